/*
 * Checks that the page draws some text within 15 seconds, marks its bridge as connected and
 * records no entry starting with `page error`; other recorded entries are ignored.
 */
import { expect, test } from './harness';

test('the app loads from the host and shows its first screen', async ({ page, pageErrors }) => {
  await page.waitForFunction(() => (document.querySelector<HTMLElement>('#app')?.innerText.trim().length ?? 0) > 0, undefined, { timeout: 15000 });
  const text = await page.locator('#app').innerText();
  expect(text.trim().length).toBeGreaterThan(0);
  expect(await page.evaluate(() => document.documentElement.dataset.bridge)).toBe('connected');
  expect(pageErrors.filter((e) => e.startsWith('page error'))).toEqual([]);
});
