/*
 * Runs each language's names through the same checks, then tests how country and an unknown
 * language choose the table.
 */
import { describe, expect, it } from 'vitest';
import { libraryNamesFor } from './library_names';

const LANGUAGES = ['en', 'zh', 'ar', 'de', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'ms', 'pt', 'ru', 'sv', 'th', 'tr', 'vi'];

describe('the spoken names of the library, tools and Me pages', () => {
  it.each(LANGUAGES)('%s has every name, and the position names both numbers', (language) => {
    const names = libraryNamesFor(language);
    for (const [key, value] of Object.entries(names)) {
      if (key === 'position') continue;
      expect(typeof value === 'string' && value.trim() !== '', key).toBe(true);
      // A translation spelled exactly like the English fails, so French passes with "Présentation"
      // where "Introduction" would not.
      if (language !== 'en') expect(value, key).not.toBe(libraryNamesFor('en')[key as keyof typeof names]);
    }
    // Either order is accepted because Hindi, Japanese, Korean and Turkish put the count before
    // the position.
    expect(names.position(2, 3)).toMatch(/2.*3|3.*2/);
    expect(names.position(2, 3)).not.toMatch(/[{}]/);
  });

  it('picks traditional Chinese for Taiwan and English for a language it lacks', () => {
    expect(libraryNamesFor('zh', 'TW').cutStart).toBe('裁剪起點');
    expect(libraryNamesFor('zh').position(1, 2)).toBe('第 1 个，共 2 个');
    expect(libraryNamesFor('xx').reorder).toBe('Move');
  });
});
