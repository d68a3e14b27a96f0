// The sensitive-word page's highlighting: the keyword pattern and the pieces of the text it marks.

/** Shown in place of the count when the last check did not come through (never "no sensitive words"). */
export const keywordCheckFailedLabel = '（检测失败，请重新检测）';

/** One piece of the field's text; `keyword` pieces are drawn in the keyword style. */
export interface KeywordPiece {
  text: string;
  keyword: boolean;
}

/** The characters . * + ? ^ $ { } ( ) | [ ] and backslash, each behind a backslash. */
export function escapeRegExp(keyword: string): string {
  return keyword.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Splits a text at every occurrence of the keywords, matched literally and case-sensitively. Where several
 * keywords start at one position the first one in the list wins. `count` is the number of occurrences
 * of the last `build`.
 */
export class RegExpKeywordTextSpanBuilder {
  count = 0;
  readonly keywords: string[];

  constructor(keywords: string[]) {
    this.keywords = keywords.filter((k) => k !== '');
  }

  /** The keyword pattern, or null without keywords. */
  get pattern(): RegExp | null {
    if (this.keywords.length === 0) return null;
    return new RegExp(this.keywords.map(escapeRegExp).join('|'), 'g');
  }

  build(text: string): KeywordPiece[] {
    this.count = 0;
    const pattern = this.pattern;
    if (text === '' || !pattern) return [{ text, keyword: false }];
    const pieces: KeywordPiece[] = [];
    let last = 0;
    for (const m of text.matchAll(pattern)) {
      const at = m.index;
      if (at > last) pieces.push({ text: text.slice(last, at), keyword: false });
      pieces.push({ text: m[0], keyword: true });
      this.count++;
      last = at + m[0].length;
    }
    if (last < text.length) pieces.push({ text: text.slice(last), keyword: false });
    return pieces;
  }
}

/**
 * The keyword list of a check's payload: every element as text, blanks removed (the others untrimmed);
 * null when the payload holds no list.
 */
export function readKeywords(data: unknown): string[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const list = (data as Record<string, unknown>).keywords;
  if (!Array.isArray(list)) return null;
  return list
    .filter((k) => k !== null && k !== undefined)
    .map((k) => (typeof k === 'string' ? k : typeof k === 'number' || typeof k === 'boolean' ? String(k) : ''))
    .filter((k) => k.trim() !== '');
}
