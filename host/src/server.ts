// The host's HTTP server on 127.0.0.1: the built app, the players' file route, and the bridge socket.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream, promises as fsp } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { AddressInfo, Socket } from 'node:net';
import { pipeline, type Duplex } from 'node:stream';
import path from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
import type { BridgeBootstrap } from '../../app/src/platform/bridge_client';
import type { AppConfig } from '../../app/src/platform/definitions';
import type { Host } from './host';
import { removeLeftovers } from './leftovers';
import { logText, oneLineLog } from './log_text';
import { HostSession } from './session';

export interface HostServerOptions {
  host: Host;
  /** The built app (dist/app). */
  appDir: string;
  /** 0 picks a free port. */
  port?: number;
  log?: (line: string) => void;
  /** Called for files handed in through the control route (npm run share). */
  onShare?: (file: string) => Promise<string>;
  /** Token of the control route (default: a fresh one). */
  controlToken?: string;
  /** Bounds of the port's connections (tests lower them). */
  limits?: Partial<PortLimits>;
}

/**
 * Every caller is on loopback, so an address tells nobody apart: a connection counts as the app's once a
 * request on it shows a session (or the secret, or the control token). Until then it is one of a small
 * pool shared by every other local program, closed soon when its request does not come; when that pool
 * is full its oldest connection makes room, so a flood of half-sent requests cannot keep the app's next
 * connection out. The app's own connections have a larger pool of their own.
 */
export interface PortLimits {
  /** Connections that have not shown a session yet. */
  unproven: number;
  /** Connections of the app's sessions (pages, players, bridges) and the control route. */
  proven: number;
  /** How long a connection may stay open without showing a session. */
  unprovenMs: number;
  /** Time to send a request's headers, and the whole request, on any connection. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
}

export const PORT_LIMITS: PortLimits = {
  unproven: 128,
  proven: 384,
  unprovenMs: 5_000,
  headersTimeoutMs: 20_000,
  requestTimeoutMs: 60_000,
};

export interface HostServer {
  /** The clean address of the app (opens nothing without a session). */
  url: string;
  /** The address to open: it carries this run's secret and starts a browser session. */
  launchUrl: string;
  port: number;
  /** This run's secret (never logged). */
  secret: string;
  /** Starts a session as opening `launchUrl` does; returns the Cookie header value (project tools only). */
  createSession(): string;
  /** The page's bridge token (tests only; never logged). */
  token: string;
  /** Token of the local control route (npm run share). */
  controlToken: string;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.ogg': 'audio/ogg',
  '.flac': 'audio/flac',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.txt': 'text/plain; charset=utf-8',
};

/** The origin of a configured address, when it is a plain http(s) origin a policy can name. */
function originOf(address: string): string | null {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return null;
  }
  return /^https?:\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i.test(origin) ? origin : null;
}

/**
 * The app page's content policy: everything from the host itself (its bridge socket included); pictures
 * and media also from the file host, the backend and the extra allowed hosts; the agreement pages in
 * frames; the one inline script is the bootstrap carrying `nonce`.
 */
export function pagePolicy(config: AppConfig, selfOrigins: readonly string[], nonce: string): string {
  const listed = (addresses: readonly string[]) =>
    [...new Set(addresses.map(originOf).filter((o): o is string => o !== null && !selfOrigins.includes(o)))].join(' ');
  const media = listed([config.fileHostBaseUrl, config.backendBaseUrl, ...config.extraAllowedHosts]);
  const frames = listed([config.agreementUrl, config.privacyUrl]);
  const sockets = selfOrigins.map((o) => o.replace(/^http/, 'ws')).join(' ');
  return [
    "default-src 'self'",
    `script-src 'self' 'nonce-${nonce}'`,
    // Vue and Vant set style attributes, and the waveform puts a style element into its shadow root.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${media}`,
    `media-src 'self' blob: ${media}`,
    "font-src 'self' data:",
    `connect-src 'self' ${sockets}`,
    `frame-src 'self' ${frames}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ]
    .map((d) => d.trim())
    .join('; ');
}

function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Vite's content-hashed bundles ("index-CKu3W5Wv.js"): their name changes whenever their content does. */
const HASHED = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.(js|css)$/;
const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.json', '.svg', '.html', '.txt']);
const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

/** Served without a session: a browser asks for the icon on its own. */
const FAVICON = '/assets/images/common/app_icon_android.png';

const NO_SESSION_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Dubtalo</title></head><body style="font-family:sans-serif;padding:24px;line-height:1.6">
<h3>请打开 Dubtalo 启动时打印的地址</h3>
<p>Open the address Dubtalo printed when it started (<code>npm start</code>): it carries the secret of this run and opens the app in this browser.</p>
</body></html>`;

/** The process has run out of file descriptors (a flood, or too much at once). */
function outOfFiles(e: unknown): boolean {
  const code = (e as NodeJS.ErrnoException | null)?.code;
  return code === 'EMFILE' || code === 'ENFILE';
}

function refuse(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

/** Serves one file with byte ranges and no caching; `opened` once the file is open (or nothing is to be read). */
async function sendFile(req: IncomingMessage, res: ServerResponse, file: string, opened: () => void): Promise<void> {
  const st = await fsp.stat(file);
  if (!st.isFile()) return refuse(res, 404, 'not a file');
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-store',
    // The players and the export only read the bytes: a page or picture among the user's files, opened
    // itself, runs no script with the app's origin (and its session).
    'Content-Security-Policy': "sandbox; default-src 'none'",
    'X-Content-Type-Options': 'nosniff',
  };
  const range = req.headers.range;
  let start = 0;
  let end = st.size - 1;
  let status = 200;
  if (range) {
    const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
    if (!m || (m[1] === '' && m[2] === '')) {
      res.writeHead(416, { 'Content-Range': `bytes */${st.size}`, 'Cache-Control': 'no-store' });
      return void res.end();
    }
    if (m[1] === '') {
      start = Math.max(0, st.size - Number(m[2]));
    } else {
      start = Number(m[1]);
      if (m[2] !== '') end = Math.min(end, Number(m[2]));
    }
    if (start > end || start >= st.size) {
      res.writeHead(416, { 'Content-Range': `bytes */${st.size}`, 'Cache-Control': 'no-store' });
      return void res.end();
    }
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${st.size}`;
  }
  headers['Content-Length'] = String(st.size === 0 ? 0 : end - start + 1);
  res.writeHead(status, headers);
  if (req.method === 'HEAD' || st.size === 0) return void res.end();
  // A player that goes away ends the read and closes the file.
  pipeline(createReadStream(file, { start, end }).once('open', opened), res, () => undefined);
}

export async function startHostServer(options: HostServerOptions): Promise<HostServer> {
  const { host } = options;
  const log = oneLineLog(options.log ?? ((line: string) => console.log(line)));
  const limits: PortLimits = { ...PORT_LIMITS, ...options.limits };
  // Out of file descriptors, every request would say so: one line a minute is enough.
  let outOfFilesLogged = 0;
  const logOutOfFiles = (where: string, e: unknown) => {
    if (Date.now() - outOfFilesLogged < 60_000) return;
    outOfFilesLogged = Date.now();
    log(`host: ${where}: too many files are open (${(e as NodeJS.ErrnoException).code}); requests are refused until some close`);
  };
  const busy = (res: ServerResponse, where: string, e: unknown) => {
    logOutOfFiles(where, e);
    res.setHeader('Connection', 'close');
    refuse(res, 503, 'the host has too many files open; try again shortly');
  };
  const token = randomBytes(32).toString('hex');
  const controlToken = options.controlToken ?? randomBytes(32).toString('hex');
  const secret = randomBytes(32).toString('hex');
  /** Browser sessions started with the secret; a cookie names one. */
  const browserSessions = new Set<string>();
  let cookieName = 'dubtalo_session';
  const compressed = new Map<string, { mtimeMs: number; gzip: Buffer; br: Buffer }>();

  const newSession = (): string => {
    const id = randomBytes(32).toString('hex');
    browserSessions.add(id);
    // A run has few browser profiles; the oldest sessions go first.
    if (browserSessions.size > 64) browserSessions.delete(browserSessions.values().next().value as string);
    return id;
  };
  const hasSession = (req: IncomingMessage): boolean => {
    for (const part of (req.headers.cookie ?? '').split(';')) {
      const eq = part.indexOf('=');
      if (eq > 0 && part.slice(0, eq).trim() === cookieName && browserSessions.has(part.slice(eq + 1).trim())) return true;
    }
    return false;
  };
  const appDir = path.resolve(options.appDir);
  let origins: string[] = [];
  let hostHeaders: string[] = [];

  const indexHtml = async (nonce: string): Promise<string> => {
    const html = await fsp.readFile(path.join(appDir, 'index.html'), 'utf8');
    const boot: BridgeBootstrap = { token, config: host.config };
    // "<" escaped so no value can close the script element.
    const json = JSON.stringify(boot).replace(/</g, '\\u003c');
    const tag = `<script nonce="${nonce}">window.__DUBTALO_BRIDGE__=${json};</script>`;
    // Before the app's module script, which runs only after parsing anyway.
    return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (m) => `${m}${tag}`) : tag + html;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Names other than our own loopback address (DNS rebinding) are refused.
    if (!hostHeaders.includes(req.headers.host ?? '')) return refuse(res, 421, 'unknown host name');
    const u = new URL(`http://host${(req.url ?? '/').startsWith('/') ? '' : '/'}${req.url ?? ''}`);
    const method = req.method ?? 'GET';

    if (u.pathname.startsWith('/control/')) return control(req, res, u.pathname);
    // Another web page's requests carry its Origin.
    if (req.headers.origin !== undefined && !origins.includes(req.headers.origin)) return refuse(res, 403, 'foreign origin');
    if (method !== 'GET' && method !== 'HEAD') return refuse(res, 405, 'method not allowed');

    if (u.pathname === '/' && u.searchParams.has('secret')) {
      if (!sameSecret(u.searchParams.get('secret') ?? '', secret)) return noSession(res);
      if (!prove(req.socket)) return tooMany(res);
      // The clean address keeps the secret out of the address bar, the history and any Referer.
      res.writeHead(303, {
        Location: '/',
        'Set-Cookie': `${cookieName}=${newSession()}; HttpOnly; SameSite=Strict; Path=/`,
        'Cache-Control': 'no-store',
        'Referrer-Policy': 'no-referrer',
      });
      return void res.end();
    }
    if (u.pathname === '/favicon.ico') return sendStatic(req, res, path.join(appDir, FAVICON), FAVICON);
    if (!hasSession(req)) return noSession(res);
    if (!prove(req.socket)) return tooMany(res);

    if (u.pathname.startsWith('/files/')) {
      const rest = u.pathname.slice('/files/'.length);
      const slash = rest.indexOf('/');
      const given = slash < 0 ? rest : rest.slice(0, slash);
      if (!sameSecret(given, token)) return refuse(res, 401, 'unauthorized');
      let requested: string;
      try {
        requested = decodeURIComponent(rest.slice(slash));
      } catch {
        return refuse(res, 400, 'bad path');
      }
      let held: { path: string; release(): void };
      // The hold may wait for a rename above the file; a player gone meanwhile takes no hold with it.
      let gone = false;
      res.once('close', () => (gone = true));
      try {
        held = await host.guard.hold(requested);
      } catch (e) {
        if (outOfFiles(e)) return busy(res, 'the file route', e);
        return refuse(res, 403, e instanceof Error ? e.message : 'refused');
      }
      if (gone) return held.release();
      // Held until the file is open (a rename then changes nothing the answer reads), the answer has
      // gone out or the player has gone away: a paused player does not keep the file from being renamed.
      res.once('close', held.release);
      try {
        return await sendFile(req, res, held.path, held.release);
      } catch (e) {
        if (outOfFiles(e)) return busy(res, 'the file route', e);
        return refuse(res, 404, 'not found');
      }
    }

    if (u.pathname === '/' || u.pathname === '/index.html') {
      const nonce = randomBytes(16).toString('base64');
      const html = await indexHtml(nonce);
      res.writeHead(200, {
        'Content-Type': TYPES['.html'],
        'Cache-Control': 'no-store',
        'X-Frame-Options': 'DENY',
        'Content-Security-Policy': pagePolicy(host.config, origins, nonce),
      });
      return void res.end(html);
    }
    let rel: string;
    try {
      rel = decodeURIComponent(u.pathname);
    } catch {
      return refuse(res, 400, 'bad path');
    }
    const file = path.resolve(appDir, `.${rel}`);
    if (!file.startsWith(appDir + path.sep) || rel.includes('\0')) return refuse(res, 404, 'not found');
    return sendStatic(req, res, file, rel);
  };

  const noSession = (res: ServerResponse): void => {
    res.writeHead(401, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-store', 'X-Frame-Options': 'DENY' });
    res.end(NO_SESSION_PAGE);
  };

  /**
   * A file of the built app: hashed bundles cached for good and compressed; the rest revalidated
   * (their names stay when the app is rebuilt).
   */
  const sendStatic = async (req: IncomingMessage, res: ServerResponse, file: string, rel: string): Promise<void> => {
    let st;
    try {
      st = await fsp.stat(file);
    } catch (e) {
      if (outOfFiles(e)) return busy(res, 'the app files', e);
      return refuse(res, 404, 'not found');
    }
    if (!st.isFile()) return refuse(res, 404, 'not found');
    const ext = path.extname(file).toLowerCase();
    const etag = `W/"${st.size.toString(36)}-${Math.floor(st.mtimeMs).toString(36)}"`;
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(rel) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
      'X-Content-Type-Options': 'nosniff',
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      return void res.end();
    }
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
    if (!COMPRESSIBLE.has(ext) || st.size < 1024 || !encoding) {
      headers['Content-Length'] = String(st.size);
      res.writeHead(200, headers);
      if (req.method === 'HEAD') return void res.end();
      return void createReadStream(file).on('error', () => res.destroy()).pipe(res);
    }
    let entry = compressed.get(file);
    if (!entry || entry.mtimeMs !== st.mtimeMs) {
      const raw = await fsp.readFile(file);
      entry = {
        mtimeMs: st.mtimeMs,
        gzip: await gzip(raw, { level: 9 }),
        br: await brotli(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }),
      };
      compressed.set(file, entry);
    }
    const body = encoding === 'br' ? entry.br : entry.gzip;
    headers['Content-Encoding'] = encoding;
    headers.Vary = 'Accept-Encoding';
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const control = async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> => {
    // Only local programs: a browser would send an Origin header.
    if (req.headers.origin !== undefined || req.method !== 'POST') return refuse(res, 403, 'forbidden');
    const given = req.headers['x-dubtalo-control'];
    if (typeof given !== 'string' || !sameSecret(given, controlToken)) return refuse(res, 401, 'unauthorized');
    if (!prove(req.socket)) return tooMany(res);
    const chunks: Buffer[] = [];
    for await (const c of req) chunks.push(c as Buffer);
    if (pathname === '/control/share' && options.onShare) {
      try {
        const { file } = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { file: string };
        const inbox = await options.onShare(String(file));
        res.writeHead(200, { 'Content-Type': TYPES['.json'] });
        return void res.end(JSON.stringify({ ok: true, inbox }));
      } catch (e) {
        return refuse(res, 400, e instanceof Error ? e.message : 'failed');
      }
    }
    refuse(res, 404, 'no such control route');
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (outOfFiles(e) && !res.headersSent) return busy(res, 'a request', e);
      if (outOfFiles(e)) logOutOfFiles('a request', e);
      else log(`host: request failed: ${logText(e instanceof Error ? e.message : e)}`);
      if (!res.headersSent) refuse(res, 500, 'internal error');
      else res.destroy();
    });
  });
  server.headersTimeout = limits.headersTimeoutMs;
  server.requestTimeout = limits.requestTimeoutMs;

  const unproven = new Set<Socket>();
  const proven = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    if (unproven.size >= limits.unproven) {
      const oldest = unproven.values().next().value as Socket;
      unproven.delete(oldest);
      oldest.destroy();
    }
    unproven.add(socket);
    const timer = setTimeout(() => {
      if (unproven.has(socket)) socket.destroy();
    }, limits.unprovenMs);
    timer.unref();
    socket.once('close', () => {
      clearTimeout(timer);
      unproven.delete(socket);
      proven.delete(socket);
    });
  });
  /** Moves a connection that showed a session into the app's pool; false when that pool is full. */
  const prove = (socket: Socket): boolean => {
    if (proven.has(socket)) return true;
    if (!unproven.has(socket) || proven.size >= limits.proven) return false;
    unproven.delete(socket);
    proven.add(socket);
    return true;
  };
  const tooMany = (res: ServerResponse): void => {
    res.setHeader('Connection', 'close');
    refuse(res, 503, 'too many connections');
  };

  server.on('clientError', (_e, socket) => socket.destroy());
  const wss = new WebSocketServer({ noServer: true, maxPayload: 256 * 1024 * 1024 });
  const sessions = new Set<HostSession>();
  const reject = (socket: Duplex, status: string) => {
    socket.write(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    socket.destroy();
  };
  server.on('upgrade', (req, socket, head) => {
    const u = new URL(`http://host${(req.url ?? '/').startsWith('/') ? '' : '/'}${req.url ?? ''}`);
    if (u.pathname !== '/bridge' || !hostHeaders.includes(req.headers.host ?? '')) return reject(socket, '404 Not Found');
    if (!origins.includes(req.headers.origin ?? '') || !hasSession(req)) return reject(socket, '401 Unauthorized');
    const given = u.searchParams.get('token') ?? '';
    if (!sameSecret(given, token)) return reject(socket, '401 Unauthorized');
    if (!prove(socket as Socket)) return reject(socket, '503 Service Unavailable');
    wss.handleUpgrade(req, socket, head, (ws: WebSocket) => {
      const session = new HostSession(
        host,
        (frame) => {
          if (typeof frame === 'string') return ws.send(frame);
          // The parts go out as fragments of one message, so big buffers are never copied into one.
          frame.forEach((part, i) => ws.send(part, { binary: true, fin: i === frame.length - 1 }));
        },
        log,
      );
      sessions.add(session);
      ws.on('message', (data, isBinary) => {
        try {
          const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.isBuffer(data) ? data : Buffer.from(data);
          session.receive(isBinary ? bytes : bytes.toString('utf8'));
        } catch (e) {
          log(`host: a frame failed: ${logText(e instanceof Error ? e.message : e)}`);
        }
      });
      ws.on('close', () => {
        sessions.delete(session);
        session.close();
        // A page that went away mid-task (a reload during a conversion) leaves its picked copies and join
        // folders behind; with no page left they are nobody's.
        if (sessions.size === 0) void removeLeftovers(host.guard, Date.now(), { inbox: false });
      });
      ws.on('error', () => ws.terminate());
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // An accept that fails (out of file descriptors) is the flood's loss, never the end of the host.
  server.on('error', (e) => (outOfFiles(e) ? logOutOfFiles('accepting a connection', e) : log(`host: the port failed: ${logText(e.message)}`)));
  const port = (server.address() as AddressInfo).port;
  origins = [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
  hostHeaders = [`127.0.0.1:${port}`, `localhost:${port}`];
  // Cookies do not tell ports apart: each host on this machine has its own name.
  cookieName = `dubtalo_session_${port}`;
  const url = `http://127.0.0.1:${port}/`;
  host.fileUrlBase = `http://127.0.0.1:${port}/files/${token}`;

  return {
    url,
    launchUrl: `${url}?secret=${secret}`,
    port,
    secret,
    createSession: () => `${cookieName}=${newSession()}`,
    token,
    controlToken,
    close: async () => {
      for (const s of sessions) s.close();
      for (const c of wss.clients) c.terminate();
      wss.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
