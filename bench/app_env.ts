// The app set up on a test environment for a benchmark: stand-ins, storage, package, Chinese texts.
import { startTestEnv, type TestEnv } from '../host/src/testing';
import { lookupAppLocalizations, setGlobalLocalizations } from '../app/src/l10n/app_localizations';
import { setPlatform } from '../app/src/platform';
import { AppStorage } from '../app/src/services/app_storage';
import { TencentTTS } from '../app/src/services/tts/tencent_tts';
import { AppPackage } from '../app/src/utils/app_package';

/**
 * A test environment with the app set up on it. The app logs a line per request, so the console stays
 * quiet until `stop()`, keeping a benchmark's output to its result.
 */
export async function startBenchApp(): Promise<TestEnv> {
  const env = await startTestEnv();
  const saved = { info: console.info, log: console.log, error: console.error };
  const stop = async () => {
    Object.assign(console, saved);
    await env.stop();
  };
  console.info = () => undefined;
  console.log = () => undefined;
  console.error = () => undefined;
  try {
    setPlatform(env.platform);
    // Another benchmark may have run against other stand-ins in this process.
    TencentTTS.resetCache();
    await AppStorage.instance.setup();
    await AppPackage.init();
    setGlobalLocalizations(lookupAppLocalizations({ languageCode: 'zh' }));
  } catch (e) {
    await stop();
    throw e;
  }
  return { ...env, stop };
}
