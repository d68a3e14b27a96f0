/*
 * Runs one text with mixed line breaks through both ways into the editor, a template and an
 * imported file, and expects the same result from each. The text field turns CRLF and lone CR into
 * LF, so a caret position or a count taken from the raw text would be off. Each pass checks the
 * shown text and its count, then inserts a pause after the first character.
 */
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { EditorStandin } from '../standins/src/backend_editor';
import { chooseFile, expect, test } from './harness';
import { poll, signIn } from './steps';

// Windows (CRLF) and old Mac (lone CR) line breaks; 13 characters as the field shows them.
const WRITTEN = '第一行\r\n第二行\r\n\r第三行。';
const SHOWN = '第一行\n第二行\n\n第三行。';

const field = (page: Page) => page.locator('.zq-text-view');

/** Puts the caret after the first character and inserts a 0.5 s pause there from the sheet. */
async function pauseAfterFirstCharacter(page: Page): Promise<void> {
  await field(page).click();
  // The click gives the field the focus but puts the caret where it lands, so the position is set
  // afterwards.
  await field(page).evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(1, 1));
  await page.getByTestId('home-insert-break').click();
  await page.getByTestId('break-confirm').click();
  await page.getByTestId('break-value').waitFor({ state: 'detached' });
}

test('a template and an imported text with CRLF line breaks: a pause lands at the caret, the counter counts what is shown', async ({ app, page }) => {
  await page.getByTestId('home-material').click();
  await page.getByTestId('template-page-0').getByTestId('template-use').first().click();
  await poll(() => field(page).inputValue(), (v) => expect(v).toBe(SHOWN));
  expect(await page.getByTestId('home-counter').innerText()).toBe('13/10000');
  await pauseAfterFirstCharacter(page);
  expect(await field(page).inputValue()).toBe(`第[0.5秒]${SHOWN.slice(1)}`);
  // The 13 shown characters plus the 6 of `[0.5秒]` make 19; the raw text has 15, so counting it
  // would give 21.
  expect(await page.getByTestId('home-counter').innerText()).toBe('19/10000');

  const file = path.join(app.home, 'windows.txt');
  await fsp.writeFile(file, WRITTEN);
  await page.getByTestId('home-import').click();
  await chooseFile(page, file, () => page.getByTestId('import-local-file').click());
  // The field still holds the first pass's pause, so this matches only once the import has
  // replaced the whole text.
  await poll(() => field(page).inputValue(), (v) => expect(v).toBe(SHOWN));
  expect(await page.getByTestId('home-counter').innerText()).toBe('13/10000');
  await pauseAfterFirstCharacter(page);
  expect(await field(page).inputValue()).toBe(`第[0.5秒]${SHOWN.slice(1)}`);
}, {
  before: async (app) => {
    await signIn(app, '13912345678');
    (app.standins.extras.editor as EditorStandin).templates = [{ title: '换行', items: [{ title: 'Windows', content: WRITTEN }] }];
  },
});
