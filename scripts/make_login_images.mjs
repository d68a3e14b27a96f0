/* global process, console */
// Draws the login pages' pictures (the app icon, the one-tap button) as SVG and renders them to PNG with the system's
// Chromium. Usage: node scripts/make_login_images.mjs
import { mkdirSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'public', 'assets');

const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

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

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found; set CHROMIUM_PATH');
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  for (const [rel, source] of Object.entries(icons)) {
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(source).map(Number);
    const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: 3 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${source}</body></html>`);
    const out = join(assets, rel);
    mkdirSync(dirname(out), { recursive: true });
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log('wrote', rel);
  }
} finally {
  await browser.close();
}
