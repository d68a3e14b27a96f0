// Draws the pictures of text import and templates as SVG and renders them to PNG with the system's
// Chromium. Usage: node scripts/make_import_images.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs, svg } from './render_svg.mjs';

/**
 * The keys in pictures carry their own images/ or localizations/ prefix because this directory is
 * the parent of both.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'public', 'assets');
const ACCENT = '#4062FF';
const GREY = '#999999';
/**
 * A ready-made attribute for each text element. The captions include Chinese characters, so the
 * result depends on the fonts of the machine that renders: without Noto Sans CJK SC the browser
 * falls back to its sans-serif, and letter shapes and widths may shift.
 */
const FONT = 'font-family="Noto Sans CJK SC, sans-serif"';
/**
 * Supplies fill="none" along with the outline, so a shape that needs both a fill and an outline
 * writes its attributes out in full, as the phone frame does.
 */
const stroke = (c, w = 1.8) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// A phone screen with a file opened in a chat app (step 1) and the "open with" sheet naming Dubtalo (step 2).
const phone = (inner) =>
  svg(300, 200, `<rect x="0.5" y="0.5" width="299" height="199" rx="12" fill="#F5F6FA" stroke="#E3E6EE"/>` +
    `<rect x="0" y="0" width="300" height="36" rx="12" fill="#FFFFFF"/><text x="150" y="23" ${FONT} font-size="13" fill="#333" text-anchor="middle">文件预览</text>` + inner);

/**
 * SVG paints in document order, and phone puts its inner markup after the frame and title bar, so
 * the callers draw over both. In zh1.png the red ring around the ellipsis is centred at 270,19
 * with radius 13, which keeps it within the 36-unit bar. In zh2.png the white sheet covers the
 * lower part of the frame, so the outline is drawn again after it and must stay after it. The red
 * square there starts at 19 and is 50 wide, leaving 5 units around the 40-unit tile at 24.
 */
const pictures = {
  'images/home/local_file_import.png': svg(31, 31, `<rect x="0" y="0" width="31" height="31" rx="8" fill="#E8EDFF"/><path d="M10 7.5 H18 L22 11.5 V23.5 H10 Z" ${stroke(ACCENT, 1.6)}/><path d="M13 15.5 H19 M13 19 H17" ${stroke(ACCENT, 1.6)}/>`),
  'images/home/app_import.png': svg(31, 31, `<rect x="0" y="0" width="31" height="31" rx="8" fill="#E6F6EE"/><rect x="8" y="8" width="6.5" height="6.5" rx="1.5" ${stroke('#23A86B', 1.6)}/><rect x="16.5" y="8" width="6.5" height="6.5" rx="1.5" ${stroke('#23A86B', 1.6)}/><rect x="8" y="16.5" width="6.5" height="6.5" rx="1.5" ${stroke('#23A86B', 1.6)}/><path d="M19.75 17 V22.5 M17 19.75 H22.5" ${stroke('#23A86B', 1.6)}/>`),
  'images/home/template_fold.png': svg(13, 11, `<path d="M2.5 3.5 L6.5 7.5 L10.5 3.5" ${stroke(GREY, 1.5)}/>`),
  'localizations/import_from_app/zh1.png': phone(
    `<text x="278" y="24" ${FONT} font-size="16" fill="${ACCENT}" text-anchor="end">…</text>` +
      `<rect x="100" y="60" width="100" height="90" rx="8" fill="#FFFFFF"/><path d="M130 80 H162 L172 90 V132 H130 Z" ${stroke(ACCENT, 2)}/>` +
      `<text x="150" y="172" ${FONT} font-size="12" fill="#666" text-anchor="middle">剧本.docx</text>` +
      `<circle cx="270" cy="19" r="13" ${stroke('#FF5B40', 2)}/>`,
  ),
  'localizations/import_from_app/zh2.png': phone(
    // The sheet keeps the screen's rounded bottom corners and its outline.
    `<path d="M0 104 H300 V188 A12 12 0 0 1 288 200 H12 A12 12 0 0 1 0 188 Z" fill="#FFFFFF"/>` +
      `<rect x="0.5" y="0.5" width="299" height="199" rx="12" fill="none" stroke="#E3E6EE"/>` +
      `<text x="16" y="124" ${FONT} font-size="12" fill="#999">用其他应用打开</text>` +
      `<rect x="24" y="136" width="40" height="40" rx="10" fill="${ACCENT}"/><text x="44" y="161" ${FONT} font-size="14" font-weight="700" fill="#fff" text-anchor="middle">D</text>` +
      `<text x="44" y="190" ${FONT} font-size="10" fill="#333" text-anchor="middle">Dubtalo</text>` +
      `<rect x="84" y="136" width="40" height="40" rx="10" fill="#E3E6EE"/><rect x="144" y="136" width="40" height="40" rx="10" fill="#E3E6EE"/>` +
      `<rect x="19" y="131" width="50" height="50" rx="12" ${stroke('#FF5B40', 2)}/>`,
  ),
};

// By now all the sources are plain strings, so this single call does the rendering and writing.
// The same scale of 3 goes with each picture, whatever its drawn size.
await renderSvgs(Object.entries(pictures).map(([rel, source]) => [join(assets, rel), source, 3]));
