/*
 * Runs batch move and delete of works against real files in a test environment, with only the
 * toasts and the page hooks replaced. `seed` writes a work's three files, `manage` builds the
 * state with hooks that record what the page was told, and `fired` collects the events sent during
 * an action. The cases then compare the folders on disk with the messages, the toasts and the
 * closing of manage mode. The works folder is emptied before each case, so the cases don't depend
 * on one another.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestEnv } from '../../../host/src/testing';
import { setGlobalLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsZh } from '@/l10n/app_localizations_zh';
import { setPlatform, type Platform } from '@/platform';
import { eventBus, ProjectBatchDeleteEvent, ProjectMoveEvent } from '@/services/all_even_bus';
import { AppStorage } from '@/services/app_storage';
import { myWorkDir } from '@/services/file_path';
import { Project } from '@/services/project';
import { showErrorToast, showSuccess } from '@/widgets/toast';
import { ManageFilePageState, type ManageFilePageHooks } from './manage_file_page_state';

// Replaced by spies, because success and refusal are told only through these toasts.
vi.mock('@/widgets/toast', () => ({ showErrorToast: vi.fn(), showSuccess: vi.fn() }));

type Env = Awaited<ReturnType<typeof startTestEnv>>;
let env: Env;
let root: string;
/** Renames of these source paths fail, as on a full disk. */
const failingRenames = new Set<string>();

beforeAll(async () => {
  setGlobalLocalizations(new AppLocalizationsZh());
  env = await startTestEnv();
  const real: Platform = env.platform;
  setPlatform({
    ...real,
    files: {
      ...real.files,
      // Called through `real.files`, so `this` inside it is the original object and not the copy
      // made by the spread.
      urlFor: (p) => real.files.urlFor(p),
      rename: async (a, b, o) => {
        // Only the source path is looked up, so a rename back out of the target folder is not
        // blocked.
        if (failingRenames.has(a)) throw new Error('no space left on device');
        return real.files.rename(a, b, o);
      },
    },
  });
  await AppStorage.instance.setup();
  root = myWorkDir();
}, 30_000);

afterAll(async () => {
  // `env` is still unset if the start itself failed, and the cleanup must not hide that error
  // behind its own.
  await env?.stop();
});

beforeEach(() => {
  rmSync(root, { recursive: true, force: true });
  // The target folder is made again for each case because the line before removes the whole tree.
  mkdirSync(`${root}/目标`, { recursive: true });
  failingRenames.clear();
  vi.mocked(showErrorToast).mockClear();
  vi.mocked(showSuccess).mockClear();
});

function seed(name: string): Project {
  const work = new Project({ id: `id-${name}`, name });
  // Set before the audio and text are written, so that their paths lead into the works folder.
  work.dirPath = root;
  // The record file carries the bare name without an extension; `manage` passes this same path to
  // the state.
  writeFileSync(`${root}/${name}`, JSON.stringify(work.toJson()));
  writeFileSync(work.audioPath, 'audio');
  writeFileSync(work.textPath, 'text');
  return work;
}

/**
 * A `target` of undefined plays the user going back from the folder chooser.
 */
function manage(works: Project[], target: string | undefined) {
  const messages: string[] = [];
  const hooks: ManageFilePageHooks & { closed: number } = {
    closed: 0,
    redraw: () => undefined,
    // Counted rather than flagged, so a case can tell one close from two.
    close: () => void hooks.closed++,
    chooseDir: async () => target,
    showMessage: async (m) => void messages.push(m),
    showBusy: () => undefined,
  };
  const state = new ManageFilePageState(works, works.map((w) => `${root}/${w.name}`), root, hooks);
  return { state, hooks, messages };
}

/**
 * Subscribes before `run` and unsubscribes at the end, so just the events of this one action are
 * returned.
 */
async function fired<T extends object>(type: new (...args: never[]) => T, run: () => Promise<void> | void): Promise<T[]> {
  const got: T[] = [];
  const off = eventBus.on(type, (e) => void got.push(e));
  await run();
  // Leaves a short moment for events that arrive after `run` has resolved.
  await new Promise((r) => setTimeout(r, 10));
  off();
  return got;
}

const ls = (dir: string): string[] => readdirSync(dir).sort();

describe('batch management', () => {
  it('a failure stops the batch: the works before it moved, it stays whole, the page says so and the tab reloads', async () => {
    const works = ['甲', '乙', '丙'].map(seed);
    // Just one of 乙's three files refuses to move, yet all three are expected in the old folder
    // afterwards.
    failingRenames.add(`${root}/乙.txt`);
    const { state, hooks, messages } = manage(works, `${root}/目标`);
    state.toggleSelectAll();
    const events = await fired(ProjectMoveEvent, () => state.moveSelectedFiles());
    expect(ls(`${root}/目标`)).toEqual(['甲', '甲.mp3', '甲.txt']);
    expect(ls(root)).toEqual(['丙', '丙.mp3', '丙.txt', '乙', '乙.mp3', '乙.txt', '目标'].sort());
    // 丙 comes after the failure and is never tried, so its folder stays the old one like 乙's.
    expect(works.map((w) => w.dirPath)).toEqual([`${root}/目标`, root, root]);
    expect(messages).toEqual(['文件移动失败：乙']);
    expect(showSuccess).not.toHaveBeenCalled();
    // Even a failed batch closes manage mode and fires its event once, since 甲 has already changed
    // folder.
    expect([hooks.closed, events.length]).toEqual([1, 1]);
  });

  it('a folder named like a work at the target is a clash; the others move and only success is said when all did', async () => {
    const works = ['甲', '乙'].map(seed);
    mkdirSync(`${root}/目标/乙`);
    const { state, messages } = manage(works, `${root}/目标`);
    state.toggleSelectAll();
    await state.moveSelectedFiles();
    expect(messages).toEqual(['目录中存在同名文件，文件移动失败：\n乙.mp3']);
    expect(ls(root)).toEqual(['乙', '乙.mp3', '乙.txt', '目标'].sort());
    // One clash is enough to withhold the success toast, although 甲 did move.
    expect(showSuccess).not.toHaveBeenCalled();

    const clean = manage([seed('丙')], `${root}/目标`);
    clean.state.toggleSelectAll();
    await clean.state.moveSelectedFiles();
    // The spy has not been cleared since the first batch, so the single call also proves that the
    // clash said nothing of success.
    expect([clean.messages, vi.mocked(showSuccess).mock.calls]).toEqual([[], [['移动成功']]]);
  });

  it.each([
    ['nothing selected', false, `${root}/目标`, '至少选择一个文件'],
    ['the folder the works are in', true, 'root', '不能移动到当前目录'],
  ])('%s: nothing moves and manage mode stays open', async (_name, select, target, toast) => {
    const works = [seed('甲')];
    // The table is built before `beforeAll` fills `root`, so the word 'root' is swapped for the
    // folder here. The trailing slash checks that `samePath` ignores it.
    const { state, hooks } = manage(works, target === 'root' ? `${root}/` : target);
    if (select) state.toggleSelectAll();
    await state.moveSelectedFiles();
    expect(showErrorToast).toHaveBeenCalledWith(toast);
    expect([hooks.closed, ls(`${root}/目标`)]).toEqual([0, []]);
  });

  it('going back from the chooser moves nothing; delete fires one event with the selected works in list order', async () => {
    const works = ['甲', '乙', '丙'].map(seed);
    const { state, hooks } = manage(works, undefined);
    state.toggleSelectAll();
    await state.moveSelectedFiles();
    // Going back keeps the selection as well as manage mode, so the user can choose a folder
    // again.
    expect([hooks.closed, state.selectedCount]).toEqual([0, 3]);
    state.projectFiles[1]!.isSelected = false;
    // Changing a wrapper doesn't touch `selectedCount`; this call recounts it, as after a tap.
    state.onSelectionChanged();
    const events = await fired(ProjectBatchDeleteEvent, () => state.deleteSelectedFiles());
    expect(events.map((e) => e.projects.map((p) => p.name))).toEqual([['甲', '丙']]);
    expect(hooks.closed).toBe(1);
  });

  it('500 selected works all move, one after another, and only then is success said', async () => {
    const works = Array.from({ length: 500 }, (_, i) => seed(`作品${i}`));
    const { state, messages } = manage(works, `${root}/目标`);
    state.toggleSelectAll();
    expect(state.selectedCount).toBe(500);
    await state.moveSelectedFiles();
    expect(messages).toEqual([]);
    expect(vi.mocked(showSuccess).mock.calls).toEqual([['移动成功']]);
    // Three files for each of the 500 works: record, audio and text.
    expect(ls(`${root}/目标`)).toHaveLength(1500);
    expect(ls(root)).toEqual(['目标']);
  }, 60_000);
});
