import type { Directive } from 'vue';

/**
 * Makes a tappable element a keyboard control: focusable, Enter and Space act as a tap, with a role.
 * `v-tap` gives role "button"; `v-tap="'tab'"`, `v-tap="'option'"`, `v-tap="'link'"`... give another.
 * An element that sets its own `tabindex` or `role` keeps it.
 */
export type TapRole = 'button' | 'link' | 'tab' | 'option' | 'menuitem' | 'menuitemradio' | 'checkbox' | 'radio' | 'switch';

const handlers = new WeakMap<HTMLElement, (event: KeyboardEvent) => void>();

function onKey(el: HTMLElement, event: KeyboardEvent): void {
  if (event.target !== el || event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return;
  // A link acts on Enter only, as a real link does.
  const role = el.getAttribute('role');
  const acts = event.key === 'Enter' || ((event.key === ' ' || event.key === 'Spacebar') && role !== 'link');
  if (!acts) return;
  event.preventDefault();
  el.click();
}

function apply(el: HTMLElement, role: TapRole | undefined): void {
  if (!el.hasAttribute('tabindex')) el.tabIndex = 0;
  if (!el.hasAttribute('role') || el.dataset.tapRole) {
    el.setAttribute('role', role ?? 'button');
    el.dataset.tapRole = '1';
  }
}

export const vTap: Directive<HTMLElement, TapRole | undefined> = {
  mounted(el, binding) {
    apply(el, binding.value);
    const handler = (event: KeyboardEvent): void => onKey(el, event);
    handlers.set(el, handler);
    el.addEventListener('keydown', handler);
  },
  updated(el, binding) {
    if (binding.value !== binding.oldValue) apply(el, binding.value);
  },
  unmounted(el) {
    const handler = handlers.get(el);
    if (handler) el.removeEventListener('keydown', handler);
    handlers.delete(el);
  },
};
