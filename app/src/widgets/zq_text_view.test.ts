// @vitest-environment happy-dom
import { mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ssmlFromText } from '@/services/ssml';
import { FocusNode, TextEditingController, collapsed } from './text_editing_controller';
import { findAtomicSpans, InputLengthFormatter, passSpan, spanAround } from './zq_text_formatters';
import ZQTextView from './zq_text_view.vue';

// Vitest hoists this call above the imports, so a module that imports the localizations while the
// view loads gets this one-string object instead.
vi.mock('@/l10n/app_localizations', () => ({ globalLocalizations: { homeTextPlaceholder: '请输入' } }));


/**
 * Shared by setup() and the hook below. It holds a single mount, so a test that called setup()
 * twice would leave the first view mounted.
 */
let wrapper: VueWrapper | null = null;
afterEach(() => {
  // The view is attached to document.body, so without the unmount its textarea would stay in the
  // page for the next test. Tests that mount nothing leave null here.
  wrapper?.unmount();
  wrapper = null;
});

function setup(text: string) {
  const controller = new TextEditingController(text);
  const focusNode = new FocusNode();
  wrapper = mount(ZQTextView, { props: { controller, focusNode, maxLength: 10000, placeholder: '请输入' }, attachTo: document.body });
  const el = wrapper.find('textarea').element as HTMLTextAreaElement;
  return { controller, el };
}

/** A keyboard edit as the browser does it: beforeinput, the new value and caret, input. */
function keyboardEdit(el: HTMLTextAreaElement, text: string, caret: number): void {
  // Fired while the element still holds the old value and selection, the last moment at which a
  // listener can read them.
  el.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, cancelable: true }));
  el.value = text;
  // Has to follow the assignment above, because setting a textarea's value moves its caret to the
  // end.
  el.setSelectionRange(caret, caret);
  el.dispatchEvent(new InputEvent('input', { bubbles: true }));
}

/**
 * Removes a selected range whole, otherwise one UTF-16 unit before the caret. At position 0 with
 * nothing selected it dispatches no event at all.
 */
function backspace(el: HTMLTextAreaElement): void {
  const s = el.selectionStart;
  const e = el.selectionEnd;
  const v = el.value;
  if (s !== e) keyboardEdit(el, v.slice(0, s) + v.slice(e), s);
  else if (s > 0) keyboardEdit(el, v.slice(0, s - 1) + v.slice(s), s - 1);
}

// Spans are half-open offsets in UTF-16 units. In 行#xing2#走 the first "#" is at 1 and the closing
// one at 7, which gives [1, 8].
describe('atomic spans', () => {
  it.each([
    ['[0.5秒]你好', [[0, 6]]],
    ['行#xing2#走', [[1, 8]]],
    ['[aside] a##b', [[0, 7]]],
    ['[open\nline]', []],
    ['#a\nb#', []],
    // only "#" + pinyin + "#" after a character is a mark: other "#" stay text and take no mark's "#"
    ['我爱C#语言，银行#hang2#很大', [[9, 16]]],
    ['第#1名。…银行#hang2#', [[8, 15]]],
    ['#话题# 银行#hang2#', [[7, 14]]],
    ['价格#100元，长#zhang3#大', [[9, 17]]],
    ['#xing2#开头#tou2#', [[9, 15]]],
    ['[0.5秒]#xing2#', [[0, 6]]],
    ['x#a1#b2#', [[1, 5]]],
  ])('%j', (text, spans) => {
    expect(findAtomicSpans(text).map((s) => [s.start, s.end])).toEqual(spans);
  });
});

// The selection handed in is where the key has already put the caret. An extent strictly inside
// the mark is carried on in the direction of travel, to 7 for 1 and to 1 for -1. The base goes
// along if the selection was collapsed and stays put if it was being extended. An extent on the
// mark's edge gives null.
describe('moving the caret by key past a mark', () => {
  // 你[0.5秒]好: the mark is [1, 7).
  it.each([
    ['right into the mark', { base: 2, extent: 2 }, 1, { base: 7, extent: 7 }],
    ['left into the mark', { base: 6, extent: 6 }, -1, { base: 1, extent: 1 }],
    ['Shift+right selects it whole', { base: 1, extent: 2 }, 1, { base: 1, extent: 7 }],
    ['Shift+left selects it whole', { base: 7, extent: 6 }, -1, { base: 7, extent: 1 }],
    ['Shift+right from before a character', { base: 0, extent: 2 }, 1, { base: 0, extent: 7 }],
    ['a move that lands outside', { base: 7, extent: 7 }, 1, null],
  ] as const)('%s', (_name, selection, direction, expected) => {
    expect(passSpan('你[0.5秒]好', selection, direction)).toEqual(expected);
  });
});

describe('atomic span scanner', () => {
  it('finds exactly the matches of the span pattern on random texts', () => {
    const alphabet = ['[', ']', '#', '\n', 'a', 'n', '秒', '1', '6', '.'];
    let seed = 7;
    // Stores the new seed, which stays below 2^31, and returns it as a fraction from 0 up to but
    // not including 1, so the alphabet index is in range. The fixed start makes a failure
    // repeatable: seed 7 gives about 0.597 first, hence a first text of 14 characters.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let n = 0; n < 2000; n++) {
      let text = '';
      const length = Math.floor(next() * 24);
      for (let i = 0; i < length; i++) text += alphabet[Math.floor(next() * alphabet.length)];
      // A reading mark: "#" + pinyin + "#" after a character that is no line break, no "#" and no pause mark's end
      // (pauses of up to four digits are all within the limit).
      const marks = /\[.*?\]|(?<=[^#\n])(?<!\[\d{1,4}(?:\.\d*)?秒\])#[a-zü]{1,7}[1-5]#/gu;
      // matchAll goes left to right without overlaps, so a "#" already taken by a bracketed span
      // or an earlier mark can't open another.
      const expected = [...text.matchAll(marks)].map((m) => [m.index, m.index + m[0].length]);
      expect(findAtomicSpans(text).map((s) => [s.start, s.end]), JSON.stringify(text)).toEqual(expected);
      // Runs up to text.length inclusive, since a caret can also stand after the last character.
      for (let c = 0; c <= text.length; c++) {
        // Strict on both sides: a caret on a span's edge is outside it, so two spans that touch
        // never both claim the same caret.
        const inside = expected.find(([a, b]) => a < c && c < b) ?? null;
        const got = spanAround(text, c);
        expect(got && [got.start, got.end], JSON.stringify([text, c])).toEqual(inside);
      }
    }
  });
});

describe('reading marks in the field and in SSML', () => {
  it('are the same: each atomic reading span is one phoneme of the conversion, on random texts with pauses', () => {
    // No bracketed notes: a mark inside one is part of the note in the field. Whole "#reading#" pieces and
    // the characters that may or may not stand in front of one make real marks in most texts.
    const alphabet = ['#', '#', '\n', 'a', 'n', '行', '1', '2', '[1秒]', '[0.5秒]', '。',
      '#hang2#', '#hang2#', '#a1#', '\r', '\u2028', '\u2029', '[12.5秒]', '[99999秒]', 'x秒]', '秒]'];
    let seed = 11;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    let marks = 0;
    let marked = 0;
    for (let n = 0; n < 2000; n++) {
      let text = '';
      const length = Math.floor(next() * 16);
      for (let i = 0; i < length; i++) text += alphabet[Math.floor(next() * alphabet.length)];
      // A span starting with "[" is a pause and has no phoneme. Cutting one character off both
      // ends turns #hang2# into hang2, the form the ph attribute holds.
      const readings = findAtomicSpans(text).filter((s) => text[s.start] === '#').map((s) => text.slice(s.start + 1, s.end - 1));
      const phonemes = [...ssmlFromText(text).matchAll(/ph="([^"]+)"/g)].map((m) => m[1]);
      expect(readings, JSON.stringify(text)).toEqual(phonemes);
      marks += readings.length;
      if (readings.length > 0) marked++;
    }
    // Without these two floors the comparison above could pass on empty lists alone.
    expect(marked).toBeGreaterThan(500);
    expect(marks).toBeGreaterThan(600);
  });

  it.each([
    ['a "#" in front', '行##hang2#', []],
    ['a line separator in front', '字\u2028#hang2#', []],
    ['a pause mark in front', '[12.5秒]#hang2#', []],
    ['the end of something that is no pause mark in front', 'x秒]#hang2#', ['hang2']],
  ])('agree with %s: %j', (_label, text, expected) => {
    const readings = findAtomicSpans(text).filter((s) => text[s.start] === '#').map((s) => text.slice(s.start + 1, s.end - 1));
    const phonemes = [...ssmlFromText(text).matchAll(/ph="([^"]+)"/g)].map((m) => m[1]);
    // Compared with the expected list as a pair, so two sides that agree on a wrong answer still
    // fail.
    expect([readings, phonemes]).toEqual([expected, expected]);
  });
});

describe('ZQTextView caret and delete rules', () => {
  // The mark covers 0 to 6, and a caret inside goes to the nearer edge: 2 goes to 0 and 4 to 6.
  // The midpoint 3 is equally far from both and goes to the end.
  it.each([
    [1, 0],
    [2, 0],
    [3, 6],
    [4, 6],
    [5, 6],
    [0, 0],
    [6, 6],
  ])('caret put at %i inside [0.5秒] ends at %i', (put, expected) => {
    const { controller, el } = setup('[0.5秒]你好');
    controller.selection = collapsed(put);
    expect(controller.selection).toEqual(collapsed(expected));
    expect(el.selectionStart).toBe(expected);
  });

  it('after a snap the first backspace selects the mark, the second deletes it', () => {
    const { controller, el } = setup('你[0.5秒]好');
    controller.selection = collapsed(5); // inside; snaps to the end, 7
    expect(controller.selection).toEqual(collapsed(7));
    backspace(el);
    expect(controller.text).toBe('你[0.5秒]好');
    expect(controller.selection).toEqual({ base: 1, extent: 7 });
    // The textarea has to carry the range too, because the next backspace() reads its selection
    // from the element.
    expect([el.selectionStart, el.selectionEnd]).toEqual([1, 7]);
    backspace(el);
    expect(controller.text).toBe('你好');
    expect(controller.selection).toEqual(collapsed(1));
  });

  // No snap happens here, as 8 is already the mark's end. The key therefore takes just the closing
  // "#", leaving the caret at 7.
  it('a caret placed exactly at the end of a mark deletes one character', () => {
    const { controller, el } = setup('行#xing2#走');
    controller.selection = collapsed(8);
    backspace(el);
    expect(controller.text).toBe('行#xing2走');
    expect(controller.selection).toEqual(collapsed(7));
  });

  it('an input-method composition is left alone until it ends', () => {
    const { controller, el } = setup('ab');
    el.setSelectionRange(2, 2);
    el.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
    el.value = 'abni';
    el.setSelectionRange(4, 4);
    el.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true }));
    expect(controller.text).toBe('ab');
    // The field must not write its own text back at this point, which would disturb the input
    // method's pending letters.
    expect(el.value).toBe('abni');
    el.value = 'ab你';
    el.setSelectionRange(3, 3);
    // No input event follows, so the controller has to take the finished text from compositionend
    // itself.
    el.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }));
    expect(controller.text).toBe('ab你');
    expect(controller.selection).toEqual(collapsed(3));
  });
});

describe('ZQTextView line breaks', () => {
  it('a text set with CR line breaks and a paste holding them are LF in the field and the controller', () => {
    const { controller, el } = setup('一\r\n二');
    expect([controller.text, el.value]).toEqual(['一\n二', '一\n二']);
    // The caret at 8 stands before 五. The CR LF ahead of it shrinks to one character and the lone
    // CR is replaced one for one, so the caret ends at 7.
    keyboardEdit(el, '一\n二三\r\n四\r五', 8);
    expect([controller.text, el.value]).toEqual(['一\n二三\n四\n五', '一\n二三\n四\n五']);
    expect([controller.selection, el.selectionStart]).toEqual([collapsed(7), 7]);
  });
});

describe('ZQTextView length limit', () => {
  const big = 'x'.repeat(9990);

  it('pasting past the limit cuts only the pasted part', () => {
    const { controller, el } = setup(big + 'END');
    el.setSelectionRange(5, 5);
    const paste = 'P'.repeat(20);
    // The old text has 9993 characters, which leaves room for 7 of the 20 pasted. The caret lands
    // after those, at 5 + 7 = 12, and the tail is kept.
    keyboardEdit(el, big.slice(0, 5) + paste + big.slice(5) + 'END', 25);
    expect(controller.text.length).toBe(10000);
    expect(controller.text.endsWith('END')).toBe(true);
    expect(controller.text.slice(5, 12)).toBe('PPPPPPP');
    expect(controller.selection).toEqual(collapsed(12));
  });

  it('a text of exactly 10000 is accepted', () => {
    const { controller, el } = setup(big);
    keyboardEdit(el, big + '0123456789', 10000);
    expect(controller.text.length).toBe(10000);
  });

  // Over the limit, an edit is judged by whether it grows the text: 10006 is turned back to 10005,
  // while 10004 is accepted although it still exceeds 10000.
  it('a longer text set by the program is kept; typing adds nothing, deleting works', () => {
    const long = 'y'.repeat(10005);
    const { controller, el } = setup(long);
    expect(el.value.length).toBe(10005);
    keyboardEdit(el, long + 'z', 10006);
    expect(controller.text).toBe(long);
    el.setSelectionRange(10005, 10005);
    backspace(el);
    expect(controller.text.length).toBe(10004);
  });

  // The emoji takes two UTF-16 units, so the new text is 4 long and a limit of 3 would cut between
  // them. The whole emoji is dropped, leaving 2.
  it('never splits a surrogate pair', () => {
    const f = new InputLengthFormatter(3);
    const r = f.formatEditUpdate({ text: 'ab', selection: collapsed(2) }, { text: 'ab😀', selection: collapsed(4) });
    expect(r.text).toBe('ab');
  });
});
