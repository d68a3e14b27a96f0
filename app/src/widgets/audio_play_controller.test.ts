/*
 * Checks the panel state of AudioPlayWidgetState against a fake player, so no audio element or
 * real file is involved. A helper builds and mounts a panel. The tests then either call the
 * panel's methods and compare the recorded player calls, or push notifications through the fake
 * and read the panel's fields. Mounting with a non-empty path already records a load, so tests
 * that compare the whole call list clear it first. The last block checks the arrow-key step as a
 * plain function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayController, AudioPlayWidgetState, rateLabel, seekKeyStep, type LocalFilePlayer, type PlayerState } from './audio_play_controller';

/** A player that records its calls and lets the test report position, length, state and completion. */
class FakePlayer implements LocalFilePlayer {
  calls: string[] = [];
  position: number | null = 0;
  length: number | null = 0;
  /**
   * Read at the time of the play call, so a test can swap it midway to make playing hang or fail.
   */
  playResult: () => Promise<void> = async () => undefined;
  private listeners = { position: [] as ((ms: number) => void)[], duration: [] as ((ms: number) => void)[], state: [] as ((s: PlayerState) => void)[], complete: [] as (() => void)[] };

  async setSource(path: string): Promise<void> {
    this.calls.push(`source ${path}`);
  }
  async play(path: string): Promise<void> {
    // Recorded before the outcome is awaited, so a play that hangs or rejects still shows up in
    // the list.
    this.calls.push(`play ${path}`);
    await this.playResult();
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
  }
  async seek(ms: number): Promise<void> {
    this.calls.push(`seek ${ms}`);
  }
  async setPlaybackRate(rate: number): Promise<void> {
    this.calls.push(`rate ${rate}`);
  }
  async getCurrentPosition(): Promise<number | null> {
    return this.position;
  }
  async getDuration(): Promise<number | null> {
    return this.length;
  }
  onPositionChanged(l: (ms: number) => void): () => void {
    this.listeners.position.push(l);
    // Unsubscribing does nothing here: listeners stay registered after the panel is removed, which
    // the removal test depends on.
    return () => undefined;
  }
  onDurationChanged(l: (ms: number) => void): () => void {
    this.listeners.duration.push(l);
    return () => undefined;
  }
  onPlayerStateChanged(l: (s: PlayerState) => void): () => void {
    this.listeners.state.push(l);
    return () => undefined;
  }
  onPlayerComplete(l: () => void): () => void {
    this.listeners.complete.push(l);
    return () => undefined;
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }
  reportPosition(ms: number): void {
    for (const l of this.listeners.position) l(ms);
  }
  reportDuration(ms: number): void {
    for (const l of this.listeners.duration) l(ms);
  }
  reportState(s: PlayerState): void {
    for (const l of this.listeners.state) l(s);
  }
  reportComplete(): void {
    for (const l of this.listeners.complete) l();
  }
}

function panel(path = '/w/a.mp3', onComplete = (): void => undefined) {
  const player = new FakePlayer();
  const controller = new AudioPlayController();
  const state = new AudioPlayWidgetState({ audioPath: path, onComplete, controller }, () => player);
  // Mounting creates the player, subscribes to it and, for a non-empty path, requests the load
  // synchronously, so "source …" is in the calls when this returns.
  state.mount();
  return { player, controller, state };
}

// Runs even when a test fails halfway, so fake timers don't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('audio player panel', () => {
  it.each([
    // position ms, length ms, step s, target ms
    [10_000, 180_000, -15, 0],
    [170_000, 180_000, 15, 180_000],
    [60_000, 180_000, 15, 75_000],
    [60_000, 0, 15, 75_000], // no length reported yet: not limited
    [null, null, 15, 15_000],
  ])('from %s of %s, a step of %i s seeks to %i ms', async (position, length, step, target) => {
    const { player, state } = panel();
    player.position = position;
    player.length = length;
    await state.seekRelative(step);
    // The last call is compared because the load from mounting comes first. For example, 170000 +
    // 15000 = 185000 is cut to the length, 180000.
    expect(player.calls.at(-1)).toBe(`seek ${target}`);
  });

  it('shows whole seconds on the slider and rounds the texts only above half a second', () => {
    const { player, state } = panel();
    expect([state.sliderValue, state.sliderMax, state.positionText, state.durationText]).toEqual([0, 0, '00:00', '00:00']);
    player.reportDuration(180_000);
    player.reportPosition(59_600);
    // 59600 ms is truncated to 59 for the slider, while the text rounds up to 01:00.
    expect([state.sliderValue, state.sliderMax, state.positionText, state.durationText]).toEqual([59, 180, '01:00', '03:00']);
    player.reportPosition(200_000); // held within the slider's range
    expect(state.sliderValue).toBe(180);
  });

  it('reaching the end calls back once, shows play at 00:00, and play starts again from the beginning', async () => {
    const onComplete = vi.fn();
    const { player, state } = panel('/w/a.mp3', onComplete);
    player.reportState('playing');
    player.reportPosition(30_000);
    expect(state.isPlaying).toBe(true);
    player.reportComplete();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect([state.playerState, state.isPlaying, state.positionText]).toEqual(['completed', false, '00:00']);
    // Drops the load from mounting, so the list below holds just what replaying does.
    player.calls = [];
    await state.playMusic();
    expect(player.calls).toEqual(['stop', 'source /w/a.mp3', 'seek 0', 'play /w/a.mp3']);
  });

  it('gives up waiting for play after 5 s without cancelling it; a failing play reloads the file', async () => {
    vi.useFakeTimers();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { player, state } = panel();
    // A promise that never settles, so the timeout has to win the race.
    player.playResult = () => new Promise<void>(() => undefined);
    // Not awaited yet: it can't finish until the fake clock below reaches 5000 ms.
    const done = state.playMusic();
    await vi.advanceTimersByTimeAsync(4999);
    expect(debug).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(debug).toHaveBeenCalledWith('播放操作超时');

    player.playResult = async () => {
      throw new Error('no file');
    };
    // A non-zero position makes the final check for 0 prove that the reload reset it.
    player.reportPosition(12_000);
    player.calls = [];
    await state.playMusic();
    expect(debug).toHaveBeenCalledWith('播放出错: no file');
    expect(player.calls).toEqual(['play /w/a.mp3', 'source /w/a.mp3']);
    expect(state.position).toBe(0);
    debug.mockRestore();
  });

  it('keeps the chosen rate and labels it with one decimal', async () => {
    const { player, state } = panel();
    await state.setRate(2.0);
    expect(rateLabel(state.playbackRate)).toBe('2.0x');
    await state.loadAudio();
    expect(state.playbackRate).toBe(2.0);
    // The recorded number prints without a decimal, unlike the label "2.0x".
    expect(player.calls).toContain('rate 2');
  });

  it('with an empty path, pause and seeks do nothing; a controller without a panel does nothing', async () => {
    const { player, state, controller } = panel('');
    await state.pauseMusic();
    await state.seekRelative(15);
    await state.seekTo(3);
    // Stays empty because mounting skips the load for an empty path too.
    expect(player.calls).toEqual([]);
    await new AudioPlayController().pause();
    expect(controller.attachedState).toBe(state);
  });

  it('notifications after removal change nothing', () => {
    const { player, state } = panel();
    state.unmount();
    // The fake still delivers this, so it is the panel's mounted flag that keeps the position at
    // 0.
    player.reportPosition(5000);
    player.reportComplete();
    expect([state.position, state.playerState]).toEqual([0, 'paused']);
    expect(player.calls).toContain('dispose');
  });
});

describe('the seek slider by keys', () => {
  // 30 s gives 1.5, rounded to 2; 4 s gives 0.2, raised to 1; 3600 s gives 180, capped at 5.
  it.each([
    [0, 1],
    [4, 1],
    [30, 2],
    [60, 3],
    [100, 5],
    [3600, 5],
  ])('over %i s an arrow moves %i s', (length, step) => {
    expect(seekKeyStep(length)).toBe(step);
  });
});
