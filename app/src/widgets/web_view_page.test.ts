// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setPlatform, type AppConfig, type Platform } from '@/platform';
import WebViewPage from '@/widgets/web_view_page.vue';

beforeAll(() => {
  const config = { agreementUrl: 'http://127.0.0.1:9/pages/agreement.html', privacyUrl: 'http://127.0.0.1:9/pages/privacy.html' } as AppConfig;
  setPlatform({ config } as Platform);
});

describe('WebViewPage', () => {
  it('loads a configured page in a sandboxed frame and shows the spinner until it has loaded', async () => {
    const w = mount(WebViewPage, { props: { url: 'http://127.0.0.1:9/pages/privacy.html', title: '《隐私政策》' } });
    const frame = w.find('iframe');
    expect(frame.attributes('src')).toBe('http://127.0.0.1:9/pages/privacy.html');
    // The exact value matters: scripts run, but without allow-same-origin the framed page gets an
    // opaque origin.
    expect(frame.attributes('sandbox')).toBe('allow-scripts');
    expect(w.find('.app-nav-bar__title').text()).toBe('《隐私政策》');
    expect(w.find('.web-view-page__spinner').exists()).toBe(true);
    // The load event is fired by hand, and it is what removes the spinner.
    await frame.trigger('load');
    expect(w.find('.web-view-page__spinner').exists()).toBe(false);
  });

  it('refuses any other address', () => {
    // Keeps the expected error out of the test output while recording it for the check below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const w = mount(WebViewPage, { props: { url: 'http://example.invalid/phish.html', title: 'x' } });
    expect(w.find('iframe').exists()).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('WebView错误'));
  });
});
