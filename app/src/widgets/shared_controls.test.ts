// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { calcActionPaneRatio } from '@/widgets/custom_slidable.vue';
import CustomSwitch from '@/widgets/custom_switch.vue';

describe('calcActionPaneRatio', () => {
  const widths: Record<string, number> = { 重命名: 42, 删除: 27.2, 移动: 28 };
  const measure = (t: string): number => widths[t];

  it.each([
    [['重命名', '移动'], 375, 0.4], // (80 + 66) / 375 = 0.3893 -> 0.39 + 0.01
    [['删除'], 375, 0.19], // ceil(27.2) = 28: 66 / 375 = 0.176 -> 0.18 + 0.01
    [[], 375, 0.01],
  ])('%j on a %i-wide screen gives %f', (titles, screenWidth, expected) => {
    expect(calcActionPaneRatio(titles, { screenWidth, measure })).toBeCloseTo(expected, 10);
  });
});

describe('CustomSwitch', () => {
  const thumbLeft = (w: ReturnType<typeof mount>): string => (w.find('.custom-switch__thumb').element as HTMLElement).style.left;

  it('starts at its value without animating and only reports taps', async () => {
    const onChanged = vi.fn();
    const on = mount(CustomSwitch, { props: { value: true, onChanged } });
    expect(thumbLeft(on)).toBe('19px'); // 2 + (40 - 23)
    await on.trigger('click');
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(thumbLeft(on)).toBe('19px');
    expect(thumbLeft(mount(CustomSwitch, { props: { value: false, onChanged } }))).toBe('2px');
  });

  it('slides to the new value over its duration when rebuilt with it', async () => {
    const w = mount(CustomSwitch, { props: { value: true, onChanged: () => undefined, duration: 200 } });
    await w.setProps({ value: false });
    await new Promise((r) => setTimeout(r, 60));
    const mid = Number.parseFloat(thumbLeft(w));
    expect(mid).toBeGreaterThan(2);
    expect(mid).toBeLessThan(19);
    await new Promise((r) => setTimeout(r, 260));
    expect(thumbLeft(w)).toBe('2px');
  });
});
