import { HttpTransportError, platform, type HttpResponse } from '@/platform';
import { AppStorage, inBackground } from '@/services/app_storage';
import { appLogger } from '@/utils/app_logger';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

/** What the root view reports: safe-area insets, device pixel ratio and logical size. */
export interface RootMetrics {
  safeInsets: Insets;
  devicePixelRatio: number;
  size: Size;
}

const ipv4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/** A public address as an IP-echo service prints it (IPv4 dotted quad or IPv6). */
export function isValidIpAddress(text: string): boolean {
  if (ipv4.test(text)) return true;
  if (!/^[0-9A-Fa-f:.]{2,45}$/.test(text) || !text.includes(':')) return false;
  try {
    return new URL(`http://[${text}]/`).hostname.length > 2;
  } catch {
    return false;
  }
}

function charsetOf(response: HttpResponse): string {
  const type = Object.entries(response.headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
  const match = /charset=([^;]+)/i.exec(type);
  return match ? match[1].trim().replace(/^"|"$/g, '') : 'latin1';
}

function decodeBody(response: HttpResponse): string {
  try {
    return new TextDecoder(charsetOf(response)).decode(response.body);
  } catch {
    return new TextDecoder('latin1').decode(response.body);
  }
}

export class Device {
  static readonly instance = new Device();

  static systemVersion: string | null = null;
  static systemModel: string | null = null;

  private _safeInsets: Insets | null = null;
  private _onePixel: number | null = null;
  private _screenSize: Size | null = null;

  /** Captures the root view's metrics; called on every build of the app's root. */
  static init(metrics: RootMetrics): void {
    const d = Device.instance;
    d._safeInsets = { ...metrics.safeInsets };
    d._onePixel = 1 / metrics.devicePixelRatio;
    d._screenSize = { ...metrics.size };
  }

  private static need<T>(value: T | null): T {
    if (value === null) throw new Error('Device.init has not run');
    return value;
  }

  static get safeInsets(): Insets {
    return Device.need(Device.instance._safeInsets);
  }

  static get screenSize(): Size {
    return Device.need(Device.instance._screenSize);
  }

  static get onePixel(): number {
    return Device.need(Device.instance._onePixel);
  }

  static get smallScreen(): boolean {
    return Device.screenSize.height < 700;
  }

  async loadDeviceInfo(): Promise<void> {
    const info = await platform().system.deviceInfo();
    Device.systemVersion = info.systemVersion;
    Device.systemModel = info.model;
  }

  /** The stored public address, or "" (also for a value that is not an address). */
  static get ip(): string {
    const stored = AppStorage.cache.getString('publicIP') ?? '';
    return isValidIpAddress(stored) ? stored : '';
  }

  /** Looks up the public address (primary echo, then the fallback) and stores it under "publicIP". */
  static async getIpAddress(): Promise<void> {
    const config = platform().config;
    const http = platform().http;
    let response: HttpResponse;
    try {
      response = await http.request({ method: 'GET', url: config.ipEchoPrimaryUrl });
      if (response.status !== 200) response = await http.request({ method: 'GET', url: config.ipEchoFallbackUrl });
    } catch (e) {
      // No reply at all: keep the previous address.
      appLogger.error('获取公网IP地址失败:', e instanceof HttpTransportError ? e.message : e);
      return;
    }
    if (response.status !== 200) {
      appLogger.error('获取公网IP地址失败，状态码: ' + response.status);
      return;
    }
    const text = decodeBody(response).trim();
    if (text === '') {
      appLogger.error('获取公网IP地址失败，返回内容为空');
      return;
    }
    if (!isValidIpAddress(text)) {
      appLogger.error('获取公网IP地址失败，返回内容不是IP地址');
      return;
    }
    inBackground(AppStorage.cache.setString('publicIP', text));
    appLogger.info('公网IP地址: ' + text);
  }
}
