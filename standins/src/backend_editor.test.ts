import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callBackend } from './backend_calls';
import { polyphonicReadings, type EditorStandin } from './backend_editor';
import { startStandins, type Standins } from './index';

let standins: Standins;
let editor: EditorStandin;
beforeAll(async () => {
  standins = await startStandins();
  editor = standins.extras.editor as EditorStandin;
});
// The optional call keeps a failed start from causing a second error here, when standins was never
// set.
afterAll(async () => standins?.stop());

const call = (method: string, path: string, fields?: Record<string, string>, signed = true) =>
  callBackend(standins, method, path, { fields, unsigned: !signed });

describe('editor endpoints of the backend stand-in', () => {
  it('reports polyphonic characters at their UTF-16 positions, past tags and surrogate pairs', () => {
    // The tag takes units 0 to 6 and the first character, a surrogate pair, 7 and 8, so 我 is at 9
    // and 们 at 10. Counting whole characters would put 们 at 9.
    const text = '<speak>𠀀我们行走，长大</speak>';
    const found = polyphonicReadings(text);
    expect(found.map((f) => [f.character, f.index, text.slice(f.index, f.index + 1)])).toEqual([
      ['们', 10, '们'],
      ['行', 11, '行'],
      ['长', 14, '长'],
      ['大', 15, '大'],
    ]);
    expect(found.find((f) => f.character === '行')?.pinyin).toContain('xing2');
    expect(found.find((f) => f.character === '们')?.pinyin).toContain('men5');
  });

  it('answers signed requests only: templates, readings and literal keywords', async () => {
    expect((await call('GET', 'api/tts/material?language=zh', undefined, false)).status).toBe(401);
    const templates = await call('GET', 'api/tts/material?language=zh');
    expect(templates.body.status).toBe(1);
    expect((templates.body.data as unknown[]).length).toBeGreaterThan(2);
    const readings = await call('POST', '/api/pinyin', { text: '<speak>行</speak>' });
    expect(readings.body.data).toEqual([expect.objectContaining({ index: 7, character: '行' })]);
    // Shows that keywords are matched as plain text: read as a pattern, "a+b" would also hit the
    // "ab" in this sentence.
    const words = await call('POST', 'api/tts/keywords', { text: '全国第一，ab 与 a+b' });
    expect(words.body.data).toEqual({ keywords: ['第一', 'a+b'] });
    expect(editor.received.keywords.at(-1)).toBe('全国第一，ab 与 a+b');
  });
});
