// Settings shared by the stand-ins and the app, made up fresh for every start.
import { randomBytes, randomInt } from 'node:crypto';

export interface StandinSecrets {
  signKey: string;
  ttsPassphrase: string;
  tencentSecretId: string;
  tencentSecretKey: string;
  azureKey: string;
  azureRegion: string;
  umengAndroidKey: string;
  umengIosKey: string;
  oneTapAndroidSecret: string;
  oneTapIosSecret: string;
  /** Opens the test routes (request logs, fault switches, the SMS inbox); `npm start` shares it with the host's control route. */
  controlToken: string;
  /** Sent by the run's own host on its requests to the stand-ins, which keep a share of their body budget for it. */
  hostToken: string;
}

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * randomInt excludes its upper bound, so the index stays inside the alphabet. A length of 0 gives
 * an empty text, and an empty alphabet makes randomInt throw.
 */
export function randomText(length: number, alphabet = ALNUM): string {
  let s = '';
  for (let i = 0; i < length; i++) s += alphabet[randomInt(alphabet.length)];
  return s;
}

export function generateStandinSecrets(): StandinSecrets {
  return {
    signKey: randomText(13),
    ttsPassphrase: randomText(10),
    tencentSecretId: `AKID${randomText(32)}`,
    tencentSecretKey: randomText(32),
    azureKey: randomText(84),
    azureRegion: 'southeastasia',
    umengAndroidKey: randomBytes(12).toString('hex'),
    umengIosKey: randomBytes(12).toString('hex'),
    oneTapAndroidSecret: randomText(32),
    oneTapIosSecret: randomText(32),
    controlToken: randomBytes(32).toString('hex'),
    hostToken: randomBytes(32).toString('hex'),
  };
}
