import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpTransportError } from '../../app/src/platform/definitions';
import { startTestEnv, type TestEnv } from './testing';

let env: TestEnv;
let tmp: string;
beforeAll(async () => {
  env = await startTestEnv();
  tmp = (await env.platform.files.roots()).tmp;
  env.standins.fileHost.put('music/big.bin', new Uint8Array(3 * 1024 * 1024).fill(7));
});
afterAll(() => env.stop());
beforeEach(() => env.standins.reset());

/**
 * A call that wrongly succeeds passes through here too: its response is no HttpTransportError, so
 * it becomes a string that matches no kind and the assertion fails.
 */
const kindOf = (e: unknown) => (e instanceof HttpTransportError ? e.kind : String(e));

describe('outbound http', () => {
  // Each row breaks a different part of the rule: host, port or scheme.
  it.each([
    ['a host not in the configuration', 'http://example.com/x'],
    ['a configured host on another port', 'http://127.0.0.1:9/x'],
    ['another scheme', 'file:///etc/passwd'],
  ])('refuses %s', async (_n, url) => {
    const e = await env.platform.http.request({ method: 'GET', url }).catch((x: unknown) => x);
    expect(kindOf(e)).toBe('refused-host');
  });

  it('follows redirects only to configured hosts, and takes credentials to their own origin only', async () => {
    const { fileHost, ipEchoPrimary } = env.standins;
    fileHost.route('GET', '/go/out', () => ({ status: 302, headers: { Location: 'http://example.com/x' } }));
    fileHost.route('GET', '/go/echo', () => ({ status: 302, headers: { Location: `${ipEchoPrimary.url}/ip` } }));
    fileHost.route('GET', '/go/here', () => ({ status: 302, headers: { Location: '/pages/agreement.html' } }));
    const get = (p: string) =>
      env.platform.http.request({ method: 'GET', url: `${fileHost.url}${p}`, headers: { Authorization: 'Bearer secret-token', Accept: 'text/plain' } });
    expect(kindOf(await get('/go/out').catch((x: unknown) => x))).toBe('refused-host');
    expect((await get('/go/echo')).status).toBe(200);
    expect(ipEchoPrimary.requests.at(-1)?.headers).toMatchObject({ accept: 'text/plain' });
    expect(ipEchoPrimary.requests.at(-1)?.headers.authorization).toBeUndefined();
    expect((await get('/go/here')).status).toBe(200);
    // The relative Location resolves against the file host's own address, so the origin is
    // unchanged and the token stays on the request.
    expect(fileHost.requests.at(-1)).toMatchObject({ path: '/pages/agreement.html', headers: { authorization: 'Bearer secret-token' } });
  });

  it('reports a receive time-out and a dropped connection as transport errors', async () => {
    const url = env.platform.config.fileHostBaseUrl + 'pages/agreement.html';
    // The answer is held back for 1000 ms against a limit of 200 ms; times: 1 uses the fault up,
    // so later requests are not delayed.
    env.standins.fileHost.addFault({ delayMs: 1000, times: 1 });
    expect(kindOf(await env.platform.http.request({ method: 'GET', url, receiveTimeoutMs: 200 }).catch((x: unknown) => x))).toBe('receive-timeout');
    env.standins.fileHost.addFault({ drop: true, times: 1 });
    expect(kindOf(await env.platform.http.request({ method: 'GET', url }).catch((x: unknown) => x))).toBe('connection');
    const ok = await env.platform.http.request({ method: 'GET', url });
    expect(ok.status).toBe(200);
    expect(new TextDecoder().decode(ok.body)).toMatch(/用户协议/);
  });

  it('streams a download into a file with progress; a cancelled one leaves no file', async () => {
    const url = env.platform.config.fileHostBaseUrl + 'music/big.bin';
    const seen: number[] = [];
    const r = await env.platform.http.download(url, `${tmp}/big.bin`, { onProgress: (n) => seen.push(n) });
    expect(r.status).toBe(200);
    expect((await env.platform.files.stat(`${tmp}/big.bin`))?.size).toBe(3 * 1024 * 1024);
    expect(seen.at(-1)).toBe(3 * 1024 * 1024);

    // The abort at 100 ms comes well before the delayed answer, so it strikes while the headers
    // are still awaited.
    env.standins.fileHost.addFault({ delayMs: 2000, times: 1 });
    const ac = new AbortController();
    const p = env.platform.http.download(url, `${tmp}/cancelled.bin`, { signal: ac.signal });
    setTimeout(() => ac.abort(), 100);
    expect(kindOf(await p.catch((x: unknown) => x))).toBe('cancelled');
    // Matching part of the name would also find a left-over temporary file, whose name contains
    // the target's.
    expect((await env.platform.files.list(tmp)).map((e) => e.name).filter((n) => n.includes('cancelled'))).toEqual([]);

    // A 404 counts as an answer, not a transport error: the call resolves with the status and
    // writes nothing.
    const missing = await env.platform.http.download(env.platform.config.fileHostBaseUrl + 'nope.bin', `${tmp}/nope.bin`);
    expect(missing.status).toBe(404);
    expect(await env.platform.files.exists(`${tmp}/nope.bin`)).toBe(false);
  });
});
