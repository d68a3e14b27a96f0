// Marked text (the script format) and its conversion into editor SSML.
//
// Marked text is plain text with two kinds of inline marks:
//   pause:   "[" + seconds + "秒]"          e.g. [0.5秒]
//   reading: a character + "#" + pinyin + "#"  e.g. 行#xing2#
// The script is outside input: everything that is not one of these marks is escaped, so markup typed
// into a script is spoken as text and can never break the document.

/** Pause mark as the conversion accepts it: digits, an optional point and further digits, then 秒. */
const pausePattern = /\[(\d+\.?\d*)秒\]/g;

/** A pinyin reading as the polyphonic page writes it: letters (ü included) and a tone digit 1..5. */
const pinyinSource = '[a-zü]{1,7}[1-5]';
const pinyinPattern = new RegExp(`^${pinyinSource}$`, 'u');

/**
 * Reading mark: one character (a whole code point; never a line break, never "#") followed by "#" + a pinyin
 * reading + "#". Only that shape is a mark, so any other "#" (C#, #话题#, 第#1名) stays text and never takes
 * the "#" that opens a later mark.
 */
const readingPattern = new RegExp(`([^#\n\r\u2028\u2029])#(${pinyinSource})#`, 'gu');

/** A pause mark ending the text (a reading right after one has no character to read). */
const pauseAtEnd = /\[(\d+\.?\d*)秒\]$/;

/** Longest pause a mark may ask for (milliseconds); longer or unparsable marks stay text. */
const maxPauseMs = 3_600_000;

/** Characters XML cannot hold at all, not even escaped: most control characters and unpaired surrogates. */
// eslint-disable-next-line no-control-regex -- these are the characters to find
const notXml = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Escapes text content; characters that XML cannot hold are left out. */
export function escapeXml(text: string): string {
  return text.replace(notXml, '').replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));
}

/** Escapes a value written inside double quotes. */
export function escapeXmlAttribute(text: string): string {
  return escapeXml(text).replace(/"/g, '&quot;');
}

export function isPinyinReading(reading: string): boolean {
  return pinyinPattern.test(reading);
}

const readingAfterHash = new RegExp(`${pinyinSource}#`, 'uy');

/**
 * When the "#" at `hash` opens a reading mark, the end of its "#reading#" (exclusive); otherwise -1. The same
 * rule as the conversion below: a character must stand in front (not a line break, not "#", not the end of a
 * pause mark) and a pinyin reading with its closing "#" must follow.
 */
export function readingMarkEnd(text: string, hash: number): number {
  if (hash <= 0 || text.charCodeAt(hash) !== 35) return -1;
  const before = text[hash - 1];
  if (before === '#' || before === '\n' || before === '\r' || before === '\u2028' || before === '\u2029') return -1;
  if (before === ']' && text[hash - 2] === '秒') {
    // A pause mark ending here starts at the "[" in front of its digits.
    let open = hash - 3;
    while (open >= 0 && /[\d.]/.test(text[open])) open--;
    const m = open >= 0 ? pauseAtEnd.exec(text.slice(open, hash)) : null;
    if (m && pauseMilliseconds(m[1]) !== null) return -1;
  }
  readingAfterHash.lastIndex = hash + 1;
  return readingAfterHash.test(text) ? readingAfterHash.lastIndex : -1;
}

/** Milliseconds of a pause mark's number text, or null when it cannot be a pause. */
export function pauseMilliseconds(numberText: string): number | null {
  const ms = numberText.includes('.')
    ? Math.trunc(Number.parseFloat(numberText) * 1000)
    : Number.parseInt(numberText, 10) * 1000;
  if (!Number.isFinite(ms) || ms < 0 || ms > maxPauseMs) return null;
  return ms;
}

/**
 * The pause mark for a length in seconds, as the pause sheet writes it: one decimal place
 * (0.5 → "[0.5秒]", 1 → "[1.0秒]").
 */
export function pauseMark(seconds: number): string {
  return `[${(Math.round(seconds * 10) / 10).toFixed(1)}秒]`;
}

export function breakElement(ms: number): string {
  return `<break time="${ms}ms"/>`;
}

export function pinyinPhoneme(reading: string, character: string): string {
  return `<phoneme alphabet="py" ph="${escapeXmlAttribute(reading)}">${escapeXml(character)}</phoneme>`;
}

/** Readings inside one run of text that holds no pause mark. */
function convertReadings(text: string): string {
  let out = '';
  let last = 0;
  readingPattern.lastIndex = 0;
  for (let m = readingPattern.exec(text); m; m = readingPattern.exec(text)) {
    const [whole, character, reading] = m;
    out += escapeXml(text.slice(last, m.index)) + pinyinPhoneme(reading, character);
    last = m.index + whole.length;
  }
  return out + escapeXml(text.slice(last));
}

/**
 * Marked text → editor SSML: "<speak>" + text with break and pinyin phoneme elements + "</speak>".
 * A reading mark takes the character in front of it; one right after a pause mark (or at the start
 * of the text or of a line) has no character to read and stays text.
 */
export function ssmlFromText(text: string): string {
  let body = '';
  let last = 0;
  pausePattern.lastIndex = 0;
  for (let m = pausePattern.exec(text); m; m = pausePattern.exec(text)) {
    const ms = pauseMilliseconds(m[1]);
    if (ms === null) continue;
    body += convertReadings(text.slice(last, m.index)) + breakElement(ms);
    last = m.index + m[0].length;
  }
  body += convertReadings(text.slice(last));
  return `<speak>${body}</speak>`;
}
