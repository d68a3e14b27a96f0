// A loopback HTTP server for one stand-in: a route table, a request log, and fault switches for tests.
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
  readonly requests: LoggedRequest[] = [];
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
  }

  async start(): Promise<string> {
    const server = http.createServer((req, res) => {
      void this.handle(req, res).catch((e: unknown) => {
        if (!res.headersSent) {
          res.writeHead(500, { 'Content-Type': 'text/plain' });
          res.end(`stand-in ${this.name} failed: ${e instanceof Error ? e.message : String(e)}`);
        } else res.destroy();
      });
    });
    server.on('clientError', (_e, socket) => socket.destroy());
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
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    const body = Buffer.concat(chunks);
    const u = new URL(`http://standin${(req.url ?? '/').startsWith('/') ? '' : '/'}${req.url ?? ''}`);
    const path = normalizePath(u.pathname);
    const method = (req.method ?? 'GET').toUpperCase();

    if (path.startsWith('/__standin/')) return this.testRoute(req, res, method, path, body);

    this.requests.push({
      method,
      path,
      query: Object.fromEntries(u.searchParams),
      headers: req.headers,
      bodyText: body.subarray(0, 65536).toString('utf8'),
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

  /** Loopback-only switches for tests running in another process (the browser tests' driver). */
  private testRoute(req: IncomingMessage, res: ServerResponse, method: string, path: string, body: Buffer): void {
    const reply = (status: number, json: unknown) => this.send(res, { status, json });
    if (!isOwnLoopbackRequest(req, this.url)) return reply(403, { error: 'loopback only' });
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
