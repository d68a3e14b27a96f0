import type { ProjectFile } from '@/services/project';
import { appLogger } from '@/utils/app_logger';

/** The works chosen in one run of the work picker, across all its folder pages, in the order of choosing. */
export class SelectFileHelper {
  private static _instance: SelectFileHelper | null = null;

  static get instance(): SelectFileHelper {
    SelectFileHelper._instance ??= new SelectFileHelper();
    return SelectFileHelper._instance;
  }

  /** Work id to its wrapper; a Map keeps insertion order, and setting a present key keeps its place. */
  readonly selectedFiles = new Map<string, ProjectFile>();

  /** The chosen wrappers in the order of choosing. */
  get values(): ProjectFile[] {
    return [...this.selectedFiles.values()];
  }

  /** Follows a tap that the list has already applied to `file`. */
  onSelectionChanged(file: ProjectFile, isSingleSelect: boolean): void {
    const id = file.project.id;
    if (isSingleSelect) {
      this.selectedFiles.clear();
      this.selectedFiles.set(id, file);
      return;
    }
    if (file.isSelected) this.selectedFiles.set(id, file);
    else this.selectedFiles.delete(id);
    this.renumber();
    appLogger.info(`已选择 ${this.selectedFiles.size} 个文件`);
  }

  /** Takes a work out of the selection (the merge list's remove). */
  remove(file: ProjectFile): void {
    if (file.isSelected) file.isSelected = false;
    this.selectedFiles.delete(file.project.id);
  }

  /** Numbers the chosen wrappers 1, 2, 3... in the order of choosing. */
  renumber(): void {
    let n = 0;
    for (const f of this.selectedFiles.values()) {
      n++;
      if (f.order !== n) f.order = n;
    }
  }

  clear(): void {
    this.selectedFiles.clear();
  }
}
