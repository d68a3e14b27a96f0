// Keeps the check of a path true while a running call uses it. A running FFmpeg run or download
// holds the real paths it was given; while one is held, nothing on its way (the path itself or a
// folder above it) can be renamed, deleted or copied over through the host, which is the only
// writer the app has. A hold waits for a rename or delete already under way, then checks again.
import path from 'node:path';

interface Change {
  paths: readonly string[];
  done: Promise<void>;
}

function atOrAbove(changed: string, held: string): boolean {
  return held === changed || held.startsWith(changed + path.sep);
}

export class PathBusyError extends Error {
  readonly code = 'EBUSY';
  constructor(readonly requested: string) {
    super(`${requested} is in use by a running task (a conversion or a download); try again when it has finished`);
    this.name = 'PathBusyError';
  }
}

export class PathHolds {
  private readonly held = new Map<string, number>();
  private readonly changes = new Set<Change>();

  /**
   * Checks a path with `check` (synchronous, so nothing of the host runs between the check and the
   * hold) and holds the real path it gives until `release` is called.
   */
  async hold(check: () => string): Promise<{ path: string; release(): void }> {
    for (;;) {
      const real = check();
      const blocking = [...this.changes].filter((c) => c.paths.some((p) => atOrAbove(p, real)));
      if (blocking.length === 0) {
        this.held.set(real, (this.held.get(real) ?? 0) + 1);
        let released = false;
        return {
          path: real,
          release: () => {
            if (released) return;
            released = true;
            const n = (this.held.get(real) ?? 1) - 1;
            if (n > 0) this.held.set(real, n);
            else this.held.delete(real);
          },
        };
      }
      await Promise.all(blocking.map((c) => c.done));
    }
  }

  /** Runs a rename, delete or copy that replaces `paths` (real paths); refused while a held path lies at or below one. */
  async change<T>(paths: readonly string[], op: () => Promise<T>): Promise<T> {
    for (const p of paths) {
      for (const h of this.held.keys()) if (atOrAbove(p, h)) throw new PathBusyError(p);
    }
    let finish = () => undefined as void;
    const change: Change = { paths, done: new Promise<void>((r) => (finish = r)) };
    this.changes.add(change);
    try {
      return await op();
    } finally {
      this.changes.delete(change);
      finish();
    }
  }

  /** Paths held right now (for tests). */
  heldPaths(): string[] {
    return [...this.held.keys()];
  }
}
