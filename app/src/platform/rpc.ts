// The wire format between the app and the host: JSON, with byte buffers as {"$bytes": base64}.

export type RpcMessage =
  /** App -> host: a call of one port method. */
  | { type: 'call'; id: number; method: string; args: unknown[] }
  /** App -> host: stop the call with this id. */
  | { type: 'cancel'; id: number }
  /** Host -> app: the answer to a call. */
  | { type: 'result'; id: number; value?: unknown; error?: RpcError }
  /** Host -> app: progress of a running call. */
  | { type: 'progress'; id: number; value: unknown }
  /** Host -> app: an event of a port (one-tap results). */
  | { type: 'event'; topic: string; payload: unknown }
  /** Host -> app: a call of the app's native-bridge handler. */
  | { type: 'appCall'; id: number; method: string; args: Record<string, unknown> }
  /** App -> host: the handler's reply. */
  | { type: 'appReply'; id: number; value?: unknown; error?: string };

export interface RpcError {
  message: string;
  /** Error class name, e.g. "HttpTransportError". */
  name: string;
  /** HttpTransportError kind, or a file error code such as "ENOENT". */
  code?: string;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += B64[n >> 18] + B64[(n >> 12) & 63] + B64[(n >> 6) & 63] + B64[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += B64[n >> 18] + B64[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += B64[n >> 18] + B64[(n >> 12) & 63] + B64[(n >> 6) & 63] + '=';
  }
  return out;
}

const B64_INDEX = new Int16Array(128).fill(-1);
for (let i = 0; i < B64.length; i++) B64_INDEX[B64.charCodeAt(i)] = i;

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let j = 0;
  for (let i = 0; i < clean.length; i++) {
    const v = B64_INDEX[clean.charCodeAt(i)];
    if (v === undefined || v < 0) throw new Error('invalid base64');
    buffer = (buffer << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[j++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}

// Node's Buffer is a Uint8Array too; the replacer reads the raw value before Buffer.toJSON runs.
function isBytes(value: unknown): value is Uint8Array {
  return value instanceof Uint8Array;
}

/** Turns a value into JSON text; byte buffers become {"$bytes": base64}. */
export function encodeRpc(value: unknown): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key: string, v: unknown) {
    const raw = this[key];
    if (isBytes(raw)) return { $bytes: bytesToBase64(raw) };
    return v;
  });
}

export function decodeRpc<T = unknown>(text: string): T {
  return JSON.parse(text, (_key, v: unknown) => {
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      const o = v as Record<string, unknown>;
      if (typeof o.$bytes === 'string' && Object.keys(o).length === 1) return base64ToBytes(o.$bytes);
    }
    return v;
  }) as T;
}
