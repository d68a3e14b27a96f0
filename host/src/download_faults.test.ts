// The streaming download writes only inside the app folders, never more than its cap, and leaves no
// temporary file behind when it is refused, fails or is cancelled.
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { filesUnder, startTestEnv, type TestEnv } from './testing';

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
  // Twice the 32 KiB cap set by the size tests, so its declared length alone is too much.
  env.standins.fileHost.put('dl/one.bin', new Uint8Array(64 * 1024).fill(1));
  // No Content-Length: the size is known only as the bytes come.
  env.standins.fileHost.route('GET', '/dl/endless', () => ({
    stream: async (res) => {
      // 64 chunks of 16 KiB, 1 MiB in all, about 5 ms apart: a whole transfer takes some 300 ms,
      // so the aborts below (40 ms at the latest) land inside it. The loop ends early once the
      // client has gone.
      for (let i = 0; i < 64 && !res.destroyed; i++) {
        res.write(Buffer.alloc(16 * 1024, 2));
        await new Promise((r) => setTimeout(r, 5));
      }
    },
  }));
});
afterAll(() => env.stop());

/** Every file under the data folder, private/ included. */
const allFiles = async (): Promise<string[]> => (await filesUnder(env.home)).sort();

describe('download destinations', () => {
  // Destinations are functions because the table is built while tests are collected, before
  // beforeAll has set `env`.
  it.each<[string, () => Promise<string>, RegExp]>([
    ['a root folder', async () => env.host.layout.tmp, /root folder/],
    ['a folder', async () => {
      await fsp.mkdir(path.join(env.host.layout.tmp, 'dl-folder'), { recursive: true });
      return path.join(env.host.layout.tmp, 'dl-folder');
    }, /is a folder/],
    ['private/', async () => path.join(env.host.layout.private, 'x.mp3'), /outside/],
    ['the data folder itself', async () => path.join(env.home, 'x.mp3'), /outside/],
    ['a link out of the app folders', async () => {
      // The link's own path lies in tmp/ and only its target is outside, so the refusal depends on
      // following it. An older link is removed first, since symlink fails on an existing name.
      const link = path.join(env.host.layout.tmp, 'dl-link.mp3');
      await fsp.rm(link, { force: true });
      await fsp.symlink(path.join(env.host.layout.private, 'x.mp3'), link);
      return link;
    }, /outside/],
  ])('refuses %s and writes nothing', async (_what, dest, named) => {
    // Runs before the listing, so a folder or link set up by the case does not count as written by
    // the download.
    const target = await dest();
    const before = await allFiles();
    await expect(env.platform.http.download(`${env.standins.fileHost.url}/dl/one.bin`, target)).rejects.toThrow(named);
    expect(await allFiles()).toEqual(before);
  });
});

describe('download size', () => {
  it.each([
    ['declared up front', '/dl/one.bin'],
    ['found while it streams', '/dl/endless'],
  ])('beyond the cap (%s) fails and leaves no file', async (_what, route) => {
    // The host is shared by all tests here, so the cap is put back even when an assertion fails.
    const cap = env.host.http.maxDownloadBytes;
    env.host.http.maxDownloadBytes = 32 * 1024;
    try {
      const before = await allFiles();
      const target = path.join(env.host.layout.tmp, 'dl-big.bin');
      await expect(env.platform.http.download(`${env.standins.fileHost.url}${route}`, target)).rejects.toThrow(/larger than/);
      expect(await allFiles()).toEqual(before);
    } finally {
      env.host.http.maxDownloadBytes = cap;
    }
    // With the old cap back the same route completes, so it was the limit that failed it.
    await env.platform.http.download(`${env.standins.fileHost.url}/dl/endless`, path.join(env.host.layout.tmp, 'dl-whole.bin'));
    expect((await fsp.stat(path.join(env.host.layout.tmp, 'dl-whole.bin'))).size).toBe(64 * 16 * 1024);
  });

  it('cancelled at any moment leaves no file', async () => {
    const before = await allFiles();
    for (const ms of [0, 2, 10, 40]) {
      const ac = new AbortController();
      const p = env.platform.http.download(`${env.standins.fileHost.url}/dl/endless`, path.join(env.host.layout.tmp, `dl-c${ms}.bin`), { signal: ac.signal });
      setTimeout(() => ac.abort(), ms);
      await expect(p).rejects.toThrow();
    }
    // Removal may still be under way when the promise rejects; the pause lets it end before
    // listing.
    await new Promise((r) => setTimeout(r, 200));
    expect(await allFiles()).toEqual(before);
  });
});
