// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { navigator } from '@/services/navigator';
import AppNavigationBar from '@/widgets/app_navigation_bar.vue';
import NavigatorHost from '@/widgets/navigator_host.vue';
import { SwipeCell, type SwipeCellInstance } from 'vant';
import CustomSlidable, { calcActionPaneRatio } from '@/widgets/custom_slidable.vue';
import BottomButton from '@/widgets/bottom_button.vue';
import CustomSwitch from '@/widgets/custom_switch.vue';
import ZQButton from '@/widgets/zq_button.vue';
import ZQCheckbox from '@/widgets/zq_checkbox.vue';

describe('calcActionPaneRatio', () => {
  // Fixed widths make the ratios independent of the fonts on the machine; the fractional 27.2
  // exercises the rounding up.
  const widths: Record<string, number> = { 重命名: 42, 删除: 27.2, 移动: 28 };
  const measure = (t: string): number => widths[t];

  // Each title adds its width, rounded up, plus 38: 42 + 38 = 80 and 28 + 38 = 66. The sum is
  // divided by the screen width, taken to two decimals and raised by 0.01, so an empty list still
  // gives 0.01 and not 0.
  it.each([
    [['重命名', '移动'], 375, 0.4], // (80 + 66) / 375 = 0.3893 -> 0.39 + 0.01
    [['删除'], 375, 0.19], // ceil(27.2) = 28: 66 / 375 = 0.176 -> 0.18 + 0.01
    [[], 375, 0.01],
  ])('%j on a %i-wide screen gives %f', (titles, screenWidth, expected) => {
    expect(calcActionPaneRatio(titles, { screenWidth, measure })).toBeCloseTo(expected, 10);
  });
});

describe('CustomSlidable', () => {
  it('an open row closes when the list scrolls, also when opened again; a clipping box around it scrolled by the browser is put back', () => {
    // The page stack only clips; the list inside it scrolls.
    const stack = document.createElement('div');
    // The hidden overflow is the one thing that sets this box apart from the list inside it, which
    // has no overflow style.
    stack.style.overflowX = 'hidden';
    stack.style.overflowY = 'hidden';
    const list = document.createElement('div');
    stack.append(list);
    document.body.append(stack);
    const wrapper = mount(CustomSlidable, {
      props: { extentRatio: 0.3, titles: ['删除'], colors: ['#FF5B40'], onTap: () => undefined },
      slots: { default: () => h('div', 'row') },
      attachTo: list,
    });
    const cell = wrapper.findComponent(SwipeCell);
    // The cell's own open method stands for the swipe; the cast is needed because the found
    // component's type does not carry it.
    const open = () => (cell.vm as unknown as SwipeCellInstance).open('right');
    // The offset is set first, so a listener already reads the new position when the event
    // arrives. The event is sent by hand and does not bubble: a listener on an outer element gets
    // it only in the capture phase.
    const scroll = (box: HTMLElement, to: { top?: number; left?: number }) => {
      if (to.top !== undefined) box.scrollTop = to.top;
      if (to.left !== undefined) box.scrollLeft = to.left;
      box.dispatchEvent(new Event('scroll'));
    };
    open();
    expect(cell.emitted('open')).toHaveLength(1);
    // The browser bringing a focused action into view scrolls the clipping box sideways.
    scroll(stack, { left: 18 });
    // Two things are checked: the sideways shift of 18 is undone, and that scroll does not count
    // as the list moving, so the row stays open.
    expect(stack.scrollLeft).toBe(0);
    expect(cell.emitted('close')).toBeUndefined();
    scroll(list, { top: 40 });
    expect(cell.emitted('close')).toHaveLength(1);
    // A second round shows that the row still reacts to scrolling after it has been closed once.
    // The emitted events add up, hence two closes at the end.
    open();
    scroll(list, { top: 0 });
    expect(cell.emitted('close')).toHaveLength(2);
    wrapper.unmount();
    // Unmounting takes away only the component; the boxes were added to the body by hand and go
    // the same way.
    stack.remove();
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
    // The tap reported false, but the value prop is still true, so the thumb must not move. The
    // owner has to pass the new value back for that.
    expect(thumbLeft(on)).toBe('19px');
    expect(thumbLeft(mount(CustomSwitch, { props: { value: false, onChanged } }))).toBe('2px');
  });

  it('slides to the new value over its duration when rebuilt with it', async () => {
    const w = mount(CustomSwitch, { props: { value: true, onChanged: () => undefined, duration: 200 } });
    await w.setProps({ value: false });
    // The timers are real. After 60 of 200 ms the thumb must lie strictly between its ends, 19 and
    // 2; after 60 + 260 = 320 ms the slide is over with room to spare for a slow machine.
    await new Promise((r) => setTimeout(r, 60));
    const mid = Number.parseFloat(thumbLeft(w));
    expect(mid).toBeGreaterThan(2);
    expect(mid).toBeLessThan(19);
    await new Promise((r) => setTimeout(r, 260));
    expect(thumbLeft(w)).toBe('2px');
  });
});

describe('ZQButton', () => {
  const base = { titleColor: '#333333', fontWeight: 400, onPressed: () => undefined };

  // A gap is expected only where a title and a picture stand side by side; with one part alone it
  // stays 0, so that part is not pushed off centre.
  it.each([
    ['title only', { title: 'T' }, '0', false],
    ['picture only', { image: 'assets/images/x.png' }, '0', true],
    ['both', { title: 'T', image: 'assets/images/x.png', spacing: 5 }, '5px', true],
  ])('%s: gap %s', (_name, props, gap, hasImage) => {
    const w = mount(ZQButton, { props: { ...base, ...props } });
    expect((w.find('.zq-button__inner').element as HTMLElement).style.gap).toBe(gap);
    expect(w.find('img').exists()).toBe(hasImage);
  });

  it('has a hairline border only with a border colour', () => {
    const style = (extra: object): string => (mount(ZQButton, { props: { ...base, title: 'T', ...extra } }).element as HTMLElement).style.border;
    expect(style({})).not.toContain('solid');
    expect(style({ borderColor: '#EEEEEE' })).toContain('0.5px solid');
  });

  it('BottomButton is accent blue when no colour is given', () => {
    const w = mount(BottomButton, { props: { title: '保存', onPressed: () => undefined } });
    // The colour may be read back as written or as rgb, depending on how the DOM serialises it;
    // 0x40, 0x62 and 0xFF are 64, 98 and 255.
    expect((w.find('.zq-button').element as HTMLElement).style.background).toMatch(/#4062FF|rgb\(64, 98, 255\)/i);
  });
});

describe('ZQCheckbox', () => {
  it('reports true, then false, and shows the matching picture', async () => {
    const onChanged = vi.fn();
    // No value is passed in and none is handed back after a tap, so the checkbox must keep its own
    // state, unlike CustomSwitch, which waits for its owner.
    const w = mount(ZQCheckbox, { props: { onChanged } });
    expect(w.find('img').attributes('src')).toContain('checkbox_unsel.png');
    await w.find('.van-checkbox').trigger('click');
    expect(w.find('img').attributes('src')).toContain('checkbox_sel.png');
    await w.find('.van-checkbox').trigger('click');
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('AppNavigationBar', () => {
  // The direction sits on the document element, which all tests in the file share; left at rtl it
  // would reach the tests that follow.
  afterEach(() => {
    document.documentElement.dir = '';
  });

  it.each([
    ['ltr', false, 'back.png'],
    ['rtl', false, 'back_rtl.png'],
    ['ltr', true, 'back_white.png'],
    ['rtl', true, 'back_white_rtl.png'],
  ])('%s, white back %s: %s', (dir, whiteBack, picture) => {
    // Set before mounting, so that the first render already picks the picture for this direction.
    document.documentElement.dir = dir;
    const w = mount(AppNavigationBar, { props: { title: 'T', whiteBack } });
    expect(w.find('.app-nav-bar__back img').attributes('src')).toBe(`assets/images/navigation/${picture}`);
  });

  it('runs onBack, then pops its own page without a result', async () => {
    const Base = defineComponent({ setup: () => () => h('div', 'base') });
    // The navigator is one shared object. Starting it here leaves a single page on the stack,
    // which the depths below build on: 2 after the push, 1 after the pop.
    navigator.start({ routes: [{ path: '/', component: Base }], errorPage: Base, firstLocation: '/' });
    const order: string[] = [];
    const Page = defineComponent({
      // Noting the depth inside the callback proves the order: 2 means the page was still on the
      // stack when onBack ran.
      setup: () => () => h(AppNavigationBar, { title: 'P', onBack: () => order.push(`onBack, depth ${navigator.stack.length}`) }),
    });
    const host = mount(NavigatorHost);
    const result = navigator.push(Page);
    await nextTick();
    await host.find('.app-nav-bar__back').trigger('click');
    order.push(`popped, depth ${navigator.stack.length}`);
    // The promise from push settles when the page leaves the stack; undefined means it was closed
    // without a result.
    await expect(result).resolves.toBeUndefined();
    expect(order).toEqual(['onBack, depth 2', 'popped, depth 1']);
    host.unmount();
  });
});
