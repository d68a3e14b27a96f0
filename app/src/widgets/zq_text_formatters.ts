import { collapsed, type TextEditingValue } from './text_editing_controller';

/** A span [start, end) in code units. */
export interface TextSpanRange {
  start: number;
  end: number;
}

/** A bracketed note on one line, or a "#...#" reading (which may cross lines). */
const atomicPattern = /(\[.*?\]|#[^#]*#)/g;

/** Every atomic span of the text, left to right, not overlapping. */
export function findAtomicSpans(text: string): TextSpanRange[] {
  const spans: TextSpanRange[] = [];
  atomicPattern.lastIndex = 0;
  for (let m = atomicPattern.exec(text); m; m = atomicPattern.exec(text)) {
    spans.push({ start: m.index, end: m.index + m[0].length });
  }
  return spans;
}

/** The span holding `offset` strictly inside, if any. */
export function spanAround(text: string, offset: number): TextSpanRange | null {
  // Spans are sorted and disjoint; stop at the first one that starts at or after the offset.
  atomicPattern.lastIndex = 0;
  for (let m = atomicPattern.exec(text); m; m = atomicPattern.exec(text)) {
    const start = m.index;
    if (start >= offset) return null;
    const end = start + m[0].length;
    if (offset < end) return { start, end };
  }
  return null;
}

/** Where a caret inside a span goes: the nearer end, the middle going to the end. */
export function snapOffset(span: TextSpanRange, offset: number): number {
  return offset < Math.floor((span.start + span.end) / 2) ? span.start : span.end;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * Keeps keyboard edits within `maxLength` code units. Only the inserted part is cut, so text that is
 * already there (also text set by the program beyond the limit) is never removed by an edit.
 */
export class InputLengthFormatter implements TextInputFormatter {
  constructor(readonly maxLength = 10000) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    const next = newValue.text;
    if (next.length <= max) return newValue;
    const old = oldValue.text;
    if (next.length <= old.length) return newValue;
    const limit = Math.min(old.length, next.length);
    let p = 0;
    while (p < limit && old.charCodeAt(p) === next.charCodeAt(p)) p++;
    // The inserted run ends at the caret when the edit left it there (typing, pasting).
    const caret = Math.max(newValue.selection.base, newValue.selection.extent);
    let s = 0;
    const sMax = limit - p;
    while (s < sMax && old.charCodeAt(old.length - 1 - s) === next.charCodeAt(next.length - 1 - s)) s++;
    if (caret >= p && caret <= next.length && next.length - caret <= s) s = next.length - caret;
    const insertedEnd = next.length - s;
    const inserted = next.slice(p, insertedEnd);
    const kept = next.length - inserted.length;
    let room = Math.max(0, max - kept);
    if (room === 0) return oldValue;
    // Never leave half of a surrogate pair.
    if (room > 0 && room < inserted.length) {
      const c = inserted.charCodeAt(room - 1);
      if (c >= 0xd800 && c <= 0xdbff) room--;
    }
    const text = next.slice(0, p) + inserted.slice(0, room) + next.slice(insertedEnd);
    return { text, selection: collapsed(p + room) };
  }
}

/** The first shortening edit right after the caret left a mark selects the whole mark instead. */
export class PreventDeleteFormatter implements TextInputFormatter {
  constructor(
    readonly markGetter: () => TextSpanRange | null,
    readonly onMarkUsed: () => void,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length >= oldValue.text.length) return newValue;
    const mark = this.markGetter();
    if (!mark) return newValue;
    this.onMarkUsed();
    return { text: oldValue.text, selection: { base: mark.start, extent: mark.end } };
  }
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let v = newValue;
  for (const f of formatters) v = f.formatEditUpdate(oldValue, v);
  return v;
}

/** The counter under the editor, e.g. 37/10000. */
export function counterText(length: number, maxLength: number): string {
  return `${length}/${maxLength}`;
}
