// The trim tool's waveform: the host's 100 peaks of a 60-minute work through the bridge, against
// FFmpeg decoding the same file to nothing. The merge tool: ten works joined by concatAudios,
// against FFmpeg's own concat of the same files.
import { execFileSync, spawn } from 'node:child_process';
import { promises as fsp } from 'node:fs';
import { platform } from '../app/src/platform';
import { AppStorage } from '../app/src/services/app_storage';
import { AudioConfig, concatAudios } from '../app/src/services/audio_tools';
import { withAppOverBridge } from './app_env';
import { median } from './measure';
import type { BenchResult } from './run';

const RUNS = 3;

/**
 * The runs go one after another and there is no warm-up, so a slow first run counts as a sample.
 * With the default of three runs the result is the middle one: 90, 50 and 60 ms give 60.
 */
async function time(run: () => Promise<unknown>, runs = RUNS): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function ffmpeg(args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    // With `-v error` the error pipe carries little but failure messages, which become the text of
    // the rejection. Standard input is shut off so that FFmpeg can't wait for an answer.
    const child = spawn('ffmpeg', ['-v', 'error', '-nostdin', ...args], { stdio: ['ignore', 'ignore', 'pipe'] });
    let err = '';
    child.stderr.on('data', (c: Buffer) => (err += c.toString()));
    child.on('error', reject);
    // `close` comes after the error pipe has ended, so `err` is complete here, which `exit` would
    // not ensure.
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg failed: ${err.trim()}`))));
  });
}

/** A speech-like work: mono 24 kHz MP3, as the speech services deliver it. */
function makeWork(file: string, seconds: number): void {
  // This call blocks until the file is written, so the callers make their works before any timing
  // starts. The tone's loudness swings between 0.1 and 0.5 about every 3.3 seconds.
  execFileSync('ffmpeg', [
    '-v', 'error', '-f', 'lavfi', '-i', `aevalsrc='0.5*sin(2*PI*220*t)*(0.6+0.4*sin(2*PI*0.3*t))':s=24000:d=${seconds}`,
    '-c:a', 'libmp3lame', '-compression_level', '9', '-y', file,
  ]);
}

/** The app set up over the bridge; `body` gets its temporary folder. */
function withApp<T>(body: (tmp: string) => Promise<T>): Promise<T> {
  return withAppOverBridge(() => body(AppStorage.tempDir));
}

export async function runPeaksBench(): Promise<BenchResult> {
  return withApp(async (tmp) => {
    const file = `${tmp}/work_60min.mp3`;
    makeWork(file, 3600);
    const peaksMs = await time(async () => {
      const peaks = await platform().ffmpeg.peaks(file, 100);
      // Each of the 100 peaks stands for 36 seconds of sound, long enough to include a loud moment
      // near 0.5. The check keeps an empty or silent answer from passing as a fast one.
      if (peaks.length !== 100 || Math.max(...peaks) < 0.3) throw new Error('wrong peaks');
    });
    const nullMs = await time(() => ffmpeg(['-i', file, '-f', 'null', '-']));
    return {
      name: 'tools: 100 waveform peaks of a 60-minute work through the bridge / ffmpeg -f null decoding',
      ratio: peaksMs / nullMs,
      details: `${peaksMs.toFixed(0)} ms vs ${nullMs.toFixed(0)} ms`,
    };
  });
}

export async function runMergeBench(): Promise<BenchResult> {
  return withApp(async (tmp) => {
    const inputs: string[] = [];
    for (let i = 0; i < 10; i++) {
      const file = `${tmp}/work_${i}.mp3`;
      makeWork(file, 60);
      inputs.push(file);
    }
    const ours = `${tmp}/merged.mp3`;
    const mergeMs = await time(async () => {
      // A falsy result means that the merge failed; without the throw its short time would enter
      // the median.
      if (!(await concatAudios(inputs, ours, new AudioConfig('mp3')))) throw new Error('merge failed');
    });
    const list = `${tmp}/bench_list.txt`;
    // The concat demuxer reads one quoted path per line, and `-safe 0` below lets it accept
    // absolute paths.
    await fsp.writeFile(list, inputs.map((f) => `file '${f}'`).join('\n'));
    const theirs = `${tmp}/merged_by_ffmpeg.mp3`;
    // `-y` is needed because the second and third runs meet the file the run before them wrote.
    // The output is encoded again, not copied.
    const concatMs = await time(() => ffmpeg(['-f', 'concat', '-safe', '0', '-i', list, '-c:a', 'libmp3lame', '-y', theirs]));
    return {
      name: 'tools: merge of ten 1-minute works with concatAudios through the bridge / ffmpeg concat of the same files',
      ratio: mergeMs / concatMs,
      details: `${mergeMs.toFixed(0)} ms vs ${concatMs.toFixed(0)} ms`,
    };
  });
}
