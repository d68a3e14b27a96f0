// Converting a 100,000-character script against the speech stand-in: the time our own code takes per
// chunk (marked text to SSML, splitting, request building and signing, answer decoding, joining; the
// service's time left out), and the MP3 join's time against a plain concatenation of the same bytes.
// The join decodes every piece and encodes the whole once with FFmpeg (so that no seam adds a gap),
// which costs far more than copying bytes.
import { pathToFileURL } from 'node:url';
import { startBenchApp } from './app_env';
import { median } from './measure';
import { Actor } from '../app/src/models/actor';
import { base64ToBytes, bytesToBase64 } from '../app/src/services/decrypt';
import { ssmlFromText } from '../app/src/services/ssml';
import { splitSsmlChunks } from '../app/src/services/tts/ssml_chunks';
import { TencentTTS } from '../app/src/services/tts/tencent_tts';
import { joinSpeechSteps, synthesizeSSML } from '../app/src/services/tts_service';

export interface TtsBenchResult {
  name: string;
  /** Join time / plain concatenation time of the same bytes. */
  ratio: number;
  details: string;
  characters: number;
  chunks: number;
  /** Our own code per chunk, milliseconds, by step. */
  perChunkMs: { ssml: number; split: number; buildAndSign: number; decodeAnswer: number; join: number; total: number };
  /** The whole conversion against the stand-in (service time included), milliseconds. */
  endToEndMs: number;
  joinedBytes: number;
  joinMBps: number;
  concatMBps: number;
}

const CHARACTERS = 100_000;
const RUNS = 5;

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

function concat(pieces: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(pieces.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of pieces) {
    out.set(p, at);
    at += p.length;
  }
  return out;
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
    // One run: the join of a script this long takes tens of seconds.
    const joinMs = await timeOnce(async () => {
      if (!(await joinSpeechSteps(pieces.map((piece) => ({ piece })), 'tencent'))) throw new Error('join failed');
    });
    const concatMs = time(() => concat(pieces));
    const bytes = pieces.reduce((n, p) => n + p.length, 0);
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
    const joinMBps = bytes / 1e6 / (joinMs / 1000);
    const concatMBps = bytes / 1e6 / (concatMs / 1000);
    return {
      name: 'tts: MP3 join of a 100,000-character conversion / plain concatenation of the same bytes',
      ratio: joinMs / concatMs,
      details:
        `${n} chunks; own code ${p.total.toFixed(3)} ms/chunk (ssml ${p.ssml.toFixed(3)}, split ${p.split.toFixed(3)}, ` +
        `build+sign ${p.buildAndSign.toFixed(3)}, answer ${p.decodeAnswer.toFixed(3)}, join ${p.join.toFixed(3)}); ` +
        `end to end with the stand-in ${(endToEndMs / 1000).toFixed(1)} s; join ${joinMBps.toFixed(2)} MB/s, concatenation ${concatMBps.toFixed(0)} MB/s`,
      characters: text.length,
      chunks: n,
      perChunkMs: p,
      endToEndMs,
      joinedBytes: bytes,
      joinMBps,
      concatMBps,
    };
  } finally {
    await env.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const r = await runTtsBench();
  console.log(`${r.name}: ratio ${r.ratio.toFixed(2)} (${r.details})`);
}
