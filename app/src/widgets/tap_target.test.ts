// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, withDirectives } from 'vue';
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
