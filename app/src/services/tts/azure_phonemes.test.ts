/*
 * Feeds marked text through the real ssmlFromText first, so the rewriting is checked against the
 * markup that conversion writes and not against hand-made phoneme elements.
 */
import { describe, expect, it } from 'vitest';
import { ssmlFromText } from '@/services/ssml';
import { azureReadings } from './azure_phonemes';

/**
 * The global flag lets one pattern strip both the opening and the closing tag; without it only the
 * first would go.
 */
const body = (text: string) => ssmlFromText(text).replace(/^<speak>|<\/speak>$/g, '');

describe('azureReadings', () => {
  it.each([
    ['a reading', '银行#hang2#很长#chang2#', 'zh-CN', '银<phoneme alphabet="sapi" ph="hang 2">行</phoneme>很<phoneme alphabet="sapi" ph="chang 2">长</phoneme>'],
    ['ü', '绿#lü4#', 'zh-CN', '<phoneme alphabet="sapi" ph="lv 4">绿</phoneme>'],
    ['pauses and escaped text stay', 'a<b[0.5秒]行#xing2#', 'zh-CN', 'a&lt;b<break time="500ms"/><phoneme alphabet="sapi" ph="xing 2">行</phoneme>'],
    ['a voice of another language keeps the bare character', '行#xing2#', 'en-US', '行'],
    ['text without readings', '你好', 'zh-CN', '你好'],
  ])('%s', (_n, marked, locale, expected) => {
    expect(azureReadings(body(marked), locale)).toBe(expected);
  });
});
