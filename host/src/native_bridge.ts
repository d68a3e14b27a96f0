// Host side of the "dubtalo/native_bridge" channel: app-state changes and files shared into the app.
import { randomBytes } from 'node:crypto';
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { NATIVE_READY_METHOD, NATIVE_RELEASE_FILE_METHOD, type NativeArgs } from '../../app/src/platform/definitions';
import { INBOX_FOLDER, removeHandedOver } from './leftovers';
import { copyFileOwnerOnly } from './owner_only';

export type AppCaller = (method: string, args: NativeArgs) => Promise<unknown>;

export interface BridgeDelivery {
  method: string;
  args: NativeArgs;
  reply?: unknown;
  error?: string;
}

export class NativeBridgeHost {
  static readonly channel = 'dubtalo/native_bridge';
  private caller: AppCaller | null = null;
  private ready = false;
  private readonly waiting: string[] = [];
  readonly deliveries: BridgeDelivery[] = [];
  private readonly watchers = new Set<() => void>();

  constructor(
    private readonly inbox: string,
    private readonly log: (line: string) => void,
  ) {}

  /** A page connected: nothing is delivered until it sends its ready notice. */
  attach(caller: AppCaller): void {
    this.caller = caller;
    this.ready = false;
  }

  detach(caller: AppCaller): void {
    if (this.caller === caller) {
      this.caller = null;
      this.ready = false;
    }
  }

  get isReady(): boolean {
    return this.ready;
  }

  /** Calls from the app. */
  async invoke(method: string, args: NativeArgs): Promise<unknown> {
    if (method === NATIVE_READY_METHOD) {
      this.ready = args?.isReady === true;
      this.log(`native bridge: app ready ${this.ready}`);
      if (this.ready) void this.flush();
      return { success: true };
    }
    if (method === NATIVE_RELEASE_FILE_METHOD) {
      // A file still waiting for its delivery is not the app's to remove.
      if (this.waiting.includes(String(args?.filePath))) return { success: false, message: 'the file has not been delivered' };
      await removeHandedOver(this.inbox, INBOX_FOLDER, args?.filePath);
      return { success: true };
    }
    return { success: false, message: `unknown method ${method}` };
  }

  /** The page's visibility changed ("resumed" or "paused"). */
  async appState(state: string): Promise<void> {
    if (this.caller) await this.call('onAppStateChanged', { state });
  }

  /** Copies a file into the inbox and hands it to the app once it is ready; returns the inbox path. */
  async receiveFile(source: string): Promise<string> {
    const dir = path.join(this.inbox, randomBytes(4).toString('hex'));
    await fsp.mkdir(dir, { recursive: true });
    const dest = path.join(dir, path.basename(source));
    await copyFileOwnerOnly(source, dest);
    this.waiting.push(dest);
    if (this.ready) await this.flush();
    return dest;
  }

  /** Resolves after the next delivery has been answered (tests). */
  nextDelivery(): Promise<void> {
    return new Promise((resolve) => {
      const w = () => {
        this.watchers.delete(w);
        resolve();
      };
      this.watchers.add(w);
    });
  }

  private async flush(): Promise<void> {
    while (this.ready && this.caller && this.waiting.length) {
      const filePath = this.waiting.shift() as string;
      const caller = this.caller;
      const d = await this.call('onFileReceived', { filePath });
      // The page went away before it answered: the file waits for the next page instead of being lost.
      if (d?.error !== undefined && this.caller !== caller) this.waiting.unshift(filePath);
    }
  }

  private async call(method: string, args: NativeArgs): Promise<BridgeDelivery | null> {
    const caller = this.caller;
    if (!caller) return null;
    const d: BridgeDelivery = { method, args };
    try {
      d.reply = await caller(method, args);
    } catch (e) {
      d.error = e instanceof Error ? e.message : String(e);
    }
    this.deliveries.push(d);
    this.log(d.error === undefined ? `native bridge: ${method} answered` : `native bridge: ${method} failed: ${d.error}`);
    for (const w of [...this.watchers]) w();
    return d;
  }
}
