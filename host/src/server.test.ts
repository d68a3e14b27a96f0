/*
 * Runs one real host and HTTP server over a temporary folder and talks to them with fetch and
 * WebSocket clients, checking who may connect, which policy headers go out, which files are
 * served, and how shared files and late preference writes are handled. Page, file and bridge
 * requests carry the session cookie made in beforeAll; the bridge also wants the server's token
 * and a matching Origin. The connect helper opens a socket or reports the refusal, and rpc then
 * pairs a call with its result by id. The host lives for the whole file, so its state passes from
 * test to test.
 */
import { promises as fsp } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { decodeRpc, encodeRpc, type RpcMessage } from '../../app/src/platform/rpc';
import { buildConfig } from './config';
import { Host } from './host';
import { pagePolicy, startHostServer, type HostServer } from './server';

let home: string;
let appDir: string;
let host: Host;
let server: HostServer;
let origin: string;
/** A browser session, as opening the printed address starts one. */
let cookie: string;

beforeAll(async () => {
  home = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-server-'));
  appDir = path.join(home, 'app');
  await fsp.mkdir(appDir);
  await fsp.writeFile(path.join(appDir, 'index.html'), '<!doctype html><html><head><title>t</title></head><body><div id="app"></div></body></html>');
  // The sign key holds a closing script tag on purpose: put unescaped into the page's inline
  // script, it would end that script early. The first page test looks for this exact text.
  host = await Host.create({ home: path.join(home, 'data'), config: buildConfig({ signKey: 'k</script>' }, {}), log: () => undefined });
  // onShare is the link between a POST to /control/share and the native bridge; the sharing test
  // at the end depends on it.
  server = await startHostServer({ host, appDir, log: () => undefined, onShare: (f) => host.nativeBridge.receiveFile(f) });
  origin = `http://127.0.0.1:${server.port}`;
  cookie = server.createSession();
});
afterAll(async () => {
  // The server goes first, so it no longer serves from the folder when that is removed.
  await server.close();
  await fsp.rm(home, { recursive: true, force: true });
});

/**
 * Never rejects: an accepted socket, a refused handshake with its HTTP status, and a dropped
 * connection all come back as values a test can compare. Without originHeader no Origin header is
 * set, which is how the "no origin" case is made.
 */
function connect(query: string, originHeader?: string): Promise<{ ws: WebSocket } | { status: number | 'closed' }> {
  return new Promise((resolve) => {
    const headers: Record<string, string> = { Cookie: cookie };
    if (originHeader) headers.Origin = originHeader;
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/bridge${query}`, { headers });
    ws.on('open', () => resolve({ ws }));
    ws.on('unexpected-response', (_req, res) => resolve({ status: res.statusCode ?? 0 }));
    // Also catches errors after the socket opened. The promise is settled by then, so the extra
    // resolve does nothing, but without a listener Node would throw the error event.
    ws.on('error', () => resolve({ status: 'closed' }));
  });
}

/**
 * Resolves with the raw result message, error results included, so callers inspect the error field
 * themselves. Messages of another type or id are passed over, which lets app calls arrive on the
 * same socket meanwhile. There is no timeout here: an unanswered call waits until the test's own
 * limit.
 */
function rpc(ws: WebSocket, method: string, args: unknown[] = []): Promise<RpcMessage> {
  const id = Math.floor(Math.random() * 1e9);
  return new Promise((resolve) => {
    const onMsg = (data: WebSocket.RawData) => {
      const msg = decodeRpc<RpcMessage>(data.toString());
      if (msg.type === 'result' && msg.id === id) {
        ws.off('message', onMsg);
        resolve(msg);
      }
    };
    ws.on('message', onMsg);
    ws.send(encodeRpc({ type: 'call', id, method, args }));
  });
}

describe('the bridge only serves the page the host served', () => {
  it('puts a fresh token into the page, escaped, never cached', async () => {
    const res = await fetch(origin + '/', { headers: { Cookie: cookie } });
    const html = await res.text();
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(html).toContain(server.token);
    expect(html).not.toContain('k</script>');
  });

  // The rows are built while tests are collected, before beforeAll has run, so 'TOKEN' and 'own'
  // are markers that the test body swaps for the live token and origin.
  it.each([
    ['no token', '', 'own'],
    ['a wrong token', '?token=' + 'a'.repeat(64), 'own'],
    ['another origin', 'TOKEN', 'http://evil.example'],
    ['no origin', 'TOKEN', undefined],
  ])('refuses a call with %s', async (_n, query, o) => {
    const q = query === 'TOKEN' ? `?token=${server.token}` : query;
    const r = await connect(q, o === 'own' ? origin : o);
    // A refusal may show as a 401 or as a dropped connection; an opened socket has no status field
    // and fails.
    expect('status' in r && (r.status === 401 || r.status === 'closed')).toBe(true);
  });

  it('answers calls with the token from its own origin', async () => {
    const r = await connect(`?token=${server.token}`, origin);
    if (!('ws' in r)) throw new Error(`refused: ${r.status}`);
    const msg = await rpc(r.ws, 'files.roots');
    expect(msg).toMatchObject({ type: 'result', value: host.files.roots() });
    expect(await rpc(r.ws, 'files.readText', ['/etc/hostname'])).toMatchObject({ error: { message: expect.stringMatching(/outside/) } });
    // Sent on the same socket after a failed call, so it also shows that an error result leaves
    // the connection usable.
    expect(await rpc(r.ws, 'process.exec', ['ls'])).toMatchObject({ error: { message: expect.stringMatching(/unknown host call/) } });
    r.ws.close();
  });

  it('refuses requests that name another host (DNS rebinding)', async () => {
    const res = await new Promise<number>((resolve) => {
      import('node:http').then(({ request }) =>
        request({ host: '127.0.0.1', port: server.port, path: '/', headers: { Host: 'attacker.example' } }, (r) => resolve(r.statusCode ?? 0)).end(),
      );
    });
    expect(res).toBe(421);
  });

  // Worked out at collection time because skipIf needs it then. On a machine with no IPv4 address
  // besides loopback the test is skipped.
  const outside = Object.values(os.networkInterfaces())
    .flat()
    .find((a) => a && !a.internal && a.family === 'IPv4')?.address;
  it.skipIf(!outside)('listens on 127.0.0.1 only', async () => {
    const net = await import('node:net');
    const reached = await new Promise<string>((resolve) => {
      const s = net.connect({ host: outside, port: server.port }, () => (s.destroy(), resolve('connected')));
      s.on('error', (e: NodeJS.ErrnoException) => resolve(e.code ?? 'error'));
    });
    // Only an active refusal passes; any other error code, such as a timeout's, fails the test.
    expect(reached).toBe('ECONNREFUSED');
  });
});

/** A content policy as a map from directive to its sources. */
function directives(policy: string | null): Record<string, string> {
  // The capture group keeps the source list in one piece: "img-src 'self' data:" splits into
  // "img-src", "'self' data:" and an empty rest, which slice drops.
  return Object.fromEntries((policy ?? '').split(';').map((d) => d.trim().split(/\s+(.*)/s).slice(0, 2)));
}

describe("the page's content policy", () => {
  it('lets the page load only from the host itself; the inline bootstrap carries a fresh nonce', async () => {
    const nonces: (string | undefined)[] = [];
    for (let i = 0; i < 2; i++) {
      const res = await fetch(origin + '/', { headers: { Cookie: cookie } });
      const policy = directives(res.headers.get('content-security-policy'));
      // With no matching script the nonce is undefined, and the script-src comparison below then
      // fails, so header and page are checked against each other.
      const nonce = /<script nonce="([^"]+)">window\.__DUBTALO_BRIDGE__=/.exec(await res.text())?.[1];
      expect(policy['script-src']).toBe(`'self' 'nonce-${nonce}'`);
      nonces.push(nonce);
      expect(policy).toMatchObject({
        'default-src': "'self'",
        'img-src': "'self' data: blob:",
        'media-src': "'self' blob:",
        'connect-src': `'self' ws://127.0.0.1:${server.port} ws://localhost:${server.port}`,
        'object-src': "'none'",
        'frame-ancestors': "'none'",
      });
    }
    // 22 base64 characters plus "==" encode 16 bytes.
    expect(nonces[0]).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(nonces[1]).not.toBe(nonces[0]);
  });

  it('adds the file host, the backend and the extra hosts for pictures and media, the agreement pages for frames', () => {
    const config = buildConfig(
      {
        fileHostBaseUrl: 'http://127.0.0.1:9001/files/',
        backendBaseUrl: 'https://api.example.com/v1/',
        agreementUrl: 'http://127.0.0.1:9001/pages/agreement.html',
        privacyUrl: 'https://pages.example.com/privacy.html',
        extraAllowedHosts: ['https://cdn.example.com/music/', 'https://cdn.example.com', 'http://a;b/', "http://a'b/", 'javascript:alert(1)', 'not an address', origin],
      },
      {},
    );
    const policy = directives(pagePolicy(config, [origin], 'n0nce'));
    // Addresses shrink to their origins, so the path /files/ is gone and the two cdn entries give
    // one source. The other extra hosts are left out: a ";" would end the directive, a quote could
    // pass for a keyword, two are no web addresses, and the server's own origin is already covered
    // by 'self'.
    const listed = 'http://127.0.0.1:9001 https://api.example.com https://cdn.example.com';
    expect(policy['img-src']).toBe(`'self' data: blob: ${listed}`);
    expect(policy['media-src']).toBe(`'self' blob: ${listed}`);
    // The agreement page shares the file host's origin; the backend and the cdn are not opened to
    // frames.
    expect(policy['frame-src']).toBe("'self' http://127.0.0.1:9001 https://pages.example.com");
    expect(policy['default-src']).toBe("'self'");
  });
});

describe('file route for the players', () => {
  it('serves byte ranges without caching, only inside the roots and with the token', async () => {
    const file = path.join(host.layout.tmp, 'tts_output.mp3');
    await fsp.writeFile(file, Buffer.from('0123456789'));
    const url = host.urlFor(file);
    const full = await fetch(url, { headers: { Cookie: cookie } });
    expect(full.status).toBe(200);
    expect(full.headers.get('cache-control')).toBe('no-store');
    expect(full.headers.get('content-security-policy')).toBe("sandbox; default-src 'none'");
    expect(await full.text()).toBe('0123456789');
    // Both ends of a range are inclusive: 2-4 of the ten bytes is "234", three bytes.
    const part = await fetch(url, { headers: { Cookie: cookie, Range: 'bytes=2-4' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 2-4/10');
    expect(await part.text()).toBe('234');
    // A suffix range counts from the end: the last 3 of 10 bytes are positions 7 to 9.
    const tail = await fetch(url, { headers: { Cookie: cookie, Range: 'bytes=-3' } });
    expect(await tail.text()).toBe('789');
    expect((await fetch(url, { headers: { Cookie: cookie, Range: 'bytes=20-' } })).status).toBe(416);
    // A wrong token gives 401, while the right token with a path outside the roots gives 403, as
    // the next two requests show.
    expect((await fetch(url.replace(server.token, 'x'.repeat(64)), { headers: { Cookie: cookie } })).status).toBe(401);
    expect((await fetch(`${origin}/files/${server.token}/etc/passwd`, { headers: { Cookie: cookie } })).status).toBe(403);
    // The private folder lies in the data folder but is not one of the guard's roots, so the key
    // file stays out of reach even with a valid token and session.
    expect((await fetch(`${origin}/files/${server.token}${host.layout.private}/secure.key`, { headers: { Cookie: cookie } })).status).toBe(403);
  });
});

describe('files shared into the app', () => {
  it('are delivered only after the ready notice, from the inbox', async () => {
    const r = await connect(`?token=${server.token}`, origin);
    if (!('ws' in r)) throw new Error('refused');
    const ws = r.ws;
    const calls: { method: string; args: Record<string, unknown> }[] = [];
    // Plays the app's side: notes each app call and replies to it. It is attached before anything
    // is shared, so a delivery made too early would be noted as well.
    ws.on('message', (data) => {
      const msg = decodeRpc<RpcMessage>(data.toString());
      if (msg.type === 'appCall') {
        calls.push({ method: msg.method, args: msg.args });
        ws.send(encodeRpc({ type: 'appReply', id: msg.id, value: { success: true, message: '已收到文件', data: {} } }));
      }
    });
    const src = path.join(home, 'script.txt');
    await fsp.writeFile(src, '你好');
    const share = (token: string) =>
      fetch(`${origin}/control/share`, { method: 'POST', headers: { 'X-Dubtalo-Control': token }, body: JSON.stringify({ file: src }) });
    expect((await share('wrong')).status).toBe(401);
    expect((await share(server.controlToken)).status).toBe(200);
    // Gives a premature delivery time to show up before the list is checked for being empty.
    await new Promise((res) => setTimeout(res, 100));
    expect(calls).toEqual([]);
    // Asked for before the ready notice, so the delivery cannot finish before the test is waiting
    // for it.
    const delivered = host.nativeBridge.nextDelivery();
    await rpc(ws, 'nativeBridge.invoke', ['notifyNativeReady', { isReady: true }]);
    await delivered;
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('onFileReceived');
    const filePath = String(calls[0].args.filePath);
    // The trailing separator keeps a sibling folder whose name merely starts with "inbox" from
    // passing.
    expect(filePath.startsWith(path.join(host.layout.tmp, 'inbox') + path.sep)).toBe(true);
    expect(await fsp.readFile(filePath, 'utf8')).toBe('你好');
    expect(host.nativeBridge.deliveries.at(-1)?.reply).toEqual({ success: true, message: '已收到文件', data: {} });

    await rpc(ws, 'nativeBridge.appState', ['paused']);
    // Read straight after the call's result, so the state change must reach the page before that
    // result does.
    expect(calls.at(-1)).toEqual({ method: 'onAppStateChanged', args: { state: 'paused' } });
    ws.close();
  });
});

describe('preference writes when the page goes away', () => {
  it('keeps every write issued before the socket closed', async () => {
    const { connectBridgePlatform } = await import('./testing');
    const { Preferences } = await import('../../app/src/platform/preferences');
    const first = await connectBridgePlatform(server, host);
    const prefs = await Preferences.open(first.platform.preferences);
    // None of the writes is awaited, so the socket closes right after they are issued. They share
    // one key, and i ends at 29, so "v29" survives only if the order is kept; the flag written
    // last shows whether the tail was lost.
    for (let i = 0; i < 30; i++) void prefs.setString('sort', `v${i}`);
    void prefs.setBool('isPolicyAgree', true);
    first.close();
    await new Promise((r) => setTimeout(r, 300));
    const second = await connectBridgePlatform(server, host);
    // Opened afresh over a new connection, so the values come from the host and not from the first
    // page's copy.
    const again = await Preferences.open(second.platform.preferences);
    expect([again.getString('sort'), again.getBool('isPolicyAgree')]).toEqual(['v29', true]);
    second.close();
  });
});
