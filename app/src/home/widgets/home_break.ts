import { pauseMark } from '@/services/ssml';
import { collapsed, selectionEnd, selectionStart, type TextEditingValue } from '@/widgets/text_editing_controller';

export const breakMinSeconds = 0.1;
export const breakMaxSeconds = 5;
export const breakStartSeconds = 0.5;

/** A slider position as the sheet shows and inserts it: tenths, halves away from zero. */
export function breakSliderValue(v: number): number {
  return (Math.sign(v) * Math.round(Math.abs(v) * 10)) / 10;
}

/** The sheet's value text, e.g. 0.5秒. */
export function breakValueText(seconds: number, secondText: string): string {
  return seconds.toFixed(1) + secondText;
}

/** The value after inserting a pause mark at the selection (a selection is replaced); caret after the mark. */
export function insertBreakInto(value: TextEditingValue, seconds: number): TextEditingValue {
  const mark = pauseMark(seconds);
  const text = value.text;
  const start = Math.max(0, Math.min(selectionStart(value.selection), text.length));
  const end = Math.max(start, Math.min(selectionEnd(value.selection), text.length));
  return { text: text.slice(0, start) + mark + text.slice(end), selection: collapsed(start + mark.length) };
}
