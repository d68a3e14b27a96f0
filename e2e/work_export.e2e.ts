/*
 * Exports a work from its detail page and checks the browser's download against the audio in the
 * library, byte for byte. The user and the work are set up in the `before` hook, so the test
 * begins at the works tab.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type AppUnderTest } from './harness';
import { seedWork, signIn, tabButton, worksFolder } from './steps';

const PHONE_NUMBER = '13800138000';
/**
 * The space in the name must survive into the download's file name and the toast.
 */
const NAME = '第一章 终';

/** A signed-in user past the first-launch guide, with one work of real audio in the works folder. */
async function signedInWithWork(app: AppUnderTest): Promise<void> {
  await signIn(app, PHONE_NUMBER, { withUser: true });
  seedWork(worksFolder(app, PHONE_NUMBER), NAME, {
    id: 'w1', createTime: 1, script: '文案', audio: ['-i', 'sine=frequency=440:duration=1', '-c:a', 'libmp3lame'],
  });
}

test('exporting a work offers its audio as a download named after the work, and says so', async ({ app, page }) => {
  await tabButton(page, 1).click();
  await page.locator('[data-tab="1"] [data-file-row]').first().click();
  await page.locator('[data-project-detail]').waitFor();
  await page.locator('[data-action="more"]').click();
  // The wait is set up before the tap and awaited after it, since a download that starts at once
  // would otherwise be missed.
  const download = page.waitForEvent('download');
  await page.locator('[data-more-sheet] [data-item="导出"]').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${NAME}.mp3`);
  const saved = await file.path();
  const audio = readFileSync(path.join(app.home, 'documents', 'my_work', PHONE_NUMBER, `${NAME}.mp3`));
  expect(readFileSync(saved).equals(audio)).toBe(true);
  await page.locator('.van-toast').filter({ hasText: `已导出：${NAME}.mp3` }).waitFor();
  // The copy made for the download is gone.
  expect(existsSync(path.join(app.host.layout.tmp, `${NAME}.mp3`))).toBe(false);
}, { before: signedInWithWork });
