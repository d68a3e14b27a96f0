export interface ThrottleTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: ThrottleTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

/**
 * Runs a job at once when idle and then stays busy for `windowMs`, dropping jobs asked for meanwhile.
 * A job marked `changed` (it would store something the last run did not) is never dropped: it runs at
 * once and opens a new window.
 */
export class SaveThrottle {
  private timer: unknown = null;
  private closed = false;

  constructor(
    readonly windowMs = 5000,
    private readonly timers: ThrottleTimers = realTimers,
  ) {}

  get isBusy(): boolean {
    return this.timer !== null;
  }

  /** True when the job ran. */
  run(job: () => unknown, options: { changed?: boolean } = {}): boolean {
    if (this.closed) return false;
    if (this.timer !== null && !options.changed) return false;
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
    }, this.windowMs);
    try {
      const r = job();
      if (r instanceof Promise) r.catch(() => undefined);
    } catch {
      // the job reports its own failures
    }
    return true;
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
