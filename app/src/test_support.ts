// Test-only helpers shared by the app's tests; nothing in the app imports this file.
import { startTestEnv, type TestEnv } from '../../host/src/testing';
import { setPlatform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import { appLogger } from '@/utils/app_logger';
import { AppPackage } from '@/utils/app_package';
import { Pellon } from '@/utils/pellon';

/**
 * Starts the test host, makes it the app's platform and sets up the app's storage on it.
 * With `pellon` the app package is read as well and the request client starts afresh, as backend calls need.
 */
export async function startAppTestEnv(options: { pellon?: boolean } = {}): Promise<TestEnv> {
  const env = await startTestEnv();
  setPlatform(env.platform);
  await AppStorage.instance.setup();
  if (options.pellon === true) {
    await AppPackage.init();
    Pellon.reset();
  }
  return env;
}

/** Writes out the storage cache, then stops the host (nothing to do when it never started). */
export async function stopAppTestEnv(env: TestEnv | undefined): Promise<void> {
  await AppStorage.cache.flush();
  await env?.stop();
}

/** Collects every line the app logs at error level into `lines`. */
export function recordErrorLogs(lines: string[]): void {
  appLogger.addSink((level, line) => {
    if (level === 'error') lines.push(line);
  });
}

/** What '@/widgets/toast' is replaced with: each toast is recorded in `toasts` as "kind:message". */
export function recordingToasts(toasts: string[]) {
  return {
    showLoading: (): void => undefined,
    dismissLoading: (): void => undefined,
    showErrorToast: (m: string) => toasts.push('error:' + m),
    showSuccess: (m: string) => toasts.push('success:' + m),
    showInfoToast: (m: string) => toasts.push('info:' + m),
    showToast: (m: string) => toasts.push('toast:' + m),
  };
}
