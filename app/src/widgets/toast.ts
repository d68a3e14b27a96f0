import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast as vantToast } from 'vant';

// One overlay at a time: every call replaces whatever toast or loading overlay is showing.

let suspended = false;

/** Closes what is showing and shows nothing from now on (the app has lost its host and says so itself). */
export function suspendToasts(): void {
  suspended = true;
  closeToast();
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
}

export function dismissLoading(): void {
  closeToast();
}

export function showErrorToast(message: string): void {
  if (suspended) return;
  showFailToast({ message, duration: 2000 });
}

export function showSuccess(message: string): void {
  if (suspended) return;
  showSuccessToast({ message, duration: 2000 });
}

export function showInfoToast(message: string): void {
  if (suspended) return;
  vantToast({ message, icon: 'info-o', duration: 2000 });
}

/**
 * Plain text toast, shown for `duration` milliseconds. With `dismissOnTap` a tap anywhere closes it
 * (the tap is taken by the toast and does not reach the page).
 */
export function showToast(message: string, duration = 2000, options: { dismissOnTap?: boolean } = {}): void {
  if (suspended) return;
  if (options.dismissOnTap) {
    vantToast({
      message,
      duration,
      closeOnClick: true,
      overlay: true,
      closeOnClickOverlay: true,
      overlayStyle: { background: 'transparent' },
    });
    return;
  }
  vantToast({ message, duration });
}
