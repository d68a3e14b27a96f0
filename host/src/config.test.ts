/*
 * Checks how settings from defaults, a config file and environment variables combine, using a
 * throwaway home folder for the file cases. Reading the sources yields only what was explicitly
 * configured, and building the config lays that over the defaults.
 */
import { promises as fsp } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildConfig, envNameOf, readConfigSources, servicesConfigured } from './config';

describe('configuration', () => {
  it('takes the file over the defaults and the environment over the file', async () => {
    const home = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-config-'));
    await fsp.writeFile(
      path.join(home, 'config.json'),
      JSON.stringify({ backendBaseUrl: 'https://api.example.com', signKey: 'fromFile12345', extraAllowedHosts: ['https://cdn.example.com/'] }),
    );
    const env = { [envNameOf('signKey')]: 'fromEnv123456', DUBTALO_DEVELOPMENT: '1' };
    const { configured, extraAllowedHosts } = readConfigSources({ env, home });
    // The signing key is set in all three places, so its result shows the full order. The file
    // host comes from the defaults alone, and both base addresses gain a closing slash.
    const config = buildConfig({ signKey: 'standin', fileHostBaseUrl: 'http://127.0.0.1:1' }, configured);
    expect([config.backendBaseUrl, config.signKey, config.fileHostBaseUrl, config.development]).toEqual([
      'https://api.example.com/',
      'fromEnv123456',
      'http://127.0.0.1:1/',
      true,
    ]);
    expect(extraAllowedHosts).toEqual(['https://cdn.example.com/']);
    // Having some values configured is not enough to count the services as configured.
    expect(servicesConfigured(configured)).toBe(false);
    await fsp.rm(home, { recursive: true });
  });

  it('names the config file that is not JSON', async () => {
    const home = await fsp.mkdtemp(path.join(os.tmpdir(), 'dubtalo-config-'));
    const file = path.join(home, 'config.json');
    // The comma before the closing brace is what makes this invalid JSON.
    await fsp.writeFile(file, '{ "signKey": "abc", }');
    expect(() => readConfigSources({ env: {}, home })).toThrow(`config file ${file} is not valid JSON`);
    await fsp.rm(home, { recursive: true });
  });

  it('names environment variables after the keys', () => {
    // Each capital inside a key starts a new word, so "ipEchoPrimaryUrl" splits into four.
    expect(['backendBaseUrl', 'ipEchoPrimaryUrl', 'tencentSecretIdFallback'].map(envNameOf)).toEqual([
      'DUBTALO_BACKEND_BASE_URL',
      'DUBTALO_IP_ECHO_PRIMARY_URL',
      'DUBTALO_TENCENT_SECRET_ID_FALLBACK',
    ]);
  });
});
