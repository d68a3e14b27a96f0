import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { AccountStandin } from '../standins/src/backend_account';
import { expect, test, type AppUnderTest } from './harness';
import { convert, pastGuide, poll, seedWork, signIn, tabButton, worksFolder } from './steps';

/**
 * The same value signs the user in, names the works folder passed to `worksFolder` and is the text
 * expected on the account line, so the checks on page, disk and backend all speak of one user.
 */
const PHONE = '13800138000';

/** Signed in with a works folder of its own and a guests' folder beside it. */
async function signedInWithWorks(app: AppUnderTest): Promise<void> {
  await signIn(app, PHONE);
  // The two works have different titles, so a list that reads the wrong folder is recognised by
  // the title it shows.
  seedWork(worksFolder(app, PHONE), '我的作品');
  seedWork(worksFolder(app, 'tourists'), '游客作品');
}

/** Retries `read` until its value equals `expected` (or the time runs out), then asserts on the last value. */
const until = <T>(read: () => T | Promise<T>, expected: T, timeoutMs = 10000): Promise<void> => poll(read, (v) => expect(v).toEqual(expected), timeoutMs);

const account = (app: AppUnderTest) => app.standins.extras.account as AccountStandin;

/**
 * Returns once the page is there, so callers can query its rows at once. Tab 3 is the Me tab; the
 * tests use 0 for the home tab and 1 for the works.
 */
async function openMe(page: Page): Promise<void> {
  await tabButton(page, 3).click();
  await page.getByTestId('mine-page').waitFor();
}

async function openSettings(page: Page): Promise<void> {
  await openMe(page);
  await page.getByTestId('mine-settings').click();
  await page.getByTestId('settings-page').waitFor();
}

// Logging out has to end the session and switch the works list to the guests' folder while leaving
// the account's files alone, so the page, the token and the disk are each checked.
test('logout from settings: the Me tab offers login and the works tab shows the guests\' folder', async ({ app, page }) => {
  await openMe(page);
  // The phone number is waited for before logging out; otherwise the login text read later would
  // not show that the line had changed.
  await until(() => page.getByTestId('mine-account-text').innerText(), PHONE);
  await page.getByTestId('mine-settings').click();
  await page.getByTestId('settings-logout').click();
  await page.getByText('确定退出登录？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  // The settings page closes itself after the confirmation. Its disappearance marks the end of the
  // logout, which is why the next two checks read their values once instead of polling.
  await page.getByTestId('settings-page').waitFor({ state: 'detached' });
  expect(await page.getByTestId('mine-account-text').innerText()).toBe('登录/注册');
  expect(await app.host.secure.read('token')).toBe('');

  await tabButton(page, 1).click();
  // The guests' work is awaited before the account's work is counted. On a list that has not
  // loaded yet the count would be 0 whichever folder it reads.
  await page.locator('[data-tab="1"]').getByText('游客作品').waitFor();
  expect(await page.locator('[data-tab="1"]').getByText('我的作品').count()).toBe(0);
  // Both folders stay on disk.
  expect(existsSync(path.join(worksFolder(app, PHONE), '我的作品'))).toBe(true);

  // Logged out: logout and deletion are refused with a toast; the account line opens the login.
  await openSettings(page);
  await page.getByTestId('settings-delete-account').click();
  await page.locator('.van-toast').filter({ hasText: '您还未绑定账户' }).waitFor();
  // The account line lies on the Me page below the settings page, so the settings page has to be
  // left before the line can be tapped.
  await page.locator('.settings-page .app-nav-bar__back').click();
  await page.getByTestId('mine-account').click();
  await page.locator('.phone-login-page').waitFor();
}, { before: signedInWithWorks });

test('account deletion: a failed DELETE changes nothing; a successful one voids the token and removes only the account\'s folder', async ({ app, page }) => {
  await openMe(page);
  await until(() => page.getByTestId('mine-account-text').innerText(), PHONE);
  // Kept from before the deletion: the app drops its own copy later, and the backend has to be
  // asked about this very token.
  const token = (await app.host.secure.read('token'))!;

  await page.getByTestId('mine-settings').click();
  // With `times: 1` the fault is used up by the first DELETE, so the second attempt needs no
  // clean-up here.
  app.standins.backend.addFault({ path: '/api/user', method: 'DELETE', status: 500, times: 1 });
  await page.getByTestId('settings-delete-account').click();
  await page.getByText('注销账号为不可逆操作').waitFor();
  // Role names match by substring unless `exact` is set, so a longer label that contains the same
  // word could be hit instead of the dialog's button.
  await page.getByRole('button', { name: '注销', exact: true }).click();
  // The recorded request proves that the call was made, and the pause gives the app time to react
  // wrongly. Polling would be useless for "nothing changed", since that already holds at the
  // start.
  await until(() => app.standins.backend.requests.filter((r) => r.method === 'DELETE').length, 1);
  await page.waitForTimeout(300);
  expect(await app.host.secure.read('token')).toBe(token);
  expect(existsSync(worksFolder(app, PHONE))).toBe(true);

  await page.getByTestId('settings-delete-account').click();
  await page.getByRole('button', { name: '注销', exact: true }).click();
  // Comparing the whole list also shows that the failed attempt was not counted: the number stands
  // in it once.
  await until(() => account(app).deleted, [PHONE]);
  // The folder goes in a step of its own, possibly after the backend has answered, so its absence
  // is polled.
  await until(() => existsSync(worksFolder(app, PHONE)), false);
  // The settings page stays; the token is void at the backend as well as in the app.
  await page.getByTestId('settings-page').waitFor();
  expect(app.standins.backend.subjectOf(token)).toBeNull();
  await until(() => app.host.secure.read('token'), '');
  // One seeded work makes three entries with the same title. The full list is compared, sorted
  // because the directory order is not fixed, so a single lost guest file fails the test.
  expect(readdirSync(worksFolder(app, 'tourists')).sort()).toEqual(['游客作品', '游客作品.mp3', '游客作品.txt']);

  await page.locator('.app-nav-bar__back').click();
  expect(await page.getByTestId('mine-account-text').innerText()).toBe('登录/注册');
  await tabButton(page, 1).click();
  await page.locator('[data-tab="1"]').getByText('游客作品').waitFor();
}, { before: signedInWithWorks });

// Goes through the sheet twice, cancelled and then confirmed, and then judges the choice by the
// bytes of the file that a conversion writes.
test('the output format chosen in the sheet is used by the next conversion: the new work is a real WAV', async ({ app, page }) => {
  await openMe(page);
  // Establishes the starting value: if wav were already set, neither the cancel nor the confirm
  // step would prove anything.
  expect(await page.getByTestId('mine-format-value').innerText()).toBe('mp3');
  // Cancel keeps the stored format.
  await page.locator('[data-row="outputFormat"]').click();
  await page.locator('[data-format="wav"]').click();
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByTestId('format-alert').waitFor({ state: 'detached' });
  expect(await page.getByTestId('mine-format-value').innerText()).toBe('mp3');

  await page.locator('[data-row="outputFormat"]').click();
  await page.locator('[data-format="wav"]').click();
  await page.getByTestId('format-confirm').click();
  await page.getByTestId('format-alert').waitFor({ state: 'detached' });
  expect(await page.getByTestId('mine-format-value').innerText()).toBe('wav');

  await tabButton(page, 0).click();
  await convert(page, '今天天气很好。');
  const dir = worksFolder(app, PHONE);
  // The folder may not exist before the first work is saved, and `readdirSync` throws on a missing
  // folder, so `existsSync` has to come first.
  await until(() => existsSync(dir) && readdirSync(dir).some((f) => f.endsWith('.wav')), true);
  const wav = readdirSync(dir).find((f) => f.endsWith('.wav'))!;
  const bytes = readFileSync(path.join(dir, wav));
  // An extension could sit on MP3 data, so the header is read. A WAV file has RIFF in bytes 0 to
  // 3, a four-byte length in 4 to 7 and WAVE in 8 to 11; the end index of `subarray` is exclusive.
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
  expect(bytes.subarray(8, 12).toString('latin1')).toBe('WAVE');
  expect(readdirSync(dir).some((f) => f.endsWith('.mp3'))).toBe(false);
}, {
  // Writes a token directly rather than using `signedInWithWorks`, whose seeded work puts an .mp3
  // into this same folder and would fail the last check.
  before: async (app) => {
    await pastGuide(app);
    await app.host.secure.write('token', app.standins.backend.issueToken(PHONE));
  },
  timeoutMs: 90000,
});

test('feedback: empty content is refused before sending, a sent one is confirmed, a refused one is reported as failed', async ({ app, page }) => {
  await openMe(page);
  await page.locator('[data-row="feedback"]').click();
  await page.getByTestId('feedback-page').waitFor();
  const submit = page.getByRole('button', { name: '提交' });

  // Spaces, a newline and a tab: a check for zero length alone would let this text through.
  await page.getByTestId('feedback-content').fill('  \n\t ');
  await submit.click();
  await page.locator('.van-toast').filter({ hasText: '请填写反馈内容' }).waitFor();
  expect(app.standins.backend.requests.filter((r) => r.path === '/api/feedback')).toEqual([]);

  await page.getByTestId('feedback-content').fill('  希望增加更多配音师 😀\n');
  await page.getByTestId('feedback-contact').fill('   ');
  await submit.click();
  await page.locator('.van-toast').filter({ hasText: '反馈成功' }).waitFor();
  // Shows the trimming on the way out: the two leading spaces and the final newline are gone, the
  // emoji survives, and a contact made of blanks arrives as null.
  expect(account(app).feedback.map((f) => [f.content, f.phone])).toEqual([['希望增加更多配音师 😀', null]]);
  // The fields keep their texts.
  expect(await page.getByTestId('feedback-content').inputValue()).toBe('  希望增加更多配音师 😀\n');

  // The success toast has to be gone first, or the count further down would find the old one and
  // blame it on the failed attempt.
  await page.locator('.van-toast').waitFor({ state: 'hidden' });
  app.standins.backend.addFault({ path: '/api/feedback', status: 500, times: 1 });
  await page.getByTestId('feedback-contact').fill(' a@b.cn ');
  await submit.click();
  await page.locator('.van-toast').filter({ hasText: '反馈失败' }).waitFor();
  expect(await page.locator('.van-toast').filter({ hasText: '反馈成功' }).count()).toBe(0);
  expect(account(app).feedback).toHaveLength(1);

  // Emoji only and 10,000 characters are sent as they are.
  await page.locator('.van-toast').waitFor({ state: 'hidden' });
  // Each of these characters takes three bytes in UTF-8, so the text is 10,000 characters long but
  // 30,000 bytes.
  const long = '长'.repeat(10000);
  await page.getByTestId('feedback-content').fill(long);
  await submit.click();
  await until(() => account(app).feedback.length, 2);
  // The contact field was not filled again. It still holds the padded text from the failed
  // attempt, which now arrives without its outer spaces.
  expect(account(app).feedback[1]).toMatchObject({ content: long, phone: 'a@b.cn' });
}, { before: pastGuide });

// Three rounds with three offers: a web address that is launched, an address in another scheme
// that is not, and a web address that is turned down.
test('the version dialog when the stand-in offers an update: not now closes it, upgrade opens the http address only', async ({ app, page }) => {
  await page.getByTestId('version-dialog').waitFor();
  await page.getByText('发现新版本').waitFor();
  await page.getByText('v2.0.0').waitFor();
  await page.getByText('修复了一些问题').waitFor();
  // The dialog is built from the backend's answer, so once it is visible the request has been
  // recorded and `find` has a result.
  const query = app.standins.backend.requests.find((r) => r.path === '/api/version')!.query;
  expect(query).toMatchObject({ language: 'zh', platform: 'android' });
  // Any version that is not blank will do, so the test need not follow the app's own version
  // number.
  expect(query.version).toMatch(/\S/);
  await page.getByRole('button', { name: '升级' }).click();
  await page.getByTestId('version-dialog').waitFor({ state: 'detached' });
  // The address was offered with a space on either side and is launched without them. Comparing
  // the whole list also rules out a second launch.
  await until(() => app.host.urlLauncher.launched, ['https://example.com/dubtalo-2.0.0.apk']);

  // A reload asks again; this time an address in another scheme: the dialog closes and nothing opens.
  account(app).version = { update: 1, version: '2.0.1', update_text: 'x', url: 'javascript:alert(1)' };
  await page.reload();
  await page.getByText('v2.0.1').waitFor();
  await page.getByRole('button', { name: '升级' }).click();
  await page.getByTestId('version-dialog').waitFor({ state: 'detached' });
  // A launch that must not happen can only be given time to show up. The one entry counted next is
  // from the first round.
  await page.waitForTimeout(300);
  expect(app.host.urlLauncher.launched).toHaveLength(1);

  // A valid address this time, so that the missing launch is due to the button pressed and not to
  // the scheme.
  account(app).version = { update: 1, version: '2.0.2', update_text: 'y', url: 'https://example.com/a.apk' };
  await page.reload();
  await page.getByText('v2.0.2').waitFor();
  await page.getByRole('button', { name: '暂不' }).click();
  await page.getByTestId('version-dialog').waitFor({ state: 'detached' });
  expect(app.host.urlLauncher.launched).toHaveLength(1);
}, {
  before: async (app) => {
    await pastGuide(app);
    account(app).version = { update: 1, version: '2.0.0', update_text: '修复了一些问题\n提升稳定性', url: ' https://example.com/dubtalo-2.0.0.apk ' };
  },
});

test('on a narrow phone the version dialog is centred and wholly on screen', async ({ page }) => {
  await page.getByTestId('version-dialog').waitFor();
  // The box is measured after the entering transition has ended, because a dialog still in motion
  // could report a passing position or size.
  await page.waitForFunction(() => !document.querySelector('.nav-enter-active'));
  const box = (await page.getByTestId('version-dialog').boundingBox())!;
  expect(box.x).toBeGreaterThan(0);
  // Half of the 320 px viewport is 160, with less than 1 px allowed for rounding. For example, x =
  // 20 and width 280 give a centre of 160 and a right edge at 300, inside the screen.
  expect(Math.abs(box.x + box.width / 2 - 160)).toBeLessThan(1);
}, {
  viewport: { width: 320, height: 640 },
  before: async (app) => {
    await pastGuide(app);
    account(app).version = { update: 1, version: '2.0.0', update_text: '修复了一些问题', url: '' };
  },
});

test('the migration page when enabled: the notice runs no scripts, OK posts and opens the new store, cancel closes', async ({ app, page, pageErrors }) => {
  await page.getByTestId('migration-page').waitFor();
  const frame = page.locator('.migration-page__notice');
  expect(await frame.getAttribute('sandbox')).toBe('');
  const notice = page.frameLocator('.migration-page__notice');
  // Waits until the frame has its content. Before that, a script that has not run yet would look
  // like one that was blocked.
  await notice.getByText('我们搬家了').waitFor();
  // The notice's script never ran: neither inside the frame nor in the app.
  expect(await notice.locator('#mark').innerText()).toBe('untouched');
  expect(await page.evaluate(() => document.title)).not.toBe('hacked');
  // Page locators do not look into frames, so 0 means that the notice was not also inserted into
  // the app's own document, outside the sandbox.
  expect(await page.locator('.migration-page').getByText('我们搬家了').count()).toBe(0);

  await page.getByRole('button', { name: '去下载' }).click();
  await until(() => account(app).migrationPosts.length, 1);
  await until(() => app.host.urlLauncher.launched, ['https://example.com/new-app']);
  // Unlike the version dialog, this page stays open after its OK button, which is what allows the
  // second press below.
  await page.getByTestId('migration-page').waitFor();

  // A launcher that fails: the OK button still posts, and the failure is only logged.
  app.host.urlLauncher.launch = async () => {
    throw new Error('no app store');
  };
  await page.getByRole('button', { name: '去下载' }).click();
  await until(() => account(app).migrationPosts.length, 2);
  // The message thrown by the replaced launcher comes back in the page's log, which shows that the
  // failure got from the host to the page and was handled there.
  await until(() => pageErrors.some((e) => e.includes('Error downloading APK: no app store')), true);

  await page.getByRole('button', { name: '以后再说' }).click();
  await page.getByTestId('migration-page').waitFor({ state: 'detached' });
  await page.getByTestId('home-page').waitFor();
  // The list does contain the logged failure awaited above, so it is filtered by prefix instead of
  // being expected empty.
  expect(pageErrors.filter((e) => e.startsWith('page error'))).toEqual([]);
}, {
  before: async (app) => {
    await pastGuide(app);
    // The script in the notice tries two things, changing a paragraph in its own frame and
    // changing the parent's title, so either kind of execution would leave a mark to check.
    account(app).migration = {
      is_enable: true,
      html: '<p>我们搬家了</p><p id="mark">untouched</p><script>document.getElementById("mark").textContent = "ran"; parent.document.title = "hacked";</script>',
      cancel_button_text: '以后再说',
      ok_button_text: '去下载',
      new_appStore_url: 'https://example.com/new-app',
    };
  },
});

test('about and contact: the version, the agreement pages and the contact card with its pictures from the file host; sharing the app', async ({ app, page }) => {
  await openMe(page);
  await page.locator('[data-row="shareToFriends"]').click();
  await until(() => app.host.share.records.length, 1);
  const shared = app.host.share.records[0];
  const market = app.standins.appConfig.marketUrl!;
  expect(shared.kind).toBe('text');
  // Narrows the union type so that `text` and `origin` can be read. The assertion before it keeps
  // the block from being skipped unnoticed.
  if (shared.kind === 'text') {
    expect(shared.text).toMatch(/^\S+-文字转语音神器。一款专注于文字转语音的智能语音合成软件，让创作更高效！ /);
    expect(shared.text.endsWith(market)).toBe(true);
    // Splitting at the address gives two pieces exactly when it occurs once, so together with the
    // check before it the address stands at the end and nowhere else.
    expect(shared.text.split(market)).toHaveLength(2);
    // Compares just the left edge and the width, which leaves the row's vertical position free to
    // change.
    expect(shared.origin).toMatchObject({ x: 0, width: 390 });
  }

  await page.locator('[data-row="aboutUs"]').click();
  await page.getByTestId('about-version').filter({ hasText: /\d/ }).waitFor();
  await page.locator('[data-row="privacyPolicy"]').click();
  await page.locator('.web-view-page').getByText('隐私政策').waitFor();
  await page.locator('.web-view-page .app-nav-bar__back').click();
  // The agreement opened on top of the about page and both have a back button, so each click names
  // the page it means.
  await page.locator('.about-page .app-nav-bar__back').click();

  await page.locator('[data-row="contactUs"]').click();
  await until(() => page.getByTestId('contact-name').innerText(), '配音客服小助手');
  expect(await page.getByTestId('contact-msg').innerText()).toBe('扫码添加客服微信');
  for (const id of ['contact-portrait', 'contact-qrcode']) {
    // `complete` is also true for a picture that failed to load; a natural width above 0 shows
    // that it was decoded.
    await until(() => page.getByTestId(id).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), true);
  }
}, { before: pastGuide });

for (const sheet of [true, false]) {
  test(`sharing the app in a browser ${sheet ? 'opens its share sheet from the tap' : 'without a share sheet copies the text and says so'}; the host records it`, async (t) => {
    await t.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run before the page's own scripts. The test is therefore declared with `open:
    // false` and opens the page itself once `navigator.share` has been replaced or removed.
    await t.context.addInitScript(
      sheet
        ? `Object.defineProperty(navigator, 'share', { configurable: true, value: (d) => { window.__shared = { text: d.text, inTap: navigator.userActivation.isActive }; return Promise.resolve(); } });`
        : `delete Navigator.prototype.share; delete navigator.share;`,
    );
    await t.open();
    await openMe(t.page);
    await t.page.locator('[data-row="shareToFriends"]').click();
    await until(() => t.app.host.share.records.length, 1);
    const record = t.app.host.share.records[0];
    const text = record.kind === 'text' ? record.text : '';
    expect(text).toContain(t.app.standins.appConfig.marketUrl!);
    const copied = t.page.locator('.van-toast').filter({ hasText: '分享内容已复制到剪贴板' });
    if (sheet) {
      // `inTap` records whether the tap's activation was still live when the sheet was asked for.
      // Browsers refuse `navigator.share` without it, so a slow step between tap and call would
      // break sharing.
      await until(() => t.page.evaluate(() => (window as { __shared?: unknown }).__shared), { text, inTap: true });
      await t.page.waitForTimeout(300);
      expect(await copied.count()).toBe(0);
    } else {
      await copied.waitFor();
      // The clipboard is compared with the host's record, so the user gets the same text that was
      // recorded.
      expect(await t.page.evaluate(() => navigator.clipboard.readText())).toBe(text);
    }
  }, { before: pastGuide, open: false });
}

const opened: [string, string, (app: AppUnderTest, url: string) => void][] = [
  ['the update dialog\'s upgrade', '升级', (app, url) => {
    account(app).version = { update: 1, version: '3.0.0', update_text: '新版本', url };
  }],
  ['the migration notice\'s button', '立即前往', (app, url) => {
    account(app).migration = { is_enable: true, html: '<p>我们搬家了</p>', cancel_button_text: '以后再说', ok_button_text: '立即前往', new_appStore_url: url };
  }],
];

for (const [what, button, offer] of opened) {
  test(`${what} opens the address in a new browser tab from the tap; the host records it`, async ({ app, context, page }) => {
    // An address on the app's own server, so the new tab can load it without reaching any outside
    // host.
    const url = new URL('/favicon.ico', app.url).href;
    // The wait starts before the click and is awaited after it: started later it could miss the
    // tab, awaited here it would block the click.
    const tab = context.waitForEvent('page');
    await page.getByRole('button', { name: button }).click();
    const opened = await tab;
    await opened.waitForURL(url);
    await until(() => app.host.urlLauncher.launched, [url]);
  }, {
    before: async (app) => {
      await pastGuide(app);
      // Builds the same address as the test body does, so the recorded launch can be compared for
      // equality.
      offer(app, new URL('/favicon.ico', app.url).href);
    },
  });
}
