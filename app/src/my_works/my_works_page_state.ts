import { ref } from 'vue';
import { globalLocalizations } from '@/l10n/app_localizations';
import { platform } from '@/platform';
import {
  eventBus,
  ProjectBatchDeleteEvent,
  ProjectDeleteEvent,
  ProjectMoveEvent,
  ProjectRenameEvent,
  TabChangeEvent,
  UpdateMyWorksEvent,
  UserDeleteEvent,
  UserInfoUpdate,
  UserLoginEvent,
  UserLogoutEvent,
} from '@/services/all_even_bus';
import { AppStorage, inBackground } from '@/services/app_storage';
import { AppUseRecords } from '@/services/app_use_records';
import { Dubtalo } from '@/services/dubtalo';
import { FileManager } from '@/services/file_manager';
import { myWorkDir } from '@/services/file_path';
import { FileLoader, SortingManager } from '@/services/file_loader';
import type { Project } from '@/services/project';
import { nameProblemText, ProjectManager } from '@/services/project_manager';
import { appLogger, errorText } from '@/utils/app_logger';
import { parentDir } from '@/utils/path_util';
import { showErrorToast, showInfoToast, showSuccess } from '@/widgets/toast';
import { lastSegment } from './widgets/row_texts';

/** How long a newly saved work keeps its highlight. */
const highlightMs = 5000;

/** Shown when works could not be deleted (the catalogue has no text for it). */
const deleteFailedText = '删除失败';
/** Shown when a folder could not be made. */
const createDirFailedText = '文件夹创建失败';

/** The save tip's three states, kept in the usage box. */
export type SaveTipState = 'unset' | 'shown' | 'closed';

export function saveTipState(): SaveTipState {
  if (AppUseRecords.isShowSaveTipNull) return 'unset';
  return AppUseRecords.shouldShowSaveTip ? 'shown' : 'closed';
}

// Every open works page shows the tip: a change made on one of them redraws them all.
const saveTipChanges = ref(0);

/** A newly saved work arms the tip, but only while the flag was never written. */
function armSaveTip(): void {
  if (!AppUseRecords.isShowSaveTipNull) return;
  AppUseRecords.shouldShowSaveTip = true;
  saveTipChanges.value++;
}

export function closeSaveTip(): void {
  AppUseRecords.shouldShowSaveTip = false;
  saveTipChanges.value++;
}

const sortingPrefix = 'fileSorting-';

/** Moves the stored sort settings of a folder (and of folders inside it) to its new path. */
function moveSortSettings(from: string, to: string): void {
  const cache = AppStorage.cache;
  for (const key of cache.getKeys()) {
    if (!key.startsWith(sortingPrefix)) continue;
    const path = key.slice(sortingPrefix.length);
    if (path !== from && !path.startsWith(`${from}/`)) continue;
    const value = cache.getString(key);
    if (value === null) continue;
    inBackground(cache.setString(sortingPrefix + to + path.slice(from.length), value));
    inBackground(cache.remove(key));
  }
}

export interface MyWorksPageHooks {
  /** The page draws again from the state's fields. */
  redraw: () => void;
  /** Opens the detail page of the work at position `index` of the works part. */
  openDetail: (project: Project, index: number, file: string) => void;
  /** Closes this (sub-folder) page. */
  close: () => void;
  /** Opens batch management over the loader's list of works and the current folder. */
  openManage: (projects: Project[], files: string[], currentDir: string) => void;
  /** A new work (a conversion, a trim or merge result) is drawn, highlighted. */
  showNewWork?: (id: string) => void;
}

/** The works page's data and actions; the page component draws it. */
export class MyWorksPageState {
  readonly isChildDir: boolean;
  currentDir: string;
  fileLoader: FileLoader;
  highlightedId: string | null = null;
  disposed = false;

  private unsubscribe: (() => void)[] = [];

  constructor(
    readonly dir: string | null,
    private readonly hooks: MyWorksPageHooks,
  ) {
    this.isChildDir = dir !== null;
    this.currentDir = dir ?? myWorkDir();
    this.fileLoader = new FileLoader(this.currentDir);
  }

  get title(): string {
    return this.isChildDir ? lastSegment(this.currentDir) : globalLocalizations.myWorksTitle;
  }

  get showSaveTip(): boolean {
    void saveTipChanges.value;
    return AppUseRecords.shouldShowSaveTip;
  }

  get isEmpty(): boolean {
    return this.fileLoader.dirs.length === 0 && this.fileLoader.projects.length === 0;
  }

  setup(): Promise<void> {
    const loaded = this.load();
    const on = <T extends object>(type: abstract new (...args: never[]) => T, handler: (e: T) => unknown): void => {
      this.unsubscribe.push(eventBus.on(type, handler));
    };
    on(UserLoginEvent, () => this.onAccountChange());
    on(UserLogoutEvent, () => this.onAccountChange());
    on(UserDeleteEvent, () => this.onAccountChange());
    // The user record may arrive long after the login (or the start): its folder is the one to show.
    on(UserInfoUpdate, () => this.followAccountFolder());
    on(UpdateMyWorksEvent, (e) => {
      armSaveTip();
      if (!this.isChildDir && this.currentDir !== myWorkDir()) this.pickRootFolder();
      return this.load(e.projectId);
    });
    on(ProjectRenameEvent, () => this.load());
    on(ProjectMoveEvent, () => this.load());
    on(ProjectDeleteEvent, (e) => this.onProjectDelete(e.project));
    on(ProjectBatchDeleteEvent, (e) => this.onBatchDelete(e.projects));
    on(TabChangeEvent, (e) => {
      if (e.index === 1) return Dubtalo.requestUserInfo();
    });
    return loaded;
  }

  dispose(): void {
    this.disposed = true;
    for (const u of this.unsubscribe) u();
    this.unsubscribe = [];
  }

  /** Reloads the folder and redraws; with an id, that work comes first and is highlighted for a while. */
  async load(highlightId?: string): Promise<void> {
    const loader = this.fileLoader;
    try {
      await loader.reload(highlightId);
    } catch (e) {
      appLogger.error('作品列表加载失败: ', errorText(e));
      return;
    }
    if (this.disposed || loader !== this.fileLoader) return;
    if (highlightId === undefined) {
      this.hooks.redraw();
      return;
    }
    this.highlightedId = highlightId;
    this.hooks.redraw();
    this.hooks.showNewWork?.(highlightId);
    setTimeout(() => {
      if (this.disposed || this.highlightedId !== highlightId) return;
      this.highlightedId = null;
      this.hooks.redraw();
    }, highlightMs);
  }

  /** Another account: the tab shows that user's works root; a folder page of the old account closes. */
  private onAccountChange(): Promise<void> | void {
    if (this.isChildDir) {
      this.hooks.close();
      return;
    }
    this.pickRootFolder();
    return this.load();
  }

  /** The root tab moves to the signed-in user's folder when it is another one; a folder page outside it closes. */
  private followAccountFolder(): Promise<void> | void {
    const root = myWorkDir();
    if (this.isChildDir) {
      if (!this.currentDir.startsWith(`${root}/`)) this.hooks.close();
      return;
    }
    if (this.currentDir === root) return;
    this.pickRootFolder();
    return this.load();
  }

  private pickRootFolder(): void {
    this.currentDir = myWorkDir();
    this.fileLoader = new FileLoader(this.currentDir);
    this.highlightedId = null;
  }

  /** Position of the listed work with this id, -1 when none. */
  indexOfWork(id: string): number {
    return this.fileLoader.projects.findIndex((p) => p.id === id);
  }

  /** Deletes the audio, the script and the record of the work at `index`; throws on failure. */
  private async deleteFiles(index: number): Promise<void> {
    const files = platform().files;
    const project = this.fileLoader.projects[index];
    if (await files.exists(project.audioPath, 'file')) await files.delete(project.audioPath);
    if (await files.exists(project.textPath, 'file')) await files.delete(project.textPath);
    await files.delete(this.fileLoader.files[index]);
  }

  private removeAt(index: number): void {
    this.fileLoader.projects.splice(index, 1);
    this.fileLoader.files.splice(index, 1);
    this.hooks.redraw();
  }

  /** Deletes one work (swipe delete and the detail page's delete). */
  async deleteWork(index: number): Promise<boolean> {
    try {
      await this.deleteFiles(index);
      this.removeAt(index);
      showSuccess(globalLocalizations.myWorksDeleteSuccess);
      return true;
    } catch (e) {
      appLogger.error(`项目删除失败: ${errorText(e)}`);
      showErrorToast(deleteFailedText);
      // What is left on disk decides what the list shows.
      await this.load();
      return false;
    }
  }

  private async onProjectDelete(project: Project): Promise<void> {
    const index = this.indexOfWork(project.id);
    if (index < 0) {
      appLogger.error(`项目未找到: \\${project.id}`);
      return;
    }
    await this.deleteWork(index);
  }

  private async onBatchDelete(projects: Project[]): Promise<void> {
    let deleted = 0;
    for (const project of projects) {
      const index = this.indexOfWork(project.id);
      if (index < 0) {
        appLogger.error(`项目未找到: \\${project.id}`);
        continue;
      }
      try {
        await this.deleteFiles(index);
      } catch (e) {
        appLogger.error(`项目删除失败: ${errorText(e)}`);
        showErrorToast(deleteFailedText);
        await this.load();
        return;
      }
      this.removeAt(index);
      deleted++;
    }
    // Only the page that listed (and deleted) the works reports it.
    if (deleted > 0) showSuccess(globalLocalizations.myWorksDeleteSuccess);
  }

  openWork(index: number): void {
    const project = this.fileLoader.projects[index];
    const file = this.fileLoader.files[index];
    this.hooks.openDetail(project, index, file);
  }

  async renameWork(index: number, answer: string | undefined): Promise<void> {
    const project = this.fileLoader.projects[index];
    if (answer === undefined || answer === '' || answer === project.name) return;
    if (await ProjectManager.renameProject(project, this.fileLoader.files[index], answer)) await this.load();
  }

  manage(): void {
    appLogger.info('管理文件');
    if (this.fileLoader.projects.length === 0) {
      showInfoToast(globalLocalizations.myWorksNoFileToManage);
      return;
    }
    this.hooks.openManage(this.fileLoader.projects, this.fileLoader.files, this.currentDir);
  }

  /** The active sort choice and its direction, for the menu. */
  get sortValue(): string {
    return this.fileLoader.sorting.currentSortValue;
  }

  isAscending(value: string): boolean {
    return this.fileLoader.sorting.itemFor(value).isAscending;
  }

  async chooseSort(value: string): Promise<void> {
    appLogger.info(`选择排序方式: ${value}`);
    const s = this.fileLoader.sorting;
    if (value === s.currentSortValue) {
      const item = s.itemFor(value);
      item.isAscending = !item.isAscending;
    } else {
      s.currentSortValue = value;
    }
    SortingManager.saveSorting(this.currentDir, s);
    await this.load();
  }

  /**
   * Checks a typed folder name against what lies in `folder`; null when nothing is to be done (a name the naming
   * rule refuses or one already taken is told by its toast).
   */
  private async usableDirName(answer: string, folder: string): Promise<string | null> {
    const checked = ProjectManager.checkName(answer);
    if (checked.problem !== null) {
      showErrorToast(nameProblemText(checked.problem));
      return null;
    }
    // A work's record (a file without extension) takes the name as much as a folder does.
    if (await platform().files.exists(`${folder}/${checked.name}`, 'any')) {
      showErrorToast(globalLocalizations.myWorksDirExists);
      return null;
    }
    return checked.name;
  }

  async createDir(answer: string | undefined): Promise<void> {
    if (answer === undefined || answer === '') return;
    try {
      const name = await this.usableDirName(answer, this.currentDir);
      if (name === null) return;
      await platform().files.mkdir(`${this.currentDir}/${name}`);
    } catch (e) {
      appLogger.error(`创建目录失败: ${errorText(e)}`);
      showErrorToast(createDirFailedText);
      return;
    }
    await this.load();
    showSuccess(globalLocalizations.myWorksDirCreateSuccess);
  }

  async renameDir(dir: string, answer: string | undefined): Promise<void> {
    const oldName = lastSegment(dir);
    if (answer === undefined || answer === '' || answer === oldName) return;
    const checked = ProjectManager.checkName(answer);
    if (checked.name === oldName) return;
    try {
      const folder = parentDir(dir);
      const name = await this.usableDirName(answer, folder);
      if (name === null) return;
      const target = `${folder}/${name}`;
      await platform().files.rename(dir, target, { noReplace: true });
      moveSortSettings(dir, target);
    } catch (e) {
      appLogger.error(`目录重命名失败: ${errorText(e)}`);
      showErrorToast(globalLocalizations.myWorksRenameFail);
      return;
    }
    await this.load();
    showSuccess(globalLocalizations.myWorksRenameSuccess);
  }

  async deleteDir(dir: string): Promise<void> {
    try {
      await FileManager.removeDir(dir);
    } catch (e) {
      appLogger.error(`目录删除失败: ${errorText(e)}`);
      showErrorToast(globalLocalizations.myWorksDirDeleteFail);
      await this.load();
      return;
    }
    await this.load();
    showSuccess(globalLocalizations.myWorksDirDeleteSuccess);
  }
}
