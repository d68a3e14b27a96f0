// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { navigator, type AppNavigator } from '@/services/navigator';
import { dismissLoading, showErrorToast, showLoading, showSuccess } from '@/widgets/toast';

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
