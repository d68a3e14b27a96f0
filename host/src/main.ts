// `npm start`: the stand-ins (unless real services are configured), the host, and the built app.
import { existsSync, promises as fsp } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateStandinSecrets, startStandins, type Standins } from '../../standins/src/index';
import { buildConfig, readConfigSources, servicesConfigured } from './config';
import { Host } from './host';
import { homeFromEnv, writeControlFile } from './paths';
import { startHostServer } from './server';
import { wireHostToStandins } from './standin_wiring';

const DEFAULT_PORT = 8377;

async function main(): Promise<void> {
  const home = homeFromEnv();
  const port = process.env.DUBTALO_PORT ? Number(process.env.DUBTALO_PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`DUBTALO_PORT is not a port number: ${process.env.DUBTALO_PORT}`);
  const appDir = fileURLToPath(new URL('../../dist/app', import.meta.url));
  if (!existsSync(path.join(appDir, 'index.html'))) throw new Error('the app is not built; run: npx vite build');

  const sources = readConfigSources({ home });
  let standins: Standins | null = null;
  if (!servicesConfigured(sources.configured)) {
    // Settings given for the stand-ins' side too (e.g. a signing constant) must be the ones they check.
    const c = sources.configured;
    const secrets = generateStandinSecrets();
    standins = await startStandins({
      secrets: {
        ...secrets,
        signKey: c.signKey ?? secrets.signKey,
        ttsPassphrase: c.ttsPassphrase ?? secrets.ttsPassphrase,
        tencentSecretId: c.tencentSecretIdFallback ?? secrets.tencentSecretId,
        tencentSecretKey: c.tencentSecretKeyFallback ?? secrets.tencentSecretKey,
        azureKey: c.azureKeyFallback ?? secrets.azureKey,
        azureRegion: c.azureRegionFallback ?? secrets.azureRegion,
      },
      // No test reads the logs of a running app: they would only hold its tokens and scripts.
      recordRequests: false,
    });
    console.log('stand-ins running on loopback:', Object.entries(standins.urls).map(([k, u]) => `${k} ${u}`).join(', '));
  }
  const config = buildConfig(standins?.appConfig ?? {}, sources.configured);
  const host = await Host.create({ home, config, extraAllowedHosts: sources.extraAllowedHosts, onExit: () => console.log('the app asked to exit') });
  if (standins) wireHostToStandins(host, standins);
  const server = await startHostServer({
    host,
    appDir,
    port,
    // One token of this run opens the host's control route and the stand-ins' test routes.
    controlToken: standins?.secrets.controlToken,
    onShare: (file) => host.nativeBridge.receiveFile(file),
  }).catch((e: NodeJS.ErrnoException) => {
    if (e.code === 'EADDRINUSE') throw new Error(`port ${port} is in use; set DUBTALO_PORT to another port`, { cause: e });
    throw e;
  });
  const controlFile = await writeControlFile(host.layout.home, {
    url: server.url,
    launchUrl: server.launchUrl,
    controlToken: server.controlToken,
    pid: process.pid,
  });

  console.log(`Dubtalo data folder: ${host.layout.home}`);
  // The address carries this run's secret: whoever opens it gets the app and its data.
  console.log(`Dubtalo is running. Open ${server.launchUrl} in a browser (a phone-sized window works best).`);

  const stop = async () => {
    await fsp.rm(controlFile, { force: true });
    await server.close();
    await standins?.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((e: unknown) => {
  console.error(`Dubtalo could not start: ${e instanceof Error ? e.message : String(e)}`);
  // An explicit exit is needed because servers started before the failure could keep the process
  // alive.
  process.exit(1);
});
