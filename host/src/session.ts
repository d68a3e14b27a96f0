// One connected app: turns its messages into host calls and carries host-to-app calls and events back.
import type { NativeArgs } from '../../app/src/platform/definitions';
import { decodeRpcFrame, encodeRpcParts, RpcDecodeError, type RpcError, type RpcFrame, type RpcMessage } from '../../app/src/platform/rpc';
import type { Host } from './host';
import { logText } from './log_text';

/**
 * Handed to the host with one app call. Aborting the signal, by a cancel or by the session
 * closing, stops nothing by itself: the code doing the work has to watch it.
 */
export interface CallContext {
  signal: AbortSignal;
  progress(value: unknown): void;
  session: HostSession;
}

/**
 * The `kind` of an error wins over its `code`, and a code that is not a string, such as a number,
 * is left out. Anything thrown that is not an Error is sent as its string form.
 */
function toRpcError(e: unknown): RpcError {
  if (e instanceof Error) {
    const err = e as Error & { kind?: string; code?: string };
    return { name: err.name, message: err.message, code: err.kind ?? (typeof err.code === 'string' ? err.code : undefined) };
  }
  return { name: 'Error', message: String(e) };
}

/**
 * Refuses strings, fractions, NaN and integers beyond 2^53 - 1, where two different ids could
 * compare equal as map keys.
 */
function safeId(id: unknown): number | undefined {
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

/** Why a decoded value is not one of the messages the app sends, or null when it is. */
function messageProblem(v: unknown): string | null {
  // `typeof` gives 'object' for null and for arrays too, so both need a check of their own before
  // fields are read.
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return 'not a message object';
  const m = v as Record<string, unknown>;
  if (safeId(m.id) === undefined) return 'no call id';
  switch (m.type) {
    case 'call':
      if (typeof m.method !== 'string' || m.method.length > 200) return 'no method name';
      if (!Array.isArray(m.args)) return 'arguments are not a list';
      return null;
    case 'cancel':
      return null;
    case 'appReply':
      return m.error === undefined || typeof m.error === 'string' ? null : 'bad error of a reply';
    default:
      return `unknown message type ${JSON.stringify(String(m.type)).slice(0, 40)}`;
  }
}

/**
 * Two separate sets of ids meet here. `running` is keyed by ids the app chose, `appCalls` by ids
 * counted up on this side, so the number 1 can be in use in both at once; the message type tells
 * which map it belongs to.
 */
export class HostSession {
  private readonly running = new Map<number, AbortController>();
  private readonly appCalls = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  private nextAppCallId = 1;
  private closed = false;
  private readonly cleanups: (() => void)[] = [];

  constructor(
    private readonly host: Host,
    /** Sends one message: a text, or the parts of one binary frame. */
    private readonly send: (frame: string | Uint8Array[]) => void,
    private readonly log: (line: string) => void = () => undefined,
  ) {
    // Kept in a constant so that the cleanup passes `detach` the very function that `attach` was
    // given.
    const caller = (method: string, args: NativeArgs) => this.callApp(method, args);
    host.nativeBridge.attach(caller);
    this.cleanups.push(() => host.nativeBridge.detach(caller));
    this.cleanups.push(host.oneTap.onEvent((e) => this.emit('oneTap', e)));
  }

  /** Feeds one frame of the app. A frame that is not a well-formed message is logged and dropped; one whose call id is readable fails that call. */
  receive(frame: RpcFrame): void {
    if (this.closed) return;
    let msg: RpcMessage;
    try {
      const value = decodeRpcFrame(frame);
      const problem = messageProblem(value);
      // Only a call gets its id attached, as no result is owed to a cancel or a reply. A call with
      // id 7 and no method is answered with an error for 7; with id 1.5 it is merely logged.
      if (problem) throw new RpcDecodeError(problem, value !== null && typeof value === 'object' && (value as { type?: unknown }).type === 'call' ? safeId((value as { id?: unknown }).id) : undefined);
      msg = value as RpcMessage;
    } catch (e) {
      const err = e instanceof RpcDecodeError ? e : new RpcDecodeError(String(e));
      this.log(`host: dropped a malformed frame from the app: ${logText(err.message, 200)}`);
      if (err.id !== undefined) this.post({ type: 'result', id: err.id, error: { name: 'RpcDecodeError', message: `malformed call: ${err.message}` } });
      return;
    }
    switch (msg.type) {
      case 'call':
        // Starting a second call under the same id would overwrite the first one's controller, and
        // whichever ended first would remove the other's entry.
        if (this.running.has(msg.id)) {
          this.post({ type: 'result', id: msg.id, error: { name: 'RpcDecodeError', message: 'a call with this id is already running' } });
          return;
        }
        // Not awaited, so further frames, including a cancel for this call, are handled while it
        // runs.
        void this.runCall(msg.id, msg.method, msg.args);
        return;
      case 'cancel':
        // The entry stays until `runCall` ends, which still posts a result. A cancel for a call
        // already finished finds nothing and is ignored.
        this.running.get(msg.id)?.abort();
        return;
      case 'appReply': {
        const p = this.appCalls.get(msg.id);
        // A repeated reply, or one to an unknown id, ends here, since the first reply removes the
        // entry.
        if (!p) return;
        this.appCalls.delete(msg.id);
        if (msg.error !== undefined) p.reject(new Error(String(msg.error)));
        else p.resolve(msg.value);
        return;
      }
      default:
        return;
    }
  }

  private async runCall(id: number, method: string, args: unknown): Promise<void> {
    const ac = new AbortController();
    this.running.set(id, ac);
    const ctx: CallContext = { signal: ac.signal, progress: (value) => this.post({ type: 'progress', id, value }), session: this };
    try {
      const value = await this.host.dispatch(method, Array.isArray(args) ? args : [], ctx);
      this.post({ type: 'result', id, value: value === undefined ? null : value });
    } catch (e) {
      this.post({ type: 'result', id, error: toRpcError(e) });
    } finally {
      this.running.delete(id);
    }
  }

  callApp(method: string, args: NativeArgs): Promise<unknown> {
    if (this.closed) return Promise.reject(new Error('app disconnected'));
    const id = this.nextAppCallId++;
    return new Promise((resolve, reject) => {
      // Registered before the message goes out, so that even an immediate reply finds its entry.
      this.appCalls.set(id, { resolve, reject });
      this.post({ type: 'appCall', id, method, args });
    });
  }

  emit(topic: string, payload: unknown): void {
    this.post({ type: 'event', topic, payload });
  }

  close(): void {
    if (this.closed) return;
    // Set before the aborts, so results and progress from calls that are still winding down are
    // dropped by `post`, and new `callApp` requests are rejected.
    this.closed = true;
    for (const ac of this.running.values()) ac.abort();
    for (const p of this.appCalls.values()) p.reject(new Error('app disconnected'));
    this.appCalls.clear();
    for (const c of this.cleanups) c();
  }

  private post(msg: RpcMessage): void {
    if (this.closed) return;
    try {
      this.send(encodeRpcParts(msg));
    } catch (e) {
      // A value that cannot be sent (e.g. nested too deep) fails its call rather than the session.
      if (msg.type === 'result' && msg.error === undefined) {
        this.send(encodeRpcParts({ type: 'result', id: msg.id, error: { name: 'Error', message: `the answer cannot be sent: ${e instanceof Error ? e.message : String(e)}` } }));
      } else {
        this.log(`host: could not send a message: ${logText(e instanceof Error ? e.message : e)}`);
      }
    }
  }
}
