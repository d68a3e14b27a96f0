import { inject, markRaw, shallowReactive, type Component, type InjectionKey } from 'vue';
import { appLogger } from '@/utils/app_logger';

// The app's page stack. Pages, dialogs and sheets all live on one stack, so closing a dialog is a
// synchronous pop like any other. Every entry stays mounted until it is popped; the host component
// (widgets/navigator_host.vue) draws them on top of each other.
//
// Extras are handed over in memory as they are (objects, callbacks); nothing is serialised. Only the
// top route's path is written to the address bar, so that a reload can reopen a page that needs no extra.

/** A page reached by path: how its extra becomes the page's props. */
export interface AppRoute {
  path: string;
  component: Component;
  /**
   * Checks the extra and turns it into the page's props. Returns null when the extra has the wrong shape
   * (or is missing where the page needs one): the page cannot be built from it.
   * Without `props` the page takes no extra and gets no props.
   */
  props?: (extra: unknown) => Record<string, unknown> | null;
}

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The route path for pages pushed by path; null for pages pushed as components, dialogs and sheets. */
  readonly path: string | null;
  readonly component: Component;
  readonly props: Record<string, unknown>;
  /** The extra as handed to `push`. */
  readonly extra: unknown;
  /** Whether a tap on the barrier closes the entry (sheets); dialogs never close from the barrier. */
  readonly barrierDismissible: boolean;
  /** @internal completes the pusher's promise. */
  readonly complete: (result: unknown) => void;
}

/** An entry before it is put on the stack. */
type NewEntry = Omit<StackEntry, 'complete' | 'id'>;

export interface NavigatorConfig {
  routes: readonly AppRoute[];
  /** The page shown for a path without a route; gets the prop `location`. */
  errorPage: Component;
  /** Where the stack starts, and where a reload falls back to when the address names a page that cannot be rebuilt. */
  firstLocation: string;
}

/** Thrown by `push` for a route given an extra it cannot be built from. */
export class RouteExtraError extends Error {
  constructor(readonly path: string) {
    super(`route ${path}: the extra has the wrong shape`);
    this.name = 'RouteExtraError';
  }
}

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
  go(delta: number): void;
}

/** The key of our history entries' state: how many entries above the base the entry stands. */
const DEPTH = 'dubtalo-nav-depth';

export class AppNavigator {
  /** The stack, bottom first. Reactive: the host redraws from it. Do not modify it directly. */
  readonly stack: StackEntry[] = shallowReactive([]);

  private routes = new Map<string, AppRoute>();
  private errorPage: Component | null = null;
  private firstLocation = '/';
  private nextId = 1;
  private history: HistoryLike | null = null;
  /** The depth of the history entry the browser is on, or will be on once a traversal we asked for is done. */
  private depth = 0;
  /** A traversal we asked for has not arrived yet: the history is left alone until its popstate. */
  private traversing = false;
  private popStateListener: (() => void) | null = null;
  private readonly removedListeners = new Set<(entry: StackEntry) => void>();

  /** Installs the route table and builds the first stack (from the address bar when `restorePath` names a page). */
  start(config: NavigatorConfig, restorePath?: string | null): void {
    this.routes = new Map(config.routes.map((r) => [r.path, r]));
    this.errorPage = markRaw(config.errorPage);
    this.firstLocation = config.firstLocation;
    this.clear();
    this.stack.push(this.withId(this.routeEntryOrThrow(config.firstLocation, undefined)));
    if (restorePath && restorePath !== config.firstLocation && config.firstLocation === '/') {
      this.restore(restorePath);
    }
    this.syncHistory();
  }

  /**
   * Connects the stack to the browser history: the browser's back button pops the top entry.
   * The address bar shows "#" + the path of the topmost route.
   */
  attachHistory(win: Window): void {
    this.detachHistory();
    this.history = win.history;
    this.depth = depthOf(win.history.state);
    this.traversing = false;
    const listener = (event: PopStateEvent): void => {
      if (!this.history) return;
      // Every Back lands on an entry of its own, however quickly they come: as many entries are popped as
      // the browser stepped back from where we expected it to be.
      const landed = depthOf(event.state);
      let backs = this.depth - landed;
      this.depth = landed;
      this.traversing = false;
      while (backs-- > 0 && this.stack.length > 1) {
        const top = this.top;
        if (!top || (top.kind === 'sheet' && !top.barrierDismissible)) break;
        this.removeTop(undefined);
      }
      // Entries that could not be popped get their history entries back; the forward button redoes nothing.
      this.syncHistory();
    };
    win.addEventListener('popstate', listener);
    this.popStateListener = () => win.removeEventListener('popstate', listener);
    this.syncHistory();
  }

  detachHistory(): void {
    this.popStateListener?.();
    this.popStateListener = null;
    this.history = null;
  }

  /** Called for every entry that leaves the stack, however it is closed. */
  onEntryRemoved(listener: (entry: StackEntry) => void): () => void {
    this.removedListeners.add(listener);
    return () => this.removedListeners.delete(listener);
  }

  /** The entry on top of the stack. */
  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The path of the topmost entry pushed by path. */
  get currentPath(): string {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const path = this.stack[i].path;
      if (path !== null) return path;
    }
    return this.firstLocation;
  }

  /** True when there is something to pop above the first entry. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Opens a page on top of the stack: a route path (the extra becomes its props through the route table)
   * or a component (the extra, when an object, is passed as its props). Resolves with the value the page
   * is popped with (undefined when popped without one or by the back button).
   * A route given an extra of the wrong shape is not opened: the promise rejects with `RouteExtraError`.
   */
  push<T = unknown>(target: string | Component, extra?: unknown): Promise<T | undefined> {
    if (typeof target !== 'string') {
      return this.add<T>({ kind: 'page', path: null, component: markRaw(target), props: asProps(extra), extra, barrierDismissible: false });
    }
    const made = this.routeEntry(target, extra);
    if (!made) {
      appLogger.error('页面参数错误:', target);
      return Promise.reject(new RouteExtraError(target));
    }
    return this.add<T>(made);
  }

  /**
   * Opens a modal dialog (centred over a dimming barrier that does not close it). Resolves with the value
   * the dialog is popped with. The dialog closes itself with `navigator.pop(result)`; with `dismissible`
   * a tap on the barrier (or back) closes it without a result.
   */
  showDialog<T = unknown>(component: Component, props: Record<string, unknown> = {}, options: { dismissible?: boolean } = {}): Promise<T | undefined> {
    return this.add<T>({
      kind: 'dialog',
      path: null,
      component: markRaw(component),
      props,
      extra: props,
      barrierDismissible: options.dismissible ?? false,
    });
  }

  /** Opens a bottom sheet; a tap on the barrier (or back) pops it without a result unless `dismissible` is false. */
  showSheet<T = unknown>(component: Component, props: Record<string, unknown> = {}, options: { dismissible?: boolean } = {}): Promise<T | undefined> {
    return this.add<T>({
      kind: 'sheet',
      path: null,
      component: markRaw(component),
      props,
      extra: props,
      barrierDismissible: options.dismissible ?? true,
    });
  }

  /** Closes the top entry (page, dialog or sheet) with `result`, synchronously. The first entry is never popped. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    this.removeTop(result);
    this.syncHistory();
    return true;
  }

  /** Closes one particular entry (a dialog closing itself from below another entry). */
  remove(entry: StackEntry, result?: unknown): boolean {
    const index = this.stack.indexOf(entry);
    if (index <= 0) return false;
    this.stack.splice(index, 1);
    this.removed(entry);
    entry.complete(result);
    this.syncHistory();
    return true;
  }

  /** Closes every entry above the first one; their pushers get undefined. */
  popUntilFirst(): void {
    while (this.stack.length > 1) this.removeTop(undefined);
    this.syncHistory();
  }

  /** Replaces the whole stack by the page at `path` (e.g. the guide's continue to "/"). */
  go(path: string, extra?: unknown): void {
    const entry = this.withId(this.routeEntryOrThrow(path, extra));
    this.clear();
    this.stack.push(entry);
    this.syncHistory();
  }

  private add<T>(made: NewEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: StackEntry = { ...made, id: this.nextId++, complete: (r) => resolve(r as T | undefined) };
      this.stack.push(entry);
      this.syncHistory();
    });
  }

  private removeTop(result: unknown): void {
    const entry = this.stack.pop();
    if (!entry) return;
    this.removed(entry);
    entry.complete(result);
  }

  private clear(): void {
    const old = this.stack.splice(0, this.stack.length);
    for (const entry of old.reverse()) {
      this.removed(entry);
      entry.complete(undefined);
    }
  }

  private removed(entry: StackEntry): void {
    for (const listener of [...this.removedListeners]) {
      try {
        listener(entry);
      } catch (e) {
        appLogger.error('页面关闭处理失败:', e);
      }
    }
  }

  private restore(path: string): void {
    if (path === '/guide') return;
    // A page that needs an extra cannot be rebuilt after a reload: stay on the first location.
    const made = this.routeEntry(path, undefined);
    if (made) this.stack.push(this.withId(made));
  }

  /** The page at `path` built from `extra`: the error page for a path without a route, null for an extra of the wrong shape. */
  private routeEntry(path: string, extra: unknown): NewEntry | null {
    const route = this.routes.get(path);
    if (!route) return this.errorEntry(path);
    const props = route.props ? route.props(extra) : {};
    if (!props) return null;
    return { kind: 'page', path, component: markRaw(route.component), props, extra, barrierDismissible: false };
  }

  /** As `routeEntry`, throwing `RouteExtraError` for an extra of the wrong shape. */
  private routeEntryOrThrow(path: string, extra: unknown): NewEntry {
    const made = this.routeEntry(path, extra);
    if (!made) throw new RouteExtraError(path);
    return made;
  }

  private errorEntry(location: string): NewEntry {
    if (!this.errorPage) throw new Error('navigator not started');
    return { kind: 'page', path: location, component: this.errorPage, props: { location }, extra: undefined, barrierDismissible: false };
  }

  private withId(made: NewEntry): StackEntry {
    return { ...made, id: this.nextId++, complete: () => undefined };
  }

  // The browser history holds one entry of ours per stack entry: the base (depth 0) for the first entry and
  // one more above it for every entry pushed, so each Back pops one entry even when several come before
  // their popstate events. An entry closed by the app takes its history entries with it (history.go).
  private syncHistory(): void {
    const h = this.history;
    if (!h || this.traversing) return;
    const url = '#' + this.currentPath;
    const want = this.stack.length - 1;
    if (this.depth > want) {
      h.go(want - this.depth);
      this.depth = want;
      this.traversing = true;
      // A traversal the browser dropped would leave the history unsynced for good: read where it is.
      setTimeout(() => {
        if (!this.traversing || this.history !== h) return;
        this.traversing = false;
        this.depth = depthOf(h.state);
        this.syncHistory();
      }, 1000);
      return;
    }
    h.replaceState({ [DEPTH]: this.depth }, '', url);
    while (this.depth < want) {
      this.depth++;
      h.pushState({ [DEPTH]: this.depth }, '', url);
    }
  }
}

/** The depth an entry's state records (0 for an entry that is not ours). */
function depthOf(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[DEPTH] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function asProps(extra: unknown): Record<string, unknown> {
  return typeof extra === 'object' && extra !== null && !Array.isArray(extra) ? (extra as Record<string, unknown>) : {};
}

/** The app's one page stack. */
export const navigator = new AppNavigator();

/** Provided to every entry's component by the navigator host. */
export const stackEntryKey: InjectionKey<StackEntry> = Symbol('stackEntry');

/** The stack entry the calling component is drawn in (undefined outside the navigator host). */
export function useStackEntry(): StackEntry | undefined {
  return inject(stackEntryKey, undefined);
}

/**
 * Closes the page (or dialog) the calling component belongs to: its own entry when it can be found,
 * else the top of the stack. Use this for back buttons so a covered page never pops another one.
 */
export function usePopSelf(): (result?: unknown) => void {
  const entry = useStackEntry();
  return (result?: unknown) => {
    if (entry && navigator.stack.includes(entry)) navigator.remove(entry, result);
    else if (!entry) navigator.pop(result);
  };
}
