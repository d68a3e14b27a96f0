/*
 * Exercises the audio functions end to end: tones are made with the real FFmpeg, passed through
 * the code under test, then measured with ffprobe or by decoding. The platform's FFmpeg runner is
 * wrapped once for the whole suite, so each command the app starts is recorded before it runs.
 * Tests note the length of that record, act, and look at what was added, which also shows when
 * nothing was started. Tones and measurements call the binaries directly and so stay out of the
 * record. The folders exist only once the setup hook is done, and files made in them stay for
 * later tests.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestEnv } from '../../../host/src/testing';
import { setPlatform, type Platform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import {
  AudioConfig,
  concatAudios,
  convertAudioFormat,
  cutAudio,
  getAudioDuration,
  joinSpeech,
  mixAudio,
  parseDuration,
  speechJoinMaxInputs,
  speechJoinParallelRuns,
  type SpeechPart,
} from '@/services/audio_tools';
import { Dubtalo } from '@/services/dubtalo';
import { Project } from '@/services/project';
import { appLogger } from '@/utils/app_logger';

type Env = Awaited<ReturnType<typeof startTestEnv>>;
let env: Env;
let tmp: string;
let docs: string;
/**
 * Grows over the whole suite and is never cleared, so a test must compare against a length taken
 * beforehand or look at the last entry.
 */
const ffmpegCalls: string[][] = [];
/** Conversions of this input fail as FFmpeg would. */
let failingInput: string | null = null;
const logLines: string[] = [];

/**
 * `extra` lands after the input and before the path, so it acts as output options; without a codec
 * there, FFmpeg picks one from the file extension. No shell is involved, so names with quotes or
 * spaces work as they are, and a failing FFmpeg throws here instead of in a later assertion.
 */
function makeTone(path: string, seconds: number, rate: number, extra: string[] = []): string {
  execFileSync('ffmpeg', [
    '-y', '-hide_banner', '-loglevel', 'error', '-f', 'lavfi',
    '-i', `sine=frequency=440:duration=${seconds}:sample_rate=${rate}`, ...extra, path,
  ]);
  return path;
}

/** Decoded length, measured outside the code under test. */
function decodedSeconds(path: string): number {
  // This is the duration the container reports, which for MP3 can differ a little from the samples
  // played, so comparisons on it leave a tolerance. An "N/A" answer becomes NaN and fails them.
  const out = execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', path]);
  return Number(out.toString().trim());
}

function codecOf(path: string): string {
  return execFileSync('ffprobe', ['-v', 'error', '-select_streams', 'a:0', '-show_entries', 'stream=codec_name', '-of', 'csv=p=0', path])
    .toString()
    .trim();
}

beforeAll(async () => {
  env = await startTestEnv();
  const real: Platform = env.platform;
  // Everything but FFmpeg stays the test environment's own. The app code asks `platform()` at each
  // call, so replacing it here is enough to catch its commands.
  setPlatform({
    ...real,
    ffmpeg: {
      run: (args) => {
        // Recorded before the outcome is decided, so a run that is made to fail still shows up.
        ffmpegCalls.push(args);
        // Conversions start with `-i <input>`, which puts the input at index 1. A probe has
        // exactly three arguments and passes through, so the input can still be read and only its
        // conversion fails.
        if (failingInput !== null && args[1] === failingInput && args.length > 3) {
          return Promise.resolve({ returnCode: 1, log: 'Conversion failed!' });
        }
        return real.ffmpeg.run(args);
      },
      peaks: (p, b) => real.ffmpeg.peaks(p, b),
    },
  });
  await AppStorage.instance.setup();
  // The folders are taken after `setup()`; a table built while tests are being collected can't use
  // them yet.
  tmp = AppStorage.tempDir;
  docs = AppStorage.docDir;
  // `mixAudio` reads the volume from the current project; 0.5 comes back as `volume=0.5` in the
  // expected filter graph.
  Dubtalo.instance.currentProject = new Project({ bgAudioVolume: 0.5 });
  appLogger.addSink((_level, message) => logLines.push(message));
}, 30_000);

afterAll(async () => {
  // If the environment never started, `env` is unset and the optional call keeps a second error
  // from covering the first.
  await env?.stop();
});

describe('AudioConfig', () => {
  // Covers the three ways to settings: amr gets a fixed rate, layout and bit rate before its
  // codec, upper case is folded, and an unknown format falls back to MP3.
  it.each([
    ['amr', ['-ar', '8000', '-ac', '1', '-b:a', '12.2k', '-c:a', 'amr_nb']],
    ['M4A', ['-c:a', 'aac']],
    ['wav', ['-c:a', 'pcm_s16le']],
    ['xyz', ['-c:a', 'libmp3lame']],
  ])('%s encodes with %j', (format, params) => {
    expect(new AudioConfig(format).generateAudioParams).toEqual(params);
  });
});

describe('duration probe', () => {
  // The first row adds up as 1 × 3600 + 2 × 60 + 3.45 = 3723.45. "N/A" must give null, not 0,
  // because callers take null as "length unknown".
  it.each([
    ['Input #0, mp3, from \'a.mp3\':\n  Duration: 01:02:03.45, start: 0.0\n', 3723.45],
    ['Input #0, wav, from \'a.wav\':\n  Duration: 00:00:05, bitrate: 1 kb/s\n', 5],
    ['Input #0, wav, from \'a.wav\':\n  Duration: N/A, bitrate: N/A\n', null],
    // Tags are printed deeper indented, continuation lines too; a warning before the input is not it.
    ['Duration: 09:00:00.00\nInput #0, mp3, from \'x\':\n  Metadata:\n    title           : a\n                    : Duration: 10:00:00.00\n  Duration: 00:00:02.00, start\n', 2],
    ['', null],
  ])('reads %j as %s', (log, seconds) => {
    expect(parseDuration(log)).toBe(seconds);
  });

  it('reads the real length of a file named and tagged "Duration: 10:00:00"', async () => {
    // Name, title and a comment with a line break all offer ten hours (36000 s) as the length.
    // Only the two-space "Duration:" line inside the first input's block may count.
    const path = makeTone(`${tmp}/Duration: 10:00:00.mp3`, 2, 16000, ['-metadata', 'title=Duration: 10:00:00', '-metadata', 'comment=x\n  Duration: 10:00:00.00, y']);
    const seconds = await getAudioDuration(path);
    expect(seconds).toBeGreaterThan(1.9);
    expect(seconds).toBeLessThan(2.2);
    // With no output file FFmpeg ends with an error code, yet its log still describes the input;
    // the probe reads the log and ignores the code.
    expect(ffmpegCalls.at(-1)).toEqual(['-i', path, '-hide_banner']);
  });

  it.each([['relative.mp3'], ['/etc/passwd'], ['TMP/../../x.mp3'], ['TMP/a\nb.mp3']])(
    'refuses the input path %j without running FFmpeg',
    async (raw) => {
      const before = ffmpegCalls.length;
      // `TMP` stands in for the folder because the table is evaluated before the setup hook sets
      // `tmp`.
      expect(await getAudioDuration(raw.replace('TMP', tmp))).toBeNull();
      expect(ffmpegCalls.length).toBe(before);
    },
  );
});

describe('conversion, cut and mix', () => {
  it('converts mp3 to wav and m4a with the exact argument list', async () => {
    const input = makeTone(`${docs}/speech 'one'.mp3`, 2, 44100);
    for (const [format, codec] of [['wav', 'pcm_s16le'], ['m4a', 'aac']] as const) {
      // The `out` folder does not exist on the first pass; `runCommand` creates the missing parent
      // before it starts FFmpeg.
      const output = `${tmp}/out/convertFormat.${format}`;
      expect(await convertAudioFormat(input, output, new AudioConfig(format))).toBe(true);
      expect(ffmpegCalls.at(-1)).toEqual(['-i', input, '-vn', '-map_metadata', '-1', '-c:a', codec, output]);
      expect(codecOf(output)).toBe(codec);
      // One digit of precision means less than 0.05 s off.
      expect(decodedSeconds(output)).toBeCloseTo(2, 1);
    }
    // Only paths and filter graphs are quoted in the log text; the real arguments carry no added
    // quotes, as the list above shows.
    expect(logLines).toContain(`音频格式转换执行命令: -i "${input}" -vn -map_metadata -1 -c:a aac "${tmp}/out/convertFormat.m4a"`);
  });

  it('cuts 5 s from 2.5 s', async () => {
    const input = makeTone(`${docs}/ten.wav`, 10, 16000);
    const output = `${tmp}/cut.mp3`;
    expect(await cutAudio(input, output, '00:00:02.500', '00:00:05.000', new AudioConfig('mp3'))).toBe(true);
    // `-ss` and `-t` stand before `-i`, so they limit what is read: 2.5 s to 7.5 s of the
    // ten-second tone. Moved behind the input they would become output options.
    expect(ffmpegCalls.at(-1)).toEqual([
      '-y', '-ss', '00:00:02.500', '-t', '00:00:05.000', '-i', input, '-vn', '-map_metadata', '-1', '-c:a', 'libmp3lame', output,
    ]);
    expect(decodedSeconds(output)).toBeCloseTo(5, 0);
  });

  it('mixes a looped background under the speech for the speech length', async () => {
    const speech = makeTone(`${tmp}/tts_output.mp3`, 3, 16000);
    const background = makeTone(`${docs}/bg.wav`, 1, 44100);
    const output = `${tmp}/mix_tts_output.mp3`;
    expect(await mixAudio(speech, background, output)).toBe(true);
    const call = ffmpegCalls.at(-1)!;
    expect(call.slice(0, 10)).toEqual(['-i', speech, '-stream_loop', '-1', '-i', background, '-vn', '-map_metadata', '-1', '-filter_complex']);
    // The length is probed at run time and an MP3 usually runs slightly over its nominal 3 s,
    // hence a pattern. The one-second background is looped without end, so `atrim` and
    // `duration=first` are what stop the mix with the speech.
    expect(call[10]).toMatch(/^\[1:a\]volume=0\.5,apad,atrim=duration=3\.\d+\[b\];\[0:a\]\[b\]amix=inputs=2:duration=first:dropout_transition=0$/);
    expect(call.slice(11)).toEqual(['-c:a', 'libmp3lame', output]);
    expect(Math.abs(decodedSeconds(output) - decodedSeconds(speech))).toBeLessThan(0.1);
  });

  it('does not mix when the speech has no length', async () => {
    const broken = `${tmp}/broken.mp3`;
    writeFileSync(broken, 'not audio');
    const before = ffmpegCalls.length;
    expect(await mixAudio(broken, `${docs}/bg.wav`, `${tmp}/mix2.mp3`)).toBe(false);
    // The path check looks only at the text of the paths, so the broken file gets as far as the
    // probe; its null length then ends the call before a mix command is built.
    expect(ffmpegCalls.length).toBe(before + 1); // the probe only
  });
});

describe('concat', () => {
  it.each([
    ['mixed formats and rates', [['a.mp3', 1.5, 16000], ['b.wav', 2, 44100], ['c.m4a', 1, 16000]]],
    ['wav pieces of different rates and layouts', [['d.wav', 2, 16000, ['-ac', '1']], ['e.wav', 3, 44100, ['-ac', '2']]]],
    ['mp3 pieces of one kind', [["f 'one' two.mp3", 1, 44100], ['g.MP3', 2, 44100]]],
  ] as [string, [string, number, number, string[]?][]][])('joins %s at the right speed', async (_label, pieces) => {
    // The first two rows need converting, to the highest rate and at most two channels: 16000 Hz
    // mono beside 44100 Hz stereo becomes 44100 Hz stereo. Read at 44100 Hz unconverted, 2 s of
    // 16000 Hz samples would last about 0.73 s. The third row joins directly, since extensions
    // compare without case, and its quotes test the escaping in the list file.
    const inputs = pieces.map(([name, seconds, rate, extra]) => makeTone(`${docs}/${name}`, seconds, rate, extra));
    const output = `${tmp}/merged.wav`;
    expect(await concatAudios(inputs, output, new AudioConfig('wav'))).toBe(true);
    const expected = inputs.reduce((sum, p) => sum + decodedSeconds(p), 0);
    expect(Math.abs(decodedSeconds(output) - expected)).toBeLessThan(0.15);
    expect(readdirSync(tmp).filter((n) => n.startsWith('concat_temp_') || n === 'ffmpeg_concat_list.txt')).toEqual([]);
  });

  it('joins pieces of one kind without converting them', async () => {
    const inputs = [makeTone(`${docs}/h.mp3`, 1, 44100), makeTone(`${docs}/i.MP3`, 1, 44100)];
    const before = ffmpegCalls.length;
    expect(await concatAudios(inputs, `${tmp}/joined.mp3`, new AudioConfig('mp3'))).toBe(true);
    const runs = ffmpegCalls.slice(before);
    // Conversions and the final join both carry `-vn`, but only the join has `concat`, and probes
    // have neither; an empty result therefore means no conversion ran.
    expect(runs.filter((a) => a.includes('-vn') && !a.includes('concat'))).toEqual([]);
    expect(runs.at(-1)).toEqual([
      '-f', 'concat', '-safe', '0', '-i', `${tmp}/ffmpeg_concat_list.txt`, '-vn', '-map_metadata', '-1', '-c:a', 'libmp3lame', '-y', `${tmp}/joined.mp3`,
    ]);
  });

  it('cleans up its temporaries when the second of three conversions fails', async () => {
    const inputs = [makeTone(`${docs}/j.mp3`, 1, 16000), makeTone(`${docs}/bad.wav`, 1, 16000), makeTone(`${docs}/k.m4a`, 1, 16000)];
    // The three extensions differ, so each piece has to be converted, one after the other.
    failingInput = inputs[1]!;
    const before = ffmpegCalls.length;
    try {
      expect(await concatAudios(inputs, `${tmp}/never.mp3`, new AudioConfig('mp3'))).toBe(false);
    } finally {
      // Reset even when the assertion throws, or later tests using this path would fail too.
      failingInput = null;
    }
    // Dropping the three-argument probes leaves the conversions, whose last argument is the
    // output. The third never starts, because the loop stops at the first failure.
    const outputs = ffmpegCalls.slice(before).filter((a) => a.length > 3).map((a) => a.at(-1));
    expect(outputs).toEqual([`${tmp}/concat_temp_0.mp3`, `${tmp}/concat_temp_1.mp3`]);
    expect(readdirSync(tmp).filter((n) => n.startsWith('concat_temp_') || n === 'ffmpeg_concat_list.txt')).toEqual([]);
    expect(existsSync(`${tmp}/never.mp3`)).toBe(false);
  });

  it('refuses input that is not audio', async () => {
    const bad = `${docs}/bad.mp3`;
    writeFileSync(bad, 'not audio');
    // The probe finds no audio stream in the second input, so the join gives up before it writes a
    // list or a temporary.
    expect(await concatAudios([makeTone(`${docs}/m.mp3`, 1, 16000), bad], `${tmp}/never.mp3`, new AudioConfig('mp3'))).toBe(false);
  });

  it('refuses a list entry with a line break and a format the app does not offer', async () => {
    const ok = makeTone(`${docs}/l.mp3`, 1, 16000);
    const before = ffmpegCalls.length;
    // The list file holds one entry per line, so a line break in a path would read as another
    // entry. The format becomes part of the temporary file names, hence its own check; both are
    // refused before the first probe.
    expect(await concatAudios([ok, `${docs}/x\nfile '/etc/passwd'`], `${tmp}/x.mp3`, new AudioConfig('mp3'))).toBe(false);
    expect(await concatAudios([ok, ok], `${tmp}/x.mp3`, new AudioConfig('../x'))).toBe(false);
    expect(ffmpegCalls.length).toBe(before);
  });
});

/** Samples per second of the decoded file, at its own rate: the length a player plays, in seconds. */
function gaplessSeconds(path: string): number {
  const rate = Number(execFileSync('ffprobe', ['-v', 'error', '-select_streams', 'a:0', '-show_entries', 'stream=sample_rate', '-of', 'csv=p=0', path]).toString());
  // Mono 16-bit samples take two bytes each: 64000 bytes at 16000 Hz are 32000 samples, or 2 s.
  // The raised buffer is needed because about 120 s at 48000 Hz already gives some 11.5 MB, far
  // above Node's default limit.
  const pcm = execFileSync('ffmpeg', ['-v', 'error', '-i', path, '-f', 's16le', '-ac', '1', 'pipe:1'], { maxBuffer: 1 << 28 });
  return pcm.length / 2 / rate;
}

/** What `ffmpeg -v error` says while decoding the whole file (nothing for a clean file). */
function decodeErrors(path: string): string {
  return execFileSync('ffmpeg', ['-v', 'error', '-i', path, '-f', 'null', '-'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

describe('speech join', () => {
  const work = () => {
    // A fresh folder for each call lets a test list exactly what a join left behind; it lies under
    // `tmp` because `joinSpeech` checks the work folder like any other path.
    const dir = `${tmp}/join-${Math.random().toString(36).slice(2)}`;
    mkdirSync(dir);
    return dir;
  };
  /** Speech-like pieces of uneven lengths (none a whole number of frames). */
  const pieces = (name: string, rate: number, codec: string[]) =>
    [0.73, 1.31, 2.07, 0.29, 1.58].map((s, i) => makeTone(`${tmp}/${name}-${i}.mp3`, s, rate, ['-ac', '1', '-c:a', 'libmp3lame', ...codec]));

  it.each([
    ['16 kHz CBR pieces, as Tencent sends', 16000, ['-b:a', '32k'], 32],
    ['48 kHz CBR pieces, as Azure sends', 48000, ['-b:a', '192k'], 192],
    ['48 kHz VBR pieces', 48000, ['-q:a', '4'], 128],
  ] as const)('of 100 %s is as long as the pieces, decodes cleanly and says its length', async (label, rate, codec, kbps) => {
    const made = pieces(label.replace(/\W+/g, '_'), rate, [...codec]);
    // Stepping by three through five pieces gives 0, 3, 1, 4, 2 and repeats, so neighbours always
    // differ and each piece is used 20 times.
    const parts: SpeechPart[] = Array.from({ length: 100 }, (_, i) => ({ file: made[(i * 3) % made.length]! }));
    const lengths = new Map(made.map((f) => [f, gaplessSeconds(f)]));
    const expected = parts.reduce((n, p) => n + lengths.get((p as { file: string }).file)!, 0);
    const dir = work();
    const output = `${dir}/joined.mp3`;
    // 100 parts exceed the direct limit of 32, so they go through four groups of 25 before the
    // final encode.
    expect(await joinSpeech(parts, output, { sampleRate: rate, kbps }, dir)).toBe(true);
    // One MP3 frame lasts 24 ms at 48000 Hz and 36 ms at 16000 Hz, so 3 ms over all seams together
    // leaves no room for a lost or doubled frame.
    expect(Math.abs(gaplessSeconds(output) - expected)).toBeLessThan(0.003);
    expect(decodeErrors(output)).toBe('');
    expect(Math.abs(decodedSeconds(output) - expected)).toBeLessThan(0.15);
  }, 60_000);

  it('converts pieces of other rates and layouts, and makes the silences, to the millisecond', async () => {
    const a = makeTone(`${tmp}/rate16.mp3`, 1.21, 16000, ['-ac', '1', '-c:a', 'libmp3lame', '-b:a', '32k']);
    const b = makeTone(`${tmp}/rate48.mp3`, 0.87, 48000, ['-ac', '2', '-c:a', 'libmp3lame', '-q:a', '2']);
    const dir = work();
    const output = `${dir}/joined.mp3`;
    const parts: SpeechPart[] = [{ silenceMs: 250 }, { file: a }, { silenceMs: 30_000 }, { file: b }, { file: a }, { silenceMs: 1 }];
    const before = ffmpegCalls.length;
    expect(await joinSpeech(parts, output, { sampleRate: 48000, kbps: 192 }, dir)).toBe(true);
    // Input numbers count files only while `p` labels count every part: the second file is input 1
    // but part 3. A file used twice is opened twice, and six parts fit in a single run.
    expect(ffmpegCalls.slice(before)).toEqual([[
      '-i', a, '-i', b, '-i', a, '-filter_complex',
      'anullsrc=r=48000:cl=mono:d=0.250[p0];[0:a]aresample=48000:ochl=mono[p1];anullsrc=r=48000:cl=mono:d=30.000[p2];' +
        '[1:a]aresample=48000:ochl=mono[p3];[2:a]aresample=48000:ochl=mono[p4];anullsrc=r=48000:cl=mono:d=0.001[p5];' +
        '[p0][p1][p2][p3][p4][p5]concat=n=6:v=0:a=1[out]',
      '-map', '[out]', '-map_metadata', '-1', '-c:a', 'libmp3lame', '-b:a', '192k', output,
    ]]);
    expect(execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=sample_rate,channels', '-of', 'csv=p=0', output]).toString().trim()).toBe('48000,1');
    const speech = 2 * gaplessSeconds(a) + gaplessSeconds(b);
    expect(Math.abs(gaplessSeconds(output) - (0.25 + 30 + 0.001 + speech))).toBeLessThan(0.003);
    expect(decodeErrors(output)).toBe('');
  });

  it('joins many parts in lossless groups first, side by side, and removes the groups', async () => {
    const a = makeTone(`${tmp}/short.mp3`, 0.11, 16000, ['-ac', '1', '-c:a', 'libmp3lame', '-b:a', '32k']);
    // 200 × 2 + 50 = 450 parts. By inputs alone three groups would do, but at least four are made,
    // of ceil(450 / 4) = 113 parts, the last with 111.
    const n = speechJoinMaxInputs * 2 + 50;
    const parts: SpeechPart[] = Array.from({ length: n }, (_, i) => (i % 10 === 9 ? { silenceMs: 100 } : { file: a }));
    const dir = work();
    const output = `${dir}/joined.mp3`;
    const before = ffmpegCalls.length;
    expect(await joinSpeech(parts, output, { sampleRate: 16000, kbps: 32 }, dir)).toBe(true);
    const runs = ffmpegCalls.slice(before);
    // One group per parallel run (450 parts need no more), each under a run's inputs; then the whole.
    const groups = Array.from({ length: speechJoinParallelRuns }, (_, i) => `${dir}/join_0_${i}.wav`);
    // Sorted because the group runs overlap and their order in the record is not part of the
    // contract; the final run must still come last, as it reads their outputs.
    expect(runs.slice(0, -1).map((r) => r.at(-1)).sort()).toEqual(groups);
    expect(runs.at(-1)?.at(-1)).toBe(output);
    expect(runs.slice(0, -1).every((r) => r.includes('pcm_s16le') && r.filter((a) => a === '-i').length <= speechJoinMaxInputs)).toBe(true);
    expect(runs.at(-1)?.filter((a) => a === '-i')).toHaveLength(speechJoinParallelRuns);
    // Every tenth part is silence: 405 tones plus 45 silences of 0.1 s, so 4.5 s of the total is
    // silence.
    expect(Math.abs(gaplessSeconds(output) - (n * 0.9 * gaplessSeconds(a) + n * 0.1 * 0.1))).toBeLessThan(0.003);
    expect(readdirSync(dir)).toEqual(['joined.mp3']);
  }, 60_000);

  it('refuses silences that are not a whole positive number of milliseconds, and paths outside the app folders', async () => {
    const dir = work();
    const before = ffmpegCalls.length;
    // Zero and -5 fail the positive test, 1.5 and NaN the integer test. An empty list is refused
    // as well, and all of this is decided before FFmpeg is started.
    for (const silenceMs of [0, -5, 1.5, Number.NaN]) expect(await joinSpeech([{ silenceMs }], `${dir}/x.mp3`, { sampleRate: 16000, kbps: 32 }, dir)).toBe(false);
    expect(await joinSpeech([{ file: '/etc/passwd' }], `${dir}/x.mp3`, { sampleRate: 16000, kbps: 32 }, dir)).toBe(false);
    expect(await joinSpeech([], `${dir}/x.mp3`, { sampleRate: 16000, kbps: 32 }, dir)).toBe(false);
    expect(ffmpegCalls.length).toBe(before);
  });
});
