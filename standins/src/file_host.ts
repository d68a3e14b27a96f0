// The maker's file host: static files from standins/files/ plus content that stand-ins or tests put there.
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { StandinServer, type StandinReply } from './server';

/**
 * Resolved from this module's own location, so the working directory doesn't matter.
 */
export const FILES_DIR = fileURLToPath(new URL('../files', import.meta.url));

const TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
};

/** A whole or partial answer for a "Range: bytes=a-b" header (one range), as video players ask. */
export function rangeReply(range: string | undefined, bytes: Uint8Array, type: string): StandinReply {
  const headers: Record<string, string> = { 'Content-Type': type, 'Accept-Ranges': 'bytes' };
  if (!range) return { status: 200, headers, body: bytes };
  const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  const size = bytes.length;
  // A first number is the start. Without one, the second counts bytes from the end: "bytes=-5" of
  // 100 starts at 95, and a suffix longer than the file starts at 0. NaN stands for a header that
  // doesn't parse or has neither number.
  let start = m && m[1] !== '' ? Number(m[1]) : m && m[2] !== '' ? Math.max(0, size - Number(m[2])) : NaN;
  let end = m && m[1] !== '' && m[2] !== '' ? Math.min(Number(m[2]), size - 1) : size - 1;
  // An empty file lands here for every range, because start can't be below a size of 0.
  if (!Number.isFinite(start) || start > end || start >= size) {
    return { status: 416, headers: { 'Content-Range': `bytes */${size}` }, body: '' };
  }
  start = Math.floor(start);
  end = Math.floor(end);
  headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  // The header's end is inclusive while subarray() excludes its end, so 10-19 needs 20 here to
  // yield ten bytes.
  return { status: 206, headers, body: bytes.subarray(start, end + 1) };
}

export class FileHost extends StandinServer {
  /**
   * Keys are decoded paths without leading slashes, the form both put() and the lookup produce. An
   * entry here hides a disk file of the same path.
   */
  private readonly generated = new Map<string, { body: Uint8Array | string; type: string }>();

  /**
   * dir must be absolute and without a trailing separator, since resolved paths are compared with
   * it as a prefix.
   */
  constructor(readonly dir: string = FILES_DIR) {
    super('fileHost');
    this.notFound = async (req) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') return { status: 405, body: 'GET only' };
      let rel: string;
      // Malformed percent escapes make decodeURIComponent throw.
      try {
        rel = decodeURIComponent(req.path).replace(/^\/+/, '');
      } catch {
        return { status: 404, body: 'not found' };
      }
      const type = TYPES[path.extname(rel).toLowerCase()] ?? 'application/octet-stream';
      const put = this.generated.get(rel);
      // Content from put() is sent whole even when a range was asked for; only disk files go
      // through rangeReply.
      if (put) return { status: 200, headers: { 'Content-Type': put.type }, body: put.body };
      const full = path.resolve(this.dir, rel);
      // resolve() has already collapsed any "..", so a path leading out of dir fails the prefix
      // test. The added separator also keeps out a sibling folder whose name merely begins like
      // dir.
      if (!full.startsWith(this.dir + path.sep)) return { status: 404, body: 'not found' };
      let bytes: Buffer;
      try {
        bytes = await fsp.readFile(full);
      } catch {
        return { status: 404, body: 'not found' };
      }
      return rangeReply(req.headers.range, bytes, type);
    };
  }

  /** Serves this content at the path (relative, e.g. "tts/voices_v1.1.json"). */
  put(relPath: string, body: Uint8Array | string | object, contentType?: string): void {
    const rel = relPath.replace(/^\/+/, '');
    // Other objects are serialized at once, so changing them after put() has no effect on what is
    // served.
    const isRaw = typeof body === 'string' || body instanceof Uint8Array;
    this.generated.set(rel, {
      body: isRaw ? (body as string | Uint8Array) : JSON.stringify(body),
      type: contentType ?? TYPES[path.extname(rel).toLowerCase()] ?? 'application/octet-stream',
    });
  }

  /** The full address of a path on this host. */
  urlOf(relPath: string): string {
    return `${this.url}/${relPath.replace(/^\/+/, '')}`;
  }
}
