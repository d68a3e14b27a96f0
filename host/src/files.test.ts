/*
 * Exercises the file side of the host through the platform interface and then looks at the disk
 * directly with node's own calls, so a wrong answer from the host cannot hide a wrong effect. The
 * tests run against one environment started once, with two scratch folders beside it that stand
 * for places the app must not reach. Files stay in the shared folders from test to test, so names
 * are kept apart or cleaned up where a later check depends on an empty folder. Later groups cover
 * the stores kept on top of these files: preferences, encrypted values and boxes.
 */
import { promises as fsp } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { encodeRpc } from '../../app/src/platform/rpc';
import type { Platform } from '../../app/src/platform/definitions';
import { atomicWrite } from './atomic';
import { homeFromEnv } from './paths';
import { startTestEnv, type TestEnv } from './testing';

let env: TestEnv;
let p: Platform;
let docs: string;
let tmp: string;
/** A folder outside the data folder that links may point into. */
let outside: string;
/** Stands in for the system's own files in the tests of paths that point out. */
let system: string;

beforeAll(async () => {
  env = await startTestEnv();
  p = env.platform;
  ({ documents: docs, tmp } = await p.files.roots());
  // The system's temporary folder can itself sit behind a link, as on macOS. Taking the real path
  // leaves the links made by the tests as the only ones in play.
  outside = await fsp.realpath(await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-outside-')));
  system = await fsp.realpath(await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-system-')));
});
afterAll(async () => {
  await fsp.rm(outside, { recursive: true, force: true });
  await fsp.rm(system, { recursive: true, force: true });
  await env.stop();
});

describe('paths outside the two roots', () => {
  // The targets are functions because the table is built while tests are collected, before
  // beforeAll has set docs, system and env.
  it.each([
    ['a ".." escape', () => `${docs}/../private/preferences.json`, /contains '\.\.'/],
    ['an absolute path elsewhere', () => `${system}/secret.txt`, /outside the documents and temporary folders/],
    ['the private folder', () => path.join(env.home, 'private', 'secure.key'), /outside/],
    ['a NUL character', () => `${docs}/a\0b`, /NUL/],
    ['a relative path', () => 'documents/a.txt', /not an absolute path/],
    ['a symlink pointing out', () => `${docs}/out-link`, /symbolic link/],
    ['a file below a linked folder that points out', () => `${docs}/out-dir/secret.txt`, /symbolic link/],
  ])('refuses %s, naming the problem, and touches nothing', async (_name, target, problem) => {
    // The targets live in a scratch folder, so a broken guard can never write over a system file.
    await fsp.writeFile(`${system}/secret.txt`, 'secret');
    // The body runs once per row and the links stay, so from the second row on creating them fails
    // with "already exists", which is ignored.
    await fsp.symlink(`${system}/secret.txt`, `${docs}/out-link`).catch(() => undefined);
    await fsp.symlink(system, `${docs}/out-dir`).catch(() => undefined);
    // The operations are wrapped in functions so that one starts only after the one before it was
    // refused. The copy uses the target as its source, which covers leaking a file into the
    // documents folder.
    for (const op of [() => p.files.readText(target()), () => p.files.writeText(target(), 'x'), () => p.files.stat(target()), () => p.files.copy(target(), `${docs}/copied`)]) {
      await expect(op()).rejects.toThrow(problem);
    }
    // A rejection alone would not prove that nothing happened, since an operation could write
    // first and fail later. The secret and the absent copy show that it did not.
    expect(await fsp.readFile(`${system}/secret.txt`, 'utf8')).toBe('secret');
    expect(await p.files.exists(`${docs}/copied`)).toBe(false);
  });

  it('refuses deleting or renaming a root itself', async () => {
    await expect(p.files.deleteDir(docs)).rejects.toThrow(/root folder/);
    await expect(p.files.rename(tmp, `${docs}/t`)).rejects.toThrow(/root folder/);
  });

  it('follows a link that stays inside', async () => {
    await p.files.writeText(`${tmp}/target.txt`, 'inside');
    // The link leads from one root into the other, so the guard must accept a target under either
    // root, not just the one holding the link.
    await fsp.symlink(`${tmp}/target.txt`, `${docs}/in-link`);
    expect(await p.files.readText(`${docs}/in-link`)).toBe('inside');
  });
});

describe('links inside the data folder', () => {
  it.each([
    ['creating folders', (to: string) => p.files.mkdir(to)],
    ['writing', (to: string) => p.files.writeText(to, 'x')],
    ['copying', (to: string) => p.files.copy(`${tmp}/source.txt`, to)],
  ])('refuses %s below missing folders behind a link that points out', async (_name, op) => {
    await p.files.writeText(`${tmp}/source.txt`, 'x');
    await fsp.symlink(outside, `${docs}/out`).catch(() => undefined);
    // Neither a nor b exists, so the full path cannot be resolved as it stands. The guard has to
    // resolve the part that does exist, here the link, before anything is created below it.
    await expect(op(`${docs}/out/a/b`)).rejects.toThrow(/symbolic link/);
    // Relies on the other tests removing what they put in this folder.
    expect(await fsp.readdir(outside)).toEqual([]);
  });

  it.each([
    ['deleting', 'inside', (link: string) => p.files.delete(link)],
    ['deleting', 'outside', (link: string) => p.files.delete(link)],
    ['renaming', 'inside', (link: string) => p.files.rename(link, `${docs}/moved-link`)],
    ['renaming', 'outside', (link: string) => p.files.rename(link, `${docs}/moved-link`)],
  ])('%s a link to a file %s acts on the link, never on its target', async (op, where, run) => {
    const target = where === 'inside' ? `${tmp}/pointed.txt` : `${outside}/pointed.txt`;
    const link = `${docs}/link.txt`;
    await fsp.writeFile(target, 'keep');
    await fsp.symlink(target, link);
    try {
      await run(link);
      // lstat looks at the link itself, so null means the link is gone. stat would follow it and
      // report on the target instead.
      expect(await fsp.lstat(link).catch(() => null)).toBeNull();
      expect(await fsp.readFile(target, 'utf8')).toBe('keep');
      // The moved link must still hold the same target text, which shows that it was not turned
      // into a copy of the file.
      if (op === 'renaming') expect(await fsp.readlink(`${docs}/moved-link`)).toBe(target);
    } finally {
      // The rows reuse these names and create the link without ignoring errors, so a leftover
      // would fail the next row. The outside folder must also be empty again for the checks that
      // list it.
      for (const f of [target, link, `${docs}/moved-link`]) await fsp.rm(f, { force: true });
    }
  });

  // A dangling link names a file that does not exist yet, so writing through it would create that
  // file. Where it leads has to be judged from the link, as there is no target to resolve.
  it.each([
    ['into the temporary folder', () => `${tmp}/dangling-target.txt`, null],
    ['out of the app folders', () => `${outside}/dangling-target.txt`, /symbolic link pointing outside/],
  ])('writes through a dangling link %s only where the link is allowed to lead', async (_name, target, refused) => {
    const link = `${docs}/dangling.txt`;
    await fsp.symlink(target(), link);
    try {
      const write = p.files.writeText(link, 'through');
      if (refused) {
        await expect(write).rejects.toThrow(refused);
        expect(await fsp.readdir(outside)).toEqual([]);
      } else {
        await write;
        expect(await fsp.readFile(target(), 'utf8')).toBe('through');
      }
      // An atomic write that renamed its temporary file onto the link would replace the link with
      // a plain file. That it is still a link shows the write went to the target.
      expect((await fsp.lstat(link)).isSymbolicLink()).toBe(true);
    } finally {
      await fsp.rm(link, { force: true });
      await fsp.rm(target(), { force: true });
    }
  });

  // A relative setting is resolved against the working directory, and without a setting the folder
  // falls under the user's home.
  it.each([
    [{}, path.join(os.homedir(), '.dubtalo')],
    [{ DUBTALO_HOME: '' }, path.join(os.homedir(), '.dubtalo')],
    [{ DUBTALO_HOME: 'rel/home' }, path.resolve('rel/home')],
  ])('takes the data folder from %j', (environment, home) => {
    expect(homeFromEnv(environment)).toBe(home);
  });
});

describe('file operations', () => {
  it('keeps every write whole and the last one wins under concurrent writers', async () => {
    const file = `${docs}/concurrent.txt`;
    // The texts differ in digits and length: number 0 is 20,000 characters, number 39 is 2 ×
    // 20,039 = 40,078. A mix of two writes or a cut-off one therefore equals none of them.
    const texts = Array.from({ length: 40 }, (_, i) => String(i).repeat(20000 + i));
    const reads: Promise<string>[] = [];
    await Promise.all(
      texts.map((t, i) => {
        // Eight reads, at 0, 5, up to 35, are started among the writes. The first may come before
        // the file exists, and its error counts as an empty text.
        if (i % 5 === 0) reads.push(p.files.readText(file).catch(() => ''));
        return p.files.writeText(file, t);
      }),
    );
    // A reader sees nothing or one complete content, never a mix.
    for (const r of await Promise.all(reads)) expect(r === '' || texts.includes(r)).toBe(true);
    // The last write by order of calling, not by order of finishing, decides the content.
    expect(await p.files.readText(file)).toBe(texts[texts.length - 1]);
    expect((await fsp.readdir(docs)).filter((n) => n.endsWith('.tmp'))).toEqual([]);
  });

  it('lets the later of two racing writes to one file win', async () => {
    const file = `${docs}/race.txt`;
    // The first write takes far longer than the second, so only one at a time keeps the call order.
    const big = 'a'.repeat(16 * 1024 * 1024);
    await Promise.all([p.files.writeText(file, big), p.files.writeText(file, 'small')]);
    expect(await p.files.readText(file)).toBe('small');
  });

  // Each case returns the names that may remain in its folder, so the final listing catches a
  // stray temporary file under whatever name.
  it.each([
    ['the rename fails (the target is a folder)', async (dir: string) => {
      await fsp.mkdir(`${dir}/target`);
      await expect(p.files.writeText(`${dir}/target`, 'x')).rejects.toThrow();
      return ['target'];
    }],
    ['the write fails (the data is neither text nor bytes)', async (dir: string) => {
      // The cast gets a number past the type check, and calling atomicWrite directly makes the
      // failure happen in the write itself.
      await expect(atomicWrite(`${dir}/target`, 42 as unknown as string)).rejects.toThrow();
      return [];
    }],
  ])('leaves no temporary file behind when %s', async (_name, run) => {
    const dir = await fsp.mkdtemp(`${docs}/failing-`);
    const expected = await run(dir);
    expect(await fsp.readdir(dir)).toEqual(expected);
  });

  it('lists recursively without looping on links, with texts of extensionless files', async () => {
    const root = `${docs}/lib`;
    await p.files.mkdir(`${root}/sub`);
    await p.files.writeText(`${root}/work1`, '{"id":"1"}');
    await p.files.writeText(`${root}/work1.mp3`, 'mp3');
    await p.files.writeText(`${root}/sub/work2`, '{"id":"2"}');
    // The link points back to the folder being listed, so a walk that followed it would never end.
    // It must appear as a link entry and not be entered.
    await fsp.symlink(root, `${root}/sub/loop`);
    const entries = await p.files.list(root, { recursive: true, withTextsOfExtensionless: true });
    // The comparison is by position, so it also fixes the order, with a folder ahead of its
    // contents. Only the files without an extension carry a text; work1.mp3 has none although it
    // was asked for in the same call.
    expect(entries.map((e) => [e.path.slice(root.length), e.kind, e.text ?? null])).toEqual([
      ['/sub', 'dir', null],
      ['/sub/loop', 'link', null],
      ['/sub/work2', 'file', '{"id":"2"}'],
      ['/work1', 'file', '{"id":"1"}'],
      ['/work1.mp3', 'file', null],
    ]);
  });

  it('renames and copies with and without replacing, and reports stat with change time', async () => {
    await p.files.writeBytes(`${tmp}/a.bin`, new Uint8Array([1, 2, 3]));
    await p.files.writeText(`${tmp}/b.bin`, 'b');
    await expect(p.files.rename(`${tmp}/a.bin`, `${tmp}/b.bin`, { noReplace: true })).rejects.toThrow();
    await expect(p.files.copy(`${tmp}/a.bin`, `${tmp}/b.bin`, { noReplace: true })).rejects.toThrow();
    expect(await p.files.readText(`${tmp}/b.bin`)).toBe('b');
    // The copy comes before the rename because the rename uses up a.bin. The copy then serves the
    // stat check below with its 3 bytes.
    await p.files.copy(`${tmp}/a.bin`, `${tmp}/c.bin`);
    await p.files.rename(`${tmp}/a.bin`, `${tmp}/b.bin`);
    expect([...(await p.files.readBytes(`${tmp}/b.bin`))]).toEqual([1, 2, 3]);
    expect(await p.files.exists(`${tmp}/a.bin`)).toBe(false);
    const st = await p.files.stat(`${tmp}/c.bin`);
    expect(st).toMatchObject({ kind: 'file', size: 3 });
    expect(st?.ctimeMs).toBeGreaterThan(0);
    // A missing path is an answer, null, and not an error.
    expect(await p.files.stat(`${tmp}/missing`)).toBeNull();
    expect(await p.files.exists(tmp, 'dir')).toBe(true);
    expect(await p.files.exists(tmp, 'file')).toBe(false);
    await p.files.mkdir(`${tmp}/x/y/z`);
    await p.files.writeText(`${tmp}/x/y/z/f`, '1');
    await p.files.deleteDir(`${tmp}/x`);
    expect(await p.files.exists(`${tmp}/x`)).toBe(false);
  });
});

describe('one save of texts and preferences', () => {
  it('completes after the app disconnected, creating the folders; a path outside refuses the whole save', async () => {
    const { HostSession } = await import('./session');
    // The session is driven without a real connection, and whatever it sends back is dropped.
    const session = new HostSession(env.host, () => undefined);
    const file = `${docs}/save/deep/current.txt`;
    session.receive(encodeRpc({ type: 'call', id: 1, method: 'files.saveTexts', args: [[{ path: file, text: '新的' }], { current: '{"n":1}' }] }));
    // Closing follows at once, without waiting for the call, so the save has to finish on its own
    // after the session is gone.
    session.close();
    // No reply can be awaited here, so the file is polled until the text appears.
    await vi.waitFor(async () => expect(await fsp.readFile(file, 'utf8').catch(() => '')).toBe('新的'));
    expect((await env.host.preferences.loadAll()).current).toBe('{"n":1}');

    // The permitted path comes first on purpose. If paths were checked one by one while writing,
    // ok.txt would already exist when the second was refused.
    await expect(p.files.saveTexts([{ path: `${docs}/save/ok.txt`, text: 'x' }, { path: '/etc/passwd', text: 'x' }])).rejects.toThrow(/outside/);
    expect(await p.files.exists(`${docs}/save/ok.txt`)).toBe(false);
  });
});

describe('secure store', () => {
  it('keeps values encrypted on disk with a private key file', async () => {
    const secret = 'token-abc-123-纯文本';
    await p.secure.write('token', secret);
    expect(await p.secure.read('token')).toBe(secret);
    const files = await fsp.readdir(path.join(env.home, 'private'));
    for (const f of files) {
      const raw = await fsp.readFile(path.join(env.home, 'private', f));
      expect(raw.includes(Buffer.from(secret))).toBe(false);
      // The plain ASCII start is searched for separately, so a store that only re-encoded the
      // other characters would still be caught.
      expect(raw.includes(Buffer.from('token-abc'))).toBe(false);
    }
    // The mask drops the file type bits and keeps the permissions; 0o600 is read and write for the
    // owner alone.
    expect((await fsp.stat(env.host.secure.keyFile)).mode & 0o777).toBe(0o600);
    // A fresh connection to the same data folder reads it back.
    expect(await env.reconnect().secure.read('token')).toBe(secret);
    await p.secure.delete('token');
    expect(await p.secure.read('token')).toBeNull();
  });
});

describe('private files', () => {
  it.each([
    ['preferences', () => p.preferences.set('k', 'v'), () => env.host.preferences.file],
    ['secure store data', () => p.secure.write('k', 'v'), () => env.host.secure.dataFile],
  ])('the %s file is readable by its owner only', async (_name, write, file) => {
    await write();
    expect((await fsp.stat(file())).mode & 0o777).toBe(0o600);
  });
});

describe('damaged store files', () => {
  it('are kept aside and the stores start empty instead of failing every call', async () => {
    await fsp.writeFile(env.host.preferences.file, '{"k": "v", broken');
    await fsp.writeFile(env.host.secure.dataFile, Buffer.from('not a store at all, too short?'.repeat(2)));
    await fsp.mkdir(path.join(docs, 'storage'), { recursive: true });
    await fsp.writeFile(path.join(docs, 'storage', 'appuserecords.box.json'), '{"a": 1');
    // The files are damaged before this second host is created on the same folder, so they are
    // what its stores find.
    const fresh = await (await import('./host')).Host.create({ home: env.home, config: env.host.config, log: () => undefined });
    expect(await fresh.preferences.loadAll()).toEqual({});
    expect(await fresh.secure.read('token')).toBeNull();
    expect(await fresh.boxes.open('appUseRecords')).toEqual({});
    // A store that started empty must also accept writes again, and the result holds just the new
    // entry.
    await fresh.boxes.put('appUseRecords', 'b', 2);
    expect(await fresh.boxes.open('appUseRecords')).toEqual({ b: 2 });
    const kept = (await fsp.readdir(path.join(env.home, 'private'))).filter((n) => /damaged|unreadable/.test(n));
    // One set-aside file for the preferences and one for the secure store; the damaged box is kept
    // beside its own file in the storage folder.
    expect(kept).toHaveLength(2);
    expect((await fsp.readdir(path.join(docs, 'storage'))).filter((n) => n.startsWith('appuserecords.box.json.damaged-'))).toHaveLength(1);
  });
});

describe('boxes', () => {
  it('stores a box as one file named by the lower-cased name under documents/storage', async () => {
    expect(await p.boxes.open('likedActorBox')).toEqual({});
    await p.boxes.put('likedActorBox', 'a1', 123);
    // The differing capital is deliberate: both spellings must reach the same file, and a2 is
    // later read back under a third, all in lower case.
    await p.boxes.put('LikedActorBox', 'a2', { x: [1, 'y'] });
    await p.boxes.delete('likedActorBox', 'a1');
    expect((await fsp.readdir(path.join(docs, 'storage'))).filter((n) => /liked/i.test(n))).toEqual(['likedactorbox.box.json']);
    expect(await env.reconnect().boxes.open('likedactorbox')).toEqual({ a2: { x: [1, 'y'] } });
    // The name becomes part of a file name, so one holding path parts must be refused.
    await expect(p.boxes.open('../x')).rejects.toThrow(/invalid box name/);
  });
});
