// Edges of single pages a user meets: overlays that must go with their page, a press on a slider,
// a touch tap on a tool bar, a preview played twice, the trim tool on a short work, the player's buttons.
import type { Locator, Page } from 'playwright-core';
import { expect, test, type AppUnderTest } from './harness';
import { poll, seedWork, signIn, tabButton, worksFolder, worksTab } from './steps';

const PHONE = '13912345678';

const loggedIn = (app: AppUnderTest): Promise<void> => signIn(app, PHONE, { withUser: true });

const loading = (page: Page): Locator => page.locator('.van-toast--loading');

async function openActors(page: Page): Promise<void> {
  await page.getByTestId('actor-more').click();
  await page.getByTestId('actor-list-1').waitFor();
  await loading(page).waitFor({ state: 'hidden' });
}

async function openPreview(page: Page): Promise<void> {
  await openActors(page);
  await page.getByTestId('actor-list-1').locator('[data-actor-id="301040"]').click();
  await page.getByTestId('actor-case').click();
  await page.getByTestId('media-preview').waitFor();
}

test('leaving the voice actor page while a sample is being made takes its overlay along', async ({ app, page }) => {
  await openActors(page);
  app.standins.servers.tencent.addFault({ delayMs: 3000, times: 1 });
  await page.getByTestId('actor-list-1').locator('[data-actor-id="101001"]').getByTestId('actor-sample').click();
  await loading(page).waitFor();
  // The overlay blocks taps; the system back still leaves the page.
  await page.goBack();
  await page.getByTestId('actor-page').waitFor({ state: 'detached' });
  await loading(page).waitFor({ state: 'hidden', timeout: 1000 });
  // The editor takes taps again, also once the sample has come back.
  await page.waitForTimeout(3000);
  expect(await loading(page).isVisible()).toBe(false);
  await page.getByTestId('home-music').click({ timeout: 2000 });
  await page.getByTestId('music-page').waitFor();
}, { before: loggedIn });

test('leaving the video preview while the video opens takes its spinner along', async ({ app, page }) => {
  app.standins.fileHost.addFault({ path: '/cases/sport.mp4', delayMs: 4000 });
  await openPreview(page);
  await loading(page).waitFor();
  await page.getByTestId('media-back').click();
  await page.getByTestId('media-preview').waitFor({ state: 'detached' });
  await loading(page).waitFor({ state: 'hidden', timeout: 1000 });
  await page.waitForTimeout(4000);
  expect(await loading(page).isVisible()).toBe(false);
}, { before: loggedIn });

test('pressing the video slider\'s thumb without moving it lets the slider follow playback again', async ({ page }) => {
  await openPreview(page);
  const toggle = page.getByTestId('media-toggle');
  await page.locator('[data-testid="media-toggle"][data-playing="true"]').waitFor({ timeout: 10000 });
  await toggle.click();
  await page.locator('[data-testid="media-toggle"][data-playing="false"]').waitFor();
  const slider = page.getByTestId('media-slider');
  // Back to the start, so that the rest of the video plays for a while.
  await slider.evaluate((el: HTMLInputElement) => {
    el.value = '0';
    el.dispatchEvent(new Event('input', { bubbles: true }));
    el.dispatchEvent(new Event('change', { bubbles: true }));
  });
  const value = Number(await slider.inputValue());
  // The thumb's centre: Chromium's range thumb is 16 px wide (a press on the track would move it).
  const box = (await slider.boundingBox())!;
  const x = box.x + 8 + value * (box.width - 16);
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  expect(Number(await slider.inputValue())).toBe(value);
  await toggle.click();
  await page.locator('[data-testid="media-toggle"][data-playing="true"]').waitFor();
  await poll(async () => Number(await slider.inputValue()), (v) => expect(v).toBeGreaterThan(value + 0.1), 3000);
  await poll(() => page.getByTestId('media-position').innerText(), (t) => expect(t).not.toBe('00:00:00'), 3000);
}, { before: loggedIn });

test('a touch tap on the sensitive-word page\'s 完成 ends editing and brings its buttons back', async ({ page }) => {
  await page.locator('.zq-text-view').fill('这是最好的产品，全国第一');
  await page.getByTestId('home-done').click();
  await page.getByTestId('home-sensitive').click();
  await page.getByTestId('keywords-page').waitFor();
  await loading(page).waitFor({ state: 'hidden' });
  const recheck = page.getByText('重新检测');
  const buttonsShown = async () => ((await recheck.boundingBox())?.height ?? 0) > 0;
  // A touch tap and a mouse click on 完成, and a touch tap on the bar beside it (outside the field).
  for (const how of ['tap', 'click', 'bar'] as const) {
    await page.getByTestId('keyword-text').tap();
    const done = page.getByTestId('keyword-done');
    await done.waitFor();
    if (how === 'tap') await done.tap();
    else if (how === 'click') await done.click();
    else await done.locator('xpath=..').tap({ position: { x: 10, y: 5 } });
    await page.getByTestId('keyword-done').waitFor({ state: 'detached' });
    // The bar's height slides back over 300 ms; editing must not start again meanwhile.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('keyword-done').count(), how).toBe(0);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null), how).not.toBe('keyword-text');
    expect(await buttonsShown(), how).toBe(true);
  }
  await recheck.click();
  await loading(page).waitFor({ state: 'hidden' });
  await page.getByTestId('keywords-page').waitFor();
}, { before: loggedIn });

test('previewing the same background music a second time shows its length and a slider that moves', async ({ page }) => {
  await page.getByTestId('home-music').click();
  await page.getByTestId('music-page').waitFor();
  await loading(page).waitFor({ state: 'hidden' });
  const rain = page.locator('[data-testid="online-music"] [data-page="0"] [data-music="雨天"]');
  await rain.getByTestId('music-play').click();
  await rain.getByTestId('music-use').waitFor();
  const progress = rain.getByTestId('music-progress');
  const shown = () => progress.evaluate((el) => ({ total: el.querySelectorAll('.music-cell__times span')[1].textContent, max: el.querySelector('input')!.max }));
  // The first preview plays to its end (2 s); the second is stopped by a tap.
  await rain.getByTestId('music-play').click();
  await poll(shown, (v) => expect(v).toEqual({ total: '00:02', max: '2' }), 1500);
  await progress.waitFor({ state: 'detached', timeout: 5000 });
  await rain.getByTestId('music-play').click();
  await poll(shown, (v) => expect(v).toEqual({ total: '00:02', max: '2' }), 1500);
  await rain.getByTestId('music-play').click();
  await progress.waitFor({ state: 'detached' });
}, { before: loggedIn });

/** Opens the trim tool from a work's detail page. */
async function openTrim(page: Page): Promise<Locator> {
  await tabButton(page, 1).click();
  await worksTab(page).locator('[data-file-row]').first().click();
  await page.locator('[data-project-detail]').waitFor();
  await page.locator('[data-action="more"]').click();
  await page.locator('[data-more-sheet] [data-item="音频裁剪"]').click();
  const cut = page.locator('[data-audio-cut]');
  await cut.waitFor();
  await page.waitForFunction(() => document.querySelectorAll('.nav-enter-active, .nav-leave-active').length === 0);
  await page.waitForFunction(() => Number(document.querySelector('[data-audio-cut]')?.getAttribute('data-duration-ms')) > 0);
  return cut;
}

async function dragBy(page: Page, handle: Locator, dx: number): Promise<void> {
  const b = (await handle.boundingBox())!;
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x + (dx * i) / 20, y);
  await page.mouse.up();
}

/** Counts the bluish pixels (blue well above red) of a screenshot, per CSS-pixel column range. */
async function bluePixels(page: Page, shot: Buffer, ranges: Array<[number, number]>): Promise<number[]> {
  return page.evaluate(
    async ({ data, ranges }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const scale = img.width / (document.querySelector('.audio-cut__box') as HTMLElement).getBoundingClientRect().width;
      return ranges.map(([from, to]) => {
        const px = ctx.getImageData(Math.round(from * scale), 0, Math.round((to - from) * scale), img.height).data;
        let n = 0;
        for (let i = 0; i < px.length; i += 4) if (px[i + 2] - px[i] > 40) n++;
        return n;
      });
    },
    { data: shot.toString('base64'), ranges },
  );
}

test('trim of a one-second work: the grey layers grey the bars, and the handles\' closest stretch can be cut', async ({ page, app, open }) => {
  seedWork(worksFolder(app, PHONE), '短句', { id: '1700000000001', audio: ['-i', 'sine=frequency=440:duration=1', '-c:a', 'libmp3lame'] });
  await open();
  const cut = await openTrim(page);
  await cut.locator('.audio-cut__wave div').first().waitFor({ state: 'attached' });
  const box = cut.locator('.audio-cut__box');
  const width = (await box.boundingBox())!.width;
  await dragBy(page, cut.locator('[data-handle="start"]'), (width - 46) * 0.4);
  const start = (await cut.locator('[data-handle="start"]').boundingBox())!.x - (await box.boundingBox())!.x;
  await page.waitForTimeout(300);
  // Left of the start handle only grey; between the handles the blue bars.
  const [dimmed, marked] = await bluePixels(page, await box.screenshot(), [[24, start - 2], [start + 26, width - 26]]);
  expect(dimmed).toBe(0);
  expect(marked).toBeGreaterThan(100);

  // The end handle pushed onto the start handle stops 50 ms after it, and that stretch is cut.
  await dragBy(page, cut.locator('[data-handle="end"]'), -width);
  const startMs = Number(await cut.getAttribute('data-start-ms'));
  expect(Number(await cut.getAttribute('data-end-ms')) - startMs).toBe(50);
  await page.locator('[data-cut-start]').click();
  await page.locator('.zq-alert', { hasText: '剪裁会生成新的音频' }).locator('button', { hasText: '确定' }).click();
  await page.locator('.van-toast', { hasText: '裁剪成功！' }).waitFor({ timeout: 20000 });
  await worksTab(page).locator('[data-file-row]', { hasText: '裁剪-短句' }).waitFor();
}, { before: loggedIn });

test('the player\'s −15 s, play and +15 s keep 26 px pictures in touch areas of at least 44 px', async ({ page, app, open }) => {
  seedWork(worksFolder(app, PHONE), '早安', { id: '1700000000001', audio: ['-i', 'sine=frequency=440:duration=3', '-c:a', 'libmp3lame'] });
  await open();
  await tabButton(page, 1).click();
  await worksTab(page).locator('[data-file-row]').first().click();
  const panel = page.locator('[data-project-detail] [data-audio-play]');
  await panel.waitFor();
  await page.waitForFunction(() => document.querySelectorAll('.nav-enter-active, .nav-leave-active').length === 0);
  const sizes = await panel.locator('.audio-play__buttons button').evaluateAll((buttons) =>
    buttons.map((b) => {
      const r = b.getBoundingClientRect();
      const img = b.querySelector('img')!.getBoundingClientRect();
      // Layout rounds to 1/64 px.
      const px = (n: number) => Math.round(n * 10) / 10;
      return { w: px(r.width) >= 44, h: px(r.height) >= 44, img: [px(img.width), px(img.height)] };
    }),
  );
  expect(sizes).toEqual(Array.from({ length: 3 }, () => ({ w: true, h: true, img: [26, 26] })));
  // The areas do not overlap: a tap at the edge of the play button's area is the play button's.
  const play = (await panel.locator('[aria-label="播放"]').boundingBox())!;
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'), { x: play.x + 1, y: play.y + play.height / 2 });
  expect(hit).toBe('播放');
  await page.mouse.click(play.x + 2, play.y + 2);
  await panel.locator('[aria-label="暂停"]').waitFor();
}, { before: loggedIn });
