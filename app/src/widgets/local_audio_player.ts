import { platform } from '@/platform';

type Listener = () => void;

/** Starting playback gives up after this long. */
export const playStartTimeoutMs = 5000;

/**
 * Plays one local file at a time through an audio element over the host's file address (never cached,
 * so a file rewritten under the same name plays its new content). Starting another file replaces the first.
 */
export class LocalAudioPlayer {
  private audio: HTMLAudioElement | null = null;
  private readonly completeListeners = new Set<Listener>();
  private generation = 0;

  /** Starts the file; rejects when it cannot be played (or does not start within 5 s). */
  async play(path: string): Promise<void> {
    this.stop();
    const generation = ++this.generation;
    const audio = this.audio ?? new Audio();
    this.audio = audio;
    audio.onended = () => {
      if (generation === this.generation) for (const l of [...this.completeListeners]) l();
    };
    audio.src = platform().files.urlFor(path);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('playback did not start')), playStartTimeoutMs);
    });
    try {
      await Promise.race([audio.play(), timeout]);
    } catch (e) {
      if (generation === this.generation) this.stop();
      throw e;
    } finally {
      clearTimeout(timer);
    }
  }

  stop(): void {
    this.generation++;
    const audio = this.audio;
    if (!audio) return;
    audio.onended = null;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  }

  /** Called whenever a playback reaches its end. */
  onComplete(listener: Listener): () => void {
    this.completeListeners.add(listener);
    return () => this.completeListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.completeListeners.clear();
    this.audio = null;
  }
}
