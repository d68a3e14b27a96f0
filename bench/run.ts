// `npm run bench [filter]`: runs every bench/*.bench.ts. A bench file exports functions named run…Bench
// that resolve to a BenchResult (or any object with `name` and `ratio`); each prints as one line.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export interface BenchResult {
  name: string;
  /** The figure: our way's time divided by the baseline's. */
  ratio: number;
  /** Free text printed after the ratio. */
  details?: string;
}

type BenchFn = () => Promise<BenchResult & Record<string, unknown>>;

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  const dir = path.dirname(fileURLToPath(import.meta.url));
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  let failures = 0;
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as Record<string, unknown>;
    for (const [name, fn] of Object.entries(mod)) {
      if (!/^run\w*Bench$/.test(name) || typeof fn !== 'function') continue;
      if (filter && !file.includes(filter) && !name.includes(filter)) continue;
      try {
        const r = await (fn as BenchFn)();
        const extra = r.details ?? Object.entries(r).filter(([k, v]) => k !== 'name' && k !== 'ratio' && typeof v === 'number').map(([k, v]) => `${k} ${(v as number).toFixed(1)}`).join(', ');
        console.log(`${r.name}: ratio ${r.ratio.toFixed(2)}${extra ? ` (${extra})` : ''}`);
      } catch (e) {
        failures++;
        console.log(`${file} ${name}: failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }
  process.exit(failures ? 1 : 0);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
