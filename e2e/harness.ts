// Browser tests: each test gets a fresh data folder, fresh stand-ins and its own host serving the built app,
// and a phone-sized page in Debian's Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, promises as fsp } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { AppConfig } from '../app/src/platform/definitions';
import type { Host } from '../host/src/host';
import { startHostServer, type HostServer } from '../host/src/server';
import { startHostWithStandins } from '../host/src/testing';
import type { Standins } from '../standins/src/index';

export const PHONE = { width: 390, height: 844 };
/** A short phone, under 700 px high. */
export const SHORT_PHONE = { width: 390, height: 640 };

export const APP_DIR = process.env.DUBTALO_APP_DIR || fileURLToPath(new URL('../dist/app', import.meta.url));
export const RESULTS_DIR = fileURLToPath(new URL('../test-results', import.meta.url));

export interface TestOptions {
  viewport?: { width: number; height: number };
  /** Milliseconds for the whole test (default 60 s). */
  timeoutMs?: number;
  /** Settings over the stand-ins' ones. */
  config?: Partial<AppConfig>;
  /** Runs before the page opens (e.g. to store preferences through `app.host`). */
  before?: (app: AppUnderTest) => Promise<void>;
  /** Open the app's page before the test body (default true). */
  open?: boolean;
}

/** Everything behind one test's page. */
export interface AppUnderTest {
  /** The address the page loads: the one `npm start` prints, carrying this run's secret. */
  url: string;
  /** The data folder (documents/, tmp/, private/). */
  home: string;
  /** The host modules in this process: one-tap events, shared files, the picker, share records... */
  host: Host;
  server: HostServer;
  /** The stand-ins in this process: routes, fault switches, request logs, tokens. */
  standins: Standins;
}

export interface TestContext {
  app: AppUnderTest;
  context: BrowserContext;
  /** The app's page (opened and connected unless `open: false`). */
  page: Page;
  /** Opens the app in the page (again) and waits until the bridge is connected. */
  open(): Promise<Page>;
  /** Console errors and uncaught page errors so far. */
  pageErrors: string[];
}

export type TestBody = (t: TestContext) => Promise<void>;

interface Registered {
  name: string;
  file: string;
  body: TestBody;
  options: TestOptions;
}

const registry: Registered[] = [];
let currentFile = '';

/** Registers a browser test; call at the top level of an e2e/*.e2e.ts file. */
export function test(name: string, body: TestBody, options: TestOptions = {}): void {
  registry.push({ name, file: currentFile, body, options });
}

/** Waits until the page's bridge to the host is open. */
export async function waitForBridge(page: Page, timeoutMs = 15000): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.bridge === 'connected', undefined, { timeout: timeoutMs });
}

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

/** Starts stand-ins and a host with a fresh data folder, serving the built app. */
export async function startApp(config: Partial<AppConfig> = {}): Promise<AppUnderTest & { stop(): Promise<void> }> {
  if (!existsSync(path.join(APP_DIR, 'index.html'))) throw new Error('the app is not built (dist/app); run: npx vite build');
  const { home, standins, host, stop } = await startHostWithStandins({ prefix: 'dubtalo-e2e-', config });
  const server = await startHostServer({
    host,
    appDir: APP_DIR,
    log: () => undefined,
    onShare: (f) => host.nativeBridge.receiveFile(f),
    // As `npm start` does: the control token also opens the stand-ins' test routes.
    controlToken: standins.secrets.controlToken,
  });
  return {
    url: server.launchUrl,
    home,
    host,
    server,
    standins,
    stop: async () => {
      await server.close();
      await stop();
    },
  };
}

function withTimeout<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  return Promise.race([
    p.finally(() => clearTimeout(timer)),
    new Promise<T>((_r, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    }),
  ]);
}

async function runOne(browser: Browser, t: Registered): Promise<void> {
  const app = await startApp(t.options.config);
  const context = await browser.newContext({ viewport: t.options.viewport ?? PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  // tsx keeps function names through a `__name` helper, which functions passed to page.evaluate carry along.
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  // File choosers are intercepted from the start: enabling it only when a test waits for one races a
  // chooser opened at once by a key press.
  page.on('filechooser', () => undefined);
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) pageErrors.push(`console: ${m.text()}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) pageErrors.push(`http ${r.status()}: ${r.request().method()} ${r.url().replace(/\/files\/[0-9a-f]{64}\//, '/files/…/')}`);
  });
  const ctx: TestContext = {
    app,
    context,
    page,
    pageErrors,
    open: async () => {
      await page.goto(app.url);
      await waitForBridge(page);
      return page;
    },
  };
  try {
    await withTimeout(
      (async () => {
        await t.options.before?.(app);
        if (t.options.open !== false) await ctx.open();
        await t.body(ctx);
      })(),
      t.options.timeoutMs ?? 60000,
      t.name,
    );
  } catch (e) {
    await fsp.mkdir(RESULTS_DIR, { recursive: true });
    const shot = path.join(RESULTS_DIR, `${t.name.replace(/[^\w\u4e00-\u9fff-]+/g, '_')}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    const details = pageErrors.length ? `\n    ${pageErrors.slice(-10).join('\n    ')}` : '';
    throw new Error(`${e instanceof Error ? e.message : String(e)}\n    screenshot: ${shot}${details}`, { cause: e });
  } finally {
    await context.close().catch(() => undefined);
    await app.stop();
  }
}

/** Loads the test files, runs every test whose name or file contains `filter`, and prints "N passed, N failed". */
export async function runAll(files: string[], filter = ''): Promise<{ passed: number; failed: number }> {
  for (const f of files) {
    currentFile = path.basename(f);
    await import(f);
  }
  const chosen = registry.filter((t) => !filter || t.name.includes(filter) || t.file.includes(filter));
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const t of chosen) {
      const start = Date.now();
      try {
        await runOne(browser, t);
        passed++;
        console.log(`  ✓ ${t.file} › ${t.name} (${Date.now() - start} ms)`);
      } catch (e) {
        failed++;
        console.log(`  ✗ ${t.file} › ${t.name} (${Date.now() - start} ms)\n    ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return { passed, failed };
}
export { expect } from 'vitest';

/** Answers the file picker that `trigger` opens with this host file (the app gets a copy under tmp/). */
export async function chooseFile(page: Page, file: string, trigger: () => Promise<void>): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), trigger()]);
  await chooser.setFiles(file);
}
