// @vitest-environment happy-dom
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations, setGlobalLocalizations } from '@/l10n/app_localizations';
import { appLogger } from '@/utils/app_logger';
import type { PellonResponse } from '@/utils/pellon';

/**
 * The mock factories below use these spies while the imports load, hence the hoisting. They live
 * for the whole module, so calls are cleared before each test.
 */
const mocks = vi.hoisted(() => ({
  post: vi.fn<(path: string, options: { params: Record<string, unknown> }) => Promise<PellonResponse>>(),
  loginSuccess: vi.fn<(token: string) => Promise<void>>(),
  pop: vi.fn(),
  errorToast: vi.fn(),
  dismiss: vi.fn(),
}));

vi.mock('@/utils/pellon', () => ({
  Pellon: class {
    /**
     * Each instance gets the same spy, so code requests and logins land in one call list however
     * many clients the page creates.
     */
    post = mocks.post;
  },
  PellonApi: { smsSend: '/api/sms/send', login: '/api/user/login' },
}));
vi.mock('@/services/login_service', () => ({ LoginService: { instance: { loginSuccess: mocks.loginSuccess } } }));
// Closing is only recorded here: the page stays mounted after the pop, which lets the login test
// watch for a second request afterwards.
vi.mock('@/services/navigator', () => ({ usePopSelf: () => mocks.pop }));
vi.mock('@/widgets/toast', () => ({ showLoading: vi.fn(), dismissLoading: mocks.dismiss, showErrorToast: mocks.errorToast }));

import VerifyCodePage from './verify_code_page.vue';

const l10n = lookupAppLocalizations({ languageCode: 'zh' });
setGlobalLocalizations(l10n);

/**
 * Null stands for a request that got no reply at all; otherwise this is the HTTP status with the
 * undecoded body.
 */
type Raw = { status: number; data: unknown } | null;
/**
 * The guard keeps a null raw reply as a null response instead of spreading it into an object that
 * would look like an answer.
 */
const reply = (success: boolean, raw: Raw, data: unknown = null, message: string | null = null) =>
  ({ success, response: raw && { ...raw, statusText: '', headers: {} }, data, message }) as PellonResponse;
/**
 * The data appears twice, inside the body's envelope and as the unpacked field, so the page may
 * read either.
 */
const ok = (data: unknown) => reply(true, { status: 200, data: { status: 1, data } }, data);

let smsReply: PellonResponse;
let loginReply: PellonResponse;
let wrapper: VueWrapper;
let logLines: string[];
let removeSink: () => void;

const calls = (path: string) => mocks.post.mock.calls.filter(([p]) => p === path);
const resendLine = () => wrapper.find('.verify-code-page__resend-line').text();

/**
 * Mounting already sends the first code request; the flush lets its answer be handled before a
 * test continues.
 */
async function open(): Promise<void> {
  wrapper = mount(VerifyCodePage, { props: { phoneNumber: '13800000000' } });
  await flushPromises();
}

/**
 * This replaces the whole text and fires a single input event, so "12345" followed by "123456"
 * acts as typing the sixth character.
 */
async function type(text: string): Promise<void> {
  const input = wrapper.find('input');
  (input.element as HTMLInputElement).value = text;
  await input.trigger('input');
}

beforeEach(() => {
  // The fake clock must be in place before the page is mounted, or its timers would run in real
  // time.
  vi.useFakeTimers();
  vi.clearAllMocks();
  smsReply = ok(null);
  loginReply = ok({ token: 'tok-1' });
  // The replies are looked up when a request is made, so a test can change them after this set-up,
  // even between two logins.
  mocks.post.mockImplementation(async (path) => (path === '/api/sms/send' ? smsReply : loginReply));
  mocks.loginSuccess.mockResolvedValue(undefined);
  logLines = [];
  removeSink = appLogger.addSink((_level, line) => logLines.push(line));
});

afterEach(() => {
  // Unmounting comes before the return to real timers, so timers the page clears on leaving are
  // still looked up in the fake clock.
  wrapper?.unmount();
  removeSink();
  vi.useRealTimers();
});

describe('VerifyCodePage countdown', () => {
  it('asks for one code, counts 60 down to 0 and offers resend on the 61st second', async () => {
    await open();
    expect(calls('/api/sms/send')).toHaveLength(1);
    expect(calls('/api/sms/send')[0][1].params).toEqual({ phone: '13800000000', type: 0 });
    expect(resendLine()).toBe('60秒后重新获取验证码');
    // Sixty ticks take the number from 60 to 0, but the link needs one more tick that finds the 0
    // already there.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(resendLine()).toBe('0秒后重新获取验证码');
    await vi.advanceTimersByTimeAsync(1000);
    expect(resendLine()).toBe(l10n.resend);

    await wrapper.find('.verify-code-page__resend').trigger('click');
    await flushPromises();
    expect(calls('/api/sms/send')).toHaveLength(2);
    // A resend starts the count from 60 again, and the 59 one second later shows that the timer is
    // really running.
    expect(resendLine()).toBe('60秒后重新获取验证码');
    await vi.advanceTimersByTimeAsync(1000);
    expect(resendLine()).toBe('59秒后重新获取验证码');
  });

  // Only err_code 1 brings up a message. Other refusals and a missing reply stay silent, so the
  // user simply sees the countdown.
  it.each([
    ['err_code 1', reply(false, { status: 200, data: { status: 0, err_code: 1 } }), true],
    ['another err_code', reply(false, { status: 200, data: { status: 0, err_code: 2 } }), false],
    ['success', ok(null), false],
    ['no reply', reply(false, null, null, 'Network Error'), false],
  ])('code request answered with %s: sendFrequent %s', async (_name, answer, frequent) => {
    smsReply = answer;
    await open();
    expect(mocks.errorToast.mock.calls).toEqual(frequent ? [[l10n.sendFrequent]] : []);
    // The loading indicator is dismissed once when no message appears, and not at all when the
    // error toast is shown.
    expect(mocks.dismiss).toHaveBeenCalledTimes(frequent ? 0 : 1);
  });
});

describe('VerifyCodePage login', () => {
  it('logs in once, 300 ms after the sixth character, and closes with true', async () => {
    await open();
    await type('12345');
    await type('123456');
    // The two steps of 299 and 1 ms pin the delay exactly: nothing is sent at 299, and the request
    // leaves at 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(calls('/api/user/login')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(calls('/api/user/login')).toHaveLength(1);
    expect(calls('/api/user/login')[0][1].params).toEqual({ phone: '13800000000', code: '123456' });
    expect(mocks.loginSuccess).toHaveBeenCalledWith('tok-1');
    expect(mocks.pop).toHaveBeenCalledWith(true);
    // The extra two seconds would expose a second login started by a leftover timer, such as one
    // from the five-character input.
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls('/api/user/login')).toHaveLength(1);
    // Only the length of the code reaches the log.
    expect(logLines.some((l) => l.includes('123456'))).toBe(false);
    expect(logLines).toContain('验证码输入: 6 位');
  });

  it('cuts longer input to six characters', async () => {
    await open();
    await type('1234567');
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('123456');
  });

  // The rows separate the failure sources: a proper envelope with an error, no response, a bad
  // status, a body of the wrong shape, and a success whose token is empty. The technical message
  // of the reply is not what the user sees.
  it.each([
    ['a wrong code', reply(false, { status: 200, data: { status: 0, err_code: 4 } }), l10n.verifyCodeError],
    ['no reply', reply(false, null, null, 'timeout of 10000ms exceeded'), '网络连接失败，请检查网络后重试'],
    ['a server error', reply(false, { status: 502, data: 'Bad Gateway' }, null, 'Request failed with status code 502'), '服务器异常，请稍后重试'],
    ['a body that is not the envelope', reply(false, { status: 200, data: '<html>' }, null, '后端没有返回json'), '服务器异常，请稍后重试'],
    ['an empty token', ok({ token: '' }), l10n.loginFailedTokenEmpty],
  ])('shows the failure for %s, stays open and logs in again with six characters', async (_name, answer, text) => {
    loginReply = answer;
    await open();
    await type('654321');
    await vi.advanceTimersByTimeAsync(300);
    await flushPromises();
    expect(mocks.errorToast).toHaveBeenLastCalledWith(text);
    expect(mocks.loginSuccess).not.toHaveBeenCalled();
    expect(mocks.pop).not.toHaveBeenCalled();

    loginReply = ok({ token: 'tok-2' });
    // Going down to five characters and back to six makes a new attempt; the total of two requests
    // shows one login per completed code.
    await type('65432');
    await type('654329');
    await vi.advanceTimersByTimeAsync(300);
    await flushPromises();
    expect(calls('/api/user/login')).toHaveLength(2);
    expect(mocks.pop).toHaveBeenCalledWith(true);
  });
});
