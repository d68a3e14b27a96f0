// FFmpeg: one execution per checked argument list, never through a shell, stdin closed.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { promises as fsp } from 'node:fs';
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

  /** Decodes to mono PCM and returns `bins` max-abs values in 0..1. */
  async peaks(p: string, bins: number, signal?: AbortSignal): Promise<number[]> {
    if (!Number.isInteger(bins) || bins < 1 || bins > 100_000) throw new Error(`invalid number of peaks: ${bins}`);
    const real = await this.guard.resolve(p);
    const pcm = await new Promise<Buffer>((resolve, reject) => {
      const child = spawn(this.binary, ['-v', 'error', '-nostdin', ...inputGuards(INPUT_DEMUXERS), '-i', real, '-vn', '-ac', '1', '-ar', '8000', '-f', 'f32le', 'pipe:1'], {
        stdio: ['ignore', 'pipe', 'pipe'],
        shell: false,
      });
      const out: Buffer[] = [];
      const err: Buffer[] = [];
      let size = 0;
      const stop = () => child.kill('SIGKILL');
      signal?.addEventListener('abort', stop, { once: true });
      child.stdout.on('data', (c: Buffer) => {
        size += c.length;
        // 8000 floats a second: 256 MB is over two hours, far beyond any work.
        if (size > 256 * 1024 * 1024) return stop();
        out.push(c);
      });
      child.stderr.on('data', (c: Buffer) => err.push(c));
      child.on('error', reject);
      child.on('close', (code) => {
        signal?.removeEventListener('abort', stop);
        if (signal?.aborted) reject(new Error('ffmpeg run cancelled'));
        else if (code === 0) resolve(Buffer.concat(out));
        else reject(new Error(`ffmpeg could not decode ${p}: ${Buffer.concat(err).toString('utf8').trim().slice(0, 2000)}`));
      });
    });
    const n = Math.floor(pcm.length / 4);
    const result = new Array<number>(bins).fill(0);
    if (n === 0) return result;
    for (let i = 0; i < n; i++) {
      const bin = Math.min(bins - 1, Math.floor((i * bins) / n));
      const v = Math.abs(pcm.readFloatLE(i * 4));
      if (v > result[bin]) result[bin] = v;
    }
    return result.map((v) => Math.min(1, v));
  }
}
