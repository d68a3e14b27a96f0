import type { LoginStandin } from '../standins/src/backend_login';
import { expect, PHONE as PHONE_VIEWPORT, SHORT_PHONE, test, type TestBody } from './harness';

const PHONE = '13912345678';

const guestLogin: TestBody = async ({ app, page, pageErrors }) => {
  const login = app.standins.extras.login as LoginStandin;

  // A script to convert, so that a resumed conversion would reach the speech service.
  await page.locator('textarea.zq-text-view').fill('今天天气很好。');
  await page.getByTestId('home-done').click();
  await page.getByTestId('home-convert').click();
  // One-tap is unavailable on this machine: the tap opens the phone login at once.
  const phoneInput = page.locator('.phone-login-page__input');
  await phoneInput.waitFor({ timeout: 10000 });
  // One-tap was tried exactly once before the phone page took over; a second attempt would add an
  // entry.
  expect(app.host.oneTap.logins).toEqual([5000]);

  await phoneInput.fill(PHONE);
  await page.locator('.phone-login-page__get-code').click();
  // Box unticked: the agreement dialog; agreeing opens the code page.
  await page.getByRole('button', { name: '同意并登录' }).click();
  await page.locator('.verify-code-page').waitFor();
  await page.getByText('60秒后重新获取验证码').waitFor();

  let code: string | null = null;
  for (let i = 0; i < 100 && !code; i++) {
    code = login.lastCode(PHONE);
    if (!code) await page.waitForTimeout(50);
  }
  expect(code).toMatch(/^\d{6}$/);
  // Filling in the sixth digit is enough to submit; no button is tapped.
  await page.locator('.verify-code-field__input').fill(code!);

  await page.locator('.verify-code-page').waitFor({ state: 'detached', timeout: 10000 });
  await page.locator('.phone-login-page').waitFor({ state: 'detached' });
  await page.getByTestId('home-convert').waitFor();

  const token = await app.host.secure.read('token');
  expect(token).toBeTruthy();
  // Maps the stored token back to its owner, proving that it belongs to this number and not merely
  // that some token exists.
  expect(app.standins.backend.subjectOf(token!)).toBe(PHONE);
  const paths = app.standins.backend.requests.map((r) => r.path);
  // Exact counts catch a code sent twice or a login submitted twice, which a mere presence check
  // would miss.
  expect(paths.filter((p) => p === '/api/sms/send')).toHaveLength(1);
  expect(paths.filter((p) => p === '/api/user/login')).toHaveLength(1);
  expect(paths).toContain('/api/user');
  // The tapped conversion is not resumed after the login.
  await page.waitForTimeout(500);
  const synthesis = (name: string, path: RegExp) => (app.standins.servers[name]?.requests ?? []).filter((r) => path.test(r.path));
  expect(synthesis('tencent', /^\/$/)).toEqual([]);
  expect(synthesis('azure', /cognitiveservices\/v1$/)).toEqual([]);
  expect(await page.locator('.van-toast').filter({ hasText: '转换' }).count()).toBe(0);
  expect(pageErrors.filter((e) => e.startsWith('page error'))).toEqual([]);
};

// The suffix keeps the two test names apart, and failure screenshots are named after the test.
for (const [name, viewport] of [['', PHONE_VIEWPORT], [' (short phone)', SHORT_PHONE]] as const) {
  test(`a guest taps convert, logs in with the SMS code, both login pages close and the conversion does not start${name}`, guestLogin, {
    viewport,
    // Runs before the page opens, so the app finds both flags at startup and the guide does not
    // cover the home page.
    before: async (app) => {
      await app.host.preferences.set('isLaunchGuideShown', true);
      await app.host.preferences.set('isPolicyAgree', true);
    },
  });
}
