import { readingMarkEnd } from '@/services/ssml';
import { collapsed, type TextEditingValue, type TextSelection } from './text_editing_controller';

/** A span [start, end) in code units. */
export interface TextSpanRange {
  start: number;
  end: number;
}

/**
 * The atomic spans, taken left to right without overlap: a "[" with the nearest "]" after it on the same line,
 * or the "#reading#" of a reading mark (the shape the SSML conversion reads; any other "#" is text). This
 * scanner jumps with indexOf, as it runs on every caret move and keystroke.
 * `visit` returns true to stop; spans starting at or after `until` are not visited.
 */
function scanSpans(text: string, until: number, visit: (start: number, end: number) => boolean): void {
  let i = 0;
  let bracket = text.indexOf('[');
  let hash = text.indexOf('#');
  for (;;) {
    if (bracket !== -1 && bracket < i) bracket = text.indexOf('[', i);
    if (hash !== -1 && hash < i) hash = text.indexOf('#', i);
    if (bracket === -1 && hash === -1) return;
    const p = bracket === -1 ? hash : hash === -1 ? bracket : Math.min(bracket, hash);
    if (p >= until) return;
    let end = -1;
    if (p === bracket) {
      const close = text.indexOf(']', p + 1);
      if (close !== -1) {
        let k = p + 1;
        while (k < close && text.charCodeAt(k) !== 10) k++;
        if (k === close) end = close + 1;
      }
    } else {
      end = readingMarkEnd(text, p);
    }
    if (end === -1) {
      i = p + 1;
      continue;
    }
    if (visit(p, end)) return;
    i = end;
  }
}

/** Every atomic span of the text, left to right, not overlapping. */
export function findAtomicSpans(text: string): TextSpanRange[] {
  const spans: TextSpanRange[] = [];
  scanSpans(text, text.length, (start, end) => {
    spans.push({ start, end });
    return false;
  });
  return spans;
}

/** The span holding `offset` strictly inside, if any. */
export function spanAround(text: string, offset: number): TextSpanRange | null {
  let found: TextSpanRange | null = null;
  scanSpans(text, offset, (start, end) => {
    if (offset < end) {
      found = { start, end };
      return true;
    }
    return false;
  });
  return found;
}

/** Where a caret inside a span goes: the nearer end, the middle going to the end. */
export function snapOffset(span: TextSpanRange, offset: number): number {
  return offset < Math.floor((span.start + span.end) / 2) ? span.start : span.end;
}

/**
 * The selection after a keyboard move in `direction` (1 forward, -1 backward): a moving end that lands inside a
 * span passes it to the span's far side, so arrows step over a mark and Shift+arrows select it whole.
 * Null when nothing needs to move.
 */
export function passSpan(text: string, selection: TextSelection, direction: 1 | -1): TextSelection | null {
  const span = spanAround(text, selection.extent);
  if (!span) return null;
  const extent = direction > 0 ? span.end : span.start;
  return selection.base === selection.extent ? { base: extent, extent } : { base: selection.base, extent };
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
