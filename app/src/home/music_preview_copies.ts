import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { platform } from '@/platform';
import { AppStorage } from '@/services/app_storage';
import { AudioConfig, convertAudioFormat } from '@/services/audio_tools';
import { appLogger, errorText } from '@/utils/app_logger';
import { extensionOf } from '@/utils/path_util';

/** The media type of each kind of music file, as the browser is asked about it. */
const mediaTypes: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wma: 'audio/x-ms-wma',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  flac: 'audio/flac',
  ape: 'audio/ape',
  // An .alac file is Apple Lossless in an MP4 container: the codec is what a browser may lack.
  alac: 'audio/mp4; codecs="alac"',
  aiff: 'audio/aiff',
};

/** The folder under tmp/ of the copies; the host sweeps it at start and once no page is left. */
export const previewCopyFolder = 'music_preview';

/**
 * Playable copies (WAV: no encoding to wait for, nothing lost) of the music files the browser cannot
 * play, for one page's preview. A copy is made once per file content and removed with the page.
 */
export class MusicPreviewCopies {
  private readonly copies = new Map<string, Promise<string | null>>();
  private removed = false;

  /** `canPlayType` is the browser's answer for a media type: false only when it cannot play it at all. */
  constructor(private readonly canPlayType: (mediaType: string) => boolean) {}

  /** False when the browser says it cannot play the file's kind; a kind it is not asked about is tried as it is. */
  playsDirectly(path: string): boolean {
    const type = mediaTypes[extensionOf(path)];
    return type === undefined || this.canPlayType(type);
  }

  /** The path of a playable copy of the file, or null when none could be made. */
  async copyOf(path: string): Promise<string | null> {
    const files = platform().files;
    const stat = await files.stat(path);
    if (!stat || stat.kind !== 'file') return null;
    // A file replaced under the same name (deleted and imported again) gets a copy of its own.
    const key = `${path}\n${stat.size}\n${stat.mtimeMs}`;
    const earlier = this.copies.get(key);
    if (earlier) {
      const copy = await earlier;
      if (copy !== null && (await files.exists(copy, 'file'))) return copy;
    }
    let making = this.copies.get(key);
    if (making === undefined || making === earlier) {
      making = this.make(path, key);
      this.copies.set(key, making);
    }
    const copy = await making;
    // A failed copy is tried again on the next tap.
    if (copy === null && this.copies.get(key) === making) this.copies.delete(key);
    return copy;
  }

  private async make(path: string, key: string): Promise<string | null> {
    const copy = `${AppStorage.tempDir}/${previewCopyFolder}/${bytesToHex(md5(utf8ToBytes(key)))}.wav`;
    const ok = await convertAudioFormat(path, copy, new AudioConfig('wav'));
    if (!ok) return null;
    // The page went while the copy was made: it is nobody's.
    if (this.removed) {
      await this.delete(copy);
      return null;
    }
    return copy;
  }

  /** Removes every copy made; those still being made go once they are done. */
  async removeAll(): Promise<void> {
    this.removed = true;
    const made = [...this.copies.values()];
    this.copies.clear();
    await Promise.all(
      made.map(async (making) => {
        const copy = await making;
        if (copy !== null) await this.delete(copy);
      }),
    );
  }

  private async delete(copy: string): Promise<void> {
    try {
      const files = platform().files;
      if (await files.exists(copy, 'file')) await files.delete(copy);
    } catch (e) {
      appLogger.error('删除试听副本失败:', errorText(e));
    }
  }
}
