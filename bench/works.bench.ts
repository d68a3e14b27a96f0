// Reloading a folder of 2,000 works through the host's WebSocket bridge, against reading and parsing
// the same record files with node:fs in one process.
import { promises as fsp, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { AppStorage } from '../app/src/services/app_storage';
import { FileLoader } from '../app/src/services/file_loader';
import { Project } from '../app/src/services/project';
import { Actor } from '../app/src/models/actor';
import { withAppOverBridge } from './app_env';
import { median } from './measure';
import type { BenchResult } from './run';

const WORKS = 2000;
const RUNS = 7;

/**
 * The first call is run and thrown away, so that cold caches don't count. Of the seven timed runs
 * the fourth fastest is returned.
 */
async function time(run: () => Promise<unknown>): Promise<number> {
  await run(); // warm-up
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/** Node's own reading of the same folder: list, read every record, parse it into a work. */
function readDirectly(dir: string): Project[] {
  // A work's record is the file without an extension, so a dot in the name marks its audio or text
  // and is skipped. Of the 6,000 entries here, 2,000 are parsed.
  const out: Project[] = [];
  for (const name of readdirSync(dir)) {
    if (name.includes('.')) continue;
    out.push(Project.fromJson(JSON.parse(readFileSync(path.join(dir, name), 'utf8'))));
  }
  return out;
}

/**
 * Does the same work as `readDirectly`, but awaits each file before asking for the next, so the
 * reads don't overlap. The difference between the two times is the price of the awaited calls.
 */
async function readDirectlyAwaited(dir: string): Promise<Project[]> {
  const out: Project[] = [];
  for (const name of await fsp.readdir(dir)) {
    if (name.includes('.')) continue;
    out.push(Project.fromJson(JSON.parse(await fsp.readFile(path.join(dir, name), 'utf8'))));
  }
  return out;
}

export async function runWorksBench(): Promise<BenchResult> {
  // The loader logs one line per reload, which the set-up keeps quiet.
  return withAppOverBridge(async (bridge) => {
    const dir = `${AppStorage.docDir}/my_work/bench`;
    await fsp.mkdir(dir, { recursive: true });
    const actor = new Actor('101054', '智友', { emotionCategory: ['neutral'] });
    for (let i = 0; i < WORKS; i++) {
      const name = `作品${i}`;
      // Ids and creation times rise with `i`, so no two works share either: work 0 ends in 000 and
      // work 1999 in 1999.
      const work = new Project({ id: String(1_700_000_000_000 + i), name, createTime: 1_700_000_000 + i, duration: '00:12', actor });
      await fsp.writeFile(path.join(dir, name), JSON.stringify(work.toJson()));
      await fsp.writeFile(path.join(dir, `${name}.mp3`), '');
      await fsp.writeFile(path.join(dir, `${name}.txt`), '今天天气很好');
    }
    const loader = new FileLoader(dir);
    const hostMs = await time(() => loader.reload());
    // The list is checked after eight reloads, the warm-up included. A reload that added to the
    // list instead of replacing it would show 16,000 works here.
    if (loader.projects.length !== WORKS) throw new Error(`listed ${loader.projects.length} works`);
    // Times the bridge's listing without the loader, to show how much of `hostMs` it accounts for.
    // It appears in the details and has no part in the ratio.
    const listMs = await time(() => bridge.platform.files.list(dir, { withTextsOfExtensionless: true }));
    // The reading is synchronous; the async wrapper is there because `time` takes a function that
    // returns a promise.
    const fsMs = await time(async () => readDirectly(dir));
    const fsAwaitedMs = await time(() => readDirectlyAwaited(dir));
    return {
      name: `works: reload of ${WORKS.toLocaleString('en')} works through the bridge / node:fs read and parse`,
      ratio: hostMs / fsMs,
      details:
        `${hostMs.toFixed(1)} ms vs ${fsMs.toFixed(1)} ms with synchronous reads; ` +
        `the host's listing alone ${listMs.toFixed(1)} ms; node:fs with awaited reads ${fsAwaitedMs.toFixed(1)} ms`,
    };
  });
}
