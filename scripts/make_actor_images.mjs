/* global console */
// Draws the voice actors' avatar pictures: a round tinted background with a head-and-shoulders figure.
// Colours, hair and accessories follow from the picture's group and number, so a rerun draws the same
// pictures. Usage: node scripts/make_actor_images.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs, svg } from './render_svg.mjs';

/**
 * Built from the script's own place, so the pictures land in the same folder whatever folder the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'public', 'assets', 'images', 'actor_image');

// Pictures per group; the app picks one of them by number from 0.
const groups = { male: 113, female: 134, boy: 2, girl: 10, neutral: 1 };
/**
 * The shapes below are written for this size, with (60, 60) as centre and 60 as the disc's radius,
 * so it cannot change on its own.
 */
const SIZE = 120;

/**
 * Returns a generator whose state lives in the closure: the same seed gives the same sequence. The
 * number and order of calls in a drawing function are therefore part of its result, and a new
 * rnd() in the middle changes the choices after it.
 */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    // `>>> 0` wraps the sum to an unsigned 32-bit number, so the state stays a whole number below
    // 2^32 however often it is called.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain `*` would round large products and
    // lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives 0 or more and less than 1, so `pick` cannot
    // run past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * Uses up one number of the sequence. With the 7 skin colours, 0.5 gives floor(3.5) = 3, which is
 * '#EBB98E'.
 */
const pick = (rnd, list) => list[Math.floor(rnd() * list.length)];

const SKIN = ['#FAD9C1', '#F6CFAE', '#F1C59E', '#EBB98E', '#E2A97A', '#C98E62', '#A86F48'];
/**
 * '#2A2522' and '#3D2B22' are listed twice, so each comes up in 2 of 8 picks and the others in 1
 * of 8.
 */
const HAIR = ['#2A2522', '#2E2A33', '#3D2B22', '#4A3426', '#5E3B22', '#7A4B2A', '#2A2522', '#3D2B22'];
const HAIR_LIGHT = ['#A86A3A', '#C48B4E', '#8C5A3C'];
const HAIR_GREY = ['#9A9A9A', '#BDBDBD', '#7C7C80'];
const EYE = '#2B2626';
const MOUTH = '#A4493D';

/**
 * Callers add offsets to a hue without wrapping it; the remainder here does that, e.g. 400 becomes
 * 40. The sums they pass are not negative, which `%` would leave negative.
 */
const hsl = (h, s, l) => `hsl(${Math.round(h) % 360} ${s}% ${l}%)`;

// Shade of a hex colour: negative darker, positive lighter.
function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  // A negative amount scales the channel towards 0, a positive one moves it towards 255 by that
  // share. '#FAD9C1' at -0.12 turns 250, 217, 193 into 220, 191, 170, which is '#dcbfaa'.
  const mix = (c) => Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  // The extra bit at 1 << 24 forces seven hex digits, and slice drops the first. Without it a
  // colour with a small red part would lose its leading zeros.
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

// Shared parts. The head is centred at (60, cy); `k` scales the figure (children have bigger heads).
function background(hue) {
  return (
    `<circle cx="60" cy="60" r="60" fill="${hsl(hue, 62, 87)}"/>`
  );
}

/**
 * `y` is the neckline and `width` half the shoulder width: 46 spans x 14 to 106, a child's 38
 * spans 22 to 98. The neck starts at y - 20, above the chin, so the head must be painted
 * afterwards to hide its upper end. The shoulders run down to 126, past the edge, so no gap shows
 * below them.
 */
function body({ shirt, skin, collar, y = 88, width = 46 }) {
  const l = 60 - width;
  const r = 60 + width;
  let out =
    `<path d="M${l} 126 C${l} ${y + 10} ${l + 18} ${y} 60 ${y} C${r - 18} ${y} ${r} ${y + 10} ${r} 126 Z" fill="${shirt}"/>` +
    `<path d="M51 ${y - 20} H69 V${y + 2} C69 ${y + 7} 51 ${y + 7} 51 ${y + 2} Z" fill="${shade(skin, -0.12)}"/>`;
  // Filled with the neck's own shade, so the triangle reads as skin in the shirt's opening.
  if (collar === 'vneck') out += `<path d="M50 ${y} L60 ${y + 12} L70 ${y} Z" fill="${shade(skin, -0.12)}"/>`;
  // A tie needs the white collar points as well; it is added afterwards so that it lies over them.
  if (collar === 'shirt' || collar === 'tie') {
    out +=
      `<path d="M49 ${y - 1} L58 ${y + 10} L54 ${y + 14} L45 ${y + 3} Z" fill="#fff"/>` +
      `<path d="M71 ${y - 1} L62 ${y + 10} L66 ${y + 14} L75 ${y + 3} Z" fill="#fff"/>`;
  }
  if (collar === 'tie') {
    out += `<path d="M57.5 ${y + 9} H62.5 L64 ${y + 27} L60 ${y + 32} L56 ${y + 27} Z" fill="${shade(shirt, -0.35)}"/>`;
  }
  if (collar === 'round') out += `<path d="M50 ${y + 1} Q60 ${y + 9} 70 ${y + 1}" fill="none" stroke="${shade(shirt, -0.22)}" stroke-width="3" stroke-linecap="round"/>`;
  if (collar === 'hood') {
    out +=
      `<path d="M40 ${y + 2} Q60 ${y + 20} 80 ${y + 2}" fill="none" stroke="${shade(shirt, -0.18)}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M55 ${y + 12} V${y + 24} M65 ${y + 12} V${y + 24}" stroke="#fff" stroke-width="1.6" stroke-linecap="round" opacity=".85"/>`;
  }
  return out;
}

/**
 * The ears come first, centred half a unit outside the face, so the ellipse covers their inner
 * halves. `rx` and `ry` change the face's outline only: eyes and mouth keep their x positions and
 * follow `cy`.
 */
function head({ skin, cy = 54, rx = 19, ry = 22, blush = false, brow = null }) {
  const eyeY = cy + 3;
  let out =
    `<circle cx="${60 - rx - 0.5}" cy="${cy + 3}" r="4.6" fill="${shade(skin, -0.06)}"/>` +
    `<circle cx="${60 + rx + 0.5}" cy="${cy + 3}" r="4.6" fill="${shade(skin, -0.06)}"/>` +
    `<ellipse cx="60" cy="${cy}" rx="${rx}" ry="${ry}" fill="${skin}"/>` +
    `<circle cx="53" cy="${eyeY}" r="2.3" fill="${EYE}"/><circle cx="67" cy="${eyeY}" r="2.3" fill="${EYE}"/>` +
    `<path d="M54.5 ${cy + 12} Q60 ${cy + 16.5} 65.5 ${cy + 12}" fill="none" stroke="${MOUTH}" stroke-width="2" stroke-linecap="round"/>`;
  if (brow) {
    out += `<path d="M49.5 ${eyeY - 5.5} Q53 ${eyeY - 7.5} 56.5 ${eyeY - 5.8} M63.5 ${eyeY - 5.8} Q67 ${eyeY - 7.5} 70.5 ${eyeY - 5.5}" fill="none" stroke="${brow}" stroke-width="1.8" stroke-linecap="round"/>`;
  }
  if (blush) out += `<circle cx="48.5" cy="${cy + 9}" r="3.6" fill="#FF7F7F" opacity=".32"/><circle cx="71.5" cy="${cy + 9}" r="3.6" fill="#FF7F7F" opacity=".32"/>`;
  return out;
}

/**
 * The lenses sit on the eye centres that `head` uses, x 53 and 67 at cy + 3. Move the eyes there
 * and these must move too.
 */
const glasses = (cy, color) =>
  `<g fill="none" stroke="${color}" stroke-width="1.9"><circle cx="53" cy="${cy + 3}" r="5.6"/><circle cx="67" cy="${cy + 3}" r="5.6"/>` +
  `<path d="M58.6 ${cy + 2.5} Q60 ${cy + 1.2} 61.4 ${cy + 2.5} M47.4 ${cy + 2} L41.5 ${cy}  M72.6 ${cy + 2} L78.5 ${cy}"/></g>`;

/**
 * Meant to go on after hair and face, so that the band crosses over the hair. The microphone arm
 * hangs from the left ear cup alone.
 */
const headphones = (cy, color) =>
  `<path d="M37 ${cy + 4} C37 ${cy - 30} 83 ${cy - 30} 83 ${cy + 4}" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round"/>` +
  `<rect x="33" y="${cy - 3}" width="9" height="15" rx="4.5" fill="${color}"/><rect x="78" y="${cy - 3}" width="9" height="15" rx="4.5" fill="${color}"/>` +
  `<path d="M37.5 ${cy + 12} Q40 ${cy + 21} 50 ${cy + 19}" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round"/>` +
  `<circle cx="50.5" cy="${cy + 19}" r="2" fill="${color}"/>`;

// Male hair: drawn over the head's top.
const maleHair = {
  // These paths have fixed coordinates for a head at cy 54 with rx 19: their sides meet the ears'
  // centres at 60 - 19.5 = 40.5 and 79.5. Another head position needs new paths.
  crop: (c) => `<path d="M40.5 52 C38 30 50 25 60 25 C71 25 83 30 79.5 52 C78 43 73 38 60 38.5 C48 38 42 43 40.5 52 Z" fill="${c}"/>`,
  side: (c) =>
    `<path d="M40.5 54 C36 32 48 24 61 24 C75 24 84 33 79.5 54 C78 45 76 40 72 38 C62 42 50 42 44 40 C42 44 41 48 40.5 54 Z" fill="${c}"/>` +
    `<path d="M50 33 C58 30 66 31 72 36" fill="none" stroke="${shade(c, 0.25)}" stroke-width="1.4" stroke-linecap="round" opacity=".7"/>`,
  quiff: (c) =>
    `<path d="M40.5 53 C37 36 44 28 52 26 C54 20 66 17 74 23 C83 28 83 42 79.5 53 C78 45 75 40 70 39 C62 41 52 40 45 41 C42 44 41 48 40.5 53 Z" fill="${c}"/>`,
  buzz: (c) => `<path d="M41 48 C41 35 50 31 60 31 C70 31 79 35 79 48 C75 40 69 37.5 60 37.5 C51 37.5 45 40 41 48 Z" fill="${c}"/>`,
  curly: (c) =>
    `<g fill="${c}"><circle cx="44" cy="42" r="6"/><circle cx="50" cy="34" r="7"/><circle cx="60" cy="31" r="7.5"/><circle cx="70" cy="34" r="7"/>` +
    `<circle cx="76" cy="42" r="6"/><path d="M40.5 50 C40 42 44 38 60 38 C76 38 80 42 79.5 50 C76 44 70 41 60 41 C50 41 44 44 40.5 50 Z"/></g>`,
  receding: (c) =>
    `<path d="M40.5 55 C38 44 40 36 45 33 C44 40 43 46 43 52 Z M79.5 55 C82 44 80 36 75 33 C76 40 77 46 77 52 Z" fill="${c}"/>` +
    `<path d="M48 31 C54 28 66 28 72 31" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" opacity=".55"/>`,
};

/**
 * Any kind other than 'full' gives the moustache. The full beard covers the mouth that `head` has
 * drawn, so a lighter mouth line is added on top at cy + 14.
 */
const beard = (cy, c, kind) =>
  kind === 'full'
    ? `<path d="M41.5 ${cy + 2} C42 ${cy + 22} 52 ${cy + 25} 60 ${cy + 25} C68 ${cy + 25} 78 ${cy + 22} 78.5 ${cy + 2} C76 ${cy + 10} 72 ${cy + 12} 66 ${cy + 10.5} C62 ${cy + 9.5} 58 ${cy + 9.5} 54 ${cy + 10.5} C48 ${cy + 12} 44 ${cy + 10} 41.5 ${cy + 2} Z" fill="${c}"/>` +
      `<path d="M54.5 ${cy + 14} Q60 ${cy + 18} 65.5 ${cy + 14}" fill="none" stroke="${shade(c, 0.45)}" stroke-width="1.8" stroke-linecap="round"/>`
    : `<path d="M53 ${cy + 11} C56 ${cy + 9} 64 ${cy + 9} 67 ${cy + 11} C64 ${cy + 10.5} 56 ${cy + 10.5} 53 ${cy + 11} Z" fill="${c}" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>`;

function male(n) {
  // The seed depends on n alone, so a larger group adds pictures and leaves the earlier ones as
  // they were.
  const rnd = random(1000 + n * 7919);
  // Steps of 137.508 degrees keep neighbouring numbers apart in colour: n = 0 gives 210, n = 1
  // gives 347.508, n = 2 gives 485.016 - 360 = 125.016.
  const hue = (n * 137.508 + 210) % 360;
  const skin = pick(rnd, SKIN.slice(0, 6));
  const older = rnd() < 0.14;
  // Grey hair takes one draw and the other branch two, so the later choices come from different
  // places in the sequence. Light hair comes out at 0.86 * 0.1, about 9 in 100.
  const hair = older ? pick(rnd, HAIR_GREY) : rnd() < 0.1 ? pick(rnd, HAIR_LIGHT) : pick(rnd, HAIR);
  // 'receding' is kept for older figures. In the other list 'crop' and 'side' stand twice, which
  // gives each 2 chances in 7.
  const style = older ? pick(rnd, ['receding', 'crop', 'side']) : pick(rnd, ['crop', 'side', 'quiff', 'buzz', 'curly', 'side', 'crop']);
  const collar = pick(rnd, ['shirt', 'tie', 'vneck', 'round', 'hood', 'shirt']);
  // The shirt lies opposite the background, give or take 30 degrees. For n = 0 that is 360 to 420,
  // which `hsl` wraps to 0 to 60.
  const shirt = hsl(hue + 180 + rnd() * 60 - 30, 45 + rnd() * 20, 38 + rnd() * 14);
  const accessory = rnd();
  const facial = rnd();
  const cy = 54;
  // SVG paints in the order of the string, so background, shoulders, head, beard, hair and
  // accessory have to be joined in this sequence.
  let out = background(hue) + body({ shirt, skin, collar }) + head({ skin, cy, brow: shade(hair, -0.1) });
  if (facial < 0.16) out += beard(cy, hair, 'full');
  else if (facial < 0.3) out += beard(cy, hair, 'moustache');
  out += maleHair[style](hair);
  // One draw settles the accessory, so glasses and headphones exclude each other: below 0.24
  // glasses, up to 0.36 headphones, otherwise nothing.
  if (accessory < 0.24) out += glasses(cy, pick(rnd, ['#2B2626', '#5A4636', '#3A4A6A']));
  else if (accessory < 0.36) out += headphones(cy, pick(rnd, ['#33363D', '#F2F2F2', hsl(hue + 40, 60, 45)]));
  return out;
}

// Female hair: a back layer behind the head and a front layer over it.
const femaleHair = {
  // Each style returns two strings because the shoulders and head go between them. The long hair's
  // back part reaches below y 96, where the shoulders cover its middle. Like the male paths, the
  // front ones fit a head at cy 54.
  long: (c) => ({
    back: `<path d="M38 52 C36 28 50 26 60 26 C70 26 84 28 82 52 L84 96 C76 100 44 100 36 96 Z" fill="${c}"/>`,
    front: `<path d="M40.5 56 C38 34 50 28 60 28 C72 28 82 34 79.5 56 C77 46 72 40 64 38 C58 44 48 46 40.5 56 Z" fill="${c}"/>`,
  }),
  bob: (c) => ({
    back: `<path d="M37 54 C35 30 48 26 60 26 C72 26 85 30 83 54 C83 66 82 74 79 78 H41 C38 74 37 66 37 54 Z" fill="${c}"/>`,
    front: `<path d="M40 58 C38 34 50 28 60 28 C70 28 82 34 80 58 C79 48 77 42 74 40 C64 43 52 43 46 40 C43 44 41 50 40 58 Z" fill="${c}"/>`,
  }),
  bun: (c) => ({
    back: `<circle cx="60" cy="24" r="10" fill="${c}"/>`,
    front: `<path d="M40.5 54 C38 36 48 30 60 30 C72 30 82 36 79.5 54 C77 45 71 39 60 39 C49 39 43 45 40.5 54 Z" fill="${c}"/>`,
  }),
  ponytail: (c) => ({
    back: `<path d="M74 36 C90 38 92 60 86 82 C84 88 78 90 76 84 C82 68 80 52 72 44 Z" fill="${c}"/>`,
    front: `<path d="M40.5 55 C38 33 50 28 60 28 C72 28 82 34 79.5 55 C78 46 74 40 68 38 C60 42 50 40 45 38 C42 43 41 48 40.5 55 Z" fill="${c}"/>`,
  }),
  wavy: (c) => ({
    back: `<path d="M38 50 C36 28 50 25 60 25 C70 25 84 28 82 50 C86 60 80 66 85 76 C88 84 80 92 74 92 H46 C40 92 32 84 35 76 C40 66 34 60 38 50 Z" fill="${c}"/>`,
    front: `<path d="M40.5 57 C38 33 50 27 60 27 C72 27 82 33 79.5 57 C78 46 72 39 60 36 C56 42 47 45 40.5 57 Z" fill="${c}"/>`,
  }),
  fringe: (c) => ({
    back: `<path d="M38 50 C36 28 50 26 60 26 C70 26 84 28 82 50 L82 84 C74 88 46 88 38 84 Z" fill="${c}"/>`,
    front: `<path d="M40.5 54 C38 33 50 28 60 28 C72 28 82 33 79.5 54 C79 49 78 46 77 45 C66 47 54 47 43 45 C42 46 41 49 40.5 54 Z" fill="${c}"/>`,
  }),
};

function female(n) {
  const rnd = random(500000 + n * 104729);
  const hue = (n * 137.508 + 330) % 360;
  const skin = pick(rnd, SKIN.slice(0, 5));
  const older = rnd() < 0.08;
  const hair = older ? pick(rnd, HAIR_GREY) : rnd() < 0.14 ? pick(rnd, HAIR_LIGHT) : pick(rnd, HAIR);
  // Younger figures choose among the keys in their order of declaration, so adding or moving a
  // style changes which hair existing pictures get.
  const style = older ? pick(rnd, ['bun', 'bob']) : pick(rnd, Object.keys(femaleHair));
  const layers = femaleHair[style](hair);
  const collar = pick(rnd, ['vneck', 'round', 'round', 'shirt', 'hood']);
  const shirt = hsl(hue + 150 + rnd() * 80, 50 + rnd() * 20, 52 + rnd() * 12);
  const accessory = rnd();
  const cy = 54;
  // The back hair goes in before the shoulders and the head; `layers.front` follows after the
  // face.
  let out = background(hue) + layers.back + body({ shirt, skin, collar, width: 43 }) + head({ skin, cy, blush: true, brow: shade(hair, -0.1) });
  out += layers.front;
  // The shares are read from the differences between limits: glasses 20, earrings 22, flower 14
  // and headphones 8 in 100, which leaves 36 with nothing.
  if (accessory < 0.2) out += glasses(cy, pick(rnd, ['#2B2626', '#8A4B5A', '#5A4636']));
  else if (accessory < 0.42) {
    const gem = pick(rnd, ['#F5C542', '#FFFFFF', hsl(hue + 180, 70, 55)]);
    // The x values are the ears' centres, and cy + 10 is 7 below them, so the gems hang under the
    // lobes.
    out += `<circle cx="40.5" cy="${cy + 10}" r="2.2" fill="${gem}"/><circle cx="79.5" cy="${cy + 10}" r="2.2" fill="${gem}"/>`;
  } else if (accessory < 0.56) {
    const flower = hsl(hue + 30, 80, 62);
    // Petals are placed around (0, 0) and the group is moved to (73, 37), so one pair of numbers
    // shifts the whole flower.
    out +=
      `<g transform="translate(73 37)"><circle cx="0" cy="-3.5" r="3.2" fill="${flower}"/><circle cx="3.3" cy="-1" r="3.2" fill="${flower}"/>` +
      `<circle cx="2" cy="3" r="3.2" fill="${flower}"/><circle cx="-2" cy="3" r="3.2" fill="${flower}"/><circle cx="-3.3" cy="-1" r="3.2" fill="${flower}"/>` +
      `<circle r="2" fill="#FFE38A"/></g>`;
  } else if (accessory < 0.64) out += headphones(cy, pick(rnd, ['#F2F2F2', '#33363D', hsl(hue + 200, 55, 55)]));
  return out;
}

// Children: bigger heads on smaller shoulders.
function boy(n) {
  const rnd = random(900000 + n * 31337);
  // Two hues for two pictures; a third boy would get the background and the cap of the first
  // again.
  const hue = [190, 95][n % 2];
  const skin = pick(rnd, SKIN.slice(0, 4));
  const hair = pick(rnd, HAIR);
  const cy = 58;
  const shirt = hsl(hue + 160, 65, 52);
  let out = background(hue) + body({ shirt, skin, collar: 'round', y: 92, width: 38 }) + head({ skin, cy, rx: 21, ry: 21, blush: true, brow: hair });
  // Even numbers wear a cap that stands in for the hair, whose colour then shows in the brows
  // alone. Odd numbers get spiky hair.
  if (n % 2 === 0) {
    const cap = hsl(hue + 180, 70, 50);
    out +=
      `<path d="M38.5 ${cy - 4} C38 ${cy - 30} 82 ${cy - 30} 81.5 ${cy - 4} Z" fill="${cap}"/>` +
      `<path d="M36 ${cy - 5} H90 C90 ${cy - 1} 84 ${cy + 1} 80 ${cy} H38 Z" fill="${shade(cap, -0.2)}"/>` +
      `<circle cx="60" cy="${cy - 25}" r="2.6" fill="${shade(cap, -0.2)}"/>`;
  } else {
    out += `<path d="M38.5 ${cy - 2} C36 ${cy - 22} 44 ${cy - 28} 50 ${cy - 26} L53 ${cy - 32} L58 ${cy - 26} L64 ${cy - 32} L67 ${cy - 25} L74 ${cy - 29} L75 ${cy - 22} C82 ${cy - 18} 83 ${cy - 10} 81.5 ${cy - 2} C78 ${cy - 10} 72 ${cy - 14} 60 ${cy - 14} C48 ${cy - 14} 42 ${cy - 10} 38.5 ${cy - 2} Z" fill="${hair}"/>`;
  }
  return out;
}

function girl(n) {
  const rnd = random(950000 + n * 65537);
  const hue = (n * 137.508 + 300) % 360;
  const skin = pick(rnd, SKIN.slice(0, 4));
  const hair = rnd() < 0.2 ? pick(rnd, HAIR_LIGHT) : pick(rnd, HAIR);
  const cy = 58;
  const shirt = hsl(hue + 170 + rnd() * 40, 65, 60);
  const bow = hsl(hue + 20 + rnd() * 40, 80, 60);
  const pigtails = n % 2 === 0;
  let out = background(hue);
  // Both the pigtails and the long hair belong behind the figure, so they are added before `body`
  // and `head`; the fringe comes after.
  if (pigtails) out += `<circle cx="34" cy="${cy + 4}" r="10" fill="${hair}"/><circle cx="86" cy="${cy + 4}" r="10" fill="${hair}"/>`;
  else out += `<path d="M37 ${cy} C35 ${cy - 26} 48 ${cy - 30} 60 ${cy - 30} C72 ${cy - 30} 85 ${cy - 26} 83 ${cy} L84 ${cy + 26} C76 ${cy + 30} 44 ${cy + 30} 36 ${cy + 26} Z" fill="${hair}"/>`;
  out += body({ shirt, skin, collar: pick(rnd, ['round', 'vneck']), y: 92, width: 38 }) + head({ skin, cy, rx: 21, ry: 21, blush: true, brow: hair });
  out += `<path d="M38.5 ${cy + 2} C36 ${cy - 26} 50 ${cy - 28} 60 ${cy - 28} C72 ${cy - 28} 84 ${cy - 24} 81.5 ${cy + 2} C80 ${cy - 8} 76 ${cy - 12} 70 ${cy - 14} C62 ${cy - 10} 50 ${cy - 11} 44 ${cy - 14} C41 ${cy - 10} 39 ${cy - 4} 38.5 ${cy + 2} Z" fill="${hair}"/>`;
  // The first bow sits at (40, 50) on a pigtail, or at (72, 38) on top of loose hair. The second,
  // drawn for pigtails alone, is at x 80, the mirror of 40 about the centre 60.
  const bx = pigtails ? 40 : 72;
  const by = pigtails ? cy - 8 : cy - 20;
  out +=
    `<g transform="translate(${bx} ${by})"><path d="M0 0 L-8 -5 V5 Z M0 0 L8 -5 V5 Z" fill="${bow}" stroke="${bow}" stroke-width="2" stroke-linejoin="round"/>` +
    `<circle r="2.4" fill="${shade(bow, -0.2)}"/></g>`;
  if (pigtails) out += `<g transform="translate(80 ${cy - 8})"><path d="M0 0 L-8 -5 V5 Z M0 0 L8 -5 V5 Z" fill="${bow}" stroke="${bow}" stroke-width="2" stroke-linejoin="round"/><circle r="2.4" fill="${shade(bow, -0.2)}"/></g>`;
  return out;
}

// The neutral voice: a smooth figure without hair, wearing a headset, with a sound wave on the chest.
function neutral() {
  // Nothing here depends on a number or a random draw, so raising the group's count above 1 would
  // write the same picture several times.
  const face = '#EEF1FF';
  return (
    background(230) +
    `<path d="M14 126 C14 98 34 88 60 88 C86 88 106 98 106 126 Z" fill="#4062FF"/>` +
    `<path d="M51 68 H69 V90 C69 95 51 95 51 90 Z" fill="#D5DCFA"/>` +
    `<ellipse cx="60" cy="54" rx="20" ry="22" fill="${face}"/>` +
    `<circle cx="53" cy="55" r="2.4" fill="#2B3566"/><circle cx="67" cy="55" r="2.4" fill="#2B3566"/>` +
    `<path d="M54.5 65 Q60 69.5 65.5 65" fill="none" stroke="#2B3566" stroke-width="2" stroke-linecap="round"/>` +
    headphones(54, '#2B3566') +
    `<path d="M46 110 V106 M51 112 V102 M56 114 V99 M61 112 V102 M66 114 V100 M71 111 V104 M76 109 V107" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`
  );
}

/**
 * Looked up by the keys of `groups`, so a new group needs a function under the same name here.
 */
const draw = { male, female, boy, girl, neutral };
const defs =
  `<defs><clipPath id="disc"><circle cx="60" cy="60" r="60"/></clipPath></defs>`;

const pictures = [];
for (const [gender, count] of Object.entries(groups)) {
  for (let n = 0; n < count; n++) {
    // The inner group enlarges the figure by 1.1 about (60, 60): the background's radius grows to
    // 66. The clip is on the outer group and is not enlarged, so it cuts all of that back to a
    // disc of radius 60.
    const source = svg(SIZE, SIZE, `${defs}<g clip-path="url(#disc)"><g transform="translate(60 60) scale(1.1) translate(-60 -60)">${draw[gender](n)}</g></g>`);
    // Numbers start at 0, so the male pictures run from male_0.png to male_112.png.
    pictures.push([join(root, `${gender}_${n}.png`), source, 1]);
  }
}
// All 260 pictures (113 + 134 + 2 + 10 + 1) go over in one call, and the await holds back the
// closing message until it is done.
await renderSvgs(pictures, { quiet: true });
console.log(`wrote ${pictures.length} pictures to ${root}`);
