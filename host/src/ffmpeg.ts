// FFmpeg: one execution per checked argument list, never through a shell, stdin closed.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { promises as fsp } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import type { FFmpegResult } from '../../app/src/platform/definitions';
import { checkFFmpegArgs, FFmpegRefused, INPUT_DEMUXERS, parseConcatList, writeConcatList } from './ffmpeg_allow';
import type { PathGuard } from './paths';

/** Input options the host puts before every input: only plain files, only the allowed demuxers. */
function inputGuards(demuxers: readonly string[]): string[] {
  return ['-protocol_whitelist', 'file', '-format_whitelist', demuxers.join(',')];
}

const CONCAT_LIST_LIMIT = 1024 * 1024;

export class FFmpegHost {
  constructor(
    private readonly guard: PathGuard,
    private readonly binary: string = process.env.FFMPEG_PATH || 'ffmpeg',
  ) {}

  private async resolve(p: string, what: string): Promise<string> {
    try {
      return await this.guard.resolve(p);
    } catch (e) {
      throw new FFmpegRefused(`${what}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * Reads the app's concat list, checks every file it names and writes the list FFmpeg reads
   * (in tmp/, with the real paths), so FFmpeg never parses a line the host did not write.
   */
  private async rewriteConcatList(list: string, temporaries: string[]): Promise<string> {
    const file = await this.resolve(list, 'ffmpeg concat list');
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
      const real = await this.resolve(named, 'ffmpeg concat entry');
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
    const out = path.join(this.guard.layout.tmp, `.ffconcat-${randomBytes(6).toString('hex')}.txt`);
    await fsp.writeFile(out, writeConcatList(checked), { mode: 0o600 });
    temporaries.push(out);
    return out;
  }

  /** The argument list FFmpeg runs: the app's, checked, with the paths resolved and the input guards added. */
  private async commandLine(args: unknown, temporaries: string[]): Promise<string[]> {
    const checked = checkFFmpegArgs(args);
    const line: string[] = [];
    for (const c of checked) {
      switch (c.kind) {
        case 'plain':
          if (c.value === '-i') break; // emitted with its input below
          line.push(c.value);
          break;
        case 'inputPath':
          line.push(...inputGuards(c.format ? [c.format] : INPUT_DEMUXERS), ...(c.format ? ['-f', c.format] : []));
          line.push('-i', await this.resolve(c.value, 'ffmpeg input'));
          break;
        case 'concatList':
          line.push(...inputGuards(['concat', ...INPUT_DEMUXERS]), '-f', 'concat', '-safe', '0');
          line.push('-i', await this.rewriteConcatList(c.value, temporaries));
          break;
        case 'lavfi':
          line.push(...inputGuards(['lavfi']), '-f', 'lavfi', '-i', c.value);
          break;
        case 'outputPath':
          line.push(...(c.format ? ['-f', c.format] : []), await this.resolve(c.value, 'ffmpeg output'));
          break;
        case 'nullOutput':
          line.push('-f', 'null', '-');
          break;
      }
    }
    return line;
  }

  /** Runs one checked command; it is stopped when `signal` aborts (the caller cancelled or went away). */
  async run(args: unknown, signal?: AbortSignal): Promise<FFmpegResult> {
    const temporaries: string[] = [];
    try {
      const line = await this.commandLine(args, temporaries);
      signal?.throwIfAborted();
      return await new Promise<FFmpegResult>((resolve, reject) => {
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
        child.on('error', (e) => resolve({ returnCode: -1, log: `could not start ffmpeg: ${e.message}` }));
        child.on('close', (code, sig) => {
          signal?.removeEventListener('abort', stop);
          if (signal?.aborted) return reject(new Error('ffmpeg run cancelled'));
          const log = Buffer.concat(chunks).toString('utf8');
          resolve({ returnCode: code ?? -1, log: sig ? `${log}\nffmpeg ended by signal ${sig}` : log });
        });
      });
    } finally {
      for (const t of temporaries) await fsp.rm(t, { force: true });
    }
  }

  /**
   * Decodes to mono PCM and returns `bins` max-abs values in 0..1. The samples are folded into
   * 10 ms blocks as they stream in, so a work of hours never sits in memory as a whole; a long
   * file is decoded in stretches side by side, so that its waveform comes in seconds.
   */
  async peaks(p: string, bins: number, signal?: AbortSignal): Promise<number[]> {
    if (!Number.isInteger(bins) || bins < 1 || bins > 100_000) throw new Error(`invalid number of peaks: ${bins}`);
    const real = await this.guard.resolve(p);
    const seconds = await this.lengthOf(real, signal);
    const parts = seconds === null ? 1 : Math.max(1, Math.min(MAX_PEAK_PARTS, Math.floor(seconds / PEAK_PART_SECONDS)));
    const stretch = seconds === null ? 0 : seconds / parts;
    const decoded = await Promise.all(
      Array.from({ length: parts }, (_, i) =>
        this.decodePeaks(real, p, i === 0 ? null : i * stretch, i === parts - 1 ? null : stretch, signal),
      ),
    );
    return BlockPeaks.toBins(decoded, bins);
  }

  /** Spawns one of the host's own FFmpeg runs; it is killed when `signal` aborts. */
  private spawnOwn(args: string[], stdout: 'pipe' | 'ignore', signal?: AbortSignal) {
    const child = spawn(this.binary, args, { stdio: ['ignore', stdout, 'pipe'], shell: false });
    const stop = () => child.kill('SIGKILL');
    signal?.addEventListener('abort', stop, { once: true });
    child.on('close', () => signal?.removeEventListener('abort', stop));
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
