// The data folder is its user's alone: folders 0700, files 0600, whoever made them (the host, FFmpeg, a copy).
import { chmodSync, promises as fsp, lstatSync, readdirSync } from 'node:fs';
import path from 'node:path';

export const OWNER_DIR_MODE = 0o700;
export const OWNER_FILE_MODE = 0o600;

/**
 * Files and folders this process creates from now on, and those of the FFmpeg runs it starts, are its
 * user's only. Returns false where the mask cannot be set (a worker thread); the explicit modes still hold.
 */
export function restrictNewFilesToOwner(): boolean {
  try {
    process.umask(0o077);
    return true;
  } catch {
    return false;
  }
}

/**
 * Makes `root` and (with `recursive`) every folder below it 0700 and every file 0600. Symbolic links are
 * neither followed nor changed. Folders are tightened before their entries are read, so no other account
 * can swap an entry in between. Returns how many entries changed and how many could not be changed.
 */
export function tightenToOwner(root: string, recursive = true): { changed: number; failed: number } {
  let changed = 0;
  let failed = 0;
  const fix = (p: string, isDir: boolean, mode: number) => {
    const want = isDir ? OWNER_DIR_MODE : OWNER_FILE_MODE;
    if ((mode & 0o7777) === want) return;
    try {
      chmodSync(p, want);
      changed++;
    } catch {
      failed++;
    }
  };
  let rootStat;
  try {
    rootStat = lstatSync(root);
  } catch {
    return { changed, failed };
  }
  if (rootStat.isSymbolicLink()) return { changed, failed };
  fix(root, rootStat.isDirectory(), rootStat.mode);
  if (!rootStat.isDirectory() || !recursive) return { changed, failed };
  const pending = [root];
  while (pending.length) {
    const dir = pending.pop() as string;
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      failed++;
      continue;
    }
    for (const name of names) {
      const p = path.join(dir, name);
      let st;
      try {
        st = lstatSync(p);
      } catch {
        continue; // gone meanwhile
      }
      if (st.isSymbolicLink()) continue;
      fix(p, st.isDirectory(), st.mode);
      if (st.isDirectory()) pending.push(p);
    }
  }
  return { changed, failed };
}

/** Copies a file and makes the copy owner-only (a copy takes the mode of its source). */
export async function copyFileOwnerOnly(src: string, dest: string, flags?: number): Promise<void> {
  await fsp.copyFile(src, dest, flags);
  await fsp.chmod(dest, OWNER_FILE_MODE);
}
