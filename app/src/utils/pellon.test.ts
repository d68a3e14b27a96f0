/*
 * Runs Pellon against a local backend with canned routes and checks both directions: how replies
 * and failures become a PellonResponse, and which signed headers go out. The suites share one
 * environment, one log capture and Pellon's static state. A test that replaces a static member,
 * such as the clock or the time-out, puts it back in a finally block so that later tests see the
 * defaults. Changes to the client's factory or time-out also need Pellon.reset(), because the
 * shared client reads them only when it is built.
 */
import { createServer } from 'node:net';
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestEnv, type TestEnv } from '../../../host/src/testing';
import { signatureOf } from '../../../standins/src/backend';
import { setPlatform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { appLogger } from '@/utils/app_logger';
import { Device } from '@/utils/device';
import { Pellon, PellonResponse } from '@/utils/pellon';
import { startAppTestEnv, stopAppTestEnv } from '@/test_support';

let env: TestEnv;
/**
 * Filled by the sink added in beforeAll, and searched later for the request address and for the
 * token.
 */
const logLines: string[] = [];
const token = 'tok-secret-123456';

beforeAll(async () => {
  env = await startAppTestEnv({ pellon: true });
  appLogger.addSink((_level, line) => logLines.push(line));
  const backend = env.standins.backend;
  // Bodies are given as raw text, so the client's own JSON decoding takes part in the test.
  const reply = (status: number, body: string) => () => ({ status, headers: { 'Content-Type': 'application/json' }, body });
  backend.route('GET', '/t/array', reply(200, '[1, 2]'));
  backend.route('GET', '/t/nostatus', reply(200, '{"data": 5}'));
  backend.route('GET', '/t/status0', reply(200, '{"status": 0, "data": {"x": 1}}'));
  backend.route('GET', '/t/ok', reply(200, '{"status": 1}'));
  backend.route('GET', '/t/created', reply(201, '{"status": 1, "data": "made"}'));
  backend.route('GET', '/t/empty', reply(204, ''));
  backend.route('GET', '/t/text', () => ({ status: 200, headers: { 'Content-Type': 'text/plain' }, body: 'hello' }));
  backend.route('GET', '/t/missing', reply(404, '{"status": 0, "err_code": 1, "data": null}'));
  backend.route('POST', '/t/form', (req) => ({ status: 200, json: { status: 1, data: req.form().fields } }));
  backend.route('DELETE', '/api/user', reply(200, '{"status": 1, "data": "deleted"}'));
});

afterAll(() => stopAppTestEnv(env));

beforeEach(() => {
  env.standins.reset();
  // Set again before each test, because one test below changes the token to null and to "".
  Dubtalo.token = token;
});

type Expect = Partial<Pick<PellonResponse, 'success' | 'data' | 'message'>> & { status?: number };

describe('Pellon replies', () => {
  // The 204 and 404 cases fail on different paths. A 204 resolves and is refused by
  // _handleResponse with its own text, while a 404 rejects inside axios and carries the axios
  // message.
  it.each<[string, Expect]>([
    ['/t/array', { success: false, message: '后端没有返回json', status: 200 }],
    ['/t/text', { success: false, message: '后端没有返回json', status: 200 }],
    ['/t/nostatus', { success: false, message: '后端没有返回status' }],
    ['/t/status0', { success: false, data: { x: 1 }, message: null }],
    ['t/ok', { success: true, data: null, message: null }],
    ['/t/created', { success: true, data: 'made', status: 201 }],
    ['/t/empty', { success: false, message: '请求失败，状态码: 204' }],
    ['/t/missing', { success: false, message: 'Request failed with status code 404', status: 404 }],
  ])('GET %s', async (path, expected) => {
    const r = await new Pellon().get(path);
    // The HTTP status lives on the raw response, not on PellonResponse, so it is taken out before
    // the field comparison.
    const { status, ...fields } = expected;
    expect(r).toMatchObject(fields);
    if (status !== undefined) expect(r.response?.status).toBe(status);
  });

  it('keeps the body of an error reply readable', async () => {
    const r = await new Pellon().get('/t/missing');
    // The data field is null for an error reply; the decoded body is reachable only through the
    // raw response.
    expect((r.response?.data as { err_code: number }).err_code).toBe(1);
  });

  it('sends POST params as a multipart form of texts', async () => {
    const r = await new Pellon().post('/t/form', { params: { phone: '138', count: 2 } });
    // The number 2 comes back as "2", since form fields carry text.
    expect(r.data).toEqual({ phone: '138', count: '2' });
  });

  it('deletes the account with a signed DELETE of /api/user', async () => {
    const r = await new Pellon().delete();
    expect(r).toMatchObject({ success: true, data: 'deleted' });
    const request = env.standins.backend.requests.at(-1);
    expect([request?.method, request?.path, request?.headers.authorization]).toEqual(['DELETE', '/api/user', `Bearer ${token}`]);
  });

  it('turns an error that is not the transport’s into "未知错误" without a reply', async () => {
    const saved = Pellon.createClient;
    // The adapter rejects with a plain Error instead of an AxiosError, which leads _handleError to
    // its last branch.
    Pellon.createClient = () => axios.create({ adapter: () => Promise.reject(new Error('not a transport error')) });
    Pellon.reset();
    try {
      expect(await new Pellon().get('/t/ok')).toMatchObject({ success: false, response: null, data: null, message: '未知错误' });
    } finally {
      Pellon.createClient = saved;
      Pellon.reset();
    }
  });

  it('fails without a reply on a time-out and on a refused connection', async () => {
    const saved = Pellon.timeoutMs;
    expect(saved).toBe(10_000);
    // Shorter than the 1500 ms delay injected below, so the request times out well before the
    // reply is due.
    Pellon.timeoutMs = 300;
    Pellon.reset();
    try {
      env.standins.backend.addFault({ path: '/t/ok', delayMs: 1500, times: 1 });
      const slow = await new Pellon().get('/t/ok');
      expect(slow).toMatchObject({ success: false, response: null });
      expect(slow.message).toMatch(/300 ms/);
    } finally {
      Pellon.timeoutMs = saved;
      Pellon.reset();
    }

    // Listening on port 0 lets the system choose a free port. Once the server is closed nothing
    // listens there, so connecting to that port is refused.
    const port = await new Promise<number>((resolve) => {
      const s = createServer().listen(0, '127.0.0.1', () => {
        const p = (s.address() as { port: number }).port;
        s.close(() => resolve(p));
      });
    });
    const closed = await startTestEnv({ config: { backendBaseUrl: `http://127.0.0.1:${port}/` } });
    // The backend address is read from the platform for each request, so replacing the platform is
    // enough to redirect the call.
    setPlatform(closed.platform);
    try {
      const r = await new Pellon().get('/api/user');
      expect(r).toMatchObject({ success: false, response: null });
      expect(r.message).toMatch(/connection failed/);
    } finally {
      setPlatform(env.platform);
      await closed.stop();
    }
  });
});

describe('Pellon signed headers', () => {
  it('builds the headers in order, drops empty ones and never logs the token', async () => {
    // A cached address would add an "ip" header and break the exact key list below.
    forgetPublicIp();
    const keys = Object.keys(Pellon.getHeaders());
    expect(keys).toEqual(['appId', 'Accept', 'timestamp', 'nonce', 'signature', 'Authorization', 'appVersion', 'systemName']);
    Dubtalo.token = null;
    // A null token is sent as the word "null". An empty one leaves "Bearer ", which is not an
    // empty value and so is not dropped.
    expect(Pellon.getHeaders().Authorization).toBe('Bearer null');
    Dubtalo.token = '';
    expect(Pellon.getHeaders().Authorization).toBe('Bearer ');
    Dubtalo.token = token;
    // Emptied so that the checks below see only the lines of the next request.
    logLines.length = 0;
    await new Pellon().get('/t/ok', { params: { a: 1 } });
    expect(logLines).toContain(`pellon请求地址: ${env.platform.config.backendBaseUrl}t/ok?a=1`);
    expect(logLines.some((l) => l.startsWith('请求头 appVersion: '))).toBe(true);
    expect(logLines.join('\n')).not.toContain(token);
  });

  it('sends the device headers once their sources are known', async () => {
    const saved = [Device.systemVersion, Device.systemModel];
    Device.systemVersion = '14';
    Device.systemModel = 'Pixel 8';
    AppStorage.cache.setString('publicIP', '203.0.113.7');
    try {
      // The order matters here: systemVersion sits before systemName, while systemModel and ip
      // follow it.
      expect(Object.keys(Pellon.getHeaders())).toEqual([
        'appId', 'Accept', 'timestamp', 'nonce', 'signature', 'Authorization', 'appVersion', 'systemVersion', 'systemName', 'systemModel', 'ip',
      ]);
      await new Pellon().get('/t/ok');
      const { headers } = env.standins.backend.requests.at(-1)!;
      // Node's HTTP server reports header names in lower case, hence the different spelling from
      // the list above.
      expect([headers.systemversion, headers.systemname, headers.systemmodel, headers.ip]).toEqual(['14', 'Android', 'Pixel 8', '203.0.113.7']);
    } finally {
      [Device.systemVersion, Device.systemModel] = saved;
      forgetPublicIp();
    }
  });

  it('signs with the injected clock and random source, as the backend checks', async () => {
    const backend = env.standins.backend;
    const savedClock = Pellon.clock;
    const savedRandom = Pellon.randomBytes;
    const savedNow = backend.now;
    // The last 500 milliseconds are cut off by the division into whole seconds, giving 1767000000.
    const at = 1_767_000_000_500;
    // 248 and above are skipped so that every letter stays equally likely.
    const bytes = Uint8Array.from([248, 255, 0, 61, 62, 123, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    Pellon.clock = () => at;
    Pellon.randomBytes = () => bytes;
    // The backend's clock is set to the same instant, so both sides agree on the time of the
    // signature.
    backend.now = () => at;
    try {
      const headers = Pellon.getHeaders();
      expect(headers.timestamp).toBe('1767000000');
      expect(headers.nonce).toBe('A9A9BC');
      expect(headers.signature).toBe(signatureOf('1767000000', 'A9A9BC', env.platform.config.signKey));

      // getHeaders() above sent nothing, so this is the first time the backend sees the nonce.
      expect((await new Pellon().get('/t/ok')).success).toBe(true);
      // The same nonce again is refused by the backend.
      const again = await new Pellon().get('/t/ok');
      expect(again.success).toBe(false);
      expect(again.response?.status).toBe(401);
      expect(backend.requests.at(-1)?.headers.nonce).toBe('A9A9BC');
    } finally {
      Pellon.clock = savedClock;
      Pellon.randomBytes = savedRandom;
      backend.now = savedNow;
    }
  });

  it('gives two requests of one second different nonces', async () => {
    const savedClock = Pellon.clock;
    // Only the clock is fixed. The random source stays real, so the nonce alone must tell the two
    // signatures apart.
    Pellon.clock = () => 1_767_000_000_000;
    const savedNow = env.standins.backend.now;
    env.standins.backend.now = () => 1_767_000_000_000;
    try {
      const [a, b] = [Pellon.getHeaders(), Pellon.getHeaders()];
      expect(a.timestamp).toBe(b.timestamp);
      expect(a.nonce).not.toBe(b.nonce);
      expect(a.signature).not.toBe(b.signature);
      // Both requests are under way together, and the backend must accept each of them within the
      // same second.
      const results = await Promise.all([new Pellon().get('/t/ok'), new Pellon().get('/t/ok')]);
      expect(results.map((r) => r.success)).toEqual([true, true]);
    } finally {
      Pellon.clock = savedClock;
      env.standins.backend.now = savedNow;
    }
  });
});

/**
 * The cache outlives a single test, so a leftover address would change the headers of the next
 * one.
 */
function forgetPublicIp(): void {
  AppStorage.cache.remove('publicIP');
}
