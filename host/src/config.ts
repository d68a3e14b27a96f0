// The app's build settings, from (lowest first) the stand-ins' values, a JSON config file and environment variables.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { AppConfig } from '../../app/src/platform/definitions';

export const CONFIG_KEYS = [
  'backendBaseUrl',
  'signKey',
  'fileHostBaseUrl',
  'agreementUrl',
  'privacyUrl',
  'marketUrl',
  'ipEchoPrimaryUrl',
  'ipEchoFallbackUrl',
  'umengAndroidKey',
  'umengIosKey',
  'oneTapAndroidSecret',
  'oneTapIosSecret',
  'tencentSecretIdFallback',
  'tencentSecretKeyFallback',
  'azureKeyFallback',
  'azureRegionFallback',
  'ttsPassphrase',
  'tencentApiHost',
  'tencentEndpoint',
  'azureEndpointTemplate',
  'azureTokenEndpointTemplate',
  'development',
] as const satisfies readonly (keyof AppConfig)[];

/** Addresses of outside services; when all of them are configured the stand-ins are not needed. */
export const SERVICE_ADDRESS_KEYS = [
  'backendBaseUrl',
  'fileHostBaseUrl',
  'ipEchoPrimaryUrl',
  'ipEchoFallbackUrl',
  'tencentEndpoint',
  'azureEndpointTemplate',
  'azureTokenEndpointTemplate',
] as const satisfies readonly (keyof AppConfig)[];

/** "backendBaseUrl" -> "DUBTALO_BACKEND_BASE_URL". */
export function envNameOf(key: string): string {
  return `DUBTALO_${key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

export interface ConfigSources {
  env?: NodeJS.ProcessEnv;
  /** The data folder; its config.json is read unless DUBTALO_CONFIG names another file. */
  home?: string;
  /** Values used where neither the file nor the environment say anything (the stand-ins' addresses and secrets). */
  defaults?: Partial<AppConfig>;
}

export interface LoadedConfig {
  /** What the file and the environment set (before defaults). */
  configured: Partial<AppConfig>;
  /** Extra outbound hosts the app may reach (e.g. a CDN of background music). */
  extraAllowedHosts: string[];
  /** The config file read, if any. */
  file: string | null;
}

function parseValue(key: keyof AppConfig, raw: unknown): string | boolean {
  if (key === 'development') return raw === true || raw === 'true' || raw === '1';
  if (typeof raw !== 'string') throw new Error(`config: ${key} must be text`);
  return raw;
}

/** Reads the config file and environment; no value is ever logged. */
export function readConfigSources(sources: ConfigSources = {}): LoadedConfig {
  const env = sources.env ?? process.env;
  const configured: Record<string, string | boolean> = {};
  let extraAllowedHosts: string[] = [];
  const file = env.DUBTALO_CONFIG || (sources.home ? path.join(sources.home, 'config.json') : null);
  let used: string | null = null;
  if (file && existsSync(file)) {
    const text = readFileSync(file, 'utf8');
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      throw new Error(`config file ${file} is not valid JSON: ${(e as Error).message}`, { cause: e });
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error(`config file ${file} is not a JSON object`);
    const obj = parsed as Record<string, unknown>;
    for (const key of CONFIG_KEYS) if (obj[key] !== undefined) configured[key] = parseValue(key, obj[key]);
    if (Array.isArray(obj.extraAllowedHosts)) extraAllowedHosts = obj.extraAllowedHosts.filter((x): x is string => typeof x === 'string');
    used = file;
  }
  for (const key of CONFIG_KEYS) {
    const raw = env[envNameOf(key)];
    if (raw !== undefined && raw !== '') configured[key] = parseValue(key, raw);
  }
  if (env.DUBTALO_EXTRA_ALLOWED_HOSTS) extraAllowedHosts.push(...env.DUBTALO_EXTRA_ALLOWED_HOSTS.split(',').map((s) => s.trim()).filter(Boolean));
  return { configured: configured as Partial<AppConfig>, extraAllowedHosts, file: used };
}

/** True when every outside service has a configured address. */
export function servicesConfigured(configured: Partial<AppConfig>): boolean {
  return SERVICE_ADDRESS_KEYS.every((k) => typeof configured[k] === 'string' && configured[k] !== '');
}

const EMPTY: AppConfig = {
  backendBaseUrl: '',
  signKey: '',
  fileHostBaseUrl: '',
  agreementUrl: '',
  privacyUrl: '',
  marketUrl: '',
  ipEchoPrimaryUrl: '',
  ipEchoFallbackUrl: '',
  umengAndroidKey: '',
  umengIosKey: '',
  oneTapAndroidSecret: '',
  oneTapIosSecret: '',
  tencentSecretIdFallback: '',
  tencentSecretKeyFallback: '',
  azureKeyFallback: '',
  azureRegionFallback: 'southeastasia',
  ttsPassphrase: '',
  tencentApiHost: 'tts.tencentcloudapi.com',
  tencentEndpoint: 'https://tts.tencentcloudapi.com/',
  azureEndpointTemplate: 'https://{region}.tts.speech.microsoft.com/cognitiveservices/v1',
  azureTokenEndpointTemplate: 'https://{region}.api.cognitive.microsoft.com/sts/v1.0/issueToken',
  development: false,
  extraAllowedHosts: [],
};

/** The full configuration: defaults, then what the file and environment set. */
export function buildConfig(defaults: Partial<AppConfig>, configured: Partial<AppConfig>): AppConfig {
  const config: AppConfig = { ...EMPTY, ...defaults, ...configured };
  for (const key of ['backendBaseUrl', 'fileHostBaseUrl'] as const) {
    if (config[key] && !config[key].endsWith('/')) config[key] += '/';
  }
  return config;
}
