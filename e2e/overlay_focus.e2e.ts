// Input under the loading overlay and where the focus goes, met by keyboard: a masked overlay takes no key,
// an action runs once, a sample ends with its page, a question that deletes opens on cancel, and the focus
// lands on what comes next, never on the page body.
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { TtsStandin } from '../standins/src/backend_tts';
import { focusedElement, tabTo } from './a11y_checks';
import { expect, test, type AppUnderTest } from './harness';
import { filesUnder, pastGuide, poll, seedWork, setActorStrip, settled, signIn, tabButton, worksFolder } from './steps';

/**
 * The sign-in and the folder the works are seeded into both use this number, so seeded works
 * belong to the account that is signed in.
 */
const PHONE = '13912345678';
const loggedIn = (app: AppUnderTest): Promise<void> => signIn(app, PHONE, { withUser: true });

const loading = (page: Page): Locator => page.locator('.van-toast--loading');

/** Waits until the focus is on an element matching `selector`. */
async function focusIsOn(page: Page, selector: string, timeout = 5000): Promise<void> {
  try {
    // The callback runs in the browser and cannot see this function's variables, so the selector
    // is passed in as an argument. With no active element the test is false and the wait goes on.
    await page.waitForFunction((s) => document.activeElement?.matches(s) ?? false, selector, { timeout });
  } catch {
    // Replaces the bare timeout with an error that names the element holding the focus at that
    // moment.
    throw new Error(`the focus is not on ${selector} but on ${await focusedElement(page)}`);
  }
}

/** Enter on `opener` opens a question with the focus on 取消, and Enter again answers it so. */
async function enterOpensOnCancel(page: Page, opener: Locator): Promise<void> {
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.locator('.zq-alert').waitFor();
  await focusIsOn(page, '.zq-alert__button');
  // The class alone could match another button of the alert, so the label is what proves that the
  // second Enter will cancel.
  expect(await page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('取消');
  await page.keyboard.press('Enter');
  await page.locator('.zq-alert').waitFor({ state: 'detached' });
}

/** The records of every work in the library (the extensionless files), as stored. */
async function workRecords(app: AppUnderTest): Promise<Array<Record<string, unknown>>> {
  const files = await filesUnder(path.join(app.host.layout.documents, 'my_work'));
  // A dot in the base name marks a file that is not a record: "x.mp3" is skipped, "1700000000001"
  // is parsed. A dotless file that is not JSON makes this throw.
  return files.filter((f) => !path.basename(f).includes('.')).map((f) => JSON.parse(readFileSync(f, 'utf8')) as Record<string, unknown>);
}

/** Writes a script and ends editing. */
async function writeScript(page: Page, script: string): Promise<void> {
  await page.locator('.zq-text-view').fill(script);
  await page.getByTestId('home-done').click();
}

test('Enter twice on 转换 under a slow speech answer: one request, one whole work, the focus on its row', async ({ app, page }) => {
  const tts = app.standins.extras.tts as TtsStandin;
  await writeScript(page, '第一段测试');
  // Must be set before the first Enter. The one delayed answer keeps the overlay up for two
  // seconds, long enough for the further keys to be pressed under it.
  app.standins.servers.tencent.addFault({ delayMs: 2000, times: 1 });
  await page.getByTestId('home-convert').focus();
  await page.keyboard.press('Enter');
  await loading(page).waitFor();
  // Under the overlay: Enter again, then Tab on to another control and Enter there.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.getByText('转换成功').waitFor({ timeout: 20000 });
  // Every run started would have stored its work by now (the slow answer was asked for first).
  await page.waitForTimeout(3000);
  expect(tts.tencent.calls).toHaveLength(1);
  const records = await workRecords(app);
  // Comparing the whole list checks the count as well: a second stored work would add a second
  // name, even if it had the same script.
  expect(records.map((r) => r.name)).toEqual(['第一段测试']);
  expect(records[0].id).not.toBe('');
  expect(records[0].duration).not.toBe('');
  // The works tab is shown: its new row has the focus, not the hidden editor's button.
  await focusIsOn(page, `[data-tab="1"] [data-file-row][data-id="${String(records[0].id)}"]`);
}, { before: loggedIn });

test('keys under the masked overlay of try-listen reach nothing; the focus waits on the overlay and comes back', async ({ app, page }) => {
  const tts = app.standins.extras.tts as TtsStandin;
  await writeScript(page, '试听一下');
  app.standins.servers.tencent.addFault({ delayMs: 2500, times: 1 });
  await page.getByTestId('home-try-listen').focus();
  await page.keyboard.press('Enter');
  await loading(page).waitFor();
  // The keys mix ways of moving the focus (Tab, Shift+Tab), activating (Enter, Space) and leaving
  // (Escape). All eight have to fit in the 2.5 seconds for which the answer is held back.
  for (const key of ['Tab', 'Tab', 'Enter', 'Shift+Tab', 'Space', 'Escape', 'Tab', 'Enter']) {
    await page.keyboard.press(key);
    // closest also accepts the toast itself, so the focus may be on the overlay or inside it. A
    // focus on the page body gives null and fails, and the message names the key that let it out.
    expect(await page.evaluate(() => !!document.activeElement?.closest('.van-toast')), `${key}: focus on ${await focusedElement(page)}`).toBe(true);
  }
  // A key that got through to a control opening a page or sheet would have added a second entry.
  expect(await page.locator('.nav-entry').count()).toBe(1);
  await loading(page).waitFor({ state: 'hidden', timeout: 10000 });
  expect(tts.tencent.calls).toHaveLength(1);
  expect(await page.locator('.zq-text-view').inputValue()).toBe('试听一下');
  await focusIsOn(page, '[data-testid="home-try-listen"]');
}, { before: loggedIn });

test('Enter twice on 开始拼接: one merged work, and the focus on its row', async ({ app, page }) => {
  await tabButton(page, 2).click();
  await page.locator('[data-tool="concat"]').click();
  const picker = page.locator('[data-select-file]');
  await picker.waitFor();
  await settled(page);
  for (const id of ['1700000000001', '1700000000002']) await picker.locator(`.file-select__row:has([data-id="${id}"])`).click();
  await page.locator('[data-next-step] button').click();
  await page.locator('[data-audio-concat]').waitFor();
  await settled(page);
  await page.locator('[data-concat-start] button').focus();
  // The presses follow each other without waiting for an overlay, so the later ones may arrive
  // before or after it appears; either way one merge may run.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.getByText('拼接成功').waitFor({ timeout: 20000 });
  // A second merge would finish after the first one's message, so it gets time to store its work
  // before the records are read.
  await page.waitForTimeout(1500);
  // The two seeded sources are records in the same folder; dropping them by name leaves what the
  // merge produced.
  const merged = (await workRecords(app)).filter((r) => !['甲', '乙'].includes(String(r.name)));
  expect(merged).toHaveLength(1);
  await focusIsOn(page, `[data-tab="1"] [data-file-row][data-id="${String(merged[0].id)}"]`);
}, {
  before: async (app) => {
    await loggedIn(app);
    const root = worksFolder(app, PHONE);
    const tone = (seconds: number): string[] => ['-i', `sine=frequency=440:duration=${seconds}`, '-ac', '1', '-c:a', 'libmp3lame'];
    seedWork(root, '甲', { id: '1700000000001', createTime: 1700000001, audio: tone(3) });
    seedWork(root, '乙', { id: '1700000000002', createTime: 1700000002, audio: tone(2) });
  },
});

/** Counts the audio elements started from now on, with what they play. */
async function recordPlays(page: Page): Promise<void> {
  // The wrapper lives in the page's window, so a reload discards it together with the list.
  // Calling this twice on one page wraps the wrapper, and one play would then be listed twice.
  await page.evaluate(() => {
    const w = window as unknown as { plays: string[] };
    w.plays = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.plays.push(this.src);
      // Passes on to the real method with the same element and returns its promise, so playback
      // and the callers waiting for it behave as before.
      return play.call(this);
    };
  });
}
const plays = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { plays: string[] }).plays);

/**
 * Each row holds the words for the test title, the function that opens the place and returns the
 * entry that must disappear, and the way out. The openers can be named here before their
 * declarations because function declarations are hoisted.
 */
const leaveDuringPreview: Array<[string, (page: Page) => Promise<Locator>, 'Escape' | 'back']> = [
  ['the actor detail page, left by Escape', openDetailStrip, 'Escape'],
  ['the actor detail page, left by the system back', openDetailStrip, 'back'],
  ['the emotion sheet, left by Escape', openEmotionSheet, 'Escape'],
];

async function openDetailStrip(page: Page): Promise<Locator> {
  await page.getByTestId('actor-more').click();
  await page.getByTestId('actor-list-1').waitFor();
  await loading(page).waitFor({ state: 'hidden' });
  await page.getByTestId('actor-list-1').locator('[data-actor-id="301040"]').click();
  await page.getByTestId('actor-detail').waitFor();
  await settled(page);
  return page.getByTestId('actor-detail');
}

async function openEmotionSheet(page: Page): Promise<Locator> {
  await page.locator('.home-actor[data-actor-id="301040"]').click();
  await page.locator('.home-actor--selected[data-actor-id="301040"]').waitFor();
  await page.getByTestId('home-sound-settings').click();
  await page.getByTestId('emotion-row').click();
  await page.getByTestId('emotion-strip').waitFor();
  await settled(page);
  // The sheet is pinned by its own id. A locator on the last child would match the entry below
  // once the sheet is gone, and waiting for it to detach would not end.
  const id = await page.locator('.nav-entry:last-child').getAttribute('data-nav-id');
  return page.locator(`.nav-entry[data-nav-id="${id}"]`);
}

for (const [where, open, how] of leaveDuringPreview) {
  test(`an emotion preview still being made when ${where} plays nothing afterwards`, async ({ app, page }) => {
    const tts = app.standins.extras.tts as TtsStandin;
    const entry = await open(page);
    const happy = entry.locator('[data-emotion="happy"]');
    await happy.focus();
    await page.keyboard.press('Enter');
    // The first Enter selects the emotion, which the shade shows; the second Enter, further down,
    // is the one that asks for the preview.
    await happy.locator('.emotion-strip__shade').waitFor();
    // Installed before the preview is requested, so that a play started at any later point is
    // listed.
    await recordPlays(page);
    app.standins.servers.tencent.addFault({ delayMs: 2000, times: 1 });
    await page.keyboard.press('Enter');
    await loading(page).waitFor();
    // No call is recorded yet although the overlay is up, which proves that the page is left
    // before the answer has come.
    await poll(() => tts.tencent.calls.length, (n) => expect(n).toBe(0), 500);
    if (how === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    await entry.waitFor({ state: 'detached' });
    // The limit is shorter than the two-second delay, so the overlay has to go with the page and
    // not with the answer.
    await loading(page).waitFor({ state: 'hidden', timeout: 1000 });
    // The answer comes and is stored, but nothing plays it.
    await poll(() => tts.tencent.calls.length, (n) => expect(n).toBe(1), 5000);
    await page.waitForTimeout(1500);
    expect(await plays(page)).toEqual([]);
    expect(await loading(page).isVisible()).toBe(false);
  }, {
    before: async (app) => {
      await loggedIn(app);
      // Puts the actor with its emotions on the editor's strip, where openEmotionSheet looks for
      // it by this id.
      await setActorStrip(app, { id: '301040', name: '爱小星', emotionCategory: ['neutral', 'happy', 'angry', 'sad'] });
    },
  });
}

test('a question that deletes or empties opens with the focus on 取消: account deletion, clear script', async ({ page }) => {
  await writeScript(page, '要清空的稿子');
  await enterOpensOnCancel(page, page.getByTestId('home-clear'));
  // The unchanged script shows that the second Enter cancelled and did not clear.
  expect(await page.locator('.zq-text-view').inputValue()).toBe('要清空的稿子');

  await tabButton(page, 3).click();
  await page.getByTestId('mine-settings').click();
  await page.getByTestId('settings-page').waitFor();
  await settled(page);
  // Enter, Enter keeps the account.
  await enterOpensOnCancel(page, page.getByTestId('settings-delete-account'));
  expect(await page.getByTestId('settings-page').isVisible()).toBe(true);
}, { before: loggedIn });

test('a download on the music page: the focus follows its control to 使用', async ({ page }) => {
  await page.getByTestId('home-music').click();
  await page.getByTestId('music-page').waitFor();
  await loading(page).waitFor({ state: 'hidden' });
  await settled(page);
  const rain = page.locator('[data-testid="online-music"] [data-page="0"] [data-music="雨天"]');
  await rain.getByTestId('music-download').focus();
  await page.keyboard.press('Enter');
  await rain.getByTestId('music-use').waitFor({ timeout: 10000 });
  // When the focused element is removed, the browser falls back to the page body. The focus
  // therefore has to be moved on to the control that appears in the same row.
  await focusIsOn(page, '[data-music="雨天"] [data-testid="music-use"]');
}, { before: loggedIn });

test('the phone field\'s clear button gives the focus to the field', async ({ page }) => {
  await tabButton(page, 3).click();
  await page.getByTestId('mine-account').click();
  await page.locator('.phone-login-page').waitFor();
  await settled(page);
  // The field needs some text first: the clear button is there while there is something to clear
  // and is gone once the field is empty.
  await page.locator('.phone-login-page__input').fill('139');
  await page.locator('.phone-login-page__clear').focus();
  await page.keyboard.press('Enter');
  await page.locator('.phone-login-page__clear').waitFor({ state: 'detached' });
  await focusIsOn(page, '.phone-login-page__input');
  expect(await page.locator('.phone-login-page__input').inputValue()).toBe('');
}, { before: pastGuide });

test('Escape from an entry opened through another one goes back to the control that opened the first', async ({ page }) => {
  // Rename through the work's 更多 sheet: back to 更多.
  await tabButton(page, 1).click();
  await page.locator('[data-tab="1"] [data-file-row][data-id="1700000000001"]').click();
  await page.locator('[data-project-detail]').waitFor();
  await settled(page);
  await page.locator('[data-action="more"]').focus();
  await page.keyboard.press('Enter');
  await page.locator('[data-more-sheet]').waitFor();
  await tabTo(page, '[data-more-sheet] [data-item="重命名"]');
  await page.keyboard.press('Enter');
  await page.locator('.input-alert').waitFor();
  await focusIsOn(page, '.input-alert__field');
  await page.keyboard.press('Escape');
  await page.locator('.input-alert').waitFor({ state: 'detached' });
  // The item that opened the rename box went away with the sheet, so the focus has to skip it and
  // land on the button that opened the sheet.
  await focusIsOn(page, '[data-action="more"]');
  // This second Escape closes the detail page itself, so that the next part starts from the tabs.
  await page.keyboard.press('Escape');
  await page.locator('[data-project-detail]').waitFor({ state: 'detached' });

  // 其它应用导入 through the import dialog: back to the editor's import button.
  await tabButton(page, 0).click();
  await page.getByTestId('home-import').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('import-dialog').waitFor();
  await tabTo(page, '[data-testid="import-from-app"]');
  await page.keyboard.press('Enter');
  await page.getByTestId('import-from-app-page').waitFor();
  await settled(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('import-from-app-page').waitFor({ state: 'detached' });
  // The same rule with a full page as the second entry: the dialog's item is gone, so the editor's
  // button gets the focus.
  await focusIsOn(page, '[data-testid="home-import"]');
}, {
  before: async (app) => {
    await loggedIn(app);
    const root = worksFolder(app, PHONE);
    mkdirSync(root, { recursive: true });
    seedWork(root, '甲', { id: '1700000000001', audio: ['-i', 'sine=frequency=440:duration=2', '-ac', '1', '-c:a', 'libmp3lame'] });
  },
});
