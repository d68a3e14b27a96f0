// FFmpeg: one execution per checked argument list, never through a shell, stdin closed.
import { spawn, type ChildProcess } from 'node:child_process';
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

/**
 * Memory one FFmpeg process may map for its data (heap, buffers, thread stacks). The app's largest
 * run, a speech join of 200 inputs (a thread each), maps about 310 MB; a join, mix or conversion of
 * hours of audio far less. With every slot in use that is 8 GB at most.
 */
export const FFMPEG_MEMORY_LIMIT_BYTES = 1024 * 1024 * 1024;

/**
 * Stack of each FFmpeg thread. The default (8 MB) would count against the limit for every input's
 * thread; every encoder and decoder the app uses runs in half of this.
 */
const FFMPEG_STACK_BYTES = 1024 * 1024;

/** A log is kept up to this size; a run that prints more keeps its start. */
const LOG_LIMIT = 8 * 1024 * 1024;

type Held = { path: string; release(): void };

/** FFmpeg could not be started (too many open files or processes, no binary): the run failed. */
export class FFmpegStartError extends Error {
  constructor(
    readonly code: string,
    reason: string,
  ) {
    super(`could not start ffmpeg: ${reason}`);
    this.name = 'FFmpegStartError';
  }
}

interface Ended {
  code: number | null;
  signal: NodeJS.Signals | null;
  log: string;
  overTime: boolean;
}

function limitText(ms: number): string {
  return ms >= 60_000 ? `${Math.round(ms / 60_000)} minutes` : `${ms} ms`;
}

/** Runs one page may have waiting for a slot; the app's largest burst (a merge probes every work at once) stays well under. */
export const MAX_WAITING_PER_CALLER = 1000;

/** The caller of runs the host starts without a page (tests, the host's own work). */
export const HOST_CALLER: object = Object.freeze({});

interface Waiting {
  want: number;
  start(count: number): void;
}

/**
 * Hands out process slots. A run starts as soon as one slot is free: one that asks for several (a
 * waveform decoded in stretches) takes those free then, never waits for more, so nothing waits at
 * the head of the queue. Callers (pages) take turns, and each may have only so many runs waiting.
 */
export class RunSlots {
  private used = 0;
  /** Waiting runs per caller; the map's order is the order of turns. */
  private readonly waiting = new Map<object, Waiting[]>();

  constructor(
    public size: number,
    public perCaller = MAX_WAITING_PER_CALLER,
  ) {}

  /**
   * Waits for a free slot and takes up to `n` of the free ones; gives how many it took and the
   * function that hands them back. Refused when the caller already has `perCaller` runs waiting.
   */
  async take(n: number, caller: object = HOST_CALLER, signal?: AbortSignal): Promise<{ count: number; giveBack(): void }> {
    if (signal?.aborted) throw new Error('ffmpeg run cancelled');
    const want = Math.max(1, Math.min(n, this.size));
    let count: number;
    if (this.waiting.size === 0 && this.used < this.size) {
      count = Math.min(want, this.size - this.used);
      this.used += count;
    } else {
      const queue = this.waiting.get(caller) ?? [];
      if (queue.length >= this.perCaller) {
        throw new FFmpegRefused(`too many FFmpeg runs waiting for this page (${this.perCaller}); start more when some have finished`);
      }
      count = await new Promise<number>((resolve, reject) => {
        const entry: Waiting = {
          want,
          start: (granted) => {
            signal?.removeEventListener('abort', leave);
            resolve(granted);
          },
        };
        const leave = () => {
          const mine = this.waiting.get(caller);
          const at = mine?.indexOf(entry) ?? -1;
          if (mine && at >= 0) {
            mine.splice(at, 1);
            if (mine.length === 0) this.waiting.delete(caller);
          }
          reject(new Error('ffmpeg run cancelled'));
        };
        signal?.addEventListener('abort', leave, { once: true });
        queue.push(entry);
        if (!this.waiting.has(caller)) this.waiting.set(caller, queue);
        this.next();
      });
    }
    let given = false;
    return {
      count,
      giveBack: () => {
        if (given) return;
        given = true;
        this.used -= count;
        this.next();
      },
    };
  }

  /** Runs waiting for a slot. */
  get queued(): number {
    let n = 0;
    for (const q of this.waiting.values()) n += q.length;
    return n;
  }

  /** Slots in use. */
  get busy(): number {
    return this.used;
  }

  private next(): void {
    while (this.used < this.size) {
      const first = this.waiting.entries().next();
      if (first.done) return;
      const [caller, queue] = first.value;
      const entry = queue.shift()!;
      // The caller's turn is over: it goes to the end of the line, or out of it.
      this.waiting.delete(caller);
      if (queue.length > 0) this.waiting.set(caller, queue);
      const count = Math.min(entry.want, this.size - this.used);
      this.used += count;
      entry.start(count);
    }
  }
}

export class FFmpegHost {
  /** Bounds of every run; tests lower them. */
  readonly slots = new RunSlots(MAX_FFMPEG_PROCESSES);
  timeLimitMs = FFMPEG_TIME_LIMIT_MS;
  maxOutputBytes = MAX_FFMPEG_OUTPUT_BYTES;
  memoryLimitBytes = FFMPEG_MEMORY_LIMIT_BYTES;

  constructor(
    private readonly guard: PathGuard,
    private readonly binary: string = process.env.FFMPEG_PATH || 'ffmpeg',
    /** Sets the process's limits, then runs FFmpeg in its place (util-linux, in every Debian system). */
    private readonly launcher = 'prlimit',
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
   * Starts one FFmpeg process under the memory limit and waits for its end. It is killed when
   * `signal` aborts (then this rejects) or at the time limit. A process that cannot be started
   * rejects with FFmpegStartError: a failed start never throws past its caller or goes unheard.
   */
  private spawnLimited(args: string[], options: { cwd?: string; signal?: AbortSignal; onStdout?: (chunk: Buffer) => void }): Promise<Ended> {
    const { signal, onStdout } = options;
    return new Promise<Ended>((resolve, reject) => {
      if (signal?.aborted) return reject(new Error('ffmpeg run cancelled'));
      const limits = [`--data=${this.memoryLimitBytes}`, `--stack=${FFMPEG_STACK_BYTES}`];
      let child: ChildProcess;
      try {
        child = spawn(this.launcher, [...limits, '--', this.binary, ...args], {
          stdio: ['ignore', onStdout ? 'pipe' : 'ignore', 'pipe'],
          shell: false,
          cwd: options.cwd,
        });
      } catch (e) {
        reject(startError(e));
        return;
      }
      let settled = false;
      const chunks: Buffer[] = [];
      let size = 0;
      let overTime = false;
      const stop = () => child.kill('SIGKILL');
      const timer = setTimeout(() => {
        overTime = true;
        stop();
      }, this.timeLimitMs);
      signal?.addEventListener('abort', stop, { once: true });
      const finish = () => {
        settled = true;
        clearTimeout(timer);
        signal?.removeEventListener('abort', stop);
      };
      // Attached before anything else: a failed start is an 'error' event, and its stdio may be missing.
      child.on('error', (e) => {
        if (settled || child.pid !== undefined) return; // a kill that failed; 'close' still comes
        finish();
        reject(startError(e));
      });
      child.stderr?.on('data', (c: Buffer) => {
        if (size < LOG_LIMIT) chunks.push(c);
        size += c.length;
      });
      if (onStdout) child.stdout?.on('data', onStdout);
      child.on('close', (code, sig) => {
        if (settled) return;
        finish();
        if (signal?.aborted) return reject(new Error('ffmpeg run cancelled'));
        resolve({ code, signal: sig, log: Buffer.concat(chunks).toString('utf8'), overTime });
      });
    });
  }

  /**
   * Runs one checked command when a slot is free; it is stopped when `signal` aborts (the caller
   * cancelled or went away), when it runs past the time limit, or when an output reaches its cap.
   * `caller` is the page asking (its connection): pages take turns for the slots.
   */
  async run(args: unknown, signal?: AbortSignal, caller: object = HOST_CALLER): Promise<FFmpegResult> {
    const checked = checkFFmpegArgs(args);
    const temporaries: string[] = [];
    const holds: Held[] = [];
    const outputs: string[] = [];
    const { giveBack } = await this.slots.take(1, caller, signal);
    try {
      const line = await this.commandLine(checked, temporaries, holds, outputs);
      signal?.throwIfAborted();
      const ended = await this.spawnLimited(line, { cwd: this.guard.layout.tmp, signal });
      if (ended.overTime) return { returnCode: -1, log: `${ended.log}\nffmpeg stopped: the run took longer than ${limitText(this.timeLimitMs)}` };
      const result = { returnCode: ended.code ?? -1, log: ended.signal ? `${ended.log}\nffmpeg ended by signal ${ended.signal}` : ended.log };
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
   * file is decoded in stretches side by side (as many as slots are free), so that its waveform
   * comes in seconds.
   */
  async peaks(p: string, bins: number, signal?: AbortSignal, caller: object = HOST_CALLER): Promise<number[]> {
    if (!Number.isInteger(bins) || bins < 1 || bins > 100_000) throw new Error(`invalid number of peaks: ${bins}`);
    const held = await this.guard.hold(p);
    try {
      const real = held.path;
      const seconds = await this.withSlots(1, caller, signal, () => this.lengthOf(real, signal));
      const wanted = seconds === null ? 1 : Math.max(1, Math.min(MAX_PEAK_PARTS, Math.floor(seconds / PEAK_PART_SECONDS)));
      const decoded = await this.withSlots(wanted, caller, signal, (parts) => {
        const stretch = seconds === null ? 0 : seconds / parts;
        return Promise.all(
          Array.from({ length: parts }, (_, i) =>
            this.decodePeaks(real, p, i === 0 ? null : i * stretch, i === parts - 1 ? null : stretch, signal),
          ),
        );
      });
      return BlockPeaks.toBins(decoded, bins);
    } finally {
      held.release();
    }
  }

  /** Runs `task` with up to `n` slots (as many as are free when its turn comes; it is told how many). */
  private async withSlots<T>(n: number, caller: object, signal: AbortSignal | undefined, task: (count: number) => Promise<T>): Promise<T> {
    const { count, giveBack } = await this.slots.take(n, caller, signal);
    try {
      return await task(count);
    } finally {
      giveBack();
    }
  }

  /** The length FFmpeg's description of the file gives, or null. */
  private async lengthOf(real: string, signal?: AbortSignal): Promise<number | null> {
    const ended = await this.spawnLimited(['-hide_banner', '-nostdin', ...inputGuards(INPUT_DEMUXERS), '-i', real], { signal });
    const m = /^ {2}Duration: (\d+):(\d+):(\d+(?:\.\d+)?)/m.exec(ended.log);
    return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : null;
  }

  /** The 10 ms block maxima of one stretch (from `start` for `length` seconds; null: the file's start or end). */
  private async decodePeaks(real: string, shown: string, start: number | null, length: number | null, signal?: AbortSignal): Promise<Float32Array> {
    const blocks = new BlockPeaks(PEAK_RATE / 100);
    const range = [...(start === null ? [] : ['-ss', start.toFixed(3)]), ...(length === null ? [] : ['-t', length.toFixed(3)])];
    const ended = await this.spawnLimited(
      ['-v', 'error', '-nostdin', ...range, ...inputGuards(INPUT_DEMUXERS), '-i', real, '-vn', '-ac', '1', '-ar', String(PEAK_RATE), '-f', 'f32le', 'pipe:1'],
      { signal, onStdout: (c) => blocks.add(c) },
    );
    if (ended.code !== 0) throw new Error(`ffmpeg could not decode ${shown}: ${ended.log.trim().slice(0, 500)}`);
    return blocks.finish();
  }
}

function startError(e: unknown): FFmpegStartError {
  const given = e instanceof Error ? (e as Error & { code?: unknown }).code : undefined;
  const code = typeof given === 'string' ? given : 'UNKNOWN';
  const why: Record<string, string> = {
    EMFILE: 'too many open files',
    ENFILE: 'too many open files on this machine',
    EAGAIN: 'too many processes',
    ENOMEM: 'not enough memory',
    ENOENT: 'the program was not found',
  };
  return new FFmpegStartError(code, `${why[code] ?? (e instanceof Error ? e.message : String(e))} (${code})`);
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
