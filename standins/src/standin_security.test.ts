// The stand-ins' own guards: a nonce stays used for as long as its timestamp is accepted, and the test
// routes (request log, fault switches, SMS inbox) answer only requests that name the stand-in itself and
// carry the run's control token.
import http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SIGN_WINDOW_SECONDS } from './backend';
import { CONTROL_HEADER, MAX_BODIES_IN_FLIGHT_BYTES, MAX_BODY_BYTES, ok, REQUEST_LOG_BYTES, REQUEST_LOG_LIMIT, signatureOf, startStandins, type Standins } from './index';

let s: Standins;
beforeAll(async () => {
  s = await startStandins();
  // Routes are looked up anew for each request, so one added after the servers began to listen
  // still counts.
  s.backend.route('GET', '/api/open', () => ok({ open: true }));
});
afterAll(() => s.stop());
beforeEach(() => {
  s.reset();
  // The nonce tests replace this clock with a fixed later time. Without putting it back, headers
  // signed with the real time would be judged against that time in the tests that follow.
  s.backend.now = () => Date.now();
});

const get = (path: string, headers: Record<string, string>) => fetch(`${s.urls.backend}${path}`, { headers });

describe('nonces', () => {
  // The two numbers are how far ahead the timestamp lies and how long after the first use the
  // replay comes. At the replay the timestamp is 101 seconds, one second less than the window, and
  // exactly the window old, so it is still accepted and only the remembered nonce can refuse. A
  // nonce forgotten one window after its first use would fail the first two rows.
  it.each([
    ['signed at the edge of the future', SIGN_WINDOW_SECONDS - 1, SIGN_WINDOW_SECONDS + 100],
    ['signed ahead, replayed just before its timestamp leaves the window', 200, 200 + SIGN_WINDOW_SECONDS - 1],
    ['signed now, replayed at the end of the window', 0, SIGN_WINDOW_SECONDS],
  ])('a request %s cannot be replayed', async (_what, aheadSec, replayAfterSec) => {
    // Read once, so that the timestamp and the moved clock count from the same moment.
    const start = Date.now();
    const timestamp = String(Math.floor(start / 1000) + aheadSec);
    // Differs per row (200 gives R00200), so no row meets a nonce that an earlier one used up.
    const nonce = `R${String(aheadSec).padStart(5, '0')}`;
    const h = { appId: '7', timestamp, nonce, signature: signatureOf(timestamp, nonce, s.secrets.signKey) };
    // The first use has to succeed, or the 401 below could come from a bad signature and prove
    // nothing about the nonce.
    expect((await get('/api/open', h)).status).toBe(200);
    s.backend.now = () => start + replayAfterSec * 1000;
    const again = await get('/api/open', h);
    expect(again.status).toBe(401);
  });
});

/** A request from loopback with headers of our choosing (the Host header included); its status. */
function statusOf(url: string, method: string, headers: Record<string, string>, body?: string): Promise<number> {
  const u = new URL(url);
  return new Promise((resolve, reject) => {
    // The connection goes to the address in the URL while the Host header is whatever the caller
    // passed, so the two can disagree.
    const req = http.request({ host: u.hostname, port: u.port, path: u.pathname, method, headers }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    // A broken connection fails the test instead of passing for some status.
    req.on('error', reject);
    req.end(body);
  });
}

describe('test routes', () => {
  /** Every test route of every stand-in, and the SMS inbox. */
  const routes = (): [string, string, string?][] => {
    const inbox = (s.extras.login as { inboxUrl: string }).inboxUrl;
    // Order matters when the requests are accepted: the DELETE after the POST clears the fault
    // just added, and until then its path matches nothing the tests ask for.
    const perServer = Object.values(s.servers).flatMap((server): [string, string, string?][] => [
      ['GET', `${server.url}/__standin/requests`],
      ['DELETE', `${server.url}/__standin/requests`],
      ['POST', `${server.url}/__standin/faults`, JSON.stringify({ path: '/never-asked-for', status: 500 })],
      ['DELETE', `${server.url}/__standin/faults`],
    ]);
    return [...perServer, ['GET', `${inbox}/sms/13800138000`]];
  };
  // The Host value the test routes accept, so that a refusal in the next test can only be about
  // the token.
  const own = (url: string) => `127.0.0.1:${new URL(url).port}`;

  it.each([
    ['no control token', {}],
    ['a wrong control token', { [CONTROL_HEADER]: 'f'.repeat(64) }],
    ['an empty control token', { [CONTROL_HEADER]: '' }],
  ])('refuse a request with %s', async (_what, extra: Record<string, string>) => {
    // An empty list would let the loop pass without a check. With four routes per server and the
    // inbox, more than 20 takes at least five servers (4 * 5 + 1 = 21).
    expect(routes().length).toBeGreaterThan(20);
    for (const [method, url, body] of routes()) {
      expect(await statusOf(url, method, { Host: own(url), ...extra }, body), `${method} ${url}`).toBe(401);
    }
  });

  it.each([
    ['a rebound DNS name', (port: string) => `attacker.example:${port}`],
    ['another port', () => '127.0.0.1:1'],
    ['no port', () => 'localhost'],
  ])('refuse a Host header naming %s, even with the token', async (_what, hostOf) => {
    for (const [method, url, body] of routes()) {
      // The token is right here, so 403 shows that the Host check refuses on its own. It compares
      // name and port as one string, which is why a bare localhost fails too.
      expect(await statusOf(url, method, { Host: hostOf(new URL(url).port), ...s.controlHeaders }, body), `${method} ${url}`).toBe(403);
    }
  });

  it("answer the stand-in itself, by address or by localhost, with the run's token", async () => {
    for (const [method, url, body] of routes()) {
      const port = new URL(url).port;
      expect(await statusOf(url, method, { Host: `127.0.0.1:${port}`, ...s.controlHeaders }, body), `${method} ${url}`).toBe(200);
      expect(await statusOf(url, method, { Host: `localhost:${port}`, ...s.controlHeaders }, body), `${method} ${url}`).toBe(200);
    }
  });
});

describe('odd names in a route', () => {
  // The first three names exist on every plain object, so a bare lookup by name would find
  // something. decodeURIComponent throws on %ZZ, which the route match turns into "no match";
  // uncaught, it would end as a 500. An escaped slash does not split the path, so the last name
  // arrives as one segment.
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

/** A POST from loopback; its status, or "reset" when the connection ended without an answer. */
function post(url: string, options: { declared?: number; body?: Buffer; agent?: http.Agent }): { status: Promise<number | 'reset'>; req: http.ClientRequest } {
  const u = new URL(url);
  const headers: Record<string, string | number> = options.declared !== undefined ? { 'Content-Length': options.declared } : {};
  const req = http.request({ host: u.hostname, port: u.port, path: u.pathname, method: 'POST', headers, agent: options.agent });
  const status = new Promise<number | 'reset'>((resolve) => {
    req.on('response', (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', () => resolve('reset'));
  });
  // There are three ways to send. A body goes out without a length, so the server has to count as
  // it reads; with neither option the request ends empty; with only a declared length just the
  // head is sent, and the caller ends or destroys the request.
  if (options.body) {
    // In pieces, as a sender that has no length to declare.
    for (let at = 0; at < options.body.length; at += 64 * 1024) req.write(options.body.subarray(at, at + 64 * 1024));
    req.end();
  } else if (options.declared === undefined) req.end();
  else req.flushHeaders();
  return { status, req };
}

describe('floods from any local account', () => {
  it('a body over the cap is refused with 413 and never logged, whether declared or sent without a length', async () => {
    const url = `${s.urls.fileHost}/flood/too-large`;
    const declared = post(url, { declared: MAX_BODY_BYTES + 1 });
    // Nothing of the body was sent: the answer comes from the declared length alone.
    expect(await declared.status).toBe(413);
    declared.req.destroy();
    // 1280 KB in 20 pieces: the 17th passes the cap while the sender still has more to write.
    const chunked = post(url, { body: Buffer.alloc(MAX_BODY_BYTES + 256 * 1024, 7) });
    // The server closes the connection with part of the body unread, so the sender may see the
    // reset before it sees the 413.
    expect([413, 'reset']).toContain(await chunked.status);
    expect(s.fileHost.requests.filter((r) => r.path === '/flood/too-large')).toEqual([]);
  });

  it.each([
    ['64 KB bodies', 64 * 1024],
    ['empty bodies', 0],
  ])('a flood of %s keeps the request log bounded and the stand-in serving', async (_what, size) => {
    // At most 32 connections, reused from batch to batch, stay below the server's limit of 128,
    // and 32 bodies of 64 KB are only 2 MB of the shared budget. No request is turned away for
    // either reason.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 32 });
    const body = Buffer.alloc(size, 'x');
    const total = REQUEST_LOG_LIMIT + 200;
    const statuses: (number | 'reset')[] = [];
    for (let i = 0; i < total; i += 32) {
      const batch = Array.from({ length: Math.min(32, total - i) }, (_, j) => post(`${s.urls.fileHost}/flood/${i + j}`, { declared: size, agent }));
      for (const b of batch) b.req.end(body);
      statuses.push(...(await Promise.all(batch.map((b) => b.status))));
    }
    agent.destroy();
    expect(statuses.every((st) => st === 405)).toBe(true);
    const log = s.fileHost.requests;
    expect(log.length).toBeLessThanOrEqual(REQUEST_LOG_LIMIT);
    expect(log.reduce((n, r) => n + r.bodyText.length, 0)).toBeLessThanOrEqual(REQUEST_LOG_BYTES);
    // The latest requests are the ones kept.
    expect(log.at(-1)?.path).toBe(`/flood/${total - 1}`);
    // With 64 KB bodies the byte limit decides: 8 MB holds fewer than 128 entries, as paths and
    // headers count too. With empty bodies the count decides, and the two bounds together demand
    // exactly 1000.
    expect(log.length).toBeGreaterThan(size ? 50 : REQUEST_LOG_LIMIT - 1);
    expect((await get('/api/open', signedNow())).status).toBe(200);
  });

  it('bodies being read at once share one budget: past it a request is refused at once, and the budget comes back', async () => {
    // 64 senders of 1 MB each. They carry no host token, so their budget is 64 - 16 = 48 MB: 48 of
    // them fill it and the others are refused themselves.
    const holders = Math.floor(MAX_BODIES_IN_FLIGHT_BYTES / MAX_BODY_BYTES);
    // Senders that declare a whole body and then send nothing.
    const held = Array.from({ length: holders }, () => post(`${s.urls.backend}/api/open`, { declared: MAX_BODY_BYTES }));
    const small = async () => {
      const r = post(`${s.urls.ipEchoPrimary}/`, { declared: 4 });
      r.req.end('ping');
      return r.status;
    };
    // Each holder reserved its share once the stand-in read its head; then even 4 bytes are too many.
    expect(await waitFor(async () => ((await small()) === 503 ? 503 : null), 5000)).toBe(503);
    for (const h of held) h.req.destroy();
    // Closing a held connection gives its bytes back only when the server notices, hence the
    // polling. A 405 means the body was read and the request got as far as an answer about its
    // method.
    expect(await waitFor(async () => ((await small()) === 405 ? 405 : null), 5000)).toBe(405);
  });
});

/**
 * A null from the probe means "not yet". The deadline is checked after a probe, so there is at
 * least one, and a slow one can run past the timeout.
 */
async function waitFor<T>(probe: () => Promise<T | null>, timeoutMs: number): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const v = await probe();
    if (v !== null) return v;
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}

function signedNow(): Record<string, string> {
  const timestamp = String(Math.floor(Date.now() / 1000));
  // Drops the leading "0." and pads short fractions: 0.5 is "0.i" in base 36 and becomes "iaaaaa".
  // The result has six letters or digits whatever the random number.
  const nonce = Math.random().toString(36).slice(2, 8).padEnd(6, 'a').replace(/[^a-z0-9]/gi, 'a');
  return { appId: '7', timestamp, nonce, signature: signatureOf(timestamp, nonce, s.secrets.signKey) };
}
