// The editor's conversion and its script field.
// (1) Converting a 10,000-character script with background music into wav through the stand-ins: the app's
//     own time (the whole conversion minus the speech stand-in's time answering) against FFmpeg's own time
//     for the same mix and format conversion, run directly.
// (2) The script field's cost per input event at 10,000 characters with 500 marks, against a plain
//     textarea, in Chromium.
import { execFile } from 'node:child_process';
import { existsSync, promises as fsp } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { launchBrowser, startApp } from '../e2e/harness';
import { startBenchApp } from './app_env';
import { median } from './measure';
import type { TtsStandin } from '../standins/src/backend_tts';
import type { StandinReply, StandinRequest } from '../standins/src/server';
import { HomePageState, homeFeedback } from '../app/src/home/home_page_state';
import { setGlobalTabController, TabController } from '../app/src/home/tab_controller';
import { getDefaultActors } from '../app/src/models/actor';
import { AppStorage } from '../app/src/services/app_storage';
import { Dubtalo } from '../app/src/services/dubtalo';
import { myWorkDir } from '../app/src/services/file_path';
import { Project } from '../app/src/services/project';

const run = promisify(execFile);
const RUNS = 3;

/** A script of `n` characters with a pause mark and a reading mark every so often. */
function script(n: number, marks = 0): string {
  const sentences = ['春眠不觉晓，处处闻啼鸟。', '夜来风雨声，花落知多少。', '他在银行#hang2#工作了很多年。', '今天的天气很好，我们出去走走吧！'];
  let text = '';
  for (let i = 0; text.length < n; i++) {
    text += sentences[i % sentences.length];
    if (i % 5 === 4) text += '[0.5秒]';
  }
  text = text.slice(0, n);
  if (marks > 0) {
    // Exactly `marks` pause marks spread over the text, the length kept at `n`.
    const mark = '[0.5秒]';
    const plain = text.replace(/\[[^\]]*\]|#[^#]*#/g, '').slice(0, n - marks * mark.length);
    const step = Math.floor(plain.length / marks);
    let out = '';
    for (let i = 0; i < marks; i++) out += plain.slice(i * step, (i + 1) * step) + mark;
    text = (out + plain.slice(marks * step)).slice(0, n);
  }
  return text;
}

export async function runEditorConversionBench(): Promise<{ name: string; ratio: number; details: string }> {
  const env = await startBenchApp();
  try {
    setGlobalTabController(new TabController(4));
    for (const key of Object.keys(homeFeedback) as (keyof typeof homeFeedback)[]) homeFeedback[key] = () => undefined;
    const tts = env.standins.extras.tts as TtsStandin;

    // The speech stand-in's own time answering (signature check, making the audio).
    let serviceMs = 0;
    // The route calls the instance's handler at each request, so wrapping it times every answer.
    const tencent = tts.tencent as unknown as { textToVoice: (req: StandinRequest) => Promise<StandinReply> };
    const answer = tencent.textToVoice.bind(tencent);
    tencent.textToVoice = async (req: StandinRequest) => {
      const t = performance.now();
      try {
        return await answer(req);
      } finally {
        serviceMs += performance.now() - t;
      }
    };
    // FFmpeg runs of the app, to repeat the mix and the conversion directly.
    const ffmpegRuns: string[][] = [];
    const ffmpeg = env.platform.ffmpeg;
    const ffmpegRun = ffmpeg.run.bind(ffmpeg);
    ffmpeg.run = (args: string[]) => {
      ffmpegRuns.push(args);
      return ffmpegRun(args);
    };

    const music = `${AppStorage.importBgMusicDir}/bg.mp3`;
    await env.platform.files.mkdir(AppStorage.importBgMusicDir);
    await run('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=330:duration=20', '-c:a', 'libmp3lame', music]);
    AppStorage.cache.setString('outputFormat', 'wav');
    const text = script(10_000);

    const own: number[] = [];
    const service: number[] = [];
    let mixAndConvert: string[][] = [];
    for (let i = 0; i <= RUNS; i++) {
      Dubtalo.instance.currentProject = new Project({ bgAudioPath: music, bgAudioName: 'bg.mp3', actor: getDefaultActors()[0] });
      const state = HomePageState.create();
      state.controller.text = text;
      serviceMs = 0;
      ffmpegRuns.length = 0;
      const t = performance.now();
      await state.saveProject();
      const total = performance.now() - t;
      state.dispose();
      const works = await env.platform.files.list(myWorkDir());
      if (!works.some((w) => w.name.endsWith('.wav'))) throw new Error('the conversion stored no wav work');
      await env.platform.files.deleteDir(myWorkDir());
      if (i === 0) continue; // warm-up
      own.push(total - serviceMs);
      service.push(serviceMs);
      mixAndConvert = ffmpegRuns.filter((a) => /mix_tts_output\.mp3$|convertFormat\.wav$/.test(a[a.length - 1] ?? ''));
    }
    if (mixAndConvert.length !== 2) throw new Error(`expected a mix and a conversion, saw ${mixAndConvert.length} FFmpeg runs`);

    // The same two FFmpeg commands, run directly (the speech file of the last conversion is still there).
    const direct: number[] = [];
    for (let i = 0; i <= RUNS; i++) {
      const t = performance.now();
      for (const args of mixAndConvert) {
        await fsp.rm(args[args.length - 1]!, { force: true });
        await run('ffmpeg', args);
      }
      if (i > 0) direct.push(performance.now() - t);
    }
    const ownMs = median(own);
    const ffmpegMs = median(direct);
    return {
      name: 'editor: a 10,000-character conversion with music into wav, app time without the speech service / FFmpeg mix+conversion run directly',
      ratio: ownMs / ffmpegMs,
      details: `app ${ownMs.toFixed(0)} ms, speech stand-in ${median(service).toFixed(0)} ms, FFmpeg direct ${ffmpegMs.toFixed(0)} ms, ${tts.tencent.calls.length / (RUNS + 1)} chunks`,
    };
  } finally {
    await env.stop();
  }
}

/**
 * Runs in the page: the same text in the script field and in a plain textarea, then the same typed
 * characters in the middle of it (one input event each); the mean time per event of each.
 */
const measureInPage = `function (text, events) {
  const field = document.querySelector('.zq-text-view');
  const plain = document.createElement('textarea');
  // Same box and type as the field, so both lay out the same text alike.
  const css = getComputedStyle(field);
  for (const k of ['width', 'height', 'padding', 'border', 'box-sizing', 'font-family', 'font-size', 'line-height', 'white-space', 'resize']) {
    plain.style.setProperty(k, css.getPropertyValue(k));
  }
  plain.style.position = 'absolute';
  plain.style.left = '0';
  plain.style.top = '0';
  plain.addEventListener('input', () => undefined);
  field.parentElement.appendChild(plain);
  const typeInto = (el) => {
    el.focus();
    el.value = text;
    el.dispatchEvent(new InputEvent('input', { bubbles: true }));
    let total = 0;
    for (let i = 0; i < events; i++) {
      const at = Math.floor(text.length / 2) + (i % 7);
      el.setSelectionRange(at, at);
      const t = performance.now();
      el.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, inputType: 'insertText', data: 'x' }));
      el.setRangeText('x', at, at, 'end');
      el.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: 'x' }));
      total += performance.now() - t;
      el.setRangeText('', at, at + 1, 'end');
      el.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'deleteContentBackward' }));
    }
    return total / events;
  };
  typeInto(plain);
  typeInto(field);
  const plainMs = typeInto(plain);
  const fieldMs = typeInto(field);
  return { plainMs, fieldMs, length: field.value.length };
}`;

export async function runEditorTextViewBench(): Promise<{ name: string; ratio: number; details: string }> {
  const appDir = process.env.DUBTALO_APP_DIR || fileURLToPath(new URL('../dist/app', import.meta.url));
  if (!existsSync(path.join(appDir, 'index.html'))) throw new Error('the app is not built (dist/app); run: npx vite build');
  const app = await startApp();
  const browser = await launchBrowser();
  try {
    await app.host.preferences.set('isLaunchGuideShown', true);
    await app.host.preferences.set('isPolicyAgree', true);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(app.url);
    await page.locator('.zq-text-view').waitFor({ timeout: 20000 });
    // Just under the limit, so every typed character is taken (at the limit the field would refuse it).
    const text = script(9_990, 500);
    const marks = (text.match(/\[0\.5秒\]/g) ?? []).length;
    // Both fields get the same text and the same typed characters (one input event each, in the middle of the text).
    // Passed as source text: the test runner's transform would otherwise add helpers the page lacks.
    const result = (await page.evaluate(`(${measureInPage})(${JSON.stringify(text)}, 300)`)) as {
      plainMs: number;
      fieldMs: number;
      length: number;
    };
    return {
      name: 'editor: script field cost per input event at 10,000 characters with 500 marks / plain textarea, Chromium',
      ratio: result.fieldMs / result.plainMs,
      details: `field ${(result.fieldMs * 1000).toFixed(1)} µs, plain ${(result.plainMs * 1000).toFixed(1)} µs per event, ${marks} marks, ${result.length} characters`,
    };
  } finally {
    await browser.close();
    await app.stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const r of [await runEditorConversionBench(), await runEditorTextViewBench()]) {
    console.log(`${r.name}: ratio ${r.ratio.toFixed(2)} (${r.details})`);
  }
}
