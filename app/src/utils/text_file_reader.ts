// Documents → script text, for the import dialog and for files shared into the app.
import JSZip from 'jszip';
import mammoth from 'mammoth';
import { platform } from '@/platform';
import { extensionOf } from '@/utils/path_util';

/** Largest document file that is read at all. */
export const maxImportFileBytes = 5 * 1024 * 1024;
/** The editor's own limit. */
const maxImportTextLength = 10000;
/** Most bytes a Word package may unpack to, all parts together. */
export const maxDocxUnpackedBytes = 30 * 1024 * 1024;
/** Most parts a Word package may hold. */
const maxDocxEntries = 2000;

/** Why a document was not read; `message` is shown to the user as it is. */
export class TextImportError extends Error {}

export const textImportMessages = {
  doc: '暂不支持 .doc 格式，请将文档另存为 .docx 或 .txt 后再导入',
  unsupported: '不支持的文件格式，请选择 .txt 或 .docx 文件',
  tooLarge: '文件过大，只能导入 5 MB 以内的文件',
  tooLong: `文本超过 ${maxImportTextLength} 字，无法导入`,
  notText: '文件不是可识别的文本（支持 UTF-8、GBK/GB18030 和带 BOM 的 UTF-16）',
  badDocx: '文件不是有效的 Word 文档（.docx）',
  docxTooLarge: 'Word 文档解压后过大，无法导入',
  unreadable: '文件读取失败',
} as const;

function refuse(message: string): never {
  throw new TextImportError(message);
}

// Control characters that never appear in a text document (tab, line feed, form feed and carriage return do).
// eslint-disable-next-line no-control-regex -- these are the characters to find
const controlCharacters = /[\u0000-\u0008\u000B\u000E-\u001F\u007F]/;

function decodeStrict(encoding: string, bytes: Uint8Array): string | null {
  try {
    return new TextDecoder(encoding, { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return null;
  }
}

/**
 * The text of a plain-text file. A byte-order mark decides (UTF-8, UTF-16 LE or BE); without one the
 * bytes must be valid UTF-8 or, failing that, valid GB18030 (which covers GBK and GB2312). Bytes that are
 * none of these, or decode to control characters, are no text and are refused.
 */
export function decodeText(bytes: Uint8Array): string {
  let text: string | null;
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) text = decodeStrict('utf-8', bytes.subarray(3));
  else if (bytes[0] === 0xff && bytes[1] === 0xfe) text = decodeStrict('utf-16le', bytes.subarray(2));
  else if (bytes[0] === 0xfe && bytes[1] === 0xff) text = decodeStrict('utf-16be', bytes.subarray(2));
  else text = decodeStrict('utf-8', bytes) ?? decodeStrict('gb18030', bytes);
  if (text === null || controlCharacters.test(text)) refuse(textImportMessages.notText);
  return text;
}

interface StreamingEntry {
  internalStream(type: 'uint8array'): JSZip.JSZipStreamHelper<Uint8Array>;
}

/** Inflates one part, stopping as soon as the budget is used up. */
function inflateLimited(entry: JSZip.JSZipObject, budget: { left: number }): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    let size = 0;
    const stream = (entry as unknown as StreamingEntry).internalStream('uint8array');
    stream
      .on('data', (chunk: Uint8Array) => {
        size += chunk.length;
        budget.left -= chunk.length;
        if (budget.left < 0) {
          stream.pause();
          reject(new TextImportError(textImportMessages.docxTooLarge));
          return;
        }
        chunks.push(chunk);
      })
      .on('error', (e: Error) => reject(e))
      .on('end', () => {
        const out = new Uint8Array(size);
        let at = 0;
        for (const c of chunks) {
          out.set(c, at);
          at += c.length;
        }
        resolve(out);
      })
      .resume();
  });
}

/** The text parts of a Word package, unpacked within the limits and packed again uncompressed. */
async function boundedPackage(bytes: Uint8Array): Promise<ArrayBuffer> {
  if (bytes.length < 4 || bytes[0] !== 0x50 || bytes[1] !== 0x4b || bytes[2] !== 0x03 || bytes[3] !== 0x04) refuse(textImportMessages.badDocx);
  let zip: JSZip;
  try {
    zip = await JSZip.loadAsync(bytes);
  } catch {
    refuse(textImportMessages.badDocx);
  }
  const entries = Object.values(zip.files).filter((e) => !e.dir);
  if (entries.length > maxDocxEntries) refuse(textImportMessages.docxTooLarge);
  if (!zip.file('word/document.xml') && !zip.file('[Content_Types].xml')) refuse(textImportMessages.badDocx);
  const budget = { left: maxDocxUnpackedBytes };
  const out = new JSZip();
  for (const entry of entries) {
    // Only the XML parts carry text; pictures and embedded objects are left behind unopened.
    if (!/\.(xml|rels)$/i.test(entry.name)) continue;
    let data: Uint8Array;
    try {
      data = await inflateLimited(entry, budget);
    } catch (e) {
      if (e instanceof TextImportError) throw e;
      refuse(textImportMessages.badDocx);
    }
    out.file(entry.name, data);
  }
  return out.generateAsync({ type: 'arraybuffer', compression: 'STORE' });
}

/** The paragraphs of a Word document, one per line. */
async function docxText(bytes: Uint8Array): Promise<string> {
  const arrayBuffer = await boundedPackage(bytes);
  let raw: string;
  try {
    // The browser build of the extractor reads `arrayBuffer`, the Node build `buffer`.
    const input = { arrayBuffer, buffer: new Uint8Array(arrayBuffer) } as unknown as { arrayBuffer: ArrayBuffer };
    raw = (await mammoth.extractRawText(input)).value;
  } catch {
    refuse(textImportMessages.badDocx);
  }
  // Every paragraph ends in a blank line.
  const paragraphs = raw.split('\n\n');
  if (paragraphs.at(-1) === '') paragraphs.pop();
  return paragraphs.join('\n');
}

/** The text of document bytes of the given (lower-case) type. */
async function textOfBytes(bytes: Uint8Array, extension: string): Promise<string> {
  if (bytes.length > maxImportFileBytes) refuse(textImportMessages.tooLarge);
  let text: string;
  if (extension === 'txt') text = decodeText(bytes);
  else if (extension === 'docx') text = await docxText(bytes);
  else if (extension === 'doc') refuse(textImportMessages.doc);
  else refuse(textImportMessages.unsupported);
  if (text.length > maxImportTextLength) refuse(textImportMessages.tooLong);
  return text;
}

export const TextFileReader = {
  /**
   * The text of a "txt" or "docx" file ("" when it holds none). Extensions are compared in lower case;
   * without one given, the path's own is used. Anything that cannot be imported (a "doc", another type,
   * a file over 5 MB, a text over the editor's limit, bytes that are no text, a damaged or oversized Word
   * package) throws `TextImportError` with the message to show.
   */
  /**
   * Throws `TextImportError` at once for a file that can never be read: a type other than "txt" and
   * "docx", a file over 5 MB, or no file at all. What is inside is only known from `readText`.
   */
  async checkReadable(path: string, extension?: string | null): Promise<void> {
    const ext = (extension ?? extensionOf(path)).toLowerCase();
    if (ext === 'doc') refuse(textImportMessages.doc);
    if (ext !== 'txt' && ext !== 'docx') refuse(textImportMessages.unsupported);
    let stat;
    try {
      stat = await platform().files.stat(path);
    } catch {
      refuse(textImportMessages.unreadable);
    }
    if (!stat || stat.kind !== 'file') refuse(textImportMessages.unreadable);
    if (stat.size > maxImportFileBytes) refuse(textImportMessages.tooLarge);
  },

  async readText(path: string, extension?: string | null): Promise<string> {
    const ext = (extension ?? extensionOf(path)).toLowerCase();
    if (ext !== 'txt' && ext !== 'docx') return textOfBytes(new Uint8Array(0), ext);
    const files = platform().files;
    let bytes: Uint8Array;
    try {
      const stat = await files.stat(path);
      if (!stat || stat.kind !== 'file') refuse(textImportMessages.unreadable);
      if (stat.size > maxImportFileBytes) refuse(textImportMessages.tooLarge);
      bytes = await files.readBytes(path);
    } catch (e) {
      if (e instanceof TextImportError) throw e;
      refuse(textImportMessages.unreadable);
    }
    return textOfBytes(bytes, ext);
  },
};
