import { AxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestEnv, type TestEnv } from '../../../host/src/testing';
import { createPlatformAxios } from './axios_client';
import { HttpTransportError, setPlatform } from './index';

let env: TestEnv;
beforeAll(async () => {
  env = await startTestEnv();
  setPlatform(env.platform);
  env.standins.backend.checkSignature = false;
  // Sends back what the server received, so the assertions cover the adapter and the host
  // together. Files are reduced to field name, file name and byte count.
  env.standins.backend.route('POST', '/echo', (req) => ({
    json: { status: 1, data: { type: req.headers['content-type'] ?? null, form: req.form().fields, files: req.form().files.map((f) => [f.name, f.filename, f.bytes.length]), text: req.text() } },
  }));
  env.standins.backend.route('GET', '/api/q', (req) => ({ json: { status: 1, data: Object.fromEntries(req.query) } }));
});
afterAll(() => env.stop());
beforeEach(() => env.standins.reset());

describe('axios over the platform', () => {
  const client = () => createPlatformAxios({ baseURL: env.platform.config.backendBaseUrl });

  it('sends JSON, form and multipart bodies and query parameters', async () => {
    const json = await client().post('echo', { a: 1 });
    expect(json.data.data.type).toMatch(/^application\/json/);
    expect(JSON.parse(json.data.data.text)).toEqual({ a: 1 });

    const form = await client().post('echo', new URLSearchParams({ k: 'v 1' }));
    expect(form.data.data.form).toEqual({ k: 'v 1' });

    const fd = new FormData();
    fd.append('name', '张三');
    fd.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/mpeg' }), 'a.mp3');
    const mp = await client().post('echo', fd);
    // The adapter drops the content type for multipart bodies, so a boundary here shows that the
    // host supplied its own.
    expect(mp.data.data.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(mp.data.data.form).toEqual({ name: '张三' });
    expect(mp.data.data.files).toEqual([['file', 'a.mp3', 3]]);

    // A query string carries only text, so the number 2 comes back as '2'.
    const q = await client().get('api/q', { params: { language: 'zh', n: 2 } });
    expect(q.data.data).toEqual({ language: 'zh', n: '2' });
  });

  it('rejects non-2xx answers with the response kept, and fails on faults', async () => {
    env.standins.backend.addFault({ status: 404, body: '{"err_code":1}', contentType: 'application/json', times: 1 });
    const e404 = await client().get('api/q').catch((e: AxiosError) => e);
    expect(e404).toBeInstanceOf(AxiosError);
    expect((e404 as AxiosError).response?.status).toBe(404);
    // The adapter delivers text; axios parses it as JSON for rejected answers too, which is why an
    // object is expected here.
    expect((e404 as AxiosError).response?.data).toEqual({ err_code: 1 });

    env.standins.backend.addFault({ drop: true, times: 1 });
    const dropped = (await client().get('api/q').catch((e: AxiosError) => e)) as AxiosError;
    expect(dropped.code).toBe(AxiosError.ERR_NETWORK);
    expect(dropped.response).toBeUndefined();

    env.standins.backend.addFault({ delayMs: 1500, times: 1 });
    // `timeout` serves as both the connect and the receive limit. The connection opens, but the
    // answer is held for 1500 ms, so the 300 ms receive limit ends the call with ECONNABORTED.
    const slow = (await client().get('api/q', { timeout: 300 }).catch((e: AxiosError) => e)) as AxiosError;
    expect(slow.code).toBe(AxiosError.ECONNABORTED);
  });

  it('maps a connect time-out and refuses unconfigured hosts', async () => {
    // Replaces only `request` and throws the transport error directly, so the mapping is tested
    // without waiting for a real connection to time out.
    const silent = createPlatformAxios({}, () => ({
      ...env.platform.http,
      request: async () => {
        throw new HttpTransportError('connect-timeout', 'connection not open after 200 ms');
      },
    }));
    const t = (await silent.get('http://127.0.0.1:9/').catch((e: AxiosError) => e)) as AxiosError;
    expect(t.code).toBe(AxiosError.ETIMEDOUT);
    const refused = (await client().get('http://example.com/').catch((e: AxiosError) => e)) as AxiosError;
    expect(refused.message).toMatch(/not in the configuration/);
    expect(refused.response).toBeUndefined();
  });

  it('cancels a running request', async () => {
    env.standins.backend.addFault({ delayMs: 2000, times: 1 });
    const ac = new AbortController();
    const p = client().get('api/q', { signal: ac.signal });
    // Aborts at 50 ms, well inside the 2000 ms delay, so the request is still waiting for its
    // answer.
    setTimeout(() => ac.abort(), 50);
    const e = (await p.catch((err: AxiosError) => err)) as AxiosError;
    expect(e.code).toBe(AxiosError.ERR_CANCELED);
  });
});
