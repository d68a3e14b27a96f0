// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { TimeUtil } from '@/utils/time_util';
import MediaPreview, { previewTimes } from '@/widgets/media_preview.vue';

/**
 * vi.mock is moved above the imports, so the array its factory closes over is hoisted as well. It
 * is not emptied between tests: the exact toast list expected below counts on no earlier test
 * having shown one.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/widgets/toast', () => ({
  showLoading: () => undefined,
  dismissLoading: () => undefined,
  showToast: (m: string) => toasts.push('toast:' + m),
}));

describe('previewTimes', () => {
  // Duration and position come in as seconds and go out as milliseconds, while the slider is a
  // fraction: 1200 / 2500 = 0.48. A drag fraction takes the place of the player's position, so 0.5
  // gives 1250 whatever the 1.2 says. A total that is unknown, endless or rounds to 0 ms gives
  // zeros throughout, even with a drag of 0.3, so nothing is divided by it.
  it.each([
    ['a normal video', 2.5, 1.2, null, { total: 2500, position: 1200, slider: 0.48 }],
    ['while dragging', 2.5, 1.2, 0.5, { total: 2500, position: 1250, slider: 0.5 }],
    ['a duration the player does not report', Number.NaN, 1, null, { total: 0, position: 0, slider: 0 }],
    ['an endless stream', Number.POSITIVE_INFINITY, 3, 0.3, { total: 0, position: 0, slider: 0 }],
    ['shorter than a millisecond', 0.0004, 0, null, { total: 0, position: 0, slider: 0 }],
  ])('%s', (_what, duration, position, drag, expected) => {
    const t = previewTimes(duration, position, drag);
    expect(t.total).toBe(expected.total);
    expect(t.position).toBe(expected.position);
    expect(t.slider).toBeCloseTo(expected.slider, 9);
  });
});

describe('MediaPreview', () => {
  it('an address that is not http or https says it cannot load the video and shows zero times', async () => {
    const w = mount(MediaPreview, { props: { videoUrl: 'file:///etc/passwd' } });
    await flushPromises();
    expect(toasts).toEqual(['toast:无法加载此视频']);
    expect(w.get('[data-testid="media-position"]').text()).toBe('00:00:00');
    expect(w.get('[data-testid="media-total"]').text()).toBe('00:00:00');
    // The spinner stays after the failure, since no video ever becomes ready to replace it.
    expect(w.find('[data-testid="media-spinner"]').exists()).toBe(true);
  });

  it('a still press on the slider during playback keeps the place the video has reached', async () => {
    const w = mount(MediaPreview, { props: { videoUrl: 'http://127.0.0.1:9/case.mp4' }, attachTo: document.body });
    const el = w.get('video').element as HTMLVideoElement;
    // The test page cannot play video: the element's playback state is kept here.
    const state = { time: 0, paused: true };
    // Properties set on the element itself hide the ones of its prototype. play and pause also
    // send their events, because a component that listens for those would otherwise not learn of
    // the change.
    Object.defineProperties(el, {
      duration: { get: () => 10 },
      currentTime: { get: () => state.time, set: (t: number) => (state.time = t) },
      paused: { get: () => state.paused },
      play: { value: () => ((state.paused = false), el.dispatchEvent(new Event('play')), Promise.resolve()) },
      pause: { value: () => ((state.paused = true), el.dispatchEvent(new Event('pause'))) },
      load: { value: () => undefined },
    });
    // Nobody presses play here: once the metadata is in, the component is expected to start
    // playback by itself.
    el.dispatchEvent(new Event('loadedmetadata'));
    await flushPromises();
    expect(state.paused).toBe(false);
    state.time = 0.21;
    el.dispatchEvent(new Event('timeupdate'));
    // Playback goes on; the next report has not come yet.
    state.time = 0.3;
    const slider = w.get('[data-testid="media-slider"]');
    await slider.trigger('pointerdown');
    // The release goes to the window and not to the slider, as when the pointer has left the
    // slider before it is let go.
    window.dispatchEvent(new Event('pointerup'));
    await flushPromises();
    // Going back to the last reported time would give 0.21 here. The slider then shows 0.3 / 10 =
    // 0.03.
    expect(state.time).toBeCloseTo(0.3, 9);
    expect((slider.element as HTMLInputElement).value).toBe('0.03');
    expect(w.get('[data-testid="media-position"]').text()).toBe(TimeUtil.formatMillisecondsToHMS(300));
    w.unmount();
  });
});
