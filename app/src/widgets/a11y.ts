import { onBeforeUnmount, shallowReactive, watch, type Ref } from 'vue';
import { useStackEntry } from '@/services/navigator';

// Keyboard and screen-reader plumbing shared by the navigator host and the pages.

// ---- Live region: messages (toasts) spoken without taking the focus or adding a Tab stop.

let liveRegion: HTMLElement | null = null;
let liveHost: HTMLElement | null = null;
let announceTimer: ReturnType<typeof setTimeout> | null = null;

// The region sits in a closed shadow root: screen readers hear it, but it is not a second copy of the
// toast's text for queries of the page (the toast itself stays the text that is seen).
function region(): HTMLElement {
  if (liveRegion && liveHost?.isConnected) return liveRegion;
  const host = document.createElement('div');
  host.className = 'a11y-sr-only';
  host.dataset.testid = 'live-region';
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.setAttribute('aria-atomic', 'true');
  host.attachShadow({ mode: 'closed' }).appendChild(el);
  document.body.appendChild(host);
  liveHost = host;
  liveRegion = el;
  return el;
}

/** Has screen readers speak `message` (politely, after what they are saying). */
export function announce(message: string): void {
  if (typeof document === 'undefined' || !message) return;
  const el = region();
  // Emptied first so that the same text said twice is spoken twice.
  el.textContent = '';
  if (announceTimer) clearTimeout(announceTimer);
  announceTimer = setTimeout(() => {
    announceTimer = null;
    el.textContent = message;
  }, 50);
}

/** The element that carries the live region (it stays out of what an overlay makes inert). */
export function liveRegionHost(): HTMLElement | null {
  return liveHost;
}

/** What the live region says now (for tests). */
export function announcement(): string {
  return liveRegion?.textContent ?? '';
}

// ---- Escape layers: things inside a page (popovers, menus) that Escape closes before the page itself.

interface EscapeLayer {
  entryId: number | undefined;
  close: () => void;
}

const escapeLayers: EscapeLayer[] = [];

/**
 * While `open` is true, Escape closes this layer (by calling `close`) before the stack entry it sits in.
 * For popovers and menus drawn inside a page, dialog or sheet.
 */
export function useEscapeLayer(open: Ref<boolean> | (() => boolean), close: () => void): void {
  const entry = useStackEntry();
  const layer: EscapeLayer = { entryId: entry?.id, close };
  const drop = (): void => {
    const i = escapeLayers.indexOf(layer);
    if (i >= 0) escapeLayers.splice(i, 1);
  };
  watch(
    open,
    (value) => {
      drop();
      if (value) escapeLayers.push(layer);
    },
    { immediate: true },
  );
  onBeforeUnmount(drop);
}

/** Closes the newest open layer of the entry `entryId`; false when it has none. */
export function closeEscapeLayer(entryId: number | undefined): boolean {
  for (let i = escapeLayers.length - 1; i >= 0; i--) {
    const layer = escapeLayers[i];
    if (layer.entryId === entryId || layer.entryId === undefined) {
      escapeLayers.splice(i, 1);
      layer.close();
      return true;
    }
  }
  return false;
}

// ---- Dialog and sheet titles: the navigator host labels an entry's dialog box by its title.

/** Entry ids whose component has shown a title element (see `useDialogTitleId`). */
export const titledEntries: Set<number> = shallowReactive(new Set<number>());

/** The element id of the title of the stack entry with id `entryId`. */
export function dialogTitleId(entryId: number): string {
  return `nav-title-${entryId}`;
}

/**
 * The id to put on the title element of a dialog or sheet, so that the dialog is named by it.
 * Returns undefined outside the navigator (component tests).
 */
export function useDialogTitleId(): string | undefined {
  const entry = useStackEntry();
  if (!entry) return undefined;
  titledEntries.add(entry.id);
  onBeforeUnmount(() => titledEntries.delete(entry.id));
  return dialogTitleId(entry.id);
}

// ---- Focus.

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function shown(el: HTMLElement): boolean {
  if (el.closest('[inert], [aria-hidden="true"]')) return false;
  // Hidden by display or visibility (happy-dom has no layout, so only styles are looked at).
  for (let n: HTMLElement | null = el; n; n = n.parentElement) {
    const style = getComputedStyle(n);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

/** The elements inside `root` that Tab reaches, in document order. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(shown);
}

// Until the first key press, focus the app moves by itself (a dialog or page shown at start) draws no ring:
// there a ring reads as the suggested choice. From then on the browser's own rule decides.
let keyPressed = false;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'keydown',
    () => {
      keyPressed = true;
    },
    { capture: true, once: true },
  );
}

let fallback: () => void = () => undefined;

/** Sets what `focusFallback` does (the navigator host: the focus goes into the entry on top). */
export function setFocusFallback(place: () => void): void {
  fallback = place;
}

/** Puts the focus somewhere sensible when the control that had it has gone (an overlay closing over a changed page). */
export function focusFallback(): void {
  fallback();
}

/**
 * Focuses the element without scrolling the page under it (and without a ring before any key was pressed).
 * Returns whether it took the focus.
 */
export function focusQuietly(el: HTMLElement | null | undefined): boolean {
  if (!el || !el.isConnected) return false;
  el.focus(keyPressed ? { preventScroll: true } : { preventScroll: true, focusVisible: false });
  return document.activeElement === el;
}

// ---- Menus (the toolkit's popovers): focus moves into the menu when it opens and back when it closes.

const MENU_ITEM = '[role="menuitem"], [role="menuitemradio"], .van-popover__action';

/**
 * Keyboard for a popover menu: when `open` turns true the focus goes to the item marked `current`
 * (a class name) or the first one; arrow keys, Home and End move between items, Enter and Space choose,
 * Escape and Tab close it; when it closes the focus returns to `trigger` (if the focus was in the menu).
 * `menu` finds the menu's element (the popover is drawn at the end of the page).
 */
export function useMenuKeyboard(options: {
  open: Ref<boolean>;
  menu: () => HTMLElement | null;
  trigger: () => HTMLElement | null;
  current?: string;
}): void {
  const { open, menu, trigger } = options;
  let listening: HTMLElement | null = null;
  const items = (): HTMLElement[] => Array.from(menu()?.querySelectorAll<HTMLElement>(MENU_ITEM) ?? []);
  const onKey = (event: KeyboardEvent): void => {
    const list = items();
    const at = list.indexOf(document.activeElement as HTMLElement);
    let next: number | null = null;
    if (event.key === 'ArrowDown') next = (at + 1) % list.length;
    else if (event.key === 'ArrowUp') next = (at - 1 + list.length) % list.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = list.length - 1;
    else if ((event.key === 'Enter' || event.key === ' ') && at >= 0 && !event.isComposing) {
      event.preventDefault();
      list[at].click();
      return;
    } else if (event.key === 'Tab') {
      open.value = false;
      return;
    }
    if (next !== null && list.length > 0) {
      event.preventDefault();
      focusQuietly(list[next]);
    }
  };
  const detach = (): void => {
    listening?.removeEventListener('keydown', onKey);
    listening = null;
  };
  useEscapeLayer(open, () => (open.value = false));
  watch(open, (value) => {
    if (value) {
      // The toolkit draws the menu on the next frame.
      requestAnimationFrame(() => {
        const el = menu();
        if (!open.value || !el) return;
        detach();
        el.addEventListener('keydown', onKey);
        listening = el;
        const list = items();
        focusQuietly((options.current ? list.find((i) => i.classList.contains(options.current as string)) : undefined) ?? list[0]);
      });
    } else {
      const el = listening ?? menu();
      detach();
      const active = document.activeElement;
      if (!active || active === document.body || (el && el.contains(active))) focusQuietly(trigger());
    }
  });
  onBeforeUnmount(detach);
}
