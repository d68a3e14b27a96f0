import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast as vantToast } from 'vant';
import { navigator, type StackEntry } from '@/services/navigator';
import { nextTick } from 'vue';
import { announce } from './a11y';

// One overlay at a time: every call replaces whatever toast or loading overlay is showing.

let suspended = false;

/** Closes what is showing and shows nothing from now on (the app has lost its host and says so itself). */
export function suspendToasts(): void {
  suspended = true;
  closeToast();
}

// The loading overlay belongs to the page (or dialog, or sheet) on top when it was shown, and goes
// when that entry leaves the stack, however it is closed: a page left while its work runs never leaves
// an overlay behind on the pages below.
let loadingOwner: StackEntry | null = null;
navigator.onEntryRemoved((entry) => {
  if (entry === loadingOwner) dismissLoading();
});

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
  if (suspended) return;
  showLoadingToast({
    message: options.message ?? '',
    forbidClick: options.mask ?? false,
    duration: 0,
    overlay: options.mask ?? false,
    overlayStyle: { background: 'transparent' },
  });
  loadingOwner = navigator.top ?? null;
  spoken(options.message ?? '');
}

export function dismissLoading(): void {
  loadingOwner = null;
  closeToast();
}

export function showErrorToast(message: string): void {
  if (suspended) return;
  loadingOwner = null;
  showFailToast({ message, duration: 2000 });
  spoken(message);
}

export function showSuccess(message: string): void {
  if (suspended) return;
  loadingOwner = null;
  showSuccessToast({ message, duration: 2000 });
  spoken(message);
}

export function showInfoToast(message: string): void {
  if (suspended) return;
  loadingOwner = null;
  vantToast({ message, icon: 'info-o', duration: 2000 });
  spoken(message);
}

/**
 * Plain text toast, shown for `duration` milliseconds. With `dismissOnTap` a tap anywhere closes it
 * (the tap is taken by the toast and does not reach the page).
 */
export function showToast(message: string, duration = 2000, options: { dismissOnTap?: boolean } = {}): void {
  if (suspended) return;
  loadingOwner = null;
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
