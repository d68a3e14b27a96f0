// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { navigator, type AppNavigator } from '@/services/navigator';
import { dismissLoading, showErrorToast, showLoading, showSuccess } from '@/widgets/toast';

/**
 * Hoisted because `vi.mock` is moved above the imports, where an ordinary constant would not be
 * initialised yet. A single slot is enough, as each toast replaces the one before; null means
 * closed.
 */
const shown = vi.hoisted(() => ({ now: null as string | null }));
vi.mock('vant', () => ({
  showLoadingToast: () => (shown.now = 'loading'),
  showFailToast: (o: { message: string }) => (shown.now = 'fail:' + o.message),
  showSuccessToast: (o: { message: string }) => (shown.now = 'success:' + o.message),
  showToast: (o: { message: string }) => (shown.now = 'toast:' + o.message),
  closeToast: () => (shown.now = null),
}));

const Page = defineComponent({ setup: () => () => h('div') });

beforeEach(() => {
  // `toast.ts` listens to this same shared navigator for removed entries, so the tests must drive
  // it and not an instance of their own.
  navigator.start({ routes: [{ path: '/', component: Page }, { path: '/other', component: Page }], errorPage: Page, firstLocation: '/' });
  shown.now = null;
});

describe('the loading overlay goes with the page it was shown on', () => {
  it.each<[string, (nav: AppNavigator) => void]>([
    ['pop (back button, system back)', (nav) => nav.pop()],
    ['remove (a page closing itself)', (nav) => nav.remove(nav.top!)],
    ['popUntilFirst', (nav) => nav.popUntilFirst()],
    ['go', (nav) => nav.go('/other')],
  ])('closed by %s', (_how, close) => {
    void navigator.push(Page);
    // The owner is whatever is on top at this call: the page just pushed. The page pushed next is
    // not the owner, so popping it leaves the overlay up.
    showLoading({ mask: true });
    void navigator.push(Page);
    // A page opened above it does not take it along...
    navigator.pop();
    expect(shown.now).toBe('loading');
    // ...its own page does.
    close(navigator);
    expect(shown.now).toBe(null);
  });

  it('a toast that replaced it stays when the page closes; a dismissed overlay is not closed again', () => {
    void navigator.push(Page);
    showLoading();
    // Replacing the overlay also clears its owner. Otherwise the `pop` below would match it and
    // call `closeToast`, turning 'fail:失败' into null.
    showErrorToast('失败');
    navigator.pop();
    expect(shown.now).toBe('fail:失败');

    void navigator.push(Page);
    showLoading();
    dismissLoading();
    showSuccess('好');
    navigator.pop();
    expect(shown.now).toBe('success:好');
  });
});

describe('a masked overlay holds the keys and the focus', () => {
  it('the page under it is inert and hears no key; Escape leaves the page it belongs to; the focus comes back', async () => {
    const app = document.body.appendChild(document.createElement('div'));
    const button = app.appendChild(document.createElement('button'));
    const heard: string[] = [];
    const listen = (e: KeyboardEvent): void => void heard.push(e.key);
    // `swallowKey` listens on the window in the capture phase, so it runs before this listener and
    // can stop the event from getting here.
    document.addEventListener('keydown', listen);
    try {
      button.focus();
      showLoading({ mask: true });
      // Keys are held as soon as `showLoading` returns, but `inert` is set one tick later.
      await nextTick();
      expect(app.hasAttribute('inert')).toBe(true);
      button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(heard).toEqual([]);
      dismissLoading();
      // Releasing is synchronous, so no tick is awaited here.
      expect(app.hasAttribute('inert')).toBe(false);
      expect(document.activeElement).toBe(button);
      button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(heard).toEqual(['Enter']);

      void navigator.push(Page);
      showLoading({ mask: true });
      // Sent without waiting a tick, as the hold is already in place. The owner is on top of a
      // stack of two, so Escape removes it, and its removal dismisses the overlay.
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      expect(navigator.stack).toHaveLength(1);
      expect(shown.now).toBe(null);
      // The Escape itself was swallowed too, though it was acted on.
      expect(heard).toEqual(['Enter']);
    } finally {
      // The document outlives the test, so the listener is removed even when an expectation fails.
      document.removeEventListener('keydown', listen);
      app.remove();
    }
  });
});
