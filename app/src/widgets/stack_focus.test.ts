// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, type PropType } from 'vue';
import { lookupAppLocalizations, setGlobalLocalizations } from '@/l10n/app_localizations';
import { navigator } from '@/services/navigator';
import { useEscapeLayer } from '@/widgets/a11y';
import { ButtonStyles, showAlert, showCustomAlert, showInputAlert, ZQButtonModel } from '@/widgets/alert';
import AppNavigationBar from '@/widgets/app_navigation_bar.vue';
import NavigatorHost from '@/widgets/navigator_host.vue';

setGlobalLocalizations(lookupAppLocalizations({ languageCode: 'zh' }));

const Home = defineComponent({ setup: () => () => h('div', [h('button', { class: 'opener' }, 'open')]) });
const ErrorPage = defineComponent({ setup: () => () => h('div') });
const Page = defineComponent({
  props: { onBack: { type: Function as PropType<() => void>, default: null } },
  setup: (props) => () => h('div', { class: 'page' }, [h(AppNavigationBar, { title: '设置', onBack: props.onBack }), h('button', 'x')]),
});
/**
 * Has nothing that can take the focus, which leaves only the sheet's own box.
 */
const EmptySheet = defineComponent({ setup: () => () => h('div', { class: 'empty-sheet' }, 'text only') });

/**
 * Starting the navigator again resets the shared stack to one page. The host is attached to the
 * body because an element outside the document cannot take the focus.
 */
function host() {
  navigator.start({ routes: [{ path: '/', component: Home }], errorPage: ErrorPage, firstLocation: '/' });
  return mount(NavigatorHost, { attachTo: document.body });
}

/**
 * The tick lets the stack change render and the post-flush watcher move the focus; the flush then
 * lets waiting promise callbacks run.
 */
async function settle(): Promise<void> {
  await nextTick();
  await flushPromises();
}

/**
 * Sent from whatever holds the focus, as a real key press would be, and bubbling so that a handler
 * further out gets it. It is cancelable because the handler marks a used key with preventDefault.
 */
function escape(): void {
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
}

describe('stack focus and Escape', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('a dialog takes the focus, is named by its title, and gives the focus back to its opener when closed', async () => {
    const wrapper = host();
    const opener = wrapper.find('.opener').element as HTMLElement;
    // Must come before the alert opens: the opener is read from the active element at the moment
    // the stack changes, and the body does not count as one.
    opener.focus();
    const closed = showAlert([new ZQButtonModel({ title: '好', ...ButtonStyles.primary, autoPop: true })], '提示标题');
    await settle();
    const box = wrapper.find('.nav-dialog-box');
    expect(box.attributes()).toMatchObject({ role: 'dialog', 'aria-modal': 'true' });
    expect(document.getElementById(box.attributes('aria-labelledby') ?? '')?.textContent).toBe('提示标题');
    expect(document.activeElement?.textContent?.trim()).toBe('好');

    escape();
    await expect(closed).resolves.toBeUndefined();
    // The focus goes back only after the closed dialog has been rendered away, so the promise
    // alone is not enough to wait for.
    await settle();
    expect(document.activeElement).toBe(opener);
    wrapper.unmount();
  });

  it('a custom dialog is named by the element it marks as its title', async () => {
    const wrapper = host();
    // Content made by a render function has no setup in which to ask for the title's id. It marks
    // the title instead, and the stack gives that element an id and points the box's
    // aria-labelledby at it.
    const closed = showCustomAlert(() => h('div', [h('div', { 'data-dialog-title': '' }, '使用须知'), h('button', '同意')]));
    await settle();
    const box = wrapper.find('.nav-dialog-box');
    expect(document.getElementById(box.attributes('aria-labelledby') ?? '')?.textContent).toBe('使用须知');
    escape();
    await expect(closed).resolves.toBeUndefined();
    wrapper.unmount();
  });

  it('Escape presses the cancel control when the entry has one: the input alert cancels, a page goes back through its bar', async () => {
    const wrapper = host();
    const input = showInputAlert('名称', { content: 'abc' });
    await settle();
    expect(document.activeElement?.tagName).toBe('INPUT');
    escape();
    await expect(input).resolves.toBeUndefined();

    const onBack = vi.fn();
    const page = navigator.push(Page, { onBack });
    await settle();
    // A page gives the focus to its title and not to its first button, so its name is what gets
    // announced.
    expect(document.activeElement?.textContent).toBe('设置');
    escape();
    await expect(page).resolves.toBeUndefined();
    // The call to onBack shows that Escape clicked the bar's back control; removing the page from
    // the stack directly would have skipped it.
    expect(onBack).toHaveBeenCalledTimes(1);
    wrapper.unmount();
  });

  it('a sheet with nothing focusable still takes the focus and closes on Escape; one its barrier keeps stays', async () => {
    const wrapper = host();
    const sheet = navigator.showSheet(EmptySheet);
    await settle();
    // With no control to go to, the box itself takes the focus. Otherwise the focus would stay on
    // the page behind and Escape would be sent from there.
    expect(document.activeElement?.classList.contains('nav-sheet-box')).toBe(true);
    escape();
    await expect(sheet).resolves.toBeUndefined();

    // The promise is not awaited, since Escape must leave this sheet open; the test pops it by
    // hand at the end.
    void navigator.showSheet(EmptySheet, {}, { dismissible: false });
    await settle();
    escape();
    await settle();
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'sheet']);
    navigator.pop();
    wrapper.unmount();
  });

  it('an open popover is closed by Escape before its page', async () => {
    const wrapper = host();
    const open = ref(true);
    const WithPopover = defineComponent({
      setup() {
        // The ref alone stands for the popover. The layer belongs to the page whose setup
        // registers it, and it uses up the first Escape: the depth stays 2, and only the second
        // key press brings it to 1.
        useEscapeLayer(open, () => (open.value = false));
        return () => h('div', [h('button', 'in page')]);
      },
    });
    void navigator.push(WithPopover);
    await settle();
    escape();
    await settle();
    expect(open.value).toBe(false);
    expect(navigator.stack).toHaveLength(2);
    escape();
    await settle();
    expect(navigator.stack).toHaveLength(1);
    wrapper.unmount();
  });

  it('the first page is never popped by Escape, and a dialog marked to stay stays', async () => {
    const wrapper = host();
    escape();
    // The handler removes an entry only while the stack holds more than one.
    expect(navigator.stack).toHaveLength(1);
    // The mark may sit anywhere in the content. It is looked for before any cancel control, so it
    // also outranks one that stands beside it.
    const Stays = defineComponent({ setup: () => () => h('div', { 'data-escape': 'none' }, [h('button', 'ok')]) });
    void navigator.showDialog(Stays);
    await settle();
    escape();
    await settle();
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'dialog']);
    navigator.pop();
    wrapper.unmount();
  });
});
