import { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast as vantToast } from 'vant';
import { navigator, type StackEntry } from '@/services/navigator';
import { nextTick } from 'vue';
import { announce, focusFallback, focusQuietly, liveRegionHost } from './a11y';

// One overlay at a time: every call replaces whatever toast or loading overlay is showing.

let suspended = false;

/** Closes what is showing and shows nothing from now on (the app has lost its host and says so itself). */
export function suspendToasts(): void {
  suspended = true;
  releaseInput();
  closeToast();
}

// The loading overlay belongs to the page (or dialog, or sheet) on top when it was shown, and goes
// when that entry leaves the stack, however it is closed: a page left while its work runs never leaves
// an overlay behind on the pages below.
let loadingOwner: StackEntry | null = null;
navigator.onEntryRemoved((entry) => {
  if (entry === loadingOwner) dismissLoading();
});

// A masked overlay holds every input, not only the pointer: the app under it turns inert (no focus, no
// pointer), the focus waits on the overlay and keys are swallowed. Escape leaves the entry that owns the
// overlay, as the system back does. When the overlay goes, the focus returns to where it was, if that is
// still there; else the page on top takes it (`focusFallback`), and a page that knows better moves it on.
interface InputHold {
  /** Where the focus was when the overlay came up (`taken` once read). */
  focus: HTMLElement | null;
  taken: boolean;
  inerted: HTMLElement[];
}
let hold: InputHold | null = null;
let holdTicket = 0;

function holdInput(): void {
  if (typeof document === 'undefined') return;
  hold ??= { focus: null, inerted: [], taken: false };
  const ticket = ++holdTicket;
  // The toolkit draws the box on the next tick (a page opening under it has placed its focus by then);
  // the keys are swallowed from now on already.
  void nextTick(() => {
    if (ticket !== holdTicket || !hold) return;
    if (!hold.taken) {
      const active = document.activeElement;
      hold.focus = active instanceof HTMLElement && active !== document.body && !active.closest('.van-toast') ? active : null;
      hold.taken = true;
    }
    const live = liveRegionHost();
    for (const child of Array.from(document.body.children)) {
      if (!(child instanceof HTMLElement) || child === live || child.hasAttribute('inert')) continue;
      // The toolkit draws the toast box and its mask straight into the body.
      if (child.matches('.van-toast, .van-overlay') || child.querySelector('.van-toast')) continue;
      child.setAttribute('inert', '');
      hold.inerted.push(child);
    }
    const box = document.querySelector<HTMLElement>('.van-toast--loading');
    if (box) {
      // The focus sits on the overlay, which says what runs.
      box.removeAttribute('aria-hidden');
      box.tabIndex = -1;
      focusQuietly(box);
    }
  });
}

function releaseInput(): void {
  const held = hold;
  hold = null;
  holdTicket++;
  if (!held || typeof document === 'undefined') return;
  for (const el of held.inerted) el.removeAttribute('inert');
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !active.closest('.van-toast')) return;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
  if (!focusQuietly(held.focus)) focusFallback();
}

function swallowKey(event: KeyboardEvent): void {
  if (!hold) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  if (event.type !== 'keydown' || event.key !== 'Escape' || event.isComposing) return;
  const owner = loadingOwner;
  if (!owner || navigator.top !== owner || navigator.stack.length <= 1) return;
  if (owner.kind === 'sheet' && !owner.barrierDismissible) return;
  navigator.remove(owner);
}

if (typeof window !== 'undefined') {
  for (const type of ['keydown', 'keypress', 'keyup'] as const) window.addEventListener(type, swallowKey, true);
}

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
  if (options.mask) holdInput();
  else releaseInput();
}

export function dismissLoading(): void {
  loadingOwner = null;
  releaseInput();
  closeToast();
}

export function showErrorToast(message: string): void {
  if (suspended) return;
  loadingOwner = null;
  releaseInput();
  showFailToast({ message, duration: 2000 });
  spoken(message);
}

export function showSuccess(message: string): void {
  if (suspended) return;
  loadingOwner = null;
  releaseInput();
  showSuccessToast({ message, duration: 2000 });
  spoken(message);
}

export function showInfoToast(message: string): void {
  if (suspended) return;
  loadingOwner = null;
  releaseInput();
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
  releaseInput();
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
