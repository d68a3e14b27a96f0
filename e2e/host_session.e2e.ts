/*
 * Checks how the host treats browsers that load its pages: who gets a session, and what a reload
 * fetches again. The first test sets the harness's signed-in page beside a separate browser
 * profile that starts without a session and gains one through the launch address. The second
 * relies on the harness having opened the app once already, which fills the cache before the
 * reload is measured.
 */
import { expect, test, waitForBridge } from './harness';

test('the printed address opens the app, in a second browser profile too; the plain address gives nothing', async ({ app, page, context }) => {
  // The secret leaves the address bar at once.
  expect(new URL(page.url()).search).toBe('');
  // Resolving '/' against the launch address keeps the host and port but drops the query, which
  // carries the secret.
  const clean = new URL('/', app.url).toString();
  const browser = context.browser()!;
  // A new context has its own cookies and storage, so the session of the first page does not reach
  // it.
  const other = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const stranger = await other.newPage();
    const res = await stranger.goto(clean);
    expect(res?.status()).toBe(401);
    expect(await stranger.locator('body').innerText()).toMatch(/Open the address Dubtalo printed/);
    // `typeof` yields the string 'undefined' even for a global that was never declared, where a
    // plain read would throw.
    expect(await stranger.evaluate(() => typeof window.__DUBTALO_BRIDGE__)).toBe('undefined');
    // The page's own bridge script would not connect from there: the socket is refused without a session.
    const refused = await stranger.evaluate(
      (port) =>
        new Promise<string>((resolve) => {
          // This function runs inside the page and cannot see test variables, so the port comes in
          // as an argument. A rejected handshake fires `onerror` without `onopen`.
          const ws = new WebSocket(`ws://127.0.0.1:${port}/bridge?token=x`);
          ws.onopen = () => resolve('open');
          ws.onerror = () => resolve('refused');
        }),
      app.server.port,
    );
    expect(refused).toBe('refused');
    // The launch address has already been used by the first page and must still work here.
    await stranger.goto(app.url);
    await waitForBridge(stranger);
    expect(new URL(stranger.url()).search).toBe('');
    // Both profiles keep working side by side.
    expect(await page.evaluate(() => document.documentElement.dataset.bridge)).toBe('connected');
  } finally {
    // The harness closes only the context it made, and the browser is shared by later tests, so
    // this one is closed here even after a failure.
    await other.close();
  }
});

test('a reload takes the hashed bundles from the cache; they come compressed; the favicon loads', async ({ page, context, pageErrors }) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const fromNetwork: string[] = [];
  const cached: string[] = [];
  const servedFromCache = new Set<string>();
  // Chromium reports cache hits in two ways: this event, which precedes the response, and the
  // `fromDiskCache` flag on the response. Both must count, or a hit would be listed as network
  // traffic.
  cdp.on('Network.requestServedFromCache', (e) => servedFromCache.add(e.requestId));
  cdp.on('Network.responseReceived', (e) => {
    // Matches names such as /assets/index-AbCd1234.js, with eight characters after the last dash;
    // other requests are ignored.
    if (!/\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.(js|css)$/.test(e.response.url)) return;
    if (servedFromCache.has(e.requestId) || e.response.fromDiskCache) cached.push(e.response.url);
    else fromNetwork.push(e.response.url);
  });
  const encodings: string[] = [];
  page.on('response', (r) => {
    if (/\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.js$/.test(r.url())) encodings.push(`${r.headers()['content-encoding']} ${r.headers()['cache-control']}`);
  });
  // The listeners are attached before this, so they see the whole reload and nothing of the first
  // load.
  await page.reload();
  await waitForBridge(page);
  expect(fromNetwork).toEqual([]);
  expect(cached.filter((u) => u.endsWith('.js')).length).toBeGreaterThan(0);
  // Every bundle is cached for good; the big ones come compressed (a few tiny ones are not worth it).
  expect(encodings.length).toBeGreaterThan(0);
  for (const e of encodings) expect(e).toMatch(/immutable/);
  // At most one script may be uncompressed: with five, at least four must start with br or gzip. A
  // missing header reads as "undefined" and counts as uncompressed.
  expect(encodings.filter((e) => /^(br|gzip) /.test(e)).length).toBeGreaterThanOrEqual(encodings.length - 1);
  const icon = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
    const r = await fetch(link?.href ?? '/favicon.ico');
    const ico = await fetch('/favicon.ico');
    return [r.status, ico.status, r.headers.get('content-type')];
  });
  expect(icon).toEqual([200, 200, 'image/png']);
  expect(pageErrors.filter((e) => /404/.test(e))).toEqual([]);
});
