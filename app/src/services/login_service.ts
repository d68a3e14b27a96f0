import { platform, type OneTapEvent, type OneTapSettings } from '@/platform';
import { eventBus, OneTapLoginCancelCloseEvent, UserLoginEvent } from '@/services/all_even_bus';
import { AppStorage, inBackground } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { currentContext } from '@/services/global_context';
import { appLogger } from '@/utils/app_logger';
import { isJsonObject } from '@/utils/json_fields';
import { Pellon, PellonApi } from '@/utils/pellon';
import { dismissLoading, showLoading } from '@/widgets/toast';

/** Runs `action` at most once per window: a call within the window of the last one that ran is dropped. */
class Throttle {
  private lastRun: number | null = null;

  constructor(
    readonly windowMs: number,
    private readonly clock: () => number = () => Date.now(),
  ) {}

  run(action: () => void): boolean {
    const now = this.clock();
    if (this.lastRun !== null && now - this.lastRun < this.windowMs) return false;
    this.lastRun = now;
    action();
    return true;
  }
}

/** Result codes of the one-tap SDK that this app acts on. */
const OneTapCode = {
  tokenSuccess: 600000,
  userCancelled: 700000,
  switchToOtherNumber: 700001,
  switchOther: 500003,
  /** The environment cannot do one-tap login (no SIM, no mobile data, carrier refused, ...). */
  unavailable: [600002, 600004, 600005, 600008, 600009, 600010, 600011, 600012, 600013, 600014, 600015, 600017],
} as const;

const ONE_TAP_LOGIN_TIMEOUT_MS = 5000;

/** Starts a login step without waiting for it; its failure is logged. */
function unawaited(what: string, job: () => unknown): void {
  try {
    const result = job();
    if (result instanceof Promise) result.catch((e: unknown) => appLogger.error(`${what} failed:`, e));
  } catch (e) {
    appLogger.error(`${what} failed:`, e);
  }
}

/** Whether actions may run, and how a user logs in: one-tap first, the phone-login page otherwise. */
export class LoginService {
  private static _instance: LoginService | null = null;

  static get instance(): LoginService {
    LoginService._instance ??= new LoginService();
    return LoginService._instance;
  }

  /** Epoch milliseconds; replaceable in tests. */
  static clock: () => number = () => Date.now();

  oneTapAvailable = true;
  readonly loginThrottle = new Throttle(1000, () => LoginService.clock());

  private unsubscribe: (() => void) | null = null;
  /** A tapped login is waiting for the one-tap page's outcome. */
  private oneTapLoginPending = false;

  /** Runs the action for a signed-in user; otherwise starts the login and drops the action. */
  checkLogin(action: () => unknown): void {
    if (Dubtalo.isLogin) {
      unawaited('action', action);
      return;
    }
    unawaited('login', () => this.showLogin());
  }

  async showLogin(): Promise<void> {
    if (Dubtalo.isLogin) return;
    await this.showPhoneLogin();
  }

  async showPhoneLogin(): Promise<void> {
    if (this.oneTapAvailable) {
      this.oneTapLoginPending = true;
      try {
        await platform().oneTap.login(ONE_TAP_LOGIN_TIMEOUT_MS);
        return;
      } catch (e) {
        // The SDK could not even open its page: the user still gets a way to log in.
        this.oneTapLoginPending = false;
        appLogger.error('一键登录：无法打开', e);
      }
    }
    await currentContext.push('/phone-login');
  }

  async setupOneTapLogin(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = platform().oneTap.onEvent((event) => this.onOneTapEvent(event));
    await platform().oneTap.init(await this.oneTapConfigure());
  }

  async oneTapConfigure(): Promise<OneTapSettings> {
    const config = platform().config;
    const carrier = await platform().oneTap.carrierName();
    const back = 'assets/images/navigation/back.png';
    return {
      secret: config.oneTapAndroidSecret,
      debug: true,
      delay: true,
      page: { fullScreen: true, bottomDialog: false, tapOutsideCloses: false, closesAfterLogin: true },
      statusBar: { color: '#ffffff', lightStyle: true },
      topBar: { text: '', backIcon: back, backIconSize: [24, 24], centred: true, shown: true },
      background: { picture: 'assets/background_image.jpeg', fit: 'cover' },
      logo: { picture: 'assets/images/common/app_icon_android.png', size: [80, 80], offsetY: 80 },
      number: { color: '#FF333333', size: 30, offsetY: 190 },
      slogan: { text: '认证服务由' + carrier + '提供', color: '#FF999999', size: 12, offsetY: 237 },
      loginButton: {
        text: '本机号码一键登录',
        color: '#FFFFFFFF',
        size: 16,
        height: 45,
        offsetY: 303,
        picture: 'assets/images/mine/ali_auth_login_btn.png',
      },
      switchLink: { text: '其他号码登录', color: '#FF000000', size: 14, offsetY: 368 },
      agreements: {
        items: [
          { title: '《用户协议》', url: config.agreementUrl },
          { title: '《隐私政策》', url: config.privacyUrl },
        ],
        joiner: '、',
        prefix: '我已阅读并同意',
        carrierWrap: ['《', '》'],
        textColor: '#FF999999',
        linkColor: '#FF4062FF',
        size: 11,
        checkbox: {
          size: [17, 17],
          unchecked: 'assets/images/my_works/unselect_checkbox.png',
          checked: 'assets/images/my_works/select_checkbox.png',
          startsChecked: false,
        },
        pageTopBar: { color: '#ffffff', titleColor: '#FF000000', backIcon: back },
      },
      agreementPrompt: {
        title: '用户登录指引协议',
        titleSize: 18,
        contentSize: 16,
        underlineNames: false,
        button: '同意并登录',
        buttonSize: 18,
        closeButton: true,
        cornerRadius: 10,
        maskAlpha: 0.5,
        alpha: 1.0,
        maskCloses: true,
        acceptLogsIn: true,
      },
      toast: { enabled: false, text: '请先阅读用户协议', background: '#000000', color: '#ffffff', position: 'bottom', seconds: 3, padding: 9 },
    };
  }

  /** The SDK's result events. */
  onOneTapEvent(event: OneTapEvent | unknown): void {
    if (typeof event !== 'object' || event === null || Array.isArray(event)) return;
    const map = event as Record<string, unknown>;
    const raw = map.code === undefined || map.code === null ? '0' : String(map.code).trim();
    if (!/^[+-]?\d+$/.test(raw)) return;
    const code = Number.parseInt(raw, 10);

    if (code === OneTapCode.tokenSuccess) {
      this.oneTapLoginPending = false;
      const token = map.token ?? map.data;
      if (typeof token !== 'string' || token === '') {
        appLogger.error('一键登录：600000 without an access token');
        return;
      }
      unawaited('one-tap login', () => this.loginWithOneTapToken(token));
    } else if (code === OneTapCode.userCancelled) {
      this.oneTapLoginPending = false;
      appLogger.info('一键登录：用户点击后退，取消登录');
      eventBus.fire(new OneTapLoginCancelCloseEvent());
    } else if (code === OneTapCode.switchToOtherNumber || code === OneTapCode.switchOther) {
      this.oneTapLoginPending = false;
      if (code === OneTapCode.switchToOtherNumber) appLogger.info('一键登录：700001');
      this.openPhoneLoginThrottled();
    } else if ((OneTapCode.unavailable as readonly number[]).includes(code)) {
      this.oneTapAvailable = false;
      // The user tapped login and one-tap turned out impossible: open the phone login instead.
      if (this.oneTapLoginPending) {
        this.oneTapLoginPending = false;
        this.openPhoneLoginThrottled();
      }
    }
  }

  private openPhoneLoginThrottled(): void {
    this.loginThrottle.run(() => unawaited('opening the phone login', () => currentContext.push('/phone-login')));
  }

  async loginWithOneTapToken(accessToken: string): Promise<void> {
    showLoading({ mask: true });
    try {
      const response = await new Pellon().post(PellonApi.phoneAuth, { params: { accessToken } });
      const data = response.data;
      if (response.success && isJsonObject(data) && typeof data.token === 'string' && data.token !== '') {
        const token = data.token;
        unawaited('login', () => this.loginSuccess(token));
      } else {
        appLogger.error('一键登录：校验失败', response.message ?? '');
      }
    } finally {
      dismissLoading();
    }
  }

  /** Stores the backend token, refreshes the user and announces the login. */
  async loginSuccess(token?: string | null): Promise<void> {
    if (token !== undefined && token !== null) {
      if (token !== Dubtalo.token) {
        // Another session: the previous account's record must not stand in while the new one loads.
        Dubtalo.user = null;
        inBackground(AppStorage.cache.remove('user'));
      }
      Dubtalo.token = token;
      try {
        await platform().secure.write('token', token);
      } catch (e) {
        // Logged in for this run; the next start asks again.
        appLogger.error('保存登录凭证失败', e);
      }
    }
    inBackground(AppStorage.cache.setBool('isTourists', false));
    await Dubtalo.requestUserInfo();
    eventBus.fire(new UserLoginEvent());
  }

  /** Forgets the token and the account, so nothing of it shows after a later login. */
  async logout(): Promise<void> {
    Dubtalo.token = '';
    Dubtalo.user = null;
    inBackground(AppStorage.cache.remove('user'));
    try {
      await platform().secure.write('token', '');
    } catch (e) {
      appLogger.error('清除登录凭证失败', e);
    }
    try {
      await platform().secure.delete('device_uuid');
    } catch (e) {
      appLogger.error('清除设备标识失败', e);
    }
  }
}
