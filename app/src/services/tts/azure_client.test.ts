/*
 * Runs AzureClient against a fake transport that records each request and answers at once, so
 * tokens, retries and refusals are checked without a network. Fake timers drive both the token's
 * age and the waits between retries, which lets the tests step to the exact millisecond where
 * behaviour changes. The last group checks how MicrosoftTTS.styleFor turns a style index and an
 * intensity into the style that a synthesis carries.
 */
import { DOMParser } from '@xmldom/xmldom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actor, AzureVoice } from '@/models/actor';
import { setPlatform, type HttpRequest, type HttpResponse, type Platform } from '@/platform';
import { AzureClient, AzureError, synthesisSsml, voiceFromService } from './azure_client';
import { MicrosoftTTS } from './microsoft_tts';
import type { SpeechSettings } from './tts_errors';

vi.mock('@/l10n/app_localizations', () => ({ globalLocalizations: {} }));

/**
 * The order of the styles matters to the styleFor cases below: index 1 is cheerful and index 2 is
 * narration_professional.
 */
const voice = new AzureVoice('n', 'Xiaoxiao', '晓晓', 'zh-CN-XiaoxiaoNeural', 'Female', 'zh-CN', '48000', 'Neural', 'GA',
  ['cheerful', 'narration_professional'], []);
/**
 * 32 characters is the shortest key the constructor accepts.
 */
const key = 'k'.repeat(32);

function reply(status: number, body = ''): HttpResponse {
  return { status, statusText: '', headers: {}, body: new TextEncoder().encode(body) };
}

/**
 * Reassigned before each test; the transport reads the variable at call time, so it records into
 * the current array.
 */
let sent: HttpRequest[] = [];
function client(answers: (req: HttpRequest) => HttpResponse): AzureClient {
  return new AzureClient('eastasia', key, async (req) => {
    sent.push(req);
    return answers(req);
  });
}
/**
 * The request is recorded before it is answered, so a token's number is its position among all
 * requests: the first is token1.
 */
const ok = (req: HttpRequest) => (req.url.endsWith('issueToken') ? reply(200, `token${sent.length}`) : reply(200, 'mp3'));
const synthesis = { voice, text: '你好', rate: 1, format: 'audio-48khz-192kbitrate-mono-mp3' };

beforeEach(() => {
  sent = [];
  // Only the config is needed, because the client gets its own transport and never reaches the
  // platform's http.
  setPlatform({
    config: { azureEndpointTemplate: 'https://{region}.tts.example', azureTokenEndpointTemplate: 'https://{region}.sts.example' },
  } as unknown as Platform);
  // Date is faked too, so advancing the timers also ages the token.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('AzureClient', () => {
  it('uses a token for 8 minutes, then fetches a new one', async () => {
    const c = client(ok);
    await c.synthesize(synthesis);
    vi.advanceTimersByTime(8 * 60_000 - 1);
    await c.synthesize(synthesis);
    expect(sent.filter((r) => r.url.endsWith('issueToken'))).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await c.synthesize(synthesis);
    const tokens = sent.filter((r) => r.url.endsWith('issueToken'));
    expect(tokens).toHaveLength(2);
    expect(tokens[0].url).toBe('https://eastasia.sts.example/sts/v1.0/issueToken');
    expect(tokens[0].headers?.['Ocp-Apim-Subscription-Key']).toBe(key);
    // The requests were token, synthesis, synthesis, token, synthesis; the second token was the
    // fourth request, hence token4.
    expect(sent.at(-1)?.headers?.Authorization).toBe('Bearer token4');
    expect(sent.at(-1)?.receiveTimeoutMs).toBeGreaterThan(0);
  });

  it('retries a 503 after 0.5, 0.75 and 1.125 seconds, then gives up', async () => {
    const c = client((req) => (req.url.endsWith('issueToken') ? reply(200, 't') : reply(503)));
    // The catch is attached at once, because the rejection happens while the timers advance and
    // would otherwise be reported as unhandled.
    const result = c.synthesize(synthesis).catch((e: unknown) => e);
    const attempts = () => sent.filter((r) => r.url.endsWith('/cognitiveservices/v1')).length;
    // Advancing by 0 lets the pending promises of the token and the first attempt settle without
    // moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(attempts()).toBe(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(attempts()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(attempts()).toBe(2);
    await vi.advanceTimersByTimeAsync(750);
    expect(attempts()).toBe(3);
    await vi.advanceTimersByTimeAsync(1125);
    // One first attempt plus one after each of the three delays.
    expect(attempts()).toBe(4);
    expect(await result).toBeInstanceOf(AzureError);
  });

  it('succeeds when a retry is answered', async () => {
    let n = 0;
    const c = client((req) => (req.url.endsWith('issueToken') ? reply(200, 't') : ++n < 3 ? reply(503) : reply(200, 'mp3')));
    const result = c.synthesize(synthesis);
    // 500 + 750 ms covers both waits; n counts only synthesis requests, so the third one gets the
    // 200.
    await vi.advanceTimersByTimeAsync(1250);
    expect(new TextDecoder().decode(await result)).toBe('mp3');
  });

  it.each([
    [{ rate: 0.49 }], [{ rate: 3.01 }], [{ text: '' }], [{ text: 'x'.repeat(10_001) }], [{ style: { name: 'sad', degree: 1 } }],
  ])('refuses %j before sending', async (bad) => {
    const c = client(ok);
    await expect(c.synthesize({ ...synthesis, ...bad })).rejects.toBeInstanceOf(AzureError);
    // Not even a token is requested, since the parameters are checked first.
    expect(sent).toHaveLength(0);
  });

  it('writes one well-formed document with the style the service knows', async () => {
    const c = client(ok);
    await c.synthesize({ ...synthesis, text: 'a<break time="500ms"/>b', rate: 2.5, style: { name: 'narration_professional', degree: 0.5 } });
    const body = sent.at(-1)?.body;
    const ssml = body?.kind === 'text' ? body.text : '';
    expect(ssml).toBe(synthesisSsml({ ...synthesis, text: 'a<break time="500ms"/>b', rate: 2.5, style: { name: 'narration_professional', degree: 0.5 } }));
    expect(ssml).toContain("<mstts:express-as style='narration-professional' styledegree='0.5'><prosody rate='2.5'>a<break time=\"500ms\"/>b</prosody>");
    const errors: string[] = [];
    const doc = new DOMParser({ onError: (_l, m) => errors.push(m) }).parseFromString(ssml, 'text/xml');
    expect(errors).toEqual([]);
    expect(doc.getElementsByTagName('speak')).toHaveLength(1);
  });

  it('reads the voice list, keeping the styles it knows', () => {
    // advertisement_upbeat keeps its underscore on the service's side as well, while
    // narration-relaxed is mapped back from hyphens.
    const v = voiceFromService({ ShortName: 'zh-CN-YunxiNeural', Locale: 'zh-CN', StyleList: ['narration-relaxed', 'advertisement_upbeat', 'rap'], RolePlayList: ['Boy', 'Dragon'] });
    expect(v.styles).toEqual(['narration_relaxed', 'advertisement_upbeat']);
    expect(v.roles).toEqual(['Boy']);
  });
});

describe('MicrosoftTTS.styleFor', () => {
  const actor = new Actor('zh-CN-XiaoxiaoNeural', '晓晓', { platform: 'microsoft', microsoftVoice: voice });
  const s = (index: number, intensity: number): SpeechSettings => ({ speed: 1, volume: 5, emotionCategory: '', emotionIntensity: intensity, microsoftVoiceStyleIndex: index });
  // The index counts from 1, so 0, -1 and 3 pick nothing from two styles. An intensity of 100,
  // -0.1 or NaN gives degree 1 instead of the nearest limit, but 0 and 0.004 are raised to 0.01.
  it.each([
    [0, 1, null],
    [-1, 1, null],
    [3, 1, null],
    [1, 100, { name: 'cheerful', degree: 1 }],
    [2, 0.5, { name: 'narration_professional', degree: 0.5 }],
    [1, -0.1, { name: 'cheerful', degree: 1 }],
    // the service takes 0.01 to 2
    [1, 0, { name: 'cheerful', degree: 0.01 }],
    [1, 0.004, { name: 'cheerful', degree: 0.01 }],
    [1, 2, { name: 'cheerful', degree: 2 }],
    [1, Number.NaN, { name: 'cheerful', degree: 1 }],
  ])('index %i, intensity %d', (index, intensity, style) => expect(MicrosoftTTS.styleFor(s(index, intensity), actor)).toEqual(style));

  it('sends no style for an actor without a voice description', () => {
    expect(MicrosoftTTS.styleFor(s(1, 1), new Actor('x', 'x', { platform: 'microsoft' }))).toBeNull();
  });
});
