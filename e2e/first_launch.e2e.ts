/*
 * Drives a touch browser through an app launch on an empty data folder, once agreeing to the terms
 * and once refusing them. Checks come from two sides: what the page shows, and what the host in
 * the same process has stored or been asked to do. Launching again means loading the same address
 * while that host and its data folder stay in place, so stored answers carry over within a test
 * but not between tests. Page actions finish before their effects do, so the steps wait for
 * elements or poll before they assert.
 */
import type { Page } from 'playwright-core';
import { expect, SHORT_PHONE, test, type AppUnderTest } from './harness';

/** A finger swipe from right to left across the middle of the screen. */
async function swipeLeft(page: Page): Promise<void> {
  // Raw touch events go through the DevTools protocol, because a tap alone cannot drag. On a 390
  // px wide screen the finger lands at x 350, then moves in ten steps from 330 down to 60, about
  // 100 ms in all.
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  const y = Math.round(height / 3);
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(width - 40) });
  for (let x = width - 60; x >= 40; x -= 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    await page.waitForTimeout(10);
  }
  // A touchEnd carries no points: the list holds the fingers still on the screen, and the only one
  // has lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(600); // the page settles
}

/** Waits until `read` gives `expected` (or fails with the last value). */
async function until<T>(read: () => T | Promise<T>, expected: T, timeoutMs = 5000): Promise<void> {
  // `read` runs at least once, and values are compared by identity, so `T` should be a primitive:
  // a fresh array or object would never match. On timeout the final `expect` throws and shows the
  // last value read.
  const end = Date.now() + timeoutMs;
  let last = await read();
  while (last !== expected && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    last = await read();
  }
  expect(last).toBe(expected);
}

async function guideFlags(app: AppUnderTest): Promise<[unknown, unknown]> {
  const prefs = await app.host.preferences.loadAll();
  return [prefs.isLaunchGuideShown, prefs.isPolicyAgree];
}

test(
  'first launch: agreement first, agreeing reveals the introduction, continue on page 3 opens the tabs; the next launch opens the tabs',
  async ({ app, page, open, pageErrors }) => {
    const card = page.locator('.guide-agreement__card');
    await card.waitFor();
    expect(await card.innerText()).toContain('用户协议与隐私政策');
    // The introduction is already in the DOM behind the card, so its computed visibility is
    // checked rather than its absence.
    expect(await page.locator('.guide-page__pages').evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
    // Nothing of the app has started: no backend request before the user agrees.
    expect(app.standins.backend.requests).toEqual([]);

    // The user agreement opens in the web view; back returns to the card.
    await page.locator('.guide-agreement__link').first().click();
    const frame = page.frameLocator('.web-view-page__frame');
    await frame.locator('body').getByText('用户协议').first().waitFor();
    expect(await page.locator('.web-view-page .app-nav-bar__title').innerText()).toBe('《用户协议》');
    await page.locator('.web-view-page .app-nav-bar__back').click();
    await page.locator('.web-view-page').waitFor({ state: 'detached' });
    // Reading the agreement and coming back is not consent: both flags are still unset, hence
    // undefined rather than false.
    expect(await guideFlags(app)).toEqual([undefined, undefined]);

    await page.locator('.guide-agreement__agree').click();
    await card.waitFor({ state: 'detached' });
    expect(await guideFlags(app)).toEqual([true, true]);

    const item = (n: number) => page.locator(`[data-guide-page="${n}"]`);
    expect(await item(1).innerText()).toContain('文字转语音');
    // Short screen: the compact gap under the picture.
    expect(await item(1).locator('.guide-item__picture').evaluate((el) => getComputedStyle(el).marginBottom)).toBe('12px');
    // Only the last page has a button.
    expect(await item(1).locator('.zq-button').count()).toBe(0);
    expect(await item(2).locator('.zq-button').count()).toBe(0);

    await swipeLeft(page);
    // A left edge of 0 means page 2 fills the screen. Rounding absorbs subpixel offsets, and
    // polling covers a slide still in motion.
    await until(() => item(2).evaluate((el) => Math.round(el.getBoundingClientRect().left)), 0);
    await swipeLeft(page);
    await until(() => item(3).evaluate((el) => Math.round(el.getBoundingClientRect().left)), 0);
    expect(await item(3).innerText()).toContain('音频剪辑');

    await item(3).getByText('继续').click();
    await page.locator('.tab-bar-page').waitFor();
    await page.locator('.guide-page').waitFor({ state: 'detached' });
    expect(new URL(page.url()).hash).toBe('#/');
    expect(await page.locator('[role=tab]').allInnerTexts()).toEqual(['首页', '作品', '工具', '我的']);

    // Second launch: straight to the tab page.
    await open();
    await page.locator('.tab-bar-page').waitFor();
    // `count()` does not wait, so it is meaningful only once the tab page is up.
    expect(await page.locator('.guide-agreement__card').count()).toBe(0);
    expect(pageErrors.filter((e) => e.startsWith('page error'))).toEqual([]);
  },
  { viewport: SHORT_PHONE },
);

test('first launch: disagreeing closes the app and stores nothing; the next launch asks again', async ({ app, page, open }) => {
  await page.locator('.guide-agreement__disagree').click();
  // The host records the exit request instead of ending this process, so it can be polled here and
  // can still serve the second launch below.
  await until(() => app.host.system.exitRequested, true);
  expect(await guideFlags(app)).toEqual([undefined, undefined]);
  expect(app.standins.backend.requests).toEqual([]);

  await open();
  await page.locator('.guide-agreement__card').waitFor();
});
