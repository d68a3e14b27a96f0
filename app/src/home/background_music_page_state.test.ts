/*
 * Drives BackgroundMusicPageState through downloading, importing and previewing with real audio
 * made by the `ffmpeg` command, which has to be on the path. Results are judged by the page's
 * items, the recorded toasts and the files left in the environment's folders. One environment
 * serves the whole run and its folders are not emptied between tests, so order matters: the
 * refused imports expect an empty import folder, and the first successful import expects to find
 * only its own file. Previews go to players that make no sound, one silent and one that records
 * the paths it was given.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import type { MusicStandin } from '../../../standins/src/backend_music';
import { setGlobalLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsZh } from '@/l10n/app_localizations_zh';
import { importExtensions } from '@/models/background_music';
import { AppStorage } from '@/services/app_storage';
import { AppUseRecords } from '@/services/app_use_records';
import { getAudioDuration, mixAudio } from '@/services/audio_tools';
import { Dubtalo } from '@/services/dubtalo';
import { Project } from '@/services/project';
import type { LocalFilePlayer } from '@/widgets/audio_play_controller';
import { startAppTestEnv, stopAppTestEnv } from '@/test_support';
import { BackgroundMusicPageState } from './background_music_page_state';
import { loadImportedMusic } from './local_music_list.vue';

/**
 * Created through `vi.hoisted` because the mock factory below is lifted above the imports.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/widgets/toast', async () => (await import('@/test_support')).recordingToasts(toasts));

/** The standard CRC-32 (the checksum a Monkey's Audio frame keeps of its decoded samples). */
function crc32(bytes: Uint8Array): number {
  // The register starts as all ones and is inverted at the end, so empty input gives 0xffffffff ^
  // 0xffffffff = 0.
  let crc = 0xffffffff;
  for (const b of bytes) {
    crc ^= b;
    // One step per bit, lowest first: the register shifts right, and the reflected polynomial is
    // mixed in when the bit shifted out was 1.
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift brings it back to 0 to
  // 4294967295, which `writeUInt32LE` accepts.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A Monkey's Audio file (format 3.99, 44.1 kHz, 16-bit stereo) of one silent frame, written field by
 * field: FFmpeg has no encoder for it, and an encoder writes a silent frame just so (flags, no samples).
 */
function silentApe(seconds: number): Buffer {
  // A block is one sample for both channels, so one second is 44100 blocks, or 176400 bytes at 4
  // bytes a block.
  const blocks = 44100 * seconds;
  // `Buffer.alloc` fills with zeros, so a field not written below reads as 0. The four parts come
  // to 52 + 24 + 4 + 16 = 96 bytes whatever the length in seconds.
  const descriptor = Buffer.alloc(52);
  const header = Buffer.alloc(24);
  const seekTable = Buffer.alloc(4);
  const frame = Buffer.alloc(16);
  descriptor.write('MAC ', 0, 'latin1');
  descriptor.writeUInt16LE(3990, 4); // version
  descriptor.writeUInt32LE(descriptor.length, 8);
  descriptor.writeUInt32LE(header.length, 12);
  descriptor.writeUInt32LE(seekTable.length, 16);
  descriptor.writeUInt32LE(frame.length, 24); // frame data; no stored WAV header or tail, no MD5
  header.writeUInt16LE(2000, 0); // compression level "normal"
  // 73728 * 4 is 294912 blocks, about 6.7 seconds. Since just one frame is written, `seconds` has
  // to stay at 6 or below; the tests use 1 and 2.
  header.writeUInt32LE(73728 * 4, 4); // blocks per frame
  header.writeUInt32LE(blocks, 8); // blocks in the final (here the only) frame
  header.writeUInt32LE(1, 12); // frames
  header.writeUInt16LE(16, 16); // bits per sample
  header.writeUInt16LE(2, 18); // channels
  header.writeUInt32LE(44100, 20);
  // The single entry is the frame's offset from the start of the file: 52 + 24 + 4 = 80.
  seekTable.writeUInt32LE(descriptor.length + header.length + seekTable.length, 0);
  // The frame: the samples' CRC (top bit set: frame flags follow), the flags "stereo silence", range coder start.
  frame.writeUInt32LE(((crc32(new Uint8Array(blocks * 4)) >>> 1) | 0x80000000) >>> 0, 0);
  // The remaining 8 bytes of the frame stay zero.
  frame.writeUInt32LE(3, 4);
  return Buffer.concat([descriptor, header, seekTable, frame]);
}

let env: TestEnv;
let music: MusicStandin;

/** A player that plays nothing (the page's preview is a browser matter). */
const silentPlayer = (): LocalFilePlayer => {
  // Takes a listener without keeping it and returns an unsubscribe that does nothing, so position,
  // duration and completion events never arrive.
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

function page(): BackgroundMusicPageState {
  return BackgroundMusicPageState.create({ onSelect: () => undefined, player: silentPlayer() });
}

const names = (dir: string): string[] => {
  // A folder that was never created counts as empty, which lets a test expect "no files" without
  // caring whether the folder exists.
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
};
/**
 * A function, because `env` is only set in `beforeAll`, after this line has run.
 */
const downloads = () => names(path.join(env.host.layout.documents, 'downloads'));
/**
 * The picker's own folder is left out here; the import tests look into it separately.
 */
const tmpLeftovers = () => names(env.host.layout.tmp).filter((n) => n !== 'picked');

async function until(check: () => boolean, what: string): Promise<void> {
  // Up to 400 waits of 25 ms, about 10 seconds in all. The check after the loop tells success from
  // running out of tries.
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
    // The server object is shared by the tests, so its catalogue is put back at the end for the
    // download test.
    const saved = music.catalogue;
    music.catalogue = { title: 'not a list' };
    const state = page();
    await state.loadCatalogue();
    expect(state.categories).toBeNull();
    music.catalogue = saved;
  });

  it('downloads real audio; a page of HTML or an answer cut half-way leaves no file anywhere', async () => {
    // Two kinds of bad answer, set by file name: a web page in place of audio, and a body that
    // stops early.
    music.htmlInstead.add('sunny.mp3');
    music.cutHalfWay.add('slow.mp3');
    const state = page();
    await state.loadCatalogue();
    const [relaxed, popular] = state.categories!;
    const [rain, sunny] = relaxed.items;
    const slow = popular.items[1];
    // Not awaited, so the three downloads run side by side.
    for (const m of [rain, sunny, slow]) state.download(m);
    // This entry was never asked for: it has the same address as `rain`, and one transfer marks
    // both.
    expect(popular.items[0].isDownloading).toBe(true);
    await until(() => !rain.isDownloading && !sunny.isDownloading && !slow.isDownloading, 'downloads ended');
    expect([rain.isDownloaded, popular.items[0].isDownloaded, sunny.isDownloaded, slow.isDownloaded]).toEqual([true, true, false, false]);
    // Two entries count as downloaded but share one file, and neither failed download left one.
    expect(downloads()).toEqual([rain.fileName]);
    expect(toasts).toEqual(['error:下载失败', 'error:下载失败']);
    expect(tmpLeftovers()).toEqual([]);
    // Opening again: the shared address counts as downloaded in both categories.
    const again = page();
    // A new page knows nothing of the finished transfers, so its marks have to come from what was
    // stored.
    await again.loadCatalogue();
    expect(again.categories!.flatMap((c) => c.items).filter((m) => m.isDownloaded).map((m) => m.title)).toEqual(['雨天', '雨天']);
    music.htmlInstead.clear();
    music.cutHalfWay.clear();
    state.close();
    again.close();
  });
});

describe('importing', () => {
  const source = (name: string, make: (p: string) => void): string => {
    // Sources are made apart from the folders under test, so a file found there comes from the
    // import itself.
    const dir = path.join(env.home, 'outside');
    mkdirSync(dir, { recursive: true });
    const p = path.join(dir, name);
    make(p);
    return p;
  };
  // The container is named by `-f` because one target is called song.exe, from which FFmpeg could
  // not choose a format.
  const tone = (p: string) => execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=600:duration=1', '-c:a', 'libmp3lame', '-f', 'mp3', p]);
  const importDir = () => path.join(env.host.layout.documents, 'import_bg_music');

  // The first two get as far as the content check and raise a toast. song.exe holds a real tone,
  // so its refusal rests on the name, and no toast follows.
  it.each([
    ['a text file named .mp3', 'fake.mp3', (p: string) => writeFileSync(p, 'not audio at all'), ['error:不是可用的音频文件']],
    ['an empty file', 'empty.mp3', (p: string) => writeFileSync(p, ''), ['error:不是可用的音频文件']],
    ['a file of another type (refused by the host)', 'song.exe', tone, []],
  ])('%s is refused and leaves nothing behind', async (_what, name, make, expected) => {
    // Sets the file that the next pick returns.
    env.host.picker.queue(source(name, make));
    const state = page();
    await state.importLocalMusic();
    expect(toasts).toEqual(expected);
    expect(names(importDir())).toEqual([]);
    // The picker's intermediate copy has to go after a refusal as well as after a success.
    expect(names(path.join(env.host.layout.tmp, 'picked'))).toEqual([]);
  });

  it('an audio file is copied in under its own name and read back with its length and size', async () => {
    // The inner dot checks that only the last extension is cut: "晨光.theme.mp3" is titled
    // "晨光.theme".
    env.host.picker.queue(source('晨光.theme.mp3', tone));
    const state = page();
    const key = state.listKey;
    await state.importLocalMusic();
    expect(toasts).toEqual(['success:已导入本地音乐']);
    // The key goes up by one with the import, a change a list bound to it can react to.
    expect(state.listKey).toBe(key + 1);
    const items = await loadImportedMusic(AppStorage.importBgMusicDir, null, () => undefined);
    expect(items.map((m) => [m.title, m.duration, m.isDownloaded])).toEqual([['晨光.theme', '00:01', true]]);
    expect(items[0].size).toMatch(/^\d+\.\dKB$/);
    expect(names(path.join(env.host.layout.tmp, 'picked'))).toEqual([]);
  });

  // One second of sound in each format the picker offers, in the container FFmpeg's own muxer makes for it.
  const offered: [string, string[]][] = [
    ['mp3', ['-c:a', 'libmp3lame', '-f', 'mp3']],
    ['m4a', ['-c:a', 'aac', '-f', 'ipod']],
    ['aac', ['-c:a', 'aac', '-f', 'adts']],
    ['wma', ['-c:a', 'wmav2', '-f', 'asf']],
    ['ogg', ['-c:a', 'libvorbis', '-f', 'ogg']],
    ['wav', ['-c:a', 'pcm_s16le', '-f', 'wav']],
    ['flac', ['-c:a', 'flac', '-f', 'flac']],
    ['ape', []],
    ['alac', ['-c:a', 'alac', '-f', 'ipod']],
    ['aiff', ['-c:a', 'pcm_s16be', '-f', 'aiff']],
  ];

  it('the formats below are every extension the picker offers', () => {
    // The order is compared too, so a new extension in the picker fails here until a row is added
    // for it.
    expect(offered.map(([ext]) => ext)).toEqual(importExtensions);
  });

  it.each(offered)('a .%s file imports, has its length and mixes under speech', async (ext, encode) => {
    const name = `offered.${ext}`;
    const make = (p: string): void => {
      // An empty argument list marks the one format that FFmpeg can't encode, which is built by
      // hand below.
      if (encode.length) {
        execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=600:duration=1', ...encode, p]);
        return;
      }
      writeFileSync(p, silentApe(1));
      // FFmpeg's own strict decoding (frame checksums verified) takes the hand-made file as valid.
      execFileSync('ffmpeg', ['-v', 'error', '-err_detect', 'crccheck+explode', '-f', 'ape', '-i', p, '-f', 'null', '-']);
    };
    env.host.picker.queue(source(name, make));
    const state = page();
    await state.importLocalMusic();
    expect(toasts).toEqual(['success:已导入本地音乐']);
    const items = await loadImportedMusic(AppStorage.importBgMusicDir, null, () => undefined);
    // Found by name, because files from the earlier imports are still in the folder.
    const item = items.find((m) => m.fileName === name);
    expect(item?.duration).toBe('00:01');
    const speech = path.join(env.host.layout.tmp, 'offered_speech.mp3');
    // Speech of 2.5 seconds over 1 second of music: the mix has to keep the speech's length, not
    // stop with the shorter track.
    execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=300:duration=2.5', '-c:a', 'libmp3lame', speech]);
    const output = path.join(env.host.layout.tmp, `mix_${ext}.mp3`);
    expect(await mixAudio(speech, item!.filePath, output)).toBe(true);
    // One decimal digit means a difference below 0.05 seconds, which leaves room for the padding
    // an MP3 encoder adds.
    expect(await getAudioDuration(output)).toBeCloseTo(2.5, 1);
    state.close();
  });

  it('a sub-folder and hidden temporary files are skipped; 500 files are all listed', async () => {
    // A folder of its own, so the imported files don't enter the count.
    const dir = path.join(env.host.layout.documents, 'many_music');
    mkdirSync(path.join(dir, 'folder'), { recursive: true });
    writeFileSync(path.join(dir, '.partial.mp3.download'), 'x');
    // Empty files are listed all the same, with a length of 00:00.
    for (let i = 0; i < 500; i++) writeFileSync(path.join(dir, `n${i}.mp3`), '');
    const skipped: string[] = [];
    // The last argument receives one message for each entry passed over, here 2 of 502.
    const items = await loadImportedMusic(`${AppStorage.docDir}/many_music`, null, (m) => skipped.push(m));
    expect(items).toHaveLength(500);
    expect(new Set(items.map((m) => m.duration))).toEqual(new Set(['00:00']));
    expect(skipped.sort()).toEqual(['跳过 .partial.mp3.download', '跳过 folder']);
  }, 30000);
});

describe('previewing files the browser cannot play', () => {
  // The media types Debian's Chromium answers "" for (canPlayType) among the offered kinds.
  const unplayableTypes = new Set(['audio/x-ms-wma', 'audio/ape', 'audio/mp4; codecs="alac"', 'audio/aiff']);
  const previewDir = () => path.join(env.host.layout.tmp, 'music_preview');

  /** A player that records what it plays and, like the browser, cannot load the files in `undecodable`. */
  function recordingPlayer(undecodable: Set<string>): LocalFilePlayer & { played: string[] } {
    const played: string[] = [];
    return {
      ...silentPlayer(),
      played,
      play: async (p: string) => {
        // Thrown before the path is recorded, so `played` holds only files that loaded.
        if (undecodable.has(p)) throw new Error(`无法加载音频: ${p}`);
        played.push(p);
      },
    };
  }

  function musicFolder(files: Record<string, (p: string) => void>): string {
    // The file count and the time keep the folders of different tests apart.
    const dir = path.join(env.host.layout.documents, `preview_${Object.keys(files).length}_${Date.now()}`);
    mkdirSync(dir, { recursive: true });
    for (const [name, make] of Object.entries(files)) make(path.join(dir, name));
    // Written through the host's path above but returned as the app's path to the same folder.
    return `${AppStorage.docDir}/${path.basename(dir)}`;
  }

  // Returns a writer that still needs the path, so length and encoder can be fixed in the table of
  // files.
  const encoded = (seconds: number, ...encode: string[]) => (p: string): void => {
    execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', `sine=frequency=600:duration=${seconds}`, ...encode, p]);
  };

  it('a .wma, .ape, .alac or .aiff plays from a WAV copy in tmp of its length, made once per file and removed with the page', async () => {
    const dir = musicFolder({
      'a.mp3': encoded(2, '-c:a', 'libmp3lame', '-f', 'mp3'),
      'b.wma': encoded(2, '-c:a', 'wmav2', '-f', 'asf'),
      'c.ape': (p) => writeFileSync(p, silentApe(2)),
      'd.alac': encoded(2, '-c:a', 'alac', '-f', 'ipod'),
      'e.aiff': encoded(2, '-c:a', 'pcm_s16be', '-f', 'aiff'),
    });
    // The items come back in name order, so index 0 is the .mp3 and index 4 the .aiff.
    const items = await loadImportedMusic(dir, null, () => undefined);
    // This player refuses nothing, so an unplayable file handed over directly would show up in
    // `played` and fail the checks on the copies.
    const player = recordingPlayer(new Set());
    const state = BackgroundMusicPageState.create({ onSelect: () => undefined, player, canPlayType: (t) => !unplayableTypes.has(t) });
    for (const m of items) await state.play(m);
    expect(toasts).toEqual([]);
    // The plays were awaited one by one, so the paths stand in item order: the .mp3 itself, then
    // four copies.
    const [direct, ...copies] = player.played;
    expect(direct).toBe(items[0].filePath);
    expect(copies).toHaveLength(4);
    for (const copy of copies) {
      expect(path.dirname(copy)).toBe(`${AppStorage.tempDir}/music_preview`);
      expect(copy).toMatch(/\.wav$/);
      expect(await getAudioDuration(copy)).toBeCloseTo(2, 1);
    }
    expect(new Set(copies).size).toBe(4);
    expect(names(previewDir())).toHaveLength(4);

    // The same file again: the copy made is played, not made again.
    const aiff = items[4];
    // Taken before the second play, for comparison afterwards.
    const made = statSync(copies[3]!);
    state.stopPreview();
    await state.play(aiff);
    expect(player.played.at(-1)).toBe(copies[3]);
    expect(statSync(copies[3]!).mtimeMs).toBe(made.mtimeMs);
    // Writing over the copy would change its time, and replacing it would normally change its
    // inode; both staying equal shows that it was reused.
    expect(statSync(copies[3]!).ino).toBe(made.ino);

    // A file replaced under the same name gets a copy of its own.
    state.stopPreview();
    // The name stays and the length goes from 2 to 3 seconds, so a copy chosen by name alone would
    // play the old sound.
    encoded(3, '-c:a', 'pcm_s16be', '-f', 'aiff')(path.join(env.host.layout.documents, path.basename(dir), 'e.aiff'));
    await state.play(aiff);
    const replaced = player.played.at(-1)!;
    expect(replaced).not.toBe(copies[3]);
    expect(await getAudioDuration(replaced)).toBeCloseTo(3, 1);

    state.close();
    // `close` is not awaited and the removal may still be running, hence the polling.
    await until(() => names(previewDir()).length === 0, 'the copies removed');
    expect(toasts).toEqual([]);
  }, 30000);

  it('a file of a kind the browser names but cannot load (Apple Lossless in .m4a) plays from a copy; one FFmpeg cannot read fails as before', async () => {
    const dir = musicFolder({
      'lossless.m4a': encoded(1, '-c:a', 'alac', '-f', 'ipod'),
      'broken.mp3': (p) => writeFileSync(p, 'not audio at all'),
    });
    const [broken, lossless] = await loadImportedMusic(dir, null, () => undefined);
    expect([broken.fileName, lossless.fileName]).toEqual(['broken.mp3', 'lossless.m4a']);
    // Neither .m4a nor .mp3 has its plain type in the refused set, so both are tried directly
    // first and fail in the player. The copy has another path and loads.
    const player = recordingPlayer(new Set([broken.filePath, lossless.filePath]));
    const state = BackgroundMusicPageState.create({ onSelect: () => undefined, player, canPlayType: (t) => !unplayableTypes.has(t) });
    await state.play(lossless);
    // Just the copy is recorded; the direct attempt threw first.
    expect(player.played).toHaveLength(1);
    expect(await getAudioDuration(player.played[0]!)).toBeCloseTo(1, 1);
    expect(state.playingItem).toBe(lossless);
    await state.play(broken);
    // Here the direct attempt and the conversion both fail, which ends in one toast and no playing
    // item.
    expect(toasts).toEqual(['error:试听失败，请稍后再试']);
    expect(state.playingItem).toBeNull();
    expect(broken.isPlaying).toBe(false);
    // The one file is the copy of lossless.m4a; the failed conversion left nothing beside it.
    expect(names(previewDir())).toHaveLength(1);
    state.close();
    await until(() => names(previewDir()).length === 0, 'the copy removed');
  }, 30000);
});
