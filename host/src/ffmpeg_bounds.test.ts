// Every FFmpeg run is bounded: sources need a length, outputs have a size cap, runs a time limit,
// and only a few run at once. The command line keeps what the app asked for and nothing else.
import { execFileSync } from 'node:child_process';
import { promises as fsp, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  checkFFmpegArgs,
  checkFilterGraph,
  FILTERS,
  MAX_BUFFERED_SAMPLES,
  MAX_CONCAT_PARTS,
  MAX_DELAY_SECONDS,
  MAX_FRAME_SAMPLES,
  MAX_MIX_INPUTS,
  MAX_SAMPLE_RATE,
  OPTIONS,
  parseConcatList,
  type Shape,
} from './ffmpeg_allow';
import type { FFmpegResult } from '../../app/src/platform/definitions';
import { startTestEnv, type TestEnv } from './testing';

/**
 * Shared by every test and filled in by beforeAll. The it.each tables are built while the tests
 * are still being collected, before beforeAll runs, so rows that use tmp or tone are functions
 * called only inside the test. Tests that change a setting on env.host.ffmpeg put it back in a
 * finally block, since later tests use the same host.
 */
let env: TestEnv;
let tmp: string;
let tone: string;

beforeAll(async () => {
  env = await startTestEnv();
  tmp = env.host.layout.tmp;
  tone = path.join(tmp, 'tone.wav');
  // Calls ffmpeg directly, not through the host, so the half-second input file does not depend on
  // the checks and limits under test.
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=440:duration=0.5', tone]);
}, 30_000);
afterAll(() => env.stop());

/** FFmpeg processes this test process has started and that still run. */
function ffmpegChildren(): number {
  let n = 0;
  // The directories of /proc with purely numeric names are the process ids, so this count works
  // only on Linux.
  for (const pid of readdirSync('/proc').filter((d) => /^\d+$/.test(d))) {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      // The stat line starts with pid, (name), state and parent pid: "4242 (ffmpeg) S 4200 ..."
      // gives "ffmpeg" and 4200. The greedy group runs to the last fitting parenthesis, so a
      // process name that holds parentheses or spaces does not shift the fields.
      const m = /^\d+ \((.*)\) \S+ (\d+)/.exec(stat);
      // Counts direct children only. The state is not looked at, so a process that has ended but
      // has not been reaped still counts; a result of 0 means it is gone altogether.
      if (m && m[1] === 'ffmpeg' && Number(m[2]) === process.pid) n++;
    } catch {
      // ended meanwhile
    }
  }
  return n;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('sources', () => {
  // A function, because tmp has no value yet when this describe body runs.
  const out = () => path.join(tmp, 'src.wav');
  // Each row leaves a source on the endless list with no timed output to end it. In
  // "d=1:duration=0" the last alias wins and 0 is no length. With two outputs, -t belongs to the
  // first alone, so the null output counts as untimed. A -t after the last output is never used up
  // by any output.
  it.each<[string, () => string[]]>([
    ['anullsrc without a length', () => ['-f', 'lavfi', '-i', 'anullsrc', '-y', out()]],
    ['sine without a length', () => ['-f', 'lavfi', '-i', 'sine=frequency=440', '-y', out()]],
    ['sine of length 0 (no end for FFmpeg)', () => ['-f', 'lavfi', '-i', 'sine=d=0', '-y', out()]],
    ['aevalsrc without a length', () => ['-f', 'lavfi', '-i', 'aevalsrc=0', '-y', out()]],
    ['a length given, then taken back', () => ['-f', 'lavfi', '-i', 'anullsrc=d=1:duration=0', '-y', out()]],
    ['a source in a graph', () => ['-i', tone, '-filter_complex', 'anullsrc=r=16000[s];[0:a][s]concat=n=2:v=0:a=1', '-y', out()]],
    ['an input -t of 0', () => ['-f', 'lavfi', '-t', '0', '-i', 'anullsrc', '-y', out()]],
    ['-t on only one of two outputs', () => ['-f', 'lavfi', '-i', 'anullsrc', '-t', '1', '-y', out(), '-f', 'null', '-']],
    ['a -t after the last output', () => ['-f', 'lavfi', '-i', 'anullsrc', '-y', out(), '-t', '1']],
  ])('are refused without a length: %s', (_what, args) => {
    expect(() => checkFFmpegArgs(args())).toThrow(/has no length/);
  });

  // The counterpart of the refusals, run for real: the exit code shows that FFmpeg also takes
  // these forms as an end. The output -t of "200ms" is read as 200 / 1000 = 0.2 seconds, which is
  // above 0 and so counts as a length.
  it.each<[string, () => string[]]>([
    ['its own length', () => ['-f', 'lavfi', '-i', 'sine=frequency=440:d=0.2', '-y', out()]],
    ['a length in a graph', () => ['-i', tone, '-filter_complex', 'anullsrc=r=16000:cl=mono:d=0.2[s];[0:a][s]concat=n=2:v=0:a=1', '-y', out()]],
    ['an input -t', () => ['-f', 'lavfi', '-t', '0.2', '-i', 'anullsrc', '-y', out()]],
    ['an output -t', () => ['-f', 'lavfi', '-i', 'aevalsrc=0', '-t', '200ms', '-y', out()]],
  ])('run with a length: %s', async (_what, args) => {
    const r = await env.platform.ffmpeg.run(args());
    // The second argument is the message shown on failure, so a bad exit code comes with the end
    // of FFmpeg's log.
    expect(r.returnCode, r.log.slice(-500)).toBe(0);
  });
});

describe('limits of a run', () => {
  // A source of some 28 hours: bounded, but far past any limit of the test.
  const long = ['-f', 'lavfi', '-i', 'sine=d=100000', '-f', 'null', '-'];

  it('stops a run past its time limit and says why', async () => {
    const limit = env.host.ffmpeg.timeLimitMs;
    env.host.ffmpeg.timeLimitMs = 400;
    // Ends the run in any case, should the limit not hold.
    const ac = new AbortController();
    // Fires well after the 3000 ms allowed below, so a run ended by this abort cannot pass for one
    // ended by the 400 ms limit.
    const safety = setTimeout(() => ac.abort(), 5000);
    try {
      const started = Date.now();
      const r = await env.host.ffmpeg.run(long, ac.signal);
      expect(r.returnCode).not.toBe(0);
      expect(r.log).toMatch(/took longer than 400 ms/);
      expect(Date.now() - started).toBeLessThan(3000);
    } finally {
      clearTimeout(safety);
      env.host.ffmpeg.timeLimitMs = limit;
    }
    // Checked as soon as the run has answered: the result must not come back while the process is
    // still there.
    expect(ffmpegChildren()).toBe(0);
  });

  it('caps the size of an output and reports the run as failed', async () => {
    const cap = env.host.ffmpeg.maxOutputBytes;
    // The source would write about 600 s × 44,100 samples × 2 bytes, far more than this cap, so
    // the run can end early only by reaching it.
    env.host.ffmpeg.maxOutputBytes = 100_000;
    try {
      // Ten minutes of WAV would be some 50 MB.
      const out = path.join(tmp, 'big.wav');
      const r = await env.platform.ffmpeg.run(['-f', 'lavfi', '-i', 'sine=d=600', '-y', out]);
      expect(r.returnCode).not.toBe(0);
      expect(r.log).toMatch(/reached the size limit/);
      // Twice the cap, not the cap itself: the file may run somewhat over before the run is
      // stopped, but not by much.
      expect((await fsp.stat(out)).size).toBeLessThan(200_000);
    } finally {
      env.host.ffmpeg.maxOutputBytes = cap;
    }
  });

  it('runs only a few at once; the rest wait their turn and leave the queue when their caller goes', async () => {
    const size = env.host.ffmpeg.slots.size;
    env.host.ffmpeg.slots.size = 2;
    const callers = Array.from({ length: 5 }, () => new AbortController());
    // Turns both outcomes into a text. The aborted runs reject, and without a handler attached
    // here those rejections would go unhandled before the test gets to await them.
    const runs = callers.map((ac) => env.platform.ffmpeg.run(long, { signal: ac.signal }).then(() => 'ended', (e: Error) => e.message));
    try {
      await sleep(500);
      expect(ffmpegChildren()).toBe(2);
      // Five callers less the two running leaves three. The numbers below follow from this: 3 to 2
      // when a waiting caller goes, then 2 to 1 when a running one goes and the next in line
      // starts.
      expect(env.host.ffmpeg.slots.queued).toBe(3);
      // A waiting caller goes: it is answered at once, and nothing more starts.
      callers[4]!.abort();
      expect(await runs[4]).toMatch(/cancelled/);
      expect(env.host.ffmpeg.slots.queued).toBe(2);
      // A running one goes: the next in line takes its place.
      callers[0]!.abort();
      expect(await runs[0]).toMatch(/cancelled/);
      // Gives the next run time to start its process before the children are counted.
      await sleep(300);
      expect(ffmpegChildren()).toBe(2);
      expect(env.host.ffmpeg.slots.queued).toBe(1);
    } finally {
      for (const ac of callers) ac.abort();
      // Waits for every run to settle before the old size comes back, so none of them is left
      // running or queued for the next test. Aborting a controller a second time does nothing.
      await Promise.all(runs);
      env.host.ffmpeg.slots.size = size;
    }
    expect(ffmpegChildren()).toBe(0);
    // Whether a run was stopped while running or while still waiting, it must leave no path held.
    expect(env.host.guard.holds.heldPaths()).toEqual([]);
  }, 15_000);
});

describe('turns for the slots', () => {
  const long = ['-f', 'lavfi', '-i', 'sine=d=100000', '-f', 'null', '-'];
  const short = () => ['-f', 'lavfi', '-i', 'sine=d=0.01', '-f', 'null', '-'];

  it('a long run holds up neither a waveform that wants more slots nor the short runs behind it', async () => {
    // 650 s: a waveform of two stretches, which would wait for both slots.
    const file = path.join(tmp, 'waveform.wav');
    execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=d=650:r=8000', '-c:a', 'pcm_s16le', file]);
    const size = env.host.ffmpeg.slots.size;
    env.host.ffmpeg.slots.size = 2;
    const ac = new AbortController();
    const running = env.platform.ffmpeg.run(long, { signal: ac.signal }).catch(() => undefined);
    try {
      // Lets the long run take its slot first. The waveform and the short runs then have just one
      // of the two slots between them.
      await sleep(200);
      const started = Date.now();
      const waveform = env.platform.ffmpeg.peaks(file, 100);
      const shorts = Array.from({ length: 5 }, () => env.platform.ffmpeg.run(short()));
      // If the waveform waited for both slots, it would wait as long as the long run lasts. The
      // race then yields null after 10 s, and the test fails with a clear message instead of at
      // its own timeout.
      const ended = await Promise.race([Promise.all([waveform, ...shorts]), sleep(10_000).then(() => null)]);
      expect(ended, 'the waveform and the short runs end while the long run goes on').not.toBeNull();
      const [peaks, ...results] = ended!;
      expect(peaks).toHaveLength(100);
      for (const r of results as FFmpegResult[]) expect(r.returnCode).toBe(0);
      expect(Date.now() - started).toBeLessThan(5000);
      // The one process left is the long run, so the others did finish beside it and not after it.
      expect(ffmpegChildren()).toBe(1);
    } finally {
      ac.abort();
      await running;
      env.host.ffmpeg.slots.size = size;
    }
  }, 20_000);

  it('pages take turns; a page past its cap of waiting runs is refused while another page still gets its turn', async () => {
    const { size, perCaller } = env.host.ffmpeg.slots;
    env.host.ffmpeg.slots.size = 1;
    env.host.ffmpeg.slots.perCaller = 4;
    // A second page on the same host. The slots queue its runs apart from those of the first page,
    // which is what the order checked below rests on.
    const other = env.reconnect();
    const ac = new AbortController();
    const running = env.platform.ffmpeg.run(long, { signal: ac.signal }).catch(() => undefined);
    const order: string[] = [];
    // Notes the name only when a run succeeds, so order lists the runs as they finish. With a
    // single slot that is also the order in which they started. A refusal becomes its message and
    // leaves no entry.
    const track = (name: string, run: Promise<FFmpegResult>) => run.then((r) => (order.push(name), r.returnCode), (e: Error) => e.message);
    try {
      await sleep(200);
      // Fills the cap of 4 exactly. The long run holds the slot and is not waiting, so it does not
      // count towards the cap.
      const mine = Array.from({ length: 4 }, (_, i) => track(`first ${i}`, env.platform.ffmpeg.run(short())));
      await sleep(50);
      const refused = await track('first, past the cap', env.platform.ffmpeg.run(short()));
      expect(refused).toMatch(/too many FFmpeg runs waiting for this page \(4\)/);
      const theirs = track('other', other.ffmpeg.run(short()));
      await sleep(50);
      // Four runs of the first page and one of the other; the refused run never joined the queue.
      expect(env.host.ffmpeg.slots.queued).toBe(5);
      ac.abort();
      expect(await Promise.all([...mine, theirs])).toEqual([0, 0, 0, 0, 0]);
      // The other page's run goes right after the first page's next one, not after all four.
      expect(order).toEqual(['first 0', 'other', 'first 1', 'first 2', 'first 3']);
    } finally {
      ac.abort();
      await running;
      Object.assign(env.host.ffmpeg.slots, { size, perCaller });
    }
  }, 20_000);
});

// The wide source must outlast the largest buffer, or the filters would never fill up: 2,880,000
// samples at 768,000 Hz are 3.75 s, and half a second more gives d=4.25.
describe('memory of a run', () => {
  // Eight channels of doubles at the highest rate: the most memory a sample can take.
  const wide = (rate = MAX_SAMPLE_RATE) => ['-f', 'lavfi', '-i', `sine=r=${rate}:d=${(MAX_BUFFERED_SAMPLES / rate + 0.5).toFixed(2)}`];
  // Doubles take 8 bytes, so eight channels make 64 bytes a sample. One aloop at its largest then
  // keeps 2,880,000 × 64 bytes, about 184 MB.
  const widen = 'aformat=sample_fmts=dbl:channel_layouts=8c';
  const aloop = `aloop=loop=1:size=${MAX_BUFFERED_SAMPLES}`;
  const nul = ['-f', 'null', '-'];
  const frame = MAX_FRAME_SAMPLES;

  // Amounts here sit exactly on their maximum, which shows that the bounds are inclusive and that
  // FFmpeg can run at them. The adelay row writes the same 3.75 s in its three units: 3.75s, 3750
  // milliseconds and 2880000S.
  it.each<[string, () => string[]]>([
    ['aloop keeping its most', () => [...wide(), '-af', `${widen},${aloop}`, ...nul]],
    ['adelay keeping its most in every channel', () => [...wide(), '-af', `${widen},adelay=delays=${MAX_DELAY_SECONDS}s|0|${MAX_DELAY_SECONDS * 1000}|0|${MAX_BUFFERED_SAMPLES}S|0|${MAX_DELAY_SECONDS}s|1`, ...nul]],
    ['apad with its largest packets', () => [...wide(), '-af', `${widen},apad=packet_size=${frame}:pad_len=${frame * 20}`, ...nul]],
    ['anullsrc with its largest frames', () => ['-f', 'lavfi', '-i', `anullsrc=r=${MAX_SAMPLE_RATE}:cl=8c:nb_samples=${frame}:d=2`, ...nul]],
    ['aevalsrc with its largest frames', () => ['-f', 'lavfi', '-i', `aevalsrc=0|0|0|0|0|0|0|0:s=${MAX_SAMPLE_RATE}:n=${frame}:d=2`, ...nul]],
    ['sine with its largest frames', () => ['-f', 'lavfi', '-i', `sine=r=${MAX_SAMPLE_RATE}:samples_per_frame=${frame}:d=2`, ...nul]],
    ['amix of its most inputs', () => {
      const n = MAX_MIX_INPUTS;
      // Every input is widened before the mix, so all 32 reach amix as eight channels of doubles.
      const sources = Array.from({ length: n }, (_, i) => `sine=f=${200 + i}:r=${MAX_SAMPLE_RATE}:d=1,${widen}[s${i}]`).join(';');
      return ['-filter_complex', `${sources};${Array.from({ length: n }, (_, i) => `[s${i}]`).join('')}amix=inputs=${n}`, ...nul];
    }],
    ['the most threads', () => ['-threads', '16', '-i', tone, '-threads', '16', '-c:a', 'aac', '-y', path.join(tmp, 'threads.m4a')]],
  ])('an allowed filter or option at its largest runs under the limit: %s', async (_what, args) => {
    const r = await env.platform.ffmpeg.run(args());
    expect(r.returnCode, r.log.slice(-300)).toBe(0);
  });

  it("the app's largest run, a join of 200 inputs, needs less than half the limit", async () => {
    // The speech join's command: every piece an input brought to one rate and layout, joined by concat.
    const piece = path.join(tmp, 'piece.mp3');
    execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=d=2:r=24000', '-c:a', 'libmp3lame', '-b:a', '48k', piece]);
    const n = 200;
    const graph = [...Array.from({ length: n }, (_, i) => `[${i}:a]aresample=24000:ochl=mono[p${i}]`), `${Array.from({ length: n }, (_, i) => `[p${i}]`).join('')}concat=n=${n}:v=0:a=1[out]`];
    const args = [...Array.from({ length: n }, () => ['-i', piece]).flat(), '-filter_complex', graph.join(';'), '-map', '[out]', '-map_metadata', '-1', '-c:a', 'pcm_s16le', '-y', path.join(tmp, 'joined.wav')];
    const limit = env.host.ffmpeg.memoryLimitBytes;
    // Halving the limit makes the claim testable: the run succeeds only if it fits in half of what
    // a run normally gets.
    env.host.ffmpeg.memoryLimitBytes = limit / 2;
    try {
      const r = await env.platform.ffmpeg.run(args);
      expect(r.returnCode, r.log.slice(-300)).toBe(0);
    } finally {
      env.host.ffmpeg.memoryLimitBytes = limit;
    }
    // 200 pieces of 2 s at 24,000 mono samples of 2 bytes are 19,200,000 bytes; the WAV header and
    // any padding from the MP3 encoder come on top.
    expect((await fsp.stat(path.join(tmp, 'joined.wav'))).size).toBeGreaterThan(n * 2 * 24000 * 2);
  }, 30_000);

  it('several filters at their largest meet the limit: the run fails for want of memory, and ends', async () => {
    const started = Date.now();
    // The check looks at each filter by itself, so five loops of about 184 MB each are accepted
    // although they add up to over 900 MB. Here it is the memory limit of the run that has to stop
    // them.
    const r = await env.platform.ffmpeg.run([...wide(), '-af', [widen, aloop, aloop, aloop, aloop, aloop].join(','), ...nul]);
    expect(r.returnCode).not.toBe(0);
    expect(r.log).toMatch(/Cannot allocate memory/);
    expect(Date.now() - started).toBeLessThan(20_000);
    expect(ffmpegChildren()).toBe(0);
  }, 30_000);

  // Most rows go just past a bound: 3751 ms is 3.751 s against 3.75, and 2880001S is one sample
  // too many. In the aformat row the largest rate of the list decides, so the allowed 44100 does
  // not hide the other.
  it.each<[string, string[]]>([
    ['aloop past its most (the loop of 5e8 samples)', ['-af', 'aloop=loop=-1:size=5e8']],
    ['aloop one sample past its most', ['-af', `aloop=loop=1:size=${MAX_BUFFERED_SAMPLES + 1}`]],
    ['adelay past its longest delay in seconds', ['-af', `adelay=delays=0|${MAX_DELAY_SECONDS + 0.01}s`]],
    ['adelay past its longest delay in milliseconds', ['-af', `adelay=${MAX_DELAY_SECONDS * 1000 + 1}`]],
    ['adelay past its most samples', ['-af', `adelay=delays=${MAX_BUFFERED_SAMPLES + 1}S:all=1`]],
    ['apad with larger packets', ['-af', `apad=packet_size=${MAX_FRAME_SAMPLES + 1}`]],
    ['amix of more inputs', ['-af', `amix=inputs=${MAX_MIX_INPUTS + 1}`]],
    ['concat of more parts', ['-af', `concat=n=${MAX_CONCAT_PARTS + 1}:v=0:a=1`]],
    ['a higher sample rate for -ar', ['-ar', String(MAX_SAMPLE_RATE + 1)]],
    ['a higher sample rate for aresample', ['-af', `aresample=${MAX_SAMPLE_RATE + 1}`]],
    ['a higher sample rate among aformat rates', ['-af', `aformat=sample_rates=44100|${MAX_SAMPLE_RATE + 1}`]],
    ['more threads', ['-threads', '17']],
  ])('an amount past what the app needs is refused: %s', (_what, option) => {
    expect(() => checkFFmpegArgs(['-i', tone, ...option, '-f', 'null', '-'])).toThrow(/is not allowed/);
  });

  // Each source has d=1, so the missing-length rule cannot be what refuses it.
  it.each<[string, string]>([
    ['anullsrc', `anullsrc=nb_samples=${MAX_FRAME_SAMPLES + 1}:d=1`],
    ['aevalsrc', `aevalsrc=0:n=${MAX_FRAME_SAMPLES + 1}:d=1`],
    ['sine', `sine=samples_per_frame=${MAX_FRAME_SAMPLES + 1}:d=1`],
    ['sine at a higher rate', `sine=r=${MAX_SAMPLE_RATE + 1}:d=1`],
  ])('a source past its largest frames or rate is refused: %s', (_what, source) => {
    expect(() => checkFFmpegArgs(['-f', 'lavfi', '-i', source, '-f', 'null', '-'])).toThrow(/is not allowed/);
  });
});

describe('the checked command line', () => {
  it('keeps the flags the app gives (-y, -n, -vn)', async () => {
    const out = path.join(tmp, 'flags.wav');
    // The output must already exist, since -y and -n only matter then.
    await fsp.copyFile(tone, out);
    const convert = (...flags: string[]) => env.platform.ffmpeg.run([...flags, '-i', tone, '-c:a', 'pcm_s16le', out]);
    expect((await convert()).log).toMatch(/already exists/);
    expect((await convert('-n')).log).toMatch(/already exists/);
    expect((await convert('-y')).returnCode).toBe(0);

    const video = path.join(tmp, 'video.mp4');
    // Made with ffmpeg directly because the tables allow neither testsrc nor -c:v.
    execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'testsrc=size=64x64:rate=5:duration=1', '-f', 'lavfi', '-i', 'sine=duration=1', '-c:v', 'mpeg4', '-c:a', 'aac', '-shortest', video]);
    const audioOnly = path.join(tmp, 'audio-only.mp4');
    expect((await env.platform.ffmpeg.run(['-y', '-i', video, '-vn', '-c:a', 'aac', audioOnly])).returnCode).toBe(0);
    // With no output FFmpeg only describes the input and exits with an error, so the log is
    // checked and not the return code.
    const probe = await env.platform.ffmpeg.run(['-i', audioOnly, '-hide_banner']);
    expect(probe.log).toMatch(/Audio: aac/);
    expect(probe.log).not.toMatch(/Video:/);
  });

  it('refuses a malformed value of every option and filter option: each value pattern holds for the whole value', () => {
    // A list's first value, or the first of these that the option takes, is its sample value.
    const samples = ['1', 's16', 'mono'];
    // Finds a value the option accepts, to be spoiled afterwards. For -sample_fmt "1" is refused
    // and "s16" fits; for a channel layout only "mono" does. If none fits, the test fails, so a
    // new shape cannot go untested: add a sample for it.
    const sampleOf = (shape: Shape, check: (v: string) => () => unknown, name: string) => {
      const v = Array.isArray(shape) ? shape[0] : samples.find((s) => !throws(check(s)));
      if (v === undefined) throw new Error(`no sample value for ${name}`);
      expect(check(v), name).not.toThrow();
      return v;
    };
    const option = (name: string) => (v: string) => () => checkFFmpegArgs([name, v, '-i', tone, '-f', 'null', '-']);
    for (const [name, rule] of Object.entries(OPTIONS)) {
      // Skips options without a value and the kinds input, format and graph, which are not checked
      // against a value shape.
      if (rule === null || typeof rule === 'string') continue;
      const v = sampleOf(rule, option(name), name);
      // A pattern missing its ^ or $ would let one of these through, as the valid value is still
      // inside the text.
      for (const bad of [` ${v}`, `${v} `, `${v},amovie=x`]) expect(option(name)(bad), `${name} ${JSON.stringify(bad)}`).toThrow(/not allowed/);
    }
    for (const [filter, rule] of Object.entries(FILTERS)) {
      for (const [key, shape] of Object.entries(rule.options)) {
        // Calls the graph check directly: it returns sources without a length instead of throwing,
        // so a source can be tried with a single option.
        const graph = (v: string) => () => checkFilterGraph(`${filter}=${key}=${v}`, 'g');
        const v = sampleOf(shape, graph, `${filter} ${key}`);
        // No ",amovie=x" here, because the comma would start a new filter and the value itself
        // would stay valid. A space is an allowed graph character, so the refusal has to come from
        // the shape of the value.
        for (const bad of [` ${v}`, `${v} `]) expect(graph(bad), `${filter} ${key}=${JSON.stringify(bad)}`).toThrow(/not allowed/);
      }
    }
  });

  it('caps the number of arguments and the length of a graph', () => {
    // The input and the null output take five arguments, so n - 5 flags make exactly n.
    const flags = (n: number) => [...Array<string>(n - 5).fill('-vn'), '-i', tone, '-f', 'null', '-'];
    expect(() => checkFFmpegArgs(flags(2000))).not.toThrow();
    expect(() => checkFFmpegArgs(flags(2001))).toThrow(/too many ffmpeg arguments/);
    // "anull" is 5 characters and each ",anull" 6 more, so n must be 5 plus a multiple of 6.
    // 19,997 and 20,003 are the nearest such lengths on either side of the limit of 20,000.
    const graph = (n: number) => `anull${',anull'.repeat((n - 5) / 6)}`;
    expect(graph(20_003)).toHaveLength(20_003);
    expect(() => checkFilterGraph(graph(19_997), 'g')).not.toThrow();
    expect(() => checkFilterGraph(graph(20_003), 'g')).toThrow(/filter graph too long/);
  });

  it('refuses a concat list with a quote that is not closed, at once', async () => {
    expect(() => parseConcatList(`file '${tone}'\nfile 'b.wav`)).toThrow(/line 2: a quote is not closed/);
    // The apostrophe in the comment would open a quote if the line were split into words, so
    // comment lines have to be skipped before that.
    expect(parseConcatList(`# it's a comment\nfile '${tone}'`)).toEqual([{ file: tone }]);
    const list = path.join(tmp, 'open-quote.txt');
    await fsp.writeFile(list, `file '${tone}\n`);
    // The run rejects instead of resolving with a failed return code, because the list is refused
    // before it is used.
    await expect(env.platform.ffmpeg.run(['-f', 'concat', '-safe', '0', '-i', list, '-y', path.join(tmp, 'joined.wav')])).rejects.toThrow(/quote is not closed/);
  });
});

function throws(f: () => unknown): boolean {
  try {
    f();
    return false;
  } catch {
    return true;
  }
}
