import { TimeUtil } from '@/utils/time_util';

/** Smallest distance between the two handles, as a fraction of the length. */
const minGap = 0.02;
/** Shortest stretch that is cut at all, in milliseconds (shorter ones give no usable audio). */
const minCutMs = 50;
/** The two strips at the waveform's sides that hold the handles. */
export const handleWidth = 23;

/** "mm:ss" of a handle's time; minutes go on past 59, so the end of a 3-hour work reads 180:00, not 00:00. */
function timeText(ms: number): string {
  return TimeUtil.secondsToMmSs(Math.floor(Math.max(0, ms) / 1000));
}

/** Decimals of a second that one arrow press (1 % of the length) changes: none from 100 s up, at most 3. */
function keyStepDecimals(durationMs: number): number {
  const stepSeconds = durationMs / 100_000;
  if (!(stepSeconds > 0)) return 0;
  return Math.min(3, Math.max(0, Math.ceil(-Math.log10(stepSeconds) - 1e-9)));
}

/** A handle's time in seconds, to the precision a key press changes (dropping the rest, as the texts do). */
export function handleSeconds(ms: number, durationMs: number): number {
  const scale = 10 ** keyStepDecimals(durationMs);
  return Math.floor((Math.max(0, ms) / 1000) * scale + 1e-9) / scale;
}

/** What a screen reader says for a handle: "mm:ss" with the decimals a key press changes ("00:03.25"). */
export function spokenHandleTime(ms: number, durationMs: number): string {
  const decimals = keyStepDecimals(durationMs);
  const seconds = handleSeconds(ms, durationMs);
  const whole = Math.floor(seconds);
  const mmss = TimeUtil.secondsToMmSs(whole);
  if (decimals === 0) return mmss;
  const fraction = Math.round((seconds - whole) * 10 ** decimals);
  return `${mmss}.${String(fraction).padStart(decimals, '0')}`;
}

/** The trim tool's handles and the times they mark. */
export class CutHandles {
  startRatio = 0;
  endRatio = 1;
  /** -1 until the length is known. */
  startMs = -1;
  endMs = -1;
  durationMs = 0;

  get startTimeText(): string {
    return timeText(this.startMs);
  }

  get endTimeText(): string {
    return timeText(this.endMs);
  }

  get startSpokenText(): string {
    return spokenHandleTime(this.startMs, this.durationMs);
  }

  get endSpokenText(): string {
    return spokenHandleTime(this.endMs, this.durationMs);
  }

  /**
   * Smallest distance between the handles, as a fraction of the length: 2 %, but never less than the
   * shortest stretch the cut accepts (on a work under 2.5 s 2 % is not enough).
   */
  get minGap(): number {
    if (this.durationMs <= 0) return minGap;
    return Math.min(1, Math.max(minGap, minCutMs / this.durationMs));
  }

  /** Milliseconds at a ratio, fraction dropped; a product a rounding error short of a whole number counts as it. */
  private msAt(ratio: number): number {
    return Math.floor(ratio * this.durationMs + 1e-6);
  }

  /** The length is known: the handles' times follow from their ratios. */
  setDuration(seconds: number): void {
    this.durationMs = Math.floor(seconds * 1000);
    // Handles moved before the length was known keep at least the gap the cut needs.
    if (this.endRatio - this.startRatio < this.minGap) {
      this.endRatio = Math.min(1, this.startRatio + this.minGap);
      this.startRatio = Math.max(0, this.endRatio - this.minGap);
    }
    this.startMs = this.msAt(this.startRatio);
    this.endMs = this.msAt(this.endRatio);
  }

  /** The start handle moved by `dx` pixels over a waveform `width` wide. */
  dragStart(dx: number, width: number): void {
    if (width <= 0) return;
    const gap = this.minGap;
    let r = this.startRatio + dx / width;
    if (r < 0) r = 0;
    else if (r > this.endRatio - gap) r = Math.max(0, this.endRatio - gap);
    this.startRatio = r;
    this.startMs = this.msAt(r);
  }

  /** The end handle moved by `dx` pixels over a waveform `width` wide. */
  dragEnd(dx: number, width: number): void {
    if (width <= 0) return;
    const gap = this.minGap;
    let r = this.endRatio + dx / width;
    if (r > 1) r = 1;
    else if (r < this.startRatio + gap) r = Math.min(1, this.startRatio + gap);
    this.endRatio = r;
    this.endMs = this.msAt(r);
  }

  /** A handle moved by `fraction` of the length (the keyboard's way), within a drag's limits. */
  moveBy(which: 'start' | 'end', fraction: number): void {
    if (which === 'start') this.dragStart(fraction, 1);
    else this.dragEnd(fraction, 1);
  }

  /** Why the marked stretch can't be cut: a catalogue key, or null when it can. */
  get problem(): 'audioCutNoDuration' | 'audioCutInitFailed' | 'audioCutStartLessEnd' | null {
    if (this.durationMs <= 0) return 'audioCutNoDuration';
    if (this.startMs < 0 || this.endMs < 0) return 'audioCutInitFailed';
    if (this.startRatio >= this.endRatio || this.endMs - this.startMs < minCutMs) return 'audioCutStartLessEnd';
    return null;
  }

  /** FFmpeg's start and length of the stretch, "hh:mm:ss.mmm". */
  get cutTimes(): { start: string; length: string } {
    return {
      start: TimeUtil.formatMillisecondsToHMSM(this.startMs),
      length: TimeUtil.formatMillisecondsToHMSM(this.endMs - this.startMs),
    };
  }
}

/** How far a key moves a handle, as a fraction of the length: arrows 1 %, Page Up and Down 10 %, Home and End all the way. */
export function handleKeyStep(key: string): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return 0.01;
    case 'ArrowLeft':
    case 'ArrowDown':
      return -0.01;
    case 'PageUp':
      return 0.1;
    case 'PageDown':
      return -0.1;
    case 'Home':
      return -1;
    case 'End':
      return 1;
    default:
      return null;
  }
}
