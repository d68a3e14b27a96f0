import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import type { MusicStandin } from '../../../standins/src/backend_music';
import { setGlobalLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsZh } from '@/l10n/app_localizations_zh';
import { AppStorage } from '@/services/app_storage';
import { AppUseRecords } from '@/services/app_use_records';
import { Dubtalo } from '@/services/dubtalo';
import { Project } from '@/services/project';
import type { LocalFilePlayer } from '@/widgets/audio_play_controller';
import { startAppTestEnv, stopAppTestEnv } from '@/test_support';
import { BackgroundMusicPageState } from './background_music_page_state';
import { loadImportedMusic } from './local_music_list.vue';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/widgets/toast', async () => (await import('@/test_support')).recordingToasts(toasts));

let env: TestEnv;
let music: MusicStandin;

/** A player that plays nothing (the page's preview is a browser matter). */
const silentPlayer = (): LocalFilePlayer => {
  // Accepts any listener without calling it and returns an unsubscribe function that does nothing.
  const off = () => () => undefined;
  return {
    setSource: async () => undefined,
    play: async () => undefined,
    pause: async () => undefined,
    stop: async () => undefined,
    seek: async () => undefined,
    setPlaybackRate: async () => undefined,
    getCurrentPosition: async () => 0,
    getDuration: async () => 0,
    onPositionChanged: off,
    onDurationChanged: off,
    onPlayerStateChanged: off,
    onPlayerComplete: off,
    dispose: async () => undefined,
  };
};

/**
 * Builds a new state on each call, so a second call plays the part of opening the page again.
 */
function page(): BackgroundMusicPageState {
  return BackgroundMusicPageState.create({ onSelect: () => undefined, player: silentPlayer() });
}

/**
 * A folder that doesn't exist reads as empty, so "no files" also holds when it was never created.
 */
const names = (dir: string): string[] => {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
};
const downloads = () => names(path.join(env.host.layout.documents, 'downloads'));
/**
 * Leaves out `picked`, the folder for picked files, which the import tests inspect on their own.
 */
const tmpLeftovers = () => names(env.host.layout.tmp).filter((n) => n !== 'picked');

async function until(check: () => boolean, what: string): Promise<void> {
  // Up to 400 waits of 25 ms, about 10 seconds; the check after the loop decides whether it timed
  // out.
  for (let i = 0; i < 400 && !check(); i++) await new Promise((r) => setTimeout(r, 25));
  if (!check()) throw new Error(`timed out: ${what}`);
}

beforeAll(async () => {
  env = await startAppTestEnv({ pellon: true });
  setGlobalLocalizations(new AppLocalizationsZh());
  await AppUseRecords.setup();
  Dubtalo.instance.currentProject = new Project();
  music = env.standins.extras.music as MusicStandin;
});

afterAll(() => stopAppTestEnv(env));

beforeEach(() => {
  toasts.length = 0;
});

describe('online music over the stand-ins', () => {
  it('a catalogue that is not a list leaves the online tab empty', async () => {
    // Kept so the real catalogue can be put back for the tests that follow.
    const saved = music.catalogue;
    music.catalogue = { title: 'not a list' };
    const state = page();
    await state.loadCatalogue();
    expect(state.categories).toBeNull();
    music.catalogue = saved;
  });

  it('downloads real audio; a page of HTML or an answer cut half-way leaves no file anywhere', async () => {
    // Set before the downloads start: one file is answered with HTML, the other is broken off
    // part-way.
    music.htmlInstead.add('sunny.mp3');
    music.cutHalfWay.add('slow.mp3');
    const state = page();
    await state.loadCatalogue();
    const [relaxed, popular] = state.categories!;
    const [rain, sunny] = relaxed.items;
    const slow = popular.items[1];
    for (const m of [rain, sunny, slow]) state.download(m);
    // This entry was never asked to download. It shares its address with `rain` in the other
    // category, so it has to show the same progress.
    expect(popular.items[0].isDownloading).toBe(true);
    await until(() => !rain.isDownloading && !sunny.isDownloading && !slow.isDownloading, 'downloads ended');
    expect([rain.isDownloaded, popular.items[0].isDownloaded, sunny.isDownloaded, slow.isDownloaded]).toEqual([true, true, false, false]);
    // A single file serves both entries with the shared address, and the two failed downloads left
    // none.
    expect(downloads()).toEqual([rain.fileName]);
    // One toast each for the HTML answer and the cut-off one.
    expect(toasts).toEqual(['error:下载失败', 'error:下载失败']);
    expect(tmpLeftovers()).toEqual([]);
    // Opening again: the shared address counts as downloaded in both categories.
    const again = page();
    await again.loadCatalogue();
    // The title appears twice because the one downloaded file marks its entry in both categories.
    expect(again.categories!.flatMap((c) => c.items).filter((m) => m.isDownloaded).map((m) => m.title)).toEqual(['雨天', '雨天']);
    music.htmlInstead.clear();
    music.cutHalfWay.clear();
    state.close();
    again.close();
  });
});

describe('importing', () => {
  // Creates the file in a folder of its own, apart from the app's documents and temporary folders,
  // and returns its path for the picker.
  const source = (name: string, make: (p: string) => void): string => {
    const dir = path.join(env.home, 'outside');
    mkdirSync(dir, { recursive: true });
    const p = path.join(dir, name);
    make(p);
    return p;
  };
  // Encodes a one-second 600 Hz tone, so `ffmpeg` must be installed. `-f mp3` fixes the format
  // whatever the file name, which lets the `song.exe` case hold genuine audio and be refused for
  // its type alone.
  const tone = (p: string) => execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=600:duration=1', '-c:a', 'libmp3lame', '-f', 'mp3', p]);
  const importDir = () => path.join(env.host.layout.documents, 'import_bg_music');

  it.each([
    ['a text file named .mp3', 'fake.mp3', (p: string) => writeFileSync(p, 'not audio at all'), ['error:不是可用的音频文件']],
    ['an empty file', 'empty.mp3', (p: string) => writeFileSync(p, ''), ['error:不是可用的音频文件']],
    ['a file of another type (refused by the host)', 'song.exe', tone, []],
  ])('%s is refused and leaves nothing behind', async (_what, name, make, expected) => {
    env.host.picker.queue(source(name, make));
    const state = page();
    await state.importLocalMusic();
    // The file refused by the host produces no toast; the two with unusable content produce one
    // each.
    expect(toasts).toEqual(expected);
    expect(names(importDir())).toEqual([]);
    // Looks one level down, since picked files lie in sub-folders of `picked`; an empty sub-folder
    // may remain, a file may not.
    expect(names(path.join(env.host.layout.tmp, 'picked')).flatMap((d) => names(path.join(env.host.layout.tmp, 'picked', d)))).toEqual([]);
  });

  it('an audio file is copied in under its own name and read back with its length and size', async () => {
    // The extra dot checks that just the last extension is cut: the title below is "晨光.theme".
    env.host.picker.queue(source('晨光.theme.mp3', tone));
    const state = page();
    const key = state.listKey;
    await state.importLocalMusic();
    expect(toasts).toEqual(['success:已导入本地音乐']);
    // A successful import raises the key by exactly one.
    expect(state.listKey).toBe(key + 1);
    const items = await loadImportedMusic(AppStorage.importBgMusicDir, null, () => undefined);
    // The one-second tone reads back as "00:01", so the length comes from the audio itself.
    expect(items.map((m) => [m.title, m.duration, m.isDownloaded])).toEqual([['晨光.theme', '00:01', true]]);
    expect(items[0].size).toMatch(/^\d+\.\dKB$/);
  });

  it('a sub-folder and hidden temporary files are skipped; 500 files are all listed', async () => {
    const dir = path.join(env.host.layout.documents, 'many_music');
    mkdirSync(path.join(dir, 'folder'), { recursive: true });
    writeFileSync(path.join(dir, '.partial.mp3.download'), 'x');
    // Empty files are enough here: they are still listed, each with the length "00:00".
    for (let i = 0; i < 500; i++) writeFileSync(path.join(dir, `n${i}.mp3`), '');
    const skipped: string[] = [];
    const items = await loadImportedMusic(`${AppStorage.docDir}/many_music`, null, (m) => skipped.push(m));
    expect(items).toHaveLength(500);
    // Collapsing 500 lengths into a set shows in one comparison that they are all the same.
    expect(new Set(items.map((m) => m.duration))).toEqual(new Set(['00:00']));
    // Sorted because the order in which the folder is read isn't part of the test.
    expect(skipped.sort()).toEqual(['跳过 .partial.mp3.download', '跳过 folder']);
  }, 30000);
});
