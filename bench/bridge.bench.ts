// The bridge's cost: small file reads through the host's WebSocket bridge against the same reads with node:fs.
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { withBridge } from './app_env';
import type { BenchResult } from './run';

const FILES = 200;
const ROUNDS = 5;

/** The shortest of ROUNDS runs, in milliseconds. */
async function best(run: () => Promise<void>): Promise<number> {
  let min = Infinity;
  for (let i = 0; i < ROUNDS; i++) {
    const t = performance.now();
    await run();
    min = Math.min(min, performance.now() - t);
  }
  return min;
}

export async function runBridgeBench(): Promise<BenchResult> {
  return withBridge(async (env, bridge) => {
    const dir = path.join(env.host.layout.documents, 'bench');
    await fsp.mkdir(dir, { recursive: true });
    const files = Array.from({ length: FILES }, (_, i) => path.join(dir, `f${i}.json`));
    for (const f of files) await fsp.writeFile(f, JSON.stringify({ id: f, text: '今天天气很好'.repeat(10) }));

    const viaBridge = async () => {
      for (const f of files) await bridge.platform.files.readText(f);
    };
    const viaFs = async () => {
      for (const f of files) await fsp.readFile(f, 'utf8');
    };
    await viaBridge();
    await viaFs();
    const bridgeMs = await best(viaBridge);
    const fsMs = await best(viaFs);
    return {
      name: `bridge: ${FILES} small file reads through the WebSocket bridge / node:fs readFile`,
      ratio: bridgeMs / fsMs,
      details: `${bridgeMs.toFixed(1)} ms vs ${fsMs.toFixed(1)} ms (${((bridgeMs / FILES) * 1000).toFixed(0)} µs per read through the bridge)`,
    };
  });
}

const BIG = 50 * 1024 * 1024;

/** A 50 MB read through the bridge against node:fs, and how long a small call made meanwhile waits. */
export async function runBridgeBigReadBench(): Promise<BenchResult> {
  return withBridge(async (env, bridge) => {
    const file = path.join(env.host.layout.documents, 'big.bin');
    const small = path.join(env.host.layout.documents, 'small.txt');
    await fsp.writeFile(file, Buffer.alloc(BIG, 7));
    await fsp.writeFile(small, 'x');
    const viaBridge = async () => {
      const bytes = await bridge.platform.files.readBytes(file);
      if (bytes.length !== BIG) throw new Error(`read ${bytes.length} bytes`);
    };
    const viaFs = async () => {
      await fsp.readFile(file);
    };
    await viaBridge();
    await viaFs();
    const bridgeMs = await best(viaBridge);
    const fsMs = await best(viaFs);
    // Small calls issued one after another while a big read is under way: the longest wait of one.
    let worstSmall = 0;
    for (let i = 0; i < ROUNDS; i++) {
      let reading = true;
      const big = viaBridge().finally(() => (reading = false));
      while (reading) {
        const t = performance.now();
        await bridge.platform.files.readText(small);
        worstSmall = Math.max(worstSmall, performance.now() - t);
      }
      await big;
    }
    return {
      name: 'bridge: a 50 MB file read through the WebSocket bridge / node:fs readFile',
      ratio: bridgeMs / fsMs,
      details: `${bridgeMs.toFixed(1)} ms vs ${fsMs.toFixed(1)} ms; a small call made meanwhile waits at most ${worstSmall.toFixed(1)} ms`,
    };
  });
}
