import { ecb } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex as nobleBytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { platform } from '@/platform';
import { isJsonObject } from '@/utils/json_fields';
import { Pellon } from '@/utils/pellon';

// Speech-service credentials arrive from the backend as Base64 of AES-256-ECB (PKCS#7) ciphertext,
// keyed by SHA-256 of a pass phrase shared with the backend. The plaintext is "first,second".

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const base64Values = new Uint8Array(128).fill(0xff);
for (let i = 0; i < 64; i++) base64Values[base64Alphabet.charCodeAt(i)] = i;

/** Standard Base64 → bytes; null for anything that is not canonical padded Base64. */
export function base64ToBytes(text: string): Uint8Array | null {
  const n = text.length;
  if (n % 4 !== 0) return null;
  const pad = n === 0 ? 0 : text.charCodeAt(n - 2) === 61 ? 2 : text.charCodeAt(n - 1) === 61 ? 1 : 0;
  const out = new Uint8Array((n / 4) * 3 - pad);
  const full = pad ? n - 4 : n;
  const T = base64Values;
  let o = 0;
  for (let i = 0; i < full; i += 4) {
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    if ((c0 | c1 | c2 | c3) > 127) return null;
    const a = T[c0];
    const b = T[c1];
    const c = T[c2];
    const d = T[c3];
    if ((a | b | c | d) & 0x80) return null;
    out[o++] = (a << 2) | (b >> 4);
    out[o++] = ((b & 15) << 4) | (c >> 2);
    out[o++] = ((c & 3) << 6) | d;
  }
  if (pad) {
    const c0 = text.charCodeAt(full);
    const c1 = text.charCodeAt(full + 1);
    const c2 = pad === 2 ? 65 : text.charCodeAt(full + 2);
    if (text.charCodeAt(n - 1) !== 61 || (c0 | c1 | c2) > 127) return null;
    const a = T[c0];
    const b = T[c1];
    const c = T[c2];
    if ((a | b | c) & 0x80) return null;
    // Canonical form: the padding leaves no stray bits.
    if (pad === 2 ? (b & 15) !== 0 : (c & 3) !== 0) return null;
    out[o++] = (a << 2) | (b >> 4);
    if (pad === 1) out[o] = ((b & 15) << 4) | (c >> 2);
  }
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
  return sha256(utf8ToBytes(passphrase));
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
