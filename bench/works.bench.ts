// Reloading a folder of 2,000 works through the host's WebSocket bridge, against reading and parsing
// the same record files with node:fs in one process.
import { promises as fsp, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { WebSocket } from 'ws';
import { startHostServer } from '../host/src/server';
import { startTestEnv } from '../host/src/testing';
import { setPlatform, type Platform } from '../app/src/platform';
import { createRpcPlatform, RpcChannel } from '../app/src/platform/rpc_platform';
import { AppStorage } from '../app/src/services/app_storage';
import { FileLoader } from '../app/src/services/file_loader';
import { Project } from '../app/src/services/project';
import { Actor } from '../app/src/models/actor';

export interface WorksBenchResult {
  name: string;
  works: number;
  hostMs: number;
  /** node:fs, synchronous reads (the fastest plain reading). */
  directMs: number;
  /** node:fs, awaited reads one after another. */
  directAsyncMs: number;
  /** The host's listing call alone (its share of hostMs). */
  listMs: number;
  /** hostMs / directMs. */
  ratio: number;
}

const WORKS = 2000;
const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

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

async function connectBridge(url: string, token: string, origin: string, config: Platform['config']): Promise<{ platform: Platform; close(): void }> {
  const ws = new WebSocket(`${url.replace(/^http/, 'ws')}bridge?token=${encodeURIComponent(token)}`, { headers: { Origin: origin } });
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  const channel = new RpcChannel((text) => ws.send(text));
  ws.on('message', (data) => channel.receive(String(data)));
  const platform = createRpcPlatform(channel, config, { urlFor: (p) => p });
  return { platform, close: () => ws.close() };
}

/** Node's own reading of the same folder: list, read every record, parse it into a work. */
function readDirectly(dir: string): Project[] {
  const out: Project[] = [];
  for (const name of readdirSync(dir)) {
    if (name.includes('.')) continue;
    out.push(Project.fromJson(JSON.parse(readFileSync(path.join(dir, name), 'utf8'))));
  }
  return out;
}

async function readDirectlyAsync(dir: string): Promise<Project[]> {
  const out: Project[] = [];
  for (const name of await fsp.readdir(dir)) {
    if (name.includes('.')) continue;
    out.push(Project.fromJson(JSON.parse(await fsp.readFile(path.join(dir, name), 'utf8'))));
  }
  return out;
}

export async function runWorksBench(): Promise<WorksBenchResult> {
  const env = await startTestEnv();
  const appDir = await fsp.mkdtemp(path.join(env.home, 'app-'));
  const server = await startHostServer({ host: env.host, appDir });
  const bridge = await connectBridge(server.url, server.token, `http://127.0.0.1:${server.port}`, env.host.config);
  try {
    setPlatform(bridge.platform);
    await AppStorage.instance.setup();
    const dir = `${AppStorage.docDir}/my_work/bench`;
    await fsp.mkdir(dir, { recursive: true });
    const actor = new Actor('101054', '智友', { emotionCategory: ['neutral'] });
    for (let i = 0; i < WORKS; i++) {
      const name = `作品${i}`;
      const work = new Project({ id: String(1_700_000_000_000 + i), name, createTime: 1_700_000_000 + i, duration: '00:12', actor });
      await fsp.writeFile(path.join(dir, name), JSON.stringify(work.toJson()));
      await fsp.writeFile(path.join(dir, `${name}.mp3`), '');
      await fsp.writeFile(path.join(dir, `${name}.txt`), '今天天气很好');
    }
    const loader = new FileLoader(dir);
    const hostMs = await time(() => loader.reload());
    if (loader.projects.length !== WORKS) throw new Error(`listed ${loader.projects.length} works`);
    const listMs = await time(() => bridge.platform.files.list(dir, { withTextsOfExtensionless: true }));
    const directMs = await time(async () => readDirectly(dir));
    const directAsyncMs = await time(() => readDirectlyAsync(dir));
    return {
      name: 'works: reload of 2,000 works through the bridge / node:fs read and parse',
      works: WORKS,
      hostMs,
      directMs,
      directAsyncMs,
      listMs,
      ratio: hostMs / directMs,
    };
  } finally {
    bridge.close();
    await server.close();
    await env.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const r = await runWorksBench();
  console.log(
    `${r.name}: ${r.hostMs.toFixed(1)} ms vs ${r.directMs.toFixed(1)} ms (awaited reads ${r.directAsyncMs.toFixed(1)} ms; host listing alone ${r.listMs.toFixed(1)} ms), ratio ${r.ratio.toFixed(2)}`,
  );
}
