// A build step that keeps fonts in the bundle: @font-face sources on another host (the toolkit's icon font
// names one as a fallback to its embedded copy) are dropped, since the page's content policy refuses them
// and each load would log the refusal and a failed request.
import postcss from 'postcss';
import type { Plugin } from 'vite';

const REMOTE_URL = /^\s*url\(\s*["']?(?:[a-z][a-z0-9+.-]*:)?\/\//i;

function isRemote(source: string): boolean {
  return REMOTE_URL.test(source) && !/^\s*url\(\s*["']?(?:data|blob):/i.test(source);
}

/** The stylesheet with every remote source removed from its @font-face rules (a rule with only remote ones is kept). */
export function dropRemoteFontSources(css: string): string {
  const root = postcss.parse(css);
  let changed = false;
  root.walkAtRules(/^font-face$/i, (face) => {
    face.walkDecls(/^src$/i, (decl) => {
      const sources = postcss.list.comma(decl.value);
      const kept = sources.filter((s) => !isRemote(s));
      if (kept.length === 0 || kept.length === sources.length) return;
      decl.value = kept.join(',');
      changed = true;
    });
  });
  return changed ? root.toString() : css;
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
