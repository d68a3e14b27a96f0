import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ok, signatureOf, startStandins, type Standins } from './index';

let s: Standins;
beforeAll(async () => {
  s = await startStandins();
  s.backend.route('GET', '/api/open', () => ok({ open: true }));
  s.backend.route('GET', '/api/mine', (req) => ok({ who: req.subject }), { auth: true });
});
afterAll(() => s.stop());
beforeEach(() => s.reset());

let counter = 0;
function signed(over: Record<string, string> = {}, token?: string): Record<string, string> {
  const timestamp = String(Math.floor(Date.now() / 1000));
  // One letter and five digits make the six characters the server asks for, as in "N00042". The
  // counter is not reset between tests, so no nonce repeats by accident.
  const nonce = `N${String(counter++).padStart(5, '0')}`;
  const h: Record<string, string> = { appId: '7', timestamp, nonce, signature: signatureOf(timestamp, nonce, s.secrets.signKey), ...over };
  // Signs again for an overridden timestamp, so that the timestamp stays the only thing wrong with
  // the request.
  if (over.timestamp && !over.signature) h.signature = signatureOf(over.timestamp, h.nonce, s.secrets.signKey);
  if (token !== undefined) h.Authorization = `Bearer ${token}`;
  return h;
}

const get = (path: string, headers: Record<string, string>) => fetch(`${s.urls.backend}${path}`, { headers });

describe('backend stand-in', () => {
  it('accepts a signed request and answers in the envelope; collapses doubled slashes', async () => {
    const r = await get('//api/open', signed());
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual({ status: 1, data: { open: true } });
  });

  it.each([
    ['a wrong appId', { appId: '8' }, /appId/],
    ['a timestamp outside the window', { timestamp: String(Math.floor(Date.now() / 1000) - 301) }, /window/],
    ['a bad nonce', { nonce: 'ab' }, /nonce/],
    ['a wrong signature', { signature: '0'.repeat(32) }, /signature/],
  ])('refuses %s', async (_n, over, problem) => {
    const r = await get('/api/open', signed(over));
    expect(r.status).toBe(401);
    expect(((await r.json()) as { message: string }).message).toMatch(problem);
  });

  it('refuses a reused nonce', async () => {
    // Both requests send the same headers, still correctly signed and in time, so only the
    // remembered nonce can cause the 401.
    const h = signed();
    expect((await get('/api/open', h)).status).toBe(200);
    expect((await get('/api/open', h)).status).toBe(401);
  });

  it('checks the bearer token of routes that need one', async () => {
    // The literal "null" is what a signed-out app sends; it counts as no token.
    expect((await get('/api/mine', signed({}, 'null'))).status).toBe(401);
    const token = s.backend.issueToken('13800138000');
    expect(await (await get('/api/mine', signed({}, token))).json()).toEqual({ status: 1, data: { who: '13800138000' } });
  });

  it('fails on the switches set through the loopback test route', async () => {
    const set = (fault: object) => fetch(`${s.urls.backend}/__standin/faults`, { method: 'POST', headers: s.controlHeaders, body: JSON.stringify(fault) });
    // With times set to 1 the fault is used up by the next request, which is why the following
    // step can set a different one.
    await set({ status: 500, times: 1 });
    expect((await get('/api/open', signed())).status).toBe(500);
    await set({ body: '<html>busy</html>', times: 1 });
    const nonJson = await get('/api/open', signed());
    expect([nonJson.status, await nonJson.text()]).toEqual([200, '<html>busy</html>']);
    // This fault has no count and stays until the DELETE below. Without a reply fetch rejects, so
    // there is no status to compare.
    await set({ drop: true, path: '/api/open' });
    await expect(get('/api/open', signed())).rejects.toThrow();
    await fetch(`${s.urls.backend}/__standin/faults`, { method: 'DELETE', headers: s.controlHeaders });
    expect((await get('/api/open', signed())).status).toBe(200);
    const log = (await (await fetch(`${s.urls.backend}/__standin/requests`, { headers: s.controlHeaders })).json()) as { path: string }[];
    expect(log.map((r) => r.path)).toContain('/api/open');
  });

  it('ip echo answers plain text, with a fallback that can fail on its own', async () => {
    expect(await (await fetch(s.appConfig.ipEchoPrimaryUrl as string)).text()).toBe('203.0.113.10');
    // Set on the fallback's own server object, after the primary has answered.
    s.ipEchoFallback.addFault({ status: 503 });
    expect((await fetch(s.appConfig.ipEchoFallbackUrl as string)).status).toBe(503);
  });
});
