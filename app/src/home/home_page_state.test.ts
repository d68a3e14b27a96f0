import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestEnv, type TestEnv } from '../../../host/src/testing';
import { setGlobalLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsZh } from '@/l10n/app_localizations_zh';
import { Actor, getDefaultActors } from '@/models/actor';
import { setPlatform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import { Dubtalo } from '@/services/dubtalo';
import { currentTextFilePath } from '@/services/file_path';
import { Project } from '@/services/project';
import { HomePage, HomePageState, threeActorsKey } from './home_page_state';
import { setGlobalTabController, TabController } from './tab_controller';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/widgets/toast', () => ({
  showLoading: () => undefined,
  dismissLoading: () => undefined,
  showErrorToast: (m: string) => toasts.push('error:' + m),
  showSuccess: (m: string) => toasts.push('success:' + m),
  showInfoToast: (m: string) => toasts.push('info:' + m),
  showToast: (m: string) => toasts.push('toast:' + m),
}));

let env: TestEnv;
let state: HomePageState;

beforeAll(async () => {
  env = await startTestEnv();
  setPlatform(env.platform);
  setGlobalLocalizations(new AppLocalizationsZh());
  await AppStorage.instance.setup();
  setGlobalTabController(new TabController(4));
});

afterAll(async () => {
  await env.stop();
});

beforeEach(() => {
  toasts.length = 0;
  AppStorage.cache.remove(threeActorsKey);
  AppStorage.cache.remove('currentActor');
  Dubtalo.cachedActor = null;
  Dubtalo.instance.currentProject = new Project();
  state = HomePageState.create();
});

afterEach(() => {
  state.dispose();
  vi.useRealTimers();
});

const actor = (id: string, name = id, imagePath = '') => new Actor(id, name, { imagePath, emotionCategory: ['neutral'] });

describe('actor strip', () => {
  it('fills a stored strip of fewer than three from the defaults; tile, current actor and project agree', async () => {
    const one = actor('555', '甲', 'assets/images/actor_image/zh_female_3.png');
    AppStorage.cache.setString(threeActorsKey, JSON.stringify([one.toJson()]));
    AppStorage.cache.setString('currentActor', JSON.stringify(one.toJson()));
    await state.getActorData();
    expect(state.threeActors.map((a) => a.id)).toEqual(['555', ...getDefaultActors().slice(0, 2).map((a) => a.id)]);
    expect(state.threeActors[0].imagePath).toBe('assets/images/actor_image/female_3.png');
    expect(state.selectedIndex).toBe(0);
    expect(Dubtalo.currentActor.id).toBe('555');
    expect(Dubtalo.instance.currentProject.actor?.id).toBe('555');
  });

  it('a current actor missing from the stored strip takes the first tile, so nothing disagrees', async () => {
    const strip = [actor('1'), actor('2'), actor('3')];
    AppStorage.cache.setString(threeActorsKey, JSON.stringify(strip.map((a) => a.toJson())));
    AppStorage.cache.setString('currentActor', JSON.stringify(actor('9').toJson()));
    await state.getActorData();
    expect(state.threeActors.map((a) => a.id)).toEqual(['9', '1', '2']);
    expect(state.selectedIndex).toBe(0);
    expect(Dubtalo.instance.currentProject.actor?.id).toBe('9');
    expect(JSON.parse(AppStorage.cache.getString(threeActorsKey) ?? '[]').map((a: { id: string }) => a.id)).toEqual(['9', '1', '2']);
  });

  it('an actor chosen elsewhere: one in the strip moves the selection, a new one goes first', async () => {
    state.threeActors = [actor('1'), actor('2'), actor('3')];
    state.adjustThreeActors(actor('3'));
    expect(state.selectedIndex).toBe(2);
    state.adjustThreeActors(actor('7'));
    expect(state.threeActors.map((a) => a.id)).toEqual(['7', '1', '2']);
    expect(state.selectedIndex).toBe(0);
  });

  it('tapping another tile makes its actor current in the project', async () => {
    state.threeActors = [actor('1'), actor('2'), actor('3')];
    await state.selectActor(1);
    expect(state.selectedIndex).toBe(1);
    expect(Dubtalo.currentActor.id).toBe('2');
    expect(Dubtalo.instance.currentProject.actor?.id).toBe('2');
  });
});

describe('text and background save', () => {
  async function readCurrentText(): Promise<string> {
    // Saving current.txt runs in the background; wait until it is on disk.
    await vi.waitFor(async () => expect(await env.platform.files.exists(currentTextFilePath(), 'file')).toBe(true));
    return env.platform.files.readText(currentTextFilePath());
  }

  it('keeps the counter and the empty flag with the text', async () => {
    await state.initState();
    state.controller.text = '你好';
    expect([state.textLength, HomePage.isTextEmpty]).toEqual([2, false]);
    state.controller.clear();
    expect([state.textLength, HomePage.isTextEmpty]).toEqual([0, true]);
  });

  it('two backgrounds within 5 s save once; text typed in between is still saved', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const saves: string[] = [];
    const spy = vi.spyOn(Dubtalo, 'saveCurrentProject').mockImplementation(async (o = {}) => {
      saves.push(o.text ?? '');
    });
    state.controller.text = 'one';
    state.didChangeAppLifecycleState('paused');
    vi.advanceTimersByTime(1000);
    state.didChangeAppLifecycleState('inactive');
    expect(saves).toEqual(['one']);
    state.controller.text = 'one two';
    vi.advanceTimersByTime(1000);
    state.didChangeAppLifecycleState('paused');
    expect(saves).toEqual(['one', 'one two']);
    vi.advanceTimersByTime(6000);
    state.didChangeAppLifecycleState('paused');
    expect(saves).toEqual(['one', 'one two', 'one two']);
    spy.mockRestore();
  });

  it('the save writes current.txt and the project', async () => {
    state.controller.text = '保存我';
    state.didChangeAppLifecycleState('paused');
    expect(await readCurrentText()).toBe('保存我');
    expect(JSON.parse(AppStorage.cache.getString('current') ?? '{}').actor).toBeDefined();
  });
});
