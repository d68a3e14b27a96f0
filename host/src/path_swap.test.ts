// A folder swapped for a link to outside while a call runs never redirects the call: the check
// holds at the moment of use. The swap goes through the app's own file port, as a page would do it.
import { execFileSync } from 'node:child_process';
import { promises as fsp } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { NATIVE_RELEASE_FILE_METHOD } from '../../app/src/platform/definitions';
import { buildConfig } from './config';
import { Host } from './host';
import { removeLeftovers } from './leftovers';
import { startHostServer, type HostServer } from './server';
import { filesUnder, startTestEnv, type TestEnv } from './testing';

let env: TestEnv;
let server: HostServer;
let cookie: string;
let appDir: string;
let outside: string;
let work: string;
let away: string;
/** A link to outside that was already under the data folder (a folder the user copied in can hold one). */
let link: string;

const wav = (file: string, seconds: number) =>
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}`, '-c:a', 'pcm_s16le', file]);

beforeAll(async () => {
  env = await startTestEnv();
  outside = await fsp.realpath(await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-outside-')));
  wav(path.join(outside, 'in.wav'), 2);
  wav(path.join(env.host.layout.tmp, 'short.wav'), 0.2);
  // Beyond the size read at once, so that a whole-file read opens its file after an await.
  wav(path.join(outside, 'whole.wav'), 4);
  wav(path.join(env.host.layout.tmp, 'whole.wav'), 3);
  // A record (a file without an extension) whose text a listing returns.
  await fsp.writeFile(path.join(outside, 'note'), 'outside');
  await fsp.writeFile(path.join(env.host.layout.tmp, 'note'), 'inside');
  work = path.join(env.host.layout.tmp, 'work');
  away = path.join(env.host.layout.tmp, 'work-away');
  link = path.join(env.host.layout.documents, 'copied-in');
  appDir = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-app-'));
  server = await startHostServer({ host: env.host, appDir, log: () => undefined });
  cookie = server.createSession();
  env.standins.fileHost.route('GET', '/late/:n', async () => {
    await new Promise((r) => setTimeout(r, 150));
    return { status: 200, body: Buffer.alloc(4096, 1) };
  });
}, 30_000);
afterAll(async () => {
  await server.close();
  await fsp.rm(outside, { recursive: true, force: true });
  await fsp.rm(appDir, { recursive: true, force: true });
  await env.stop();
});

/** The checked folder in place with a short input, the link where it started; nothing else. */
async function reset(): Promise<void> {
  await fsp.rm(work, { recursive: true, force: true });
  await fsp.rm(away, { recursive: true, force: true });
  await fsp.rm(link, { force: true });
  await fsp.rm(path.join(env.host.layout.documents, 'copy.wav'), { force: true });
  await fsp.mkdir(work);
  await fsp.copyFile(path.join(env.host.layout.tmp, 'short.wav'), path.join(work, 'in.wav'));
  await fsp.copyFile(path.join(env.host.layout.tmp, 'whole.wav'), path.join(work, 'whole.wav'));
  await fsp.copyFile(path.join(env.host.layout.tmp, 'note'), path.join(work, 'note'));
  await fsp.symlink(outside, link);
}

/** Renames the checked folder away and the link into its place; the port may refuse either step. */
async function swap(): Promise<void> {
  try {
    await env.platform.files.rename(work, away);
    await env.platform.files.rename(link, work);
  } catch {
    // A refused rename is one way of keeping the call where it was checked.
  }
}

/**
 * Runs `move` (the swap of the checked folder) just before the host first opens or looks at a file
 * at or below `under`: the move meets the call between its check and its use every time. Returns the
 * undo of the spies.
 */
function atFirstUse(under: string, move: () => Promise<void>): () => void {
  let moved = false;
  const spies = (['open', 'stat', 'copyFile', 'readdir'] as const).map((name) => {
    const real = fsp[name] as (...args: unknown[]) => Promise<unknown>;
    return vi.spyOn(fsp, name).mockImplementation((async (...args: unknown[]) => {
      if (!moved && (String(args[0]) === under || String(args[0]).startsWith(under + path.sep))) {
        moved = true;
        await move();
      }
      return real.apply(fsp, args);
    }) as never);
  });
  return () => spies.forEach((s) => s.mockRestore());
}

describe('a folder swapped while a call runs', () => {
  // [what, the call, how long after its start the swap comes]
  const cases: [string, (i: number) => Promise<unknown>, number][] = [
    ['an FFmpeg output', () => env.platform.ffmpeg.run(['-f', 'lavfi', '-i', 'sine=duration=0.5', '-y', path.join(work, 'out.wav')]), 0],
    ['an FFmpeg read', () => env.platform.ffmpeg.run(['-i', path.join(work, 'in.wav'), '-y', path.join(env.host.layout.documents, 'copy.wav')]), 0],
    ['a download answered late', (i) => env.platform.http.download(`${env.standins.fileHost.url}/late/${i}`, path.join(work, 'late.bin')), 50],
  ];

  it.each(cases)('never lets %s land outside', async (_what, call, after) => {
    const shortSize = (await fsp.stat(path.join(env.host.layout.tmp, 'short.wav'))).size;
    let landed = 0;
    for (let i = 0; i < 20; i++) {
      await reset();
      const running = call(i).catch(() => undefined);
      await new Promise((r) => setTimeout(r, after));
      await swap();
      await running;
      const escaped = (await fsp.readdir(outside)).filter((n) => !['in.wav', 'whole.wav', 'note'].includes(n));
      const copy = await fsp.stat(path.join(env.host.layout.documents, 'copy.wav')).catch(() => null);
      // A copy larger than the short input was read from the outside file.
      if (escaped.length > 0 || (copy && copy.size > shortSize * 2)) landed++;
      for (const n of escaped) await fsp.rm(path.join(outside, n), { force: true });
    }
    expect(landed).toBe(0);
  }, 60_000);

  // [what, the call; what it read, or null where it gave nothing or was a write]
  const reads: [string, () => Promise<Uint8Array | null>][] = [
    ['a whole-file read', () => env.platform.files.readBytes(path.join(work, 'whole.wav'))],
    ['the file route', async () => {
      const res = await fetch(env.host.urlFor(path.join(work, 'in.wav')), { headers: { Cookie: cookie } });
      // A body cut short is no file either way.
      return res.ok ? new Uint8Array(await res.arrayBuffer()) : null;
    }],
    ['a copy into documents', async () => {
      const copy = path.join(env.host.layout.documents, 'copy.wav');
      await env.platform.files.copy(path.join(work, 'in.wav'), copy);
      return new Uint8Array(await fsp.readFile(copy));
    }],
    ['a listing with the texts of records', async () => {
      const text = (await env.platform.files.list(work, { withTextsOfExtensionless: true })).find((e) => e.name === 'note')?.text;
      return text === undefined ? null : new TextEncoder().encode(text);
    }],
    ['a file shared', async () => {
      await env.platform.share.shareFiles([path.join(work, 'in.wav')], 'x');
      const last = env.host.share.records.at(-1);
      return last?.kind === 'files' ? new Uint8Array(await fsp.readFile(last.copies[0])) : null;
    }],
    ['a write', () => env.platform.files.writeText(path.join(work, 'new.txt'), 'x').then(() => null)],
  ];

  it.each(reads)('never lets %s reach an outside file', async (_what, call) => {
    const inside = await Promise.all(['short.wav', 'whole.wav', 'note'].map((n) => fsp.readFile(path.join(env.host.layout.tmp, n))));
    let outsideRead = 0;
    for (let i = 0; i < 20; i++) {
      await reset();
      const stop = atFirstUse(work, swap);
      const got = await call().catch(() => null);
      stop();
      if (got && !inside.some((b) => b.equals(got))) outsideRead++;
      const written = (await fsp.readdir(outside)).filter((n) => !['in.wav', 'whole.wav', 'note'].includes(n));
      if (written.length > 0) outsideRead++;
      for (const n of written) await fsp.rm(path.join(outside, n), { force: true });
    }
    expect(outsideRead).toBe(0);
  }, 60_000);
});

describe('a folder in use', () => {
  it('cannot be renamed or deleted while a run uses a file below it, and can once the run has ended', async () => {
    await reset();
    const ac = new AbortController();
    const running = env.platform.ffmpeg.run(['-f', 'lavfi', '-i', 'sine=duration=100000', '-y', path.join(work, 'long.wav')], { signal: ac.signal }).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 300));
    await expect(env.platform.files.rename(work, away)).rejects.toThrow(/in use by a running task/);
    await expect(env.platform.files.deleteDir(work)).rejects.toThrow(/in use by a running task/);
    await expect(env.platform.files.rename(link, path.join(work, 'long.wav'))).rejects.toThrow(/in use by a running task/);
    await fsp.mkdir(path.join(env.host.layout.tmp, 'other'), { recursive: true });
    await expect(env.platform.files.copy(path.join(env.host.layout.tmp, 'other'), work)).rejects.toThrow(/in use by a running task/);
    // Other folders are free, and so is the file itself to read.
    await env.platform.files.rename(path.join(env.host.layout.tmp, 'other'), path.join(env.host.layout.tmp, 'other2'));
    ac.abort();
    await running;
    expect(env.host.guard.holds.heldPaths()).toEqual([]);
    await env.platform.files.rename(work, away);
    await env.platform.files.deleteDir(away);
  });
});

describe('the file route', () => {
  it('holds its file until it is open, and lets go when the player goes away or nothing is sent', async () => {
    const big = path.join(env.host.layout.tmp, 'big.bin');
    await fsp.writeFile(big, Buffer.alloc(64 * 1024 * 1024, 3));
    const letGo = async () => {
      for (let i = 0; i < 100 && env.host.guard.holds.heldPaths().length > 0; i++) await new Promise((r) => setTimeout(r, 10));
      return env.host.guard.holds.heldPaths();
    };
    const ac = new AbortController();
    let refused = false;
    const stop = atFirstUse(big, () => env.platform.files.rename(big, `${big}.moved`).catch(() => void (refused = true)));
    const res = await fetch(env.host.urlFor(big), { headers: { Cookie: cookie }, signal: ac.signal });
    stop();
    // A move between the check and the open is refused.
    expect(refused).toBe(true);
    const reader = res.body!.getReader();
    await reader.read();
    // Once open, the file may go: the answer reads what was opened.
    expect(await letGo()).toEqual([]);
    await env.platform.files.rename(big, `${big}.moved`);
    await env.platform.files.rename(`${big}.moved`, big);
    ac.abort();
    for (const [file, range, status] of [[big, 'bytes=900000000-', 416], [path.join(env.host.layout.tmp, 'none.bin'), '', 404], [big, '', 200]] as const) {
      const r = await fetch(env.host.urlFor(file), { method: range || status === 404 ? 'GET' : 'HEAD', headers: { Cookie: cookie, ...(range ? { Range: range } : {}) } });
      expect(r.status).toBe(status);
      await r.arrayBuffer();
      expect(await letGo()).toEqual([]);
    }
    await fsp.rm(big);
  });
  it('lets go of a hold that waited on a busy folder until its player had gone away', async () => {
    await reset();
    let finish: () => void = () => undefined;
    // A rename of the folder under way: the route waits for it before it takes its hold.
    const busy = env.host.guard.holds.change([work], () => new Promise<void>((r) => (finish = r)));
    const ac = new AbortController();
    const asked = fetch(env.host.urlFor(path.join(work, 'in.wav')), { headers: { Cookie: cookie }, signal: ac.signal }).catch(() => null);
    await new Promise((r) => setTimeout(r, 100));
    ac.abort();
    await asked;
    await new Promise((r) => setTimeout(r, 100));
    finish();
    await busy;
    for (let i = 0; i < 50 && env.host.guard.holds.heldPaths().length > 0; i++) await new Promise((r) => setTimeout(r, 10));
    expect(env.host.guard.holds.heldPaths()).toEqual([]);
    await env.platform.files.rename(work, away);
    await env.platform.files.deleteDir(away);
  });
});

describe('links that cannot be followed', () => {
  it.each<[string, () => Promise<string>, RegExp]>([
    ['a link to itself at the end', async () => {
      const p = path.join(env.host.layout.tmp, 'self.wav');
      await fsp.symlink(p, p);
      return p;
    }, /too many levels/],
    ['two links to each other at the end', async () => {
      const a = path.join(env.host.layout.tmp, 'ping.wav');
      const b = path.join(env.host.layout.tmp, 'pong.wav');
      await fsp.symlink(b, a);
      await fsp.symlink(a, b);
      return a;
    }, /too many levels/],
    ['a circle in a folder on the way', async () => {
      const d = path.join(env.host.layout.tmp, 'round');
      await fsp.symlink(d, d);
      return path.join(d, 'x.wav');
    }, /too many levels/],
    ['a folder on the way that leads nowhere', async () => {
      const d = path.join(env.host.layout.tmp, 'nowhere');
      await fsp.symlink(path.join(outside, 'not-yet'), d);
      return path.join(d, 'x.wav');
    }, /cannot be followed/],
  ])('are refused at once: %s', async (_what, make, named) => {
    const target = await make();
    const started = Date.now();
    await expect(env.platform.ffmpeg.run(['-f', 'lavfi', '-i', 'sine=duration=0.2', '-y', target])).rejects.toThrow(named);
    await expect(env.platform.files.writeText(target, 'x')).rejects.toThrow(named);
    await expect(env.platform.http.download(`${env.standins.fileHost.url}/late/0`, target)).rejects.toThrow(named);
    expect(Date.now() - started).toBeLessThan(3000);
    expect(await fsp.readdir(outside)).toEqual(['in.wav', 'note', 'whole.wav']);
  });
});

describe("the host's own folders swapped for a link to outside", () => {
  /** A host over a new data folder, an outside folder it must never touch, and a link to it inside documents. */
  async function swapped(folder: string) {
    const home = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-own-'));
    const out = await fsp.realpath(await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-out-')));
    // What a sweep or a release would take for its own, and boxes to read or keep aside.
    const planted: Record<string, string> = {
      '0123456789ab/keep.txt': 'picked-like',
      '0a1b2c3d/keep.txt': 'inbox-like',
      'tts_join_a_b/keep.mp3': 'join-like',
      'appuserecords.box.json': '{"secret": "outside-secret"}',
      'damaged.box.json': 'outside-secret, not JSON',
      '.note.0123456789ab.tmp': 'temporary-like',
    };
    const old = new Date(Date.now() - 3600_000);
    for (const [rel, text] of Object.entries(planted)) {
      await fsp.mkdir(path.dirname(path.join(out, rel)), { recursive: true });
      await fsp.writeFile(path.join(out, rel), text);
      await fsp.utimes(path.join(out, rel), old, old);
    }
    for (const d of ['0123456789ab', '0a1b2c3d', 'tts_join_a_b', '.']) await fsp.utimes(path.join(out, d), old, old);
    const host = await Host.create({ home, config: buildConfig({}, {}), log: () => undefined });
    const target = path.join(host.layout.home, folder);
    // As a page would: its own link, renamed onto the host's folder (emptied first where it exists).
    const link = path.join(host.layout.documents, 'copied-in');
    await fsp.symlink(out, link);
    if (await fsp.stat(target).then(() => true, () => false)) await host.files.deleteDir(target);
    await fsp.mkdir(path.dirname(target), { recursive: true });
    await host.files.rename(link, target);
    expect((await fsp.lstat(target)).isSymbolicLink()).toBe(true);
    const snapshot = async () => Object.fromEntries(await Promise.all((await filesUnder(out)).map(async (f) => [path.relative(out, f), await fsp.readFile(f, 'utf8')])));
    return {
      host,
      before: await snapshot(),
      snapshot,
      stop: async () => {
        await fsp.rm(home, { recursive: true, force: true });
        await fsp.rm(out, { recursive: true, force: true });
      },
    };
  }

  const source = async (host: Host) => {
    const src = path.join(host.layout.home, 'shared.txt');
    await fsp.writeFile(src, 'shared');
    return src;
  };
  const restart = (host: Host) => Host.create({ home: host.layout.home, config: buildConfig({}, {}), log: () => undefined });

  // [what, the host folder (under the data folder), what the host does there]
  const cases: [string, string, (host: Host) => Promise<unknown>][] = [
    ['a picked file stored', 'tmp/picked', (host) => host.picker.store('a.txt', new TextEncoder().encode('picked'))],
    ['a picked file released', 'tmp/picked', (host) => host.picker.release(path.join(host.layout.tmp, 'picked/0123456789ab/keep.txt'))],
    ['a box opened', 'documents/storage', (host) => host.boxes.open('appUseRecords')],
    ['a damaged box opened', 'documents/storage', (host) => host.boxes.open('damaged')],
    ['a box written', 'documents/storage', (host) => host.boxes.put('written', 'k', 'v')],
    ['a file shared into the app', 'tmp/inbox', async (host) => host.nativeBridge.receiveFile(await source(host))],
    ['a shared file released', 'tmp/inbox', (host) => host.nativeBridge.invoke(NATIVE_RELEASE_FILE_METHOD, { filePath: path.join(host.layout.tmp, 'inbox/0a1b2c3d/keep.txt') })],
    ['the start-up sweep (picked files)', 'tmp/picked', restart],
    ['the start-up sweep (shared files)', 'tmp/inbox', restart],
    ['the start-up sweep (temporaries)', 'documents/my_work', restart],
    ['the sweep when the last page goes away', 'tmp/picked', (host) => removeLeftovers(host.guard, Date.now(), { inbox: false })],
  ];

  it.each(cases)('nothing lands, is read or is deleted outside: %s', async (_what, folder, act) => {
    const { host, before, snapshot, stop } = await swapped(folder);
    try {
      const got = await act(host).catch((e: unknown) => e);
      expect(JSON.stringify(got ?? null)).not.toContain('outside-secret');
      expect(await snapshot()).toEqual(before);
      expect(host.guard.holds.heldPaths()).toEqual([]);
    } finally {
      await stop();
    }
  });
});
