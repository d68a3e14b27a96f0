// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { vTap, type TapRole } from '@/widgets/tap_target';

function tapTarget(onTap: () => void, role?: TapRole) {
  return mount(defineComponent({ render: () => withDirectives(h('div', { onClick: onTap }, 'row'), [[vTap, role]]) }));
}

describe('vTap', () => {
  it('makes the element a focusable control that Enter and Space tap', async () => {
    const onTap = vi.fn();
    const wrapper = tapTarget(onTap);
    expect(wrapper.attributes('tabindex')).toBe('0');
    expect(wrapper.attributes('role')).toBe('button');
    await wrapper.trigger('keydown', { key: 'Enter' });
    await wrapper.trigger('keydown', { key: ' ' });
    await wrapper.trigger('keydown', { key: 'a' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a link acts on Enter only', async () => {
    const onTap = vi.fn();
    const wrapper = tapTarget(onTap, 'link');
    expect(wrapper.attributes('role')).toBe('link');
    await wrapper.trigger('keydown', { key: ' ' });
    await wrapper.trigger('keydown', { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('vTap with options', () => {
  it('states the role, the state and the name, and follows their changes', async () => {
    const onTap = vi.fn();
    const on = ref(false);
    const wrapper = mount(
      defineComponent({
        render: () => withDirectives(h('div', { onClick: onTap }), [[vTap, { role: 'switch', checked: on.value, label: 'AI标识' }]]),
      }),
    );
    expect(wrapper.attributes()).toMatchObject({ role: 'switch', 'aria-checked': 'false', 'aria-label': 'AI标识', tabindex: '0' });
    on.value = true;
    await nextTick();
    expect(wrapper.attributes('aria-checked')).toBe('true');
    await wrapper.trigger('keydown', { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
