// Answers held in memory share one budget, charged by what has arrived; every request ends when nothing
// arrives; a download that stalls, trickles or takes too long ends, leaving nothing behind.
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import http from 'node:http';
import { HttpTransportError } from '../../app/src/platform/definitions';
import { HOST_HEADER, MAX_BODIES_IN_FLIGHT_BYTES, MAX_BODY_BYTES } from '../../standins/src/index';
import { filesUnder, startTestEnv, type TestEnv } from './testing';

/**
 * One environment serves the whole file, so each test that lowers a bound on env.host.http saves
 * the old value first and puts it back in finally. A lowered bound left in place would change the
 * outcome of the tests after it.
 */
let env: TestEnv;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** 600 KB in six pieces 40 ms apart. */
async function slowly(res: ServerResponse): Promise<void> {
  // Once the host gives up on an answer the response is destroyed, and this check ends the loop
  // instead of writing to a closed connection.
  for (let i = 0; i < 6 && !res.destroyed; i++) {
    res.write(Buffer.alloc(100 * 1024, i));
    await sleep(40);
  }
}

beforeAll(async () => {
  env = await startTestEnv();
  const { fileHost } = env.standins;
  // The two routes send the same bytes and differ only in announcing 614400 beforehand. The host
  // charges what has arrived, so both must run into the budget alike.
  fileHost.route('GET', '/slow/declared/:n', () => ({ headers: { 'Content-Length': String(600 * 1024) }, stream: slowly }));
  fileHost.route('GET', '/slow/streamed/:n', () => ({ stream: slowly }));
  // A few bytes, then nothing (the connection stays open for 3 s).
  fileHost.route('GET', '/trickle', () => ({
    headers: { 'Content-Length': '4096' },
    stream: async (res) => {
      res.write(Buffer.alloc(1024, 1));
      await sleep(3000);
    },
  }));
  // Announces 64 MB, sends a few bytes, then nothing for 10 s.
  fileHost.route('GET', '/announced/:n', () => ({
    headers: { 'Content-Length': String(64 * 1024 * 1024) },
    // The announced size equals MAX_IN_MEMORY_BODY, and only larger ones are refused up front, so
    // the request stays open. Four of them announce 256 MB, the whole default budget: if
    // announcements were reserved, no other answer would fit.
    stream: async (res) => {
      res.write(Buffer.alloc(16, 1));
      for (let i = 0; i < 100 && !res.destroyed; i++) await sleep(100);
    },
  }));
  fileHost.put('small.bin', new Uint8Array(1024).fill(3));
  // One byte every 50 ms, for 10 s at most.
  fileHost.route('GET', '/dribble', () => ({
    headers: { 'Content-Length': '200' },
    stream: async (res) => {
      // Each byte restarts the stall timer, so silence never ends this download. At about 20 bytes
      // a second, only the minimum rate or the total time can.
      for (let i = 0; i < 200 && !res.destroyed; i++) {
        res.write(Buffer.alloc(1, 4));
        await sleep(50);
      }
    },
  }));
  // A good rate (20 KB/s): 10 s for the long one, 1.5 s for the short one.
  fileHost.route('GET', '/steady/:kb', (req) => ({
    headers: { 'Content-Length': String(Number(req.params.kb) * 1024) },
    stream: async (res) => {
      for (let i = 0; i < Number(req.params.kb) && !res.destroyed; i++) {
        res.write(Buffer.alloc(1024, 5));
        await sleep(50);
      }
    },
  }));
  fileHost.route('POST', '/upload', (req) => ({ status: 200, body: `got ${req.body.length}` }));
  // No answer at all for 3 s.
  fileHost.route('GET', '/mute', async () => {
    // Not even headers are sent, so the host has to stop waiting while its request is still being
    // opened, before there is a response to watch.
    await sleep(3000);
    return { status: 200, body: 'late' };
  });
});
afterAll(() => env.stop());

/** Every file under the data folder, private/ included. */
const allFiles = async (): Promise<string[]> => (await filesUnder(env.home)).sort();

describe('answers in memory', () => {
  it.each(['declared', 'streamed'])('share one budget, refused past it with a clear error (length %s)', async (kind) => {
    const budget = env.host.http.memoryBudgetBytes;
    // The budget is read again for each arriving chunk, so the lowered value must stay until all
    // three requests have settled.
    env.host.http.memoryBudgetBytes = 1024 * 1024;
    try {
      const url = (n: number) => `${env.standins.fileHost.url}/slow/${kind}/${n}`;
      // Together the answers need 1800 KB of a 1024 KB budget. If pieces arrive in turn, the three
      // hold 900 KB after three rounds; one grows to 1000 KB in total, the next would make 1100 KB
      // and is refused, which frees its 300 KB. The exact order varies, so the test asks only for
      // at least one refusal and one whole answer.
      const results = await Promise.allSettled([1, 2, 3].map((n) => env.platform.http.request({ method: 'GET', url: url(n) })));
      const refused = results.flatMap((r) => (r.status === 'rejected' ? [r.reason as Error] : []));
      expect(refused.length).toBeGreaterThan(0);
      for (const e of refused) expect(e.message).toMatch(/too many answers are being received at once \(1 MB in all\)/);
      const whole = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
      expect(whole.length).toBeGreaterThan(0);
      for (const r of whole) expect(r.body.length).toBe(600 * 1024);
      // Nothing stays counted: the next answer fits again.
      expect(env.host.http.bytesInMemory).toBe(0);
      // A single 600 KB answer still counted would bring this one to 1200 KB, past the budget.
      expect((await env.platform.http.request({ method: 'GET', url: url(4) })).body.length).toBe(600 * 1024);
    } finally {
      env.host.http.memoryBudgetBytes = budget;
    }
  });
});

describe('answers that announce much and send little', () => {
  it('reserve nothing: a fifth answer arrives while four stall, and the four end', async () => {
    const stall = env.host.http.requestStallMs;
    env.host.http.requestStallMs = 600;
    try {
      const started = Date.now();
      // The catch is attached at once and turns each failure into a value, so a request that ends
      // while the fifth is awaited leaves no unhandled rejection.
      const stalled = [1, 2, 3, 4].map((n) =>
        env.platform.http.request({ method: 'GET', url: `${env.standins.fileHost.url}/announced/${n}` }).catch((x: unknown) => x),
      );
      // Long enough for the four to receive their 16 bytes and fall silent, yet well short of the
      // 600 ms after which they end.
      await sleep(200);
      const fifth = await env.platform.http.request({ method: 'GET', url: `${env.standins.fileHost.url}/small.bin` });
      expect(fifth.body.length).toBe(1024);
      // No receive time-out was asked for; nothing arriving still ends each of them.
      for (const e of await Promise.all(stalled)) {
        expect(e).toBeInstanceOf(HttpTransportError);
        expect((e as HttpTransportError).kind).toBe('receive-timeout');
        expect((e as Error).message).toMatch(/nothing arrived for 600 ms; the request was stopped/);
      }
      // The route itself would stay open for 10 s, so finishing sooner shows that the host ended
      // the requests.
      expect(Date.now() - started).toBeLessThan(3000);
      expect(env.host.http.bytesInMemory).toBe(0);
    } finally {
      env.host.http.requestStallMs = stall;
    }
  });
});

describe('a slow download', () => {
  it.each([
    ['trickles below the minimum rate', '/dribble', /ran slower than 1 KB\/s for 300 ms/],
    ['takes longer than the time limit', '/steady/200', /took longer than 1 s/],
  ])('that %s ends with a clear error and leaves no file', async (_what, route, named) => {
    const http = env.host.http;
    const saved = [http.downloadMinBytesPerSecond, http.downloadRateWindowMs, http.downloadTimeLimitMs] as const;
    http.downloadMinBytesPerSecond = 1024;
    // A 300 ms window needs about 307 bytes at this minimum. The dribble brings about 6 and fails
    // the first window; the steady route brings about 6 KB and runs on until the 1 s limit.
    http.downloadRateWindowMs = 300;
    http.downloadTimeLimitMs = 1000;
    try {
      const before = await allFiles();
      const started = Date.now();
      const target = path.join(env.host.layout.tmp, 'slow.bin');
      const e = await env.platform.http.download(`${env.standins.fileHost.url}${route}`, target).catch((x: unknown) => x);
      expect(e).toBeInstanceOf(HttpTransportError);
      expect((e as HttpTransportError).kind).toBe('receive-timeout');
      expect((e as Error).message).toMatch(named);
      expect(Date.now() - started).toBeLessThan(3000);
      // The whole listing is compared because a leftover would be the temporary file, which has a
      // random name beside the target. The download removes it before it rejects, so no wait is
      // needed.
      expect(await allFiles()).toEqual(before);
    } finally {
      [http.downloadMinBytesPerSecond, http.downloadRateWindowMs, http.downloadTimeLimitMs] = saved;
    }
  });

  it('at a good rate is not stopped by the minimum', async () => {
    const http = env.host.http;
    const saved = [http.downloadMinBytesPerSecond, http.downloadRateWindowMs] as const;
    http.downloadMinBytesPerSecond = 1024;
    http.downloadRateWindowMs = 300;
    try {
      const target = path.join(env.host.layout.tmp, 'steady.bin');
      // 30 KB at this pace takes about 1.5 s and so crosses several rate windows. The time limit
      // keeps its default here, as 1 s would cut the download off.
      await env.platform.http.download(`${env.standins.fileHost.url}/steady/30`, target);
      expect((await fsp.stat(target)).size).toBe(30 * 1024);
    } finally {
      [http.downloadMinBytesPerSecond, http.downloadRateWindowMs] = saved;
    }
  });
});

describe('a stalled download', () => {
  it.each([
    ['after a few bytes', '/trickle'],
    ['before any answer', '/mute'],
  ])('ends %s when nothing arrives for a while, leaving no file', async (_what, route) => {
    const stall = env.host.http.downloadStallMs;
    // The rate window keeps its 30 s default, so the stall timer fires first. One case fails with
    // the temporary file already open, the other before it is created.
    env.host.http.downloadStallMs = 300;
    try {
      const before = await allFiles();
      const started = Date.now();
      const e = await env.platform.http.download(`${env.standins.fileHost.url}${route}`, path.join(env.host.layout.tmp, 'stalled.bin')).catch((x: unknown) => x);
      expect(e).toBeInstanceOf(HttpTransportError);
      expect((e as HttpTransportError).kind).toBe('receive-timeout');
      expect((e as Error).message).toMatch(/nothing arrived for/);
      expect(Date.now() - started).toBeLessThan(2000);
      expect(await allFiles()).toEqual(before);
    } finally {
      env.host.http.downloadStallMs = stall;
    }
  });
});

describe("the stand-ins under another program's body flood", () => {
  /** A post of another local program: declares a body and sends `send` of it; the status, or 'reset'. */
  function post(headers: Record<string, string>, declared: number, send?: Buffer) {
    const u = new URL(`${env.standins.fileHost.url}/upload`);
    // Node's own client is used instead of the host's, so the headers the host adds for this
    // origin are absent unless a test passes them in.
    const req = http.request({ host: u.hostname, port: u.port, path: u.pathname, method: 'POST', headers: { ...headers, 'Content-Length': String(declared) } });
    const status = new Promise<number | 'reset'>((resolve) => {
      req.on('response', (res) => (res.resume(), resolve(res.statusCode ?? 0)));
      // Errors resolve too, so senders destroyed later without anyone awaiting their status raise
      // neither an uncaught error nor an unhandled rejection.
      req.on('error', () => resolve('reset'));
    });
    // Without a body only the headers go out, which leaves the server waiting for the declared
    // bytes.
    if (send) req.end(send);
    else req.flushHeaders();
    return { req, status };
  }

  it("keep a share of their body budget for the run's own host", async () => {
    // Senders that declare a whole body and then send nothing, more than the whole budget holds.
    const held = Array.from({ length: MAX_BODIES_IN_FLIGHT_BYTES / MAX_BODY_BYTES + 8 }, () => post({}, MAX_BODY_BYTES));
    try {
      const other = async (headers: Record<string, string>) => post(headers, 4, Buffer.from('ping')).status;
      // Once the flood holds what others may use, another program is refused, a forged host token too...
      for (let i = 0; i < 250 && (await other({})) !== 503; i++) await sleep(20);
      expect(await other({})).toBe(503);
      expect(await other({ [HOST_HEADER]: 'f'.repeat(64) })).toBe(503);
      // ...and the host's own posts still go through.
      for (let i = 0; i < 8; i++) {
        const r = await env.platform.http.request({ method: 'POST', url: `${env.standins.fileHost.url}/upload`, body: { kind: 'bytes', bytes: new Uint8Array(200 * 1024) } });
        expect(r.status).toBe(200);
        // The route echoes the length it received, so 204800 proves that the whole body arrived
        // and not merely that the post was accepted.
        expect(new TextDecoder().decode(r.body)).toBe(`got ${200 * 1024}`);
      }
    } finally {
      for (const h of held) h.req.destroy();
    }
  });

  it("never show the host's token in their request log", async () => {
    // Emptying the log first keeps earlier uploads from being mistaken for this one.
    env.standins.fileHost.clearRequests();
    await env.platform.http.request({ method: 'POST', url: `${env.standins.fileHost.url}/upload`, body: { kind: 'text', text: 'x' } });
    const logged = env.standins.fileHost.requests.at(-1);
    expect(logged?.path).toBe('/upload');
    // The complete entry is searched as text, so the token would be found in any logged field, not
    // just among the headers.
    expect(JSON.stringify(logged)).not.toContain(env.standins.secrets.hostToken);
  });
});
