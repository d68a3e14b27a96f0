import type { Actor, AzureVoice } from '@/models/actor';
import { platform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import { fetchCredential } from '@/services/decrypt';
import { globalLocalizations } from '@/l10n/app_localizations';
import { appLogger } from '@/utils/app_logger';
import { PellonApi } from '@/utils/pellon';
import { azureReadings } from './azure_phonemes';
import { AzureAuthError, AzureClient, AzureNetworkError, azureOutputFormat, type AzureTransport } from './azure_client';
import { reportFailure, type SpeechSettings, type TtsRequestOptions } from './tts_errors';

const keyKey = 'microsoftTtsKey';
const regionKey = 'microsoftRegion';
const keyPattern = /^[A-Za-z0-9]{32,128}$/;
const regionPattern = /^[a-z0-9]{2,40}$/;
/** The least styledegree the service takes. */
const minStyleDegree = 0.01;

const emotionKeys = [
  'neutral', 'narration_professional', 'narration_relaxed', 'newscast_casual', 'newscast_formal', 'poetry_reading',
  'advertisement_upbeat', 'affectionate', 'assistant', 'calm', 'chat', 'cheerful', 'customerservice', 'depressed', 'disgruntled',
  'embarrassed', 'empathetic', 'envious', 'excited', 'fearful', 'friendly', 'gentle', 'hopeful', 'lyrical', 'newscast', 'sad',
  'serious', 'shouting', 'sports_commentary', 'sports_commentary_excited', 'whispering', 'terrified', 'unfriendly',
] as const;

/** Azure speech for actors whose platform is "microsoft". Static members only. */
export class MicrosoftTTS {
  static voices: AzureVoice[] = [];
  static initFuture: Promise<void> | null = null;
  static client: AzureClient | null = null;
  /** How the client reaches the service; replaceable in tests. */
  static transport: AzureTransport | undefined = undefined;

  private static cachedKey: string | null = null;
  private static _emotionMap: Record<string, string> | null = null;

  /** Style key → display text, built from the catalogue on first use. */
  static get emotionMap(): Readonly<Record<string, string>> {
    if (!MicrosoftTTS._emotionMap) {
      const texts = globalLocalizations as unknown as Record<string, string>;
      MicrosoftTTS._emotionMap = Object.fromEntries(emotionKeys.map((k) => [k, texts[k]]));
    }
    return MicrosoftTTS._emotionMap;
  }

  /**
   * Sets the client up once per run. A failed set-up, and a voice list that could not be loaded, are
   * not kept: the next call tries again.
   */
  static initAzure(): Promise<void> {
    if (MicrosoftTTS.initFuture) return MicrosoftTTS.initFuture;
    const run = (async () => {
      await MicrosoftTTS.requestSecret();
      MicrosoftTTS.client = new AzureClient(MicrosoftTTS.microsoftRegion, await MicrosoftTTS.microsoftTtsKey(), MicrosoftTTS.transport);
      const voices = await MicrosoftTTS.requestVoicesList();
      MicrosoftTTS.voices = voices ?? [];
      if (!voices) MicrosoftTTS.initFuture = null;
    })();
    MicrosoftTTS.initFuture = run;
    run.catch(() => {
      if (MicrosoftTTS.initFuture === run) MicrosoftTTS.initFuture = null;
    });
    return run;
  }

  /** The service's voices, or null after a network failure; other failures throw. */
  static async requestVoicesList(): Promise<AzureVoice[] | null> {
    try {
      if (!MicrosoftTTS.client) throw new Error('Azure client not set up');
      return await MicrosoftTTS.client.voicesList();
    } catch (e) {
      if (e instanceof AzureNetworkError) {
        appLogger.error('Network error: ' + e.message);
        return null;
      }
      throw e;
    }
  }

  static getVoiceByShortName(id: string): AzureVoice | null {
    return MicrosoftTTS.voices.find((v) => v.shortName === id) ?? null;
  }

  /**
   * The style to send: the actor's chosen style, when the actor offers it; null for none. Its degree is the
   * intensity within the service's 0.01 to 2: 1 for one outside 0 to 2, the least degree for one under 0.01.
   */
  static styleFor(project: SpeechSettings, actor: Actor): { name: string; degree: number } | null {
    const styles = actor.microsoftVoice?.styles;
    const index = project.microsoftVoiceStyleIndex;
    if (!styles || !(index > 0) || index - 1 >= styles.length) return null;
    const i = project.emotionIntensity;
    return { name: styles[index - 1], degree: !(i >= 0 && i <= 2) ? 1 : Math.max(minStyleDegree, i) };
  }

  /** One synthesis: the MP3 bytes, or null (the failure is logged and reported). */
  static async requestTTS(text: string, project: SpeechSettings, actor: Actor, options?: TtsRequestOptions): Promise<Uint8Array | null> {
    const fail = (detail: string) => {
      reportFailure(options, { service: 'microsoft', detail });
      return null;
    };
    try {
      await MicrosoftTTS.initAzure();
    } catch (e) {
      appLogger.error('TTS request failed: ' + String(e));
      return fail(String(e));
    }
    const voice = MicrosoftTTS.getVoiceByShortName(actor.id);
    if (!voice || !MicrosoftTTS.client) {
      // Never another voice than the one chosen.
      appLogger.error('Voice not found: ' + actor.id);
      return fail('Voice not found: ' + actor.id);
    }
    const style = MicrosoftTTS.styleFor(project, actor);
    try {
      return await MicrosoftTTS.client.synthesize({
        voice,
        text: azureReadings(text, voice.locale),
        rate: project.speed,
        format: azureOutputFormat,
        ...(style ? { style } : {}),
      });
    } catch (e) {
      if (e instanceof AzureAuthError) {
        appLogger.error('Authentication failed: ' + e.message);
        return fail('Authentication failed: ' + e.message);
      }
      appLogger.error('TTS request failed: ' + String(e));
      return fail('TTS request failed: ' + String(e));
    }
  }

  // ---- credentials

  static async microsoftTtsKey(): Promise<string> {
    if (MicrosoftTTS.cachedKey !== null) return MicrosoftTTS.cachedKey;
    const stored = (await platform().secure.read(keyKey)) ?? platform().config.azureKeyFallback;
    // A fetch that finished during the read has the newer value.
    MicrosoftTTS.cachedKey ??= stored;
    return MicrosoftTTS.cachedKey;
  }

  static get microsoftRegion(): string {
    return AppStorage.cache.getString(regionKey) ?? platform().config.azureRegionFallback;
  }

  /** Fetches the key and region; stores them only when both are well formed. */
  static async requestSecret(): Promise<void> {
    const pair = await fetchCredential(PellonApi.microsoftKey, (key, region) => keyPattern.test(key) && regionPattern.test(region));
    if (!pair) return;
    await platform().secure.write(keyKey, pair[0]);
    MicrosoftTTS.cachedKey = pair[0];
    void AppStorage.cache.setString(regionKey, pair[1]);
  }

  /** Back to the state at start (tests). */
  static reset(): void {
    MicrosoftTTS.voices = [];
    MicrosoftTTS.initFuture = null;
    MicrosoftTTS.client = null;
    MicrosoftTTS.cachedKey = null;
  }
}
