/*
 * Follows a refusal at first launch: the host is asked to exit, no consent is stored, and
 * restarting therefore shows the agreement card again.
 */
import { expect, test } from './harness';

test('disagreeing at first launch leaves a page that says the app was closed and starts it again', async ({ app, page, pageErrors }) => {
  await page.locator('.guide-agreement__disagree').click();
  const closed = page.locator('[data-closed-app]');
  await closed.waitFor({ timeout: 5000 });
  expect(await closed.locator('.closed-app__text').innerText()).toBe('应用已关闭');
  expect(app.host.system.exitRequested).toBe(true);
  const prefs = await app.host.preferences.loadAll();
  // Undefined means the keys were never written; a stored false would fail too.
  expect([prefs.isLaunchGuideShown, prefs.isPolicyAgree]).toEqual([undefined, undefined]);

  await closed.locator('.closed-app__restart').click();
  await page.locator('.guide-agreement__card').waitFor({ timeout: 10000 });
  expect(pageErrors.filter((e) => e.startsWith('page error'))).toEqual([]);
});
