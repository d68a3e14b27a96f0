// The speech service: the one way from text to speech audio.
import { globalLocalizations } from '@/l10n/app_localizations';
import type { Actor } from '@/models/actor';
import { getTtsExample } from '@/models/actor_catalogue';
import { AppStorage } from '@/services/app_storage';
import { ConfigManager } from '@/services/config_manager';
import { Dubtalo } from '@/services/dubtalo';
import { Project } from '@/services/project';
import { escapeXml } from '@/services/ssml';
import { appLogger } from '@/utils/app_logger';
import { AppPackage } from '@/utils/app_package';
import { LanguageManager } from '@/utils/language_manager';
import { MicrosoftTTS } from './tts/microsoft_tts';
import { joinMp3 } from './tts/mp3_join';
import { splitSsmlChunks } from './tts/ssml_chunks';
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

/** The service a request for this actor goes to. */
function serviceFor(actor: Pick<Actor, 'platform'>): Platform {
  if (!LanguageManager.isSimpleChinese) return 'microsoft';
  return actor.platform === 'microsoft' ? 'microsoft' : 'tencent';
}

/** Tencent reads SSML only inside a speak element; Azure gets the content inside its own document. */
function wrapFor(service: Platform, content: string): string {
  return service === 'tencent' ? `<speak>${content}</speak>` : content;
}

/**
 * Cuts editor SSML into the chunks of one conversion, each wrapped for the service that `actor`
 * (by default the current actor) goes to.
 */
export function splitSSML(ssml: string, actor: Pick<Actor, 'platform'> = Dubtalo.currentActor): string[] {
  const service = serviceFor(actor);
  return splitSsmlChunks(ssml, chunkLimit()).map((c) => wrapFor(service, c.content));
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

/**
 * Synthesises editor SSML chunk by chunk, one request at a time in chunk order, and joins the pieces.
 * Every chunk is requested, also after one has failed. Nothing is shown here: failures are collected
 * for the caller.
 */
export async function synthesizeSSML(ssml: string, project: SpeechSettings, actor: Actor): Promise<TtsConversion> {
  const service = serviceFor(actor);
  const chunks = splitSSML(ssml, actor);
  const request = requestFor(service);
  /** The chunks that gave audio, in order. */
  const received: Array<{ chunk: number; piece: Uint8Array }> = [];
  const failures: ChunkFailure[] = [];
  const failed = new Set<number>();
  let error: unknown;
  for (let i = 0; i < chunks.length; i++) {
    const options: TtsRequestOptions = { report: (f) => failures.push({ ...f, chunk: i }) };
    let piece: Uint8Array | null = null;
    try {
      piece = await request(chunks[i], project, actor, options);
    } catch (e) {
      error ??= e;
      failures.push({ service, chunk: i, detail: e instanceof Error ? e.message : String(e) });
    }
    if (!piece || piece.length === 0) {
      appLogger.error('One of the TTS outputs is null or empty, skipping this part.');
      failed.add(i);
      continue;
    }
    received.push({ chunk: i, piece });
  }
  const joined = joinMp3(received.map((r) => r.piece));
  for (const k of joined.unusable) {
    const i = received[k].chunk;
    failed.add(i);
    failures.push({ service, chunk: i, detail: 'answer is not MP3 audio' });
  }
  const failedChunks = [...failed].sort((a, b) => a - b);
  return {
    audio: failedChunks.length === 0 ? joined.bytes : new Uint8Array(0),
    chunkCount: chunks.length,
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
