/*
 * Drives the host's smaller services through the app-side platform object and checks the effect on
 * the host object, both taken from one environment that is started once and stopped at the end.
 * Share records, login history, queued files and log lines carry over between tests, so assertions
 * on whole lists or positions depend on what ran before them.
 */
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { OneTapEvent, OneTapSettings } from '../../app/src/platform/definitions';
import { startTestEnv, type TestEnv } from './testing';

let env: TestEnv;
const lines: string[] = [];
beforeAll(async () => {
  env = await startTestEnv({ log: (l) => lines.push(l) });
});
afterAll(() => env.stop());

describe('small host facilities', () => {
  it('share copies the files into the outbox and records the request', async () => {
    const { documents } = await env.platform.files.roots();
    await env.platform.files.writeText(`${documents}/w.mp3`, 'audio');
    await env.platform.share.shareFiles([`${documents}/w.mp3`], '作品', { x: 1, y: 2, width: 3, height: 4 });
    await env.platform.share.shareText('分享');
    // Taken by position, so this counts on no earlier test having shared anything through the same
    // host.
    const [files, text] = env.host.share.records;
    expect(files).toMatchObject({ kind: 'files', subject: '作品', origin: { x: 1, y: 2, width: 3, height: 4 } });
    if (files.kind !== 'files') throw new Error('files record expected');
    expect(files.copies[0].startsWith(env.host.share.outbox)).toBe(true);
    expect(await fsp.readFile(files.copies[0], 'utf8')).toBe('audio');
    expect(text).toMatchObject({ kind: 'text', text: '分享' });
    // The pattern fits the message PathGuard gives for a path beyond documents and tmp, so the
    // refusal's text has to reach the app side.
    await expect(env.platform.share.shareFiles(['/etc/passwd'], 'x')).rejects.toThrow(/outside/);
  });

  it.each([
    ['https://example.com/a', true],
    ['http://example.com/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
  ])('url launcher: %s -> %s', async (url, allowed) => {
    expect(await env.platform.urlLauncher.canLaunch(url)).toBe(allowed);
    expect(await env.platform.urlLauncher.launch(url)).toBe(allowed);
    // A false return alone would not show that nothing was opened; the refused address must also
    // be absent from the launch list.
    expect(env.host.urlLauncher.launched.includes(url)).toBe(allowed);
  });

  it('package and device information', async () => {
    const pkg = JSON.parse(await fsp.readFile(path.join(import.meta.dirname, '../../package.json'), 'utf8')) as { version: string };
    expect(await env.platform.system.packageInfo()).toMatchObject({ appName: 'Dubtalo', version: pkg.version });
    expect((await env.platform.system.deviceInfo()).model).not.toBe('');
  });

  it('one-tap login is unavailable by default and tests drive its events', async () => {
    const seen: OneTapEvent[] = [];
    const off = env.platform.oneTap.onEvent((e) => seen.push(e));
    // The page settings are the app's (LoginService.oneTapConfigure); the stand-in checks the secret and the flags.
    await env.platform.oneTap.init({ secret: env.platform.config.oneTapAndroidSecret, debug: true, delay: true } as OneTapSettings);
    expect(await env.platform.oneTap.checkEnvAvailable()).toBe(false);
    await env.platform.oneTap.login(5000);
    // The resolved login call does not prove that its events have arrived, so the test gives them
    // 20 ms.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen.map((e) => e.code)).toEqual(['600008']);

    env.host.oneTap.available = true;
    env.host.oneTap.loginScript = [{ code: '600000', msg: 'ok', token: 'carrier-token' }];
    expect(await env.platform.oneTap.carrierName()).toBe('中国移动');
    await env.platform.oneTap.login(5000);
    await new Promise((r) => setTimeout(r, 20));
    env.host.oneTap.emit({ code: '700000', msg: 'back' });
    await new Promise((r) => setTimeout(r, 20));
    expect(seen.map((e) => e.code)).toEqual(['600008', '600000', '700000']);
    // Both attempts count, including the first one, made while the service was unavailable.
    expect(env.host.oneTap.logins).toEqual([5000, 5000]);
    off();
  });

  it('analytics logs its start only, with no key in the log', async () => {
    env.platform.analytics.initCommon(env.platform.config.umengAndroidKey, env.platform.config.umengIosKey, 'android', null);
    await new Promise((r) => setTimeout(r, 20));
    expect(env.host.analytics.initialised).toBe(true);
    // Covers what was logged since the host started, including during the one-tap init above,
    // which was given one of these secrets.
    const all = lines.join('\n');
    for (const secret of [env.platform.config.umengAndroidKey, env.platform.config.oneTapAndroidSecret]) expect(all).not.toContain(secret);
  });

  it('the picker hands over a copy under tmp, or null when nothing was chosen', async () => {
    // Must run before the first queue call: an empty queue is what pickFile reports as null.
    expect(await env.platform.picker.pickFile({ extensions: ['txt'] })).toBeNull();
    const src = path.join(env.home, 'outside.txt');
    await fsp.writeFile(src, '剧本');
    env.host.picker.queue(src);
    const picked = await env.platform.picker.pickFile({ extensions: ['txt', 'docx'] });
    expect(picked?.name).toBe('outside.txt');
    expect(picked?.path.startsWith(env.host.layout.tmp)).toBe(true);
    expect(await env.platform.files.readText(picked?.path ?? '')).toBe('剧本');
    // A file over the size asked for is named but not copied.
    env.host.picker.queue(src);
    // The limit counts bytes, not characters: the two characters of the source take 3 bytes each
    // in UTF-8, and 6 > 3. The queue was emptied by the previous pick, so the file is queued
    // again.
    expect(await env.platform.picker.pickFile({ extensions: ['txt'], maxBytes: 3 })).toEqual({ path: '', name: 'outside.txt', tooLarge: true });
  });
});
