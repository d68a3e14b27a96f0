import { HomePage } from '@/home/home_page_state';
import { globalTabController } from '@/home/tab_controller';
import { queryActor } from '@/models/actor_catalogue';
import { platform, type ShareRect } from '@/platform';
import { CurrentActorChangeEvent, eventBus, ProjectDeleteEvent, ProjectEditEvent, ProjectRenameEvent } from '@/services/all_even_bus';
import { AppStorage } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { navigator } from '@/services/navigator';
import type { Project } from '@/services/project';
import { ProjectManager, stripForbiddenChars } from '@/services/project_manager';
import { appLogger, errorText } from '@/utils/app_logger';
import { parentDir } from '@/utils/path_util';
import { AudioPlayController } from '@/widgets/audio_play_controller';
import { showErrorToast, showSuccess } from '@/widgets/toast';

/** Shown when a work could not be handed to the share sheet (the catalogue has no text for it). */
const exportFailedText = '导出失败';
/** Shown once the share sheet has taken the file (in a browser: the download has started). */
const exportedText = (fileName: string) => `已导出：${fileName}`;

/** File name of the exported copy: the work's name and format, never a path. */
function exportFileName(project: Project): string {
  let base = stripForbiddenChars(project.name);
  if (base === '' || base === '.' || base === '..') base = project.id || 'audio';
  return `${base}.${stripForbiddenChars(project.audioFormat)}`;
}

export interface ProjectDetailHooks {
  redraw: () => void;
  /** Closes the detail page. */
  close: () => void;
  /** Asks before the editor's text is replaced; true to go on. */
  confirmOverwrite: () => Promise<boolean>;
  /** Opens the trim tool for the work. */
  openCut: (project: Project) => void;
}

/** The work detail page's data and actions. */
export class ProjectDetailPageState {
  /** The script, or null when the work has none (an empty script file counts as a script). */
  scriptText: string | null = null;
  readonly playController = new AudioPlayController();

  constructor(
    readonly project: Project,
    readonly index: number,
    public file: string,
    private readonly hooks: ProjectDetailHooks,
  ) {}

  get hasScript(): boolean {
    return this.scriptText !== null;
  }

  async readScript(): Promise<void> {
    const files = platform().files;
    const path = this.project.textPath;
    try {
      this.scriptText = (await files.exists(path, 'file')) ? await files.readText(path) : null;
    } catch (e) {
      appLogger.error('读取文案失败: ', errorText(e));
      this.scriptText = null;
    }
  }

  /** Copies the audio into the temporary folder, shares it, and removes the copy. */
  async export(origin: ShareRect): Promise<void> {
    const files = platform().files;
    try {
      const copy = `${AppStorage.tempDir}/${exportFileName(this.project)}`;
      const audio = this.project.audioPath;
      if (!(await files.exists(audio, 'file'))) {
        appLogger.error(`音频文件不存在: ${audio}`);
        showErrorToast(exportFailedText);
        return;
      }
      await files.copy(audio, copy);
      try {
        await platform().share.shareFiles([copy], this.project.name, origin);
      } finally {
        if (await files.exists(copy, 'file')) await files.delete(copy);
      }
      showSuccess(exportedText(exportFileName(this.project)));
    } catch (e) {
      appLogger.error(`导出文件时发生错误: ${errorText(e)}`);
      showErrorToast(exportFailedText);
    }
  }

  async rename(answer: string | undefined): Promise<void> {
    if (answer === undefined || answer === '' || answer === this.project.name) return;
    if (!(await ProjectManager.renameProject(this.project, this.file, answer))) return;
    this.file = `${parentDir(this.file)}/${this.project.name}`;
    this.hooks.redraw();
    eventBus.fire(new ProjectRenameEvent());
  }

  /** Sends the script and the work's settings back to the editor. */
  async edit(): Promise<void> {
    if (HomePage.isTextEmpty !== true && !(await this.hooks.confirmOverwrite())) return;
    const copy = ProjectManager.copyProject(this.project);
    Dubtalo.instance.currentProject = copy;
    const actorId = copy.actor?.id ?? String(this.project.voiceType);
    const actor = queryActor(actorId);
    if (actor) {
      actor.selectedEmotionCategory = copy.emotionCategory;
      actor.emotionIntensity = copy.emotionIntensity;
      Dubtalo.cachedActor = actor;
      Dubtalo.saveCurrentActor();
    } else {
      appLogger.error(`没有找到配音师: ${actorId}`);
    }
    eventBus.fire(new CurrentActorChangeEvent(Dubtalo.currentActor));
    navigator.popUntilFirst();
    globalTabController.animateTo(0, { duration: 300 });
    eventBus.fire(new ProjectEditEvent(this.scriptText ?? ''));
  }

  cut(): void {
    this.hooks.openCut(this.project);
  }

  /** After the confirmation: the page closes and the works pages delete the work. */
  confirmedDelete(): void {
    this.hooks.close();
    eventBus.fire(new ProjectDeleteEvent(this.project));
  }

  /** The voice actor's name shown above the script. */
  get actorName(): string {
    return this.project.actor?.name ?? this.project.actorName;
  }
}
