// Hostile FFmpeg command lines are refused by name; every command line the app runs is accepted.
import { execFileSync } from 'node:child_process';
import { promises as fsp } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkFFmpegArgs, checkFilterGraph, FFmpegRefused, parseConcatList, writeConcatList } from './ffmpeg_allow';
import { startTestEnv, type TestEnv } from './testing';

/**
 * These are filled in beforeAll, but the tables below are built earlier, while the describe
 * callbacks run. That is why table rows hold functions that return arguments: a path read directly
 * in a row would still be undefined.
 */
let env: TestEnv;
let tmp: string;
let docs: string;
let priv: string;
let tone: string;
let tone48: string;

// The two tones are made by calling ffmpeg directly, not through the checked run, so the fixtures
// do not depend on the rules under test. Both last one second but differ in sample rate, 16000 and
// 48000, which makes the joins and mixes below resample. An ffmpeg with libmp3lame must be on the
// path.
beforeAll(async () => {
  env = await startTestEnv();
  ({ tmp } = await env.platform.files.roots());
  docs = env.host.layout.documents;
  // Used only to build arguments that must be refused; no accepted command line reads from here.
  priv = env.host.layout.private;
  tone = path.join(tmp, 'tone.mp3');
  tone48 = path.join(tmp, 'tone48.mp3');
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=440:duration=1:sample_rate=16000', '-c:a', 'libmp3lame', tone]);
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'sine=frequency=440:duration=1:sample_rate=48000', '-c:a', 'libmp3lame', tone48]);
}, 30_000);
afterAll(() => env.stop());

/**
 * Goes through the app's port, so two kinds of failure stay apart: a refused command line rejects
 * the promise, while a run that FFmpeg itself fails resolves with a non-zero returnCode and its
 * log. Tests below rely on the difference.
 */
const run = (args: string[]) => env.platform.ffmpeg.run(args);

describe('refused command lines', () => {
  // [what, arguments, the refused piece the error names]
  const hostile: [string, () => string[], RegExp][] = [
    ['ladspa loading a library', () => ['-i', tone, '-af', `ladspa=file=${tmp}/evil.so`, `${tmp}/o.mp3`], /filter "ladspa"/],
    ['ladspa in a complex graph', () => ['-i', tone, '-filter_complex', '[0:a]ladspa=f=x:p=y', `${tmp}/o.mp3`], /filter "ladspa"/],
    ['flite reading a text file', () => ['-f', 'lavfi', '-i', `flite=textfile=${priv}/preferences.json`, `${tmp}/o.wav`], /filter "flite"/],
    ['amovie with an instance name', () => ['-f', 'lavfi', '-i', 'amovie@x=/etc/passwd', `${tmp}/o.wav`], /character "@"|filter "amovie"/],
    ['movie source', () => ['-filter_complex', 'movie=/etc/passwd[v]', `${tmp}/o.wav`], /filter "movie"/],
    ['quoted option value', () => ['-af', "volume='1'", '-i', tone, `${tmp}/o.mp3`], /character "'"/],
    ['escaped separator', () => ['-af', 'volume=1\\,amovie=x', '-i', tone, `${tmp}/o.mp3`], /character "\\\\"/],
    ['unknown filter option', () => ['-i', tone, '-af', 'aresample=resampler=soxr', `${tmp}/o.mp3`], /option "resampler"/],
    ['expression in volume', () => ['-i', tone, '-af', 'volume=st(0,1)', `${tmp}/o.mp3`], /value "st\(0"/],
    ['-filter_complex_script', () => ['-i', tone, '-filter_complex_script', `${tmp}/g.txt`, `${tmp}/o.mp3`], /option "-filter_complex_script"/],
    ['-filter_script', () => ['-i', tone, '-filter_script:a', `${tmp}/g.txt`, `${tmp}/o.mp3`], /option "-filter_script:a"/],
    ['-f CONCAT in capitals', () => ['-f', 'CONCAT', '-safe', '0', '-i', `${tmp}/l.txt`, `${tmp}/o.mp3`], /format "CONCAT"/],
    ['the tee muxer', () => ['-i', tone, '-f', 'tee', `[f=mp3]/etc/x.mp3|${tmp}/o.mp3`], /format "tee"/],
    ['the hls muxer', () => ['-i', tone, '-f', 'hls', `${tmp}/o.m3u8`], /format "hls"/],
    ['an m3u8 output', () => ['-i', tone, `${tmp}/o.m3u8`], /extension/],
    ['tee: output protocol', () => ['-i', tone, `tee:${tmp}/o.mp3|/tmp/x.mp3`], /not an absolute path/],
    ['md5: output protocol', () => ['-i', tone, `md5:${tmp}/o.txt`], /not an absolute path/],
    ['relative input', () => ['-i', 'tone.mp3', `${tmp}/o.mp3`], /not an absolute path/],
    ['relative climbing input', () => ['-i', '../private/secure.key', '-f', 'null', '-'], /not an absolute path/],
    ['input outside', () => ['-i', '/etc/passwd', '-f', 'null', '-'], /outside/],
    ['input in private/', () => ['-i', `${priv}/secure.key`, '-f', 'null', '-'], /outside/],
    ['output outside', () => ['-i', tone, '-y', '/tmp/dubtalo-escape.mp3'], /outside/],
    ...['file:', 'subfile,,start,0,end,0,,:', 'concat:', 'httpproxy:', 'ffrtmphttp:', 'amqp:', 'rist:', 'srtp:', 'http:', 'pipe:', 'data:'].map(
      (p): [string, () => string[], RegExp] => [`${p} input`, () => ['-i', `${p}//127.0.0.1/x`, '-f', 'null', '-'], /not an absolute path/],
    ),
    ['a protocol whitelist of its own', () => ['-protocol_whitelist', 'file,http', '-i', tone, '-f', 'null', '-'], /option "-protocol_whitelist"/],
    ['-dump_attachment', () => ['-dump_attachment:t', `${tmp}/x`, '-i', tone], /option "-dump_attachment:t"/],
    ['-report', () => ['-report', '-i', tone, '-f', 'null', '-'], /option "-report"/],
    ['-attach', () => ['-i', tone, '-attach', '/etc/passwd', `${tmp}/o.mp3`], /option "-attach"/],
    ['-metadata', () => ['-i', tone, '-metadata', 'title=x', `${tmp}/o.mp3`], /option "-metadata"/],
    ['a video codec', () => ['-i', tone, '-c:v', 'libx264', `${tmp}/o.mp4`], /option "-c:v"/],
    ['an unknown encoder', () => ['-i', tone, '-c:a', 'libfdk_aac', `${tmp}/o.m4a`], /value "libfdk_aac"/],
    ['"-" without -f null', () => ['-i', tone, '-f', 'mp3', '-'], /only with -f null/],
    ['a control character', () => ['-i', `${tmp}/a\nb.mp3`, '-f', 'null', '-'], /control character/],
    ['-f with nothing after it', () => ['-i', tone, '-f', 'mp3'], /applies to no input/],
    ['an option without its value', () => ['-i'], /needs a value/],
    ['not a list of texts', () => ['-i', 1 as unknown as string], /list of texts/],
  ];
  // The arguments are built here, once the fixtures exist. Matching the refused piece, not just
  // any error, keeps a row from passing for another reason, such as a missing file or a different
  // rule that fires first.
  it.each(hostile)('%s', async (_what, args, named) => {
    await expect(run(args())).rejects.toThrow(named);
  });

  // The first link points to the second, which lies in tmp, and the second to a target that is not
  // created here. Looking one step ahead would find only an inside path, and resolving the whole
  // chain at once fails because its end does not exist. Yet a write through it would create the
  // file outside.
  it('follows links to their end, a dangling chain of two included', async () => {
    const a = path.join(tmp, 'link-a.mp3');
    const b = path.join(tmp, 'link-b.mp3');
    await fsp.symlink(b, a);
    await fsp.symlink('/tmp/dubtalo-outside-target.mp3', b);
    await expect(run(['-i', tone, '-y', a])).rejects.toThrow(/outside/);
    // Plain file writes must follow the same chain to the same answer, not only FFmpeg outputs.
    await expect(env.platform.files.writeText(a, 'x')).rejects.toThrow(/outside/);
    // Here the link is a folder in the middle of the path. As text the input lies under documents,
    // so comparing prefixes without resolving links would let it pass.
    const c = path.join(docs, 'to-etc');
    await fsp.symlink('/etc', c);
    await expect(run(['-i', `${c}/passwd`, '-f', 'null', '-'])).rejects.toThrow(/outside|symbolic/);
  });

  it('reads concat lists with FFmpeg own line rules and refuses what they could smuggle', async () => {
    const list = path.join(tmp, 'list.txt');
    // Reads whatever the list file holds at the moment of the call, so every case must write the
    // file first and wait for its join before the next one writes.
    const join = () => run(['-f', 'concat', '-safe', '0', '-i', list, '-y', `${tmp}/joined.mp3`]);
    const nested = path.join(tmp, 'nested.mp3');
    // Named .mp3 although it holds a list, so the refusal has to come from the content and not
    // from the extension.
    await fsp.writeFile(nested, `ffconcat version 1.0\nfile '/etc/passwd'\n`);
    const playlist = path.join(tmp, 'list.mp3');
    await fsp.writeFile(playlist, '#EXTM3U\n#EXTINF:1,\n/etc/hostname\n#EXT-X-ENDLIST\n');
    // The first two rows depend on where a line ends. If only a newline counted, the text after
    // the CR or NUL would look like part of the first line, while FFmpeg would read it as a second
    // file directive.
    const cases: [string, string, RegExp][] = [
      ['lone CR ends a line', `file '${tone}'\rfile /etc/passwd`, /outside/],
      ['NUL ends a line', `file '${tone}'\0file /etc/passwd`, /outside/],
      ['relative entry climbing', `file '${tone}'\nfile ../private/secure.key`, /outside|'\.\.'/],
      ['option directive', `file '${tone}'\noption protocol_whitelist file,http`, /directive "option"/],
      ['stream directive', `file '${tone}'\nstream`, /directive "stream"|one value/],
      ['extra word', `file '${tone}' /etc/passwd`, /one value/],
      ['nested list', `file '${nested}'`, /itself a concat list/],
      ['empty', '# nothing', /names no file/],
    ];
    // One after another on purpose, since all cases share one list file. The label passed to
    // expect tells which case failed.
    for (const [what, text, named] of cases) {
      await fsp.writeFile(list, text);
      await expect(join(), what).rejects.toThrow(named);
    }
    // A protocol address in a list is only a relative file name: FFmpeg gets its absolute path in tmp/.
    await fsp.writeFile(list, `file 'subfile,,start,0,end,0,,:/etc/passwd'`);
    // Only the log is checked: the absolute path in it shows that the entry was opened as a file
    // name under tmp, whether or not such a file exists.
    expect((await join()).log).toMatch(new RegExp(`${tmp}/subfile`));
    // An HLS playlist passing for an input: its demuxer is not among those allowed.
    const r = await run(['-i', playlist, '-f', 'null', '-']);
    // A code and not a rejection: the arguments pass the check, and it is FFmpeg that turns the
    // playlist down. The next case reaches the same playlist through a list entry, which must not
    // open a wider choice of demuxers.
    expect(r.returnCode).not.toBe(0);
    await fsp.writeFile(list, `file '${playlist}'`);
    expect((await join()).returnCode).not.toBe(0);
    // A list behind an ID3 tag passes the host's look at the first bytes, but FFmpeg finds it: its
    // entries are opened with the audio demuxers only, so the nested list is refused.
    const id3 = Buffer.concat([Buffer.from('ID3\x03\x00\x00\x00\x00\x00\x0a', 'latin1'), Buffer.alloc(10)]);
    await fsp.writeFile(nested, Buffer.concat([id3, Buffer.from(`ffconcat version 1.0\nfile tone.mp3\n`)]));
    await fsp.writeFile(list, `file '${nested}'`);
    const behindTag = await join();
    expect(behindTag.returnCode).not.toBe(0);
    expect(behindTag.log).toMatch(/not on whitelist/);
    // A list FFmpeg would detect without -f is read as audio, and fails.
    await fsp.writeFile(list, `ffconcat version 1.0\nfile '${tone}'\n`);
    expect((await run(['-i', list, '-f', 'null', '-'])).returnCode).not.toBe(0);
  });

  it('parses list lines as FFmpeg does', () => {
    // Traced: the header and the comment give no entry. 'it'\''s a.mp3' is a quoted part, an
    // escaped quote and a second quoted part, giving it's a.mp3. The indented line still counts,
    // and its escaped space stays in the name. The lone CR ends that line, so duration belongs to
    // b c.mp3 and not to the first entry.
    expect(parseConcatList("ffconcat version 1.0\r\nfile 'it'\\''s a.mp3'\n# c\n  file b\\ c.mp3\rduration 1.5\n")).toEqual([
      { file: "it's a.mp3" },
      { file: 'b c.mp3', duration: '1.5' },
    ]);
  });

  // Times are judged by their written form, not by converting them: 1e999 would become Infinity as
  // a number, and ten nines are a valid number but one digit too long. In the last row the quote
  // closes only on the next line; the line end comes first, so the quote counts as open.
  it.each<[string, string, RegExp]>([
    ['a word for a time', 'duration abc', /time "abc" not allowed/],
    ['a negative time', 'inpoint -1', /time "-1" not allowed/],
    ['a time past nine digits', `outpoint ${'9'.repeat(10)}`, /not allowed/],
    ['a time in exponent form', 'duration 1e999', /not allowed/],
    ['a very long value', `duration ${'9'.repeat(100_000)}`, /not allowed/],
    ['a quoted directive inside the value', "duration '1 file /etc/passwd'", /not allowed/],
    ['an escaped space inside the value', 'inpoint 1\\ file', /not allowed/],
    ['a second directive on the line', 'inpoint 1 outpoint 2', /exactly one value/],
    ['a value with a directive glued to it', 'outpoint 2;file', /not allowed/],
    ['no value', 'duration', /exactly one value/],
    ['a quote left open to reach the next line', "duration '1\nfile /etc/passwd'", /quote is not closed/],
  ])('a time of a concat entry is refused unless it is a time: %s', (_what, line, named) => {
    // The file line in front is needed: without it every directive here would fail as a time
    // before any file, and the value would never be looked at.
    const parse = () => parseConcatList(`file a.wav\n${line}\nfile b.wav`);
    expect(parse).toThrow(named);
    // The class matters as well as the message, so that a refusal can be told from an ordinary
    // error. Each expect parses the text again.
    expect(parse).toThrow(FFmpegRefused);
  });

  it('a time before any file is refused; each time stays with its own entry, also in the list FFmpeg reads', async () => {
    expect(() => parseConcatList('duration 1\nfile a.wav')).toThrow(/duration before any file/);
    const text = 'file a.wav\ninpoint 0.1\noutpoint 00:00:00.300\nfile b.wav\nduration 0.5';
    const entries = parseConcatList(text);
    expect(entries).toEqual([{ file: 'a.wav', inpoint: '0.1', outpoint: '00:00:00.300' }, { file: 'b.wav', duration: '0.5' }]);
    const written = writeConcatList(entries).split('\n');
    // The filter keeps just the four directives, so other lines in the written list do not matter
    // here. Order does: each time must follow its own file line, because a time applies to the
    // file named last before it.
    expect(written.filter((l) => /^(file|inpoint|outpoint|duration) /.test(l))).toEqual([
      "file 'a.wav'", 'inpoint 0.1', 'outpoint 00:00:00.300', "file 'b.wav'", 'duration 0.5',
    ]);
    // A real join: the first entry cut to 0.2 s, the second whole; a time carried over to the second would shorten it.
    const wav = path.join(tmp, 'entry.wav');
    // PCM in a WAV file, so that cut lengths can be compared without an encoder's padding.
    execFileSync('ffmpeg', ['-v', 'error', '-y', '-i', tone, '-c:a', 'pcm_s16le', wav]);
    const list = path.join(tmp, 'timed_list.txt');
    await fsp.writeFile(list, `file '${wav}'\ninpoint 0.1\noutpoint 0.3\nfile '${wav}'\n`);
    const out = path.join(tmp, 'timed.wav');
    const r = await run(['-f', 'concat', '-safe', '0', '-i', list, '-c:a', 'pcm_s16le', '-y', out]);
    expect(r.returnCode, r.log.slice(-500)).toBe(0);
    // Runs with an input and no output, which makes FFmpeg print the input's duration and stop. If
    // no duration under a minute is found the result is NaN, and the comparisons below fail
    // instead of passing by chance.
    const seconds = async (file: string) => Number(/Duration: 00:00:(\d+\.\d+)/.exec((await run(['-i', file, '-hide_banner'])).log)?.[1]);
    // The demuxer cuts at whole packets, so the first entry gives a little more than 0.2 s.
    const whole = await seconds(wav);
    // With a whole file of about 1 s the result should be a little over 1.2 s, between 1.15 and
    // 1.4. Cuts carried over to the second entry would give roughly 0.4 s, and ignored cuts about
    // 2 s, so both fall outside.
    expect(await seconds(out)).toBeGreaterThan(whole + 0.15);
    expect(await seconds(out)).toBeLessThan(whole + 0.4);
    // The same refusal as from the parser alone, now through a real run: the list's content is
    // checked before FFmpeg gets it.
    await fsp.writeFile(list, `file '${wav}'\nduration abc\n`);
    await expect(run(['-f', 'concat', '-safe', '0', '-i', list, '-y', out])).rejects.toThrow(/time "abc" not allowed/);
  });

  it.each<[string, string[]]>([
    ['a -stream_loop count', ['-stream_loop', '1']],
    ['a -stream_loop of -1 (a value that looks like an option)', ['-stream_loop', '-1']],
    ['a -map_metadata of -1', ['-map_metadata', '-1']],
  ])('an option value is never counted as -t or -to: %s', (_what, option) => {
    const out = `${tmp}/out.mp3`;
    // A sine source without a duration never ends, so the command needs a length from -t or -to.
    // Each option here takes the next argument as its value; a reader that took -1 for an option
    // of its own would lose its place in the line.
    expect(() => checkFFmpegArgs(['-f', 'lavfi', '-i', 'sine', ...option, out])).toThrow(/source "sine" has no length/);
    // The same line with a real -to passes, which shows that the missing length was the only
    // reason for the refusal above.
    expect(() => checkFFmpegArgs(['-f', 'lavfi', '-i', 'sine', ...option, '-to', '1', out])).not.toThrow();
  });

  it('a value that names -t or -to is a value, not a length', () => {
    const out = `${tmp}/out.mp3`;
    // In "-map -t 1" the -t is the value of -map, and the 1 is left standing as an output path.
    // Either the value is refused or the 1 is, hence the two messages; the line must not pass as
    // one that has a length.
    for (const option of ['-v', '-map', '-c:a', '-ar']) {
      for (const name of ['-t', '-to']) {
        expect(() => checkFFmpegArgs(['-f', 'lavfi', '-i', 'sine', option, name, '1', out]), `${option} ${name}`).toThrow(/not allowed|not an absolute path/);
      }
    }
  });

  it('checks graphs filter by filter', () => {
    // Two chains, a comma between filters and labels on both sides: the splitting must work on a
    // valid graph before the refusals below mean anything.
    expect(() => checkFilterGraph('[0:a]volume=0.5,apad[b];[1:a][b]amix=inputs=2', 'g')).not.toThrow();
    expect(() => checkFilterGraph('[0:a]volume=0.5,amovie=x', 'g')).toThrow(/filter "amovie"/);
    // An unnamed value is matched to an option by its position, and after a named one that
    // position is no longer clear, so the mix is refused.
    expect(() => checkFilterGraph('volume=volume=0.5:fixed', 'g')).toThrow(/without a name after named/);
    // A plain object answers to __proto__ and constructor through inheritance. The tables of
    // allowed names must therefore be asked for their own entries only, for filter options here
    // and for command line options below.
    expect(() => checkFilterGraph('volume=__proto__=1', 'g')).toThrow(/option "__proto__"/);
    expect(() => checkFFmpegArgs(['-constructor', 'x'])).toThrow(/option "-constructor"/);
  });

  it('stops a run when its caller cancels or goes away', async () => {
    // The duration is there to satisfy the rule that a source needs a length; at 100000 s the run
    // is still far from done when it is cancelled.
    const endless = ['-f', 'lavfi', '-i', 'sine=duration=100000', '-f', 'null', '-'];
    const ac = new AbortController();
    const cancelled = env.host.ffmpeg.run(endless, ac.signal);
    // Gives the process time to start, so that the abort meets a running FFmpeg and not a call
    // still being checked.
    await new Promise((r) => setTimeout(r, 300));
    let started = Date.now();
    ac.abort();
    // Rejected only once the process has ended.
    await expect(cancelled).rejects.toThrow(/cancelled/);
    // Counted from the abort, not from the start of the run. Without this limit, a run that
    // ignored the signal for a long while could still pass.
    expect(Date.now() - started).toBeLessThan(3000);

    // Through the app's port: the host answers once the process has ended.
    const fromApp = new AbortController();
    const viaPort = env.platform.ffmpeg.run(endless, { signal: fromApp.signal });
    await new Promise((r) => setTimeout(r, 300));
    started = Date.now();
    fromApp.abort();
    await expect(viaPort).rejects.toThrow(/cancelled/);
    expect(Date.now() - started).toBeLessThan(3000);

    const { createDirectPlatform } = await import('./direct_transport');
    const conn = createDirectPlatform(env.host);
    // No signal is passed in this third case; closing the connection alone must end the run. The
    // host's run is wrapped to observe the outcome on the host side, because the caller is gone by
    // then. Should the run end by itself, the text is "finished" and the match below fails.
    const ended = new Promise<string>((resolve) => {
      const orig = env.host.ffmpeg.run.bind(env.host.ffmpeg);
      // Must be in place before the call below, and the connection has to look up run at call
      // time; otherwise this promise would never settle. It puts the former function back after
      // one call, so later tests run unwrapped.
      env.host.ffmpeg.run = (args, signal) => {
        const p = orig(args, signal);
        p.then(() => resolve('finished'), (e: Error) => resolve(e.message));
        env.host.ffmpeg.run = orig;
        return p;
      };
    });
    // What the departed caller sees is not tested, but its rejection must be caught, or it would
    // surface as an unhandled error and fail the test run.
    void conn.platform.ffmpeg.run(endless).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 300));
    started = Date.now();
    conn.close();
    expect(await ended).toMatch(/cancelled/);
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('the command lines the app runs', () => {
  // A function because it is called twice: once while tests are collected, only for its keys and
  // with paths still undefined, and again inside each test with real ones. The long decimals in
  // mix are unrounded floating point results and must be accepted as they are. So must the
  // exponent in loopMix, 2.88e+06 samples, or 60 s at 48000, although concat times refuse that
  // form.
  const g = () => ({
    probe: ['-i', tone, '-hide_banner'],
    convertMp3: ['-i', tone, '-vn', '-map_metadata', '-1', '-c:a', 'libmp3lame', `${tmp}/c.mp3`],
    convertWav: ['-i', tone, '-vn', '-map_metadata', '-1', '-ar', '16000', '-ac', '1', '-c:a', 'pcm_s16le', `${tmp}/c.wav`],
    convertM4a: ['-y', '-i', tone, '-vn', '-c:a', 'aac', '-b:a', '128k', '-f', 'ipod', `${tmp}/c.m4a`],
    cut: ['-y', '-ss', '00:00:00.200', '-t', '00:00:00.500', '-i', tone, '-vn', '-map_metadata', '-1', '-c:a', 'libmp3lame', `${tmp}/cut.mp3`],
    cutTo: ['-y', '-ss', '0.2', '-to', '0.7', '-i', tone, '-acodec', 'libmp3lame', '-q:a', '2', `${tmp}/cut2.mp3`],
    mix: [
      '-i', tone, '-stream_loop', '-1', '-i', tone48, '-vn', '-map_metadata', '-1',
      '-filter_complex', '[1:a]volume=0.30000000000000004,apad,atrim=duration=1.0799999999999998[b];[0:a][b]amix=inputs=2:duration=first:dropout_transition=0',
      '-c:a', 'libmp3lame', `${tmp}/mix.mp3`,
    ],
    gaplessJoin: [
      '-y', '-i', tone, '-i', tone48, '-i', tone,
      '-filter_complex', '[0:a]aresample=48000[a0];[1:a]aresample=48000[a1];[2:a]aresample=48000[a2];[a0][a1][a2]concat=n=3:v=0:a=1[out]',
      '-map', '[out]', '-c:a', 'libmp3lame', '-b:a', '64k', '-ar', '48000', '-ac', '1', '-write_xing', '1', `${tmp}/gapless.mp3`,
    ],
    pauses: [
      '-y', '-i', tone, '-f', 'lavfi', '-t', '0.5', '-i', 'anullsrc=r=16000:cl=mono', '-i', tone,
      '-filter_complex', '[1:a]aformat=sample_fmts=fltp:sample_rates=16000:channel_layouts=mono[s];[0:a][s][2:a]concat=n=3:v=0:a=1,asetpts=PTS-STARTPTS[out]',
      '-map', '[out]', '-c:a', 'libmp3lame', `${tmp}/paused.mp3`,
    ],
    loopMix: [
      '-y', '-i', tone, '-i', tone48,
      '-filter_complex', '[1:a]aloop=loop=-1:size=2.88e+06,atrim=0:1.5,volume=0.3[bg];[0:a]adelay=200|200,apad=pad_dur=0.5[s];[s][bg]amix=inputs=2:duration=longest',
      '-ac', '2', '-f', 'mp3', `${tmp}/loop.mp3`,
    ],
    fadeAndWeights: [
      '-y', '-i', tone, '-i', tone48,
      '-filter_complex', '[0:a]afade=t=in:st=0:d=0.2,volume=-3dB[a];[1:a]afade=t=out:st=0.5:d=0.5[b];[a][b]amix=inputs=2:weights=1 0.5:normalize=0',
      `${tmp}/faded.mp3`,
    ],
    nullDecode: ['-v', 'error', '-i', tone, '-f', 'null', '-'],
    silence: ['-y', '-f', 'lavfi', '-i', 'aevalsrc=0:d=0.5:s=16000', '-f', 'lavfi', '-i', 'anullsrc=channel_layout=mono:sample_rate=16000', '-t', '0.5', '-c:a', 'pcm_s16le', `${tmp}/silence.wav`],
    testTone: ['-y', '-f', 'lavfi', '-i', 'sine=frequency=330:duration=2', '-c:a', 'libmp3lame', `${tmp}/t.mp3`],
  });

  // The lavfi rows show where a length may stand: in the source itself (testTone), as -t before
  // its -i (pauses), or as -t after the inputs, where it limits the output (silence).
  it.each(Object.keys(g()))('%s', async (name) => {
    const args = g()[name as keyof ReturnType<typeof g>];
    const r = await run(args);
    // With no output file FFmpeg ends with an error code even though it has printed what the app
    // wants, so only the log counts for this one.
    if (name === 'probe') {
      expect(r.log).toMatch(/Duration: 00:00:01/);
      return;
    }
    expect(r.returnCode, r.log.slice(-800)).toBe(0);
  });

  it('joins through a concat list the app writes, relative entries and quotes included', async () => {
    const odd = path.join(tmp, "it's a.mp3");
    await fsp.copyFile(tone, odd);
    const list = path.join(tmp, 'ffmpeg_concat_list.txt');
    // A quote cannot be escaped inside quotes, so each one closes the quoted part, adds an escaped
    // quote and opens a new part: it's a.mp3 becomes 'it'\''s a.mp3'. The last entry is relative
    // and is found beside the list, in tmp.
    await fsp.writeFile(list, [`file '${odd.replaceAll("'", "'\\''")}'`, '# a comment', 'file tone.mp3'].join('\n'));
    const out = `${tmp}/joined.mp3`;
    const r = await run(['-f', 'concat', '-safe', '0', '-i', list, '-vn', '-map_metadata', '-1', '-c:a', 'libmp3lame', '-y', out]);
    expect(r.returnCode, r.log.slice(-800)).toBe(0);
    // An exit code of 0 alone could come with an almost empty file; the size shows that audio was
    // really written.
    expect((await fsp.stat(out)).size).toBeGreaterThan(5_000);
    // Nothing whose name starts with .ffconcat may stay behind in tmp once the run is over.
    expect((await fsp.readdir(tmp)).filter((f) => f.startsWith('.ffconcat'))).toEqual([]);
  });

  it('computes peaks with its own guarded call', async () => {
    const peaks = await env.platform.ffmpeg.peaks(tone, 100);
    expect(peaks).toHaveLength(100);
    // The right count could also be a row of zeros; a peak above 0.05 shows that the tone was
    // really decoded.
    expect(Math.max(...peaks)).toBeGreaterThan(0.05);
  });
});
