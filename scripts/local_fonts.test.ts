import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { dropRemoteFontSources } from './local_fonts';

const embedded = 'url(data:font/woff2;charset=utf-8;base64,AAAA) format("woff2")';

describe('dropRemoteFontSources', () => {
  it.each([
    ['protocol-relative', 'url(//fonts.example.com/a.woff?t=1) format("woff")'],
    ['https, quoted', 'url("https://fonts.example.com/a.woff") format("woff")'],
    ['http, single quotes', "url('HTTP://fonts.example.com/a.ttf')"],
  ])('drops a %s source and keeps the embedded one', (_what, remote) => {
    const css = `.a{color:red}@font-face{font-family:x;src:${embedded},${remote}}.b{src:${remote}}`;
    expect(dropRemoteFontSources(css)).toBe(`.a{color:red}@font-face{font-family:x;src:${embedded}}.b{src:${remote}}`);
  });

  // With remote sources only, removing them would leave an empty `src`, so that rule stays
  // untouched.
  it.each([
    ['local files only', `@font-face{font-family:x;src:url(./a.woff2) format("woff2"),url(/b.woff) format("woff")}`],
    ['remote sources only', '@font-face{font-family:x;src:url(//fonts.example.com/a.woff)}'],
    ['no font faces', '.a{background:url(//img.example.com/a.png)}'],
  ])('leaves a stylesheet with %s as it is', (_what, css) => {
    expect(dropRemoteFontSources(css)).toBe(css);
  });

  it("leaves no remote address in the toolkit's stylesheet and keeps its embedded icon font", () => {
    const file = createRequire(import.meta.url).resolve('vant/lib/index.css');
    const out = dropRemoteFontSources(readFileSync(file, 'utf8'));
    const faces = out.match(/@font-face\s*\{[^}]*\}/g) ?? [];
    // Without this, a stylesheet with no font faces would pass the loop unchecked.
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      expect(face).not.toMatch(/url\(\s*["']?(?:https?:)?\/\//i);
      expect(face).toMatch(/url\(data:font\/woff2/);
    }
  });
});
