/*
 * Sends signed requests to the backend and folds replies and transport failures into one result
 * type. A call to get, post or delete builds the address and goes through send(), where a request
 * interceptor adds fresh headers just before the request leaves. The outcome then passes through
 * _handleResponse or _handleError. One shared instance serves the callers, while the clock, random
 * source, time-out and client factory are static so that they can be replaced.
 */
import { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { platform } from '@/platform';
import { createPlatformAxios } from '@/platform/axios_client';
import { Dubtalo } from '@/services/dubtalo';
import { appLogger } from '@/utils/app_logger';
import { AppPackage } from '@/utils/app_package';
import { Device } from '@/utils/device';
import { isJsonObject } from '@/utils/json_fields';

/** Backend endpoints (the calling modules give their fields). */
export const PellonApi = {
  user: '/api/user',
  phoneAuth: 'api/user/phone/auth',
  version: 'api/version',
  migrationMessage: '/api/migration/message',
  migration: '/api/migration',
  smsSend: '/api/sms/send',
  login: '/api/user/login',
  contact: 'api/contact',
  feedback: 'api/feedback',
  material: 'api/tts/material',
  microsoftKey: 'api/tts/key/microsoft',
  tencentKey: 'api/tts/key/tencent',
  pinyin: '/api/pinyin',
  keywords: 'api/tts/keywords',
  music: 'api/tts/music',
} as const;

/**
 * generateRandomString() takes indexes modulo 62, so the length must stay 62. Index 0 is "A", 26
 * is "a" and 61 is "9".
 */
const nonceAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** The reply as received: status, headers and the decoded body. */
export interface PellonRawResponse {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: unknown;
}

export class PellonResponse {
  constructor(
    /** True only for HTTP 200/201 whose body is an object with "status" 1. */
    readonly success: boolean,
    readonly response: PellonRawResponse | null,
    readonly data: unknown,
    readonly message: string | null,
  ) {}
}

export type PellonParams = Record<string, string | number | boolean>;

function toRaw(r: AxiosResponse): PellonRawResponse {
  const headers: Record<string, string> = {};
  // Header values are flattened to text, and absent ones are left out.
  for (const [k, v] of Object.entries(r.headers ?? {})) if (v !== undefined && v !== null) headers[k] = String(v);
  return { status: r.status, statusText: r.statusText, headers, data: r.data };
}

function joinUrl(base: string, path: string): string {
  // Slashes at the joint are trimmed on both sides, so "api/version" and "/api/user" both end up
  // with exactly one.
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The one client of the maker's backend. Every outcome comes back as a PellonResponse; nothing throws. */
export class Pellon {
  private static _shared: Pellon | null = null;

  /** Epoch milliseconds; replaceable in tests. */
  static clock: () => number = () => Date.now();
  /** Secure random bytes; replaceable in tests. */
  static randomBytes: (length: number) => Uint8Array = (length) => crypto.getRandomValues(new Uint8Array(length));
  /** Connect and receive time-out of every request. */
  static timeoutMs = 10_000;
  /** The underlying HTTP client's factory; replaceable in tests. */
  static createClient: () => AxiosInstance = () =>
    createPlatformAxios({ timeout: Pellon.timeoutMs, connectTimeoutMs: Pellon.timeoutMs, receiveTimeoutMs: Pellon.timeoutMs });

  /**
   * Assigned in init() rather than in the constructor body, hence the "!".
   */
  private client!: AxiosInstance;

  /** Returns the shared client, set up on first use. */
  constructor() {
    // An object returned from a constructor replaces the new one, so "new Pellon()" keeps yielding
    // the shared instance.
    if (Pellon._shared) return Pellon._shared;
    Pellon._shared = this;
    this.init();
  }

  static get instance(): Pellon {
    return new Pellon();
  }

  /** Drops the shared client (tests switch configurations). */
  static reset(): void {
    // Instances already held keep their old client; the next construction reads createClient and
    // timeoutMs again.
    Pellon._shared = null;
  }

  private init(): void {
    appLogger.info('Pellon 初始化');
    this.client = Pellon.createClient();
    this.client.interceptors.request.use(
      (config: InternalAxiosRequestConfig) => {
        // Computed per request, not per client, because the nonce and timestamp must be new each
        // time.
        const headers = Pellon.getHeaders();
        for (const [k, v] of Object.entries(headers)) config.headers.set(k, v);
        // The logged address includes the query parameters. Of the headers, only appVersion is
        // logged, which keeps the token out of these lines.
        appLogger.info('pellon请求地址: ' + this.client.getUri(config));
        appLogger.info('请求头 appVersion: ' + (headers.appVersion ?? ''));
        return config;
      },
    );
    this.client.interceptors.response.use(
      (response) => response,
      (error: unknown) => {
        appLogger.error('pellon请求错误: ' + (error instanceof Error ? error.message : String(error)));
        // Must reject again: a plain return would turn the failure into a resolved request, and
        // send() would treat it as a reply.
        return Promise.reject(error);
      },
    );
    appLogger.info('Pellon 初始化完成');
  }

  /** 6 characters drawn uniformly from the 62 letters and digits (rejection sampling keeps it unbiased). */
  static generateRandomString(): string {
    let out = '';
    while (out.length < 6) {
      // Sixteen bytes usually suffice for six characters; the outer loop draws again when too many
      // were skipped.
      for (const byte of Pellon.randomBytes(16)) {
        if (byte >= 248) continue; // 248 = 4 * 62
        // Bytes 0 to 247 hit each character exactly four times. Keeping 248 to 255 would favour
        // the first eight letters.
        out += nonceAlphabet[byte % 62];
        if (out.length === 6) break;
      }
    }
    return out;
  }

  /** MD5 of the sorted, joined timestamp, nonce and signing constant. */
  static sign(timestamp: string, nonce: string, signKey: string): string {
    // Compares code units, not locale order, so digits come before upper case and upper case
    // before lower: "1767000000" sorts ahead of "A9A9BC".
    const sorted = [timestamp, nonce, signKey].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    return bytesToHex(md5(utf8ToBytes(sorted.join(''))));
  }

  /** The signed headers, in their order; empty values are dropped. */
  static getHeaders(): Record<string, string> {
    const nonce = Pellon.generateRandomString();
    const timestamp = String(Math.floor(Pellon.clock() / 1000));
    const signature = Pellon.sign(timestamp, nonce, platform().config.signKey);
    const all: [string, string][] = [
      ['appId', '7'],
      ['Accept', 'application/json'],
      ['timestamp', timestamp],
      ['nonce', nonce],
      ['signature', signature],
      ['Authorization', 'Bearer ' + (Dubtalo.token ?? 'null')],
      ['appVersion', AppPackage.version],
      ['systemVersion', Device.systemVersion ?? ''],
      ['systemName', 'Android'],
      ['systemModel', Device.systemModel ?? ''],
      ['ip', Device.ip],
    ];
    const headers: Record<string, string> = {};
    // Device values that are not known yet are left out this way. Authorization stays in even
    // without a token, because its prefix is never empty.
    for (const [k, v] of all) if (v !== '') headers[k] = v;
    return headers;
  }

  get(path: string, options: { params?: PellonParams } = {}): Promise<PellonResponse> {
    return this.send({ method: 'GET', url: this.url(path), params: options.params });
  }

  /** POST with `params` as a multipart form (one text field each); no body without params. */
  post(path: string, options: { params?: PellonParams; options?: AxiosRequestConfig } = {}): Promise<PellonResponse> {
    let data: FormData | undefined;
    if (options.params) {
      data = new FormData();
      for (const [k, v] of Object.entries(options.params)) data.append(k, String(v));
    }
    // The caller's options are spread first, so they cannot override the method, address or body.
    return this.send({ ...options.options, method: 'POST', url: this.url(path), data });
  }

  /** Deletes the signed-in account. */
  delete(): Promise<PellonResponse> {
    return this.send({ method: 'DELETE', url: this.url(PellonApi.user) });
  }

  private url(path: string): string {
    return joinUrl(platform().config.backendBaseUrl, path);
  }

  private async send(config: AxiosRequestConfig): Promise<PellonResponse> {
    try {
      // The await has to stay inside the try; returning the bare promise would let a rejection
      // escape the catch.
      return Pellon._handleResponse(await this.client.request(config));
    } catch (e) {
      return Pellon._handleError(e);
    }
  }

  static _handleResponse(reply: AxiosResponse): PellonResponse {
    const raw = toRaw(reply);
    if (reply.status === 200 || reply.status === 201) {
      const body: unknown = reply.data;
      if (!isJsonObject(body)) return new PellonResponse(false, raw, null, '后端没有返回json');
      if (!('status' in body)) return new PellonResponse(false, raw, null, '后端没有返回status');
      // A missing "data" becomes null, so callers need not tell undefined from null.
      const data = body.data === undefined ? null : body.data;
      // Strict comparison: the text "1" does not count as success. With another status the data is
      // still handed over, and the message stays null.
      if (body.status === 1) return new PellonResponse(true, raw, data, null);
      return new PellonResponse(false, raw, data, null);
    }
    return new PellonResponse(false, raw, null, '请求失败，状态码: ' + reply.status);
  }

  static _handleError(error: unknown): PellonResponse {
    if (error instanceof AxiosError) {
      // A time-out or refused connection has no response. An HTTP error such as 404 has one, and
      // its body stays readable there although data is null.
      return new PellonResponse(false, error.response ? toRaw(error.response) : null, null, error.message);
    }
    return new PellonResponse(false, null, null, '未知错误');
  }
}
