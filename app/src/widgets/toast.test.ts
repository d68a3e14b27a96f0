// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { announcement } from '@/widgets/a11y';
import { showErrorToast, showToast } from '@/widgets/toast';

describe('toasts and screen readers', () => {
  afterEach(() => vi.useRealTimers());

  it('a toast is spoken through the live region and is no Tab stop', async () => {
    vi.useFakeTimers();
    showToast('已复制', 2000, { dismissOnTap: true });
    // `spoken` changes the toast box in a `nextTick` callback, so its attributes can't be read
    // straight after the call.
    await nextTick();
    await nextTick();
    await vi.advanceTimersByTimeAsync(60);
    expect(announcement()).toBe('已复制');
    const toast = document.querySelector<HTMLElement>('.van-toast');
    expect(toast?.getAttribute('tabindex')).toBe('-1');
    expect(toast?.getAttribute('aria-hidden')).toBe('true');
    // `dismissOnTap` asks for a full-screen overlay to catch the tap; it must not become a Tab
    // stop either.
    for (const overlay of document.querySelectorAll('.van-overlay')) expect(overlay.getAttribute('tabindex')).not.toBe('0');

    // Comes well before the first toast's 2000 ms are over, so the new message has to replace one
    // still showing.
    showErrorToast('转换失败');
    await vi.advanceTimersByTimeAsync(60);
    expect(announcement()).toBe('转换失败');
  });
});
