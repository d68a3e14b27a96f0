import type { PrefValue, PreferencesPort } from './definitions';
import { SentWrites } from './sent_writes';

/**
 * Synchronous cache over the preferences port. Reads answer from memory; writes update the cache at once
 * and reach the store in call order (the returned promise may be ignored).
 */
export class Preferences {
  private readonly values = new Map<string, PrefValue>();
  private readonly writes = new SentWrites('preferences');

  private constructor(private readonly port: PreferencesPort) {}

  /** Loads every stored key into a new cache. */
  static async open(port: PreferencesPort): Promise<Preferences> {
    const prefs = new Preferences(port);
    const all = await port.loadAll();
    for (const [key, value] of Object.entries(all)) prefs.values.set(key, value);
    return prefs;
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getDouble(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : null;
  }

  /** The raw cached value, whatever its type. */
  get(key: string): PrefValue | null {
    const v = this.values.get(key);
    return v === undefined ? null : Array.isArray(v) ? [...v] : v;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): Set<string> {
    return new Set(this.values.keys());
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new Error(`setInt: ${value} is not an integer`);
    return this.set(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.set(key, [...value]);
  }

  /**
   * Caches the value and stores it through `send`, a host call that carries this write together with others
   * (it takes its place in the order of this cache's writes).
   */
  setThrough(key: string, value: PrefValue, send: () => Promise<void>): Promise<void> {
    this.values.set(key, value);
    return this.writes.send(send);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.writes.send(() => this.port.remove(key));
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.writes.send(() => this.port.clear());
  }

  /** Resolves once every write issued so far has reached the store. */
  flush(): Promise<void> {
    return this.writes.settled();
  }

  private set(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
    return this.writes.send(() => this.port.set(key, value));
  }
}
