import { ecb } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex as nobleBytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { platform } from '@/platform';
import { isJsonObject } from '@/utils/json_fields';
import { Pellon } from '@/utils/pellon';

// Speech-service credentials arrive from the backend as Base64 of AES-256-ECB (PKCS#7) ciphertext,
// keyed by SHA-256 of a pass phrase shared with the backend. The plaintext is "first,second".

const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 → bytes; null for anything that is not canonical Base64. */
export function base64ToBytes(text: string): Uint8Array | null {
  if (!base64Pattern.test(text)) return null;
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export function bytesToHex(bytes: Uint8Array): string {
  return nobleBytesToHex(bytes);
}

/** SHA-256 of the UTF-8 pass phrase. */
export function _generateKey(passphrase: string = platform().config.ttsPassphrase): Uint8Array {
  return hexToBytes(bytesToHex(sha256(utf8ToBytes(passphrase))));
}

/** The plaintext of a credential, or "" on any failure. Never throws. */
export function decryptAesSha256ECB(base64: string, passphrase?: string): string {
  try {
    const cipherBytes = base64ToBytes(base64);
    if (!cipherBytes || cipherBytes.length === 0 || cipherBytes.length % 16 !== 0) return '';
    const plain = ecb(_generateKey(passphrase)).decrypt(cipherBytes);
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return '';
  }
}

export type CredentialCheck = (first: string, second: string) => boolean;

/**
 * Fetches and decrypts one credential pair from the backend. Null when the backend refuses, the
 * credential cannot be decrypted, or the pair is not exactly two well-formed parts; a "credential"
 * that is not a text throws.
 */
export async function fetchCredential(path: string, wellFormed: CredentialCheck): Promise<[string, string] | null> {
  const reply = await Pellon.instance.get(path);
  if (!reply.success) return null;
  const credential = isJsonObject(reply.data) ? reply.data.credential : undefined;
  if (typeof credential !== 'string') throw new TypeError('credential is not a text');
  const parts = decryptAesSha256ECB(credential).split(',');
  if (parts.length !== 2) return null;
  const [first, second] = parts;
  return wellFormed(first, second) ? [first, second] : null;
}
