// Box store: one JSON file per box under <documents>/storage, named by the lower-cased box name.
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import type { BoxValue } from '../../app/src/platform/definitions';
import { atomicWrite, KeyedQueue } from './atomic';
import { isJsonObject, moveAside } from './kept_aside';
import type { PathGuard } from './paths';

/** Lists and maps inside lists and maps a box value may hold; far deeper ones would overflow the stack when copied. */
const MAX_BOX_DEPTH = 100;

/** Whether JSON keeps the value as it is: bytes, NaN, dates or class instances would come back as something else. */
function isBoxValue(v: unknown, depth = 0): v is BoxValue {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (typeof v !== 'object' || depth >= MAX_BOX_DEPTH) return false;
  if (Array.isArray(v)) return v.every((x) => isBoxValue(x, depth + 1));
  const proto = Object.getPrototypeOf(v) as unknown;
  return (proto === Object.prototype || proto === null) && Object.values(v).every((x) => isBoxValue(x, depth + 1));
}

/** Whether a parsed box file nests no deeper than its values may (checked without recursion). */
function nestedWithin(box: Record<string, unknown>): boolean {
  const pending: [unknown, number][] = Object.values(box).map((v) => [v, 0]);
  while (pending.length) {
    const [v, depth] = pending.pop() as [unknown, number];
    if (v === null || typeof v !== 'object') continue;
    if (depth >= MAX_BOX_DEPTH) return false;
    for (const x of Object.values(v)) pending.push([x, depth + 1]);
  }
  return true;
}

export class BoxStoreHost {
  private readonly boxes = new Map<string, Record<string, BoxValue>>();
  private readonly queue = new KeyedQueue();

  readonly dir: string;

  constructor(
    private readonly guard: PathGuard,
    private readonly log: (line: string) => void = () => undefined,
  ) {
    this.dir = path.join(guard.layout.documents, 'storage');
  }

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

  /** Runs `use` with the box file checked by the path guard and held, in the box's turn. */
  private inTurn<T>(id: string, file: string, use: (real: string) => Promise<T>): Promise<T> {
    return this.queue.run(id, async () => {
      const held = await this.guard.holdOwn(file);
      try {
        return await use(held.path);
      } finally {
        held.release();
      }
    });
  }

  private async load(id: string, file: string): Promise<Record<string, BoxValue>> {
    let box = this.boxes.get(id);
    if (box) return box;
    box = {};
    let text: string | null = null;
    try {
      text = await fsp.readFile(file, 'utf8');
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw new Error(`box file unreadable: ${(e as Error).message}`, { cause: e });
    }
    if (text !== null) {
      let parsed: unknown = null;
      let readable = true;
      try {
        parsed = JSON.parse(text);
      } catch {
        readable = false;
      }
      const problem = !readable ? 'was damaged' : !isJsonObject(parsed) ? 'holds no key-value object' : !nestedWithin(parsed) ? 'is nested too deep' : null;
      if (problem === null) box = parsed as Record<string, BoxValue>;
      else {
        // As with the preferences: keep the damaged file aside and open the box empty rather than never.
        const kept = await moveAside(file);
        this.log(`box ${id} ${problem}; kept as ${kept}, opening it empty`);
      }
    }
    this.boxes.set(id, box);
    return box;
  }

  open(name: string): Promise<Record<string, BoxValue>> {
    const { id, file } = this.fileOf(name);
    return this.inTurn(id, file, async (real) => {
      await fsp.mkdir(path.dirname(real), { recursive: true });
      return structuredClone(await this.load(id, real));
    });
  }

  put(name: string, key: string, value: BoxValue): Promise<void> {
    // JSON objects cannot hold it as a plain key: refused rather than reported stored and lost.
    if (key === '__proto__') return Promise.reject(new Error('box key "__proto__" is not allowed'));
    // Refused rather than stored as something that reads back differently after a restart.
    if (!isBoxValue(value)) {
      return Promise.reject(new Error(`box value for ${JSON.stringify(key)} must be text, a finite number, true/false, null, a list or a map of these, at most ${MAX_BOX_DEPTH} levels deep`));
    }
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
    return this.inTurn(id, file, async (real) => {
      const box = await this.load(id, real);
      mutate(box);
      await fsp.mkdir(path.dirname(real), { recursive: true });
      await atomicWrite(real, JSON.stringify(box));
    });
  }
}
