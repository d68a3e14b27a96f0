// What pages leave under tmp/ when they go away mid-task: copies of picked files (picked/<id>/),
// files shared into the app (inbox/<id>/), the folders of speech joins (tts_join_...) and the music
// page's playable copies of its previews (music_preview/).
import { promises as fsp } from 'node:fs';
import path from 'node:path';

/** The folder of one picked file's copy, and of one shared file. */
export const PICKED_FOLDER = /^[0-9a-f]{12}$/;
export const INBOX_FOLDER = /^[0-9a-f]{8}$/;
/** A speech join's own folder (the app's joinFolder). */
const JOIN_FOLDER = /^tts_join_[0-9a-z]{1,16}_[0-9a-z]{1,16}$/;
/** The music page's folder of preview copies (the app's previewCopyFolder). */
const PREVIEW_FOLDER = /^music_preview$/;

/**
 * Removes the leftovers last changed before `before`; shared files only with `inbox` (while the host
 * runs, one may still wait for its delivery). Returns how many folders went.
 */
export async function removeLeftovers(tmp: string, before: number, { inbox }: { inbox: boolean }): Promise<number> {
  const candidates: string[] = [];
  const folders = async (dir: string, name: RegExp): Promise<void> => {
    const entries = await fsp.readdir(dir, { withFileTypes: true }).catch(() => []);
    for (const e of entries) if (e.isDirectory() && name.test(e.name)) candidates.push(path.join(dir, e.name));
  };
  await folders(path.join(tmp, 'picked'), PICKED_FOLDER);
  if (inbox) await folders(path.join(tmp, 'inbox'), INBOX_FOLDER);
  await folders(tmp, JOIN_FOLDER);
  await folders(tmp, PREVIEW_FOLDER);
  let removed = 0;
  for (const dir of candidates) {
    const st = await fsp.lstat(dir).catch(() => null);
    if (!st?.isDirectory() || st.mtimeMs >= before) continue;
    await fsp.rm(dir, { recursive: true, force: true }).catch(() => undefined);
    removed++;
  }
  return removed;
}

/**
 * Removes the folder of one handed-over file (`<root>/<id>/<name>`) once the app has used it; any other
 * path is refused.
 */
export async function removeHandedOver(root: string, folderName: RegExp, file: unknown): Promise<void> {
  if (typeof file !== 'string' || !path.isAbsolute(file)) throw new Error('the path of a handed-over file expected');
  const dir = path.dirname(path.normalize(file));
  if (path.dirname(dir) !== root || !folderName.test(path.basename(dir)) || path.basename(file) === '') {
    throw new Error(`not a handed-over file: ${JSON.stringify(file.slice(0, 200))}`);
  }
  await fsp.rm(dir, { recursive: true, force: true });
}
