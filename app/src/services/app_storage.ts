import { platform } from '@/platform';
import { Preferences } from '@/platform/preferences';

/** Lets a preferences or box write finish in the background (its failure is logged by the store). */
export function inBackground(write: Promise<unknown>): void {
  write.catch(() => undefined);
}

function checkFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`invalid file name: ${JSON.stringify(name)}`);
  }
}

/** The storage roots: preferences with their cache, the temporary and the documents directories. */
export class AppStorage {
  private static _instance: AppStorage | null = null;

  private _cache: Preferences | null = null;
  private _tempDir: string | null = null;
  private _docDir: string | null = null;

  static get instance(): AppStorage {
    AppStorage._instance ??= new AppStorage();
    return AppStorage._instance;
  }

  async setup(): Promise<void> {
    const [cache, roots] = await Promise.all([Preferences.open(platform().preferences), platform().files.roots()]);
    this._cache = cache;
    this._tempDir = roots.tmp;
    // The box store lives in <documents>/storage on the host side.
    this._docDir = roots.documents;
  }

  private static need<T>(value: T | null, what: string): T {
    if (value === null) throw new Error(`AppStorage.setup has not run (${what})`);
    return value;
  }

  static get cache(): Preferences {
    return AppStorage.need(AppStorage.instance._cache, 'cache');
  }

  static get docDir(): string {
    return AppStorage.need(AppStorage.instance._docDir, 'docDir');
  }

  static get tempDir(): string {
    return AppStorage.need(AppStorage.instance._tempDir, 'tempDir');
  }

  static get importBgMusicDir(): string {
    return `${AppStorage.docDir}/import_bg_music`;
  }

  static get downloadsDir(): string {
    return `${AppStorage.docDir}/downloads`;
  }

  /** The folder at this path, created with its missing parents. */
  static async getDir(path: string): Promise<string> {
    await platform().files.mkdir(path);
    return path;
  }

  /** Folder + "/" + name, after making sure the folder exists; the file itself is not created. */
  static async getFile(dir: string, name: string): Promise<string> {
    checkFileName(name);
    await AppStorage.getDir(dir);
    return `${dir}/${name}`;
  }

  /** Writes the text (UTF-8) into dir/name, replacing earlier content; returns the path. */
  static async saveText(text: string, name: string, dir: string): Promise<string> {
    const path = await AppStorage.getFile(dir, name);
    await platform().files.writeText(path, text);
    return path;
  }

  static async saveBytes(bytes: Uint8Array, name: string, dir: string): Promise<string> {
    const path = await AppStorage.getFile(dir, name);
    await platform().files.writeBytes(path, bytes);
    return path;
  }
}
