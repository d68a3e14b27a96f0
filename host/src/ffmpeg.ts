// FFmpeg: one execution per checked argument list, never through a shell, stdin closed.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { promises as fsp } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import type { FFmpegResult } from '../../app/src/platform/definitions';
import { checkFFmpegArgs, FFmpegRefused, INPUT_DEMUXERS, parseConcatList, writeConcatList, type Checked } from './ffmpeg_allow';
import type { PathGuard } from './paths';

/** Input options the host puts before every input: only plain files, only the allowed demuxers. */
function inputGuards(demuxers: readonly string[]): string[] {
  return ['-protocol_whitelist', 'file', '-format_whitelist', demuxers.join(',')];
}

const CONCAT_LIST_LIMIT = 1024 * 1024;

/** FFmpeg processes at once (each stretch of a waveform counts); the rest wait their turn. */
export const MAX_FFMPEG_PROCESSES = Math.max(2, Math.min(8, availableParallelism()));

/**
 * Longest run. The longest real job, joining hours of works into M4A, takes about half a minute per
 * hour of audio.
 */
export const FFMPEG_TIME_LIMIT_MS = 30 * 60 * 1000;

/** Largest file one output may grow to: as large as a WAV file can be. */
export const MAX_FFMPEG_OUTPUT_BYTES = 4 * 1024 * 1024 * 1024;

type Held = { path: string; release(): void };

function limitText(ms: number): string {
  return ms >= 60_000 ? `${Math.round(ms / 60_000)} minutes` : `${ms} ms`;
}

/** Hands out process slots in arrival order; a caller that goes away while waiting leaves the queue. */
export class RunSlots {
  private used = 0;
  private readonly waiting: { n: number; start(): void }[] = [];

  constructor(public size: number) {}

  /** Waits for `n` slots (at most all of them); gives the function that hands them back. */
  async take(n: number, signal?: AbortSignal): Promise<() => void> {
    const want = Math.min(n, this.size);
    if (this.waiting.length > 0 || this.used + want > this.size) {
      await new Promise<void>((resolve, reject) => {
        const entry = {
          n: want,
          start: () => {
            signal?.removeEventListener('abort', leave);
            resolve();
          },
        };
        const leave = () => {
          const at = this.waiting.indexOf(entry);
          if (at >= 0) this.waiting.splice(at, 1);
          reject(new Error('ffmpeg run cancelled'));
          this.next();
        };
        if (signal?.aborted) return reject(new Error('ffmpeg run cancelled'));
        signal?.addEventListener('abort', leave, { once: true });
        this.waiting.push(entry);
      });
    } else {
      this.used += want;
    }
    let given = false;
    return () => {
      if (given) return;
      given = true;
      this.used -= want;
      this.next();
    };
  }

  /** Callers waiting for a slot. */
  get queued(): number {
    return this.waiting.length;
  }

  private next(): void {
    while (this.waiting.length > 0 && this.used + this.waiting[0]!.n <= this.size) {
      const entry = this.waiting.shift()!;
      this.used += entry.n;
      entry.start();
    }
  }
}

export class FFmpegHost {
  /** Bounds of every run; tests lower them. */
  readonly slots = new RunSlots(MAX_FFMPEG_PROCESSES);
  timeLimitMs = FFMPEG_TIME_LIMIT_MS;
  maxOutputBytes = MAX_FFMPEG_OUTPUT_BYTES;

  constructor(
    private readonly guard: PathGuard,
    private readonly binary: string = process.env.FFMPEG_PATH || 'ffmpeg',
  ) {}

  /** Resolves a path and holds it for the run, so that no folder on its way is swapped before FFmpeg opens it. */
  private async hold(p: string, what: string, holds: Held[]): Promise<string> {
    try {
      const held = await this.guard.hold(p);
      holds.push(held);
      return held.path;
    } catch (e) {
      throw new FFmpegRefused(`${what}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * Reads the app's concat list, checks every file it names and writes the list FFmpeg reads
   * (in tmp/, with the real paths), so FFmpeg never parses a line the host did not write.
   */
  private async rewriteConcatList(list: string, temporaries: string[], holds: Held[]): Promise<string> {
    const file = await this.hold(list, 'ffmpeg concat list', holds);
    let text: string;
    try {
      const st = await fsp.stat(file);
      if (st.size > CONCAT_LIST_LIMIT) throw new FFmpegRefused('ffmpeg concat list is too large');
      text = await fsp.readFile(file, 'utf8');
    } catch (e) {
      if (e instanceof FFmpegRefused) throw e;
      throw new FFmpegRefused(`ffmpeg concat list ${JSON.stringify(list)} cannot be read`);
    }
    const entries = parseConcatList(text);
    if (entries.length === 0) throw new FFmpegRefused('ffmpeg concat list names no file');
    const checked = [];
    for (const e of entries) {
      // Relative entries are relative to the list's folder, as FFmpeg reads them.
      const named = e.file.startsWith('/') ? e.file : path.join(path.dirname(file), e.file);
      const real = await this.hold(named, 'ffmpeg concat entry', holds);
      // An entry is opened with the list's demuxers, so a nested list would go unchecked.
      const head = await fsp.open(real, 'r').then(
        async (h) => {
          const b = Buffer.alloc(16);
          await h.read(b, 0, 16, 0);
          await h.close();
          return b.toString('latin1');
        },
        () => '',
      );
      if (/^\s*ffconcat/i.test(head)) throw new FFmpegRefused(`ffmpeg concat entry ${JSON.stringify(e.file)} is itself a concat list`);
      checked.push({ ...e, file: real });
    }
    const out = await this.hold(path.join(this.guard.layout.tmp, `.ffconcat-${randomBytes(6).toString('hex')}.txt`), 'ffmpeg concat list', holds);
    await fsp.writeFile(out, writeConcatList(checked), { mode: 0o600 });
    temporaries.push(out);
    return out;
  }

  /**
   * The argument list FFmpeg runs: the app's, checked, with the paths resolved and held, the input
   * guards added and every output capped; `outputs` gets the real paths of the outputs.
   */
  private async commandLine(checked: Checked[], temporaries: string[], holds: Held[], outputs: string[]): Promise<string[]> {
    const line: string[] = [];
    for (const c of checked) {
      switch (c.kind) {
        case 'plain':
          if (c.value === '-i') break; // emitted with its input below
          line.push(c.value);
          break;
        case 'inputPath':
          line.push(...inputGuards(c.format ? [c.format] : INPUT_DEMUXERS), ...(c.format ? ['-f', c.format] : []));
          line.push('-i', await this.hold(c.value, 'ffmpeg input', holds));
          break;
        case 'concatList':
          line.push(...inputGuards(['concat', ...INPUT_DEMUXERS]), '-f', 'concat', '-safe', '0');
          line.push('-i', await this.rewriteConcatList(c.value, temporaries, holds));
          break;
        case 'lavfi':
          line.push(...inputGuards(['lavfi']), '-f', 'lavfi', '-i', c.value);
          break;
        case 'outputPath': {
          const real = await this.hold(c.value, 'ffmpeg output', holds);
          outputs.push(real);
          // FFmpeg ends an output at this size; the run then counts as failed (see run).
          line.push(...(c.format ? ['-f', c.format] : []), '-fs', String(this.maxOutputBytes), real);
          break;
        }
        case 'nullOutput':
          line.push('-f', 'null', '-');
          break;
      }
    }
    return line;
  }

  /**
   * Runs one checked command when a slot is free; it is stopped when `signal` aborts (the caller
   * cancelled or went away), when it runs past the time limit, or when an output reaches its cap.
   */
  async run(args: unknown, signal?: AbortSignal): Promise<FFmpegResult> {
    const checked = checkFFmpegArgs(args);
    const temporaries: string[] = [];
    const holds: Held[] = [];
    const outputs: string[] = [];
    const giveBack = await this.slots.take(1, signal);
    try {
      const line = await this.commandLine(checked, temporaries, holds, outputs);
      signal?.throwIfAborted();
      const result = await new Promise<FFmpegResult>((resolve, reject) => {
        const child = spawn(this.binary, line, { stdio: ['ignore', 'ignore', 'pipe'], shell: false, cwd: this.guard.layout.tmp });
        const chunks: Buffer[] = [];
        let size = 0;
        child.stderr.on('data', (c: Buffer) => {
          // A log is kept up to 8 MB; a run that prints more keeps its start.
          if (size < 8 * 1024 * 1024) chunks.push(c);
          size += c.length;
        });
        const stop = () => child.kill('SIGKILL');
        signal?.addEventListener('abort', stop, { once: true });
        let overTime = false;
        const timer = setTimeout(() => {
          overTime = true;
          stop();
        }, this.timeLimitMs);
        child.on('error', (e) => resolve({ returnCode: -1, log: `could not start ffmpeg: ${e.message}` }));
        child.on('close', (code, sig) => {
          clearTimeout(timer);
          signal?.removeEventListener('abort', stop);
          if (signal?.aborted) return reject(new Error('ffmpeg run cancelled'));
          const log = Buffer.concat(chunks).toString('utf8');
          if (overTime) return resolve({ returnCode: -1, log: `${log}\nffmpeg stopped: the run took longer than ${limitText(this.timeLimitMs)}` });
          resolve({ returnCode: code ?? -1, log: sig ? `${log}\nffmpeg ended by signal ${sig}` : log });
        });
      });
      for (const out of outputs) {
        const size = (await fsp.stat(out).catch(() => null))?.size ?? 0;
        if (size >= this.maxOutputBytes) {
          return { returnCode: -1, log: `${result.log}\nffmpeg stopped: ${out} reached the size limit of ${Math.round(this.maxOutputBytes / 1024 / 1024)} MB` };
        }
      }
      return result;
    } finally {
      for (const t of temporaries) await fsp.rm(t, { force: true });
      for (const h of holds) h.release();
      giveBack();
    }
  }

  /**
   * Decodes to mono PCM and returns `bins` max-abs values in 0..1. The samples are folded into
   * 10 ms blocks as they stream in, so a work of hours never sits in memory as a whole; a long
   * file is decoded in stretches side by side, so that its waveform comes in seconds.
   */
  async peaks(p: string, bins: number, signal?: AbortSignal): Promise<number[]> {
    if (!Number.isInteger(bins) || bins < 1 || bins > 100_000) throw new Error(`invalid number of peaks: ${bins}`);
    const held = await this.guard.hold(p);
    try {
      const real = held.path;
      const seconds = await this.withSlots(1, signal, () => this.lengthOf(real, signal));
      const parts = seconds === null ? 1 : Math.max(1, Math.min(MAX_PEAK_PARTS, this.slots.size, Math.floor(seconds / PEAK_PART_SECONDS)));
      const stretch = seconds === null ? 0 : seconds / parts;
      const decoded = await this.withSlots(parts, signal, () =>
        Promise.all(
          Array.from({ length: parts }, (_, i) =>
            this.decodePeaks(real, p, i === 0 ? null : i * stretch, i === parts - 1 ? null : stretch, signal),
          ),
        ),
      );
      return BlockPeaks.toBins(decoded, bins);
    } finally {
      held.release();
    }
  }

  private async withSlots<T>(n: number, signal: AbortSignal | undefined, task: () => Promise<T>): Promise<T> {
    const giveBack = await this.slots.take(n, signal);
    try {
      return await task();
    } finally {
      giveBack();
    }
  }

  /** Spawns one of the host's own FFmpeg runs; it is killed when `signal` aborts or at the time limit. */
  private spawnOwn(args: string[], stdout: 'pipe' | 'ignore', signal?: AbortSignal) {
    const child = spawn(this.binary, args, { stdio: ['ignore', stdout, 'pipe'], shell: false });
    const stop = () => child.kill('SIGKILL');
    signal?.addEventListener('abort', stop, { once: true });
    const timer = setTimeout(stop, this.timeLimitMs);
    child.on('close', () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', stop);
    });
    return child;
  }

  /** The length FFmpeg's description of the file gives, or null. */
  private lengthOf(real: string, signal?: AbortSignal): Promise<number | null> {
    return new Promise((resolve, reject) => {
      const child = this.spawnOwn(['-hide_banner', '-nostdin', ...inputGuards(INPUT_DEMUXERS), '-i', real], 'ignore', signal);
      const err: Buffer[] = [];
      child.stderr?.on('data', (c: Buffer) => err.push(c));
      child.on('error', () => resolve(null));
      child.on('close', () => {
        if (signal?.aborted) return reject(new Error('ffmpeg run cancelled'));
        const m = /^ {2}Duration: (\d+):(\d+):(\d+(?:\.\d+)?)/m.exec(Buffer.concat(err).toString('utf8'));
        resolve(m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : null);
      });
    });
  }

  /** The 10 ms block maxima of one stretch (from `start` for `length` seconds; null: the file's start or end). */
  private decodePeaks(real: string, shown: string, start: number | null, length: number | null, signal?: AbortSignal): Promise<Float32Array> {
    const blocks = new BlockPeaks(PEAK_RATE / 100);
    const range = [...(start === null ? [] : ['-ss', start.toFixed(3)]), ...(length === null ? [] : ['-t', length.toFixed(3)])];
    return new Promise<Float32Array>((resolve, reject) => {
      const child = this.spawnOwn(
        ['-v', 'error', '-nostdin', ...range, ...inputGuards(INPUT_DEMUXERS), '-i', real, '-vn', '-ac', '1', '-ar', String(PEAK_RATE), '-f', 'f32le', 'pipe:1'],
        'pipe',
        signal,
      );
      const err: Buffer[] = [];
      child.stdout?.on('data', (c: Buffer) => blocks.add(c));
      child.stderr?.on('data', (c: Buffer) => err.push(c));
      child.on('error', reject);
      child.on('close', (code) => {
        if (signal?.aborted) reject(new Error('ffmpeg run cancelled'));
        else if (code === 0) resolve(blocks.finish());
        else reject(new Error(`ffmpeg could not decode ${shown}: ${Buffer.concat(err).toString('utf8').trim().slice(0, 500)}`));
      });
    });
  }
}

/** A file is split into stretches of at least this many seconds, at most this many at once. */
const PEAK_PART_SECONDS = 300;
const MAX_PEAK_PARTS = Math.max(1, Math.min(8, availableParallelism()));

/** Sample rate of the decoded stream the peaks are read from. */
const PEAK_RATE = 8000;

/** Max-abs value of every block of samples of a little-endian float32 stream. */
class BlockPeaks {
  private maxima = new Float32Array(1024);
  private count = 0;
  private inBlock = 0;
  private current = 0;
  private carry: Buffer | null = null;

  constructor(private readonly blockSize: number) {}

  add(chunk: Buffer): void {
    let data = this.carry ? Buffer.concat([this.carry, chunk]) : chunk;
    const whole = data.length - (data.length % 4);
    this.carry = whole < data.length ? Buffer.from(data.subarray(whole)) : null;
    data = data.subarray(0, whole);
    // Copied once so the floats are aligned whatever the chunk's offset.
    const floats = new Float32Array(new Uint8Array(data).buffer, 0, whole / 4);
    for (let i = 0; i < floats.length; i++) {
      const v = Math.abs(floats[i]!);
      if (v > this.current) this.current = v;
      if (++this.inBlock === this.blockSize) this.endBlock();
    }
  }

  private endBlock(): void {
    if (this.count === this.maxima.length) {
      const grown = new Float32Array(this.maxima.length * 2);
      grown.set(this.maxima);
      this.maxima = grown;
    }
    this.maxima[this.count++] = this.current;
    this.current = 0;
    this.inBlock = 0;
  }

  /** The maxima of every block so far, the last partial block included. */
  finish(): Float32Array {
    if (this.inBlock > 0) this.endBlock();
    return this.maxima.subarray(0, this.count);
  }

  /** The blocks of the stretches, in order, folded into `bins` equal parts (zeros for an empty stream). */
  static toBins(stretches: Float32Array[], bins: number): number[] {
    const n = stretches.reduce((sum, s) => sum + s.length, 0);
    const maxima = new Float32Array(n);
    let at = 0;
    for (const s of stretches) {
      maxima.set(s, at);
      at += s.length;
    }
    const result = new Array<number>(bins).fill(0);
    if (n === 0) return result;
    for (let b = 0; b < bins; b++) {
      // A stream shorter than `bins` blocks repeats a block over several bins rather than leaving gaps.
      const from = Math.min(n - 1, Math.floor((b * n) / bins));
      const to = Math.max(from + 1, Math.floor(((b + 1) * n) / bins));
      let v = 0;
      for (let i = from; i < to; i++) if (maxima[i]! > v) v = maxima[i]!;
      result[b] = v;
    }
    return result.map((v) => (Number.isFinite(v) ? Math.min(1, v) : 1));
  }
}
