// Answers held in memory share one budget; a download that stalls ends, leaving nothing behind.
import path from 'node:path';
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpTransportError } from '../../app/src/platform/definitions';
import { filesUnder, startTestEnv, type TestEnv } from './testing';

let env: TestEnv;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** 600 KB in six pieces 40 ms apart. */
async function slowly(res: ServerResponse): Promise<void> {
  for (let i = 0; i < 6 && !res.destroyed; i++) {
    res.write(Buffer.alloc(100 * 1024, i));
    await sleep(40);
  }
}

beforeAll(async () => {
  env = await startTestEnv();
  const { fileHost } = env.standins;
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
  // No answer at all for 3 s.
  fileHost.route('GET', '/mute', async () => {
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
    env.host.http.memoryBudgetBytes = 1024 * 1024;
    try {
      const url = (n: number) => `${env.standins.fileHost.url}/slow/${kind}/${n}`;
      const results = await Promise.allSettled([1, 2, 3].map((n) => env.platform.http.request({ method: 'GET', url: url(n) })));
      const refused = results.flatMap((r) => (r.status === 'rejected' ? [r.reason as Error] : []));
      expect(refused.length).toBeGreaterThan(0);
      for (const e of refused) expect(e.message).toMatch(/too many answers are being received at once \(1 MB in all\)/);
      const whole = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
      expect(whole.length).toBeGreaterThan(0);
      for (const r of whole) expect(r.body.length).toBe(600 * 1024);
      // Nothing stays counted: the next answer fits again.
      expect(env.host.http.bytesInMemory).toBe(0);
      expect((await env.platform.http.request({ method: 'GET', url: url(4) })).body.length).toBe(600 * 1024);
    } finally {
      env.host.http.memoryBudgetBytes = budget;
    }
  });
});

describe('a stalled download', () => {
  it.each([
    ['after a few bytes', '/trickle'],
    ['before any answer', '/mute'],
  ])('ends %s when nothing arrives for a while, leaving no file', async (_what, route) => {
    const stall = env.host.http.downloadStallMs;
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
