// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import EmotionPreviewWidget from './emotion_preview_widget.vue';

/**
 * vi.mock calls are lifted above the imports, so whatever their factories use must be created
 * through vi.hoisted. These three recorders live for the whole run and nothing resets them between
 * tests: the tap test below expects preview.calls to be empty after its first tap, so an earlier
 * test that made a preview would break it.
 */
const preview = vi.hoisted(() => ({ result: null as string | null, calls: [] as unknown[][] }));
const toasts = vi.hoisted(() => [] as string[]);
const played = vi.hoisted(() => [] as string[]);

vi.mock('@/l10n/app_localizations', () => ({ globalLocalizations: { emotionTryListenFail: '试听失败，请稍后再试' } }));
// The map has no entry for sad, although the actor below offers it; that gap is what the label
// test relies on.
vi.mock('@/services/tts/tencent_tts', () => ({ TencentTTS: { emotionMap: { neutral: '中性', happy: '高兴' } } }));
vi.mock('@/services/tts_service', () => ({
  generateEmotionPreviewAudio: async (...args: unknown[]) => {
    preview.calls.push(args);
    return preview.result;
  },
}));
vi.mock('@/widgets/toast', () => ({
  showLoading: () => undefined,
  dismissLoading: () => undefined,
  showErrorToast: (m: string) => toasts.push(m),
}));
vi.mock('@/widgets/local_audio_player', () => {
  class Player {
    async play(path: string) {
      played.push(path);
    }
    stop() {}
    /**
     * The callback is never invoked, so playback does not end by itself here; in the tap test only
     * another tap can clear the playing mark.
     */
    onComplete() {
      return () => undefined;
    }
    dispose() {}
    ticket() {
      return 0;
    }
    isWanted() {
      // Paired with the constant ticket, this means no playback request ever counts as outdated.
      return true;
    }
    get isDisposed() {
      return false;
    }
  }
  return { LocalAudioPlayer: Player, usePagePlayer: () => new Player() };
});

const actor = { id: '301040', name: '爱小星', emotionCategory: ['neutral', 'happy', 'sad'] };

function strip(onSelect = vi.fn()) {
  // Index 0 makes neutral the selected emotion at mount, so a first tap on happy selects, while a
  // first tap on neutral already asks for a preview.
  const w = mount(EmotionPreviewWidget, { props: { actor: actor as never, onSelect, selectedIndex: 0, intensity: 120 } });
  const item = (key: string) => w.get(`[data-emotion="${key}"]`);
  const playing = (key: string) => item(key).find('[data-playing="true"]').exists();
  return { w, item, playing, onSelect };
}

describe('emotion preview strip', () => {
  it('labels unknown keys 中性 and uses the picture named after the key', () => {
    const { item } = strip();
    expect(item('sad').text()).toBe('中性');
    expect(item('sad').find('img').attributes('src')).toBe('assets/images/actor_emotion/sad.png');
  });

  it('a catalogue key that is not a plain word names the neutral picture, never a path outside', () => {
    const odd = { ...actor, emotionCategory: ['../../../secret', 'a/b'] };
    const w = mount(EmotionPreviewWidget, { props: { actor: odd as never } });
    // Only emotion pictures are kept, since the strip may render other images; two results show
    // that both odd keys fell back.
    expect(w.findAll('img').map((i) => i.attributes('src')).filter((s) => s?.includes('actor_emotion'))).toEqual([
      'assets/images/actor_emotion/neutral.png',
      'assets/images/actor_emotion/neutral.png',
    ]);
  });

  it('first tap selects, the next plays a preview with the intensity, a third stops', async () => {
    preview.result = '/tmp/try_listen_actor.mp3';
    const { item, playing, onSelect } = strip();
    await item('happy').trigger('click');
    expect(onSelect).toHaveBeenCalledWith('happy', 1);
    expect(preview.calls).toEqual([]);
    await item('happy').trigger('click');
    // Making the preview and starting the player are asynchronous, so the pending promises must
    // settle before the checks.
    await flushPromises();
    // Only the first argument and the third, the intensity, are pinned; the second is left
    // unchecked.
    expect(preview.calls.at(-1)?.slice(0, 1)).toEqual(['happy']);
    expect(preview.calls.at(-1)?.[2]).toBe(120);
    expect(played).toEqual(['/tmp/try_listen_actor.mp3']);
    expect(playing('happy')).toBe(true);
    await item('happy').trigger('click');
    expect(playing('happy')).toBe(false);
  });

  it('a preview that cannot be made says so and no longer shows as playing', async () => {
    preview.result = null;
    // Emptied so that the exact comparison below sees this test's message alone.
    toasts.length = 0;
    const { item, playing } = strip();
    await item('neutral').trigger('click');
    await flushPromises();
    expect(toasts).toEqual(['试听失败，请稍后再试']);
    expect(playing('neutral')).toBe(false);
  });
});
