// Another local program holding many half-sent requests open on the host's port neither ends the host
// nor keeps the app out: the host runs with few file descriptors, a second process floods its port,
// and the app's session (page, file route, bridge and an FFmpeg run through it) is still answered.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { promises as fsp } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { decodeRpc, encodeRpc, type RpcMessage } from '../../app/src/platform/rpc';
import type { PortLimits } from './server';

const here = path.dirname(fileURLToPath(import.meta.url));
/** The host's descriptor limit in these tests: far below what the flood opens. */
const FD_LIMIT = 400;
const FLOOD = 1000;

const HOST_SCRIPT = `
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { buildConfig } from ${JSON.stringify(path.join(here, 'config.ts'))};
import { Host } from ${JSON.stringify(path.join(here, 'host.ts'))};
import { startHostServer } from ${JSON.stringify(path.join(here, 'server.ts'))};
const root = process.env.FLOOD_ROOT;
const log = (l) => console.error(l);
const host = await Host.create({ home: path.join(root, 'data'), config: buildConfig({}, {}), log });
const server = await startHostServer({ host, appDir: path.join(root, 'app'), log, limits: JSON.parse(process.env.FLOOD_LIMITS) });
await fsp.writeFile(path.join(host.layout.documents, 'a.txt'), 'the app file');
console.log(JSON.stringify({ port: server.port, token: server.token, cookie: server.createSession(), documents: host.layout.documents, tmp: host.layout.tmp }));
`;

/**
 * Opens FLOOD connections, each sending part of a request's headers and never the rest; reopens those
 * the host closes until SIGUSR2.
 */
const FLOOD_SCRIPT = `
const net = require('node:net');
const port = Number(process.argv[1]);
let open = 0;
let opened = 0;
let reopen = true;
process.on('SIGUSR2', () => { reopen = false; });
const one = () => {
  const s = net.connect(port, '127.0.0.1', () => { open++; opened++; s.write('GET / HTTP/1.1\\r\\nHost: 127.0.0.1:' + port + '\\r\\nX-Slow: a'); });
  s.on('error', () => undefined);
  s.on('close', () => { open = Math.max(0, open - 1); if (reopen) setTimeout(one, 5); });
};
for (let i = 0; i < ${FLOOD}; i++) one();
setInterval(() => console.log(JSON.stringify({ open, opened })), 200);
`;

interface RunningHost {
  port: number;
  token: string;
  cookie: string;
  documents: string;
  tmp: string;
  child: ChildProcess;
  log: () => string;
  descriptors(): Promise<number>;
}

interface Flood {
  /** What the flood last reported. */
  state: { open: number; opened: number };
  child: ChildProcess;
}

let root: string;
const children: ChildProcess[] = [];

beforeAll(async () => {
  root = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-flood-'));
  await fsp.mkdir(path.join(root, 'app', 'assets'), { recursive: true });
  await fsp.writeFile(path.join(root, 'app', 'index.html'), '<!doctype html><html><head></head><body>the app</body></html>');
  await fsp.writeFile(path.join(root, 'app', 'assets', 'index-CKu3W5Wv.js'), 'console.log("the app");');
});
afterAll(async () => {
  for (const c of children) c.kill();
  await fsp.rm(root, { recursive: true, force: true });
});

/** A host in a process of its own with FD_LIMIT descriptors. */
async function startHost(limits: Partial<PortLimits>): Promise<RunningHost> {
  const own = path.join(root, `host-${children.length}`);
  await fsp.cp(path.join(root, 'app'), path.join(own, 'app'), { recursive: true });
  const child = spawn('sh', ['-c', `ulimit -n ${FD_LIMIT} && exec "$0" --import tsx --input-type=module -e "$1"`, process.execPath, HOST_SCRIPT], {
    env: { ...process.env, FLOOD_ROOT: own, FLOOD_LIMITS: JSON.stringify(limits) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.push(child);
  let log = '';
  child.stderr!.on('data', (d: Buffer) => (log += d.toString()));
  const [line] = (await once(readline.createInterface({ input: child.stdout! }), 'line')) as [string];
  return {
    ...(JSON.parse(line) as Omit<RunningHost, 'child' | 'log' | 'descriptors'>),
    child,
    log: () => log,
    descriptors: async () => (await fsp.readdir(`/proc/${child.pid}/fd`)).length,
  };
}

/** Starts the flood; resolves once it has opened more connections than the host has descriptors. */
async function startFlood(port: number): Promise<Flood> {
  const child = spawn(process.execPath, ['-e', FLOOD_SCRIPT, String(port)], { stdio: ['ignore', 'pipe', 'ignore'] });
  children.push(child);
  const flood: Flood = { state: { open: 0, opened: 0 }, child };
  readline.createInterface({ input: child.stdout! }).on('line', (line) => (flood.state = JSON.parse(line) as Flood['state']));
  while (flood.state.opened <= FD_LIMIT * 2) await new Promise((r) => setTimeout(r, 50));
  return flood;
}

function bridge(h: RunningHost): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`ws://127.0.0.1:${h.port}/bridge?token=${h.token}`, { headers: { Origin: `http://127.0.0.1:${h.port}`, Cookie: h.cookie } });
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
    ws.once('unexpected-response', (_req, res) => reject(new Error(`bridge refused: ${res.statusCode}`)));
  });
}

function call(ws: WebSocket, method: string, args: unknown[]): Promise<RpcMessage & { type: 'result' }> {
  const id = Math.floor(Math.random() * 1e9);
  return new Promise((resolve, reject) => {
    ws.on('message', (data) => {
      const msg = decodeRpc<RpcMessage>(data.toString());
      if (msg.type === 'result' && msg.id === id) resolve(msg);
    });
    ws.once('close', () => reject(new Error('bridge closed')));
    ws.send(encodeRpc({ type: 'call', id, method, args }));
  });
}

/** One of the page's requests (on a connection of its own unless an agent keeps one). */
function get(h: RunningHost, pathname: string, agent?: http.Agent): Promise<{ status: number | 'closed'; text: string }> {
  return new Promise((resolve) => {
    const req = http.get({ host: '127.0.0.1', port: h.port, path: pathname, agent: agent ?? false, headers: { Cookie: h.cookie } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      res.on('error', () => resolve({ status: 'closed', text }));
    });
    req.on('error', () => resolve({ status: 'closed', text: '' }));
  });
}

describe('a flood of half-sent requests from another process', () => {
  let h: RunningHost;
  let flood: Flood;
  beforeAll(async () => {
    h = await startHost({ unproven: 160, proven: 48, unprovenMs: 1500 });
  }, 30_000);

  it('leaves the host running and the app answered', async () => {
    // The page's bridge is open before the flood starts, and another one opens during it.
    const before = await bridge(h);
    flood = await startFlood(h.port);
    await new Promise((r) => setTimeout(r, 500));
    const during = await bridge(h);
    const out = path.join(h.tmp, 'flood-tone.mp3');
    for (const ws of [before, during]) {
      const r = await call(ws, 'ffmpeg.run', [['-f', 'lavfi', '-i', 'sine=frequency=440:duration=0.2', '-y', out]]);
      expect(r.error, JSON.stringify(r)).toBeUndefined();
      expect((r.value as { returnCode: number }).returnCode).toBe(0);
    }
    expect(await get(h, `/files/${h.token}${h.documents}/a.txt`)).toEqual({ status: 200, text: 'the app file' });
    expect((await get(h, '/')).text).toContain('the app');
    expect((await get(h, '/assets/index-CKu3W5Wv.js')).text).toContain('the app');
    before.close();
    during.close();
    expect(await h.descriptors()).toBeLessThan(FD_LIMIT - 20);
    expect(h.child.exitCode).toBeNull();
  }, 30_000);

  it('closes the half-sent requests soon, and never runs out of descriptors', async () => {
    flood.child.kill('SIGUSR2');
    // The flood keeps its connections open; the host closes them, the last after 1.5 s.
    for (let i = 0; i < 40 && flood.state.open > 0; i++) await new Promise((r) => setTimeout(r, 100));
    expect(flood.state.open).toBe(0);
    expect(await h.descriptors()).toBeLessThan(FD_LIMIT / 2);
    expect(h.log()).not.toMatch(/EMFILE|too many files/);
    expect(h.child.exitCode).toBeNull();
  });
});

describe('a host out of descriptors', () => {
  it('answers the app that it is busy and says so once in its log, never ending', async () => {
    // Pools larger than the descriptors, so the flood takes them all.
    const h = await startHost({ unproven: 5000, proven: 48, unprovenMs: 60_000 });
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    expect((await get(h, '/', agent)).status).toBe(200);
    const ws = await bridge(h);
    const flood = await startFlood(h.port);
    // Until the host has taken all it may hold.
    for (let i = 0; i < 100 && (await h.descriptors()) < FD_LIMIT - 1; i++) await new Promise((r) => setTimeout(r, 50));
    const page = [await get(h, '/', agent), await get(h, `/files/${h.token}${h.documents}/a.txt`, agent)];
    for (const r of page) {
      if (r.status !== 'closed') expect(r).toEqual({ status: 503, text: 'the host has too many files open; try again shortly' });
    }
    // The page's bridge, open before, still answers.
    expect((await call(ws, 'config.get', [])).error).toBeUndefined();
    flood.child.kill();
    agent.destroy();
    ws.close();
    await new Promise((r) => setTimeout(r, 300));
    expect(h.log().match(/too many files are open/g)?.length).toBe(1);
    expect((await get(h, '/')).status).toBe(200);
    expect(h.child.exitCode).toBeNull();
  }, 30_000);
});
