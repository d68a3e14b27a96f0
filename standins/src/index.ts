// Starts every stand-in on free loopback ports.
import type { AppConfig } from '../../app/src/platform/definitions';
import { Backend } from './backend';
import { FileHost } from './file_host';
import { IpEcho } from './ip_echo';
import { registrations, type StandinContext } from './registry';
import { generateStandinSecrets, type StandinSecrets } from './secrets';
import { CONTROL_HEADER, HOST_HEADER, type StandinServer } from './server';

// Endpoint modules: one import line each; each registers itself through addStandin().
import './backend_user';
import './backend_tts';
import './backend_login';
import './backend_editor';
import './backend_account';
import './backend_music';

export { Backend, fail, ok, signatureOf, type BackendHandler, type BackendRequest, type RouteOptions } from './backend';
export { FileHost } from './file_host';
export { IpEcho } from './ip_echo';
export { addStandin, type StandinContext, type StandinRegistration } from './registry';
export { generateStandinSecrets, randomText, type StandinSecrets } from './secrets';
export { CONTROL_HEADER, HOST_HEADER, HOST_RESERVED_BODY_BYTES, KEPT_LIMIT, MAX_BODIES_IN_FLIGHT_BYTES, MAX_BODY_BYTES, REQUEST_LOG_BYTES, REQUEST_LOG_LIMIT, StandinServer, type Fault, type LoggedRequest, type StandinReply, type StandinRequest } from './server';

export interface StandinsOptions {
  /** Shared settings; fresh random ones when absent. */
  secrets?: StandinSecrets;
  /** Keep request logs (default true; only tests read them). */
  recordRequests?: boolean;
}

export interface Standins {
  /** Base address of each server by name ("backend", "fileHost", "ipEchoPrimary", "ipEchoFallback", ...). */
  urls: Record<string, string>;
  /**
   * The servers are handed out as live objects, so a test can change one in place, as the login
   * tests do with `backend.now`.
   */
  backend: Backend;
  fileHost: FileHost;
  ipEchoPrimary: IpEcho;
  ipEchoFallback: IpEcho;
  /**
   * Holds the servers that registrations add as well, for example "smsInbox".
   */
  servers: Record<string, StandinServer>;
  secrets: StandinSecrets;
  /** The header that opens the test routes (`/__standin/...`, the SMS inbox). */
  controlHeaders: Record<string, string>;
  /** The header the run's own host sends to the stand-ins (a share of their body budget is kept for it). */
  hostHeaders: Record<string, string>;
  /** The app's settings that point at these stand-ins. */
  appConfig: Partial<AppConfig>;
  /**
   * Each registration stores an object of its own shape here, so readers cast it, as in
   * `extras.login as LoginStandin`.
   */
  extras: Record<string, unknown>;
  /** Clears every fault switch and request log. */
  reset(): void;
  stop(): Promise<void>;
}

/**
 * Starts the four fixed servers first, then runs the registrations, which need the backend and
 * file host to put their routes on. Registrations may add servers, settings and extras, so the
 * result is put together after the last one. A failure at any step stops the servers already
 * started and rejects with that error.
 */
export async function startStandins(options: StandinsOptions = {}): Promise<Standins> {
  // Pass `secrets` to keep the same keys over several starts; otherwise each start gets new ones.
  const secrets = options.secrets ?? generateStandinSecrets();
  const servers: Record<string, StandinServer> = {};
  const started: StandinServer[] = [];
  const add = async <T extends StandinServer>(server: T): Promise<T> => {
    // The name is the key in `servers` and `urls`, so a second server with the same name would
    // hide the first.
    if (servers[server.name]) throw new Error(`stand-in ${server.name} started twice`);
    // Tokens and the recording switch are set before `start()`, so they are in place when the
    // first request can arrive.
    server.controlToken = secrets.controlToken;
    server.hostToken = secrets.hostToken;
    server.recordRequests = options.recordRequests ?? true;
    await server.start();
    servers[server.name] = server;
    // Reached only when `start()` succeeded, so `stop`, `reset` and the failure path deal only
    // with servers that came up.
    started.push(server);
    return server;
  };
  try {
    const backend = await add(new Backend(secrets.signKey));
    const fileHost = await add(new FileHost());
    const ipEchoPrimary = await add(new IpEcho('ipEchoPrimary'));
    const ipEchoFallback = await add(new IpEcho('ipEchoFallback'));
    // Built after the servers have started, because the addresses contain ports chosen at start.
    // Registrations get this same object and extend it in place; the speech module adds
    // `tencentEndpoint`, for instance.
    const appConfig: Partial<AppConfig> = {
      backendBaseUrl: `${backend.url}/`,
      signKey: secrets.signKey,
      fileHostBaseUrl: `${fileHost.url}/`,
      agreementUrl: fileHost.urlOf('pages/agreement.html'),
      privacyUrl: fileHost.urlOf('pages/privacy.html'),
      marketUrl: fileHost.urlOf('pages/market.html'),
      ipEchoPrimaryUrl: `${ipEchoPrimary.url}/`,
      ipEchoFallbackUrl: `${ipEchoFallback.url}/`,
      umengAndroidKey: secrets.umengAndroidKey,
      umengIosKey: secrets.umengIosKey,
      oneTapAndroidSecret: secrets.oneTapAndroidSecret,
      oneTapIosSecret: secrets.oneTapIosSecret,
      tencentSecretIdFallback: secrets.tencentSecretId,
      tencentSecretKeyFallback: secrets.tencentSecretKey,
      azureKeyFallback: secrets.azureKey,
      azureRegionFallback: secrets.azureRegion,
      ttsPassphrase: secrets.ttsPassphrase,
      development: true,
    };
    const extras: Record<string, unknown> = {};
    const ctx: StandinContext = { backend, fileHost, secrets, appConfig, addServer: add, servers, extras };
    // Runs one at a time in the order of registration. Each is awaited, so the servers it adds are
    // listening and its extras are set before the next one begins.
    for (const register of registrations) await register(ctx);
    // Must come after the registrations, or the servers they added would have no entry in `urls`.
    const urls = Object.fromEntries(Object.entries(servers).map(([k, s]) => [k, s.url]));
    return {
      urls,
      backend,
      fileHost,
      ipEchoPrimary,
      ipEchoFallback,
      servers,
      secrets,
      controlHeaders: { [CONTROL_HEADER]: secrets.controlToken },
      hostHeaders: { [HOST_HEADER]: secrets.hostToken },
      appConfig,
      extras,
      // State held in a registration's closure is not touched: SMS codes already sent, their
      // resend windows and the user records survive a reset.
      reset: () => {
        for (const s of started) {
          s.clearFaults();
          s.clearRequests();
        }
      },
      stop: async () => {
        await Promise.all(started.map((s) => s.stop()));
      },
    };
  } catch (e) {
    // Waits for the stops before rethrowing, so a caller that catches the error does not race with
    // servers still closing.
    await Promise.all(started.map((s) => s.stop()));
    throw e;
  }
}
