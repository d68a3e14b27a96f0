// Frames that are not well-formed calls are answered with an error or dropped; none stops the host or
// leaves a call waiting. Bytes travel as binary frames.
import { promises as fsp } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { decodeRpcFrame, encodeRpcFrame, type RpcMessage } from '../../app/src/platform/rpc';
import { buildConfig } from './config';
import { Host } from './host';
import { startHostServer, type HostServer } from './server';

/**
 * One host and one server serve all the tests in this file, so a frame that broke them would also
 * show in the tests that follow.
 */
let root: string;
let host: Host;
let server: HostServer;
const logged: string[] = [];

beforeAll(async () => {
  root = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-frames-'));
  const appDir = path.join(root, 'app');
  await fsp.mkdir(appDir);
  host = await Host.create({ home: path.join(root, 'data'), config: buildConfig({}, {}), log: () => undefined });
  server = await startHostServer({ host, appDir, log: (l) => logged.push(l) });
});
afterAll(async () => {
  // The server closes first, so that it is no longer serving from the folder being deleted.
  await server.close();
  await fsp.rm(root, { recursive: true, force: true });
});

/**
 * Connects the way the page does, with the token in the address plus a matching origin and a
 * session cookie. Received messages collect in a list that keeps growing, and the close code is
 * available as a promise, so a test can wait for either.
 */
async function open(): Promise<{ ws: WebSocket; messages: RpcMessage[]; closed: Promise<number> }> {
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}/bridge?token=${server.token}`, {
    headers: { Origin: `http://127.0.0.1:${server.port}`, Cookie: server.createSession() },
  });
  const messages: RpcMessage[] = [];
  // Attached before the connection opens, so no early message is lost. Text frames are turned into
  // strings and binary ones stay bytes, since the decoder is given either form.
  ws.on('message', (data, isBinary) => {
    const b = data as Buffer;
    messages.push(decodeRpcFrame(isBinary ? b : b.toString('utf8')) as RpcMessage);
  });
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    // A refused connection rejects here instead of leaving the test waiting for an open that never
    // comes.
    ws.once('error', reject);
  });
  return { ws, messages, closed };
}

/**
 * Looks through the collected messages every 10 ms for the result with this id, ignoring
 * everything else. It returns null on timeout rather than throwing, so the caller decides what
 * silence means.
 */
async function answer(c: { ws: WebSocket; messages: RpcMessage[] }, id: number, timeoutMs = 3000): Promise<RpcMessage | null> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    const m = c.messages.find((x) => x.type === 'result' && x.id === id);
    if (m) return m;
    await new Promise((r) => setTimeout(r, 10));
  }
  return null;
}

/** The host still answers on this connection (or, when it closed, on a new one). */
async function stillServes(c: { ws: WebSocket; messages: RpcMessage[] }): Promise<void> {
  const conn = c.ws.readyState === WebSocket.OPEN ? c : await open();
  // The id 999 is used by no other call in these tests, so an earlier answer on the same
  // connection cannot be mistaken for this one.
  conn.ws.send(encodeRpcFrame({ type: 'call', id: 999, method: 'files.roots', args: [] }));
  expect(await answer(conn, 999)).toMatchObject({ value: host.files.roots() });
  if (conn !== c) conn.ws.close();
}

/**
 * Builds a binary frame by hand, so that its parts can disagree in ways the real encoder would not
 * produce. The layout is a four-byte little-endian header length, the JSON header, then the raw
 * buffers: the 8-byte header {"bins": starts with 08 00 00 00.
 */
function binary(header: string, ...bins: Buffer[]): Buffer {
  const h = Buffer.from(header);
  const len = Buffer.alloc(4);
  len.writeUInt32LE(h.length);
  return Buffer.concat([len, h, ...bins]);
}

/**
 * Text of n nested lists: deep(2) is "[[]]". The argument list around it adds one level, so
 * deep(64) makes arguments nested 65 deep.
 */
const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);

// Malformed input falls into two groups. With a usable whole-number id and the type "call", the
// sender gets an error under that id; without them there is no call to answer, so the frame is
// dropped. For the binary case with an oversized header, the fill overwrites the length field with
// 0xffffffff, far more than the frame holds.
describe('malformed frames', () => {
  // [what, frame, the call id that must get an error answer (or null: dropped)]
  const frames: [string, () => string | Buffer, number | null][] = [
    ['null', () => 'null', null],
    ['a number', () => '1', null],
    ['a text', () => '"call"', null],
    ['a list', () => '[]', null],
    ['an empty object', () => '{}', null],
    ['not JSON', () => '{"type":"call",', null],
    ['not UTF-8', () => Buffer.from([0xff, 0xfe, 0x00]), null],
    ['a call without id', () => '{"type":"call","method":"files.roots","args":[]}', null],
    ['a call with a text id', () => '{"type":"call","id":"1","method":"files.roots","args":[]}', null],
    ['a call with a fractional id', () => '{"type":"call","id":1.5,"method":"files.roots","args":[]}', null],
    ['a call without a method', () => '{"type":"call","id":11,"args":[]}', 11],
    ['a call with arguments not a list', () => '{"type":"call","id":12,"method":"files.roots","args":{}}', 12],
    ['a call of an inherited name', () => '{"type":"call","id":13,"method":"constructor","args":[]}', 13],
    ['a call of __proto__', () => '{"type":"call","id":14,"method":"__proto__","args":[]}', 14],
    ['arguments nested 100,000 deep', () => `{"type":"call","id":15,"method":"preferences.set","args":["k",${deep(100_000)}]}`, 15],
    ['arguments nested 65 deep', () => `{"type":"call","id":16,"method":"preferences.set","args":["k",${deep(64)}]}`, 16],
    ['bad base64 bytes', () => '{"type":"call","id":17,"method":"files.writeBytes","args":["/x",{"$bytes":"!!!"}]}', 17],
    ['an unknown type', () => '{"type":"shutdown","id":18}', null],
    ['a reply to no call', () => '{"type":"appReply","id":19,"value":1}', null],
    ['a cancel of no call', () => '{"type":"cancel","id":20}', null],
    ['a short binary frame', () => Buffer.from([1, 0]), null],
    ['a binary header longer than the frame', () => binary('{"bins":[],"msg":{}}').fill(0xff, 0, 4), null],
    ['a binary header that is not JSON', () => binary('{"bins":'), null],
    ['binary lengths that are not numbers', () => binary('{"bins":["x"],"msg":{"type":"call","id":21}}'), null],
    ['a binary frame shorter than its buffers', () => binary('{"bins":[10],"msg":{"type":"call","id":22,"method":"files.roots","args":[]}}', Buffer.alloc(3)), 22],
    ['a binary frame longer than its buffers', () => binary('{"bins":[1],"msg":{"type":"call","id":23,"method":"files.roots","args":[]}}', Buffer.alloc(3)), 23],
    ['a buffer reference out of range', () => binary('{"bins":[1],"msg":{"type":"call","id":24,"method":"files.roots","args":[{"$bin":5}]}}', Buffer.alloc(1)), 24],
  ];
  // Frames are given as functions, so the large ones are built only when their own test runs.
  it.each(frames)('%s', async (_what, frame, id) => {
    const c = await open();
    c.ws.send(frame());
    if (id !== null) {
      const r = await answer(c, id);
      expect(r, 'answered').not.toBeNull();
      expect(r).toMatchObject({ error: { message: expect.any(String) } });
    }
    // For a dropped frame this is the whole check: the next call must still be answered.
    await stillServes(c);
    c.ws.close();
  });

  it('closes a connection whose frame is beyond the limit, and serves the next', async () => {
    const c = await open();
    c.ws.send(Buffer.alloc(257 * 1024 * 1024));
    // 1009 is the WebSocket close code for a message that is too big. The connection is gone by
    // then, so the check below opens a new one.
    expect(await c.closed).toBe(1009);
    await stillServes(c);
  }, 30_000);

  it('refuses to read a file too large for one message, with a clear error', async () => {
    const file = path.join(host.layout.tmp, 'huge.bin');
    const h = await fsp.open(file, 'w');
    await h.truncate(300 * 1024 * 1024); // sparse: no disk used
    await h.close();
    const c = await open();
    c.ws.send(encodeRpcFrame({ type: 'call', id: 3, method: 'files.readBytes', args: [file] }));
    // The refusal must arrive as an ordinary answer to the call, with its error code intact,
    // rather than as a closed connection.
    expect(await answer(c, 3)).toMatchObject({ error: { message: expect.stringMatching(/too large/), code: 'EFBIG' } });
    c.ws.close();
    await fsp.rm(file);
  });

  it('carries bytes both ways as binary frames', async () => {
    const c = await open();
    // The pattern repeats every 251 bytes, which does not line up with power-of-two block sizes:
    // byte 0 is 0 but byte 256 is 5. Shifted or swapped blocks would therefore change the content.
    const bytes = Buffer.from(Array.from({ length: 100_000 }, (_, i) => i % 251));
    const file = path.join(host.layout.tmp, 'b.bin');
    c.ws.send(encodeRpcFrame({ type: 'call', id: 1, method: 'files.writeBytes', args: [file, bytes] }));
    // A write has no result of its own, so null is the sign of success. Waiting for it ensures the
    // read below finds the finished file.
    expect(await answer(c, 1)).toMatchObject({ value: null });
    c.ws.send(encodeRpcFrame({ type: 'call', id: 2, method: 'files.readBytes', args: [file] }));
    const r = (await answer(c, 2)) as { value: Uint8Array };
    expect(Buffer.from(r.value).equals(bytes)).toBe(true);
    c.ws.close();
  });
});
