// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { AppNavigator, RouteExtraError, navigator, type AppRoute } from '@/services/navigator';
import NavigatorHost from '@/widgets/navigator_host.vue';

/**
 * The name becomes the CSS class and the label the text, so a test can find a page by class and
 * see whether its prop arrived.
 */
const Page = (name: string) => defineComponent({ name, props: { label: String }, setup: (p) => () => h('div', { class: name }, p.label ?? name) });
const ErrorPage = defineComponent({ props: { location: String }, setup: (p) => () => h('div', { class: 'err' }, `找不到路由: ${p.location}`) });

const routes: AppRoute[] = [
  { path: '/', component: Page('home') },
  { path: '/guide', component: Page('guide') },
  { path: '/plain', component: Page('plain') },
  {
    path: '/needs',
    component: Page('needs'),
    // Null for a missing or non-text label makes this the route that push refuses and a reload
    // cannot reopen.
    props: (extra) => (typeof extra === 'object' && extra !== null && typeof (extra as { label?: unknown }).label === 'string' ? { label: (extra as { label: string }).label } : null),
  },
];

/**
 * Each call gives a separate navigator with no history attached, so the stack tests leave the
 * address bar alone.
 */
function fresh(restore?: string, first = '/'): AppNavigator {
  const nav = new AppNavigator();
  nav.start({ routes, errorPage: ErrorPage, firstLocation: first }, restore);
  return nav;
}

describe('AppNavigator', () => {
  it('resolves each push with the value its page is popped with', async () => {
    const nav = fresh();
    const a = nav.push<string>('/plain');
    const b = nav.push<number>(Page('component'), { label: 'x' });
    expect(nav.stack.map((e) => e.path)).toEqual(['/', '/plain', null]);
    expect(nav.top?.props).toEqual({ label: 'x' });
    // Results go out from the top down: 42 belongs to the component pushed last, 'done' to the
    // page below it.
    nav.pop(42);
    nav.pop('done');
    await expect(b).resolves.toBe(42);
    await expect(a).resolves.toBe('done');
    expect(nav.pop('nothing')).toBe(false); // the first page stays
    expect(nav.stack).toHaveLength(1);
  });

  it('popUntilFirst closes everything above the first page, pushers get undefined', async () => {
    const nav = fresh();
    // The dialog sits on the same stack as the pages, so one call has to close all three.
    const results = [nav.push('/plain'), nav.push('/needs', { label: 'l' }), nav.showDialog(Page('dlg'))];
    nav.popUntilFirst();
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
    expect(nav.stack.map((e) => e.path)).toEqual(['/']);
  });

  it('go replaces the whole stack', async () => {
    // Starting at '/guide' makes the bottom entry differ from the target, which shows that go
    // replaces it too.
    const nav = fresh(undefined, '/guide');
    const pending = nav.push('/plain');
    nav.go('/');
    await expect(pending).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.path)).toEqual(['/']);
  });

  it('hands objects and callbacks over as they are, and refuses an extra of the wrong shape', async () => {
    const nav = fresh();
    const callback = (): number => 7;
    // The page is never popped, so its promise stays pending and must not be awaited.
    void nav.push(Page('c'), { label: 'l', callback });
    expect(nav.top?.props.callback).toBe(callback);
    await expect(nav.push('/needs', { label: 3 })).rejects.toBeInstanceOf(RouteExtraError);
    await expect(nav.push('/needs')).rejects.toBeInstanceOf(RouteExtraError);
  });

  it.each([
    ['/plain', ['/', '/plain']],
    ['/needs', ['/']], // needs an extra that a reload cannot give back
    ['/guide', ['/']],
    ['/nowhere', ['/', '/nowhere']],
  ])('restores %s after a reload as %j', (path, expected) => {
    // '/guide' is skipped by the restore itself, while '/nowhere' is reopened as an error page
    // that keeps its path.
    expect(fresh(path).stack.map((e) => e.path)).toEqual(expected);
  });

  it('shows the error page for a path without a route', () => {
    const nav = fresh();
    void nav.push('/missing');
    expect(nav.top?.component).toBe(ErrorPage);
    expect(nav.top?.props).toEqual({ location: '/missing' });
  });
});

describe('navigator host and browser back', () => {
  beforeEach(() => {
    // The shared navigator keeps its stack between tests, and start clears it. No history is
    // attached at this point, so the address bar is first written by attachHistory.
    navigator.start({ routes, errorPage: ErrorPage, firstLocation: '/' });
    navigator.attachHistory(window);
  });
  // Removes the popstate listener, so that the next attach does not leave two of them popping the
  // stack.
  afterEach(() => navigator.detachHistory());

  it('keeps covered pages mounted and pops the top on browser back', async () => {
    const wrapper = mount(NavigatorHost);
    const pending = navigator.push('/needs', { label: 'covering' });
    await nextTick();
    expect(wrapper.find('.home').exists()).toBe(true);
    expect(wrapper.find('.needs').text()).toBe('covering');
    expect(window.location.hash).toBe('#/needs');

    window.history.back();
    // Awaiting the push also waits for the popstate listener, because removing the top entry is
    // what resolves it.
    await expect(pending).resolves.toBeUndefined();
    await nextTick();
    expect(navigator.stack.map((e) => e.path)).toEqual(['/']);
    expect(wrapper.find('.needs').exists()).toBe(false);
    expect(wrapper.find('.home').exists()).toBe(true);
    wrapper.unmount();
  });
});
