// A build step that keeps fonts in the bundle: @font-face sources on another host (the toolkit's icon font
// names one as a fallback to its embedded copy) are dropped, since the page's content policy refuses them
// and each load would log the refusal and a failed request.
import type { Plugin } from 'vite';

/** Where the declaration value starting at `from` ends: the first ";" or "}" outside brackets and quotes. */
function valueEnd(css: string, from: number): number {
  let depth = 0;
  let quote = '';
  for (let i = from; i < css.length; i++) {
    const c = css[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth--;
    else if ((c === ';' || c === '}') && depth === 0) return i;
  }
  return css.length;
}

/** Splits a declaration value at the commas outside brackets and quotes. */
function splitList(value: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < value.length; i++) {
    const c = value[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(value.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(value.slice(start));
  return parts;
}

const REMOTE_URL = /^\s*url\(\s*["']?(?:[a-z][a-z0-9+.-]*:)?\/\//i;

function isRemote(source: string): boolean {
  return REMOTE_URL.test(source) && !/^\s*url\(\s*["']?(?:data|blob):/i.test(source);
}

/** The stylesheet with every remote source removed from its @font-face rules (a rule with only remote ones is kept). */
export function dropRemoteFontSources(css: string): string {
  let out = '';
  let at = 0;
  const face = /@font-face\s*\{/gi;
  for (let m = face.exec(css); m; m = face.exec(css)) {
    let i = m.index + m[0].length;
    out += css.slice(at, i);
    // Declarations up to the rule's closing brace; values may hold ";" and "}" inside url(...) or quotes.
    while (i < css.length && css[i] !== '}') {
      const end = valueEnd(css, i);
      const decl = css.slice(i, end);
      const src = /^(\s*src\s*:)([\s\S]*)$/i.exec(decl);
      if (src) {
        const sources = splitList(src[2]);
        const kept = sources.filter((s) => !isRemote(s));
        out += kept.length === 0 || kept.length === sources.length ? decl : src[1] + kept.map((s) => s.trim()).join(',');
      } else out += decl;
      if (css[end] === ';') {
        out += ';';
        i = end + 1;
      } else i = end;
    }
    at = i;
    face.lastIndex = i;
  }
  return out + css.slice(at);
}

/** Applies `dropRemoteFontSources` to every stylesheet the build reads. */
export function localFontsOnly(): Plugin {
  return {
    name: 'dubtalo:local-fonts-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css(?:$|\?)/.test(id) || !code.includes('@font-face')) return null;
      const out = dropRemoteFontSources(code);
      return out === code ? null : { code: out, map: null };
    },
  };
}
