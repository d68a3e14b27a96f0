/*
 * Holds what the voice actor page shows and does: `load` joins the catalogue with the stored likes
 * into tabs, and the other methods change that state on taps. The page works on the reactive
 * object that `create` returns, and `load` has to finish opening the box before likes take effect.
 * Samples go from synthesis to a temporary file to the player, with `playingActor` marking which
 * request is still wanted. `dispose` sets a flag that pending work checks after its awaits, so
 * late answers don't touch another page's overlay.
 */
import { markRaw, reactive, type Component } from 'vue';
import { globalLocalizations } from '@/l10n/app_localizations';
import { ActorCategory, type Actor } from '@/models/actor';
import { getTtsExample, requestActorAndCategory, setActorIdMap } from '@/models/actor_catalogue';
import { openBox, type Box } from '@/platform/box';
import { CurrentActorChangeEvent, eventBus } from '@/services/all_even_bus';
import { AppStorage, inBackground } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { navigator } from '@/services/navigator';
import { Project } from '@/services/project';
import { ProjectManager } from '@/services/project_manager';
import { ttsService } from '@/services/tts_service';
import { appLogger, errorText } from '@/utils/app_logger';
import { LocalAudioPlayer } from '@/widgets/local_audio_player';
import { PageController } from '@/widgets/tab_widget';
import { dismissLoading, showErrorToast, showLoading, showSuccess } from '@/widgets/toast';

export const likedActorBoxName = 'likedActorBox';

const languageTabs = ['english', 'spanish', 'french', 'japanese', 'korean', 'chinese', 'german', 'italian', 'portuguese', 'arabic', 'other'] as const;

/** A tab's title as shown: the language-named tabs through the catalogue, others unchanged. */
export function tabTitle(title: string): string {
  // The cast only satisfies the compiler; the `includes` check decides. "English" becomes
  // "english" and is looked up, while "热门" is in no list and comes back unchanged.
  const key = title.toLowerCase() as (typeof languageTabs)[number];
  return languageTabs.includes(key) ? globalLocalizations[key] : title;
}

/** What the page needs from outside; tests replace parts of it. */
export interface ActorPageDeps {
  loadCatalogue: () => Promise<ActorCategory[] | null>;
  /**
   * Null and an empty array both count as a failed sample.
   */
  synthesize: (actor: Actor) => Promise<Uint8Array | null>;
  player: Pick<LocalAudioPlayer, 'play' | 'stop' | 'onComplete' | 'dispose'>;
  nowMicros: () => number;
}

function defaultDeps(): ActorPageDeps {
  return {
    loadCatalogue: requestActorAndCategory,
    synthesize: (actor) => ttsService(getTtsExample(actor), new Project(), actor),
    player: new LocalAudioPlayer(),
    // Milliseconds scaled to microseconds: 1,700,000,000,000 becomes 1.7e15, still below the
    // largest exact integer of a number.
    nowMicros: () => Date.now() * 1000,
  };
}

/** The voice actor page's state: tabs with favourites first, samples, likes and the choice of a voice. */
export class ActorPageState {
  tabs: ActorCategory[] | null = null;
  selectedIndex = 0;
  /** Favourites, newest first; the same array is the first tab's voices. */
  likedList: Actor[] = [];
  /**
   * Null until the catalogue is loaded, and also when the current actor is not in it.
   */
  inUseActor: Actor | null = null;
  playingActor: Actor | null = null;

  readonly pageController: PageController;
  private box: Box | null = null;
  private readonly deps: ActorPageDeps;
  private disposed = false;
  private offComplete: (() => void) | null = null;

  private constructor(deps: ActorPageDeps) {
    this.deps = deps;
    this.pageController = markRaw(new PageController());
  }

  static create(deps: Partial<ActorPageDeps> = {}): ActorPageState {
    const all = { ...defaultDeps(), ...deps };
    // Vue wraps nested objects in proxies when they are read through reactive state; the raw mark
    // makes calls reach the player itself.
    all.player = markRaw(all.player);
    const state = reactive(new ActorPageState(all)) as ActorPageState;
    // The listener writes through the reactive object, not the plain instance, so the end of a
    // sample redraws the page.
    state.offComplete = all.player.onComplete(() => {
      if (state.playingActor) state.playingActor.isPlaying = false;
      state.playingActor = null;
    });
    return state;
  }

  async load(): Promise<void> {
    showLoading({ mask: true });
    try {
      setActorIdMap(new Map());
      let catalogue: ActorCategory[] | null = null;
      try {
        catalogue = await this.deps.loadCatalogue();
      } catch (e) {
        appLogger.error('加载配音师失败:', errorText(e));
      }
      // A failed request and a null answer end alike: `tabs` stays as it was, and the `finally`
      // block still closes the overlay.
      if (!catalogue || this.disposed) return;
      // The benchmark times the first render from here; only the latest open's mark is kept.
      performance.clearMarks('actor-catalogue-loaded');
      performance.mark('actor-catalogue-loaded');
      const box = await openBox(likedActorBoxName);
      this.box = markRaw(box);
      const keys = new Set(box.keys());
      const liked: Actor[] = [];
      const taken = new Set<string>();
      for (const category of catalogue) {
        for (const actor of category.voices) {
          // An actor listed in several categories enters the favourites once. Stored ids without a
          // catalogue entry are passed over and stay in the box.
          if (keys.has(actor.id) && !taken.has(actor.id)) {
            taken.add(actor.id);
            actor.isLiked = true;
            liked.push(actor);
          }
        }
      }
      const at = (a: Actor) => Number(box.get(a.id) ?? 0);
      // The stored value is the time of the like, so 3000 comes before 1000; an entry without a
      // value counts as 0 and goes last.
      liked.sort((a, b) => at(b) - at(a));
      this.likedList = liked;
      // The in-use actor comes from the catalogue, whatever rows are drawn.
      const currentId = Dubtalo.currentActor.id;
      this.inUseActor = catalogue.flatMap((c) => c.voices).find((a) => a.id === currentId) ?? null;
      this.tabs = [new ActorCategory(globalLocalizations.actorLikedTab, this.likedList), ...catalogue];
      // Opens on the first catalogue tab when there are at least two of them; with only one, the
      // favourites stay selected.
      if (this.tabs.length > 2) {
        this.selectedIndex = 1;
        this.pageController.animateToPage(1, { duration: 0 });
      }
    } finally {
      // A page gone has lost its overlay with it; the one showing now is another page's.
      if (!this.disposed) dismissLoading();
    }
  }

  isInUse(actor: Actor): boolean {
    return this.inUseActor !== null && this.inUseActor.id === actor.id;
  }

  onTabTap(index: number): void {
    this.selectedIndex = index;
  }

  onPageChanged(index: number): void {
    this.selectedIndex = index;
  }

  /** Avatar tap: stops the playing sample of this actor, else plays this actor's sample. */
  async toggleSample(actor: Actor): Promise<void> {
    if (actor.isPlaying) {
      this.stopSample();
      return;
    }
    if (this.playingActor && this.playingActor !== actor) {
      this.deps.player.stop();
      this.playingActor.isPlaying = false;
    }
    // Both are set before the first await, so a second tap during synthesis takes the stop branch,
    // and a tap on another actor replaces `playingActor`, which the check after the awaits
    // notices.
    actor.isPlaying = true;
    this.playingActor = actor;
    showLoading({ mask: true });
    try {
      const bytes = await this.deps.synthesize(actor);
      // Thrown so that silence takes the same path as a failed request.
      if (!bytes || bytes.length === 0) throw new Error('no audio');
      const path = await AppStorage.saveBytes(bytes, 'try_listen_actor.mp3', AppStorage.tempDir);
      if (this.disposed || this.playingActor !== actor) return;
      await this.deps.player.play(path);
      dismissLoading();
    } catch (e) {
      appLogger.error('配音师试听失败:', errorText(e));
      // A failure that arrives after another sample was started must not clear the newer one's
      // state.
      if (this.playingActor === actor) {
        actor.isPlaying = false;
        this.playingActor = null;
      }
      if (!this.disposed) showErrorToast(globalLocalizations.emotionTryListenFail);
    }
  }

  stopSample(): void {
    if (this.playingActor) this.playingActor.isPlaying = false;
    this.playingActor = null;
    this.deps.player.stop();
  }

  likeActorAction(actor: Actor): void {
    // The box, not `isLiked`, decides between liking and unliking; before `load` has opened it a
    // tap does nothing.
    const box = this.box;
    if (!box) return;
    if (box.containsKey(actor.id)) {
      inBackground(box.delete(actor.id));
      actor.isLiked = false;
      // Walks backwards so that a removal doesn't shift entries still to be visited, and edits in
      // place because the favourites tab shows this array.
      for (let i = this.likedList.length - 1; i >= 0; i--) if (this.likedList[i].id === actor.id) this.likedList.splice(i, 1);
      showSuccess(globalLocalizations.actorLikeCancel);
    } else {
      actor.isLiked = true;
      // Added at the front, the place the time-sorted order of the next `load` gives it too.
      this.likedList.unshift(actor);
      inBackground(box.put(actor.id, this.deps.nowMicros()));
      showSuccess(globalLocalizations.actorLikeSuccess);
    }
  }

  /** Makes the actor current and closes the topmost page; returns false when it was in use already. */
  useActor(actor: Actor): boolean {
    // Compared by id; the page then stays open and no event fires.
    if (this.inUseActor && this.inUseActor.id === actor.id) return false;
    if (this.inUseActor) this.inUseActor.isSelected = false;
    actor.isSelected = true;
    this.inUseActor = actor;
    ProjectManager.switchActor(actor);
    eventBus.fire(new CurrentActorChangeEvent(actor));
    navigator.pop();
    return true;
  }

  /** Row tap: stops a sample, then opens the actor's detail page. */
  openDetail(actor: Actor, detailPage: Component): void {
    this.stopSample();
    void navigator.push(detailPage, {
      actor,
      onLike: (a: Actor) => this.likeActorAction(a),
      onUse: (a: Actor) => this.useActor(a),
    });
  }

  dispose(): void {
    // Set first, so work still waiting sees it whatever happens below.
    this.disposed = true;
    this.offComplete?.();
    this.deps.player.dispose();
    if (this.playingActor) this.playingActor.isPlaying = false;
    this.playingActor = null;
  }
}
