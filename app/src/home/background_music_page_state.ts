import { markRaw, reactive } from 'vue';
import { globalLocalizations } from '@/l10n/app_localizations';
import {
  BackgroundMusic,
  downloadFileName,
  importExtensions,
  isWebAddress,
  parseMusicCatalogue,
  safeImportName,
  type BackgroundMusicCategory,
} from '@/models/background_music';
import { platform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import { AppUseRecords } from '@/services/app_use_records';
import { getAudioDuration } from '@/services/audio_tools';
import { DownloadManager } from '@/services/download_manager';
import { Dubtalo } from '@/services/dubtalo';
import { navigator } from '@/services/navigator';
import { appLogger, errorText } from '@/utils/app_logger';
import { LanguageManager } from '@/utils/language_manager';
import { extensionOf } from '@/utils/path_util';
import { Pellon, PellonApi } from '@/utils/pellon';
import { browserCanPlayType, createLocalFilePlayer, type LocalFilePlayer } from '@/widgets/audio_play_controller';
import { PageController } from '@/widgets/tab_widget';
import { dismissLoading, showErrorToast, showLoading, showSuccess } from '@/widgets/toast';
import { MusicPreviewCopies } from './music_preview_copies';
import { showBackgroundMusicPolicy } from './widgets/background_music_policy_alert';

// Refusals of an import the catalogue has no text for.
const notAudioText = '不是可用的音频文件';
const importFailText = '导入失败';
const downloadFailText = '下载失败';

/** A complete download is audio when FFmpeg finds a length in it. */
async function isAudioFile(path: string): Promise<boolean> {
  const duration = await getAudioDuration(path);
  // Null and a length of 0 are both refused, so an error page saved under an audio name does not
  // count as a finished download.
  return duration !== null && duration > 0;
}

export interface BackgroundMusicPageOptions {
  onSelect: () => void;
  player?: LocalFilePlayer;
  downloads?: DownloadManager;
  /** The browser's answer whether it can play a media type (canPlayType not ""). */
  canPlayType?: (mediaType: string) => boolean;
}

/** The background music page: online categories, imported files, preview, use and removal. */
export class BackgroundMusicPageState {
  /**
   * Null until a list has loaded; a later load that fails leaves the earlier list in place.
   */
  categories: BackgroundMusicCategory[] | null = null;
  topTab = 0;
  selectedCategory = 0;
  playingItem: BackgroundMusic | null = null;
  /**
   * Either an item of the online list or one handed in through reportInUse(), so it need not be
   * found in `categories`.
   */
  inUseItem: BackgroundMusic | null = null;
  /** Length and position of the playing file, milliseconds. */
  total = 0;
  position = 0;
  /**
   * Goes up by one after a stored import, from 1 to 2 the first time; a refused or failed import
   * leaves it alone.
   */
  listKey = 1;
  /** The current project's music path, kept here so the removal bar redraws. */
  bgAudioPath: string | null = null;

  readonly pageController: PageController;
  readonly downloads: DownloadManager;
  private readonly player: LocalFilePlayer;
  private readonly previews: MusicPreviewCopies;
  private readonly onSelect: () => void;
  /**
   * Set by close() and not reset; the async methods read it after their awaits.
   */
  private closed = false;
  private subscriptions: (() => void)[] = [];

  private constructor(options: BackgroundMusicPageOptions) {
    this.onSelect = options.onSelect;
    this.pageController = markRaw(new PageController());
    this.downloads = markRaw(options.downloads ?? new DownloadManager({ verify: isAudioFile }));
    this.player = markRaw(options.player ?? createLocalFilePlayer());
    this.previews = markRaw(new MusicPreviewCopies(options.canPlayType ?? browserCanPlayType));
    this.bgAudioPath = Dubtalo.instance.currentProject.bgAudioPath;
  }

  static create(options: BackgroundMusicPageOptions): BackgroundMusicPageState {
    // Callers work on the proxy, so the arrow functions made in open() and download() write
    // through it and the page redraws.
    return reactive(new BackgroundMusicPageState(options)) as BackgroundMusicPageState;
  }

  open(): void {
    this.subscriptions.push(
      this.player.onDurationChanged((ms) => (this.total = ms)),
      this.player.onPositionChanged((ms) => (this.position = ms)),
      this.player.onPlayerComplete(() => {
        this.position = 0;
        if (this.playingItem) this.playingItem.isPlaying = false;
        this.playingItem = null;
      }),
    );
    void this.loadCatalogue();
  }

  async loadCatalogue(): Promise<void> {
    showLoading({ mask: true });
    try {
      const reply = await Pellon.instance.get(PellonApi.music, { params: { language: LanguageManager.languageForAPI } });
      // A refused reply and an unreadable one both give null, but just the unreadable one is
      // logged here.
      const categories = reply.success ? parseMusicCatalogue(reply.data) : null;
      if (!categories) {
        if (reply.success) appLogger.error('背景音乐列表格式错误');
        return;
      }
      const items = categories.flatMap((c) => c.items);
      // One check per path: a track standing in three categories costs one file lookup. The checks
      // start in the first loop and are awaited in the second, so they overlap.
      const exists = new Map<string, Promise<boolean>>();
      for (const m of items) {
        m.fileName = downloadFileName(m.url);
        m.filePath = `${AppStorage.downloadsDir}/${m.fileName}`;
        // A lookup that fails counts as not downloaded, instead of rejecting and losing the whole
        // list.
        if (!exists.has(m.filePath)) exists.set(m.filePath, platform().files.exists(m.filePath, 'file').catch(() => false));
      }
      for (const m of items) {
        m.isDownloaded = await exists.get(m.filePath)!;
        m.isInUse = m.filePath === this.bgAudioPath;
      }
      // The page may have closed during the awaits; the result is dropped, and the finally block
      // still takes the overlay away.
      if (this.closed) return;
      // When no online item matches the project's music, an item reported earlier, such as an
      // imported one, stays.
      this.inUseItem = items.find((m) => m.isInUse) ?? this.inUseItem;
      this.categories = categories;
    } catch (e) {
      appLogger.error('加载背景音乐失败:', errorText(e));
    } finally {
      dismissLoading();
    }
  }

  selectTopTab(index: number): void {
    this.topTab = index;
  }

  /** Every online item with this address (one address may stand in several categories). */
  private itemsWithUrl(url: string): BackgroundMusic[] {
    return (this.categories ?? []).flatMap((c) => c.items).filter((m) => m.url === url);
  }

  download(m: BackgroundMusic): void {
    // A second tap while the address is still loading ends here, so one file is not fetched twice.
    if (!isWebAddress(m.url) || this.downloads.has(m.url)) return;
    console.debug('开始下载文件: ' + m.fileName);
    const same = this.itemsWithUrl(m.url);
    // The item may come from outside the loaded list; adding it makes sure its own flags change
    // too.
    if (!same.includes(m)) same.push(m);
    for (const item of same) {
      item.isDownloading = true;
      item.received = 0;
    }
    this.downloads.download(
      m.url,
      m.filePath,
      (ok) => {
        // The page may have closed meanwhile: only the records change.
        for (const item of same) {
          item.isDownloading = false;
          if (ok) item.isDownloaded = true;
        }
        console.debug(m.fileName + (ok ? ': 下载成功' : ': 下载失败'));
        // A failure while the page is shown says so; the cancelled downloads of a closed page stay quiet.
        if (!ok && !this.closed) showErrorToast(downloadFailText);
      },
      (received) => {
        for (const item of same) item.received = received;
      },
    );
  }

  /** The play button: downloading does nothing, not downloaded starts the download, else toggles the preview. */
  async play(m: BackgroundMusic): Promise<void> {
    if (m.isDownloading) return;
    if (!m.isDownloaded) {
      this.download(m);
      return;
    }
    const previous = this.playingItem;
    if (previous && previous.filePath === m.filePath) {
      this.stopPreview();
      return;
    }
    if (previous) previous.isPlaying = false;
    m.isPlaying = true;
    this.playingItem = m;
    this.total = 0;
    this.position = 0;
    try {
      if (!(await this.playSource(m))) return;
      // A file the player already holds is not loaded again, so no new length is reported: ask for it.
      const total = await this.player.getDuration();
      if (this.playingItem === m && total !== null && this.total === 0) this.total = total;
    } catch (e) {
      appLogger.error('背景音乐试听失败:', errorText(e));
      if (this.playingItem === m) {
        m.isPlaying = false;
        this.playingItem = null;
      }
      if (!this.closed) showErrorToast(globalLocalizations.emotionTryListenFail);
    }
  }

  /**
   * Plays m's file, or a copy of it the browser can play: when the browser says it can't play the file's
   * kind, or when it names the kind but can't load this file (Apple Lossless inside .m4a). False when m
   * stopped being the playing item meanwhile.
   */
  private async playSource(m: BackgroundMusic): Promise<boolean> {
    if (this.previews.playsDirectly(m.filePath)) {
      try {
        await this.player.play(m.filePath);
        return true;
      } catch (e) {
        if (this.playingItem !== m) return false;
        appLogger.info('背景音乐无法直接试听，转换后播放:', errorText(e));
      }
    }
    const copy = await this.playableCopy(m);
    if (this.playingItem !== m) return false;
    await this.player.play(copy);
    return true;
  }

  /** A playable copy of m's file, made under the loading overlay. */
  private async playableCopy(m: BackgroundMusic): Promise<string> {
    showLoading({ mask: true });
    try {
      const copy = await this.previews.copyOf(m.filePath);
      if (copy === null) throw new Error(`无法转换试听文件: ${m.filePath}`);
      return copy;
    } finally {
      dismissLoading();
    }
  }

  stopPreview(): void {
    if (this.playingItem) this.playingItem.isPlaying = false;
    this.playingItem = null;
    this.position = 0;
    void this.player.stop();
  }

  /** True when this item is the one being previewed (matched by its path). */
  isPlayingItem(m: BackgroundMusic): boolean {
    return this.playingItem !== null && this.playingItem.filePath === m.filePath;
  }

  seek(seconds: number): void {
    // Fractions are cut off before converting to milliseconds: 12.7 becomes 12000.
    void this.player.seek(Math.trunc(seconds) * 1000);
  }

  async use(m: BackgroundMusic): Promise<void> {
    appLogger.info('使用 ' + m.title);
    if (!AppUseRecords.backgroundMusicUsePolicy) {
      const agreed = await showBackgroundMusicPolicy();
      // Closing the policy without agreeing leaves the project untouched.
      if (agreed !== true) return;
    }
    const project = Dubtalo.instance.currentProject;
    // The track is already the project's: nothing is saved and the page stays open.
    if (project.bgAudioPath === m.filePath) return;
    if (this.inUseItem) this.inUseItem.isInUse = false;
    m.isInUse = true;
    this.inUseItem = m;
    project.bgAudioPath = m.filePath;
    project.bgAudioName = m.title;
    this.bgAudioPath = m.filePath;
    // The save is awaited before onSelect and the pop, so a rejected save keeps the page open.
    await Dubtalo.saveCurrentProject();
    this.onSelect();
    navigator.pop();
  }

  /** Removes the project's music and stores the project at once. */
  remove(): void {
    const project = Dubtalo.instance.currentProject;
    project.bgAudioPath = null;
    project.bgAudioName = '';
    this.bgAudioPath = null;
    if (this.inUseItem) this.inUseItem.isInUse = false;
    this.inUseItem = null;
    // loadCatalogue() marks every copy of the track as in use, while inUseItem holds just one, so
    // the whole list is cleared.
    for (const m of (this.categories ?? []).flatMap((c) => c.items)) m.isInUse = false;
    void Dubtalo.saveCurrentProject();
    this.onSelect();
    showSuccess(globalLocalizations.removedBackgroundMusicSuccess);
  }

  reportInUse(m: BackgroundMusic): void {
    this.inUseItem = m;
  }

  /** The floating import button: picks one audio file and copies it into the import folder. */
  async importLocalMusic(): Promise<void> {
    let picked;
    try {
      picked = await platform().picker.pickFile({ extensions: [...importExtensions] });
    } catch (e) {
      appLogger.error('导入本地音乐失败:', errorText(e));
      showErrorToast(importFailText);
      return;
    }
    if (!picked) return;
    const name = safeImportName(picked.name);
    if (!name || !importExtensions.includes(extensionOf(name))) {
      showErrorToast(notAudioText);
      return;
    }
    showLoading({ mask: true });
    try {
      const stat = await platform().files.stat(picked.path);
      if (!stat || stat.size === 0 || !(await isAudioFile(picked.path))) {
        showErrorToast(notAudioText);
        return;
      }
      const dir = await AppStorage.getDir(AppStorage.importBgMusicDir);
      await platform().files.copy(picked.path, `${dir}/${name}`);
      if (this.closed) return dismissLoading();
      showSuccess(globalLocalizations.localMusicImported);
      this.listKey++;
    } catch (e) {
      appLogger.error('导入本地音乐失败:', errorText(e));
      showErrorToast(importFailText);
    } finally {
      await platform().picker.release(picked.path).catch((e: unknown) => appLogger.error('删除导入副本失败:', errorText(e)));
    }
  }

  close(): void {
    this.closed = true;
    for (const off of this.subscriptions) off();
    this.subscriptions = [];
    if (this.playingItem) this.playingItem.isPlaying = false;
    this.playingItem = null;
    void this.player.dispose();
    void this.previews.removeAll();
    this.downloads.cancel();
  }
}
