// The page token and the bridge only for a browser session started with this run's secret; the app's
// bundles cached for good and compressed, the page never cached.
import { promises as fsp } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { buildConfig } from './config';
import { Host } from './host';
import { startHostServer, type HostServer } from './server';

let root: string;
let host: Host;
let server: HostServer;
let origin: string;
const bundle = 'console.log("the app");\n'.repeat(400);

beforeAll(async () => {
  root = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-session-'));
  const appDir = path.join(root, 'app');
  await fsp.mkdir(path.join(appDir, 'assets', 'images', 'common'), { recursive: true });
  await fsp.writeFile(path.join(appDir, 'index.html'), '<!doctype html><html><head></head><body></body></html>');
  await fsp.writeFile(path.join(appDir, 'assets', 'index-CKu3W5Wv.js'), bundle);
  await fsp.writeFile(path.join(appDir, 'assets', 'images', 'common', 'app_icon_android.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  host = await Host.create({ home: path.join(root, 'data'), config: buildConfig({}, {}), log: () => undefined });
  server = await startHostServer({ host, appDir, log: () => undefined });
  origin = `http://127.0.0.1:${server.port}`;
});
afterAll(async () => {
  await server.close();
  await fsp.rm(root, { recursive: true, force: true });
});

/** Opens an address as a browser would not follow the redirect: status, headers, body. */
async function get(url: string, headers: Record<string, string> = {}) {
  const res = await fetch(url, { headers, redirect: 'manual' });
  return { status: res.status, headers: res.headers, text: await res.text() };
}

function bridge(headers: Record<string, string>): Promise<number | 'open'> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/bridge?token=${server.token}`, { headers });
    ws.on('open', () => (ws.close(), resolve('open')));
    ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    ws.on('error', () => resolve(0));
  });
}

async function launch(): Promise<string> {
  const r = await get(server.launchUrl);
  expect(r.status).toBe(303);
  expect(r.headers.get('location')).toBe('/');
  const set = r.headers.get('set-cookie') ?? '';
  expect(set).toMatch(/HttpOnly/);
  expect(set).toMatch(/SameSite=Strict/);
  return set.split(';')[0]!;
}

describe('the session', () => {
  it('is started by the printed address, which redirects to the clean one', async () => {
    expect(server.launchUrl).toContain(server.secret);
    const cookie = await launch();
    const page = await get(`${origin}/`, { Cookie: cookie });
    expect(page.status).toBe(200);
    expect(page.text).toContain(server.token);
    expect(await bridge({ Origin: origin, Cookie: cookie })).toBe('open');
    // A second browser profile opens the same address and gets a session of its own.
    const other = await launch();
    expect(other).not.toBe(cookie);
    expect(await bridge({ Origin: origin, Cookie: other })).toBe('open');
  });

  const secretless: [string, () => string, () => Record<string, string>][] = [
    ['the plain address', () => `${origin}/`, () => ({})],
    ['the page by name', () => `${origin}/index.html`, () => ({})],
    ['a wrong secret', () => `${origin}/?secret=${'0'.repeat(64)}`, () => ({})],
    ['an empty secret', () => `${origin}/?secret=`, () => ({})],
    ['the secret with a different case', () => `${origin}/?secret=${server.secret.toUpperCase()}`, () => ({})],
    ['a forged cookie', () => `${origin}/`, () => ({ Cookie: `dubtalo_session_${server.port}=${'a'.repeat(64)}` })],
    ['the cookie of another port', () => `${origin}/`, () => ({ Cookie: `dubtalo_session=${'a'.repeat(64)}` })],
    ['a bundle', () => `${origin}/assets/index-CKu3W5Wv.js`, () => ({})],
    ['the file route with the token', () => `${origin}/files/${server.token}${host.layout.tmp}/x.mp3`, () => ({})],
  ];
  it.each(secretless)('gives nothing for %s', async (_what, url, headers) => {
    const r = await get(url(), headers());
    expect(r.status).toBe(401);
    expect(r.text).not.toContain(server.token);
    expect(r.text).toMatch(/Open the address Dubtalo printed/);
  });

  it('gives no bridge without a session, or to another origin with one', async () => {
    const cookie = await launch();
    for (const headers of <Record<string, string>[]>[
      { Origin: origin },
      { Origin: origin, Cookie: `dubtalo_session_${server.port}=x` },
      { Origin: 'http://evil.example', Cookie: cookie },
      { Cookie: cookie },
    ]) {
      expect(await bridge(headers), JSON.stringify(headers)).toBe(401);
    }
  });

  it('refuses a foreign origin and a malformed file address without failing', async () => {
    const cookie = await launch();
    expect((await get(`${origin}/`, { Cookie: cookie, Origin: 'http://evil.example' })).status).toBe(403);
    expect((await get(`${origin}/files/${server.token}/%E0%A4%A`, { Cookie: cookie })).status).toBe(400);
    expect((await get(`${origin}/%E0%A4%A`, { Cookie: cookie })).status).toBe(400);
  });
});

describe('the file route', () => {
  it.each([
    ['a page', 'page.html', '<script>parent.postMessage(1, "*")</script>'],
    ['a picture with a script', 'pic.svg', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['a file without an extension', 'noext', '<html><script>alert(1)</script>'],
    ['an audio file', 'a.mp3', 'ID3'],
  ])('serves %s as bytes that run no script on the app origin', async (_what, name, content) => {
    await fsp.writeFile(path.join(host.layout.documents, name), content);
    const cookie = await launch();
    const r = await fetch(`${origin}/files/${server.token}${host.layout.documents}/${name}`, { headers: { Cookie: cookie, Range: 'bytes=0-' } });
    expect(r.status).toBe(206);
    expect(await r.text()).toBe(content);
    expect(r.headers.get('content-security-policy')).toMatch(/^sandbox\b/);
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('caching', () => {
  it('caches hashed bundles for good, compressed, and never the page', async () => {
    const cookie = await launch();
    const js = await fetch(`${origin}/assets/index-CKu3W5Wv.js`, { headers: { Cookie: cookie, 'Accept-Encoding': 'br, gzip' } });
    expect(js.headers.get('cache-control')).toMatch(/immutable/);
    expect(js.headers.get('content-encoding')).toBe('br');
    expect(Number(js.headers.get('content-length'))).toBeLessThan(bundle.length / 10);
    expect(await js.text()).toBe(bundle);
    const gz = await fetch(`${origin}/assets/index-CKu3W5Wv.js`, { headers: { Cookie: cookie, 'Accept-Encoding': 'gzip' } });
    expect(gz.headers.get('content-encoding')).toBe('gzip');
    expect((await get(`${origin}/`, { Cookie: cookie })).headers.get('cache-control')).toBe('no-store');
    const icon = await get(`${origin}/favicon.ico`);
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toBe('image/png');
    const etag = icon.headers.get('etag') ?? '';
    expect((await get(`${origin}/favicon.ico`, { 'If-None-Match': etag })).status).toBe(304);
  });
});
