// Speech stand-ins: the backend's credential endpoints, Tencent Cloud TTS and Azure speech.
// The catalogue files ("tts/voices_v1.1.json", "tts/example.json") are static under standins/files/.
import { createCipheriv, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fail, ok } from './backend';
import { AzureStandin } from './azure';
import { FILES_DIR } from './file_host';
import { addStandin } from './registry';
import { randomText } from './secrets';
import { TencentStandin } from './tencent';

/** AES-256-ECB (PKCS#7) with the key SHA-256(pass phrase), as Base64: the backend's credential form. */
export function encryptCredential(plain: string, passphrase: string): string {
  const key = createHash('sha256').update(passphrase, 'utf8').digest();
  const cipher = createCipheriv('aes-256-ecb', key, null);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

export interface IssuedCredentials {
  tencentSecretId: string;
  tencentSecretKey: string;
  azureKey: string;
  azureRegion: string;
}

export interface TtsStandin {
  tencent: TencentStandin;
  azure: AzureStandin;
  /** What the backend hands out (the speech stand-ins also accept the fallback settings). */
  issued: IssuedCredentials;
  /**
   * The plaintext the backend encrypts for each endpoint ("first,second"); tests may change it, null
   * makes the backend answer with a failure envelope.
   */
  credentialText: { tencent: string | null; microsoft: string | null };
  /** Pass phrase the backend encrypts with (the app's setting unless a test changes it). */
  passphrase: string;
}

/** Voice numbers of the Tencent actors in the catalogue file, plus the built-in ones. */
function catalogueVoiceTypes(): number[] {
  const ids = new Set<number>([101054, 101053, 301040]);
  try {
    const json = JSON.parse(readFileSync(path.join(FILES_DIR, 'tts/voices_v1.1.json'), 'utf8')) as {
      data?: { categorys?: Array<{ voices?: Array<{ id?: unknown; platform?: unknown }> }> };
    };
    for (const c of json.data?.categorys ?? []) {
      for (const v of c.voices ?? []) if (v.platform !== 'microsoft' && /^\d+$/.test(String(v.id))) ids.add(Number(v.id));
    }
  } catch {
    // Without the file only the built-in voices exist.
  }
  return [...ids];
}

addStandin(async (ctx) => {
  const tencent = await ctx.addServer(new TencentStandin());
  const azure = await ctx.addServer(new AzureStandin());
  const { secrets } = ctx;
  const issued: IssuedCredentials = {
    tencentSecretId: `AKID${randomText(32)}`,
    tencentSecretKey: randomText(32),
    azureKey: randomText(84),
    azureRegion: 'eastasia',
  };
  tencent.accounts.set(secrets.tencentSecretId, secrets.tencentSecretKey);
  tencent.accounts.set(issued.tencentSecretId, issued.tencentSecretKey);
  for (const id of catalogueVoiceTypes()) tencent.voices.add(id);
  azure.keys.add(secrets.azureKey);
  azure.keys.add(issued.azureKey);

  const state: TtsStandin = {
    tencent,
    azure,
    issued,
    credentialText: {
      tencent: `${issued.tencentSecretId},${issued.tencentSecretKey}`,
      microsoft: `${issued.azureKey},${issued.azureRegion}`,
    },
    passphrase: secrets.ttsPassphrase,
  };
  ctx.extras.tts = state;

  const credential = (which: 'tencent' | 'microsoft') => () => {
    const plain = state.credentialText[which];
    if (plain === null) return fail(500, 'credential unavailable');
    return ok({ credential: encryptCredential(plain, state.passphrase) });
  };
  ctx.backend.route('GET', 'api/tts/key/tencent', credential('tencent'));
  ctx.backend.route('GET', 'api/tts/key/microsoft', credential('microsoft'));

  Object.assign(ctx.appConfig, {
    tencentApiHost: 'tts.tencentcloudapi.com',
    tencentEndpoint: `${tencent.url}/`,
    ...azure.templates(),
  });
});
