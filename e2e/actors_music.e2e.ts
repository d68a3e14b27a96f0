/*
 * Drives the voice catalogue and the background-music page in a real browser, then checks what
 * each action left in the boxes, the preferences, the data folder and tmp. The openers bring a
 * page to its loaded list, the row helpers pick one entry within one tab because an actor or track
 * can appear in several, and the folder helpers read what the app wrote. `until` bridges the delay
 * between a tap and its stored result. The import tests create their audio with `ffmpeg`, which
 * has to be on the path, in a folder outside the app that they remove again.
 */
import { execFileSync } from 'node:child_process';
import { promises as fsp } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { MusicStandin } from '../standins/src/backend_music';
import type { TtsStandin } from '../standins/src/backend_tts';
import { chooseFile, expect, test, type AppUnderTest } from './harness';
import { convert, filesUnder, signIn, swipeAction } from './steps';

const PHONE = '13912345678';

const loggedIn = (app: AppUnderTest): Promise<void> => signIn(app, PHONE);

/**
 * Polls `check` with 50 ms between attempts. The condition is tried before the deadline is looked
 * at, so it runs at least once and a late success still passes. An exception from `check` is not
 * caught and ends the wait, so a read that may fail needs its own catch.
 */
async function until(what: string, check: () => Promise<boolean> | boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Waits for the first catalogue list and then for the loading toast to go, so that rows are
 * complete before they are tapped. The hidden state is also met when no toast was ever shown.
 */
async function openActors(page: Page): Promise<void> {
  await page.getByTestId('actor-more').click();
  await page.getByTestId('actor-list-1').waitFor();
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
}

/** The row of an actor in one tab's page. */
function actorRow(page: Page, tab: number, id: string): Locator {
  // The number is that of the tab: 0 is the list of liked actors, 1 the catalogue tab the page
  // opens on. Without it, an actor listed in two tabs would match twice.
  return page.getByTestId(`actor-list-${tab}`).locator(`[data-actor-id="${id}"]`);
}

async function tapTab(page: Page, title: string): Promise<void> {
  // `hasText` matches substrings, so several tabs can fit; `first` avoids the error Playwright
  // raises when a click has more than one target.
  await page.locator('.tab-widget__tab', { hasText: title }).first().click();
  await page.waitForTimeout(400);
}

/** Names of the files in a folder of the data folder (none when it does not exist). */
async function namesIn(dir: string): Promise<string[]> {
  // Any read error counts as an empty folder. A check for "no files" therefore passes for a
  // mistyped path too, so take care with the path when changing a caller.
  return fsp.readdir(dir).catch(() => []);
}

/** Every file under tmp/ whose name has `part` (a partial download, a temporary copy). */
async function tmpFilesWith(app: AppUnderTest, part: string): Promise<string[]> {
  const tmp = app.host.layout.tmp;
  // Matches on the file's own name, so a folder containing `part` does not count, and returns
  // paths relative to tmp to keep failure messages short.
  return (await filesUnder(tmp)).filter((p) => path.basename(p).includes(part)).map((p) => path.relative(tmp, p));
}

/** The MP3 works of the library. */
async function worksMp3(app: AppUnderTest): Promise<string[]> {
  return (await filesUnder(path.join(app.host.layout.documents, 'my_work'))).filter((p) => p.endsWith('.mp3'));
}

/** The current project as stored in the preferences. */
async function storedProject(app: AppUnderTest): Promise<{ bgAudioPath?: string | null }> {
  // The project is stored as JSON text. Without one the result is an empty object whose
  // `bgAudioPath` is undefined, which stays distinct from the null written when music is removed.
  const value = (await app.host.preferences.loadAll()).current;
  return typeof value === 'string' ? (JSON.parse(value) as { bgAudioPath?: string | null }) : {};
}

// Liking in a known order, first 301040 and then 101001, lets the reversed order in the list prove
// that the newest comes first.
test('actors: like two, 收藏 lists them newest first after a reload; unliking there removes the row at once', async ({ app, page, open }) => {
  await openActors(page);
  // The page opens on the first catalogue tab; 收藏 is empty.
  expect(await page.locator('.tab-widget__tab--selected').innerText()).toContain('热门');
  await actorRow(page, 1, '301040').getByTestId('actor-like').click();
  await page.getByText('已收藏').waitFor();
  await actorRow(page, 1, '101001').getByTestId('actor-like').click();
  // One actor in two tabs is one record: its heart is red in the other tab too.
  expect(await actorRow(page, 5, '301040').getByTestId('actor-like').getAttribute('data-liked')).toBe('true');
  // Both likes have to be in the box before the page is opened again; a reload that overtook the
  // writing could lose one and fail the test at random.
  await until('both likes stored', async () => Object.keys(await app.host.boxes.open('likedActorBox')).length === 2);

  await open();
  await openActors(page);
  await tapTab(page, '收藏');
  const liked = page.getByTestId('actor-list-0').locator('[data-actor-id]');
  // Reads the ids in page order without waiting for rows, so the list has to be complete by now.
  // `liked` is a locator and is evaluated anew at each use, which lets the same name serve after
  // the unlike.
  expect(await liked.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-actor-id')))).toEqual(['101001', '301040']);
  await actorRow(page, 0, '101001').getByTestId('actor-like').click();
  await page.getByText('已取消').waitFor();
  expect(await liked.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-actor-id')))).toEqual(['301040']);
  expect(await actorRow(page, 1, '101001').getByTestId('actor-like').getAttribute('data-liked')).toBe('false');
  // `join` puts a comma between keys, so this equality holds when 301040 is the one key left.
  await until('the unlike stored', async () => Object.keys(await app.host.boxes.open('likedActorBox')).join() === '301040');
}, { before: loggedIn });

test('actors: a voice used from its detail page closes both pages, shows in the strip and speaks the next conversion', async ({ app, page }) => {
  const tts = app.standins.extras.tts as TtsStandin;
  await openActors(page);
  // A sample plays from the row's avatar.
  await actorRow(page, 1, '101001').getByTestId('actor-sample').click();
  await actorRow(page, 1, '101001').locator('[data-playing="true"]').waitFor();
  await until('the sample synthesised', () => tts.tencent.calls.some((c) => c.voiceType === 101001));
  await actorRow(page, 1, '101001').click();
  await page.getByTestId('actor-detail').waitFor();
  // Opening the detail page has to stop the sample that was playing in the row.
  expect(await actorRow(page, 1, '101001').locator('[data-playing="true"]').count()).toBe(0);
  await page.getByTestId('detail-use').click();
  await page.getByTestId('actor-page').waitFor({ state: 'detached' });
  expect(await page.getByTestId('actor-detail').count()).toBe(0);
  await page.locator('[data-actor-id="101001"].home-actor--selected').waitFor();
  await convert(page, '换一个声音说话');
  expect(tts.tencent.calls.at(-1)?.voiceType).toBe(101001);
}, { before: loggedIn });

test('actors: a sample case plays its video from the file host, with times', async ({ page }) => {
  await openActors(page);
  await actorRow(page, 1, '301040').click();
  await page.getByTestId('actor-case').click();
  await page.getByTestId('media-preview').waitFor();
  await page.locator('[data-testid="media-toggle"][data-playing="true"]').waitFor({ timeout: 10000 });
  // Read once without polling, as the wait for playback before it implies that the video's length
  // is known.
  expect(await page.getByTestId('media-total').innerText()).toBe('00:00:02');
  await page.getByTestId('media-back').click();
  await page.getByTestId('media-preview').waitFor({ state: 'detached' });
  // Going back closes the preview alone and returns to the actor's detail page, not to the list.
  await page.getByTestId('actor-detail').waitFor();
}, { before: loggedIn });

async function openMusic(page: Page): Promise<void> {
  await page.getByTestId('home-music').click();
  await page.getByTestId('music-page').waitFor();
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
}

/**
 * The page index is needed because the same title can stand in two categories, as 雨天 does on pages
 * 0 and 1.
 */
function musicRow(page: Page, pageIndex: number, title: string): Locator {
  return page.locator(`[data-testid="online-music"] [data-page="${pageIndex}"] [data-music="${title}"]`);
}

// Follows one track from download through preview and consent to the finished work, with a failing
// download and an address with a query string along the way.
test('music: download an online track, use it after the notice; the conversion mixes it', async ({ app, page }) => {
  const music = app.standins.extras.music as MusicStandin;
  await openMusic(page);
  // One entry means that opening the page asked for the catalogue once, in Chinese.
  expect(music.languages).toEqual(['zh']);
  const rain = musicRow(page, 0, '雨天');
  // Play on a track not yet downloaded starts its download and does not play.
  await rain.getByTestId('music-play').click();
  await rain.getByTestId('music-use').waitFor();
  expect(await rain.getByTestId('music-play').getAttribute('data-playing')).toBe('false');
  // The same address in the other category left its downloading state too.
  expect(await musicRow(page, 1, '雨天').getByTestId('music-downloading').count()).toBe(0);
  expect(await musicRow(page, 1, '雨天').getByTestId('music-use').count()).toBe(1);
  // The 404 one shows its download icon again; no file is left.
  await musicRow(page, 0, '失踪').getByTestId('music-download').click();
  await until('the 404 download ended', async () => (await musicRow(page, 0, '失踪').getByTestId('music-download').count()) === 1);
  // The one with a query string keeps it in its name.
  const sunny = musicRow(page, 0, '晴天');
  await sunny.getByTestId('music-download').click();
  await sunny.getByTestId('music-use').waitFor();
  const downloads = path.join(app.host.layout.documents, 'downloads');
  const names = (await namesIn(downloads)).sort();
  // Two files from three attempts: the failed one left nothing, and the track listed in both
  // categories is stored once.
  expect(names).toHaveLength(2);
  // A stored name is eight hex digits followed by the last part of the address, query string
  // included, for example `1a2b3c4dsunny.mp3?v=2`. The digits themselves are left open.
  expect(names.some((n) => /^[0-9a-f]{8}sunny\.mp3\?v=2$/.test(n))).toBe(true);
  expect(names.some((n) => /^[0-9a-f]{8}rain\.mp3$/.test(n))).toBe(true);

  // Preview with progress, then use: the notice comes first.
  await rain.getByTestId('music-play').click();
  await rain.getByTestId('music-progress').waitFor();
  await rain.getByTestId('music-use').click();
  await page.getByTestId('music-policy').waitFor();
  await page.getByTestId('music-policy-agree').click();
  await page.getByTestId('music-page').waitFor({ state: 'detached' });
  await page.locator('.music-ticker', { hasText: '雨天' }).first().waitFor();
  // The project is written after the page has closed, so its file name is polled. The fallback
  // keeps `basename` from throwing while no music is stored yet.
  await until('the project stored with its music', async () => /^[0-9a-f]{8}rain\.mp3$/.test(path.basename((await storedProject(app)).bgAudioPath ?? '')));

  await convert(page, '配着雨声说一句话');
  // The work is the mixed speech, not the plain speech the editor keeps in current/.
  expect(await page.getByText('已移除背景音乐').count()).toBe(0);
  const works = await worksMp3(app);
  expect(works).toHaveLength(1);
  const speech = await fsp.readFile(path.join(app.host.layout.documents, 'current', 'tts_output.mp3'));
  // `Buffer.compare` gives 0 for identical bytes, so any other result shows that the work is not a
  // plain copy of the speech. It does not tell how the mix sounds.
  expect(Buffer.compare(await fsp.readFile(works[0]), speech)).not.toBe(0);
  // The mix must not leave a temporary copy of the track behind.
  expect(await tmpFilesWith(app, 'rain')).toEqual([]);
}, { before: loggedIn, timeoutMs: 90000 });

test('music: on a narrow phone the usage notice is centred and wholly on screen', async ({ page }) => {
  await openMusic(page);
  const rain = musicRow(page, 0, '雨天');
  await rain.getByTestId('music-download').click();
  // The use button replaces the download button when the file has arrived; the click waits for it,
  // so no separate wait is needed.
  await rain.getByTestId('music-use').click();
  const notice = page.getByTestId('music-policy');
  await notice.waitFor();
  await page.waitForFunction(() => !document.querySelector('.nav-enter-active'));
  const box = (await notice.boundingBox())!;
  expect(box.x).toBeGreaterThan(0);
  // The centre has to lie within 1 px of 160, half the viewport's width: x = 30 with width 260
  // gives 30 + 130 = 160.
  expect(Math.abs(box.x + box.width / 2 - 160)).toBeLessThan(1);
  const agree = (await page.getByTestId('music-policy-agree').boundingBox())!;
  // Text wraps into more lines on a narrow screen and pushes the button down. Its lower edge, for
  // example 560 + 44 = 604, must stay within the height of 640, or the notice could not be
  // accepted.
  expect(agree.y + agree.height).toBeLessThanOrEqual(640);
  await page.getByTestId('music-policy-agree').click();
  await page.getByTestId('music-page').waitFor({ state: 'detached' });
}, { before: loggedIn, viewport: { width: 320, height: 640 } });

test('music: leaving the page cancels its downloads; no file is left anywhere', async ({ app, page }) => {
  const music = app.standins.extras.music as MusicStandin;
  music.slowBytesPerSecond = 8 * 1024;
  await openMusic(page);
  await tapTab(page, '热门');
  const slow = musicRow(page, 1, '慢慢');
  await slow.getByTestId('music-download').click();
  // Leaving before the first bytes arrive would test a download that has written nothing. A failed
  // read of the counter is taken as 0B, so the wait goes on instead of ending in an error.
  await until('bytes arrived', async () => {
    const text = await slow.getByTestId('music-received').innerText().catch(() => '0B');
    return text !== '0B';
  });
  await page.locator('[data-testid="music-page"] .app-nav-bar__back').click();
  await page.getByTestId('music-page').waitFor({ state: 'detached' });
  // Gives a download that was not cancelled time to betray itself: 0.8 seconds at this rate is
  // about 6,500 more bytes.
  await page.waitForTimeout(800);
  expect(await namesIn(path.join(app.host.layout.documents, 'downloads'))).toEqual([]);
  // Leftovers are looked for under the track's name and under the suffix of partial files, since
  // either could remain in tmp.
  expect(await tmpFilesWith(app, 'slow')).toEqual([]);
  expect(await tmpFilesWith(app, '.download')).toEqual([]);
}, { before: loggedIn });

test('music: import a local file, use it, remove it from the project and delete it', async ({ app, page }) => {
  const dir = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-import-'));
  // The space and the Chinese characters take the name through import, storage and title, where a
  // wrongly encoded path would show.
  const file = path.join(dir, '我的 音乐.mp3');
  // A real two-second MP3 of a 500 Hz tone; the length is expected again as 00:02 in the imported
  // row.
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=500:duration=2', '-c:a', 'libmp3lame', file]);
  try {
    await openMusic(page);
    await page.getByTestId('tab-local').click();
    await page.getByText('暂无音频，快去导入吧~').waitFor();
    await chooseFile(page, file, () => page.getByTestId('draggable-button').click());
    await page.getByText('已导入本地音乐').waitFor();
    const row = page.locator('[data-testid="local-music-list"] [data-music="我的 音乐"]');
    await row.waitFor();
    expect(await row.innerText()).toContain('00:02 | ');
    const imported = path.join(app.host.layout.documents, 'import_bg_music', '我的 音乐.mp3');
    // Equal sizes indicate that the file was taken over as it is and not encoded again.
    expect((await fsp.stat(imported)).size).toBe((await fsp.stat(file)).size);

    await row.getByTestId('music-use').click();
    await page.getByTestId('music-policy-agree').click();
    await page.getByTestId('music-page').waitFor({ state: 'detached' });
    await page.locator('.music-ticker', { hasText: '我的 音乐' }).first().waitFor();

    await openMusic(page);
    await page.getByTestId('tab-local').click();
    await row.waitFor();
    // The page was closed and opened again, so the mark on the button has to come from the
    // project's music and not from leftover page state.
    expect(await row.getByTestId('music-use').innerText()).toBe('已使用');
    await page.getByTestId('music-remove').click();
    await page.getByText('已移除背景音乐').waitFor();
    await page.getByTestId('music-remove').waitFor({ state: 'detached' });
    // The removal is stored with the project at once.
    await until('the removal stored', async () => (await storedProject(app)).bgAudioPath === null);

    // Playing first means that the deletion below meets a track that is in use.
    await row.getByTestId('music-play').click();
    await row.locator('[data-playing="true"]').waitFor();
    await swipeAction(page, row, 0);
    // The word can occur in the alert's text as well as on its button; the last match is taken as
    // the button.
    await page.locator('.zq-alert').getByText('删除').last().click();
    await page.getByText('已删除本地音乐').waitFor();
    await row.waitFor({ state: 'detached' });
    // The row vanishing is not proof enough, so the import folder is watched until it is empty.
    await until('the file deleted', async () => (await namesIn(path.dirname(imported))).length === 0);
  } finally {
    // Runs after a failed step too, so the generated file does not pile up in the system's
    // temporary folder.
    await fsp.rm(dir, { recursive: true, force: true });
  }
}, { before: loggedIn, timeoutMs: 90000 });

test('music: an imported .aiff, which the browser cannot play, previews from a copy that goes with the page', async ({ app, page }) => {
  const dir = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-import-'));
  const file = path.join(dir, '钢琴.aiff');
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=500:duration=3', '-c:a', 'pcm_s16be', file]);
  try {
    // Checks the premise: in a browser able to play AIFF, the rest would say nothing about the
    // converted copy.
    expect(await page.evaluate(() => new Audio().canPlayType('audio/aiff'))).toBe('');
    await openMusic(page);
    await page.getByTestId('tab-local').click();
    await chooseFile(page, file, () => page.getByTestId('draggable-button').click());
    await page.getByText('已导入本地音乐').waitFor();
    const row = page.locator('[data-testid="local-music-list"] [data-music="钢琴"]');
    await row.getByTestId('music-play').click();
    await row.locator('[data-playing="true"]').waitFor();
    // The first span holds the position, the second the length.
    const times = row.getByTestId('music-progress').locator('.music-cell__times span');
    await until('the length shown', async () => (await times.nth(1).innerText()) === '00:03');
    // A position that leaves 00:00 shows sound being played, which the playing mark alone does not
    // prove.
    await until('the position moving', async () => (await times.nth(0).innerText()) !== '00:00');
    expect(await page.getByText('试听失败，请稍后再试').count()).toBe(0);
    const copies = path.join(app.host.layout.tmp, 'music_preview');
    // One .wav file stands for the imported .aiff: the preview plays this converted copy, made in
    // tmp and not beside the import.
    expect((await namesIn(copies)).map((n) => path.extname(n))).toEqual(['.wav']);
    await page.locator('[data-testid="music-page"] .app-nav-bar__back').click();
    await page.getByTestId('music-page').waitFor({ state: 'detached' });
    // The removal follows the page's closing and may lag behind it, so the folder is polled rather
    // than read once.
    await until('the copy removed', async () => (await namesIn(copies)).length === 0);
  } finally {
    await fsp.rm(dir, { recursive: true, force: true });
  }
}, { before: loggedIn });
