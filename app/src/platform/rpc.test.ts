import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, decodeRpc, encodeRpc } from './rpc';

describe('bridge wire format', () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 1000])('round-trips %i random bytes, as Uint8Array and as Buffer, nested', (n) => {
    const bytes = new Uint8Array(n).map(() => Math.floor(Math.random() * 256));
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    expect([...base64ToBytes(Buffer.from(bytes).toString('base64'))]).toEqual([...bytes]);
    const msg = { type: 'call', id: 1, method: 'files.writeBytes', args: ['/x', bytes, { inner: [Buffer.from(bytes)] }] };
    const back = decodeRpc<{ args: [string, Uint8Array, { inner: Uint8Array[] }] }>(encodeRpc(msg));
    expect(back.args[1]).toBeInstanceOf(Uint8Array);
    expect([...back.args[1]]).toEqual([...bytes]);
    expect([...back.args[2].inner[0]]).toEqual([...bytes]);
  });

  it('leaves look-alike objects and texts alone', () => {
    const value = { $bytes: 'AA==', other: 1, text: '{"$bytes":"AA=="}' };
    expect(decodeRpc(encodeRpc(value))).toEqual(value);
    expect(() => base64ToBytes('not base64!')).toThrow();
  });
});
