// File picker: the page hands over the chosen file's bytes, which land under tmp/picked/.
import { randomBytes } from 'node:crypto';
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import type { PickedFile } from '../../app/src/platform/definitions';
import { PICKED_FOLDER, pickedRoot, removeHandedOver } from './leftovers';
import type { PathGuard } from './paths';

/** True when `extensions` is empty or lists the name's extension (any case). */
function hasAllowedExtension(name: string, extensions: string[]): boolean {
  if (extensions.length === 0) return true;
  const ext = path.extname(name).slice(1).toLowerCase();
  return ext !== '' && extensions.map((e) => e.replace(/^\./, '').toLowerCase()).includes(ext);
}

export class PickerHost {
  /** Files that in-process callers of pickFile receive, first in first out; empty means "cancelled". */
  private readonly queued: string[] = [];

  constructor(private readonly guard: PathGuard) {}

  /** Tests: the next pickFile call picks a copy of this host file. */
  queue(hostFile: string): void {
    this.queued.push(hostFile);
  }

  /** Keeps the chosen file's bytes; with `extensions`, a name whose extension is not listed is refused. */
  async store(name: string, bytes: Uint8Array, extensions: string[] = []): Promise<PickedFile> {
    // eslint-disable-next-line no-control-regex
    const cleaned = path.basename(String(name)).replace(/[\\/:*?"<>|\x00-\x1f]/g, '_');
    // "." and ".." would name the folder the file is kept in, or its parent.
    const safe = cleaned === '' || cleaned === '.' || cleaned === '..' ? 'file' : cleaned;
    if (!hasAllowedExtension(safe, extensions)) throw new Error(`file type not allowed: ${path.extname(safe) || '(none)'}`);
    const held = await this.guard.holdOwn(path.join(pickedRoot(this.guard), randomBytes(6).toString('hex'), safe));
    try {
      await fsp.mkdir(path.dirname(held.path), { recursive: true });
      await fsp.writeFile(held.path, bytes, { mode: 0o600, flag: 'wx' });
    } finally {
      held.release();
    }
    return { path: held.path, name: safe };
  }

  /** Removes a picked file's copy and its folder; any other path is refused. */
  async release(file: unknown): Promise<void> {
    await removeHandedOver(this.guard, pickedRoot(this.guard), PICKED_FOLDER, file);
  }

  async pickFile(options: { extensions: string[]; maxBytes?: number }): Promise<PickedFile | null> {
    if (!Array.isArray(options?.extensions) || !options.extensions.every((e) => typeof e === 'string')) throw new Error('extensions expected');
    if (options.maxBytes !== undefined && typeof options.maxBytes !== 'number') throw new Error('maxBytes must be a number');
    const next = this.queued.shift();
    if (!next) return null;
    if (!hasAllowedExtension(next, options.extensions)) return null;
    if (typeof options.maxBytes === 'number' && (await fsp.stat(next)).size > options.maxBytes) {
      return { path: '', name: path.basename(next), tooLarge: true };
    }
    return this.store(path.basename(next), await fsp.readFile(next));
  }
}
