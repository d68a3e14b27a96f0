// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { AppNavigator, RouteExtraError, navigator, type AppRoute } from '@/services/navigator';
import NavigatorHost from '@/widgets/navigator_host.vue';

/**
 * The name serves as CSS class and as fallback text, so a test can find a page by class and read
 * from its text whether `label` arrived.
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
    // Null marks an extra the page cannot be built from: `push` then rejects, and a restore stays
    // on the first page. Only a string `label` passes, so both `{ label: 3 }` and no extra at all
    // give null.
    props: (extra) => (typeof extra === 'object' && extra !== null && typeof (extra as { label?: unknown }).label === 'string' ? { label: (extra as { label: string }).label } : null),
  },
];

/**
 * Each call builds a separate navigator with no history attached, so the stack can be checked
 * without any browser entries being written.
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
    // The stack closes from the top, so 42 settles `b`, the later push, and 'done' settles `a`.
    nav.pop(42);
    nav.pop('done');
    await expect(b).resolves.toBe(42);
    await expect(a).resolves.toBe('done');
    expect(nav.pop('nothing')).toBe(false); // the first page stays
    expect(nav.stack).toHaveLength(1);
  });

  it('popUntilFirst closes everything above the first page, pushers get undefined', async () => {
    const nav = fresh();
    const results = [nav.push('/plain'), nav.push('/needs', { label: 'l' }), nav.showDialog(Page('dlg'))];
    nav.popUntilFirst();
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
    expect(nav.stack.map((e) => e.path)).toEqual(['/']);
  });

  it('go replaces the whole stack', async () => {
    const nav = fresh(undefined, '/guide');
    const pending = nav.push('/plain');
    // Clearing the old stack completes its entries with undefined, so a caller still waiting on
    // `/plain` is released rather than left hanging.
    nav.go('/');
    await expect(pending).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.path)).toEqual(['/']);
  });

  it('hands objects and callbacks over as they are, and refuses an extra of the wrong shape', async () => {
    const nav = fresh();
    const callback = (): number => 7;
    void nav.push(Page('c'), { label: 'l', callback });
    expect(nav.top?.props.callback).toBe(callback);
    await expect(nav.push('/needs', { label: 3 })).rejects.toBeInstanceOf(RouteExtraError);
    await expect(nav.push('/needs')).rejects.toBeInstanceOf(RouteExtraError);
  });

  // Restoring puts at most one page above the first. `/guide` is skipped by name although it has a
  // route, while `/nowhere` is kept because an unknown path yields the error page under that same
  // path.
  it.each([
    ['/plain', ['/', '/plain']],
    ['/needs', ['/']], // needs an extra that a reload cannot give back
    ['/guide', ['/']],
    ['/nowhere', ['/', '/nowhere']],
  ])('restores %s after a reload as %j', (path, expected) => {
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
  // The navigator is shared with the host component, so `start` clears what the previous test left
  // on the stack before the history is attached and synced to it.
  beforeEach(() => {
    navigator.start({ routes, errorPage: ErrorPage, firstLocation: '/' });
    navigator.attachHistory(window);
  });
  afterEach(() => navigator.detachHistory());

  it('keeps covered pages mounted and pops the top on browser back', async () => {
    const wrapper = mount(NavigatorHost);
    const pending = navigator.push('/needs', { label: 'covering' });
    await nextTick();
    expect(wrapper.find('.home').exists()).toBe(true);
    expect(wrapper.find('.needs').text()).toBe('covering');
    expect(window.location.hash).toBe('#/needs');

    window.history.back();
    // The promise settles only once the popstate listener has popped the page, so awaiting it also
    // waits for the browser's event. The tick after it lets Vue redraw.
    await expect(pending).resolves.toBeUndefined();
    await nextTick();
    expect(navigator.stack.map((e) => e.path)).toEqual(['/']);
    expect(wrapper.find('.needs').exists()).toBe(false);
    expect(wrapper.find('.home').exists()).toBe(true);
    wrapper.unmount();
  });
});

/**
 * A browser's session history as the page meets it: Back and history.go are queued and each one's target is
 * counted from the previous request, not from what the page has pushed since (the history lives apart from
 * the page); `flush` delivers the queued traversals and their popstate events.
 */
class FakeBrowser {
  entries: unknown[] = [null];
  index = 0;
  leftApp = false;
  queued: number[] = [];
  private listeners: ((e: PopStateEvent) => void)[] = [];
  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    // Pushing cuts off the entries ahead of the current one, as a browser does. With three entries
    // and index 1, a push leaves three again, the last one new.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }
  go(delta: number): void {
    // Counting from the last queued target makes quick Backs add up: at index 2, two of them queue
    // 1 and then 0, not 1 twice.
    const from = this.queued.length ? this.queued[this.queued.length - 1] : this.index;
    this.queued.push(from + delta);
  }
  back(): void {
    this.go(-1);
  }
  flush(): void {
    // The queue is emptied before delivery, so a `go` that a listener requests during this flush
    // waits for the next one.
    for (const target of this.queued.splice(0)) {
      // A target below the first entry means the browser has left the page, so no popstate is sent
      // and the remaining traversals are dropped.
      if (target < 0) {
        this.leftApp = true;
        return;
      }
      this.index = Math.min(target, this.entries.length - 1);
      const event = { state: this.entries[this.index] } as PopStateEvent;
      for (const l of [...this.listeners]) l(event);
    }
  }
  asWindow(): Window {
    return {
      history: this,
      addEventListener: (_type: string, l: (e: PopStateEvent) => void) => this.listeners.push(l),
      removeEventListener: (_type: string, l: (e: PopStateEvent) => void) => (this.listeners = this.listeners.filter((x) => x !== l)),
    } as unknown as Window;
  }
}

describe('navigator and a browser history whose Backs come faster than the page', () => {
  function attached(): { nav: AppNavigator; b: FakeBrowser } {
    const b = new FakeBrowser();
    const nav = fresh();
    nav.attachHistory(b.asWindow());
    return { nav, b };
  }

  it('two quick Backs from two pages deep pop both pages and stay in the app', () => {
    const { nav, b } = attached();
    void nav.push('/plain');
    void nav.push('/needs', { label: 'x' });
    // Two pushes put the browser at index 2. The popstates land on depths 1 and 0, each one below
    // the expected depth, so each pops one page.
    b.back();
    b.back();
    b.flush();
    expect(b.leftApp).toBe(false);
    expect(nav.stack.map((e) => e.path)).toEqual(['/']);
    expect(b.index).toBe(0);
  });

  it('a page closed by the app takes its entry along, also when the next page opens before the browser has gone back', () => {
    const { nav, b } = attached();
    void nav.push('/plain');
    void nav.showDialog(Page('dlg'));
    // The pop requests a step from index 2 to 1 and leaves the history alone until it arrives. The
    // push below therefore changes only the stack; on arrival the navigator adds the entry for
    // `/needs` at index 2, overwriting the dialog's.
    nav.pop();
    void nav.push('/needs', { label: 'after' });
    b.flush();
    expect(nav.stack.map((e) => e.path)).toEqual(['/', '/plain', '/needs']);
    expect(b.entries).toHaveLength(3);
    expect(b.index).toBe(2);
    b.back();
    b.back();
    b.flush();
    expect(nav.stack.map((e) => e.path)).toEqual(['/']);
    expect(b.leftApp).toBe(false);
  });

  it('a traversal the browser never makes does not stop the history from following the stack', () => {
    // The clock must be faked before the pop, because that is when the navigator starts its
    // one-second fallback timer.
    vi.useFakeTimers();
    try {
      const { nav, b } = attached();
      void nav.push('/plain');
      nav.pop();
      b.queued.length = 0; // dropped
      // The fallback reads depth 1 from the browser's state while the stack wants 0, so it asks
      // for the step back again; the flush then delivers that second request.
      vi.advanceTimersByTime(1000);
      b.flush();
      expect(b.index).toBe(0);
      void nav.push('/plain');
      expect(b.index).toBe(1);
      b.back();
      b.flush();
      expect(nav.stack.map((e) => e.path)).toEqual(['/']);
      expect(b.leftApp).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('Back keeps a sheet that the barrier does not close, and the forward button opens nothing again', () => {
    const { nav, b } = attached();
    void nav.push('/plain');
    void nav.showSheet(Page('sheet'), {}, { dismissible: false });
    // Back lands on index 1, but the sheet refuses to close, so the navigator pushes its history
    // entry again and the browser returns to index 2.
    b.back();
    b.flush();
    expect(nav.stack.map((e) => e.kind)).toEqual(['page', 'page', 'sheet']);
    expect(b.index).toBe(2);
    nav.pop();
    b.flush();
    b.back();
    b.flush();
    expect(nav.stack.map((e) => e.path)).toEqual(['/']);
    // Going forward lands on the old entry of depth 1. The step count is 0 - 1 = -1, so nothing is
    // popped, and the navigator asks to go back to match its single page. That request is queued
    // during the first flush, hence the second one.
    b.go(1);
    b.flush();
    b.flush();
    expect(nav.stack.map((e) => e.path)).toEqual(['/']);
    expect(b.index).toBe(0);
  });
});
