// Another local program holding many half-sent requests open on the host's port neither ends the host
// nor keeps the app out: the host runs with few file descriptors, a second process floods its port,
// and the app's session (page, file route, bridge and an FFmpeg run through it) is still answered.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { promises as fsp } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { decodeRpc, encodeRpc, type RpcMessage } from '../../app/src/platform/rpc';

const here = path.dirname(fileURLToPath(import.meta.url));
/** The host's descriptor limit in this test: far below what the flood opens. */
const FD_LIMIT = 400;
const FLOOD = 1000;

const HOST_SCRIPT = `
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { buildConfig } from ${JSON.stringify(path.join(here, 'config.ts'))};
import { Host } from ${JSON.stringify(path.join(here, 'host.ts'))};
import { startHostServer } from ${JSON.stringify(path.join(here, 'server.ts'))};
const root = process.env.FLOOD_ROOT;
const host = await Host.create({ home: path.join(root, 'data'), config: buildConfig({}, {}), log: (l) => console.error(l) });
const server = await startHostServer({ host, appDir: path.join(root, 'app'), log: (l) => console.error(l),
  limits: { unproven: 160, proven: 48, unprovenMs: 1500 } });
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

interface Started {
  port: number;
  token: string;
  cookie: string;
  documents: string;
  tmp: string;
}

let root: string;
let hostChild: ChildProcess;
let floodChild: ChildProcess | null = null;
let started: Started;
/** What the flood last reported. */
let flood = { open: 0, opened: 0 };
let hostLog = '';

beforeAll(async () => {
  root = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-flood-'));
  await fsp.mkdir(path.join(root, 'app', 'assets'), { recursive: true });
  await fsp.writeFile(path.join(root, 'app', 'index.html'), '<!doctype html><html><head></head><body>the app</body></html>');
  await fsp.writeFile(path.join(root, 'app', 'assets', 'index-CKu3W5Wv.js'), 'console.log("the app");');
  hostChild = spawn('sh', ['-c', `ulimit -n ${FD_LIMIT} && exec "$0" --import tsx --input-type=module -e "$1"`, process.execPath, HOST_SCRIPT], {
    env: { ...process.env, FLOOD_ROOT: root },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  hostChild.stderr!.on('data', (d: Buffer) => (hostLog += d.toString()));
  const [line] = (await once(readline.createInterface({ input: hostChild.stdout! }), 'line')) as [string];
  started = JSON.parse(line) as Started;
}, 30_000);

afterAll(async () => {
  floodChild?.kill();
  hostChild?.kill();
  await fsp.rm(root, { recursive: true, force: true });
});

async function startFlood(): Promise<void> {
  floodChild = spawn(process.execPath, ['-e', FLOOD_SCRIPT, String(started.port)], { stdio: ['ignore', 'pipe', 'ignore'] });
  const lines = readline.createInterface({ input: floodChild.stdout! });
  lines.on('line', (line) => (flood = JSON.parse(line) as typeof flood));
  // Going once the flood has opened more connections than the host has descriptors.
  while (flood.opened <= FD_LIMIT * 2) await new Promise((r) => setTimeout(r, 50));
}

const hostDescriptors = async () => (await fsp.readdir(`/proc/${hostChild.pid}/fd`)).length;

const origin = () => `http://127.0.0.1:${started.port}`;

function bridge(): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`ws://127.0.0.1:${started.port}/bridge?token=${started.token}`, { headers: { Origin: origin(), Cookie: started.cookie } });
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
    ws.once('unexpected-response', (_req, res) => reject(new Error(`bridge refused: ${res.statusCode}`)));
  });
}

function call(ws: WebSocket, method: string, args: unknown[]): Promise<RpcMessage> {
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

/** One of the page's requests, on a connection of its own (as a player or a new tab opens one). */
async function get(url: string): Promise<{ status: number; text: string }> {
  const res = await fetch(url, { headers: { Cookie: started.cookie, Connection: 'close' } });
  return { status: res.status, text: await res.text() };
}

describe('a flood of half-sent requests from another process', () => {
  it('leaves the host running and the app answered', async () => {
    // The page's bridge is open before the flood starts, and another one opens during it.
    const before = await bridge();
    await startFlood();
    await new Promise((r) => setTimeout(r, 500));
    const during = await bridge();
    const out = path.join(started.tmp, 'flood-tone.mp3');
    for (const ws of [before, during]) {
      const r = await call(ws, 'ffmpeg.run', [['-f', 'lavfi', '-i', 'sine=frequency=440:duration=0.2', '-y', out]]);
      expect(r.type === 'result' && r.error, JSON.stringify(r)).toBeFalsy();
      expect(r.type === 'result' && (r.value as { returnCode: number }).returnCode).toBe(0);
    }
    expect(await get(`${origin()}/files/${started.token}${started.documents}/a.txt`)).toEqual({ status: 200, text: 'the app file' });
    expect((await get(`${origin()}/`)).text).toContain('the app');
    expect((await get(`${origin()}/assets/index-CKu3W5Wv.js`)).text).toContain('the app');
    before.close();
    during.close();
    expect(await hostDescriptors()).toBeLessThan(FD_LIMIT - 20);
    expect(hostChild.exitCode).toBeNull();
  }, 30_000);

  it('closes the half-sent requests soon, and never runs out of descriptors', async () => {
    floodChild!.kill('SIGUSR2');
    // The flood keeps its connections open; the host closes them, the last after 1.5 s.
    for (let i = 0; i < 40 && flood.open > 0; i++) await new Promise((r) => setTimeout(r, 100));
    expect(flood.open).toBe(0);
    expect(await hostDescriptors()).toBeLessThan(FD_LIMIT / 2);
    expect(hostLog).not.toMatch(/EMFILE|too many files/);
    expect(hostChild.exitCode).toBeNull();
  });
});
