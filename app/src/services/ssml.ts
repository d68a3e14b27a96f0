// Marked text (the script format) and its conversion into editor SSML.
//
// Marked text is plain text with two kinds of inline marks:
//   pause:   "[" + seconds + "秒]"          e.g. [0.5秒]
//   reading: a character + "#" + pinyin + "#"  e.g. 行#xing2#
// The script is outside input: everything that is not one of these marks is escaped, so markup typed
// into a script is spoken as text and can never break the document.

/** Pause mark as the conversion accepts it: digits, an optional point and further digits, then 秒. */
const pausePattern = /\[(\d+\.?\d*)秒\]/g;

/** Reading mark: one character (a whole code point, never a line break) followed by "#reading#". */
const readingPattern = /(.)#([^#]+)#/gu;

/** A pinyin reading as the polyphonic page writes it: letters (ü included) and a tone digit 1..5. */
const pinyinPattern = /^[a-zü]{1,7}[1-5]$/u;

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
    out += escapeXml(text.slice(last, m.index));
    out += isPinyinReading(reading) ? pinyinPhoneme(reading, character) : escapeXml(whole);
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
