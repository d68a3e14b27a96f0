// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { Slider } from 'vant';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations, setGlobalLocalizations } from '@/l10n/app_localizations';
import { Actor } from '@/models/actor';
import { Dubtalo } from '@/services/dubtalo';
import { Project } from '@/services/project';
import SoundSettingWidget from './sound_setting.vue';

vi.mock('@/services/file_path', () => ({ myWorkDir: () => '/works' }));

// The global catalogue throws until it is filled, so a table is installed before the sheet is
// mounted.
setGlobalLocalizations(lookupAppLocalizations({ languageCode: 'zh' }));

// The cached actor is static state, so it is cleared along with the spies to keep one case from
// affecting another.
afterEach(() => {
  vi.restoreAllMocks();
  Dubtalo.cachedActor = null;
});

describe('sound settings sheet', () => {
  it('shows each slider value, and confirm stores the moved ones in the project', async () => {
    Dubtalo.cachedActor = new Actor('101054', '智友', { emotionCategory: ['neutral'] });
    Dubtalo.instance.currentProject = new Project({ speed: 1.37, volume: 5, bgAudioVolume: 0.5 });
    // Both save calls are stubbed; confirming still changes the project in memory, which is what
    // the test reads afterwards.
    vi.spyOn(Dubtalo, 'saveCurrentActor').mockImplementation(() => undefined);
    const saved = vi.spyOn(Dubtalo, 'saveCurrentProject').mockResolvedValue(undefined);
    const callback = vi.fn();
    const w = mount(SoundSettingWidget, { props: { callback } });
    const text = (id: string) => w.get(`[data-testid="${id}"]`).text();
    expect([text('speed-value'), text('volume-value'), text('bg-volume-value')]).toEqual(['1.4x', '5', '0.5']);

    // The sliders are told apart by their order in the sheet: speed, volume, background volume.
    const [speed, volume, bgVolume] = w.findAllComponents(Slider);
    speed.vm.$emit('update:modelValue', 2);
    volume.vm.$emit('update:modelValue', 7.6);
    bgVolume.vm.$emit('update:modelValue', 1.25);
    await w.vm.$nextTick();
    // Rounding affects the text alone: 7.6 shows as 8 and 1.25 as 1.3, yet the project below
    // receives 7.6 and 1.25.
    expect([text('speed-value'), text('volume-value'), text('bg-volume-value')]).toEqual(['2.0x', '8', '1.3']);

    await w.get('[data-testid="sound-confirm"]').trigger('click');
    // The callback may come after the click has been handled, so the test waits for it before
    // reading the project.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ addAIMarker: true }));
    const p = Dubtalo.instance.currentProject;
    expect([p.speed, p.volume, p.bgAudioVolume]).toEqual([2, 7.6, 1.25]);
    expect(saved).toHaveBeenCalledOnce();
    w.unmount();
  });
});
