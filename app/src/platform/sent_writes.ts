/**
 * Writes of a synchronous cache, sent to the host at once: the bridge keeps call order and the host applies
 * them in that order, so a write issued just before the page goes away is already on its way.
 */
export class SentWrites {
  private tail: Promise<void> = Promise.resolve();

  /** `what` names the store in the log line of a failed write. */
  constructor(private readonly what: string) {}

  send(write: () => Promise<void>): Promise<void> {
    // Nobody waits on these writes, so a failure is logged here instead of surfacing as an unhandled rejection.
    const sent = write().catch((e: unknown) => {
      console.error(`${this.what} write failed:`, e instanceof Error ? e.message : String(e));
    });
    this.tail = Promise.all([this.tail, sent]).then(() => undefined);
    return sent;
  }

  /** Resolves once every write sent so far has reached the store. */
  settled(): Promise<void> {
    return this.tail;
  }
}
