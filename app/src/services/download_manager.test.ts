/*
 * Runs the download queue against in-memory ports, so a test decides when and how each transfer
 * ends. A call to download starts a transfer synchronously while a slot is free, which records it
 * in transfers; the test then finishes or fails it and awaits settle before looking at callbacks
 * and files. Temporary and final paths share one set, so a leftover temporary file shows up in the
 * same assertions as a finished one.
 */
import { describe, expect, it } from 'vitest';
import { DownloadManager, type DownloadPorts } from '@/services/download_manager';

interface Transfer {
  url: string;
  dest: string;
  finish(status: number): void;
  fail(): void;
}

/** In-memory files and transfers the test ends one by one. */
function fakePorts() {
  const files = new Set<string>();
  const transfers: Transfer[] = [];
  const renamed: string[] = [];
  const ports: DownloadPorts = {
    download: (url, dest, options) =>
      new Promise((resolve, reject) => {
        const t: Transfer = {
          url,
          dest,
          finish: (status) => {
            // Only a 200 leaves a file at dest; another status still resolves, because the manager
            // judges the status itself.
            if (status === 200) files.add(dest);
            resolve({ status });
          },
          fail: () => reject(new Error('connection lost')),
        };
        // An abort after finish changes nothing here, since a settled promise ignores a later
        // reject.
        options.signal?.addEventListener('abort', () => reject(new Error('cancelled')));
        transfers.push(t);
      }),
    exists: async (p) => files.has(p),
    delete: async (p) => void files.delete(p),
    mkdir: async () => undefined,
    rename: async (from, to) => {
      // Set.delete returns false for an absent path, so moving a file that was never written
      // throws, and the manager reports that task as false.
      if (!files.delete(from)) throw new Error('no such file');
      files.add(to);
      renamed.push(to);
    },
    tempDir: () => '/tmp',
    // The clock stands still, so temporary names must differ by something other than time.
    now: () => 1000,
  };
  return { ports, files, transfers, renamed };
}

/**
 * A zero timer fires after the pending promise callbacks, which lets the whole chain of check,
 * move, onDone and cleanup run through.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const started = (transfers: Transfer[]) => transfers.map((t) => t.url);

describe('DownloadManager', () => {
  it('runs three at a time in arrival order; the fourth starts when the first has ended and been cleaned up', async () => {
    const { ports, files, transfers } = fakePorts();
    const manager = new DownloadManager({ ports });
    const done: [string, boolean][] = [];
    for (const n of ['a', 'b', 'c', 'd']) manager.download(`http://h/${n}.mp3`, `/docs/downloads/${n}.mp3`, (ok) => done.push([n, ok]));
    expect(started(transfers)).toEqual(['http://h/a.mp3', 'http://h/b.mp3', 'http://h/c.mp3']);
    transfers[1].finish(200);
    await settle();
    expect(done).toEqual([['b', true]]);
    expect(started(transfers)).toHaveLength(4);
    expect(transfers[3].url).toBe('http://h/d.mp3');
    // Holds just the final path: the rename took the temporary one away, and d has written nothing
    // yet.
    expect([...files]).toEqual(['/docs/downloads/b.mp3']);
  });

  it('ignores an address that waits or runs, and takes it again after it failed', async () => {
    const { ports, files, transfers } = fakePorts();
    const manager = new DownloadManager({ ports });
    const calls: string[] = [];
    manager.download('http://h/a.mp3', '/d/a.mp3', (ok) => calls.push(`first ${ok}`));
    manager.download('http://h/a.mp3', '/d/a.mp3', (ok) => calls.push(`second ${ok}`));
    expect(transfers).toHaveLength(1);
    transfers[0].finish(404);
    await settle();
    expect(calls).toEqual(['first false']);
    expect(files.size).toBe(0);
    // Accepted because cleanup, which runs after onDone, has removed the address from the
    // manager's map; hence the settle before it.
    manager.download('http://h/a.mp3', '/d/a.mp3', (ok) => calls.push(`again ${ok}`));
    transfers[1].fail();
    await settle();
    expect(calls).toEqual(['first false', 'again false']);
    expect(files.size).toBe(0);
  });

  it('a file that fails the check is not moved into place and its temporary copy goes', async () => {
    const { ports, files, transfers } = fakePorts();
    const manager = new DownloadManager({ ports, verify: async () => false });
    let result: boolean | null = null;
    manager.download('http://h/page.mp3', '/d/page.mp3', (ok) => (result = ok));
    transfers[0].finish(200);
    await settle();
    expect(result).toBe(false);
    expect(files.size).toBe(0);
  });

  it('cancel: running ones report false, waiting ones nothing; nothing starts or moves afterwards; no file is left', async () => {
    const { ports, files, transfers, renamed } = fakePorts();
    const manager = new DownloadManager({ ports, verify: async () => true });
    const done: [string, boolean][] = [];
    for (const n of ['a', 'b', 'c', 'd', 'e']) manager.download(`http://h/${n}.mp3`, `/d/${n}.mp3`, (ok) => done.push([n, ok]));
    expect(manager.runningCount).toBe(3);
    expect(manager.waitingCount).toBe(2);
    // One transfer completes at the very moment the page closes: its file must not be moved into place.
    transfers[0].finish(200);
    // Runs before the continuation of the finished transfer, so moveIntoPlace already sees the
    // cancelled flag and the temporary file is left to cleanup.
    manager.cancel();
    await settle();
    await settle();
    // Sorted so that the order in which the three tasks end doesn't matter; d and e were dropped
    // from the queue without a callback.
    expect(done.sort()).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
    ]);
    expect(transfers).toHaveLength(3);
    expect(renamed).toEqual([]);
    expect(files.size).toBe(0);
    manager.download('http://h/f.mp3', '/d/f.mp3', (ok) => done.push(['f', ok]));
    expect(transfers).toHaveLength(3);
  });

  it('temporary names never collide, also for the same last piece in the same millisecond', () => {
    const { ports, transfers } = fakePorts();
    const manager = new DownloadManager({ ports });
    manager.download('http://h/x/song.mp3', '/d/1.mp3', () => undefined);
    manager.download('http://h/y/song.mp3', '/d/2.mp3', () => undefined);
    // The last piece here is "song.mp3?v=1", which becomes "song.mp3_v_1" because characters
    // outside the permitted set turn into underscores.
    manager.download('http://h/z/song.mp3?v=1', '/d/3.mp3', () => undefined);
    const names = transfers.map((t) => t.dest);
    expect(new Set(names).size).toBe(3);
    for (const n of names) expect(n).toMatch(/^\/tmp\/1000_\d+_[a-z0-9]+_[A-Za-z0-9._-]+$/);
  });
});
