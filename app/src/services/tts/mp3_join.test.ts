/*
 * Joins MP3 files made by FFmpeg and compares the result with its pieces: by the samples scanMp3
 * counts, by the length FFmpeg decodes and by the duration ffprobe reads. Inputs without audio, a
 * single piece and an empty list are covered too. All files live in one temporary folder that is
 * removed at the end; ffmpeg and ffprobe must be on the path.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { joinMp3, scanMp3 } from './mp3_join';

const dir = mkdtempSync(join(tmpdir(), 'mp3join-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function makeMp3(name: string, seconds: number, rate: number, extra: string[] = []): Uint8Array {
  const path = join(dir, name);
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}:sample_rate=${rate}`,
    '-ac', '1', '-c:a', 'libmp3lame', '-b:a', '48k', ...extra, path]);
  return new Uint8Array(readFileSync(path));
}

function writeTemp(bytes: Uint8Array): string {
  // A random name keeps several probe files of one test apart, since decode runs for the joined
  // file and for each piece.
  const path = join(dir, `probe-${Math.random().toString(36).slice(2)}.mp3`);
  writeFileSync(path, bytes);
  return path;
}

/** Decodes with FFmpeg: the error lines and the decoded length in seconds. */
function decode(bytes: Uint8Array, rate: number): { errors: string; seconds: number } {
  const path = writeTemp(bytes);
  // The raw output is held in memory, so the buffer limit is raised to 256 MiB; execFileSync
  // throws when output exceeds it.
  const pcm = execFileSync('ffmpeg', ['-v', 'error', '-i', path, '-f', 's16le', '-ac', '1', '-ar', String(rate), 'pipe:1'], {
    maxBuffer: 1 << 28,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const errors = execFileSync('ffmpeg', ['-v', 'error', '-i', path, '-f', 'null', '-'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
  // Mono s16le has two bytes per sample: 112000 bytes at 16000 Hz are 56000 samples, or 3.5 s.
  return { errors, seconds: pcm.length / 2 / rate };
}

describe('joinMp3', () => {
  it.each([16000, 48000])('joins whole files at %i Hz: decodes cleanly, length is the sum', (rate) => {
    // The pieces differ in length and tags, and the last asks for an ID3v1 tag, which sits at the
    // end of a file.
    const pieces = [makeMp3(`a${rate}.mp3`, 1.0, rate), makeMp3(`b${rate}.mp3`, 0.5, rate, ['-id3v2_version', '4']),
      makeMp3(`c${rate}.mp3`, 2.0, rate, ['-write_id3v1', '1'])];
    const { bytes, unusable } = joinMp3(pieces);
    expect(unusable).toEqual([]);
    const joined = decode(bytes, rate);
    expect(joined.errors).toBe('');
    // Every piece's frames are there, and nothing else: the duration header of one piece is gone.
    const frameSamples = pieces.reduce((n, p) => n + scanMp3(p).samples, 0);
    expect(scanMp3(bytes).samples).toBe(frameSamples);
    const sum = pieces.reduce((n, p) => n + decode(p, rate).seconds, 0);
    // Each piece keeps its encoder delay and padding: at most 1105 + 1152 samples more.
    expect(Math.abs(joined.seconds - sum)).toBeLessThan((pieces.length * (1105 + 1152)) / rate);
    // The length a player reads from the file matches what it decodes.
    const probed = Number(execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0',
      writeTemp(bytes)], { encoding: 'utf8' }));
    expect(Math.abs(probed - joined.seconds)).toBeLessThan(0.05);
    // The tones add up to 1.0 + 0.5 + 2.0 = 3.5 s, so losing even the shortest piece would fail
    // here.
    expect(joined.seconds).toBeGreaterThan(3.45);
  });

  it('leaves out pieces without audio and reports them; one piece is returned whole', () => {
    const a = makeMp3('x.mp3', 0.3, 16000);
    const junk = new TextEncoder().encode('{"Response":{}}');
    const { bytes, unusable } = joinMp3([a, junk, new Uint8Array(5), a]);
    // The numbers are positions in the input list, counted from 0; the usable pieces at 0 and 3
    // are not named.
    expect(unusable).toEqual([1, 2]);
    expect(decode(bytes, 16000).errors).toBe('');
    // toBe compares identity: a lone piece must come back as the same array object, not as an
    // equal copy.
    expect(joinMp3([a]).bytes).toBe(a);
    expect(joinMp3([]).bytes.length).toBe(0);
  });

  it('drops a cut-off last frame', () => {
    const a = makeMp3('y.mp3', 0.4, 16000);
    const cut = a.subarray(0, a.length - 20);
    const { bytes } = joinMp3([a, cut]);
    expect(decode(bytes, 16000).errors).toBe('');
  });
});
