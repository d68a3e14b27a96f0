/*
 * Exercises ProjectDetailPageState on real files, with a new folder for each test. Its effects are
 * read from several places: the files left on disk, the share records of the test host, the
 * toasts, and the app-wide editor state that `edit` changes. Bus events are collected by
 * subscriptions made once for the whole run, so the lists are emptied before each test and
 * `settle` is awaited before events are checked. No works page is open here, so an event that asks
 * for a deletion is recorded but not carried out.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import { HomePage } from '@/home/home_page_state';
import { globalTabController, setGlobalTabController, TabController } from '@/home/tab_controller';
import { setGlobalLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsZh } from '@/l10n/app_localizations_zh';
import { Actor, ActorCategory } from '@/models/actor';
import { setActorCatalogue } from '@/models/actor_catalogue';
import { CurrentActorChangeEvent, eventBus, ProjectDeleteEvent, ProjectEditEvent, ProjectRenameEvent } from '@/services/all_even_bus';
import { AppStorage } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { Project } from '@/services/project';
import { ProjectDetailPageState, type ProjectDetailHooks } from './project_detail_page_state';
import { recordErrorLogs, startAppTestEnv, stopAppTestEnv } from '@/test_support';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/widgets/toast', async () => (await import('@/test_support')).recordingToasts(toasts));

let env: TestEnv;
let dir: string;
const errors: string[] = [];
const events: object[] = [];

beforeAll(async () => {
  env = await startAppTestEnv();
  setGlobalLocalizations(new AppLocalizationsZh());
  setGlobalTabController(new TabController(4, 1));
  recordErrorLogs(errors);
  // One shared list keeps the order of delivery across the event types, which the re-edit test
  // relies on.
  for (const type of [ProjectRenameEvent, ProjectDeleteEvent, CurrentActorChangeEvent, ProjectEditEvent]) {
    eventBus.on(type, (e: object) => events.push(e));
  }
});

afterAll(() => stopAppTestEnv(env));

let n = 0;
beforeEach(() => {
  toasts.length = 0;
  errors.length = 0;
  events.length = 0;
  dir = `${AppStorage.docDir}/my_work/detail-${++n}`;
  mkdirSync(dir, { recursive: true });
  // A recognisable project in the editor: its name shows later whether `edit` replaced it.
  Dubtalo.instance.currentProject = new Project({ name: 'editing' });
});

/**
 * The folder is set on the project before its audio and script paths are used. `script` has three
 * cases: left out writes the default text, an empty string writes an empty file, and null writes
 * no file.
 */
function work(name: string, options: { format?: string; script?: string | null; actor?: Actor } = {}): { project: Project; file: string } {
  const project = new Project({ id: `id-${n}`, name, createTime: 1, audioFormat: options.format ?? 'mp3', actor: options.actor ?? new Actor('a1', '晓晓'), speed: 1.5, emotionCategory: 'happy', emotionIntensity: 150 });
  project.dirPath = dir;
  writeFileSync(`${dir}/${name}`, JSON.stringify(project.toJson()));
  writeFileSync(project.audioPath, 'audio');
  if (options.script !== null) writeFileSync(project.textPath, options.script ?? '第一句[0.5秒]');
  return { project, file: `${dir}/${name}` };
}

function detail(w: { project: Project; file: string }, hooks: Partial<ProjectDetailHooks> = {}): ProjectDetailPageState {
  return new ProjectDetailPageState(w.project, 0, w.file, {
    redraw: () => undefined,
    close: () => undefined,
    confirmOverwrite: async () => true,
    openCut: () => undefined,
    ...hooks,
  });
}

/**
 * A single short wait is enough, as the subscribers here only push into an array.
 */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 10));
const rect = { x: 0, y: 0, width: 390, height: 844 };

describe('work detail', () => {
  it('reads the script; an empty script file still counts as a script, a missing one does not', async () => {
    for (const [script, has] of [['带[1秒]标记', true], ['', true], [null, false]] as const) {
      // The script's length goes into the name, giving `wtrue7`, `wtrue0` and `wfalseundefined`.
      // The three works share a folder, so equal names would let the last one find an earlier
      // script.
      const page = detail(work(`w${String(has)}${script?.length}`, { script }));
      await page.readScript();
      expect([page.scriptText, page.hasScript]).toEqual([script, has]);
    }
  });

  it('exports a copy named after the work from the temporary folder and removes it afterwards', async () => {
    const page = detail(work('第一章', { format: 'wav' }));
    await page.export(rect);
    const record = env.host.share.records.at(-1);
    expect(record).toMatchObject({ kind: 'files', paths: [`${AppStorage.tempDir}/第一章.wav`], subject: '第一章', origin: rect });
    // The share record still names the copy, but the file is gone: it is removed in a finally
    // block, so a failing share would not leave it behind either.
    expect(existsSync(`${AppStorage.tempDir}/第一章.wav`)).toBe(false);
    expect(toasts).toEqual(['success:已导出：第一章.wav']);
  });

  it('a failed export tells the user', async () => {
    const w = work('无音频');
    // Changed after the files were written, so the audio path now ends in `.wav` while only the
    // `.mp3` exists. The export stops before copying.
    w.project.audioFormat = 'wav'; // no such file
    await detail(w).export(rect);
    expect(toasts).toEqual(['error:导出失败']);
    expect(errors.some((e) => e.startsWith('音频文件不存在: '))).toBe(true);
  });

  it('renaming twice from one opening leaves one record under the second name, with its files beside it', async () => {
    const page = detail(work('旧'));
    // The unchanged name, the empty answer and the cancelled dialog all return before any file is
    // touched or event fired.
    await page.rename('旧');
    await page.rename('');
    await page.rename(undefined);
    await settle();
    expect(events).toEqual([]);
    await page.rename('新');
    // Works only because the first rename moved the page's `file` on to `新`; with the path from
    // the opening, the record would no longer be found.
    await page.rename('更新');
    expect(readdirSync(dir).sort()).toEqual(['更新', '更新.mp3', '更新.txt']);
    expect(JSON.parse(readFileSync(`${dir}/更新`, 'utf8')).name).toBe('更新');
    await settle();
    expect(events.filter((e) => e instanceof ProjectRenameEvent)).toHaveLength(2);
  });

  it('re-edit asks only when the editor holds text; cancel changes nothing', async () => {
    const confirmOverwrite = vi.fn(async () => false);
    const page = detail(work('稿'), { confirmOverwrite });
    await page.readScript();
    HomePage.isTextEmpty = false;
    await page.edit();
    await settle();
    expect([confirmOverwrite.mock.calls.length, Dubtalo.instance.currentProject.name, events]).toEqual([1, 'editing', []]);
    // The hook would still refuse, so the unchanged call count shows that an empty editor is never
    // asked about.
    HomePage.isTextEmpty = true;
    await page.edit();
    await settle();
    expect(confirmOverwrite).toHaveBeenCalledTimes(1);
  });

  it('re-edit hands the editor a fresh copy, the catalogue actor with the work\'s emotion, then the script', async () => {
    // Same id as the work's actor but another object. `edit` looks the actor up by id and writes
    // the emotion onto the catalogue's instance, hence the identity check below.
    const catalogueActor = new Actor('a1', '晓晓');
    setActorCatalogue([new ActorCategory('全部', [catalogueActor])]);
    HomePage.isTextEmpty = true;
    const page = detail(work('稿'));
    // `edit` sends the script already held by the page and does not read it itself; without this
    // call the editor would get an empty text.
    await page.readScript();
    await page.edit();
    await settle();
    const current = Dubtalo.instance.currentProject;
    expect([current.id, current.name, current.speed, current.emotionCategory]).toEqual(['', '', 1.5, 'happy']);
    expect(Dubtalo.cachedActor).toBe(catalogueActor);
    expect([catalogueActor.selectedEmotionCategory, catalogueActor.emotionIntensity]).toEqual(['happy', 150]);
    expect(events.map((e) => e.constructor.name)).toEqual(['CurrentActorChangeEvent', 'ProjectEditEvent']);
    expect((events[1] as ProjectEditEvent).text).toBe('第一句[0.5秒]');
    expect(globalTabController.index).toBe(0);

    // With no matching actor the miss is only logged, and `edit` carries on to fire its events.
    setActorCatalogue([]);
    globalTabController.animateTo(1);
    await detail(work('稿2', { actor: new Actor('gone', '无') })).edit();
    expect(errors).toContain('没有找到配音师: gone');
  });

  it('delete closes the page and hands the work to the works pages', async () => {
    const close = vi.fn();
    const w = work('删');
    detail(w, { close }).confirmedDelete();
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect((events[0] as ProjectDeleteEvent).project).toBe(w.project);
    // The page deletes nothing itself; it closes and leaves the files to whichever works page
    // lists the work.
    expect(existsSync(w.file)).toBe(true);
  });
});
