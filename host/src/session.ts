// One connected app: turns its messages into host calls and carries host-to-app calls and events back.
import type { NativeArgs } from '../../app/src/platform/definitions';
import { decodeRpc, encodeRpc, type RpcError, type RpcMessage } from '../../app/src/platform/rpc';
import type { Host } from './host';

export interface CallContext {
  signal: AbortSignal;
  progress(value: unknown): void;
  session: HostSession;
}

function toRpcError(e: unknown): RpcError {
  if (e instanceof Error) {
    const err = e as Error & { kind?: string; code?: string };
    return { name: err.name, message: err.message, code: err.kind ?? (typeof err.code === 'string' ? err.code : undefined) };
  }
  return { name: 'Error', message: String(e) };
}

export class HostSession {
  private readonly running = new Map<number, AbortController>();
  private readonly appCalls = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  private nextAppCallId = 1;
  private closed = false;
  private readonly cleanups: (() => void)[] = [];

  constructor(
    private readonly host: Host,
    private readonly send: (text: string) => void,
  ) {
    const caller = (method: string, args: NativeArgs) => this.callApp(method, args);
    host.nativeBridge.attach(caller);
    this.cleanups.push(() => host.nativeBridge.detach(caller));
    this.cleanups.push(host.oneTap.onEvent((e) => this.emit('oneTap', e)));
  }

  receive(text: string): void {
    if (this.closed) return;
    let msg: RpcMessage;
    try {
      msg = decodeRpc<RpcMessage>(text);
    } catch {
      return;
    }
    switch (msg.type) {
      case 'call':
        void this.runCall(msg.id, msg.method, msg.args);
        return;
      case 'cancel':
        this.running.get(msg.id)?.abort();
        return;
      case 'appReply': {
        const p = this.appCalls.get(msg.id);
        if (!p) return;
        this.appCalls.delete(msg.id);
        if (msg.error !== undefined) p.reject(new Error(msg.error));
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
      this.appCalls.set(id, { resolve, reject });
      this.post({ type: 'appCall', id, method, args });
    });
  }

  emit(topic: string, payload: unknown): void {
    this.post({ type: 'event', topic, payload });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const ac of this.running.values()) ac.abort();
    for (const p of this.appCalls.values()) p.reject(new Error('app disconnected'));
    this.appCalls.clear();
    for (const c of this.cleanups) c();
  }

  private post(msg: RpcMessage): void {
    if (!this.closed) this.send(encodeRpc(msg));
  }
}
