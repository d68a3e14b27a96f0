import { platform } from './index';
import type { BoxStorePort, BoxValue } from './definitions';
import { SentWrites } from './sent_writes';

/** Synchronous cache over one box of the box store; writes reach the host in call order. */
export class Box {
  private readonly values: Map<string, BoxValue>;
  private readonly writes = new SentWrites('box');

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
    return this.writes.send(() => this.port.put(this.name, key, value));
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return this.writes.send(() => this.port.delete(this.name, key));
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.writes.send(() => this.port.clear(this.name));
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
    return this.writes.settled();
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
