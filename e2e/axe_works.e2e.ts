// axe-core (WCAG 2.1 A and AA) over the works library, the tools, the Me tab, the login and the first launch:
// no critical or serious violation, except the contrast of colours that the design fixes (see a11y_checks).
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { LoginStandin } from '../standins/src/backend_login';
import { axeViolations } from './a11y_checks';
import { expect, test, type AppUnderTest } from './harness';
import { poll, seedWork, settled, signIn, tabButton, worksFolder, worksTab } from './steps';

const PHONE_NUMBER = '13800138000';

/** The severe violations axe finds once nothing is sliding or fading (half-transparent text reads as low contrast). */
async function violations(page: Page, where: string): Promise<string[]> {
  // Matches by substring, so Vue's transition classes count under whatever transition name,
  // van-fade-enter-active as well as a plain v-leave-active.
  await page.waitForFunction(() => document.querySelector('[class*="-enter-active"], [class*="-leave-active"]') === null);
  // The screen's name goes in front because the results of many screens end up in one list.
  return (await axeViolations(page)).map((v) => `${where}: ${v}`);
}

/**
 * Signs in and puts two works with real, playable audio into the works folder, plus a folder
 * without files. The test later needs both works for the merge, a positive audio length for the
 * player and the trim page, and a folder row in the chooser.
 */
async function before(app: AppUnderTest): Promise<void> {
  await signIn(app, PHONE_NUMBER, { withUser: true });
  const root = worksFolder(app, PHONE_NUMBER);
  // Only the ffmpeg arguments for the tone, with neither the output file nor the -f lavfi that a
  // sine input needs in front of it. tone(3) asks for three seconds of 440 Hz, mono, as mp3.
  const tone = (seconds: number): string[] => ['-i', `sine=frequency=440:duration=${seconds}`, '-ac', '1', '-c:a', 'libmp3lame'];
  seedWork(root, '甲', { id: '1700000000001', createTime: 1700000001, audio: tone(3) });
  seedWork(root, '乙', { id: '1700000000002', createTime: 1700000002, audio: tone(2) });
  mkdirSync(path.join(root, '素材'), { recursive: true });
}

test('axe: the works tab, a work, its sheet, manage, the folder chooser, the tools, trim, merge, the picker, Me and its pages', async ({ page }) => {
  // Filled by every check and compared once at the end, so a violation on one screen doesn't hide
  // those on the screens after it.
  const found: string[] = [];
  const check = async (where: string): Promise<void> => {
    found.push(...(await violations(page, where)));
  };
  // Finds a file row by its title. The text is matched as a substring, so a seeded name must not
  // be the ending of another one. It is also used as a filter inside the picker's rows further
  // down, which works because Playwright looks for the inner locator within each outer row.
  const row = (name: string) => page.locator('[data-file-row]', { has: page.locator('.lib-row__title', { hasText: `${name}.mp3` }) });

  // Tabs are addressed by position, counted from 0: 1 is the works library, 2 the tools and 3 the
  // Me tab.
  await tabButton(page, 1).click();
  await worksTab(page).locator('[data-file-row]').first().waitFor();
  await check('works tab');
  await worksTab(page).locator('[data-action="sort"]').click();
  await page.locator('[data-sort-menu]').waitFor();
  await check('sort menu');
  await page.keyboard.press('Escape');

  await worksTab(page).locator(row('甲')).click();
  await page.locator('[data-project-detail]').waitFor();
  // A missing attribute gives Number(null), which is 0, so the poll goes on until the player knows
  // the length of its audio. Checking earlier would examine a player that is still loading.
  await poll(async () => Number(await page.locator('.audio-play__slider').getAttribute('data-max')), (v) => expect(v).toBeGreaterThan(0));
  await check('work detail');
  await page.locator('[data-action="more"]').click();
  await page.locator('[data-more-sheet]').waitFor();
  await check('more sheet');
  // Asks for the sheet by role and accessible name, so it must be exposed as a dialog called 更多
  // and not just be visible.
  await page.getByRole('dialog', { name: '更多' }).waitFor();
  await page.locator('[data-more-sheet] [data-item="音频裁剪"]').click();
  await page.locator('[data-audio-cut]').waitFor();
  // While the page or its attribute is absent the value is NaN or 0, neither of which is greater
  // than 0, so the wait continues.
  await page.waitForFunction(() => Number(document.querySelector('[data-audio-cut]')?.getAttribute('data-duration-ms')) > 0);
  await check('trim');
  // The trim page lies on top of the work detail, so it takes two Backs to return to the list.
  // Each waits for its page to leave the DOM before the next step, otherwise later clicks could
  // meet a page that is still going away.
  await page.goBack();
  await page.locator('[data-audio-cut]').waitFor({ state: 'detached' });
  await page.goBack();
  await page.locator('[data-project-detail]').waitFor({ state: 'detached' });

  await worksTab(page).locator('[data-action="manage"]').click();
  await page.locator('[data-manage-file]').waitFor();
  // With one row selected, the check sees the page in its selected state and the move below has a
  // file to act on.
  await page.locator('[data-manage-file] .file-select__row').first().click();
  await check('manage');
  await page.locator('[data-manage-file] [data-move]').click();
  await page.locator('[data-choose-dir] [data-dir-row]').waitFor();
  await check('choose folder');
  await page.goBack();
  await page.locator('[data-choose-dir]').waitFor({ state: 'detached' });
  await page.goBack();
  await page.locator('[data-manage-file]').waitFor({ state: 'detached' });

  await tabButton(page, 2).click();
  await page.locator('[data-tool="concat"]').waitFor();
  await check('tools tab');
  await page.locator('[data-tool="concat"]').click();
  const picker = page.locator('[data-select-file]');
  await picker.waitFor();
  // Merging needs more than one file, so both seeded works are picked, in this order.
  for (const name of ['甲', '乙']) await picker.locator('.file-select__row', { has: row(name) }).click();
  await check('picker');
  await picker.locator('[data-next-step]').click();
  await page.locator('[data-audio-concat] [data-concat-row]').first().waitFor();
  await check('merge');
  // Again two levels: the first Back closes the merge page, the second the picker it was opened
  // from.
  await page.goBack();
  await page.locator('[data-audio-concat]').waitFor({ state: 'detached' });
  await page.goBack();
  await picker.waitFor({ state: 'detached' });

  await tabButton(page, 3).click();
  await page.getByTestId('mine-page').waitFor();
  await check('Me tab');
  await page.locator('[data-row="outputFormat"]').click();
  await page.getByTestId('format-alert').waitFor();
  await check('output format sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('format-alert').waitFor({ state: 'detached' });
  // Three pages reached from rows of the Me tab take the same path: open, check, go back, wait
  // until gone. Each entry gives the row's key, the page's test id and the name used in the
  // report.
  for (const [rowKey, testId, where] of [
    ['contactUs', 'contact-page', 'contact'],
    ['aboutUs', 'about-page', 'about'],
    ['feedback', 'feedback-page', 'feedback'],
  ] as const) {
    await page.locator(`[data-row="${rowKey}"]`).click();
    await page.getByTestId(testId).waitFor();
    await settled(page);
    // The contact page can show a loading toast, which would be examined in place of the finished
    // page. The hidden state is also met when there is no toast at all.
    if (testId === 'contact-page') await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
    await check(where);
    await page.goBack();
    await page.getByTestId(testId).waitFor({ state: 'detached' });
  }
  await page.getByTestId('mine-settings').click();
  await page.getByTestId('settings-page').waitFor();
  await check('settings');
  await page.getByTestId('settings-logout').click();
  await page.locator('.zq-alert').waitFor();
  await check('logout dialog');

  // The second argument is the failure message, which prints the violations one per line.
  expect(found, found.join('\n')).toEqual([]);
}, { before, timeoutMs: 120000 });

test('axe: the first-launch agreement and introduction, the phone login, its agreement dialog and the code page', async ({ app, page }) => {
  const found: string[] = [];
  const check = async (where: string): Promise<void> => {
    found.push(...(await violations(page, where)));
  };
  // This test passes no before hook, so nobody is signed in and the agreement is still open. It
  // has to be accepted, and the introduction finished, before the tabs can be used.
  await page.locator('.guide-agreement__card').waitFor();
  await check('first-launch agreement');
  await page.locator('.guide-agreement__agree').click();
  await page.locator('.guide-agreement__card').waitFor({ state: 'detached' });
  await check('first-launch introduction');
  // Key presses go to the focused element, so the swipe must have focus first. Two presses lead
  // from page 1 to page 3, whose button ends the introduction.
  await page.locator('.guide-page__swipe').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.locator('[data-guide-page="3"] .zq-button').click();

  await tabButton(page, 3).click();
  await page.getByTestId('mine-account').click();
  await page.locator('.phone-login-page').waitFor();
  await page.locator('.phone-login-page__input').fill('13912345678');
  await check('phone login');
  await page.locator('.phone-login-page__get-code').click();
  await page.locator('.zq-alert').waitFor();
  await check('login agreement dialog');
  // Confirming the dialog both accepts the agreement and requests the code, which is why the code
  // page follows without another tap.
  await page.getByRole('button', { name: '同意并登录' }).click();
  await page.locator('.verify-code-page').waitFor();
  const sms = app.standins.extras.login as LoginStandin;
  await poll(() => sms.lastCode('13912345678'), (v) => expect(v).toMatch(/^\d{6}$/));
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
  await check('verification code');

  expect(found, found.join('\n')).toEqual([]);
});
