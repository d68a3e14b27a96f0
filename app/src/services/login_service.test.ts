/*
 * Drives the login service through an emulated host and backend, and checks what the user and the
 * stores end up with. One-tap events enter through the host, and their effect is read back from
 * the navigator's stack, the login state, the secure store and the cache. The environment, the
 * clock and the service instance are shared by all the tests, so the setup before each one puts
 * flags, tokens and pages back to a known start. Tests that change shared configuration or host
 * functions restore them themselves.
 */
import { defineComponent, h } from 'vue';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import type { OneTapEvent } from '@/platform';
import { eventBus, UserLoginEvent } from '@/services/all_even_bus';
import { AppStorage } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { LoginService } from '@/services/login_service';
import { navigator } from '@/services/navigator';
import { startAppTestEnv, stopAppTestEnv } from '@/test_support';

// The overlay needs a page; the service's logic does not.
vi.mock('@/widgets/toast', () => ({ showLoading: vi.fn(), dismissLoading: vi.fn() }));

let env: TestEnv;
/**
 * Milliseconds the service sees as the current time. It moves only when a test adds to it, so
 * throttle windows are exact however slowly the test runs.
 */
let now = 0;
let logins = 0;
let service: LoginService;

const Blank = defineComponent({ setup: () => () => h('div') });
/**
 * Real time, unlike the clock above. Checks that something did not happen cover only these 30 ms.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 30));
const phonePages = () => navigator.stack.filter((e) => e.path === '/phone-login').length;
/**
 * Polls for about 2 s at most (200 rounds of 10 ms), then fails on the assertion instead of
 * hanging.
 */
async function waitFor(cond: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !cond(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(cond()).toBe(true);
}
const emit = async (event: OneTapEvent) => {
  env.host.oneTap.emit(event);
  await settle();
};

beforeAll(async () => {
  env = await startAppTestEnv({ pellon: true });
  LoginService.clock = () => now;
  // Subscribed once for the whole run; subscribing before each test would count a single login
  // several times.
  eventBus.on(UserLoginEvent, () => logins++);
});

afterAll(() => stopAppTestEnv(env));

beforeEach(async () => {
  navigator.start({ routes: [{ path: '/', component: Blank }, { path: '/phone-login', component: Blank }], errorPage: Blank, firstLocation: '/' });
  env.host.oneTap.available = false;
  env.host.oneTap.loginScript = null;
  env.host.oneTap.logins.length = 0;
  now += 10_000; // past any earlier throttle window
  logins = 0;
  Dubtalo.token = null;
  Dubtalo.user = null;
  service = LoginService.instance;
  // The instance is shared, so a false left by an earlier test would otherwise carry over.
  service.oneTapAvailable = true;
  await service.setupOneTapLogin(); // replaces the earlier subscription
});

describe('one-tap events', () => {
  it('opens one phone-login page for two 700001 within 1 s, another after more than 1 s', async () => {
    await emit({ code: '700001', msg: '' });
    // The second event falls 999 ms after the first and adds no page. The third falls 1001 ms
    // after the second and 2000 ms after the first, so it is outside the window whichever of the
    // two starts it.
    now += 999;
    await emit({ code: '700001', msg: '' });
    expect(phonePages()).toBe(1);
    now += 1001;
    await emit({ code: '500003', msg: '' });
    expect(phonePages()).toBe(2);
  });

  it('after 600008 the next login opens the phone page without asking the SDK', async () => {
    await emit({ code: '600008', msg: '' });
    expect(service.oneTapAvailable).toBe(false);
    expect(phonePages()).toBe(0); // nobody had tapped login
    void service.showLogin();
    await settle();
    expect(env.host.oneTap.logins).toEqual([]);
    expect(phonePages()).toBe(1);
  });

  it('opens the phone login at once when one-tap turns out unavailable during a tapped login', async () => {
    let ran = false;
    service.checkLogin(() => (ran = true));
    await settle();
    // A single entry shows that the SDK was asked once before the phone page took over.
    expect(env.host.oneTap.logins).toEqual([5000]);
    expect(phonePages()).toBe(1);
    expect(ran).toBe(false);
  });

  it('opens the phone login when the SDK cannot open its page at all', async () => {
    const oneTap = env.host.oneTap;
    const login = oneTap.login;
    oneTap.login = () => Promise.reject(new Error('SDK not ready'));
    try {
      service.checkLogin(() => undefined);
      await settle();
      expect(phonePages()).toBe(1);
    } finally {
      oneTap.login = login;
    }
  });

  it.each([true, false])('hands the SDK its page settings, with the debug and delay flags on (development %s)', async (development) => {
    const config = env.platform.config;
    const was = config.development;
    config.development = development;
    // Cleared so that the settings read below can only come from this setup call, not from the one
    // before each test.
    env.host.oneTap.settings = null;
    try {
      await service.setupOneTapLogin();
      const given = env.host.oneTap.settings;
      expect(given).toEqual(await service.oneTapConfigure());
      expect(given).toMatchObject({
        secret: config.oneTapAndroidSecret,
        debug: true,
        delay: true,
        slogan: { text: '认证服务由提供' }, // the stand-in names no carrier while unavailable
        loginButton: { text: '本机号码一键登录', picture: 'assets/images/mine/ali_auth_login_btn.png' },
        agreements: { items: [{ title: '《用户协议》', url: config.agreementUrl }, { title: '《隐私政策》', url: config.privacyUrl }] },
      });
      // The host itself refuses a flag that is not a boolean, here the text "yes" with delay left
      // out.
      await expect(env.host.oneTap.init({ secret: 'x', debug: 'yes' })).rejects.toThrow(/debug and delay flags/);
    } finally {
      config.development = was;
    }
  });

  it('ignores events that are not maps, codes that are not numbers and unknown codes', async () => {
    for (const e of [null, 'x', { code: 'abc' }, { code: '123456' }, {}]) env.host.oneTap.emit(e as unknown as OneTapEvent);
    await settle();
    expect(service.oneTapAvailable).toBe(true);
    expect(phonePages()).toBe(0);
  });
});

describe('login and logout', () => {
  it('logs in with a carrier token, keeps the token in the secure store and empties it on logout', async () => {
    let ran = false;
    env.host.oneTap.available = true;
    env.host.oneTap.phone = '13700000001';
    service.checkLogin(() => (ran = true));
    await settle();
    expect(env.host.oneTap.logins).toEqual([5000]);
    env.host.oneTap.confirmLogin();
    await waitFor(() => logins === 1);
    expect(Dubtalo.isLogin).toBe(true);
    const token = await env.platform.secure.read('token');
    expect(token).toBe(Dubtalo.token);
    expect(env.standins.backend.subjectOf(token!)).toBe('13700000001');
    expect(Dubtalo.user?.phone).toBe('13700000001');
    expect(AppStorage.cache.getString('user')).toContain('13700000001');
    // The wait above ends at the first login event; this second look catches a duplicate that
    // arrived during the reads in between.
    expect(logins).toBe(1);
    expect(ran).toBe(false); // the tapped action is not resumed

    // Written first so that the null after logout proves a removal. The token entry stays, holding
    // an empty string.
    await env.platform.secure.write('device_uuid', 'u');
    await service.logout();
    expect(Dubtalo.isLogin).toBe(false);
    expect(await env.platform.secure.read('token')).toBe('');
    expect(await env.platform.secure.read('device_uuid')).toBeNull();
    expect(Dubtalo.user).toBeNull();
    expect(AppStorage.cache.getString('user')).toBeNull();
  });

  it('drops the previous account before a new login, even when its user refresh fails', async () => {
    Dubtalo.token = env.standins.backend.issueToken('13700000003');
    await Dubtalo.requestUserInfo();
    expect(Dubtalo.user?.phone).toBe('13700000003');
    // Only the next user request fails. If the old account were kept until a refresh succeeded,
    // 13700000003 would still be there afterwards.
    env.standins.backend.addFault({ path: '/api/user', status: 500, times: 1 });
    await service.loginSuccess(env.standins.backend.issueToken('13700000004'));
    expect(Dubtalo.user).toBeNull();
    expect(AppStorage.cache.getString('user')).toBeNull();
    expect(Dubtalo.isLogin).toBe(true);
  });

  it('stores nothing when the backend refuses the carrier token', async () => {
    await emit({ code: '600000', msg: '', token: 'not-issued' });
    // Waits until the request has reached the backend; otherwise the null token would pass before
    // anything was tried.
    await waitFor(() => env.standins.backend.requests.some((r) => r.path === '/api/user/phone/auth'));
    await settle();
    expect(Dubtalo.token).toBeNull();
    expect(logins).toBe(0);
  });

  it('runs the action at once for a signed-in user', () => {
    Dubtalo.token = env.standins.backend.issueToken('13700000002');
    let ran = 0;
    service.checkLogin(() => ran++);
    // Nothing is awaited, so the action has to run inside the call itself.
    expect(ran).toBe(1);
  });
});
