// Preferences: one JSON file under private/, loaded whole, rewritten atomically on every change.
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import type { PrefValue } from '../../app/src/platform/definitions';
import { atomicWrite, KeyedQueue } from './atomic';
import { copyAside, isJsonObject, keyList, moveAside } from './kept_aside';

function isPrefValue(v: unknown): v is PrefValue {
  return (
    typeof v === 'string' ||
    typeof v === 'boolean' ||
    (typeof v === 'number' && Number.isFinite(v)) ||
    (Array.isArray(v) && v.every((x) => typeof x === 'string'))
  );
}

export class PreferencesHost {
  private values: Record<string, PrefValue> | null = null;
  private readonly queue = new KeyedQueue();
  readonly file: string;

  constructor(
    privateDir: string,
    private readonly log: (line: string) => void = () => undefined,
  ) {
    this.file = path.join(privateDir, 'preferences.json');
  }

  private async load(): Promise<Record<string, PrefValue>> {
    if (this.values) return this.values;
    let text: string | null = null;
    try {
      text = await fsp.readFile(this.file, 'utf8');
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw new Error(`preferences file unreadable: ${(e as Error).message}`, { cause: e });
    }
    const values: Record<string, PrefValue> = {};
    if (text !== null) {
      let parsed: unknown = null;
      let readable = true;
      try {
        parsed = JSON.parse(text);
      } catch {
        readable = false;
      }
      if (!readable || !isJsonObject(parsed)) {
        // Keep the damaged file for inspection and start with empty preferences rather than not at all.
        const kept = await moveAside(this.file);
        this.log(`preferences file ${readable ? 'holds no key-value object' : 'was damaged'}; kept as ${kept}, starting empty`);
      } else {
        const unreadable: string[] = [];
        for (const [k, v] of Object.entries(parsed)) {
          // "__proto__" would set the object's prototype rather than hold a value.
          if (k !== '__proto__' && isPrefValue(v)) values[k] = v;
          else unreadable.push(k);
        }
        if (unreadable.length) {
          // The whole file is kept as it was; the store goes on with the entries it can read.
          const kept = await copyAside(this.file, text);
          await atomicWrite(this.file, JSON.stringify(values), 0o600);
          this.log(`preferences: ${unreadable.length} entries could not be read (${keyList(unreadable)}); the file was kept as ${kept}`);
        }
      }
    }
    this.values = values;
    return values;
  }

  loadAll(): Promise<Record<string, PrefValue>> {
    return this.queue.run('prefs', async () => ({ ...(await this.load()) }));
  }

  /** Throws when the pair cannot be stored. */
  check(key: unknown, value: unknown): void {
    if (typeof key !== 'string') throw new Error('preference key must be text');
    // JSON objects cannot hold it as a plain key: refused rather than reported stored and lost.
    if (key === '__proto__') throw new Error('preference key "__proto__" is not allowed');
    if (!isPrefValue(value)) throw new Error(`unsupported preference value for ${key}`);
  }

  set(key: string, value: PrefValue): Promise<void> {
    this.check(key, value);
    return this.change((v) => {
      v[key] = Array.isArray(value) ? [...value] : value;
    });
  }

  remove(key: string): Promise<void> {
    return this.change((v) => {
      delete v[key];
    });
  }

  clear(): Promise<void> {
    return this.change((v) => {
      for (const k of Object.keys(v)) delete v[k];
    });
  }

  private change(mutate: (v: Record<string, PrefValue>) => void): Promise<void> {
    return this.queue
      .run('prefs', async () => {
        mutate(await this.load());
      })
      .then(() => this.scheduleWrite());
  }

  private pendingWrite: Promise<void> | null = null;

  /** Changes that arrive while a write waits share it: the file ends with the latest values, in call order. */
  private scheduleWrite(): Promise<void> {
    this.pendingWrite ??= this.queue.run('prefs-file', async () => {
      this.pendingWrite = null;
      await atomicWrite(this.file, JSON.stringify(this.values ?? {}), 0o600);
    });
    return this.pendingWrite;
  }
}
