// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import MediaPreview, { previewTimes } from '@/widgets/media_preview.vue';

/**
 * Checks the preview's time arithmetic on its own, then mounts the component with an address it
 * must turn down. The toast module is replaced so that messages land in an array the test can
 * compare. That array comes from vi.hoisted because vi.mock is moved above the imports, where an
 * ordinary constant would not be set yet.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/widgets/toast', () => ({
  showLoading: () => undefined,
  dismissLoading: () => undefined,
  showToast: (m: string) => toasts.push('toast:' + m),
}));

describe('previewTimes', () => {
  // Times go in as seconds and come out as milliseconds. A drag fraction overrides the position:
  // 0.5 of 2500 gives 1250, not 1200.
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
    // The spinner stays up after the refusal.
    expect(w.find('[data-testid="media-spinner"]').exists()).toBe(true);
  });
});
