// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import FirstLaunchGuidePage from '@/first_launch/first_launch_guide_page.vue';
import { lookupAppLocalizations, setGlobalLocalizations } from '@/l10n/app_localizations';
import { Dubtalo } from '@/services/dubtalo';
import { Device } from '@/utils/device';

setGlobalLocalizations(lookupAppLocalizations({ languageCode: 'zh' }));

/**
 * Hands the promise's own controls to the test, so it decides when the jobs finish. The `!` is
 * sound because a promise executor runs synchronously, before the return.
 */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void } {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('FirstLaunchGuidePage agreement', () => {
  // Shared log that the stubs below append to, so one comparison checks both which steps ran and
  // their order.
  const calls: string[] = [];

  beforeEach(() => {
    calls.length = 0;
    // Height 699 is the default for these tests; the parameterised test further down sets its own.
    Device.init({ safeInsets: { top: 0, left: 0, right: 0, bottom: 0 }, devicePixelRatio: 1, size: { width: 390, height: 699 } });
    // Spies on the property's setter, so the page's assignment is logged instead of being stored.
    vi.spyOn(Dubtalo, 'isLaunchGuideShown', 'set').mockImplementation(() => calls.push('guideShown'));
    vi.spyOn(Dubtalo, 'policyAgree').mockImplementation(() => calls.push('policyAgree'));
    vi.spyOn(Dubtalo, 'jobsCanAsync').mockImplementation(() => calls.push('jobsCanAsync'));
  });
  // Puts the real `Dubtalo` members back, so each test starts from fresh spies.
  afterEach(() => vi.restoreAllMocks());

  it('stores the flags, awaits the jobs, starts the rest, and ignores a second tap meanwhile', async () => {
    // Stays pending until resolved by hand, which keeps the first tap in progress while the second
    // one arrives.
    const jobs = deferred();
    vi.spyOn(Dubtalo, 'jobsMustAwait').mockImplementation(() => {
      calls.push('jobsMustAwait');
      return jobs.promise;
    });
    const wrapper = mount(FirstLaunchGuidePage);
    const agree = wrapper.find('.guide-agreement__agree');
    await agree.trigger('click');
    await agree.trigger('click');
    // Three entries, not six: the second tap added nothing. `jobsCanAsync` is absent because the
    // awaited jobs are still pending.
    expect(calls).toEqual(['guideShown', 'policyAgree', 'jobsMustAwait']);
    expect(wrapper.find('.guide-agreement').exists()).toBe(true);

    jobs.resolve();
    // Lets the page continue after its `await` and render again before the DOM is read.
    await flushPromises();
    expect(calls).toEqual(['guideShown', 'policyAgree', 'jobsMustAwait', 'jobsCanAsync']);
    expect(wrapper.find('.guide-agreement').exists()).toBe(false);
    expect(wrapper.find('.guide-page__pages--offstage').exists()).toBe(false);
    // 699 high: the compact gap under the picture.
    expect((wrapper.find('.guide-item__picture').element as HTMLElement).style.marginBottom).toBe('12px');
    wrapper.unmount();
  });

  it('a failing job keeps the card up and lets the user agree again', async () => {
    // The first attempt rejects and the second resolves, so a single mounted page goes through
    // both failure and retry.
    const attempts = vi
      .spyOn(Dubtalo, 'jobsMustAwait')
      .mockRejectedValueOnce(new Error('box unreadable'))
      .mockResolvedValueOnce(undefined);
    const wrapper = mount(FirstLaunchGuidePage);
    await wrapper.find('.guide-agreement__agree').trigger('click');
    await flushPromises();
    expect(wrapper.find('.guide-agreement').exists()).toBe(true);
    expect(calls).not.toContain('jobsCanAsync');

    await wrapper.find('.guide-agreement__agree').trigger('click');
    await flushPromises();
    expect(attempts).toHaveBeenCalledTimes(2);
    // One entry over both attempts: the failed one never got as far as the background jobs.
    expect(calls.filter((c) => c === 'jobsCanAsync')).toHaveLength(1);
    expect(wrapper.find('.guide-agreement').exists()).toBe(false);
    wrapper.unmount();
  });

  // The two heights sit on either side of the limit: 699 still gets the compact 12px, 700 already
  // gets 38px.
  it.each([
    [699, '12px'],
    [700, '38px'],
  ])('on a screen %i high the gap under the picture is %s', (height, gap) => {
    Device.init({ safeInsets: { top: 0, left: 0, right: 0, bottom: 0 }, devicePixelRatio: 1, size: { width: 390, height } });
    const wrapper = mount(FirstLaunchGuidePage);
    const gaps = wrapper.findAll('.guide-item__picture').map((p) => (p.element as HTMLElement).style.marginBottom);
    // The guide has three pictures, and all must use the same gap.
    expect(gaps).toEqual([gap, gap, gap]);
    wrapper.unmount();
  });
});
