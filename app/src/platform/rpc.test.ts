/*
 * Checks the wire coders by round trips, first the base64 text form and then the binary frames,
 * and ends with how RpcChannel treats input it cannot decode.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, decodeRpc, encodeRpc } from './rpc';

describe('bridge wire format', () => {
  // Lengths 0 to 5 cover each remainder modulo 3, so base64 with no padding, one sign and two
  // signs all occur.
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
    // The second key keeps the object from being taken for a byte marker, and the string is never
    // parsed as JSON again.
    const value = { $bytes: 'AA==', other: 1, text: '{"$bytes":"AA=="}' };
    expect(decodeRpc(encodeRpc(value))).toEqual(value);
    expect(() => base64ToBytes('not base64!')).toThrow();
  });
});

describe('binary frames', () => {
  it('carry byte buffers as they are, nested, next to look-alike texts', async () => {
    const { decodeRpcFrame, encodeRpcFrame } = await import('./rpc');
    const a = new Uint8Array([1, 2, 3]);
    const b = Buffer.from('音频');
    // Look-alikes travel wrapped in $esc. The last one holds a marker inside a marker, so both
    // levels are wrapped and it travels as {"$esc":{"$esc":{"$esc":{"$bin":0}}}}; decoding peels
    // off one wrapper per level.
    const msg = { type: 'result', id: 7, value: { a, list: [b, { $bin: 'text' }, { $bytes: 'AA==' }, { $esc: { $bin: 0 } }], text: '{"$bin":0}' } };
    const frame = encodeRpcFrame(msg);
    expect(frame).toBeInstanceOf(Uint8Array);
    const back = decodeRpcFrame(frame) as typeof msg;
    expect([...back.value.a]).toEqual([1, 2, 3]);
    expect(Buffer.from(back.value.list[0] as Uint8Array).toString()).toBe('音频');
    expect(back.value.list.slice(1)).toEqual([{ $bin: 'text' }, { $bytes: 'AA==' }, { $esc: { $bin: 0 } }]);
    // Text frames too.
    expect(decodeRpcFrame(encodeRpcFrame({ v: [{ $bytes: 'AA==' }, { $bin: 1 }] }))).toEqual({ v: [{ $bytes: 'AA==' }, { $bin: 1 }] });
    expect(back.value.text).toBe('{"$bin":0}');
    expect(encodeRpcFrame({ type: 'cancel', id: 1 })).toBe('{"type":"cancel","id":1}');
  });

  it('an unreadable answer fails its call; other junk is dropped without a throw', async () => {
    const { RpcChannel } = await import('./rpc_platform');
    const channel = new RpcChannel(() => undefined);
    const pending = channel.call('files.readBytes', ['/x']);
    // None of these names a waiting call, so the call above stays pending.
    for (const junk of ['null', '1', '[]', '{', '{"type":"result"}']) expect(() => channel.receive(junk)).not.toThrow();
    // The first call of a new channel has id 1. The JSON parses but "!!" is not base64, so the
    // decode error still carries that id and the right call is rejected.
    channel.receive('{"type":"result","id":1,"value":{"$bytes":"!!"}}');
    await expect(pending).rejects.toThrow(/unreadable answer/);
  });
});
