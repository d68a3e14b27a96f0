// The wire format between the app and the host: JSON text; a message that carries byte buffers goes as
// one binary frame (a JSON header, then the buffers as they are), so no byte is ever coded as text.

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

interface NodeBufferLike {
  from(bytes: Uint8Array | string, encoding?: string): Uint8Array & { toString(encoding: string): string };
}
/** Node's Buffer where there is one (no import: this module runs in the page too). */
const NodeBuffer = (globalThis as { Buffer?: NodeBufferLike }).Buffer;
interface FastBase64 {
  toBase64?: (this: Uint8Array) => string;
}
interface FastBase64Ctor {
  fromBase64?: (text: string) => Uint8Array;
}

/** Base64 of the bytes, with the platform's own coder (Buffer in Node, the built-in one or btoa in a browser). */
export function bytesToBase64(bytes: Uint8Array): string {
  if (NodeBuffer) return NodeBuffer.from(bytes).toString('base64');
  const native = (Uint8Array.prototype as FastBase64).toBase64;
  if (native) return native.call(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 === 1 || !BASE64.test(text)) throw new Error('invalid base64');
  if (NodeBuffer) {
    const b = NodeBuffer.from(text, 'base64');
    return new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
  }
  const native = (Uint8Array as FastBase64Ctor).fromBase64;
  const padded = text.length % 4 === 0 ? text : text + '='.repeat(4 - (text.length % 4));
  if (native) return native(padded);
  const binary = atob(padded);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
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

/** Values nested deeper than this are refused: no message of the app needs more. */
const MAX_DEPTH = 64;

/** A frame that could not be read; `id` names the call it belonged to when that much was readable. */
export class RpcDecodeError extends Error {
  constructor(
    message: string,
    readonly id?: number,
  ) {
    super(message);
    this.name = 'RpcDecodeError';
  }
}

/** One message on the wire: text, or a binary frame when it carries bytes. */
export type RpcFrame = string | Uint8Array;

/**
 * Encodes a message: JSON text, or, when it holds byte buffers, the parts of one binary frame: a
 * 4-byte header length with the JSON header (buffers replaced by {"$bin": n}, their lengths in
 * "bins"), then the buffers themselves, uncopied.
 */
export function encodeRpcParts(value: unknown): string | Uint8Array[] {
  const bins: Uint8Array[] = [];
  const escaped = new WeakSet<object>();
  const text = JSON.stringify(value, function (this: Record<string, unknown>, key: string, v: unknown) {
    const raw = this[key];
    if (isBytes(raw)) return { $bin: bins.push(raw) - 1 };
    // An object of the app that looks like a marker travels wrapped, so it reads back as itself.
    if (v !== null && typeof v === 'object' && !Array.isArray(v) && !escaped.has(v) && isMarkerShaped(v)) {
      escaped.add(v);
      return { $esc: v };
    }
    return v;
  });
  if (bins.length === 0) return text;
  const header = new TextEncoder().encode(`{"bins":${JSON.stringify(bins.map((b) => b.length))},"msg":${text}}`);
  const head = new Uint8Array(4 + header.length);
  new DataView(head.buffer).setUint32(0, header.length, true);
  head.set(header, 4);
  return [head, ...bins];
}

/** The message as one text or binary frame (see encodeRpcParts). */
export function encodeRpcFrame(value: unknown): RpcFrame {
  const parts = encodeRpcParts(value);
  if (typeof parts === 'string') return parts;
  const frame = new Uint8Array(parts.reduce((n, b) => n + b.length, 0));
  let at = 0;
  for (const b of parts) {
    frame.set(b, at);
    at += b.length;
  }
  return frame;
}

const MARKERS = ['$bin', '$bytes', '$esc'];

function isMarkerShaped(v: object): boolean {
  const keys = Object.keys(v);
  return keys.length === 1 && MARKERS.includes(keys[0]!);
}

/** Refuses values nested deeper than MAX_DEPTH, without recursion. */
function checkDepth(value: unknown): void {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length) {
    const [v, d] = stack.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (d >= MAX_DEPTH) throw new RpcDecodeError(`value nested deeper than ${MAX_DEPTH} levels`);
    for (const child of Object.values(v)) if (child !== null && typeof child === 'object') stack.push([child, d + 1]);
  }
}

/** Puts the buffers back in place of their placeholders (and {"$bytes": base64} of text frames). */
function revive(value: unknown, bins: Uint8Array[] | null): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = revive(value[i], bins);
    return value;
  }
  const o = value as Record<string, unknown>;
  const keys = Object.keys(o);
  if (keys.length === 1 && keys[0] === '$bin' && bins) {
    const n = o.$bin;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n >= bins.length) throw new RpcDecodeError('bad buffer reference');
    return bins[n];
  }
  if (keys.length === 1 && keys[0] === '$bytes' && typeof o.$bytes === 'string') return base64ToBytes(o.$bytes);
  if (keys.length === 1 && keys[0] === '$esc' && o.$esc !== null && typeof o.$esc === 'object' && !Array.isArray(o.$esc)) {
    const inner = o.$esc as Record<string, unknown>;
    for (const k of Object.keys(inner)) inner[k] = revive(inner[k], bins);
    return inner;
  }
  for (const k of keys) o[k] = revive(o[k], bins);
  return o;
}

function idOf(value: unknown): number | undefined {
  const id = value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

/** Decodes a text or binary frame; throws RpcDecodeError (with the call's id when readable). */
export function decodeRpcFrame(frame: RpcFrame): unknown {
  let parsed: unknown;
  let bins: Uint8Array[] | null = null;
  try {
    if (typeof frame === 'string') {
      parsed = JSON.parse(frame);
    } else {
      if (frame.length < 4) throw new RpcDecodeError('short frame');
      const headerLength = new DataView(frame.buffer, frame.byteOffset, frame.byteLength).getUint32(0, true);
      if (headerLength > frame.length - 4) throw new RpcDecodeError('frame header longer than the frame');
      const header = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(frame.subarray(4, 4 + headerLength))) as unknown;
      const lengths = (header as { bins?: unknown } | null)?.bins;
      if (!Array.isArray(lengths) || !lengths.every((n) => Number.isSafeInteger(n) && (n as number) >= 0)) throw new RpcDecodeError('bad frame header');
      let at = 4 + headerLength;
      bins = [];
      for (const n of lengths as number[]) {
        if (at + n > frame.length) throw new RpcDecodeError('frame shorter than its buffers', idOf((header as { msg?: unknown }).msg));
        bins.push(frame.subarray(at, at + n));
        at += n;
      }
      if (at !== frame.length) throw new RpcDecodeError('frame longer than its buffers', idOf((header as { msg?: unknown }).msg));
      parsed = (header as { msg?: unknown }).msg;
    }
  } catch (e) {
    if (e instanceof RpcDecodeError) throw e;
    throw new RpcDecodeError(`unreadable frame: ${e instanceof Error ? e.message : String(e)}`);
  }
  try {
    checkDepth(parsed);
    return revive(parsed, bins);
  } catch (e) {
    throw new RpcDecodeError(e instanceof Error ? e.message : String(e), idOf(parsed));
  }
}
