// Draws the editor's pictures (header, actor strip, bottom buttons, emotions, app name) as SVG and
// renders them to PNG with the system's Chromium. Usage: node scripts/make_editor_images.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs, svg } from './render_svg.mjs';

/**
 * The path starts from the script's own location, goes up one level and then into
 * app/public/assets, so the PNGs land in the same place whatever directory the command is run
 * from.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'public', 'assets');
const ACCENT = '#4062FF';
const DARK = '#333333';

/**
 * Returns a run of attributes, not an element, so it is spliced inside a tag. It already sets fill
 * and stroke: a shape that uses it must not set either again, because XML rejects an attribute
 * given twice. Shapes that need a solid fill, such as the play triangles, leave it out.
 */
const stroke = (c, w = 1.8) => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Keys are output paths below assets, values are finished SVG sources. The values are computed as
 * the object is built, so the colours and stroke must be declared above it. A key written twice
 * would silently keep only the later picture.
 */
const icons = {
  // header
  'images/home/home_import.png': svg(24, 24, `<path d="M12 4 V15 M7.5 10.5 L12 15 L16.5 10.5" ${stroke(DARK)}/><path d="M5 17 V19.5 H19 V17" ${stroke(DARK)}/>`),
  'images/home/home_template.png': svg(24, 24, `<rect x="5" y="3.5" width="14" height="17" rx="2" ${stroke(DARK)}/><path d="M8.5 8 H15.5 M8.5 12 H15.5 M8.5 16 H12.5" ${stroke(DARK)}/>`),
  'images/home/keywords.png': svg(24, 24, `<circle cx="11" cy="11" r="6" ${stroke(DARK)}/><path d="M15.5 15.5 L20 20" ${stroke(DARK)}/><path d="M11 8.5 V11.5 M11 13.6 V13.8" ${stroke(DARK)}/>`),
  // strip
  'images/home/actor_play.png': svg(16, 16, `<path d="M5 3 L13 8 L5 13 Z" fill="#fff"/>`),
  'images/home/actor_pause.png': svg(16, 16, `<rect x="4" y="3" width="3" height="10" rx="1" fill="#fff"/><rect x="9" y="3" width="3" height="10" rx="1" fill="#fff"/>`),
  'images/home/actor_more.png': svg(56, 56, `<circle cx="28" cy="28" r="28" fill="#E8EDFF"/><circle cx="18" cy="28" r="3.5" fill="${ACCENT}"/><circle cx="28" cy="28" r="3.5" fill="${ACCENT}"/><circle cx="38" cy="28" r="3.5" fill="${ACCENT}"/>`),
  // bottom area
  'images/home/audio_setting.png': svg(24, 24, `<path d="M6 4 V20 M12 4 V20 M18 4 V20" ${stroke('#C9D2F0')}/><circle cx="6" cy="14" r="2.5" fill="#fff" stroke="${ACCENT}" stroke-width="1.8"/><circle cx="12" cy="8" r="2.5" fill="#fff" stroke="${ACCENT}" stroke-width="1.8"/><circle cx="18" cy="16" r="2.5" fill="#fff" stroke="${ACCENT}" stroke-width="1.8"/>`),
  'images/home/home_background_music.png': svg(24, 24, `<path d="M9 17.5 V6 L19 4 V15.5" ${stroke(ACCENT)}/><circle cx="6.5" cy="17.5" r="2.5" ${stroke(ACCENT)}/><circle cx="16.5" cy="15.5" r="2.5" ${stroke(ACCENT)}/>`),
  'images/home/home_play.png': svg(24, 24, `<circle cx="12" cy="12" r="9" ${stroke(DARK)}/><path d="M10 8.5 L15.5 12 L10 15.5 Z" fill="${DARK}"/>`),
  'images/home/home_stop.png': svg(24, 24, `<circle cx="12" cy="12" r="9" ${stroke(DARK)}/><rect x="9" y="9" width="6" height="6" rx="1" fill="${DARK}"/>`),
  'images/home/home_convert.png': svg(24, 24, `<path d="M4 9 H18 L14.5 5.5 M20 15 H6 L9.5 18.5" ${stroke('#fff', 2)}/>`),
  'images/home/bgmusic_import.png': svg(60, 60, `<circle cx="30" cy="30" r="30" fill="${ACCENT}"/><path d="M30 18 V42 M18 30 H42" ${stroke('#fff', 4)}/>`),
  'images/home/emotion_play.png': svg(20, 20, `<circle cx="10" cy="10" r="8" ${stroke('#999')}/><path d="M8.5 7 L13 10 L8.5 13 Z" fill="#999"/>`),
  'images/home/emotion_stop.png': svg(20, 20, `<circle cx="10" cy="10" r="8" ${stroke('#999')}/><rect x="7.5" y="7.5" width="5" height="5" rx="1" fill="#999"/>`),
  // the app's name
  'localizations/app_name/zh.png': svg(96, 24, `<text x="0" y="19" font-family="Noto Sans CJK SC, sans-serif" font-size="20" font-weight="700" fill="${ACCENT}">Dubtalo</text>`),
};

// One face per emotion: a tinted disc and a mouth of its own.
const emotions = {
  neutral: ['#E8EDFF', 'M13 25 H25'],
  sad: ['#DCE6F5', 'M13 27 Q19 22 25 27'],
  happy: ['#FFF1CC', 'M13 23 Q19 29 25 23'],
  angry: ['#FFDCD6', 'M13 26 Q19 23 25 26'],
  fear: ['#E6E0F5', 'M15 24 Q19 28 23 24 Q19 22 15 24'],
  news: ['#DDEFFF', 'M13 25 H25'],
  story: ['#FBE7D5', 'M13 24 Q19 28 25 24'],
  radio: ['#E0F4EC', 'M14 24 Q19 27 24 24'],
  poetry: ['#F3E3F7', 'M14 25 Q19 27 24 25'],
  call: ['#DFF3F7', 'M13 24 Q19 28 25 24'],
  sajiao: ['#FFE0EC', 'M14 24 Q16.5 27 19 24 Q21.5 27 24 24'],
  disgusted: ['#E5EFD8', 'M13 26 L16 24 L19 26 L22 24 L25 26'],
  amaze: ['#FFF0DA', 'M16 25 A3 3 0 1 0 22 25 A3 3 0 1 0 16 25'],
  peaceful: ['#E3F1F0', 'M14 25 Q19 26.5 24 25'],
  exciting: ['#FFE5D1', 'M12 23 Q19 31 26 23 Z'],
  aojiao: ['#F7E1F0', 'M14 26 Q19 24 24 24'],
  jieshuo: ['#E1E9FA', 'M13 24 Q19 27 25 24'],
};
// The key becomes the file name, so a new face needs only a new row in emotions. SVG's y axis
// points down, which decides the mood: happy runs from y 23 through a control point at 29 and
// back, so its middle sags into a smile, while sad goes from 27 towards 22 and arches. The neutral
// and news rows share one mouth, as do story and call, so only the tint tells those apart.
for (const [key, [tint, mouth]] of Object.entries(emotions)) {
  // The faces are added to icons, so this loop must finish before the object is read for
  // rendering. The eyes at x 14 and 24 sit evenly about the disc's centre at 19. The mouth is
  // stroked without a fill, so a closed path such as exciting's appears as an outline.
  icons[`images/actor_emotion/${key}.png`] = svg(
    38,
    38,
    `<circle cx="19" cy="19" r="19" fill="${tint}"/><circle cx="14" cy="16" r="2" fill="${DARK}"/><circle cx="24" cy="16" r="2" fill="${DARK}"/><path d="${mouth}" ${stroke(DARK, 1.8)}/>`,
  );
}

// Each entry becomes a triple of full output path, SVG source and scale. The await holds the
// module open until rendering settles, and a rejection ends the run with an error.
await renderSvgs(Object.entries(icons).map(([rel, source]) => [join(assets, rel), source, 3]));
