import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import { AppStorage } from '@/services/app_storage';
import { Device, isValidIpAddress } from '@/utils/device';
import { LanguageManager, languageForAPIOf } from '@/utils/language_manager';
import { startAppTestEnv, stopAppTestEnv } from '@/test_support';

let env: TestEnv;

beforeAll(async () => {
  env = await startAppTestEnv();
});

afterAll(() => stopAppTestEnv(env));

beforeEach(() => {
  env.standins.reset();
  env.standins.ipEchoPrimary.address = '203.0.113.10';
  env.standins.ipEchoFallback.address = '198.51.100.7';
  // The earlier value: a case that still finds it shows that getIpAddress returned before its
  // write. The promise is not awaited, so the tests rely on getString seeing the new value at
  // once.
  void AppStorage.cache.setString('publicIP', '192.0.2.1');
});

describe('Device.getIpAddress', () => {
  it.each<[string, () => void, string]>([
    ['stores the trimmed answer', () => (env.standins.ipEchoPrimary.address = '203.0.113.10\n'), '203.0.113.10'],
    ['asks the fallback after a non-200', () => env.standins.ipEchoPrimary.addFault({ status: 503 }), '198.51.100.7'],
    ['stores an IPv6 address', () => (env.standins.ipEchoPrimary.address = '2001:db8::1'), '2001:db8::1'],
    ['keeps the old address for an empty answer', () => (env.standins.ipEchoPrimary.address = ' \n'), '192.0.2.1'],
    ['keeps the old address for a page that is no address', () => (env.standins.ipEchoPrimary.address = '<html>'), '192.0.2.1'],
    ['keeps the old address when both fail', () => {
      env.standins.ipEchoPrimary.addFault({ status: 500 });
      env.standins.ipEchoFallback.addFault({ status: 500 });
    }, '192.0.2.1'],
  ])('%s', async (_name, arrange, expected) => {
    // Runs inside the test body, after beforeEach, so the reset there does not wipe the case's
    // address or fault.
    arrange();
    await Device.getIpAddress();
    expect(AppStorage.cache.getString('publicIP')).toBe(expected);
    expect(Device.ip).toBe(expected);
  });

  it('stops without the fallback when the primary gives no reply', async () => {
    // A dropped request makes http.request throw, and the catch returns before the fallback; a 503
    // is still a reply and does reach it.
    env.standins.ipEchoPrimary.addFault({ drop: true });
    await Device.getIpAddress();
    expect(env.standins.ipEchoFallback.requests).toEqual([]);
    expect(Device.ip).toBe('192.0.2.1');
  });

  it('never hands an unusable stored value to a request header', () => {
    // Written directly, because getIpAddress trims its text before storing it. The trailing
    // newline fails both address patterns, so the getter gives "".
    void AppStorage.cache.setString('publicIP', '1.2.3.4\n');
    expect(Device.ip).toBe('');
    expect(['1.2.3.4', '::1', '255.255.255.255'].map(isValidIpAddress)).toEqual([true, true, true]);
    expect(['1.2.3', '256.1.1.1', 'a.b.c.d', ''].map(isValidIpAddress)).toEqual([false, false, false, false]);
  });
});

describe('Device metrics and language', () => {
  it('calls a screen below 700 high small', () => {
    const metrics = (height: number) => ({ safeInsets: { left: 0, top: 20, right: 0, bottom: 34 }, devicePixelRatio: 3, size: { width: 390, height } });
    Device.init(metrics(699));
    expect(Device.smallScreen).toBe(true);
    Device.init(metrics(700));
    expect(Device.smallScreen).toBe(false);
    expect(Device.onePixel).toBeCloseTo(1 / 3);
  });

  it('gives the language for the backend', () => {
    expect(LanguageManager.languageForAPI).toBe('zh');
    expect(LanguageManager.isSimpleChinese).toBe(true);
    expect(languageForAPIOf('zh_TW')).toBe('zh-Hant-TW');
    expect(languageForAPIOf('pt_BR')).toBe('pt-BR');
  });
});
