// Text from the page goes into the console on one line and cut short, so it can neither forge a line of
// the host's own nor flood the console.

/** Characters that would break a line or move the cursor: C0 and C1 controls, DEL, the line and paragraph separators. */
// eslint-disable-next-line no-control-regex -- these are the characters it finds
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

const ESCAPES: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

/** Longest piece of page text a log line carries. */
export const LOGGED_TEXT_MAX = 300;

/** Longest log line as a whole (the host's own lines name paths, so more than one piece of page text). */
export const LOG_LINE_MAX = 2000;

function escapeControls(text: string): string {
  return text.replace(CONTROL, (c) => ESCAPES[c] ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  // Never half of a surrogate pair.
  let end = max;
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}… [${text.length - end} more characters]`;
}

/** A value the page sent, fit for a log line: one line, control characters escaped, at most `max` characters kept. */
export function logText(value: unknown, max = LOGGED_TEXT_MAX): string {
  const text = typeof value === 'string' ? value : String(value);
  return cut(escapeControls(text), max);
}

/** A logger that writes every line as one line of bounded length, whatever was put into it. */
export function oneLineLog(write: (line: string) => void): (line: string) => void {
  return (line) => write(cut(escapeControls(line), LOG_LINE_MAX));
}
