import { execFileSync } from 'node:child_process';
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { TtsStandin } from '../standins/src/backend_tts';
import type { LoginStandin } from '../standins/src/backend_login';
import { expect, test, type AppUnderTest } from './harness';
import { convert, filesUnder, setActorStrip, signIn } from './steps';

const PHONE = '13912345678';
/**
 * Holds one mark of each kind: a pause in brackets, and a reading between # signs that applies to
 * the character before it. Marks count towards the length, which makes 25 characters: 6 + 6 for
 * the pause + 5 + 7 for the reading + 1.
 */
const SCRIPT = '今天天气很好[0.5秒]我们去银行#hang2#吧';

/** Every file under the works folders, relative to documents/my_work. */
async function workFiles(app: AppUnderTest): Promise<string[]> {
  const root = path.join(app.host.layout.documents, 'my_work');
  return (await filesUnder(root)).map((p) => path.relative(root, p)).sort();
}

/**
 * Measures the length by decoding the audio instead of relying on a header. At 16000 mono samples
 * of 2 bytes, one second is 32000 bytes, so 96000 bytes mean 3 seconds. The raised maxBuffer
 * matters because Node's default of 1 MiB would be full after about 33 seconds of audio.
 */
function probeSeconds(file: string): number {
  const pcm = execFileSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 's16le', '-ac', '1', '-ar', '16000', 'pipe:1'], { maxBuffer: 1 << 28 });
  return pcm.length / 32000;
}

/** A two-second tone stored where imported background music goes; returns its path. */
async function importedMusic(app: AppUnderTest): Promise<string> {
  const dir = path.join(app.host.layout.documents, 'import_bg_music');
  await fsp.mkdir(dir, { recursive: true });
  const music = path.join(dir, 'bg.mp3');
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=330:duration=2', '-c:a', 'libmp3lame', music]);
  return music;
}

const loggedIn = (app: AppUnderTest): Promise<void> => signIn(app, PHONE);

/** Types the script with a pause from the sheet and a reading mark typed after its character. */
async function typeScript(page: Page): Promise<void> {
  const text = page.locator('.zq-text-view');
  await text.click();
  await page.keyboard.type('今天天气很好');
  await page.getByTestId('home-insert-break').click();
  await page.getByTestId('break-value').waitFor();
  expect(await page.getByTestId('break-value').innerText()).toBe('0.5秒');
  await page.getByTestId('break-confirm').click();
  await page.getByTestId('break-value').waitFor({ state: 'detached' });
  // The click gives focus back after the sheet but may put the caret anywhere, even before the
  // pause. End moves it behind the mark, where the rest of the script belongs.
  await text.click();
  await text.press('End');
  await page.keyboard.type('我们去银行#hang2#吧');
  expect(await text.inputValue()).toBe(SCRIPT);
  expect(await page.getByTestId('home-counter').innerText()).toBe(`${SCRIPT.length}/10000`);
  await page.getByTestId('home-done').click();
}

async function waitForWorksTab(page: Page): Promise<void> {
  await page.locator('[data-tab="1"]').waitFor({ state: 'visible', timeout: 20000 });
}

test('first launch, a script with a pause and a reading, login by SMS code, convert: the work is stored and shown', async ({ app, page, pageErrors }) => {
  const tts = app.standins.extras.tts as TtsStandin;
  const login = app.standins.extras.login as LoginStandin;

  // First launch: agree, then the three introduction pages.
  await page.getByText('同意', { exact: true }).click();
  const box = (await page.locator('.guide-page').boundingBox())!;
  // Two swipes lead from the first introduction page to the third. Each drags from 85% to 10% of
  // the width, and the 8 steps produce the intermediate moves a swipe needs. The pause afterwards
  // lets the slide come to rest before the next drag.
  for (let i = 0; i < 2; i++) {
    await page.mouse.move(box.x + box.width * 0.85, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  await page.locator('[data-guide-page="3"] .zq-button').click();
  await page.getByTestId('home-page').waitFor();

  await typeScript(page);

  // Not logged in: convert opens the login and is not resumed afterwards.
  await page.getByTestId('home-convert').click();
  const phoneInput = page.locator('.phone-login-page__input');
  await phoneInput.waitFor({ timeout: 10000 });
  await phoneInput.fill(PHONE);
  await page.locator('.phone-login-page__get-code').click();
  await page.getByRole('button', { name: '同意并登录' }).click();
  await page.locator('.verify-code-page').waitFor();
  let code: string | null = null;
  for (let i = 0; i < 100 && !code; i++) {
    code = login.lastCode(PHONE);
    if (!code) await page.waitForTimeout(50);
  }
  await page.locator('.verify-code-field__input').fill(code!);
  await page.locator('.phone-login-page').waitFor({ state: 'detached', timeout: 10000 });
  expect(tts.tencent.calls).toEqual([]);
  expect(await page.locator('.zq-text-view').inputValue()).toBe(SCRIPT);

  await page.getByTestId('home-convert').click();
  await page.getByText('转换成功').waitFor({ timeout: 20000 });
  await waitForWorksTab(page);

  // One chunk with the pause, the reading and the notice.
  expect(tts.tencent.calls).toHaveLength(1);
  // The pause [0.5秒] turns into a 500 ms break, and #hang2# into a phoneme element around 行, the
  // character in front of it. The notice follows on a line of its own inside the same speak
  // element.
  expect(tts.tencent.calls[0].text).toBe(
    '<speak>今天天气很好<break time="500ms"/>我们去银<phoneme alphabet="py" ph="hang2">行</phoneme>吧\n音频由AI生成。</speak>',
  );

  const files = await workFiles(app);
  // The record is the one file whose name has no dot; the audio and the script text carry the same
  // name with an extension.
  const record = files.find((f) => !path.basename(f).includes('.'))!;
  // Comparing the whole list also proves that no temporary or partial file is left among the
  // works.
  expect(files).toEqual([record, `${record}.mp3`, `${record}.txt`].sort());
  // The name is the first five characters of the script, so the sixth, 好, is already missing.
  expect(path.basename(record)).toBe('今天天气很');
  const root = path.join(app.host.layout.documents, 'my_work');
  const work = JSON.parse(await fsp.readFile(path.join(root, record), 'utf8')) as { id: string; duration: string; audioFormat: string };
  expect(work.audioFormat).toBe('mp3');
  expect(await fsp.readFile(path.join(root, `${record}.txt`), 'utf8')).toBe(SCRIPT);
  const seconds = probeSeconds(path.join(root, `${record}.mp3`));
  // Encoding to mp3 can pad the audio slightly, so the lengths are compared with a tolerance.
  expect(Math.abs(seconds - tts.tencent.calls[0].seconds)).toBeLessThan(0.2);
  // The stored length is rounded to whole seconds: 4.6 seconds would read 00:05. The fixed 00 for
  // the minutes holds only for a script this short.
  expect(work.duration).toBe(`00:${String(Math.round(seconds)).padStart(2, '0')}`);

  // The editor is ready for the next script; the works tab lists the new work.
  expect(await page.locator('.zq-text-view').inputValue()).toBe('');
  const worksTab = page.locator('[data-tab="1"]');
  await worksTab.getByText('今天天气很').first().waitFor({ timeout: 10000 });
  expect(pageErrors.filter((e) => e.startsWith('page error'))).toEqual([]);
}, { timeoutMs: 90000 });

test('background music and the wav format: the work is the mixed speech as wav', async ({ app, page }) => {
  const tts = app.standins.extras.tts as TtsStandin;
  // The music's name on the page shows that the editor has taken over the preferences set in the
  // before hook; converting earlier could miss the music.
  await page.getByText('bg.mp3').first().waitFor();
  const text = page.locator('.zq-text-view');
  await text.click();
  await page.keyboard.type('有背景音乐的一段话');
  await page.getByTestId('home-done').click();
  await page.getByTestId('home-convert').click();
  await page.getByText('转换成功').waitFor({ timeout: 20000 });
  await waitForWorksTab(page);
  const files = await workFiles(app);
  const wav = files.find((f) => f.endsWith('.wav'))!;
  expect(wav).toBeDefined();
  expect(files.some((f) => f.endsWith('.mp3'))).toBe(false);
  const root = path.join(app.host.layout.documents, 'my_work');
  // A WAV file begins with the bytes RIFF, so this proves the content was converted and not just
  // the extension changed.
  const head = (await fsp.readFile(path.join(root, wav))).subarray(0, 4).toString('latin1');
  expect(head).toBe('RIFF');
  // The work must last as long as the speech, whatever the length of the two-second music.
  expect(Math.abs(probeSeconds(path.join(root, wav)) - tts.tencent.calls[0].seconds)).toBeLessThan(0.2);
  // stat rejects when the file is missing, so this line shows that the mixing step ran. The mix is
  // an mp3 in the temporary folder even when the work is stored as wav.
  expect(await fsp.stat(path.join(app.host.layout.tmp, 'mix_tts_output.mp3'))).toBeTruthy();
}, {
  before: async (app) => {
    await loggedIn(app);
    const music = await importedMusic(app);
    // Both preferences are stored before the page is used; the music settings are kept as one JSON
    // string under a single key.
    await app.host.preferences.set('outputFormat', 'wav');
    await app.host.preferences.set('current', JSON.stringify({ bgAudioPath: music, bgAudioName: 'bg.mp3', bgAudioVolume: 0.5 }));
  },
});

test('a speech failure in mid-script leaves no work and the script in the editor', async ({ app, page }) => {
  const tts = app.standins.extras.tts as TtsStandin;
  // 360 characters, enough for the script to be spoken in more than one request, which a failure
  // in the middle requires.
  const script = '第一段'.repeat(60) + '第二段'.repeat(60);
  await page.locator('.zq-text-view').fill(script);
  // The first request goes through; every later one fails.
  app.standins.servers.tencent.addFault({ delayMs: 1, times: 1 });
  // The order of the two faults matters: the first is used up by a single request, which it merely
  // delays, and this one then answers all that follow.
  app.standins.servers.tencent.addFault({ status: 500 });
  await page.getByTestId('home-done').click();
  await page.getByTestId('home-convert').click();
  await page.locator('.van-toast').filter({ hasText: '转换失败' }).waitFor({ timeout: 20000 });
  // Only the request that succeeded is recorded in calls; those answered with status 500 don't
  // appear there.
  expect(tts.tencent.calls).toHaveLength(1);
  expect(await workFiles(app)).toEqual([]);
  expect(await page.locator('.zq-text-view').inputValue()).toBe(script);
  expect(await page.locator('[data-tab="0"]').isVisible()).toBe(true);
  // The overlay is gone: the editor takes taps again.
  await page.getByTestId('home-clear').click();
  await page.getByText('确定要清除文本').waitFor();
}, { before: loggedIn });

test('the script field in Chromium: marks are atomic, composition is left alone, paste is cut to the limit', async ({ page }) => {
  const text = page.locator('.zq-text-view');
  await text.click();
  // The offsets below follow from this text: 你 is at 0, the mark fills 1 to 7, and 好 starts at 7.
  // From offset 5 the mark's end is 2 away and its start 4, so the caret goes to 7.
  await page.keyboard.type('你[0.5秒]好');
  const caret = () => text.evaluate((el: HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd]);

  // A caret put inside the mark snaps to its nearer end; the first backspace selects the mark, the second deletes it.
  await text.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(5, 5));
  // The caret is corrected in reaction to the selection change, not within the call, so it needs a
  // moment.
  await page.waitForTimeout(50);
  expect(await caret()).toEqual([7, 7]);
  await page.keyboard.press('Backspace');
  expect(await text.inputValue()).toBe('你[0.5秒]好');
  expect(await caret()).toEqual([1, 7]);
  await page.keyboard.press('Backspace');
  expect(await text.inputValue()).toBe('你好');

  // Pinyin input: the composition runs undisturbed, the committed text is taken once.
  await text.press('End');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'n', selectionStart: 1, selectionEnd: 1 });
  await cdp.send('Input.imeSetComposition', { text: 'ni', selectionStart: 2, selectionEnd: 2 });
  // The counter still shows the two committed characters although the field is showing the
  // composed letters.
  expect(await page.getByTestId('home-counter').innerText()).toBe('2/10000');
  await cdp.send('Input.insertText', { text: '你' });
  expect(await text.inputValue()).toBe('你好你');
  expect(await page.getByTestId('home-counter').innerText()).toBe('3/10000');

  // Pasting past the limit keeps the text there and only the part of the paste that fits.
  await text.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(1, 1));
  // Three characters are in the field with the caret after the first, so 9997 of the 10005 pasted
  // ones fit. The caret ends behind them, at 1 + 9997 = 9998, with 好你 still following.
  await cdp.send('Input.insertText', { text: 'x'.repeat(10005) });
  const value = await text.inputValue();
  expect(value.length).toBe(10000);
  expect(value.startsWith('你x')).toBe(true);
  expect(value.endsWith('x好你')).toBe(true);
  expect(await caret()).toEqual([9998, 9998]);
}, { before: async (app) => {
  // Marking the guide as shown and the policy as agreed opens the editor directly. No login is
  // needed, since the test converts nothing.
  await app.host.preferences.set('isLaunchGuideShown', true);
  await app.host.preferences.set('isPolicyAgree', true);
} });

test('try-listen plays the script with its music, stops on a second tap and on a tab switch; stores nothing', async ({ app, page }) => {
  const tts = app.standins.extras.tts as TtsStandin;
  // Repeated to make the speech long enough to be still playing when the second tap comes.
  await page.locator('.zq-text-view').fill('试听这一段比较长的文字，让它多播放一会儿。'.repeat(3));
  await page.getByTestId('home-done').click();
  const button = page.getByTestId('home-try-listen');
  await button.click();
  // The button's label serves as the playing state: 停止 while the script is heard, 试听 when it is
  // idle.
  await button.getByText('停止').waitFor({ timeout: 20000 });
  expect(tts.tencent.calls).toHaveLength(1);
  await button.click();
  await button.getByText('试听').waitFor();
  await button.click();
  await button.getByText('停止').waitFor({ timeout: 20000 });
  // Leaves the editor and returns without touching the button, so only the tab switch can have
  // brought its label back to 试听.
  await page.getByRole('tab').nth(2).click();
  await page.getByRole('tab').nth(0).click();
  await button.getByText('试听').waitFor();
  // Try-listen leaves its mix in the temporary folder, checked below, but must add nothing to the
  // works.
  expect(await workFiles(app)).toEqual([]);
  expect(await fsp.stat(path.join(app.host.layout.tmp, 'mix_tts_output.mp3'))).toBeTruthy();
}, {
  before: async (app) => {
    await loggedIn(app);
    const music = await importedMusic(app);
    await app.host.preferences.set('current', JSON.stringify({ bgAudioPath: music, bgAudioName: 'bg.mp3' }));
  },
});

test('sound settings: a multi-emotion actor, an emotion chosen after its preview, the AI mark off; the conversion uses them', async ({ app, page }) => {
  const tts = app.standins.extras.tts as TtsStandin;
  // The third actor of the strip offers several emotions; tapping its tile makes it current.
  await page.locator('[data-actor-id="301040"]').click();
  await page.locator('[data-actor-id="301040"].home-actor--selected').waitFor();

  await page.getByTestId('home-sound-settings').click();
  await page.getByTestId('emotion-row').click();
  const happy = page.locator('[data-emotion="happy"]');
  await happy.click();
  // The first tap on an emotion sends no speech request; it is the second that starts the preview.
  expect(tts.tencent.calls).toEqual([]);
  await happy.click();
  await happy.locator('[data-playing="true"]').waitFor();
  // The playing mark appears before the request has arrived, so the calls are polled for up to ten
  // seconds.
  for (let i = 0; i < 200 && tts.tencent.calls.length === 0; i++) await page.waitForTimeout(50);
  expect(tts.tencent.calls).toHaveLength(1);
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
  // The mark must outlast the loading toast; if the preview had failed, it would be gone by now.
  expect(await happy.locator('[data-playing="true"]').count()).toBe(1);
  expect(tts.tencent.calls[0].emotionCategory).toBe('happy');
  await page.getByTestId('emotion-confirm').click();
  await page.getByTestId('emotion-row').getByText('高兴').waitFor();
  await page.getByTestId('ai-switch').click();
  await page.getByTestId('sound-confirm').click();
  await page.getByTestId('sound-setting').waitFor({ state: 'detached' });

  await convert(page, '开心地说一句话');
  // The preview is in the list too, so the conversion is read from the end and not from index 0.
  const last = tts.tencent.calls[tts.tencent.calls.length - 1];
  expect(last.voiceType).toBe(301040);
  expect(last.emotionCategory).toBe('happy');
  // With the AI switch off the text ends with the script itself; the notice seen in the first test
  // is absent.
  expect(last.text).toBe('<speak>开心地说一句话</speak>');
}, {
  before: async (app) => {
    await loggedIn(app);
    // The strip must hold this actor with happy among its emotions, or the tile and the emotion
    // tapped in the test would not exist.
    await setActorStrip(app, { id: '301040', name: '爱小星', emotionCategory: ['neutral', 'happy', 'angry', 'sad'] });
  },
});

test('convert on an empty script: the hint toast goes away at a tap, which does not reach the page', async ({ page }) => {
  await page.getByTestId('home-convert').click();
  const hint = page.locator('.van-toast').filter({ hasText: '请先输入文本' });
  await hint.waitFor();
  const clear = (await page.getByTestId('home-clear').boundingBox())!;
  const started = Date.now();
  // Clicks by coordinates, because a locator's click would wait until nothing covers the button.
  // The tap lands where the clear button is, and had it passed through the toast, the clear
  // question would have opened.
  await page.mouse.click(clear.x + clear.width / 2, clear.y + clear.height / 2);
  await hint.waitFor({ state: 'hidden', timeout: 1500 });
  expect(Date.now() - started).toBeLessThan(1500);
  expect(await page.getByText('确定要清除文本').count()).toBe(0);
}, { before: loggedIn });

test('clear asks first: cancel keeps the script, confirm empties it and the counter', async ({ page }) => {
  const field = page.locator('.zq-text-view');
  await field.fill(SCRIPT);
  await page.getByTestId('home-done').click();
  const question = page.getByText('确定要清除文本');
  await page.getByTestId('home-clear').click();
  await page.locator('.zq-alert__button').filter({ hasText: '取消' }).click();
  // The dialog must be gone before going on, both to read the settled text and to leave the clear
  // button free for the second round.
  await question.waitFor({ state: 'detached' });
  expect(await field.inputValue()).toBe(SCRIPT);

  await page.getByTestId('home-clear').click();
  await page.locator('.zq-alert__button').filter({ hasText: '确定' }).click();
  await question.waitFor({ state: 'detached' });
  expect(await field.inputValue()).toBe('');
  expect(await page.getByTestId('home-counter').innerText()).toBe('0/10000');
}, { before: loggedIn });
