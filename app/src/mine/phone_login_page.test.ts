// @vitest-environment happy-dom
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations, setGlobalLocalizations } from '@/l10n/app_localizations';
import { setPlatform, type Platform } from '@/platform';
import { eventBus, PhoneLoginCancelCloseEvent } from '@/services/all_even_bus';
import { navigator } from '@/services/navigator';
import NavigatorHost from '@/widgets/navigator_host.vue';

/**
 * The mock factory below runs while the page's imports load, before ordinary constants of this
 * module are set, so the spy has to be created through vi.hoisted.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/widgets/toast', () => ({ showToast: toast, showLoading: vi.fn(), dismissLoading: vi.fn(), showErrorToast: vi.fn() }));

import PhoneLoginPage from './phone_login_page.vue';

const l10n = lookupAppLocalizations({ languageCode: 'zh' });
setGlobalLocalizations(l10n);
// The cast hides that this platform holds just the two agreement addresses; a test that reaches
// another platform member would find it undefined.
setPlatform({ config: { agreementUrl: 'http://127.0.0.1:1/agreement.html', privacyUrl: 'http://127.0.0.1:1/privacy.html' } } as Platform);

const Blank = defineComponent({ setup: () => () => h('div', { class: 'blank' }) });

let wrapper: VueWrapper;
/**
 * An entry without a path is listed by its kind, so comparing the whole list also proves that no
 * extra entry is left open on top.
 */
const paths = () => navigator.stack.map((e) => e.path ?? e.kind);

beforeEach(async () => {
  // The spy is shared by the tests, and the valid rows below assert that it was not called at all.
  toast.mockClear();
  navigator.start({
    routes: [
      { path: '/', component: Blank },
      { path: '/phone-login', component: PhoneLoginPage },
      { path: '/verifyCode', component: Blank, props: (extra) => extra as Record<string, unknown> },
      { path: '/web-view', component: Blank, props: (extra) => extra as Record<string, unknown> },
    ],
    errorPage: Blank,
    firstLocation: '/',
  });
  wrapper = mount(NavigatorHost, { attachTo: document.body });
  // The promise of the push is deliberately not awaited; flushing gives the pending work its turn,
  // so the page is in the DOM before a test looks for its input.
  void navigator.push('/phone-login');
  await flushPromises();
});

// The host is attached to the document body, so without the unmount its elements would stay beside
// those of the next test.
afterEach(() => wrapper.unmount());

async function typePhone(text: string): Promise<void> {
  await wrapper.find('.phone-login-page__input').setValue(text);
}

const getCode = async () => {
  await wrapper.find('.phone-login-page__get-code').trigger('click');
  await flushPromises();
};
const buttonColour = () => (wrapper.find('.phone-login-page__get-code').element as HTMLElement).style.background;

describe('PhoneLoginPage', () => {
  // The accepted row has 11 digits starting with 1. The others break one rule at a time: 10
  // digits, 12 digits, a leading 2, a country prefix, and spaces.
  it.each([
    ['13800000000', true],
    ['1380000000', false],
    ['138000000000', false],
    ['23800000000', false],
    ['+8613800000000', false],
    ['138 0000 0000', false],
  ])('%s is valid: %s (colour, toast, no dialog when invalid)', async (phone, valid) => {
    await typePhone(phone);
    expect(buttonColour().toUpperCase()).toBe(valid ? '#4062FF' : '#A0B1FF');
    await getCode();
    if (valid) {
      expect(toast).not.toHaveBeenCalled();
      // The box is not ticked here, so a valid number leads to the agreement dialog and not yet to
      // the code page.
      expect(navigator.top?.kind).toBe('dialog');
    } else {
      expect(toast).toHaveBeenCalledWith(l10n.pleaseEnterValidPhone);
      expect(paths()).toEqual(['/', '/phone-login']);
    }
  });

  it('asks for the agreement each time; disagree only closes, agree opens the code page', async () => {
    await typePhone('13800000000');
    await getCode();
    // Button 0 is disagree and button 1 is agree, so this test depends on their order in the
    // dialog.
    await wrapper.findAll('.zq-alert__button')[0].trigger('click');
    await flushPromises();
    expect(paths()).toEqual(['/', '/phone-login']);

    await getCode();
    await wrapper.findAll('.zq-alert__button')[1].trigger('click');
    await flushPromises();
    expect(paths()).toEqual(['/', '/phone-login', '/verifyCode']);
    expect(navigator.top?.props).toEqual({ phoneNumber: '13800000000' });

    // Back from the code page keeps the number; the next tap asks again.
    navigator.pop();
    await flushPromises();
    expect((wrapper.find('.phone-login-page__input').element as HTMLInputElement).value).toBe('13800000000');
    await getCode();
    expect(navigator.top?.kind).toBe('dialog');
  });

  it('with the box ticked goes straight to the code page and closes after a successful login', async () => {
    await typePhone('13800000000');
    await wrapper.find('.zq-checkbox').trigger('click');
    await getCode();
    expect(paths()).toEqual(['/', '/phone-login', '/verifyCode']);
    // Popping with true plays the part of a successful login; the phone page then has to close
    // itself, which leaves only the root.
    navigator.pop(true);
    await flushPromises();
    expect(paths()).toEqual(['/']);
  });

  it('fires the cancel event when left by the header back button', async () => {
    let cancelled = 0;
    const off = eventBus.on(PhoneLoginCancelCloseEvent, () => cancelled++);
    await wrapper.find('.app-nav-bar__back').trigger('click');
    await flushPromises();
    // Unsubscribing before the assertions keeps a failed expectation from leaving this listener on
    // the shared bus.
    off();
    expect(cancelled).toBe(1);
    expect(paths()).toEqual(['/']);
  });

  it('the clear icon empties the field and hides itself', async () => {
    await typePhone('138');
    await wrapper.find('.phone-login-page__clear').trigger('click');
    expect((wrapper.find('.phone-login-page__input').element as HTMLInputElement).value).toBe('');
    expect(wrapper.find('.phone-login-page__clear').exists()).toBe(false);
  });
});
