// Share sheet stand-in: records each request and copies shared files into an outbox folder.
import { randomBytes } from 'node:crypto';
import { promises as fsp, realpathSync } from 'node:fs';
import path from 'node:path';
import type { ShareRect } from '../../app/src/platform/definitions';
import { copyFileOwnerOnly } from './owner_only';
import type { PathGuard } from './paths';

export type ShareRecord =
  | { kind: 'text'; text: string; origin: ShareRect | null; at: number }
  | { kind: 'files'; paths: string[]; copies: string[]; subject: string; origin: ShareRect | null; at: number };

/** The folder of one share: its time, and a random part for shares of the same millisecond. */
const SHARE_FOLDER = /^\d{13}(-[0-9a-f]{8})?$/;

/** A share's copies are kept this long; the start-up sweep removes older ones, and empty folders. */
export const OUTBOX_KEEP_MS = 24 * 3600_000;

export class ShareHost {
  readonly records: ShareRecord[] = [];
  readonly outbox: string;

  constructor(
    private readonly guard: PathGuard,
    homeDir: string,
  ) {
    this.outbox = path.join(homeDir, 'outbox');
  }

  async shareText(text: string, origin: ShareRect | null = null): Promise<void> {
    this.records.push({ kind: 'text', text: String(text), origin, at: Date.now() });
  }

  /** The outbox, a real folder of the data folder (never a link). */
  private async outboxNow(): Promise<string> {
    await fsp.mkdir(this.outbox, { recursive: true, mode: 0o700 });
    if (realpathSync.native(this.outbox) !== this.outbox) throw new Error('the outbox was replaced by a symbolic link');
    return this.outbox;
  }

  async shareFiles(paths: string[], subject: string, origin: ShareRect | null = null): Promise<void> {
    // Every file is checked and held before anything is made; each stays held while it is copied, so
    // that no folder on its way is swapped in between.
    const held: { path: string; release(): void }[] = [];
    try {
      for (const p of paths) held.push(await this.guard.hold(p));
      const copies: string[] = [];
      if (held.length > 0) {
        const dir = path.join(await this.outboxNow(), `${Date.now()}-${randomBytes(4).toString('hex')}`);
        await fsp.mkdir(dir, { mode: 0o700 });
        try {
          for (const h of held) {
            const copy = path.join(dir, path.basename(h.path));
            await copyFileOwnerOnly(h.path, copy);
            copies.push(copy);
          }
        } catch (e) {
          await fsp.rm(dir, { recursive: true, force: true });
          throw e;
        }
      }
      this.records.push({ kind: 'files', paths: [...paths], copies, subject: String(subject), origin, at: Date.now() });
    } finally {
      for (const h of held) h.release();
    }
  }

  /** Removes the outbox folders that are empty or older than OUTBOX_KEEP_MS before `before`; returns how many went. */
  async removeOld(before: number): Promise<number> {
    const st = await fsp.lstat(this.outbox).catch(() => null);
    if (!st?.isDirectory()) return 0;
    let removed = 0;
    for (const e of await fsp.readdir(this.outbox, { withFileTypes: true }).catch(() => [])) {
      // Links and anything else are left as they are.
      if (!e.isDirectory() || !SHARE_FOLDER.test(e.name)) continue;
      const dir = path.join(this.outbox, e.name);
      try {
        const names = await fsp.readdir(dir);
        if (names.length > 0 && (await fsp.lstat(dir)).mtimeMs >= before - OUTBOX_KEEP_MS) continue;
        await fsp.rm(dir, { recursive: true, force: true });
        removed++;
      } catch {
        // Unreadable: left for the next start.
      }
    }
    return removed;
  }
}
