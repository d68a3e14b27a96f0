/*
 * Runs `startApp` against a test environment and checks the order of platform calls, what is
 * already restored when the app mounts, and what appears when start-up fails. `freshStart` lets a
 * test prepare stored state, clears what is held in memory, then starts up on a platform wrapped
 * by `recording`, so one `calls` array holds port calls and the mount in sequence. Work that
 * start-up doesn't wait for is polled with `until`. After each test that work must settle and the
 * cache must be flushed before the environment stops.
 */
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestEnv, type TestEnv } from '../../host/src/testing';
import { startApp } from '@/app_start';
import { setPlatform, type Platform } from '@/platform';
import { closeAllBoxes } from '@/platform/box';
import { AppStorage } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { resetFilePathCache } from '@/services/file_path';
import { Pellon } from '@/utils/pellon';

/**
 * Stays null in the start-up failure tests, which build their own platform, so `afterEach` skips
 * the flush and the stop for them.
 */
let env: TestEnv | null = null;

afterEach(async () => {
  // Comes first because unawaited jobs may still be using the environment that is stopped below.
  await Dubtalo.unawaitedJobsSettled();
  if (env) {
    await AppStorage.cache.flush();
    await env.stop();
  }
  env = null;
});

/** The platform with every port call written to `calls` as "port.method". */
function recording(p: Platform, calls: string[]): Platform {
  // `config` is handed over as it is; the other entries are wrapped in a proxy.
  const wrapped: Record<string, unknown> = { config: p.config };
  for (const [name, port] of Object.entries(p)) {
    if (name === 'config') continue;
    wrapped[name] = new Proxy(port as object, {
      get(target, key, receiver) {
        const value: unknown = Reflect.get(target, key, receiver);
        if (typeof value !== 'function') return value;
        // The name is logged before the call runs, so a call that later rejects is recorded too,
        // and the order is that of starting, not of finishing.
        return (...args: unknown[]) => {
          // Box calls also carry their first argument, giving "boxes.open(appUseRecords)", while
          // other ports give plain names such as "files.exists".
          calls.push(`${name}.${String(key)}${name === 'boxes' ? `(${String(args[0])})` : ''}`);
          // `this` is the real port, not the proxy, so calls a port makes to its own methods don't
          // end up in `calls`.
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
  }
  return wrapped as unknown as Platform;
}

/**
 * Returns the call log and a snapshot taken during mount. `prepare` works on the unwrapped
 * platform, so its own calls stay out of the log.
 */
async function freshStart(prepare: (env: TestEnv) => Promise<void>): Promise<{ calls: string[]; atMount: { project: boolean } }> {
  env = await startTestEnv();
  await prepare(env);
  env.standins.reset();
  Pellon.reset();
  closeAllBoxes();
  resetFilePathCache();
  // With the token cleared after `prepare`, a token present after start-up must have been loaded
  // again from storage.
  Dubtalo.token = null;
  Dubtalo.user = null;
  const calls: string[] = [];
  const atMount = { project: false };
  const platform = recording(env.platform, calls);
  await startApp({
    installPlatform: () => setPlatform(platform),
    mount: () => {
      calls.push('mount');
      // Read inside `mount`, because a job still running could change the answer by the time
      // `startApp` returns.
      atMount.project = Dubtalo.instance.hasCurrentProject;
    },
  });
  return { calls, atMount };
}

/**
 * Checks before the first wait, so a condition that already holds returns at once. Otherwise it
 * polls every 20 ms and throws once `ms` has passed.
 */
async function until(check: () => boolean | Promise<boolean>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

describe('start-up', () => {
  it('before consent: storage, token, package and bridge, then the app; no job and no request', async () => {
    const { calls, atMount } = await freshStart(async () => undefined);
    // Preference writes and HTTP requests are left out of the exact comparison; requests get their
    // own assertions below.
    const order = calls.filter((c) => !c.startsWith('preferences.set') && c !== 'http.request');
    expect(order[0]).toBe('system.setPortraitOnly');
    // Sorted because either of these two calls may start first.
    expect(order.slice(1, 3).sort()).toEqual(['files.roots', 'preferences.loadAll']);
    expect(order.slice(3)).toEqual(['secure.read', 'system.packageInfo', 'nativeBridge.setHandler', 'mount']);
    expect(atMount.project).toBe(false);
    // Gives a stray background request time to show up before its absence is asserted.
    await new Promise((r) => setTimeout(r, 200));
    expect(calls).not.toContain('http.request');
    expect(env!.standins.backend.requests).toEqual([]);
    expect(env!.standins.ipEchoPrimary.requests).toEqual([]);
    expect(Dubtalo.initialLocation).toBe('/guide');
  });

  it('after consent: the awaited jobs before the app, the others after it', async () => {
    let token = '';
    const { calls, atMount } = await freshStart(async (e) => {
      await e.platform.preferences.set('isPolicyAgree', true);
      await e.platform.preferences.set('isLaunchGuideShown', true);
      token = e.standins.backend.issueToken('13800000000');
      await e.platform.secure.write('token', token);
      const roots = await e.platform.files.roots();
      await e.platform.files.mkdir(`${roots.documents}/current`);
      await e.platform.files.writeText(`${roots.documents}/current/tts_output.mp3`, 'old');
      await e.platform.files.writeText(`${roots.tmp}/mix_tts_output.mp3`, 'old');
    });
    // Position of the first matching call, or -1 when there was none.
    const at = (c: string) => calls.indexOf(c);
    // Awaited jobs first, then the unawaited ones are started, then the app is shown.
    const sequence = ['nativeBridge.setHandler', 'system.deviceInfo', 'boxes.open(appUseRecords)', 'files.exists', 'analytics.initCommon', 'mount'];
    // Equal to its own sorted copy means ascending. A missing first call would pass this too, as
    // in -1, 5, 9, which is why the next line also requires every position to be at least 0.
    expect(sequence.map(at)).toEqual([...sequence.map(at)].sort((a, b) => a - b));
    expect(sequence.every((c) => at(c) >= 0)).toBe(true);
    expect(at('http.request')).toBeGreaterThan(at('boxes.open(appUseRecords)'));
    expect(atMount.project).toBe(true);
    expect(Dubtalo.token).toBe(token);
    expect(Dubtalo.initialLocation).toBe('/');

    const home = env!.home;
    await until(() => env!.standins.backend.requests.some((r) => r.path === '/api/user'));
    await until(() => Dubtalo.user?.phone === '13800000000');
    await until(async () => {
      const gone = async (p: string) => fsp.access(p).then(() => false, () => true);
      // The second `gone` needs no `await`: an async function resolves a returned promise, so
      // `until` still receives a boolean.
      return (await gone(path.join(home, 'documents/current/tts_output.mp3'))) && gone(path.join(home, 'tmp/mix_tts_output.mp3'));
    });
    await until(() => AppStorage.cache.getString('publicIP') === '203.0.113.10');
    expect(Dubtalo.instance.currentProject.dirPath).toBe(`${AppStorage.docDir}/my_work/13800000000`);
  });
});

describe('start-up failure', () => {
  // Has just the ports start-up reaches before storage fails: the portrait lock succeeds, then
  // `loadAll` rejects.
  const storageDown = {
    config: {},
    system: { setPortraitOnly: async () => undefined },
    preferences: { loadAll: () => Promise.reject(new Error('preferences unreadable')) },
    files: { roots: async () => ({ tmp: '/t', documents: '/d' }) },
  } as unknown as Platform;

  it.each([
    ['the platform cannot be installed', () => Promise.reject(new Error('no host')), 'no host'],
    ['storage cannot be opened', () => setPlatform(storageDown), 'preferences unreadable'],
  ])('shows the fatal screen, not the app, when %s', async (_name, installPlatform, message) => {
    const fatal: unknown[] = [];
    let mounted = false;
    // `startApp` has to resolve even here; a rejection would fail the test at this line.
    await startApp({ installPlatform, mount: () => (mounted = true), showFatal: (e) => fatal.push(e) });
    // Comparing the whole array also proves that the fatal screen was shown exactly once.
    expect(fatal.map((e) => (e as Error).message)).toEqual([message]);
    expect(mounted).toBe(false);
  });
});
