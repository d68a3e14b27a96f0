// The editor's road by keyboard alone (Tab, Shift+Tab, Enter, Space, Escape, arrows), and an axe run over
// the editor's pages, sheets and dialogs.
import { execFileSync } from 'node:child_process';
import { promises as fsp } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expectNoAxeViolations, focusedElement, focusInside, focusIs, tabTo } from './a11y_checks';
import { chooseFile, expect, test, type AppUnderTest } from './harness';
import { seedWork, signIn, tabButton, worksFolder } from './steps';

const PHONE = '13912345678';

/** Signed in, but the first-launch guide still to go through. */
async function signedInBeforeGuide(app: AppUnderTest): Promise<void> {
  await app.host.secure.write('token', app.standins.backend.issueToken(PHONE));
}

/** Escape closes the top entry and the focus returns to `opener`. */
async function escapeBackTo(page: Page, opener: string): Promise<void> {
  const entries = await page.locator('.nav-entry').count();
  await page.keyboard.press('Escape');
  // Gone, closing transition included.
  for (let i = 0; i < 50 && (await page.locator('.nav-entry').count()) >= entries; i++) await page.waitForTimeout(50);
  expect(await page.locator('.nav-entry').count()).toBe(entries - 1);
  for (let i = 0; i < 50 && !(await focusIs(page, opener)); i++) await page.waitForTimeout(50);
  expect(await focusIs(page, opener), `focus on ${await focusedElement(page)}`).toBe(true);
}

/** Enter on the focused control opens an entry whose element matches `selector`; the focus is inside it. */
async function enterOpens(page: Page, selector: string): Promise<void> {
  await page.keyboard.press('Enter');
  await page.locator(selector).waitFor();
  await focusInside(page, '.nav-entry:last-child');
}

test('keyboard alone: agree, pick an actor, write and convert; every editor sheet and dialog opens and closes by keys', async ({ page }) => {
  // First launch: the agreement, then the guide's pages, by Tab and Enter.
  await page.getByText('同意', { exact: true }).waitFor();
  await tabTo(page, '.guide-agreement__agree');
  await page.keyboard.press('Enter');
  await tabTo(page, '[data-guide-page="3"] .zq-button');
  await page.keyboard.press('Space');
  await page.getByTestId('home-page').waitFor();

  // The actor page: "更多" is a control; the page takes the focus; Escape leaves it and the focus comes back.
  await tabTo(page, '[data-testid="actor-more"]');
  await enterOpens(page, '[data-testid="actor-page"]');
  await page.getByTestId('actor-list-1').waitFor();
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
  await escapeBackTo(page, '[data-testid="actor-more"]');

  // Again: a row opens the actor's detail page, whose like button is named and pressed by Space.
  await enterOpens(page, '[data-testid="actor-page"]');
  await page.getByTestId('actor-list-1').waitFor();
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
  await tabTo(page, '[data-testid="actor-list-1"] .actor-row__texts');
  await enterOpens(page, '[data-testid="actor-detail"]');
  await tabTo(page, '[data-testid="detail-like"]');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('收藏');
  const liked = await page.evaluate(() => document.activeElement?.getAttribute('aria-pressed'));
  await page.keyboard.press('Space');
  await page.locator(`[data-testid="detail-like"][aria-pressed="${liked === 'true' ? 'false' : 'true'}"]`).waitFor();
  await escapeBackTo(page, '[data-testid="actor-list-1"] .actor-row__texts');

  // And pick an actor that is not in use with its "使用" button.
  await tabTo(page, '[data-testid="actor-use"]:not(.actor-row__use--used)');
  const picked = await page.evaluate(() => document.activeElement?.closest('[data-actor-id]')?.getAttribute('data-actor-id'));
  expect(picked).toBeTruthy();
  await page.keyboard.press('Enter');
  await page.getByTestId('actor-page').waitFor({ state: 'detached' });
  await page.locator(`.home-actor--selected[data-actor-id="${picked}"]`).waitFor();

  // Write: Tab into the field and type; Tab on to the done bar.
  await tabTo(page, '.zq-text-view');
  await page.keyboard.type('今天天气很好');
  expect(await page.locator('.zq-text-view').getAttribute('aria-label')).toBe('请输入/粘贴需要转换的文字~');

  // A pause at the caret: Tab from the field to "插入间隔时间" keeps the caret's place; the sheet's slider moves by keys.
  await tabTo(page, '[data-testid="home-insert-break"]');
  await enterOpens(page, '[data-testid="break-value"]');
  await tabTo(page, '.nav-sheet-box [role="slider"]');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('插入间隔时间');
  await page.keyboard.press('ArrowRight');
  expect(await page.getByTestId('break-value').innerText()).toBe('0.6秒');
  await tabTo(page, '[data-testid="break-confirm"]');
  await page.keyboard.press('Enter');
  await page.getByTestId('break-value').waitFor({ state: 'detached' });
  expect(await page.locator('.zq-text-view').inputValue()).toBe('今天天气很好[0.6秒]');

  // Sheets and dialogs of the editor: each takes the focus and Escape closes it, the focus back on its opener.
  for (const [opener, opened] of [
    ['[data-testid="home-sound-settings"]', '[data-testid="sound-setting"]'],
    ['[data-testid="home-import"]', '[data-testid="import-dialog"]'],
    ['[data-testid="home-clear"]', '.zq-alert'],
    ['[data-testid="home-material"]', '[data-testid="template-page"]'],
    ['[data-testid="home-polyphonic"]', '[data-testid="pinyin-page"]'],
    ['[data-testid="home-sensitive"]', '[data-testid="keywords-page"]'],
    ['[data-testid="home-music"]', '[data-testid="music-page"]'],
  ] as const) {
    await tabTo(page, opener, { back: true });
    await enterOpens(page, opened);
    await escapeBackTo(page, opener);
  }
  expect(await page.locator('.zq-text-view').inputValue()).toBe('今天天气很好[0.6秒]');

  // The sound settings' sliders by keys: End takes the speed to its top; cancel (Escape) keeps the old one.
  await tabTo(page, '[data-testid="home-sound-settings"]', { back: true });
  await enterOpens(page, '[data-testid="sound-setting"]');
  const speedBefore = await page.getByTestId('speed-value').innerText();
  await tabTo(page, '.nav-sheet-box [role="slider"][aria-label="语速"]');
  await page.keyboard.press('End');
  expect(await page.getByTestId('speed-value').innerText()).not.toBe(speedBefore);
  await page.keyboard.press('Home');
  await page.keyboard.press('PageUp');
  await tabTo(page, '[data-testid="ai-switch"]');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('switch');
  await escapeBackTo(page, '[data-testid="home-sound-settings"]');
  await enterOpens(page, '[data-testid="sound-setting"]');
  expect(await page.getByTestId('speed-value').innerText()).toBe(speedBefore);
  await escapeBackTo(page, '[data-testid="home-sound-settings"]');

  // Convert.
  await tabTo(page, '[data-testid="home-convert"]');
  await page.keyboard.press('Enter');
  await page.getByText('转换成功').waitFor({ timeout: 20000 });
}, { before: signedInBeforeGuide, timeoutMs: 120000 });

test('axe finds no critical or serious violation on the editor, its pages, sheets and dialogs', async ({ page }) => {
  await page.getByTestId('home-page').waitFor();
  await page.locator('.zq-text-view').fill('银行的行长');
  await page.getByTestId('home-done').click();
  expect(await page.locator('.home-header__name').getAttribute('alt')).toBeTruthy();
  await expectNoAxeViolations(page, 'editor');

  const visit = async (opener: string, opened: string, where: string, then?: () => Promise<void>) => {
    await page.locator(opener).click();
    await page.locator(opened).waitFor();
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
    await page.waitForTimeout(350);
    await expectNoAxeViolations(page, where);
    if (then) await then();
    await page.keyboard.press('Escape');
    await page.locator(opened).waitFor({ state: 'detached' });
  };
  await visit('[data-testid="actor-more"]', '[data-testid="actor-list-1"]', 'actor page', async () => {
    await page.getByTestId('actor-list-1').locator('.actor-row__texts').first().click();
    await page.getByTestId('actor-detail').waitFor();
    await page.waitForTimeout(350);
    await expectNoAxeViolations(page, 'actor detail page');
    await page.keyboard.press('Escape');
    await page.getByTestId('actor-detail').waitFor({ state: 'detached' });
  });
  await visit('[data-testid="home-sound-settings"]', '[data-testid="sound-setting"]', 'sound settings sheet');
  await visit('[data-testid="home-import"]', '[data-testid="import-dialog"]', 'import dialog');
  await visit('[data-testid="home-clear"]', '.zq-alert', 'clear dialog');
  await visit('[data-testid="home-material"]', '[data-testid="template-page"]', 'template page');
  await visit('[data-testid="home-polyphonic"]', '[data-testid="pinyin-text"]', 'polyphonic page', async () => {
    await page.getByTestId('pinyin-char').first().waitFor();
    await page.getByTestId('pinyin-char').first().click();
    await page.getByTestId('pinyin-sheet').waitFor();
    await page.waitForTimeout(350);
    await expectNoAxeViolations(page, 'readings sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('pinyin-sheet').waitFor({ state: 'detached' });
  });
  await visit('[data-testid="home-sensitive"]', '[data-testid="keywords-page"]', 'sensitive-word page');
  await visit('[data-testid="home-music"]', '[data-testid="music-page"]', 'music page', async () => {
    await page.getByTestId('tab-local').click();
    await page.waitForTimeout(350);
    await expectNoAxeViolations(page, 'local music');
  });
  // The emotion sheet of a multi-emotion actor, over the sound settings; by keys: an emotion, the intensity, Escape twice.
  await page.locator('.home-actor[data-actor-id="301040"]').click();
  await page.locator('.home-actor--selected[data-actor-id="301040"]').waitFor();
  await page.getByTestId('home-sound-settings').click();
  await page.getByTestId('emotion-row').click();
  await page.getByTestId('emotion-strip').waitFor();
  await page.waitForTimeout(350);
  await expectNoAxeViolations(page, 'emotion sheet');
  await tabTo(page, '[data-emotion="happy"]');
  await page.keyboard.press('Enter');
  await page.locator('[data-emotion="happy"][aria-pressed="true"]').waitFor();
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
  await tabTo(page, '.nav-entry:last-child [role="slider"]');
  const intensity = await page.getByTestId('intensity-value').innerText();
  await page.keyboard.press('ArrowLeft');
  expect(await page.getByTestId('intensity-value').innerText()).not.toBe(intensity);
  await page.keyboard.press('Escape');
  await page.getByTestId('emotion-strip').waitFor({ state: 'detached' });
  await focusInside(page, '[data-testid="emotion-row"]');
  await page.keyboard.press('Escape');
  await page.getByTestId('sound-setting').waitFor({ state: 'detached' });

  await page.locator('.zq-text-view').click();
  await page.getByTestId('home-insert-break').click();
  await page.getByTestId('break-value').waitFor();
  await page.waitForTimeout(350);
  await expectNoAxeViolations(page, 'pause sheet');
}, { before: (app) => signIn(app, PHONE), timeoutMs: 120000 });

test('keyboard alone on the music page: download, play, use after the notice; import a file and reach its delete action', async ({ page }) => {
  const dir = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-keys-'));
  const file = path.join(dir, '键盘.mp3');
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=500:duration=2', '-c:a', 'libmp3lame', file]);
  try {
    await page.getByTestId('home-page').waitFor();
    await tabTo(page, '[data-testid="home-music"]');
    await enterOpens(page, '[data-testid="music-page"]');
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
    const rain = '[data-testid="online-music"] [data-page="0"] [data-music="雨天"]';

    // Download by Enter; then play by Enter; the row's controls are named.
    await tabTo(page, `${rain} [data-testid="music-download"]`);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('下载, 雨天');
    await page.keyboard.press('Enter');
    await page.locator(`${rain} [data-testid="music-use"]`).waitFor();
    await tabTo(page, `${rain} [data-testid="music-play"]`, { back: true });
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('播放, 雨天');
    await page.keyboard.press('Enter');
    await page.locator(`${rain} [data-playing="true"]`).waitFor();
    expect(await page.locator(`${rain} .music-cell__slider`).getAttribute('aria-label')).toBe('播放进度, 雨天');

    // Use: the notice takes the focus; agree by keys; the editor shows the music and the focus is back on its button.
    await tabTo(page, `${rain} [data-testid="music-use"]`);
    await enterOpens(page, '[data-testid="music-policy"]');
    expect(await page.locator('.nav-dialog-box').getAttribute('aria-labelledby')).toBeTruthy();
    await tabTo(page, '[data-testid="music-policy-agree"]');
    await page.keyboard.press('Enter');
    await page.getByTestId('music-page').waitFor({ state: 'detached' });
    await page.locator('.music-ticker', { hasText: '雨天' }).first().waitFor();
    await focusInside(page, '[data-testid="home-music"]');

    // The local tab; the import button is named and opens the picker by Enter.
    await enterOpens(page, '[data-testid="music-page"]');
    // The switch is one Tab stop; the arrow key chooses the other half.
    await tabTo(page, '[data-testid="tab-online"]');
    await page.keyboard.press('ArrowRight');
    expect(await page.getByTestId('tab-local').getAttribute('aria-selected')).toBe('true');
    expect(await focusIs(page, '[data-testid="tab-local"]')).toBe(true);
    await tabTo(page, '[data-testid="draggable-button"]');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('导入');
    await chooseFile(page, file, () => page.keyboard.press('Enter'));
    await page.getByText('已导入本地音乐').waitFor();
    const row = page.locator('[data-testid="local-music-list"] [data-music="键盘"]');
    await row.waitFor();

    // The row's swipe action is reached by Tab (its pane opens); Escape cancels its dialog, the action deletes.
    await tabTo(page, '[data-testid="local-music-list"] .custom-slidable__action');
    await page.waitForTimeout(400);
    const action = (await page.locator('[data-testid="local-music-list"] .custom-slidable__action').first().boundingBox())!;
    expect(action.x + action.width).toBeLessThanOrEqual(392);
    expect(action.x).toBeGreaterThanOrEqual(0);
    await enterOpens(page, '.zq-alert');
    await escapeBackTo(page, '[data-testid="local-music-list"] .custom-slidable__action');
    await enterOpens(page, '.zq-alert');
    await tabTo(page, '.zq-alert__button:last-child');
    await page.keyboard.press('Enter');
    await page.getByText('已删除本地音乐').waitFor();
    await row.waitFor({ state: 'detached' });
  } finally {
    await fsp.rm(dir, { recursive: true, force: true });
  }
}, { before: (app) => signIn(app, PHONE), timeoutMs: 90000 });

test('the player panel by keys: the rate menu takes the focus, Escape closes it before the page; the seek slider is named', async ({ page }) => {
  // The rate menu: Enter opens it on the current rate, the arrow moves, Enter chooses; the focus returns.
  await tabButton(page, 1).click();
  await page.locator('[data-tab="1"] [data-file-row]').first().click();
  await page.locator('[data-project-detail]').waitFor();
  await tabTo(page, '.audio-play__rate-button');
  await page.keyboard.press('Enter');
  await focusInside(page, '.audio-play__rate-menu');
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('1.0x');
  await page.keyboard.press('ArrowDown');
  const chosen = await page.evaluate(() => document.activeElement?.textContent);
  await page.keyboard.press('Enter');
  await page.waitForTimeout(300);
  expect(await page.locator('.audio-play__rate-button').innerText()).toBe(chosen);
  expect(await focusIs(page, '.audio-play__rate-button')).toBe(true);
  await page.keyboard.press('Enter');
  await focusInside(page, '.audio-play__rate-menu');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  expect(await focusIs(page, '.audio-play__rate-button')).toBe(true);
  expect(await page.locator('[data-project-detail]').count()).toBe(1);
  await tabTo(page, '[data-audio-play] [role="slider"]');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('播放进度');
  await page.keyboard.press('Escape');
  await page.locator('[data-project-detail]').waitFor({ state: 'detached' });
}, {
  before: async (app) => {
    await signIn(app, PHONE, { withUser: true });
    seedWork(worksFolder(app, PHONE), '甲', { audio: ['-i', 'sine=frequency=330:duration=2', '-c:a', 'libmp3lame'] });
  },
});
