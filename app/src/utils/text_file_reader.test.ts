/*
 * Checks how document bytes become script text, first through `decodeText` on raw bytes, then
 * through `TextFileReader` on real files. The tables pair an input with the expected text or with
 * a message from `m`, so rewording a message needs no change here. The file tests share one
 * environment and write into its `tmp` folder, so each case uses a file name of its own to stay
 * independent.
 */
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestEnv } from '../../../host/src/testing';
import { startAppTestEnv, stopAppTestEnv } from '@/test_support';
import { makeDocx } from './docx_fixture';
import { decodeText, maxDocxUnpackedBytes, TextFileReader, TextImportError, textImportMessages as m } from './text_file_reader';

/**
 * Set only once `beforeAll` has run, while the `it.each` tables are built earlier, so the tables
 * must not read it.
 */
let env: TestEnv;
beforeAll(async () => {
  env = await startAppTestEnv();
});
afterAll(() => stopAppTestEnv(env));

/**
 * `Buffer.from` stops at the first character that is not hex, so the spaces have to go first.
 */
const hex = (h: string) => Uint8Array.from(Buffer.from(h.replace(/\s/g, ''), 'hex'));
/** 你好，世界 in GBK (and so in GB18030). */
const gbk = hex('c4e3 bac3 a3ac cac0 bde7');
const utf16 = (text: string, bom: 'le' | 'be') => {
  const le = Buffer.from(text, 'utf16le');
  // Node encodes little-endian only; swapping each byte pair turns 60 4f (你) into 4f 60. The mark
  // is added afterwards and is not swapped.
  if (bom === 'be') le.swap16();
  return Uint8Array.from([...(bom === 'le' ? [0xff, 0xfe] : [0xfe, 0xff]), ...le]);
};

describe('decodeText', () => {
  it.each([
    ['UTF-8', new TextEncoder().encode('你好，世界\n第二行'), '你好，世界\n第二行'],
    ['UTF-8 with a byte-order mark', Uint8Array.from([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('你好')]), '你好'],
    ['GBK / GB18030', gbk, '你好，世界'],
    ['UTF-16 LE with a byte-order mark', utf16('你好 abc', 'le'), '你好 abc'],
    ['UTF-16 BE with a byte-order mark', utf16('你好 abc', 'be'), '你好 abc'],
    ['nothing', new Uint8Array(0), ''],
  ])('%s', (_n, bytes, text) => {
    expect(decodeText(bytes)).toBe(text);
  });

  // "abc" in UTF-16 is 61 00 62 00 63 00, which is valid UTF-8, so only the control-character test
  // refuses it.
  it.each([
    ['binary with NUL bytes', hex('89504e470d0a1a0a0000000d49484452')],
    ['UTF-16 without a byte-order mark', Uint8Array.from(Buffer.from('abc', 'utf16le'))],
    ['bytes valid in no encoding', hex('ff ff ff 00 81')],
  ])('refuses %s', (_n, bytes) => {
    expect(() => decodeText(bytes)).toThrow(m.notText);
  });
});

describe('TextFileReader.readText', () => {
  const write = async (name: string, bytes: Uint8Array | string) => {
    const p = path.join(env.home, 'tmp', name);
    await fsp.writeFile(p, bytes);
    return p;
  };

  it('reads txt and docx whatever the case of the extension, one paragraph per line', async () => {
    expect(await TextFileReader.readText(await write('A.TXT', gbk))).toBe('你好，世界');
    expect(await TextFileReader.readText(await write('B.DOCX', await makeDocx(['第一段', '第二段 & <x>'])))).toBe('第一段\n第二段 & <x>');
    // The extension passed in wins over the path's `bin` and is lower-cased too.
    expect(await TextFileReader.readText(await write('c.bin', '你好'), 'TXT')).toBe('你好');
    expect(await TextFileReader.readText(await write('empty.txt', ''))).toBe('');
  });

  // 10001 characters is one over the limit yet about 30 KB, so the length check refuses it, not
  // the size check. Null content stands for a real zip without Word parts.
  it.each([
    ['a doc file', 'old.doc', 'whatever', m.doc],
    ['another type', 'notes.pdf', '%PDF', m.unsupported],
    ['no extension', 'README', 'text', m.unsupported],
    ['a docx that is not a zip', 'fake.docx', 'plain text', m.badDocx],
    ['a zip that is no Word package', 'other.docx', null, m.badDocx],
    ['a text over the editor limit', 'long.txt', '字'.repeat(10001), m.tooLong],
    ['a file over 5 MB', 'big.txt', 'a'.repeat(5 * 1024 * 1024 + 1), m.tooLarge],
  ])('refuses %s with a clear message', async (_n, name, content, message) => {
    let bytes: Uint8Array | string;
    if (content === null) {
      const { default: JSZip } = await import('jszip');
      const zip = new JSZip();
      zip.file('hello.txt', 'hi');
      bytes = await zip.generateAsync({ type: 'uint8array' });
    } else bytes = content;
    const p = await write(name, bytes);
    await expect(TextFileReader.readText(p)).rejects.toThrow(new TextImportError(message));
  });

  // Only type, existence and size count here: exactly 5 MB passes, and so does a docx that is no
  // zip. A null message means accepted.
  it.each([
    ['a doc file', 'early.doc', 'whatever', m.doc],
    ['audio', 'song.MP3', 'ID3', m.unsupported],
    ['a file over 5 MB', 'early-big.txt', 'a'.repeat(5 * 1024 * 1024 + 1), m.tooLarge],
    ['a file that is not there', null, '', m.unreadable],
    ['a txt at the size limit', 'edge.txt', 'a'.repeat(5 * 1024 * 1024), null],
    ['a docx, whatever it holds', 'EARLY.DOCX', 'not a zip', null],
  ])('checkReadable: %s', async (_n, name, content, message) => {
    const p = name === null ? path.join(env.home, 'tmp', 'missing.txt') : await write(name, content);
    if (message === null) await expect(TextFileReader.checkReadable(p)).resolves.toBeUndefined();
    else await expect(TextFileReader.checkReadable(p)).rejects.toThrow(new TextImportError(message));
  });

  it('refuses a package that unpacks beyond the limit without unpacking it all', async () => {
    const bomb = await makeDocx(['x'], { padding: maxDocxUnpackedBytes + 1024 });
    // Far below the 5 MB file limit, so the refusal must come from the unpacking budget.
    expect(bomb.length).toBeLessThan(200 * 1024);
    await expect(TextFileReader.readText(await write('bomb.docx', bomb))).rejects.toThrow(m.docxTooLarge);
  });
});
