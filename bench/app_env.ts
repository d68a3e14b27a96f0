// The app set up on a test environment for a benchmark: stand-ins, storage, package, Chinese texts.
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { startHostServer } from '../host/src/server';
import { connectBridgePlatform, startTestEnv, type TestEnv } from '../host/src/testing';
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

export type BenchBridge = Awaited<ReturnType<typeof connectBridgePlatform>>;

/** Runs `body` against a host serving an empty app, with a page's bridge connected to it. */
export async function withBridge<T>(body: (env: TestEnv, bridge: BenchBridge) => Promise<T>): Promise<T> {
  const env = await startTestEnv();
  const appDir = await fsp.mkdtemp(path.join(env.home, 'app-'));
  const server = await startHostServer({ host: env.host, appDir, log: () => undefined });
  const bridge = await connectBridgePlatform(server, env.host);
  try {
    return await body(env, bridge);
  } finally {
    bridge.close();
    await server.close();
    await env.stop();
  }
}

/** Like withBridge, with the app's storage set up over the bridge and its per-call log lines kept quiet. */
export function withAppOverBridge<T>(body: (bridge: BenchBridge) => Promise<T>): Promise<T> {
  return withBridge(async (_env, bridge) => {
    const info = console.info;
    console.info = () => undefined;
    try {
      setPlatform(bridge.platform);
      await AppStorage.instance.setup();
      return await body(bridge);
    } finally {
      console.info = info;
    }
  });
}
