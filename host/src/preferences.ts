// Preferences: one JSON file under private/, loaded whole, rewritten atomically on every change.
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import type { PrefValue } from '../../app/src/platform/definitions';
import { atomicWrite, KeyedQueue } from './atomic';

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
    let parsed: unknown = {};
    let text: string | null = null;
    try {
      text = await fsp.readFile(this.file, 'utf8');
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw new Error(`preferences file unreadable: ${(e as Error).message}`, { cause: e });
    }
    if (text !== null) {
      try {
        parsed = JSON.parse(text);
      } catch {
        // Keep the damaged file for inspection and start with empty preferences rather than not at all.
        const kept = `${this.file}.damaged-${Date.now()}`;
        await fsp.rename(this.file, kept);
        this.log(`preferences file was damaged; kept as ${path.basename(kept)}, starting empty`);
      }
    }
    const values: Record<string, PrefValue> = {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      for (const [k, v] of Object.entries(parsed)) if (isPrefValue(v)) values[k] = v;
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
