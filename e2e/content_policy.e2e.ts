import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { expect, test } from './harness';
import { signIn } from './steps';

// A picture server standing for a CDN: listed in extraAllowedHosts as 127.0.0.1, and the same server
// under the name "localhost" is an origin nobody configured.
const picture = readFileSync(new URL('../standins/files/cases/sport.png', import.meta.url));
/**
 * Ignores the path and answers each request with the same bytes, so /portrait.png and
 * /cases/sport.png are one picture.
 */
const cdn = http.createServer((_req, res) => {
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': picture.length });
  res.end(picture);
});
// Port 0 lets the system choose a free port, which address() can report only once the server is
// listening.
await new Promise<void>((resolve) => cdn.listen(0, '127.0.0.1', resolve));
// The server is not closed anywhere here; unref keeps it from holding the process open.
cdn.unref();
const port = (cdn.address() as AddressInfo).port;
const allowed = `http://127.0.0.1:${port}`;
const unlisted = `http://localhost:${port}`;

/** Whether a picture at `src` loads in the page, and the directive that refused it if one did. */
function loadPicture(page: Page, src: string): Promise<{ loaded: boolean; refusedBy: string | null }> {
  // The function runs in the browser and can't see variables of this file, so the address is
  // handed over as an argument.
  return page.evaluate(
    (address) =>
      new Promise<{ loaded: boolean; refusedBy: string | null }>((resolve) => {
        let refusedBy: string | null = null;
        const onViolation = (e: SecurityPolicyViolationEvent) => {
          // Only violations for the tested origin count; another refused resource on the page must
          // not be taken for this one.
          if (e.blockedURI.startsWith(new URL(address).origin)) refusedBy = e.effectiveDirective;
        };
        document.addEventListener('securitypolicyviolation', onViolation);
        const img = new Image();
        const done = (loaded: boolean) =>
          // The violation event is queued after the error event.
          setTimeout(() => {
            document.removeEventListener('securitypolicyviolation', onViolation);
            resolve({ loaded, refusedBy });
          }, 100);
        img.onload = () => done(img.naturalWidth > 0);
        img.onerror = () => done(false);
        img.src = address;
      }),
    src,
  );
}

test('content policy: a picture from an unlisted origin is refused, one from an extra allowed host loads', async ({ page }) => {
  expect(await loadPicture(page, `${unlisted}/portrait.png`)).toEqual({ loaded: false, refusedBy: 'img-src' });
  expect(await loadPicture(page, `${allowed}/portrait.png`)).toEqual({ loaded: true, refusedBy: null });
}, { config: { extraAllowedHosts: [allowed] } });

test('content policy: a voice sample case whose picture is on an extra allowed host shows it', async ({ page }) => {
  await page.getByTestId('actor-more').click();
  await page.getByTestId('actor-list-1').locator('[data-actor-id="301040"]').click();
  const pic = page.getByTestId('actor-detail').locator('.actor-detail__case-pic');
  await pic.waitFor();
  expect(await pic.getAttribute('src')).toBe(`${allowed}/cases/sport.png`);
  // The src attribute is the same whether or not the picture was refused, so only a natural width
  // above 0 shows that it was loaded.
  await page.waitForFunction(() => (document.querySelector<HTMLImageElement>('.actor-detail__case-pic')?.naturalWidth ?? 0) > 0);
}, {
  config: { extraAllowedHosts: [allowed] },
  before: async (app) => {
    await signIn(app, '13912345678');
    const catalogue = JSON.parse(readFileSync(new URL('../standins/files/tts/voices_v1.1.json', import.meta.url), 'utf8')) as {
      data: { categorys: { voices: { id: string; case: { pic: string; video: string }[] }[] }[] };
    };
    // The voice may be listed under several categories, so the search doesn't stop at the first
    // match.
    for (const category of catalogue.data.categorys) {
      for (const voice of category.voices) if (voice.id === '301040') voice.case = [{ pic: `${allowed}/cases/sport.png`, video: 'cases/sport.mp4' }];
    }
    app.standins.fileHost.put('tts/voices_v1.1.json', catalogue);
  },
});
