// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { lookupAppLocalizations, setGlobalLocalizations } from '@/l10n/app_localizations';
import { navigator } from '@/services/navigator';
import { ButtonStyles, showAlert, showInputAlert, ZQButtonModel } from '@/widgets/alert';
import NavigatorHost from '@/widgets/navigator_host.vue';

const Home = defineComponent({ setup: () => () => h('div', { class: 'home' }) });
const Settings = defineComponent({ setup: () => () => h('div', { class: 'settings' }) });
const ErrorPage = defineComponent({ setup: () => () => h('div') });

// Runs once when the module loads, before any test mounts a dialog.
setGlobalLocalizations(lookupAppLocalizations({ languageCode: 'zh' }));

/**
 * The navigator is shared by all tests here, so each test starts it again with Home as its first
 * location. The host is attached to the real document because focus, checked through
 * document.activeElement, needs a connected element.
 */
function host() {
  navigator.start({ routes: [{ path: '/', component: Home }], errorPage: ErrorPage, firstLocation: '/' });
  return mount(NavigatorHost, { attachTo: document.body });
}

describe('showAlert', () => {
  beforeEach(() => {
    // A test that fails before its unmount leaves its nodes in the body; this removes them for the
    // next one.
    document.body.innerHTML = '';
  });

  it('autoPop: closes the dialog with the index, then runs the action, which pops the page under it', async () => {
    const wrapper = host();
    // Makes the stack Home, Settings; the dialog then comes on top as a third entry. The promise
    // settles when Settings itself is popped.
    const settingsClosed = navigator.push(Settings);
    const order: string[] = [];
    const result = showAlert(
      [
        new ZQButtonModel({ title: '取消', ...ButtonStyles.neutral, autoPop: true }),
        new ZQButtonModel({
          title: '退出',
          ...ButtonStyles.destructive,
          autoPop: true,
          action: () => {
            // Records the stack depth before popping: 2 means the dialog is already gone and the
            // pop hits Settings.
            order.push(`action sees ${navigator.stack.length} entries`);
            navigator.pop();
          },
        }),
      ],
      '确定退出吗？',
    ).then((index) => order.push(`result ${index}`));
    // The dialog is on the stack at once, but its buttons exist only after Vue has rendered.
    await nextTick();
    const buttons = wrapper.findAll('.zq-alert__button');
    expect(buttons.map((b) => b.text())).toEqual(['取消', '退出']);

    // A native click runs its handlers synchronously and nothing is awaited, so the expectations
    // below see the state before any microtask. Awaiting trigger would already let the action run.
    (buttons[1].element as HTMLElement).click();
    // The dialog is gone at once; the action has not run yet.
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'page']);
    expect(order).toEqual([]);
    await result;
    await flushPromises();
    // Closing settles the result before the action is queued, so the index 1 arrives first. The
    // action then finds two pages.
    expect(order).toEqual(['result 1', 'action sees 2 entries']);
    // The action pops without a value, so Settings closes with undefined.
    await expect(settingsClosed).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
    wrapper.unmount();
  });

  it('without autoPop runs the action and stays open until the action closes it with its own value', async () => {
    const wrapper = host();
    let taps = 0;
    // The type argument replaces the default number, since this result comes from
    // navigator.pop(true) and not from a button index.
    const result = showAlert<boolean>(
      [
        new ZQButtonModel({ title: '否', ...ButtonStyles.neutral, autoPop: false, action: () => taps++ }),
        new ZQButtonModel({ title: '是', ...ButtonStyles.primary, autoPop: false, action: () => navigator.pop(true) }),
      ],
      '标题',
      { content: '正文' },
    );
    await nextTick();
    await wrapper.find('.zq-alert__button').trigger('click');
    await wrapper.find('.nav-barrier').trigger('click'); // the barrier never closes it
    // Still 1 after both clicks: the first button ran its action once, and the barrier neither ran
    // an action nor closed the dialog.
    expect(taps).toBe(1);
    expect(navigator.top?.kind).toBe('dialog');
    expect(wrapper.find('.zq-alert__content').text()).toBe('正文');
    await wrapper.findAll('.zq-alert__button')[1].trigger('click');
    await expect(result).resolves.toBe(true);
    wrapper.unmount();
  });

  it('shows text content above custom content, and neither when not given', async () => {
    const wrapper = host();
    // The result is not needed, so the promise is dropped explicitly; navigator.pop() below closes
    // this dialog before the second one opens.
    void showAlert([new ZQButtonModel({ title: '好', ...ButtonStyles.primary, autoPop: true })], 'T', {
      content: 'text',
      customContentBuilder: () => h('p', { class: 'custom' }, 'custom'),
    });
    await nextTick();
    const html = wrapper.find('.zq-alert').html();
    // Position in the markup stands for order on screen: the text has to start before the custom
    // element.
    expect(html.indexOf('zq-alert__content')).toBeLessThan(html.indexOf('custom'));
    navigator.pop();
    void showAlert([new ZQButtonModel({ title: '好', ...ButtonStyles.primary, autoPop: true })], 'T');
    await nextTick();
    expect(wrapper.find('.zq-alert__content').exists()).toBe(false);
    // One button has no neighbour to be divided from.
    expect(wrapper.findAll('.zq-alert__vdivider')).toHaveLength(0);
    wrapper.unmount();
  });
});

describe('showInputAlert', () => {
  // Columns are the test name, the initial text, the text typed over it, the button pressed and
  // the expected result. The blanks around "typed" show that nothing is trimmed.
  it.each([
    ['confirm keeps the text as typed', 'abc', '  typed ', '.input-alert__confirm', '  typed '],
    ['cancel gives none even with text', 'abc', 'xyz', '.input-alert__cancel', undefined],
  ])('%s', async (_name, initial, typed, button, expected) => {
    const wrapper = host();
    const result = showInputAlert('重命名', { content: initial });
    await nextTick();
    const field = wrapper.find<HTMLInputElement>('.input-alert__field');
    expect(field.element.value).toBe(initial);
    expect(document.activeElement).toBe(field.element);
    await field.setValue(typed);
    await wrapper.find(button).trigger('click');
    await expect(result).resolves.toBe(expected);
    wrapper.unmount();
  });

  it('clear empties the field and hides itself; confirm then gives the empty text', async () => {
    const wrapper = host();
    const result = showInputAlert('重命名', { content: 'abc' });
    await nextTick();
    await wrapper.find('.input-alert__clear').trigger('click');
    // The clear button is shown only while there is text to clear.
    expect(wrapper.find('.input-alert__clear').exists()).toBe(false);
    await wrapper.find('.input-alert__confirm').trigger('click');
    // An empty confirmed text is '', which callers can tell from the undefined of a cancel.
    await expect(result).resolves.toBe('');
    wrapper.unmount();
  });
});
