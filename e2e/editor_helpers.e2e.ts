import { promises as fsp } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { makeDocx } from '../app/src/utils/docx_fixture';
import type { EditorStandin } from '../standins/src/backend_editor';
import type { TtsStandin } from '../standins/src/backend_tts';
import { chooseFile, expect, test, type AppUnderTest } from './harness';
import { poll, setActorStrip, settled, signIn, tabButton } from './steps';

const PHONE = '13912345678';

const loggedIn = (app: AppUnderTest): Promise<void> => signIn(app, PHONE);

/**
 * Returns a locator, which looks the element up anew at each use, so it still works after a reload
 * or a change of page.
 */
const field = (page: Page) => page.locator('.zq-text-view');

/**
 * Replaces the whole text rather than adding to it. The home page must be the one in front, since
 * both the field and its done button are there.
 */
async function setScript(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await page.getByTestId('home-done').click();
}

/**
 * A string is written as UTF-8 and a byte array exactly as given, which is how a file in another
 * encoding can be made. A second file of the same name overwrites the first.
 */
async function fileOf(app: AppUnderTest, name: string, bytes: Uint8Array | string): Promise<string> {
  const p = path.join(app.home, name);
  await fsp.writeFile(p, bytes);
  return p;
}

// A question just answered may still be fading out (taking no taps) when the next one comes.
const alertButton = (page: Page, title: string) => page.locator('.nav-entry:not(.nav-leave-active) .zq-alert__button').filter({ hasText: title });

/** 你好，世界 in GB18030. */
const GB18030 = Uint8Array.from([0xc4, 0xe3, 0xba, 0xc3, 0xa3, 0xac, 0xca, 0xc0, 0xbd, 0xe7]);

test('import a UTF-8 txt, a GB18030 txt and a docx; a doc is refused and the script stays', async ({ app, page }) => {
  // Returns only when the dialog has left the page, so the next import opens a fresh one. The tap
  // that opens the picker is passed to `chooseFile` as a callback instead of being made
  // beforehand.
  const importFile = async (file: string) => {
    await page.getByTestId('home-import').click();
    await page.getByTestId('import-dialog').waitFor();
    await chooseFile(page, file, () => page.getByTestId('import-local-file').click());
    await page.getByTestId('import-dialog').waitFor({ state: 'detached' });
  };
  await setScript(page, '旧的剧本');
  await importFile(await fileOf(app, 'utf8.txt', '第一行\n第二行'));
  await poll(() => field(page).inputValue(), (v) => expect(v).toBe('第一行\n第二行'));
  // The bytes are not valid UTF-8 (0xe3 cannot follow 0xc4), so the expected text appears only if
  // the import falls back to the other encoding. The capital extension must be accepted too.
  await importFile(await fileOf(app, 'GB.TXT', GB18030));
  await poll(() => field(page).inputValue(), (v) => expect(v).toBe('你好，世界'));
  // Each paragraph of the document becomes one line, so two paragraphs arrive joined by a single
  // line break.
  await importFile(await fileOf(app, 'script.docx', await makeDocx(['第一段', '第二段'])));
  await poll(() => field(page).inputValue(), (v) => expect(v).toBe('第一段\n第二段'));

  // The content is plain ASCII, so the refusal can come only from the extension.
  await importFile(await fileOf(app, 'old.doc', 'binary'));
  await page.getByText('暂不支持 .doc 格式').waitFor();
  // 50 × 1024 × 1024 bytes of the letter a: readable text with an accepted extension, so only the
  // size can be refused.
  await importFile(await fileOf(app, 'big.txt', Buffer.alloc(50 * 1024 * 1024, 0x61)));
  await page.getByText('文件过大').waitFor();
  // Eight bytes under an accepted extension. 0x89 cannot begin a UTF-8 character and zero bytes
  // have no place in plain text, so here the content decides.
  await importFile(await fileOf(app, 'binary.txt', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 13])));
  await page.getByText('文件不是可识别的文本').waitFor();
  // Still the docx text: none of the three refusals may touch the field.
  expect(await field(page).inputValue()).toBe('第一段\n第二段');
  // Each picked copy is removed once read.
  await poll(() => fsp.readdir(path.join(app.host.layout.tmp, 'picked')).catch(() => []), (v) => expect(v).toEqual([]));
}, { before: loggedIn });

test('on a narrow phone the import dialog is centred and wholly on screen', async ({ page }) => {
  await page.getByTestId('home-import').click();
  await page.getByTestId('import-dialog').waitFor();
  // While the dialog is still entering, its box may be moving or scaled, and the measurements
  // below would not be those of its resting place.
  await page.waitForFunction(() => !document.querySelector('.nav-enter-active'));
  const box = (await page.getByTestId('import-dialog').boundingBox())!;
  expect(box.x).toBeGreaterThan(0);
  // 160 is half of the 320 px viewport. A box 280 wide at x = 20 gives 20 + 140 = 160. With the
  // left edge above 0, this also bounds the right edge to within 2 px of the screen.
  expect(Math.abs(box.x + box.width / 2 - 160)).toBeLessThan(1);
  await page.getByTestId('import-from-app').click();
  await page.getByTestId('import-from-app-page').waitFor();
}, { before: loggedIn, viewport: { width: 320, height: 640 } });

test('a docx shared into the running app asks with its name and fills the editor; an empty one leaves the script', async ({ app, page }) => {
  const deadline = Date.now() + 15000;
  // Looks every 50 ms for up to 15 seconds, so that the file is shared once the page is able to
  // take it.
  while (!app.host.nativeBridge.isReady && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  await setScript(page, '旧的剧本');

  // The question must repeat the name as shared, Chinese characters and capital extension
  // included.
  await app.host.nativeBridge.receiveFile(await fileOf(app, '分享.DOCX', await makeDocx(['分享的第一段', '第二段'])));
  await page.getByText('确认读取 分享.DOCX 文件中的内容，并覆盖当前文本吗？').waitFor();
  await alertButton(page, '确定').click();
  await poll(() => field(page).inputValue(), (v) => expect(v).toBe('分享的第一段\n第二段'));

  // An empty file is asked about like any other; that it holds nothing is reported only after the
  // user confirms.
  await app.host.nativeBridge.receiveFile(await fileOf(app, 'empty.txt', ''));
  await page.getByText('确认读取 empty.txt 文件中的内容').waitFor();
  await alertButton(page, '确定').click();
  await page.getByText('导入内容为空').waitFor();
  expect(await field(page).inputValue()).toBe('分享的第一段\n第二段');
  // Each shared file is removed once read.
  await poll(() => fsp.readdir(path.join(app.host.layout.tmp, 'inbox')).catch(() => []), (v) => expect(v).toEqual([]));
}, { before: loggedIn });

test('a shared file outlives a reload while its question shows; confirmed it fills the editor, cancelled it is not offered again', async ({ app, page }) => {
  await poll(() => app.host.nativeBridge.isReady, (v) => expect(v).toBe(true), 15000);
  await setScript(page, '旧的剧本');
  const inbox = path.join(app.host.layout.tmp, 'inbox');

  await app.host.nativeBridge.receiveFile(await fileOf(app, '重载.txt', '重载之后还在的剧本'));
  const asked = page.getByText('确认读取 重载.txt 文件中的内容，并覆盖当前文本吗？');
  await asked.waitFor();
  // The reload throws away whatever the page held in memory, so the question can return only from
  // something kept outside it.
  await page.reload();
  await asked.waitFor();
  // The file must not be offered twice over, once as left from before the reload and once as newly
  // delivered.
  expect(await asked.count()).toBe(1);
  await alertButton(page, '确定').click();
  await poll(() => field(page).inputValue(), (v) => expect(v).toBe('重载之后还在的剧本'));
  await poll(() => fsp.readdir(inbox), (v) => expect(v).toEqual([]));

  await app.host.nativeBridge.receiveFile(await fileOf(app, '取消.txt', '不要的剧本'));
  const cancelled = page.getByText('确认读取 取消.txt 文件中的内容');
  await cancelled.waitFor();
  await alertButton(page, '取消').click();
  await cancelled.waitFor({ state: 'detached' });
  // Cancelling removes the file as well, which leaves nothing to offer after the reload below.
  await poll(() => fsp.readdir(inbox), (v) => expect(v).toEqual([]));
  await page.reload();
  await poll(() => app.host.nativeBridge.isReady, (v) => expect(v).toBe(true), 15000);
  await page.getByTestId('home-page').waitFor();
  await poll(() => field(page).inputValue(), (v) => expect(v).toBe('重载之后还在的剧本'));
  // An absence cannot be waited for. With the bridge ready and the script restored, half a second
  // more gives a late question time to appear before the count.
  await page.waitForTimeout(500);
  expect(await cancelled.count()).toBe(0);
}, { before: loggedIn });

test('a file shared while the first-launch guide shows is offered once the editor is there', async ({ app, page }) => {
  await poll(() => app.host.nativeBridge.isReady, (v) => expect(v).toBe(true), 15000);
  await page.locator('.guide-agreement__card').waitFor();
  // The promise is taken before the file is sent, so a quick delivery cannot slip by before anyone
  // listens.
  const delivered = app.host.nativeBridge.nextDelivery();
  await app.host.nativeBridge.receiveFile(await fileOf(app, '引导时分享.txt', '引导页时分享的剧本'));
  await delivered;
  // The page reports success while the guide still covers the editor: the reply tells that the
  // file was taken over, not that its text was read.
  expect(app.host.nativeBridge.deliveries.at(-1)?.reply).toMatchObject({ success: true });

  await page.locator('.guide-agreement__agree').click();
  // The last guide page's button, without swiping through the pages.
  await page.locator('[data-guide-page="3"]').getByText('继续').dispatchEvent('click');
  await page.getByTestId('home-page').waitFor();
  await page.getByText('确认读取 引导时分享.txt 文件中的内容，并覆盖当前文本吗？').waitFor();
  await alertButton(page, '确定').click();
  await poll(() => field(page).inputValue(), (v) => expect(v).toBe('引导页时分享的剧本'));
});

test('a shared file that can never be read is refused at once with its message, without asking to overwrite', async ({ app, page }) => {
  await poll(() => app.host.nativeBridge.isReady, (v) => expect(v).toBe(true), 15000);
  await setScript(page, '留着的剧本');
  // Name, content and expected message. 字 takes three bytes in UTF-8, so the last file has
  // 2,097,152 characters but 6,291,456 bytes: over 5 MB only when bytes are counted.
  const cases: [string, Uint8Array | string, string][] = [
    ['旧格式.doc', 'x', '暂不支持 .doc 格式，请将文档另存为 .docx 或 .txt 后再导入'],
    ['歌.mp3', 'ID3', '不支持的文件格式，请选择 .txt 或 .docx 文件'],
    ['太大.txt', '字'.repeat(2 * 1024 * 1024), '文件过大，只能导入 5 MB 以内的文件'],
  ];
  for (const [name, bytes, message] of cases) {
    await app.host.nativeBridge.receiveFile(await fileOf(app, name, bytes));
    const toast = page.locator('.van-toast').filter({ hasText: message });
    await toast.waitFor();
    // Looked at while the message is up, when a question asked alongside it would be on the page.
    // Waiting for the message to go then keeps one case apart from the next.
    expect(await page.getByText(`确认读取 ${name}`).count()).toBe(0);
    await toast.waitFor({ state: 'hidden' });
  }
  // Unlike `alertButton`, this selector also counts buttons of an alert that is fading out.
  expect(await page.locator('.zq-alert__button').count()).toBe(0);
  expect(await field(page).inputValue()).toBe('留着的剧本');
}, { before: loggedIn });

test('a template over a script: cancel keeps it, confirm replaces it; a long item folds to three lines', async ({ page }) => {
  await setScript(page, '我的剧本');
  await page.getByTestId('home-material').click();
  await page.getByTestId('template-page').waitFor();
  const tabs = page.locator('.tab-widget__tab');
  await poll(() => tabs.count(), (v) => expect(v).toBe(4));

  // Several category pages are in the document together, so cards are looked up inside one page,
  // not in the whole document.
  const first = page.getByTestId('template-page-0');
  await first.getByTestId('template-card').first().waitFor();
  expect(await first.getByTestId('template-toggle').count()).toBe(0);

  // The long item: three lines and "展开", then all of it and "收起".
  await tabs.nth(1).click();
  // Reading or clicking through a locator fails when it matches several elements, so this category
  // has to hold a single card with a toggle.
  const long = page.getByTestId('template-page-1').getByTestId('template-card');
  const toggle = long.getByTestId('template-toggle');
  await toggle.waitFor();
  expect(await toggle.innerText()).toBe('展开');
  const folded = (await long.getByTestId('template-content').boundingBox())!.height;
  await toggle.click();
  await poll(() => toggle.innerText(), (v) => expect(v).toBe('收起'));
  // Relative to the folded height, so it does not depend on the font: three lines of 20 px make 60
  // px folded, and the open text must then exceed 90 px.
  expect((await long.getByTestId('template-content').boundingBox())!.height).toBeGreaterThan(folded * 1.5);
  // The empty category: no cards.
  expect(await page.getByTestId('template-page-3').getByTestId('template-card').count()).toBe(0);

  await tabs.nth(0).click();
  await first.getByTestId('template-use').first().click();
  await page.getByText('确认要覆盖之前的文本吗？').waitFor();
  await alertButton(page, '取消').click();
  await page.getByText('确认要覆盖之前的文本吗？').waitFor({ state: 'detached' });
  // Cancelling leaves the user on the home page with the script intact; the templates are opened
  // from there again for the confirming half.
  expect(await field(page).inputValue()).toBe('我的剧本');

  await page.getByTestId('home-material').click();
  // The page loads its items under the masked overlay; a tap lands once they are there.
  await page.getByTestId('template-page-0').getByTestId('template-card').first().waitFor();
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' });
  await settled(page);
  await page.getByTestId('template-page-0').getByTestId('template-use').first().click();
  await alertButton(page, '确定').click();
  // Only the opening words are matched, so the rest of the template may change without breaking
  // the test.
  await poll(() => field(page).inputValue(), (v) => expect(v).toMatch(/^好消息好消息！/));
}, { before: loggedIn });

test('on a narrow phone a template title without break opportunities wraps beside its use button', async ({ page }) => {
  await page.getByTestId('home-material').click();
  const card = page.getByTestId('template-page-0').getByTestId('template-card').first();
  await card.waitFor();
  // Measured again until the page has slid into place.
  const measure = () =>
    Promise.all([card.locator('.template-card__title'), card.getByTestId('template-use'), card].map(async (l) => (await l.boundingBox())!));
  // The three boxes arrive in the order in which `measure` lists them. Failed expectations are
  // tried again, so positions taken during the slide do no harm.
  await poll(measure, ([title, use, frame]) => {
    expect(title.x + title.width).toBeLessThanOrEqual(use.x);
    expect(use.x + use.width).toBeLessThanOrEqual(frame.x + frame.width);
  });
  // A word that cannot break may stick out of its box without widening it, and the boxes above
  // would not show that. Content wider than the element reveals it.
  expect(await card.locator('.template-card__title').evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
}, {
  // The list is replaced before the test body opens the template page: one category with one card,
  // whose title is a single long word.
  before: async (app) => {
    await loggedIn(app);
    (app.standins.extras.editor as EditorStandin).templates = [
      { title: '广告', items: [{ title: 'Averyveryveryverylongtitlewithoutanybreakopportunity', content: '短内容。' }] },
    ];
  },
  viewport: { width: 320, height: 640 },
});

test('readings for 行 and 长 are chosen on the polyphonic page and converted with a Tencent and an Azure actor', async ({ app, page }) => {
  const tts = app.standins.extras.tts as TtsStandin;
  await setScript(page, '我们行走很长');
  await page.getByTestId('home-polyphonic').click();
  await page.getByTestId('pinyin-page').waitFor();
  const chars = page.getByTestId('pinyin-char');
  await chars.filter({ hasText: '行' }).first().waitFor();
  await chars.filter({ hasText: '行' }).first().click();
  await page.getByTestId('pinyin-reading-xing2').click();
  await chars.filter({ hasText: '长' }).first().click();
  await page.getByTestId('pinyin-reading-zhang3').click();
  // A reading is written straight after its character between two # signs, so choosing xing2 turns
  // 行 into 行#xing2#. Characters without a choice stay bare.
  await poll(() => page.getByTestId('pinyin-text').innerText(), (v) => expect(v).toBe('我们行#xing2#走很长#zhang3#'));
  await page.getByTestId('pinyin-confirm').click();
  const marked = '我们行#xing2#走很长#zhang3#';
  await poll(() => field(page).inputValue(), (v) => expect(v).toBe(marked));

  // Tencent: the pinyin alphabet as it stands.
  await page.getByTestId('home-convert').click();
  await page.getByText('转换成功').waitFor({ timeout: 20000 });
  // The pattern is anchored at the start only: the markup up to 长 is fixed, and what follows it is
  // left open.
  expect(tts.tencent.calls.at(-1)?.text).toMatch(/^<speak>我们<phoneme alphabet="py" ph="xing2">行<\/phoneme>走很<phoneme alphabet="py" ph="zhang3">长<\/phoneme>/);

  // Azure: the zh-CN sapi form, which its stand-in accepts.
  await tabButton(page, 0).click();
  await page.locator('[data-tab="0"]').waitFor({ state: 'visible' });
  await page.getByTestId('actor-tile-2').click();
  await setScript(page, marked);
  await page.getByTestId('home-convert').click();
  await page.getByText('转换成功').waitFor({ timeout: 20000 });
  // If no call was made, the empty string makes the next expectation fail with a clear message
  // instead of a type error.
  const ssml = tts.azure.calls.at(-1)?.ssml ?? '';
  // The same mark is written differently for this service: xing2 becomes "xing 2", with the tone
  // set apart by a space.
  expect(ssml).toContain('<phoneme alphabet="sapi" ph="xing 2">行</phoneme>');
  expect(ssml).toContain('<phoneme alphabet="sapi" ph="zhang 3">长</phoneme>');
}, {
  timeoutMs: 90000,
  // Puts a Microsoft voice into the actor strip, so that the second conversion can be sent to
  // Azure by tapping a tile.
  before: async (app) => {
    await loggedIn(app);
    await setActorStrip(app, { id: 'zh-CN-XiaoxiaoNeural', name: '晓晓', platform: 'microsoft', emotionCategory: ['neutral'] });
  },
});

test('on a narrow phone a character with its chosen reading is never split over two lines', async ({ page }) => {
  await setScript(page, '很长'.repeat(10));
  await page.getByTestId('home-polyphonic').click();
  await page.getByTestId('pinyin-page').waitFor();
  const chars = page.getByTestId('pinyin-char');
  // Twenty characters but ten entries: 很 is not offered for a choice, so `nth(i)` is the i-th 长.
  await poll(() => chars.count(), (n) => expect(n).toBe(10));
  for (let i = 0; i < 10; i++) {
    await chars.nth(i).click();
    await page.getByTestId('pinyin-reading-zhang3').click();
    // The sheet must be gone before the next character is tapped, or it could take that tap.
    await page.getByTestId('pinyin-sheet').waitFor({ state: 'detached' });
  }
  await poll(() => page.getByTestId('pinyin-text').innerText(), (v) => expect(v).toBe('很长#zhang3#'.repeat(10)));
  // Each marked character is one box on one line, inside the text area.
  const boxes = await chars.evaluateAll((els) => {
    const area = els[0].parentElement!.getBoundingClientRect();
    return els.map((e) => ({ lines: e.getClientRects().length, inside: e.getBoundingClientRect().right <= area.right + 1 }));
  });
  expect(boxes).toEqual(Array.from({ length: 10 }, () => ({ lines: 1, inside: true })));
}, { before: loggedIn, viewport: { width: 320, height: 640 } });

test('on a narrow phone the marked text lines up with the text being edited', async ({ page }) => {
  // Eleven characters repeated 40 times, each holding 最好 and 第一, which gives the 80 hits. So long
  // a text lets a small difference in width show as a different number of lines.
  await setScript(page, '这是最好的产品全国第一'.repeat(40));
  await page.getByTestId('home-sensitive').click();
  await poll(() => page.getByTestId('keyword-hit').count(), (n) => expect(n).toBe(80));
  // The red words are drawn under the field: both must break their lines at the same places.
  const heights = await page.evaluate(() => {
    const field = document.querySelector<HTMLTextAreaElement>('[data-testid="keyword-text"]')!;
    const drawn = field.previousElementSibling as HTMLElement;
    return [drawn.scrollHeight, field.scrollHeight];
  });
  expect(heights[0]).toBe(heights[1]);
}, { before: loggedIn, viewport: { width: 320, height: 640 } });

test('two sensitive words are marked; one edited away and rechecked leaves one; confirm hands the text back', async ({ app, page }) => {
  const editor = app.standins.extras.editor as EditorStandin;
  await setScript(page, '这是最好的产品，全国第一');
  await page.getByTestId('home-sensitive').click();
  await page.getByTestId('keywords-page').waitFor();
  await poll(() => page.getByTestId('keyword-count').innerText(), (v) => expect(v).toBe('（有2处敏感词）'));
  expect(await page.getByTestId('keyword-hit').allInnerTexts()).toEqual(['最好', '第一']);

  await page.getByTestId('keyword-text').fill('这是很好的产品，全国第一');
  await page.getByTestId('keyword-done').click();
  await page.getByText('重新检测').click();
  await poll(() => editor.received.keywords.at(-1), (v) => expect(v).toBe('这是很好的产品，全国第一'));
  await poll(() => page.getByTestId('keyword-count').innerText(), (v) => expect(v).toBe('（有1处敏感词）'));
  expect(await page.getByTestId('keyword-hit').allInnerTexts()).toEqual(['第一']);

  // A check that fails says so instead of calling the text clean.
  app.standins.backend.addFault({ path: '/api/tts/keywords', status: 500, times: 1 });
  // The fault is set for a single request, so this recheck is the one that meets it.
  await page.getByText('重新检测').click();
  await poll(() => page.getByTestId('keyword-count').innerText(), (v) => expect(v).toBe('（检测失败，请重新检测）'));

  // Confirming works even though the last check failed, and hands back the edited text.
  await page.getByText('确认使用该文案').click();
  await page.getByTestId('keywords-page').waitFor({ state: 'detached' });
  await poll(() => field(page).inputValue(), (v) => expect(v).toBe('这是很好的产品，全国第一'));
}, { before: loggedIn });
