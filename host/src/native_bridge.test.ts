/*
 * Drives NativeBridgeHost directly, with plain async functions standing for pages, to pin down
 * what happens to a shared file when a page answers, refuses, leaves or reloads. A page is
 * attached and then sends its ready notice, which starts the offers; the bridge tells pages apart
 * by the identity of the attached function. The ready notice does not wait for those offers, so
 * the tests either await a delivery or pause briefly. The last group covers which failed app-state
 * changes are logged.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NATIVE_READY_METHOD, NATIVE_RELEASE_FILE_METHOD } from '../../app/src/platform/definitions';
import { NativeBridgeHost } from './native_bridge';
import { PathGuard, prepareHome } from './paths';

// Each test has a data folder of its own.
let dir: string;
let guard: PathGuard;
beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'dubtalo-bridge-'));
  guard = new PathGuard(await prepareHome(path.join(dir, 'home')));
});
// Returning the promise makes the runner wait for the removal before the next test starts.
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('shared files on the native bridge', () => {
  it('keeps a file for the next page when the page goes away before answering, and logs the failure', async () => {
    const log: string[] = [];
    const bridge = new NativeBridgeHost(guard, (line) => log.push(line));
    const src = path.join(dir, 'note.txt');
    await writeFile(src, 'hello');

    // Detaching before throwing is what marks the page as gone: when the error arrives, the bridge
    // no longer holds this caller and puts the file back to waiting. The same error from a page
    // still attached would count as a refusal.
    const leaving = async (): Promise<unknown> => {
      bridge.detach(leaving);
      throw new Error('app disconnected');
    };
    bridge.attach(leaving);
    await bridge.invoke(NATIVE_READY_METHOD, { isReady: true });
    // With a ready page, receiveFile waits for the offer to end, so the failure is already logged
    // here. It still returns the inbox path, because the copy was made.
    const inbox = await bridge.receiveFile(src);
    expect(log).toContain('native bridge: onFileReceived failed: app disconnected');

    const received: unknown[] = [];
    const next = async (_method: string, args: unknown) => {
      received.push(args);
      return { success: true };
    };
    bridge.attach(next);
    // Requested before the ready notice, so that the delivery which the notice sets off cannot be
    // missed.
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
    // This page throws but stays attached, so the bridge takes the error as its answer and drops
    // the file from its list.
    bridge.attach(async () => {
      calls++;
      throw new Error('cannot save');
    });
    await bridge.invoke(NATIVE_READY_METHOD, { isReady: true });
    await bridge.receiveFile(src);
    expect(calls).toBe(1);
    // The record of deliveries keeps the failed offer even though the file itself is no longer
    // waiting.
    expect(bridge.deliveries.map((d) => d.error)).toEqual(['cannot save']);
  });
});

describe('a shared file the page has not released', () => {
  /** A page that answers every delivery; what it was offered. */
  function page(bridge: NativeBridgeHost) {
    const offered: unknown[] = [];
    // One function per page() call, so opening the same page again attaches the same caller and
    // the bridge knows it was asked already.
    const caller = async (method: string, args: unknown) => {
      if (method === 'onFileReceived') offered.push((args as { filePath: string }).filePath);
      return { success: true };
    };
    return {
      offered,
      open: async () => {
        bridge.attach(caller);
        await bridge.invoke(NATIVE_READY_METHOD, { isReady: true });
        // Gives the offers started by the ready notice time to be answered.
        await new Promise((r) => setTimeout(r, 10));
      },
      close: () => bridge.detach(caller),
    };
  }

  it('is offered again to the next page (a reload while its question shows), and not once released', async () => {
    const bridge = new NativeBridgeHost(guard, () => undefined);
    const src = path.join(dir, 'script.txt');
    await writeFile(src, '剧本');
    const first = page(bridge);
    await first.open();
    const kept = await bridge.receiveFile(src);
    const cancelled = await bridge.receiveFile(src);
    expect(first.offered).toEqual([kept, cancelled]);
    // The same page, ready once more, is not asked twice.
    await first.open();
    expect(first.offered).toEqual([kept, cancelled]);
    // Allowed because the file has been offered. The release removes its folder and its entry, so
    // only `kept` remains for the next page.
    expect(await bridge.invoke(NATIVE_RELEASE_FILE_METHOD, { filePath: cancelled })).toEqual({ success: true });
    first.close();

    const second = page(bridge);
    await second.open();
    // The entry still names the first page's caller, which differs from this one, so it is offered
    // again without being shared anew.
    expect(second.offered).toEqual([kept]);
    expect(await readFile(kept, 'utf8')).toBe('剧本');
    expect(await bridge.invoke(NATIVE_RELEASE_FILE_METHOD, { filePath: kept })).toEqual({ success: true });
    second.close();

    const third = page(bridge);
    await third.open();
    expect(third.offered).toEqual([]);
    // The release deleted the inbox copy together with its folder.
    await expect(readFile(kept)).rejects.toThrow();
  });

  it('is offered once to the page after a reload, even when the old page fails its offer only after the new one is ready', async () => {
    const bridge = new NativeBridgeHost(guard, () => undefined);
    const src = path.join(dir, 'script.txt');
    await writeFile(src, '剧本');
    // The old page answers its offer only when it goes away, and then with a failure.
    let leave: (e: Error) => void = () => undefined;
    // The offer hangs until the test calls `leave`, which is set to the promise's reject function
    // as soon as the offer is made.
    const stalling = (method: string) =>
      method === 'onFileReceived' ? new Promise<unknown>((_, reject) => (leave = reject)) : Promise.resolve({ success: true });
    bridge.attach(stalling);
    await bridge.invoke(NATIVE_READY_METHOD, { isReady: true });
    // Not awaited here: it cannot finish while the offer hangs.
    const receiving = bridge.receiveFile(src);
    // Time for the copy and the offer; before that, `leave` is still the empty function and
    // calling it would do nothing.
    await new Promise((r) => setTimeout(r, 20));
    bridge.detach(stalling);
    const next = page(bridge);
    await next.open();
    // By now the entry belongs to the new page. The old round sees that its caller has been
    // replaced and that `page` is no longer its own, so it stops without resetting the entry,
    // which would allow a second offer.
    leave(new Error('app disconnected'));
    const kept = await receiving;
    await new Promise((r) => setTimeout(r, 20));
    expect(next.offered).toEqual([kept]);
  });
});

describe('app-state changes on the native bridge', () => {
  it('are not logged as failed when the page goes away while one is delivered; other failures are', async () => {
    const log: string[] = [];
    const bridge = new NativeBridgeHost(guard, (line) => log.push(line));
    // Leaves in the middle of the call, as a reload does. The bridge compares its current caller
    // with the one it called and skips the log line for this method.
    const leaving = async (): Promise<unknown> => {
      bridge.detach(leaving);
      throw new Error('app disconnected');
    };
    bridge.attach(leaving);
    await bridge.appState('paused');
    expect(log.filter((l) => l.includes('onAppStateChanged'))).toEqual([]);
    // Throws without detaching, so the caller is unchanged and the failure is logged.
    const failing = async (): Promise<unknown> => {
      throw new Error('handler broke');
    };
    bridge.attach(failing);
    await bridge.appState('resumed');
    expect(log).toContain('native bridge: onAppStateChanged failed: handler broke');
  });
});
