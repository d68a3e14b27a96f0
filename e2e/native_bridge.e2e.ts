/*
 * Exercises the calls from the host's native bridge into the page, using the bridge's record of
 * deliveries and the page's replies. It waits for the page to report ready, hands over a file,
 * then simulates the page being hidden.
 */
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { expect, test } from './harness';

test('a file shared into the app reaches it after its ready notice; visibility changes are reported', async ({ app, page }) => {
  const deadline = Date.now() + 15000;
  while (!app.host.nativeBridge.isReady && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  expect(app.host.nativeBridge.isReady).toBe(true);

  const src = path.join(app.home, 'shared.txt');
  await fsp.writeFile(src, '分享进来的剧本');
  // Asked for before the file is handed over, so that a quick delivery is not missed; the
  // visibility step keeps the same order.
  const delivered = app.host.nativeBridge.nextDelivery();
  const inbox = await app.host.nativeBridge.receiveFile(src);
  await delivered;
  const d = app.host.nativeBridge.deliveries.at(-1);
  expect(d?.method).toBe('onFileReceived');
  expect(d?.args).toEqual({ filePath: inbox });
  expect(d?.reply).toEqual({ success: true, message: '已收到文件', data: {} });

  const stateReported = app.host.nativeBridge.nextDelivery();
  await page.evaluate(() => {
    // A property on the document itself hides the browser's own getter.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await stateReported;
  expect(app.host.nativeBridge.deliveries.at(-1)).toMatchObject({ method: 'onAppStateChanged', args: { state: 'paused' }, reply: { success: true } });
});
