/*
 * Runs the storage services against a started test environment and checks the results on disk,
 * through the platform's file calls and through the services' own getters. The environment is set
 * up once and shared, so files, preferences and box entries persist from one test to the next.
 */
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import { openBox } from '@/platform/box';
import { AppStorage } from '@/services/app_storage';
import { AppUseRecords } from '@/services/app_use_records';
import { Dubtalo } from '@/services/dubtalo';
import { currentTextFilePath } from '@/services/file_path';
import { startAppTestEnv, stopAppTestEnv } from '@/test_support';

let env: TestEnv;

beforeAll(async () => {
  env = await startAppTestEnv();
});

afterAll(async () => {
  // The flag setters don't wait for their writes, so the box is flushed before the environment
  // stops.
  await (await openBox('appUseRecords')).flush();
  await stopAppTestEnv(env);
});

describe('AppStorage', () => {
  it('names its roots and saves into a folder chain it creates, replacing earlier content', async () => {
    expect(AppStorage.docDir).toBe(path.join(env.home, 'documents'));
    expect(AppStorage.downloadsDir).toBe(`${AppStorage.docDir}/downloads`);
    expect(AppStorage.importBgMusicDir).toBe(`${AppStorage.docDir}/import_bg_music`);
    const dir = `${AppStorage.docDir}/a/b/c`;
    expect(await AppStorage.saveText('one', 'x.txt', dir)).toBe(`${dir}/x.txt`);
    await AppStorage.saveText('two', 'x.txt', dir);
    expect(await fsp.readFile(path.join(env.home, 'documents/a/b/c/x.txt'), 'utf8')).toBe('two');
    const bytesPath = await AppStorage.saveBytes(Uint8Array.from([1, 2]), 'y.bin', AppStorage.tempDir);
    expect([...(await fsp.readFile(bytesPath))]).toEqual([1, 2]);
  });

  // The first two names fail on the slash, the last two by exact comparison. The check comes
  // before the folder is created, so a refused name touches nothing on disk.
  it.each(['../escape.txt', 'a/b.txt', '..', ''])('refuses the file name %j', async (name) => {
    await expect(AppStorage.saveText('x', name, AppStorage.docDir)).rejects.toThrow(/invalid file name/);
  });

  it('saves the current project, and current.txt only when given a text', async () => {
    Dubtalo.loadCurrentProjectOnStartup();
    Dubtalo.instance.currentProject.name = '草稿';
    await Dubtalo.saveCurrentProject();
    expect(JSON.parse(AppStorage.cache.getString('current') ?? '{}').name).toBe('草稿');
    // This has to be checked before the save with a text below, which creates the file.
    expect(await env.platform.files.exists(currentTextFilePath())).toBe(false);
    await Dubtalo.saveCurrentProject({ text: '你好[1秒]' });
    await new Promise((r) => setTimeout(r, 50));
    expect(await env.platform.files.readText(currentTextFilePath())).toBe('你好[1秒]');
  });

  it('keeps the usage flags in their box', async () => {
    await AppUseRecords.setup();
    expect(AppUseRecords.isShowSaveTipNull).toBe(true);
    AppUseRecords.shouldShowSaveTip = false;
    // A stored false must stay distinct from a flag that was never written, although
    // `shouldShowSaveTip` reads false for both.
    expect(AppUseRecords.isShowSaveTipNull).toBe(false);
    expect(AppUseRecords.shouldShowSaveTip).toBe(false);
    AppUseRecords.backgroundMusicUsePolicy = false;
    expect(AppUseRecords.backgroundMusicUsePolicy).toBe(true);
  });
});
