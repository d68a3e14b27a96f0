/*
 * Drives the works page state through its events and actions against real files on disk, and
 * checks the list, the toasts, the error log and the folders that remain. Each test runs under a
 * new account, so its works root starts empty. Pages made by the helper subscribe to the shared
 * event bus and stay subscribed until the clean-up after the test disposes of them. Firing an
 * event does not wait for its handlers, so a test settles before it looks at the outcome.
 */
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { computed } from 'vue';
import type { TestEnv } from '../../../host/src/testing';
import { setGlobalLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsZh } from '@/l10n/app_localizations_zh';
import {
  eventBus,
  ProjectBatchDeleteEvent,
  ProjectDeleteEvent,
  UpdateMyWorksEvent,
  UserInfoUpdate,
  UserLoginEvent,
} from '@/services/all_even_bus';
import { AppStorage } from '@/services/app_storage';
import { AppUseRecords } from '@/services/app_use_records';
import { Dubtalo } from '@/services/dubtalo';
import { SortingManager } from '@/services/file_loader';
import { myWorkDir } from '@/services/file_path';
import { Project } from '@/services/project';
import { User } from '@/services/user';
import { closeSaveTip, MyWorksPageState, saveTipState, type MyWorksPageHooks } from './my_works_page_state';
import { recordErrorLogs, startAppTestEnv, stopAppTestEnv } from '@/test_support';

/**
 * The mock factory below is lifted above the imports, so the array it closes over has to be
 * hoisted too. It is emptied in place and never replaced, as the mock keeps this same array.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/widgets/toast', async () => (await import('@/test_support')).recordingToasts(toasts));

let env: TestEnv;
let root: string;
const pages: MyWorksPageState[] = [];
const errors: string[] = [];

beforeAll(async () => {
  env = await startAppTestEnv();
  setGlobalLocalizations(new AppLocalizationsZh());
  await AppUseRecords.setup();
  recordErrorLogs(errors);
});

afterAll(() => stopAppTestEnv(env));

/**
 * Not reset between tests: the first runs as 13800000001, the second as 13800000002. That last
 * argument of the user names the works folder, so no two tests share one.
 */
let n = 0;
beforeEach(() => {
  toasts.length = 0;
  errors.length = 0;
  // A fresh works root per test: a new account folder.
  Dubtalo.user = new User(false, true, 0, '', 0, '', String(13800000000 + ++n));
  // Read only after the user is set, because the path follows the current user.
  root = myWorkDir();
  mkdirSync(root, { recursive: true });
});

afterEach(() => {
  // Emptying the array while walking it disposes of each page once; a page left subscribed would
  // answer the events of later tests.
  for (const p of pages.splice(0)) p.dispose();
});

/**
 * Writes the files of one work: a record without extension, the audio and, unless switched off,
 * the script. The id comes from the name, so work "a" is found as "id-a".
 */
function work(folder: string, name: string, createTime: number, withText = true): Project {
  const p = new Project({ id: `id-${name}`, name, createTime });
  mkdirSync(folder, { recursive: true });
  writeFileSync(`${folder}/${name}`, JSON.stringify(p.toJson()));
  writeFileSync(`${folder}/${name}.mp3`, 'mp3');
  if (withText) writeFileSync(`${folder}/${name}.txt`, '文本');
  return p;
}

async function page(dir: string | null = null, hooks: Partial<MyWorksPageHooks> = {}): Promise<MyWorksPageState> {
  const state = new MyWorksPageState(dir, { redraw: () => undefined, openDetail: () => undefined, close: () => undefined, openManage: () => undefined, ...hooks });
  // Registered before setup, so the page is disposed of even when setup throws.
  pages.push(state);
  await state.setup();
  return state;
}

/** Lets the event bus deliver and the handlers' file work finish. */
async function settle(): Promise<void> {
  // Twenty waits of 5 ms come to about 100 ms, far less than the 5000 ms a highlight lasts, so a
  // highlight can still be checked afterwards.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
}

const names = (s: MyWorksPageState): string[] => s.fileLoader.projects.map((p) => p.name);

describe('save tip', () => {
  it('is armed by the first saved work, closed for good, and not armed again', async () => {
    // The tip is armed only while its flag was never written. The usage records are shared by the
    // tests here, and a new-work event in another one would already have written it.
    await AppUseRecords['records'].delete('shouldShowSaveTipKey');
    mkdirSync(`${root}/sub`);
    const tab = await page();
    const folder = await page(`${root}/sub`);
    expect(saveTipState()).toBe('unset');
    eventBus.fire(new UpdateMyWorksEvent('x'));
    await settle();
    expect([saveTipState(), tab.showSaveTip]).toEqual(['shown', true]);
    // A folder page's drawing of the tip follows a close made on another page.
    const folderTip = computed(() => folder.showSaveTip);
    // This first read makes the computed value depend on the change counter; without that counter
    // the read after closing would return the cached true.
    expect(folderTip.value).toBe(true);
    closeSaveTip();
    expect(folderTip.value).toBe(false);
    // The flag now holds false instead of being unset, so a further new work leaves it alone.
    eventBus.fire(new UpdateMyWorksEvent('y'));
    await settle();
    expect([saveTipState(), tab.showSaveTip]).toEqual(['closed', false]);
  });
});

describe('works list', () => {
  it('lists folders and works, puts a new work first with the highlight', async () => {
    work(root, 'b', 100);
    work(root, 'a', 200);
    mkdirSync(`${root}/素材`);
    const tab = await page();
    expect([tab.fileLoader.dirs.length, names(tab), tab.isEmpty]).toEqual([1, ['b', 'a'], false]);
    eventBus.fire(new UpdateMyWorksEvent('id-a'));
    await settle();
    // By creation time "a" (200) belongs after "b" (100); the id in the event lifts it to the
    // front.
    expect([names(tab), tab.highlightedId]).toEqual([['a', 'b'], 'id-a']);
  });

  it('a sort choice flips the active direction or switches choice, and holds for a new page', async () => {
    work(root, 'b', 100);
    work(root, 'a', 200);
    work(root, 'c', 300);
    const tab = await page();
    // Creation time is already the active choice, so choosing it flips ascending to descending:
    // 300, 200, 100.
    await tab.chooseSort('createTime');
    expect(names(tab)).toEqual(['c', 'a', 'b']);
    await tab.chooseSort('name');
    expect(names(tab)).toEqual(['a', 'b', 'c']);
    expect(names(await page())).toEqual(['a', 'b', 'c']);
    // The name choice a second time reverses it; back on creation time, its own direction holds.
    await tab.chooseSort('name');
    expect(names(tab)).toEqual(['c', 'b', 'a']);
    expect(names(await page())).toEqual(['c', 'b', 'a']);
    // Coming from the name choice this only switches, so creation time keeps the descending order
    // set earlier.
    await tab.chooseSort('createTime');
    expect(names(tab)).toEqual(['c', 'a', 'b']);
  });

  it('a work deleted from its detail page goes from the page that lists it; the other page only logs it', async () => {
    const sub = `${root}/sub`;
    const p = work(sub, 'x', 1);
    work(root, 'y', 2);
    const tab = await page();
    const folder = await page(sub);
    eventBus.fire(new ProjectDeleteEvent(p));
    await settle();
    expect([names(folder), names(tab)]).toEqual([[], ['y']]);
    expect(readdirSync(sub)).toEqual([]);
    // Both pages receive the event, but the tab finds no such id in its list and stops before any
    // toast.
    expect(toasts).toEqual(['success:删除成功']);
    expect(errors).toContain('项目未找到: \\id-x');
  });

  it('only a page that deleted works of a batch reports success; a failing delete tells the user', async () => {
    const sub = `${root}/sub`;
    const a = work(sub, 'a', 1);
    // Without a script, the delete has to skip the missing text file.
    const b = work(sub, 'b', 2, false);
    await page();
    const folder = await page(sub);
    eventBus.fire(new ProjectBatchDeleteEvent([a, b]));
    await settle();
    expect([names(folder), toasts]).toEqual([[], ['success:删除成功']]);

    const c = work(sub, 'c', 3);
    // The work was written after the page had loaded, so it must be listed before the batch can
    // find it.
    await folder.load();
    folder.fileLoader.files[0] = `${sub}/gone`; // the record cannot be deleted
    toasts.length = 0;
    eventBus.fire(new ProjectBatchDeleteEvent([c]));
    await settle();
    expect(toasts).toEqual(['error:删除失败']);
    // The record is deleted last. When that fails it is still on disk, and the reload after the
    // failure lists the work again.
    expect(names(folder)).toEqual(['c']);
  });

  it('a new folder loses the forbidden characters; a taken name or one the naming rule refuses is told so', async () => {
    work(root, 'w', 1);
    const tab = await page();
    await tab.createDir('a/b');
    expect(tab.fileLoader.dirs.map((d) => d.slice(root.length + 1))).toEqual(['ab']);
    await tab.createDir('ab');
    // Here the name is taken by a work's record file, not by a folder.
    await tab.createDir('w');
    await tab.createDir('///');
    await tab.createDir('..');
    await tab.createDir('   ');
    // Once the slash is stripped only blanks remain, one of them the ideographic space.
    await tab.createDir(' /\u3000');
    expect(toasts).toEqual(['success:文件夹创建成功', 'error:文件夹已存在', 'error:文件夹已存在', ...Array(4).fill('error:名称无效')]);
    expect(statSync(`${root}/w`).isFile()).toBe(true);
    expect(tab.fileLoader.dirs).toHaveLength(1);
  });

  it('renaming a folder carries its sort setting; a sibling name is refused', async () => {
    mkdirSync(`${root}/one`);
    mkdirSync(`${root}/two`);
    const tab = await page();
    // Settings are stored under the folder's full path, so a rename has to move the key as well.
    const sorting = SortingManager.loadSorting(`${root}/one`);
    sorting.currentSortValue = 'name';
    SortingManager.saveSorting(`${root}/one`, sorting);
    await tab.renameDir(`${root}/one`, 'two');
    expect(toasts).toEqual(['error:文件夹已存在']);
    await tab.renameDir(`${root}/one`, '长'.repeat(100));
    await tab.createDir('长'.repeat(100));
    await tab.renameDir(`${root}/one`, '..');
    await tab.renameDir(`${root}/one`, '/');
    expect(toasts).toEqual(['error:文件夹已存在', 'error:名称过长', 'error:名称过长', 'error:名称无效', 'error:名称无效']);
    await tab.renameDir(`${root}/one`, 'three');
    expect(toasts.at(-1)).toBe('success:重命名成功');
    expect(SortingManager.loadSorting(`${root}/three`).currentSortValue).toBe('name');
    expect(AppStorage.cache.containsKey(`fileSorting-${root}/one`)).toBe(false);
    expect(tab.fileLoader.dirs.map((d) => d.slice(root.length + 1)).sort()).toEqual(['three', 'two']);
  });

  it('at login a folder page closes and the tab shows the new account\'s works root', async () => {
    mkdirSync(`${root}/sub`);
    const close = vi.fn();
    const tab = await page();
    await page(`${root}/sub`, { close });
    // The user changes before the event fires, because the handler asks for the works root at that
    // moment.
    Dubtalo.user = new User(false, true, 0, '', 0, '', '13900000000');
    eventBus.fire(new UserLoginEvent());
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(tab.currentDir).toBe(myWorkDir());
    expect(tab.currentDir.endsWith('/13900000000')).toBe(true);
  });

  it('a user record arriving after the login moves the tab from the guests\' folder to the user\'s and lists its works', async () => {
    const user = Dubtalo.user;
    Dubtalo.user = null;
    const tab = await page();
    expect(tab.currentDir.endsWith('/tourists')).toBe(true);
    const guestFolderClose = vi.fn();
    await page(`${myWorkDir()}/sub`, { close: guestFolderClose });
    // The root was taken while the user was still set, so this work lies in the user's folder
    // although a guest is current.
    work(root, '用户的作品', 1);
    Dubtalo.user = user;
    eventBus.fire(new UserInfoUpdate());
    await settle();
    expect(tab.currentDir).toBe(root);
    expect(tab.fileLoader.projects.map((p) => p.name)).toEqual(['用户的作品']);
    // The guest sub-folder does not lie under the user's root, which is what makes its page close.
    expect(guestFolderClose).toHaveBeenCalledTimes(1);
    // A refresh that keeps the folder leaves an open folder page of it alone.
    const ownFolderClose = vi.fn();
    await page(`${root}/sub`, { close: ownFolderClose });
    eventBus.fire(new UserInfoUpdate());
    await settle();
    expect(ownFolderClose).not.toHaveBeenCalled();
  });

  it('manage with only sub-folders says there is nothing to manage', async () => {
    mkdirSync(`${root}/sub`);
    const openManage = vi.fn();
    const tab = await page(null, { openManage });
    // Runs synchronously, so nothing has to settle; sub-folders do not count as works, and the
    // manage hook stays uncalled.
    tab.manage();
    expect([toasts, openManage.mock.calls.length]).toEqual([['info:没有可管理的文件'], 0]);
  });
});
