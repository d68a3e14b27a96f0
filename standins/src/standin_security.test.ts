// The stand-ins' own guards: a nonce stays used for as long as its timestamp is accepted, and the test
// routes (request log, SMS inbox) answer only requests that name the stand-in itself.
import http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SIGN_WINDOW_SECONDS } from './backend';
import { ok, signatureOf, startStandins, type Standins } from './index';

let s: Standins;
beforeAll(async () => {
  s = await startStandins();
  s.backend.route('GET', '/api/open', () => ok({ open: true }));
});
afterAll(() => s.stop());
beforeEach(() => {
  s.reset();
  // The nonce tests leave a clock fixed in the future; putting the real one back keeps it out of
  // the next test.
  s.backend.now = () => Date.now();
});

const get = (path: string, headers: Record<string, string>) => fetch(`${s.urls.backend}${path}`, { headers });

describe('nonces', () => {
  // Each row gives how far ahead the request is stamped and when it is replayed. In the second, a
  // stamp 200 s ahead is one second short of the full window old at the replay, so its age alone
  // does not rule it out and the nonce must still be remembered.
  it.each([
    ['signed at the edge of the future', SIGN_WINDOW_SECONDS - 1, SIGN_WINDOW_SECONDS + 100],
    ['signed ahead, replayed just before its timestamp leaves the window', 200, 200 + SIGN_WINDOW_SECONDS - 1],
    ['signed now, replayed at the end of the window', 0, SIGN_WINDOW_SECONDS],
  ])('a request %s cannot be replayed', async (_what, aheadSec, replayAfterSec) => {
    const start = Date.now();
    const timestamp = String(Math.floor(start / 1000) + aheadSec);
    const nonce = `R${String(aheadSec).padStart(5, '0')}`;
    const h = { appId: '7', timestamp, nonce, signature: signatureOf(timestamp, nonce, s.secrets.signKey) };
    // The first use has to pass, or the 401 below would prove nothing about the replay.
    expect((await get('/api/open', h)).status).toBe(200);
    s.backend.now = () => start + replayAfterSec * 1000;
    const again = await get('/api/open', h);
    expect(again.status).toBe(401);
  });
});

/** A GET with a Host header of our choosing, from loopback. */
function getWithHost(url: string, hostHeader: string): Promise<number> {
  // The connection goes to the URL's own host and port whatever the Host header says, so only the
  // header varies between cases.
  const u = new URL(url);
  return new Promise((resolve, reject) => {
    http
      .get({ host: u.hostname, port: u.port, path: u.pathname, headers: { Host: hostHeader } }, (res) => {
        // Drains the unread body so that the socket is released; only the status matters.
        res.resume();
        resolve(res.statusCode ?? 0);
      })
      .on('error', reject);
  });
}

describe('test routes', () => {
  // A function, because the URLs exist only once beforeAll has run, after this describe body.
  const routes = () => {
    const inbox = (s.extras.login as { inboxUrl: string }).inboxUrl;
    return [`${s.urls.backend}/__standin/requests`, `${s.urls.tencent}/__standin/requests`, `${inbox}/sms/13800138000`];
  };
  it.each([
    ['a rebound DNS name', (port: string) => `attacker.example:${port}`],
    ['another port', () => '127.0.0.1:1'],
    ['no port', () => 'localhost'],
  ])('refuse a Host header naming %s', async (_what, hostOf) => {
    for (const url of routes()) expect(await getWithHost(url, hostOf(new URL(url).port)), url).toBe(403);
  });

  it('answer the stand-in itself by address or by localhost', async () => {
    for (const url of routes()) {
      const port = new URL(url).port;
      expect(await getWithHost(url, `127.0.0.1:${port}`)).toBe(200);
      expect(await getWithHost(url, `localhost:${port}`)).toBe(200);
    }
  });
});

// The first three names would be found by a plain lookup on an ordinary object, through its
// prototype. The escaped slashes keep the last one a single path segment, so fetch does not fold
// the dots away before sending.
describe('odd names in a route', () => {
  it.each([
    ['a name of every object', 'bgm/__proto__'],
    ['an inherited method', 'bgm/constructor'],
    ['another inherited method', 'bgm/toString'],
    ['a malformed escape', 'bgm/%ZZ'],
    ['an escaped climb', 'bgm/..%2f..%2fetc%2fpasswd'],
  ])('%s is not found, not a failure', async (_what, route) => {
    const r = await fetch(`${s.urls.fileHost}/${route}`);
    expect(r.status).toBe(404);
  });
});
