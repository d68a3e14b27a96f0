// What pages leave under tmp/ when they go away mid-task: copies of picked files (picked/<id>/),
// files shared into the app (inbox/<id>/), the folders of speech joins (tts_join_...) and the music
// page's playable copies of its previews (music_preview/). Each goes through the path guard: a folder
// replaced by a link is neither listed through nor removed.
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import type { PathGuard } from './paths';

/** The folder of one picked file's copy, and of one shared file. */
export const PICKED_FOLDER = /^[0-9a-f]{12}$/;
export const INBOX_FOLDER = /^[0-9a-f]{8}$/;
/** A speech join's own folder (the app's joinFolder). */
const JOIN_FOLDER = /^tts_join_[0-9a-z]{1,16}_[0-9a-z]{1,16}$/;
/** The music page's folder of preview copies (the app's previewCopyFolder). */
const PREVIEW_FOLDER = /^music_preview$/;

/** The host's folders of handed-over files, under tmp/. */
export const pickedRoot = (guard: PathGuard) => path.join(guard.layout.tmp, 'picked');
export const inboxRoot = (guard: PathGuard) => path.join(guard.layout.tmp, 'inbox');

/** Sub-folders of `dir` whose names match, read only when `dir` itself is a real folder (no link). */
async function foldersIn(dir: string, name: RegExp): Promise<string[]> {
  const st = await fsp.lstat(dir).catch(() => null);
  if (!st?.isDirectory()) return [];
  const entries = await fsp.readdir(dir, { withFileTypes: true }).catch(() => []);
  return entries.filter((e) => e.isDirectory() && name.test(e.name)).map((e) => path.join(dir, e.name));
}

/**
 * Removes the leftovers last changed before `before`; shared files only with `inbox` (while the host
 * runs, one may still wait for its delivery). Returns how many folders went.
 */
export async function removeLeftovers(guard: PathGuard, before: number, { inbox }: { inbox: boolean }): Promise<number> {
  const { tmp } = guard.layout;
  const candidates = [
    ...(await foldersIn(pickedRoot(guard), PICKED_FOLDER)),
    ...(inbox ? await foldersIn(inboxRoot(guard), INBOX_FOLDER) : []),
    ...(await foldersIn(tmp, JOIN_FOLDER)),
    ...(await foldersIn(tmp, PREVIEW_FOLDER)),
  ];
  let removed = 0;
  for (const dir of candidates) {
    // Refused (a link on its way, a run still using it) or unreadable: left for the next sweep.
    if (await guard.removeOwnFolder(dir, (st) => st.mtimeMs >= before).catch(() => false)) removed++;
  }
  return removed;
}

/**
 * Removes the folder of one handed-over file (`<root>/<id>/<name>`) once the app has used it; any other
 * path is refused.
 */
export async function removeHandedOver(guard: PathGuard, root: string, folderName: RegExp, file: unknown): Promise<void> {
  if (typeof file !== 'string' || !path.isAbsolute(file)) throw new Error('the path of a handed-over file expected');
  const dir = path.dirname(path.normalize(file));
  if (path.dirname(dir) !== root || !folderName.test(path.basename(dir)) || path.basename(file) === '') {
    throw new Error(`not a handed-over file: ${JSON.stringify(file.slice(0, 200))}`);
  }
  await guard.removeOwnFolder(dir);
}
