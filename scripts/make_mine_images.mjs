// Draws the Me tab's pictures (menu icons, avatar, version and migration headers) and the contact card's
// portrait and QR code served by the file host stand-in, as SVG rendered to PNG with the system's Chromium.
// Usage: node scripts/make_mine_images.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs, svg } from './render_svg.mjs';

/**
 * The repository root is kept apart because the output goes to two trees below it: the app's own
 * images and the files under standins.
 */
const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(repo, 'app', 'public', 'assets', 'images');
const files = join(repo, 'standins', 'files');
const ACCENT = '#4062FF';
const DARK = '#333333';

/**
 * Gives the outline attributes with an empty fill. The width is in the drawing's own units, so the
 * same 1.8 looks thinner on the 64-unit avatar's scale than on a 24-unit icon.
 */
const stroke = (c, w = 1.8) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * The rounded background comes first so that body is painted on top of it. The body is drawn in
 * the same 24 by 24 coordinates and should leave the corners free, since they are rounded by 7
 * units.
 */
const tile = (bg, body) => svg(24, 24, `<rect width="24" height="24" rx="7" fill="${bg}"/>${body}`);

// A plain square pattern that looks like a code; it encodes nothing.
function qrLike(size) {
  // The grid is n cells each way, and the cell size follows from the requested size: 127 / 21 is
  // about 6.05, so cell edges need not fall on whole units. All positions below are counted in
  // cells and multiplied by cell only when written out.
  const n = 21;
  const cell = size / n;
  // A fixed start value makes each run produce the same pattern, so drawing the pictures again
  // does not change this one. Another value, or Math.random, would give a different picture.
  let seed = 7;
  // Each call replaces seed and returns it divided by 2^31, a number from 0 up to but not
  // including 1. From 7 the first step gives 7724619060 % 2147483648 = 1282168116, which is about
  // 0.597.
  const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  let cells = '';
  // Three squares of 7, 5 and 3 cells, each moved in by one cell, leave a dark ring, a white ring
  // and a dark centre. The order matters, as each square covers the middle of the one before.
  const finder = (x, y) =>
    `<rect x="${x * cell}" y="${y * cell}" width="${7 * cell}" height="${7 * cell}" fill="${DARK}"/>` +
    `<rect x="${(x + 1) * cell}" y="${(y + 1) * cell}" width="${5 * cell}" height="${5 * cell}" fill="#fff"/>` +
    `<rect x="${(x + 2) * cell}" y="${(y + 2) * cell}" width="${3 * cell}" height="${3 * cell}" fill="${DARK}"/>`;
  // Reserves 8 by 8 cells in three corners: 7 for the corner square and one more as a blank border
  // towards the pattern. With n at 21 the far corners start at index 13. The bottom right corner
  // is left to the random cells.
  const inFinder = (i, j) => (i < 8 && j < 8) || (i >= n - 8 && j < 8) || (i < 8 && j >= n - 8);
  // i is the column and j the row, as i feeds x below. Swapping the loops would hand the random
  // numbers to other cells and change the picture.
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      // The && skips rnd() for reserved cells, so they use up no random number, and a change to
      // inFinder shifts the whole sequence after it. The first cell tested is column 0, row 8: its
      // 0.597 is above 0.52, so it is dark.
      if (!inFinder(i, j) && rnd() > 0.52) cells += `<rect x="${i * cell}" y="${j * cell}" width="${cell}" height="${cell}" fill="${DARK}"/>`;
    }
  }
  // White goes down first, then the random cells, then the corner squares. The squares on the far
  // sides start at cell 14, which leaves cell 13 white as the border.
  return svg(size, size, `<rect width="${size}" height="${size}" fill="#fff"/>${cells}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}`);
}

/**
 * The keys are computed full paths, unlike a list relative to one folder, because the last two
 * pictures go to the files tree. The rtl arrow is the plain one mirrored about x = 8: 6 becomes 10
 * and 10.5 becomes 5.5, so a change to one needs the same change in the other.
 */
const pictures = {
  [join(images, 'mine/setting.png')]: svg(24, 24, `<circle cx="12" cy="12" r="3" ${stroke(DARK)}/><path d="M12 3.5 L14 5.5 H17 L18.5 8.5 L20.5 10.5 V13.5 L18.5 15.5 L17 18.5 H14 L12 20.5 L10 18.5 H7 L5.5 15.5 L3.5 13.5 V10.5 L5.5 8.5 L7 5.5 H10 Z" ${stroke(DARK)}/>`),
  [join(images, 'mine/avatar.png')]: svg(64, 64, `<circle cx="32" cy="32" r="32" fill="#DDE4FF"/><circle cx="32" cy="25" r="11" fill="#fff"/><path d="M12 54 A20 17 0 0 1 52 54 Z" fill="#fff"/>`),
  [join(images, 'mine/right_arrow.png')]: svg(16, 16, `<path d="M6 3.5 L10.5 8 L6 12.5" ${stroke('#BBBBBB', 1.6)}/>`),
  [join(images, 'mine/right_arrow_rtl.png')]: svg(16, 16, `<path d="M10 3.5 L5.5 8 L10 12.5" ${stroke('#BBBBBB', 1.6)}/>`),
  [join(images, 'mine/output_format.png')]: tile('#EEF2FF', `<path d="M7 15 V9 M10 17 V7 M13 14 V10 M16 16 V8" ${stroke(ACCENT, 1.8)}/>`),
  [join(images, 'mine/contact.png')]: tile('#E8F8EF', `<path d="M6.5 9 a5.5 4.5 0 1 1 2.5 4 L6.5 15 L7.3 12.2 a4.6 4 0 0 1 -0.8 -3.2 Z" ${stroke('#22B35E', 1.6)}/><path d="M12 17.5 a4.5 3.5 0 0 0 5 0.5 L18.5 19 L18 16.8" ${stroke('#22B35E', 1.6)}/>`),
  [join(images, 'mine/about.png')]: tile('#FFF3E6', `<circle cx="12" cy="12" r="6" ${stroke('#FF9A3D', 1.6)}/><path d="M12 11 V15" ${stroke('#FF9A3D', 1.8)}/><circle cx="12" cy="8.7" r="1" fill="#FF9A3D"/>`),
  [join(images, 'mine/suggesion.png')]: tile('#F3EDFF', `<path d="M7 6.5 H17 V14.5 H11.5 L8.5 17.5 V14.5 H7 Z" ${stroke('#8E5CFF', 1.6)}/><path d="M9.5 9.5 H14.5 M9.5 12 H13" ${stroke('#8E5CFF', 1.4)}/>`),
  [join(images, 'mine/share.png')]: tile('#FFEDEA', `<circle cx="8" cy="12" r="2" ${stroke('#FF5B40', 1.6)}/><circle cx="16" cy="7.5" r="2" ${stroke('#FF5B40', 1.6)}/><circle cx="16" cy="16.5" r="2" ${stroke('#FF5B40', 1.6)}/><path d="M9.8 11 L14.2 8.5 M9.8 13 L14.2 15.5" ${stroke('#FF5B40', 1.4)}/>`),
  [join(images, 'mine/contact_mail.png')]: svg(90, 90, `<circle cx="45" cy="45" r="45" fill="#EEF2FF"/><rect x="22" y="30" width="46" height="32" rx="5" fill="#fff" stroke="${ACCENT}" stroke-width="2.5"/><path d="M24 33 L45 49 L66 33" ${stroke(ACCENT, 2.5)}/>`),
  [join(images, 'mine/migration.png')]: svg(375, 160, `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6A86FF"/><stop offset="1" stop-color="#3A56F0"/></linearGradient></defs>
    <rect width="375" height="160" fill="url(#m)"/><circle cx="320" cy="30" r="70" fill="#fff" opacity="0.08"/><circle cx="40" cy="150" r="60" fill="#fff" opacity="0.08"/>
    <rect x="90" y="40" width="56" height="80" rx="10" fill="#fff" opacity="0.55"/><rect x="229" y="40" width="56" height="80" rx="10" fill="#fff"/>
    <path d="M160 80 H212 M200 68 L212 80 L200 92" ${stroke('#FFFFFF', 5)}/><path d="M246 72 V88 M252 66 V94 M258 74 V86 M264 70 V90" ${stroke(ACCENT, 3.5)}/>`),
  [join(images, 'launch/version_check_bg.png')]: svg(285, 120, `<defs><linearGradient id="v" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5B78FF"/><stop offset="1" stop-color="#3A56F0"/></linearGradient></defs>
    <path d="M0 16 A16 16 0 0 1 16 0 H269 A16 16 0 0 1 285 16 V120 H0 Z" fill="url(#v)"/><circle cx="250" cy="24" r="46" fill="#fff" opacity="0.1"/>
    <path d="M222 92 L236 60 L250 92 Z" fill="#fff" opacity="0.9"/><rect x="232" y="92" width="8" height="14" fill="#fff" opacity="0.9"/><circle cx="236" cy="76" r="4" fill="${ACCENT}"/>`),
  [join(files, 'contact/portrait.png')]: svg(90, 90, `<circle cx="45" cy="45" r="45" fill="#22B35E"/><circle cx="45" cy="36" r="15" fill="#fff"/><path d="M18 78 A27 22 0 0 1 72 78 Z" fill="#fff"/>`),
  [join(files, 'contact/qrcode.png')]: qrLike(127),
};

// The keys are already complete paths, so they pass through without a join.
await renderSvgs(Object.entries(pictures).map(([out, source]) => [out, source, 3]));
