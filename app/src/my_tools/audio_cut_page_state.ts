/*
 * Connects the trim handles to the audio tools for one work. `loadDuration` has to succeed before
 * `cut` can do anything, because the handles report a problem until they have a length. `cut` then
 * takes the marked times, waits its turn in `runAudioJob`, writes a temporary file and saves it as
 * a new work. The source work is only read.
 */
import { globalLocalizations } from '@/l10n/app_localizations';
import { AppStorage } from '@/services/app_storage';
import { AudioConfig, cutAudio, getAudioDuration } from '@/services/audio_tools';
import { Project } from '@/services/project';
import { ProjectManager } from '@/services/project_manager';
import { appLogger, errorText } from '@/utils/app_logger';
import { dismissLoading, showErrorToast, showLoading, showToast } from '@/widgets/toast';
import { CutHandles } from './audio_cut_model';
import { runAudioJob, toolOutputFormat } from './audio_job';
import { announceToolResult } from './tool_result';

/** The trim tool's data and actions; the page draws it and owns the player. */
export class AudioCutPageState {
  readonly handles = new CutHandles();
  isPlaying = false;
  disposed = false;

  constructor(
    readonly project: Project,
    private readonly redraw: () => void,
  ) {}

  get audioPath(): string {
    return this.project.audioPath;
  }

  /** Finds the length; false (with the message shown) when FFmpeg can't tell it. */
  async loadDuration(): Promise<boolean> {
    const seconds = await getAudioDuration(this.audioPath);
    // The page may have closed while the length was being read; then there is no toast and no
    // redraw.
    if (this.disposed) return false;
    // Written as `!(seconds > 0)` so that NaN is refused along with zero and negative lengths.
    if (seconds === null || !(seconds > 0)) {
      appLogger.error(`无法获取音频时长: ${this.audioPath}`);
      showToast(globalLocalizations.audioCutNoDuration);
      return false;
    }
    this.handles.setDuration(seconds);
    this.redraw();
    return true;
  }

  /** Runs the cut and saves the stretch as a new work; the job finishes even when the page is left. */
  async cut(): Promise<void> {
    const l10n = globalLocalizations;
    const h = this.handles;
    const problem = h.problem;
    if (problem !== null) {
      // The problem is itself the name of a catalogue entry, so a new problem key needs a text of
      // the same name.
      showToast(l10n[problem]);
      return;
    }
    const source = this.project;
    // Fixed before the job is queued, so dragging a handle during the wait doesn't move the cut.
    const { start, length } = h.cutTimes;
    showLoading({ mask: true, message: l10n.audioCutLoading });
    try {
      await runAudioJob(async () => {
        appLogger.info(`裁剪时间: ${start}, 时长: ${length}`);
        const format = toolOutputFormat();
        const output = `${AppStorage.tempDir}/cut_audio.${format}`;
        // A false result ends the job here with nothing saved; an exception from the cut or the
        // save goes to the outer catch instead.
        if (!(await cutAudio(source.audioPath, output, start, length, new AudioConfig(format)))) {
          dismissLoading();
          showErrorToast(l10n.audioCutError);
          return;
        }
        appLogger.info(`生成的裁剪音频文件: ${output}`);
        const work = new Project({ name: l10n.audioCutProjectName(source.name) });
        await ProjectManager.saveNewProject(work, '', output);
        announceToolResult(work, !this.disposed, l10n.audioCutSuccess);
      });
    } catch (e) {
      appLogger.error(`裁剪音频失败: ${errorText(e)}`);
      dismissLoading();
      showErrorToast(l10n.audioCutError);
    }
  }
}
