/*
 * Drives the works tab's manage mode and the trim and merge tools in a real browser, then checks
 * the results on disk. The tests share one signed-in phone number: works are seeded into its
 * folder, `open` is called, and the page is worked through rows, handles and toasts. Manage tests
 * finish by comparing folder listings or the header's layout, while tool tests decode the new
 * audio with FFmpeg and compare its length. Seeding comes before `open`, so the works are already
 * on disk when the page loads.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect, test, type AppUnderTest } from './harness';
import { poll, seedWork, settled, signIn, tabButton, worksFolder, worksTab } from './steps';

/**
 * Sign-in and the works folder both take this number; were they to differ, the works would be
 * seeded under another owner than the signed-in user.
 */
const PHONE_NUMBER = '13800138000';

const signedIn = (app: AppUnderTest): Promise<void> => signIn(app, PHONE_NUMBER, { withUser: true });
const worksRoot = (app: AppUnderTest): string => worksFolder(app, PHONE_NUMBER);

/** A work whose record's creation time is its id's first ten digits. */
function seed(dir: string, name: string, id: string, format?: string, audio?: string[]): void {
  // The id '1700000000001' gives the creation time 1700000000. An undefined `format` falls back to
  // mp3 in seedWork, and without `audio` the audio file is written empty, which is enough for
  // tests that just move or delete.
  seedWork(dir, name, { id, createTime: Number(id.slice(0, 10)), format, audio });
}

/** The length of the audio FFmpeg decodes from a file, in seconds (sample-exact, unlike an MP3 header's estimate). */
function decodedSeconds(file: string): number {
  // Mono 16-bit samples take two bytes, so a second is 16000 bytes at this rate: 160000 bytes / 2
  // / 8000 = 10 seconds.
  const rate = 8000;
  // The decoded samples come back through stdout. The 900-second work below decodes to about 14
  // MB, far over Node's default buffer of 1 MB, so the limit is raised to 64 MB.
  const pcm = execFileSync('ffmpeg', ['-v', 'error', '-i', file, '-ac', '1', '-ar', String(rate), '-f', 's16le', '-'], { maxBuffer: 64 << 20 });
  return pcm.length / 2 / rate;
}

/** FFmpeg's probed length of a file, in seconds. */
function probedSeconds(file: string): number {
  let log = '';
  try {
    // With an input and no output FFmpeg prints the file's details to stderr and exits with an
    // error, so the throw is the expected path and the text is taken from the exception.
    execFileSync('ffmpeg', ['-hide_banner', '-i', file], { stdio: ['ignore', 'ignore', 'pipe'] });
  } catch (e) {
    log = String((e as { stderr?: Buffer }).stderr ?? '');
  }
  // "00:01:02.50" becomes 0 * 3600 + 1 * 60 + 2.5 = 62.5 seconds. A file without a readable
  // duration doesn't match and raises an error instead of returning 0.
  const m = /Duration: (\d+):(\d+):(\d+\.\d+)/.exec(log);
  if (!m) throw new Error(`no length for ${file}`);
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

/** The new work's audio file in the works root, found by its record's name. */
function newWork(app: AppUnderTest, name: string): { format: string; audio: string } {
  // The extension is taken from the record, so a caller can check the format and still find the
  // audio. A missing record makes the read throw and fails the test.
  const root = worksRoot(app);
  const record = JSON.parse(readFileSync(path.join(root, name), 'utf8')) as { audioFormat: string };
  return { format: record.audioFormat, audio: path.join(root, `${name}.${record.audioFormat}`) };
}

/**
 * The title has to be the whole name plus an extension, so "甲" finds "甲.mp3" but not "甲甲.mp3". The
 * name goes into the pattern unescaped and must hold no regular expression characters. `scope`
 * picks the page to search, as one work can be listed on several.
 */
const row = (scope: Locator, name: string): Locator =>
  scope.locator('[data-file-row]', { has: scope.page().locator('.lib-row__title', { hasText: new RegExp(`^${name}\\.\\w+$`) }) });

/**
 * Returns a locator, which is looked up afresh at every use, so callers can later wait on it for
 * manage mode to close.
 */
async function openManage(page: Page): Promise<Locator> {
  await tabButton(page, 1).click();
  await worksTab(page).locator('[data-action="manage"]').click();
  const manage = page.locator('[data-manage-file]');
  await manage.waitFor();
  return manage;
}

/** Drags with the mouse in small steps (the tools take pointer moves, not a jump). */
async function drag(page: Page, from: Locator, dx: number, dy: number): Promise<void> {
  // The drag starts from the middle of the element, so dx and dy are distances from there and not
  // page positions.
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With dx = -50 the pointer moves 2.5 pixels a step, and the twentieth step lands exactly on the
  // full distance before the button is released.
  for (let i = 1; i <= 20; i++) await page.mouse.move(x + (dx * i) / 20, y + (dy * i) / 20);
  await page.mouse.up();
}

test('manage mode moves three works into a folder, leaving the one whose name is taken there', async ({ page, app, open }) => {
  const root = worksRoot(app);
  seed(root, '甲', '1700000000001');
  seed(root, '乙', '1700000000002');
  seed(root, '丙', '1700000000003');
  // Seeding also creates the folder. This second 乙 has its own id, so the last check can tell
  // whether the move wrote over it.
  seed(path.join(root, '目标'), '乙', '1600000000000');
  await open();

  const manage = await openManage(page);
  expect(await manage.locator('.app-nav-bar__title').innerText()).toBe('已经选中0个');
  // The root also holds the folder 目标, yet the count is 3: selecting all takes in the works and
  // not the folder.
  await manage.locator('[data-select-all]').click();
  expect(await manage.locator('.app-nav-bar__title').innerText()).toBe('已经选中3个');
  expect(await manage.locator('[data-select-all]').innerText()).toBe('取消全选');
  await manage.locator('[data-select-all]').click();
  expect(await manage.locator('[data-select-all]').innerText()).toBe('全选');
  for (const name of ['甲', '乙', '丙']) await row(manage, name).click();
  expect(await manage.locator('.app-nav-bar__title').innerText()).toBe('已经选中3个');

  // The folder the works are in is refused; manage mode stays with its selection.
  await manage.locator('[data-move]').click();
  // The chooser starts in the works' own folder, so confirming without going deeper asks for a
  // move to where they already are.
  await page.locator('[data-choose-dir]').last().locator('[data-move-here]').click();
  await page.locator('.van-toast', { hasText: '不能移动到当前目录' }).waitFor();
  await page.locator('[data-choose-dir]').waitFor({ state: 'detached' });
  expect(await manage.locator('.app-nav-bar__title').innerText()).toBe('已经选中3个');

  await manage.locator('[data-move]').click();
  // Choosers stack, one for the root and one for the folder opened from it, so they are told apart
  // by the path in data-dir.
  const top = page.locator(`[data-choose-dir][data-dir="${root}"]`);
  expect(await top.locator('.app-nav-bar__title').innerText()).toBe('移动至');
  await top.locator('[data-dir-row]', { hasText: '目标' }).click();
  const inner = page.locator(`[data-choose-dir][data-dir="${path.join(root, '目标')}"]`);
  expect(await inner.locator('.app-nav-bar__title').innerText()).toBe('目标');
  expect(await inner.locator('[data-dir-row]').count()).toBe(0);
  await inner.locator('[data-move-here]').click();

  const dialog = page.locator('.zq-alert');
  await dialog.waitFor();
  // The message names the one work that clashed, with its extension. 甲 must be missing from it,
  // since a clash does not hold back the others.
  expect(await dialog.innerText()).toContain('目录中存在同名文件，文件移动失败：\n乙.mp3');
  expect(await dialog.innerText()).not.toContain('甲');
  await dialog.locator('button', { hasText: '知道了' }).click();
  await manage.waitFor({ state: 'detached' });
  // Two choosers may still match here, and `first()` avoids an error for an ambiguous locator. The
  // wait ends once none is left.
  await page.locator('[data-choose-dir]').first().waitFor({ state: 'detached' });

  // 乙 stays whole where it was; the other two moved with all three files.
  await row(worksTab(page), '乙').waitFor();
  // Counting rows does not retry, so the departed row is waited for before the count is taken.
  await row(worksTab(page), '甲').waitFor({ state: 'detached' });
  expect(await worksTab(page).locator('[data-file-row]').count()).toBe(1);
  // Both sides are sorted because the order of a directory listing is not guaranteed.
  expect(readdirSync(root).sort()).toEqual(['乙', '乙.mp3', '乙.txt', '目标'].sort());
  expect(readdirSync(path.join(root, '目标')).sort()).toEqual(
    ['甲', '甲.mp3', '甲.txt', '乙', '乙.mp3', '乙.txt', '丙', '丙.mp3', '丙.txt'].sort(),
  );
  // The id is still that of the work seeded in 目标, so its record was not replaced by the root's 乙.
  expect(JSON.parse(readFileSync(path.join(root, '目标', '乙'), 'utf8')).id).toBe('1600000000000');
}, { before: signedIn });

test('on a narrow phone a long folder name in the chooser\'s header stays on one line clear of the back button', async ({ page, app, open }) => {
  const root = worksRoot(app);
  const name = '一个名字特别特别特别特别特别长的文件夹';
  seed(root, '甲', '1700000000001');
  // This mkdir is not recursive: it relies on the seeding above having created the root.
  mkdirSync(path.join(root, name));
  await open();
  const manage = await openManage(page);
  await row(manage, '甲').click();
  await manage.locator('[data-move]').click();
  await page.locator('[data-choose-dir] [data-dir-row]', { hasText: name }).click();
  const inner = page.locator(`[data-choose-dir][data-dir="${path.join(root, name)}"]`);
  await inner.waitFor();
  // Positions measured while the page is still sliding in would be off, so the transition has to
  // finish first.
  await settled(page);
  const title = inner.locator('.app-nav-bar__title');
  expect(await title.innerText()).toBe(name);
  // A range over the title's contents measures the text itself; the element's own box could be
  // wider than the text and say nothing about an overlap.
  const [text, back] = await Promise.all([
    title.evaluate((e) => { const r = document.createRange(); r.selectNodeContents(e); const b = r.getBoundingClientRect(); return { left: b.left, height: b.height }; }),
    inner.locator('.app-nav-bar__back').boundingBox(),
  ]);
  // A title wrapped onto a second line would be taller than this. The check on the left edge
  // allows one pixel for rounding: a button ending at 48 accepts text from 47.
  expect(text.height).toBeLessThan(30);
  expect(text.left).toBeGreaterThanOrEqual(back!.x + back!.width - 1);
}, { before: signedIn, viewport: { width: 320, height: 640 } });

test('manage mode deletes two selected works at once', async ({ page, app, open }) => {
  const root = worksRoot(app);
  seed(root, '甲', '1700000000001');
  seed(root, '乙', '1700000000002');
  seed(root, '丙', '1700000000003');
  await open();

  const manage = await openManage(page);
  // Nothing is selected yet, so this first tap must be refused with a toast and leave manage mode
  // open for the selection that follows.
  await manage.locator('[data-delete]').click();
  await page.locator('.van-toast', { hasText: '至少选择一个文件' }).waitFor();
  await row(manage, '甲').click();
  await row(manage, '丙').click();
  await manage.locator('[data-delete]').click();
  await manage.waitFor({ state: 'detached' });
  await page.locator('.van-toast', { hasText: /^删除成功$/ }).waitFor();
  await row(worksTab(page), '甲').waitFor({ state: 'detached' });
  expect(await worksTab(page).locator('[data-file-row]').count()).toBe(1);
  // A deleted work takes its record, audio and script along, leaving just the three files of 乙.
  expect(readdirSync(root).sort()).toEqual(['乙', '乙.mp3', '乙.txt']);
}, { before: signedIn });

test('trimming the middle of a work from its detail page saves the marked stretch as a new work', async ({ page, app, open }) => {
  const root = worksRoot(app);
  // This test needs real sound, since the length, the waveform and the playback all come from it;
  // an empty file would not do.
  seed(root, '早安', '1700000000001', 'mp3', ['-i', 'sine=frequency=440:duration=10', '-ac', '2', '-c:a', 'libmp3lame']);
  await open();

  await tabButton(page, 1).click();
  await row(worksTab(page), '早安').click();
  await page.locator('[data-project-detail]').waitFor();
  await page.locator('[data-action="more"]').click();
  await page.locator('[data-more-sheet] [data-item="音频裁剪"]').click();

  const cut = page.locator('[data-audio-cut]');
  await cut.waitFor();
  await settled(page);
  // The page can appear before its length is known, and the handles' times mean nothing until
  // then.
  await page.waitForFunction(() => Number(document.querySelector('[data-audio-cut]')?.getAttribute('data-duration-ms')) > 0);
  expect(Number(await cut.getAttribute('data-duration-ms'))).toBeGreaterThan(9900);
  expect(await cut.locator('[data-end-time]').innerText()).toBe('00:10');
  // The waveform is drawn from the host's peaks.
  await cut.locator('.audio-cut__wave div').first().waitFor({ state: 'attached' });

  const boxWidth = (await cut.locator('.audio-cut__box').boundingBox())!.width;
  // `w` serves as the handles' travel for the whole length. Moving each inward by 0.3 of it marks
  // roughly 3 to 7 seconds of the 10, and the limits of 2500 and 7500 ms leave half a second of
  // slack.
  const w = boxWidth - 46;
  // Pulling the start handle left from the beginning must hold it at 0 and not give a negative
  // time.
  await drag(page, cut.locator('[data-handle="start"]'), -50, 0);
  expect(await cut.getAttribute('data-start-ms')).toBe('0');
  await drag(page, cut.locator('[data-handle="start"]'), w * 0.3, 0);
  await drag(page, cut.locator('[data-handle="end"]'), -w * 0.3, 0);
  const startMs = Number(await cut.getAttribute('data-start-ms'));
  const endMs = Number(await cut.getAttribute('data-end-ms'));
  expect(startMs).toBeGreaterThan(2500);
  expect(endMs).toBeLessThan(7500);
  // The label rounds down: 3040 ms reads 00:03. The fixed zero before the digit works because the
  // start is under ten seconds.
  expect(await cut.locator('[data-start-time]').innerText()).toBe(`00:0${Math.floor(startMs / 1000)}`);

  // Play stops by itself at the end handle.
  await cut.locator('[data-action="play-cut"]').click();
  // Playing has to be seen first; otherwise the wait for "false" could pass before playback had
  // even begun.
  await page.locator('[data-audio-cut][data-playing="true"]').waitFor();
  await page.locator('[data-audio-cut][data-playing="false"]').waitFor({ timeout: 10000 });

  await page.locator('[data-cut-start]').click();
  await page.locator('.zq-alert', { hasText: '剪裁会生成新的音频' }).locator('button', { hasText: '确定' }).click();
  await page.locator('.van-toast', { hasText: '裁剪成功！' }).waitFor({ timeout: 20000 });
  await cut.waitFor({ state: 'detached' });
  const created = row(worksTab(page), '裁剪-早安');
  await created.waitFor();
  expect(await created.getAttribute('data-highlighted')).toBe('true');

  const made = newWork(app, '裁剪-早安');
  expect(made.format).toBe('mp3');
  expect(existsSync(path.join(root, '裁剪-早安.txt'))).toBe(false);
  // An MP3 frame holds 1152 samples, about 26 ms at 44100 Hz, so the cut may miss the marked
  // length by one frame.
  const frame = 1152 / 44100;
  expect(Math.abs(decodedSeconds(made.audio) - (endMs - startMs) / 1000)).toBeLessThanOrEqual(frame);
  // The header's estimate counts the encoder's delay and padding too: within two frames.
  expect(Math.abs(probedSeconds(made.audio) - (endMs - startMs) / 1000)).toBeLessThanOrEqual(2 * frame + 0.01);
}, { before: signedIn });

test('merging three works of different formats in a dragged order gives one work as long as all three', async ({ page, app, open }) => {
  const root = worksRoot(app);
  // The three pieces differ in codec, sample rate and, for A, channel count, so joining them
  // without conversion would give the wrong speed or length.
  seed(root, 'A', '1700000000001', 'mp3', ['-i', 'sine=frequency=440:duration=2', '-ar', '44100', '-ac', '2', '-c:a', 'libmp3lame']);
  seed(root, 'B', '1700000000002', 'wav', ['-i', 'sine=frequency=660:duration=3', '-ar', '16000', '-ac', '1', '-c:a', 'pcm_s16le']);
  seed(root, 'C', '1700000000003', 'm4a', ['-i', 'sine=frequency=880:duration=1.5', '-ar', '24000', '-ac', '1', '-c:a', 'aac']);
  // The sum is measured from the encoded files and not taken as 2 + 3 + 1.5, because encoders may
  // add padding.
  const expected = ['A.mp3', 'B.wav', 'C.m4a'].reduce((sum, f) => sum + decodedSeconds(path.join(root, f)), 0);
  await open();

  await tabButton(page, 2).click();
  await page.locator('[data-tool="concat"]').click();
  const picker = page.locator('[data-select-file]');
  await picker.waitFor();
  await picker.locator('[data-next-step]').click();
  await page.locator('.van-toast', { hasText: '请至少选择两个文件' }).waitFor();
  // Picked as B, A, C while the list shows A, B, C, so the badges read 2, 1, 3 from top to bottom:
  // they give the order of picking.
  for (const name of ['B', 'A', 'C']) await row(picker, name).click();
  expect(await picker.locator('.file-select__order').allInnerTexts()).toEqual(['2', '1', '3']);
  await picker.locator('[data-next-step]').click();

  const concat = page.locator('[data-audio-concat]');
  await concat.waitFor();
  await settled(page);
  const rows = concat.locator('[data-concat-row]');
  const order = async (): Promise<string[]> =>
    (await rows.locator('.lib-row__title').allInnerTexts()).map((t) => t.replace(/\.\w+$/, ''));
  expect(await order()).toEqual(['B', 'A', 'C']);
  const first = (await rows.first().boundingBox())!;
  const last = (await rows.last().boundingBox())!;
  // The distance takes the last row to 10 pixels above the first one's place. With rows at 200 and
  // 320 that is -130, enough to pass both others.
  await drag(page, rows.last().locator('[data-drag-handle]'), 0, first.y - last.y - 10);
  await poll(order, (v) => expect(v).toEqual(['C', 'B', 'A']), 5000);
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-order')))).toEqual(['1', '2', '3']);

  await page.locator('[data-concat-start]').click();
  await page.locator('.van-toast', { hasText: '拼接成功！' }).waitFor({ timeout: 20000 });
  await concat.waitFor({ state: 'detached' });
  await picker.waitFor({ state: 'detached' });
  // The new work is named after the first piece in the dragged order, C, and not after the first
  // one picked.
  await row(worksTab(page), '拼接-C').waitFor();

  const made = newWork(app, '拼接-C');
  expect(made.format).toBe('mp3');
  // Every piece at its own speed: the whole is as long as its parts (within a few codec frames).
  expect(Math.abs(decodedSeconds(made.audio) - expected)).toBeLessThan(0.1);
  // The merge's temporary files are gone.
  expect(readdirSync(path.join(app.home, 'tmp')).filter((f) => /concat_/.test(f))).toEqual([]);
}, { before: signedIn });

test('the tools name broken works, and a merge left while it runs still saves its work', async ({ page, app, open }) => {
  const root = worksRoot(app);
  // Fifteen minutes of audio keep the merge busy long enough to leave its page midway; the fast
  // encoder setting keeps the seeding itself short.
  seed(root, '长', '1700000000001', 'mp3', ['-i', 'sine=frequency=440:duration=900', '-ar', '24000', '-ac', '1', '-c:a', 'libmp3lame', '-compression_level', '9']);
  seed(root, '短', '1700000000002', 'wav', ['-i', 'sine=frequency=660:duration=2', '-ar', '16000', '-c:a', 'pcm_s16le']);
  seed(root, '空', '1700000000003');
  seed(root, '缺', '1700000000004');
  // 缺 keeps its record and script but loses its audio, whereas 空 has an audio file of zero bytes:
  // two different ways to be broken.
  execFileSync('rm', [path.join(root, '缺.mp3')]);
  await open();
  await tabButton(page, 2).click();

  // Trim of a work whose audio is gone: no length, and the cut says so.
  await page.locator('[data-tool="cut"]').click();
  let picker = page.locator('[data-select-file]');
  await row(picker, '缺').click();
  await picker.locator('[data-next-step]').click();
  await page.locator('.van-toast', { hasText: '无法获取音频时长' }).waitFor();
  await page.locator('[data-cut-start]').click();
  await page.locator('.zq-alert').locator('button', { hasText: '确定' }).click();
  await page.locator('.van-toast', { hasText: '无法获取音频时长' }).waitFor();
  await page.goBack();
  // Each page is seen to go before the next step back, so that the second one closes the picker
  // and not the page above it.
  await page.locator('[data-audio-cut]').waitFor({ state: 'detached' });
  await page.goBack();
  await picker.waitFor({ state: 'detached' });

  // Merge with an empty file fails and the page stays.
  await page.locator('[data-tool="concat"]').click();
  picker = page.locator('[data-select-file]');
  // 长 is picked first, which later makes the merged work's name 拼接-长.
  await row(picker, '长').click();
  await row(picker, '空').click();
  await picker.locator('[data-next-step]').click();
  const concat = page.locator('[data-audio-concat]');
  await concat.waitFor();
  await page.locator('[data-concat-start]').click();
  await page.locator('.van-toast', { hasText: /^拼接失败$/ }).waitFor();
  // Two pieces is the least a merge takes, so removing one of the two is refused.
  await concat.locator('[data-action="remove"]').first().click();
  await page.locator('.van-toast', { hasText: '至少需要两个音频文件' }).waitFor();
  await page.goBack();
  await concat.waitFor({ state: 'detached' });

  // The picker kept the choice; swap the empty work for a good one and leave the merge while it runs.
  await row(picker, '空').click();
  await row(picker, '短').click();
  await picker.locator('[data-next-step]').click();
  await concat.waitFor();
  await page.locator('[data-concat-start]').click();
  // This toast shows that the merge has started; going back sooner would not test leaving it while
  // it runs.
  await page.locator('.van-toast', { hasText: '处理中...' }).waitFor();
  await page.goBack();
  await concat.waitFor({ state: 'detached' });
  // The merge's page is gone by now, so the record on disk is what tells that the work was saved.
  await poll(() => existsSync(path.join(root, '拼接-长')), (v) => expect(v).toBe(true), 30000);
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
  // This count does not wait, so it follows the end of the loading toast: a success message for a
  // page already left must not show.
  expect(await page.locator('.van-toast', { hasText: '拼接成功！' }).count()).toBe(0);
  expect(await page.locator('[data-tab="2"]').isVisible()).toBe(true);
  // Another tab is in front, so the row can be present without being visible; waiting for
  // visibility would time out.
  await row(worksTab(page), '拼接-长').waitFor({ state: 'attached' });
  // 900 seconds of 长 and 2 of 短 make 902, with the empty work no longer part of it.
  expect(Math.abs(decodedSeconds(newWork(app, '拼接-长').audio) - 902)).toBeLessThan(0.2);
}, { before: signedIn, timeoutMs: 120000 });
