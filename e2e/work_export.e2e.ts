import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type AppUnderTest } from './harness';

const PHONE_NUMBER = '13800138000';
const NAME = '第一章 终';

/** A signed-in user past the first-launch guide, with one work of real audio in the works folder. */
async function signedInWithWork(app: AppUnderTest): Promise<void> {
  await app.host.preferences.set('isPolicyAgree', true);
  await app.host.preferences.set('isLaunchGuideShown', true);
  await app.host.secure.write('token', app.standins.backend.issueToken(PHONE_NUMBER));
  await app.host.preferences.set(
    'user',
    JSON.stringify({ bind_email: false, bind_phone: true, consume: 0, email: '', integral: 0, invitation_code: 'x', phone: PHONE_NUMBER }),
  );
  const dir = path.join(app.home, 'documents', 'my_work', PHONE_NUMBER);
  mkdirSync(dir, { recursive: true });
  const record = {
    id: 'w1', name: NAME, createTime: 1, duration: '00:01', volume: 5.0, speed: 1.0, voiceType: 101054, audioFormat: 'mp3', actorName: '智友',
    emotionCategory: 'neutral', emotionIntensity: 100, bgAudioPath: null, bgAudioVolume: 0.5, bgAudioName: null, actor: null,
    aiMarker: true, microsoftVoiceStyleIndex: -1,
  };
  writeFileSync(path.join(dir, NAME), JSON.stringify(record));
  writeFileSync(path.join(dir, `${NAME}.txt`), '文案');
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=440:duration=1', '-c:a', 'libmp3lame', path.join(dir, `${NAME}.mp3`)]);
}

test('exporting a work offers its audio as a download named after the work, and says so', async ({ app, page }) => {
  await page.locator('.tab-bar-page__item').nth(1).click();
  await page.locator('[data-tab="1"] [data-file-row]').first().click();
  await page.locator('[data-project-detail]').waitFor();
  await page.locator('[aria-label="more"]').click();
  const download = page.waitForEvent('download');
  await page.locator('[data-more-sheet] [data-item="导出"]').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${NAME}.mp3`);
  const saved = await file.path();
  const audio = readFileSync(path.join(app.home, 'documents', 'my_work', PHONE_NUMBER, `${NAME}.mp3`));
  expect(readFileSync(saved).equals(audio)).toBe(true);
  await page.locator('.van-toast').filter({ hasText: `已导出：${NAME}.mp3` }).waitFor();
  // The copy made for the download is gone.
  expect(existsSync(path.join(app.host.layout.tmp, `${NAME}.mp3`))).toBe(false);
}, { before: signedInWithWork });
