import { randomBytes } from 'node:crypto';
import { promises as fsp, realpathSync } from 'node:fs';
import path from 'node:path';

/** Runs tasks for one key strictly one after another, in call order. */
export class KeyedQueue {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const prev = this.tails.get(key) ?? Promise.resolve();
    const next = prev.then(task, task);
    const tail = next.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return next;
  }
}

/** Writes the whole content to a temporary file next to the target, then renames it over the target. */
export async function atomicWrite(target: string, data: string | Uint8Array, mode?: number): Promise<void> {
  const tmp = path.join(path.dirname(target), `.${path.basename(target)}.${randomBytes(6).toString('hex')}.tmp`);
  const handle = await fsp.open(tmp, 'wx', mode ?? 0o600);
  try {
    await handle.writeFile(data);
    await handle.sync();
  } catch (e) {
    await handle.close().catch(() => undefined);
    await fsp.rm(tmp, { force: true });
    throw e;
  }
  await handle.close();
  try {
    await fsp.rename(tmp, target);
  } catch (e) {
    await fsp.rm(tmp, { force: true });
    throw e;
  }
}

function realpathOrNull(p: string): string | null {
  try {
    return realpathSync.native(p);
  } catch {
    return null;
  }
}

/** Names of the temporary files of atomic writes, copies, downloads and the concat lists the host writes for FFmpeg. */
const TEMPORARY = [/^\..+\.[0-9a-f]{12}\.tmp$/, /^.+\.\d+\.\d+\.copy\.tmp$/, /^\..+\.[0-9a-f]{12}\.download$/, /^\.ffconcat-[0-9a-f]{12}\.txt$/];

/**
 * A temporary changed this shortly before the sweep may belong to a write still running (a host on the
 * same folder that is still at work, a download between two pieces): it is left for the next start.
 */
export const TEMPORARY_IDLE_MS = 30_000;

/**
 * Removes the temporary files that writes interrupted by a crash left behind (unchanged since
 * TEMPORARY_IDLE_MS before `before`) under the given folders; returns how many went.
 */
export async function removeStaleTemporaries(dirs: string[], before: number): Promise<number> {
  let removed = 0;
  // The folders are named by real paths: one that no longer resolves to itself was replaced by a link
  // (or went) since it was listed, and is neither read nor changed.
  const unmoved = (dir: string) => realpathOrNull(dir) === dir;
  const walk = async (dir: string, depth: number): Promise<void> => {
    if (!unmoved(dir)) return;
    const entries = await fsp.readdir(dir, { withFileTypes: true }).catch(() => []);
    for (const e of entries) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) {
        if (depth < 16) await walk(full, depth + 1);
      } else if (e.isFile() && TEMPORARY.some((re) => re.test(e.name))) {
        const st = await fsp.lstat(full).catch(() => null);
        if (st?.isFile() && st.mtimeMs < before - TEMPORARY_IDLE_MS && unmoved(dir)) {
          if (await fsp.rm(full, { force: true }).then(() => true, () => false)) removed++;
        }
      }
    }
  };
  for (const d of dirs) await walk(d, 0);
  return removed;
}
