import { getCurrentInstance, onBeforeUnmount } from 'vue';
import { platform } from '@/platform';
import { navigator, useStackEntry } from '@/services/navigator';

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
  private disposed = false;

  /**
   * Taken before the file to play is made (a sample being synthesised): the answer is still wanted while
   * `isWanted(ticket)`, i.e. while nothing has stopped or released the player (or asked for another) since.
   */
  ticket(): number {
    return ++this.generation;
  }

  isWanted(ticket: number): boolean {
    return !this.disposed && ticket === this.generation;
  }

  /** Released for good: nothing plays any more, also a file whose answer comes later. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Starts the file; rejects when it cannot be played (or does not start within 5 s). A released player,
   * or a `ticket` no longer wanted, plays nothing.
   */
  async play(path: string, ticket?: number): Promise<void> {
    if (this.disposed || (ticket !== undefined && ticket !== this.generation)) return;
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
    this.disposed = true;
    this.stop();
    this.completeListeners.clear();
    this.audio = null;
  }
}

/**
 * A player for a component: released when the component's page, dialog or sheet leaves the stack (at
 * once, not only when its closing animation ends) or when the component unmounts.
 */
export function usePagePlayer(): LocalAudioPlayer {
  const player = new LocalAudioPlayer();
  if (!getCurrentInstance()) return player;
  const entry = useStackEntry();
  const off = entry
    ? navigator.onEntryRemoved((removed) => {
        if (removed === entry) player.dispose();
      })
    : () => undefined;
  onBeforeUnmount(() => {
    off();
    player.dispose();
  });
  return player;
}
