/*
 * Checks the folder test that decides whether a shared file may be read, and the helper that names
 * a file. The test environment is started once for the file, because the cases build their paths
 * from the AppStorage roots.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import { AppStorage } from '@/services/app_storage';
import { startAppTestEnv, stopAppTestEnv } from '@/test_support';
import { baseName } from '@/utils/path_util';
import { isInsideAppFolders } from './text_import';

let env: TestEnv;
beforeAll(async () => {
  env = await startAppTestEnv();
});
afterAll(() => stopAppTestEnv(env));

describe('which shared files are read', () => {
  // Paths are functions because this table is built while tests are collected, before beforeAll
  // has run; the roots are read only once a case calls them.
  it.each([
    ['the host inbox', () => `${AppStorage.tempDir}/inbox/ab12/剧本.docx`, true],
    ['the documents folder', () => `${AppStorage.docDir}/my_work/x.txt`, true],
    ['a path that climbs out of the inbox', () => `${AppStorage.tempDir}/inbox/../../private/secure.json`, false],
    ['a folder beside the temporary one with the same prefix', () => `${AppStorage.tempDir}x/a.txt`, false],
    ['a system file', () => '/etc/passwd', false],
    ['a relative path', () => 'inbox/a.txt', false],
  ])('%s', (_n, path, inside) => {
    expect(isInsideAppFolders(path())).toBe(inside);
  });

  it('names a file by its last segment', () => {
    expect(baseName('/a/b/分享.DOCX')).toBe('分享.DOCX');
  });
});
