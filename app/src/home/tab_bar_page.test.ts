// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations, setGlobalLocalizations } from '@/l10n/app_localizations';
import { eventBus, TabChangeEvent } from '@/services/all_even_bus';
import { Dubtalo } from '@/services/dubtalo';
import TabBarPage from '@/home/tab_bar_page.vue';
import { globalTabController, TabController } from '@/home/tab_controller';

// The shell is tested on its own: the four tab pages are stand-ins here.
vi.mock('@/home/home_page.vue', async () => ({ default: (await import('vue')).defineComponent({ name: 'TabStub', render: () => null }) }));
// Vitest hoists `vi.mock` above the imports, so each factory imports vue itself instead of using a
// top-level binding.
vi.mock('@/my_works/my_works_page.vue', async () => ({ default: (await import('vue')).defineComponent({ name: 'TabStub', render: () => null }) }));
vi.mock('@/my_tools/my_tools_page.vue', async () => ({ default: (await import('vue')).defineComponent({ name: 'TabStub', render: () => null }) }));
vi.mock('@/mine/mine_page.vue', async () => ({ default: (await import('vue')).defineComponent({ name: 'TabStub', render: () => null }) }));

// The tab labels are compared with Chinese text below, so the locale has to be set before the
// first mount.
setGlobalLocalizations(lookupAppLocalizations({ languageCode: 'zh' }));

describe('TabController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('notifies at the start and at the end of a 300 ms switch, with the new index both times', () => {
    const c = new TabController(4);
    const seen: Array<[number, boolean]> = [];
    // The listener reads the controller at the moment it is called, so each pair records the state
    // that listeners see, not the final one.
    c.addListener(() => seen.push([c.index, c.indexIsChanging]));
    c.animateTo(2);
    expect(seen).toEqual([[2, true]]);
    // One millisecond short of the default duration there must still be a single notification; the
    // next millisecond brings the second.
    vi.advanceTimersByTime(299);
    expect(seen).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([[2, true], [2, false]]);
    c.animateTo(2); // already selected: nothing
    expect(seen).toHaveLength(2);
  });
});

describe('TabBarPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [3, 1],
    [1, 0],
  ])('a tap on tab %i fires TabChangeEvent twice and refreshes the user %i time(s)', async (tab, refreshes) => {
    // Replaces the request with a resolved stub, so the calls can be counted without running the
    // real one.
    const refresh = vi.spyOn(Dubtalo, 'requestUserInfo').mockResolvedValue();
    const events: number[] = [];
    // Subscribed before mounting, so an event fired by the mount itself would also be recorded and
    // break the expected pair.
    const off = eventBus.on(TabChangeEvent, (e) => events.push(e.index));
    const wrapper = mount(TabBarPage);
    expect(wrapper.findAll('[role=tab]').map((t) => t.text())).toEqual(['首页', '作品', '工具', '我的']);

    // Awaiting the trigger lets Vue update the DOM, while the fake clock stays at 0 ms, so the
    // switch is still in progress for the next check.
    await wrapper.findAll('[role=tab]')[tab].trigger('click');
    // The shown page changes as soon as the switch starts.
    const shown = (i: number): boolean => !(wrapper.find(`[data-tab="${i}"]`).attributes('style') ?? '').includes('display: none');
    expect([0, 1, 2, 3].filter(shown)).toEqual([tab]);
    vi.advanceTimersByTime(300);
    await flushPromises();
    // The two equal entries match the controller's two notifications per switch, at the start and
    // after 300 ms.
    expect(events).toEqual([tab, tab]);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    expect(globalTabController.index).toBe(tab);
    expect(wrapper.find(`[role=tab][aria-selected=true] img`).attributes('src')).toContain('_selected.png');
    // The bus is imported and shared by the table's cases, so this listener would otherwise stay
    // subscribed during the next one.
    off();
    wrapper.unmount();
  });

  it('refreshes the user when the app comes back to the foreground', async () => {
    const refresh = vi.spyOn(Dubtalo, 'requestUserInfo').mockResolvedValue();
    const wrapper = mount(TabBarPage);
    // The event carries no state of its own, so the getter is stubbed to report a visible page;
    // `restoreAllMocks` puts it back afterwards.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    // The spy was in place before the mount, so a single call also shows that mounting alone does
    // not refresh.
    expect(refresh).toHaveBeenCalledTimes(1);
    wrapper.unmount();
  });
});
