import { ref, type Ref } from 'vue';
import { calculateTextWidth } from '@/utils/string_util';

/** Measured title widths and the padding on each side of every title, fixed when the strip is created. */
export interface TabLayoutInfo {
  padding: number;
  widths: Map<number, number>;
}

export type TitleMeasurer = (title: string) => number;

/** The app's default font, as the root sets it. */
const appFontFamily = "-apple-system, BlinkMacSystemFont, 'Noto Sans CJK SC', 'PingFang SC', 'Helvetica Neue', Arial, sans-serif";

/** A tab title's width on one line at 14 px, bold (every title is measured bold so a tab keeps its width). */
function measureTabTitle(title: string): number {
  return calculateTextWidth(title, { fontSize: 14, fontWeight: 700, fontFamily: appFontFamily });
}

/**
 * The padding that makes `visibleCount` tabs (a fraction counting a part-shown tab) fill the screen:
 * floor(b) whole titles plus the fraction of the next, over 2 × floor(b) + 1 paddings. A count whose
 * padding falls below 5 is retried one tab fewer, until the count falls below 1.
 */
export function computeTabLayout(
  titles: readonly string[],
  options: { screenWidth: number; leftPadding: number; visibleCount: number; measure?: TitleMeasurer },
): TabLayoutInfo {
  const measure = options.measure ?? measureTabTitle;
  const widths = new Map<number, number>();
  titles.forEach((title, i) => widths.set(i, measure(title)));
  let b = options.visibleCount;
  let pad = 0;
  for (;;) {
    if (b < 1) break;
    const whole = Math.floor(b);
    let sum = 0;
    for (const [i, w] of widths) {
      if (i < b - 1) sum += w;
      else if (i === whole) sum += w * (b - whole);
    }
    pad = (options.screenWidth - options.leftPadding - sum) / (2 * whole + 1);
    if (pad >= 5) break;
    b -= 1;
  }
  // A single title about as wide as the screen can leave no room at all: such a tab has no padding.
  return { padding: Math.max(0, pad), widths };
}

/** Left and right edges of tab `index` in the strip's content, the leading inset included. */
export function tabEdges(layout: TabLayoutInfo, index: number, leftPadding: number): { left: number; right: number } {
  let left = leftPadding;
  for (let j = 0; j < index; j++) left += (layout.widths.get(j) ?? 0) + 2 * layout.padding;
  return { left, right: left + (layout.widths.get(index) ?? 0) + 2 * layout.padding };
}

/** The scroll offset that shows tab `index` fully, or null when it is fully visible already. */
export function tabScrollTarget(
  layout: TabLayoutInfo,
  index: number,
  view: { leftPadding: number; screenWidth: number; offset: number; maxExtent: number },
): number | null {
  const { left, right } = tabEdges(layout, index, view.leftPadding);
  if (left >= view.offset && right <= view.offset + view.screenWidth) return null;
  const target = left < view.offset ? left : right - view.screenWidth;
  return Math.min(Math.max(target, 0), Math.max(view.maxExtent, 0));
}

/** A cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1), solved for x = t. */
function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, u: number): number => 3 * a * (1 - u) * (1 - u) * u + 3 * b * (1 - u) * u * u + u * u * u;
  return (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let u = t;
    for (let i = 0; i < 30; i++) {
      u = (lo + hi) / 2;
      if (at(x1, x2, u) < t) lo = u;
      else hi = u;
    }
    return at(y1, y2, u);
  };
}

export const easeInOutCurve = cubicCurve(0.42, 0, 0.58, 1);
export const easeCurve = cubicCurve(0.25, 0.1, 0.25, 1);

/** What a page view offers its controller: move to a page over a duration with a timing curve. */
export interface PageViewHandle {
  animateToPage(index: number, durationMs: number, curve: (t: number) => number): void;
}

/**
 * The controller of an owner's paged view, shared by the view and the tab strip above it. The view
 * attaches itself and reports the pages the user swipes to; the strip moves it with `animateToPage`.
 */
export class PageController {
  private readonly pageRef: Ref<number>;
  private view: PageViewHandle | null = null;

  constructor(initialPage = 0) {
    this.pageRef = ref(initialPage);
  }

  /** The page shown (reactive). */
  get page(): number {
    return this.pageRef.value;
  }

  /** Connects the page view; returns the function that disconnects it. */
  attach(view: PageViewHandle): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  /** Called by the page view when it settles on a page. */
  pageChanged(index: number): void {
    this.pageRef.value = index;
  }

  /** Moves the view to `index` (300 ms with the ease curve by default); without a view the page just changes. */
  animateToPage(index: number, options: { duration?: number; curve?: (t: number) => number } = {}): void {
    this.pageRef.value = index;
    this.view?.animateToPage(index, options.duration ?? 300, options.curve ?? easeCurve);
  }
}

/** Scrolls `el` horizontally to `target` over `durationMs` with `curve`; returns the function that stops it. */
export function animateScrollLeft(el: HTMLElement, target: number, durationMs: number, curve: (t: number) => number): () => void {
  const from = el.scrollLeft;
  if (durationMs <= 0 || typeof requestAnimationFrame === 'undefined') {
    el.scrollLeft = target;
    return () => undefined;
  }
  let frame: number | null = null;
  const start = performance.now();
  const step = (now: number): void => {
    const t = Math.min(1, (now - start) / durationMs);
    el.scrollLeft = from + (target - from) * curve(t);
    frame = t < 1 ? requestAnimationFrame(step) : null;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}
