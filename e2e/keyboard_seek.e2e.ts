// Sliders and pages by keys: the player's seek step fits the work's length and the slider says the value
// it stands at; a trim handle says every step it takes; a scrolling text is no Tab stop; Tab stays in the
// page of the tab in view.
import type { Page } from 'playwright-core';
import { focusIs, tabTo } from './a11y_checks';
import { expect, test, type AppUnderTest } from './harness';
import { poll, seedWork, signIn, tabButton, worksFolder, worksTab } from './steps';

const PHONE = '13912345678';

/**
 * Runs as a `before` hook, so the account and its single work are on disk before the page first
 * loads. `seconds` sets the length of the generated tone, and with it the range of the slider or
 * trim handle under test.
 */
async function withWork(app: AppUnderTest, seconds: number): Promise<void> {
  await signIn(app, PHONE, { withUser: true });
  seedWork(worksFolder(app, PHONE), '甲', { audio: ['-i', `sine=frequency=330:duration=${seconds}`, '-c:a', 'libmp3lame'] });
}

/**
 * Opens the first row of the works tab, so it relies on `withWork` having seeded one. The detail
 * panel can be present before its length is known, hence the last wait: a missing slider gives NaN
 * and a missing attribute gives 0, and neither passes `> 0`. Without it a key press could act on
 * an empty range.
 */
async function openWork(page: Page): Promise<void> {
  await tabButton(page, 1).click();
  await worksTab(page).locator('[data-file-row]').first().click();
  await page.locator('[data-project-detail]').waitFor();
  await page.waitForFunction(() => Number(document.querySelector('.audio-play__slider')?.getAttribute('data-max')) > 0);
}

/**
 * Both parts round down, so 65.9 gives "01:05". Minutes do not roll over into hours: 3600 gives
 * "60:00".
 */
const mmss = (s: number): string => `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(Math.floor(s % 60)).padStart(2, '0')}`;

test('the seek slider of a 4 s work moves 1 s an arrow, and says the time it stands at while playing', async ({ page }) => {
  await openWork(page);
  const slider = page.locator('.audio-play__slider [role="slider"]');
  expect(await slider.getAttribute('aria-valuemax')).toBe('4');
  await tabTo(page, '.audio-play__slider [role="slider"]');
  await page.keyboard.press('ArrowRight');
  await poll(() => slider.getAttribute('aria-valuenow'), (v) => expect(v).toBe('1'));
  expect(await slider.getAttribute('aria-valuetext')).toBe('00:01');
  await page.keyboard.press('ArrowLeft');
  // Being back at 0 also means that playback below starts from the beginning, leaving the full 4 s
  // to sample.
  await poll(() => slider.getAttribute('aria-valuenow'), (v) => expect(v).toBe('0'));

  await page.locator('[data-playing]').click();
  await page.locator('[data-project-detail] [data-playing="true"]').waitFor({ timeout: 10000 });
  // Sampled every 50 ms over the whole work: the spoken time never runs ahead of the value.
  const samples = await page.evaluate(async () => {
    const thumb = document.querySelector('.audio-play__slider [role="slider"]')!;
    const seen: [string | null, string | null][] = [];
    // 80 rounds of 50 ms take at least 4 s, the length of the work. The loop runs inside the page
    // so that both attributes are read in one synchronous step; two separate calls from the test
    // could fall on either side of an update and report a false mismatch.
    for (let i = 0; i < 80; i++) {
      seen.push([thumb.getAttribute('aria-valuenow'), thumb.getAttribute('aria-valuetext')]);
      await new Promise((r) => setTimeout(r, 50));
    }
    return seen;
  });
  // Proves that the slider really moved. If it stayed at 0, every sample would read "00:00" and
  // the loop below would pass without testing anything.
  expect(new Set(samples.map(([now]) => now)).size).toBeGreaterThan(2);
  for (const [now, text] of samples) expect(text).toBe(mmss(Number(now)));
}, { before: (app) => withWork(app, 4) });

test('a trim handle says the time of every arrow press, to the precision the press changes', async ({ page }) => {
  await openWork(page);
  await page.locator('[data-action="more"]').click();
  await page.locator('[data-more-sheet] [data-item="音频裁剪"]').click();
  const cut = page.locator('[data-audio-cut]');
  await cut.waitFor();
  await page.waitForFunction(() => Number(document.querySelector('[data-audio-cut]')?.getAttribute('data-duration-ms')) > 0);
  const start = page.locator('[data-handle="start"]');
  await tabTo(page, '[data-handle="start"]');
  // Index 0 holds the text before any press, so `spoken[n]` is the text after the nth press and
  // `spoken[5]` the final one.
  const spoken: string[] = [(await start.getAttribute('aria-valuetext'))!];
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('ArrowRight');
    spoken.push((await start.getAttribute('aria-valuetext'))!);
  }
  // 1 % of about 4 s is 40 ms: hundredths of a second, each press heard.
  expect(spoken[0]).toBe('00:00.00');
  // A press that left the text unchanged would put a duplicate in the list and make the set
  // smaller than it.
  expect(new Set(spoken).size).toBe(spoken.length);
  const ms = Number(await cut.getAttribute('data-start-ms'));
  // The seconds are fixed at "00:00" because five steps of about 40 ms stay well below one second.
  // A start of 200 ms, for example, gives "00:00.20" here and 0.2 for `aria-valuenow` below.
  expect(spoken[5]).toBe(`00:00.${String(Math.floor(ms / 10)).padStart(2, '0')}`);
  expect(Number(await start.getAttribute('aria-valuenow'))).toBe(Math.floor(ms / 10) / 100);
  // The visible time stays whole seconds; the spoken one starts with it.
  expect(spoken[5].startsWith(await cut.locator('[data-start-time]').innerText())).toBe(true);
}, { before: (app) => withWork(app, 4) });

test("the music notice's statement is no Tab stop, and the keys on its button scroll it", async ({ page }) => {
  await page.getByTestId('home-music').click();
  await page.getByTestId('music-page').waitFor();
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
  await page.getByTestId('music-policy-button').click();
  await page.getByTestId('music-policy').waitFor();
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await focusIs(page, '.music-policy__desc')).toBe(false);
  }
  await tabTo(page, '[data-testid="music-policy-agree"]');
  const scrolled = () => page.locator('.music-policy__desc').evaluate((el) => el.scrollTop);
  expect(await scrolled()).toBe(0);
  // The key goes to the focused button, not to the statement, so the scroll position can only
  // change if the key press is passed on to the text. The focus must still be on the button
  // afterwards.
  await page.keyboard.press('PageDown');
  await poll(scrolled, (v) => expect(v).toBeGreaterThan(0));
  expect(await focusIs(page, '[data-testid="music-policy-agree"]')).toBe(true);
}, { before: (app) => signIn(app, PHONE, { withUser: true }) });

/** Tabs on from the focus; fails when it enters a page other than the one in view or the selected tab changes. */
async function tabStaysInPage(page: Page, presses: number): Promise<void> {
  // `inPage` is null when the focus is outside every `[data-page]` element, and `selected` is -1
  // when no tab is selected. Comparing the two relies on `data-page` counting from 0 in tab order.
  const where = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      const view = el?.closest('[data-page]');
      const selected = [...document.querySelectorAll('.tab-widget__list [role="tab"]')].findIndex((t) => t.getAttribute('aria-selected') === 'true');
      return { inPage: view ? Number(view.getAttribute('data-page')) : null, selected };
    });
  const first = await where();
  // The caller must already have moved the focus into the page in view; a null `inPage` fails
  // here.
  expect(first.inPage).toBe(first.selected);
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const now = await where();
    expect(now.selected).toBe(first.selected);
    // Controls outside the pages, where `inPage` is null, are allowed stops; only landing in
    // another tab's page fails.
    if (now.inPage !== null) expect(now.inPage).toBe(first.selected);
  }
}

test('Tab on the voice actor and template pages stays in the page of the selected tab', async ({ page }) => {
  await page.getByTestId('actor-more').click();
  await page.getByTestId('actor-list-1').locator('[data-testid="actor-use"]').first().waitFor();
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
  await tabTo(page, '[data-testid="actor-list-1"] [data-testid="actor-sample"]');
  await tabStaysInPage(page, 80);
  await page.keyboard.press('Escape');
  // `where` searches the whole document for tabs, so the actor page has to be gone before the
  // template page is checked, or its tabs could be counted too.
  await page.getByTestId('actor-page').waitFor({ state: 'detached' });

  await page.getByTestId('home-material').click();
  // The template's button must have been rendered first, since it is the stop that `tabTo` looks
  // for next.
  await page.getByTestId('template-page-0').getByTestId('template-use').first().waitFor();
  await tabTo(page, '[data-testid="template-page-0"] [data-testid="template-use"]');
  await tabStaysInPage(page, 30);
}, { before: (app) => signIn(app, PHONE, { withUser: true }), timeoutMs: 90000 });
