// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { vTabList, vTap, type TapRole } from '@/widgets/tap_target';

/**
 * Mounts a div with the directive and a click listener, so `onTap` counts a key only if `onKey`
 * turned it into `el.click()`. An omitted `role` reaches `apply` as undefined, which means empty
 * options and the role "button"; null would switch the control off.
 */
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
    // Neither Enter nor Space, so `onKey` returns before the click and the count stays at 2.
    await wrapper.trigger('keydown', { key: 'a' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a link acts on Enter only', async () => {
    const onTap = vi.fn();
    const wrapper = tapTarget(onTap, 'link');
    expect(wrapper.attributes('role')).toBe('link');
    // Space goes first: `onKey` reads the role from the element and ignores Space on a link, so
    // the single call comes from Enter.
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
        // `on.value` is read inside the render function, so changing it renders again and runs the
        // directive's `updated` hook with a new options object.
        render: () => withDirectives(h('div', { onClick: onTap }), [[vTap, { role: 'switch', checked: on.value, label: 'AI标识' }]]),
      }),
    );
    // False is written out as 'false'; only null or undefined removes a state attribute.
    expect(wrapper.attributes()).toMatchObject({ role: 'switch', 'aria-checked': 'false', 'aria-label': 'AI标识', tabindex: '0' });
    on.value = true;
    await nextTick();
    expect(wrapper.attributes('aria-checked')).toBe('true');
    // An update applies the attributes again but adds no second key listener, so one Space still
    // gives one click.
    await wrapper.trigger('keydown', { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('vTap with null', () => {
  it('leaves an element that is not a control alone, and takes back what it gave when it stops being one', async () => {
    const onTap = vi.fn();
    const control = ref(true);
    const wrapper = mount(
      defineComponent({ render: () => withDirectives(h('span', { onClick: onTap }, '行'), [[vTap, control.value ? 'button' : null]]) }),
    );
    expect(wrapper.attributes('role')).toBe('button');
    // Going to null removes `role` and `tabindex` because `apply` had marked both as its own in
    // the dataset; values the element had set itself would stay.
    control.value = false;
    await nextTick();
    expect(wrapper.attributes('role')).toBeUndefined();
    expect(wrapper.attributes('tabindex')).toBeUndefined();
    // The key listener stays attached after the change to null. The `tapOff` mark is what makes
    // `onKey` return early here.
    await wrapper.trigger('keydown', { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('vTabList', () => {
  it('is one Tab stop on the selected tab; arrows, Home and End choose another', async () => {
    const selected = ref(0);
    const wrapper = mount(
      defineComponent({
        render: () =>
          withDirectives(
            h(
              'div',
              { role: 'tablist' },
              [0, 1, 2].map((i) =>
                withDirectives(h('div', { onClick: () => (selected.value = i) }, `tab ${i}`), [[vTap, { role: 'tab', selected: selected.value === i }]]),
              ),
            ),
            [[vTabList]],
          ),
      }),
      { attachTo: document.body },
    );
    // A function, so that each check queries the DOM as it is after the latest render.
    const tabs = () => wrapper.findAll('[role=tab]');
    expect(tabs().map((t) => t.attributes('tabindex'))).toEqual(['0', '-1', '-1']);
    // From index 0 in left-to-right text, ArrowRight gives 0 + 1 = 1; that tab is focused and
    // clicked. Awaiting `trigger` also waits for the render that follows.
    await tabs()[0].trigger('keydown', { key: 'ArrowRight' });
    expect(selected.value).toBe(1);
    expect(tabs().map((t) => t.attributes('tabindex'))).toEqual(['-1', '0', '-1']);
    // Focus works only on elements in the document, hence the mount into the body.
    expect(document.activeElement).toBe(tabs()[1].element);
    // End picks 3 - 1 = 2, the last tab.
    await tabs()[1].trigger('keydown', { key: 'End' });
    expect(selected.value).toBe(2);
    await tabs()[2].trigger('keydown', { key: 'Home' });
    expect(selected.value).toBe(0);
    wrapper.unmount();
  });
});
