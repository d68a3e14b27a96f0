// A picked file's name comes from outside: whatever it is, the bytes land as one file in a fresh folder
// under tmp/picked/, or the pick is refused with a clear error.
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestEnv, type TestEnv } from './testing';

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
});
afterAll(() => env.stop());

/**
 * Goes straight to the host's dispatcher with three fixed bytes, so a case varies the name and the
 * extension list and nothing else.
 */
const store = (name: string, extensions: string[] = []) => env.host.dispatch('picker.store', [name, new Uint8Array([1, 2, 3]), extensions], {} as never);

describe('picked file names', () => {
  it.each([
    ['..', 'file'],
    ['.', 'file'],
    ['a/..', 'file'],
    ['', 'file'],
    ['/', 'file'],
    ['../../private/preferences.json', 'preferences.json'],
    ['a\\..\\b.txt', 'a_.._b.txt'],
    ['new\nline.txt', 'new_line.txt'],
    ['报告.docx', '报告.docx'],
  ])('%j is kept as %j in a folder of its own', async (name, kept) => {
    const picked = (await store(name)) as { path: string; name: string };
    expect(picked.name).toBe(kept);
    // Two dirname calls strip the file name and then the random folder, which must leave picked/
    // itself. A name that kept its '../../' would end up somewhere else.
    expect(path.dirname(path.dirname(picked.path))).toBe(path.join(env.host.layout.tmp, 'picked'));
    expect(await fsp.readFile(picked.path)).toEqual(Buffer.from([1, 2, 3]));
  });

  // The name '..' is first turned into 'file', which has no extension to match. For 'x.txt.' the
  // extension is a bare dot, empty once the dot is cut, and an empty extension is not accepted
  // against a list.
  it.each([
    ['a name without an extension', '..', ['txt']],
    ['another extension', 'x.exe', ['txt']],
    ['an extension after a trailing dot', 'x.txt.', ['txt']],
  ])('refuses %s when extensions are listed', async (_what, name, extensions) => {
    await expect(store(name, extensions)).rejects.toThrow(/file type not allowed/);
  });

  // These fail the type checks that pickFile makes before it looks at its queue, so no file has to
  // be queued.
  it.each([
    ['no extension list', {}],
    ['extensions that are not texts', { extensions: [1] }],
    ['a size that is not a number', { extensions: [], maxBytes: '10' }],
  ])('a pick with %s is refused', async (_what, options) => {
    await expect(env.host.dispatch('picker.pickFile', [options], {} as never)).rejects.toThrow(/expected|must be a number/);
  });
});
