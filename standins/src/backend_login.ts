// Backend stand-in: SMS codes, the code login and the one-tap phone auth.
// The SMS channel is this stand-in's console and a loopback test server that only tests know about
// (it is not among the app's configured hosts, so the app cannot read codes through its HTTP port).
import { timingSafeEqual } from 'node:crypto';
import { fail, formField, ok } from './backend';
import { addStandin } from './registry';
import { randomText } from './secrets';
import { isOwnLoopbackRequest, keep, StandinServer, type StandinReply } from './server';

export const SMS_RESEND_MS = 60_000;
export const SMS_CODE_TTL_MS = 5 * 60_000;
/** Wrong guesses allowed per code; then the code is void and a new one must be asked for. */
export const SMS_MAX_ATTEMPTS = 5;
export const CARRIER_TOKEN_TTL_MS = 2 * 60_000;

/** Business error codes of these endpoints ("err_code" in the body). */
export const LoginErrCode = {
  sendFrequent: 1,
  badPhone: 2,
  badType: 3,
  wrongCode: 4,
  badAccessToken: 5,
} as const;

interface SmsEntry {
  code: string;
  sentAt: number;
  expiresAt: number;
  attempts: number;
}

interface CarrierToken {
  phone: string;
  expiresAt: number;
}

/** What tests reach through `standins.extras.login`. */
export interface LoginStandin {
  /** The latest code sent to this phone (also after it was used), or null. */
  lastCode(phone: string): string | null;
  /** Every SMS sent, oldest first. */
  readonly sent: { phone: string; code: string; at: number }[];
  /** A carrier access token for this phone, as the one-tap SDK hands it out after the user confirmed. */
  issueCarrierToken(phone: string): string;
  /** Base address of the loopback test server: GET /sms/<phone> -> {"phone", "code"}; needs the run's control token. */
  inboxUrl: string;
}

const PHONE_RULE = /^1\d{10}$/;

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

class SmsInbox extends StandinServer {
  constructor(state: LoginStandin) {
    super('smsInbox');
    this.route('GET', '/sms/:phone', (req): StandinReply => {
      if (!isOwnLoopbackRequest(req.raw, this.url)) return { status: 403, json: { error: 'loopback only' } };
      if (!this.isTestDriver(req.raw)) return { status: 401, json: { error: "the run's control token is missing" } };
      return { status: 200, json: { phone: req.params.phone, code: state.lastCode(req.params.phone) } };
    });
  }
}

addStandin(async (ctx) => {
  const { backend } = ctx;
  const sms = new Map<string, SmsEntry>();
  const carrierTokens = new Map<string, CarrierToken>();
  const sent: LoginStandin['sent'] = [];
  const lastCodes = new Map<string, string>();

  const state: LoginStandin = {
    lastCode: (phone) => lastCodes.get(phone) ?? null,
    sent,
    issueCarrierToken: (phone) => {
      const token = randomText(40);
      carrierTokens.set(token, { phone, expiresAt: backend.now() + CARRIER_TOKEN_TTL_MS });
      return token;
    },
    inboxUrl: '',
  };
  const inbox = await ctx.addServer(new SmsInbox(state));
  state.inboxUrl = inbox.url;
  ctx.extras.login = state;

  backend.route('POST', '/api/sms/send', (req) => {
    const phone = formField(req, 'phone');
    if (phone === null || !PHONE_RULE.test(phone)) return fail(LoginErrCode.badPhone, '手机号格式错误');
    if (formField(req, 'type') !== '0') return fail(LoginErrCode.badType, '验证码类型错误');
    const now = backend.now();
    const previous = sms.get(phone);
    if (previous && now - previous.sentAt < SMS_RESEND_MS) return fail(LoginErrCode.sendFrequent, '发送频繁');
    const code = randomText(6, '0123456789');
    sms.set(phone, { code, sentAt: now, expiresAt: now + SMS_CODE_TTL_MS, attempts: 0 });
    lastCodes.set(phone, code);
    keep(sent, { phone, code, at: now }, backend.recordRequests);
    console.info(`[backend stand-in] SMS to ${phone}: 验证码 ${code}`);
    return ok(null);
  });

  backend.route('POST', '/api/user/login', (req) => {
    const phone = formField(req, 'phone');
    const code = formField(req, 'code');
    if (phone === null || code === null) return fail(LoginErrCode.wrongCode, '验证码错误');
    const entry = sms.get(phone);
    const now = backend.now();
    if (!entry || now > entry.expiresAt || entry.attempts >= SMS_MAX_ATTEMPTS) return fail(LoginErrCode.wrongCode, '验证码错误或已失效');
    if (!sameText(code, entry.code)) {
      entry.attempts += 1;
      return fail(LoginErrCode.wrongCode, '验证码错误');
    }
    // A code logs in once; the resend window stays, so a new code still waits for the 60 s.
    entry.attempts = SMS_MAX_ATTEMPTS;
    return ok({ token: backend.issueToken(phone) });
  });

  backend.route('POST', '/api/user/phone/auth', (req) => {
    const accessToken = formField(req, 'accessToken');
    const entry = accessToken === null ? undefined : carrierTokens.get(accessToken);
    if (accessToken === null || !entry) return fail(LoginErrCode.badAccessToken, '一键登录校验失败');
    carrierTokens.delete(accessToken);
    if (backend.now() > entry.expiresAt) return fail(LoginErrCode.badAccessToken, '一键登录校验失败');
    return ok({ token: backend.issueToken(entry.phone) });
  });
});
