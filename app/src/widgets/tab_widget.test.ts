// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { Device } from '@/utils/device';
import TabWidget from '@/widgets/tab_widget.vue';
import { computeTabLayout, PageController, tabEdges, tabScrollTarget } from '@/widgets/tab_widget';

/**
 * Tests the tab strip from its arithmetic upwards: the padding worked out from title widths, the
 * scroll offset that brings a tab into view, then the mounted component. A measurer passed in
 * replaces real text measuring, so expected numbers can be worked out by hand: ten titles of 40 on
 * a 390 screen give a padding of 144 / 11, about 13.09. The component test attaches a fake page
 * view to a real PageController to record when the pages are told to move.
 */
const equal40 = (): number => 40;
const titles = (n: number): string[] => Array.from({ length: n }, (_, i) => `t${i}`);

describe('computeTabLayout', () => {
  // In the 60-wide case, 5.8 tabs leave (376 - 348) / 11, about 2.5, which is under 5; at 4.8 the
  // result is 88 / 9, about 9.8, and is kept. In the 400-wide case the padding is negative in
  // every round, the last being (376 - 720) / 3, and is raised to 0.
  it.each([
    // [title count, width of each, screen, visible count, padding]
    [10, 40, 390, 5.8, (390 - 14 - 232) / 11], // the worked example: 5 × 40 + 0.8 × 40
    [2, 40, 390, 5.8, (390 - 14 - 80) / 11], // fewer titles than the count: still 11 shares, the band is not filled
    [10, 40, 390, 4.2, (390 - 14 - 168) / 9],
    [10, 60, 390, 5.8, (390 - 14 - 4 * 60 - 0.8 * 60) / 9], // too wide at 5.8 (pad < 5): retried as 4.8
    [10, 400, 390, 5.8, 0], // a title wider than the screen's width: the count falls below 1, no padding
  ])('%i titles of %i on %i with %f visible', (count, width, screenWidth, visibleCount, padding) => {
    const layout = computeTabLayout(titles(count), { screenWidth, leftPadding: 14, visibleCount, measure: () => width });
    expect(layout.padding).toBeCloseTo(padding, 9);
    expect([...layout.widths.values()]).toEqual(Array(count).fill(width));
  });

  it('the partly shown sixth tab ends exactly at the right edge', () => {
    const layout = computeTabLayout(titles(10), { screenWidth: 390, leftPadding: 14, visibleCount: 5.8, measure: equal40 });
    const sixth = tabEdges(layout, 5, 14).left;
    // Left edge, left padding and 0.8 of the title add up to the screen: 344.91 + 13.09 + 32 =
    // 390.
    expect(sixth + layout.padding + 0.8 * 40).toBeCloseTo(390, 9);
    expect(layout.padding).toBeGreaterThanOrEqual(5);
  });
});

describe('tabScrollTarget', () => {
  const layout = computeTabLayout(titles(10), { screenWidth: 390, leftPadding: 14, visibleCount: 5.8, measure: equal40 });
  const tab = 40 + 2 * layout.padding;
  // The content has an inset of 14 at both ends, about 689.8 in all, so the furthest scroll is
  // about 299.8.
  const content = 14 + 10 * tab + 14;

  // Columns are index, current offset, scroll extent and expected target. Tab 5 ends at about
  // 411.1, so it needs an offset of 21.1, which an extent of 10 cuts to 10. The last tab stops at
  // about 285.8, short of the full extent, because the trailing inset is not scrolled into view.
  it.each([
    ['a fully visible tab does not scroll', 2, 0, content - 390, null],
    ['the partly shown last tab scrolls just far enough', 5, 0, content - 390, 14 + 6 * tab - 390],
    ['the first tab from far right scrolls back to the inset', 0, 200, content - 390, 14],
    ['the last tab meets the right edge', 9, 0, content - 390, 14 + 10 * tab - 390],
    ['the target is clamped to the scroll extent', 5, 0, 10, 10],
  ])('%s', (_name, index, offset, maxExtent, expected) => {
    const target = tabScrollTarget(layout, index, { leftPadding: 14, screenWidth: 390, offset, maxExtent });
    if (expected === null) expect(target).toBeNull();
    else expect(target).toBeCloseTo(expected, 9);
  });
});

describe('TabWidget', () => {
  it('draws each tab as its title plus two paddings and reports a tap before moving the pages', async () => {
    // No screen width is passed as a prop; the 390 that the expected padding relies on is set
    // here, before mounting.
    Device.init({ safeInsets: { left: 0, top: 0, right: 0, bottom: 0 }, devicePixelRatio: 1, size: { width: 390, height: 844 } });
    const controller = new PageController();
    const order: string[] = [];
    const onTap = vi.fn(() => order.push('tap'));
    const animate = vi.fn(() => order.push('page'));
    controller.attach({ animateToPage: animate });
    const wrapper = mount(TabWidget, {
      props: {
        titles: titles(3),
        selectedIndex: 0,
        pageController: controller,
        onTap,
        leftPadding: 14,
        rightPadding: 14,
        visibleCount: 5.8,
        measure: equal40,
      },
    });
    const tabs = wrapper.findAll('.tab-widget__tab');
    // Three titles are fewer than 5.8, so all count in full, but the space is still split into 11
    // shares: 256 / 11, about 23.27.
    const pad = (390 - 14 - 3 * 40) / 11;
    expect(tabs).toHaveLength(3);
    for (const t of tabs) expect(Number.parseFloat((t.element as HTMLElement).style.width)).toBeCloseTo(40 + 2 * pad, 4);
    expect(tabs[0].classes()).toContain('tab-widget__tab--selected');
    await tabs[2].trigger('click');
    expect(onTap).toHaveBeenCalledWith(2);
    expect(animate).toHaveBeenCalledWith(2, 300, expect.any(Function));
    expect(order).toEqual(['tap', 'page']);
    // The controller changes its page as soon as it is asked to animate; the fake view never
    // reports back.
    expect(controller.page).toBe(2);
    // The strip never changes the selection itself; the owner rebuilds it with the new index.
    expect(tabs[0].classes()).toContain('tab-widget__tab--selected');
    await wrapper.setProps({ selectedIndex: 2 });
    expect(wrapper.findAll('.tab-widget__tab')[2].classes()).toContain('tab-widget__tab--selected');
  });

  it('is an empty box without titles', () => {
    const wrapper = mount(TabWidget, {
      props: {
        titles: [],
        selectedIndex: 0,
        pageController: new PageController(),
        onTap: () => undefined,
        leftPadding: 14,
        rightPadding: 14,
        visibleCount: 5.8,
        measure: equal40,
      },
    });
    expect(wrapper.findAll('.tab-widget__tab')).toHaveLength(0);
    expect(wrapper.find('.tab-widget--empty').exists()).toBe(true);
  });
});
