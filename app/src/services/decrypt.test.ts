/*
 * Compares the Base64 codec with Node's Buffer for lengths 0 to 39, covering each padding, then
 * feeds it malformed texts.
 */
import { expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './decrypt';

it('reads exactly the canonical Base64 that it writes', () => {
  for (let n = 0; n < 40; n++) {
    const bytes = new Uint8Array(n).map((_, i) => (i * 37 + n) & 255);
    const text = Buffer.from(bytes).toString('base64');
    expect(bytesToBase64(bytes)).toBe(text);
    expect(base64ToBytes(text)).toEqual(bytes);
  }
  // In 'QR==', R is 17, so stray padding bits remain.
  for (const bad of ['A', 'AB=', 'A===', 'AB=C', 'ab c', 'QQ=?', 'QR==', '====', 'é123']) expect(base64ToBytes(bad), bad).toBeNull();
});
