import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NATIVE_READY_METHOD } from '../../app/src/platform/definitions';
import { NativeBridgeHost } from './native_bridge';
import { PathGuard, prepareHome } from './paths';

describe('shared files on the native bridge', () => {
  let dir: string;
  let guard: PathGuard;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'dubtalo-bridge-'));
    guard = new PathGuard(await prepareHome(path.join(dir, 'home')));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('keeps a file for the next page when the page goes away before answering, and logs the failure', async () => {
    const log: string[] = [];
    const bridge = new NativeBridgeHost(guard, (line) => log.push(line));
    const src = path.join(dir, 'note.txt');
    await writeFile(src, 'hello');

    const leaving = async (): Promise<unknown> => {
      bridge.detach(leaving);
      throw new Error('app disconnected');
    };
    bridge.attach(leaving);
    await bridge.invoke(NATIVE_READY_METHOD, { isReady: true });
    const inbox = await bridge.receiveFile(src);
    expect(log).toContain('native bridge: onFileReceived failed: app disconnected');

    const received: unknown[] = [];
    const next = async (_method: string, args: unknown) => {
      received.push(args);
      return { success: true };
    };
    bridge.attach(next);
    const delivered = bridge.nextDelivery();
    await bridge.invoke(NATIVE_READY_METHOD, { isReady: true });
    await delivered;
    expect(received).toEqual([{ filePath: inbox }]);
  });

  it('does not offer a file again that the page refused', async () => {
    const bridge = new NativeBridgeHost(guard, () => undefined);
    const src = path.join(dir, 'bad.txt');
    await writeFile(src, 'x');
    let calls = 0;
    bridge.attach(async () => {
      calls++;
      throw new Error('cannot save');
    });
    await bridge.invoke(NATIVE_READY_METHOD, { isReady: true });
    await bridge.receiveFile(src);
    expect(calls).toBe(1);
    expect(bridge.deliveries.map((d) => d.error)).toEqual(['cannot save']);
  });
});
