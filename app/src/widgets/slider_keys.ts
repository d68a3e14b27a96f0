import { keyDirective } from './tap_target';

/**
 * Gives a toolkit slider (`<Slider v-slider="{ label, onInput }">`) its name and keyboard: the arrow keys
 * move it by `step` (a twentieth of the range when not given), PageUp/PageDown by a fifth of the range,
 * Home/End to its ends. `onInput` gets the new value, as the slider's own update:model-value would.
 * The value, minimum and maximum are read from the slider's thumb.
 */
export interface SliderKeys {
  label: string;
  onInput: (value: number) => void;
  step?: number;
  /** What is spoken for the value (e.g. "1.5x"); the number when not given. */
  valueText?: string;
}

const options = new WeakMap<HTMLElement, SliderKeys>();

function thumb(root: HTMLElement): HTMLElement | null {
  return root.matches('[role="slider"]') ? root : root.querySelector<HTMLElement>('[role="slider"]');
}

function number(el: HTMLElement, name: string): number {
  return Number.parseFloat(el.getAttribute(name) ?? '');
}

/** The value a key moves the slider to, or null for a key that does not move it. */
export function sliderKeyValue(key: string, value: number, min: number, max: number, step?: number): number | null {
  const range = max - min;
  const small = step && step > 0 ? step : range / 20;
  const big = Math.max(small, range / 5);
  let next: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      next = value + small;
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      next = value - small;
      break;
    case 'PageUp':
      next = value + big;
      break;
    case 'PageDown':
      next = value - big;
      break;
    case 'Home':
      next = min;
      break;
    case 'End':
      next = max;
      break;
    default:
      return null;
  }
  // Rounded so that steps of 0.1 land on 0.1 and not on 0.30000000000000004.
  return Math.min(max, Math.max(min, Math.round(next * 1e6) / 1e6));
}

function onKey(root: HTMLElement, event: KeyboardEvent): void {
  const el = thumb(root);
  const opts = options.get(root);
  if (!el || !opts || event.target !== el || el.getAttribute('aria-disabled') === 'true') return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const value = number(el, 'aria-valuenow');
  const min = number(el, 'aria-valuemin');
  const max = number(el, 'aria-valuemax');
  if (![value, min, max].every(Number.isFinite)) return;
  const next = sliderKeyValue(event.key, value, min, max, opts.step);
  if (next === null) return;
  event.preventDefault();
  if (next !== value) opts.onInput(next);
}

function apply(root: HTMLElement, opts: SliderKeys): void {
  options.set(root, opts);
  const el = thumb(root);
  if (!el) return;
  el.setAttribute('aria-label', opts.label);
  if (opts.valueText !== undefined) el.setAttribute('aria-valuetext', opts.valueText);
  else el.removeAttribute('aria-valuetext');
}

export const vSlider = keyDirective<SliderKeys>(apply, onKey, (root) => options.delete(root));
