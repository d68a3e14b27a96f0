// Storage after faults: no temporary file stays behind, a damaged key does not break the store for good,
// keys that plain objects cannot hold are refused rather than lost, and what a store file holds that
// cannot be read is kept aside rather than overwritten.
import { createCipheriv, randomBytes } from 'node:crypto';
import { promises as fsp, type PathLike } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildConfig } from './config';
import { Host } from './host';
import { startTestEnv, type TestEnv } from './testing';

/**
 * One environment serves the tests that use `env`, so files, boxes and preferences left by one
 * test are still there for the next. Tests that start another `Host` over `env.home` do so while
 * `env.host` is still alive.
 */
let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(() => env.stop());

/**
 * Sorted because `readdir` promises no order, and the listings taken before and after a copy are
 * compared as whole arrays.
 */
const names = async (dir: string) => (await fsp.readdir(dir)).sort();

/** A secure store file holding `plain`, sealed with `key` as the store seals it. */
function sealed(key: Buffer, plain: string): Buffer {
  // The file is laid out as 12 bytes of IV, 16 bytes of tag, then the ciphertext, so sealing the
  // four characters `null` gives 32 bytes. The IV is random, so sealing the same text twice gives
  // different bytes.
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  // `final()` has to run before `getAuthTag()`, which throws while the cipher is unfinished; that
  // is why the body is built first although it comes last in the file.
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), body]);
}

describe('temporary files', () => {
  it('copying a file onto a folder fails and leaves nothing behind, in the data folder itself too', async () => {
    const { documents, tmp } = env.host.layout;
    const src = path.join(tmp, 'a.txt');
    await fsp.writeFile(src, 'a');
    await fsp.mkdir(path.join(documents, 'folder'), { recursive: true });
    // Listed after the source and the folder are made, so any difference later comes from the
    // copies alone.
    const before = await names(documents);
    const homeBefore = await names(env.host.layout.home);
    // A temporary placed beside its target would land in `documents` for the first target and in
    // the home folder for the second, which is why both folders are compared.
    for (const target of [path.join(documents, 'folder'), documents]) {
      await expect(env.platform.files.copy(src, target)).rejects.toThrow(/folder|root/);
    }
    expect(await names(documents)).toEqual(before);
    expect(await names(env.host.layout.home)).toEqual(homeBefore);
  });

  it('stale temporary files of interrupted writes are removed when the host starts; other files stay', async () => {
    const { private: priv, documents, tmp } = env.host.layout;
    await fsp.mkdir(path.join(documents, 'my_work', 'x'), { recursive: true });
    // Six paths, matching the count in the log line at the end. They cover private/, documents/ at
    // two depths and tmp/, and the name shapes of writes, copies, downloads and concat lists.
    const stale = [
      path.join(priv, '.preferences.json.0123456789ab.tmp'),
      path.join(documents, 'storage', '.projects.box.json.abcdefabcdef.tmp'),
      path.join(documents, 'my_work', 'x', '.current.txt.00aa11bb22cc.tmp'),
      path.join(documents, 'my_work', 'x', 'a.mp3.1234.1700000000000.copy.tmp'),
      path.join(tmp, '.music.mp3.0123456789ab.download'),
      path.join(tmp, '.ffconcat-0123456789ab.txt'),
    ];
    // Each of these has one trait of a temporary but not the whole shape: `notes.tmp` has the
    // ending without the dot and stamp, `.hidden.txt` has the dot without the rest.
    const kept = [path.join(documents, 'my_work', 'x', 'notes.tmp'), path.join(documents, 'my_work', 'x', '.hidden.txt')];
    await fsp.mkdir(path.join(documents, 'storage'), { recursive: true });
    for (const f of [...stale, ...kept]) await fsp.writeFile(f, 'x');
    // Writing sets the modification time to now, so the times are moved back a minute afterwards;
    // the files then look left over rather than part of a write in progress.
    const old = new Date(Date.now() - 60_000);
    for (const f of [...stale, ...kept]) await fsp.utimes(f, old, old);
    const lines: string[] = [];
    await Host.create({ home: env.home, config: buildConfig({}, {}), log: (l) => lines.push(l) });
    for (const f of stale) await expect(fsp.stat(f), f).rejects.toThrow();
    for (const f of kept) expect((await fsp.stat(f)).isFile()).toBe(true);
    // The count is exact, so a temporary left under the same home by an earlier test would make
    // this fail too.
    expect(lines.join('\n')).toMatch(/removed 6 temporary files/);
  });
});

describe('the start-up sweep of temporaries', () => {
  // Near misses of the names the sweep removes. A stamp is twelve lowercase hex digits:
  // `0123456789ab` fits, `0123456789a` has eleven, and `0123456789AB` has the wrong case.
  it.each([
    ['a name like a temporary without its leading dot', 'notes.0123456789ab.tmp'],
    ['a download name without its leading dot', 'music.mp3.0123456789ab.download'],
    ['a concat list name without its leading dot', 'ffconcat-0123456789ab.txt'],
    ['a temporary name with capital letters', '.notes.0123456789AB.tmp'],
    ['a temporary name with a short stamp', '.notes.0123456789a.tmp'],
    // Names that only contain a temporary's name.
    ['a temporary name before its extension', '.notes.0123456789ab.tmp.txt'],
    ['a temporary name after other text', 'backup.notes.0123456789ab.tmp'],
    ['a copy name before its extension', 'a.mp3.1234.1700000000000.copy.tmp.mp3'],
    ['a download name before its extension', '.music.mp3.0123456789ab.download.mp3'],
    ['a concat list name after other text', 'my.ffconcat-0123456789ab.txt'],
  ])("never removes a user's file with %s", async (_what, name) => {
    const file = path.join(env.host.layout.documents, 'my_work', 'keep', name);
    await fsp.mkdir(path.dirname(file), { recursive: true });
    await fsp.writeFile(file, 'mine');
    // A full day old, so the file's age cannot be what spares it; only its name can.
    const old = new Date(Date.now() - 24 * 3600_000);
    await fsp.utimes(file, old, old);
    await Host.create({ home: env.home, config: buildConfig({}, {}), log: () => undefined });
    expect(await fsp.readFile(file, 'utf8')).toBe('mine');
  });

  it('never removes the temporary of a write still running (another host starting on the same folder meanwhile)', async () => {
    const piece = Buffer.alloc(64 * 1024, 5);
    // The promise executor runs at once, so `paused` is already the real resolver on the next
    // line; the empty function just satisfies the type until then.
    let paused: () => void = () => undefined;
    const pause = new Promise<void>((r) => (paused = r));
    env.standins.fileHost.route('GET', '/dl/pausing', () => ({
      headers: { 'Content-Length': String(piece.length * 2) },
      // Half of the announced 131,072 bytes go out, then the response stays open until `paused()`
      // is called, which keeps the download and its temporary in progress.
      stream: async (res) => {
        res.write(piece);
        await pause;
        res.write(piece);
      },
    }));
    const dest = path.join(env.host.layout.documents, 'downloads', 'pausing.bin');
    // Not awaited here: the download cannot finish before `paused()` runs, so waiting now would
    // hang the test.
    const download = env.platform.http.download(`${env.standins.fileHost.url}/dl/pausing`, dest);
    const dir = path.dirname(dest);
    // The downloads folder may not exist until the download creates it, so a failed listing counts
    // as no temporary yet.
    const temporary = async () => (await fsp.readdir(dir).catch(() => [])).find((n) => n.startsWith('.pausing.bin.'));
    // Polls every 10 ms for at most 200 rounds, about two seconds, and the assertion below reports
    // it if no temporary appeared.
    for (let i = 0; i < 200 && !(await temporary()); i++) await new Promise((r) => setTimeout(r, 10));
    const running = await temporary();
    expect(running).toBeDefined();
    // The write's last change is a while back when the other host starts.
    await new Promise((r) => setTimeout(r, 300));
    try {
      await Host.create({ home: env.home, config: buildConfig({}, {}), log: () => undefined });
      // Comparing the name, not just its presence, shows that the same temporary survived instead
      // of a new one taking its place.
      expect(await temporary()).toBe(running);
    } finally {
      // Runs even when the check above fails, since the route would otherwise wait forever with
      // its response open.
      paused();
    }
    expect(await download).toEqual({ status: 200 });
    // Both halves arriving at the final path shows that the running write could still finish
    // normally after the other host's sweep.
    expect((await fsp.readFile(dest)).equals(Buffer.concat([piece, piece]))).toBe(true);
  });
});

describe('writers of one file', () => {
  it('three at once run one after another and the last one called wins', async () => {
    const file = path.join(env.host.layout.documents, 'three-writers.bin');
    // The first is the longest: run side by side, it would be renamed into place last.
    const sizes = [48, 16, 1].map((mb) => mb * 1024 * 1024);
    let most = 0;
    let done = false;
    // Samples the folder while the writes run and records the largest number of temporaries seen
    // together. Awaiting `setImmediate` on each round gives the event loop back to the writes.
    const watch = (async () => {
      while (!done) {
        const temporaries = (await fsp.readdir(env.host.layout.documents)).filter((n) => n.startsWith('.three-writers.bin.'));
        most = Math.max(most, temporaries.length);
        await new Promise((r) => setImmediate(r));
      }
    })();
    // `map` makes the three calls in order without awaiting between them, so call order is 48, 16,
    // then 1 MiB, filled with 1, 2 and 3. The fill byte later tells whose content won.
    await Promise.all(sizes.map((size, i) => env.platform.files.writeBytes(file, new Uint8Array(size).fill(i + 1))));
    done = true;
    await watch;
    const bytes = await fsp.readFile(file);
    expect([bytes.length, bytes[0]]).toEqual([sizes[2], 3]);
    // Exactly 1 says two things: no two writes had temporaries at the same time, and the watcher
    // did see at least one, so the check was not idle.
    expect(most).toBe(1);
  });
});

describe('writers of one file, one after another', () => {
  it('a third that starts while the second runs waits for it: the last one called wins', async () => {
    const file = path.join(env.host.layout.documents, 'third-writer.bin');
    const big = (n: number) => new Uint8Array(32 * 1024 * 1024).fill(n);
    const first = env.platform.files.writeBytes(file, big(1));
    const second = env.platform.files.writeBytes(file, big(2));
    // Waiting for the first write alone leaves the second still pending when the third is asked
    // for. If the end of the first made the file look free, the 16-byte third would finish early
    // and then be replaced by the second's 32 MiB.
    await first;
    const third = env.platform.files.writeBytes(file, new Uint8Array(16).fill(3));
    await Promise.all([second, third]);
    const bytes = await fsp.readFile(file);
    expect([bytes.length, bytes[0]]).toEqual([16, 3]);
  });
});

describe('a folder the sweeps cannot read', () => {
  it('does not stop the host, and the rest is swept', async () => {
    const { documents, tmp } = env.host.layout;
    const locked = path.join(documents, 'locked');
    await fsp.mkdir(path.join(locked, 'inner'), { recursive: true });
    const stale = path.join(documents, '.other.0123456789ab.tmp');
    // A folder rather than a file, named with a stamp under tmp/picked; it has to be gone as well
    // at the end, so the locked folder must not cut short the clearing of tmp/.
    const picked = path.join(tmp, 'picked', '0123456789ab');
    await fsp.mkdir(picked, { recursive: true });
    await fsp.writeFile(stale, 'x');
    const old = new Date(Date.now() - 60_000);
    for (const p of [stale, picked]) await fsp.utimes(p, old, old);
    await fsp.chmod(locked, 0o000);
    // chmod does not stop reads as root: the folder's listing fails as a locked one's would.
    const readdir = fsp.readdir.bind(fsp);
    // Listings of the locked folder and of anything below it fail with the `EACCES` code, and
    // other paths go to the real function with their arguments unchanged.
    const spy = vi.spyOn(fsp, 'readdir').mockImplementation((async (p: PathLike, ...rest: unknown[]) => {
      if (String(p).startsWith(locked)) throw Object.assign(new Error(`EACCES: permission denied, scandir '${String(p)}'`), { code: 'EACCES' });
      return (readdir as (...a: unknown[]) => Promise<unknown>)(p, ...rest);
    }) as never);
    try {
      const host = await Host.create({ home: env.home, config: buildConfig({}, {}), log: () => undefined });
      expect(await host.preferences.loadAll()).toBeTypeOf('object');
    } finally {
      // Both are undone even on failure: the spy sits on the shared `fs` promises object, and a
      // folder with mode 000 could not be listed when the environment is removed.
      spy.mockRestore();
      await fsp.chmod(locked, 0o700);
    }
    await expect(fsp.stat(stale)).rejects.toThrow();
    await expect(fsp.stat(picked)).rejects.toThrow();
  });
});

describe('a hold asked for while a folder above it changes', () => {
  // [what, the change (may fail), whether the path is held or refused once it is over]
  const cases: [string, (dir: string) => Promise<void>, 'held' | 'refused'][] = [
    ['a rename that moves the folder away', (dir) => fsp.rename(dir, `${dir}-away`), 'held'],
    ['a rename that puts a link to outside in its place', async (dir) => {
      await fsp.rename(dir, `${dir}-away`);
      await fsp.symlink(os.tmpdir(), dir);
    }, 'refused'],
    ['a delete that fails', () => Promise.reject(new Error('cannot delete')), 'held'],
  ];

  // Each case queues a change on the folder, asks for a hold on a file inside it, checks that the
  // hold stays pending, then lets the change run and looks at the outcome. The file itself is
  // never created, so a hold does not depend on its existence.
  it.each(cases)('waits for %s, then checks again', async (_what, change, outcome) => {
    const dir = await fsp.mkdtemp(path.join(env.host.layout.tmp, 'changing-'));
    const file = path.join(dir, 'a.wav');
    let go: () => void = () => undefined;
    const started = new Promise<void>((r) => (go = r));
    // The change is registered before the hold is requested and blocks on `started`, so the folder
    // counts as changing for as long as the test wants.
    const changing = env.host.guard.holds.change([dir], async () => {
      await started;
      await change(dir);
    });
    let settled = false;
    // `finally` passes the result or the error through, so `hold` can still be examined below
    // while `settled` records that it ended either way.
    const hold = env.host.guard.hold(file).finally(() => (settled = true));
    // Gives a hold that wrongly skips the wait 50 ms to settle and be noticed.
    await new Promise((r) => setTimeout(r, 50));
    expect(settled).toBe(false);
    go();
    // The failing delete rejects here by design; what matters is that the hold goes on after a
    // change that failed just as after one that worked.
    await changing.catch(() => undefined);
    // A refusal is turned into a value so that it can be compared, and a hold that never settles
    // yields `hung` after two seconds, which fails either check with a clear result.
    const held = await Promise.race([hold.catch((e: unknown) => e as Error), new Promise<'hung'>((r) => setTimeout(() => r('hung'), 2000))]);
    // In the refused case the folder is now a link to the system's temporary folder, outside the
    // data folder. A check made only before the wait would have let that path through.
    if (outcome === 'refused') expect(held).toBeInstanceOf(Error);
    else {
      expect(held).toMatchObject({ path: file });
      (held as { release(): void }).release();
    }
    // Holds too for the refused case: a hold that was turned down must not leave its path
    // registered.
    expect(env.host.guard.holds.heldPaths()).toEqual([]);
    // In the link case this removes the link itself, not the folder it points to.
    await fsp.rm(dir, { recursive: true, force: true });
    await fsp.rm(`${dir}-away`, { recursive: true, force: true });
  });
});

describe('the secure store key', () => {
  // AES-256 takes a 32-byte key, so 0, 16 and 33 bytes cover nothing at all, too few and one too
  // many.
  it.each([
    ['empty', Buffer.alloc(0)],
    ['short', Buffer.alloc(16, 1)],
    ['long', Buffer.alloc(33, 1)],
  ])('of the wrong length (%s) is set aside and the store works again', async (_what, bad) => {
    const host = await Host.create({ home: env.home, config: buildConfig({}, {}), log: () => undefined });
    await host.secure.write('token', 'old');
    await fsp.writeFile(host.secure.keyFile, bad);
    const again = await Host.create({ home: env.home, config: buildConfig({}, {}), log: () => undefined });
    // The old entry was sealed with the key just overwritten, so it can no longer be opened; the
    // store answers null instead of throwing.
    expect(await again.secure.read('token')).toBeNull();
    await again.secure.write('token', 'new');
    expect(await again.secure.read('token')).toBe('new');
    expect((await fsp.readFile(again.secure.keyFile)).length).toBe(32);
    // The three cases share one private folder, so this asks for at least one key set aside rather
    // than an exact number.
    expect((await names(env.host.layout.private)).some((n) => n.startsWith('secure.key.unreadable-'))).toBe(true);
  });
});

describe('keys that plain objects cannot hold', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeAll` has assigned `env`.
  it.each([
    ['a preference', () => env.platform.preferences.set('__proto__', 'x')],
    ['a box entry', () => env.platform.boxes.put('projects', '__proto__', { a: 1 })],
  ])('%s named __proto__ is refused', async (_what, call) => {
    // Assigning `__proto__` on a plain object sets its prototype instead of adding a key, so the
    // entry would vanish from the saved JSON without an error.
    await expect(call()).rejects.toThrow(/"__proto__" is not allowed/);
  });

  it('other unusual keys are stored and read back', async () => {
    for (const key of ['constructor', 'toString', 'hasOwnProperty', '']) {
      await env.platform.preferences.set(key, 'v');
      await env.platform.boxes.put('projects', key, { key });
    }
    // A new host has to take the values from the files, so the check does not rest on what the
    // first host has in memory.
    const fresh = await Host.create({ home: env.home, config: buildConfig({}, {}), log: () => undefined });
    const prefs = await fresh.preferences.loadAll();
    const box = await fresh.boxes.open('projects');
    for (const key of ['constructor', 'toString', 'hasOwnProperty', '']) {
      // `toString` and the like are found on every plain object through its prototype. Asking for
      // an own key first makes a lost entry read as false instead of as an inherited function.
      expect(Object.hasOwn(prefs, key) && prefs[key], key).toBe('v');
      expect(Object.hasOwn(box, key) && box[key], key).toEqual({ key });
    }
  });
});

describe('a save of texts and preferences that is refused', () => {
  // Each case adds one bad part to a save that is otherwise fine. `JSON.parse` is used for
  // `__proto__` because it makes an own key, where an object literal would set the prototype.
  it.each<[string, (d: { documents: string; private: string }) => { files: { path: string; text: string }[]; prefs?: Record<string, unknown> }]>([
    ['a root folder as a file', (d) => ({ files: [{ path: d.documents, text: 'y' }] })],
    ['a folder as a file', (d) => ({ files: [{ path: `${d.documents}/refused-folder`, text: 'y' }] })],
    ['a file under a file', (d) => ({ files: [{ path: `${d.documents}/refused-plain/b.txt`, text: 'y' }] })],
    ['a path outside', () => ({ files: [{ path: '/etc/dubtalo.txt', text: 'y' }] })],
    ['a path in private/', (d) => ({ files: [{ path: `${d.private}/preferences.json`, text: 'y' }] })],
    ['a link into private/', (d) => ({ files: [{ path: `${d.documents}/refused-link.txt`, text: 'y' }] })],
    ['a preference named __proto__', () => ({ files: [], prefs: JSON.parse('{"__proto__":"x"}') as Record<string, unknown> })],
    ['a preference value that cannot be stored', () => ({ files: [], prefs: { bad: { nested: 1 } } })],
    ['too many files', (d) => ({ files: Array.from({ length: 1001 }, (_, i) => ({ path: `${d.documents}/many/${i}.txt`, text: '' })) })],
  ])('for %s writes no file and sets no preference', async (_what, make) => {
    const { documents, private: priv } = env.host.layout;
    await fsp.mkdir(path.join(documents, 'refused-folder'), { recursive: true });
    await fsp.writeFile(path.join(documents, 'refused-plain'), 'f');
    // The cases run over the same folder, and `symlink` fails when its path already exists, so the
    // previous case's link is removed first.
    await fsp.rm(path.join(documents, 'refused-link.txt'), { force: true });
    await fsp.symlink(path.join(priv, 'preferences.json'), path.join(documents, 'refused-link.txt'));
    const { files, prefs } = make({ documents, private: priv });
    const first = path.join(documents, 'refused-first.txt');
    // The good file comes first and a good preference goes along, so a save that wrote as it
    // checked would leave one of them behind. Spreading `prefs` copies an own `__proto__` key as a
    // key, so that case reaches the save intact.
    await expect(env.platform.files.saveTexts([{ path: first, text: 'x' }, ...files], { refusedSave: 'set', ...(prefs ?? {}) } as never)).rejects.toThrow();
    expect(await fsp.stat(first).then(() => true, () => false)).toBe(false);
    expect(Object.hasOwn(await env.host.preferences.loadAll(), 'refusedSave')).toBe(false);
    expect(await fsp.stat(path.join(documents, 'many')).then(() => true, () => false)).toBe(false);
  });
});

describe('store files that cannot be read as they are', () => {
  /** A host over a new data folder whose files the test writes first; its log lines. */
  async function hostWith(files: (layout: { private: string; storage: string }) => Record<string, string>) {
    const home = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-damaged-'));
    // Noted before the host is created, so the folder is removed at the end even if creation
    // fails.
    homes.push(home);
    const priv = path.join(home, 'private');
    const storage = path.join(home, 'documents', 'storage');
    await fsp.mkdir(priv, { recursive: true });
    await fsp.mkdir(storage, { recursive: true });
    // The keys are full paths. The files are written before `Host.create`, so the host meets the
    // damage as it would after a restart.
    for (const [file, text] of Object.entries(files({ private: priv, storage }))) await fsp.writeFile(file, text);
    const lines: string[] = [];
    const host = await Host.create({ home, config: buildConfig({}, {}), log: (l) => lines.push(l) });
    // `again` starts another host over the same folder and logs into the same `lines`, so messages
    // from every start can be checked in one place.
    return { host, lines, priv, storage, again: () => Host.create({ home, config: buildConfig({}, {}), log: (l) => lines.push(l) }) };
  }
  const homes: string[] = [];
  afterAll(async () => {
    for (const h of homes) await fsp.rm(h, { recursive: true, force: true });
  });
  /** The files kept aside in a folder, with their texts. */
  const keptIn = async (dir: string, prefix: string) => {
    const out: Record<string, string> = {};
    for (const n of (await fsp.readdir(dir)).filter((n) => n.startsWith(`${prefix}.damaged-`))) out[n] = await fsp.readFile(path.join(dir, n), 'utf8');
    return Object.values(out);
  };

  it.each([
    ['a list', '["a", "b"]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"k"'],
  ])('a preferences file holding %s is kept aside with a log line; the store starts empty and later writes leave it', async (_what, text) => {
    const { host, lines, priv } = await hostWith((d) => ({ [path.join(d.private, 'preferences.json')]: text }));
    expect(await host.preferences.loadAll()).toEqual({});
    expect(lines.join('\n')).toMatch(/preferences file holds no key-value object; kept as preferences\.json\.damaged-\d+/);
    await host.preferences.set('k', 'v');
    // One copy with the original text, even after `set` has rewritten the preferences file.
    expect(await keptIn(priv, 'preferences.json')).toEqual([text]);
    expect(JSON.parse(await fsp.readFile(host.preferences.file, 'utf8'))).toEqual({ k: 'v' });
  });

  it('preference entries that cannot be read are kept aside with the file, named in a log line; the others stay', async () => {
    // Of seven entries `ok`, `n` and `list` are usable. `mixed` fails because its list is not all
    // text, while `__proto__` fails for its key, as a list of texts is otherwise accepted.
    const text = '{"ok": "v", "n": 3, "obj": {"a": 1}, "nul": null, "mixed": [1, "a"], "list": ["x"], "__proto__": ["y"]}';
    const { host, lines, priv, again } = await hostWith((d) => ({ [path.join(d.private, 'preferences.json')]: text }));
    expect(await host.preferences.loadAll()).toEqual({ ok: 'v', n: 3, list: ['x'] });
    expect(lines.join('\n')).toMatch(/preferences: 4 entries could not be read \("obj", "nul", "mixed", "__proto__"\); the file was kept as preferences\.json\.damaged-\d+/);
    expect(await keptIn(priv, 'preferences.json')).toEqual([text]);
    // Kept once: the next start reads what is left without keeping anything again.
    expect(await (await again()).preferences.loadAll()).toEqual({ ok: 'v', n: 3, list: ['x'] });
    expect(await keptIn(priv, 'preferences.json')).toHaveLength(1);
  });

  it.each([
    ['a list', '[1, 2]'],
    ['null', 'null'],
    ['a text', '"box"'],
  ])('a box file holding %s is kept aside with a log line; the box opens empty and later writes leave it', async (_what, text) => {
    // The file name is the box name in lowercase, so the file for `appUseRecords` must be written
    // as `appuserecords.box.json` to be found.
    const { host, lines, storage } = await hostWith((d) => ({ [path.join(d.storage, 'appuserecords.box.json')]: text }));
    expect(await host.boxes.open('appUseRecords')).toEqual({});
    expect(lines.join('\n')).toMatch(/box appuserecords holds no key-value object; kept as appuserecords\.box\.json\.damaged-\d+/);
    await host.boxes.put('appUseRecords', 'b', true);
    expect(await keptIn(storage, 'appuserecords.box.json')).toEqual([text]);
  });

  // JSON would change these without an error: NaN becomes null, a date becomes text, and a
  // `Uint8Array` becomes an object with index keys.
  it.each<[string, unknown]>([
    ['bytes', new Uint8Array([1, 2, 3])],
    ['a node buffer', Buffer.from('abc')],
    ['bytes inside a map', { picture: new Uint8Array([1]) }],
    ['not a number', Number.NaN],
    ['a date', new Date(0)],
  ])('a box value of %s is refused at put, and the box keeps what it held', async (_what, value) => {
    const { host, again } = await hostWith(() => ({}));
    await host.boxes.put('likedActorBox', 'k', 1);
    await expect(host.boxes.put('likedActorBox', 'k', value as never)).rejects.toThrow(/box value for "k" must be/);
    // Read by a new host, so it shows that the refused value did not reach the file either.
    expect(await (await again()).boxes.open('likedActorBox')).toEqual({ k: 1 });
  });

  it.each([
    ['a list', '["a", "b"]'],
    ['a text', '"token"'],
    ['null', 'null'],
    ['a number', '7'],
  ])('a secure store holding %s is kept aside with a log line; the store starts empty', async (_what, plain) => {
    const { host, lines, priv, again } = await hostWith(() => ({}));
    await host.secure.write('token', 'first');
    // The first write made the key file, and sealing with that key means decryption succeeds; only
    // the shape of the content is at fault.
    await fsp.writeFile(host.secure.dataFile, sealed(await fsp.readFile(host.secure.keyFile), plain));
    const fresh = await again();
    // A list or text used as if it were an object would answer to `0`, `1` and `length`, so these
    // keys must give null as well.
    for (const key of ['0', '1', 'token', 'length']) expect(await fresh.secure.read(key)).toBeNull();
    expect(lines.join('\n')).toMatch(/secure store holds no key-value object; kept as secure\.store\.unreadable-\d+, starting empty/);
    expect((await fsp.readdir(priv)).filter((n) => n.startsWith('secure.store.unreadable-'))).toHaveLength(1);
    await fresh.secure.write('token', 'again');
    expect(await (await again()).secure.read('token')).toBe('again');
  });

  it('secure store entries that are no text are kept aside with the file, named in a log line; the others stay', async () => {
    const { host, lines, priv, again } = await hostWith(() => ({}));
    await host.secure.write('token', 'first');
    const key = await fsp.readFile(host.secure.keyFile);
    // Kept in a variable because sealing again would use another IV, and the copy is compared with
    // these exact bytes below.
    const stored = sealed(key, '{"token": "t", "obj": {"a": 1}, "n": 5, "list": ["x"]}');
    await fsp.writeFile(host.secure.dataFile, stored);
    const fresh = await again();
    expect(await fresh.secure.read('token')).toBe('t');
    for (const k of ['obj', 'n', 'list']) expect(await fresh.secure.read(k)).toBeNull();
    expect(lines.join('\n')).toMatch(/secure store: 3 entries could not be read \("obj", "n", "list"\); the file was kept as secure\.store\.damaged-\d+/);
    const kept = (await fsp.readdir(priv)).filter((n) => n.startsWith('secure.store.damaged-'));
    expect(kept).toHaveLength(1);
    // Kept as it was, still encrypted; the next start reads what is left without keeping anything again.
    expect((await fsp.readFile(path.join(priv, kept[0]))).equals(stored)).toBe(true);
    expect(await (await again()).secure.read('token')).toBe('t');
    expect((await fsp.readdir(priv)).filter((n) => n.startsWith('secure.store.damaged-'))).toHaveLength(1);
  });

  it('a box file nested 5,000 deep is kept aside with a log line and the box opens empty; so deep a value is refused at put', async () => {
    // `deep(2)` gives `[[]]`: n lists, each inside the one before.
    const deep = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;
    const text = `{"k": ${deep(5000)}}`;
    const { host, lines, storage } = await hostWith((d) => ({ [path.join(d.storage, 'likedactorbox.box.json')]: text }));
    expect(await host.boxes.open('likedActorBox')).toEqual({});
    expect(lines.join('\n')).toMatch(/box likedactorbox is nested too deep; kept as likedactorbox\.box\.json\.damaged-\d+, opening it empty/);
    // Fifty levels are accepted, so the refusal below is about excessive depth, not nesting as
    // such.
    await host.boxes.put('likedActorBox', 'b', JSON.parse(deep(50)) as never);
    expect(await keptIn(storage, 'likedactorbox.box.json')).toEqual([text]);
    await expect(host.boxes.put('likedActorBox', 'c', JSON.parse(deep(5000)) as never)).rejects.toThrow(/box value for "c" must be/);
    expect(Object.keys(await host.boxes.open('likedActorBox'))).toEqual(['b']);
  });

  it('box values JSON keeps are read back alike after a restart', async () => {
    const { host, again } = await hostWith(() => ({}));
    // Holds each kind of JSON value, including null, a negative fraction and an empty list, which
    // a careless check or copy could drop.
    const value = { s: 'x', n: -1.5, b: false, z: null, list: [1, 'a', [true]], map: { deep: { er: [] } } };
    await host.boxes.put('likedActorBox', 'k', value);
    expect(await (await again()).boxes.open('likedActorBox')).toEqual({ k: value });
  });
});
