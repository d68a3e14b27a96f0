// The keyboard focus ring: it stands out from the control and from what lies around it, and nothing cuts
// it off, on the controls of sheets, dialogs, the guide and the swipe actions; a control the app focuses
// by itself at start, before any key, shows none.
import type { Page } from 'playwright-core';
import type { AccountStandin } from '../standins/src/backend_account';
import { focusInside, focusIs, tabTo } from './a11y_checks';
import { expect, test, type AppUnderTest } from './harness';
import { pastGuide, seedWork, signIn, tabButton, worksFolder, worksTab } from './steps';

const PHONE = '13912345678';

/** What is wrong with the ring of the focused control, or null when it shows and stands out whole. */
function ringProblem(page: Page): Promise<string | null> {
  // The function is sent to the browser as source and cannot see this module, so its helpers are
  // defined inside it. The checks run from focus to colours to clipping, and the first problem
  // found is returned.
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return 'nothing has the focus';
    const what = el.outerHTML.slice(0, 120);
    if (!el.matches(':focus-visible')) return `no ring: ${what}`;
    type Rgb = [number, number, number];
    // Computed colours usually read rgb(…) or rgba(…). "rgba(0, 0, 0, 0.5)" gives black with alpha
    // 0.5; without a fourth number alpha is 1. Anything else gives null, which the callers treat
    // as no colour.
    const parse = (c: string): { rgb: Rgb; alpha: number } | null => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return null;
      const p = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
      return { rgb: [p[0], p[1], p[2]], alpha: p[3] ?? 1 };
    };
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted, giving 0
    // for black and 1 for white.
    const luminance = (rgb: Rgb): number => {
      const f = (v: number): number => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(rgb[0]) + 0.7152 * f(rgb[1]) + 0.0722 * f(rgb[2]);
    };
    // Sorting puts the lighter colour on top, so the order of the arguments does not matter. Black
    // and white give 1.05 / 0.05 = 21; equal colours give 1.
    const contrast = (a: Rgb, b: Rgb): number => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    // Climbs from the element to the first background that is more than half opaque, since a
    // fainter one lets what lies behind show through. With none up to the root, white is assumed.
    const background = (from: Element | null): Rgb => {
      for (let n = from; n; n = n.parentElement) {
        const c = parse(getComputedStyle(n).backgroundColor);
        if (c && c.alpha > 0.5) return c.rgb;
      }
      return [255, 255, 255];
    };
    const style = getComputedStyle(el);
    // A ring may be drawn as an outline, as a box shadow or as both, so the colours of both are
    // gathered.
    const ring: Rgb[] = [];
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
      const c = parse(style.outlineColor);
      if (c && c.alpha > 0.5) ring.push(c.rgb);
    }
    // One `box-shadow` value can list several shadows; each colour is taken by itself, and "none"
    // yields nothing.
    for (const m of style.boxShadow.matchAll(/rgba?\([^)]+\)/g)) {
      const c = parse(m[0]);
      if (c && c.alpha > 0.5) ring.push(c.rgb);
    }
    if (ring.length === 0) return `no ring drawn: ${what}`;
    // For a control without a background of its own this climbs to the same colour as `around`,
    // and both checks then compare with that.
    const fill = background(el);
    const around = background(el.parentElement);
    // One colour that stands out is enough, so a two-coloured ring may pass against the control
    // with one and against its surroundings with the other. The list is not empty here, because
    // that case has returned.
    const best = (to: Rgb): number => Math.max(...ring.map((c) => contrast(c, to)));
    // 3:1 is the least contrast WCAG asks of parts that are not text.
    if (best(fill) < 3) return `the ring does not stand out from the control (${best(fill).toFixed(2)}:1): ${what}`;
    if (best(around) < 3) return `the ring does not stand out from its background (${best(around).toFixed(2)}:1): ${what}`;
    // Where the ring is drawn: the control's box grown by the outline's reach past it.
    const box = el.getBoundingClientRect();
    // An offset of 2 px and a width of 3 px reach 5 px past the box. An offset of -4 px with a
    // width of 2 px gives -2, held at 0, because that ring lies inside the box.
    const reach = Math.max(0, parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth));
    const drawn = { left: box.left - reach, top: box.top - reach, right: box.right + reach, bottom: box.bottom + reach };
    const clips: { left: number; top: number; right: number; bottom: number; by: string }[] = [
      { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight, by: 'the screen' },
    ];
    // Starts at the parent because an element's own overflow does not clip its outline. Ancestors
    // with visible overflow both ways cut nothing off and are skipped.
    for (let n = el.parentElement; n; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const b = n.getBoundingClientRect();
      // Clipping happens inside the border, and `clientLeft` is the border's width: a box at 10
      // with a 1 px border clips at 11. `clientWidth` leaves out a scrollbar as well.
      const left = b.left + n.clientLeft;
      const top = b.top + n.clientTop;
      clips.push({ left, top, right: left + n.clientWidth, bottom: top + n.clientHeight, by: n.className || n.tagName });
    }
    // Layout positions can be fractions of a pixel, so up to half a pixel over the edge is not
    // counted as cut off.
    const slack = 0.5;
    for (const c of clips) {
      if (drawn.left < c.left - slack || drawn.top < c.top - slack || drawn.right > c.right + slack || drawn.bottom > c.bottom + slack) {
        return `the ring is cut off by ${c.by} (${JSON.stringify(drawn)} in ${JSON.stringify(c)}): ${what}`;
      }
    }
    return null;
  });
}

/** Tabs `presses` times from the focus, checking the ring of every control reached. */
async function ringsWhileTabbing(page: Page, where: string, presses: number): Promise<string[]> {
  const found: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    // Past the last control the browser's own Tab stop comes before the first one again.
    if (await page.evaluate(() => document.activeElement === document.body)) continue;
    const problem = await ringProblem(page);
    if (problem) found.push(`${where}: ${problem}`);
  }
  // With more presses than controls, Tab comes round to the same ones again; the set keeps one
  // entry for each distinct problem.
  return [...new Set(found)];
}

/**
 * Waits until no element carries a transition class, because boxes measured during a slide would
 * be compared with the wrong edges. It returns at once when nothing is moving.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('[class*="-enter-active"], [class*="-leave-active"]').length === 0);
}

test('the first launch: no ring on the agreement card the app focuses; by keys, rings on its controls and the guide', async ({ page }) => {
  await page.getByText('同意', { exact: true }).waitFor();
  await focusInside(page, '.guide-agreement');
  // Has to come before the first key press: from then on the browser treats focus as driven by the
  // keyboard and shows the ring.
  expect(await page.evaluate(() => document.activeElement?.matches(':focus-visible'))).toBe(false);
  const found = await ringsWhileTabbing(page, 'agreement', 4);
  await tabTo(page, '.guide-agreement__agree');
  expect(await ringProblem(page)).toBeNull();
  // Agreeing by Enter instead of a click keeps the keyboard as the last input, so the focus that
  // moves on to the guide has its ring.
  await page.keyboard.press('Enter');
  await page.locator('.guide-agreement').waitFor({ state: 'detached' });
  // The introduction's swipe area fills the screen: its ring stays on it.
  await focusInside(page, '.guide-page__pages');
  // Added to the earlier findings so that a single assertion reports the agreement and the guide
  // together.
  found.push(...[await ringProblem(page)].filter((p): p is string => p !== null).map((p) => `guide: ${p}`));
  expect(found, found.join('\n')).toEqual([]);
});

test('rings on the sound settings, emotion and pause sheets and the output format sheet, accent buttons included', async ({ page }) => {
  const found: string[] = [];
  // Opens the sheet by keyboard and begins tabbing only when it is there, has stopped moving and
  // the loading overlay is gone.
  const sheet = async (opener: string, opened: string, where: string, presses: number): Promise<void> => {
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await page.locator(opened).waitFor();
    await settled(page);
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
    found.push(...(await ringsWhileTabbing(page, where, presses)));
  };
  await page.locator('.home-actor[data-actor-id="301040"]').click();
  await page.locator('.home-actor--selected[data-actor-id="301040"]').waitFor();
  // Choosing an actor plays its sample under the masked overlay, which holds the keys until it goes.
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
  await sheet('[data-testid="home-sound-settings"]', '[data-testid="sound-setting"]', 'sound settings', 14);
  // Reached on purpose, so the accent button's ring is checked even if the counted presses stopped
  // short of it.
  await tabTo(page, '[data-testid="sound-confirm"]');
  found.push(...[await ringProblem(page)].filter((p): p is string => p !== null));
  // Opened from within the sound settings, so two sheets are up; each Escape below closes the
  // upper one, and its removal is awaited before the next.
  await sheet('[data-testid="emotion-row"]', '[data-testid="emotion-strip"]', 'emotion sheet', 12);
  await page.keyboard.press('Escape');
  await page.getByTestId('emotion-strip').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await page.getByTestId('sound-setting').waitFor({ state: 'detached' });

  await page.locator('.zq-text-view').click();
  await sheet('[data-testid="home-insert-break"]', '[data-testid="break-value"]', 'pause sheet', 6);
  await tabTo(page, '[data-testid="break-confirm"]');
  found.push(...[await ringProblem(page)].filter((p): p is string => p !== null));
  await page.keyboard.press('Escape');
  await page.getByTestId('break-value').waitFor({ state: 'detached' });

  await tabButton(page, 3).click();
  await page.getByTestId('mine-page').waitFor();
  await sheet('[data-row="outputFormat"]', '[data-testid="format-alert"]', 'output format', 8);
  expect(found, found.join('\n')).toEqual([]);
}, { before: (app) => signIn(app, PHONE, { withUser: true }), timeoutMs: 90000 });

test("a row's swipe action reached by Tab shows its whole ring", async ({ page }) => {
  await tabButton(page, 1).click();
  await worksTab(page).locator('[data-file-row]').first().waitFor();
  await tabTo(page, '[data-tab="1"] .custom-slidable__action');
  // Gives the row time to slide its actions into view; measured earlier, the action could still
  // lie partly outside the row.
  await page.waitForTimeout(400);
  expect(await ringProblem(page)).toBeNull();
  await page.keyboard.press('Tab');
  await page.waitForTimeout(400);
  // The second Tab lands on another action of the swipe row, so the ring is checked on both.
  expect(await focusIs(page, '.custom-slidable__action')).toBe(true);
  expect(await ringProblem(page)).toBeNull();
}, {
  // Signing in comes before the work is seeded into that account's folder. One second of generated
  // tone is enough to give the list a row.
  before: async (app) => {
    await signIn(app, PHONE, { withUser: true });
    seedWork(worksFolder(app, PHONE), '甲', { audio: ['-i', 'sine=frequency=330:duration=1', '-c:a', 'libmp3lame'] });
  },
});

const account = (app: AppUnderTest) => app.standins.extras.account as AccountStandin;

for (const [what, setUp, shown, button] of [
  [
    "the update dialog's 暂不",
    (app: AppUnderTest) => {
      account(app).version = { update: 1, version: '2.0.0', update_text: '修复了一些问题', url: '' };
    },
    '[data-testid="version-dialog"]',
    '暂不',
  ],
  [
    "the migration page's 以后再说",
    (app: AppUnderTest) => {
      account(app).migration = { is_enable: true, html: '<p>我们搬家了</p>', cancel_button_text: '以后再说', ok_button_text: '去下载', new_appStore_url: 'https://example.com/new-app' };
    },
    '[data-testid="migration-page"]',
    '以后再说',
  ],
] as const) {
  test(`${what}, focused by the app at start, shows no ring; Tab brings the ring`, async ({ page }) => {
    await page.locator(shown).waitFor();
    await settled(page);
    const focused = page.getByRole('button', { name: button });
    // The focus may arrive after the dialog is shown, so it is awaited by the button's exact text
    // before the ring is looked for.
    await page.waitForFunction((name) => document.activeElement?.textContent?.trim() === name, button);
    expect(await focused.evaluate((el) => el.matches(':focus-visible'))).toBe(false);
    // The ring is checked on whichever control this Tab reaches, not necessarily on the button
    // focused at start.
    await page.keyboard.press('Tab');
    expect(await ringProblem(page)).toBeNull();
  }, {
    before: async (app) => {
      await pastGuide(app);
      setUp(app);
    },
  });
}
