/*
 * Runs ActorPageState in a started test environment with a real stored box and current project,
 * while the catalogue, the sample synthesis and the player come in through the dependencies of
 * `create`. Toast messages land in one array and overlay dismissals in one spy, and both are
 * emptied before each test. The box and the current actor are not reset between tests, so what one
 * test stores is still there for the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import { setGlobalLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsZh } from '@/l10n/app_localizations_zh';
import { Actor, ActorCategory } from '@/models/actor';
import { openBox } from '@/platform/box';
import { Dubtalo } from '@/services/dubtalo';
import { Project } from '@/services/project';
import { startAppTestEnv, stopAppTestEnv } from '@/test_support';
import { ActorPageState, likedActorBoxName, type ActorPageDeps } from './actor_page_state';

/**
 * `vi.mock` factories are lifted above the imports, so the values they use have to be created
 * through `vi.hoisted`.
 */
const toasts = vi.hoisted(() => [] as string[]);
const dismissed = vi.hoisted(() => vi.fn());
vi.mock('@/widgets/toast', async () => ({ ...(await import('@/test_support')).recordingToasts(toasts), dismissLoading: dismissed }));

let env: TestEnv;

beforeAll(async () => {
  env = await startAppTestEnv();
  setGlobalLocalizations(new AppLocalizationsZh());
  Dubtalo.instance.currentProject = new Project();
});

afterAll(() => stopAppTestEnv(env));

beforeEach(() => {
  // Emptied in place, because the mocked toast functions hold this same array.
  toasts.length = 0;
  dismissed.mockClear();
});

/** Two tabs: "b" in both (one record), the current actor 101054 only in the second. */
function catalogue(): ActorCategory[] {
  // Built anew on each call, so liked and playing flags set on one catalogue don't reach the next.
  const a = new Actor('a', '甲');
  const b = new Actor('b', '乙');
  return [new ActorCategory('热门', [a, b]), new ActorCategory('男声', [b, new Actor('101054', '智友'), new Actor('c', '丙')])];
}

/**
 * `onComplete` never calls its listener, so a sample here ends only by a stop, a failure or a
 * disposal.
 */
function player(play: () => Promise<void> = async () => undefined): ActorPageDeps['player'] {
  return { play, stop: () => undefined, onComplete: () => () => undefined, dispose: () => undefined };
}

describe('ActorPageState', () => {
  it('puts favourites first, newest first; the in-use actor comes from the catalogue; unknown ids stay stored', async () => {
    // 3000 sorts before 1000, which gives b, then a. "gone" matches no catalogue entry, so it gets
    // no row while its key remains.
    const box = await openBox(likedActorBoxName);
    await box.put('a', 1000);
    await box.put('b', 3000);
    await box.put('gone', 2000);
    const state = ActorPageState.create({ loadCatalogue: async () => catalogue(), player: player() });
    await state.load();
    expect(state.tabs!.map((t) => t.title)).toEqual(['收藏', '热门', '男声']);
    expect(state.tabs![0].voices.map((a) => a.id)).toEqual(['b', 'a']);
    // Favourites plus two categories make three tabs, so the page opens on index 1.
    expect(state.selectedIndex).toBe(1);
    expect(state.inUseActor?.id).toBe('101054');
    // Unliking in one tab shows everywhere and leaves the favourites tab at once.
    const b = state.tabs![1].voices[1];
    state.likeActorAction(b);
    expect(state.tabs![2].voices[0].isLiked).toBe(false);
    expect(state.tabs![0].voices.map((a) => a.id)).toEqual(['a']);
    await box.flush();
    expect(box.keys().sort()).toEqual(['a', 'gone']);
    state.dispose();
  });

  it('keeps one timing mark however often the page opens', async () => {
    for (let i = 0; i < 200; i++) {
      const state = ActorPageState.create({ loadCatalogue: async () => catalogue(), player: player() });
      await state.load();
      state.dispose();
    }
    // Each of the 200 loads clears the mark before setting it, which leaves one entry instead of
    // 200.
    expect(performance.getEntriesByName('actor-catalogue-loaded', 'mark')).toHaveLength(1);
  });

  it.each([
    ['no audio came back', async () => null, player()],
    ['the player failed', async () => new Uint8Array([0xff, 0xfb, 0x90, 0x00]), player(() => Promise.reject(new Error('cannot play')))],
  ] as [string, ActorPageDeps['synthesize'], ActorPageDeps['player']][])('a failed sample (%s) clears its playing state and says so', async (_what, synthesize, p) => {
    const state = ActorPageState.create({ loadCatalogue: async () => catalogue(), synthesize, player: p });
    await state.load();
    const actor = state.tabs![1].voices[0];
    // Null audio becomes an error before the player is reached; the four bytes pass that check and
    // fail in `play`. `toggleSample` catches both, so this await does not reject.
    await state.toggleSample(actor);
    expect(actor.isPlaying).toBe(false);
    expect(state.playingActor).toBeNull();
    expect(toasts).toEqual(['error:试听失败，请稍后再试']);
    state.dispose();
  });

  it('an answer that comes after the page has gone leaves the overlay of the page now shown alone', async () => {
    let answer: (c: ActorCategory[] | null) => void = () => undefined;
    const late = ActorPageState.create({ loadCatalogue: () => new Promise((r) => (answer = r)), player: player() });
    const loading = late.load();
    // `load` has already run as far as the catalogue request, so `answer` is the promise's
    // resolver by now.
    late.dispose();
    answer(catalogue());
    await loading;
    expect(dismissed).not.toHaveBeenCalled();

    let fail: (e: Error) => void = () => undefined;
    const state = ActorPageState.create({ loadCatalogue: async () => catalogue(), synthesize: () => new Promise((_, r) => (fail = r)), player: player() });
    await state.load();
    // The finished load dismissed its own overlay; only calls from here on count.
    dismissed.mockClear();
    const sample = state.toggleSample(state.tabs![1].voices[0]);
    state.dispose();
    fail(new Error('offline'));
    await sample;
    expect(dismissed).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('using the in-use actor does nothing; another one becomes the current actor', async () => {
    const state = ActorPageState.create({ loadCatalogue: async () => catalogue(), player: player() });
    await state.load();
    expect(state.useActor(state.inUseActor!)).toBe(false);
    const c = state.tabs![2].voices[2];
    expect(state.useActor(c)).toBe(true);
    expect(Dubtalo.currentActor.id).toBe('c');
    expect(state.isInUse(c)).toBe(true);
    state.dispose();
  });
});
