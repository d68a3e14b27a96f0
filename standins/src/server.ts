// A loopback HTTP server for one stand-in: a route table, a request log, and fault switches for tests.
import { timingSafeEqual } from 'node:crypto';
import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseForm, type ParsedForm } from './body';

export interface StandinRequest {
  method: string;
  /** Path with doubled slashes collapsed. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Values of ":name" segments of the route. */
  params: Record<string, string>;
  text(): string;
  json<T = unknown>(): T;
  /** Fields and files of an urlencoded or multipart body. */
  form(): ParsedForm;
  raw: IncomingMessage;
}

export interface StandinReply {
  status?: number;
  headers?: Record<string, string>;
  /** Raw body; or `json` for a JSON body. */
  body?: string | Uint8Array;
  json?: unknown;
  /** Writes the body itself after the head (slow or cut-off answers); the answer ends when it resolves. */
  stream?: (res: ServerResponse) => Promise<void>;
}

export type StandinHandler = (req: StandinRequest) => StandinReply | Promise<StandinReply>;

/** A fault switch; the first matching one applies to a request. */
export interface Fault {
  /** Only requests whose path starts with this (default: all). */
  path?: string;
  method?: string;
  /** Answer with this status (and `body`, default an error envelope). */
  status?: number;
  /** Answer with this body instead, e.g. a non-JSON text. */
  body?: string;
  contentType?: string;
  /** Wait this long before answering (or before dropping). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Apply to this many requests, then remove itself (default: until cleared). */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  bodyText: string;
  at: number;
}

/** Largest request body a stand-in reads (the app's largest request, a whole script, is far smaller). */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Bodies that all stand-ins of this process are reading at once; past it a request is refused with 503. */
export const MAX_BODIES_IN_FLIGHT_BYTES = 64 * 1024 * 1024;
/**
 * The part of that budget only the run's own host may use: other local programs flooding the stand-ins
 * with bodies leave it free for the app's requests.
 */
export const HOST_RESERVED_BODY_BYTES = 16 * 1024 * 1024;
/** The request log keeps the latest requests, at most this many... */
export const REQUEST_LOG_LIMIT = 1000;
/** ...and about this many bytes of bodies and headers together. */
export const REQUEST_LOG_BYTES = 8 * 1024 * 1024;
/** The start of a body that the log keeps. */
const LOGGED_BODY_BYTES = 64 * 1024;
/** The most entries a list of what the stand-ins were sent (calls, texts, codes) holds; the oldest go first. */
export const KEPT_LIMIT = 1000;
/** Connections one stand-in serves at once; more are closed at once (each holds a descriptor of the host's process). */
const MAX_CONNECTIONS = 128;
/** The header carrying the run's control token on the test routes, as on the host's own control route. */
export const CONTROL_HEADER = 'x-dubtalo-control';
/** The header carrying the run's host token on the host's requests. */
export const HOST_HEADER = 'x-dubtalo-host';

/** Bytes reserved by the bodies being read now, across every stand-in of this process. */
let bodiesInFlight = 0;

type BodyRefusal = { status: 413 | 503; message: string };

/** Reads a request body within the caps; a refusal leaves the rest unread. `fromHost`: the run's own host may use the reserved share. */
function readBody(req: IncomingMessage, fromHost: boolean): Promise<Buffer | BodyRefusal> {
  const length = Number(req.headers['content-length'] ?? 0);
  const declared = Number.isSafeInteger(length) && length > 0 ? length : 0;
  const tooLarge: BodyRefusal = { status: 413, message: `request body larger than ${MAX_BODY_BYTES} bytes` };
  const busy: BodyRefusal = { status: 503, message: 'too many request bodies at once' };
  if (declared > MAX_BODY_BYTES) return Promise.resolve(tooLarge);
  let reserved = 0;
  const budget = fromHost ? MAX_BODIES_IN_FLIGHT_BYTES : MAX_BODIES_IN_FLIGHT_BYTES - HOST_RESERVED_BODY_BYTES;
  const reserve = (bytes: number): boolean => {
    if (bodiesInFlight - reserved + bytes > budget) return false;
    bodiesInFlight += bytes - reserved;
    reserved = bytes;
    return true;
  };
  if (!reserve(declared)) return Promise.resolve(busy);
  return new Promise<Buffer | BodyRefusal>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const done = (result: Buffer | BodyRefusal | Error) => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', done);
      req.off('close', onClose);
      bodiesInFlight -= reserved;
      reserved = 0;
      if (result instanceof Error) reject(result);
      else resolve(result);
    };
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) return done(tooLarge);
      if (size > reserved && !reserve(size)) return done(busy);
      chunks.push(c);
    };
    const onEnd = () => done(Buffer.concat(chunks, size));
    const onClose = () => done(new Error('the client went away'));
    req.on('data', onData);
    req.once('end', onEnd);
    req.once('error', done);
    req.once('close', onClose);
  });
}

/**
 * Adds what a stand-in was sent to a list tests read: only while the stand-ins record (tests do; `npm
 * start` has no test to read them), and only the latest KEPT_LIMIT.
 */
export function keep<T>(list: T[], entry: T, recording: boolean): void {
  if (!recording) return;
  list.push(entry);
  if (list.length > KEPT_LIMIT) list.splice(0, list.length - KEPT_LIMIT);
}

function sameToken(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Roughly the memory a log entry holds. */
function sizeOfLogged(r: LoggedRequest): number {
  let n = r.path.length + r.bodyText.length + 64;
  for (const [k, v] of Object.entries(r.query)) n += k.length + v.length;
  for (const [k, v] of Object.entries(r.headers)) n += k.length + String(v ?? '').length;
  return n;
}

interface Route {
  method: string;
  segments: string[];
  handler: StandinHandler;
}

export function normalizePath(p: string): string {
  const collapsed = p.replace(/\/{2,}/g, '/');
  return collapsed.startsWith('/') ? collapsed : `/${collapsed}`;
}

export function isLoopback(addr: string | undefined): boolean {
  return addr === '127.0.0.1' || addr === '::1' || addr === '::ffff:127.0.0.1';
}

/**
 * A request of a local test driver: from loopback, and naming this server itself in its Host header
 * (a web page reaching it through a rebound DNS name would name another host).
 */
export function isOwnLoopbackRequest(req: IncomingMessage, ownUrl: string): boolean {
  if (!isLoopback(req.socket.remoteAddress) || !ownUrl) return false;
  const port = new URL(ownUrl).port;
  return req.headers.host === `127.0.0.1:${port}` || req.headers.host === `localhost:${port}`;
}

/** The first value of a request header, or null. */
export function header(req: StandinRequest, name: string): string | null {
  const v = req.headers[name.toLowerCase()];
  return typeof v === 'string' ? v : Array.isArray(v) ? (v[0] ?? null) : null;
}

export class StandinServer {
  private readonly routes: Route[] = [];
  private faults: Fault[] = [];
  /** The latest requests, oldest first (bounded: REQUEST_LOG_LIMIT, REQUEST_LOG_BYTES). */
  readonly requests: LoggedRequest[] = [];
  private loggedBytes = 0;
  /** Whether requests, and what the endpoints were sent, are kept at all (`npm start` has no test to read them). */
  recordRequests = true;
  /** The run's control token; the test routes answer only requests that carry it (none: they answer no one). */
  controlToken = '';
  /** The token the run's own host sends (none: no request counts as the host's). */
  hostToken = '';
  private server: http.Server | null = null;
  private readonly sockets = new Set<import('node:net').Socket>();
  url = '';
  /** Runs before the route handler; a reply stops the request there (the backend checks signatures here). */
  protected beforeRoute: ((req: StandinRequest, routed: boolean) => StandinReply | null | Promise<StandinReply | null>) | null = null;
  /** Answer to requests no route matches. */
  protected notFound: StandinHandler = () => ({ status: 404, json: { status: 0, data: null, message: 'not found' } });

  constructor(readonly name: string) {}

  /** Adds a route; `path` may hold ":name" segments. A later route for the same method and path replaces it. */
  route(method: string, path: string, handler: StandinHandler): void {
    const segments = normalizePath(path).split('/');
    const m = method.toUpperCase();
    const i = this.routes.findIndex((r) => r.method === m && r.segments.join('/') === segments.join('/'));
    const route = { method: m, segments, handler };
    if (i >= 0) this.routes[i] = route;
    else this.routes.push(route);
  }

  addFault(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clearFaults(): void {
    this.faults = [];
  }

  clearRequests(): void {
    this.requests.length = 0;
    this.loggedBytes = 0;
  }

  /**
   * A request of a local test driver: from loopback, naming this server in its Host header, and carrying
   * the run's control token (loopback is any local account, not this user).
   */
  isTestDriver(req: IncomingMessage): boolean {
    const given = req.headers[CONTROL_HEADER];
    return isOwnLoopbackRequest(req, this.url) && this.controlToken !== '' && typeof given === 'string' && sameToken(given, this.controlToken);
  }

  /** A request of the run's own host: it carries the run's host token. */
  private isRunHost(req: IncomingMessage): boolean {
    const given = req.headers[HOST_HEADER];
    return this.hostToken !== '' && typeof given === 'string' && sameToken(given, this.hostToken);
  }

  private log(entry: LoggedRequest): void {
    if (!this.recordRequests) return;
    this.requests.push(entry);
    this.loggedBytes += sizeOfLogged(entry);
    while (this.requests.length > REQUEST_LOG_LIMIT || (this.loggedBytes > REQUEST_LOG_BYTES && this.requests.length > 1)) {
      this.loggedBytes -= sizeOfLogged(this.requests.shift() as LoggedRequest);
    }
  }

  async start(): Promise<string> {
    const server = http.createServer((req, res) => {
      void this.handle(req, res).catch((e: unknown) => {
        // Nothing a request does may end the process the host shares with the stand-ins.
        try {
          if (!res.headersSent) {
            res.writeHead(500, { 'Content-Type': 'text/plain' });
            res.end(`stand-in ${this.name} failed: ${e instanceof Error ? e.message : String(e)}`);
          } else res.destroy();
        } catch {
          res.destroy();
        }
      });
    });
    server.on('clientError', (_e, socket) => socket.destroy());
    // A slow sender holds a connection and its share of the body budget only this long.
    server.requestTimeout = 30_000;
    server.headersTimeout = 10_000;
    server.maxConnections = MAX_CONNECTIONS;
    server.on('connection', (s) => {
      this.sockets.add(s);
      s.on('close', () => this.sockets.delete(s));
    });
    this.server = server;
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    this.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return this.url;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = null;
    for (const s of this.sockets) s.destroy();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    const segs = path.split('/');
    for (const r of this.routes) {
      if (r.method !== method || r.segments.length !== segs.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < segs.length; i++) {
        const s = r.segments[i];
        if (s.startsWith(':')) {
          // A malformed escape names nothing this route serves.
          let value: string | null;
          try {
            value = decodeURIComponent(segs[i]);
          } catch {
            value = null;
          }
          if (value === null) {
            ok = false;
            break;
          }
          params[s.slice(1)] = value;
        } else if (s !== segs[i]) {
          ok = false;
          break;
        }
      }
      if (ok) return { route: r, params };
    }
    return null;
  }

  private takeFault(method: string, path: string): Fault | null {
    const i = this.faults.findIndex((f) => (!f.path || path.startsWith(normalizePath(f.path))) && (!f.method || f.method.toUpperCase() === method));
    if (i < 0) return null;
    const f = this.faults[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.faults.splice(i, 1);
    }
    return f;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const read = await readBody(req, this.isRunHost(req));
    if (!Buffer.isBuffer(read)) {
      // The rest of the body is not read: the connection closes once the answer is out.
      res.once('finish', () => req.socket.destroy());
      res.writeHead(read.status, { 'Content-Type': 'application/json', Connection: 'close' });
      res.end(JSON.stringify({ error: read.message }));
      return;
    }
    const body = read;
    const u = new URL(`http://standin${(req.url ?? '/').startsWith('/') ? '' : '/'}${req.url ?? ''}`);
    const path = normalizePath(u.pathname);
    const method = (req.method ?? 'GET').toUpperCase();

    if (path.startsWith('/__standin/')) return this.testRoute(req, res, method, path, body);

    this.log({
      method,
      path,
      query: Object.fromEntries(u.searchParams),
      // The host token is this run's, not the request's: it is not kept.
      headers: Object.fromEntries(Object.entries(req.headers).filter(([k]) => k !== HOST_HEADER)),
      bodyText: body.subarray(0, LOGGED_BODY_BYTES).toString('utf8'),
      at: Date.now(),
    });

    const fault = this.takeFault(method, path);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      const status = fault.status ?? 200;
      const text = fault.body ?? JSON.stringify({ status: 0, data: null, message: `fault ${status}` });
      res.writeHead(status, { 'Content-Type': fault.contentType ?? (fault.body !== undefined ? 'text/html; charset=utf-8' : 'application/json') });
      res.end(text);
      return;
    }

    const found = this.match(method, path);
    let parsedForm: ParsedForm | null = null;
    const request: StandinRequest = {
      method,
      path,
      query: u.searchParams,
      headers: req.headers,
      body,
      params: found?.params ?? {},
      text: () => body.toString('utf8'),
      json: <T>() => JSON.parse(body.toString('utf8')) as T,
      form: () => (parsedForm ??= parseForm(req.headers['content-type'], body)),
      raw: req,
    };
    const early = this.beforeRoute ? await this.beforeRoute(request, !!found) : null;
    const reply = early ?? (found ? await found.route.handler(request) : await this.notFound(request));
    this.send(res, reply);
  }

  private send(res: ServerResponse, reply: StandinReply): void {
    const headers: Record<string, string> = { ...(reply.headers ?? {}) };
    if (reply.stream) {
      res.writeHead(reply.status ?? 200, headers);
      reply.stream(res).then(
        () => res.end(),
        () => res.destroy(),
      );
      return;
    }
    let payload: string | Uint8Array = '';
    if (reply.json !== undefined) {
      payload = JSON.stringify(reply.json);
      headers['Content-Type'] ??= 'application/json; charset=utf-8';
    } else if (reply.body !== undefined) payload = reply.body;
    res.writeHead(reply.status ?? 200, headers);
    res.end(payload);
  }

  /** Switches for tests running in another process; they need the run's control token. */
  private testRoute(req: IncomingMessage, res: ServerResponse, method: string, path: string, body: Buffer): void {
    const reply = (status: number, json: unknown) => this.send(res, { status, json });
    if (!isOwnLoopbackRequest(req, this.url)) return reply(403, { error: 'loopback only' });
    if (!this.isTestDriver(req)) return reply(401, { error: `the ${CONTROL_HEADER} header must carry the run's control token` });
    if (path === '/__standin/faults' && method === 'POST') {
      let fault: Fault;
      try {
        fault = JSON.parse(body.toString('utf8')) as Fault;
      } catch {
        return reply(400, { error: 'fault must be JSON' });
      }
      this.addFault(fault);
      return reply(200, { ok: true });
    }
    if (path === '/__standin/faults' && method === 'DELETE') {
      this.clearFaults();
      return reply(200, { ok: true });
    }
    if (path === '/__standin/requests' && method === 'GET') return reply(200, this.requests);
    if (path === '/__standin/requests' && method === 'DELETE') {
      this.clearRequests();
      return reply(200, { ok: true });
    }
    return reply(404, { error: 'no such test route' });
  }
}
