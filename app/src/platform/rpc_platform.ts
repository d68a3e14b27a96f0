// A Platform whose every port call travels as a message to the host (over the WebSocket bridge in the
// page, or straight into the host modules in Node tests).
import {
  HttpTransportError,
  type AppConfig,
  type HttpErrorKind,
  type FFmpegResult,
  type HttpResponse,
  type NativeArgs,
  type NativeReply,
  type OneTapEvent,
  type PickedFile,
  type Platform,
} from './definitions';
import { decodeRpcFrame, encodeRpcFrame, RpcDecodeError, type RpcError, type RpcFrame, type RpcMessage } from './rpc';

/**
 * Aborting `signal` asks the host to stop the call. `onProgress` gets the values as decoded, with
 * no check of their shape.
 */
export interface CallOptions {
  signal?: AbortSignal;
  onProgress?: (value: unknown) => void;
}

/**
 * A host failure other than HttpTransportError, or an answer that could not be read. `code`
 * carries the host's code, such as "ENOENT", when it sent one.
 */
export class RpcCallError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'RpcCallError';
  }
}

/**
 * Class identity does not survive the wire, so the error is rebuilt from its name. An
 * HttpTransportError without a code becomes kind 'connection'; for other errors only message and
 * code are kept, and the original name is dropped.
 */
function toError(e: RpcError): Error {
  if (e.name === 'HttpTransportError') return new HttpTransportError((e.code ?? 'connection') as HttpErrorKind, e.message);
  return new RpcCallError(e.message, e.code);
}

interface Pending {
  resolve(v: unknown): void;
  reject(e: Error): void;
  onProgress?: (value: unknown) => void;
}

/** Call bookkeeping over any channel that carries text and binary messages in both directions. */
export class RpcChannel {
  private nextId = 1;
  /**
   * Calls awaiting an answer, by id. An entry goes when its result arrives, when an unreadable
   * answer still names its id, or on close().
   */
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<(topic: string, payload: unknown) => void>();
  private appHandler: ((method: string, args: NativeArgs) => Promise<unknown>) | null = null;
  private closedError: Error | null = null;

  constructor(private readonly send: (frame: RpcFrame) => void) {}

  /**
   * Sends the call and returns a promise that receive() settles by id. A closed channel or an
   * already aborted signal gives a rejected promise and sends nothing.
   */
  call(method: string, args: unknown[], options: CallOptions = {}): Promise<unknown> {
    if (this.closedError) return Promise.reject(this.closedError);
    const { signal, onProgress } = options;
    if (signal?.aborted) return Promise.reject(new HttpTransportError('cancelled', 'cancelled'));
    const id = this.nextId++;
    return new Promise<unknown>((resolve, reject) => {
      // Abort only posts a cancel message. The promise stays pending until the host answers that
      // id or the channel closes, so the caller sees whatever outcome the host reports.
      const onAbort = () => this.post({ type: 'cancel', id });
      signal?.addEventListener('abort', onAbort, { once: true });
      // Run on either outcome, so a signal shared by many calls does not gather listeners, and
      // aborting it later sends no cancel for a finished call.
      const done = () => signal?.removeEventListener('abort', onAbort);
      this.pending.set(id, {
        resolve: (v) => (done(), resolve(v)),
        reject: (e) => (done(), reject(e)),
        onProgress,
      });
      // Posted after the entry is registered: a channel that answers synchronously inside `send`
      // would otherwise find no pending call, and its result would be dropped.
      this.post({ type: 'call', id, method, args });
    });
  }

  onEvent(listener: (topic: string, payload: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setAppCallHandler(handler: (method: string, args: NativeArgs) => Promise<unknown>): void {
    // There is one handler at a time; a later one replaces the earlier.
    this.appHandler = handler;
  }

  /** Feeds one message from the host. */
  receive(frame: RpcFrame): void {
    let msg: RpcMessage;
    try {
      msg = decodeRpcFrame(frame) as RpcMessage;
      if (msg === null || typeof msg !== 'object') throw new RpcDecodeError('not a message');
    } catch (e) {
      // A result that cannot be read fails its call instead of leaving it waiting.
      const id = e instanceof RpcDecodeError ? e.id : undefined;
      // Without a readable id the frame cannot be tied to a call, so it is dropped and no promise
      // changes.
      const p = id === undefined ? undefined : this.pending.get(id);
      if (p && id !== undefined) {
        this.pending.delete(id);
        p.reject(new RpcCallError(`unreadable answer from the host: ${e instanceof Error ? e.message : String(e)}`));
      }
      return;
    }
    switch (msg.type) {
      case 'result': {
        const p = this.pending.get(msg.id);
        // An id that is no longer pending, such as a second result for the same call, is ignored.
        if (!p) return;
        this.pending.delete(msg.id);
        if (msg.error) p.reject(toError(msg.error));
        else p.resolve(msg.value);
        return;
      }
      case 'progress':
        this.pending.get(msg.id)?.onProgress?.(msg.value);
        return;
      case 'event':
        // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does
        // not change who gets this event.
        for (const l of [...this.listeners]) l(msg.topic, msg.payload);
        return;
      case 'appCall':
        // Not awaited, so a slow handler does not hold up later messages; a handler's failure
        // travels back as an error reply.
        void this.answerAppCall(msg.id, msg.method, msg.args);
        return;
      default:
        return;
    }
  }

  /** Fails every running and later call (the connection is gone). */
  close(error: Error): void {
    // Kept so that call() rejects later calls with this same error.
    this.closedError = error;
    // Each reject also detaches the call's abort listener, so a later abort does not post to the
    // closed channel.
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
  }

  private async answerAppCall(id: number, method: string, args: NativeArgs): Promise<void> {
    try {
      if (!this.appHandler) throw new Error('no handler for calls from the host');
      const value = await this.appHandler(method, args);
      // Inside the try on purpose: a value that cannot be encoded, such as a cyclic object, throws
      // here and is answered with an error instead of leaving the host without a reply.
      this.post({ type: 'appReply', id, value });
    } catch (e) {
      this.post({ type: 'appReply', id, error: e instanceof Error ? e.message : String(e) });
    }
  }

  private post(msg: RpcMessage): void {
    this.send(encodeRpcFrame(msg));
  }
}

export interface RpcPlatformOptions {
  /** Address of a file for the page's players. */
  urlFor(path: string): string;
  /** Replaces the host's picker (the page asks the user with a file input). */
  pickFile?(channel: RpcChannel, options: { extensions: string[]; maxBytes?: number }): Promise<PickedFile | null>;
}

/** Builds the Platform over a channel; every method is one host call named "<port>.<method>". */
export function createRpcPlatform(channel: RpcChannel, config: AppConfig, options: RpcPlatformOptions): Platform {
  // T is only a cast; the host's value is not checked at run time. Calls needing a signal or
  // progress use channel.call directly.
  const call = <T>(method: string, ...args: unknown[]): Promise<T> => channel.call(method, args) as Promise<T>;
  const oneTapListeners = new Set<(event: OneTapEvent) => void>();
  // One channel listener serves the whole platform and passes 'oneTap' events on to the current
  // set; other topics are ignored.
  channel.onEvent((topic, payload) => {
    if (topic === 'oneTap') for (const l of [...oneTapListeners]) l(payload as OneTapEvent);
  });

  return {
    config,
    preferences: {
      loadAll: () => call('preferences.loadAll'),
      set: (key, value) => call('preferences.set', key, value),
      remove: (key) => call('preferences.remove', key),
      clear: () => call('preferences.clear'),
    },
    boxes: {
      open: (name) => call('boxes.open', name),
      put: (name, key, value) => call('boxes.put', name, key, value),
      delete: (name, key) => call('boxes.delete', name, key),
      clear: (name) => call('boxes.clear', name),
    },
    secure: {
      read: (key) => call('secure.read', key),
      write: (key, value) => call('secure.write', key, value),
      delete: (key) => call('secure.delete', key),
    },
    files: {
      roots: () => call('files.roots'),
      // Optional arguments get their defaults here because undefined inside a JSON array would
      // arrive as null.
      exists: (path, kind) => call('files.exists', path, kind ?? 'any'),
      stat: (path) => call('files.stat', path),
      list: (path, opts) => call('files.list', path, opts ?? {}),
      readText: (path) => call('files.readText', path),
      readBytes: (path) => call('files.readBytes', path),
      writeText: (path, text) => call('files.writeText', path, text),
      // The bytes travel beside the JSON. For a 3-byte buffer the header holds args [path,
      // {"$bin":0}] and bins [3], followed by the 3 raw bytes.
      writeBytes: (path, bytes) => call('files.writeBytes', path, bytes),
      mkdir: (path) => call('files.mkdir', path),
      saveTexts: (files, preferences) => call('files.saveTexts', files, preferences ?? {}),
      rename: (from, to, opts) => call('files.rename', from, to, opts ?? {}),
      copy: (from, to, opts) => call('files.copy', from, to, opts ?? {}),
      delete: (path) => call('files.delete', path),
      deleteDir: (path) => call('files.deleteDir', path),
      urlFor: (path) => options.urlFor(path),
    },
    ffmpeg: {
      // `args` is itself an array, so it is wrapped to arrive as one argument instead of being
      // spread over several.
      run: (args, opts) => channel.call('ffmpeg.run', [args], { signal: opts?.signal }) as Promise<FFmpegResult>,
      peaks: (path, bins) => call('ffmpeg.peaks', path, bins),
    },
    http: {
      request: (request, signal) => channel.call('http.request', [request], { signal }) as Promise<HttpResponse>,
      // Only the headers cross the wire. The signal and the callback cannot be written as JSON, so
      // they stay here and work through cancel and progress messages.
      download: (url, destPath, opts = {}) =>
        channel.call('http.download', [url, destPath, { headers: opts.headers }], {
          signal: opts.signal,
          onProgress: (v) => {
            const p = v as { received: number; total: number | null };
            opts.onProgress?.(p.received, p.total);
          },
        }) as Promise<{ status: number }>,
    },
    share: {
      // The host's own answer is discarded; success is reported as 'sheet' whatever it returned.
      shareText: (text, origin) => call('share.shareText', text, origin ?? null).then(() => 'sheet' as const),
      shareFiles: (paths, subject, origin) => call('share.shareFiles', paths, subject, origin ?? null),
    },
    urlLauncher: {
      canLaunch: (url) => call('urlLauncher.canLaunch', url),
      launch: (url) => call('urlLauncher.launch', url),
    },
    system: {
      packageInfo: () => call('system.packageInfo'),
      deviceInfo: () => call('system.deviceInfo'),
      setPortraitOnly: () => call('system.setPortraitOnly'),
      exit: () => call('system.exit'),
    },
    picker: {
      // The replacement gets the channel too, so it can make host calls of its own.
      pickFile: (opts) => (options.pickFile ? options.pickFile(channel, opts) : call('picker.pickFile', opts)),
      release: (path) => call('picker.release', path),
    },
    oneTap: {
      init: (settings) => call('oneTap.init', settings),
      checkEnvAvailable: () => call('oneTap.checkEnvAvailable'),
      carrierName: () => call('oneTap.carrierName'),
      login: (timeoutMs) => call('oneTap.login', timeoutMs),
      quit: () => call('oneTap.quit'),
      onEvent: (listener) => {
        // No host call is made. Adding the same function twice keeps one entry, so either
        // unsubscribe function removes it.
        oneTapListeners.add(listener);
        return () => oneTapListeners.delete(listener);
      },
    },
    analytics: {
      // Fire and forget: the caller gets no promise, and a failure is swallowed so that it does
      // not surface as an unhandled rejection.
      initCommon: (androidKey, iosKey, channelName, pushSecret) =>
        void call('analytics.initCommon', androidKey, iosKey, channelName, pushSecret).catch(() => undefined),
      setPageCollectionModeManual: () => void call('analytics.setPageCollectionModeManual').catch(() => undefined),
    },
    nativeBridge: {
      setHandler: (handler: (method: string, args: NativeArgs) => Promise<NativeReply>) => channel.setAppCallHandler(handler),
      invoke: (method, args) => call('nativeBridge.invoke', method, args),
    },
  };
}
