// The data folder is its user's alone: whatever another version left or a write makes there, folders are
// 0700 and files 0600 once the host has started; links, and what they point at, are left alone.
import { promises as fsp } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildConfig } from './config';
import { Host } from './host';
import { startTestEnv, type TestEnv } from './testing';

/** Every folder and file under `root` (root included) with its permission bits; links are listed as links. */
async function modesUnder(root: string): Promise<Record<string, string>> {
  // Keys are paths relative to `root`, with `.` for the root itself; values read like `dir 700`,
  // `file 600` or `link`.
  const out: Record<string, string> = {};
  const walk = async (p: string) => {
    // `lstat` describes a link itself, not its target, so the walk never leaves `root` through a
    // link.
    const st = await fsp.lstat(p);
    const rel = path.relative(root, p) || '.';
    if (st.isSymbolicLink()) return void (out[rel] = 'link');
    // The mask drops the file type bits but keeps setuid, setgid and sticky: 0o100644 gives `file
    // 644`, while a setgid folder gives `dir 2700` and so does not pass for `dir 700`.
    out[rel] = `${st.isDirectory() ? 'dir' : 'file'} ${(st.mode & 0o7777).toString(8)}`;
    if (st.isDirectory()) for (const n of await fsp.readdir(p)) await walk(path.join(p, n));
  };
  await walk(root);
  return out;
}

/** The entries that are not owner-only. */
async function notOwnerOnly(root: string): Promise<Record<string, string>> {
  // Entries are kept with their modes, so a failed comparison shows which path is too open and
  // how.
  return Object.fromEntries(Object.entries(await modesUnder(root)).filter(([, m]) => m !== 'dir 700' && m !== 'file 600' && m !== 'link'));
}

/**
 * Shared by both suites: a folder beside the data folder, for link targets and for a file handed
 * in from elsewhere. Folders listed in `made` are removed after all tests.
 */
let outside: string;
const made: string[] = [];
beforeAll(async () => {
  outside = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-outside-'));
  made.push(outside);
});
afterAll(async () => {
  for (const d of made) await fsp.rm(d, { recursive: true, force: true });
});

describe('the data folder at start', () => {
  it('folders and files left readable by others become owner-only; links and their targets stay as they are', async () => {
    const home = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-modes-'));
    made.push(home);
    const dirs = ['documents/my_work/13800000000', 'documents/storage', 'documents/current', 'tmp/picked/ab', 'private', 'outbox/1'];
    const files = ['documents/my_work/13800000000/甲.mp3', 'documents/current/current.txt', 'documents/storage/appuserecords.box.json', 'tmp/mix.wav', 'private/preferences.json'];
    for (const d of dirs) await fsp.mkdir(path.join(home, d), { recursive: true });
    for (const f of files) await fsp.writeFile(path.join(home, f), '{}');
    // Modes are set explicitly because those given at creation pass through the process mask, and
    // `mkdtemp` makes the home itself 0700, which would leave nothing to tighten there.
    for (const d of ['.', 'documents', 'tmp', ...dirs]) await fsp.chmod(path.join(home, d), 0o755);
    // Must follow the loop, which would put this folder back to 0755.
    await fsp.chmod(path.join(home, 'documents/storage'), 0o777);
    for (const f of files) await fsp.chmod(path.join(home, f), 0o644);
    await fsp.chmod(path.join(home, 'tmp/mix.wav'), 0o666);
    const target = path.join(outside, 'target.txt');
    await fsp.writeFile(target, 'not ours');
    // A chmod through a link changes its target, so a host that followed the links below would
    // turn this 0644 into 0600 and the folder's 0755 into 0700.
    await fsp.chmod(target, 0o644);
    await fsp.chmod(outside, 0o755);
    await fsp.symlink(target, path.join(home, 'documents/out-link'));
    await fsp.symlink(outside, path.join(home, 'documents/out-dir'));
    // A file of the user's own beside the host's folders (e.g. a script of theirs, if the data folder is
    // one they use for other things too) keeps its mode: the closed folder already keeps others out.
    await fsp.writeFile(path.join(home, 'run.sh'), '#!/bin/sh\n');
    await fsp.chmod(path.join(home, 'run.sh'), 0o755);

    const lines: string[] = [];
    await Host.create({ home, config: buildConfig({}, {}), log: (l) => lines.push(l) });
    // An exact match: the script must still be 755, and nothing else may be open.
    expect(await notOwnerOnly(home)).toEqual({ 'run.sh': 'file 755' });
    const modes = await modesUnder(home);
    // A deleted file would also be missing from the list above; here its mode would be undefined
    // and the check fails.
    for (const f of files) expect(modes[f], f).toBe('file 600');
    expect(modes['documents/out-link']).toBe('link');
    expect(((await fsp.stat(target)).mode & 0o777).toString(8)).toBe('644');
    expect(((await fsp.stat(outside)).mode & 0o777).toString(8)).toBe('755');
    expect(lines.join('\n')).toMatch(/made \d+ files and folders of the data folder owner-only/);
  });
});

describe('what the host makes after start', () => {
  let env: TestEnv;
  beforeAll(async () => {
    // The mask most users have: the host must not depend on it.
    process.umask(0o022);
    // Started after the mask is set: under 022 a plain new file would come out 0644 and a new
    // folder 0755.
    env = await startTestEnv();
    env.standins.fileHost.put('dl/one.bin', new Uint8Array(4096).fill(1));
  });
  afterAll(() => env.stop());

  it('atomic writes, folders, FFmpeg outputs, downloads, copies, boxes, picked and shared files are owner-only', async () => {
    const p = env.platform;
    const { documents: docs, tmp } = env.host.layout;
    await p.files.writeText(`${docs}/note.txt`, 'x');
    await p.files.mkdir(`${docs}/a/b/c`);
    // Also creates the `my_work/1` folder that the folder copy further down needs as its source.
    await p.files.saveTexts([{ path: `${docs}/my_work/1/甲`, text: '{}' }], { k: 'v' });
    const sine = `${tmp}/sine.mp3`;
    // The copies and the share below use this output, so a failed run must stop the test here.
    expect((await p.ffmpeg.run(['-f', 'lavfi', '-i', 'sine=frequency=440:duration=0.2', '-y', sine])).returnCode).toBe(0);
    await p.http.download(`${env.standins.fileHost.url}/dl/one.bin`, `${docs}/downloads/one.bin`);
    await p.files.copy(sine, `${docs}/copy.mp3`);
    await p.files.copy(sine, `${docs}/copy-new.mp3`, { noReplace: true });
    await p.files.copy(`${docs}/my_work`, `${docs}/my_work_copy`);
    await p.boxes.put('appUseRecords', 'k', true);
    await p.secure.write('token', 't');
    await env.host.picker.store('picked.txt', new Uint8Array([1]));
    const shared = path.join(outside, 'shared.txt');
    await fsp.writeFile(shared, 'from another app');
    // A copy can take over its source's mode, so a 0644 source shows whether the received file is
    // tightened.
    await fsp.chmod(shared, 0o644);
    await env.host.nativeBridge.receiveFile(shared);
    await p.share.shareFiles([sine], 'subject');
    expect(await notOwnerOnly(env.home)).toEqual({});
    const modes = await modesUnder(env.home);
    // The empty result above would also hold if a call had made nothing, so these paths must exist
    // with the right mode.
    for (const f of ['documents/note.txt', 'tmp/sine.mp3', 'documents/downloads/one.bin', 'documents/copy.mp3', 'documents/copy-new.mp3', 'documents/my_work_copy/1/甲']) {
      expect(modes[f], f).toBe('file 600');
    }
    expect(modes['documents/a/b/c']).toBe('dir 700');
  });
});
