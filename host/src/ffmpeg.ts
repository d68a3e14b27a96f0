// FFmpeg: one execution per argument list, never through a shell, stdin closed.
import { spawn } from 'node:child_process';
import { promises as fsp } from 'node:fs';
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

  /** Decodes to mono PCM and returns `bins` max-abs values in 0..1. */
  async peaks(p: string, bins: number): Promise<number[]> {
    if (!Number.isInteger(bins) || bins < 1 || bins > 100_000) throw new Error(`invalid number of peaks: ${bins}`);
    const real = await this.guard.resolve(p);
    const pcm = await new Promise<Buffer>((resolve, reject) => {
      const child = spawn(this.binary, ['-v', 'error', '-i', real, '-ac', '1', '-ar', '8000', '-f', 'f32le', 'pipe:1'], {
        stdio: ['ignore', 'pipe', 'pipe'],
        shell: false,
      });
      const out: Buffer[] = [];
      const err: Buffer[] = [];
      child.stdout.on('data', (c: Buffer) => out.push(c));
      child.stderr.on('data', (c: Buffer) => err.push(c));
      child.on('error', reject);
      child.on('close', (code) => {
        if (code === 0) resolve(Buffer.concat(out));
        else reject(new Error(`ffmpeg could not decode ${p}: ${Buffer.concat(err).toString('utf8').trim()}`));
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
