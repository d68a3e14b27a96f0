// Stand-in for the carrier one-tap login SDK. Unavailable unless a test makes it available.
import type { OneTapEvent, OneTapSettings } from '../../app/src/platform/definitions';

export class OneTapHost {
  available = false;
  carrier = '中国移动';
  initialised = false;
  /** What the app initialised the SDK with (its secret is never logged). */
  settings: OneTapSettings | null = null;
  /** Events sent when the app calls login (tests set them); none means the SDK's own refusal. */
  loginScript: OneTapEvent[] | null = null;
  readonly logins: number[] = [];
  /** The SIM's number, as the carrier knows it. */
  phone = '13800138000';
  /** Hands out carrier access tokens the backend stand-in accepts (wired by whoever starts both). */
  issueAccessToken: ((phone: string) => string) | null = null;
  private readonly listeners = new Set<(e: OneTapEvent) => void>();

  constructor(private readonly log: (line: string) => void) {}

  onEvent(listener: (e: OneTapEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Tests: sends an SDK event to the app. */
  emit(event: OneTapEvent): void {
    for (const l of [...this.listeners]) l(event);
  }

  /** Tests: the user confirms on the one-tap page; sends 600000 with a fresh carrier access token. */
  confirmLogin(): void {
    if (!this.issueAccessToken) throw new Error('one-tap: no carrier token issuer wired');
    this.emit({ code: '600000', msg: '', token: this.issueAccessToken(this.phone) });
  }

  async init(settings: unknown): Promise<void> {
    if (typeof settings !== 'object' || settings === null || Array.isArray(settings)) throw new Error('one-tap settings must be an object');
    const s = settings as Record<string, unknown>;
    if (typeof s.secret !== 'string' || typeof s.debug !== 'boolean' || typeof s.delay !== 'boolean') {
      throw new Error('one-tap settings need a secret text and the debug and delay flags');
    }
    this.settings = settings as OneTapSettings;
    this.initialised = true;
    this.log(`one-tap: init (debug ${s.debug}, delay ${s.delay})`);
  }

  async checkEnvAvailable(): Promise<boolean> {
    return this.available;
  }

  async carrierName(): Promise<string> {
    return this.available ? this.carrier : '';
  }

  async login(timeoutMs: number): Promise<void> {
    this.logins.push(timeoutMs);
    const events = this.loginScript ?? (this.available ? [] : [{ code: '600008', msg: '蜂窝网络未开启' }]);
    for (const e of events) setTimeout(() => this.emit(e), 0);
  }

  async quit(): Promise<void> {}
}
