import { globalLocalizations } from '@/l10n/app_localizations';
import { eventBus, ProjectBatchDeleteEvent, ProjectMoveEvent } from '@/services/all_even_bus';
import { ProjectFile, type Project } from '@/services/project';
import { ProjectManager } from '@/services/project_manager';
import { appLogger } from '@/utils/app_logger';
import { showErrorToast, showSuccess } from '@/widgets/toast';

/** Shown when a work could not be moved for another reason than a clash (the catalogue has no text for it). */
const moveFailedText = '文件移动失败：';

export interface ManageFilePageHooks {
  redraw: () => void;
  /** Closes manage mode. */
  close: () => void;
  /** Opens the folder chooser; resolves with the chosen folder, or undefined when the user went back. */
  chooseDir: () => Promise<string | undefined>;
  /** Shows a dialog with one "got it" button and resolves when it is closed. */
  showMessage: (content: string) => Promise<void>;
  /** Covers the page while the works move. */
  showBusy: (busy: boolean) => void;
}

/** What a batch move did, work by work, in list order. */
export interface MoveSummary {
  moved: Project[];
  conflicts: Project[];
  /** The work whose move failed (it stays whole in its old folder); the works after it were not tried. */
  failed: Project | null;
}

/** Folders compare as written, without a trailing "/". */
function samePath(a: string, b: string): boolean {
  const trim = (p: string): string => (p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p);
  return trim(a) === trim(b);
}

/** Manage mode over the works of one folder: selection, batch delete and batch move. */
export class ManageFilePageState {
  readonly projectFiles: ProjectFile[];
  selectedCount = 0;
  private busy = false;

  constructor(
    readonly projects: Project[],
    /** The record file of each work, in the same order. */
    readonly files: string[],
    readonly dir: string,
    private readonly hooks: ManageFilePageHooks,
  ) {
    this.projectFiles = projects.map((p) => new ProjectFile(p));
  }

  get allSelected(): boolean {
    return this.selectedCount === this.projectFiles.length;
  }

  /** Recounts after a tap on a work. */
  onSelectionChanged(): void {
    this.selectedCount = this.projectFiles.filter((f) => f.isSelected).length;
    this.hooks.redraw();
  }

  toggleSelectAll(): void {
    const select = !this.allSelected;
    for (const f of this.projectFiles) if (f.isSelected !== select) f.isSelected = select;
    this.selectedCount = select ? this.projectFiles.length : 0;
    this.hooks.redraw();
  }

  private selectedIndexes(): number[] {
    const out: number[] = [];
    this.projectFiles.forEach((f, i) => {
      if (f.isSelected) out.push(i);
    });
    return out;
  }

  deleteSelectedFiles(): void {
    if (this.busy) return;
    if (this.selectedCount === 0) {
      showErrorToast(globalLocalizations.atLeastSelectOneFile);
      return;
    }
    const selected = this.selectedIndexes().map((i) => this.projectFiles[i]!.project);
    eventBus.fire(new ProjectBatchDeleteEvent(selected));
    this.hooks.close();
  }

  async moveSelectedFiles(): Promise<void> {
    if (this.busy) return;
    if (this.selectedCount === 0) {
      showErrorToast(globalLocalizations.atLeastSelectOneFile);
      return;
    }
    const target = await this.hooks.chooseDir();
    if (target === undefined || target === null) return;
    if (samePath(target, this.dir)) {
      appLogger.info(`不能移动到当前目录: ${target}`);
      showErrorToast(globalLocalizations.cannotMoveToCurrentDir);
      return;
    }
    this.busy = true;
    this.hooks.showBusy(true);
    let summary: MoveSummary;
    try {
      summary = await this.moveWorks(target);
    } finally {
      this.hooks.showBusy(false);
      this.busy = false;
    }
    await this.report(summary);
    this.hooks.close();
    eventBus.fire(new ProjectMoveEvent());
  }

  /** Moves the selected works one after another; stops at the first that fails. */
  private async moveWorks(target: string): Promise<MoveSummary> {
    const summary: MoveSummary = { moved: [], conflicts: [], failed: null };
    for (const i of this.selectedIndexes()) {
      const work = this.projectFiles[i]!.project;
      const result = await ProjectManager.moveProject(work, this.files[i]!, target);
      if (result === 'moved') summary.moved.push(work);
      else if (result === 'conflict') summary.conflicts.push(work);
      else {
        summary.failed = work;
        break;
      }
    }
    return summary;
  }

  private async report(summary: MoveSummary): Promise<void> {
    const l10n = globalLocalizations;
    const parts: string[] = [];
    if (summary.failed) parts.push(moveFailedText + summary.failed.name);
    if (summary.conflicts.length > 0) {
      parts.push(l10n.moveConflictFiles(summary.conflicts.map((w) => `\n${w.name}`).join('')));
    }
    if (parts.length === 0) {
      showSuccess(l10n.moveSuccess);
      return;
    }
    await this.hooks.showMessage(parts.join('\n'));
  }
}
