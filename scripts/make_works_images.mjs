// Draws the works library's pictures (headers, rows, player, action sheet) as SVG and renders them
// to PNG with the system's Chromium. Usage: node scripts/make_works_images.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs, svg } from './render_svg.mjs';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is run from. renderSvgs creates the folder when it is missing.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'public', 'assets', 'images', 'my_works');
const ACCENT = '#4062FF';
const DARK = '#333333';

/**
 * Returns the attributes of an outlined shape. It already sets fill to none, so a shape that also
 * needs a fill writes its attributes out instead, as the page in fileIcon does. The round caps
 * matter beyond looks: in only_audio.png the segment "M70 100 V100" has no length, and the caps
 * turn it into a dot 7 units wide.
 */
const stroke = (c, w = 1.8) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Draws the same page in two variants, so a change to its outline reaches both file.png and
 * file_edited.png. With edited true the colours are orange and the page shows upright bars like a
 * sound wave; with false they are blue and it shows three text lines, the last one shorter.
 */
const fileIcon = (edited) =>
  svg(40, 40, `<rect width="40" height="40" rx="10" fill="${edited ? '#FFF3E6' : '#EEF2FF'}"/>
  <path d="M13 9.5 H23.5 L28 14 V30.5 H13 Z" fill="#fff" stroke="${edited ? '#FF9A3D' : ACCENT}" stroke-width="1.6" stroke-linejoin="round"/>
  ${edited
    ? `<path d="M16.5 22 V25 M19.5 19 V28 M22.5 21 V26 M25 23 V24.5" ${stroke('#FF9A3D', 1.6)}/>`
    : `<path d="M16.5 17.5 H24.5 M16.5 21 H24.5 M16.5 24.5 H21.5" ${stroke(ACCENT, 1.6)}/>`}`);

/**
 * Maps each output file name to its SVG source, so renaming a key writes a new PNG and leaves the
 * old one in place. Sizes passed to svg must be whole numbers: renderSvgs reads them back with a
 * digits-only pattern, and a width such as 24.5 would stop the run or make it take the size of an
 * inner rect.
 */
const pictures = {
  'manage_file.png': svg(24, 24, `<rect x="4" y="4" width="16" height="16" rx="3" ${stroke(DARK)}/><path d="M8 9 H16 M8 12 H16 M8 15 H13" ${stroke(DARK)}/>`),
  'sort_file.png': svg(24, 24, `<path d="M7 5 V19 M4 16 L7 19 L10 16" ${stroke(DARK)}/><path d="M13 7 H20 M13 12 H18 M13 17 H16" ${stroke(DARK)}/>`),
  'create_dir.png': svg(24, 24, `<path d="M3.5 7 a1.5 1.5 0 0 1 1.5 -1.5 H9.5 L11.5 7.5 H19 a1.5 1.5 0 0 1 1.5 1.5 V17.5 a1.5 1.5 0 0 1 -1.5 1.5 H5 a1.5 1.5 0 0 1 -1.5 -1.5 Z" ${stroke(DARK)}/><path d="M12 10.5 V16 M9.25 13.25 H14.75" ${stroke(DARK)}/>`),
  'save_tip_close.png': svg(16, 16, `<path d="M4 4 L12 12 M12 4 L4 12" ${stroke('#FFFFFF', 1.6)}/>`),
  'sort_select.png': svg(16, 16, `<path d="M3 8.5 L6.5 12 L13 4.5" ${stroke(ACCENT, 1.8)}/>`),
  'sort_ascending.png': svg(16, 16, `<path d="M8 13 V3 M4.5 6.5 L8 3 L11.5 6.5" ${stroke(ACCENT, 1.6)}/>`),
  'dir.png': svg(40, 40, `<rect width="40" height="40" rx="10" fill="#FFF6E0"/><path d="M9 14 a2 2 0 0 1 2 -2 H17 L19.5 14.5 H29 a2 2 0 0 1 2 2 V27 a2 2 0 0 1 -2 2 H11 a2 2 0 0 1 -2 -2 Z" fill="#FFC53D"/><path d="M9 17.5 H31 V27 a2 2 0 0 1 -2 2 H11 a2 2 0 0 1 -2 -2 Z" fill="#FFD666"/>`),
  'file.png': fileIcon(false),
  'file_edited.png': fileIcon(true),
  'unselect_checkbox.png': svg(20, 20, `<circle cx="10" cy="10" r="8.25" fill="#fff" stroke="#C5C5C5" stroke-width="1.5"/>`),
  'select_checkbox.png': svg(20, 20, `<circle cx="10" cy="10" r="9" fill="${ACCENT}"/><path d="M6 10.2 L8.8 13 L14 7.5" ${stroke('#FFFFFF', 1.8)}/>`),
  'play_backward.png': svg(26, 26, `<path d="M6.5 9 A8 8 0 1 1 5 13" ${stroke(DARK)}/><path d="M6.5 4.5 V9 H11" ${stroke(DARK)}/><text x="13.5" y="16.5" font-family="sans-serif" font-size="7.5" font-weight="700" fill="${DARK}" text-anchor="middle">15</text>`),
  'play_forward.png': svg(26, 26, `<path d="M19.5 9 A8 8 0 1 0 21 13" ${stroke(DARK)}/><path d="M19.5 4.5 V9 H15" ${stroke(DARK)}/><text x="12.5" y="16.5" font-family="sans-serif" font-size="7.5" font-weight="700" fill="${DARK}" text-anchor="middle">15</text>`),
  'play_audio.png': svg(26, 26, `<circle cx="13" cy="13" r="13" fill="${ACCENT}"/><path d="M10.5 8 L18 13 L10.5 18 Z" fill="#fff"/>`),
  'pause_audio.png': svg(26, 26, `<circle cx="13" cy="13" r="13" fill="${ACCENT}"/><rect x="9" y="8" width="2.8" height="10" rx="1" fill="#fff"/><rect x="14.2" y="8" width="2.8" height="10" rx="1" fill="#fff"/>`),
  'more.png': svg(20, 20, `<circle cx="4" cy="10" r="1.8" fill="${DARK}"/><circle cx="10" cy="10" r="1.8" fill="${DARK}"/><circle cx="16" cy="10" r="1.8" fill="${DARK}"/>`),
  'only_audio.png': svg(200, 200, `<circle cx="100" cy="100" r="86" fill="#EEF2FF"/><circle cx="100" cy="100" r="60" fill="#DDE4FF"/>
  <path d="M70 100 V100 M82 86 V114 M94 72 V128 M106 82 V118 M118 90 V110 M130 96 V104" ${stroke(ACCENT, 7)}/>`),
  'export.png': svg(24, 24, `<path d="M12 15 V4 M7.5 8.5 L12 4 L16.5 8.5" ${stroke(DARK)}/><path d="M5 13 V19.5 H19 V13" ${stroke(DARK)}/>`),
  'rename.png': svg(24, 24, `<path d="M5 19 L5.8 15.2 L15.5 5.5 L18.5 8.5 L8.8 18.2 Z" ${stroke(DARK)}/><path d="M13.5 7.5 L16.5 10.5 M12 19.5 H19" ${stroke(DARK)}/>`),
  'edit.png': svg(24, 24, `<rect x="9" y="3.5" width="6" height="10" rx="3" ${stroke(DARK)}/><path d="M6 11 a6 6 0 0 0 12 0 M12 17 V20.5 M9 20.5 H15" ${stroke(DARK)}/>`),
  'cut.png': svg(24, 24, `<circle cx="6.5" cy="17" r="2.8" ${stroke(DARK)}/><circle cx="17.5" cy="17" r="2.8" ${stroke(DARK)}/><path d="M8.5 15 L17 4 M15.5 15 L7 4" ${stroke(DARK)}/>`),
  'delete.png': svg(24, 24, `<path d="M4.5 7 H19.5 M9.5 7 V4.5 H14.5 V7" ${stroke('#FF5B40')}/><path d="M6.5 7 L7.5 20 H16.5 L17.5 7" ${stroke('#FF5B40')}/><path d="M10.5 11 V16 M13.5 11 V16" ${stroke('#FF5B40')}/>`),
};

// Scale 3 gives three device pixels per SVG unit: a 24 by 24 icon becomes a 72 by 72 PNG, and
// only_audio.png 600 by 600. A failed render rejects this await, so the script ends with an error.
await renderSvgs(Object.entries(pictures).map(([name, source]) => [join(root, name), source, 3]));
