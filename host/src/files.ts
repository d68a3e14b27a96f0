// The file facility: operations on the two roots only.
import { closeSync, constants, fstatSync, lstatSync, openSync, promises as fsp, readFileSync, statSync, type Dirent, type Stats } from 'node:fs';
import path from 'node:path';
import type { DirEntry, EntryKind, FileStat, ListOptions, Roots, TextFile } from '../../app/src/platform/definitions';
import { atomicWrite, KeyedQueue } from './atomic';
import { copyFileOwnerOnly, tightenToOwner } from './owner_only';
import { PathGuard, type ResolveOptions } from './paths';

const SMALL_FILE = 256 * 1024;

function kindOf(st: Stats | Dirent): EntryKind {
  if (st.isSymbolicLink()) return 'link';
  if (st.isFile()) return 'file';
  if (st.isDirectory()) return 'dir';
  return 'other';
}

/** A "." anywhere but at the end of the name ("note." has none, ".nomedia" has one). */
function hasExtension(name: string): boolean {
  const dot = name.indexOf('.');
  return dot >= 0 && dot < name.length - 1;
}

function isMissing(e: unknown): boolean {
  const code = (e as NodeJS.ErrnoException).code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

/**
 * Reads a big file in a few large reads off the main thread (fs.readFile reads 512 KB at a time), up to
 * the size it had when the read began (writes replace files whole, by rename).
 */
async function readWhole(file: string, size: number): Promise<Buffer> {
  const h = await fsp.open(file, 'r');
  try {
    const buf = Buffer.allocUnsafe(size);
    let at = 0;
    while (at < size) {
      const { bytesRead } = await h.read(buf, at, Math.min(size - at, 16 * 1024 * 1024), at);
      if (bytesRead === 0) return buf.subarray(0, at);
      at += bytesRead;
    }
    return buf;
  } finally {
    await h.close();
  }
}

function statOrNull(p: string): Stats | null {
  try {
    return statSync(p);
  } catch {
    return null;
  }
}

/** Most files one saveTexts call writes (the editor saves one). */
export const MAX_SAVED_FILES = 1000;

/** Largest file read whole (readText, readBytes). */
const MAX_WHOLE_READ = 256 * 1024 * 1024;

export class FilesHost {
  private readonly writes = new KeyedQueue();

  constructor(readonly guard: PathGuard) {}

  /** Resolves `p` and holds its real path while `use` runs, so that no folder on its way is swapped meanwhile. */
  private async holding<T>(p: unknown, use: (real: string) => Promise<T> | T, options?: ResolveOptions): Promise<T> {
    const held = await this.guard.hold(p, options);
    try {
      return await use(held.path);
    } finally {
      held.release();
    }
  }

  /**
   * Resolves `p` and holds its folder (for a call that replaces or removes `p` itself, which a hold
   * on `p` would refuse); returns the real path and the release.
   */
  private async holdFolderOf(p: unknown, options: ResolveOptions): Promise<{ real: string; release(): void }> {
    let real = '';
    const held = await this.guard.holds.hold(() => path.dirname((real = this.guard.resolveNow(p, options))));
    return { real, release: held.release };
  }

  roots(): Roots {
    return { documents: this.guard.layout.documents, tmp: this.guard.layout.tmp };
  }

  async exists(p: string, kind: 'file' | 'dir' | 'any' = 'any'): Promise<boolean> {
    return this.holding(p, async (real) => {
      try {
        const st = await fsp.stat(real);
        return kind === 'any' || (kind === 'file' ? st.isFile() : st.isDirectory());
      } catch (e) {
        if (isMissing(e)) return false;
        throw e;
      }
    });
  }

  async stat(p: string): Promise<FileStat | null> {
    return this.holding(p, async (real) => {
      try {
        const st = await fsp.stat(real);
        return { kind: kindOf(st), size: st.size, mtimeMs: st.mtimeMs, ctimeMs: st.ctimeMs };
      } catch (e) {
        if (isMissing(e)) return null;
        throw e;
      }
    });
  }

  /** Entries carry the app's spelling of the folder path; links are listed as links and never descended into. */
  async list(p: string, options: ListOptions = {}): Promise<DirEntry[]> {
    const top = await this.guard.hold(p);
    // Every folder walked stays held until the texts below it are read.
    const holds = [top];
    try {
      return await this.listHeld(top.path, p, options, holds);
    } finally {
      for (const h of holds) h.release();
    }
  }

  private async listHeld(real: string, p: string, options: ListOptions, holds: { release(): void }[]): Promise<DirEntry[]> {
    const out: DirEntry[] = [];
    const texts: { entry: DirEntry; real: string }[] = [];
    const shown = p.replace(/\/+$/, '') || '/';
    const walk = async (realDir: string, shownDir: string): Promise<void> => {
      const entries = await fsp.readdir(realDir, { withFileTypes: true });
      entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      for (const d of entries) {
        const realChild = path.join(realDir, d.name);
        const entry: DirEntry = { path: `${shownDir}/${d.name}`, name: d.name, kind: kindOf(d) };
        if (options.withTextsOfExtensionless && entry.kind === 'file' && !hasExtension(d.name)) {
          texts.push({ entry, real: realChild });
        }
        out.push(entry);
        if (options.recursive && entry.kind === 'dir') {
          // Below a held folder and no link, so a real path inside the roots; held before it is read.
          const sub = await this.guard.holds.hold(() => (lstatSync(realChild, { throwIfNoEntry: false })?.isDirectory() ? realChild : ''));
          holds.push(sub);
          // Replaced by something else since it was listed: not descended into.
          if (sub.path) await walk(realChild, entry.path);
        }
      }
    };
    await walk(real, shown);
    // Record files are small: synchronous reads are many times faster than the thread pool's, and
    // yielding between batches keeps other calls flowing.
    for (let i = 0; i < texts.length; i++) {
      const { entry, real: file } = texts[i];
      // Its folder is held; a link put in the file's place since it was listed is not followed.
      let fd: number;
      try {
        fd = openSync(file, constants.O_RDONLY | constants.O_NOFOLLOW);
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code === 'ELOOP') continue;
        throw e;
      }
      try {
        const st = fstatSync(fd);
        entry.mtimeMs = st.mtimeMs;
        // A large file without an extension is no record; the caller decides what to do with it.
        if (st.size <= SMALL_FILE) entry.text = readFileSync(fd, 'utf8');
      } finally {
        closeSync(fd);
      }
      if (i % 200 === 199) await new Promise((r) => setImmediate(r));
    }
    return out;
  }

  async readText(p: string): Promise<string> {
    return (await this.read(p)).toString('utf8');
  }

  async readBytes(p: string): Promise<Uint8Array> {
    const buf = await this.read(p);
    return new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength);
  }

  private read(p: string): Promise<Buffer> {
    return this.holding(p, (real) => this.readNow(p, real));
  }

  private async readNow(p: string, real: string): Promise<Buffer> {
    // Small files (records, scripts) are read at once; the thread pool costs more than the read.
    const st = statSync(real);
    // Whole-file reads travel in one bridge message; beyond this they would only exhaust memory.
    if (st.isFile() && st.size > MAX_WHOLE_READ) {
      throw Object.assign(new Error(`file too large to read at once (${Math.round(st.size / 1024 / 1024)} MB): ${p}`), { code: 'EFBIG' });
    }
    if (!st.isFile() || st.size <= SMALL_FILE) return readFileSync(real);
    return readWhole(real, st.size);
  }

  async writeText(p: string, text: string): Promise<void> {
    await this.write(p, text);
  }

  async writeBytes(p: string, bytes: Uint8Array): Promise<void> {
    await this.write(p, bytes);
  }

  private async write(p: string, data: string | Uint8Array): Promise<void> {
    await this.holding(p, async (real) => {
      try {
        await this.writes.run(real, () => atomicWrite(real, data));
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code === 'ENOENT') {
          throw Object.assign(new Error(`cannot write ${p}: its folder does not exist`), { code: 'ENOENT' });
        }
        throw e;
      }
    });
  }

  async mkdir(p: string): Promise<void> {
    await this.holding(p, (real) => fsp.mkdir(real, { recursive: true }));
  }

  /**
   * Throws unless every file of a saveTexts call can be written: its path inside the roots and not a
   * root, not a folder, and its folder there or creatable (the nearest existing one is a folder).
   */
  checkSaveTexts(files: TextFile[]): void {
    if (files.length > MAX_SAVED_FILES) throw new Error(`too many files in one save (${files.length}; at most ${MAX_SAVED_FILES})`);
    for (const f of files) {
      const real = this.guard.resolveNow(f.path, { notRoot: true });
      if (statOrNull(real)?.isDirectory()) throw Object.assign(new Error(`cannot write ${f.path}: it is a folder`), { code: 'EISDIR' });
      let dir = path.dirname(real);
      let st = statOrNull(dir);
      while (!st && path.dirname(dir) !== dir) st = statOrNull((dir = path.dirname(dir)));
      if (!st?.isDirectory()) throw Object.assign(new Error(`cannot write ${f.path}: its folder cannot be made`), { code: 'ENOTDIR' });
    }
  }

  /** Writes every file, creating its folders; every path is checked before anything is written. */
  async saveTexts(files: TextFile[]): Promise<void> {
    this.checkSaveTexts(files);
    for (const f of files) {
      await this.mkdir(path.posix.dirname(f.path));
      await this.write(f.path, f.text);
    }
  }

  async rename(from: string, to: string, options: { noReplace?: boolean } = {}): Promise<void> {
    const src = await this.holdFolderOf(from, { follow: false, notRoot: true });
    try {
      const dst = await this.holdFolderOf(to, { follow: false, notRoot: true });
      try {
        await this.guard.holds.change([src.real, dst.real], () => this.renameNow(src.real, dst.real, to, options));
      } finally {
        dst.release();
      }
    } finally {
      src.release();
    }
  }

  private async renameNow(src: string, dst: string, to: string, options: { noReplace?: boolean }): Promise<void> {
    if (options.noReplace) {
      // link() fails when the target exists, so the check and the move are one step for files.
      const st = await fsp.lstat(src);
      if (st.isFile()) {
        try {
          await fsp.link(src, dst);
          await fsp.unlink(src);
          return;
        } catch (e) {
          // File systems without hard links fall through to check-then-rename.
          if (!['EPERM', 'ENOTSUP', 'EOPNOTSUPP', 'EXDEV'].includes((e as NodeJS.ErrnoException).code ?? '')) throw e;
        }
      }
      if (await fsp.lstat(dst).then(() => true, () => false)) throw Object.assign(new Error(`target exists: ${to}`), { code: 'EEXIST' });
    }
    await this.writes.run(dst, () => fsp.rename(src, dst));
  }

  async copy(from: string, to: string, options: { noReplace?: boolean } = {}): Promise<void> {
    const src = await this.guard.hold(from);
    try {
      const dst = await this.holdFolderOf(to, {});
      try {
        await this.guard.holds.change([dst.real], () => this.copyNow(src.path, dst.real, to, options));
      } finally {
        dst.release();
      }
    } finally {
      src.release();
    }
  }

  private async copyNow(src: string, dst: string, to: string, options: { noReplace?: boolean }): Promise<void> {
    const st = await fsp.stat(src);
    if (st.isDirectory()) {
      if (options.noReplace && (await fsp.lstat(dst).then(() => true, () => false))) {
        throw Object.assign(new Error(`target exists: ${to}`), { code: 'EEXIST' });
      }
      await fsp.cp(src, dst, { recursive: true, force: !options.noReplace, errorOnExist: !!options.noReplace, verbatimSymlinks: true });
      // The copies took their sources' modes.
      tightenToOwner(dst);
      return;
    }
    await this.writes.run(dst, async () => {
      const target = await fsp.lstat(dst).catch(() => null);
      if (target?.isDirectory()) throw Object.assign(new Error(`target is a folder: ${to}`), { code: 'EISDIR' });
      if (options.noReplace) await copyFileOwnerOnly(src, dst, constants.COPYFILE_EXCL);
      else {
        // Copy next to the target and rename, so a reader never sees half a file.
        const tmp = `${dst}.${process.pid}.${Date.now()}.copy.tmp`;
        try {
          await copyFileOwnerOnly(src, tmp);
          await fsp.rename(tmp, dst);
        } catch (e) {
          await fsp.rm(tmp, { force: true });
          throw e;
        }
      }
    });
  }

  async delete(p: string): Promise<void> {
    const { real, release } = await this.holdFolderOf(p, { follow: false, notRoot: true });
    try {
      // Unlinking a file redirects nothing: putting anything else in its place is a rename or a copy.
      await this.writes.run(real, () => fsp.unlink(real));
    } finally {
      release();
    }
  }

  async deleteDir(p: string): Promise<void> {
    const { real, release } = await this.holdFolderOf(p, { follow: false, notRoot: true });
    try {
      const st = await fsp.lstat(real);
      if (!st.isDirectory()) throw Object.assign(new Error(`not a folder: ${p}`), { code: 'ENOTDIR' });
      await this.guard.holds.change([real], () => fsp.rm(real, { recursive: true, force: true }));
    } finally {
      release();
    }
  }
}
