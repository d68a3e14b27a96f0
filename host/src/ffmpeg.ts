// FFmpeg: one execution per argument list, never through a shell, stdin closed.
import { spawn } from 'node:child_process';
import type { FFmpegResult } from '../../app/src/platform/definitions';
import type { PathGuard } from './paths';

const PROTOCOL = /^(file|concat|concatf|subfile|http|https|tcp|udp|rtmp\w*|rtp|rtsp|ftp|sftp|data|crypto|cache|async|unix|tls|srt|pipe|fd|gopher\w*|hls|ipfs|ipns|zmq|smb|sctp|mmsh|mmst|icecast|prompeg|bluray|android_content):/i;

export class FFmpegHost {
  constructor(
    private readonly guard: PathGuard,
    private readonly binary: string = process.env.FFMPEG_PATH || 'ffmpeg',
  ) {}

  /** Absolute paths among the arguments must lie inside the roots, like every other path from the app. */
  private async checkArgs(args: unknown): Promise<string[]> {
    if (!Array.isArray(args) || !args.every((a) => typeof a === 'string')) throw new Error('ffmpeg arguments must be a list of texts');
    for (const a of args as string[]) {
      if (a.includes('\0')) throw new Error('ffmpeg argument contains a NUL character');
      if (a.startsWith('/')) await this.guard.resolve(a);
      // Protocol addresses would reach files or hosts the path checks never see.
      if (PROTOCOL.test(a)) throw new Error(`ffmpeg argument uses a protocol: ${a.slice(0, 80)}`);
    }
    return args as string[];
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
