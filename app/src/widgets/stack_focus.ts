import { watch, type Ref } from 'vue';
import { navigator, type StackEntry } from '@/services/navigator';
import { closeEscapeLayer, dialogTitleId, focusableIn, focusQuietly, setFocusFallback } from './a11y';

/**
 * Keyboard behaviour of the page stack:
 * - when an entry opens, the focus moves into it (a dialog or sheet: its first control; a page: its title,
 *   else its first control); when it closes, the focus goes back to the control that opened it;
 * - Escape closes the top entry as its back or cancel control does: an element marked `data-escape`
 *   inside it is clicked; without one a page or dialog is popped, a sheet only when its barrier closes it.
 *   An entry whose content carries `data-escape="none"` stays.
 */
export function useStackFocus(host: Ref<HTMLElement | null>): { onKeydown: (event: KeyboardEvent) => void } {
  const openers = new Map<number, HTMLElement>();
  let knownIds: number[] = navigator.stack.map((e) => e.id);
  let pending = 0;

  const entryElement = (id: number): HTMLElement | null =>
    host.value?.querySelector<HTMLElement>(`:scope > .nav-entry[data-nav-id="${id}"]`) ??
    host.value?.querySelector<HTMLElement>(`.nav-entry[data-nav-id="${id}"]`) ??
    null;

  // Who opened an entry is read before the page under it turns inert (which takes its focus away).
  watch(
    () => navigator.stack.map((e) => e.id),
    (ids) => {
      const active = document.activeElement;
      if (!(active instanceof HTMLElement) || active === document.body) return;
      // Opened from an entry that has just closed (a sheet's item that opens a dialog, a dialog's option
      // that opens a page): the new entry goes back to whoever opened that one.
      const fromId = Number(active.closest<HTMLElement>('.nav-entry')?.dataset.navId);
      const inherited = !ids.includes(fromId) ? openers.get(fromId) : undefined;
      for (const id of ids) {
        if (!knownIds.includes(id)) openers.set(id, inherited ?? active);
      }
    },
    { flush: 'sync' },
  );

  watch(
    () => navigator.stack.map((e) => e.id),
    (ids) => {
      const removed = knownIds.filter((id) => !ids.includes(id));
      const added = ids.filter((id) => !knownIds.includes(id));
      knownIds = ids;
      const top = navigator.top;
      if (!top) return;
      if (added.includes(top.id)) {
        moveInto(top);
      } else if (removed.length > 0) {
        // Back to the opener of the lowest entry that closed, when it is still there to take the focus.
        let opener: HTMLElement | undefined;
        for (const id of removed) {
          opener ??= openers.get(id);
          openers.delete(id);
        }
        const topEl = entryElement(top.id);
        if (!(opener && topEl?.contains(opener) && focusQuietly(opener))) moveInto(top);
      }
      for (const id of openers.keys()) if (!ids.includes(id)) openers.delete(id);
    },
    { flush: 'post' },
  );

  // A loading overlay that goes while the control it came from has gone: the top entry takes the focus.
  setFocusFallback(() => {
    const top = navigator.top;
    if (top) moveInto(top);
  });

  /** Puts the focus into the entry, waiting a few frames for content that is still loading. */
  function moveInto(entry: StackEntry): void {
    const ticket = ++pending;
    let tries = 0;
    const attempt = (): void => {
      if (ticket !== pending || navigator.top !== entry) return;
      const el = entryElement(entry.id);
      if (!el) return;
      labelByTitle(entry, el);
      // Until the content shows a control, the entry's own box holds the focus (so nothing behind keeps it).
      const fallback = entry.kind === 'page' ? el : el.querySelector<HTMLElement>(':scope > [role="dialog"]');
      const active = document.activeElement;
      if (active instanceof HTMLElement && el.contains(active) && active !== fallback) return; // the content chose
      const target = firstTarget(entry, el);
      if (target && focusQuietly(target)) return;
      if (active !== fallback) focusQuietly(fallback);
      if (++tries < 10) requestAnimationFrame(attempt);
    };
    attempt();
  }

  /**
   * A dialog or sheet whose content cannot use `useDialogTitleId` (content built by a render function)
   * marks its title with `data-dialog-title`; the box is then named by it.
   */
  function labelByTitle(entry: StackEntry, el: HTMLElement): void {
    if (entry.kind === 'page') return;
    const box = el.querySelector<HTMLElement>(':scope > [role="dialog"]');
    const title = box?.querySelector<HTMLElement>('[data-dialog-title]');
    if (!box || !title || box.hasAttribute('aria-labelledby')) return;
    if (!title.id) title.id = dialogTitleId(entry.id);
    box.setAttribute('aria-labelledby', title.id);
  }

  function firstTarget(entry: StackEntry, el: HTMLElement): HTMLElement | null {
    const marked = el.querySelector<HTMLElement>('[data-autofocus]');
    if (marked) {
      if (!marked.hasAttribute('tabindex') && !focusableIn(el).includes(marked)) marked.tabIndex = -1;
      return marked;
    }
    if (entry.kind === 'page') {
      const title = el.querySelector<HTMLElement>('.app-nav-bar__title--text');
      if (title) {
        if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
        return title;
      }
    }
    return focusableIn(el)[0] ?? null;
  }

  function onKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    const top = navigator.top;
    if (!top) return;
    if (closeEscapeLayer(top.id)) {
      event.preventDefault();
      return;
    }
    const el = entryElement(top.id);
    if (!el) return;
    if (el.querySelector('[data-escape="none"]')) return;
    const control = Array.from(el.querySelectorAll<HTMLElement>('[data-escape]')).find(
      (c) => !(c as HTMLButtonElement).disabled && focusableIn(el).includes(c),
    );
    event.preventDefault();
    if (control) {
      control.click();
      return;
    }
    if (top.kind === 'sheet' && !top.barrierDismissible) return;
    if (navigator.stack.length > 1) navigator.remove(top);
  }

  return { onKeydown };
}
