/*
 * Checks the TimeUtil formatters with a table of fixed inputs, then the replaceable clock and the
 * local date formats. Each row carries a closure, so a formatter runs inside its own named test.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtil } from '@/utils/time_util';

describe('TimeUtil', () => {
  // 3,725,000 ms is 1 h 2 min 5 s: wrapping minutes gives 02:05, not wrapping them gives 62:05.
  const m62s5 = (62 * 60 + 5) * 1000;
  it.each([
    ['secondsToMmSs 62:05', () => TimeUtil.secondsToMmSs(62 * 60 + 5), '62:05'],
    ['formatMillisecondsToMS wraps minutes', () => TimeUtil.formatMillisecondsToMS(m62s5), '02:05'],
    ['formatDurationToMMSS 59.5 s', () => TimeUtil.formatDurationToMMSS(59_500), '00:59'],
    ['formatDurationToMMSS 59.501 s', () => TimeUtil.formatDurationToMMSS(59_501), '01:00'],
    ['formatMillisecondsToHMS', () => TimeUtil.formatMillisecondsToHMS(3_723_004), '01:02:03'],
    ['formatMillisecondsToHMSM', () => TimeUtil.formatMillisecondsToHMSM(3_723_004), '01:02:03.004'],
    ['hours not wrapped', () => TimeUtil.formatMillisecondsToHMS(100 * 3_600_000), '100:00:00'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('reads the injected clock and formats local dates', () => {
    const saved = TimeUtil.now;
    TimeUtil.now = () => 1_700_000_000_999;
    try {
      expect(TimeUtil.timestampSecond()).toBe(1_700_000_000);
    } finally {
      // The clock is a static field, so it is put back even when the expectation fails.
      TimeUtil.now = saved;
    }
    expect(TimeUtil.dateToReadable(new Date(2024, 0, 2, 3, 4, 5))).toBe('2024-01-02 03:04:05');
    // Months count from 0, so 11 is December.
    const ms = new Date(2023, 11, 31, 23, 59, 58).getTime();
    expect(TimeUtil.timestampToReadable(ms)).toBe('2023-12-31 23:59:58');
  });
});
