// axios over the platform's HTTP port: the app's requests leave through the host.
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HttpTransportError, type HttpBody, type HttpPort, type MultipartPart } from './definitions';
import { platform } from './index';

/**
 * Merges two optional fields into axios's own config type, so callers can set them per request or
 * as client defaults and the adapter can read them without casts.
 */
declare module 'axios' {
  interface AxiosRequestConfig {
    /** Milliseconds until the connection must be open (default: `timeout`, else none). */
    connectTimeoutMs?: number;
    /** Milliseconds until the whole answer must have arrived (default: `timeout`, else none). */
    receiveTimeoutMs?: number;
  }
}

/**
 * The `typeof` test comes first because naming a missing global in `instanceof` would throw a
 * ReferenceError.
 */
function isBlob(v: unknown): v is Blob {
  return typeof Blob !== 'undefined' && v instanceof Blob;
}

/**
 * Picks the body kind from the data's type and may change `headers` on the way, so it must finish
 * before the headers are flattened for the port. The specific types are tested first, since
 * whatever reaches the end is serialised as JSON.
 */
async function bodyOf(data: unknown, headers: AxiosHeaders): Promise<HttpBody> {
  if (data === undefined || data === null) return { kind: 'none' };
  if (typeof data === 'string') return { kind: 'text', text: data };
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const parts: MultipartPart[] = [];
    for (const [name, value] of data.entries()) {
      // A non-string entry is a file: it falls back to the name 'blob', and an empty type is left
      // out rather than sent as an empty string.
      if (typeof value === 'string') parts.push({ name, value });
      else
        parts.push({
          name,
          filename: (value as File).name || 'blob',
          contentType: value.type || undefined,
          bytes: new Uint8Array(await value.arrayBuffer()),
        });
    }
    // The host writes the boundary into the content type.
    headers.delete('Content-Type');
    return { kind: 'multipart', parts };
  }
  if (data instanceof URLSearchParams) {
    // A content type chosen by the caller is kept; the default only fills a gap.
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/x-www-form-urlencoded;charset=utf-8');
    return { kind: 'text', text: data.toString() };
  }
  if (data instanceof Uint8Array) return { kind: 'bytes', bytes: data };
  if (data instanceof ArrayBuffer) return { kind: 'bytes', bytes: new Uint8Array(data) };
  // Offset and length matter because a view may cover part of its buffer: a view of 4 bytes inside
  // a 16-byte buffer must send 4 bytes, not 16.
  if (ArrayBuffer.isView(data)) return { kind: 'bytes', bytes: new Uint8Array(data.buffer, data.byteOffset, data.byteLength) };
  if (isBlob(data)) return { kind: 'bytes', bytes: new Uint8Array(await data.arrayBuffer()) };
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return { kind: 'text', text: JSON.stringify(data) };
}

function headersOf(headers: AxiosHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers.toJSON())) {
    // Skips unset headers, which `String` would otherwise send as the text "undefined" or "null".
    if (v === undefined || v === null) continue;
    out[k] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

/**
 * Reduces axios's two ways of cancelling, `signal` and the older `cancelToken`, to the single
 * signal the port accepts. With neither set it gives undefined.
 */
function linkSignal(config: InternalAxiosRequestConfig): AbortSignal | undefined {
  const signals: AbortSignal[] = [];
  if (config.signal && 'addEventListener' in config.signal) signals.push(config.signal as AbortSignal);
  if (config.cancelToken) {
    const ac = new AbortController();
    // The token's promise resolves only on cancellation, so for a request that is never cancelled
    // this callback does not run.
    void config.cancelToken.promise.then(() => ac.abort());
    signals.push(ac.signal);
  }
  if (signals.length === 0) return undefined;
  if (signals.length === 1) return signals[0];
  const ac = new AbortController();
  for (const s of signals) s.addEventListener('abort', () => ac.abort(), { once: true });
  return ac.signal;
}

/** Turns a transport failure into the axios error a caller expects. */
function axiosErrorOf(e: unknown, config: InternalAxiosRequestConfig): AxiosError {
  // Errors of other types, such as a plain Error from the port, count as network errors; a thrown
  // non-Error value becomes the message text.
  if (!(e instanceof HttpTransportError)) {
    return new AxiosError(e instanceof Error ? e.message : String(e), AxiosError.ERR_NETWORK, config);
  }
  let err: AxiosError;
  switch (e.kind) {
    case 'cancelled':
      // Uses axios's own cancel class so that `axios.isCancel` recognises the error.
      err = new CanceledError(undefined, undefined, config);
      break;
    case 'connect-timeout':
      err = new AxiosError(e.message, AxiosError.ETIMEDOUT, config);
      break;
    case 'receive-timeout':
      err = new AxiosError(e.message, AxiosError.ECONNABORTED, config);
      break;
    // Covers 'connection' and 'refused-host', which callers can tell apart only by the message or
    // by `cause.kind`.
    default:
      err = new AxiosError(e.message, AxiosError.ERR_NETWORK, config);
  }
  err.cause = e;
  return err;
}

/** An axios adapter that sends through an HttpPort (the installed platform's by default). */
export function platformAdapter(port: () => HttpPort = () => platform().http): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers = AxiosHeaders.from(config.headers);
    const body = await bodyOf(config.data, headers);
    const url = axios.getUri(config);
    // Axios uses 0 for "no limit", which becomes undefined here. With `timeout` 300 and
    // `connectTimeoutMs` 100, the port gets 100 for connecting and 300 for receiving.
    const timeout = config.timeout && config.timeout > 0 ? config.timeout : undefined;
    const signal = linkSignal(config);
    let answer;
    try {
      // `port()` is called for each request, so a platform installed after the client was created
      // is still the one used.
      answer = await port().request(
        {
          method: (config.method ?? 'get').toUpperCase(),
          url,
          headers: headersOf(headers),
          body,
          connectTimeoutMs: config.connectTimeoutMs ?? timeout,
          receiveTimeoutMs: config.receiveTimeoutMs ?? timeout,
        },
        signal,
      );
    } catch (e) {
      throw axiosErrorOf(e, config);
    }
    let data: unknown;
    const type = config.responseType ?? 'json';
    // `slice` copies the body into a buffer of exactly its own length; `answer.body.buffer` could
    // hold bytes outside the view.
    if (type === 'arraybuffer') data = answer.body.slice().buffer;
    else if (type === 'blob') data = new Blob([answer.body.slice().buffer], { type: answer.headers['content-type'] ?? '' });
    else data = new TextDecoder('utf-8').decode(answer.body);
    const response: AxiosResponse = {
      data,
      status: answer.status,
      statusText: answer.statusText,
      headers: AxiosHeaders.from(answer.headers),
      config,
      request: { url, method: config.method },
    };
    const validate = config.validateStatus;
    // Without a `validateStatus` function every status resolves, a 500 included.
    if (!validate || validate(answer.status)) return response;
    // Codes split at 500: 404 gives ERR_BAD_REQUEST and 503 gives ERR_BAD_RESPONSE. The response
    // is attached so that callers can still read the status and body.
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };
}

/** An axios instance whose requests go through the platform's HTTP port. */
export function createPlatformAxios(defaults: CreateAxiosDefaults = {}, port?: () => HttpPort): AxiosInstance {
  // `adapter` comes after the spread, so it replaces one given in `defaults`. An undefined `port`
  // makes `platformAdapter` fall back to the installed platform.
  return axios.create({ ...defaults, adapter: platformAdapter(port) });
}
