// Cutting SSML into chunks that one synthesis request each can take.
//
// A chunk holds at most `limit` text characters (UTF-16 code units of the text it speaks; tags do not
// count, an entity counts as the character it stands for). It is never cut inside an entity, between
// the two halves of a surrogate pair, or inside an element: an element whose text fits in one chunk
// moves whole to the next chunk; one whose text is longer is closed at the cut and opened again.
// A service may also limit the whole markup of a request (a chunk of mostly marks is short in text but
// long in markup): then no chunk's markup is longer than that either.

export interface SsmlChunk {
  /** The chunk's markup, without a speak wrapper. */
  content: string;
  /** Text characters the chunk speaks. */
  textLength: number;
}

const tagPattern = /<[^>]+>/g;
/** One character of text: an entity, or one code point (a lone surrogate counts alone). */
const charPattern = /&(?:#\d{1,7}|#x[0-9a-fA-F]{1,6}|[a-zA-Z][a-zA-Z0-9]{0,31});|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\s\S]/g;

type Piece = { tag: string } | { text: string };

function entityLength(entity: string): number {
  if (entity.startsWith('&#x')) return Number.parseInt(entity.slice(3, -1), 16) > 0xffff ? 2 : 1;
  if (entity.startsWith('&#')) return Number.parseInt(entity.slice(2, -1), 10) > 0xffff ? 2 : 1;
  return 1;
}

/** Body of the SSML without its speak wrapper, cut into tags and text runs. */
function pieces(ssml: string): Piece[] {
  const body = ssml.trim().split('\u0000').join('');
  const out: Piece[] = [];
  let last = 0;
  tagPattern.lastIndex = 0;
  for (let m = tagPattern.exec(body); m; m = tagPattern.exec(body)) {
    if (m.index > last) out.push({ text: body.slice(last, m.index) });
    // The request adds the wrapper it needs; a speak element inside a chunk would nest.
    if (!/^<\/?speak[\s/>]/i.test(m[0])) out.push({ tag: m[0] });
    last = m.index + m[0].length;
  }
  if (last < body.length) out.push({ text: body.slice(last) });
  return out;
}

function tagName(tag: string): string {
  return /^<\/?\s*([^\s/>]+)/.exec(tag)?.[1] ?? '';
}

function isOpening(tag: string): boolean {
  return !tag.startsWith('</') && !tag.endsWith('/>') && !tag.startsWith('<?') && !tag.startsWith('<!');
}

function textLength(text: string): number {
  let n = 0;
  charPattern.lastIndex = 0;
  for (let m = charPattern.exec(text); m; m = charPattern.exec(text)) {
    n += m[0].startsWith('&') ? entityLength(m[0]) : m[0].length;
  }
  return n;
}

/** Text length of a flat element starting at pieces[i] (an opening tag), or null if it nests. */
function flatElementLength(list: Piece[], i: number): number | null {
  const name = tagName((list[i] as { tag: string }).tag);
  let n = 0;
  for (let j = i + 1; j < list.length; j++) {
    const p = list[j];
    if ('text' in p) n += textLength(p.text);
    else if (p.tag.startsWith('</') && tagName(p.tag) === name) return n;
    else return null;
  }
  return null;
}

/** Markup length of a flat element starting at pieces[i], closing tag included, or null if it nests. */
function flatElementMarkup(list: Piece[], i: number): number | null {
  const name = tagName((list[i] as { tag: string }).tag);
  let n = (list[i] as { tag: string }).tag.length;
  for (let j = i + 1; j < list.length; j++) {
    const p = list[j];
    if ('text' in p) n += p.text.length;
    else if (p.tag.startsWith('</') && tagName(p.tag) === name) return n + p.tag.length;
    else return null;
  }
  return null;
}

/** True when the markup holds something to speak: text other than white space, or a tag other than a 0 ms break. */
function speaks(markup: string): boolean {
  return markup.replace(/<[^>]+>/g, (tag) => (breakMilliseconds(tag) === 0 ? '' : tag)).trim() !== '';
}

/**
 * Cuts SSML into chunks of at most `limit` text characters and, when `maxMarkup` is given, at most that
 * many characters of markup (UTF-16 code units of the chunk's content, tags included).
 */
export function splitSsmlChunks(ssml: string, limit: number, maxMarkup?: number): SsmlChunk[] {
  const list = pieces(ssml);
  const chunks: SsmlChunk[] = [];
  const open: string[] = [];
  let buffer = '';
  let count = 0;

  const emit = () => {
    // White space alone (say, the line breaks after the last cut) and pauses of no length have nothing
    // to speak, and a service refuses an empty text.
    if (speaks(buffer)) chunks.push({ content: buffer, textLength: count });
    buffer = '';
    count = 0;
  };
  const closers = () => open.map((t) => `</${tagName(t)}>`).reverse().join('');
  const cutInsideElements = () => {
    buffer += closers();
    emit();
    buffer = open.join('');
  };
  /** True when `extra` (plus, for an opening tag, its closer) still fits the markup limit with every open element closed. */
  const fits = (extra: number) => maxMarkup === undefined || buffer.length + extra + closers().length <= maxMarkup;
  /** Cuts before something that does not fit, when the chunk holds more than reopened elements. */
  const makeRoom = (extra: number) => {
    if (fits(extra) || buffer === open.join('')) return;
    if (open.length) cutInsideElements();
    else emit();
  };

  list.forEach((piece, i) => {
    if ('tag' in piece) {
      const tag = piece.tag;
      if (tag.startsWith('</')) {
        buffer += tag;
        if (open.length && tagName(open[open.length - 1]) === tagName(tag)) open.pop();
        if (open.length === 0 && count >= limit) emit();
      } else if (isOpening(tag)) {
        const whole = flatElementLength(list, i);
        if (open.length === 0 && count > 0 && whole !== null && whole <= limit && count + whole > limit) emit();
        // An element that fits a chunk's markup moves whole to the next chunk rather than being cut.
        const markup = flatElementMarkup(list, i);
        if (open.length === 0 && markup !== null && maxMarkup !== undefined && markup <= maxMarkup) makeRoom(markup);
        else makeRoom(tag.length + tagName(tag).length + 3);
        buffer += tag;
        open.push(tag);
      } else {
        makeRoom(tag.length);
        buffer += tag;
      }
      return;
    }
    charPattern.lastIndex = 0;
    for (let m = charPattern.exec(piece.text); m; m = charPattern.exec(piece.text)) {
      const n = m[0].startsWith('&') ? entityLength(m[0]) : m[0].length;
      // A surrogate pair never splits: it goes to the next chunk when only one unit is left.
      if (count + n > limit) {
        if (open.length) cutInsideElements();
        else emit();
      }
      makeRoom(m[0].length);
      buffer += m[0];
      count += n;
      if (count >= limit && open.length === 0) emit();
    }
  });
  emit();
  return chunks;
}

/** A stretch of SSML for the service, or a pause the app makes itself. */
export type SsmlSegment = { ssml: string } | { silenceMs: number };

/** Milliseconds of a break element with a time, or null for any other tag. */
function breakMilliseconds(tag: string): number | null {
  const m = /^<break\s+time\s*=\s*(["'])(\d+(?:\.\d+)?)(ms|s)\1\s*\/>$/.exec(tag);
  if (!m) return null;
  return Math.trunc(Number(m[2]) * (m[3] === 's' ? 1000 : 1));
}

/**
 * Takes out the pauses longer than a service makes: every run of break elements outside any other
 * element (white space between them belongs to the run) whose times add up to more than `maxBreakMs`
 * becomes a silence between two stretches of SSML, each wrapped in a speak element again.
 */
export function splitAtLongPauses(ssml: string, maxBreakMs: number): SsmlSegment[] {
  const list = pieces(ssml);
  const out: SsmlSegment[] = [];
  let current = '';
  const flush = () => {
    if (speaks(current)) out.push({ ssml: `<speak>${current}</speak>` });
    current = '';
  };
  let depth = 0;
  for (let i = 0; i < list.length; i++) {
    const p = list[i];
    if ('tag' in p && depth === 0 && breakMilliseconds(p.tag) !== null) {
      let total = 0;
      let end = i;
      for (let j = i; j < list.length; j++) {
        const q = list[j];
        const ms = 'tag' in q ? breakMilliseconds(q.tag) : null;
        if (ms !== null) {
          total += ms;
          end = j;
        } else if (!('text' in q && q.text.trim() === '')) {
          break;
        }
      }
      if (total > maxBreakMs) {
        flush();
        const last = out[out.length - 1];
        if (last && 'silenceMs' in last) last.silenceMs += total;
        else out.push({ silenceMs: total });
        i = end;
        continue;
      }
    }
    if ('tag' in p) {
      if (p.tag.startsWith('</')) depth = Math.max(0, depth - 1);
      else if (isOpening(p.tag)) depth++;
      current += p.tag;
    } else {
      current += p.text;
    }
  }
  flush();
  return out;
}
