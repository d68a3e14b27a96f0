import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tc3Sign } from '../../app/src/services/tts/tencent_tts';
import type { TtsStandin } from './backend_tts';
import { startStandins, type Standins } from './index';
import { speechSeconds } from './tts_audio';

let standins: Standins;
let tts: TtsStandin;
beforeAll(async () => {
  standins = await startStandins();
  tts = standins.extras.tts as TtsStandin;
});
afterAll(() => standins.stop());

const SSML_HEAD = "<speak version='1.0' xmlns='http://www.w3.org/2001/10/synthesis' xmlns:mstts='https://www.w3.org/2001/mstts' xml:lang='zh-CN'>";
/**
 * `inner` and `voice` go in unescaped, which lets a case break the XML on purpose, as with `a <
 * b`.
 */
const doc = (inner: string, voice = 'zh-CN-XiaoxiaoNeural') => `${SSML_HEAD}<voice name='${voice}'>${inner}</voice></speak>`;

describe('Azure stand-in', () => {
  // The last column is null for SSML that must be accepted, otherwise a pattern the reported
  // problem has to match.
  it.each([
    ['plain text with a pause and a reading', doc('<prosody rate=\'1.0\'>你<break time="500ms"/>好<phoneme alphabet="sapi" ph="hao 3">好</phoneme></prosody>'), null],
    ['a reading in the pinyin alphabet, which the service does not know', doc('<phoneme alphabet="py" ph="hao3">好</phoneme>'), /alphabet py/],
    ['a zh-CN sapi reading with the tone run into the syllable', doc('<phoneme alphabet="sapi" ph="hao3">好</phoneme>'), /sapi/],
    ['a style the voice offers', doc("<mstts:express-as style='poetry-reading' styledegree='1.0'>诗</mstts:express-as>"), null],
    ['a nested speak', doc('<speak>你好</speak>'), /speak/],
    ['malformed XML', doc('a < b'), /malformed/],
    ['an unescaped ampersand', doc('a & b'), /malformed/],
    ['an unknown voice', doc('你好', 'zh-CN-NobodyNeural'), /unknown voice/],
    ['a style the voice lacks', doc("<mstts:express-as style='narration-professional'>x</mstts:express-as>"), /no style/],
    ['a style written with underscores where the service uses hyphens', doc("<mstts:express-as style='poetry_reading'>x</mstts:express-as>"), /no style/],
    ['a break that is too long', doc('<break time="30000ms"/>'), /break/],
    ['no namespace', "<speak version='1.0' xml:lang='zh-CN'><voice name='zh-CN-XiaoxiaoNeural'>x</voice></speak>", /namespace/],
  ])('%s', (_n, ssml, problem) => {
    const found = tts.azure.ssmlProblem(ssml);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});

/**
 * Resolves to the `Response` object for refusals too, so callers look at `Error` instead of
 * catching; only a failed connection or an unparsable body rejects.
 */
async function tencent(body: object, options: { secretKey?: string; timestamp?: number; host?: string } = {}): Promise<{ Error?: { Code: string }; Audio?: string }> {
  const host = options.host ?? 'tts.tencentcloudapi.com';
  // The same bytes are signed and sent, because the signature covers the payload and a differing
  // body would not verify.
  const bytes = new TextEncoder().encode(JSON.stringify(body));
  const timestamp = options.timestamp ?? Math.floor(Date.now() / 1000);
  // The action is signed as `texttovoice` though the header carries `TextToVoice`: TC3 signing
  // lower-cases header values.
  const { authorization } = tc3Sign({
    secretId: standins.secrets.tencentSecretId,
    secretKey: options.secretKey ?? standins.secrets.tencentSecretKey,
    service: 'tts',
    timestamp,
    headers: [['content-type', 'application/json'], ['host', host], ['x-tc-action', 'texttovoice']],
    payload: bytes,
  });
  // fetch() would not send the signed host name; node:http does.
  const text = await new Promise<string>((resolve, reject) => {
    const req = http.request(`${tts.tencent.url}/`, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json', Host: host, 'X-TC-Action': 'TextToVoice',
        'X-TC-Timestamp': String(timestamp), 'X-TC-Version': '2019-08-23' },
    }, (res) => {
      // Chunks are joined before decoding, so a multi-byte character split between two of them
      // stays whole.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    });
    req.on('error', reject);
    req.end(bytes);
  });
  return (JSON.parse(text) as { Response: { Error?: { Code: string }; Audio?: string } }).Response;
}

describe('Tencent stand-in', () => {
  const body = (text: string) => ({ SampleRate: 16000, Text: text, Codec: 'mp3', SessionId: '1', VoiceType: 101054, EmotionIntensity: 100 });
  // The third column overrides how the request is signed or dated. The old timestamp is computed
  // when this table is built, so it is at least 360 seconds old when sent.
  it.each([
    ['a signature made with another key', body('你好'), { secretKey: 'x'.repeat(32) }, 'AuthFailure.SignatureFailure'],
    ['a timestamp 6 minutes old', body('你好'), { timestamp: Math.floor(Date.now() / 1000) - 360 }, 'AuthFailure.SignatureExpire'],
    ['malformed SSML', body('<speak>a<b</speak>'), {}, 'InvalidParameterValue.InvalidText'],
    ['a nested speak', body('<speak><speak>a</speak></speak>'), {}, 'InvalidParameterValue.InvalidText'],
    ['151 characters', body('字'.repeat(151)), {}, 'InvalidParameterValue.TextTooLong'],
    ['an unknown voice', { ...body('你好'), VoiceType: 999999 }, {}, 'InvalidParameterValue.VoiceTypeNotExist'],
    ['no Text', { SessionId: '1' }, {}, 'MissingParameter'],
  ])('refuses %s', async (_n, b, options, code) => {
    // An accepted request has no `Error`, so the code is undefined and the case fails.
    expect((await tencent(b, options)).Error?.Code).toBe(code);
  });

  it('verifies a host name sent in mixed case, signed lower-cased as the signature rules say', async () => {
    const answer = await tencent(body('你好'), { host: 'TTS.TencentCloudAPI.com' });
    expect(answer.Error).toBeUndefined();
    expect(answer.Audio).toBeTruthy();
  });

  it('makes audio whose length follows the text and its pauses', async () => {
    const plain = await tencent(body('<speak>你好你好</speak>'));
    const paused = await tencent(body('<speak>你好<break time="2000ms"/>你好</speak>'));
    expect(plain.Audio && paused.Audio).toBeTruthy();
    // The requests were awaited one after the other, so the last two log entries are the plain
    // one, then the paused one.
    const [a, b] = tts.tencent.calls.slice(-2).map((c) => c.seconds);
    // Four characters at 0.15 s give 0.6 s; the tags do not count.
    expect(a).toBeCloseTo(speechSeconds(4, 0));
    expect(b).toBeCloseTo(a + 2);
    // The lengths are about 0.6 s and 2.6 s, a ratio above 4, so asking for only twice the bytes
    // leaves room for MP3 overhead that does not grow with length.
    expect(Buffer.from(paused.Audio!, 'base64').length).toBeGreaterThan(Buffer.from(plain.Audio!, 'base64').length * 2);
  });
});
