// The works library, the tools and the Me tab by keyboard alone: Tab and Shift+Tab to reach a control,
// Enter or Space to use it, the arrow keys for the trim handles and the merge order, Escape to leave.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { LoginStandin } from '../standins/src/backend_login';
import { focusedElement, tabTo } from './a11y_checks';
import { expect, test, type AppUnderTest } from './harness';
import { poll, seedWork, settled, signIn, worksFolder } from './steps';

const PHONE_NUMBER = '13800138000';
/** The seeded works' ids. */
const ids: Record<string, string> = { 甲: '1700000000001', 乙: '1700000000002' };

function seedLibrary(app: AppUnderTest): void {
  const root = worksFolder(app, PHONE_NUMBER);
  const tone = (seconds: number): string[] => ['-i', `sine=frequency=440:duration=${seconds}`, '-ac', '1', '-c:a', 'libmp3lame'];
  seedWork(root, '甲', { id: ids.甲, createTime: 1700000001, audio: tone(3) });
  seedWork(root, '乙', { id: ids.乙, createTime: 1700000002, audio: tone(2) });
  mkdirSync(path.join(root, '素材'), { recursive: true });
}

async function before(app: AppUnderTest): Promise<void> {
  await signIn(app, PHONE_NUMBER, { withUser: true });
  seedLibrary(app);
}

/** Waits until the focus is on an element matching `selector`. */
async function focusIsOn(page: Page, selector: string): Promise<void> {
  try {
    await page.waitForFunction((s) => document.activeElement?.matches(s) ?? false, selector, { timeout: 5000 });
  } catch {
    throw new Error(`the focus is not on ${selector} but on ${await focusedElement(page)}`);
  }
}

/** Escape closes the top entry `entry`, and the focus returns to `opener`. */
async function escapeBackTo(page: Page, entry: Locator, opener: string): Promise<void> {
  await page.keyboard.press('Escape');
  await entry.waitFor({ state: 'detached' });
  await focusIsOn(page, opener);
}

const tab = (i: number): string => `.tab-bar-page__item:nth-child(${i + 1})`;

/** The tab bar is one Tab stop: Tab reaches it, Home and → choose tab `i`. */
async function openTab(page: Page, i: number, { back = false } = {}): Promise<void> {
  await tabTo(page, '.tab-bar-page__item[tabindex="0"]', { back });
  await page.keyboard.press('Home');
  for (let k = 0; k < i; k++) await page.keyboard.press('ArrowRight');
  await page.locator(`${tab(i)}[aria-selected="true"]`).waitFor();
}
const workRow = (name: string): string => `[data-file-row][data-id="${ids[name]}"]`;

test('works, detail, player, sheets and dialogs, trim and merge, Me: all by keyboard, Escape leaves each', async ({ page, app }) => {
  await page.locator('.tab-bar-page').waitFor();
  // The tab bar is at the end of the page: backwards from the start.
  await openTab(page, 1, { back: true });
  const works = page.locator('[data-tab="1"]');
  await works.locator(workRow('甲')).waitFor();

  // The sort menu: opens with the focus on the active entry, ↓ and Enter choose "名称", the focus comes back.
  await tabTo(page, '[data-action="sort"]');
  await page.keyboard.press('Enter');
  const menu = page.locator('[data-sort-menu]');
  await menu.waitFor();
  await focusIsOn(page, '[data-sort="createTime"][role="menuitemradio"][aria-checked="true"]');
  await page.keyboard.press('ArrowDown');
  await focusIsOn(page, '[data-sort="name"]');
  await page.keyboard.press('Enter');
  await focusIsOn(page, '[data-action="sort"]');
  await poll(() => works.locator('.lib-row__title').allInnerTexts(), (t) => expect(t).toEqual(['素材', '乙.mp3', '甲.mp3']));
  // Escape closes the menu and nothing else.
  await page.keyboard.press('Enter');
  await focusIsOn(page, '[data-sort="name"]');
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'hidden' });
  await focusIsOn(page, '[data-action="sort"]');
  expect(await works.isVisible()).toBe(true);

  // New folder: the input dialog takes the focus, Escape cancels it.
  await tabTo(page, '[data-action="create-dir"]', { back: true });
  expect(await page.locator('[data-action="create-dir"]').getAttribute('aria-label')).toBe('新建文件夹');
  await page.keyboard.press('Enter');
  const input = page.locator('.input-alert');
  await input.waitFor();
  await focusIsOn(page, '.input-alert__field');
  await escapeBackTo(page, input, '[data-action="create-dir"]');

  // A folder row opens the folder; Escape goes back to the row.
  await tabTo(page, '[data-dir-row][role="button"]');
  await page.keyboard.press('Enter');
  const folder = page.locator('.my-works[data-child="true"]');
  await folder.waitFor();
  await settled(page);
  await escapeBackTo(page, folder, '[data-dir-row]');

  // A row's swipe actions: Tab reaches rename, the pane opens, Enter asks for the name, Escape cancels.
  await tabTo(page, `${workRow('乙')}[role="button"]`);
  await tabTo(page, '.custom-slidable__action');
  expect(await page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('重命名');
  await page.keyboard.press('Enter');
  await input.waitFor();
  expect(await page.locator('.input-alert__field').inputValue()).toBe('乙');
  await escapeBackTo(page, input, '.custom-slidable__action');

  // The work: open, play, the "more" sheet.
  await tabTo(page, `${workRow('甲')}[role="button"]`, { back: true });
  await page.keyboard.press('Enter');
  const detail = page.locator('[data-project-detail]');
  await detail.waitFor();
  await settled(page);
  await tabTo(page, '[data-playing]');
  expect(await page.locator('[data-playing]').getAttribute('aria-label')).toBe('播放');
  await page.keyboard.press('Enter');
  await detail.locator('[data-playing="true"]').waitFor({ timeout: 10000 });
  // The rate menu: the focus on the current rate, ↓ and Enter choose the next one, the focus comes back.
  await tabTo(page, '.audio-play__rate-button', { back: true });
  expect(await page.locator('.audio-play__rate-button').getAttribute('aria-label')).toBe('播放速度 1.0x');
  await page.keyboard.press('Enter');
  await focusIsOn(page, '.van-popover__action.audio-play__rate-option--current');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await focusIsOn(page, '.audio-play__rate-button');
  expect(await page.locator('.audio-play__rate-button').innerText()).toBe('1.5x');
  // The seek slider: End goes to the end, and the work has played.
  await tabTo(page, '.audio-play__slider [role="slider"]', { back: true });
  expect(await page.locator('.audio-play__slider [role="slider"]').getAttribute('aria-label')).toBe('播放进度');
  await page.keyboard.press('End');
  await detail.locator('[data-playing="false"]').waitFor({ timeout: 10000 });
  await tabTo(page, '[data-action="more"]', { back: true });
  expect(await page.locator('[data-action="more"]').getAttribute('aria-label')).toBe('更多');
  await page.keyboard.press('Enter');
  const sheet = page.locator('[data-more-sheet]');
  await sheet.waitFor();
  await focusIsOn(page, '[data-more-sheet] [data-item="导出"]');
  await escapeBackTo(page, sheet, '[data-action="more"]');
  // Delete asks first; Escape keeps the work.
  await page.keyboard.press('Enter');
  await focusIsOn(page, '[data-more-sheet] [data-item]');
  await tabTo(page, '[data-item="删除"]');
  await page.keyboard.press('Enter');
  const confirm = page.locator('.zq-alert');
  await confirm.waitFor();
  await page.keyboard.press('Escape');
  await confirm.waitFor({ state: 'detached' });
  expect(await detail.isVisible()).toBe(true);
  await focusIsOn(page, '[data-project-detail] *, [data-project-detail]');

  // Trim: the handles are sliders; the play button plays the marked stretch.
  await tabTo(page, '[data-action="more"]');
  await page.keyboard.press('Enter');
  await tabTo(page, '[data-item="音频裁剪"]');
  await page.keyboard.press('Enter');
  const cut = page.locator('[data-audio-cut]');
  await cut.waitFor();
  await settled(page);
  await page.waitForFunction(() => Number(document.querySelector('[data-audio-cut]')?.getAttribute('data-duration-ms')) > 0);
  await tabTo(page, '[data-handle="start"]');
  expect(await page.locator('[data-handle="start"]').getAttribute('aria-label')).toBe('裁剪起点');
  await page.keyboard.press('PageUp');
  await page.keyboard.press('ArrowRight');
  const duration = Number(await cut.getAttribute('data-duration-ms'));
  expect(Number(await cut.getAttribute('data-start-ms'))).toBe(Math.floor(0.11 * duration));
  await page.keyboard.press('Tab');
  await focusIsOn(page, '[data-handle="end"]');
  await page.keyboard.press('PageDown');
  expect(Number(await cut.getAttribute('data-end-ms'))).toBe(Math.floor(0.9 * duration));
  // Spoken to the precision a press changes: the shown time and its fraction of a second.
  expect(await page.locator('[data-handle="end"]').getAttribute('aria-valuetext')).toMatch(
    new RegExp(`^${await cut.locator('[data-end-time]').innerText()}\\.\\d+$`),
  );
  await tabTo(page, '[data-action="play-cut"]');
  await page.keyboard.press('Space');
  await page.locator('[data-audio-cut][data-playing="true"]').waitFor();
  await tabTo(page, '[data-cut-start] button');
  await page.keyboard.press('Enter');
  await confirm.waitFor();
  await page.keyboard.press('Escape');
  await confirm.waitFor({ state: 'detached' });
  await focusIsOn(page, '[data-cut-start] button');
  await page.keyboard.press('Escape');
  await cut.waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await detail.waitFor({ state: 'detached' });
  await focusIsOn(page, workRow('甲'));

  // Manage: Space selects a row, move opens the folder chooser; Escape leaves both.
  await tabTo(page, '[data-action="manage"]', { back: true });
  await page.keyboard.press('Enter');
  const manage = page.locator('[data-manage-file]');
  await manage.waitFor();
  await settled(page);
  await tabTo(page, '.file-select__row[role="checkbox"]');
  await page.keyboard.press('Space');
  await manage.locator('.file-select__row[aria-checked="true"]').waitFor();
  await tabTo(page, '[data-move]');
  await page.keyboard.press('Enter');
  const chooser = page.locator('[data-choose-dir]');
  await chooser.waitFor();
  await settled(page);
  await tabTo(page, '[data-dir-row][role="button"]');
  await escapeBackTo(page, chooser, '[data-move]');
  await page.keyboard.press('Escape');
  await manage.waitFor({ state: 'detached' });
  await focusIsOn(page, '[data-action="manage"]');

  // Merge: the picker's rows are check boxes; ↓ on a drag handle moves a work down.
  await openTab(page, 2);
  await tabTo(page, '[data-tool="concat"][role="button"]', { back: true });
  await page.keyboard.press('Enter');
  const picker = page.locator('[data-select-file]');
  await picker.waitFor();
  await settled(page);
  for (const name of ['甲', '乙']) {
    await tabTo(page, `.file-select__row:has(${workRow(name)})`);
    await page.keyboard.press('Space');
  }
  expect(await picker.locator('.file-select__row[aria-checked="true"]').count()).toBe(2);
  await tabTo(page, '[data-next-step] button');
  await page.keyboard.press('Enter');
  const concat = page.locator('[data-audio-concat]');
  await concat.waitFor();
  await settled(page);
  const order = (): Promise<string[]> => concat.locator('.lib-row__title').allInnerTexts();
  const first = (await order())[0];
  await tabTo(page, '[data-drag-handle]');
  await page.keyboard.press('ArrowDown');
  await poll(order, (t) => expect(t[1]).toBe(first));
  await focusIsOn(page, `[data-concat-row]:nth-child(2) [data-drag-handle]`);
  await page.keyboard.press('ArrowUp');
  await poll(order, (t) => expect(t[0]).toBe(first));
  await page.keyboard.press('Escape');
  await concat.waitFor({ state: 'detached' });
  await focusIsOn(page, '[data-next-step] button');
  await page.keyboard.press('Escape');
  await picker.waitFor({ state: 'detached' });
  await focusIsOn(page, '[data-tool="concat"]');

  // Me: the output format sheet (Space picks, Escape cancels), settings and its dialog, about.
  await openTab(page, 3);
  await tabTo(page, '[data-row="outputFormat"][role="button"]', { back: true });
  await page.keyboard.press('Enter');
  const formats = page.getByTestId('format-alert');
  await formats.waitFor();
  await tabTo(page, '[data-format="wav"][role="radio"]');
  await page.keyboard.press('Space');
  await formats.locator('[data-format="wav"][aria-checked="true"]').waitFor();
  await escapeBackTo(page, formats, '[data-row="outputFormat"]');
  expect(await page.getByTestId('mine-format-value').innerText()).toBe('mp3');
  expect((await app.host.preferences.loadAll()).outputFormat).toBeUndefined();

  await tabTo(page, '[data-testid="mine-settings"]', { back: true });
  expect(await page.getByTestId('mine-settings').getAttribute('aria-label')).toBe('设置');
  await page.keyboard.press('Enter');
  const settings = page.getByTestId('settings-page');
  await settings.waitFor();
  await settled(page);
  await tabTo(page, '[data-testid="settings-delete-account"][role="button"]');
  await page.keyboard.press('Enter');
  await confirm.waitFor();
  await escapeBackTo(page, confirm, '[data-testid="settings-delete-account"]');
  await tabTo(page, '[data-testid="settings-logout"]');
  await page.keyboard.press('Enter');
  await confirm.waitFor();
  await escapeBackTo(page, confirm, '[data-testid="settings-logout"]');
  await page.keyboard.press('Escape');
  await settings.waitFor({ state: 'detached' });
  await focusIsOn(page, '[data-testid="mine-settings"]');

  await tabTo(page, '[data-row="aboutUs"][role="button"]');
  await page.keyboard.press('Enter');
  const about = page.getByTestId('about-page');
  await about.waitFor();
  await settled(page);
  await tabTo(page, '[data-row="privacyPolicy"][role="button"]');
  await page.keyboard.press('Escape');
  await about.waitFor({ state: 'detached' });
  await focusIsOn(page, '[data-row="aboutUs"]');
}, { before, timeoutMs: 120000 });

test('first launch and the phone login by keyboard: links, agree, the introduction by arrows, the agreement box and dialog', async ({ app, page }) => {
  const card = page.locator('.guide-agreement__card');
  await card.waitFor();
  await focusIsOn(page, '.guide-agreement__card');
  // The agreement link opens the web view; Escape comes back to the link.
  await tabTo(page, '.guide-agreement__link[role="link"]');
  await page.keyboard.press('Enter');
  const web = page.locator('.web-view-page');
  await web.waitFor();
  await settled(page);
  await escapeBackTo(page, web, '.guide-agreement__link');
  await tabTo(page, '.guide-agreement__disagree[role="button"]');
  await tabTo(page, '.guide-agreement__agree', { back: true });
  await page.keyboard.press('Enter');
  await card.waitFor({ state: 'detached' });
  // The introduction turns with the arrow keys.
  await focusIsOn(page, '.guide-page__swipe[role="region"]');
  expect(await page.locator('.guide-page__swipe').getAttribute('aria-label')).toBe('功能介绍');
  const left = (n: number) => page.locator(`[data-guide-page="${n}"]`).evaluate((el) => Math.round(el.getBoundingClientRect().left));
  await page.keyboard.press('ArrowRight');
  await poll(() => left(2), (v) => expect(v).toBe(0));
  await page.keyboard.press('ArrowRight');
  await poll(() => left(3), (v) => expect(v).toBe(0));
  await tabTo(page, '[data-guide-page="3"] .zq-button');
  await page.keyboard.press('Enter');
  await page.locator('.tab-bar-page').waitFor();

  // The Me tab's account line starts the login.
  await openTab(page, 3, { back: true });
  await tabTo(page, '[data-testid="mine-account"][role="button"]', { back: true });
  await page.keyboard.press('Enter');
  const login = page.locator('.phone-login-page');
  await login.waitFor();
  await settled(page);
  await tabTo(page, '.phone-login-page__input');
  await page.keyboard.type('13912345678');
  await tabTo(page, '.phone-login-page__clear');
  expect(await page.locator('.phone-login-page__clear').getAttribute('aria-label')).toBe('清除');
  // Not ticked: the agreement dialog, whose links are links; Escape is its "不同意".
  await tabTo(page, '.phone-login-page__get-code');
  await page.keyboard.press('Enter');
  const dialog = page.locator('.zq-alert');
  await dialog.waitFor();
  expect(await page.locator('[role="dialog"][aria-modal="true"]').getAttribute('aria-labelledby')).toBeTruthy();
  await tabTo(page, '.phone-login-dialog__link[role="link"]');
  await escapeBackTo(page, dialog, '.phone-login-page__get-code');
  // The box is a named check box that Space ticks; then the code page opens at once.
  const box = page.locator('.phone-login-page__agreement [role="checkbox"]');
  await tabTo(page, '.phone-login-page__agreement [role="checkbox"]');
  expect(await page.evaluate(() => document.getElementById(document.activeElement!.getAttribute('aria-labelledby')!)?.textContent)).toBe(
    '我已阅读并同意用户协议和隐私政策',
  );
  await page.keyboard.press('Space');
  expect(await box.getAttribute('aria-checked')).toBe('true');
  await tabTo(page, '.phone-login-page__link[role="link"]');
  await tabTo(page, '.phone-login-page__get-code', { back: true });
  await page.keyboard.press('Enter');
  await page.locator('.verify-code-page').waitFor();
  await focusIsOn(page, '.verify-code-field__input');
  expect(await page.locator('.verify-code-field__input').getAttribute('aria-label')).toBe('输入验证码');
  const sms = app.standins.extras.login as LoginStandin;
  let code: string | null = null;
  await poll(() => (code = sms.lastCode('13912345678')), (v) => expect(v).toMatch(/^\d{6}$/));
  await page.keyboard.type(code!);
  await login.waitFor({ state: 'detached', timeout: 10000 });
  await poll(() => page.getByTestId('mine-account-text').innerText(), (t) => expect(t).toContain('139'));
});
