// Host side of the "dubtalo/native_bridge" channel: app-state changes and files shared into the app.
import { randomBytes } from 'node:crypto';
import { constants, promises as fsp } from 'node:fs';
import path from 'node:path';
import { NATIVE_READY_METHOD, NATIVE_RELEASE_FILE_METHOD, type NativeArgs } from '../../app/src/platform/definitions';
import { INBOX_FOLDER, inboxRoot, removeHandedOver } from './leftovers';
import { copyFileOwnerOnly } from './owner_only';
import type { PathGuard } from './paths';

export type AppCaller = (method: string, args: NativeArgs) => Promise<unknown>;

export interface BridgeDelivery {
  method: string;
  args: NativeArgs;
  reply?: unknown;
  error?: string;
}

/** A file shared into the app, kept until the app releases it; `page` is the page it was last offered to. */
interface Shared {
  filePath: string;
  page: AppCaller | null;
}

export class NativeBridgeHost {
  static readonly channel = 'dubtalo/native_bridge';
  private caller: AppCaller | null = null;
  private ready = false;
  /** Shared files the app has not released yet, oldest first. */
  private readonly shared: Shared[] = [];
  readonly deliveries: BridgeDelivery[] = [];
  private readonly watchers = new Set<() => void>();
  readonly inbox: string;

  constructor(
    private readonly guard: PathGuard,
    private readonly log: (line: string) => void,
  ) {
    this.inbox = inboxRoot(guard);
  }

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
      const filePath = String(args?.filePath);
      // A file still waiting for its delivery is not the app's to remove.
      if (this.shared.some((s) => s.filePath === filePath && s.page === null)) return { success: false, message: 'the file has not been delivered' };
      await removeHandedOver(this.guard, this.inbox, INBOX_FOLDER, args?.filePath);
      const i = this.shared.findIndex((s) => s.filePath === filePath);
      if (i >= 0) this.shared.splice(i, 1);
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
    const held = await this.guard.holdOwn(path.join(this.inbox, randomBytes(4).toString('hex'), path.basename(source)));
    try {
      await fsp.mkdir(path.dirname(held.path), { recursive: true });
      await copyFileOwnerOnly(source, held.path, constants.COPYFILE_EXCL);
    } finally {
      held.release();
    }
    this.shared.push({ filePath: held.path, page: null });
    if (this.ready) await this.flush();
    return held.path;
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

  /**
   * Offers the ready page every shared file it has not been offered: new ones, and those an earlier page
   * was offered but never released (it was reloaded while the user had not answered yet).
   */
  private async flush(): Promise<void> {
    // Each round serves the page that was there when it began: a page that has gone (its offer failing
    // as it leaves) must not offer again to the page after it, which is served by its own ready notice.
    const caller = this.caller;
    for (;;) {
      if (!this.ready || !caller || this.caller !== caller) return;
      const next = this.shared.find((s) => s.page !== caller);
      if (!next) return;
      next.page = caller;
      const d = await this.call('onFileReceived', { filePath: next.filePath });
      if (d?.error === undefined) continue;
      if (this.caller !== caller) {
        // The page went away before it answered: the file waits for the next page instead of being lost
        // (unless that page has been offered it already).
        if (next.page === caller) next.page = null;
        return;
      }
      // The page refused it: it is not offered again.
      if (this.shared.includes(next)) this.shared.splice(this.shared.indexOf(next), 1);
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
    // A page that goes away (a reload) while its visibility change is delivered is no failure.
    const pageGone = d.error !== undefined && this.caller !== caller && method === 'onAppStateChanged';
    if (!pageGone) this.log(d.error === undefined ? `native bridge: ${method} answered` : `native bridge: ${method} failed: ${d.error}`);
    for (const w of [...this.watchers]) w();
    return d;
  }
}
