import { platform, type DirEntry, type EntryKind } from '@/platform';
import { AppStorage, inBackground } from '@/services/app_storage';
import { offeredAudioFormats } from '@/services/audio_tools';
import { Project } from '@/services/project';
import { appLogger } from '@/utils/app_logger';
import { baseName, parentDir } from '@/utils/path_util';

/** One sort choice: a stored label (not shown), its key and its direction. */
export class FileSortingItem {
  constructor(
    public name: string,
    public value: string,
    public isAscending: boolean,
  ) {}

  toJson(): { name: string; value: string; isAscending: boolean } {
    return { name: this.name, value: this.value, isAscending: this.isAscending };
  }

  static fromJson(value: unknown): FileSortingItem {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('sort choice is not an object');
    const json = value as Record<string, unknown>;
    const { name, value: key, isAscending } = json;
    if (typeof name !== 'string' || typeof key !== 'string' || typeof isAscending !== 'boolean') {
      throw new Error('sort choice lacks name, value or isAscending');
    }
    return new FileSortingItem(name, key, isAscending);
  }

  toString(): string {
    return `FileSortingItem{name: ${this.name}, value: ${this.value}, isAscending: ${this.isAscending}}`;
  }
}

export interface FilesSortingInit {
  currentSortValue?: string;
  createTimeSort?: FileSortingItem;
  modifyTimeSort?: FileSortingItem;
  nameSort?: FileSortingItem;
}

/** The sort settings of one folder. */
export class FilesSorting {
  currentSortValue: string;
  createTimeSort: FileSortingItem;
  modifyTimeSort: FileSortingItem;
  nameSort: FileSortingItem;

  constructor(init: FilesSortingInit = {}) {
    this.currentSortValue = init.currentSortValue ?? 'createTime';
    this.createTimeSort = init.createTimeSort ?? new FileSortingItem('创建时间', 'createTime', true);
    this.modifyTimeSort = init.modifyTimeSort ?? new FileSortingItem('修改时间', 'modifyTime', true);
    this.nameSort = init.nameSort ?? new FileSortingItem('名称', 'name', true);
  }

  /** The choice with this key; any other key is the name choice. */
  itemFor(value: string): FileSortingItem {
    if (value === 'createTime') return this.createTimeSort;
    if (value === 'modifyTime') return this.modifyTimeSort;
    return this.nameSort;
  }

  toJson(): Record<string, unknown> {
    return {
      currentSortValue: this.currentSortValue,
      createTimeSort: this.createTimeSort.toJson(),
      modifyTimeSort: this.modifyTimeSort.toJson(),
      nameSort: this.nameSort.toJson(),
    };
  }

  /** Throws on a value of the wrong kind. */
  static fromJson(value: unknown): FilesSorting {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('sort settings are not an object');
    const json = value as Record<string, unknown>;
    const current = json.currentSortValue;
    if (current !== undefined && current !== null && typeof current !== 'string') throw new Error('currentSortValue is not text');
    const item = (key: string): FileSortingItem | undefined => {
      const v = json[key];
      return v === undefined || v === null ? undefined : FileSortingItem.fromJson(v);
    };
    return new FilesSorting({
      currentSortValue: current ?? undefined,
      createTimeSort: item('createTimeSort'),
      modifyTimeSort: item('modifyTimeSort'),
      nameSort: item('nameSort'),
    });
  }
}

/** Keeps each folder's sort settings in preferences under "fileSorting-" + the folder's full path. */
export class SortingManager {
  static loadSorting(key: string): FilesSorting {
    const text = AppStorage.cache.getString(`fileSorting-${key}`);
    if (text === null) return new FilesSorting();
    try {
      return FilesSorting.fromJson(JSON.parse(text));
    } catch (e) {
      // A damaged setting must not keep the folder from opening.
      appLogger.error('排序设置无效，使用默认值: ', key, e);
      return new FilesSorting();
    }
  }

  static saveSorting(key: string, sorting: FilesSorting): void {
    inBackground(AppStorage.cache.setString(`fileSorting-${key}`, JSON.stringify(sorting.toJson())));
  }
}

/** True when the file name has an extension: a "." anywhere but at its end. */
export function hasExtension(name: string): boolean {
  const dot = name.indexOf('.');
  return dot >= 0 && dot < name.length - 1;
}

// Endings of the files that sit beside records. A file with another ending that has a work's audio
// file beside it may be the record of a work whose name holds a "." (saved by earlier versions).
const knownEndings = new Set([
  'txt', 'json', 'tmp', 'part', 'log', 'nomedia', 'ds_store',
  'mp3', 'wav', 'm4a', 'aac', 'flac', 'ogg', 'oga', 'opus', 'wma', 'amr', 'aiff', 'ac3', 'caf', 'mp2', 'wv', 'ape', 'alac',
]);

function mayBeDottedRecord(path: string, lowerCasePaths: Set<string>): boolean {
  const name = baseName(path);
  if (name.startsWith('.')) return false;
  if (knownEndings.has(name.slice(name.lastIndexOf('.') + 1).toLowerCase())) return false;
  const lower = path.toLowerCase();
  return offeredAudioFormats.some((format) => lowerCasePaths.has(`${lower}.${format}`));
}

/** A name that stays one path segment when joined to a folder. */
function isPlainName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name !== '.' && name !== '..' && !/[/\\\u0000-\u001f]/.test(name);
}

/** Records are a few kilobytes; a larger file without an extension is something else. */
const maxRecordBytes = 256 * 1024;

interface RecordCandidate {
  entry: DirEntry;
  /** The name must match the record's own name (records with a "." in their name). */
  needsNameMatch: boolean;
}

/** Lists one folder of the works library: its sub-folders and its works, sorted. */
export class FileLoader {
  recursive = false;
  dirs: string[] = [];
  files: string[] = [];
  projects: Project[] = [];
  sorting: FilesSorting;
  readonly currentDir: string;

  private started = 0;
  private applied = 0;

  constructor(currentDir: string) {
    this.currentDir = currentDir;
    this.sorting = SortingManager.loadSorting(currentDir);
  }

  /**
   * Re-reads the folder (one listing that carries the record texts) and replaces the lists at once.
   * When reloads overlap, the one started last wins: an older listing never replaces a newer one.
   */
  async reload(highlightId?: string | null): Promise<void> {
    const generation = ++this.started;
    const files = platform().files;
    let entries: DirEntry[];
    try {
      entries = await files.list(this.currentDir, { recursive: this.recursive, withTextsOfExtensionless: true });
    } catch (e) {
      // A folder that is gone leaves the lists as they are.
      if (!(await files.exists(this.currentDir, 'dir'))) return;
      // One unreadable file fails the combined listing: list alone, then read record by record.
      appLogger.error('reload: 读取目录内容失败，逐个读取: ', e);
      entries = await files.list(this.currentDir, { recursive: this.recursive });
    }
    appLogger.info(`reload: 共 ${entries.length} 个文件或目录`);

    const dirs: string[] = [];
    const candidates: RecordCandidate[] = [];
    const present = new Set<string>();
    const fileEntries: DirEntry[] = [];
    for (const entry of entries) {
      const kind = await this.resolveKind(entry);
      if (kind === 'dir') dirs.push(entry.path);
      else if (kind === 'file') {
        present.add(entry.path);
        fileEntries.push(entry);
      }
    }
    const lowerCasePaths = new Set([...present].map((p) => p.toLowerCase()));
    for (const entry of fileEntries) {
      if (entry.path.includes('.DS_Store')) continue;
      if (!hasExtension(baseName(entry.path))) candidates.push({ entry, needsNameMatch: false });
      else if (mayBeDottedRecord(entry.path, lowerCasePaths)) candidates.push({ entry, needsNameMatch: true });
    }

    const works: { project: Project; file: string }[] = [];
    for (const candidate of candidates) {
      const project = await this.readRecord(candidate);
      if (project === null) continue;
      project.dirPath = parentDir(candidate.entry.path);
      project.hasText = present.has(`${project.dirPath}/${project.name}.txt`);
      works.push({ project, file: candidate.entry.path });
    }

    this.sortWorks(works);
    if (highlightId !== undefined && highlightId !== null) {
      const i = works.findIndex((w) => w.project.id === highlightId);
      if (i > 0) works.unshift(...works.splice(i, 1));
    }

    if (generation < this.applied) return;
    this.applied = generation;
    this.dirs = dirs;
    this.files = works.map((w) => w.file);
    this.projects = works.map((w) => w.project);
  }

  private async resolveKind(entry: DirEntry): Promise<EntryKind | null> {
    if (entry.kind !== 'link') return entry.kind;
    const stat = await platform().files.stat(entry.path).catch(() => null);
    return stat?.kind ?? null;
  }

  /** The work of one record file, or null (logged) when the file is not a readable record. */
  private async readRecord({ entry, needsNameMatch }: RecordCandidate): Promise<Project | null> {
    let text = entry.text;
    if (text === undefined && (needsNameMatch || !hasExtension(entry.name))) {
      try {
        const files = platform().files;
        const size = (await files.stat(entry.path))?.size ?? 0;
        if (size > maxRecordBytes) {
          appLogger.error(`项目文件过大，已跳过: ${entry.path} (${size} B)`);
          return null;
        }
        text = await files.readText(entry.path);
      } catch (e) {
        appLogger.error('读取项目文件失败，已跳过: ', entry.path, e);
        return null;
      }
    }
    if (text === undefined) return null;
    let project: Project;
    try {
      project = Project.fromJson(JSON.parse(text));
    } catch (e) {
      if (!needsNameMatch) appLogger.error('项目文件无效，已跳过: ', entry.path, e);
      return null;
    }
    if (needsNameMatch && project.name !== baseName(entry.path)) return null;
    if (!isPlainName(project.name) || !isPlainName(project.audioFormat)) {
      // The work's files are found by joining these to its folder; they must not lead elsewhere.
      appLogger.error(`项目文件无效，已跳过: ${entry.path} 名称或格式不是文件名`);
      return null;
    }
    return project;
  }

  private sortWorks(works: { project: Project }[]): void {
    const sorting = this.sorting;
    if (sorting.currentSortValue === 'createTime') {
      const sign = sorting.createTimeSort.isAscending ? 1 : -1;
      works.sort((a, b) => sign * (a.project.createTime - b.project.createTime));
    } else if (sorting.currentSortValue === 'name') {
      const sign = sorting.nameSort.isAscending ? 1 : -1;
      works.sort((a, b) => {
        const x = a.project.name;
        const y = b.project.name;
        return sign * (x < y ? -1 : x > y ? 1 : 0);
      });
    }
  }
}
