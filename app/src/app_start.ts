import { platform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { NativeBridge } from '@/services/native_bridge';
import { appLogger } from '@/utils/app_logger';
import { AppPackage } from '@/utils/app_package';
import { LanguageManager } from '@/utils/language_manager';

export interface StartOptions {
  /** Installs the platform; runs before any platform call. */
  installPlatform: () => void | Promise<void>;
  /** Shows the app (the last step). */
  mount: () => void;
  /** Shown instead of the app when the platform, storage, the package information or the app itself fails. */
  showFatal?: (error: unknown) => void;
}

function defaultFatal(error: unknown): void {
  const root = typeof document !== 'undefined' ? document.getElementById('app') : null;
  if (!root) return;
  root.textContent = '应用无法启动：' + (error instanceof Error ? error.message : String(error));
  root.setAttribute('style', 'padding:24px;color:#333;font-size:15px;line-height:1.5');
}

/**
 * The start-up sequence, from the platform to the first screen. It never rejects: a failure that leaves
 * nothing to show (platform, storage, package information, the app itself) shows the fatal screen.
 */
export async function startApp(options: StartOptions): Promise<void> {
  try {
    await runStartup(options);
  } catch (e) {
    appLogger.error('start-up failed:', e);
    (options.showFatal ?? defaultFatal)(e);
  }
}

async function runStartup(options: StartOptions): Promise<void> {
  await options.installPlatform();
  try {
    await platform().system.setPortraitOnly();
  } catch (e) {
    appLogger.error('portrait lock failed:', e);
  }
  // The app state listens before anything can fire.
  Dubtalo.instance.setupEventListener();
  LanguageManager.setup().catch((e: unknown) => appLogger.error('language set-up failed:', e));
  await AppStorage.instance.setup();
  await Dubtalo.loadToken();
  await AppPackage.init();
  NativeBridge.instance.initialize();
  if (Dubtalo.isPolicyAgree) {
    try {
      await Dubtalo.jobsMustAwait();
    } catch (e) {
      appLogger.error('start-up jobs failed:', e);
    }
    Dubtalo.jobsCanAsync();
  }
  options.mount();
}
