import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { callBackend } from './backend_calls';
import type { LoginStandin } from './backend_login';
import { startStandins, type Standins } from './index';

let standins: Standins;
let login: LoginStandin;
let clock = 0;

beforeAll(async () => {
  standins = await startStandins();
  login = standins.extras.login as LoginStandin;
});
// `standins` is still undefined when `startStandins` failed, hence the `?.`.
afterAll(async () => standins?.stop());

let phoneSeq = 0;
let phone = '';
beforeEach(() => {
  clock = Date.now();
  // The closure reads `clock` at each call, so `clock +=` inside a test acts at once on the resend
  // and expiry checks.
  standins.backend.now = () => clock;
  // A new number per test keeps one test's 60 s resend window from refusing the next test's send.
  // The first is 13800001000: 11 digits starting with 1, as the send route demands.
  phone = `1380000${String(1000 + phoneSeq++)}`;
});

const call = (method: string, path: string, fields?: Record<string, string>, token?: string) =>
  callBackend(standins, method, path, { fields, token: token ?? null, nowMs: clock });

const send = (p = phone) => call('POST', '/api/sms/send', { phone: p, type: '0' });
const loginWith = (code: string, p = phone) => call('POST', '/api/user/login', { phone: p, code });

describe('SMS code login', () => {
  it('logs in with the code sent, once, and the token reads the account', async () => {
    expect((await send()).body).toMatchObject({ status: 1 });
    const code = login.lastCode(phone);
    expect(code).toMatch(/^\d{6}$/);
    const inbox = (await (await fetch(`${login.inboxUrl}/sms/${phone}`, { headers: standins.controlHeaders })).json()) as { code: string };
    expect(inbox.code).toBe(code);

    // The random code may itself be 000000, so the wrong guess is picked to differ from it.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await loginWith(wrong)).body).toMatchObject({ status: 0, err_code: 4 });
    const good = await loginWith(code!);
    expect(good.body.status).toBe(1);
    const token = (good.body.data as { token: string }).token;
    expect(token).toBeTruthy();
    // The successful login set the entry's attempts to the maximum, so the same code is now
    // refused.
    expect((await loginWith(code!)).body.status).toBe(0);

    const user = await call('GET', '/api/user', undefined, token);
    expect(user.body).toMatchObject({ status: 1, data: { phone } });
    expect((await call('GET', '/api/user')).status).toBe(401);
  });

  it('answers err_code 1 to a second request within 60 s and a fresh code after', async () => {
    await send();
    const first = login.lastCode(phone);
    clock += 59_000;
    expect((await send()).body).toMatchObject({ status: 0, err_code: 1 });
    clock += 2_000;
    // 59 s + 2 s = 61 s since the first send. The refused send in between did not restart the
    // window.
    expect((await send()).body.status).toBe(1);
    // Fresh codes are random; only the newest one is valid.
    const second = login.lastCode(phone)!;
    // Two random codes can be equal, and then the old one would rightly work. A wrong guess here
    // uses one of the five attempts, so the newest code still logs in below.
    if (first !== second) expect((await loginWith(first!)).body.status).toBe(0);
    expect((await loginWith(second)).body.status).toBe(1);
  });

  it.each([
    ['expired', () => (clock += 5 * 60_000 + 1)],
    ['too many wrong guesses', async () => {
      // Codes hold digits only, so this guess cannot match; five of them reach `SMS_MAX_ATTEMPTS`.
      for (let i = 0; i < 5; i++) await loginWith('abcdef');
    }],
  ])('refuses the right code once %s', async (_name, spoil) => {
    await send();
    const code = login.lastCode(phone)!;
    await spoil();
    expect((await loginWith(code)).body).toMatchObject({ status: 0, err_code: 4 });
  });

  it('refuses a malformed phone, and codes for a phone never sent one', async () => {
    expect((await send('+8613800000000')).body).toMatchObject({ status: 0, err_code: 2 });
    expect((await loginWith('123456', '13999999999')).body.status).toBe(0);
  });
});

describe('one-tap phone auth', () => {
  it('accepts a carrier token once and nothing else', async () => {
    const accessToken = login.issueCarrierToken(phone);
    const first = await call('POST', 'api/user/phone/auth', { accessToken });
    expect(first.body.status).toBe(1);
    const token = (first.body.data as { token: string }).token;
    expect((await call('GET', '/api/user', undefined, token)).body).toMatchObject({ data: { phone } });
    // The first use deleted the token from the map, so a repeat looks the same as an unknown
    // token.
    expect((await call('POST', 'api/user/phone/auth', { accessToken })).body).toMatchObject({ status: 0, err_code: 5 });
    expect((await call('POST', 'api/user/phone/auth', { accessToken: 'made-up' })).body.status).toBe(0);
  });
});
