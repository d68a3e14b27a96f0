/*
 * Checks how keywords are escaped, how a text is cut into marked and plain pieces, and how a
 * reply's keyword list is read. The table cases go through one helper, which first requires the
 * pieces to join back into the exact input.
 */
import { describe, expect, it } from 'vitest';
import { escapeRegExp, readKeywords, RegExpKeywordTextSpanBuilder } from './keyword_spans';

const marked = (keywords: string[], text: string) => {
  const b = new RegExpKeywordTextSpanBuilder(keywords);
  const pieces = b.build(text);
  expect(pieces.map((p) => p.text).join('')).toBe(text);
  return { hits: pieces.filter((p) => p.keyword).map((p) => p.text), count: b.count };
};

describe('keyword highlighting', () => {
  it('escapes every character that means something to a pattern', () => {
    expect(escapeRegExp('.*+?^${}()|[]\\')).toBe('\\.\\*\\+\\?\\^\\$\\{\\}\\(\\)\\|\\[\\]\\\\');
  });

  // Unescaped, `a+b` would also hit `aab`, and `.` would hit every character. With 第一 listed
  // before 第一名, the text 第一名 gives the hit 第一 and leaves 名 plain.
  it.each([
    ['a word twice', ['第一'], '第一，还是第一', ['第一', '第一']],
    ['regex characters match only literally', ['a+b', '(x)', '.'], 'aab a+b x (x) 。', ['a+b', '(x)']],
    ['case-sensitive', ['ABC'], 'abc ABC', ['ABC']],
    ['overlapping words: the first listed that matches', ['第一', '第一名'], '第一名', ['第一']],
    ['an empty keyword is dropped, not matched everywhere', ['', '好'], '你好', ['好']],
    ['no keywords', [], '你好', []],
  ])('%s', (_n, keywords, text, hits) => {
    const r = marked(keywords, text);
    expect(r.hits).toEqual(hits);
    expect(r.count).toBe(hits.length);
  });

  it('reads the answer: blanks go, the rest stays untrimmed; no list is no answer', () => {
    expect(readKeywords({ keywords: ['最好', ' ', '', ' 第一 ', 3] })).toEqual(['最好', ' 第一 ', '3']);
    expect(readKeywords({ keywords: 'x' })).toBeNull();
    expect(readKeywords(null)).toBeNull();
  });
});
