import { ref, type Ref } from 'vue';

export type TabListener = () => void;

/**
 * The tab shell's selection. `animateTo` switches at once (index changes, `indexIsChanging` true,
 * listeners notified), then after the animation's duration notifies again with `indexIsChanging` false:
 * two notifications per animated switch, both with the new index.
 */
export class TabController {
  readonly length: number;
  private readonly indexRef: Ref<number>;
  private changing = false;
  private previous: number;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private listeners: TabListener[] = [];
  private disposed = false;

  constructor(length: number, initialIndex = 0) {
    this.length = length;
    this.indexRef = ref(initialIndex);
    this.previous = initialIndex;
  }

  /** The selected tab (reactive). */
  get index(): number {
    return this.indexRef.value;
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** True between the two notifications of an animated switch. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** Switches to `index` over `duration` ms (300 by default). Switching to the selected tab does nothing. */
  animateTo(index: number, options: { duration?: number } = {}): void {
    if (this.disposed) throw new Error('TabController used after dispose');
    if (index < 0 || index >= this.length) throw new RangeError(`tab index ${index} out of range`);
    if (index === this.indexRef.value) return;
    if (this.timer) clearTimeout(this.timer);
    this.previous = this.indexRef.value;
    this.indexRef.value = index;
    this.changing = true;
    this.notify();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.changing = false;
      this.notify();
    }, options.duration ?? 300);
  }

  /** Registers a change listener; returns the remover. */
  addListener(listener: TabListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.listeners = [];
    this.disposed = true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The tab shell's controller (0 editor, 1 works, 2 tools, 3 Me), set when the shell is built.
 * Switch tabs from anywhere with `globalTabController.animateTo(1)`.
 */
export let globalTabController: TabController;

/** @internal called by the tab shell. */
export function setGlobalTabController(controller: TabController): void {
  globalTabController = controller;
}
