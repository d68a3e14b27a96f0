import { markRaw, reactive } from 'vue';
import { globalLocalizations } from '@/l10n/app_localizations';
import { Actor, getDefaultActors } from '@/models/actor';
import { getTtsExample, requestActorAndCategory, setActorCatalogue } from '@/models/actor_catalogue';
import { platform } from '@/platform';
import {
  BrideOnReceiveFileEvent,
  CurrentActorChangeEvent,
  eventBus,
  ProjectEditEvent,
  TabChangeEvent,
  UpdateMyWorksEvent,
} from '@/services/all_even_bus';
import { AppStorage } from '@/services/app_storage';
import { AudioConfig, convertAudioFormat, mixAudio } from '@/services/audio_tools';
import { Dubtalo } from '@/services/dubtalo';
import { currentProjectDir, currentTextFilePath, myWorkDir } from '@/services/file_path';
import { LoginService } from '@/services/login_service';
import { CallNative, NativeBridge } from '@/services/native_bridge';
import { Project } from '@/services/project';
import { ProjectManager } from '@/services/project_manager';
import { ssmlFromText } from '@/services/ssml';
import { requestTtsWithSSMLText, ttsService, type TtsConversion, type TtsFailure } from '@/services/tts_service';
import { globalTabController } from '@/home/tab_controller';
import { appLogger, errorText } from '@/utils/app_logger';
import { LocalAudioPlayer } from '@/widgets/local_audio_player';
import { FocusNode, TextEditingController } from '@/widgets/text_editing_controller';
import * as toast from '@/widgets/toast';
import { SaveThrottle } from './save_throttle';

/** The overlay and toasts the editor shows; replaceable where no page is drawn (benchmarks). */
export const homeFeedback = {
  showLoading: toast.showLoading,
  dismissLoading: toast.dismissLoading,
  showErrorToast: toast.showErrorToast,
  showSuccess: toast.showSuccess,
  showToast: toast.showToast,
};

/** Flags of the editor that other pages read. */
export const HomePage = {
  /** True while the editor's text is empty (the work detail page asks before replacing a script). */
  isTextEmpty: true,
};

export const threeActorsKey = 'treeActor';
export const maxScriptLength = 10000;

/** Shown when a format conversion failed and the work was stored as MP3. */
export const formatConversionFailedText = '格式转换失败，已保存为MP3格式';

/** Lays the background music under the speech; where mixing fails the plain speech is kept (`musicRemoved`). */
async function mixBackgroundMusic(path: string, bgAudioPath: string | null | undefined): Promise<{ path: string; musicRemoved: boolean }> {
  if (bgAudioPath === null || bgAudioPath === undefined) return { path, musicRemoved: false };
  const mixed = `${AppStorage.tempDir}/mix_tts_output.mp3`;
  if (await mixAudio(path, bgAudioPath, mixed)) {
    appLogger.info('背景音乐合成成功');
    return { path: mixed, musicRemoved: false };
  }
  appLogger.info('背景音乐合成失败，使用原始音频');
  return { path, musicRemoved: true };
}

/** The stored strip, or null when nothing (or nothing readable) is stored. */
export function readThreeActors(stored: string | null | undefined): Actor[] | null {
  if (stored === null || stored === undefined || stored === '') return null;
  try {
    const list: unknown = JSON.parse(stored);
    if (!Array.isArray(list)) return null;
    return list.map((json) => {
      const actor = Actor.fromJson(json);
      // Older versions named the avatar sets zh_male and zh_female.
      actor.imagePath = actor.imagePath.split('zh_male').join('male').split('zh_female').join('female');
      return actor;
    });
  } catch (e) {
    appLogger.error('读取最近配音师失败:', errorText(e));
    return null;
  }
}

/** Exactly three actors: the given ones in order, then defaults that are not among them. */
export function fillToThree(actors: Actor[]): Actor[] {
  const strip = actors.slice(0, 3);
  for (const d of getDefaultActors()) {
    if (strip.length >= 3) break;
    if (!strip.some((a) => a.id === d.id)) strip.push(d);
  }
  return strip;
}

/** Distinct non-empty service messages, in the order they came. */
function serviceMessages(failures: TtsFailure[]): string[] {
  const seen = new Set<string>();
  for (const f of failures) if (f.userMessage) seen.add(f.userMessage);
  return [...seen];
}

/** Quiet time after the last change before the script is saved. */
export const quietSaveMs = 1000;

/** The editor's state: everything the editor page shows and does, apart from drawing. */
export class HomePageState {
  readonly controller = markRaw(new TextEditingController());
  readonly focusNode = markRaw(new FocusNode());
  readonly player = markRaw(new LocalAudioPlayer());
  readonly saveThrottle = markRaw(new SaveThrottle(5000));

  isPlaying = false;
  playingIndex = -1;
  isEditing = false;
  textLength = 0;
  selectedIndex = 0;
  threeActors: Actor[] = [];
  bgMusicName = '';

  private unsubscribers: (() => void)[] = [];
  private lastSaved: string | null = null;
  /** The script as last loaded or saved, and the pending save after typing stops. */
  private savedText: string | null = null;
  private quietSaveTimer: ReturnType<typeof setTimeout> | null = null;
  private converting = false;

  /** A reactive instance, so the page redraws from its fields. */
  static create(): HomePageState {
    return reactive(new HomePageState()) as HomePageState;
  }

  get text(): string {
    return this.controller.text;
  }

  // ---- creation and disposal

  async initState(): Promise<void> {
    this.textListener = () => this.onTextChanged();
    this.focusListener = () => {
      this.isEditing = this.focusNode.hasFocus;
    };
    this.controller.addListener(this.textListener);
    this.focusNode.addListener(this.focusListener);
    this.player.onComplete(() => {
      this.isPlaying = false;
      this.playingIndex = -1;
    });
    this.unsubscribers.push(
      eventBus.on(ProjectEditEvent, (e) => {
        this.controller.text = e.text;
      }),
      eventBus.on(CurrentActorChangeEvent, (e) => this.adjustThreeActors(e.actor)),
      eventBus.on(TabChangeEvent, () => this.stopPlayAll()),
      eventBus.on(BrideOnReceiveFileEvent, (e) => {
        appLogger.info('收到分享文件: ' + e.filePath);
        void this.showReceiveFileContentOverwriteAlert(e.filePath);
      }),
    );
    const project = Dubtalo.instance.currentProject;
    this.bgMusicName = project.bgAudioName ?? '';
    await this.loadProject();
    // Files shared before the editor listened (during the first-launch guide) are offered now, over the loaded script.
    NativeBridge.instance.offerHeldFiles();
    void this.getActorData().catch((e: unknown) => appLogger.error('加载配音师失败:', errorText(e)));
  }

  dispose(): void {
    this.saveThrottle.close();
    this.cancelQuietSave();
    for (const u of this.unsubscribers) u();
    this.unsubscribers = [];
    this.focusNode.removeListener(this.focusListener);
    this.controller.removeListener(this.textListener);
    this.player.dispose();
  }

  // Created in initState, which runs on the reactive instance, so the page redraws from what they set.
  private textListener: () => void = () => undefined;
  private focusListener: () => void = () => undefined;

  private onTextChanged(): void {
    this.textLength = this.controller.text.length;
    HomePage.isTextEmpty = this.textLength === 0;
    this.scheduleQuietSave();
  }

  // The script also reaches disk once typing pauses, so a crashed page or a stopped host loses nothing.
  private scheduleQuietSave(): void {
    this.cancelQuietSave();
    this.quietSaveTimer = setTimeout(() => {
      this.quietSaveTimer = null;
      const text = this.controller.text;
      if (text === this.savedText) return;
      this.savedText = text;
      Dubtalo.saveCurrentProject({ text }).catch((e: unknown) => {
        // Not on disk: the next save tries again.
        if (this.savedText === text) this.savedText = null;
        appLogger.error('保存当前项目失败:', errorText(e));
      });
    }, quietSaveMs);
  }

  private cancelQuietSave(): void {
    if (this.quietSaveTimer !== null) clearTimeout(this.quietSaveTimer);
    this.quietSaveTimer = null;
  }

  /** The current script from "current.txt", when there is one. */
  async loadProject(): Promise<void> {
    const path = currentTextFilePath();
    try {
      if (await platform().files.exists(path, 'file')) {
        this.controller.text = await platform().files.readText(path);
        this.savedText = this.controller.text;
      }
    } catch (e) {
      appLogger.error('读取当前文本失败:', errorText(e));
    }
    this.onTextChanged();
  }

  // ---- the actor strip

  getThreeActor(): Actor[] | null {
    return readThreeActors(AppStorage.cache.getString(threeActorsKey));
  }

  setThreeActor(actors: Actor[]): void {
    AppStorage.cache.setString(threeActorsKey, JSON.stringify(actors.map((a) => a.toJson())));
  }

  /** Selects tile `index` and makes its actor the current one (also the project's). */
  private selectTile(index: number): void {
    this.selectedIndex = index;
    const actor = this.threeActors[index];
    if (actor) ProjectManager.switchActor(actor);
  }

  async getActorData(): Promise<void> {
    const stored = this.getThreeActor();
    if (stored && stored.length > 0) {
      // The selected tile, the current actor and the project's actor are one and the same actor.
      const current = Dubtalo.currentActor;
      let strip = fillToThree(stored);
      let index = strip.findIndex((a) => a.id === current.id);
      if (index < 0) {
        // As when an actor is chosen elsewhere: it takes the first tile.
        strip = fillToThree([current, ...strip.slice(0, 2)]);
        index = 0;
      }
      this.threeActors = strip;
      if (strip.map((a) => a.id).join('\n') !== stored.map((a) => a.id).join('\n')) this.setThreeActor(strip);
      this.selectedIndex = index;
      const project = Dubtalo.instance.currentProject;
      if (project.actor?.id !== current.id) project.actor = current;
      await this.loadCatalogue();
      return;
    }
    this.threeActors = getDefaultActors();
    this.selectTile(0);
    const catalogue = await this.loadCatalogue();
    const first = catalogue?.[0]?.voices ?? [];
    if (first.length > 0) {
      this.threeActors = fillToThree(first.slice(0, 3));
      this.setThreeActor(this.threeActors);
      this.selectTile(0);
    }
  }

  private async loadCatalogue() {
    try {
      const catalogue = await requestActorAndCategory();
      if (catalogue) setActorCatalogue(catalogue);
      return catalogue;
    } catch (e) {
      appLogger.error('加载配音师目录失败:', errorText(e));
      return null;
    }
  }

  /** An actor chosen elsewhere (already made current there). */
  adjustThreeActors(actor: Actor): void {
    const index = this.threeActors.findIndex((a) => a.id === actor.id);
    if (index >= 0) {
      this.selectedIndex = index;
      return;
    }
    this.threeActors = fillToThree([actor, ...this.threeActors.slice(0, 2)]);
    this.setThreeActor(this.threeActors);
    this.selectedIndex = 0;
  }

  async selectActor(index: number): Promise<void> {
    if (index !== this.selectedIndex) {
      this.stopPlayAll();
      this.selectTile(index);
      return;
    }
    if (this.playingIndex === index) {
      this.stopPlayAll();
      return;
    }
    await this.actorListen(index);
  }

  private async actorListen(index: number): Promise<void> {
    const actor = this.threeActors[index];
    if (!actor) return;
    homeFeedback.showLoading({ mask: true });
    // A stop meanwhile (a tab change, another sample) means the answer plays nothing.
    const ticket = this.player.ticket();
    try {
      const bytes = await ttsService(getTtsExample(actor), new Project(), actor);
      if (!this.player.isWanted(ticket)) {
        this.dropUnwanted();
        return;
      }
      if (!bytes || bytes.length === 0) {
        homeFeedback.showErrorToast(globalLocalizations.emotionTryListenFail);
        return;
      }
      const path = await AppStorage.saveBytes(bytes, 'try_listen_actor.mp3', AppStorage.tempDir);
      if (!this.player.isWanted(ticket)) {
        this.dropUnwanted();
        return;
      }
      await this.player.play(path, ticket);
      this.isPlaying = false;
      this.playingIndex = index;
      homeFeedback.dismissLoading();
    } catch (e) {
      appLogger.error('配音师试听失败:', errorText(e));
      this.playingIndex = -1;
      homeFeedback.showErrorToast(globalLocalizations.emotionTryListenFail);
    }
  }

  /** A sample or preview answered after playback was stopped: its overlay goes, nothing plays. */
  private dropUnwanted(): void {
    if (!this.player.isDisposed) homeFeedback.dismissLoading();
  }

  // ---- text import (loaded on first use: it brings dialogs along)

  /** The import dialog; a read text replaces the script. */
  async showImportDialog(): Promise<void> {
    const { showImportDialog } = await import('./text_import');
    await showImportDialog(this.controller);
  }

  /** Asks before a document shared into the app replaces the script. */
  async showReceiveFileContentOverwriteAlert(filePath: string): Promise<void> {
    try {
      const { showReceiveFileContentOverwriteAlert } = await import('./text_import');
      await showReceiveFileContentOverwriteAlert(this.controller, filePath);
    } catch (e) {
      appLogger.error('读取分享文件失败:', errorText(e));
    } finally {
      await CallNative.releaseReceivedFile(filePath);
    }
  }

  // ---- editing

  stopPlayAll(): void {
    this.player.stop();
    this.isPlaying = false;
    this.playingIndex = -1;
  }

  endEditing(): void {
    if (!this.isEditing) return;
    this.focusNode.unfocus();
    this.isEditing = false;
  }

  /** Runs the action for a logged-in user; otherwise starts the login and drops it. */
  checkLogin(action: () => unknown): void {
    LoginService.instance.checkLogin(action);
  }

  // ---- background save

  /** The app went to the background (paused or inactive). */
  didChangeAppLifecycleState(state: 'paused' | 'inactive'): void {
    const text = this.controller.text;
    const snapshot = text + '\u0000' + JSON.stringify(Dubtalo.instance.currentProject.toJson());
    this.saveThrottle.run(
      async () => {
        this.lastSaved = snapshot;
        this.savedText = text;
        appLogger.info('didChangeAppLifecycleState ' + state + '; save project');
        Dubtalo.saveCurrentActor();
        await Dubtalo.saveCurrentProject({ text });
      },
      { changed: snapshot !== this.lastSaved },
    );
  }

  // ---- conversion and try-listen

  /** The strip's selected actor is the one that speaks. */
  private speakingActor(project: Project): Actor {
    const tile = this.threeActors[this.selectedIndex];
    const current = Dubtalo.currentActor;
    const actor = tile && tile.id !== current.id ? tile : current;
    Dubtalo.cachedActor = actor;
    project.actor = actor;
    return actor;
  }

  private speechText(project: Project, text: string): string {
    return project.aiMarker ? `${text}\n${globalLocalizations.soundMadeByAI}` : text;
  }

  async convertAction(): Promise<void> {
    // One conversion at a time, however the button was reached.
    if (this.converting) return;
    this.stopPlayAll();
    if (this.controller.text === '') {
      homeFeedback.showToast(globalLocalizations.pleaseEnterText, 2000, { dismissOnTap: true });
      return;
    }
    await this.doConvertJob();
  }

  async doConvertJob(): Promise<void> {
    try {
      this.endEditing();
      this.speakingActor(Dubtalo.instance.currentProject);
      Dubtalo.saveCurrentActor();
    } catch (e) {
      // Nothing is converted, but the user hears of it and the editor stays usable.
      appLogger.error('转换失败:', errorText(e));
      homeFeedback.dismissLoading();
      homeFeedback.showErrorToast(globalLocalizations.convertFailed);
      return;
    }
    await this.saveProject();
  }

  /** One conversion, from the editor text to a new work; none starts while another runs. */
  async saveProject(): Promise<void> {
    if (this.converting) return;
    this.converting = true;
    try {
      await this.convertOnce();
    } finally {
      this.converting = false;
    }
  }

  /** Every failure ends in `convertFailed`. */
  private async convertOnce(): Promise<void> {
    const l10n = globalLocalizations;
    homeFeedback.showLoading({ mask: true, message: l10n.converting });
    const text = this.controller.text;
    const current = Dubtalo.instance.currentProject;
    const failures: TtsFailure[] = [];
    const notices: string[] = [];
    let work: Project;
    try {
      const actor = this.speakingActor(current);
      // The run works on its own copy until the work is stored: whatever happens to it never touches the
      // current project, nor a work that another run has stored.
      const project = current.copy();
      const ssml = ssmlFromText(this.speechText(project, text));
      let failedChunks = 0;
      const bytes = await requestTtsWithSSMLText(ssml, project, actor, {
        onResult: (r: TtsConversion) => {
          failures.push(...r.failures);
          failedChunks = r.failedChunks.length;
        },
      });
      if (bytes.length === 0 || failedChunks > 0) {
        // A work with a part of its script missing is no work: nothing is stored.
        appLogger.error(`转换失败: ${failedChunks} 段合成失败`);
        homeFeedback.dismissLoading();
        homeFeedback.showErrorToast([l10n.convertFailed, ...serviceMessages(failures)].join('\n'));
        return;
      }
      let path = await AppStorage.saveBytes(bytes, 'tts_output.mp3', currentProjectDir());
      const mix = await mixBackgroundMusic(path, project.bgAudioPath);
      path = mix.path;
      if (mix.musicRemoved) notices.push(l10n.removedBackgroundMusicSuccess);
      const format = AppStorage.cache.getString('outputFormat') ?? 'mp3';
      if (format === 'mp3') {
        appLogger.info('用户选择的输出格式为mp3，无需转换');
      } else {
        const converted = `${AppStorage.tempDir}/convertFormat.${format}`;
        if (await convertAudioFormat(path, converted, new AudioConfig(format))) {
          appLogger.info('转换格式成功');
          path = converted;
        } else {
          appLogger.info('转换格式失败，使用原始音频');
          notices.push(formatConversionFailedText);
        }
      }
      work = await ProjectManager.saveNewProject(project, text, path);
    } catch (e) {
      appLogger.error('转换失败:', errorText(e));
      homeFeedback.dismissLoading();
      homeFeedback.showErrorToast([l10n.convertFailed, ...serviceMessages(failures)].join('\n'));
      return;
    }
    // The work is stored; what follows only prepares the editor for the next script.
    const workId = work.id;
    try {
      // The current project keeps its settings (and the audio format just used) for the next script.
      current.id = '';
      current.name = '';
      current.dirPath = myWorkDir();
      current.createTime = 0;
      current.duration = '';
      current.audioFormat = work.audioFormat;
      this.controller.clear();
      // The converted script is now the work's; a reload must not bring it back into the editor.
      void Dubtalo.saveCurrentProject({ text: '' });
      globalTabController.animateTo(1, { duration: 300 });
      eventBus.fire(new UpdateMyWorksEvent(workId));
    } catch (e) {
      appLogger.error('转换后切换失败:', errorText(e));
    }
    homeFeedback.dismissLoading();
    homeFeedback.showSuccess([l10n.convertSuccess, ...notices, ...serviceMessages(failures)].join('\n'));
  }

  async tryListen(): Promise<void> {
    const l10n = globalLocalizations;
    if (this.isPlaying) {
      this.stopPlayAll();
      return;
    }
    const text = this.controller.text;
    if (text === '') {
      homeFeedback.showToast(l10n.pleaseEnterText, 2000, { dismissOnTap: true });
      return;
    }
    const failures: TtsFailure[] = [];
    try {
      this.endEditing();
      const project = Dubtalo.instance.currentProject;
      const actor = this.speakingActor(project);
      Dubtalo.saveCurrentActor();
      Dubtalo.saveCurrentProject({ text }).catch((e: unknown) => appLogger.error('保存当前项目失败:', errorText(e)));
      homeFeedback.showLoading({ mask: true });
      const ticket = this.player.ticket();
      const ssml = ssmlFromText(this.speechText(project, text));
      const bytes = await requestTtsWithSSMLText(ssml, project, actor, { onResult: (r: TtsConversion) => failures.push(...r.failures) });
      if (!this.player.isWanted(ticket)) {
        this.dropUnwanted();
        return;
      }
      if (bytes.length === 0) {
        homeFeedback.dismissLoading();
        homeFeedback.showToast([l10n.convertDataEmptyMsg, ...serviceMessages(failures)].join('\n'), 3000);
        return;
      }
      const saved = await AppStorage.saveBytes(bytes, 'tts_output.mp3', currentProjectDir());
      const { path, musicRemoved } = await mixBackgroundMusic(saved, project.bgAudioPath);
      if (!this.player.isWanted(ticket)) {
        this.dropUnwanted();
        return;
      }
      this.isPlaying = true;
      this.playingIndex = -1;
      await this.player.play(path, ticket);
      appLogger.info('试听文件已保存到: ' + path);
      homeFeedback.dismissLoading();
      const messages = [...(musicRemoved ? [l10n.removedBackgroundMusicSuccess] : []), ...serviceMessages(failures)];
      if (messages.length > 0) homeFeedback.showToast(messages.join('\n'));
    } catch (e) {
      appLogger.error('试听失败:', errorText(e));
      this.isPlaying = false;
      homeFeedback.dismissLoading();
      homeFeedback.showErrorToast([l10n.convertFailed, ...serviceMessages(failures)].join('\n'));
    }
  }
}
