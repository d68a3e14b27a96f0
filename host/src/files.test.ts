import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { encodeRpc } from '../../app/src/platform/rpc';
import type { Platform } from '../../app/src/platform/definitions';
import { startTestEnv, type TestEnv } from './testing';

let env: TestEnv;
let p: Platform;
let docs: string;
let tmp: string;

beforeAll(async () => {
  env = await startTestEnv();
  p = env.platform;
  ({ documents: docs, tmp } = await p.files.roots());
});
afterAll(() => env.stop());

describe('paths outside the two roots', () => {
  it.each([
    ['a ".." escape', () => `${docs}/../private/preferences.json`, /contains '\.\.'/],
    ['an absolute path elsewhere', () => '/etc/passwd', /outside the documents and temporary folders/],
    ['the private folder', () => path.join(env.home, 'private', 'secure.key'), /outside/],
    ['a NUL character', () => `${docs}/a\0b`, /NUL/],
    ['a relative path', () => 'documents/a.txt', /not an absolute path/],
    ['a symlink pointing out', () => `${docs}/out-link`, /symbolic link/],
    ['a file below a linked folder that points out', () => `${docs}/out-dir/passwd`, /symbolic link/],
  ])('refuses %s, naming the problem, and touches nothing', async (_name, target, problem) => {
    await fsp.symlink('/etc/passwd', `${docs}/out-link`).catch(() => undefined);
    await fsp.symlink('/etc', `${docs}/out-dir`).catch(() => undefined);
    for (const op of [() => p.files.readText(target()), () => p.files.writeText(target(), 'x'), () => p.files.stat(target()), () => p.files.copy(target(), `${docs}/copied`)]) {
      await expect(op()).rejects.toThrow(problem);
    }
    expect(await fsp.readFile('/etc/passwd', 'utf8')).not.toBe('x');
    expect(await p.files.exists(`${docs}/copied`)).toBe(false);
  });

  it('refuses deleting or renaming a root itself', async () => {
    await expect(p.files.deleteDir(docs)).rejects.toThrow(/root folder/);
    await expect(p.files.rename(tmp, `${docs}/t`)).rejects.toThrow(/root folder/);
  });

  it('follows a link that stays inside', async () => {
    await p.files.writeText(`${tmp}/target.txt`, 'inside');
    await fsp.symlink(`${tmp}/target.txt`, `${docs}/in-link`);
    expect(await p.files.readText(`${docs}/in-link`)).toBe('inside');
  });
});

describe('file operations', () => {
  it('keeps every write whole and the last one wins under concurrent writers', async () => {
    const file = `${docs}/concurrent.txt`;
    const texts = Array.from({ length: 40 }, (_, i) => String(i).repeat(20000 + i));
    const reads: Promise<string>[] = [];
    await Promise.all(
      texts.map((t, i) => {
        if (i % 5 === 0) reads.push(p.files.readText(file).catch(() => ''));
        return p.files.writeText(file, t);
      }),
    );
    // A reader sees nothing or one complete content, never a mix.
    for (const r of await Promise.all(reads)) expect(r === '' || texts.includes(r)).toBe(true);
    expect(await p.files.readText(file)).toBe(texts[texts.length - 1]);
    expect((await fsp.readdir(docs)).filter((n) => n.endsWith('.tmp'))).toEqual([]);
  });

  it('lists recursively without looping on links, with texts of extensionless files', async () => {
    const root = `${docs}/lib`;
    await p.files.mkdir(`${root}/sub`);
    await p.files.writeText(`${root}/work1`, '{"id":"1"}');
    await p.files.writeText(`${root}/work1.mp3`, 'mp3');
    await p.files.writeText(`${root}/sub/work2`, '{"id":"2"}');
    await fsp.symlink(root, `${root}/sub/loop`);
    const entries = await p.files.list(root, { recursive: true, withTextsOfExtensionless: true });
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
    await p.files.copy(`${tmp}/a.bin`, `${tmp}/c.bin`);
    await p.files.rename(`${tmp}/a.bin`, `${tmp}/b.bin`);
    expect([...(await p.files.readBytes(`${tmp}/b.bin`))]).toEqual([1, 2, 3]);
    expect(await p.files.exists(`${tmp}/a.bin`)).toBe(false);
    const st = await p.files.stat(`${tmp}/c.bin`);
    expect(st).toMatchObject({ kind: 'file', size: 3 });
    expect(st?.ctimeMs).toBeGreaterThan(0);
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
    const session = new HostSession(env.host, () => undefined);
    const file = `${docs}/save/deep/current.txt`;
    session.receive(encodeRpc({ type: 'call', id: 1, method: 'files.saveTexts', args: [[{ path: file, text: '新的' }], { current: '{"n":1}' }] }));
    session.close();
    await vi.waitFor(async () => expect(await fsp.readFile(file, 'utf8').catch(() => '')).toBe('新的'));
    expect((await env.host.preferences.loadAll()).current).toBe('{"n":1}');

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
      expect(raw.includes(Buffer.from('token-abc'))).toBe(false);
    }
    expect((await fsp.stat(env.host.secure.keyFile)).mode & 0o777).toBe(0o600);
    // A fresh connection to the same data folder reads it back.
    expect(await env.reconnect().secure.read('token')).toBe(secret);
    await p.secure.delete('token');
    expect(await p.secure.read('token')).toBeNull();
  });
});

describe('damaged store files', () => {
  it('are kept aside and the stores start empty instead of failing every call', async () => {
    await fsp.writeFile(env.host.preferences.file, '{"k": "v", broken');
    await fsp.writeFile(env.host.secure.dataFile, Buffer.from('not a store at all, too short?'.repeat(2)));
    await fsp.mkdir(path.join(docs, 'storage'), { recursive: true });
    await fsp.writeFile(path.join(docs, 'storage', 'appuserecords.box.json'), '{"a": 1');
    const fresh = await (await import('./host')).Host.create({ home: env.home, config: env.host.config, log: () => undefined });
    expect(await fresh.preferences.loadAll()).toEqual({});
    expect(await fresh.secure.read('token')).toBeNull();
    expect(await fresh.boxes.open('appUseRecords')).toEqual({});
    await fresh.boxes.put('appUseRecords', 'b', 2);
    expect(await fresh.boxes.open('appUseRecords')).toEqual({ b: 2 });
    const kept = (await fsp.readdir(path.join(env.home, 'private'))).filter((n) => /damaged|unreadable/.test(n));
    expect(kept).toHaveLength(2);
    expect((await fsp.readdir(path.join(docs, 'storage'))).filter((n) => n.startsWith('appuserecords.box.json.damaged-'))).toHaveLength(1);
  });
});

describe('boxes', () => {
  it('stores a box as one file named by the lower-cased name under documents/storage', async () => {
    expect(await p.boxes.open('likedActorBox')).toEqual({});
    await p.boxes.put('likedActorBox', 'a1', 123);
    await p.boxes.put('LikedActorBox', 'a2', { x: [1, 'y'] });
    await p.boxes.delete('likedActorBox', 'a1');
    expect((await fsp.readdir(path.join(docs, 'storage'))).filter((n) => /liked/i.test(n))).toEqual(['likedactorbox.box.json']);
    expect(await env.reconnect().boxes.open('likedactorbox')).toEqual({ a2: { x: [1, 'y'] } });
    await expect(p.boxes.open('../x')).rejects.toThrow(/invalid box name/);
  });
});
