// Draws the pictures of batch management and the audio tools as SVG and renders them to PNG with the
// system's Chromium. Usage: node scripts/make_tools_images.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs, svg } from './render_svg.mjs';

/**
 * Stops at images because the two groups below go to different folders in it, my_works and tool,
 * which are added when the render list is put together.
 */
const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'public', 'assets', 'images');
const ACCENT = '#4062FF';
const DARK = '#333333';
const GREY = '#B8B8B8';

/**
 * Returns attributes with an empty fill. The coloured tiles and discs write their own fill and
 * leave this to the lines on top.
 */
const stroke = (c, w = 1.8) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The colour is the only parameter, so the enabled and disabled pictures share one drawing and
 * cannot drift apart in shape. The same holds for del.
 */
const move = (c) => svg(24, 24, `<path d="M3.5 7 a1.5 1.5 0 0 1 1.5 -1.5 H9.5 L11.5 7.5 H19 a1.5 1.5 0 0 1 1.5 1.5 V17.5 a1.5 1.5 0 0 1 -1.5 1.5 H5 a1.5 1.5 0 0 1 -1.5 -1.5 Z" ${stroke(c)}/><path d="M8.5 13.25 H15 M12.5 10.5 L15.25 13.25 L12.5 16" ${stroke(c)}/>`);
const del = (c) => svg(24, 24, `<path d="M4.5 7 H19.5 M9.5 7 V4.5 H14.5 V7" ${stroke(c)}/><path d="M6.5 7 L7.5 20 H16.5 L17.5 7" ${stroke(c)}/><path d="M10.5 11 V16 M13.5 11 V16" ${stroke(c)}/>`);

/**
 * DARK marks the usable state and GREY the disabled one. Keys are bare file names.
 */
const myWorks = {
  'move_enable.png': move(DARK),
  'move_disable.png': move(GREY),
  'delete_enable.png': del(DARK),
  'delete_disable.png': del(GREY),
};

/**
 * In audio_concat.png the second wave is the first moved right by 14 units, so x 8, 11 and 14
 * become 22, 25 and 28; edit both together. cut_audio_resume.png shows two upright bars, while
 * cut_audio_play.png shows a triangle.
 */
const tool = {
  'audio_cut.png': svg(36, 36, `<rect width="36" height="36" rx="10" fill="#EEF2FF"/><circle cx="12" cy="24" r="3.5" ${stroke(ACCENT, 2)}/><circle cx="24" cy="24" r="3.5" ${stroke(ACCENT, 2)}/><path d="M14.5 21.5 L24 8.5 M21.5 21.5 L12 8.5" ${stroke(ACCENT, 2)}/>`),
  'audio_concat.png': svg(36, 36, `<rect width="36" height="36" rx="10" fill="#FFF3E6"/><path d="M8 14 V22 M11 11 V25 M14 15 V21" ${stroke('#FF9A3D', 2)}/><path d="M22 14 V22 M25 11 V25 M28 15 V21" ${stroke('#FF9A3D', 2)}/><path d="M16.5 18 H19.5" ${stroke('#FF9A3D', 2)}/>`),
  'cut_audio_play.png': svg(45, 45, `<circle cx="22.5" cy="22.5" r="22.5" fill="${ACCENT}"/><path d="M18 14 L31 22.5 L18 31 Z" fill="#fff"/>`),
  'cut_audio_resume.png': svg(45, 45, `<circle cx="22.5" cy="22.5" r="22.5" fill="${ACCENT}"/><rect x="16" y="14" width="4.5" height="17" rx="1.5" fill="#fff"/><rect x="24.5" y="14" width="4.5" height="17" rx="1.5" fill="#fff"/>`),
  'delete_icon.png': svg(18, 18, `<circle cx="9" cy="9" r="9" fill="#FF5B40"/><path d="M5 9 H13" ${stroke('#FFFFFF', 2)}/>`),
  'reorder_panel.png': svg(19, 19, `<path d="M3 5.5 H16 M3 9.5 H16 M3 13.5 H16" ${stroke('#999999', 1.8)}/>`),
};

// Both groups are merged into one list for a single render call. They stay separate objects until
// here because each needs its own folder.
await renderSvgs([
  ...Object.entries(myWorks).map(([name, source]) => [join(images, 'my_works', name), source, 3]),
  ...Object.entries(tool).map(([name, source]) => [join(images, 'tool', name), source, 3]),
]);
