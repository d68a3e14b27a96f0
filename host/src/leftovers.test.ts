/*
 * Runs real hosts over throw-away data folders and checks which files under tmp/ and in the share
 * outbox survive a start-up, a release by the app and the departure of the last page. Each case
 * plants or creates files, triggers one of those events and then looks at the disk. Planted files
 * carry old timestamps because the sweeps go by age as well as by folder name. Names that nearly
 * match, links and look-alike folders under documents/ are planted too, to show that nothing
 * beyond the intended folders goes.
 */
import { existsSync, mkdirSync, promises as fsp, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { NATIVE_RELEASE_FILE_METHOD } from '../../app/src/platform/definitions';
import { buildConfig } from './config';
import { Host } from './host';
import { startHostServer } from './server';

/**
 * Filled by newHome and emptied after each test, so a test that fails halfway still has its
 * folders removed.
 */
const homes: string[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so no later round tries the same
  // folder again.
  for (const h of homes.splice(0)) await fsp.rm(h, { recursive: true, force: true });
});

async function newHome(): Promise<string> {
  const home = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-leftovers-'));
  homes.push(home);
  return home;
}

/** Writes a file (and its folders) under the data folder, dated a minute ago. */
function put(home: string, rel: string, content = 'x'): void {
  const file = path.join(home, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
  // The folder is dated back last, because creating the file in it stamps it with the current
  // time. removeLeftovers leaves a folder whose modification time is at or after its cutoff, so a
  // fresh one could survive for its age and not its name.
  const past = new Date(Date.now() - 60_000);
  utimesSync(file, past, past);
  utimesSync(path.dirname(file), past, past);
}

/**
 * existsSync follows links, so a link whose target has vanished counts as gone too.
 */
const gone = (home: string, rel: string) => !existsSync(path.join(home, rel));

// Each entry: a file left in the data folder, and whether the start-up sweep removes it (with its folder).
const leftovers: [string, string, boolean][] = [
  ['a picked text', 'tmp/picked/0123456789ab/script.docx', true],
  ['a picked song', 'tmp/picked/ba9876543210/雨 天.ape', true],
  ['a shared file', 'tmp/inbox/0a1b2c3d/notes.txt', true],
  ["an interrupted conversion's join folder", 'tmp/tts_join_mf3k2a_9x8y7z6w/piece_0.mp3', true],
  ["a music preview's playable copy", 'tmp/music_preview/0123456789abcdef0123456789abcdef.wav', true],
  ['a folder named like the preview copies in documents', 'documents/music_preview/keep.wav', false],
  ['a folder of another name under picked', 'tmp/picked/mine/keep.txt', false],
  ['a join-like folder in documents', 'documents/tts_join_mf3k2a_9x8y7z6w/keep.mp3', false],
  ["the last conversion's output", 'tmp/tts_output.mp3', false],
  ['a work', 'documents/my_work/tourists/a.mp3', false],
];

describe('leftovers of picked, shared and joined files', () => {
  // The first column only feeds the title. For example, `0123456789ab` is twelve hex digits and
  // fits PICKED_FOLDER, while `mine` under the same parent does not and stays.
  it.each(leftovers)('at start-up: %s (%s) removed: %s', async (_what, rel, removed) => {
    const home = await newHome();
    put(home, rel);
    await Host.create({ home, config: buildConfig({}, {}), log: () => undefined });
    expect(gone(home, rel)).toBe(removed);
    // The parent is checked as well: a removed entry must not leave its empty id folder behind.
    // For `tmp/tts_output.mp3` the parent is tmp/ itself, which has to remain.
    expect(gone(home, path.dirname(rel))).toBe(removed);
  });

  it('at start-up a link named like a join folder is not followed', async () => {
    const home = await newHome();
    put(home, 'documents/my_work/tourists/a.mp3');
    mkdirSync(path.join(home, 'tmp'), { recursive: true });
    // The name fits JOIN_FOLDER and put has dated the target back, so neither name nor age
    // protects it. What does is that a directory listing reports a link as a link, not as a
    // folder, so foldersIn passes over it.
    symlinkSync(path.join(home, 'documents/my_work/tourists'), path.join(home, 'tmp/tts_join_mf3k2a_9x8y7z6w'));
    await Host.create({ home, config: buildConfig({}, {}), log: () => undefined });
    expect(gone(home, 'documents/my_work/tourists/a.mp3')).toBe(false);
  });

  it('a picked copy and a delivered shared file go with their folders once the app is done; other paths are refused', async () => {
    const home = await newHome();
    const host = await Host.create({ home, config: buildConfig({}, {}), log: () => undefined });
    const picked = await host.picker.store('song.mp3', new Uint8Array([1, 2, 3]));
    // This copy is only moments old: a release goes by the path alone, whereas the sweep also
    // looks at age.
    await host.picker.release(picked.path);
    expect(existsSync(path.dirname(picked.path))).toBe(false);
    const pickedRoot = path.join(host.layout.tmp, 'picked');
    const kept = await host.picker.store('kept.mp3', new Uint8Array([1]));
    // Each value breaks the `<root>/<id>/<name>` shape in its own way: a file directly in tmp/,
    // the id folder itself, dots that lead from picked/<id> back to tmp/tts_output.mp3, a folder
    // name that is not twelve hex digits, a fitting id under the wrong root, a relative path, and
    // a value that is no string. The dotted path is built as a template because path.join would
    // resolve the dots beforehand.
    for (const other of [
      path.join(host.layout.tmp, 'tts_output.mp3'),
      path.dirname(kept.path),
      `${path.dirname(kept.path)}/../../tts_output.mp3`,
      path.join(pickedRoot, 'mine', 'keep.txt'),
      path.join(host.layout.documents, '0123456789ab', 'a.mp3'),
      'picked/0123456789ab/a.mp3',
      42,
    ]) {
      // The pattern fits both messages of removeHandedOver, the one for a value that is no
      // absolute path and the one for a path of the wrong shape.
      await expect(host.picker.release(other)).rejects.toThrow(/handed-over file/);
    }
    expect(existsSync(kept.path)).toBe(true);

    const source = path.join(home, 'notes.txt');
    writeFileSync(source, '分享的文字');
    const waiting = await host.nativeBridge.receiveFile(source);
    // Not delivered yet (no page is ready): the app may not remove it.
    expect(await host.nativeBridge.invoke(NATIVE_RELEASE_FILE_METHOD, { filePath: waiting })).toMatchObject({ success: false });
    // The bridge answers before it reaches removeHandedOver, since the entry's `page` is still
    // null, so the disk is untouched.
    expect(existsSync(waiting)).toBe(true);
    host.nativeBridge.attach(async () => ({ success: true }));
    await host.nativeBridge.invoke('notifyNativeReady', { isReady: true });
    // The ready notice starts the delivery without waiting for it; the pause lets the page's
    // answer come in before the release.
    await new Promise((r) => setTimeout(r, 20));
    expect(await host.nativeBridge.invoke(NATIVE_RELEASE_FILE_METHOD, { filePath: waiting })).toEqual({ success: true });
    expect(existsSync(path.dirname(waiting))).toBe(false);
    // A correct picked path is still refused here, because the bridge accepts only files under its
    // inbox root.
    await expect(host.nativeBridge.invoke(NATIVE_RELEASE_FILE_METHOD, { filePath: kept.path })).rejects.toThrow(/handed-over file/);
  });

  it('when the last page goes away, its picked copies, join folders and preview copies go; shared files stay for the next page', async () => {
    const home = await newHome();
    const host = await Host.create({ home, config: buildConfig({}, {}), log: () => undefined });
    const server = await startHostServer({ host, appDir: home, log: () => undefined });
    try {
      const origin = `http://127.0.0.1:${server.port}`;
      const ws = new WebSocket(`ws://127.0.0.1:${server.port}/bridge?token=${server.token}`, { headers: { Cookie: server.createSession(), Origin: origin } });
      await new Promise((resolve, reject) => ws.on('open', resolve).on('error', reject));
      const left = ['tmp/picked/0123456789ab/script.docx', 'tmp/tts_join_mf3k2a_9x8y7z6w/piece_0.mp3', 'tmp/music_preview/0123456789abcdef0123456789abcdef.wav'];
      // Planted only now, with the host already running: the start-up sweep would have taken these
      // folders, the inbox one included.
      for (const rel of [...left, 'tmp/inbox/0a1b2c3d/notes.txt']) put(home, rel);
      await new Promise((resolve) => {
        ws.on('close', resolve);
        ws.close();
      });
      // The host notices the closed socket in its own time, so this polls for up to about a second
      // (100 rounds of 10 ms). Running out of rounds throws nothing; the expectations below report
      // it.
      for (let i = 0; i < 100 && !left.every((rel) => gone(home, path.dirname(rel))); i++) await new Promise((r) => setTimeout(r, 10));
      for (const rel of left) expect(gone(home, path.dirname(rel))).toBe(true);
      // Checked last, when the other folders show that the sweep has run. With `inbox` false,
      // removeLeftovers does not even list the inbox.
      expect(gone(home, 'tmp/inbox/0a1b2c3d/notes.txt')).toBe(false);
    } finally {
      await server.close();
    }
  });
});

describe('the outbox of shared files', () => {
  it('gets a folder only for a share with files; empty and day-old folders go at start-up', async () => {
    const home = await newHome();
    const host = await Host.create({ home, config: buildConfig({}, {}), log: () => undefined });
    const doc = path.join(host.layout.documents, 'w.mp3');
    writeFileSync(doc, 'audio');
    await expect(host.share.shareFiles(['/etc/passwd'], 'x')).rejects.toThrow(/outside/);
    // One good file does not carry a bad one: the whole share is refused, and no folder may be
    // left for the good one.
    await expect(host.share.shareFiles([doc, '/etc/passwd'], 'x')).rejects.toThrow(/outside/);
    await expect(host.share.shareFiles([path.join(host.layout.documents, 'missing.mp3')], 'x')).rejects.toThrow();
    await host.share.shareFiles([], 'x');
    // The outbox may not exist yet, which counts as empty here.
    expect(await fsp.readdir(host.share.outbox).catch(() => [])).toEqual([]);
    await host.share.shareFiles([doc], 'x');
    // Sharing the same file twice in quick succession must still give two separate folders.
    await host.share.shareFiles([doc], 'x');
    const made = await fsp.readdir(host.share.outbox);
    expect(made).toHaveLength(2);

    // Left by earlier runs: an empty folder, a day-old share, a recent one, and a folder of another name.
    const day = 24 * 3600_000;
    // Name, age and whether a file is inside. The first goes because it is empty though only a
    // minute old, the second because it is a minute over a day; the third is a minute short of a
    // day and stays, and `mine` stays despite its age because of its name.
    const planted: [string, number, boolean][] = [
      ['1700000000000', 60_000, false],
      ['1700000000001', day + 60_000, true],
      ['1700000000002', day - 60_000, true],
      ['mine', day + 60_000, true],
    ];
    for (const [name, age, withFile] of planted) {
      const dir = path.join(host.share.outbox, name);
      mkdirSync(dir);
      if (withFile) writeFileSync(path.join(dir, 'a.mp3'), 'x');
      // Dated after the file is written, since that write would renew the folder's time.
      utimesSync(dir, new Date(Date.now() - age), new Date(Date.now() - age));
    }
    const lines: string[] = [];
    // A second host on the same data folder plays the next start, and its log is kept for the
    // count below.
    await Host.create({ home, config: buildConfig({}, {}), log: (l) => lines.push(l) });
    expect((await fsp.readdir(host.share.outbox)).sort()).toEqual([...made, '1700000000002', 'mine'].sort());
    expect(lines).toContain('removed 2 empty or old folders of shared files from the outbox');
  });
});
