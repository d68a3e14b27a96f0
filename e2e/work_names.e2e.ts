/*
 * Checks how names typed into the input dialog are handled: refused ones leave the library
 * unchanged, and Enter during input method composition does not confirm. Both tests start from the
 * one work written by the `before` hook, and read the works folder afterwards to see what was
 * really created or renamed.
 */
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, test, type AppUnderTest } from './harness';
import { signIn, tabButton, worksFolder } from './steps';

const PHONE_NUMBER = '13800138001';

const worksRoot = (app: AppUnderTest): string => worksFolder(app, PHONE_NUMBER);

/** A signed-in user past the guide, with one work "甲" in the library. */
async function signedInWithAWork(app: AppUnderTest): Promise<void> {
  await signIn(app, PHONE_NUMBER, { withUser: true });
  const dir = worksRoot(app);
  mkdirSync(dir, { recursive: true });
  // No script file is written, so the folder holds exactly 甲 and 甲.mp3, which the listing after
  // the refused rename relies on.
  writeFileSync(path.join(dir, '甲'), JSON.stringify({ id: '1', name: '甲', createTime: 1, duration: '00:01', audioFormat: 'mp3' }));
  writeFileSync(path.join(dir, '甲.mp3'), Buffer.alloc(0));
}

async function openWorksTab(page: Page): Promise<void> {
  await tabButton(page, 1).click();
  await page.locator('[data-tab="1"] [data-file-row]').first().waitFor();
}

async function typeIntoInput(page: Page, text: string): Promise<void> {
  const field = page.locator('.input-alert__field');
  await field.waitFor();
  // Filling replaces whatever the field held, so a name already in it does not mix with the new
  // one.
  await field.fill(text);
}

test('names the naming rule refuses ("..", "/") are told so, for a new folder and a renamed work', async ({ page, app }) => {
  await openWorksTab(page);
  const tab = page.locator('[data-tab="1"]');
  await tab.locator('[data-action="create-dir"]').click();
  await typeIntoInput(page, '..');
  await page.locator('.input-alert__confirm').click();
  await page.locator('.van-toast', { hasText: '名称无效' }).waitFor();
  // ".." exists in every folder, so a check for existing names made before the naming rule would
  // give this misleading message.
  expect(await page.locator('.van-toast', { hasText: '文件夹已存在' }).count()).toBe(0);
  // The rename below waits for the same text; a toast left over from here would satisfy that wait
  // too early.
  await page.locator('.van-toast', { hasText: '名称无效' }).waitFor({ state: 'hidden', timeout: 5000 });

  await tab.locator('[data-file-row]').first().click();
  const detail = page.locator('[data-project-detail]');
  await detail.waitFor();
  await page.locator('[data-action="more"]').click();
  await page.locator('[data-more-sheet] [data-item="重命名"]').click();
  await typeIntoInput(page, '/');
  await page.locator('.input-alert__confirm').click();
  await page.locator('.van-toast', { hasText: '名称无效' }).waitFor();
  expect(await detail.getAttribute('data-name')).toBe('甲');
  expect(readdirSync(worksRoot(app)).sort()).toEqual(['甲', '甲.mp3']);
}, { before: signedInWithAWork });

test('Enter in the input dialog confirms only when no input method is composing', async ({ page, app }) => {
  await openWorksTab(page);
  await page.locator('[data-tab="1"] [data-action="create-dir"]').click();
  await typeIntoInput(page, '新');
  const field = page.locator('.input-alert__field');
  // The caret goes behind 新, so the composed text is added after it.
  await field.press('End');
  const cdp = await page.context().newCDPSession(page);
  // Opens a composition as an input method would, with the caret after its 7 letters.
  await cdp.send('Input.imeSetComposition', { text: 'wenjian', selectionStart: 7, selectionEnd: 7 });
  // Enter while composing belongs to the input method: the dialog stays.
  await page.keyboard.press('Enter');
  // A dialog that stays gives no event to wait for, so a short pause lets a wrong confirmation
  // show itself.
  await page.waitForTimeout(300);
  expect(await page.locator('.input-alert').count()).toBe(1);
  expect(existsSync(path.join(worksRoot(app), '新wenjian'))).toBe(false);
  // Committing the text replaces the composed letters and ends the composition, so the next Enter
  // counts as confirming.
  await cdp.send('Input.insertText', { text: '文件' });
  expect(await field.inputValue()).toBe('新文件');
  await page.keyboard.press('Enter');
  await page.locator('.input-alert').waitFor({ state: 'detached' });
  await page.locator('.van-toast', { hasText: '文件夹创建成功' }).waitFor();
  expect(existsSync(path.join(worksRoot(app), '新文件'))).toBe(true);
  expect(existsSync(path.join(worksRoot(app), '新wenjian'))).toBe(false);
}, { before: signedInWithAWork });
