// Box store: one JSON file per box under <documents>/storage, named by the lower-cased box name.
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import type { BoxValue } from '../../app/src/platform/definitions';
import { atomicWrite, KeyedQueue } from './atomic';

/**
 * Keeps each opened box in memory and rewrites its whole file on every change. Work on one box
 * goes through the queue under its id, so a load, change and write finish before the next begins,
 * while different boxes do not wait for each other.
 */
export class BoxStoreHost {
  private readonly boxes = new Map<string, Record<string, BoxValue>>();
  private readonly queue = new KeyedQueue();

  constructor(
    readonly dir: string,
    private readonly log: (line: string) => void = () => undefined,
  ) {}

  /**
   * The pattern admits no dots or separators, so the file stays directly inside the folder. Names
   * differing only in case share a box: "Music" and "music" both give music.box.json. A bad name
   * throws here, before anything is queued.
   */
  private fileOf(name: string): { id: string; file: string } {
    const id = String(name).toLowerCase();
    if (!/^[a-z0-9_-]{1,64}$/.test(id)) throw new Error(`invalid box name: ${JSON.stringify(name)}`);
    return { id, file: path.join(this.dir, `${id}.box.json`) };
  }

  /**
   * Call it only from inside the queue: two loads of one box running together could each cache
   * their own object, and changes to one would be missing from the other.
   */
  private async load(id: string, file: string): Promise<Record<string, BoxValue>> {
    let box = this.boxes.get(id);
    if (box) return box;
    box = {};
    let text: string | null = null;
    try {
      text = await fsp.readFile(file, 'utf8');
    } catch (e) {
      // A missing file just means a new, empty box. Other read errors are passed on before
      // anything is cached, so the next call reads the file again.
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw new Error(`box file unreadable: ${(e as Error).message}`, { cause: e });
    }
    if (text !== null) {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(text);
      } catch {
        // As with the preferences: keep the damaged file aside and open the box empty rather than never.
        const kept = `${file}.damaged-${Date.now()}`;
        await fsp.rename(file, kept);
        this.log(`box ${id} was damaged; kept as ${path.basename(kept)}, opening it empty`);
      }
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) box = parsed as Record<string, BoxValue>;
    }
    this.boxes.set(id, box);
    return box;
  }

  open(name: string): Promise<Record<string, BoxValue>> {
    const { id, file } = this.fileOf(name);
    return this.queue.run(id, async () => {
      await fsp.mkdir(this.dir, { recursive: true });
      // Hands out a copy, so a caller that edits the result does not alter the cached box.
      return structuredClone(await this.load(id, file));
    });
  }

  put(name: string, key: string, value: BoxValue): Promise<void> {
    // JSON objects cannot hold it as a plain key: refused rather than reported stored and lost.
    if (key === '__proto__') return Promise.reject(new Error('box key "__proto__" is not allowed'));
    return this.change(name, (b) => {
      b[key] = value;
    });
  }

  delete(name: string, key: string): Promise<void> {
    return this.change(name, (b) => {
      delete b[key];
    });
  }

  clear(name: string): Promise<void> {
    return this.change(name, (b) => {
      // Empties the object in place because it is the cached one, which is written afterwards; the
      // file then holds "{}" rather than being removed.
      for (const k of Object.keys(b)) delete b[k];
    });
  }

  private change(name: string, mutate: (b: Record<string, BoxValue>) => void): Promise<void> {
    const { id, file } = this.fileOf(name);
    return this.queue.run(id, async () => {
      const box = await this.load(id, file);
      mutate(box);
      // A change may come before any open, so the folder is created here too.
      await fsp.mkdir(this.dir, { recursive: true });
      await atomicWrite(file, JSON.stringify(box));
    });
  }
}
