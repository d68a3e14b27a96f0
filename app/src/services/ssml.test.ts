import { DOMParser } from '@xmldom/xmldom';
import { describe, expect, it } from 'vitest';
import { pauseMark, ssmlFromText } from './ssml';

const py = (ph: string, c: string) => `<phoneme alphabet="py" ph="${ph}">${c}</phoneme>`;

describe('ssmlFromText', () => {
  it.each([
    ['一句。[1.0秒]二句。', '一句。<break time="1000ms"/>二句。'],
    ['[2秒]', '<break time="2000ms"/>'],
    ['你[0秒]好', '你<break time="0ms"/>好'],
    ['[1.005秒]', '<break time="1004ms"/>'],
    ['[1.秒]', '<break time="1000ms"/>'],
    ['[12.5秒]', '<break time="12500ms"/>'],
    ['[3600秒]', '<break time="3600000ms"/>'],
    // a pause beyond an hour is no pause the sheet could write
    ['[99999秒]', '[99999秒]'],
    ['[.5秒]', '[.5秒]'],
    ['[0.5 秒]', '[0.5 秒]'],
    ['[-1秒]', '[-1秒]'],
    ['[aside]', '[aside]'],
    ['银行#hang2#', `银${py('hang2', '行')}`],
    ['#xing2#开头', '#xing2#开头'],
    ['一\n#xing2#', '一\n#xing2#'],
    ['a##b', 'a##b'],
    // a "#" that opens no reading stays text and never takes the "#" of the next mark
    ['我爱C#语言，银行#hang2#很大', `我爱C#语言，银${py('hang2', '行')}很大`],
    ['第#1名。…银行#hang2#', `第#1名。…银${py('hang2', '行')}`],
    ['#话题# 银行#hang2#', `#话题# 银${py('hang2', '行')}`],
    ['价格#100元，长#zhang3#大', `价格#100元，${py('zhang3', '长')}大`],
    ['#xing2#开头#tou2#', `#xing2#开${py('tou2', '头')}`],
    ['x#a1#b2#', `${py('a1', 'x')}b2#`],
    // "#" is never the character of a reading
    ['行##hang2#', '行##hang2#'],
    // no character in front of a reading right after a pause: stays text, never wraps the break
    ['[0.5秒]#xing2#', '<break time="500ms"/>#xing2#'],
    // the reading is checked: anything but pinyin with a tone stays text
    ['行#xing#', '行#xing#'],
    ['行#hang2x#', '行#hang2x#'],
    ['行#2hang2#', '行#2hang2#'],
    ['行#"/><x a="#', '行#"/&gt;&lt;x a="#'],
    // a character outside the BMP is one character, not half a surrogate pair
    ['𠀋#ji2#', py('ji2', '𠀋')],
    // typed markup is text
    ['a<b & c>d', 'a&lt;b &amp; c&gt;d'],
    ['<phoneme alphabet="ipa" ph="x">ab', '&lt;phoneme alphabet="ipa" ph="x"&gt;ab'],
    ['</speak><speak>', '&lt;/speak&gt;&lt;speak&gt;'],
    // characters XML cannot hold are left out: control characters, half a surrogate pair
    ['a\u0001b\u001Fc\uD800d\uDC00\tz', 'abcd\tz'],
  ])('%j', (marked, body) => {
    expect(ssmlFromText(marked)).toBe(`<speak>${body}</speak>`);
  });

  it('always gives well-formed XML', () => {
    const samples = ['a<b', '<<>>&&', '行#x"<>2#', '[1秒]#a1#<break/>', '&amp;', "'\"", '\u0000x', '\u0002行#hang2#\uDBFF'];
    for (const s of samples) {
      const errors: string[] = [];
      new DOMParser({ onError: (level, msg) => errors.push(`${level}: ${msg}`) }).parseFromString(
        ssmlFromText(s),
        'text/xml',
      );
      expect(errors, s).toEqual([]);
    }
  });
});

describe('pauseMark', () => {
  it.each([
    [0.5, '[0.5秒]'],
    [1, '[1.0秒]'],
    [5, '[5.0秒]'],
    [2.46, '[2.5秒]'],
    [0.1, '[0.1秒]'],
  ])('%d', (s, mark) => expect(pauseMark(s)).toBe(mark));
});
