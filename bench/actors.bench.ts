// The voice actor page's first render with a full catalogue (every actor in every tab, favourites in
// front) against drawing the same number of plain list rows, in Chromium.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, startApp } from '../e2e/harness';
import { median } from './measure';
import type { BenchResult } from './run';

/**
 * Measured rounds; the loop below makes one more and drops it.
 */
const RUNS = 5;
const TABS = 10;
/**
 * With 10 tabs this makes 600 actors, and every third one, 20 per tab, gives 200 favourites: 800
 * rows in all.
 */
const PER_TAB = 60;

/** A catalogue of TABS tabs of PER_TAB actors each, every third one liked. */
function catalogue(): { json: object; liked: string[] } {
  const genders = ['male', 'female', 'girl', 'boy', 'neutral'];
  const liked: string[] = [];
  const categorys = Array.from({ length: TABS }, (_, t) => ({
    title: `分类${t + 1}`,
    voices: Array.from({ length: PER_TAB }, (_, p) => {
      // Each tab has its own block of 1000 ids, so ids stay unique while `PER_TAB` is at most
      // 1000. The last one here is 209059.
      const id = String(200000 + t * 1000 + p);
      // Filled as a side effect while the tabs are built, so the ids are in order of tab and then
      // row.
      if (p % 3 === 0) liked.push(id);
      return {
        id,
        name: `配音师${t}-${p}`,
        tag: '温柔知性 适合旁白',
        gender: genders[(t + p) % genders.length],
        emotionCategory: p % 4 === 0 ? ['neutral', 'happy', 'sad'] : ['neutral'],
        platform: 'tencent',
        heat: String(1000 + p),
      };
    }),
  }));
  // `Array.from` has run to its end by now, so `liked` is complete.
  return { json: { status: 1, data: { categorys } }, liked };
}

// Runs in the page: opens the actor page and times from the catalogue's arrival to the rows laid out.
const openAndTime = `async (rows) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  performance.clearMarks('actor-catalogue-loaded');
  document.querySelector('[data-testid="actor-more"]').click();
  for (;;) {
    await new Promise((r) => setTimeout(r, 0));
    if (document.querySelectorAll('.actor-row').length >= rows) break;
  }
  void document.body.offsetHeight;
  const end = performance.now();
  const mark = performance.getEntriesByName('actor-catalogue-loaded')[0];
  await frame();
  return end - mark.startTime;
}`;

// Runs in the page: the same number of plain rows (avatar, name, tag, two buttons) in a scrolling list.
const plainRows = `async (rows) => {
  const start = performance.now();
  const list = document.createElement('div');
  list.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:9999';
  for (let i = 0; i < rows; i++) {
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;align-items:center;gap:12px;padding:12px 16px';
    const img = document.createElement('img');
    img.src = 'assets/images/actor_image/male_' + (i % 113) + '.png';
    img.width = 50;
    img.height = 50;
    const texts = document.createElement('div');
    texts.style.flex = '1';
    const name = document.createElement('div');
    name.textContent = '配音师' + i;
    const tag = document.createElement('div');
    tag.textContent = '温柔知性 适合旁白';
    texts.append(name, tag);
    const use = document.createElement('button');
    use.textContent = '使用';
    const like = document.createElement('button');
    like.textContent = '♡';
    row.append(img, texts, use, like);
    list.append(row);
  }
  document.body.append(list);
  void document.body.offsetHeight;
  const ms = performance.now() - start;
  list.remove();
  return ms;
}`;

export async function runActorPageBench(): Promise<BenchResult> {
  // An unset or empty variable falls back to the build next to this directory. The check comes
  // before anything is started, so a missing build leaves nothing to shut down.
  const appDir = process.env.DUBTALO_APP_DIR || fileURLToPath(new URL('../dist/app', import.meta.url));
  if (!existsSync(path.join(appDir, 'index.html'))) throw new Error('the app is not built (dist/app); run: npx vite build');
  const app = await startApp();
  const browser = await launchBrowser();
  try {
    const { json, liked } = catalogue();
    // The catalogue, settings, token and favourites are all stored before `page.goto`, so the page
    // finds them from its first load.
    app.standins.fileHost.put('tts/voices_v1.1.json', json, 'application/json; charset=utf-8');
    await app.host.preferences.set('isLaunchGuideShown', true);
    await app.host.preferences.set('isPolicyAgree', true);
    await app.host.secure.write('token', app.standins.backend.issueToken('13912345678'));
    // Adding the index gives each favourite a different, rising value in the order of `liked`.
    for (const [i, id] of liked.entries()) await app.host.boxes.put('likedActorBox', id, 1_700_000_000_000_000 + i);
    // Must equal the number of `.actor-row` elements the page draws, each favourite counted a
    // second time: `openAndTime` polls until that many exist and has no time limit of its own.
    const rows = TABS * PER_TAB + liked.length;
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(app.url);
    // `openAndTime` clicks this button without checking that it exists, so it has to be there
    // first.
    await page.locator('[data-testid="actor-more"]').waitFor({ timeout: 20000 });
    const ours: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i <= RUNS; i++) {
      // The script is sent as source text with the row count filled in, and `evaluate` waits for
      // its promise. The time starts at the page's `actor-catalogue-loaded` mark, so the click and
      // the loading before it are left out. Old marks are cleared first, which makes the mark read
      // this round's.
      const ms = (await page.evaluate(`(${openAndTime})(${rows})`)) as number;
      await page.locator('[data-testid="actor-page"] .app-nav-bar__back').click();
      // Rows of a page still closing would satisfy the next round's count at once, and would be
      // laid out along with the plain list.
      await page.locator('[data-testid="actor-page"]').waitFor({ state: 'detached' });
      // Measured in the same round as the page, so both sides meet similar browser conditions. The
      // plain list removes itself before returning.
      const base = (await page.evaluate(`(${plainRows})(${rows})`)) as number;
      // The first round warms up both.
      if (i === 0) continue;
      ours.push(ms);
      plain.push(base);
    }
    const oursMs = median(ours);
    const plainMs = median(plain);
    // A ratio of 3 would mean the actor page takes three times as long as the plain rows, for
    // example 300 ms against 100 ms.
    return {
      name: `actors: first render of the actor page with ${TABS} tabs × ${PER_TAB} actors and ${liked.length} favourites / the same ${rows} plain rows, Chromium`,
      ratio: oursMs / plainMs,
      details: `page ${oursMs.toFixed(1)} ms, plain rows ${plainMs.toFixed(1)} ms`,
    };
  } finally {
    // Runs after a failed round too, and closes the browser before stopping the app its page is
    // connected to.
    await browser.close();
    await app.stop();
  }
}
