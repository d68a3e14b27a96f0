// Draws the login pages' pictures (the app icon, the one-tap button) as SVG and renders them to PNG with the system's
// Chromium. Usage: node scripts/make_login_images.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs, svg } from './render_svg.mjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'public', 'assets');

// A speech bubble holding sound bars, on the accent colour.
const bars = [
  [27, 12],
  [34, 22],
  [41, 30],
  [48, 20],
  [55, 10],
]
  .map(([x, h]) => `<rect x="${x - 2.5}" y="${38 - h / 2}" width="5" height="${h}" rx="2.5" fill="#4062FF"/>`)
  .join('');

const icons = {
  'images/common/app_icon_android.png': svg(
    80,
    80,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6A86FF"/><stop offset="1" stop-color="#3A56F0"/></linearGradient></defs>` +
      `<rect width="80" height="80" rx="18" fill="url(#g)"/>` +
      `<path d="M18 20 H62 A6 6 0 0 1 68 26 V50 A6 6 0 0 1 62 56 H36 L26 64 V56 H18 A6 6 0 0 1 12 50 V26 A6 6 0 0 1 18 20 Z" fill="#fff"/>` +
      bars,
  ),
  // The one-tap login page's button face; the login page writes its own text over it.
  'images/mine/ali_auth_login_btn.png': svg(
    300,
    45,
    `<rect width="300" height="45" rx="22.5" fill="#4062FF"/>`,
  ),
};

await renderSvgs(Object.entries(icons).map(([rel, source]) => [join(assets, rel), source, 3]));
