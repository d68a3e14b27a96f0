import { getDefaultActors, Actor } from '@/models/actor';
import { platform } from '@/platform';
import { eventBus, UserInfoUpdate } from '@/services/all_even_bus';
import { AppStorage, inBackground } from '@/services/app_storage';
import { AppUseRecords } from '@/services/app_use_records';
import { currentProjectDir, currentTextFilePath, myWorkDir } from '@/services/file_path';
import { Project } from '@/services/project';
import { User } from '@/services/user';
import { appLogger } from '@/utils/app_logger';
import { Device } from '@/utils/device';
import { isJsonObject } from '@/utils/json_fields';
import { LanguageManager } from '@/utils/language_manager';
import { Pellon } from '@/utils/pellon';

/** Unawaited jobs still running (tests wait for them before they tear the platform down). */
const runningJobs = new Set<Promise<unknown>>();

/** Starts a job without waiting for it; its failure is logged, never left unhandled. */
function runUnawaited(name: string, job: () => unknown): void {
  try {
    const result = job();
    if (result instanceof Promise) {
      const running = result.catch((e: unknown) => appLogger.error(`${name} failed:`, e));
      runningJobs.add(running);
      void running.finally(() => runningJobs.delete(running));
    }
  } catch (e) {
    appLogger.error(`${name} failed:`, e);
  }
}

/** The app state every part shares, persisted in preferences and, for the token, in the secure store. */
export class Dubtalo {
  private static _instance: Dubtalo | null = null;

  static user: User | null = null;
  static cachedActor: Actor | null = null;
  static isRequestingUserInfo = false;
  static token: string | null = null;

  private _currentProject: Project | null = null;

  static get instance(): Dubtalo {
    Dubtalo._instance ??= new Dubtalo();
    return Dubtalo._instance;
  }

  get currentProject(): Project {
    if (!this._currentProject) throw new Error('current project is not loaded yet');
    return this._currentProject;
  }

  set currentProject(project: Project) {
    this._currentProject = project;
  }

  get hasCurrentProject(): boolean {
    return this._currentProject !== null;
  }

  // ---- preferences-backed flags

  static get isPolicyAgree(): boolean {
    return AppStorage.cache.getBool('isPolicyAgree') ?? false;
  }

  static policyAgree(): void {
    inBackground(AppStorage.cache.setBool('isPolicyAgree', true));
  }

  static get isLaunchGuideShown(): boolean {
    return AppStorage.cache.getBool('isLaunchGuideShown') ?? false;
  }

  static set isLaunchGuideShown(_value: boolean) {
    inBackground(AppStorage.cache.setBool('isLaunchGuideShown', true));
  }

  /** The router's first location: the tabs only once the guide was shown and the policy accepted. */
  static get initialLocation(): '/' | '/guide' {
    return Dubtalo.isLaunchGuideShown && Dubtalo.isPolicyAgree ? '/' : '/guide';
  }

  static get isIOSTourists(): boolean {
    // "isTourists" only matters on the other mobile platform; here the answer is always no.
    return false;
  }

  static get isLogin(): boolean {
    return Dubtalo.token !== null && Dubtalo.token !== '' && !Dubtalo.isIOSTourists;
  }

  static set outputFormat(format: string) {
    inBackground(AppStorage.cache.setString('outputFormat', format));
  }

  // ---- current actor and project

  static get currentActorKey(): string {
    return LanguageManager.isSimpleChinese ? 'currentActor' : 'currentForeignActor';
  }

  static get currentActor(): Actor {
    if (Dubtalo.cachedActor) return Dubtalo.cachedActor;
    let actor: Actor | null = null;
    const stored = AppStorage.cache.getString(Dubtalo.currentActorKey);
    if (stored !== null && stored !== undefined) {
      try {
        actor = Actor.fromJson(JSON.parse(stored));
      } catch (e) {
        appLogger.error('stored current actor unreadable:', e);
      }
    }
    Dubtalo.cachedActor = actor ?? getDefaultActors()[0];
    return Dubtalo.cachedActor;
  }

  static saveCurrentActor(): void {
    if (!Dubtalo.cachedActor) return;
    inBackground(AppStorage.cache.setString(Dubtalo.currentActorKey, JSON.stringify(Dubtalo.cachedActor.toJson())));
  }

  /**
   * Stores the current project under "current" and, with `text`, the script in "current.txt". Both travel in
   * one host call sent at once, so a save begun just before the page goes away still completes.
   */
  static async saveCurrentProject(options: { text?: string } = {}): Promise<void> {
    const record = JSON.stringify(Dubtalo.instance.currentProject.toJson());
    const text = options.text;
    if (text === undefined) {
      inBackground(AppStorage.cache.setString('current', record));
      return;
    }
    const files = platform().files;
    const saved = AppStorage.cache.setThrough('current', record, () =>
      files.saveTexts([{ path: currentTextFilePath(), text }], { current: record }),
    );
    runUnawaited('saving current.txt', () => saved);
    await saved;
  }

  static loadCurrentProjectOnStartup(): void {
    let project: Project | null = null;
    const stored = AppStorage.cache.getString('current');
    if (stored !== null && stored !== undefined) {
      try {
        const json: unknown = JSON.parse(stored);
        if (isJsonObject(json)) project = Project.fromJson(json);
      } catch (e) {
        appLogger.error('stored current project unreadable:', e);
      }
    }
    Dubtalo.instance.currentProject = project ?? new Project();
  }

  // ---- token and user

  static async loadToken(): Promise<void> {
    const secure = platform().secure;
    let token: string | null;
    try {
      token = await secure.read('token');
    } catch (e) {
      // An unreadable store must not stop the start; the entry stays as it is for the next one.
      appLogger.error('reading the login token failed:', e);
      Dubtalo.token = AppStorage.cache.getString('token');
      return;
    }
    if (token !== null) {
      Dubtalo.token = token;
      return;
    }
    const legacy = AppStorage.cache.getString('token');
    if (legacy === null || legacy === undefined) {
      Dubtalo.token = null;
      return;
    }
    Dubtalo.token = legacy;
    try {
      await secure.write('token', legacy);
    } catch (e) {
      // Keep the old entry until a later start manages the move.
      appLogger.error('moving the login token to the secure store failed:', e);
      return;
    }
    inBackground(AppStorage.cache.remove('token'));
  }

  static async requestUserInfo(): Promise<void> {
    if (!Dubtalo.isLogin) return;
    appLogger.info('获取用户信息');
    const token = Dubtalo.token;
    if (token === null || Dubtalo.isRequestingUserInfo) return;
    Dubtalo.isRequestingUserInfo = true;
    let stale: boolean;
    try {
      stale = await Dubtalo.fetchUserInfo(token);
    } finally {
      Dubtalo.isRequestingUserInfo = false;
    }
    // The login that changed the token had its own refresh dropped while this one ran: ask again for it.
    if (stale) await Dubtalo.requestUserInfo();
  }

  /** One GET "/api/user" for `token`; true when the token changed while it ran (the reply is then dropped). */
  private static async fetchUserInfo(token: string): Promise<boolean> {
    let stale = false;
    try {
      const response = await new Pellon().get('/api/user');
      // A reply to a request sent for another account (logout or login meanwhile) is dropped.
      stale = Dubtalo.token !== token;
      if (stale || !response.success || !isJsonObject(response.data) || !Dubtalo.isLogin) return stale;
      Dubtalo._saveUser(response.data);
      eventBus.fire(new UserInfoUpdate());
    } catch (e) {
      appLogger.error('用户信息无法读取:', e);
    }
    return stale;
  }

  /** Stores the backend's user object as received; a map that is not a valid user throws before anything is stored. */
  static _saveUser(map: Record<string, unknown>): void {
    const user = User.fromJson(map);
    inBackground(AppStorage.cache.setString('user', JSON.stringify(map)));
    Dubtalo.user = user;
  }

  private static restoreStoredUser(): void {
    const stored = AppStorage.cache.getString('user');
    if (stored === null || stored === undefined) return;
    try {
      Dubtalo.user = User.fromJson(JSON.parse(stored));
    } catch (e) {
      appLogger.error('stored user unreadable:', e);
      Dubtalo.user = null;
    }
  }

  setupEventListener(): void {
    eventBus.on(UserInfoUpdate, () => {
      if (this._currentProject) this._currentProject.dirPath = myWorkDir();
    });
  }

  // ---- start-up jobs

  /** Jobs that finish before the first working screen. */
  static async jobsMustAwait(): Promise<void> {
    Dubtalo.loadCurrentProjectOnStartup();
    await Device.instance.loadDeviceInfo();
    await AppUseRecords.setup();
  }

  /** Starts the remaining jobs without waiting for any of them. */
  static jobsCanAsync(): void {
    runUnawaited('clear on start-up', () => Dubtalo._clearOnStartup());
    runUnawaited('analytics', () => Dubtalo.umeng());
    // The login, speech and configuration services are loaded here, not imported above: they depend on
    // this module, and the app state must load without them.
    runUnawaited('one-tap login set-up', async () =>
      (await import('@/services/login_service')).LoginService.instance.setupOneTapLogin(),
    );
    if (Dubtalo.isLogin) Dubtalo.restoreStoredUser();
    runUnawaited('user refresh', () => Dubtalo.requestUserInfo());
    runUnawaited('IP lookup', () => Device.getIpAddress());
    runUnawaited('Tencent credential', async () => (await import('@/services/tts/tencent_tts')).TencentTTS.requestSecret());
    const config = import('@/services/config_manager');
    runUnawaited('emotion examples', async () => (await config).ConfigManager.requestExample());
    runUnawaited('migration notice', async () => (await config).ConfigManager.requestMigration());
  }

  /** Resolves once every job started without waiting has ended, also those started meanwhile. */
  static async unawaitedJobsSettled(): Promise<void> {
    while (runningJobs.size > 0) await Promise.allSettled([...runningJobs]);
  }

  /** Removes the previous run's conversion output. */
  static async _clearOnStartup(): Promise<void> {
    const files = platform().files;
    for (const path of [`${currentProjectDir()}/tts_output.mp3`, `${AppStorage.tempDir}/mix_tts_output.mp3`]) {
      if (await files.exists(path, 'file')) runUnawaited(`deleting ${path}`, () => files.delete(path));
    }
  }

  static umeng(): void {
    const { config, analytics } = platform();
    analytics.initCommon(config.umengAndroidKey, config.umengIosKey, 'android', null);
    analytics.setPageCollectionModeManual();
  }
}
