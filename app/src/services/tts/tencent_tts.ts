/*
 * Turns one text into MP3 bytes through Tencent Cloud's TextToVoice call. A request builds the
 * JSON body, takes the credentials, signs exactly the bytes it will send, posts them and reads the
 * Base64 audio out of the JSON answer. Transport errors and refusals by the service go to
 * reportFailure and give null, whereas a voice id that is not a number makes the request reject
 * before anything is sent. The credentials are shared static state: they are read from the secure
 * store on first use, and a successful fetch from the backend replaces them.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { Actor } from '@/models/actor';
import { HttpTransportError, platform } from '@/platform';
import { base64ToBytes, fetchCredential } from '@/services/decrypt';
import { appLogger, errorText } from '@/utils/app_logger';
import { isJsonObject } from '@/utils/json_fields';
import { PellonApi } from '@/utils/pellon';
import { reportFailure, ttsTimeouts, type SpeechSettings, type TtsRequestOptions } from './tts_errors';

/**
 * Sent in this spelling in X-TC-Action but signed in lower case, as tc3Sign does with header
 * values.
 */
const action = 'TextToVoice';
const version = '2019-08-23';
const service = 'tts';
const algorithm = 'TC3-HMAC-SHA256';
const contentType = 'application/json';

export interface Tc3Input {
  secretId: string;
  secretKey: string;
  /**
   * Becomes part of the credential scope and of the signing key, so a signature holds for one
   * service only.
   */
  service: string;
  /** Whole seconds since the epoch. */
  timestamp: number;
  /** Signed headers, names in lower case, in signing order; values as sent. */
  headers: Array<[string, string]>;
  /**
   * The exact body bytes; their SHA-256 is the last line of the canonical request.
   */
  payload: Uint8Array;
}

export interface Tc3Result {
  authorization: string;
  signature: string;
  canonicalRequest: string;
  stringToSign: string;
  date: string;
}

/** UTC date "yyyy-MM-dd" of a timestamp in seconds. */
export function tc3Date(timestamp: number): string {
  // toISOString gives UTC whatever the device's time zone: 1551113065 becomes "2019-02-25".
  return new Date(timestamp * 1000).toISOString().slice(0, 10);
}

/** TC3-HMAC-SHA256 signature of a POST to "/" with no query string. */
export function tc3Sign(input: Tc3Input): Tc3Result {
  const date = tc3Date(input.timestamp);
  // Header names and values enter the canonical form in lower case, values trimmed.
  const canonicalHeaders = input.headers.map(([k, v]) => `${k}:${v.trim().toLowerCase()}\n`).join('');
  // Must list the names in the same order as canonicalHeaders; both come from the same array for
  // that reason.
  const signedHeaders = input.headers.map(([k]) => k).join(';');
  // The empty third element is the query string. canonicalHeaders already ends with a newline, so
  // the join leaves a blank line before the list of signed names.
  const canonicalRequest = ['POST', '/', '', canonicalHeaders, signedHeaders, bytesToHex(sha256(input.payload))].join('\n');
  const scope = `${date}/${input.service}/tc3_request`;
  const stringToSign = [algorithm, String(input.timestamp), scope, bytesToHex(sha256(utf8ToBytes(canonicalRequest)))].join('\n');
  // The key is derived in steps, each HMAC result being the key of the next: secret, date,
  // service, then the fixed "tc3_request". The steps pass raw bytes on; only the final signature
  // is written as hex.
  const secretDate = hmac(sha256, utf8ToBytes('TC3' + input.secretKey), utf8ToBytes(date));
  const secretService = hmac(sha256, secretDate, utf8ToBytes(input.service));
  const secretSigning = hmac(sha256, secretService, utf8ToBytes('tc3_request'));
  const signature = bytesToHex(hmac(sha256, secretSigning, utf8ToBytes(stringToSign)));
  const authorization = `${algorithm} Credential=${input.secretId}/${scope}, SignedHeaders=${signedHeaders}, Signature=${signature}`;
  return { authorization, signature, canonicalRequest, stringToSign, date };
}

/** Tencent credentials: stored values, or the configured fallbacks when nothing was stored yet. */
export interface TencentSecret {
  secretId: string;
  secretKey: string;
}

const secretIdKey = 'tencentTtsSecretId';
const secretKeyKey = 'tencentTtsSecretKey';
/**
 * Anchored at both ends, so a space or comma anywhere in a part makes it fail, as does a length
 * outside 16 to 128.
 */
const credentialPart = /^[A-Za-z0-9]{16,128}$/;

/** Tencent Cloud text-to-speech (TextToVoice). Static members only. */
export class TencentTTS {
  /** Epoch milliseconds; replaceable in tests. */
  static clock: () => number = () => Date.now();

  /**
   * Null until the first read or fetch; after that, secret() answers from here without touching
   * the store.
   */
  private static cached: TencentSecret | null = null;

  /**
   * Keys are the service's category names, values the Chinese labels. buildBody sends
   * emotionCategory without looking it up here.
   */
  static readonly emotionMap: Readonly<Record<string, string>> = {
    neutral: '中性',
    sad: '悲伤',
    happy: '高兴',
    angry: '生气',
    fear: '恐惧',
    news: '新闻',
    story: '故事',
    radio: '广播',
    poetry: '诗歌',
    call: '客服',
    sajiao: '撒娇',
    disgusted: '厌恶',
    amaze: '震惊',
    peaceful: '平静',
    exciting: '兴奋',
    aojiao: '傲娇',
    jieshuo: '解说',
  };

  /** App speed (0.6..2.5) → the service's Speed (-2..6), rounded to two decimals. */
  static speed(x: number): number {
    // Linear pieces that meet at their borders: 0.8 gives -1, 1.0 gives 0, 1.2 gives 1 and 1.5
    // gives 2. For example, 0.7 gives 0.1 / 0.2 - 2 = -1.5, and 2.0 gives 0.5 * 4 + 2 = 4. Input
    // outside 0.6..2.5, and NaN, gives -1.
    let s: number;
    if (x < 0.6) s = -1;
    else if (x < 0.8) s = (x - 0.6) / (0.8 - 0.6) - 2;
    else if (x < 1.0) s = (x - 0.8) / (1.0 - 0.8) - 1;
    else if (x < 1.2) s = (x - 1.0) / (1.2 - 1.0);
    else if (x < 1.5) s = (x - 1.2) / (1.5 - 1.2) + 1;
    else if (x <= 2.5) s = (x - 1.5) * 4 + 2;
    else s = -1;
    // Rounding also removes floating-point remainders, so 0.7 gives exactly -1.5.
    return Number(s.toFixed(2));
  }

  /** App volume (0..10) → the service's Volume (-10..10). */
  static volume(v: number): number {
    if (v < 0) return -10;
    if (v > 10) return 10;
    // Maps 5 to 0 and 2.5 to 50 / 10 - 10 = -5.
    return ((v - 0) * 20) / 10 - 10;
  }

  /**
   * Whole numbers from 0 to 200 pass after the fraction is cut off; everything else, NaN included,
   * becomes 100.
   */
  static intensity(i: number): number {
    const t = Math.trunc(i);
    return Number.isFinite(t) && t >= 0 && t <= 200 ? t : 100;
  }

  /** The request body's JSON text, members in the service's documented order. */
  static buildBody(text: string, project: SpeechSettings, actor: Actor, sessionId: string): string {
    // Without this check parseInt would turn an id such as "zh-CN-XiaoxiaoNeural" into NaN, which
    // JSON writes as null.
    if (!/^-?\d+$/.test(actor.id)) throw new Error(`FormatException: voice id "${actor.id}" is not a number`);
    return JSON.stringify({
      SampleRate: 16000,
      Text: text,
      Codec: 'mp3',
      SessionId: sessionId,
      Speed: TencentTTS.speed(project.speed),
      Volume: TencentTTS.volume(project.volume),
      ModelType: 1,
      VoiceType: Number.parseInt(actor.id, 10),
      EmotionCategory: project.emotionCategory,
      EmotionIntensity: TencentTTS.intensity(project.emotionIntensity),
    });
  }

  /** The signed request for a body (as sent: exactly these bytes are hashed). */
  static signedRequest(body: string, secret: TencentSecret, timestamp: number): { headers: Record<string, string>; bytes: Uint8Array } {
    const host = platform().config.tencentApiHost;
    // Encoded once: the same array is hashed for the signature and returned for sending, so the
    // two cannot differ.
    const bytes = utf8ToBytes(body);
    const { authorization } = tc3Sign({
      ...secret,
      service,
      timestamp,
      headers: [
        ['content-type', contentType],
        ['host', host],
        ['x-tc-action', action.toLowerCase()],
      ],
      payload: bytes,
    });
    // The timestamp and content type must be the ones just signed, because the service recomputes
    // the signature from what it receives.
    return {
      bytes,
      headers: {
        Authorization: authorization,
        // The name the signature covers, also when the address is a stand-in's.
        Host: host,
        'Content-Type': contentType,
        'X-TC-Action': action,
        'X-TC-Timestamp': String(timestamp),
        'X-TC-Version': version,
      },
    };
  }

  /** One synthesis: the MP3 bytes, or null (the failure is logged and reported). */
  static async requestTTS(text: string, project: SpeechSettings, actor: Actor, options?: TtsRequestOptions): Promise<Uint8Array | null> {
    // The clock gives milliseconds. The session id keeps them, while the signature needs whole
    // seconds: 1700000000123 becomes 1700000000.
    const sessionId = String(TencentTTS.clock());
    const body = TencentTTS.buildBody(text, project, actor, sessionId);
    const timestamp = Math.floor(TencentTTS.clock() / 1000);
    const secret = await TencentTTS.secret();
    const { headers, bytes } = TencentTTS.signedRequest(body, secret, timestamp);

    let status: number;
    let answer: string;
    try {
      const reply = await platform().http.request({
        method: 'POST',
        url: platform().config.tencentEndpoint,
        headers,
        body: { kind: 'bytes', bytes },
        connectTimeoutMs: ttsTimeouts.connectMs,
        receiveTimeoutMs: ttsTimeouts.receiveMs,
      });
      status = reply.status;
      answer = new TextDecoder().decode(reply.body);
      // Thrown inside the try so that a refused status takes the same path as a transport error.
      if (status < 200 || status > 299) throw new Error(`Request failed with status code ${status}`);
    } catch (e) {
      const message = errorText(e);
      appLogger.info('语音合成请求失败: ' + message);
      const timedOut = e instanceof HttpTransportError && e.kind.endsWith('timeout');
      // No userMessage is given, so without a collector this failure shows no toast.
      reportFailure(options, { service: 'tencent', detail: message, code: timedOut ? 'Timeout' : undefined });
      return null;
    }

    let json: unknown;
    try {
      json = JSON.parse(answer);
    } catch {
      // An answer that is not JSON fails the object check below and is reported with its status.
      json = null;
    }
    const response = isJsonObject(json) ? json.Response : undefined;
    // Other 2xx codes passed the check above but end here, as does a 200 without a Response
    // object.
    if (status !== 200 || !isJsonObject(response)) {
      appLogger.info('tts服务失败，状态码: ' + status + ', 错误信息: ' + answer);
      reportFailure(options, { service: 'tencent', detail: `status ${status}` });
      return null;
    }
    // The service reports its own errors with status 200, so the presence of Audio tells success
    // from an error answer.
    if ('Audio' in response) {
      appLogger.info('语音合成成功，任务index: ' + sessionId);
      const audio = typeof response.Audio === 'string' && response.Audio !== '' ? base64ToBytes(response.Audio) : null;
      if (!audio || audio.length === 0) {
        appLogger.info('语音合成失败，返回的音频数据为空');
        reportFailure(options, { service: 'tencent', detail: 'empty audio' });
        return null;
      }
      return audio;
    }
    appLogger.info('语音合成失败，错误信息: ' + answer);
    const error = isJsonObject(response.Error) ? response.Error : {};
    const code = typeof error.Code === 'string' ? error.Code : undefined;
    const message = typeof error.Message === 'string' ? error.Message : undefined;
    // An expired signature means the device clock is off, so the user gets a hint to check the
    // phone's time. For other codes the service's own message is shown.
    reportFailure(options, {
      service: 'tencent',
      code,
      detail: `${code ?? 'no error code'}: ${message ?? ''}`,
      userMessage: code === 'AuthFailure.SignatureExpire' ? '手机时间不正确，请检查手机时间设置' : message,
    });
    return null;
  }

  // ---- credentials

  /** The stored credentials, read once from the secure store; fallbacks for what was never stored. */
  static async secret(): Promise<TencentSecret> {
    if (TencentTTS.cached) return TencentTTS.cached;
    const store = platform().secure;
    const config = platform().config;
    // The two parts fall back separately, and only when the store gives null or undefined; a
    // stored empty string would be kept.
    const [id, key] = await Promise.all([store.read(secretIdKey), store.read(secretKeyKey)]);
    // A fetch that finished during the read has the newer values.
    if (TencentTTS.cached) return TencentTTS.cached;
    TencentTTS.cached = {
      secretId: id ?? config.tencentSecretIdFallback,
      secretKey: key ?? config.tencentSecretKeyFallback,
    };
    return TencentTTS.cached;
  }

  static async secretId(): Promise<string> {
    return (await TencentTTS.secret()).secretId;
  }

  static async secretKey(): Promise<string> {
    return (await TencentTTS.secret()).secretKey;
  }

  /** Fetches the credentials from the backend; stores them only when both parts are well formed. */
  static async requestSecret(): Promise<void> {
    const pair = await fetchCredential(PellonApi.tencentKey, (a, b) => credentialPart.test(a) && credentialPart.test(b));
    // Nothing was accepted, so the store and the cached pair stay as they were.
    if (!pair) return;
    const store = platform().secure;
    await store.write(secretIdKey, pair[0]);
    await store.write(secretKeyKey, pair[1]);
    // Replaces a cached fallback pair too, so the next request signs with the new credentials
    // without a restart.
    TencentTTS.cached = { secretId: pair[0], secretKey: pair[1] };
  }

  /** Forgets the in-memory copy (tests). */
  static resetCache(): void {
    TencentTTS.cached = null;
  }
}
