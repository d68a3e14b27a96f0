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

const handlers = new WeakMap<HTMLElement, (event: KeyboardEvent) => void>();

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

export const vTap: Directive<HTMLElement, TapBinding> = {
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
  },
};
