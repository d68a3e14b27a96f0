/*
 * Checks that a typed script reaches the disk whatever ends the page: a reload, a close in
 * mid-save, a crash or a stopped host. The tests type into the editor, interrupt it, and compare
 * the stored file with the exact text. Reading goes past the app, straight to the file, so it
 * still works when the page or server is gone.
 */
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { expect, test, type AppUnderTest, type TestContext } from './harness';
import { pastGuide, poll } from './steps';

function currentText(app: AppUnderTest): Promise<string> {
  // A missing file reads as an empty string, which equals none of the expected scripts.
  return fsp.readFile(path.join(app.host.layout.documents, 'current', 'current.txt'), 'utf8').catch(() => '');
}

test('a script typed just before a reload is all there after it', async (t) => {
  const text = t.page.locator('.zq-text-view');
  await text.click();
  const script = '重新加载之前刚刚写下的每一个字[0.5秒]都要在';
  await t.page.keyboard.type(script);
  await t.open();
  await t.page.getByTestId('home-page').waitFor();
  const field = t.page.locator('.zq-text-view');
  for (let i = 0; i < 50 && (await field.inputValue()) !== script; i++) await t.page.waitForTimeout(100);
  expect(await field.inputValue()).toBe(script);
  expect(await currentText(t.app)).toBe(script);
}, { before: pastGuide });

test('a page closed while its long script is being saved leaves the old or the new script, never a mix', async (t) => {
  const old = '旧的稿子'.repeat(2000);
  // The texts differ in length (8000 and 10000 characters) and in every fourth character, so a cut
  // or overwritten file matches neither.
  const fresh = '新的稿子'.repeat(2500);
  await t.page.locator('.zq-text-view').fill(fresh);
  await t.page.close();
  const seen = new Set<string>();
  for (let i = 0; i < 20; i++) {
    seen.add(await currentText(t.app));
    await new Promise((r) => setTimeout(r, 50));
  }
  for (const s of seen) expect(s === old || s === fresh).toBe(true);
  // The save sent as the page went away completes.
  expect(await currentText(t.app)).toBe(fresh);
  const left = await fsp.readdir(path.join(t.app.host.layout.documents, 'current'));
  expect(left.filter((n) => n.endsWith('.tmp'))).toEqual([]);
}, {
  before: async (app) => {
    await pastGuide(app);
    const dir = path.join(app.host.layout.documents, 'current');
    await fsp.mkdir(dir, { recursive: true });
    await fsp.writeFile(path.join(dir, 'current.txt'), '旧的稿子'.repeat(2000));
  },
});

const stops: [string, (t: TestContext) => Promise<void>][] = [
  [
    'the tab crashes',
    async ({ context, page }) => {
      const cdp = await context.newCDPSession(page);
      // Listens before the crash is sent, so the event cannot be missed.
      const crashed = page.waitForEvent('crash');
      void cdp.send('Page.crash').catch(() => undefined);
      await crashed;
    },
  ],
  ['the host stops', ({ app }) => app.server.close()],
];

for (const [how, stop] of stops) {
  test(`a script left alone for a moment is on disk when ${how}, though the page was never hidden`, async (t) => {
    await t.page.locator('.zq-text-view').click();
    const script = '停下来想一想的稿子[0.5秒]也不会丢';
    await t.page.keyboard.type(script);
    // The pause alone must trigger the save, since nothing reloads or closes the page first.
    await t.page.waitForTimeout(2500);
    await stop(t);
    await poll(() => currentText(t.app), (v) => expect(v).toBe(script), 2000);
  }, { before: pastGuide });
}
