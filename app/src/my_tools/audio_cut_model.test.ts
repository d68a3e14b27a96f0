/*
 * Checks the trim handles through the times, ratios and refusal keys they report. Each case builds
 * a fresh CutHandles, usually through a helper that sets its length first, then moves it by pixel
 * drags or by key fractions and compares whole milliseconds. Moves add up on the same object, so
 * their order within a case matters. The last group checks that the spoken time is fine enough for
 * a key press to be heard.
 */
import { describe, expect, it } from 'vitest';
import { CutHandles, handleKeyStep, spokenHandleTime } from './audio_cut_model';

/**
 * The width of the waveform in pixels; only dx / W reaches the ratios, so the expected times don't
 * depend on its value.
 */
const W = 312;

function handles(seconds: number): CutHandles {
  const h = new CutHandles();
  h.setDuration(seconds);
  return h;
}

describe('the trim handles', () => {
  it('start at the whole length once it is known, and refuse to cut before', () => {
    const h = new CutHandles();
    expect([h.startMs, h.endMs, h.problem]).toEqual([-1, -1, 'audioCutNoDuration']);
    // 10.0049 s is 10004.9 ms; the fraction is dropped, so the end stands at 10004.
    h.setDuration(10.0049);
    expect([h.startMs, h.endMs, h.durationMs, h.startTimeText, h.endTimeText, h.problem]).toEqual([0, 10004, 10004, '00:00', '00:10', null]);
  });

  it.each([
    ['the start beyond the left edge stops at 0', (h: CutHandles) => h.dragStart(-5 * W, W), 0, 10000],
    ['the end beyond the right edge stops at the length', (h: CutHandles) => h.dragEnd(5 * W, W), 0, 10000],
    ['the end comes no closer than 2 % after the start', (h: CutHandles) => h.dragEnd(-5 * W, W), 0, 200],
    ['the start goes no further than 2 % before the end', (h: CutHandles) => h.dragStart(5 * W, W), 9800, 10000],
    [
      'a quarter and three quarters',
      (h: CutHandles) => {
        h.dragStart(W / 4, W);
        // The end starts at ratio 1, so a quarter of the width leftwards gives 0.75, or 7500 ms.
        h.dragEnd(-W / 4, W);
      },
      2500,
      7500,
    ],
  ])('%s', (_name, move, startMs, endMs) => {
    const h = handles(10);
    move(h);
    expect([h.startMs, h.endMs]).toEqual([startMs, endMs]);
    expect(h.startRatio).toBeGreaterThanOrEqual(0);
    expect(h.endRatio).toBeLessThanOrEqual(1);
    expect(h.endRatio - h.startRatio).toBeGreaterThanOrEqual(0.02 - 1e-12);
  });

  it('gives FFmpeg the start and the length of the stretch as hh:mm:ss.mmm', () => {
    const h = handles(10);
    h.dragStart(W / 4, W);
    h.dragEnd(-W / 4, W);
    expect(h.cutTimes).toEqual({ start: '00:00:02.500', length: '00:00:05.000' });
    const long = handles(3 * 3600 + 0.5);
    // The length is 10,800,500 ms, whose half is 5,400,250 ms; the handle texts drop the
    // milliseconds and let minutes pass 59.
    long.dragStart(W / 2, W);
    expect(long.cutTimes).toEqual({ start: '01:30:00.250', length: '01:30:00.250' });
    expect([long.startTimeText, long.endTimeText]).toEqual(['90:00', '180:00']);
  });

  it.each([0.3, 1, 1.001, 2.437, 2.5])('on a %s s work the handles come no closer than the 50 ms the cut accepts', (seconds) => {
    const toTheStart = handles(seconds);
    // A seventh puts the start on a fractional millisecond: over 300 ms it is 42.86, the end
    // 92.86, and dropping both fractions keeps 50.
    toTheStart.dragStart(W / 7, W);
    toTheStart.dragEnd(-5 * W, W);
    const toTheEnd = handles(seconds);
    toTheEnd.dragStart(5 * W, W);
    for (const h of [toTheStart, toTheEnd]) {
      expect([h.endMs - h.startMs, h.problem, h.cutTimes.length]).toEqual([50, null, '00:00:00.050']);
    }
    expect(toTheEnd.endMs).toBe(toTheEnd.durationMs);
  });

  it('handles pushed together before the length is known are set apart once it is', () => {
    const h = new CutHandles();
    h.dragEnd(-5 * W, W);
    // The drag left the end at 0.02, which is only 20 ms of 1 s; the gap needed is 50 / 1000, so
    // the end moves to 0.05.
    h.setDuration(1);
    expect([h.startMs, h.endMs, h.problem]).toEqual([0, 50, null]);
  });

  it('refuses a work too short to give a stretch the cut accepts', () => {
    // 50 / 40 is capped at a gap of 1, so the end can't move, and 40 ms stays under the minimum.
    const h = handles(0.04);
    h.dragEnd(-5 * W, W);
    expect([h.startMs, h.endMs, h.problem]).toEqual([0, 40, 'audioCutStartLessEnd']);
  });

  it.each([
    ['→ moves the start 1 % later', 'start', ['ArrowRight'], 100, 10000],
    ['↑ and Page Up move the start 11 % later', 'start', ['ArrowUp', 'PageUp'], 1100, 10000],
    ['← stops the start at 0', 'start', ['ArrowLeft'], 0, 10000],
    ['End takes the start to 2 % before the end', 'start', ['End'], 9800, 10000],
    ['↓ and Page Down move the end 11 % earlier', 'end', ['ArrowDown', 'PageDown'], 0, 8900],
    ['Home takes the end to 2 % after the start', 'end', ['ArrowRight', 'Home'], 0, 200],
  ] as const)('by keys: %s', (_, which, keys, startMs, endMs) => {
    const h = handles(10);
    for (const key of keys) h.moveBy(which, handleKeyStep(key) ?? 0);
    expect([h.startMs, h.endMs]).toEqual([startMs, endMs]);
    expect(handleKeyStep('a')).toBe(null);
  });
});

describe('the time a handle says', () => {
  it.each([
    // [length ms, handle ms, spoken]: one arrow press (1 % of the length) always changes what is said.
    [200_000, 61_999, '01:01'],
    [24_000, 240, '00:00.2'],
    [24_000, 480, '00:00.4'],
    [4_000, 40, '00:00.04'],
    [4_000, 3_960, '00:03.96'],
    [800, 8, '00:00.008'],
    [0, 0, '00:00'],
  ])('over %i ms, at %i ms: "%s"', (length, at, text) => {
    expect(spokenHandleTime(at, length)).toBe(text);
  });

  it('differs after every arrow press, from the start to the end of a 24 s work', () => {
    const h = new CutHandles();
    h.setDuration(24);
    const said = [h.startSpokenText];
    // Each press adds 240 ms and one decimal is spoken; 60 presses reach ratio 0.6, short of the
    // limit where the handle would stop and repeat itself.
    for (let i = 0; i < 60; i++) {
      h.moveBy('start', handleKeyStep('ArrowRight')!);
      said.push(h.startSpokenText);
    }
    expect(new Set(said).size).toBe(said.length);
  });
});
