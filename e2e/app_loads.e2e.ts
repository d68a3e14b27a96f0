/*
 * Checks a load of the app from two sides. The first test takes the page as the harness opened it
 * and looks for visible text, the connected bridge marker and an empty list of page errors. The
 * second opens the page itself, so that its listeners for console errors, failed requests and
 * error statuses are already in place when loading begins.
 */
import { expect, test } from './harness';
import { pastGuide } from './steps';

test('the app loads from the host and shows its first screen', async ({ page, pageErrors }) => {
  await page.waitForFunction(() => (document.querySelector<HTMLElement>('#app')?.innerText.trim().length ?? 0) > 0, undefined, { timeout: 15000 });
  const text = await page.locator('#app').innerText();
  expect(text.trim().length).toBeGreaterThan(0);
  expect(await page.evaluate(() => document.documentElement.dataset.bridge)).toBe('connected');
  expect(pageErrors.filter((e) => e.startsWith('page error'))).toEqual([]);
});

test('a load logs no console error and makes no failed request, with the icon font drawn', async ({ page, open }) => {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('requestfailed', (r) => problems.push(`failed: ${r.url().slice(0, 120)} (${r.failure()?.errorText ?? ''})`));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`http ${r.status()}: ${r.url().slice(0, 120)}`);
  });
  // Has to come after the listeners above: whatever the page logged or requested before they were
  // attached would be missing from problems.
  await open();
  await page.getByTestId('home-convert').waitFor();
  // Draws every source of the toolkit's icon font that the browser would try.
  const loaded = await page.evaluate(async () => (await document.fonts.load('16px vant-icon', '\ue605')).length);
  expect(loaded).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  expect(problems).toEqual([]);
}, { open: false, before: pastGuide });
