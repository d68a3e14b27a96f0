import { NATIVE_READY_METHOD, NATIVE_RELEASE_FILE_METHOD, platform, type NativeArgs, type NativeReply } from '@/platform';
import { BrideOnReceiveFileEvent, eventBus } from '@/services/all_even_bus';
import { appLogger, errorText } from '@/utils/app_logger';
import { isJsonObject } from '@/utils/json_fields';

/** The reply to every host call; empty parts are left out of the map. */
export class BridgeResult {
  constructor(
    readonly success: boolean,
    readonly message?: string,
    readonly code?: number,
    readonly data?: Record<string, unknown>,
  ) {}

  toMap(): NativeReply {
    const map: NativeReply = { success: this.success };
    if (this.message !== undefined) map.message = this.message;
    if (this.code !== undefined) map.code = this.code;
    if (this.data !== undefined) map.data = this.data;
    return map;
  }
}

/** An error the host side raised, with a code and optional details. */
interface PlatformCallError {
  code: string | number;
  message: string;
  details?: unknown;
}

/**
 * A plain Error has a message but no code, so it fails this check and gets the general 500 reply.
 */
function isPlatformCallError(e: unknown): e is PlatformCallError {
  if (typeof e !== 'object' || e === null) return false;
  const r = e as Record<string, unknown>;
  return (typeof r.code === 'string' || typeof r.code === 'number') && typeof r.message === 'string';
}

/** The app's end of the channel "dubtalo/native_bridge". */
export class NativeBridge {
  private static _instance: NativeBridge | null = null;
  /** Files received before the editor listened (the first-launch guide was showing), oldest first. */
  private readonly heldFiles: BrideOnReceiveFileEvent[] = [];

  static get instance(): NativeBridge {
    NativeBridge._instance ??= new NativeBridge();
    return NativeBridge._instance;
  }

  /** Installs the handler of calls from the host. */
  initialize(): void {
    platform().nativeBridge.setHandler((method, args) => this._handleMethodCall(method, args));
  }

  /**
   * An error thrown by a branch becomes a reply with success false, so the host gets an answer
   * instead of a rejection.
   */
  async _handleMethodCall(method: string, args: NativeArgs): Promise<NativeReply> {
    appLogger.info('NativeBridge call from native, method: ' + method);
    try {
      let result: BridgeResult;
      if (method === 'onAppStateChanged') result = this._handleAppStateChanged(args);
      else if (method === 'onFileReceived') result = await this.onFileReceived(args);
      else result = new BridgeResult(false, `App side cannot resolve method: ${method}`, 404);
      return result.toMap();
    } catch (e) {
      appLogger.error('NativeBridge 捕获异常, method: ' + method + ', error: ' + errorText(e));
      if (isPlatformCallError(e)) {
        const code = String(e.code);
        // A whole number in text form keeps its value, so "404" gives 404 and "-1" gives -1; a
        // code such as "busy" or "1.5" gives 600.
        const reply: NativeReply = { success: false, message: e.message, code: /^-?\d+$/.test(code) ? Number(code) : 600 };
        if (isJsonObject(e.details)) reply.data = e.details;
        return reply;
      }
      return { success: false, message: 'NativeBridge 发生其它异常, method: ' + method, code: 500 };
    }
  }

  /** Announces the files that arrived while nobody listened; the editor calls it once it listens. */
  offerHeldFiles(): void {
    for (const event of this.heldFiles.splice(0)) eventBus.fire(event);
  }

  _handleAppStateChanged(args: NativeArgs): BridgeResult {
    const state = args.state;
    // The outer catch logs this text, but the host sees only the general message with code 500.
    if (typeof state !== 'string') throw new TypeError('"state" is not a text');
    appLogger.info('app state changed: ' + state);
    return new BridgeResult(true, 'App state changed successfully');
  }

  async onFileReceived(args: NativeArgs): Promise<BridgeResult> {
    try {
      const filePath = args.filePath;
      if (typeof filePath !== 'string') throw new TypeError('"filePath" is not a text');
      const event = new BrideOnReceiveFileEvent(filePath);
      if (eventBus.hasListenersFor(event)) eventBus.fire(event);
      else this.heldFiles.push(event);
      return new BridgeResult(true, '已收到文件', undefined, {});
    } catch (e) {
      appLogger.error('onFileReceived error: ' + errorText(e));
      return new BridgeResult(false, '文件保存失败: ' + errorText(e));
    }
  }
}

export class CallNative {
  /** Tells the host that the app is done with a file shared into it, which the host then removes. */
  static async releaseReceivedFile(filePath: string): Promise<void> {
    try {
      const reply = await platform().nativeBridge.invoke(NATIVE_RELEASE_FILE_METHOD, { filePath });
      if (!isJsonObject(reply) || reply.success !== true) appLogger.error('releaseReceivedFile refused: ' + JSON.stringify(reply));
    } catch (e) {
      appLogger.error('releaseReceivedFile failed: ' + errorText(e));
    }
  }

  /** Tells the host that the app side of the channel is ready; the answer is not awaited. */
  static async notifyNativeReady(): Promise<void> {
    try {
      // The surrounding try sees only errors thrown at once; a later rejection needs its own catch
      // or it would go unhandled.
      platform()
        .nativeBridge.invoke(NATIVE_READY_METHOD, { isReady: true })
        .catch((e: unknown) => appLogger.error('notifyNativeReady failed: ' + errorText(e)));
      appLogger.info('told the host that the app side is ready');
    } catch (e) {
      appLogger.error('notifyNativeReady failed: ' + errorText(e));
    }
  }
}
