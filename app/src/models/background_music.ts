import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { reactive } from 'vue';
import { isJsonObject } from '@/utils/json_fields';

/**
 * One background-music item, online or imported. Instances are reactive, so a row redraws when a flag
 * changes; `received` counts the bytes of a running download.
 */
export class BackgroundMusic {
  title: string;
  size: string;
  duration: string;
  url: string;
  fileName = '';
  filePath = '';
  isPlaying = false;
  isDownloaded = false;
  isDownloading: boolean;
  isInUse = false;
  received = 0;

  constructor(title: string, size: string, duration: string, url: string, isDownloading = false) {
    this.title = title;
    this.size = size;
    this.duration = duration;
    this.url = url;
    this.isDownloading = isDownloading;
    return reactive(this) as BackgroundMusic;
  }
}

/** One tab of online music. */
export class BackgroundMusicCategory {
  constructor(
    public title: string,
    public items: BackgroundMusic[],
  ) {}
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** True for an absolute http or https address. */
export function isWebAddress(address: string): boolean {
  try {
    const u = new URL(address);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Reads the backend's music catalogue: null when it is not a list. Entries that are not objects, and
 * items without an http or https address, are skipped.
 */
export function parseMusicCatalogue(data: unknown): BackgroundMusicCategory[] | null {
  if (!Array.isArray(data)) return null;
  const categories: BackgroundMusicCategory[] = [];
  for (const entry of data) {
    if (!isJsonObject(entry)) continue;
    const items: BackgroundMusic[] = [];
    for (const item of Array.isArray(entry.items) ? entry.items : []) {
      if (!isJsonObject(item)) continue;
      const url = text(item.url);
      if (!isWebAddress(url)) continue;
      items.push(new BackgroundMusic(text(item.title), text(item.size), text(item.duration), url));
    }
    categories.push(new BackgroundMusicCategory(text(entry.title), items));
  }
  return categories;
}

/** The longest local name of a downloaded or imported file, in UTF-16 code units. */
export const maxFileNameLength = 120;

// eslint-disable-next-line no-control-regex
const lostInNames = /[\\/:*?"<>|\x00-\x1f]/g;

/**
 * The local name of an online item: the first 8 hex digits of the address's MD5, then the address's
 * last piece. Characters a file name cannot hold become "_" and the name is cut to the length cap.
 */
export function downloadFileName(url: string): string {
  const digest = bytesToHex(md5(utf8ToBytes(url))).slice(0, 8);
  const last = url.split('/').pop() ?? '';
  // eslint-disable-next-line no-control-regex
  return (digest + last.replace(/[\\\x00-\x1f]/g, '_')).slice(0, maxFileNameLength);
}

/**
 * The base name an imported file is kept under: no folder part, none of the characters names lose
 * elsewhere, no leading dots, at most the length cap (the extension kept). Null when nothing is left.
 */
export function safeImportName(name: string): string | null {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(lostInNames, '').replace(/^\.+/, '').trim();
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return null;
  if (cleaned.length <= maxFileNameLength) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const ext = dot > 0 && cleaned.length - dot <= 8 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, maxFileNameLength - ext.length) + ext;
}

/** The extensions an imported file may have, in the picker's order. */
export const importExtensions: readonly string[] = ['mp3', 'm4a', 'aac', 'wma', 'ogg', 'wav', 'flac', 'ape', 'alac', 'aiff'];

/** A file's title: its name up to the last "." (the whole name when it has none, or only a leading one). */
export function titleOfFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** "1023B", "1.0KB", "1024.0KB", "1.0MB". */
export function fileSizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes}B`;
  if (bytes > 1048575) return `${(bytes / 1048576).toFixed(1)}MB`;
  return `${(bytes / 1024).toFixed(1)}KB`;
}

/** "mm:ss" of a length in seconds (minutes not limited), "00:00" when unknown. */
export function durationText(seconds: number | null): string {
  if (seconds === null || !Number.isFinite(seconds) || seconds < 0) return '00:00';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(Math.floor(seconds % 60))}`;
}
