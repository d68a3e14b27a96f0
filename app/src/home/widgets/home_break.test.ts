// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { collapsed } from '@/widgets/text_editing_controller';
import { breakSliderValue, insertBreakInto } from './home_break';
import HomeBreakWidget from './home_break_widget.vue';

// Gives the sheet fixed labels, so the shown value can be compared as '0.5秒' without installing a
// real language table.
vi.mock('@/l10n/app_localizations', () => ({
  globalLocalizations: { homeBreakTitle: '插入间隔时间', homeBreakSecond: '秒', confirm: '确定' },
}));

describe('insert-break sheet values', () => {
  // Each slider value is rounded to tenths: 2.46 becomes 24.6 tenths, rounds to 25 and gives 2.5,
  // while 0.14 rounds down to 0.1. The mark keeps one decimal, so 5 is written as 5.0.
  it.each([
    [2.46, 2.5, '[2.5秒]'],
    [0.1, 0.1, '[0.1秒]'],
    [0.14, 0.1, '[0.1秒]'],
    [0.95, 1, '[1.0秒]'],
    [5, 5, '[5.0秒]'],
    [0.5, 0.5, '[0.5秒]'],
  ])('slider %d shows %d and inserts %s', (slider, shown, mark) => {
    const v = breakSliderValue(slider);
    expect(v).toBe(shown);
    expect(insertBreakInto({ text: '', selection: collapsed(0) }, v).text).toBe(mark);
  });

  it('a selection is replaced by the mark and the caret goes after it', () => {
    // The selection runs backwards, from 3 to 1, and still replaces characters 1 and 2. The caret
    // lands at 1 plus the mark's 6 characters, which is 7.
    const r = insertBreakInto({ text: '你好世界', selection: { base: 3, extent: 1 } }, 1);
    expect(r).toEqual({ text: '你[1.0秒]界', selection: collapsed(7) });
  });

  it('opens at 0.5 seconds and confirms the shown value', async () => {
    const onConfirm = vi.fn();
    const w = mount(HomeBreakWidget, { props: { onConfirm } });
    expect(w.get('[data-testid="break-value"]').text()).toBe('0.5秒');
    await w.get('[data-testid="break-confirm"]').trigger('click');
    expect(onConfirm).toHaveBeenCalledWith(0.5);
    w.unmount();
  });
});
