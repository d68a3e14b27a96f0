// The browser's Back button pops the app's pages one at a time, however quickly it is pressed.
import type { Page } from 'playwright-core';
import { expect, test } from './harness';
import { signIn } from './steps';

/**
 * Two Backs as fast as a user's double press can come: both steps are taken in the browser's own history,
 * the second before the page has seen the first.
 */
async function backTwiceAtOnce(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  expect(currentIndex).toBeGreaterThanOrEqual(2);
  await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id });
  await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 2].id });
  await cdp.detach();
}

test('two Backs with no wait from two pages deep pop both pages and stay in the app', async ({ app, page }) => {
  for (const back of [
    async () => {
      await page.goBack();
      await page.goBack();
    },
    () => backTwiceAtOnce(page),
    () => backTwiceAtOnce(page),
  ]) {
    await page.getByTestId('actor-more').click();
    await page.getByTestId('actor-list-1').locator('[data-actor-id="301040"]').click();
    await page.getByTestId('actor-detail').waitFor();
    await back();
    await page.getByTestId('actor-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('actor-detail').count()).toBe(0);
    expect(page.url().startsWith(new URL(app.url).origin)).toBe(true);
    expect(await page.evaluate(() => document.documentElement.dataset.bridge)).toBe('connected');
    await page.getByTestId('home-convert').waitFor();
    expect(await page.locator('.nav-entry').count()).toBe(1);
  }
}, { before: (app) => signIn(app, '13912345678', { withUser: true }) });
