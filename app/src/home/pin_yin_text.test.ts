/*
 * Checks the round trip between marked script text and SSML. Marked text becomes SSML, reported
 * characters are wrapped in phoneme elements, and the result is parsed into spans that are written
 * back as marked text. A map passed to the wrapping step collects the readings offered for each
 * character. The last two tests cover unknown elements and malformed input.
 */
import { describe, expect, it } from 'vitest';
import { ssmlFromText } from '@/services/ssml';
import { generateSSMLAgain, generateTextFromSpans, readPinYinReply, ssmlToTextSpan, type PinYinEntry } from './pin_yin_text';

/**
 * The index counts UTF-16 units in the SSML, not in the marked text: the opening speak tag fills 0
 * to 6, so the 行 of 我们行走 is at 9.
 */
const entry = (index: number, character: string, pinyin = ['xing2', 'hang2']): PinYinEntry => ({ index, character, pinyin });

describe('wrapping the reported characters', () => {
  it.each([
    ['a reported character', '我们行走', [entry(9, '行')], '<speak>我们<phoneme>行</phoneme>走</speak>'],
    ['one that already carries a reading', '行#hang2#走', [entry(7, '行')], '<speak><phoneme alphabet="py" ph="hang2">行</phoneme>走</speak>'],
    ['a character between two pauses is still wrapped', '[0.5秒]行[1.0秒]', [entry(28, '行')], '<speak><break time="500ms"/><phoneme>行</phoneme><break time="1000ms"/></speak>'],
    ['a position past the text', '行走', [entry(99, '行')], '<speak>行走</speak>'],
    ['a position before the previous entry', '行行', [entry(8, '行'), entry(7, '行')], '<speak>行<phoneme>行</phoneme></speak>'],
    ['a position inside a surrogate pair', '𠀀行', [entry(8, '\uDC00')], '<speak>𠀀行</speak>'],
    ['a character that only occurs inside markup', 'a&b', [entry(0, 's'), entry(7, 'a'), entry(9, 'm')], '<speak><phoneme>a</phoneme>&amp;b</speak>'],
    ['a character not in the rest', '行走', [entry(7, '长')], '<speak>行走</speak>'],
  ])('%s', (_n, marked, entries, expected) => {
    const readings = new Map<string, string[]>();
    const ssml = generateSSMLAgain(ssmlFromText(marked), entries, readings);
    expect(ssml).toBe(expected);
    expect(ssmlToTextSpan(ssml)).not.toBeNull();
  });

  it('gives the marked text back: chosen readings, untouched ones, pauses normalised', () => {
    const readings = new Map<string, string[]>();
    // Index 30 falls inside the break tag (11 to 31) while 长 stands at 33: the search runs forward
    // from the index, which need not be exact.
    const ssml = generateSSMLAgain(ssmlFromText('我们行走[0.5秒]很长，行#hang2#[1.25秒]'), [entry(9, '行'), entry(30, '长', ['chang2', 'zhang3']), entry(32, '行')], readings);
    const spans = ssmlToTextSpan(ssml)!;
    expect(generateTextFromSpans(spans)).toBe('我们行走[0.5秒]很长，行#hang2#[1.3秒]');
    // Takes the first 行, so the second keeps its hang2.
    spans.find((s) => s.character === '行')!.choose('xing2');
    expect(generateTextFromSpans(spans)).toBe('我们行#xing2#走[0.5秒]很长，行#hang2#[1.3秒]');
    expect(readings.get('长')).toEqual(['chang2', 'zhang3']);
  });

  it.each([
    ['#xing2#开头', { 头: 'tou2' }, '#xing2#开头#tou2#'],
    ['C#行开头', { 行: 'xing2', 头: 'tou2' }, 'C#行#xing2#开头#tou2#'],
    ['#话题#行', { 行: 'xing2' }, '#话题#行#xing2#'],
  ])('a reading chosen in %j is read by the next conversion', (marked, chosen: Record<string, string>, result) => {
    const sent = ssmlFromText(marked);
    // The keys come in text order, so the indexes rise; an entry that points behind the previous
    // one would not reach its character.
    const entries = Object.keys(chosen).map((c) => entry(sent.lastIndexOf(c), c, [chosen[c]]));
    const spans = ssmlToTextSpan(generateSSMLAgain(sent, entries, new Map()))!;
    for (const s of spans) if (s.kind === 'phoneme') s.choose(chosen[s.character]);
    expect(generateTextFromSpans(spans)).toBe(result);
    // Each match becomes character plus reading, such as 行xing2.
    const phonemes = [...ssmlFromText(result).matchAll(/<phoneme alphabet="py" ph="(\w+)">(.)<\/phoneme>/g)].map((m) => m[2] + m[1]);
    expect(phonemes).toEqual(Object.entries(chosen).map(([c, r]) => c + r));
  });

  it('keeps the text of elements it does not know; refuses SSML that is not well-formed', () => {
    // The text b survives without its tags, while the comment's c is dropped.
    expect(generateTextFromSpans(ssmlToTextSpan('<speak>a<say-as>b</say-as><!--c-->d</speak>')!)).toBe('abd');
    expect(ssmlToTextSpan('<speak>a < b</speak>')).toBeNull();
  });

  it('reads only well-formed reply entries', () => {
    expect(readPinYinReply({ index: 1 })).toBeNull();
    // Unusable readings are filtered out of an otherwise good entry; the two-character entry and
    // the null are dropped whole.
    expect(
      readPinYinReply([
        { index: 7, character: '行', pinyin: ['xing2', 'hang2', 'x#y', 3] },
        { index: '8', character: '长', pinyin: [] },
        { index: 9, character: '长长', pinyin: ['chang2'] },
        null,
      ]),
    ).toEqual([entry(7, '行')]);
  });
});
