// Backend stand-in for the editor's helpers: script templates (GET "api/tts/material"), polyphonic
// readings (POST "/api/pinyin") and the sensitive-word check (POST "api/tts/keywords").
import { polyphonic } from 'pinyin-pro';
import { fail, formField, ok } from './backend';
import { addStandin } from './registry';
import { keep } from './server';

export interface TemplateCategoryJson {
  title?: string | null;
  items?: Array<{ title?: string | null; content?: string | null }> | null;
}

export interface EditorStandin {
  /** The template catalogue; tests may replace it. */
  templates: TemplateCategoryJson[];
  /** When set, the payload "data" of the template answer instead of the catalogue (e.g. a non-list). */
  templatePayload: unknown;
  /** Words the keyword check reports, in this order, when the text contains them literally. */
  sensitiveWords: string[];
  /** When set, the payload "data" of the keyword answer instead of the found words. */
  keywordsPayload: unknown;
  /** When set, the payload "data" of the readings answer instead of the computed readings. */
  pinyinPayload: unknown;
  /** The texts the two POST endpoints received, in order. */
  received: { pinyin: string[]; keywords: string[] };
}

const longTemplate = [
  '各位朋友，欢迎来到今天的节目。',
  '在这个快节奏的时代，我们每天都被各种各样的信息包围，却常常忘了停下来，听一听自己内心的声音。',
  '今天，我们想和你聊一聊关于时间、关于成长、关于那些平凡日子里闪闪发光的小事。',
  '也许是清晨的一杯热茶，也许是傍晚路边的一声问候，也许只是一本读了很久还没读完的书。',
  '正是这些细小的瞬间，构成了我们生活中最真实的模样。',
  '希望接下来的几分钟，能陪你度过一段安静而温暖的时光。',
].join('');

function defaultTemplates(): TemplateCategoryJson[] {
  return [
    {
      title: '广告促销',
      items: [
        { title: '超市周年庆', content: '好消息好消息！本超市周年庆，全场商品八折起，买一送一，欢迎新老顾客前来选购！' },
        { title: '新店开业', content: '新店开业，进店有礼！前一百名顾客可领取精美礼品一份，数量有限，先到先得。' },
      ],
    },
    { title: '节目开场', items: [{ title: '电台开场白', content: longTemplate }] },
    { title: '故事', items: [{ title: '小故事', content: '从前有座山，山里有座庙，庙里有个老和尚在给小和尚讲故事。' }] },
    { title: '暂无内容', items: [] },
  ];
}

const han = /\p{Script=Han}/u;

/**
 * The polyphonic characters of `text`: each with its position in UTF-16 code units and its readings,
 * written with a tone digit 1 to 5 (5 the neutral tone) and "v" for ü.
 */
export function polyphonicReadings(text: string): Array<{ index: number; character: string; pinyin: string[] }> {
  const characters = Array.from(text);
  const readings = polyphonic(text, { toneType: 'num', type: 'array', v: true });
  const out: Array<{ index: number; character: string; pinyin: string[] }> = [];
  let index = 0;
  characters.forEach((character, i) => {
    const list = [...new Set((readings[i] ?? []).map((r) => r.replace(/0$/, '5')))];
    if (han.test(character) && list.length > 1 && list.every((r) => /^[a-z]+[1-5]$/.test(r))) out.push({ index, character, pinyin: list });
    index += character.length;
  });
  return out;
}

addStandin((ctx) => {
  const state: EditorStandin = {
    templates: defaultTemplates(),
    templatePayload: undefined,
    sensitiveWords: ['最好', '第一', '国家级', 'a+b', '(x)'],
    keywordsPayload: undefined,
    pinyinPayload: undefined,
    received: { pinyin: [], keywords: [] },
  };
  ctx.extras.editor = state;

  ctx.backend.route('GET', 'api/tts/material', (req) => {
    if (!req.query.get('language')) return fail(400, '缺少参数 language');
    return ok(state.templatePayload !== undefined ? state.templatePayload : state.templates);
  });

  ctx.backend.route('POST', '/api/pinyin', (req) => {
    const text = formField(req, 'text');
    if (text === null) return fail(400, '缺少参数 text');
    keep(state.received.pinyin, text, ctx.backend.recordRequests);
    return ok(state.pinyinPayload !== undefined ? state.pinyinPayload : polyphonicReadings(text));
  });

  ctx.backend.route('POST', 'api/tts/keywords', (req) => {
    const text = formField(req, 'text');
    if (text === null) return fail(400, '缺少参数 text');
    keep(state.received.keywords, text, ctx.backend.recordRequests);
    if (state.keywordsPayload !== undefined) return ok(state.keywordsPayload);
    return ok({ keywords: state.sensitiveWords.filter((w) => w !== '' && text.includes(w)) });
  });
});
