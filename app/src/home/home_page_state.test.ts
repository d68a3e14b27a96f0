import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import type { TtsStandin } from '../../../standins/src/backend_tts';
import { setGlobalLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsZh } from '@/l10n/app_localizations_zh';
import { Actor, getDefaultActors } from '@/models/actor';
import { requestActorAndCategory } from '@/models/actor_catalogue';
import { eventBus, TabChangeEvent, UpdateMyWorksEvent } from '@/services/all_even_bus';
import { AppStorage } from '@/services/app_storage';
import { getAudioDuration } from '@/services/audio_tools';
import { Dubtalo } from '@/services/dubtalo';
import { currentTextFilePath, myWorkDir } from '@/services/file_path';
import { Project } from '@/services/project';
import { ProjectManager } from '@/services/project_manager';
import { AppPackage } from '@/utils/app_package';
import { formatConversionFailedText, HomePage, HomePageState, threeActorsKey } from './home_page_state';
import { globalTabController, setGlobalTabController, TabController } from './tab_controller';
import { startAppTestEnv } from '@/test_support';

/**
 * vi.mock is lifted above the imports, so the array its factory uses must be lifted too. A plain
 * const could still be uninitialised when the factory runs.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/widgets/toast', async () => ({
  ...(await import('@/test_support')).recordingToasts(toasts),
  // A duration other than the default 2000 ms becomes part of the recorded text, so 3000 gives
  // "toast(3000 ms):" and the default gives "toast:". Tests can then check the duration without a
  // second list.
  showToast: (m: string, d = 2000) => toasts.push(d === 2000 ? 'toast:' + m : `toast(${d} ms):` + m),
}));

let env: TestEnv;
let state: HomePageState;

beforeAll(async () => {
  env = await startAppTestEnv();
  setGlobalLocalizations(new AppLocalizationsZh());
  setGlobalTabController(new TabController(4));
});

afterAll(async () => {
  await env.stop();
});

beforeEach(() => {
  // Emptied in place because the toast mock keeps writing to this same array.
  toasts.length = 0;
  AppStorage.cache.remove(threeActorsKey);
  AppStorage.cache.remove('currentActor');
  // This copy of the actor sits in memory on the class, so removing the stored 'currentActor'
  // alone would leave the previous test's actor behind.
  Dubtalo.cachedActor = null;
  Dubtalo.instance.currentProject = new Project();
  state = HomePageState.create();
});

afterEach(() => {
  state.dispose();
  // Runs after a failed test as well, so the fake timers of the save tests don't stall later tests
  // that wait for delayed replies.
  vi.useRealTimers();
});

const actor = (id: string, name = id, imagePath = '') => new Actor(id, name, { imagePath, emotionCategory: ['neutral'] });

describe('actor strip', () => {
  it('fills a stored strip of fewer than three from the defaults; tile, current actor and project agree', async () => {
    const one = actor('555', '甲', 'assets/images/actor_image/zh_female_3.png');
    AppStorage.cache.setString(threeActorsKey, JSON.stringify([one.toJson()]));
    AppStorage.cache.setString('currentActor', JSON.stringify(one.toJson()));
    await state.getActorData();
    // The stored actor stays in front and the first two defaults fill the strip up to three.
    expect(state.threeActors.map((a) => a.id)).toEqual(['555', ...getDefaultActors().slice(0, 2).map((a) => a.id)]);
    // Loading also changes the stored image path: zh_female_3.png comes back as female_3.png.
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
    // Actor 9 is put in front and actor 3 drops off the end, which keeps the strip at three.
    expect(state.threeActors.map((a) => a.id)).toEqual(['9', '1', '2']);
    expect(state.selectedIndex).toBe(0);
    expect(Dubtalo.instance.currentProject.actor?.id).toBe('9');
    // The corrected strip must be written back too, or the next load would meet the same mismatch.
    expect(JSON.parse(AppStorage.cache.getString(threeActorsKey) ?? '[]').map((a: { id: string }) => a.id)).toEqual(['9', '1', '2']);
  });

  it('first start: the defaults at once, then the first three of the catalogue, stored, the first one current', async () => {
    // Deliberately not awaited: the next two expectations see what getActorData sets before its
    // first wait, which is what the user sees while the catalogue loads.
    const loading = state.getActorData();
    expect(state.threeActors.map((a) => a.id)).toEqual(getDefaultActors().map((a) => a.id));
    expect(Dubtalo.currentActor.id).toBe(getDefaultActors()[0].id);
    await loading;
    const first = (await requestActorAndCategory())![0].voices.slice(0, 3).map((a) => a.id);
    expect(state.threeActors.map((a) => a.id)).toEqual(first);
    expect(JSON.parse(AppStorage.cache.getString(threeActorsKey) ?? '[]').map((a: { id: string }) => a.id)).toEqual(first);
    expect([state.selectedIndex, Dubtalo.currentActor.id, Dubtalo.instance.currentProject.actor?.id]).toEqual([0, first[0], first[0]]);
  });

  it('an actor chosen elsewhere: one in the strip moves the selection, a new one goes first', async () => {
    state.threeActors = [actor('1'), actor('2'), actor('3')];
    // This is a new object with the same id, so the strip has to match actors by id and not by
    // identity.
    state.adjustThreeActors(actor('3'));
    expect(state.selectedIndex).toBe(2);
    state.adjustThreeActors(actor('7'));
    // The last tile makes room for the newcomer even though it was the selected one, so the
    // selection has to move to index 0 with the new actor.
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
    // Only the timeout functions are faked. Date.now() keeps real time, so advancing the clock
    // moves nothing but waits built on timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const saves: string[] = [];
    // Each entry in saves stands for one call and holds the text it was given; nothing reaches the
    // disk.
    const spy = vi.spyOn(Dubtalo, 'saveCurrentProject').mockImplementation(async (o = {}) => {
      saves.push(o.text ?? '');
    });
    state.controller.text = 'one';
    state.didChangeAppLifecycleState('paused');
    vi.advanceTimersByTime(1000);
    state.didChangeAppLifecycleState('inactive');
    // The second background comes 1000 ms after the first with the same text, so it adds no entry.
    expect(saves).toEqual(['one']);
    state.controller.text = 'one two';
    vi.advanceTimersByTime(1000);
    state.didChangeAppLifecycleState('paused');
    // Still inside the 5 s, at 2000 ms, but the text has changed, and changed text must not wait
    // for the window to pass.
    expect(saves).toEqual(['one', 'one two']);
    vi.advanceTimersByTime(6000);
    state.didChangeAppLifecycleState('paused');
    // At 8000 ms the window is over, so even unchanged text is saved again.
    expect(saves).toEqual(['one', 'one two', 'one two']);
    // No hook in this suite restores spies, and this one sits on a shared class, so leaving it
    // would disable saving in later tests.
    spy.mockRestore();
  });

  it('typing saves a second after it stops, once, through the one-call save', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await state.initState();
    const saves: string[] = [];
    const spy = vi.spyOn(Dubtalo, 'saveCurrentProject').mockImplementation(async (o = {}) => {
      saves.push(o.text ?? '');
    });
    try {
      state.controller.text = '一';
      vi.advanceTimersByTime(900);
      state.controller.text = '一二';
      vi.advanceTimersByTime(900);
      // The edit at 900 ms restarts the one-second wait. At 1800 ms nothing is saved yet; at 1900
      // ms a single save carries the latest text.
      expect(saves).toEqual([]);
      vi.advanceTimersByTime(100);
      expect(saves).toEqual(['一二']);
      vi.advanceTimersByTime(5000);
      // The typing save doesn't replace the background save: the same text is saved once more
      // here.
      state.didChangeAppLifecycleState('paused');
      expect(saves).toEqual(['一二', '一二']);
    } finally {
      state.controller.clear();
      spy.mockRestore();
    }
  });

  it('the save writes current.txt and the project', async () => {
    state.controller.text = '保存我';
    state.didChangeAppLifecycleState('paused');
    expect(await readCurrentText()).toBe('保存我');
    // The project is kept under the cache key 'current', apart from the script file. With the '{}'
    // fallback a missing entry fails this expectation.
    expect(JSON.parse(AppStorage.cache.getString('current') ?? '{}').actor).toBeDefined();
  });
});

describe('conversion', () => {
  let tts: TtsStandin;
  let works: Array<{ id: string }>;
  let offWorks: () => void;

  beforeAll(async () => {
    tts = env.standins.extras.tts as TtsStandin;
    await AppPackage.init();
  });

  beforeEach(async () => {
    env.standins.reset();
    tts.tencent.calls.length = 0;
    AppStorage.cache.remove('outputFormat');
    // The folder may not exist yet, so a failed delete is ignored. Starting without works lets
    // tests expect exactly their own.
    await env.platform.files.deleteDir(myWorkDir()).catch(() => undefined);
    works = [];
    offWorks = eventBus.on(UpdateMyWorksEvent, (e) => works.push({ id: e.projectId }));
    globalTabController.animateTo(0, { duration: 0 });
    Dubtalo.instance.currentProject.actor = getDefaultActors()[0];
  });

  // Without this, handlers of earlier tests would stay on the shared event bus and pile up.
  afterEach(() => offWorks());

  // Reads the stored works back from disk. A work's record is the JSON file without an extension;
  // its .txt and audio files share the name but contain a dot and are skipped. A missing folder
  // counts as no works.
  async function records(): Promise<Project[]> {
    if (!(await env.platform.files.exists(myWorkDir(), 'dir'))) return [];
    const entries = await env.platform.files.list(myWorkDir(), { withTextsOfExtensionless: true });
    return entries.filter((e) => e.kind === 'file' && !e.name.includes('.')).map((e) => Project.fromJson(JSON.parse(e.text ?? '{}')));
  }

  async function bgMusic(): Promise<string> {
    const dir = AppStorage.importBgMusicDir;
    await env.platform.files.mkdir(dir);
    const out = `${dir}/bg.mp3`;
    // Makes a real two-second tone, so that mixing has valid audio to work on. The return code is
    // checked here so that a broken fixture isn't mistaken for a mixing failure.
    const r = await env.platform.ffmpeg.run(['-y', '-f', 'lavfi', '-i', 'sine=frequency=330:duration=2', '-c:a', 'libmp3lame', out]);
    expect(r.returnCode).toBe(0);
    return out;
  }

  it('stores the work with the script (no notice), switches to the works tab and announces the id', async () => {
    const script = '今天天气很好[0.5秒]我们去银行#hang2#吧';
    state.controller.text = script;
    // Adds a closing sentence to the spoken text only: the stored .txt below must still equal the
    // script.
    Dubtalo.instance.currentProject.aiMarker = true;
    await state.convertAction();

    // Taking the rest into others and expecting it empty proves that exactly one work was stored.
    const [work, ...others] = await records();
    expect(others).toEqual([]);
    expect(work.audioFormat).toBe('mp3');
    expect(await env.platform.files.readText(`${myWorkDir()}/${work.name}.txt`)).toBe(script);
    // A script may go out in several requests, so their texts are joined before searching.
    const spoken = tts.tencent.calls.map((c) => c.text).join('');
    // The pause of 0.5 s is sent as 500 ms, and #hang2# becomes a phoneme tag around the character
    // before it, 行.
    expect(spoken).toContain('<break time="500ms"/>');
    expect(spoken).toContain('<phoneme alphabet="py" ph="hang2">行</phoneme>');
    expect(spoken).toContain('\n音频由AI生成。');
    const seconds = await getAudioDuration(`${myWorkDir()}/${work.name}.mp3`);
    const expected = tts.tencent.calls.reduce((s, c) => s + c.seconds, 0);
    // Zero digits allows a difference of just under half a second, which leaves room for the
    // padding MP3 encoding adds.
    expect(seconds).toBeCloseTo(expected, 0);

    await vi.waitFor(() => expect(works).toEqual([{ id: work.id }]));
    expect(work.id).not.toBe('');
    const p = Dubtalo.instance.currentProject;
    // After a success the current project is blank again, so the next conversion can't reuse this
    // work's id or name.
    expect([p.id, p.name, p.createTime, p.duration, p.dirPath]).toEqual(['', '', 0, '', myWorkDir()]);
    expect([state.text, HomePage.isTextEmpty, globalTabController.index]).toEqual(['', true, 1]);
    expect(toasts).toEqual(['success:转换成功']);
    // A reload must not bring the converted script back.
    await vi.waitFor(async () => expect(await env.platform.files.readText(currentTextFilePath())).toBe(''));
  });

  it('mixes the background music and converts to wav', async () => {
    Dubtalo.instance.currentProject.bgAudioPath = await bgMusic();
    AppStorage.cache.setString('outputFormat', 'wav');
    state.controller.text = '背景音乐与格式转换';
    await state.convertAction();
    const [work] = await records();
    expect(work.audioFormat).toBe('wav');
    expect(await env.platform.files.exists(`${myWorkDir()}/${work.name}.wav`, 'file')).toBe(true);
    // The wav file alone would not show that music was mixed in; this intermediate file does.
    expect(await env.platform.files.exists(`${AppStorage.tempDir}/mix_tts_output.mp3`, 'file')).toBe(true);
    expect(toasts).toEqual(['success:转换成功']);
  });

  // Mixing and format conversion come after the speech exists, so a failure in either costs only
  // that step. The work stays MP3 and the success message gains a second line naming what was
  // lost.
  it.each([
    ['a music file that cannot be mixed', async () => {
      Dubtalo.instance.currentProject.bgAudioPath = `${AppStorage.importBgMusicDir}/missing.mp3`;
    }, '已移除背景音乐'],
    ['a format conversion that fails', async () => {
      AppStorage.cache.setString('outputFormat', 'nosuchformat');
    }, formatConversionFailedText],
  ])('%s still stores the work as MP3 and says so', async (_name, arrange, notice) => {
    await arrange();
    state.controller.text = '仍然保存';
    await state.convertAction();
    const [work] = await records();
    expect(work.audioFormat).toBe('mp3');
    expect(toasts).toEqual([`success:转换成功\n${notice}`]);
  });

  it('a chunk failing in mid-script stores no work and keeps the script', async () => {
    // These 400 characters don't fit in one request, so there is a later chunk that can fail after
    // the first has succeeded.
    const script = '一'.repeat(200) + '二'.repeat(200);
    state.controller.text = script;
    // The first request goes through, every later one fails.
    env.standins.servers.tencent.addFault({ delayMs: 1, times: 1 });
    // The delay above is used up by one request, so this fault, which has no count, meets the ones
    // that follow.
    env.standins.servers.tencent.addFault({ status: 500 });
    await state.convertAction();
    // Refused requests are not recorded, so the single entry is the first chunk, whose audio must
    // not end up as a partial work.
    expect(tts.tencent.calls.length).toBe(1);
    expect(await records()).toEqual([]);
    expect(state.text).toBe(script);
    expect(Dubtalo.instance.currentProject.id).toBe('');
    expect(globalTabController.index).toBe(0);
    expect(toasts).toHaveLength(1);
    expect(toasts[0].startsWith('error:转换失败')).toBe(true);
    // An absence can't be waited for, so a late event gets 20 ms to show up before the list is
    // checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(works).toEqual([]);
  });

  it.each([
    ['an error escaping the speech request', () => {
      Dubtalo.instance.currentProject.actor = new Actor('not-a-number', '坏', { emotionCategory: ['neutral'] });
      // The actor is held in two places, and both get the broken one so that they agree.
      Dubtalo.cachedActor = Dubtalo.instance.currentProject.actor;
    }],
    ['the service refusing every request', () => {
      env.standins.servers.tencent.addFault({ status: 500 });
    }],
  ])('%s: the overlay goes, one failure message, no work, the script stays', async (_name, arrange) => {
    arrange();
    state.threeActors = [];
    state.controller.text = '这段文字会失败';
    await state.convertAction();
    // Exactly one message: an error handled inside the run must not be reported again further out.
    // Only its beginning is compared below, as details may follow.
    expect(toasts).toHaveLength(1);
    expect(toasts[0].startsWith('error:转换失败')).toBe(true);
    expect(await records()).toEqual([]);
    expect(state.text).toBe('这段文字会失败');
    expect(Dubtalo.instance.currentProject.id).toBe('');
  });

  it('two conversions in a row give two works, each named from its own text', async () => {
    for (const script of ['第一篇稿子', '第二篇稿子']) {
      state.controller.text = script;
      await state.convertAction();
    }
    const stored = await records();
    // Both sides are sorted because the order of a folder listing is not part of the check.
    expect(stored.map((w) => w.name).sort()).toEqual(['第一篇稿子', '第二篇稿子']);
    expect(new Set(stored.map((w) => w.id)).size).toBe(2);
    await vi.waitFor(() => expect(works.map((w) => w.id).sort()).toEqual(stored.map((w) => w.id).sort()));
  });

  it('a second convert while one runs starts nothing: one request, one whole work', async () => {
    state.controller.text = '第一段测试';
    // Holds the first run open for 300 ms, so the second call surely arrives while it is busy.
    // That call must end without a request or a toast of its own.
    env.standins.servers.tencent.addFault({ delayMs: 300, times: 1 });
    await Promise.all([state.convertAction(), state.convertAction()]);
    expect(tts.tencent.calls).toHaveLength(1);
    const stored = await records();
    expect(stored.map((w) => w.name)).toEqual(['第一段测试']);
    expect(stored[0].id).not.toBe('');
    expect(stored[0].duration).not.toBe('');
    expect(toasts).toEqual(['success:转换成功']);
  });

  it('a run works on its own copy: a store that fails half-way leaves the current project as it was', async () => {
    const current = Dubtalo.instance.currentProject;
    current.name = '我的稿子';
    // Fills in the id and duration before throwing, like a store that stops half-way. If the run
    // handed over the current project itself, these values would show in it afterwards.
    const save = vi.spyOn(ProjectManager, 'saveNewProject').mockImplementation(async (work) => {
      work.id = '1700000000000';
      work.duration = '00:01';
      throw new Error('disk full');
    });
    try {
      state.controller.text = '存不下的稿子';
      await state.convertAction();
      expect(save).toHaveBeenCalledTimes(1);
      // Compares identity, so a copy with equal contents passes and the very same object fails.
      expect(save.mock.calls[0][0]).not.toBe(current);
      expect([current.id, current.name, current.duration]).toEqual(['', '我的稿子', '']);
      expect(toasts).toEqual(['error:转换失败']);
    } finally {
      save.mockRestore();
    }
  });

  it.each([
    ['a strip sample', () => state.selectActor(0)],
    ['try-listen', () => state.tryListen()],
  ])('%s answered after a tab change plays nothing', async (_name, start) => {
    await state.initState();
    state.threeActors = getDefaultActors();
    state.selectedIndex = 0;
    state.controller.text = '试听一下';
    const play = vi.spyOn(state.player, 'play').mockResolvedValue(undefined);
    // The delay makes sure the speech arrives after the tab change fired below, which is the order
    // under test.
    env.standins.servers.tencent.addFault({ delayMs: 300, times: 1 });
    const run = start();
    eventBus.fire(new TabChangeEvent(1));
    await run;
    // Without waiting for the request to be recorded, the next check could pass simply because no
    // speech had been asked for yet.
    await vi.waitFor(() => expect(tts.tencent.calls).toHaveLength(1));
    expect(play).not.toHaveBeenCalled();
    // A playingIndex of -1 means that no tile is playing.
    expect([state.isPlaying, state.playingIndex, toasts]).toEqual([false, -1, []]);
  });

  it('an empty script only asks for text', async () => {
    await state.convertAction();
    expect(toasts).toEqual(['toast:请先输入文本']);
    expect(tts.tencent.calls).toEqual([]);
  });

  // The last column is the file expected to play, or null for none. When mixing fails, the plain
  // speech in tts_output.mp3 is played instead, so the listener loses only the music.
  it.each([
    ['no speech returned', () => env.standins.servers.tencent.addFault({ status: 500 }), ['toast(3000 ms):转换失败\n（文本与配音师语言可能不匹配）'], null],
    ['music that cannot be mixed', () => {
      Dubtalo.instance.currentProject.bgAudioPath = `${AppStorage.importBgMusicDir}/missing.mp3`;
    }, ['toast:已移除背景音乐'], 'tts_output.mp3'],
  ])('try-listen, %s: says so, stores no work and leaves editor and tab as they were', async (_name, arrange, expected, played) => {
    arrange();
    const play = vi.spyOn(state.player, 'play').mockResolvedValue(undefined);
    state.controller.text = '试听一下';
    await state.tryListen();
    expect(toasts).toEqual(expected);
    expect(play.mock.calls.map(([path]) => path.split('/').pop())).toEqual(played ? [played] : []);
    // The stubbed play resolves at once and no end of playback is reported, so the flag stays true
    // whenever something was started.
    expect(state.isPlaying).toBe(played !== null);
    expect(await records()).toEqual([]);
    expect([state.text, globalTabController.index]).toEqual(['试听一下', 0]);
  });
});
