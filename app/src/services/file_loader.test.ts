/*
 * Checks folder listing and sorting in FileLoader against real files that the tests write with
 * node:fs, reached through a host started once for the whole run. The platform's file port is
 * wrapped so that a test can count the loader's calls, make reads fail, hold one listing back or
 * change the order of entries. Those switches are module variables, so a test sets them before it
 * calls `reload`. Each test works in a new folder, which also gives it its own stored sorting,
 * because that preference key contains the folder path.
 */
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestEnv } from '../../../host/src/testing';
import { setPlatform, type DirEntry, type FilesPort, type Platform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import { FileLoader, FileSortingItem, FilesSorting, SortingManager } from '@/services/file_loader';
import { Project } from '@/services/project';
import { recordErrorLogs } from '@/test_support';

type Env = Awaited<ReturnType<typeof startTestEnv>>;
let env: Env;
let dir: string;
/**
 * Names of the wrapped port methods in call order. Fixtures are written directly with node:fs, so
 * they add nothing here.
 */
const calls: string[] = [];
/** Paths whose reading fails. */
const unreadable = new Set<string>();
/** Holds back the next listing until released. */
let gate: Promise<void> | null = null;
/** Hands out listings with the first entry moved to the end, so they are not in name order. */
let rotatedListing = false;
const errors: string[] = [];

/**
 * Copies the port and replaces `exists`, `readText`, `stat` and `list` with recording versions;
 * other methods pass through unrecorded. The originals are still invoked on `files` itself, so
 * they keep their receiver.
 */
function counted(files: FilesPort): FilesPort {
  const wrap = <K extends keyof FilesPort>(name: K): FilesPort[K] => {
    const fn = files[name] as (...args: unknown[]) => unknown;
    return ((...args: unknown[]) => {
      calls.push(name);
      return fn.apply(files, args);
    }) as FilesPort[K];
  };
  const list = async (p: string, o?: Parameters<FilesPort['list']>[1]): Promise<DirEntry[]> => {
    calls.push('list');
    // A listing that also carries file texts fails as a whole while any path is marked unreadable.
    // The loader then has to get its records another way, and `readText` fails just for the marked
    // path.
    if (o?.withTextsOfExtensionless && unreadable.size > 0) throw new Error('EACCES');
    const result = await files.list(p, o);
    // Moves the first entry to the end: [a, 乙, 甲] becomes [乙, 甲, a]. An empty listing stays empty.
    if (rotatedListing) result.push(...result.splice(0, 1));
    // The gate is taken and cleared before the wait, so it delays one listing and the next passes
    // freely. `result` was read earlier, so the delayed caller receives the folder as it was
    // before the wait.
    const wait = gate;
    gate = null;
    if (wait) await wait;
    return result;
  };
  const readText = async (p: string): Promise<string> => {
    calls.push('readText');
    if (unreadable.has(p)) throw new Error('EACCES');
    return files.readText(p);
  };
  return { ...files, exists: wrap('exists'), readText, stat: wrap('stat'), list, urlFor: (p) => files.urlFor(p) };
}

/**
 * Writes a record as the loader expects to find it: JSON in a file without an added extension.
 * `extra` is spread last, so it can make the stored name differ from the file name. The default
 * folder is evaluated at each call and therefore follows the current test's `dir`.
 */
function record(name: string, createTime: number, extra: Record<string, unknown> = {}, folder = dir): void {
  mkdirSync(folder, { recursive: true });
  writeFileSync(`${folder}/${name}`, JSON.stringify({ ...new Project({ id: `id-${name}`, name, createTime }).toJson(), ...extra }));
}

async function loaded(folder = dir, highlight?: string): Promise<FileLoader> {
  const loader = new FileLoader(folder);
  await loader.reload(highlight);
  return loader;
}

beforeAll(async () => {
  env = await startTestEnv();
  const real: Platform = env.platform;
  // The wrapped port goes in before AppStorage is set up, and that set-up must finish before
  // `beforeEach` reads `docDir`.
  setPlatform({ ...real, files: counted(real.files) });
  await AppStorage.instance.setup();
  recordErrorLogs(errors);
}, 30_000);

afterAll(async () => {
  // `env` is still undefined if the start-up failed, hence the optional call.
  await env?.stop();
});

let n = 0;
beforeEach(() => {
  // The counter yields t1, t2 and so on; old folders are left in place, and a fresh name keeps
  // their files out of the next test.
  dir = `${AppStorage.docDir}/my_work/t${++n}`;
  mkdirSync(dir, { recursive: true });
  calls.length = 0;
  // Emptied in place, because `recordErrorLogs` was handed this very array.
  errors.length = 0;
  unreadable.clear();
  rotatedListing = false;
});

describe('listing', () => {
  it('lists record files as works, skipping what is not one', async () => {
    record('a', 1);
    writeFileSync(`${dir}/a.mp3`, '');
    writeFileSync(`${dir}/a.txt`, '');
    writeFileSync(`${dir}/c.mp3`, ''); // audio without a record
    record('b', 2); // record without audio
    record('note.', 3);
    writeFileSync(`${dir}/.hidden`, '{}');
    writeFileSync(`${dir}/README`, 'not a record'); // stray file without an extension
    writeFileSync(`${dir}/bad`, '{"id": 5}'); // a value of the wrong kind
    writeFileSync(`${dir}/tiny`, '"text"');
    // 300 KiB of "{" characters: it starts like a JSON object but is not one.
    writeFileSync(`${dir}/core`, Buffer.alloc(300 * 1024, 0x7b)); // large and without an extension
    record('evil', 5, { name: '../../evil' }); // names that would lead out of the folder
    record('evil2', 6, { audioFormat: 'mp3/../../../x' });
    record('第2.5章', 4); // a dotted name saved by an earlier version
    writeFileSync(`${dir}/第2.5章.mp3`, '');
    writeFileSync(`${dir}/x.bin`, 'binary'); // dotted, beside an audio file, but no record
    writeFileSync(`${dir}/x.bin.mp3`, '');
    mkdirSync(`${dir}/sub1`);
    mkdirSync(`${dir}/sub2`);
    const loader = await loaded();
    // An audio file is not required for a work: "b" has none and is listed, while "c.mp3" alone
    // yields nothing. `hasText` is true just for "a", which has a .txt beside it.
    expect(loader.projects.map((p) => [p.name, p.hasText, p.dirPath])).toEqual([
      ['a', true, dir],
      ['b', false, dir],
      ['note.', false, dir],
      ['第2.5章', false, dir],
    ]);
    expect(loader.files).toEqual(['a', 'b', 'note.', '第2.5章'].map((name) => `${dir}/${name}`));
    expect(loader.dirs).toEqual([`${dir}/sub1`, `${dir}/sub2`]);
    expect(errors.filter((e) => e.includes('已跳过')).length).toBe(6);
    // Only the two dotted names beside audio are read on their own; the large file never is.
    expect(calls.filter((c) => c === 'readText').length).toBe(2);
  });

  it('skips records named "." or "..", follows links to a work or a folder, and ignores a link that leads nowhere', async () => {
    record('a', 1);
    // The file name is harmless here; it is the name stored inside the record that causes the
    // skip.
    record('dot', 2, { name: '.' });
    record('dotdot', 3, { name: '..' });
    // A sibling of `dir`, so its contents can be reached only through the links. The linked work
    // must still report `dir` as its folder, not the link's target.
    const elsewhere = `${dir}-elsewhere`;
    record('linked', 4, {}, elsewhere);
    mkdirSync(`${elsewhere}/folder`);
    symlinkSync(`${elsewhere}/linked`, `${dir}/linked`);
    symlinkSync(`${elsewhere}/folder`, `${dir}/folder`);
    symlinkSync(`${elsewhere}/gone`, `${dir}/gone`);
    const loader = await loaded();
    expect(loader.projects.map((p) => [p.name, p.dirPath])).toEqual([['a', dir], ['linked', dir]]);
    expect(loader.files).toEqual([`${dir}/a`, `${dir}/linked`]);
    expect(loader.dirs).toEqual([`${dir}/folder`]);
    expect(errors.filter((e) => e.includes('已跳过')).length).toBe(2);
  });

  it('skips a record it cannot read and lists the others', async () => {
    record('a', 1);
    record('b', 2);
    unreadable.add(`${dir}/a`);
    const loader = await loaded();
    expect(loader.projects.map((p) => p.name)).toEqual(['b']);
    expect(errors.some((e) => e.includes(`${dir}/a`))).toBe(true);
  });

  it('reads a folder of plain records in one round trip', async () => {
    for (let i = 0; i < 20; i++) {
      record(`w${i}`, i);
      writeFileSync(`${dir}/w${i}.mp3`, '');
      writeFileSync(`${dir}/w${i}.txt`, '');
    }
    record('note.', 20);
    const loader = await loaded();
    expect(loader.projects.length).toBe(21);
    // Covers 61 files. An exact match also rules out any `exists`, `stat` or `readText` call per
    // work.
    expect(calls).toEqual(['list']);
  });

  it('lists the whole tree in recursive mode, each work with its folder', async () => {
    record('a', 1);
    record('b', 2, {}, `${dir}/x`);
    record('c', 3, {}, `${dir}/x/y`);
    const loader = new FileLoader(dir);
    // Set before `reload`, since the listing is made there.
    loader.recursive = true;
    await loader.reload();
    expect(loader.projects.map((p) => [p.name, p.dirPath])).toEqual([['a', dir], ['b', `${dir}/x`], ['c', `${dir}/x/y`]]);
    expect(loader.dirs).toEqual([`${dir}/x`, `${dir}/x/y`]);
  });

  it('keeps its lists when the folder is gone', async () => {
    record('a', 1);
    const loader = await loaded();
    rmSync(dir, { recursive: true });
    await loader.reload();
    expect(loader.projects.map((p) => p.name)).toEqual(['a']);
  });

  it('lets the reload started last win', async () => {
    record('old', 1);
    const loader = new FileLoader(dir);
    let release!: () => void;
    gate = new Promise((r) => (release = r));
    const first = loader.reload();
    // Gives the first reload time to reach `list` and take the gate. Otherwise the second reload
    // could take it and wait forever, as `release` comes after it.
    await new Promise((r) => setTimeout(r, 20));
    record('new', 2);
    await loader.reload();
    release();
    await first;
    // The held listing contains just "old", so a late overwrite by the first reload would lose
    // "new".
    expect(loader.projects.map((p) => p.name)).toEqual(['old', 'new']);
  });
});

describe('sorting', () => {
  // Runs after the outer hook, so `dir` is already the new folder. Creation order is 甲, a, 乙 and
  // name order is a, 乙, 甲, which lets a result show which sort was applied.
  beforeEach(() => {
    record('乙', 300);
    record('甲', 100);
    record('a', 200);
  });

  it('comes oldest first without settings, and the highlighted work first', async () => {
    expect((await loaded()).projects.map((p) => p.name)).toEqual(['甲', 'a', '乙']);
    // The highlight matches the record's id, not its name; an id that matches nothing leaves the
    // order alone.
    expect((await loaded(dir, 'id-乙')).projects.map((p) => p.name)).toEqual(['乙', '甲', 'a']);
    expect((await loaded(dir, 'nothing')).projects.map((p) => p.name)).toEqual(['甲', 'a', '乙']);
  });

  it('keeps a folder’s choice across loaders and a restart', async () => {
    const loader = await loaded();
    loader.sorting.currentSortValue = 'name';
    SortingManager.saveSorting(dir, loader.sorting);
    const other = `${AppStorage.docDir}/my_work/other`;
    SortingManager.saveSorting(other, new FilesSorting({ createTimeSort: new FileSortingItem('创建时间', 'createTime', false) }));
    const third = `${AppStorage.docDir}/my_work/third`;
    SortingManager.saveSorting(third, new FilesSorting({ currentSortValue: 'modifyTime', modifyTimeSort: new FileSortingItem('修改时间', 'modifyTime', false) }));
    // Pending preference writes must reach the host before the next line reads them back, or the
    // simulated restart could miss them.
    await AppStorage.cache.flush();
    await AppStorage.instance.setup(); // the preferences read again from the host
    const modify = SortingManager.loadSorting(third);
    expect([modify.currentSortValue, modify.modifyTimeSort.isAscending, modify.createTimeSort.isAscending, modify.nameSort.isAscending]).toEqual(['modifyTime', false, true, true]);
    expect((await loaded()).projects.map((p) => p.name)).toEqual(['a', '乙', '甲']);
    // Pins the stored text exactly, key order included, so a change to the saved format shows up
    // here.
    expect(AppStorage.cache.getString(`fileSorting-${dir}`)).toBe(
      '{"currentSortValue":"name","createTimeSort":{"name":"创建时间","value":"createTime","isAscending":true},' +
        '"modifyTimeSort":{"name":"修改时间","value":"modifyTime","isAscending":true},"nameSort":{"name":"名称","value":"name","isAscending":true}}',
    );
    expect(SortingManager.loadSorting(other).createTimeSort.isAscending).toBe(false);
  });

  // One value of the wrong kind discards the whole setting. In the last row "name" is a valid
  // choice, but the text "false" in place of a boolean brings back creation order.
  it.each([
    ['{broken'],
    ['{"nameSort":{"name":"名称"}}'],
    ['[]'],
    ['{"currentSortValue":3}'],
    ['{"currentSortValue":"name","nameSort":{"name":"名称","value":"name","isAscending":"false"}}'],
  ])(
    'falls back to the defaults for a stored %s',
    async (text) => {
      AppStorage.cache.setString(`fileSorting-${dir}`, text);
      const loader = await loaded();
      expect(loader.sorting.toJson()).toEqual(new FilesSorting().toJson());
      expect(loader.projects.map((p) => p.name)).toEqual(['甲', 'a', '乙']);
    },
  );

  const nameDown = '"nameSort":{"name":"名称","value":"name","isAscending":false}';
  const createDown = '"createTimeSort":{"name":"创建时间","value":"createTime","isAscending":false}';
  // Unlike a wrong kind, a missing or null field takes its own default and leaves its neighbours
  // alone. In the last row the name sort returns to ascending, giving a, 乙, 甲, while the inactive
  // creation sort stays descending.
  it.each([
    ['the other choices missing', `{"currentSortValue":"name",${nameDown}}`, 'name', [false, true, true], ['甲', '乙', 'a']],
    ['the other choices null', `{"currentSortValue":"name","createTimeSort":null,"modifyTimeSort":null,${nameDown}}`, 'name', [false, true, true], ['甲', '乙', 'a']],
    ['the active choice missing', `{${createDown},${nameDown}}`, 'createTime', [false, false, true], ['乙', 'a', '甲']],
    ['the active choice null', `{"currentSortValue":null,${createDown},"modifyTimeSort":null,${nameDown}}`, 'createTime', [false, false, true], ['乙', 'a', '甲']],
    ['the name choice null', `{"currentSortValue":"name",${createDown},"nameSort":null}`, 'name', [true, false, true], ['a', '乙', '甲']],
  ])('keeps the other stored fields with %s', async (_label, text, current, [nameUp, createUp, modifyUp], names) => {
    AppStorage.cache.setString(`fileSorting-${dir}`, text);
    const loader = await loaded();
    const s = loader.sorting;
    expect([s.currentSortValue, s.nameSort.isAscending, s.createTimeSort.isAscending, s.modifyTimeSort.isAscending]).toEqual([current, nameUp, createUp, modifyUp]);
    expect(loader.projects.map((p) => p.name)).toEqual(names);
  });

  it.each([
    ['name ascending', new FilesSorting({ currentSortValue: 'name' }), ['a', '乙', '甲']],
    ['name descending', new FilesSorting({ currentSortValue: 'name', nameSort: new FileSortingItem('名称', 'name', false) }), ['甲', '乙', 'a']],
    ['creation time descending', new FilesSorting({ createTimeSort: new FileSortingItem('创建时间', 'createTime', false) }), ['乙', 'a', '甲']],
    ['"modifyTime" (the listing order)', new FilesSorting({ currentSortValue: 'modifyTime' }), ['乙', '甲', 'a']],
  ])('sorts a listing that is not in name order by %s', async (_label, sorting, names) => {
    // An unrotated listing already arrives in name order, so "name ascending" would pass without
    // any sorting. Rotated, it arrives as 乙, 甲, a, the order that "modifyTime" must leave
    // untouched.
    rotatedListing = true;
    AppStorage.cache.setString(`fileSorting-${dir}`, JSON.stringify(sorting.toJson()));
    expect((await loaded()).projects.map((p) => p.name)).toEqual(names);
  });

  it('sorts by name descending and leaves "modifyTime" in listing order', async () => {
    AppStorage.cache.setString(
      `fileSorting-${dir}`,
      JSON.stringify(new FilesSorting({ currentSortValue: 'name', nameSort: new FileSortingItem('名称', 'name', false) }).toJson()),
    );
    expect((await loaded()).projects.map((p) => p.name)).toEqual(['甲', '乙', 'a']);
    AppStorage.cache.setString(`fileSorting-${dir}`, JSON.stringify(new FilesSorting({ currentSortValue: 'modifyTime' }).toJson()));
    // A new loader picks up the changed preference. The result equals name order only because the
    // listing is not rotated here.
    expect((await loaded()).projects.map((p) => p.name)).toEqual(['a', '乙', '甲']);
  });
});
