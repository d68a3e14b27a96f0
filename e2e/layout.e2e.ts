/*
 * Measures real element boxes on a 320 px wide screen and follows the marked entry of the rate
 * menu. The setup signs in and writes one two-second work to disk, so that the works list has a
 * row to open. The test is one continuous walk from the home header through sound settings and the
 * works list to the detail page, and it waits for the sound settings and the sort menu to go
 * before it touches what comes next.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator } from 'playwright-core';
import { expect, test, type AppUnderTest } from './harness';
import { signIn, tabButton, worksFolder } from './steps';

const PHONE_NUMBER = '13800138002';
const NARROW = { width: 320, height: 640 };

async function signedInWithAWork(app: AppUnderTest): Promise<void> {
  await signIn(app, PHONE_NUMBER, { withUser: true });
  const dir = worksFolder(app, PHONE_NUMBER);
  mkdirSync(dir, { recursive: true });
  // The extensionless JSON file describes the work and `甲.mp3` beside it holds the sound;
  // `duration` '00:02' agrees with the two seconds ffmpeg generates.
  writeFileSync(path.join(dir, '甲'), JSON.stringify({ id: '1', name: '甲', createTime: 1, duration: '00:02', audioFormat: 'mp3' }));
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=330:duration=2', '-c:a', 'libmp3lame', path.join(dir, '甲.mp3')]);
}

/**
 * Playwright gives null for an element that is not visible; throwing here stops the callers from
 * computing with missing numbers.
 */
async function box(l: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await l.boundingBox();
  if (!b) throw new Error('not visible');
  return b;
}

test('a 320 px phone: one-line header buttons, aligned sliders, a sort menu clear of the edge, the current rate marked', async ({ page }) => {
  // Header: every button on one line, all at the same height.
  const buttons = page.locator('.home-header__button');
  const heights = await Promise.all([0, 1, 2].map(async (i) => (await box(buttons.nth(i))).height));
  // A label wrapped onto a second line would make its button taller, so the height limit stands
  // for one line.
  for (const h of heights) expect(h).toBeLessThan(36);

  // Sound settings: the two sliders of the voice box start and end at the same x.
  await page.getByTestId('home-sound-settings').click();
  const sliders = page.locator('.sound-setting__box').first().locator('.sound-setting__slider');
  const [speed, volume] = [await box(sliders.nth(0)), await box(sliders.nth(1))];
  expect(Math.abs(speed.x - volume.x)).toBeLessThan(1);
  expect(Math.abs(speed.width - volume.width)).toBeLessThan(1);
  await page.getByTestId('sound-confirm').click();
  await page.getByTestId('sound-setting').waitFor({ state: 'detached' });

  // Sort menu: its rounded corners stay on the screen.
  await tabButton(page, 1).click();
  const tab = page.locator('[data-tab="1"]');
  await tab.locator('[data-file-row]').first().waitFor();
  await tab.locator('[data-action="sort"]').click();
  const menu = await box(page.locator('[data-sort-menu]'));
  // The right edge may be at most 320 - 8 = 312 px.
  expect(menu.x + menu.width).toBeLessThanOrEqual(NARROW.width - 8);
  await page.touchscreen.tap(100, 400);
  await page.locator('[data-sort-menu]').waitFor({ state: 'hidden' });

  // Rate menu: the chosen rate is the marked one.
  await tab.locator('[data-file-row]').first().click();
  const rate = page.locator('[data-project-detail] .audio-play__rate-button');
  await rate.click();
  // The locator is resolved anew at each use, so after 1.5x is chosen and the menu reopened it
  // finds the newly marked entry.
  const current = page.locator('.van-popover__action.audio-play__rate-option--current');
  expect(await current.innerText()).toBe('1.0x');
  await page.locator('.van-popover__action', { hasText: '1.5x' }).click();
  await rate.click();
  expect(await current.innerText()).toBe('1.5x');
  expect(await current.count()).toBe(1);
}, { before: signedInWithAWork, viewport: NARROW });
