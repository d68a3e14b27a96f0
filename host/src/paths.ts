// Every path the app hands over goes through here: it must name something inside documents/ or tmp/.
import { lstatSync, promises as fsp, readlinkSync, realpathSync, type Stats } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { atomicWrite } from './atomic';
import { PathHolds } from './path_holds';

export class PathRefusedError extends Error {
  readonly code = 'EPATHREFUSED';
  constructor(
    readonly requested: string,
    readonly problem: string,
  ) {
    super(`refused path ${JSON.stringify(requested)}: ${problem}`);
    this.name = 'PathRefusedError';
  }
}

export interface HomeLayout {
  home: string;
  documents: string;
  tmp: string;
  private: string;
}

/** The data folder: DUBTALO_HOME, else ~/.dubtalo. */
export function homeFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  return path.resolve(env.DUBTALO_HOME || path.join(os.homedir(), '.dubtalo'));
}

/** Where a running host leaves its address and control token for `npm run share`. */
export function controlFileOf(home: string): string {
  return path.join(home, 'private', 'host.json');
}

/** What a running host leaves for the project's tools: its address, the address carrying the secret, the control token. */
export interface ControlInfo {
  url: string;
  /** Opens a browser session (the address `npm start` prints). */
  launchUrl?: string;
  controlToken: string;
  pid: number;
}

/** Writes the control file (owner-only: it holds the secret and the control token); returns its path. */
export async function writeControlFile(home: string, info: ControlInfo): Promise<string> {
  const file = controlFileOf(home);
  // The temporary file is created owner-only, so no one can read it while it is being written.
  await atomicWrite(file, JSON.stringify(info), 0o600);
  return file;
}

export function homeLayout(home: string): HomeLayout {
  const abs = path.resolve(home);
  return {
    home: abs,
    documents: path.join(abs, 'documents'),
    tmp: path.join(abs, 'tmp'),
    private: path.join(abs, 'private'),
  };
}

/** Creates the data folder and returns its layout with symlinks resolved. */
export async function prepareHome(home: string): Promise<HomeLayout> {
  const layout = homeLayout(home);
  for (const dir of [layout.documents, layout.tmp]) await fsp.mkdir(dir, { recursive: true });
  await fsp.mkdir(layout.private, { recursive: true, mode: 0o700 });
  const real = await fsp.realpath(layout.home);
  return homeLayout(real);
}

function inside(child: string, root: string): boolean {
  return child === root || child.startsWith(root + path.sep);
}

// Path checks use the synchronous calls: each takes microseconds on a local disk, far less than a
// round trip through the thread pool.
function lstatOrNull(p: string) {
  try {
    return lstatSync(p);
  } catch {
    return null;
  }
}

/**
 * Real path of the longest existing prefix, with the missing rest appended. Something that is there
 * but cannot be followed (a link that leads nowhere or in a circle) is refused: the rest would be
 * created or opened through it later.
 */
function realpathOfExisting(p: string, requested: string): string {
  const missing: string[] = [];
  let cur = p;
  for (;;) {
    try {
      const real = realpathSync.native(cur);
      return missing.length ? path.join(real, ...missing.reverse()) : real;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ELOOP') throw new PathRefusedError(requested, 'has too many levels of symbolic links');
      if (lstatOrNull(cur)) throw new PathRefusedError(requested, 'passes through a symbolic link that cannot be followed');
      const parent = path.dirname(cur);
      if (parent === cur) return p;
      missing.push(path.basename(cur));
      cur = parent;
    }
  }
}

export interface ResolveOptions {
  /** Follow a symbolic link at the last component (reads and writes do; delete and rename act on the link). */
  follow?: boolean;
  /** Refuse the roots themselves (delete, rename). */
  notRoot?: boolean;
}

export class PathGuard {
  readonly roots: readonly string[];
  /** Paths running calls use, kept from being renamed or deleted under them. */
  readonly holds = new PathHolds();

  constructor(readonly layout: HomeLayout) {
    this.roots = [layout.documents, layout.tmp];
  }

  private rootOf(p: string): string | null {
    return this.roots.find((r) => inside(p, r)) ?? null;
  }

  /**
   * Follows a chain of symbolic links at the last component to its end, dangling links included:
   * every hop must stay inside the roots.
   */
  private followLinks(requested: string, start: string): string {
    let target = start;
    for (let hops = 0; hops < 40; hops++) {
      const st = lstatOrNull(target);
      if (!st?.isSymbolicLink()) return target;
      const next = path.resolve(path.dirname(target), readlinkSync(target));
      target = path.join(realpathOfExisting(path.dirname(next), requested), path.basename(next));
      if (!this.rootOf(target)) throw new PathRefusedError(requested, 'is a symbolic link pointing outside the app folders');
    }
    throw new PathRefusedError(requested, 'has too many levels of symbolic links');
  }

  /** Resolves an app path to a real host path inside one of the roots, or throws PathRefusedError. */
  async resolve(requested: unknown, options: ResolveOptions = {}): Promise<string> {
    return this.resolveNow(requested, options);
  }

  /** As resolve, at once: for checks that must be done before anything else of the same call runs. */
  resolveNow(requested: unknown, options: ResolveOptions = {}): string {
    const { follow = true, notRoot = false } = options;
    if (typeof requested !== 'string' || requested === '') throw new PathRefusedError(String(requested), 'not a path');
    if (requested.includes('\0')) throw new PathRefusedError(requested, 'contains a NUL character');
    if (!path.isAbsolute(requested)) throw new PathRefusedError(requested, 'not an absolute path');
    if (requested.split(/[/\\]/).includes('..')) throw new PathRefusedError(requested, "contains '..'");
    const normal = path.resolve(requested);
    if (!this.rootOf(normal)) throw new PathRefusedError(requested, 'outside the documents and temporary folders');

    const parent = realpathOfExisting(path.dirname(normal), requested);
    let target = normal === this.rootOf(normal) ? realpathOfExisting(normal, requested) : path.join(parent, path.basename(normal));
    if (!this.rootOf(target)) throw new PathRefusedError(requested, 'leads outside the app folders through a symbolic link');

    if (follow) target = this.followLinks(requested, target);
    if (notRoot && this.roots.includes(target)) throw new PathRefusedError(requested, 'is a root folder');
    return target;
  }

  /** As resolve, and holds the real path until `release`: for a call that uses the path while it runs. */
  hold(requested: unknown, options: ResolveOptions = {}): Promise<{ path: string; release(): void }> {
    return this.holds.hold(() => this.resolveNow(requested, options));
  }

  /**
   * As hold, for a path the host builds under its own folders (picked files, boxes, the inbox): it must
   * resolve to itself. One of those folders replaced by a link, even a link that stays inside, is refused.
   */
  holdOwn(own: string): Promise<{ path: string; release(): void }> {
    return this.holds.hold(() => this.ownNow(own, { follow: true }));
  }

  private ownNow(own: string, options: ResolveOptions): string {
    const real = this.resolveNow(own, options);
    if (real !== path.resolve(own)) throw new PathRefusedError(own, "a folder of the host's own was replaced by a symbolic link");
    return real;
  }

  /**
   * Removes a folder the host made, with everything in it, as a delete of the app's would (refused
   * while a call uses a path below it). Only a real folder reached through no link is removed:
   * anything else in its place is left. `keep` may spare the folder after a look at it. Returns
   * whether it went.
   */
  async removeOwnFolder(own: string, keep?: (st: Stats) => boolean): Promise<boolean> {
    let real = '';
    const held = await this.holds.hold(() => path.dirname((real = this.ownNow(own, { follow: false, notRoot: true }))));
    try {
      const st = lstatOrNull(real);
      if (!st?.isDirectory() || keep?.(st)) return false;
      // rm never follows a link it meets below; nothing below is renamed through the host meanwhile.
      await this.holds.change([real], () => fsp.rm(real, { recursive: true, force: true }));
      return true;
    } finally {
      held.release();
    }
  }
}
