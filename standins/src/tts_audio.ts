// Speech audio of the speech stand-ins: real MP3s made by FFmpeg, as long as the text would take to say.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { DOMParser, type Document, type Element, type Node as XmlNode } from '@xmldom/xmldom';

/** Seconds per spoken character. */
export const SECONDS_PER_CHARACTER = 0.15;
/** Lengths are rounded to this step (seconds) so that the cache serves most requests. */
const STEP = 0.05;

export interface AudioFormat {
  sampleRate: number;
  bitrate: string;
}

export const tencentFormat: AudioFormat = { sampleRate: 16000, bitrate: '32k' };
export const azureFormat: AudioFormat = { sampleRate: 48000, bitrate: '192k' };

/** Length in seconds of speaking some text with pauses of `breakMs` milliseconds in all. */
export function speechSeconds(characters: number, breakMs: number): number {
  const s = characters * SECONDS_PER_CHARACTER + breakMs / 1000;
  return Math.max(STEP, Math.round(s / STEP) * STEP);
}

/** "500ms", "1.5s" → milliseconds; null when not a time. */
export function parseBreakTime(value: string): number | null {
  const m = /^(\d+(?:\.\d+)?)(ms|s)$/.exec(value.trim());
  if (!m) return null;
  return Number(m[1]) * (m[2] === 's' ? 1000 : 1);
}

export interface SpokenContent {
  characters: number;
  breakMs: number;
}

/** Characters and pauses of an element tree (text nodes count by code units, break elements by time). */
export function spokenContent(node: XmlNode): SpokenContent {
  let characters = 0;
  let breakMs = 0;
  const walk = (n: XmlNode) => {
    if (n.nodeType === 3 || n.nodeType === 4) characters += (n.nodeValue ?? '').replace(/\s+/g, '').length;
    if (n.nodeType === 1 && (n as Element).localName === 'break') breakMs += parseBreakTime((n as Element).getAttribute('time') ?? '') ?? 0;
    for (let c = n.firstChild; c; c = c.nextSibling) walk(c);
  };
  walk(node);
  return { characters, breakMs };
}

/** Parses XML strictly: the document, or the first error. */
export function parseStrictXml(text: string): { doc: Document } | { error: string } {
  // The parser lets a bare "&" through as text; XML does not.
  const bare = /&(?!(?:[A-Za-z_][\w.-]*|#\d+|#x[0-9A-Fa-f]+);)/.exec(text);
  if (bare) return { error: `error: unescaped "&" at ${bare.index}` };
  let error: string | null = null;
  const doc = new DOMParser({
    onError: (level, message) => {
      error ??= `${level}: ${message}`;
    },
  }).parseFromString(text, 'text/xml');
  return error ? { error } : { doc };
}

function run(args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(process.env.FFMPEG_PATH || 'ffmpeg', args, (e, _out, err) => (e ? reject(new Error(`ffmpeg: ${err || e.message}`)) : resolve()));
  });
}

/** Lengths of audio kept made; a run makes speech of many lengths, and the oldest made go first. */
const CACHED_AUDIO = 64;

/** Makes MP3 audio of a given length; recent lengths and formats are made once. */
export class AudioMaker {
  private readonly cache = new Map<string, Promise<Uint8Array>>();

  mp3(seconds: number, format: AudioFormat): Promise<Uint8Array> {
    const key = `${format.sampleRate}/${format.bitrate}/${seconds.toFixed(2)}`;
    let made = this.cache.get(key);
    if (!made) {
      made = this.make(seconds, format);
      made.catch(() => this.cache.delete(key));
      this.cache.set(key, made);
      if (this.cache.size > CACHED_AUDIO) this.cache.delete(this.cache.keys().next().value as string);
    }
    return made;
  }

  private async make(seconds: number, format: AudioFormat): Promise<Uint8Array> {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'standin-audio-'));
    try {
      const out = path.join(dir, 'speech.mp3');
      await run(['-v', 'error', '-nostdin', '-y', '-f', 'lavfi', '-i', `sine=frequency=330:duration=${seconds.toFixed(2)}:sample_rate=${format.sampleRate}`,
        '-ac', '1', '-c:a', 'libmp3lame', '-b:a', format.bitrate, out]);
      return new Uint8Array(await readFile(out));
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  }
}

export const sharedAudioMaker = new AudioMaker();
