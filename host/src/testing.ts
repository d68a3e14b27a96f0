// Test environment for Node tests: a temporary data folder, the stand-ins, and an in-process Platform.
import { promises as fsp } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AppConfig, Platform } from '../../app/src/platform/definitions';
import { startStandins, type Standins } from '../../standins/src/index';
import { buildConfig } from './config';
import { createDirectPlatform } from './direct_transport';
import { Host } from './host';
import type { HostServer } from './server';
import { wireHostToStandins } from './standin_wiring';
import { createRpcPlatform, RpcChannel } from '../../app/src/platform/rpc_platform';

export interface TestEnvOptions {
  /** Settings that override the stand-ins' ones. */
  config?: Partial<AppConfig>;
  /** Keep the data folder after stop() (for debugging). */
  keepHome?: boolean;
  /** Receives the host's log lines (default: dropped). */
  log?: (line: string) => void;
}

export interface TestEnv {
  platform: Platform;
  /** The temporary data folder (documents/, tmp/, private/ inside). */
  home: string;
  standins: Standins;
  /** The host modules behind `platform` (tests drive one-tap events, shared files, the picker through it). */
  host: Host;
  /** A second Platform on the same host (a fresh app connection, e.g. after a restart of the page). */
  reconnect(): Platform;
  stop(): Promise<void>;
}

/** Fresh stand-ins and a host over a new temporary data folder; `stop` ends the stand-ins and removes the folder. */
export async function startHostWithStandins(options: {
  prefix: string;
  config?: Partial<AppConfig>;
  log?: (line: string) => void;
  keepHome?: boolean;
}): Promise<{ home: string; standins: Standins; host: Host; stop(): Promise<void> }> {
  const home = await fsp.mkdtemp(path.join(os.tmpdir(), options.prefix));
  const standins = await startStandins();
  const config = buildConfig(standins.appConfig, options.config ?? {});
  const host = await Host.create({ home, config, log: options.log ?? (() => undefined) });
  wireHostToStandins(host, standins);
  return {
    home: host.layout.home,
    standins,
    host,
    stop: async () => {
      await standins.stop();
      // Host work a test left running (a write, an FFmpeg run) may still be adding files.
      if (!options.keepHome) await fsp.rm(home, { recursive: true, force: true, maxRetries: 10, retryDelay: 50 });
    },
  };
}

export async function startTestEnv(options: TestEnvOptions = {}): Promise<TestEnv> {
  const { home, standins, host, stop } = await startHostWithStandins({ prefix: 'dubtalo-test-', ...options });
  const connections = [createDirectPlatform(host)];
  return {
    platform: connections[0].platform,
    home,
    standins,
    host,
    reconnect: () => {
      const c = createDirectPlatform(host);
      connections.push(c);
      return c.platform;
    },
    stop: async () => {
      for (const c of connections) c.close();
      await stop();
    },
  };
}

/** A Platform over the real WebSocket bridge of a running host server (what the page uses), from Node. */
export async function connectBridgePlatform(server: HostServer, host: Host): Promise<{ platform: Platform; close(): void }> {
  const { WebSocket } = await import('ws');
  const ws = new WebSocket(`ws://127.0.0.1:${server.port}/bridge?token=${encodeURIComponent(server.token)}`, {
    headers: { Origin: `http://127.0.0.1:${server.port}`, Cookie: server.createSession() },
    // As much as a browser takes; the host refuses whole-file reads beyond 256 MB itself.
    maxPayload: 512 * 1024 * 1024,
  });
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  const channel = new RpcChannel((frame) => ws.send(frame));
  ws.on('message', (data, isBinary) => {
    const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.isBuffer(data) ? data : Buffer.from(data);
    channel.receive(isBinary ? bytes : bytes.toString('utf8'));
  });
  ws.on('close', () => channel.close(new Error('bridge closed')));
  return { platform: createRpcPlatform(channel, host.config, { urlFor: (p) => host.urlFor(p) }), close: () => ws.close() };
}

/** Every file under `dir`, depth first (none when it does not exist). */
export async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const e of await fsp.readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...(await filesUnder(p)));
    else out.push(p);
  }
  return out;
}
