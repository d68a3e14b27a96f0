// Steps the browser tests share: a user set up before the page opens, works seeded the way the library
// stores them, files on disk, waiting on a value, the main tabs, a conversion and a row's swipe actions.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { AppUnderTest } from './harness';
export { filesUnder } from '../host/src/testing';

/** Past the policy dialog and the first-launch guide. */
export async function pastGuide(app: AppUnderTest): Promise<void> {
  await app.host.preferences.set('isPolicyAgree', true);
  await app.host.preferences.set('isLaunchGuideShown', true);
}

/** Past the guide and signed in as `phone`; `withUser` also stores the user record a signed-in app keeps. */
export async function signIn(app: AppUnderTest, phone: string, { withUser = false } = {}): Promise<void> {
  await pastGuide(app);
  await app.host.secure.write('token', app.standins.backend.issueToken(phone));
  if (!withUser) return;
  await app.host.preferences.set(
    'user',
    JSON.stringify({ bind_email: false, bind_phone: true, consume: 0, email: '', integral: 0, invitation_code: 'x', phone }),
  );
}

/** The works folder of one owner (a phone number, or "tourists"). */
export function worksFolder(app: AppUnderTest, owner: string): string {
  return path.join(app.home, 'documents', 'my_work', owner);
}

export interface SeededWork {
  id?: string;
  createTime?: number;
  format?: string;
  /** The script beside it (default "<name>的文案"). */
  script?: string;
  /** FFmpeg's input and output options for the audio (after `-f lavfi`), or none for an empty file. */
  audio?: string[];
}

/** Writes a work's record, script and audio into `dir` the way the library stores them. */
export function seedWork(dir: string, name: string, { id = String(Date.now()), createTime = 1700000000, format = 'mp3', script, audio }: SeededWork = {}): void {
  mkdirSync(dir, { recursive: true });
  const record = {
    id, name, createTime, duration: '00:01', volume: 5.0, speed: 1.0, voiceType: 101054, audioFormat: format,
    actorName: '智友', emotionCategory: 'neutral', emotionIntensity: 100, bgAudioPath: null, bgAudioVolume: 0.5, bgAudioName: null,
    actor: null, aiMarker: true, microsoftVoiceStyleIndex: -1,
  };
  writeFileSync(path.join(dir, name), JSON.stringify(record));
  writeFileSync(path.join(dir, `${name}.txt`), script ?? `${name}的文案`);
  const audioPath = path.join(dir, `${name}.${format}`);
  if (audio) execFileSync('ffmpeg', ['-v', 'error', '-f', 'lavfi', ...audio, '-y', audioPath]);
  else writeFileSync(audioPath, Buffer.alloc(0));
}

/** Retries `read` until `check` accepts its value (or the time runs out), then throws what `check` threw last. */
export async function poll<T>(read: () => T | Promise<T>, check: (value: T) => void, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The bottom bar's button of a main tab (0 editor, 1 works, 3 me). */
export const tabButton = (page: Page, i: number): Locator => page.locator('.tab-bar-page__item').nth(i);

/** The works tab's page. */
export const worksTab = (page: Page): Locator => page.locator('[data-tab="1"]');

/** Writes the script into the editor, ends editing, converts, and waits for the success toast. */
export async function convert(page: Page, script: string): Promise<void> {
  await page.locator('.zq-text-view').fill(script);
  await page.getByTestId('home-done').click();
  await page.getByTestId('home-convert').click();
  await page.getByText('转换成功').waitFor({ timeout: 20000 });
}

/** Opens a row's swipe actions with a real touch drag (a mouse drag would also click the row) and taps one (0 rename, 1 delete). */
export async function swipeAction(page: Page, row: Locator, index: number): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not visible');
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y }] });
  const startX = box.x + box.width - 20;
  await touch('touchStart', startX);
  for (let i = 1; i <= 10; i++) await touch('touchMove', startX - i * 25);
  await touch('touchEnd', startX - 250);
  await cdp.detach();
  const slidable = row.locator('xpath=ancestor::div[contains(@class, "custom-slidable")][1]');
  await slidable.locator('.custom-slidable__action').nth(index).click();
}

/** Waits until no page, dialog or sheet is still coming or going. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('.nav-enter-active, .nav-leave-active').length === 0);
}

/** The editor's strip of three actors: 智友, 智方 and `third`. */
export async function setActorStrip(app: AppUnderTest, third: Record<string, unknown>): Promise<void> {
  const strip = [
    { id: '101054', name: '智友', emotionCategory: ['neutral'] },
    { id: '101053', name: '智方', emotionCategory: ['neutral'] },
    third,
  ];
  await app.host.preferences.set('treeActor', JSON.stringify(strip));
}
