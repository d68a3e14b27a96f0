import { shallowRef, type ShallowRef } from 'vue';

/** A selection in code units; `base` is where it started (the anchor), `extent` where it ends (the caret). */
export interface TextSelection {
  base: number;
  extent: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export function collapsed(offset: number): TextSelection {
  return { base: offset, extent: offset };
}

export function selectionStart(s: TextSelection): number {
  return Math.min(s.base, s.extent);
}

export function selectionEnd(s: TextSelection): number {
  return Math.max(s.base, s.extent);
}

/** CRLF and lone CR as LF, the only line break a text field holds. */
export function normalizeLineBreaks(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}

/** The value with its line breaks as LF, the selection moved with the text. */
export function withLineFeeds(v: TextEditingValue): TextEditingValue {
  if (!v.text.includes('\r')) return v;
  const at = (offset: number) => normalizeLineBreaks(v.text.slice(0, offset)).length;
  return { text: normalizeLineBreaks(v.text), selection: { base: at(v.selection.base), extent: at(v.selection.extent) } };
}

type Listener = () => void;

/** Holds the listeners of a controller and calls them when it changes. */
class Listenable {
  private readonly listeners = new Set<Listener>();

  protected notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/**
 * The text and selection of one text field, owned by the page that shows the field.
 * Text set here by the program does not pass through the field's input formatters. Every text that enters
 * (an import, a template, a shared or stored script, an edit) has its line breaks made LF, as the field
 * element holds them, so positions, the caret, the counter and the converted text agree with what is shown.
 */
export class TextEditingController extends Listenable {
  private readonly state: ShallowRef<TextEditingValue>;

  constructor(text = '') {
    super();
    const t = normalizeLineBreaks(text);
    this.state = shallowRef({ text: t, selection: collapsed(t.length) });
  }

  get value(): TextEditingValue {
    return this.state.value;
  }

  set value(value: TextEditingValue) {
    const v = withLineFeeds(value);
    const old = this.state.value;
    if (old.text === v.text && old.selection.base === v.selection.base && old.selection.extent === v.selection.extent) return;
    this.state.value = v;
    this.notifyListeners();
  }

  get text(): string {
    return this.state.value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(t: string) {
    const text = normalizeLineBreaks(t);
    this.value = { text, selection: collapsed(text.length) };
  }

  get selection(): TextSelection {
    return this.state.value.selection;
  }

  set selection(s: TextSelection) {
    this.value = { text: this.state.value.text, selection: s };
  }

  clear(): void {
    this.text = '';
  }
}

/** Keyboard focus of one text field; the field attaches itself to it. */
export class FocusNode extends Listenable {
  private readonly focused = shallowRef(false);
  private element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this.focused.value;
  }

  /** Called by the field when its element gains or loses focus. */
  setFocused(f: boolean): void {
    if (this.focused.value === f) return;
    this.focused.value = f;
    this.notifyListeners();
  }

  attach(el: HTMLElement | null): void {
    this.element = el;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus away (the keyboard hides). */
  unfocus(): void {
    this.element?.blur();
    this.setFocused(false);
  }

  override dispose(): void {
    super.dispose();
    this.element = null;
  }
}
