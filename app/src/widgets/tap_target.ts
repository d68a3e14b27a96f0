import type { Directive } from 'vue';

/**
 * Makes a tappable element a keyboard control: focusable, Enter and Space act as a tap, with a role.
 * `v-tap` gives role "button"; `v-tap="'tab'"`, `v-tap="'option'"`, `v-tap="'link'"`... give another.
 * `v-tap="{ role: 'tab', selected: active }"` also states the control's state and, with `label`, its name
 * (`checked` for checkbox, radio, switch and menuitemradio; `selected` for tab and option; `pressed` for a
 * toggle button).
 * An element that sets its own `tabindex` or `role` keeps it.
 */
export type TapRole = 'button' | 'link' | 'tab' | 'option' | 'menuitem' | 'menuitemradio' | 'checkbox' | 'radio' | 'switch';

export interface TapOptions {
  role?: TapRole;
  checked?: boolean;
  selected?: boolean;
  pressed?: boolean;
  label?: string | null;
  disabled?: boolean;
}

/** `null`: the element is not a control (for one drawn in a list of which only some are). */
export type TapBinding = TapRole | TapOptions | null | undefined;


function onKey(el: HTMLElement, event: KeyboardEvent): void {
  if (el.dataset.tapOff) return;
  if (event.target !== el || event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return;
  if (el.getAttribute('aria-disabled') === 'true') return;
  // A link acts on Enter only, as a real link does.
  const role = el.getAttribute('role');
  const acts = event.key === 'Enter' || ((event.key === ' ' || event.key === 'Spacebar') && role !== 'link');
  if (!acts) return;
  event.preventDefault();
  el.click();
}

function setState(el: HTMLElement, name: string, value: boolean | string | null | undefined): void {
  if (value === undefined || value === null) el.removeAttribute(name);
  else el.setAttribute(name, String(value));
}

function apply(el: HTMLElement, binding: TapBinding): void {
  if (binding === null) {
    if (el.dataset.tapIndex) el.removeAttribute('tabindex');
    if (el.dataset.tapRole) el.removeAttribute('role');
    delete el.dataset.tapIndex;
    delete el.dataset.tapRole;
    el.dataset.tapOff = '1';
    return;
  }
  delete el.dataset.tapOff;
  const options: TapOptions = typeof binding === 'string' ? { role: binding } : (binding ?? {});
  if (!el.hasAttribute('tabindex') || el.dataset.tapIndex) {
    el.tabIndex = options.disabled ? -1 : 0;
    el.dataset.tapIndex = '1';
  }
  if (!el.hasAttribute('role') || el.dataset.tapRole) {
    el.setAttribute('role', options.role ?? 'button');
    el.dataset.tapRole = '1';
  }
  if (typeof binding === 'object') {
    setState(el, 'aria-checked', options.checked);
    setState(el, 'aria-selected', options.selected);
    setState(el, 'aria-pressed', options.pressed);
    setState(el, 'aria-disabled', options.disabled ? true : undefined);
    if (options.label !== undefined) setState(el, 'aria-label', options.label);
  }
}

/**
 * A directive that applies its binding on mount and update and listens for keys on its element while
 * it is mounted; `forget` runs when it is unmounted.
 */
export function keyDirective<V>(
  apply: (el: HTMLElement, value: V) => void,
  onKey: (el: HTMLElement, event: KeyboardEvent) => void,
  forget: (el: HTMLElement) => void = () => undefined,
): Directive<HTMLElement, V> {
  const handlers = new WeakMap<HTMLElement, (event: KeyboardEvent) => void>();
  return {
    mounted(el, binding) {
      apply(el, binding.value);
      const handler = (event: KeyboardEvent): void => onKey(el, event);
      handlers.set(el, handler);
      el.addEventListener('keydown', handler);
    },
    updated(el, binding) {
      apply(el, binding.value);
    },
    unmounted(el) {
      const handler = handlers.get(el);
      if (handler) el.removeEventListener('keydown', handler);
      handlers.delete(el);
      forget(el);
    },
  };
}

export const vTap = keyDirective<TapBinding>(apply, onKey);

/**
 * Makes a `role="tablist"` container one Tab stop, as a tab strip is: only the selected tab
 * (`aria-selected="true"`) is in the Tab order, and the arrow keys, Home and End move to another tab
 * and choose it (a click, as a tap would). Left and right follow the text direction.
 */
function tabsOf(list: HTMLElement): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter((t) => t.closest('[role="tablist"]') === list);
}

function rove(list: HTMLElement): void {
  const tabs = tabsOf(list);
  const selected = tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true');
  tabs.forEach((t, i) => (t.tabIndex = i === (selected >= 0 ? selected : 0) ? 0 : -1));
}

const tabListHandlers = new WeakMap<HTMLElement, (event: KeyboardEvent) => void>();

function onTabListKey(list: HTMLElement, event: KeyboardEvent): void {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const tabs = tabsOf(list);
  const at = tabs.indexOf(event.target as HTMLElement);
  if (at < 0) return;
  const rtl = getComputedStyle(list).direction === 'rtl';
  let next: number;
  if (event.key === 'ArrowRight') next = rtl ? at - 1 : at + 1;
  else if (event.key === 'ArrowLeft') next = rtl ? at + 1 : at - 1;
  else if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = tabs.length - 1;
  else return;
  event.preventDefault();
  const tab = tabs[Math.max(0, Math.min(tabs.length - 1, next))];
  tab.focus();
  tab.click();
}

export const vTabList: Directive<HTMLElement, void> = {
  mounted(el) {
    rove(el);
    const handler = (event: KeyboardEvent): void => onTabListKey(el, event);
    tabListHandlers.set(el, handler);
    el.addEventListener('keydown', handler);
  },
  updated(el) {
    rove(el);
  },
  unmounted(el) {
    const handler = tabListHandlers.get(el);
    if (handler) el.removeEventListener('keydown', handler);
    tabListHandlers.delete(el);
  },
};
