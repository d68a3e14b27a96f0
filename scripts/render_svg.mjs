/* global process, console */
// Renders SVG pictures to PNG files with the system's Chromium (headless, through playwright-core).
import { mkdirSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');

export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

export function chromiumPath() {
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

/**
 * Writes each picture: `pictures` is a list of [output path, SVG source, device scale]. The PNG is the
 * SVG's own width and height times the scale, with a transparent background.
 */
export async function renderSvgs(pictures, { quiet = false } = {}) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const pages = new Map();
    for (const [out, source, scale = 1] of pictures) {
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(source).map(Number);
      const key = `${w}x${h}@${scale}`;
      let page = pages.get(key);
      if (!page) {
        page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: scale });
        pages.set(key, page);
      }
      await page.setContent(`<html><body style="margin:0;background:transparent">${source}</body></html>`);
      mkdirSync(dirname(out), { recursive: true });
      await page.locator('svg').screenshot({ path: out, omitBackground: true });
      if (!quiet) console.log('wrote', relative(repo, out));
    }
  } finally {
    await browser.close();
  }
}
