/*
 * Lets the user reorder and thin out the works chosen in the picker, then joins their audio into
 * one new work. The list is an array of its own, but its wrappers are shared with
 * `SelectFileHelper`, so a removal is made in both. A change to the list renumbers the wrappers
 * before it redraws. `concat` waits its turn in `runAudioJob`, writes a temporary file, saves it
 * as a work and hands that to `announceToolResult`.
 */
import { globalLocalizations } from '@/l10n/app_localizations';
import { AppStorage } from '@/services/app_storage';
import { AudioConfig, concatAudios } from '@/services/audio_tools';
import { Project, type ProjectFile } from '@/services/project';
import { ProjectManager } from '@/services/project_manager';
import { appLogger, errorText } from '@/utils/app_logger';
import { dismissLoading, showErrorToast, showLoading } from '@/widgets/toast';
import { runAudioJob, toolOutputFormat } from './audio_job';
import { SelectFileHelper } from './select_file_helper';
import { announceToolResult } from './tool_result';

/** The merge tool's list (the picker's own wrappers, in the order of choosing) and its actions. */
export class AudioConcatPageState {
  readonly projectFiles: ProjectFile[];
  disposed = false;

  constructor(private readonly redraw: () => void) {
    // `values` builds a fresh array on each call, so reordering here leaves the helper's Map in
    // the order of choosing.
    this.projectFiles = SelectFileHelper.instance.values;
  }

  private renumber(): void {
    this.projectFiles.forEach((f, i) => {
      if (f.order !== i + 1) f.order = i + 1;
    });
  }

  /** A dragged row dropped at `slot` (counted before the move). */
  onReorder(oldIndex: number, slot: number): void {
    // Taking the row out shifts the later slots down by one: index 0 dropped at slot 3 of a
    // three-row list goes in at 2, the end.
    const to = oldIndex < slot ? slot - 1 : slot;
    const [moved] = this.projectFiles.splice(oldIndex, 1);
    if (moved) this.projectFiles.splice(to, 0, moved);
    this.renumber();
    this.redraw();
  }

  delete(index: number): void {
    if (this.projectFiles.length === 2) {
      showErrorToast(globalLocalizations.audioConcatNeedTwo);
      return;
    }
    const file = this.projectFiles[index];
    if (!file) return;
    SelectFileHelper.instance.remove(file);
    this.projectFiles.splice(index, 1);
    this.renumber();
    this.redraw();
  }

  /** Joins the works in list order into a new work; the job finishes even when the page is left. */
  async concat(): Promise<void> {
    const l10n = globalLocalizations;
    // Copied before the job is queued, so reordering or deleting rows while it waits doesn't
    // change what is joined.
    const works = this.projectFiles.map((f) => f.project);
    if (works.length < 2) {
      showErrorToast(l10n.audioConcatSelectAtLeastTwo);
      return;
    }
    showLoading({ mask: true, message: l10n.audioConcatProcessing });
    try {
      await runAudioJob(async () => {
        const inputs = works.map((w) => w.audioPath);
        const format = toolOutputFormat();
        const output = `${AppStorage.tempDir}/concat_audio.${format}`;
        if (!(await concatAudios(inputs, output, new AudioConfig(format)))) {
          dismissLoading();
          showErrorToast(l10n.audioConcatError);
          return;
        }
        appLogger.info(`生成的拼接音频文件: ${output}`);
        const work = new Project({ name: l10n.concatFileName(works[0]!.name) });
        await ProjectManager.saveNewProject(work, '', output);
        // `disposed` is read after the save, so leaving the page at any moment before this gives
        // the quiet announcement.
        announceToolResult(work, !this.disposed, l10n.audioConcatSuccess);
      });
    } catch (e) {
      appLogger.error(`音频拼接失败: ${errorText(e)}`);
      dismissLoading();
      showErrorToast(l10n.audioConcatFailed);
    }
  }
}
