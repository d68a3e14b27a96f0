// Redirects to another origin carry only harmless headers and never a body; in-memory answers are capped.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpTransportError } from '../../app/src/platform/definitions';
import { MAX_IN_MEMORY_BODY } from './http';
import { startTestEnv, type TestEnv } from './testing';

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(() => env.stop());
beforeEach(() => env.standins.reset());

const kindOf = (e: unknown) => (e instanceof HttpTransportError ? e.kind : String(e));

/**
 * X-Custom matters here: the forwarding code lists what may pass, so a header nobody has
 * classified must be held back like the known secrets.
 */
const SECRET_HEADERS: Record<string, string> = {
  Authorization: 'Bearer secret-token',
  Cookie: 'session=secret',
  'Ocp-Apim-Subscription-Key': 'azure-key',
  'X-TC-Timestamp': '1700000000',
  'X-Sign': 'signature',
  'X-Nonce': 'nonce',
  'X-Custom': 'anything',
  'Proxy-Authorization': 'Basic eA==',
};
const HARMLESS: Record<string, string> = { Accept: 'text/plain', 'Accept-Language': 'zh-CN', 'User-Agent': 'dubtalo' };

describe('redirects to another origin', () => {
  it.each([301, 302, 303, 307, 308])('%i forwards only harmless headers', async (status) => {
    const { fileHost, ipEchoPrimary } = env.standins;
    fileHost.route('GET', '/go/away', () => ({ status, headers: { Location: `${ipEchoPrimary.url}/ip` } }));
    const r = await env.platform.http.request({ method: 'GET', url: `${fileHost.url}/go/away`, headers: { ...SECRET_HEADERS, ...HARMLESS } });
    expect(r.status).toBe(200);
    const seen = ipEchoPrimary.requests.at(-1)!.headers;
    for (const name of Object.keys(SECRET_HEADERS)) expect(seen[name.toLowerCase()], name).toBeUndefined();
    for (const [name, value] of Object.entries(HARMLESS)) expect(seen[name.toLowerCase()]).toBe(value);
  });

  // For 301 to 303 the request turns into a GET without the form. 307 and 308 demand that the body
  // be repeated, so the whole request is refused instead.
  it.each([
    [301, 'GET'],
    [302, 'GET'],
    [303, 'GET'],
    [307, 'refused'],
    [308, 'refused'],
  ])('%i after a form post sends no body there (%s)', async (status, outcome) => {
    const { fileHost, ipEchoPrimary } = env.standins;
    fileHost.route('POST', '/go/form', () => ({ status, headers: { Location: `${ipEchoPrimary.url}/ip` } }));
    // With a POST route in place, a wrongly forwarded form would be answered and recorded, and the
    // assertions below would notice it.
    ipEchoPrimary.route('POST', '/ip', () => ({ status: 200, body: 'posted' }));
    const before = ipEchoPrimary.requests.length;
    const post = env.platform.http.request({
      method: 'POST',
      url: `${fileHost.url}/go/form`,
      body: { kind: 'form', fields: { phone: '13800138000', code: '123456' } },
    });
    if (outcome === 'refused') {
      expect(kindOf(await post.catch((e: unknown) => e))).toBe('refused-host');
      // The refusal comes before a connection to the target is opened, so the count must not move.
      expect(ipEchoPrimary.requests.length).toBe(before);
      return;
    }
    await post;
    const seen = ipEchoPrimary.requests.at(-1)!;
    expect(seen.method).toBe('GET');
    expect(seen.bodyText).toBe('');
    // The caller set no content type; the one generated for the form belonged to the first hop and
    // must not appear on the GET.
    expect(seen.headers['content-type']).toBeUndefined();
  });

  it('keeps headers, method and body on the same origin', async () => {
    const { fileHost } = env.standins;
    // 307 on the same origin is the case in which nothing may change: method, body and even the
    // secret headers arrive at the new path.
    fileHost.route('POST', '/go/here', () => ({ status: 307, headers: { Location: '/landing' } }));
    fileHost.route('POST', '/landing', () => ({ status: 200, body: 'ok' }));
    await env.platform.http.request({ method: 'POST', url: `${fileHost.url}/go/here`, headers: SECRET_HEADERS, body: { kind: 'text', text: 'payload' } });
    const seen = fileHost.requests.at(-1)!;
    expect(seen).toMatchObject({ method: 'POST', path: '/landing', bodyText: 'payload' });
    expect(seen.headers['ocp-apim-subscription-key']).toBe('azure-key');
  });
});

describe('answers kept in memory', () => {
  let server: http.Server;
  let url: string;
  beforeAll(async () => {
    // An answer far beyond the cap, declared or streamed without a length; never fully produced.
    server = http.createServer((req, res) => {
      const chunk = Buffer.alloc(1024 * 1024, 1);
      // The two paths reach the two size checks: a declared 300 MB is refused from the header
      // alone, while the other answer has no length and is stopped by counting the received bytes.
      if (req.url === '/declared') res.writeHead(200, { 'Content-Length': String(300 * 1024 * 1024) });
      else res.writeHead(200);
      let sent = 0;
      const pump = () => {
        // Waiting for drain keeps the server from piling up unsent data in the same process that
        // runs the test.
        while (sent < 300 && res.write(chunk)) sent++;
        if (sent < 300) res.once('drain', pump);
        else res.end();
      };
      // The client hangs up early; raising the counter to its end value stops the pump.
      res.on('close', () => (sent = 300));
      pump();
    });
    // Port 0 lets the system choose a free port, which is read back for the address.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it.each(['/declared', '/streamed'])('refuses %s beyond the cap with a clear error', async (p) => {
    const { HttpHost } = await import('./http');
    // The server's port is not in the environment's configuration, so this test builds its own
    // HttpHost with a rule for exactly this server. The guard only satisfies the constructor, as
    // request does not touch files.
    const hostHttp = new HttpHost([{ protocol: 'http:', host: /^127\.0\.0\.1$/, port: new URL(url).port }], env.host.guard);
    const heapBefore = process.memoryUsage().heapUsed;
    const e = await hostHttp.request({ method: 'GET', url: url + p }).catch((x: unknown) => x);
    expect(kindOf(e)).toBe('connection');
    // Dropped connections have the kind "connection" as well, so the message is what proves that
    // the cap was the cause: 67108864 bytes print as 64 MB.
    expect(String((e as Error).message)).toMatch(/larger than 64 MB/);
    expect(process.memoryUsage().heapUsed - heapBefore).toBeLessThan(MAX_IN_MEMORY_BODY * 2);
  });
});
