/*
 * Checks the signing and the request body that the Tencent speech client produces, without sending
 * anything. The first group calls tc3Sign with fixed timestamps, so its intermediate strings can
 * be compared as well as the final signature. The second group compares the whole JSON text of a
 * body and runs the speed, volume and intensity mappings at and beyond their limits.
 */
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { Actor } from '@/models/actor';
import { TencentTTS, tc3Sign } from './tencent_tts';
import type { SpeechSettings } from './tts_errors';

describe('tc3Sign', () => {
  it("reproduces the service's published example (DescribeInstances, 2019-02-25)", () => {
    const payload = '{"Limit": 1, "Filters": [{"Values": ["\\u672a\\u547d\\u540d"], "Name": "instance-name"}]}';
    const r = tc3Sign({
      secretId: 'AKIDz8krbsJ5yKBZQpn74WFkmLPx3*******',
      secretKey: 'Gu5t9xGARNpq86cd98joQYCN3*******',
      service: 'cvm',
      timestamp: 1551113065,
      headers: [
        ['content-type', 'application/json; charset=utf-8'],
        ['host', 'cvm.tencentcloudapi.com'],
      ],
      payload: utf8ToBytes(payload),
    });
    // The canonical form is checked first, then the string to sign, then the signature, so the
    // first failing check shows which stage went wrong.
    expect(r.canonicalRequest).toBe(
      'POST\n/\n\ncontent-type:application/json; charset=utf-8\nhost:cvm.tencentcloudapi.com\n\ncontent-type;host\n' +
        '35e9c5b0e3ae67532d3c9f17ead6c90222632e5b1ff7f6e89887f1398934f064',
    );
    expect(r.stringToSign).toBe(
      'TC3-HMAC-SHA256\n1551113065\n2019-02-25/cvm/tc3_request\n5ffe6a04c0664d6b969fab9a13bdab201d63ee709638e2749d62a09ca18d7031',
    );
    expect(r.authorization).toBe(
      'TC3-HMAC-SHA256 Credential=AKIDz8krbsJ5yKBZQpn74WFkmLPx3*******/2019-02-25/cvm/tc3_request, ' +
        'SignedHeaders=content-type;host, Signature=2230eefd229f582d8b1b891af7107b91597240707d778ab3738f756258d7652c',
    );
  });

  it('signs header values in lower case and trimmed, so a mixed-case host signs as the lower-case one', () => {
    const sign = (host: string, type: string) =>
      tc3Sign({
        secretId: 'i', secretKey: 'k', service: 'tts', timestamp: 1_700_000_000,
        headers: [['content-type', type], ['host', host], ['x-tc-action', 'texttovoice']],
        payload: utf8ToBytes('{}'),
      });
    const lower = sign('tts.tencentcloudapi.com', 'application/json');
    // Headers stand in the order they were passed, each line ending with a newline.
    expect(lower.canonicalRequest).toContain('content-type:application/json\nhost:tts.tencentcloudapi.com\nx-tc-action:texttovoice\n');
    expect(sign('TTS.TencentCloudAPI.com', 'Application/JSON').authorization).toBe(lower.authorization);
    expect(sign(' tts.tencentcloudapi.com ', 'application/json').authorization).toBe(lower.authorization);
  });

  it('takes the date of the same timestamp just before midnight UTC', () => {
    // Date.UTC counts months from 0, so 11 is December. One second later the UTC date would be
    // 2027-01-01.
    const t = Date.UTC(2026, 11, 31, 23, 59, 59) / 1000;
    const r = tc3Sign({ secretId: 'i', secretKey: 'k', service: 'tts', timestamp: t, headers: [['host', 'h']], payload: new Uint8Array() });
    expect(r.date).toBe('2026-12-31');
    expect(r.stringToSign.split('\n').slice(1, 3)).toEqual([String(t), '2026-12-31/tts/tc3_request']);
  });
});

const settings = (s: Partial<SpeechSettings> = {}): SpeechSettings => ({
  speed: 1.0,
  volume: 5.0,
  emotionCategory: 'neutral',
  emotionIntensity: 100,
  microsoftVoiceStyleIndex: -1,
  ...s,
});

describe('request body', () => {
  it('has the members in order with the mapped values', () => {
    // The whole text is compared, so a changed member order fails too.
    const body = TencentTTS.buildBody('<speak>你好</speak>', settings(), new Actor('101054', '智友'), '1700000000123');
    expect(body).toBe(
      '{"SampleRate":16000,"Text":"<speak>你好</speak>","Codec":"mp3","SessionId":"1700000000123","Speed":0,"Volume":0,' +
        '"ModelType":1,"VoiceType":101054,"EmotionCategory":"neutral","EmotionIntensity":100}',
    );
  });

  // The rows cover each linear segment and both sides of the range: 1.3 gives 0.1 / 0.3 + 1 = 1.33
  // after rounding, while 0.5 and 2.6 lie outside and give -1.
  it.each([
    [0.5, -1], [0.6, -2], [0.7, -1.5], [0.9, -0.5], [1.0, 0], [1.1, 0.5], [1.3, 1.33], [1.4, 1.67], [2.0, 4], [2.5, 6], [2.6, -1],
  ])('speed %d → %d', (x, s) => expect(TencentTTS.speed(x)).toBe(s));

  it.each([[-3, -10], [0, -10], [2.5, -5], [5, 0], [10, 10], [12, 10]])('volume %d → %d', (v, s) => expect(TencentTTS.volume(v)).toBe(s));

  // Fractions are cut off before the range check, so 200.9 passes as 200, while 250 and -1 become
  // 100.
  it.each([[100, 100], [200.9, 200], [250, 100], [-1, 100], [50.7, 50]])('intensity %d → %d', (i, s) => expect(TencentTTS.intensity(i)).toBe(s));

  it('refuses a voice id that is not a number before anything is sent', () => {
    expect(() => TencentTTS.buildBody('x', settings(), new Actor('zh-CN-XiaoxiaoNeural', 'x'), '1')).toThrow(/FormatException/);
  });

  it('lists the 17 emotions in order', () => {
    // Object.keys follows insertion order, so moving an entry of the map fails here.
    expect(Object.keys(TencentTTS.emotionMap)).toEqual(['neutral', 'sad', 'happy', 'angry', 'fear', 'news', 'story', 'radio', 'poetry',
      'call', 'sajiao', 'disgusted', 'amaze', 'peaceful', 'exciting', 'aojiao', 'jieshuo']);
  });
});
