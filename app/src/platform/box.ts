import { platform } from './index';
import type { BoxStorePort, BoxValue } from './definitions';

/** Synchronous cache over one box of the box store; writes reach the host in call order. */
export class Box {
  private readonly values: Map<string, BoxValue>;
  private tail: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    content: Record<string, BoxValue>,
    private readonly port: BoxStorePort,
  ) {
    this.values = new Map(Object.entries(content));
  }

  get<T extends BoxValue = BoxValue>(key: string): T | null {
    const v = this.values.get(key);
    return v === undefined ? null : (v as T);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  put(key: string, value: BoxValue): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(() => this.port.put(this.name, key, value));
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.port.delete(this.name, key));
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.enqueue(() => this.port.clear(this.name));
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  get length(): number {
    return this.values.size;
  }

  toMap(): Record<string, BoxValue> {
    return Object.fromEntries(this.values);
  }

  /** Resolves once every write issued so far has reached the store. */
  flush(): Promise<void> {
    return this.tail;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    // Sent at once: the bridge keeps call order and the host applies them in that order, so a write
    // issued just before the page goes away is already on its way. Nobody waits on these writes, so a
    // failure is logged here instead of surfacing as an unhandled rejection.
    const sent = write().catch((e: unknown) => {
      console.error('box write failed:', e instanceof Error ? e.message : String(e));
    });
    this.tail = Promise.all([this.tail, sent]).then(() => undefined);
    return sent;
  }

}

const opened = new Map<string, Promise<Box>>();

/** Opens a box once per name (lower-cased, as the store names its files) and keeps it open. */
export function openBox(name: string, port: BoxStorePort = platform().boxes): Promise<Box> {
  const id = name.toLowerCase();
  let box = opened.get(id);
  if (!box) {
    box = port.open(name).then((content) => new Box(name, content, port));
    box.catch(() => opened.delete(id));
    opened.set(id, box);
  }
  return box;
}

/** Forgets every opened box (tests that swap the platform call this). */
export function closeAllBoxes(): void {
  opened.clear();
}
