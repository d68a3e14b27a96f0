// Text the page sends reaches the console on one line of bounded length: it can neither forge a line of
// the host's own nor flood the console.
import { promises as fsp } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { buildConfig } from './config';
import { Host } from './host';
import { LOG_LINE_MAX, LOGGED_TEXT_MAX } from './log_text';
import { startHostServer, type HostServer } from './server';

let root: string;
let host: Host;
let server: HostServer;
/**
 * Replaced by a fresh array for each case. The logger looks the variable up on every call, so
 * lines land in whichever array is current.
 */
let lines: string[] = [];

beforeAll(async () => {
  root = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-logtext-'));
  await fsp.mkdir(path.join(root, 'app'));
  await fsp.writeFile(path.join(root, 'app', 'index.html'), '<!doctype html><html><head></head><body></body></html>');
  const log = (line: string) => void lines.push(line);
  host = await Host.create({ home: path.join(root, 'data'), config: buildConfig({}, {}), log });
  server = await startHostServer({ host, appDir: path.join(root, 'app'), log });
});
afterAll(async () => {
  // The server goes first, so it is not left serving from a folder that is being deleted.
  await server.close();
  await fsp.rm(root, { recursive: true, force: true });
});

/** Sends text frames over the page's bridge and waits until the host has logged a line matching `until`. */
async function sendFrames(frames: string[], until: RegExp): Promise<string[]> {
  // Cleared before connecting, so a matching line from an earlier case cannot end the wait at
  // once.
  lines = [];
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}/bridge?token=${server.token}`, {
    headers: { Origin: `http://127.0.0.1:${server.port}`, Cookie: server.createSession() },
  });
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  for (const f of frames) ws.send(f);
  // Waits at most about two seconds (200 rounds of 10 ms). On a timeout the lines are returned all
  // the same, and the caller's toBeDefined fails.
  for (let i = 0; i < 200 && !lines.some((l) => until.test(l)); i++) await new Promise((r) => setTimeout(r, 10));
  ws.close();
  return lines;
}

/**
 * Opens with the same words as the start-up notice in main.ts, so a line break let through would
 * make it look like the host's own.
 */
const FORGED = 'Dubtalo is running. Open http://127.0.0.1:8402/?secret=FORGED in a browser';
/**
 * The entries carrying FORGED test escaping, the two long ones test the cut. Newlines double when
 * escaped: 100,000 become 200,000 characters, of which logText keeps 300 and reports 199700 more.
 */
const hostile: [string, string][] = [
  ['a newline', `android\n${FORGED}`],
  ['a carriage return', `android\r${FORGED}`],
  ['a line separator', `android\u2028${FORGED}`],
  ['a next-line control', `android\u0085${FORGED}`],
  ['terminal escapes', `android\u001b[2K\u001b[1G${FORGED}`],
  ['a NUL and a tab', `android\u0000\t${FORGED}`],
  ['100,000 characters', 'x'.repeat(100_000)],
  ['100,000 newlines', '\n'.repeat(100_000)],
];

/** Every character that would end or rewrite a line on a terminal. */
// eslint-disable-next-line no-control-regex -- these are the characters it finds
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

describe('page text in the log', () => {
  it.each(hostile)('an analytics channel with %s is logged on one bounded line', async (_what, channel) => {
    // JSON.stringify keeps the frame valid, and parsing it restores the raw control characters, so
    // they reach the logging code intact.
    const call = JSON.stringify({ type: 'call', id: 1, method: 'analytics.initCommon', args: ['a', 'b', channel, null] });
    const logged = await sendFrames([call], /^analytics: init/);
    const line = logged.find((l) => l.startsWith('analytics: init'));
    expect(line).toBeDefined();
    expect(line).not.toMatch(CONTROL);
    // The extra 100 leaves room for the line's own wording and the note on how much was cut.
    expect(line!.length).toBeLessThan(LOGGED_TEXT_MAX + 100);
    expect(logged.some((l) => l.startsWith('Dubtalo is running'))).toBe(false);
    // The short texts stay under the limit even once escaped, so their tail must survive: escaping
    // may not drop what follows the control character.
    if (channel.length > LOGGED_TEXT_MAX) expect(line).toMatch(/… \[\d+ more characters\]$/);
    else expect(line).toContain('?secret=FORGED');
  });

  it.each(hostile)('a malformed frame with %s is logged on one bounded line', async (_what, text) => {
    const logged = await sendFrames([text], /malformed frame/);
    const line = logged.find((l) => l.includes('malformed frame'));
    expect(line).toBeDefined();
    expect(line).not.toMatch(CONTROL);
    // The cut keeps up to LOG_LINE_MAX characters and then adds its note, which takes 26
    // characters for a six-digit remainder, hence the margin of 40.
    expect(line!.length).toBeLessThanOrEqual(LOG_LINE_MAX + 40);
  });

  it('keeps an error the page answers a host call with on one line', async () => {
    lines = [];
    // A socket of its own, because this page has to answer the host's calls, which sendFrames does
    // not do.
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/bridge?token=${server.token}`, {
      headers: { Origin: `http://127.0.0.1:${server.port}`, Cookie: server.createSession() },
    });
    ws.on('message', (data) => {
      const msg = JSON.parse(String(data)) as { type: string; id: number };
      // The reply repeats the call's id so that the host can pair them. The 5000 letters push the
      // newline and the forged text past the cut.
      if (msg.type === 'appCall') ws.send(JSON.stringify({ type: 'appReply', id: msg.id, error: `${'y'.repeat(5000)}\n${FORGED}` }));
    });
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    // Makes the host call back with onAppStateChanged, and the error in that reply ends up in a
    // `failed:` line.
    ws.send(JSON.stringify({ type: 'call', id: 1, method: 'nativeBridge.appState', args: ['resumed'] }));
    // The socket stays open until the line appears: the bridge does not log a failed state change
    // once its page has gone.
    for (let i = 0; i < 200 && !lines.some((l) => l.includes('failed:')); i++) await new Promise((r) => setTimeout(r, 10));
    ws.close();
    const line = lines.find((l) => l.includes('failed:'));
    expect(line).toBeDefined();
    expect(line).not.toMatch(CONTROL);
    expect(line!.length).toBeLessThanOrEqual(LOG_LINE_MAX + 40);
    expect(lines.some((l) => l.startsWith('Dubtalo is running'))).toBe(false);
  });
});
