// Reading the frames of an MP3 file.
//
// Each piece the services return is a whole MP3 file: maybe an ID3v2 tag, maybe a Xing/Info (or VBRI)
// frame that describes that file (its length, encoder delay and padding), the audio frames, maybe an
// ID3v1 tag. The scan tells whether a piece holds audio at all, and its rate and bit rate.

const bitrates: Record<string, readonly number[]> = {
  // [version][layer]: kbit/s by index 1..14
  '1-1': [32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  '1-2': [32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  '1-3': [32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  '2-1': [32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  '2-2': [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
  '2-3': [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
/** [MPEG-1 layers I..III, MPEG-2/2.5 layers I..III]. */
const bitrateTable: readonly (readonly number[])[] = ['1-1', '1-2', '1-3', '2-1', '2-2', '2-3'].map((k) => bitrates[k]);
const sampleRates: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000], // MPEG-1
  2: [22050, 24000, 16000], // MPEG-2
  0: [11025, 12000, 8000], // MPEG-2.5
};

export interface FrameHeader {
  /** 3 MPEG-1, 2 MPEG-2, 0 MPEG-2.5 (the header's version bits). */
  versionBits: number;
  layer: 1 | 2 | 3;
  sampleRate: number;
  mono: boolean;
  length: number;
  samples: number;
  kbps: number;
}

/** The frame header at `at`, or null when none starts there. */
export function parseFrameHeader(b: Uint8Array, at: number): FrameHeader | null {
  if (at + 4 > b.length) return null;
  if (b[at] !== 0xff || (b[at + 1] & 0xe0) !== 0xe0) return null;
  const versionBits = (b[at + 1] >> 3) & 3;
  const layerBits = (b[at + 1] >> 1) & 3;
  const bitrateIndex = b[at + 2] >> 4;
  const rateIndex = (b[at + 2] >> 2) & 3;
  if (versionBits === 1 || layerBits === 0 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return null;
  const layer = (4 - layerBits) as 1 | 2 | 3;
  const mpeg1 = versionBits === 3;
  const kbps = bitrateTable[(mpeg1 ? 0 : 3) + layer - 1][bitrateIndex - 1];
  const sampleRate = sampleRates[versionBits][rateIndex];
  const padding = (b[at + 2] >> 1) & 1;
  const mono = b[at + 3] >> 6 === 3;
  let length: number;
  let samples: number;
  if (layer === 1) {
    length = (Math.floor((12 * kbps * 1000) / sampleRate) + padding) * 4;
    samples = 384;
  } else if (layer === 2 || mpeg1) {
    length = Math.floor((144 * kbps * 1000) / sampleRate) + padding;
    samples = 1152;
  } else {
    length = Math.floor((72 * kbps * 1000) / sampleRate) + padding;
    samples = 576;
  }
  return { versionBits, layer, sampleRate, mono, length, samples, kbps };
}

/** Bytes taken by the ID3v2 tags at the start. */
function id3v2Length(b: Uint8Array): number {
  let at = 0;
  while (at + 10 <= b.length && b[at] === 0x49 && b[at + 1] === 0x44 && b[at + 2] === 0x33) {
    const size = ((b[at + 6] & 0x7f) << 21) | ((b[at + 7] & 0x7f) << 14) | ((b[at + 8] & 0x7f) << 7) | (b[at + 9] & 0x7f);
    const footer = b[at + 5] & 0x10 ? 10 : 0;
    at += 10 + size + footer;
  }
  return Math.min(at, b.length);
}

function hasTagAt(b: Uint8Array, at: number, tags: string[]): boolean {
  if (at + 4 > b.length) return false;
  const s = String.fromCharCode(b[at], b[at + 1], b[at + 2], b[at + 3]);
  return tags.includes(s);
}

/** True when the frame at `at` carries a Xing, Info or VBRI header instead of audio. */
export function isInfoFrame(b: Uint8Array, at: number, h: FrameHeader): boolean {
  if (h.layer !== 3) return false;
  const side = h.versionBits === 3 ? (h.mono ? 17 : 32) : h.mono ? 9 : 17;
  return hasTagAt(b, at + 4 + side, ['Xing', 'Info']) || hasTagAt(b, at + 36, ['VBRI']);
}

/** Next frame start at or after `from` that is followed by another frame (or ends the data exactly). */
function resync(b: Uint8Array, from: number): number {
  for (let i = from; i + 4 <= b.length; i++) {
    const h = parseFrameHeader(b, i);
    if (!h) continue;
    const next = i + h.length;
    if (next === b.length || (next < b.length && parseFrameHeader(b, next))) return i;
  }
  return -1;
}

export interface Mp3Frames {
  /** Length of the leading ID3v2 tags. */
  tagLength: number;
  /** [start, end) of each complete audio frame, info frames excluded. */
  frames: Array<[number, number]>;
  samples: number;
  sampleRate: number;
}

/** Average bit rate of the audio frames in kbit/s (0 without frames). */
export function averageKbps(scan: Mp3Frames): number {
  if (scan.samples === 0 || scan.sampleRate === 0) return 0;
  const bytes = scan.frames.reduce((n, [a, z]) => n + z - a, 0);
  return (bytes * 8 * scan.sampleRate) / scan.samples / 1000;
}

/** The bit rates an MP3 encoder offers at a sample rate, in kbit/s. */
export function mp3Bitrates(sampleRate: number): readonly number[] {
  if (sampleRate >= 32000) return bitrates['1-3'];
  // MPEG-2.5 (8 to 12 kHz) goes up to 64 kbit/s only.
  return sampleRate >= 16000 ? bitrates['2-3'] : bitrates['2-3'].filter((k) => k <= 64);
}

/** The audio frames of one MP3 file; incomplete or undecodable trailing data is left out. */
export function scanMp3(b: Uint8Array): Mp3Frames {
  const tagLength = id3v2Length(b);
  const frames: Array<[number, number]> = [];
  let samples = 0;
  let sampleRate = 0;
  let at = resync(b, tagLength);
  let first = true;
  while (at >= 0 && at < b.length) {
    const h = parseFrameHeader(b, at);
    if (!h) {
      at = resync(b, at + 1);
      continue;
    }
    if (at + h.length > b.length) break;
    if (!(first && isInfoFrame(b, at, h))) {
      frames.push([at, at + h.length]);
      samples += h.samples;
      sampleRate = h.sampleRate;
    }
    first = false;
    at += h.length;
  }
  return { tagLength, frames, samples, sampleRate };
}
