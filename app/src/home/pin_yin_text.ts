// The polyphonic page's text work: the backend's reply, the SSML with the reported characters wrapped,
// the shown pieces of the text and the marked text they give back.
import { DOMParser, type Element, type Node } from '@xmldom/xmldom';
import { escapeXml, isPinyinReading, pauseMark } from '@/services/ssml';

/** One reported character: its position in the SSML sent (UTF-16 code units) and its readings. */
export interface PinYinEntry {
  index: number;
  character: string;
  pinyin: string[];
}

/**
 * The entries of a readings reply, or null when the payload is not a list. Entries that are not objects
 * with an integer position, one whole character and a list of readings are dropped; readings that are not
 * pinyin with a tone digit are dropped.
 */
export function readPinYinReply(data: unknown): PinYinEntry[] | null {
  if (!Array.isArray(data)) return null;
  const entries: PinYinEntry[] = [];
  for (const item of data) {
    if (typeof item !== 'object' || item === null) continue;
    const { index, character, pinyin } = item as Record<string, unknown>;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) continue;
    if (typeof character !== 'string' || Array.from(character).length !== 1) continue;
    if (!Array.isArray(pinyin)) continue;
    const readings = pinyin.filter((r): r is string => typeof r === 'string' && isPinyinReading(r));
    entries.push({ index, character, pinyin: [...new Set(readings)] });
  }
  return entries;
}

/** For each position of the SSML: true inside a tag or an entity reference (no character of the text stands there). */
function markupPositions(ssml: string): boolean[] {
  const inside: boolean[] = new Array<boolean>(ssml.length).fill(false);
  let tag = false;
  let entity = false;
  for (let i = 0; i < ssml.length; i++) {
    const c = ssml[i];
    if (!tag && !entity && c === '<') tag = true;
    else if (!tag && !entity && c === '&') entity = true;
    inside[i] = tag || entity;
    if (tag && c === '>') tag = false;
    else if (entity && c === ';') entity = false;
  }
  return inside;
}

const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The SSML with every reported character wrapped in a bare <phoneme> element, so that it can be tapped;
 * fills `readings` (character → readings, a later entry replacing an earlier one). A character that
 * already stands inside a phoneme element is left as it is. Entries that cannot be placed (a position
 * past the text, before the previous entry's end, inside markup or inside a surrogate pair, or a character
 * not found from there on) are skipped.
 */
export function generateSSMLAgain(ssml: string, entries: PinYinEntry[], readings: Map<string, string[]>): string {
  const markup = markupPositions(ssml);
  let out = '';
  let consumed = 0;
  for (const entry of entries) {
    const { character, index } = entry;
    if (entry.pinyin.length > 0) readings.set(character, entry.pinyin);
    if (index < consumed || index >= ssml.length) continue;
    const p = ssml.indexOf(character, index);
    if (p < 0 || markup[p] || isLowSurrogate(ssml.charCodeAt(p))) continue;
    const end = p + character.length;
    const alone = /<phoneme\b[^<>]*>$/.test(ssml.slice(Math.max(0, p - 200), p)) && ssml.startsWith('</phoneme>', end);
    out += ssml.slice(consumed, p) + (alone ? character : `<phoneme>${escapeXml(character)}</phoneme>`);
    consumed = end;
  }
  return out + ssml.slice(consumed);
}

/** One shown piece of the text: plain text, a pause, or a character that takes a reading. */
export class SSMLTextSpan {
  constructor(
    readonly kind: 'text' | 'break' | 'phoneme',
    /** Shown text, and what the piece gives back to the editor. */
    public text: string,
    /** The element's attributes; null for plain text. */
    readonly attributes: Record<string, string> | null,
    /** Position among the root's children. */
    readonly index: number,
    /** The character of a phoneme piece. */
    readonly character = '',
  ) {}

  /** The reading of a phoneme piece, when it has one. */
  get reading(): string | null {
    return this.attributes?.ph ?? null;
  }

  /** Sets the reading of a phoneme piece. */
  choose(reading: string): void {
    if (this.kind !== 'phoneme' || !this.attributes) return;
    this.attributes.ph = reading;
    this.attributes.alphabet = 'py';
    this.text = phonemeText(reading, this.character);
  }
}

/** How a character with an optional reading is shown (and written back): 行#xing2# or 行. */
function phonemeText(ph: string | null, character: string): string {
  return ph ? `${character}#${ph}#` : character;
}

/** The pause mark of a break's time ("500ms" → [0.5秒]); an unreadable time is shown as it stands. */
function breakText(time: string): string {
  const m = /^(\d+)ms$/.exec(time);
  if (!m) return `[${time}]`;
  return pauseMark(Number(m[1]) * 0.001);
}

function textOf(node: Node): string {
  return node.textContent ?? '';
}

/**
 * The pieces of SSML, one per child of the root; null when it is not well-formed XML. Text inside an
 * element the page does not know is kept as plain text, so nothing of the script is lost.
 */
export function ssmlToTextSpan(ssml: string): SSMLTextSpan[] | null {
  let failed = false;
  let root: Element | null;
  try {
    const doc = new DOMParser({
      onError: (level) => {
        if (level !== 'warning') failed = true;
      },
    }).parseFromString(ssml, 'text/xml');
    root = doc.documentElement;
  } catch {
    return null;
  }
  if (failed || !root) return null;
  const spans: SSMLTextSpan[] = [];
  const children = Array.from(root.childNodes);
  children.forEach((node, i) => {
    if (node.nodeType === node.TEXT_NODE || node.nodeType === node.CDATA_SECTION_NODE) {
      spans.push(new SSMLTextSpan('text', textOf(node), null, i));
      return;
    }
    if (node.nodeType !== node.ELEMENT_NODE) return;
    const el = node as Element;
    if (el.localName === 'break') {
      const time = el.getAttribute('time') ?? '未知时间';
      spans.push(new SSMLTextSpan('break', breakText(time), { time }, i));
    } else if (el.localName === 'phoneme') {
      const attributes: Record<string, string> = {};
      for (const name of ['alphabet', 'ph']) {
        const v = el.getAttribute(name);
        if (v !== null) attributes[name] = v;
      }
      const character = textOf(el);
      spans.push(new SSMLTextSpan('phoneme', phonemeText(attributes.ph ?? null, character), attributes, i, character));
    } else {
      spans.push(new SSMLTextSpan('text', textOf(el), null, i));
    }
  });
  return spans;
}

/** The marked text of the pieces, in order. */
export function generateTextFromSpans(spans: SSMLTextSpan[]): string {
  return spans.map((s) => s.text).join('');
}
