import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import type { AccountStandin } from '../../../standins/src/backend_account';
import { lookupAppLocalizations, setGlobalLocalizations } from '@/l10n/app_localizations';
import { platform } from '@/platform';
import { eventBus, UserDeleteEvent } from '@/services/all_even_bus';
import { AppStorage } from '@/services/app_storage';
import { CheckVersion, UpdateModel } from '@/services/check_version';
import { ConfigManager, MigrationNotice } from '@/services/config_manager';
import { Dubtalo } from '@/services/dubtalo';
import { navigator } from '@/services/navigator';
import { User } from '@/services/user';
import { recordErrorLogs, startAppTestEnv, stopAppTestEnv } from '@/test_support';
import { accountText } from './account_text';
import { ContactUsModel } from './contact_us_model';
import { feedbackFailedText, feedbackFields, submitFeedback } from './feedback';
import { deleteAccountConfirmed } from './settings_actions';

/**
 * Vitest moves vi.mock above the imports, so the list its factory uses has to be created with
 * vi.hoisted; an ordinary constant would not be initialised yet when the factory runs.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/widgets/toast', async () => (await import('@/test_support')).recordingToasts(toasts));

// Done while the module loads, before any test runs, because the toasts expected below are the
// simplified Chinese texts.
setGlobalLocalizations(lookupAppLocalizations({ languageCode: 'zh' }));

/**
 * User takes its fields by position, with the e-mail flag before the phone flag. Both are
 * booleans, so swapping them would compile; naming the fields here keeps the table rows readable
 * and the order in one place.
 */
const user = (fields: { bindPhone: boolean; phone: string; bindEmail: boolean; email: string }) =>
  new User(fields.bindEmail, fields.bindPhone, 0, fields.email, 0, 'X', fields.phone);

describe('the account line', () => {
  // The first column just fills %s in the test title. The stale-record row pins the order of
  // checks in accountText: the login state is tested first, so a leftover bound phone must not
  // show.
  it.each([
    ['logged out', false, null, '登录/注册'],
    ['logged out with a stale record', false, user({ bindPhone: true, phone: '13800138000', bindEmail: false, email: '' }), '登录/注册'],
    ['logged in, no record yet', true, null, ''],
    ['bound phone', true, user({ bindPhone: true, phone: '13800138000', bindEmail: true, email: 'a@b.cn' }), '13800138000'],
    ['bound phone but empty: the e-mail', true, user({ bindPhone: true, phone: '', bindEmail: true, email: 'a@b.cn' }), 'a@b.cn'],
    ['phone not bound: the e-mail', true, user({ bindPhone: false, phone: '13800138000', bindEmail: true, email: 'a@b.cn' }), 'a@b.cn'],
    ['neither bound', true, user({ bindPhone: false, phone: '13800138000', bindEmail: false, email: 'a@b.cn' }), ''],
    ['e-mail bound but empty', true, user({ bindPhone: false, phone: '', bindEmail: true, email: '' }), ''],
  ])('%s', (_name, isLogin, record, expected) => {
    expect(accountText(isLogin, record, '登录/注册')).toBe(expected);
  });
});

describe('readers', () => {
  it('UpdateModel: defaults for absent keys; wrong kinds and huge texts are refused', () => {
    expect(UpdateModel.fromJson({})).toEqual(new UpdateModel(0, '', '', ''));
    expect(UpdateModel.fromJson({ update: 1, update_text: '说明', version: '2.0', url: 'https://x/y', extra: [] })).toEqual(
      new UpdateModel(1, '说明', '2.0', 'https://x/y'),
    );
    // A null field counts as an absent key and gets its default, while null as the whole body is
    // among the refused values in the loop below.
    expect(UpdateModel.fromJson({ update: null, url: null })).toEqual(new UpdateModel(0, '', '', ''));
    for (const bad of [[], 'x', 1, null, { update: '1' }, { update: 1.5 }, { version: 2 }, { url: {} }, { update_text: 'x'.repeat(20_001) }]) {
      expect(() => UpdateModel.fromJson(bad)).toThrow();
    }
  });

  it('MigrationNotice: defaults for absent keys; wrong kinds and huge texts are refused', () => {
    expect(MigrationNotice.fromJson({ is_enable: true })).toEqual(new MigrationNotice(true, '', '', '', ''));
    expect(MigrationNotice.fromJson({})).toEqual(new MigrationNotice(false, '', '', '', ''));
    // The long values are 65 characters for the button text and 512 * 1024 + 1 = 524289 for the
    // HTML. The number 1 for is_enable has to throw as well, so truthy values are not taken as
    // true.
    for (const bad of [[], 'x', { is_enable: 'true' }, { is_enable: 1 }, { html: 5 }, { ok_button_text: 'x'.repeat(65) }, { html: 'x'.repeat(512 * 1024 + 1) }]) {
      expect(() => MigrationNotice.fromJson(bad)).toThrow();
    }
  });

  it('ContactUsModel: every key optional; values of other kinds count as absent', () => {
    expect(ContactUsModel.fromJson({ wx_name: '客服' })).toEqual(new ContactUsModel('客服', '', '', '', ''));
    // The number 7 becomes the text "7", since numbers and booleans are converted; the object, the
    // null and the list each become an empty text. Unlike the two readers above, this one does not
    // throw.
    expect(ContactUsModel.fromJson({ wx_name: 7, wx_msg: { a: 1 }, email: null, wx_qrcode_url: ['x'] })).toEqual(
      new ContactUsModel('7', '', '', '', ''),
    );
    expect(ContactUsModel.fromJson('not a map')).toEqual(new ContactUsModel('', '', '', '', ''));
  });

  // Null means there is nothing to send. A contact of blanks leaves the phone key out instead of
  // sending an empty one, and an e-mail address travels under that same key.
  it.each([
    ['  \n\t ', 'x', null],
    ['', '', null],
    [' 内容 ', '   ', { content: '内容' }],
    ['\n内容\n', ' a@b.cn ', { content: '内容', phone: 'a@b.cn' }],
    ['😀😀', '', { content: '😀😀' }],
  ])('feedback fields of %j and %j', (content, contact, expected) => {
    expect(feedbackFields(content, contact)).toEqual(expected);
  });
});

describe('against the backend stand-in', () => {
  let env: TestEnv;
  let account: AccountStandin;
  const errors: string[] = [];
  const phone = '13700137000';

  beforeAll(async () => {
    env = await startAppTestEnv({ pellon: true });
    account = env.standins.extras.account as AccountStandin;
    recordErrorLogs(errors);
  });

  afterAll(() => stopAppTestEnv(env));

  // The lists are emptied in place because the toast mock and the log recorder hold references to
  // these very arrays; assigning new ones would cut them off. The fresh token belongs to the phone
  // that later tests expect as the subject of feedback and deletions.
  beforeEach(() => {
    toasts.length = 0;
    errors.length = 0;
    env.standins.reset();
    Dubtalo.user = null;
    Dubtalo.token = env.standins.backend.issueToken(phone);
  });

  // Undoes the spies on the dialog, the navigator, the launcher and the console, so that a
  // replaced method does not leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a list', [1]],
    ['a text', 'update'],
    ['null', null],
    ['update 0', { update: 0, url: 'https://x/a.apk' }],
    ['no update key', { version: '9' }],
    ['update as a text', { update: '1' }],
    ['version as a number', { update: 1, version: 2 }],
    ['huge notes', { update: 1, update_text: '长'.repeat(30_000) }],
  ])('the version check shows nothing for %s', async (_name, data) => {
    // The spy replaces the dialog, so a wrong call is counted and nothing is drawn. Awaiting the
    // check also proves that malformed data does not make it reject.
    const show = vi.spyOn(CheckVersion, 'showVersionDialog').mockImplementation(() => undefined);
    account.version = data;
    await CheckVersion.check();
    expect(show).not.toHaveBeenCalled();
  });

  it('the version check shows the dialog for update 1 and stays silent for a body that is not JSON', async () => {
    const show = vi.spyOn(CheckVersion, 'showVersionDialog').mockImplementation(() => undefined);
    account.version = { update: 1, version: '2.0' };
    await CheckVersion.check();
    expect(show).toHaveBeenCalledWith(new UpdateModel(1, '', '2.0', ''));
    env.standins.backend.addFault({ path: '/api/version', body: '<html>busy</html>' });
    await CheckVersion.check();
    // The count still stands at 1 from the first check, so the unreadable body added no second
    // dialog.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not enabled', { is_enable: false, html: '<p>x</p>' }],
    ['a list', [{ is_enable: true }]],
    ['is_enable as a text', { is_enable: 'true' }],
    ['a huge button text', { is_enable: true, ok_button_text: '去'.repeat(1000) }],
  ])('the migration notice opens nothing for %s', async (_name, data) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    account.migration = data;
    await ConfigManager.requestMigration();
    expect(push).not.toHaveBeenCalled();
  });

  it('the migration notice with only "is_enable" opens the page with empty texts', async () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    account.migration = { is_enable: true };
    await ConfigManager.requestMigration();
    expect(push).toHaveBeenCalledTimes(1);
    // The second argument of push carries the page's data; texts absent from the answer must
    // arrive as empty strings, not as undefined.
    expect(push.mock.calls[0][1]).toEqual({ html: '', okButtonText: '', cancelButtonText: '', newAppStoreUrl: '' });
    expect(env.standins.backend.requests.find((r) => r.path === '/api/migration/message')?.query).toEqual({ language: 'zh' });
  });

  it('opens only http(s) addresses; a failing launcher rejects with its text, which the upgrade button only logs', async () => {
    const launched = env.host.urlLauncher.launched;
    launched.length = 0;
    for (const url of ['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '  ', 'not an address']) await CheckVersion.downloadAndInstallApk(url);
    expect(launched).toEqual([]);
    // Five addresses go in but four such log lines are expected, so one of them is turned away
    // without this message.
    expect(errors.filter((e) => e.includes('不是 http(s) 地址'))).toHaveLength(4);
    await CheckVersion.downloadAndInstallApk('  http://example.com/a.apk ');
    expect(launched).toEqual(['http://example.com/a.apk']);

    // The failure gains a prefix at each level: "no browser" becomes "Error downloading APK: no
    // browser" when the download rejects, and upgrade catches that and logs it behind 下载更新失败.
    vi.spyOn(platform().urlLauncher, 'launch').mockRejectedValue(new Error('no browser'));
    await expect(CheckVersion.downloadAndInstallApk('https://example.com/b')).rejects.toThrow('Error downloading APK: no browser');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(CheckVersion.upgrade(new UpdateModel(1, '', '2', 'https://example.com/b'))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('下载更新失败: Error downloading APK: no browser');
  });

  it('feedback: a refused one is reported as failed, an empty one is not sent', async () => {
    await submitFeedback(' \n ', 'a@b.cn');
    expect(toasts).toEqual(['toast:请填写反馈内容']);
    // The fault applies to one request, so the same feedback fails first and succeeds when sent
    // again. The growing slice offsets (1, then 2) skip the toasts already checked and prove that
    // each attempt adds exactly one.
    env.standins.backend.addFault({ path: '/api/feedback', status: 502, times: 1 });
    await submitFeedback('好用', '');
    expect(toasts.slice(1)).toEqual([`error:${feedbackFailedText}`]);
    await submitFeedback('好用', '');
    expect(toasts.slice(2)).toEqual(['success:反馈成功']);
    expect(account.feedback.at(-1)).toMatchObject({ content: '好用', phone: null, subject: phone });
  });

  // The marker file in the guests' folder must survive deletions where the phone is unknown, both
  // without a record and with a bound but empty phone.
  it('account deletion without a known phone keeps the guests\' works; a failed DELETE changes nothing', async () => {
    const guests = path.join(env.host.layout.documents, 'my_work', 'tourists');
    mkdirSync(guests, { recursive: true });
    writeFileSync(path.join(guests, 'w'), '{}');
    const deletions: UserDeleteEvent[] = [];
    const off = eventBus.on(UserDeleteEvent, (e) => deletions.push(e));
    try {
      const token = Dubtalo.token!;
      env.standins.backend.addFault({ path: '/api/user', method: 'DELETE', status: 500, times: 1 });
      await deleteAccountConfirmed();
      expect(Dubtalo.token).toBe(token);
      expect(env.standins.backend.subjectOf(token)).toBe(phone);

      for (const record of [null, user({ bindPhone: true, phone: '', bindEmail: false, email: '' })]) {
        // Each round needs a new token because the previous deletion ended the login.
        Dubtalo.token = env.standins.backend.issueToken(phone);
        Dubtalo.user = record;
        await deleteAccountConfirmed();
        expect(Dubtalo.isLogin).toBe(false);
        expect(existsSync(path.join(guests, 'w'))).toBe(true);
      }
      // A short wait lets late events arrive before counting. Two are expected, one for each
      // successful round and none for the refused DELETE.
      await new Promise((r) => setTimeout(r, 20));
      expect(deletions).toHaveLength(2);
      expect(account.deleted).toEqual([phone, phone]);
    } finally {
      off();
      await AppStorage.cache.flush();
    }
  });
});
