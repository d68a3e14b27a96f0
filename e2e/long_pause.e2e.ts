import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { TtsStandin } from '../standins/src/backend_tts';
import { FILES_DIR } from '../standins/src/file_host';
import { expect, test, type AppUnderTest } from './harness';
import { filesUnder, signIn, tabButton } from './steps';

/** Decoded length of an audio file in seconds. */
function seconds(file: string): number {
  // One second is 16000 mono samples of 2 bytes, so 32000 bytes; 960000 bytes give 30. Output
  // beyond maxBuffer, about 268 MB or over two hours of sound, makes the call throw.
  const pcm = execFileSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 's16le', '-ac', '1', '-ar', '16000', 'pipe:1'], { maxBuffer: 1 << 28 });
  return pcm.length / 32000;
}

/** The catalogue's record of an actor, as the editor stores its current actor. */
function catalogueActor(id: string): unknown {
  const found: unknown[] = [];
  // An object with the id but without a platform field is not taken as an actor; the search goes
  // on inside it. Of several matches the first one met is used.
  const walk = (x: unknown): void => {
    if (Array.isArray(x)) x.forEach(walk);
    else if (x && typeof x === 'object') {
      if ((x as { id?: unknown }).id === id && 'platform' in x) found.push(x);
      else Object.values(x).forEach(walk);
    }
  };
  walk(JSON.parse(readFileSync(path.join(FILES_DIR, 'tts/voices_v1.1.json'), 'utf8')));
  if (!found[0]) throw new Error(`no actor ${id} in the catalogue`);
  return found[0];
}

function signedInWith(actorId: string): (app: AppUnderTest) => Promise<void> {
  return async (app) => {
    await signIn(app, '13912345678');
    const actor = catalogueActor(actorId);
    // Both values are JSON strings: currentActor holds the record itself, treeActor a one-element
    // array of it.
    await app.host.preferences.set('currentActor', JSON.stringify(actor));
    await app.host.preferences.set('treeActor', JSON.stringify([actor]));
  };
}

async function audioFiles(app: AppUnderTest): Promise<string[]> {
  return (await filesUnder(path.join(app.host.layout.documents, 'my_work'))).filter((p) => p.endsWith('.mp3'));
}

/** Converts a script in the editor; the new work's audio file. */
async function convert(app: AppUnderTest, page: Page, script: string): Promise<string> {
  // The new work's name is not known beforehand, so its file is found by comparing the listings
  // from before and after.
  const before = await audioFiles(app);
  await tabButton(page, 0).click();
  await page.locator('.zq-text-view').fill(script);
  await page.getByTestId('home-done').click();
  await page.getByTestId('home-convert').click();
  await page.locator('.van-toast').filter({ hasText: '转换成功' }).waitFor({ timeout: 30000 });
  // The toast has to go before returning, or the next conversion would take it for its own and
  // list the files too early.
  await page.locator('.van-toast').filter({ hasText: '转换成功' }).waitFor({ state: 'hidden', timeout: 10000 });
  const added = (await audioFiles(app)).filter((f) => !before.includes(f));
  expect(added).toHaveLength(1);
  return added[0]!;
}

for (const [service, actorId] of [['Tencent', '101001'], ['Azure', 'zh-CN-XiaoxiaoNeural']] as const) {
  test(`a 30-second pause, ${service} actor: the work is 30 s longer than without it`, async ({ app, page }) => {
    const without = seconds(await convert(app, page, '第一句话。第二句话。'));
    const withPause = seconds(await convert(app, page, '第一句话。[30秒]第二句话。'));
    // A dropped pause would give a difference near 0 and a doubled one near 60; the half second
    // above 30 leaves room for encoding and small differences in speech.
    expect(withPause - without).toBeGreaterThanOrEqual(30);
    expect(withPause - without).toBeLessThan(30.5);
    const tts = app.standins.extras.tts as TtsStandin;
    // The first count belongs to the service under test and the second to the other, which must
    // stay at 0 over both conversions.
    const spoken = service === 'Azure' ? [tts.azure.calls.length, tts.tencent.calls.length] : [tts.tencent.calls.length, tts.azure.calls.length];
    expect(spoken[0]).toBeGreaterThan(0);
    expect(spoken[1]).toBe(0);
  }, { before: signedInWith(actorId), timeoutMs: 90000 });
}
