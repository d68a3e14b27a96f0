/*
 * Exercises the synchronous caches over one test environment that both suites share. Each test
 * writes without awaiting, checks what the cache answers at once, then flushes and opens a second
 * cache on a new connection to see what the store kept. The flush has to come before the
 * reconnect.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestEnv, type TestEnv } from '../../../host/src/testing';
import { closeAllBoxes, openBox } from './box';
import { Preferences } from './preferences';

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(() => env.stop());

describe('Preferences', () => {
  it('answers from the cache at once and stores writes in call order', async () => {
    const prefs = await Preferences.open(env.platform.preferences);
    for (let i = 0; i < 50; i++) void prefs.setString('k', `v${i}`);
    void prefs.setBool('flag', true);
    void prefs.remove('flag');
    void prefs.setBool('flag', false);
    void prefs.setStringList('list', ['a', 'b']);
    void prefs.setDouble('speed', 1.5);
    void prefs.setInt('count', 3);
    expect(prefs.getString('k')).toBe('v49');
    expect(prefs.getBool('flag')).toBe(false);
    // 1.5 is cached as a plain number, and getInt answers null for a number with a fraction,
    // whereas getDouble accepts the integer 3.
    expect(prefs.getInt('speed')).toBeNull();
    expect(prefs.getDouble('count')).toBe(3);
    expect(prefs.getString('missing')).toBeNull();
    await prefs.flush();

    // A new cache fills itself through loadAll, so these values come from the store and not from
    // the first cache's memory.
    const again = await Preferences.open(env.reconnect().preferences);
    expect([again.getString('k'), again.getBool('flag'), again.getStringList('list'), again.getDouble('speed'), again.getInt('count')]).toEqual([
      'v49',
      false,
      ['a', 'b'],
      1.5,
      3,
    ]);
    expect(again.containsKey('k')).toBe(true);
  });
});

describe('openBox', () => {
  it('caches one box per name and keeps writes after a reopen', async () => {
    const box = await openBox('appUseRecords', env.platform.boxes);
    void box.put('backgroundMusicUsePolicy', true);
    void box.put('n', 1);
    void box.delete('n');
    expect(box.toMap()).toEqual({ backgroundMusicUsePolicy: true });
    // The same object must come back although the name differs in case.
    expect(await openBox('APPUSERECORDS', env.platform.boxes)).toBe(box);
    await box.flush();
    closeAllBoxes();
    const reopened = await openBox('appUseRecords', env.reconnect().boxes);
    expect(reopened.keys()).toEqual(['backgroundMusicUsePolicy']);
  });
});
