import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast as vantToast } from 'vant';
import { nextTick } from 'vue';
import { announce } from './a11y';

// One overlay at a time: every call replaces whatever toast or loading overlay is showing.

/**
 * Toasts are spoken through the live region; the toolkit's toast box (a focusable "dialog") and its
 * tap-to-close overlay are taken out of the Tab order and the accessibility tree.
 */
function spoken(message: string): void {
  announce(message);
  void nextTick(() => {
    for (const toast of document.querySelectorAll<HTMLElement>('.van-toast')) {
      const overlay = toast.previousElementSibling;
      for (const el of [toast, overlay?.classList.contains('van-overlay') ? overlay : null]) {
        if (!(el instanceof HTMLElement)) continue;
        el.tabIndex = -1;
        el.removeAttribute('role');
        el.setAttribute('aria-hidden', 'true');
      }
    }
  });
}

/** Loading overlay. `mask` blocks touches (a user action runs); without it touches reach the page. */
export function showLoading(options: { mask?: boolean; message?: string } = {}): void {
  showLoadingToast({
    message: options.message ?? '',
    forbidClick: options.mask ?? false,
    duration: 0,
    overlay: options.mask ?? false,
    overlayStyle: { background: 'transparent' },
  });
  spoken(options.message ?? '');
}

export function dismissLoading(): void {
  closeToast();
}

export function showErrorToast(message: string): void {
  showFailToast({ message, duration: 2000 });
  spoken(message);
}

export function showSuccess(message: string): void {
  showSuccessToast({ message, duration: 2000 });
  spoken(message);
}

export function showInfoToast(message: string): void {
  vantToast({ message, icon: 'info-o', duration: 2000 });
  spoken(message);
}

/**
 * Plain text toast, shown for `duration` milliseconds. With `dismissOnTap` a tap anywhere closes it
 * (the tap is taken by the toast and does not reach the page).
 */
export function showToast(message: string, duration = 2000, options: { dismissOnTap?: boolean } = {}): void {
  if (options.dismissOnTap) {
    vantToast({
      message,
      duration,
      closeOnClick: true,
      overlay: true,
      closeOnClickOverlay: true,
      overlayStyle: { background: 'transparent' },
    });
    spoken(message);
    return;
  }
  vantToast({ message, duration });
  spoken(message);
}
