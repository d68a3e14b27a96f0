// Time, duration and date formats. Two-digit fields are padded with "0" on the left.

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export class TimeUtil {
  /** Current time in epoch milliseconds; replaceable in tests. */
  static now: () => number = () => Date.now();

  /** "mm:ss", minutes wrapped at 60. */
  static formatMillisecondsToMS(ms: number): string {
    const minutes = Math.floor(ms / 60000) % 60;
    const seconds = Math.floor(ms / 1000) % 60;
    return `${pad(minutes)}:${pad(seconds)}`;
  }

  /** "mm:ss" from whole seconds, minutes not wrapped. */
  static secondsToMmSs(totalSeconds: number): string {
    const s = Math.floor(totalSeconds);
    return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
  }

  /** "mm:ss" of a duration in milliseconds, rounding up only when more than half a second remains. */
  static formatDurationToMMSS(durationMs: number): string {
    const whole = Math.floor(durationMs / 1000);
    const rest = durationMs - whole * 1000;
    return TimeUtil.secondsToMmSs(rest > 500 ? whole + 1 : whole);
  }

  /** "HH:mm:ss", hours not wrapped. */
  static formatMillisecondsToHMS(ms: number): string {
    const hours = Math.floor(ms / 3600000);
    const minutes = Math.floor(ms / 60000) % 60;
    const seconds = Math.floor(ms / 1000) % 60;
    return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  }

  /** "HH:mm:ss.SSS". */
  static formatMillisecondsToHMSM(ms: number): string {
    return `${TimeUtil.formatMillisecondsToHMS(ms)}.${pad(Math.floor(ms) % 1000, 3)}`;
  }

  /** Current Unix time in whole seconds. */
  static timestampSecond(): number {
    return Math.floor(TimeUtil.now() / 1000);
  }

  /** Local "yyyy-MM-dd HH:mm:ss". */
  static dateToReadable(date: Date): string {
    return (
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
    );
  }

  static timestampToReadable(ms: number): string {
    return TimeUtil.dateToReadable(new Date(ms));
  }
}
