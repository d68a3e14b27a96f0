import { promises as fsp } from 'node:fs';
import path from 'node:path';
import type { UserStandin } from '../standins/src/backend_user';
import { expect, test, type AppUnderTest } from './harness';
import { convert, signIn } from './steps';

const PHONE = '13812348000';

async function signedInWithoutRecord(app: AppUnderTest): Promise<void> {
  await signIn(app, PHONE);
  // The backend hands out the phone masked.
  (app.standins.extras.user as UserStandin).recordOf(PHONE).phone = '138****8000';
  // The refresh at start-up fails: the app starts signed in without a user record.
  app.standins.servers.backend.addFault({ path: '/api/user', method: 'GET', status: 500, times: 1 });
}

test('a user record that arrives late, with a masked phone: the works tab shows the user\'s own folder and the new work in it', async ({ app, page }) => {
  const works = page.locator('[data-tab="1"] .my-works').first();
  await page.getByRole('tab').nth(1).click();
  // Opening the tab refreshes the record, which now arrives.
  const own = path.join(app.host.layout.documents, 'my_work', '138____8000');
  // Polls for about ten seconds at most. Each "*" of the masked number appears as "_" in the
  // folder name, so "138****8000" gives "138____8000".
  for (let i = 0; i < 100 && (await works.getAttribute('data-dir')) !== own; i++) await page.waitForTimeout(100);
  expect(await works.getAttribute('data-dir')).toBe(own);

  await page.getByRole('tab').nth(0).click();
  await convert(page, '迟到的用户信息');
  // The work is named after the first five characters of the seven-character text.
  await page.locator('[data-tab="1"]').getByText('迟到的用户.mp3').first().waitFor({ timeout: 10000 });
  expect((await fsp.readdir(own)).filter((n) => n.endsWith('.mp3'))).toHaveLength(1);
  // A second entry here would mean that something was also stored under another form of the
  // number.
  expect(await fsp.readdir(path.join(app.host.layout.documents, 'my_work')).then((l) => l.sort())).toEqual(['138____8000']);
}, { before: signedInWithoutRecord });
