// Shared steps of the keyboard and accessibility browser tests: moving the focus with Tab alone, reading
// where it is, and an axe-core run (WCAG 2.1 A and AA) that fails on critical or serious violations.
import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from './harness';

/** A short description of the focused element, for failure messages. */
export async function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '(body)';
    const html = el.outerHTML;
    return html.length > 160 ? html.slice(0, 160) + '…' : html;
  });
}

/** Whether the focused element matches `selector` (or lies inside an element matching `inside`). */
export async function focusIs(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => document.activeElement?.matches(sel) ?? false, selector);
}

/** Presses Tab (or Shift+Tab) until the focused element matches `selector`; fails after `max` presses. */
export async function tabTo(page: Page, selector: string, { back = false, max = 120 } = {}): Promise<void> {
  for (let i = 0; i < max; i++) {
    if (await focusIs(page, selector)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  if (await focusIs(page, selector)) return;
  throw new Error(`Tab did not reach ${selector}; the focus is on ${await focusedElement(page)}`);
}

/** Waits until the focus lies inside `selector`. */
export async function focusInside(page: Page, selector: string, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const inside = await page.evaluate((sel) => {
      const el = document.activeElement;
      return !!el && el !== document.body && !!el.closest(sel);
    }, selector);
    if (inside) return;
    if (Date.now() > end) throw new Error(`the focus is not inside ${selector} but on ${await focusedElement(page)}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Colours the design fixes (kept even where they are below 4.5:1), as the selectors of the elements that
 * show them. Every other contrast violation fails.
 */
export const fixedColourElements: readonly string[] = [
  // The empty-list message: 14 pt 0xFF999999.
  '.list-empty__message',
  // The tab bar's labels: 0xFFB8B8B8 when not selected.
  '.tab-bar-page__item',
  // The work's sheet: the delete label in the destructive colour 0xFFFF5B40.
  '[data-item="删除"]',
];

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/** Runs axe over the page as it is; returns the critical and serious violations not excepted above. */
export async function axeViolations(page: Page): Promise<string[]> {
  const loaded = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe !== 'undefined');
  // Evaluated rather than added as a script tag: the page's content policy allows no inline script.
  if (!loaded) await page.evaluate(`${axe.source};void 0`);
  const violations = await page.evaluate(async () => {
    const a = (window as unknown as { axe: typeof axe }).axe;
    const result = await a.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    return result.violations as unknown as AxeViolation[];
  });
  const out: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    const nodes = v.nodes.filter((n) => {
      if (v.id !== 'color-contrast') return true;
      const target = String(n.target[n.target.length - 1] ?? '');
      return !fixedColourElements.some((sel) => target.includes(sel));
    });
    for (const n of nodes) out.push(`${v.id} (${v.impact}): ${v.help}\n    ${n.target.join(' ')}\n    ${n.html.slice(0, 200)}`);
  }
  return out;
}

/** Fails with the list of violations when axe finds any on the page as it is now. */
export async function expectNoAxeViolations(page: Page, where: string): Promise<void> {
  const found = await axeViolations(page);
  expect(found, `${where}:\n${found.join('\n')}`).toEqual([]);
}
