/*
 * Drives the works library through the screen and compares it with the files on disk and the
 * stored preferences. One test follows a single work from conversion to deletion through its
 * detail page; the other starts from three seeded works and covers sorting, folders and swipe
 * actions. Each test is a chain in which a step relies on the names, order and open pages left by
 * the one before. Disk and preference changes can trail the screen, so many of them are polled
 * rather than read once.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, test, type AppUnderTest } from './harness';
import { poll, seedWork, signIn, swipeAction, tabButton, worksFolder, worksTab } from './steps';

const PHONE_NUMBER = '13800138000';

const signedIn = (app: AppUnderTest): Promise<void> => signIn(app, PHONE_NUMBER, { withUser: true });
const worksRoot = (app: AppUnderTest): string => worksFolder(app, PHONE_NUMBER);


/**
 * `fill` replaces the prefilled name instead of adding to it. The wait for the dialog to go also
 * holds for a refused name, which is reported by a toast after the dialog has closed.
 */
async function answerInput(page: Page, text: string): Promise<void> {
  const field = page.locator('.input-alert__field');
  await field.fill(text);
  await page.locator('.input-alert__confirm').click();
  await page.locator('.input-alert').waitFor({ state: 'detached' });
}

/**
 * Opens the sheet afresh for each choice. Without the exclusion of leaving entries, an old sheet
 * still fading out could match the same label, and a click on two matches fails in Playwright.
 */
async function sheetItem(page: Page, label: string): Promise<void> {
  await page.locator('[data-action="more"]').click();
  // The sheet of the last choice may still be fading out (taking no taps).
  await page.locator(`.nav-entry:not(.nav-leave-active) [data-more-sheet] [data-item="${label}"]`).click();
}

test('a converted work is highlighted, plays, is renamed, re-edited and deleted', async ({ page, app }) => {
  const script = '今天天气很好，我们一起去公园散步吧。';
  await page.locator('[data-testid="home-text"] textarea, textarea').first().fill(script);
  await page.locator('[data-testid="home-done"]').click();
  await page.locator('[data-testid="home-convert"]').click();

  const row = worksTab(page).locator('[data-file-row]');
  // The row appears only when the conversion is done, hence the long timeout.
  await row.first().waitFor({ timeout: 30000 });
  await poll(() => worksTab(page).isVisible(), (v) => expect(v).toBe(true));
  expect(await row.count()).toBe(1);
  // The highlight is temporary, so its attribute and colour are read before the wait for its end
  // below.
  expect(await row.getAttribute('data-highlighted')).toBe('true');
  expect(await row.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(246, 250, 255)');
  // The `undefined` fills the argument slot of `waitForFunction`; without it the options would be
  // passed to the page function and the timeout would not apply.
  await page.waitForFunction(() => document.querySelector('[data-file-row]')?.getAttribute('data-highlighted') === 'false', undefined, { timeout: 7000 });
  expect(await row.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
  const name = (await row.locator('.lib-row__title').innerText()).replace(/\.mp3$/, '');
  const root = worksRoot(app);
  // A work is three files with one base name: the extensionless JSON, the sound and the script.
  // Both sides are sorted because the order of a directory listing is not guaranteed.
  expect(readdirSync(root).sort()).toEqual([name, `${name}.mp3`, `${name}.txt`].sort());
  // The save tip is armed by the first work.
  await worksTab(page).locator('[data-save-tip]').waitFor();

  // Open and play.
  await row.click();
  const detail = page.locator('[data-project-detail]');
  await detail.waitFor();
  expect(await detail.locator('[data-script]').innerText()).toBe(script);
  await detail.locator('.project-detail__ai').filter({ hasText: '提示：当前作品为AI深度合成' }).waitFor();
  await detail.locator('[aria-label="播放"]').click();
  await detail.locator('[data-playing="true"]').waitFor({ timeout: 10000 });
  // The slider's maximum is above zero only once the player knows the length of the sound.
  await poll(async () => Number(await detail.locator('.audio-play__slider').getAttribute('data-max')), (v) => expect(v).toBeGreaterThan(0), 10000);
  await detail.locator('.audio-play__rate-button').click();
  await page.locator('.van-popover__action', { hasText: '2.0x' }).click();
  expect(await detail.locator('.audio-play__rate-button').innerText()).toBe('2.0x');

  // Rename: the three files follow.
  await sheetItem(page, '重命名');
  expect(await page.locator('.input-alert__field').inputValue()).toBe(name);
  await answerInput(page, '新名字');
  await poll(() => detail.getAttribute('data-name'), (v) => expect(v).toBe('新名字'));
  // The new name on the page does not prove that the files have moved, so the disk is polled
  // separately. The bare name sorts first, being a prefix of the other two.
  await poll(() => readdirSync(root).sort(), (v) => expect(v).toEqual(['新名字', '新名字.mp3', '新名字.txt']));

  // Re-edit: the editor is empty after the conversion, so no question; it gets the script and actor.
  const actorId = JSON.parse(readFileSync(path.join(root, '新名字'), 'utf8')).actor.id as string;
  // The actor id was read from the renamed JSON file, which is why the rename had to be finished
  // on disk first.
  await sheetItem(page, '重新配音');
  await poll(() => page.locator('[data-tab="0"]').isVisible(), (v) => expect(v).toBe(true));
  await poll(() => page.locator('[data-testid="home-text"] textarea, textarea').first().inputValue(), (v) => expect(v).toBe(script));
  expect(await page.locator('.home-actor--selected').getAttribute('data-actor-id')).toBe(actorId);
  await detail.waitFor({ state: 'detached' });

  // Delete from the detail page: gone from the list and the disk.
  await tabButton(page, 1).click();
  await worksTab(page).locator('[data-file-row]').first().click();
  // The earlier detail page is gone; the same locator now resolves to the newly opened one.
  await detail.waitFor();
  await sheetItem(page, '删除');
  await page.locator('.zq-alert__button', { hasText: '删除' }).click();
  await detail.waitFor({ state: 'detached' });
  await worksTab(page).locator('.list-empty').waitFor();
  await poll(() => readdirSync(root), (v) => expect(v).toEqual([]));
}, { before: signedIn, timeoutMs: 90000 });

test('folders are created, renamed and deleted; the sort choice survives a reload; a work is renamed and deleted by swiping', async ({ page, app, open }) => {
  await tabButton(page, 1).click();
  const tab = worksTab(page);
  // Waiting for the third row means all three seeded works are listed before the order is read.
  await tab.locator('[data-file-row]').nth(2).waitFor();
  const titles = (): Promise<string[]> => tab.locator('[data-file-row] .lib-row__title').allInnerTexts();
  expect(await titles()).toEqual(['乙.mp3', '甲.mp3', '丙.mp3']); // oldest first by default

  // Sort by name, then flip the time order.
  const chooseSort = async (value: string): Promise<void> => {
    // The menu has to be opened for each choice. Choosing the value that is already active
    // reverses its direction.
    await tab.locator('[data-action="sort"]').click();
    await page.locator(`[data-sort-menu] [data-sort="${value}"]`).click();
  };
  // The key contains the works folder's path and the value is JSON text. Until that text exists
  // the result is null, which matches no expected object, so a poll keeps trying.
  const stored = async (): Promise<unknown> => {
    const text = (await app.host.preferences.loadAll())[`fileSorting-${worksRoot(app)}`];
    return typeof text === 'string' ? JSON.parse(text) : null;
  };
  await chooseSort('name');
  // This is code point order: 丙 U+4E19, 乙 U+4E59, 甲 U+7532. Sorting by pinyin would put 甲 before
  // 乙.
  await poll(titles, (v) => expect(v).toEqual(['丙.mp3', '乙.mp3', '甲.mp3']));
  // Preference writes reach the host in the background: reload once it has them.
  await poll(stored, (v) => expect(v).toMatchObject({ currentSortValue: 'name' }));
  await open();
  await tabButton(page, 1).click();
  await poll(titles, (v) => expect(v).toEqual(['丙.mp3', '乙.mp3', '甲.mp3']));
  // Coming back from the name sort keeps the ascending direction; only the second choice of the
  // same value, below, turns it to newest first.
  await chooseSort('createTime');
  await poll(titles, (v) => expect(v).toEqual(['乙.mp3', '甲.mp3', '丙.mp3']));
  await chooseSort('createTime');
  await poll(titles, (v) => expect(v).toEqual(['丙.mp3', '甲.mp3', '乙.mp3']));
  await poll(stored, (v) => expect(v).toMatchObject({ currentSortValue: 'createTime', createTimeSort: { isAscending: false } }));
  await open();
  await tabButton(page, 1).click();
  await poll(titles, (v) => expect(v).toEqual(['丙.mp3', '甲.mp3', '乙.mp3']));

  // Create a folder; a work's name is refused.
  const root = worksRoot(app);
  await tab.locator('[data-action="create-dir"]').click();
  // The work's extensionless file already occupies the name `甲` in this directory, so a folder
  // cannot take it.
  await answerInput(page, '甲');
  await page.locator('.van-toast', { hasText: '文件夹已存在' }).waitFor();
  await tab.locator('[data-action="create-dir"]').click();
  // The slash is dropped from the name, so one folder `素材` appears and not `材` inside `素`.
  await answerInput(page, '素/材');
  const dirRow = tab.locator('[data-dir-row]');
  await dirRow.waitFor();
  expect(await dirRow.locator('.lib-row__title').innerText()).toBe('素材');
  expect(existsSync(path.join(root, '素材'))).toBe(true);

  // Rename it by swiping the row.
  await swipeAction(page, dirRow, 0);
  expect(await page.locator('.input-alert__field').inputValue()).toBe('素材');
  await answerInput(page, '配音');
  await poll(() => dirRow.locator('.lib-row__title').innerText(), (v) => expect(v).toBe('配音'));
  expect([existsSync(path.join(root, '配音')), existsSync(path.join(root, '素材'))]).toEqual([true, false]);

  // A folder page shows its own (empty) list under the folder's name.
  await dirRow.click();
  // `data-child` tells the folder's page from the root list, which has the same kind of rows and
  // empty state.
  const folderPage = page.locator('.my-works[data-child="true"]');
  await folderPage.locator('.app-nav-bar__title', { hasText: '配音' }).waitFor();
  await folderPage.locator('.list-empty').waitFor();
  await folderPage.locator('.app-nav-bar__back').click();
  await folderPage.waitFor({ state: 'detached' });

  // Delete it.
  await swipeAction(page, dirRow, 1);
  await page.locator('.zq-alert__content', { hasText: '删除文件夹会删除文件夹内部的文件，是否继续？' }).waitFor();
  await page.locator('.zq-alert__button', { hasText: '删除' }).click();
  await dirRow.waitFor({ state: 'detached' });
  expect(existsSync(path.join(root, '配音'))).toBe(false);

  // A work row's swipe actions: rename (its three files follow), then delete (gone from the list and the disk).
  const filesOf = (name: string): string[] => readdirSync(root).filter((n) => n === name || n.startsWith(`${name}.`)).sort();
  await swipeAction(page, tab.locator('[data-file-row]', { hasText: '甲.mp3' }), 0);
  expect(await page.locator('.input-alert__field').inputValue()).toBe('甲');
  await answerInput(page, '丁');
  const renamed = tab.locator('[data-file-row]', { hasText: '丁.mp3' });
  await renamed.waitFor();
  expect([filesOf('丁'), filesOf('甲')]).toEqual([['丁', '丁.mp3', '丁.txt'], []]);
  await swipeAction(page, renamed, 1);
  await page.locator('.zq-alert__content', { hasText: '确定删除该文件' }).waitFor();
  await page.locator('.zq-alert__button', { hasText: '删除' }).click();
  await renamed.waitFor({ state: 'detached' });
  // The anchored pattern accepts only this exact message, where a plain string would also match a
  // longer toast containing it.
  await page.locator('.van-toast', { hasText: /^删除成功$/ }).waitFor();
  // The newest-first order chosen earlier still holds: 丙 (…300) comes before 乙 (…100).
  expect([filesOf('丁'), await titles()]).toEqual([[], ['丙.mp3', '乙.mp3']]);
}, {
  before: async (app) => {
    await signedIn(app);
    // The times make each order distinct: oldest first is 乙甲丙, newest first 丙甲乙, by name 丙乙甲, and
    // none equals the seeding order 甲乙丙. `createTime` is in seconds, and each id is the same
    // moment in milliseconds.
    seedWork(worksRoot(app), '甲', { createTime: 1_700_000_200, id: '1700000200000' });
    seedWork(worksRoot(app), '乙', { createTime: 1_700_000_100, id: '1700000100000' });
    seedWork(worksRoot(app), '丙', { createTime: 1_700_000_300, id: '1700000300000' });
  },
  timeoutMs: 90000,
});
