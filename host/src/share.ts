// Share sheet stand-in: records each request and copies shared files into an outbox folder.
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import type { ShareRect } from '../../app/src/platform/definitions';
import { copyFileOwnerOnly } from './owner_only';
import type { PathGuard } from './paths';

export type ShareRecord =
  | { kind: 'text'; text: string; origin: ShareRect | null; at: number }
  | { kind: 'files'; paths: string[]; copies: string[]; subject: string; origin: ShareRect | null; at: number };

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

  async shareFiles(paths: string[], subject: string, origin: ShareRect | null = null): Promise<void> {
    const dir = path.join(this.outbox, String(Date.now()));
    await fsp.mkdir(dir, { recursive: true });
    const copies: string[] = [];
    for (const p of paths) {
      // Held while it is copied, so that no folder on its way is swapped in between.
      const held = await this.guard.hold(p);
      try {
        const copy = path.join(dir, path.basename(held.path));
        await copyFileOwnerOnly(held.path, copy);
        copies.push(copy);
      } finally {
        held.release();
      }
    }
    this.records.push({ kind: 'files', paths: [...paths], copies, subject: String(subject), origin, at: Date.now() });
  }
}
