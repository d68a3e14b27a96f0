// The speech service: the one way from text to speech audio.
import { globalLocalizations } from '@/l10n/app_localizations';
import type { Actor } from '@/models/actor';
import { getTtsExample } from '@/models/actor_catalogue';
import { AppStorage } from '@/services/app_storage';
import { ConfigManager } from '@/services/config_manager';
import { Dubtalo } from '@/services/dubtalo';
import { Project } from '@/services/project';
import { escapeXml } from '@/services/ssml';
import { appLogger, errorText } from '@/utils/app_logger';
import { AppPackage } from '@/utils/app_package';
import { LanguageManager } from '@/utils/language_manager';
import { MicrosoftTTS } from './tts/microsoft_tts';
import { joinSpeech, type SpeechPart } from '@/services/audio_tools';
import { platform } from '@/platform';
import { azureReadings } from './tts/azure_phonemes';
import { averageKbps, mp3Bitrates, scanMp3 } from './tts/mp3_frames';
import { splitAtLongPauses, splitSsmlChunks } from './tts/ssml_chunks';
import { TencentTTS } from './tts/tencent_tts';
import type { SpeechSettings, TtsFailure, TtsRequestOptions } from './tts/tts_errors';

export { MicrosoftTTS } from './tts/microsoft_tts';
export { TencentTTS } from './tts/tencent_tts';
export type { TtsFailure } from './tts/tts_errors';

type Platform = 'tencent' | 'microsoft';

/** Text characters per chunk. */
function chunkLimit(): number {
  return LanguageManager.isSimpleChinese ? 150 : 2000;
}

interface ServiceLimits {
  /** Longest markup of one request's text (UTF-16 code units), or null when the service sets none. */
  maxMarkup: number | null;
  /** Longest pause the service makes from break elements; longer pauses the app makes itself. */
  maxBreakMs: number | null;
  /** Sample rate of the service's answers. */
  sampleRate: number;
  /** Length of a chunk's text as the request sends it (readings may be rewritten for the service). */
  sentLength: (chunk: string) => number;
}

const serviceLimits: Record<Platform, ServiceLimits> = {
  // The Tencent stand-in, like the request's documentation, limits the spoken characters only.
  tencent: { maxMarkup: null, maxBreakMs: null, sampleRate: 16000, sentLength: (chunk) => chunk.length },
  // Azure refuses a text over 10,000 characters, and makes no pause longer than 5 s from one break or from
  // breaks in a row (four 5 s breaks were heard as 10.7 s). Its readings are longest in their zh-CN form.
  microsoft: { maxMarkup: 10_000, maxBreakMs: 5_000, sampleRate: 48000, sentLength: (chunk) => azureReadings(chunk, 'zh-CN').length },
};

/** The chunks of one stretch of SSML, each within the service's limits as the request sends it. */
function chunksWithin(ssml: string, limits: ServiceLimits): string[] {
  const max = limits.maxMarkup;
  if (max === null) return splitSsmlChunks(ssml, chunkLimit()).map((c) => c.content);
  const out: string[] = [];
  const fit = (part: string, cap: number, whole: string | null) => {
    const chunks = splitSsmlChunks(part, chunkLimit(), cap);
    // A chunk that cannot be cut any further (one long element) goes as it is; the service decides.
    if (whole !== null && chunks.length === 1 && chunks[0].content.length >= whole.length) return void out.push(whole);
    for (const { content } of chunks) {
      const over = limits.sentLength(content) - max;
      // What the request adds is cut off the chunk's own length, until it fits.
      if (over > 0 && content.length - over > 0) fit(`<speak>${content}</speak>`, content.length - over, content);
      else out.push(content);
    }
  };
  fit(ssml, max, null);
  return out;
}

/** The service a request for this actor goes to. */
function serviceFor(actor: Pick<Actor, 'platform'>): Platform {
  if (!LanguageManager.isSimpleChinese) return 'microsoft';
  return actor.platform === 'microsoft' ? 'microsoft' : 'tencent';
}

/** Tencent reads SSML only inside a speak element; Azure gets the content inside its own document. */
function wrapFor(service: Platform, content: string): string {
  return service === 'tencent' ? `<speak>${content}</speak>` : content;
}

/** One step of a whole-script synthesis: a chunk to request, or a pause the app makes. */
export type SpeechStep = { chunk: string } | { silenceMs: number };

/**
 * The steps of one conversion for the service that `actor` (by default the current actor) goes to:
 * chunks within the service's limits, each wrapped for it, and the pauses it cannot make as silences.
 */
function planSSML(ssml: string, actor: Pick<Actor, 'platform'> = Dubtalo.currentActor): SpeechStep[] {
  const service = serviceFor(actor);
  const limits = serviceLimits[service];
  const segments = limits.maxBreakMs === null ? [{ ssml }] : splitAtLongPauses(ssml, limits.maxBreakMs);
  return segments.flatMap((segment): SpeechStep[] =>
    'silenceMs' in segment
      ? [segment]
      : chunksWithin(segment.ssml, limits).map((content) => ({ chunk: wrapFor(service, content) })),
  );
}

/** The chunks of one conversion (see `planSSML`), without the pauses the app makes. */
export function splitSSML(ssml: string, actor: Pick<Actor, 'platform'> = Dubtalo.currentActor): string[] {
  return planSSML(ssml, actor).flatMap((step) => ('chunk' in step ? [step.chunk] : []));
}

export interface ChunkFailure extends TtsFailure {
  /** 0-based chunk index. */
  chunk: number;
}

/** The outcome of a whole-script synthesis. */
export interface TtsConversion {
  /** The joined MP3; empty unless every chunk gave audio. */
  audio: Uint8Array;
  chunkCount: number;
  /** Failed chunk indexes, in order. */
  failedChunks: number[];
  /** What went wrong, one entry per failed request. */
  failures: ChunkFailure[];
  /** An error that escaped a request (e.g. a voice id that is not a number). */
  error?: unknown;
}

function requestFor(service: Platform) {
  return service === 'microsoft' ? MicrosoftTTS.requestTTS : TencentTTS.requestTTS;
}

/** A folder of its own in the temporary directory for one join (a preview may run beside a conversion); the host sweeps one a page left behind by this name. */
function joinFolder(): string {
  return `${AppStorage.tempDir}/tts_join_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 10)}`;
}

/** The join's output: the pieces' highest rate, and a bit rate no lower than any piece's. */
export function joinFormat(pieces: Uint8Array[], service: Platform): { sampleRate: number; kbps: number } {
  const scans = pieces.map(scanMp3);
  const sampleRate = Math.max(0, ...scans.map((s) => s.sampleRate)) || serviceLimits[service].sampleRate;
  const offered = mp3Bitrates(sampleRate);
  const wanted = Math.max(0, ...scans.map(averageKbps));
  return { sampleRate, kbps: offered.find((k) => k >= wanted - 0.5) ?? offered[offered.length - 1] };
}

/** Joins the pieces and silences in order through FFmpeg; the MP3 bytes, or null when the join failed. */
export async function joinSpeechSteps(steps: Array<{ piece: Uint8Array } | { silenceMs: number }>, service: Platform): Promise<Uint8Array | null> {
  const files = platform().files;
  const dir = joinFolder();
  try {
    await files.mkdir(dir);
    const parts: SpeechPart[] = [];
    const pieces: Uint8Array[] = [];
    for (const step of steps) {
      if ('silenceMs' in step) {
        parts.push(step);
        continue;
      }
      const file = `${dir}/piece_${pieces.length}.mp3`;
      await files.writeBytes(file, step.piece);
      pieces.push(step.piece);
      parts.push({ file });
    }
    const output = `${dir}/joined.mp3`;
    if (!(await joinSpeech(parts, output, joinFormat(pieces, service), dir))) return null;
    return await files.readBytes(output);
  } catch (e) {
    appLogger.error(`语音拼接异常: ${errorText(e)}`);
    return null;
  } finally {
    await files.deleteDir(dir).catch(() => undefined);
  }
}

/**
 * Synthesises editor SSML chunk by chunk, one request at a time in chunk order, and joins the pieces
 * with the pauses the app makes. Every chunk is requested, also after one has failed. Nothing is shown
 * here: failures are collected for the caller.
 */
export async function synthesizeSSML(ssml: string, project: SpeechSettings, actor: Actor): Promise<TtsConversion> {
  const service = serviceFor(actor);
  const plan = planSSML(ssml, actor);
  const request = requestFor(service);
  /** The plan with each chunk's piece in its place (null when it gave nothing). */
  const steps: Array<{ chunk: number; piece: Uint8Array | null } | { silenceMs: number }> = [];
  const failures: ChunkFailure[] = [];
  const failed = new Set<number>();
  let error: unknown;
  let chunkCount = 0;
  for (const step of plan) {
    if ('silenceMs' in step) {
      steps.push(step);
      continue;
    }
    const i = chunkCount++;
    const options: TtsRequestOptions = { report: (f) => failures.push({ ...f, chunk: i }) };
    let piece: Uint8Array | null = null;
    try {
      piece = await request(step.chunk, project, actor, options);
    } catch (e) {
      error ??= e;
      failures.push({ service, chunk: i, detail: errorText(e) });
    }
    if (!piece || piece.length === 0) {
      appLogger.error('One of the TTS outputs is null or empty, skipping this part.');
      failed.add(i);
      piece = null;
    } else if (scanMp3(piece).frames.length === 0) {
      failed.add(i);
      failures.push({ service, chunk: i, detail: 'answer is not MP3 audio' });
      piece = null;
    }
    steps.push({ chunk: i, piece });
  }
  const failedChunks = [...failed].sort((a, b) => a - b);
  let audio: Uint8Array = new Uint8Array(0);
  if (failedChunks.length === 0 && steps.length > 0) {
    const only = steps.length === 1 ? steps[0] : null;
    // One piece needs no join: it is returned as the service gave it.
    if (only && 'piece' in only && only.piece) audio = only.piece;
    else {
      const joined = await joinSpeechSteps(steps.map((s) => ('silenceMs' in s ? s : { piece: s.piece as Uint8Array })), service);
      if (joined) audio = joined;
    }
  }
  return {
    audio,
    chunkCount,
    failedChunks,
    failures,
    ...(error !== undefined ? { error } : {}),
  };
}

/**
 * Whole-script synthesis: the joined MP3, or an empty list when any chunk failed (a work is never
 * made with holes). An error that escaped a request is thrown once every chunk has been dealt with.
 * `onResult` receives the details (which chunks failed and why).
 */
export async function requestTtsWithSSMLText(
  ssml: string,
  project: SpeechSettings,
  actor: Actor,
  options: { onResult?: (result: TtsConversion) => void } = {},
): Promise<Uint8Array> {
  const result = await synthesizeSSML(ssml, project, actor);
  options.onResult?.(result);
  if (result.error !== undefined) throw result.error;
  return result.audio;
}

/** One short text (a sample, a preview) in one request, to the actor's service. */
export function ttsService(text: string, project: SpeechSettings, actor: Actor, options?: TtsRequestOptions): Promise<Uint8Array | null> {
  if (actor.platform === 'microsoft') {
    // A plain sentence goes into Azure's SSML document as text.
    return MicrosoftTTS.requestTTS(escapeXml(text), project, actor, options);
  }
  return TencentTTS.requestTTS(text, project, actor, options);
}

/** Speaks the example sentence of an emotion (or Azure style) into "try_listen_actor.mp3"; its path, or null. */
export async function generateEmotionPreviewAudio(
  emotionKey: string,
  actor: Actor,
  intensity?: number | null,
  options: { microsoftVoiceStyleIndex?: number | null } = {},
): Promise<string | null> {
  const project = new Project();
  project.emotionCategory = emotionKey;
  if (intensity !== undefined && intensity !== null) project.emotionIntensity = intensity;
  if (options.microsoftVoiceStyleIndex !== undefined && options.microsoftVoiceStyleIndex !== null) {
    project.microsoftVoiceStyleIndex = options.microsoftVoiceStyleIndex;
  }
  const sentence = LanguageManager.isSimpleChinese
    ? (ConfigManager.tencentEmotionExampleText[emotionKey] ?? globalLocalizations.emotionExample(AppPackage.appName))
    : getTtsExample(actor);
  const bytes = await ttsService(sentence, project, actor);
  if (!bytes) return null;
  return AppStorage.saveBytes(bytes, 'try_listen_actor.mp3', AppStorage.tempDir);
}
