/*
 * Checks rangeReply on a 100-byte body, from whole answers through clamped and suffix ranges to
 * refused ones.
 */
import { describe, expect, it } from 'vitest';
import { rangeReply } from './file_host';

describe('rangeReply', () => {
  const bytes = new Uint8Array(Array.from({ length: 100 }, (_, i) => i));
  it.each([
    [undefined, 200, null, 100],
    ['bytes=0-', 206, 'bytes 0-99/100', 100],
    ['bytes=10-19', 206, 'bytes 10-19/100', 10],
    ['bytes=90-500', 206, 'bytes 90-99/100', 10],
    ['bytes=-5', 206, 'bytes 95-99/100', 5],
    ['bytes=100-', 416, null, 0],
    ['bytes=20-10', 416, null, 0],
    ['items=0-1', 416, null, 0],
  ])('%s answers %i', (range, status, contentRange, length) => {
    const reply = rangeReply(range, bytes, 'video/mp4');
    expect(reply.status).toBe(status);
    if (contentRange) expect(reply.headers?.['Content-Range']).toBe(contentRange);
    expect((reply.body as Uint8Array | string).length).toBe(length);
  });
});
