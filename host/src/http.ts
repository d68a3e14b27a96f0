// Outbound HTTP for the app, only to the hosts the configuration names.
import { randomBytes } from 'node:crypto';
import { promises as fsp } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import http, { type IncomingMessage } from 'node:http';
import https from 'node:https';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import {
  HttpTransportError,
  type AppConfig,
  type HttpBody,
  type HttpRequest,
  type HttpResponse,
} from '../../app/src/platform/definitions';
import { PathRefusedError, type PathGuard } from './paths';

/**
 * One permitted address, reduced to the parts that are compared; paths play no role. The port is
 * the URL parser's form, so it is empty when the address uses the default port of its scheme.
 */
interface AllowRule {
  protocol: string;
  host: RegExp;
  port: string;
}

function escapeRe(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function ruleOf(address: string): AllowRule | null {
  // "{region}" stands for one DNS label.
  const marker = 'regionmarker0';
  let u: URL;
  try {
    u = new URL(address.replace(/\{region\}/g, marker));
  } catch {
    return null;
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return null;
  const host = escapeRe(u.hostname).replace(new RegExp(marker, 'g'), '[a-z0-9-]+');
  // Without both anchors, a longer name that merely contains a permitted host would match.
  return { protocol: u.protocol, host: new RegExp(`^${host}$`, 'i'), port: u.port };
}

/** The addresses of the configuration that the app may reach, plus any extra ones. */
export function allowListOf(config: AppConfig, extra: string[] = []): AllowRule[] {
  const addresses = [
    config.backendBaseUrl,
    config.fileHostBaseUrl,
    config.ipEchoPrimaryUrl,
    config.ipEchoFallbackUrl,
    config.tencentEndpoint,
    config.azureEndpointTemplate,
    config.azureTokenEndpointTemplate,
    ...(config.extraAllowedHosts ?? []),
    ...extra,
  ];
  return addresses.map(ruleOf).filter((r): r is AllowRule => r !== null);
}

/**
 * Returns the bytes to send, or null for no body, and writes the matching Content-Type into the
 * headers object it is given. Callers must therefore pass an object they own. For text and form
 * bodies a type set by the caller wins, in whatever letter case; for bytes none is added.
 */
function encodeBody(body: HttpBody | undefined, headers: Record<string, string>): Buffer | null {
  const has = (name: string) => Object.keys(headers).some((k) => k.toLowerCase() === name);
  if (!body || body.kind === 'none') return null;
  switch (body.kind) {
    case 'text':
      if (!has('content-type')) headers['Content-Type'] = 'text/plain; charset=utf-8';
      return Buffer.from(body.text, 'utf8');
    case 'bytes':
      return Buffer.from(body.bytes);
    case 'form':
      if (!has('content-type')) headers['Content-Type'] = 'application/x-www-form-urlencoded';
      return Buffer.from(new URLSearchParams(body.fields).toString(), 'utf8');
    case 'multipart': {
      const boundary = `----dubtalo${randomBytes(12).toString('hex')}`;
      const parts: Buffer[] = [];
      // A quote or line break in a name would end the quoted value or start a new header line, so
      // a"b is sent as a%22b.
      const q = (s: string) => s.replace(/[\r\n"]/g, (c) => encodeURIComponent(c));
      for (const part of body.parts) {
        let head = `--${boundary}\r\nContent-Disposition: form-data; name="${q(part.name)}"`;
        if ('filename' in part) {
          head += `; filename="${q(part.filename)}"\r\nContent-Type: ${part.contentType ?? 'application/octet-stream'}\r\n\r\n`;
          parts.push(Buffer.from(head, 'utf8'), Buffer.from(part.bytes), Buffer.from('\r\n'));
        } else {
          parts.push(Buffer.from(`${head}\r\n\r\n`, 'utf8'), Buffer.from(part.value, 'utf8'), Buffer.from('\r\n'));
        }
      }
      parts.push(Buffer.from(`--${boundary}--\r\n`));
      // The caller's own content type would lack the boundary.
      for (const k of Object.keys(headers)) if (k.toLowerCase() === 'content-type') delete headers[k];
      headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
      return Buffer.concat(parts);
    }
  }
}

function flatHeaders(res: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(res.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/** Headers that may follow a redirect to another origin: none of them carries a secret. */
const CROSS_ORIGIN_HEADERS = new Set(['accept', 'accept-language', 'user-agent', 'cache-control', 'pragma']);

/** Largest answer kept in memory; larger ones are for the streaming download. */
export const MAX_IN_MEMORY_BODY = 64 * 1024 * 1024;

/** All answers held in memory at once share this budget (the app's largest are speech pieces of some kilobytes). */
export const MEMORY_BUDGET_BYTES = 256 * 1024 * 1024;

/** A download ends when no byte has arrived for this long. */
export const DOWNLOAD_STALL_MS = 30_000;

/** Any other request ends when no byte has arrived for this long, also when its caller set no receive time-out. */
export const REQUEST_STALL_MS = 30_000;

/**
 * A download ends when it takes longer than this in all, or brings fewer bytes a second than the minimum
 * over a window. A phone's music files are a few megabytes: even a poor mobile link (tens of kilobytes a
 * second) meets both by far; a server that trickles a byte now and then does not.
 */
export const DOWNLOAD_TIME_LIMIT_MS = 20 * 60_000;
export const DOWNLOAD_MIN_BYTES_PER_SECOND = 2048;
export const DOWNLOAD_RATE_WINDOW_MS = 30_000;

interface Limits {
  /** The exchange ends when no byte has come for this long (0: never). */
  stallMs: number;
  /** What the stall message names. */
  what: 'request' | 'download';
  /** When (Date.now()) the exchange must be over, redirects included, and what is said then (none: no limit). */
  deadline?: { at: number; message: string };
}

/**
 * An exchange whose headers have arrived but whose body is still unread. The receiver has to
 * consume or drain the body, and call clearTimers when it is finished.
 */
interface Opened {
  res: IncomingMessage;
  /** Stops the exchange (time-out or cancel). */
  abort(error: HttpTransportError): void;
  /**
   * Rejects when the exchange fails, also after open has resolved. Readers of the body race
   * against it, because by then open's own promise can no longer report anything.
   */
  failed: Promise<never>;
  clearTimers(): void;
}

/** Largest file the streaming download writes (background music is a few megabytes). */
export const MAX_DOWNLOAD_BYTES = 1024 * 1024 * 1024;

function durationText(ms: number): string {
  if (ms >= 60_000 && ms % 60_000 === 0) return `${ms / 60_000} min`;
  if (ms >= 1000) return `${Math.round(ms / 1000)} s`;
  return `${ms} ms`;
}

function rateText(bytesPerSecond: number): string {
  return bytesPerSecond >= 1024 ? `${Math.round(bytesPerSecond / 1024)} KB/s` : `${bytesPerSecond} B/s`;
}

export class HttpHost {
  /** Largest download; tests lower it. */
  maxDownloadBytes = MAX_DOWNLOAD_BYTES;
  /** Bounds of answers in memory and of downloads; tests lower them. */
  memoryBudgetBytes = MEMORY_BUDGET_BYTES;
  downloadStallMs = DOWNLOAD_STALL_MS;
  requestStallMs = REQUEST_STALL_MS;
  downloadTimeLimitMs = DOWNLOAD_TIME_LIMIT_MS;
  downloadMinBytesPerSecond = DOWNLOAD_MIN_BYTES_PER_SECOND;
  downloadRateWindowMs = DOWNLOAD_RATE_WINDOW_MS;
  /** Headers the host adds to every request to an origin (the stand-ins' token of this run); never sent elsewhere. */
  readonly originHeaders = new Map<string, Record<string, string>>();
  private heldInMemory = 0;

  constructor(
    private readonly rules: AllowRule[],
    private readonly guard: PathGuard,
  ) {}

  private check(url: string): URL {
    let u: URL;
    try {
      u = new URL(url);
    } catch {
      throw new HttpTransportError('refused-host', `not a valid address: ${url.slice(0, 200)}`);
    }
    const ok = this.rules.some((r) => r.protocol === u.protocol && r.host.test(u.hostname) && r.port === u.port);
    if (!ok) throw new HttpTransportError('refused-host', `host not in the configuration: ${u.protocol}//${u.host}`);
    return u;
  }

  /** Bytes of answers being received into memory right now. */
  get bytesInMemory(): number {
    return this.heldInMemory;
  }

  private open(req: HttpRequest, signal: AbortSignal | undefined, limits: Limits, redirects = 0): Promise<Opened> {
    const { stallMs, deadline } = limits;
    const u = this.check(req.url);
    const own = this.originHeaders.get(u.origin) ?? {};
    const ownNames = new Set(Object.keys(own).map((k) => k.toLowerCase()));
    // The page's headers never stand in for the host's own.
    const headers: Record<string, string> = {
      ...Object.fromEntries(Object.entries(req.headers ?? {}).filter(([k]) => !ownNames.has(k.toLowerCase()))),
      ...own,
    };
    const body = encodeBody(req.body, headers);
    if (body) headers['Content-Length'] = String(body.length);
    const lib = u.protocol === 'https:' ? https : http;
    return new Promise<Opened>((resolve, reject) => {
      let settledError: ((e: HttpTransportError) => void) | null = null;
      const failed = new Promise<never>((_r, rej) => {
        settledError = rej;
      });
      failed.catch(() => undefined);
      let connectTimer: NodeJS.Timeout | undefined;
      let receiveTimer: NodeJS.Timeout | undefined;
      let deadlineTimer: NodeJS.Timeout | undefined;
      const clearTimers = () => {
        clearTimeout(connectTimer);
        clearTimeout(receiveTimer);
        clearTimeout(deadlineTimer);
        if (stallMs) r.setTimeout(0);
      };
      let done = false;
      const abort = (e: HttpTransportError) => {
        if (done) return;
        done = true;
        clearTimers();
        signal?.removeEventListener('abort', onAbort);
        r.destroy(e);
        reject(e);
        settledError?.(e);
      };
      const onAbort = () => abort(new HttpTransportError('cancelled', 'request cancelled'));
      const r = lib.request(u, { method: req.method.toUpperCase(), headers, agent: false });
      if (stallMs) {
        r.setTimeout(stallMs, () =>
          abort(new HttpTransportError('receive-timeout', `nothing arrived for ${durationText(stallMs)}; the ${limits.what} was stopped`)),
        );
      }
      if (deadline !== undefined) {
        deadlineTimer = setTimeout(
          () => abort(new HttpTransportError('receive-timeout', deadline.message)),
          Math.max(0, deadline.at - Date.now()),
        );
      }
      if (req.connectTimeoutMs) {
        connectTimer = setTimeout(
          () => abort(new HttpTransportError('connect-timeout', `connection not open after ${req.connectTimeoutMs} ms`)),
          req.connectTimeoutMs,
        );
      }
      r.on('socket', (s) => {
        const connected = () => {
          clearTimeout(connectTimer);
          if (req.receiveTimeoutMs) {
            receiveTimer = setTimeout(
              () => abort(new HttpTransportError('receive-timeout', `no complete answer after ${req.receiveTimeoutMs} ms`)),
              req.receiveTimeoutMs,
            );
          }
        };
        if (s.connecting) s.once(u.protocol === 'https:' ? 'secureConnect' : 'connect', connected);
        else connected();
      });
      r.on('error', (e) => {
        if (done) return;
        abort(new HttpTransportError('connection', `connection failed: ${e.message}`));
      });
      r.on('response', (res) => {
        const loc = res.headers.location;
        if (res.statusCode && [301, 302, 303, 307, 308].includes(res.statusCode) && loc && redirects < 5) {
          res.resume();
          done = true;
          clearTimers();
          signal?.removeEventListener('abort', onAbort);
          // A bad or refused target throws at once: it must reject this request, not escape from the event handler.
          Promise.resolve()
            .then(() => {
              const target = new URL(loc, u);
              const sameOrigin = target.origin === u.origin;
              const hasBody = req.body !== undefined && req.body.kind !== 'none';
              // 307 and 308 would repeat the body; it stays with the origin it was meant for.
              if (!sameOrigin && hasBody && (res.statusCode === 307 || res.statusCode === 308)) {
                throw new HttpTransportError('refused-host', `a redirect to ${target.origin} would send the request body there`);
              }
              const keepsMethod = res.statusCode === 307 || res.statusCode === 308 || (sameOrigin && res.statusCode !== 303);
              const method = keepsMethod ? req.method : 'GET';
              // Keys, tokens and signatures stay with the origin they were meant for.
              const headers = Object.fromEntries(
                Object.entries(req.headers ?? {}).filter(([k]) => sameOrigin || CROSS_ORIGIN_HEADERS.has(k.toLowerCase())),
              );
              const next: HttpRequest = { ...req, method, url: target.toString(), headers, body: method === req.method ? req.body : undefined };
              return this.open(next, signal, limits, redirects + 1);
            })
            .then(resolve, reject);
          return;
        }
        res.on('error', (e) => abort(new HttpTransportError('connection', `connection lost: ${e.message}`)));
        res.on('aborted', () => abort(new HttpTransportError('connection', 'connection lost')));
        resolve({ res, abort, failed, clearTimers });
      });
      if (signal?.aborted) return onAbort();
      signal?.addEventListener('abort', onAbort, { once: true });
      r.end(body ?? undefined);
    });
  }

  async request(req: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
    if (!req || typeof req.url !== 'string' || typeof req.method !== 'string') throw new Error('invalid request');
    const { res, failed, clearTimers, abort } = await this.open(req, signal, { stallMs: this.requestStallMs, what: 'request' });
    const tooLarge = () =>
      new HttpTransportError('connection', `the answer is larger than ${MAX_IN_MEMORY_BODY / 1024 / 1024} MB; large files are downloaded to a file`);
    const overBudget = () =>
      new HttpTransportError(
        'connection',
        `too many answers are being received at once (${Math.round(this.memoryBudgetBytes / 1024 / 1024)} MB in all); try again when they have arrived`,
      );
    // What this answer counts against the budget: what has arrived (a declared length reserves nothing,
    // so answers that announce much and send nothing cannot take the budget from the rest).
    let charged = 0;
    let receiving = true;
    const charge = (bytes: number): boolean => {
      if (!receiving || bytes <= charged) return true;
      if (this.heldInMemory + bytes - charged > this.memoryBudgetBytes) return false;
      this.heldInMemory += bytes - charged;
      charged = bytes;
      return true;
    };
    const declared = Number(res.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_IN_MEMORY_BODY) abort(tooLarge());
    const chunks: Buffer[] = [];
    let size = 0;
    const body = new Promise<Buffer>((resolve) => {
      res.on('data', (c: Buffer) => {
        size += c.length;
        if (size > MAX_IN_MEMORY_BODY) return abort(tooLarge());
        if (!charge(size)) return abort(overBudget());
        chunks.push(c);
      });
      res.on('end', () => resolve(Buffer.concat(chunks)));
    });
    // Handed over, the answer leaves the budget.
    const bytes = await Promise.race([body, failed]).finally(() => {
      receiving = false;
      this.heldInMemory -= charged;
    });
    clearTimers();
    return {
      status: res.statusCode ?? 0,
      statusText: res.statusMessage ?? '',
      headers: flatHeaders(res),
      body: new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength),
    };
  }

  /**
   * Streams a 2xx answer into a file next to the target and renames it when complete. The target is
   * checked before asking and again once the answer is there (a folder may have been swapped while
   * the server was slow); from then on it is held until the file is in place. A download ends when
   * nothing has arrived for a while, when it takes too long in all, or when it runs too slow.
   */
  async download(
    url: string,
    destPath: string,
    options: { headers?: Record<string, string> } = {},
    signal?: AbortSignal,
    onProgress?: (received: number, total: number | null) => void,
  ): Promise<{ status: number }> {
    const limitMs = this.downloadTimeLimitMs;
    const deadline = { at: Date.now() + limitMs, message: `the download took longer than ${durationText(limitMs)}; it was stopped` };
    await this.checkTarget(await this.guard.resolve(destPath, { notRoot: true }), destPath);
    const { res, failed, clearTimers, abort } = await this.open(
      { method: 'GET', url, headers: options.headers },
      signal,
      { stallMs: this.downloadStallMs, what: 'download', deadline },
    );
    const status = res.statusCode ?? 0;
    if (status < 200 || status > 299) {
      res.resume();
      clearTimers();
      return { status };
    }
    const totalHeader = Number(res.headers['content-length']);
    const total = Number.isFinite(totalHeader) && totalHeader > 0 ? totalHeader : null;
    const limit = this.maxDownloadBytes;
    const tooLarge = () => new HttpTransportError('connection', `the file is larger than ${Math.round(limit / 1024 / 1024)} MB`);
    if (total !== null && total > limit) {
      const e = tooLarge();
      abort(e);
      throw e;
    }
    const holds: { path: string; release(): void }[] = [];
    const releaseAll = () => holds.forEach((h) => h.release());
    let dest: string;
    let tmp: string;
    let file: FileHandle;
    try {
      holds.push(await this.guard.hold(destPath, { notRoot: true }));
      dest = holds[0]!.path;
      await this.checkTarget(dest, destPath);
      // The temporary file goes next to the target: never beside a root or a folder it could not replace.
      await fsp.mkdir(path.dirname(dest), { recursive: true });
      holds.push(await this.guard.hold(path.join(path.dirname(dest), `.${path.basename(dest)}.${randomBytes(6).toString('hex')}.download`)));
      tmp = holds[1]!.path;
      // Opened before anything can fail: a cancel never races the file's creation and leaves it behind.
      file = await fsp.open(tmp, 'wx', 0o600);
    } catch (e) {
      releaseAll();
      abort(new HttpTransportError('cancelled', 'download target refused'));
      throw e;
    }
    let received = 0;
    let lastReport = 0;
    // The rate is taken over whole windows, so a short pause of a good link is no failure.
    const minRate = this.downloadMinBytesPerSecond;
    const windowMs = this.downloadRateWindowMs;
    let windowStart = 0;
    const rateTimer = setInterval(() => {
      if ((received - windowStart) * 1000 < minRate * windowMs) {
        abort(new HttpTransportError('receive-timeout', `the download ran slower than ${rateText(minRate)} for ${durationText(windowMs)}; it was stopped`));
      }
      windowStart = received;
    }, windowMs);
    // The pipe and the counter attach in the same tick, so no chunk flows past the file.
    const piped = pipeline(res, file.createWriteStream());
    res.on('data', (c: Buffer) => {
      received += c.length;
      if (received > limit) return abort(tooLarge());
      const now = Date.now();
      if (now - lastReport >= 100) {
        lastReport = now;
        onProgress?.(received, total);
      }
    });
    try {
      await Promise.race([piped, failed]);
      if (total !== null && received < total) throw new HttpTransportError('connection', 'connection lost before the end of the file');
      if (this.guard.resolveNow(destPath, { notRoot: true }) !== dest) throw new Error(`${destPath} no longer leads where it did`);
      await fsp.rename(tmp, dest);
    } catch (e) {
      // The file is removed once the pipe has let go of it.
      res.destroy();
      await piped.catch(() => undefined);
      await fsp.rm(tmp, { force: true });
      if (e instanceof HttpTransportError || e instanceof PathRefusedError) throw e;
      if (signal?.aborted) throw new HttpTransportError('cancelled', 'download cancelled');
      throw new HttpTransportError('connection', `download failed: ${(e as Error).message}`);
    } finally {
      clearInterval(rateTimer);
      clearTimers();
      releaseAll();
    }
    onProgress?.(received, total);
    return { status };
  }

  private async checkTarget(real: string, shown: string): Promise<void> {
    if ((await fsp.stat(real).catch(() => null))?.isDirectory()) {
      throw Object.assign(new Error(`cannot download to ${shown}: it is a folder`), { code: 'EISDIR' });
    }
  }
}
