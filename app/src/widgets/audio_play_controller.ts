import { markRaw } from 'vue';
import { platform } from '@/platform';
import { appLogger, errorText } from '@/utils/app_logger';
import { TimeUtil } from '@/utils/time_util';

/**
 * 'stopped' and 'disposed' come from the player's own stop and dispose, the others from media
 * events. 'completed' matters to playMusic, which reloads the file before playing again.
 */
export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** A player for one local audio file. Times are in milliseconds. */
export interface LocalFilePlayer {
  /** Loads the file; resolves once it can be played. */
  setSource(path: string): Promise<void>;
  /** Plays the file (loading it first when it is not the current source). */
  play(path: string): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(ms: number): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  /**
   * Null means not known; seekRelative then counts it as 0.
   */
  getCurrentPosition(): Promise<number | null>;
  getDuration(): Promise<number | null>;
  /**
   * Each on... method returns a function that removes the listener again.
   */
  onPositionChanged(listener: (ms: number) => void): () => void;
  onDurationChanged(listener: (ms: number) => void): () => void;
  onPlayerStateChanged(listener: (state: PlayerState) => void): () => void;
  onPlayerComplete(listener: () => void): () => void;
  dispose(): Promise<void>;
}

type Listeners<T> = Set<(value: T) => void>;

/**
 * A set holds the same function once, so adding it twice gives one call per event, and a single
 * removal ends it.
 */
function subscribe<T>(set: Listeners<T>, listener: (value: T) => void): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

/** A local-file player over an audio element fed by the host's file address (never cached). */
class HtmlAudioFilePlayer implements LocalFilePlayer {
  private audio: HTMLAudioElement = new Audio();
  /**
   * The path last given to setSource; play compares against it to decide whether to load.
   */
  private source: string | null = null;
  private readonly position: Listeners<number> = new Set();
  private readonly duration: Listeners<number> = new Set();
  private readonly state: Listeners<PlayerState> = new Set();
  private readonly complete: Listeners<void> = new Set();

  constructor() {
    const a = this.audio;
    a.preload = 'auto';
    a.addEventListener('timeupdate', () => this.emit(this.position, Math.round(a.currentTime * 1000)));
    a.addEventListener('durationchange', () => {
      // The length is NaN before metadata is known and infinite for unbounded streams; neither may
      // reach the slider.
      if (Number.isFinite(a.duration)) this.emit(this.duration, Math.round(a.duration * 1000));
    });
    a.addEventListener('playing', () => this.emit(this.state, 'playing'));
    a.addEventListener('pause', () => {
      // Browsers also fire pause when playback reaches the end, just before ended. Without this
      // check the panel would show 'paused' for a moment before 'completed'.
      if (!a.ended) this.emit(this.state, 'paused');
    });
    a.addEventListener('ended', () => {
      // State first, then completion: the completion listener resets the position and calls the
      // owner, who should already find the state 'completed'.
      this.emit(this.state, 'completed');
      this.emit(this.complete, undefined);
    });
  }

  private emit<T>(set: Listeners<T>, value: T): void {
    // Loops over a copy, so listeners added or removed by a listener do not change who is called
    // in this round.
    for (const l of [...set]) l(value);
  }

  async setSource(path: string): Promise<void> {
    const a = this.audio;
    this.source = path;
    // Settles on the first of the two events. Both listeners are attached before src is set, so
    // neither outcome can be missed.
    const ready = new Promise<void>((resolve, reject) => {
      // Removes both listeners whichever event came, so a later load does not trigger this one's
      // handlers.
      const done = (): void => {
        a.removeEventListener('loadedmetadata', onLoad);
        a.removeEventListener('error', onError);
      };
      const onLoad = (): void => {
        done();
        resolve();
      };
      const onError = (): void => {
        done();
        reject(new Error(`无法加载音频: ${path}`));
      };
      a.addEventListener('loadedmetadata', onLoad);
      a.addEventListener('error', onError);
    });
    a.src = platform().files.urlFor(path);
    a.load();
    await ready;
  }

  async play(path: string): Promise<void> {
    // Resuming the current file skips the load and so keeps its position.
    if (this.source !== path) await this.setSource(path);
    await this.audio.play();
  }

  async pause(): Promise<void> {
    this.audio.pause();
  }

  async stop(): Promise<void> {
    this.audio.pause();
    this.audio.currentTime = 0;
    this.emit(this.state, 'stopped');
  }

  async seek(ms: number): Promise<void> {
    this.audio.currentTime = ms / 1000;
    // Reports the new position at once instead of waiting for the element's next timeupdate, so
    // the slider follows a seek directly, also while paused.
    this.emit(this.position, Math.round(ms));
  }

  async setPlaybackRate(rate: number): Promise<void> {
    // Loading a file resets playbackRate to the default one.
    this.audio.defaultPlaybackRate = rate;
    // Changes the speed of what is loaded now; the default set above carries it over to later
    // loads.
    this.audio.playbackRate = rate;
  }

  async getCurrentPosition(): Promise<number | null> {
    return Math.round(this.audio.currentTime * 1000);
  }

  async getDuration(): Promise<number | null> {
    const d = this.audio.duration;
    return Number.isFinite(d) ? Math.round(d * 1000) : null;
  }

  onPositionChanged(listener: (ms: number) => void): () => void {
    return subscribe(this.position, listener);
  }

  onDurationChanged(listener: (ms: number) => void): () => void {
    return subscribe(this.duration, listener);
  }

  onPlayerStateChanged(listener: (state: PlayerState) => void): () => void {
    return subscribe(this.state, listener);
  }

  onPlayerComplete(listener: () => void): () => void {
    return subscribe(this.complete, listener);
  }

  async dispose(): Promise<void> {
    // Sent before the sets are cleared, as afterwards nobody would receive it.
    this.emit(this.state, 'disposed');
    this.position.clear();
    this.duration.clear();
    this.state.clear();
    this.complete.clear();
    const a = this.audio;
    a.pause();
    // Dropping the source and calling load makes the element let go of the file. Events this still
    // causes find empty listener sets.
    a.removeAttribute('src');
    a.load();
  }
}

/** A new player for local files (previews that need position, length and seeking). */
export function createLocalFilePlayer(): LocalFilePlayer {
  return new HtmlAudioFilePlayer();
}

/** False when the browser's audio element says it cannot play this media type at all ("" of canPlayType). */
export function browserCanPlayType(mediaType: string): boolean {
  return new Audio().canPlayType(mediaType) !== '';
}

/** Playing gives up waiting for the player after this long (the request itself goes on). */
export const playStartTimeoutMs = 5000;

/** The rates the rate menu offers. */
export const playbackRates = [0.5, 1.0, 1.5, 2.0] as const;

/** Whole seconds of a span in milliseconds, fraction dropped. */
function wholeSeconds(ms: number): number {
  // Truncates where the texts round: 59,600 ms gives 59 here but "01:00" from
  // formatDurationToMMSS.
  return Math.trunc(ms / 1000);
}

/** Seconds an arrow key moves a seek slider over `lengthSeconds`: 5 % of the length, at most 5 s, at least 1 s. */
export function seekKeyStep(lengthSeconds: number): number {
  return Math.max(1, Math.min(5, Math.round(lengthSeconds * 0.05)));
}

/** The label of a rate: one decimal and "x". */
export function rateLabel(rate: number): string {
  return `${rate.toFixed(1)}x`;
}

export interface AudioPlaySettings {
  audioPath: string;
  onComplete: () => void;
  controller: AudioPlayController;
}

/**
 * The player panel's state: mirrors the player's position, length and state. Create it reactive and
 * call its methods through the reactive object, so that the page redraws from its fields.
 */
export class AudioPlayWidgetState {
  /**
   * Both times are in milliseconds and stay 0 until the player reports.
   */
  duration = 0;
  position = 0;
  playerState: PlayerState = 'paused';
  playbackRate = 1.0;
  audioPath: string;
  mounted = false;

  /**
   * Null before mount and after unmount; the playback methods use this to do nothing.
   */
  private audioPlayer: LocalFilePlayer | null = null;
  private onComplete: () => void;
  private controller: AudioPlayController;
  private unsubscribe: (() => void)[] = [];

  constructor(
    settings: AudioPlaySettings,
    private readonly makePlayer: () => LocalFilePlayer = () => new HtmlAudioFilePlayer(),
  ) {
    this.audioPath = settings.audioPath;
    this.onComplete = settings.onComplete;
    this.controller = settings.controller;
  }

  /** The panel is first shown. */
  mount(): void {
    this.mounted = true;
    // The player holds DOM objects: keep it out of reactivity.
    this.audioPlayer = markRaw(this.makePlayer());
    // The listeners capture `this`. When mount is called through the reactive object, that is the
    // proxy, so their writes redraw the page.
    this.initListeners();
    this.controller.attachedState = this;
  }

  /** The panel is removed: the player goes, and late notifications change nothing. */
  unmount(): void {
    this.mounted = false;
    // Unsubscribes before disposing, so the 'disposed' state does not reach this panel.
    for (const u of this.unsubscribe) u();
    this.unsubscribe = [];
    const player = this.audioPlayer;
    this.audioPlayer = null;
    // Unmounting does not wait for the player, so a failure can only be logged here.
    if (player) void player.dispose().catch((e: unknown) => appLogger.error('播放器释放失败: ', e));
  }

  /** The owner rebuilt the panel with these settings. */
  update(settings: AudioPlaySettings): void {
    // The completion listener reads this field when it fires, so a new callback needs no new
    // subscription.
    this.onComplete = settings.onComplete;
    if (settings.controller !== this.controller) {
      this.controller = settings.controller;
      settings.controller.attachedState = this;
    }
    // Reloads only for a different path; a rebuild with the same one leaves playback and position
    // untouched.
    if (settings.audioPath !== this.audioPath) {
      this.audioPath = settings.audioPath;
      this.runLoad();
    }
  }

  get sliderMax(): number {
    return Math.max(0, wholeSeconds(this.duration));
  }

  get sliderValue(): number {
    // Held between 0 and sliderMax: position 200,000 ms with length 180,000 ms gives 180. While
    // the length is unknown the maximum is 0, and so is the value.
    return Math.min(Math.max(wholeSeconds(this.position), 0), this.sliderMax);
  }

  /** What the slider says for its value: the time it stands at, whole seconds as the slider counts them. */
  get sliderValueText(): string {
    return TimeUtil.secondsToMmSs(this.sliderValue);
  }

  /** Seconds an arrow key moves the slider: 5 % of the length, at most 5 s and at least the slider's 1 s. */
  get sliderKeyStep(): number {
    return seekKeyStep(this.sliderMax);
  }

  get positionText(): string {
    return TimeUtil.formatDurationToMMSS(this.position);
  }

  get durationText(): string {
    return TimeUtil.formatDurationToMMSS(this.duration);
  }

  get isPlaying(): boolean {
    return this.playerState === 'playing';
  }

  private initListeners(): void {
    const p = this.requirePlayer();
    this.unsubscribe.push(
      p.onPositionChanged((ms) => {
        if (this.mounted) this.position = ms;
      }),
      p.onDurationChanged((ms) => {
        if (this.mounted) this.duration = ms;
      }),
      p.onPlayerStateChanged((state) => {
        if (this.mounted) this.playerState = state;
      }),
      p.onPlayerComplete(() => {
        if (!this.mounted) return;
        this.playerState = 'completed';
        // Shows 00:00 again, although the element itself still stands at the end; playMusic
        // rewinds it later.
        this.position = 0;
        this.onComplete();
      }),
    );
    // Loads after subscribing, so the length reported during loading is received. An empty path
    // means there is no file yet.
    if (this.audioPath !== '') this.runLoad();
  }

  /**
   * For steps that make no sense without a player. Methods the user can trigger at any time check
   * for null and return instead.
   */
  private requirePlayer(): LocalFilePlayer {
    if (!this.audioPlayer) throw new Error('audio panel is not shown');
    return this.audioPlayer;
  }

  /**
   * For callers that cannot wait: starts the load and turns a failure into a log line instead of
   * an unhandled rejection.
   */
  private runLoad(): void {
    void this.loadAudio().catch((e: unknown) => appLogger.error('音频加载失败: ', errorText(e)));
  }

  async loadAudio(): Promise<void> {
    const p = this.requirePlayer();
    // Pauses the old file first, then clears both times so the panel does not show them for the
    // new one. The rate stays as chosen.
    if (this.playerState === 'playing') await p.pause();
    this.position = 0;
    this.duration = 0;
    await p.setSource(this.audioPath);
  }

  async playMusic(): Promise<void> {
    const p = this.audioPlayer;
    if (!p) return;
    try {
      // After the end, playing starts over: stop, load again, go to 0, then play. These steps come
      // before the timer starts, so the 5 seconds cover only the play call, including any loading
      // it does itself.
      if (this.playerState === 'completed') {
        await p.stop();
        await p.setSource(this.audioPath);
        await p.seek(0);
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<'timeout'>((resolve) => {
        timer = setTimeout(() => resolve('timeout'), playStartTimeoutMs);
      });
      try {
        // Whichever settles first wins. The losing play request is not cancelled, and if it fails
        // later the race has already handled its rejection, so none goes unhandled.
        const outcome = await Promise.race([p.play(this.audioPath).then(() => 'played' as const), timedOut]);
        if (outcome === 'timeout') debugLine('播放操作超时');
      } finally {
        // Runs on success, timeout and failure alike, so no timer is left behind.
        clearTimeout(timer);
      }
    } catch (e) {
      debugLine(`播放出错: ${errorText(e)}`);
      // Reloads so that the next attempt starts from a fresh source at 0. The panel may have been
      // removed while play was pending; then there is no player and loadAudio would throw.
      if (this.audioPlayer) await this.loadAudio().catch((err: unknown) => appLogger.error('音频加载失败: ', errorText(err)));
    }
  }

  async pauseMusic(): Promise<void> {
    if (this.audioPath === '' || !this.audioPlayer) return;
    await this.audioPlayer.pause();
  }

  async seekRelative(seconds: number): Promise<void> {
    const p = this.audioPlayer;
    if (this.audioPath === '' || !p) return;
    // Asks the player itself, since the mirrored field is only as recent as the last notification.
    const position = (await p.getCurrentPosition()) ?? 0;
    const length = (await p.getDuration()) ?? 0;
    let target = position + seconds * 1000;
    // Clamps to the file: 170,000 ms plus 15 s is 185,000, cut to a length of 180,000. A length of
    // 0 means unknown and sets no upper limit.
    if (target < 0) target = 0;
    else if (length !== 0 && length < target) target = length;
    await p.seek(target);
  }

  async seekTo(seconds: number): Promise<void> {
    if (this.audioPath === '' || !this.audioPlayer) return;
    // Takes slider seconds and drops a fraction: 3.7 seeks to 3000 ms.
    await this.audioPlayer.seek(Math.trunc(seconds) * 1000);
  }

  async setRate(rate: number): Promise<void> {
    // Stored first, so the label changes without waiting for the player.
    this.playbackRate = rate;
    if (this.audioPlayer) await this.audioPlayer.setPlaybackRate(rate);
  }
}

/** The owner's handle on its player panel. */
export class AudioPlayController {
  /**
   * Set by the panel state when it mounts or is given this controller; null until then.
   */
  attachedState: AudioPlayWidgetState | null = null;

  /** Pauses the attached panel; does nothing without one. */
  async pause(): Promise<void> {
    // After the panel is unmounted this still does nothing, because pauseMusic finds no player.
    if (this.attachedState) await this.attachedState.pauseMusic();
  }
}

/** A development line on the console, not an app log line. */
function debugLine(text: string): void {
  console.debug(text);
}
