/*
 * Runs the share command as a real child process against a host server living in a temporary
 * folder. Command and server meet through the control file in the data folder, which the tests
 * write themselves once the server is up. The first test depends on that file not existing yet
 * when it begins. The inbox path is then read out of the command's output, and the file found
 * there is compared with what was shared.
 */
import { execFile } from 'node:child_process';
import { promises as fsp } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildConfig } from './config';
import { Host } from './host';
import { writeControlFile } from './paths';
import { startHostServer, type HostServer } from './server';

const CLI = fileURLToPath(new URL('./share_cli.ts', import.meta.url));

/**
 * Resolves for failures too, so that tests can check them: an exit with 1 arrives as `e.code` 1,
 * while success leaves `e` null and gives 0. `env` is spread last and so overrides inherited
 * values such as an INIT_CWD set by npm.
 */
function share(home: string, file: string, env: NodeJS.ProcessEnv = {}): Promise<{ code: number; out: string }> {
  return new Promise((resolve) => {
    execFile(process.execPath, ['--import', 'tsx', CLI, file], { env: { ...process.env, DUBTALO_HOME: home, ...env } }, (e, stdout, stderr) =>
      resolve({ code: e ? Number(e.code ?? 1) : 0, out: stdout + stderr }),
    );
  });
}

describe('npm run share', () => {
  let root: string;
  let host: Host;
  let server: HostServer;
  beforeAll(async () => {
    root = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-share-'));
    const appDir = path.join(root, 'app');
    await fsp.mkdir(appDir);
    host = await Host.create({ home: path.join(root, 'data'), config: buildConfig({}, {}), log: () => undefined });
    server = await startHostServer({ host, appDir, log: () => undefined, onShare: (f) => host.nativeBridge.receiveFile(f) });
  });
  afterAll(async () => {
    await server.close();
    await fsp.rm(root, { recursive: true, force: true });
  });

  it('hands a file to the running host, and says so when none runs', async () => {
    const src = path.join(root, '剧本.txt');
    await fsp.writeFile(src, '你好');
    // Exit code 1 means no control file was found; a missing source file would give 2.
    const notRunning = await share(host.layout.home, src);
    expect(notRunning.code).toBe(1);
    expect(notRunning.out).toContain('Dubtalo is not running');

    await writeControlFile(host.layout.home, { url: server.url, controlToken: server.controlToken, pid: process.pid });
    const handed = await share(host.layout.home, src);
    expect(handed.code).toBe(0);
    const inbox = /handed to Dubtalo \((.+)\)/.exec(handed.out)?.[1] ?? '';
    // The trailing separator keeps a sibling such as `inbox2` from passing as the inbox.
    expect(inbox.startsWith(path.join(host.layout.tmp, 'inbox') + path.sep)).toBe(true);
    expect(await fsp.readFile(inbox, 'utf8')).toBe('你好');
  });

  it('reads a relative name from the folder the command was run in, not the package folder npm runs it in', async () => {
    await writeControlFile(host.layout.home, { url: server.url, controlToken: server.controlToken, pid: process.pid });
    const typedIn = path.join(root, 'scripts');
    await fsp.mkdir(typedIn, { recursive: true });
    await fsp.writeFile(path.join(typedIn, '相对.txt'), '相对路径的剧本');
    // The file exists only in `scripts`, while the child inherits this process's working folder,
    // so the name resolves only through INIT_CWD.
    const handed = await share(host.layout.home, '相对.txt', { INIT_CWD: typedIn });
    expect(handed.out).toContain('handed to Dubtalo');
    const inbox = /handed to Dubtalo \((.+)\)/.exec(handed.out)?.[1] ?? '';
    expect(await fsp.readFile(inbox, 'utf8')).toBe('相对路径的剧本');
  });
});
