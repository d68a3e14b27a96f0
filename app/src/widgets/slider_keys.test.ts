// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { Slider } from 'vant';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref, withDirectives } from 'vue';
import { sliderKeyValue, vSlider } from '@/widgets/slider_keys';

describe('sliderKeyValue', () => {
  // A page key moves by a fifth of the range, 2 / 5 = 0.4. Results are held to the ends: 0.05 -
  // 0.1 becomes 0, and 2 + 0.1 stays 2. Null marks a key that the slider leaves to the browser.
  it.each([
    ['ArrowRight', 1, 1.1],
    ['ArrowUp', 1, 1.1],
    ['ArrowLeft', 1, 0.9],
    ['ArrowDown', 0.05, 0],
    ['PageUp', 1, 1.4],
    ['PageDown', 1, 0.6],
    ['Home', 1, 0],
    ['End', 1, 2],
    ['ArrowRight', 2, 2],
    ['a', 1, null],
  ])('%s from %d gives %s (range 0..2, step 0.1)', (key, from, expected) => {
    expect(sliderKeyValue(key, from, 0, 2, 0.1)).toBe(expected);
  });

  it('without a step the arrows move by a twentieth of the range', () => {
    // 100 / 20 = 5, so 50 becomes 55.
    expect(sliderKeyValue('ArrowRight', 50, 0, 100)).toBe(55);
  });
});

describe('vSlider', () => {
  it('names the thumb and moves the value with the keys', async () => {
    const value = ref(50);
    const wrapper = mount(
      defineComponent({
        // The render function reads the ref, so each key press redraws the slider. That refreshes
        // the thumb's ARIA value, from which the next key press starts, and hands the directive a
        // new valueText.
        setup: () => () =>
          withDirectives(h(Slider, { modelValue: value.value, min: 0, max: 100 }), [
            [vSlider, { label: '语速', valueText: `${value.value}%`, onInput: (v: number) => (value.value = v) }],
          ]),
      }),
    );
    const thumb = wrapper.find('[role=slider]');
    expect(thumb.attributes()).toMatchObject({ 'aria-label': '语速', 'aria-valuetext': '50%', tabindex: '0' });
    await thumb.trigger('keydown', { key: 'ArrowRight' });
    expect(value.value).toBe(55);
    await thumb.trigger('keydown', { key: 'End' });
    expect(value.value).toBe(100);
    expect(wrapper.find('[role=slider]').attributes('aria-valuetext')).toBe('100%');
  });
});
