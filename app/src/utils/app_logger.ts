// The app's one logger. Writes to the console; never hand it a secret.

export type LogLevel = 'info' | 'error';
export type LogSink = (level: LogLevel, message: string) => void;

/** What a caught value says: an error's message, anything else as a string. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function describe(part: unknown): string {
  if (part instanceof Error) return part.message;
  if (typeof part === 'string') return part;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

const consoleSink: LogSink = (level, message) => {
  if (level === 'error') console.error(message);
  else console.info(message);
};

class AppLogger {
  private sinks: LogSink[] = [consoleSink];

  info(...parts: unknown[]): void {
    this.emit('info', parts);
  }

  error(...parts: unknown[]): void {
    this.emit('error', parts);
  }

  /** Adds a receiver of every line (tests read the log through it); returns the remover. */
  addSink(sink: LogSink): () => void {
    this.sinks.push(sink);
    return () => {
      this.sinks = this.sinks.filter((s) => s !== sink);
    };
  }

  private emit(level: LogLevel, parts: unknown[]): void {
    const message = parts.map(describe).join(' ');
    for (const sink of this.sinks) sink(level, message);
  }
}

export const appLogger = new AppLogger();
