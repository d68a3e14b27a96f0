/*
 * Runs real FFmpeg processes through a test host's platform and checks what is refused, what
 * merely fails and what the waveform reader returns. A refused argument list rejects before any
 * process starts, while a run that FFmpeg itself gives up on resolves with a non-zero code and its
 * log. The tests share one host and its tmp folder, so the case that exhausts file descriptors has
 * to restore the process's limit before anything else runs.
 */
import { execFileSync } from 'node:child_process';
import { closeSync, openSync, readdirSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FFmpegHost } from './ffmpeg';
import { startTestEnv, type TestEnv } from './testing';

let env: TestEnv;
let tmp: string;
beforeAll(async () => {
  env = await startTestEnv();
  tmp = (await env.platform.files.roots()).tmp;
});
afterAll(() => env.stop());

describe('ffmpeg', () => {
  it('runs one argument list on audio it makes and returns the code and the whole log', async () => {
    const out = `${tmp}/sine.mp3`;
    const r = await env.platform.ffmpeg.run(['-f', 'lavfi', '-i', 'sine=frequency=440:duration=1', '-y', out]);
    expect(r.returnCode).toBe(0);
    expect(r.log).toMatch(/Output #0, mp3/);
    expect(r.log).toMatch(/Duration|time=/);
    const peaks = await env.platform.ffmpeg.peaks(out, 20);
    expect(peaks).toHaveLength(20);
    // lavfi's sine has amplitude 1/8.
    for (const v of peaks.slice(1, -1)) {
      // The 1/8 amplitude is 0.125. The first and last bins are left out because MP3 padding can
      // make the edges quieter.
      expect(v).toBeGreaterThan(0.1);
      expect(v).toBeLessThan(0.2);
    }
  });

  it('never uses a shell and keeps absolute paths inside the roots', async () => {
    // An absolute path inside tmp/, so it passes the check and reaches FFmpeg as one odd file
    // name. A shell would have run the `touch` in the working directory, which is tmp/, hence the
    // `pwned` lookup there.
    const r = await env.platform.ffmpeg.run(['-i', `${tmp}/x; touch pwned`, '-f', 'null', '-']);
    expect(r.returnCode).not.toBe(0);
    expect(r.log).toMatch(/x; touch pwned/);
    expect(await env.platform.files.exists(`${tmp}/pwned`)).toBe(false);
    await expect(env.platform.ffmpeg.run(['-i', 'x; touch pwned', '-f', 'null', '-'])).rejects.toThrow(/not an absolute path/);
    await expect(env.platform.ffmpeg.run(['-i', '/etc/passwd', '-f', 'null', '-'])).rejects.toThrow(/outside/);
    // FFmpeg would read these as protocol addresses and open the file behind the prefix, so a
    // check for a leading slash has to stop them.
    for (const address of ['file:/etc/passwd', 'subfile,,start,0,end,0,,:/etc/passwd']) {
      await expect(env.platform.ffmpeg.run(['-i', address, '-f', 'null', '-'])).rejects.toThrow(/not an absolute path/);
    }
    await expect(env.platform.ffmpeg.run(['-i', 'concat:/etc/passwd|/etc/hosts', '-y', `${tmp}/x.mp3`])).rejects.toThrow(/not an absolute path/);
    await expect(env.platform.ffmpeg.run(['-i', '../private/secure.key', '-f', 'null', '-'])).rejects.toThrow(/not an absolute path/);
    // `amovie` opens a file from inside a filter description, where no argument looks like a path.
    await expect(env.platform.ffmpeg.run(['-f', 'lavfi', '-i', 'amovie=/etc/passwd', '-f', 'null', '-'])).rejects.toThrow(/filter "amovie" is not allowed/);
    const bad = await env.platform.ffmpeg.run(['-i', `${tmp}/missing.mp3`, '-f', 'null', '-']);
    expect(bad.returnCode).not.toBe(0);
    expect(bad.log).toMatch(/No such file/);
  });

  it('checks the files a concat list names and joins the ones inside the roots', async () => {
    const a = `${tmp}/it's a.wav`;
    await env.platform.ffmpeg.run(['-f', 'lavfi', '-i', 'sine=frequency=440:duration=0.5', '-y', a]);
    const join = (list: string) => ['-f', 'concat', '-safe', '0', '-i', list, '-y', `${tmp}/joined.wav`];
    // Closes the quote, adds an escaped apostrophe and reopens it: `it's` becomes `it'\''s`.
    const line = (p: string) => `file '${p.replaceAll("'", "'\\''")}'`;
    for (const outside of ['/etc/passwd', '../../private/secure.key']) {
      // The first entry is valid, so the refusal is due to the second. A relative entry counts
      // from the list's own folder.
      await env.platform.files.writeText(`${tmp}/list.txt`, [line(a), line(outside)].join('\n'));
      await expect(env.platform.ffmpeg.run(join(`${tmp}/list.txt`))).rejects.toThrow(/outside|protocol/);
    }
    await env.platform.files.writeText(`${tmp}/list.txt`, [line(a), '# a comment', line(a)].join('\n'));
    const r = await env.platform.ffmpeg.run(join(`${tmp}/list.txt`));
    expect(r.returnCode).toBe(0);
    expect((await env.platform.files.stat(`${tmp}/joined.wav`))?.size).toBeGreaterThan(30000);
  });
});

describe('a run FFmpeg cannot start', () => {
  /** Runs `during` while this process has no file descriptor left (its limit lowered to what it holds). */
  async function withoutDescriptors(during: () => Promise<void>): Promise<void> {
    const pid = String(process.pid);
    const [soft, hard] = execFileSync('prlimit', ['--pid', pid, '--nofile', '--raw', '--noheadings', '--output=SOFT,HARD'], { encoding: 'utf8' }).trim().split(/\s+/);
    const fillers: number[] = [];
    // Lowers only the soft limit; the hard one stays, as an unprivileged process could not raise
    // it again. With 40 descriptors open the limit becomes 72, and the loop below uses up what is
    // left.
    execFileSync('prlimit', ['--pid', pid, `--nofile=${readdirSync('/proc/self/fd').length + 32}:${hard}`]);
    try {
      for (;;) {
        try {
          fillers.push(openSync('/dev/null', 'r'));
        } catch {
          break;
        }
      }
      await during();
    } finally {
      // The fillers must go first: starting `prlimit` to restore the limit needs free descriptors
      // itself.
      for (const fd of fillers) closeSync(fd);
      execFileSync('prlimit', ['--pid', pid, `--nofile=${soft}:${hard}`]);
    }
  }

  it('is a failed run with a clear error; its slot is free again and the host goes on answering', async () => {
    const started: Promise<unknown>[] = [];
    await withoutDescriptors(async () => {
      // Both outcomes become plain strings at once, so an early rejection is never left unhandled
      // and an unexpected success shows as 'ran'.
      started.push(
        env.platform.ffmpeg.run(['-f', 'lavfi', '-i', 'sine=duration=0.2', '-f', 'null', '-']).then(
          () => 'ran',
          (e: Error) => e.message,
        ),
        env.platform.ffmpeg.peaks(`${tmp}/none.wav`, 10).then(
          () => 'ran',
          (e: Error) => e.message,
        ),
      );
      // Answered while the descriptors are still gone, as an EMFILE flood would leave them.
      await Promise.race([Promise.all(started), new Promise((r) => setTimeout(r, 3000))]);
    });
    const [run, peaks] = await Promise.all(started);
    for (const answer of [run, peaks]) expect(answer).toBe('could not start ffmpeg: too many open files (EMFILE)');
    // A slot not handed back after a failed start would shrink the number of runs the host can do
    // at once.
    expect(env.host.ffmpeg.slots.busy).toBe(0);
    expect(env.host.ffmpeg.slots.queued).toBe(0);
    expect(await env.platform.files.exists(tmp, 'dir')).toBe(true);
    expect((await env.platform.ffmpeg.run(['-f', 'lavfi', '-i', 'sine=duration=0.2', '-f', 'null', '-'])).returnCode).toBe(0);
  });

  it('names the program it could not find', async () => {
    // The launcher is the program actually spawned, so its missing path is what raises ENOENT.
    const missing = new FFmpegHost(env.host.guard, 'ffmpeg', '/nonexistent/prlimit');
    await expect(missing.run(['-f', 'lavfi', '-i', 'sine=duration=0.2', '-f', 'null', '-'])).rejects.toThrow(/could not start ffmpeg: the program was not found \(ENOENT\)/);
    expect(missing.slots.busy).toBe(0);
  });
});

describe('waveform peaks', () => {
  it('a long file decoded in stretches gives its peaks in place, in order', async () => {
    // 650 s at amplitude 0.1, louder (0.9) from 400 s to 410 s: two stretches of 325 s.
    const file = `${tmp}/long.wav`;
    // No shell is involved: the inner single quotes are for FFmpeg's filter parser and protect the
    // commas in the expression.
    execFileSync('ffmpeg', ['-v', 'error', '-f', 'lavfi', '-i', "aevalsrc='if(between(t,400,410),0.9,0.1)*sin(2*PI*440*t)':s=8000:d=650", '-c:a', 'pcm_s16le', '-y', file]);
    const peaks = await env.platform.ffmpeg.peaks(file, 100);
    expect(peaks).toHaveLength(100);
    const loud = peaks.flatMap((v, i) => (v > 0.5 ? [i] : []));
    // Each of the 100 bins covers 6.5 s, so 400 to 410 s touches bin 61 (396.5 to 403), 62 (403 to
    // 409.5) and 63 (409.5 to 416).
    expect(loud).toEqual([61, 62, 63]);
    for (const [i, v] of peaks.entries()) if (!loud.includes(i)) expect(v).toBeGreaterThan(0.09);
  });

  it('a file shorter than the bins fills every bin; an empty or non-audio file is an error', async () => {
    const short = `${tmp}/short.wav`;
    execFileSync('ffmpeg', ['-v', 'error', '-f', 'lavfi', '-i', 'sine=frequency=440:duration=0.3', '-y', short]);
    const peaks = await env.platform.ffmpeg.peaks(short, 100);
    // 0.3 s gives about 30 blocks of 10 ms for 100 bins, so blocks repeat: bins 0 to 3 all read
    // block 0. A bin left unfilled would be 0.
    expect(Math.min(...peaks)).toBeGreaterThan(0.1);
    for (const [name, content] of [['empty.mp3', ''], ['text.mp3', 'not audio at all']]) {
      writeFileSync(`${tmp}/${name}`, content);
      // No duration is found for these, so they are decoded as a single stretch, and that
      // process's non-zero exit becomes the error.
      await expect(env.platform.ffmpeg.peaks(`${tmp}/${name}`, 100)).rejects.toThrow(/could not decode/);
    }
  });
});
