// What the stand-ins were sent (speech texts, SSML, readings and keyword texts, SMS codes, music
// catalogue opens) is kept only while they record, as tests ask, and then only the latest.
import http from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { tc3Sign } from '../../app/src/services/tts/tencent_tts';
import { callBackend } from './backend_calls';
import type { EditorStandin } from './backend_editor';
import type { LoginStandin } from './backend_login';
import type { MusicStandin } from './backend_music';
import type { TtsStandin } from './backend_tts';
import { KEPT_LIMIT, startStandins, type Standins } from './index';

/**
 * Kept outside the tests so that `afterEach` can stop the servers even when a test fails half-way.
 */
let s: Standins | null = null;
afterEach(async () => {
  await s?.stop();
  // Without this, a following test that fails before its own start would have the old set stopped
  // a second time.
  s = null;
});

const SSML = (n: number) =>
  `<speak version='1.0' xmlns='http://www.w3.org/2001/10/synthesis' xml:lang='zh-CN'><voice name='zh-CN-XiaoxiaoNeural'>你好${n}</voice></speak>`;

/** One Tencent synthesis as the app signs it. */
function tencent(st: Standins, text: string): Promise<number> {
  const tts = st.extras.tts as TtsStandin;
  // The same bytes are signed and sent. Serialising the object again for the body would risk a
  // mismatch with the signed payload. Voice 101054 is among the built-in voices the speech module
  // registers.
  const bytes = new TextEncoder().encode(JSON.stringify({ Text: text, SessionId: '1', VoiceType: 101054, Codec: 'mp3', SampleRate: 16000 }));
  // Whole seconds; the signature and the `X-TC-Timestamp` header must carry the same value.
  const timestamp = Math.floor(Date.now() / 1000);
  const { authorization } = tc3Sign({
    secretId: st.secrets.tencentSecretId,
    secretKey: st.secrets.tencentSecretKey,
    service: 'tts',
    timestamp,
    headers: [['content-type', 'application/json'], ['host', 'tts.tencentcloudapi.com'], ['x-tc-action', 'texttovoice']],
    payload: bytes,
  });
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback address while the `Host` header names the API host,
    // because that is the host the signature covers. The response body is drained unread and only
    // the status is returned.
    const req = http.request(`${tts.tencent.url}/`, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json', Host: 'tts.tencentcloudapi.com', 'X-TC-Action': 'TextToVoice',
        'X-TC-Timestamp': String(timestamp), 'X-TC-Version': '2019-08-23' },
    }, (res) => (res.resume(), resolve(res.statusCode ?? 0)));
    req.on('error', reject);
    req.end(bytes);
  });
}

/** One Azure synthesis: a token, then the SSML. */
async function azure(st: Standins, ssml: string): Promise<number> {
  const base = `${(st.extras.tts as TtsStandin).azure.url}/${st.secrets.azureRegion}`;
  const token = await (await fetch(`${base}/sts/v1.0/issueToken`, { method: 'POST', headers: { 'Ocp-Apim-Subscription-Key': st.secrets.azureKey } })).text();
  const res = await fetch(`${base}/cognitiveservices/v1`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/ssml+xml', 'X-Microsoft-OutputFormat': 'audio-16khz-32kbitrate-mono-mp3' },
    body: ssml,
  });
  // Reads the body to its end so the connection is released before the next call.
  await res.arrayBuffer();
  return res.status;
}

type Kept = [name: string, send: (st: Standins, n: number) => Promise<unknown>, list: (st: Standins) => unknown[]];
/**
 * The order matters: the limit test takes the first three rows through `slice(0, 3)`. The SMS row
 * gives each `n` its own phone, so the 60 s resend window never refuses one: n = 7 becomes
 * 13800000007.
 */
const kept: Kept[] = [
  ['readings', (st, n) => callBackend(st, 'POST', '/api/pinyin', { fields: { text: `行${n}` } }), (st) => (st.extras.editor as EditorStandin).received.pinyin],
  ['keyword texts', (st, n) => callBackend(st, 'POST', 'api/tts/keywords', { fields: { text: `第一${n}` } }), (st) => (st.extras.editor as EditorStandin).received.keywords],
  ['music catalogue opens', (st) => callBackend(st, 'GET', 'api/tts/music?language=zh'), (st) => (st.extras.music as MusicStandin).languages],
  ['SMS codes', (st, n) => callBackend(st, 'POST', '/api/sms/send', { fields: { phone: `138${String(n).padStart(8, '0')}`, type: '0' } }), (st) => (st.extras.login as LoginStandin).sent],
  ['speech texts', (st, n) => tencent(st, `你好${n}`), (st) => (st.extras.tts as TtsStandin).tencent.calls],
  ['SSML documents', (st, n) => azure(st, SSML(n)), (st) => (st.extras.tts as TtsStandin).azure.calls],
];

describe('lists of what the stand-ins were sent', () => {
  it.each(kept)('keep no %s under the start-up configuration, and each when a test asks', async (_what, send, list) => {
    s = await startStandins({ recordRequests: false });
    // Statuses are not checked here. The second half shows that the same `send` does fill the
    // list, so an empty list cannot simply mean refused requests.
    for (let n = 0; n < 30; n++) await send(s, n);
    expect(list(s)).toEqual([]);
    // `s` is about to be overwritten and `afterEach` stops only the latest set, so the first one
    // is stopped by hand.
    await s.stop();
    s = await startStandins();
    for (let n = 0; n < 3; n++) await send(s, n);
    expect(list(s).length).toBe(3);
  });

  it.each(kept.slice(0, 3))('keep only the latest %s when recording', async (_what, send, list) => {
    s = await startStandins();
    // `s` can be reassigned, so TypeScript does not keep its non-null type inside the callbacks
    // below; the constant does.
    const st = s;
    // Sends batches of 20 in parallel, at least 20 requests more than the limit. With a limit of
    // 100, `n` would run from 0 to 100 in six batches, giving 120 requests. Arrival order inside a
    // batch is not fixed, so only the length is compared.
    for (let n = 0; n < KEPT_LIMIT + 20; n += 20) await Promise.all(Array.from({ length: 20 }, (_, i) => send(st, n + i)));
    expect(list(st).length).toBe(KEPT_LIMIT);
  }, 30_000);
});
