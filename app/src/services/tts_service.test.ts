/*
 * Exercises speech synthesis from script to finished MP3 against the servers of one shared test
 * environment. It covers signed Tencent requests, the Azure client, fetching and decrypting
 * credentials, splitting a script into chunks, the actor catalogue and the joining of pieces.
 * Tests steer the servers through faults, flags and replaced files, then look at the recorded
 * requests, the reported failures and the decoded audio. Since environment and services live for
 * the whole run, beforeEach puts their state back, and a test that changes something else restores
 * it itself. The audio checks need ffmpeg and ffprobe on the path.
 */
import { execFileSync } from 'node:child_process';
import { createCipheriv, createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import type { TtsStandin } from '../../../standins/src/backend_tts';
import { encryptCredential } from '../../../standins/src/backend_tts';
import { FILES_DIR } from '../../../standins/src/file_host';
import { lookupAppLocalizations, setGlobalLocalizations } from '@/l10n/app_localizations';
import { Actor, ActorCategory, AzureVoice } from '@/models/actor';
import { actorIdMap, catalogueFile, getTtsExample, queryActor, requestActorAndCategory, setActorCatalogue, setActorIdMap } from '@/models/actor_catalogue';
import { AppStorage } from '@/services/app_storage';
import { ConfigManager } from '@/services/config_manager';
import { decryptAesSha256ECB } from '@/services/decrypt';
import { Project } from '@/services/project';
import { ssmlFromText } from '@/services/ssml';
import { AzureClient } from '@/services/tts/azure_client';
import { MicrosoftTTS } from '@/services/tts/microsoft_tts';
import { TencentTTS } from '@/services/tts/tencent_tts';
import { ttsTimeouts, ttsToast, type TtsFailure } from '@/services/tts/tts_errors';
import { generateEmotionPreviewAudio, requestTtsWithSSMLText, synthesizeSSML, ttsService } from '@/services/tts_service';
import { AppPackage } from '@/utils/app_package';
import { Pellon } from '@/utils/pellon';
import { startAppTestEnv } from '@/test_support';

let env: TestEnv;
let tts: TtsStandin;
/**
 * Messages that would have been shown to the user, in order.
 */
const toasts: string[] = [];

beforeAll(async () => {
  env = await startAppTestEnv();
  await AppPackage.init();
  setGlobalLocalizations(lookupAppLocalizations({ languageCode: 'zh' }));
  tts = env.standins.extras.tts as TtsStandin;
  // Replaces the real toast, which would import a page widget. It stays in place for the whole
  // run; beforeEach only empties the list.
  ttsToast.show = async (m) => {
    toasts.push(m);
  };
});
afterAll(() => env.stop());

beforeEach(async () => {
  env.standins.reset();
  // Emptied in place because the toast function above holds this same array.
  toasts.length = 0;
  Pellon.reset();
  // The service classes keep credentials in static fields, so without these resets a test would
  // sign with what an earlier one fetched.
  TencentTTS.resetCache();
  TencentTTS.clock = () => Date.now();
  MicrosoftTTS.reset();
  // With nothing stored, TencentTTS.secret() gives the configured fallbacks until a test fetches
  // credentials.
  for (const k of ['tencentTtsSecretId', 'tencentTtsSecretKey', 'microsoftTtsKey']) await env.platform.secure.delete(k);
  AppStorage.cache.remove('microsoftRegion');
  // The plain text the backend hands out, encrypted, as "id,key" or "key,region". Some tests put a
  // malformed text here.
  tts.credentialText.tencent = `${tts.issued.tencentSecretId},${tts.issued.tencentSecretKey}`;
  tts.credentialText.microsoft = `${tts.issued.azureKey},${tts.issued.azureRegion}`;
  tts.tencent.calls.length = 0;
  tts.azure.calls.length = 0;
});
afterEach(() => {
  // The time-out test lowers this shared object, which requestTTS reads anew for each request.
  ttsTimeouts.receiveMs = 30_000;
});

/**
 * Gives a new object per call, so a test may alter its copy. At speed 1.0 and volume 5.0 the
 * Tencent body carries 0 for both.
 */
const settings = () => ({ speed: 1.0, volume: 5.0, emotionCategory: 'neutral', emotionIntensity: 100, microsoftVoiceStyleIndex: -1 });
/**
 * A Tencent voice: its id is all digits, as buildBody demands.
 */
const zhiyou = () => new Actor('101054', '智友');
/**
 * Passing these options sends failures to the array, and reportFailure then shows no toast.
 */
const collect = () => {
  const failures: TtsFailure[] = [];
  return { failures, options: { report: (f: TtsFailure) => failures.push(f) } };
};

/**
 * Decodes the bytes with ffmpeg. The second run resamples to 16 kHz, mono, 16 bit, which is 32000
 * bytes a second, so 96000 bytes count as 3 s. If ffmpeg exits with an error code, execFileSync
 * throws and the test fails.
 */
function probe(bytes: Uint8Array): { errors: string; seconds: number } {
  const file = path.join(env.home, `probe-${Math.random().toString(36).slice(2)}.mp3`);
  writeFileSync(file, bytes);
  const errors = execFileSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 'null', '-'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  // The output limit is 256 MiB, about 8388 s of sound at this rate; the default limit would be
  // far too small for long scripts.
  const pcm = execFileSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 's16le', '-ac', '1', '-ar', '16000', 'pipe:1'], { maxBuffer: 1 << 28 });
  return { errors, seconds: pcm.length / 32000 };
}

describe('Tencent requests against the stand-in', () => {
  it('are signed so that the service verifies them, with the fallback credentials before any fetch', async () => {
    const { failures, options } = collect();
    const audio = await TencentTTS.requestTTS('<speak>你好世界</speak>', settings(), zhiyou(), options);
    expect(failures).toEqual([]);
    // If audio is null the expression is null, not an empty string, so a failed request fails here
    // as well.
    expect(audio && probe(audio).errors).toBe('');
    const req = env.standins.servers.tencent.requests[0];
    // The header travels in mixed case although the signature covers its lower-case form.
    expect(req.headers['x-tc-action']).toBe('TextToVoice');
    expect(req.headers.host).toBe('tts.tencentcloudapi.com');
    expect(String(req.headers.authorization)).toContain(`Credential=${env.standins.secrets.tencentSecretId}/`);
    expect(tts.tencent.calls[0]).toMatchObject({ voiceType: 101054, emotionCategory: 'neutral' });
  });

  it('are verified when the API host is set in mixed case', async () => {
    // This is the environment's own config object, so the finally block must put the host back for
    // later tests.
    const config = env.platform.config;
    const host = config.tencentApiHost;
    config.tencentApiHost = 'TTS.TencentCloudAPI.com';
    try {
      const { failures, options } = collect();
      expect(await TencentTTS.requestTTS('你好', settings(), zhiyou(), options)).not.toBeNull();
      expect(failures).toEqual([]);
      expect(env.standins.servers.tencent.requests[0].headers.host).toBe('TTS.TencentCloudAPI.com');
    } finally {
      config.tencentApiHost = host;
    }
  });

  // Each row gives the parts of the secret to replace, the clock shift in milliseconds, the
  // expected error code and the text shown. A shift of -600,000 is ten minutes.
  it.each([
    ['a wrong key', { secretKey: 'x'.repeat(32) }, 0, 'AuthFailure.SignatureFailure', 'The provided credentials could not be validated.'],
    ['a phone clock 10 minutes slow', {}, -600_000, 'AuthFailure.SignatureExpire', '手机时间不正确，请检查手机时间设置'],
  ])('with %s are refused with the service error, shown once when nothing collects it', async (_n, secret, skew, code, shown) => {
    // Must be read before the spy is set, as the spy answers in place of the real method.
    const real = await TencentTTS.secret();
    vi.spyOn(TencentTTS, 'secret').mockResolvedValue({ ...real, ...secret });
    // Shifts the signed timestamp; beforeEach restores the clock.
    TencentTTS.clock = () => Date.now() + skew;
    const { failures, options } = collect();
    expect(await TencentTTS.requestTTS('你好', settings(), zhiyou(), options)).toBeNull();
    expect(failures.map((f) => [f.code, f.userMessage])).toEqual([[code, shown]]);
    expect(toasts).toEqual([]);
    // The same failure without a collector: now its user message becomes a toast.
    expect(await ttsService('你好', settings(), zhiyou())).toBeNull();
    // reportFailure does not await the toast, so the message may arrive after the result.
    await vi.waitFor(() => expect(toasts).toEqual([shown]));
    vi.restoreAllMocks();
  });

  // This failure carries only a detail for the log and no user message, so nothing is shown even
  // though no collector is passed.
  it('report an empty Audio as a failure without a toast', async () => {
    tts.tencent.emptyAudio = true;
    try {
      expect(await ttsService('你好', settings(), zhiyou())).toBeNull();
      expect(toasts).toEqual([]);
    } finally {
      tts.tencent.emptyAudio = false;
    }
  });

  it('time out', async () => {
    ttsTimeouts.receiveMs = 200;
    // The 600 ms delay is well past the 200 ms limit set above, and the fault applies to one
    // request only.
    env.standins.servers.tencent.addFault({ delayMs: 600, drop: true, times: 1 });
    const { failures, options } = collect();
    expect(await TencentTTS.requestTTS('你好', settings(), zhiyou(), options)).toBeNull();
    expect(failures[0].code).toBe('Timeout');
  });
});

describe('credentials', () => {
  it('are fetched, decrypted, stored in the secure store and used', async () => {
    await TencentTTS.requestSecret();
    expect(await env.platform.secure.read('tencentTtsSecretId')).toBe(tts.issued.tencentSecretId);
    // Drops the in-memory pair so that the next request has to read what was stored.
    TencentTTS.resetCache();
    await TencentTTS.requestTTS('你好', settings(), zhiyou(), collect().options);
    expect(String(env.standins.servers.tencent.requests[0].headers.authorization)).toContain(`Credential=${tts.issued.tencentSecretId}/`);
    await MicrosoftTTS.requestSecret();
    expect(await env.platform.secure.read('microsoftTtsKey')).toBe(tts.issued.azureKey);
    expect(MicrosoftTTS.microsoftRegion).toBe(tts.issued.azureRegion);
  });

  it('from a fetch that finishes while the stored ones are being read are the ones used', async () => {
    // Keeps the real method, since the spy below replaces it and slow() still has to call it.
    const read = env.platform.secure.read.bind(env.platform.secure);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Takes the stored value first and then waits, so it returns the old state even though a fetch
    // has written new values meanwhile.
    const slow = async (key: string) => {
      const value = await read(key);
      await gate;
      return value;
    };
    // secret() reads the id and the key, so exactly two reads are held back; later ones reach the
    // real store.
    vi.spyOn(env.platform.secure, 'read').mockImplementationOnce(slow).mockImplementationOnce(slow);
    // Not awaited: both reads start before this call returns, and they hang on the gate while the
    // fetch below runs to its end.
    const reading = TencentTTS.secretId();
    await TencentTTS.requestSecret();
    release();
    // On release the reads deliver nothing stored, but secret() looks at the cached pair again and
    // finds the fetched one. Without that second look it would cache the fallbacks over it.
    expect(await reading).toBe(tts.issued.tencentSecretId);
    expect(await TencentTTS.secretId()).toBe(tts.issued.tencentSecretId);
    vi.restoreAllMocks();
  });

  // The parts have 20 letters and digits each where they are meant to be good, so a row is refused
  // for its number of parts, the space or the empty part, not for length. The null row makes the
  // backend refuse.
  it.each([
    ['one part', 'AKID1234567890123456'],
    ['three parts', 'AKID1234567890123456,abcdefabcdefabcdef12,x'],
    ['a space after the comma', 'AKID1234567890123456, abcdefabcdefabcdef12'],
    ['an empty part', 'AKID1234567890123456,'],
    ['a refusing backend', null],
  ])('are not stored with %s', async (_n, plain) => {
    tts.credentialText.tencent = plain;
    await TencentTTS.requestSecret();
    expect(await env.platform.secure.read('tencentTtsSecretId')).toBeNull();
    expect(await TencentTTS.secretId()).toBe(env.standins.secrets.tencentSecretId);
  });

  it('are not stored when encrypted with another pass phrase; the client is then set up with the fallbacks', async () => {
    // The backend encrypts with this phrase while the app keeps its own, so decryption yields no
    // usable pair.
    tts.passphrase = 'another123';
    try {
      await MicrosoftTTS.initAzure();
      expect(await env.platform.secure.read('microsoftTtsKey')).toBeNull();
      expect(MicrosoftTTS.microsoftRegion).toBe('southeastasia');
      expect(MicrosoftTTS.client?.region).toBe('southeastasia');
      // The token request shows which key the client was really set up with.
      const token = env.standins.servers.azure.requests.find((r) => r.path.endsWith('/issueToken'));
      expect(token?.headers['ocp-apim-subscription-key']).toBe(env.standins.secrets.azureKey);
    } finally {
      tts.passphrase = env.standins.secrets.ttsPassphrase;
    }
  });

  // Decryption that fails gives an empty string instead of throwing. "AAAA" is valid Base64 but
  // holds 3 bytes, less than one 16-byte AES block.
  it.each([
    ['valid', encryptCredential('id,key', 'phrase'), 'phrase', 'id,key'],
    ['wrong pass phrase', encryptCredential('id,key', 'phrase'), 'other', ''],
    ['not Base64', 'not base64!', 'phrase', ''],
    ['not whole blocks', 'AAAA', 'phrase', ''],
    ['empty', '', 'phrase', ''],
    ['invalid UTF-8', rawEncrypt([0xff, 0xfe], 'phrase'), 'phrase', ''],
  ])('decrypt: %s', (_n, input, phrase, plain) => {
    expect(decryptAesSha256ECB(input, phrase)).toBe(plain);
  });
});

/**
 * Encrypts raw bytes, so that a text that is not valid UTF-8 can be tested. The table above calls
 * it while the tests are being collected, which works because function declarations are hoisted.
 */
function rawEncrypt(bytes: number[], phrase: string): string {
  // The key is the SHA-256 of the phrase, 32 bytes as AES-256 needs; ECB takes no initialisation
  // vector, hence null. Default padding fills the two bytes up to one block.
  const c = createCipheriv('aes-256-ecb', createHash('sha256').update(phrase).digest(), null);
  return Buffer.concat([c.update(Buffer.from(bytes)), c.final()]).toString('base64');
}

describe('whole-script synthesis', () => {
  it('requests each chunk in order and joins them into audio that decodes as long as the pieces', async () => {
    // The two verses have 12 characters each, giving 156 before the pause and 168 after it, plus a
    // word with a marked reading. That makes three chunks.
    const text = `${'春眠不觉晓，处处闻啼鸟。'.repeat(13)}[1.0秒]${'夜来风雨声，花落知多少。'.repeat(14)}银行#hang2#`;
    const result = await synthesizeSSML(ssmlFromText(text), settings(), zhiyou());
    expect(result.failedChunks).toEqual([]);
    expect(result.chunkCount).toBe(3);
    // Each chunk must be a complete document of its own, with its own speak element.
    expect(tts.tencent.calls.map((c) => c.text.startsWith('<speak>') && c.text.endsWith('</speak>'))).toEqual([true, true, true]);
    const { errors, seconds } = probe(result.audio);
    expect(errors).toBe('');
    const expected = tts.tencent.calls.reduce((n, c) => n + c.seconds, 0);
    // Allows 0.15 s of deviation per chunk; the stricter length checks are under "joined speech".
    expect(Math.abs(seconds - expected)).toBeLessThan(3 * 0.15);
  });

  it('reports which chunk failed and gives no audio, without toasts', async () => {
    env.standins.servers.tencent.addFault({ status: 500, times: 1 });
    const ok = settings();
    const result = await synthesizeSSML(`<speak>${'字'.repeat(320)}</speak>`, ok, zhiyou());
    // 320 characters make three chunks. Only the first request meets the fault, and the other two
    // are still sent and answered.
    expect(result.failedChunks).toEqual([0]);
    // One missing chunk leaves the audio empty rather than giving speech with a gap.
    expect(result.audio.length).toBe(0);
    expect(tts.tencent.calls).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  it('marks the chunk whose answer is not MP3 audio as failed, also behind a chunk that gave nothing', async () => {
    env.standins.servers.tencent.addFault({ status: 500, times: 1 });
    // Taken before the spy is set, so the replacement can call the real method. Calling it
    // detached works because it refers to TencentTTS by name, not through "this".
    const request = TencentTTS.requestTTS;
    let calls = 0;
    vi.spyOn(TencentTTS, 'requestTTS').mockImplementation(async (...args) => {
      const piece = await request(...args);
      // The counter goes up when an answer has arrived. The first chunk got the 500, the second
      // real answer is swapped for HTML, and the third is left alone.
      return ++calls === 2 ? new TextEncoder().encode('<html>not audio</html>') : piece;
    });
    const result = await synthesizeSSML(`<speak>${'字'.repeat(320)}</speak>`, settings(), zhiyou());
    vi.restoreAllMocks();
    expect(result.failedChunks).toEqual([0, 1]);
    expect(result.failures.map((f) => [f.chunk, f.detail])).toEqual([
      [0, 'Request failed with status code 500'],
      [1, 'answer is not MP3 audio'],
    ]);
    expect(result.audio.length).toBe(0);
  });

  it('requests every chunk after an authentication failure, collecting one failure per chunk', async () => {
    // An id the service does not know, so each request is refused with the same code.
    vi.spyOn(TencentTTS, 'secret').mockResolvedValue({ secretId: 'AKIDunknown', secretKey: 'k' });
    const result = await synthesizeSSML(`<speak>${'字'.repeat(320)}</speak>`, settings(), zhiyou());
    vi.restoreAllMocks();
    expect(result.failedChunks).toEqual([0, 1, 2]);
    expect(result.failures.map((f) => [f.chunk, f.code])).toEqual([0, 1, 2].map((i) => [i, 'AuthFailure.SecretIdNotFound']));
    // A refusal does not end the run: all three chunks are requested, and each failure keeps its
    // chunk number.
    expect(env.standins.servers.tencent.requests).toHaveLength(3);
    expect(toasts).toEqual([]);
  });

  it('lets every chunk run when a request throws, then fails with that error', async () => {
    // The leading letter fails buildBody's digit check, so the request throws instead of returning
    // null.
    const odd = new Actor('x101054', '智友');
    // The two entry points differ here: this one rejects with the error after the chunks have run,
    // while synthesizeSSML resolves and lists a failure for each chunk.
    await expect(requestTtsWithSSMLText(`<speak>${'字'.repeat(320)}</speak>`, settings(), odd)).rejects.toThrow(/FormatException/);
    const result = await synthesizeSSML(`<speak>${'字'.repeat(320)}</speak>`, settings(), odd);
    expect(result.failedChunks).toEqual([0, 1, 2]);
    expect(result.failures.map((f) => f.chunk)).toEqual([0, 1, 2]);
  });
});

/**
 * An Azure voice with three styles. The tests below show that microsoftVoiceStyleIndex counts them
 * from 1: 2 selects poetry_reading and 3 narration_professional.
 */
const xiaoxiao = () =>
  new Actor('zh-CN-XiaoxiaoNeural', '晓晓', {
    platform: 'microsoft',
    microsoftVoice: new AzureVoice('n', 'Xiaoxiao', '晓晓', 'zh-CN-XiaoxiaoNeural', 'Female', 'zh-CN', '48000', 'Neural', 'GA', ['cheerful', 'poetry_reading', 'narration_professional'], []),
  });

describe('Azure requests against the stand-in', () => {
  it('set up once with the fetched credentials and speak raw chunks with the chosen style', async () => {
    // Two calls at the same time must share one set-up, which the single key request below proves.
    await Promise.all([MicrosoftTTS.initAzure(), MicrosoftTTS.initAzure()]);
    expect(env.standins.backend.requests.filter((r) => r.path === '/api/tts/key/microsoft')).toHaveLength(1);
    expect(MicrosoftTTS.voices.map((v) => v.shortName)).toContain('zh-CN-XiaoxiaoNeural');
    const project = { ...settings(), microsoftVoiceStyleIndex: 2, emotionIntensity: 100 };
    const result = await synthesizeSSML(ssmlFromText(`${'你好'.repeat(80)}[0.5秒]好#hao3#`), project, xiaoxiao());
    expect(result.failures).toEqual([]);
    // The style name goes out with a hyphen where the catalogue has an underscore.
    expect(tts.azure.calls.map((c) => [c.region, c.style])).toEqual([
      [tts.issued.azureRegion, 'poetry-reading'],
      [tts.issued.azureRegion, 'poetry-reading'],
    ]);
    expect(probe(result.audio).errors).toBe('');
  });

  it('speak a style at intensity 0 with the least degree the service takes', async () => {
    const { failures, options } = collect();
    const bytes = await MicrosoftTTS.requestTTS('你好', { ...settings(), microsoftVoiceStyleIndex: 1, emotionIntensity: 0 }, xiaoxiao(), options);
    expect(failures).toEqual([]);
    expect(bytes?.length).toBeGreaterThan(0);
    // Intensity 0 is raised to 0.01 instead of being sent as 0.
    expect(tts.azure.calls.at(-1)?.ssml).toContain("styledegree='0.01'");
  });

  it('refuse a style the live voice does not offer', async () => {
    const { failures, options } = collect();
    const bytes = await MicrosoftTTS.requestTTS('你好', { ...settings(), microsoftVoiceStyleIndex: 3 }, xiaoxiao(), options);
    expect(bytes).toBeNull();
    // The detail names the style as the catalogue spells it, with the underscore.
    expect(failures[0].detail).toMatch(/^TTS request failed: .*narration_professional/);
  });

  it('fail for a voice the service does not list, instead of speaking with another', async () => {
    const { failures, options } = collect();
    const missing = new Actor('zh-CN-NobodyNeural', 'x', { platform: 'microsoft' });
    expect(await MicrosoftTTS.requestTTS('你好', settings(), missing, options)).toBeNull();
    expect(failures[0].detail).toBe('Voice not found: zh-CN-NobodyNeural');
    // The voice is looked up before any synthesis, so no speech request goes out.
    expect(tts.azure.calls).toHaveLength(0);
  });

  it('do not keep a voice list that failed to load', async () => {
    // Drops the first request for the voice list only. The set-up still finishes, with no voices,
    // and the next synthesis has to load the list again to succeed.
    env.standins.servers.azure.addFault({ path: `/${tts.issued.azureRegion}/cognitiveservices/voices/list`, drop: true, times: 1 });
    await MicrosoftTTS.initAzure();
    expect(MicrosoftTTS.voices).toEqual([]);
    const bytes = await MicrosoftTTS.requestTTS('你好', settings(), xiaoxiao(), collect().options);
    expect(bytes?.length).toBeGreaterThan(0);
  });

  it('retry a 503', async () => {
    await MicrosoftTTS.initAzure();
    // Two answers fail, so the speech request must be tried at least three times.
    env.standins.servers.azure.addFault({ path: `/${tts.issued.azureRegion}/cognitiveservices/v1`, status: 503, times: 2 });
    expect((await MicrosoftTTS.requestTTS('你好', settings(), xiaoxiao(), collect().options))?.length).toBeGreaterThan(0);
  });
});

describe('catalogue and examples', () => {
  it('loads the tabs; one actor listed in two tabs is one record when the id map is present', async () => {
    // An empty map, as opposed to null, turns on the sharing of records between tabs.
    setActorIdMap(new Map());
    const tabs = await requestActorAndCategory();
    expect(tabs?.map((t) => t.title)).toEqual(['热门', '男声', '女声', '童声', '多情感']);
    const star = tabs![0].voices.find((a) => a.id === '301040');
    // toBe compares identity: a change to the actor in one tab is then seen in the other.
    expect(tabs![4].voices.find((a) => a.id === '301040')).toBe(star);
    expect(tabs![0].voices.map((a) => a.id)).toContain('101054');
    expect(actorIdMap?.size).toBe(0);
    // queryActor searches the catalogue set here, not the tabs just returned.
    setActorCatalogue(tabs);
    expect(queryActor('301040')).toBe(star);
    expect(queryActor('nope')).toBeNull();
  });

  it('keeps separate records for a repeated id while the id map is absent; queryActor takes the first tab', async () => {
    setActorIdMap(null);
    const tabs = (await requestActorAndCategory())!;
    const first = tabs[0].voices.find((a) => a.id === '301040')!;
    const again = tabs[4].voices.find((a) => a.id === '301040')!;
    // Without the map each tab builds its own record, so a change to one does not reach the other.
    expect(again).not.toBe(first);
    expect(first.imagePath).toMatch(/^assets\/images\/actor_image\/male_\d+\.png$/);
    // The avatar follows tab, position and gender only.
    expect(first.imagePath).toBe(ActorCategory.getImageForPosition(0, tabs[0].voices.indexOf(first), first.gender));
    expect(actorIdMap).toBeNull();
    setActorCatalogue(tabs);
    expect(queryActor('301040')).toBe(first);
    expect(tabs[0].voices.find((a) => a.id === '101054')?.isSelected).toBe(true);
  });

  // The last row has status 1 and a category list, but is served as text/plain.
  it.each([
    ['status 0', '{"status":0,"data":{"categorys":[]}}', 'application/json'],
    ['no data', '{"status":1}', 'application/json'],
    ['a list', '[]', 'application/json'],
    ['not declared as JSON', '{"status":1,"data":{"categorys":[]}}', 'text/plain'],
  ])('gives no catalogue for a body with %s', async (_n, body, type) => {
    // The original is read from disk so that the finally block can serve it again to later tests.
    const original = readFileSync(path.join(FILES_DIR, catalogueFile));
    env.standins.fileHost.put(catalogueFile, body, type);
    try {
      expect(await requestActorAndCategory()).toBeNull();
    } finally {
      env.standins.fileHost.put(catalogueFile, original, 'application/json');
    }
  });

  it('speaks the actor sentence, or the welcome sentence when the actor has none', () => {
    expect(getTtsExample(new Actor('1', 'a', { example: '你好' }))).toBe('你好');
    expect(getTtsExample(new Actor('1', 'a'))).toBe(`欢迎使用${AppPackage.appName}，海量专业配音师任您挑选！`);
  });

  it('loads the emotion examples, also after a byte-order mark', async () => {
    await ConfigManager.requestExample();
    expect(Object.keys(ConfigManager.tencentEmotionExampleText)).toHaveLength(17);
    // JSON.parse rejects a leading byte-order mark, so it must be removed first. The bare string
    // and the entry without a category are skipped, and the result replaces the earlier examples
    // rather than adding to them.
    env.standins.fileHost.put('tts/example.json', '\uFEFF{"data":[{"emotionCategory":"sad","text":"唉"},"x",{"text":"y"}]}', 'application/json');
    await ConfigManager.requestExample();
    expect(ConfigManager.tencentEmotionExampleText).toEqual({ sad: '唉' });
  });

  // The last column is the start of the expected log line. In the first row the body column holds
  // the path instead, which the test uses as the sign to make the request fail with 404.
  it.each([
    ['a failed request', 'tts/example.json', 'example请求失败: '],
    ['a "data" that is not a list', '{"data":{"sad":"x"}}', 'JSON解析错误: '],
    ['a body that is not JSON', '{"data":[', 'JSON解析错误: '],
  ])('keeps the emotion examples after %s', async (_n, body, line) => {
    ConfigManager.tencentEmotionExampleText = { sad: '唉' };
    // The spy records the calls and still prints them.
    const log = vi.spyOn(console, 'log');
    if (body === 'tts/example.json') env.standins.servers.fileHost.addFault({ path: '/tts/example.json', status: 404, times: 1 });
    else env.standins.fileHost.put('tts/example.json', body, 'application/json');
    await ConfigManager.requestExample();
    expect(log.mock.calls.map((c) => String(c[0])).some((c) => c.startsWith(line))).toBe(true);
    expect(ConfigManager.tencentEmotionExampleText).toEqual({ sad: '唉' });
    vi.restoreAllMocks();
  });

  it('writes an emotion preview to the preview file', async () => {
    // The text expected below equals the "sad" example that the tests above leave in
    // ConfigManager, which beforeEach does not reset.
    const file = await generateEmotionPreviewAudio('sad', zhiyou(), 150);
    expect(file).toBe(`${AppStorage.tempDir}/try_listen_actor.mp3`);
    expect(tts.tencent.calls.at(-1)).toMatchObject({ text: '唉', emotionCategory: 'sad' });
    // The preview's intensity of 150 must not leak into the default of a new project.
    expect(new Project().emotionIntensity).toBe(100);
  });
});

/** The length the decoded audio plays, in seconds (its own sample rate). */
function gapless(bytes: Uint8Array): number {
  const file = path.join(env.home, `gapless-${Math.random().toString(36).slice(2)}.mp3`);
  writeFileSync(file, bytes);
  // The csv options make ffprobe print the bare number for the first audio stream.
  const rate = Number(execFileSync('ffprobe', ['-v', 'error', '-select_streams', 'a:0', '-show_entries', 'stream=sample_rate', '-of', 'csv=p=0', file]).toString());
  // No rate is given, so the samples keep the file's own rate and the length is not blurred by
  // resampling, as it could be in probe().
  const pcm = execFileSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 's16le', '-ac', '1', 'pipe:1'], { maxBuffer: 1 << 28 });
  // Two bytes per mono sample: 144000 bytes at 24000 Hz are 72000 samples, or 3 s.
  return pcm.length / 2 / rate;
}

/** Runs `body` while recording the pieces and texts the service's requests give and take. */
async function recordingPieces<T>(service: typeof TencentTTS | typeof MicrosoftTTS, body: () => Promise<T>): Promise<{ result: T; pieces: Uint8Array[]; texts: string[] }> {
  const pieces: Uint8Array[] = [];
  const texts: string[] = [];
  const request = service.requestTTS;
  vi.spyOn(service, 'requestTTS').mockImplementation(async (text, ...rest) => {
    texts.push(text);
    const piece = await request(text, ...rest);
    // A failed request adds its text but no piece, so the two lists can differ in length.
    if (piece) pieces.push(piece);
    return piece;
  });
  try {
    return { result: await body(), pieces, texts };
  } finally {
    // Restores every spy, also ones the caller set, and does so when the body throws.
    vi.restoreAllMocks();
  }
}

describe('joined speech', () => {
  it.each([
    ['Tencent', () => zhiyou(), TencentTTS],
    ['Azure', () => xiaoxiao(), MicrosoftTTS],
  ] as const)('of a %s conversion of many chunks is exactly as long as its pieces and decodes cleanly', async (_n, actor, service) => {
    // Seven parts of 72 to 144 characters with pauses of 0.1 to 0.7 s, so chunks of different
    // lengths have to be joined.
    const text = Array.from({ length: 7 }, (_, i) => `${'春眠不觉晓，处处闻啼鸟。'.repeat(6 + i)}[0.${i + 1}秒]`).join('');
    const { result, pieces } = await recordingPieces(service, () => synthesizeSSML(ssmlFromText(text), settings(), actor()));
    expect(result.failedChunks).toEqual([]);
    expect(pieces.length).toBeGreaterThan(5);
    const sum = pieces.reduce((n, p) => n + gapless(p), 0);
    // A 16 kHz MP3 frame holds 576 samples, or 36 ms, so a single surplus frame at one join would
    // already break the 3 ms limit.
    expect(Math.abs(gapless(result.audio) - sum)).toBeLessThan(0.003);
    expect(probe(result.audio).errors).toBe('');
  });

  it.each([
    // Tencent sets no limit on a break; Azure makes none over 5 s.
    ['Tencent', () => zhiyou(), TencentTTS, Infinity],
    ['Azure', () => xiaoxiao(), MicrosoftTTS, 5_000],
  ] as const)('holds every pause the editor accepts with %s: "[30秒]" adds 30 s', async (_n, actor, service, maxBreak) => {
    // The same sentences without the pause; the difference in length is what the pause really
    // added.
    const without = await synthesizeSSML(ssmlFromText('第一句话。第二句话。'), settings(), actor());
    const { result, texts } = await recordingPieces(service, () => synthesizeSSML(ssmlFromText('第一句话。[30秒]第二句话。'), settings(), actor()));
    expect(result.failures).toEqual([]);
    const added = gapless(result.audio) - gapless(without.audio);
    expect(added).toBeGreaterThanOrEqual(30);
    expect(added).toBeLessThan(30.5);
    // Looks at the texts handed to the service. With Infinity as the limit the check cannot fail
    // for Tencent.
    for (const t of texts) for (const m of t.matchAll(/<break time="(\d+)ms"\/>/g)) expect(Number(m[1])).toBeLessThanOrEqual(maxBreak);
  });

  // The last column is the sum of the script's pauses: 3 + 3 = 6 and 1 + 30 = 31.
  it.each([
    ['one pause over 5 s', '第一句话。[6秒]第二句话。', 6],
    ['pauses in a row that add up to more', '第一句话。[3.0秒] [3.0秒]第二句话。', 6],
    ['a long pause after a short one', '第一句话。[1.0秒]好[30秒]第二句话。', 31],
    ['a long pause right after a reading', '第一句话。银行#hang2#[30秒]第二句话。', 30],
  ])('with Azure turns %s into silence made by the app, never a break over 5 s', async (_n, script, seconds) => {
    // Removes pauses and readings to get a script for comparison: "银行#hang2#[30秒]" becomes "银行".
    const plain = script.replace(/\[[\d.]+秒\]/g, '').replace(/#\w+#/g, '');
    const without = await synthesizeSSML(ssmlFromText(plain), settings(), xiaoxiao());
    const { result, texts } = await recordingPieces(MicrosoftTTS, () => synthesizeSSML(ssmlFromText(script), settings(), xiaoxiao()));
    expect(result.failures).toEqual([]);
    const added = gapless(result.audio) - gapless(without.audio);
    expect(added).toBeGreaterThanOrEqual(seconds);
    expect(added).toBeLessThan(seconds + 0.5);
    // Breaks in a row (white space between them) are one pause for the service.
    for (const t of texts) {
      for (const run of t.matchAll(/(?:<break time="\d+ms"\/>\s*)+/g)) {
        // Adds up a whole run, so two 3000 ms breaks in a row count as 6000 and fail although each
        // is under the limit.
        const ms = [...run[0].matchAll(/(\d+)ms/g)].reduce((n, m) => n + Number(m[1]), 0);
        expect(ms, t).toBeLessThanOrEqual(5_000);
      }
    }
  });

  it.each([
    ['Tencent', () => zhiyou()],
    ['Azure', () => xiaoxiao()],
  ] as const)('with %s sends no chunk that has nothing to speak: white space, a pause of no length', async (_n, actor) => {
    const full = await synthesizeSSML(ssmlFromText('字'.repeat(150)), settings(), actor());
    // 150 characters make one chunk; if the zero pause or the white space were sent as well, the
    // chunk count would be 2.
    for (const script of [`${'字'.repeat(150)}[0秒]`, `${'字'.repeat(150)}\n \n`, `${'字'.repeat(150)}[0秒]\n`]) {
      const result = await synthesizeSSML(ssmlFromText(script), settings(), actor());
      expect([result.chunkCount, result.failures], script).toEqual([1, []]);
      expect(Math.abs(gapless(result.audio) - gapless(full.audio))).toBeLessThan(0.003);
    }
    // Inside a sentence, too, a pause of no length must leave the duration unchanged.
    const [zero, none] = [await synthesizeSSML(ssmlFromText('你[0秒]好'), settings(), actor()), await synthesizeSSML(ssmlFromText('你好'), settings(), actor())];
    expect(zero.failures).toEqual([]);
    expect(Math.abs(gapless(zero.audio) - gapless(none.audio))).toBeLessThan(0.003);
  });

  it('of a script that is one long pause is that much silence', async () => {
    const result = await synthesizeSSML(ssmlFromText('[45秒]'), settings(), xiaoxiao());
    // A pause alone makes no chunk and no request; the app produces the silence itself.
    expect(result.chunkCount).toBe(0);
    expect(Math.abs(gapless(result.audio) - 45)).toBeLessThan(0.003);
    expect(tts.azure.calls).toHaveLength(0);
  });

  // 600 pauses of 0.5 s are 300 s. In the second row each of the 150 characters brings two pauses,
  // 1 s, and about 0.15 s of speech, 172.5 s in all.
  it.each([
    // 300 s of pauses in a row: one silence the app makes, no request at all.
    ['pauses only', '[0.5秒]'.repeat(600), 300, 0],
    ['readings with two pauses after every character', '好#hao3#[0.5秒][0.5秒]'.repeat(150), 150 * (1 + 0.15), 2],
  ])('never sends Azure a text over its limit, even for a chunk of %s', async (_n, script, seconds, requests) => {
    // The texts as the client sends them, readings in Azure's form.
    const sent: string[] = [];
    const synthesize = AzureClient.prototype.synthesize;
    // Uses a function, not an arrow, because the real method needs the client instance as "this".
    vi.spyOn(AzureClient.prototype, 'synthesize').mockImplementation(function (this: AzureClient, s) {
      sent.push(s.text);
      return synthesize.call(this, s);
    });
    const result = await synthesizeSSML(ssmlFromText(script), settings(), xiaoxiao());
    vi.restoreAllMocks();
    expect(result.failures).toEqual([]);
    // None at all, or more than the one request that would have carried the whole chunk.
    expect(Math.min(sent.length, 2)).toBe(requests);
    // The limit is counted on the text in its final form, where the readings and breaks make it
    // much longer than the 150 spoken characters.
    for (const t of sent) expect(t.length).toBeLessThanOrEqual(10_000);
    expect(Math.abs(gapless(result.audio) - seconds)).toBeLessThan(1);
  });
});
