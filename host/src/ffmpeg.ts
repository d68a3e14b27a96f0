// FFmpeg: one execution per argument list, never through a shell, stdin closed.
import { spawn } from 'node:child_process';
import { promises as fsp } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import type { FFmpegResult } from '../../app/src/platform/definitions';
import type { PathGuard } from './paths';

const PROTOCOL = /^(file|concat|concatf|subfile|http|https|tcp|udp|rtmp\w*|rtp|rtsp|ftp|sftp|data|crypto|cache|async|unix|tls|srt|pipe|fd|gopher\w*|hls|ipfs|ipns|zmq|smb|sctp|mmsh|mmst|icecast|prompeg|bluray|android_content)[:,]/i;

/** The words of one concat-list line, unquoted as FFmpeg reads them ('...' quotes, backslash escapes, "#" comments). */
function concatTokens(line: string): string[] {
  const tokens: string[] = [];
  let cur: string | null = null;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (cur === null && c === '#') break;
    if (c === ' ' || c === '\t') {
      if (cur !== null) tokens.push(cur);
      cur = null;
    } else if (c === '\\') {
      cur = (cur ?? '') + (line[++i] ?? '');
    } else if (c === "'") {
      const end = line.indexOf("'", i + 1);
      cur = (cur ?? '') + line.slice(i + 1, end < 0 ? line.length : end);
      i = end < 0 ? line.length : end;
    } else {
      cur = (cur ?? '') + c;
    }
  }
  if (cur !== null) tokens.push(cur);
  return tokens;
}

export class FFmpegHost {
  constructor(
    private readonly guard: PathGuard,
    private readonly binary: string = process.env.FFMPEG_PATH || 'ffmpeg',
  ) {}

  /** One path FFmpeg will open: inside the roots, like every other path from the app. */
  private async checkPath(a: string, what: string): Promise<void> {
    if (a.includes('\0')) throw new Error(`${what} contains a NUL character`);
    // Relative paths start in tmp/; ".." would climb out of it unchecked.
    if (a.split(/[/\\]/).includes('..')) throw new Error(`${what} contains '..': ${a.slice(0, 80)}`);
    if (a.startsWith('/')) await this.guard.resolve(a);
    // Protocol addresses would reach files or hosts the path checks never see.
    if (PROTOCOL.test(a)) throw new Error(`${what} uses a protocol: ${a.slice(0, 80)}`);
  }

  /** The files a concat list names are opened by FFmpeg too, so they get the same checks. */
  private async checkConcatList(list: string): Promise<void> {
    const file = list.startsWith('/') ? await this.guard.resolve(list) : path.join(this.guard.layout.tmp, list);
    let text: string;
    try {
      text = await fsp.readFile(file, 'utf8');
    } catch {
      return; // FFmpeg reports the missing list itself.
    }
    for (const line of text.split(/\r?\n/)) {
      const [directive, entry] = concatTokens(line);
      if (directive !== 'file' || entry === undefined) continue;
      await this.checkPath(entry.startsWith('/') || PROTOCOL.test(entry) ? entry : path.join(path.dirname(file), entry), 'ffmpeg concat entry');
    }
  }

  private async checkArgs(args: unknown): Promise<string[]> {
    if (!Array.isArray(args) || !args.every((a) => typeof a === 'string')) throw new Error('ffmpeg arguments must be a list of texts');
    const list = args as string[];
    let format = '';
    for (let i = 0; i < list.length; i++) {
      await this.checkPath(list[i], 'ffmpeg argument');
      // The movie sources open a file named inside a filter graph, out of sight of the path checks.
      if (!list[i].startsWith('/') && /\ba?movie\s*=/i.test(list[i])) throw new Error(`ffmpeg filter opens a file: ${list[i].slice(0, 80)}`);
      if (list[i] === '-f') format = list[i + 1] ?? '';
      if (list[i] === '-i' && i + 1 < list.length) {
        // A format option applies to the next input only.
        if (format === 'concat') await this.checkConcatList(list[i + 1]);
        format = '';
      }
    }
    return list;
  }

  async run(args: string[]): Promise<FFmpegResult> {
    const list = await this.checkArgs(args);
    return new Promise<FFmpegResult>((resolve) => {
      const child = spawn(this.binary, list, { stdio: ['ignore', 'ignore', 'pipe'], shell: false, cwd: this.guard.layout.tmp });
      const chunks: Buffer[] = [];
      child.stderr.on('data', (c: Buffer) => chunks.push(c));
      child.on('error', (e) => resolve({ returnCode: -1, log: `could not start ffmpeg: ${e.message}` }));
      child.on('close', (code, signal) => {
        const log = Buffer.concat(chunks).toString('utf8');
        resolve({ returnCode: code ?? -1, log: signal ? `${log}\nffmpeg ended by signal ${signal}` : log });
      });
    });
  }

  /**
   * Decodes to mono PCM and returns `bins` max-abs values in 0..1. The samples are folded into
   * 10 ms blocks as they stream in, so a work of hours never sits in memory as a whole; a long
   * file is decoded in stretches side by side, so that its waveform comes in seconds.
   */
  async peaks(p: string, bins: number): Promise<number[]> {
    if (!Number.isInteger(bins) || bins < 1 || bins > 100_000) throw new Error(`invalid number of peaks: ${bins}`);
    const real = await this.guard.resolve(p);
    const seconds = await this.lengthOf(real);
    const parts = seconds === null ? 1 : Math.max(1, Math.min(MAX_PEAK_PARTS, Math.floor(seconds / PEAK_PART_SECONDS)));
    const stretch = seconds === null ? 0 : seconds / parts;
    const decoded = await Promise.all(
      Array.from({ length: parts }, (_, i) =>
        this.decodePeaks(real, p, i === 0 ? null : i * stretch, i === parts - 1 ? null : stretch),
      ),
    );
    return BlockPeaks.toBins(decoded, bins);
  }

  /** The length FFmpeg's description of the file gives, or null. */
  private lengthOf(real: string): Promise<number | null> {
    return new Promise((resolve) => {
      const child = spawn(this.binary, ['-hide_banner', '-nostdin', '-i', real], { stdio: ['ignore', 'ignore', 'pipe'], shell: false });
      const err: Buffer[] = [];
      child.stderr.on('data', (c: Buffer) => err.push(c));
      child.on('error', () => resolve(null));
      child.on('close', () => {
        const m = /^ {2}Duration: (\d+):(\d+):(\d+(?:\.\d+)?)/m.exec(Buffer.concat(err).toString('utf8'));
        resolve(m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : null);
      });
    });
  }

  /** The 10 ms block maxima of one stretch (from `start` for `length` seconds; null: the file's start or end). */
  private decodePeaks(real: string, shown: string, start: number | null, length: number | null): Promise<Float32Array> {
    const blocks = new BlockPeaks(PEAK_RATE / 100);
    const range = [...(start === null ? [] : ['-ss', start.toFixed(3)]), ...(length === null ? [] : ['-t', length.toFixed(3)])];
    return new Promise<Float32Array>((resolve, reject) => {
      const child = spawn(
        this.binary,
        ['-v', 'error', '-nostdin', ...range, '-i', real, '-vn', '-ac', '1', '-ar', String(PEAK_RATE), '-f', 'f32le', 'pipe:1'],
        { stdio: ['ignore', 'pipe', 'pipe'], shell: false },
      );
      const err: Buffer[] = [];
      child.stdout.on('data', (c: Buffer) => blocks.add(c));
      child.stderr.on('data', (c: Buffer) => err.push(c));
      child.on('error', reject);
      child.on('close', (code) => {
        if (code === 0) resolve(blocks.finish());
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
