/*
 * Stops the server while a folder-name dialog is open and checks that the notice then covers the
 * app, takes its taps, makes the field beneath inert and leaves no failure toast. The notice's
 * button must then start a real navigation.
 */
import { expect, test } from './harness';
import { pastGuide, tabButton, worksTab } from './steps';

test('when the host stops, a notice covers the app and says to open the printed address again; nothing reports a failure', async ({ app, page }) => {
  await tabButton(page, 1).click();
  await worksTab(page).locator('[data-action="create-dir"]').click();
  const name = page.locator('.input-alert__field');
  await name.fill('新文件夹');

  await app.server.close();
  const notice = page.locator('[data-connection-lost]');
  await notice.waitFor({ timeout: 5000 });
  expect(await notice.innerText()).toContain('请重新打开启动时打印的地址');
  expect(await notice.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });

  // A tap on the dialog's button would land on the notice; even its handler run directly reports nothing.
  const confirm = page.locator('.input-alert__confirm');
  const box = (await confirm.boundingBox())!;
  const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-connection-lost]') !== null, [box.x + box.width / 2, box.y + box.height / 2]);
  expect(hit).toBe(true);
  // Nor do keys reach the field under it.
  expect(await name.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  // dispatchEvent skips the check that click() makes for covering elements, so the handler runs
  // although the notice lies on top.
  await confirm.dispatchEvent('click');
  await page.waitForTimeout(1000);
  expect(await page.locator('.van-toast:visible').count()).toBe(0);
  expect(await notice.isVisible()).toBe(true);

  // Only the request is awaited, because with the server closed no load could finish. The wait
  // begins before the click so that the request can't slip past.
  const reloading = page.waitForRequest((r) => r.isNavigationRequest());
  await notice.getByRole('button', { name: '重新加载' }).click();
  await reloading;
}, { before: pastGuide });
