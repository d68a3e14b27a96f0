import { AppStorage } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { phoneFolderName } from '@/services/user';

/** Folder name of the guests' works. */
const touristsFolderName = 'tourists';

function accountFolderName(): string | null {
  return phoneFolderName(Dubtalo.user?.phone ?? '');
}

/** The works root of whoever is signed in now (the guests' folder when nobody is, or without a phone); always inside my_work. */
export function myWorkDir(): string {
  return `${AppStorage.docDir}/my_work/${accountFolderName() ?? touristsFolderName}`;
}

/**
 * The works root of the signed-in account, or null when it would be the guests' folder.
 * Account deletion removes only this folder, never the guests' one.
 */
export function accountWorkDir(): string | null {
  const name = accountFolderName();
  return name === null ? null : `${AppStorage.docDir}/my_work/${name}`;
}

let cachedCurrentProjectDir: string | null = null;

/** <documents>/current: the editor's working files. */
export function currentProjectDir(): string {
  cachedCurrentProjectDir ??= `${AppStorage.docDir}/current`;
  return cachedCurrentProjectDir;
}

export function currentTextFilePath(): string {
  return `${currentProjectDir()}/current.txt`;
}

/** Forgets the cached folder (tests switch data folders). */
export function resetFilePathCache(): void {
  cachedCurrentProjectDir = null;
}
