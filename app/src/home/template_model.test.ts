/*
 * Checks how a raw payload becomes template categories and items, and how an overflow measurement
 * changes an item's folded state. The reading case feeds malformed values in; the folding case
 * calls applyOverflow directly on items built by hand.
 */
import { describe, expect, it } from 'vitest';
import { applyOverflow, readTemplateCategories, TemplateItem } from './template_model';

describe('template catalogue', () => {
  it('reads categories leniently and refuses a payload that is not a list', () => {
    expect(readTemplateCategories({ title: 'x' })).toBeNull();
    expect(readTemplateCategories('[]')).toBeNull();
    expect(readTemplateCategories([])).toEqual([]);
    // Values that are not JSON objects, here 'junk' and 7, are dropped, while objects with missing
    // or null fields stay and get empty text, so two categories remain.
    const [a, b] = readTemplateCategories([{ title: '广告', items: [{ title: 't' }, 'junk', { content: 'c', title: null }] }, { items: null }, 7])!;
    expect(a.title).toBe('广告');
    expect(a.items.map((i) => [i.title, i.content, i.isCollapsed, i.isOverflowing])).toEqual([
      ['t', '', true, false],
      ['', 'c', true, false],
    ]);
    expect(b).toMatchObject({ title: '', items: [] });
  });

  it('an item that fits in three lines shows whole; one that does not starts folded', () => {
    const fits = new TemplateItem('a', 'short');
    applyOverflow(fits, false);
    // The flag was already false, so applyOverflow returned early and isCollapsed kept its initial
    // true.
    expect([fits.isOverflowing, fits.isCollapsed]).toEqual([false, true]);
    const long = new TemplateItem('b', 'long');
    applyOverflow(long, true);
    expect([long.isOverflowing, long.isCollapsed]).toEqual([true, true]);
    applyOverflow(long, false);
    expect([long.isOverflowing, long.isCollapsed]).toEqual([false, false]);
  });
});
