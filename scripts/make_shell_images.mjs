// Draws the shell's pictures (tab bar, navigation, guide, controls, backgrounds) as SVG and renders
// them to PNG with the system's Chromium. Usage: node scripts/make_shell_images.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs, svg } from './render_svg.mjs';

/**
 * Ends in images, so the paths in pictures begin with the folder below it, such as tab_bar or
 * launch.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'public', 'assets', 'images');
const ACCENT = '#4062FF';
const TAB_ON = '#5371FF';
const TAB_OFF = '#B8B8B8';

/**
 * The two point lists mirror each other about x = 12: 15 and 7.5 become 9 and 16.5. With rtl true
 * the arrow points right, for layouts that run from right to left. Change both lists together, or
 * the two directions will no longer match.
 */
const chevron = (color, rtl) =>
  svg(24, 24, `<path d="${rtl ? 'M9 4.5 L16.5 12 L9 19.5' : 'M15 4.5 L7.5 12 L15 19.5'}" fill="none" stroke="${color}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`);

/**
 * Builds one tab picture in either state from the same geometry, so the icon keeps its shape when
 * the tab is selected and only its colours change.
 */
function tabIcon(name, on) {
  const c = on ? TAB_ON : TAB_OFF;
  // A selected icon is a solid shape, an unselected one just an outline in the grey.
  const fill = on ? c : 'none';
  // Details that lie on the main shape, such as the door or the bars, need a contrast to it: white
  // on the solid form, grey when the form is empty.
  const inner = on ? '#fff' : c;
  // Holds the outline without a fill, so each shape must add its own; without one SVG would paint
  // it black.
  const s = `stroke="${c}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"`;
  switch (name) {
    case 'home':
      return svg(24, 24, `<path d="M3.5 10.5 L12 3.5 L20.5 10.5 V19.5 a1.5 1.5 0 0 1 -1.5 1.5 H5 a1.5 1.5 0 0 1 -1.5 -1.5 Z" fill="${fill}" ${s}/><path d="M9.5 21 V14.5 H14.5 V21" fill="none" stroke="${inner}" stroke-width="1.8" stroke-linejoin="round"/>`);
    // The bars stand at x 8, 11, 14 and 17, whose middle is 12.5, so the shift by -0.5 centres
    // them in the 24-unit box.
    case 'output':
      return svg(24, 24, `<rect x="4" y="3" width="16" height="18" rx="2.5" fill="${fill}" ${s}/><path d="M8 9.5 V14.5 M11 7.5 V16.5 M14 10 V14 M17 8.5 V15.5" fill="none" stroke="${inner}" stroke-width="1.8" stroke-linecap="round" transform="translate(-0.5 0)"/>`);
    // Only two diagonal tiles take the fill; the other two stay outlined even when selected. The
    // rx of 3.75 is half of 7.5 and turns the upper right tile into a circle.
    case 'tool':
      return svg(24, 24, `<rect x="3.5" y="3.5" width="7.5" height="7.5" rx="2" fill="${fill}" ${s}/><rect x="13" y="3.5" width="7.5" height="7.5" rx="3.75" fill="none" ${s}/><rect x="3.5" y="13" width="7.5" height="7.5" rx="2" fill="none" ${s}/><rect x="13" y="13" width="7.5" height="7.5" rx="2" fill="${fill}" ${s}/>`);
    case 'profile':
      return svg(24, 24, `<circle cx="12" cy="8" r="4.5" fill="${fill}" ${s}/><path d="M4 21 a8 7 0 0 1 16 0 Z" fill="${fill}" ${s}/>`);
  }
  // Each known name returns above, so only an unknown one gets here. The pictures list is built
  // before rendering starts, so a mistyped tab name stops the run before a PNG is written.
  throw new Error(name);
}

// The glow fades to white on every edge, so the picture blends into the white page at any height.
const guideBackdrop = `<defs><radialGradient id="bg" cx="0.5" cy="0.525" r="0.5"><stop offset="0" stop-color="#EEF2FF"/><stop offset="0.7" stop-color="#F5F7FF"/><stop offset="1" stop-color="#FFFFFF"/></radialGradient></defs>
<rect width="750" height="800" fill="url(#bg)"/><circle cx="375" cy="420" r="270" fill="#E3E9FF"/><circle cx="375" cy="420" r="200" fill="#D3DCFF"/>`;

/**
 * The position in this array gives the file number: index 0 becomes guide_1.png, so reordering the
 * entries renames the pictures. Each one begins with guideBackdrop, which has to come first as it
 * covers the whole canvas. In the third, the stroke M215 420 V420 has no length and still shows as
 * a dot because of its round caps.
 */
const guides = [
  // text becomes speech: a page of lines turning into a wave
  svg(750, 800, `${guideBackdrop}<rect x="205" y="270" width="220" height="280" rx="24" fill="#fff" stroke="${ACCENT}" stroke-width="8"/>
  <path d="M245 330 H385 M245 375 H385 M245 420 H345 M245 465 H370" stroke="#A9B8FF" stroke-width="14" stroke-linecap="round"/>
  <path d="M455 350 V490 M495 310 V530 M535 370 V470 M575 330 V510" stroke="${ACCENT}" stroke-width="18" stroke-linecap="round"/>`),
  // many voices: three figures, the front one larger
  svg(750, 800, `${guideBackdrop}<g fill="#A9B8FF"><circle cx="245" cy="370" r="48"/><path d="M165 530 a80 80 0 0 1 160 0 Z"/><circle cx="505" cy="370" r="48"/><path d="M425 530 a80 80 0 0 1 160 0 Z"/></g>
  <g fill="${ACCENT}"><circle cx="375" cy="340" r="66"/><path d="M265 560 a110 110 0 0 1 220 0 Z"/></g>
  <path d="M560 250 q30 30 0 60 M595 225 q55 55 0 110" fill="none" stroke="${ACCENT}" stroke-width="12" stroke-linecap="round"/>`),
  // audio editing: a wave cut in two by a marker
  svg(750, 800, `${guideBackdrop}<rect x="165" y="300" width="420" height="240" rx="28" fill="#fff" stroke="${ACCENT}" stroke-width="8"/>
  <path d="M215 420 V420 M250 380 V460 M285 350 V490 M320 395 V445 M355 365 V475 M400 385 V455 M435 345 V495 M470 375 V465 M505 400 V440 M540 385 V455" stroke="#A9B8FF" stroke-width="16" stroke-linecap="round"/>
  <path d="M375 270 V570" stroke="${ACCENT}" stroke-width="8"/><circle cx="375" cy="262" r="16" fill="${ACCENT}"/><circle cx="375" cy="578" r="16" fill="${ACCENT}"/>`),
];

/**
 * n is the zero-based page whose dot is stretched into a bar 24 wide; the other two stay 6 wide.
 */
const indicator = (n) => {
  // Running left edge, shared by the map callbacks below, which depend on being called in order
  // from left to right.
  let x = 0;
  const dots = [0, 1, 2].map((i) => {
    const w = i === n ? 24 : 6;
    const dot = `<rect x="${x}" y="0" width="${w}" height="6" rx="3" fill="${i === n ? ACCENT : '#D8DEF5'}"/>`;
    // Moves past this dot and a gap of 6. For n = 1 the dots start at 0, 12 and 42.
    x += w + 6;
    return dot;
  });
  // The width is 24 + 6 + 6 for the dots plus two gaps of 6, which makes 48 whichever page is
  // active, so the pictures can be swapped without a jump. Another dot or a new width means
  // changing this number too.
  return svg(48, 6, dots.join(''));
};

/**
 * Both states reach 10 units from the centre: the filled disc has radius 10, the empty ring 9.25
 * plus half its 1.5 stroke. The box therefore keeps its size when toggled.
 */
const checkbox = (on) =>
  svg(24, 24, on
    ? `<circle cx="12" cy="12" r="10" fill="${ACCENT}"/><path d="M7.5 12.2 L10.7 15.3 L16.5 9" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<circle cx="12" cy="12" r="9.25" fill="#fff" stroke="#C5C5C5" stroke-width="1.5"/>`);

/**
 * The outer circle has radius 8 in both states, and the stroke adds at most 0.8, so the ring stays
 * inside the 18-unit box.
 */
const radio = (on) =>
  svg(18, 18, on
    ? `<circle cx="9" cy="9" r="8" fill="#fff" stroke="${ACCENT}" stroke-width="1.6"/><circle cx="9" cy="9" r="4.5" fill="${ACCENT}"/>`
    : `<circle cx="9" cy="9" r="8" fill="#fff" stroke="#C5C5C5" stroke-width="1.4"/>`);

/**
 * Two layers: top fades downwards to full transparency, and a pale blue glow centred near the
 * upper right corner lies over it. Both ends of each gradient use one colour and change only the
 * opacity, so the hue stays the same as it fades. No opaque layer is painted beneath.
 */
const background = (top) =>
  svg(750, 560, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${top}" stop-opacity="0"/></linearGradient>
  <radialGradient id="r" cx="0.85" cy="0.05" r="0.6"><stop offset="0" stop-color="#C9D4FF" stop-opacity="0.7"/><stop offset="1" stop-color="#C9D4FF" stop-opacity="0"/></radialGradient></defs>
  <rect width="750" height="560" fill="url(#g)"/><rect width="750" height="560" fill="url(#r)"/>`);

/**
 * An open box built from back to front: shadow, body, front edges, then the flaps. The white flaps
 * must follow the body, since their fill hides the parts they cover.
 */
const listEmpty = svg(160, 160, `<ellipse cx="80" cy="136" rx="52" ry="7" fill="#EEF1F8"/>
  <path d="M36 62 L80 44 L124 62 V112 L80 130 L36 112 Z" fill="#F3F5FB" stroke="#C9D2EC" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M36 62 L80 80 L124 62 M80 80 V130" fill="none" stroke="#C9D2EC" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M36 62 L22 80 L66 98 L80 80 M124 62 L138 80 L94 98 L80 80" fill="#fff" stroke="#C9D2EC" stroke-width="2.5" stroke-linejoin="round"/>
  <circle cx="112" cy="30" r="4" fill="#D3DCFF"/><circle cx="48" cy="34" r="3" fill="#D3DCFF"/>`);

const inputClear = svg(19, 19, `<circle cx="9.5" cy="9.5" r="9" fill="#C8C8C8"/><path d="M6.5 6.5 L12.5 12.5 M12.5 6.5 L6.5 12.5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>`);

/** [path under images/, svg, scale] */
const pictures = [
  ['navigation/back.png', chevron('#333333', false), 3],
  ['navigation/back_rtl.png', chevron('#333333', true), 3],
  ['navigation/back_white.png', chevron('#FFFFFF', false), 3],
  ['navigation/back_white_rtl.png', chevron('#FFFFFF', true), 3],
  ...['home', 'output', 'tool', 'profile'].flatMap((n) => [
    [`tab_bar/${n}_selected.png`, tabIcon(n, true), 3],
    [`tab_bar/${n}_unselected.png`, tabIcon(n, false), 3],
  ]),
  ...guides.map((g, i) => [`launch/guide_${i + 1}.png`, g, 1]),
  ...[0, 1, 2].map((i) => [`launch/indicator_${i + 1}.png`, indicator(i), 3]),
  ['widgets/checkbox_sel.png', checkbox(true), 3],
  ['widgets/checkbox_unsel.png', checkbox(false), 3],
  ['widgets/radio_selected.png', radio(true), 3],
  ['widgets/radio_unselected.png', radio(false), 3],
  ['common/background.png', background('#E6ECFF'), 1],
  ['common/background2.png', background('#F0F4FF'), 1],
  ['common/list_empty.png', listEmpty, 3],
  ['mine/input_clear.png', inputClear, 3],
];

// Each row brings its own scale: the 750-unit guides and backgrounds use 1, and the smaller
// drawings use 3.
await renderSvgs(pictures.map(([rel, source, scale]) => [join(root, rel), source, scale]));
