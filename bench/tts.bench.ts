// Converting a 100,000-character script against the speech stand-in: the time our own code takes per
// chunk (marked text to SSML, splitting, request building and signing, answer decoding, joining; the
// service's time left out), and the MP3 join's time against FFmpeg itself decoding the same pieces and
// encoding them once into the same format (the least a gapless join can cost), with the pieces already
// on disk. The join is kept within 1.2 times that.
import { execFile } from 'node:child_process';
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { startBenchApp } from './app_env';
import { median } from './measure';
import { Actor } from '../app/src/models/actor';
import { base64ToBytes, bytesToBase64 } from '../app/src/services/decrypt';
import { ssmlFromText } from '../app/src/services/ssml';
import { splitSsmlChunks } from '../app/src/services/tts/ssml_chunks';
import { TencentTTS } from '../app/src/services/tts/tencent_tts';
import { joinFormat, joinSpeechSteps, synthesizeSSML } from '../app/src/services/tts_service';

export interface TtsBenchResult {
  name: string;
  /** Join time / the time FFmpeg takes to decode the same pieces and encode them once. */
  ratio: number;
  details: string;
  characters: number;
  chunks: number;
  /** Our own code per chunk, milliseconds, by step. */
  perChunkMs: { ssml: number; split: number; buildAndSign: number; decodeAnswer: number; join: number; total: number };
  /** The whole conversion against the stand-in (service time included), milliseconds. */
  endToEndMs: number;
  joinedBytes: number;
  joinMs: number;
  ffmpegMs: number;
}

const CHARACTERS = 100_000;
const RUNS = 5;
/** Runs of each join: the slower outliers of a shared machine fall away in the median. */
const JOIN_RUNS = 3;
const run = promisify(execFile);
/** The most the join may take, in times FFmpeg's own decoding and encoding of the pieces. */
const JOIN_LIMIT = 1.2;

function time(run: () => unknown, runs = RUNS): number {
  run(); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/** A script of about `n` characters: sentences, a pause every few sentences, a reading now and then. */
function script(n: number): string {
  const sentences = ['春眠不觉晓，处处闻啼鸟。', '夜来风雨声，花落知多少。', '他在银行#hang2#工作了很多年。', '今天的天气很好，我们出去走走吧！'];
  let text = '';
  for (let i = 0; text.length < n; i++) {
    text += sentences[i % sentences.length];
    if (i % 5 === 4) text += `[${((i % 20) / 10 + 0.5).toFixed(1)}秒]`;
    if (i % 9 === 8) text += '\n';
  }
  return text.slice(0, n);
}

async function timeOnce(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * FFmpeg alone: the pieces, written to files beforehand, read through its concat demuxer, decoded and
 * encoded once as the join encodes (mono MP3 at the join's rate and bit rate).
 */
async function ffmpegJoinMs(pieces: Uint8Array[], dir: string): Promise<number> {
  const { sampleRate, kbps } = joinFormat(pieces, 'tencent');
  const list = pieces.map((_, i) => `file 'piece_${i}.mp3'`).join('\n');
  await Promise.all(pieces.map((p, i) => fsp.writeFile(path.join(dir, `piece_${i}.mp3`), p)));
  await fsp.writeFile(path.join(dir, 'list.txt'), list);
  const args = ['-v', 'error', '-nostdin', '-f', 'concat', '-safe', '0', '-i', 'list.txt', '-ac', '1', '-ar', String(sampleRate)];
  args.push('-map_metadata', '-1', '-c:a', 'libmp3lame', '-b:a', `${kbps}k`, '-y', 'joined.mp3');
  const samples: number[] = [];
  for (let i = 0; i < JOIN_RUNS; i++) samples.push(await timeOnce(() => run('ffmpeg', args, { cwd: dir })));
  return median(samples);
}

export async function runTtsBench(): Promise<TtsBenchResult> {
  const env = await startBenchApp();
  try {
    const actor = new Actor('101054', '智友');
    const project = { speed: 1.0, volume: 5.0, emotionCategory: 'neutral', emotionIntensity: 100, microsoftVoiceStyleIndex: -1 };
    const text = script(CHARACTERS);

    // The real road once, against the stand-in; the pieces it receives are kept for timing the join.
    const pieces: Uint8Array[] = [];
    const request = TencentTTS.requestTTS;
    TencentTTS.requestTTS = async (...args) => {
      const piece = await request(...args);
      if (piece) pieces.push(piece);
      return piece;
    };
    const t0 = performance.now();
    const result = await synthesizeSSML(ssmlFromText(text), project, actor);
    const endToEndMs = performance.now() - t0;
    TencentTTS.requestTTS = request;
    if (result.failedChunks.length) throw new Error(`chunks failed: ${result.failures.map((f) => f.detail).join('; ')}`);

    // Our own steps, in-process, on the same script.
    const ssml = ssmlFromText(text);
    const chunks = splitSsmlChunks(ssml, 150).map((c) => `<speak>${c.content}</speak>`);
    const secret = await TencentTTS.secret();
    const ssmlMs = time(() => ssmlFromText(text));
    const splitMs = time(() => splitSsmlChunks(ssml, 150));
    const buildMs = time(() => {
      const ts = Math.floor(Date.now() / 1000);
      for (const c of chunks) TencentTTS.signedRequest(TencentTTS.buildBody(c, project, actor, String(Date.now())), secret, ts);
    });
    // The answers as they arrive: Base64 audio inside JSON.
    const answerTexts = pieces.map((p) => JSON.stringify({ Response: { Audio: bytesToBase64(p), SessionId: '1', RequestId: 'r' } }));
    const decodeMs = time(() => {
      for (const a of answerTexts) base64ToBytes((JSON.parse(a) as { Response: { Audio: string } }).Response.Audio);
    });
    const joins: number[] = [];
    for (let i = 0; i < JOIN_RUNS; i++) {
      joins.push(
        await timeOnce(async () => {
          if (!(await joinSpeechSteps(pieces.map((piece) => ({ piece })), 'tencent'))) throw new Error('join failed');
        }),
      );
    }
    const joinMs = median(joins);
    const ffmpegMs = await ffmpegJoinMs(pieces, await fsp.mkdtemp(path.join(env.host.layout.tmp, 'bench-ffmpeg-')));
    const bytes = pieces.reduce((n, p) => n + p.length, 0);
    if (joinMs / ffmpegMs > JOIN_LIMIT) {
      throw new Error(`the join took ${(joinMs / ffmpegMs).toFixed(2)} times FFmpeg's own (${(joinMs / 1000).toFixed(1)} s / ${(ffmpegMs / 1000).toFixed(1)} s), over ${JOIN_LIMIT}`);
    }
    const n = chunks.length;
    const perChunk = (ms: number) => ms / n;
    const p = {
      ssml: perChunk(ssmlMs),
      split: perChunk(splitMs),
      buildAndSign: perChunk(buildMs),
      decodeAnswer: perChunk(decodeMs),
      join: perChunk(joinMs),
      total: perChunk(ssmlMs + splitMs + buildMs + decodeMs + joinMs),
    };
    return {
      name: 'tts: MP3 join of a 100,000-character conversion / FFmpeg decoding and encoding the same pieces',
      ratio: joinMs / ffmpegMs,
      details:
        `${n} chunks; own code ${p.total.toFixed(3)} ms/chunk (ssml ${p.ssml.toFixed(3)}, split ${p.split.toFixed(3)}, ` +
        `build+sign ${p.buildAndSign.toFixed(3)}, answer ${p.decodeAnswer.toFixed(3)}, join ${p.join.toFixed(3)}); ` +
        `end to end with the stand-in ${(endToEndMs / 1000).toFixed(1)} s; ${pieces.length} pieces, ${(bytes / 1e6).toFixed(1)} MB: ` +
        `join ${(joinMs / 1000).toFixed(2)} s, FFmpeg alone ${(ffmpegMs / 1000).toFixed(2)} s`,
      characters: text.length,
      chunks: n,
      perChunkMs: p,
      endToEndMs,
      joinedBytes: bytes,
      joinMs,
      ffmpegMs,
    };
  } finally {
    await env.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const r = await runTtsBench();
  console.log(`${r.name}: ratio ${r.ratio.toFixed(2)} (${r.details})`);
}
