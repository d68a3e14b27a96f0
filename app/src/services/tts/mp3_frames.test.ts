/*
 * Checks the frame scanner against real MP3 files, which FFmpeg encodes into a temporary folder,
 * and against bytes that hold no audio. Each tone is made with a known rate and bit rate, so the
 * scan's numbers can be compared with what was asked of the encoder. The tests need an ffmpeg
 * command with libmp3lame on the path.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { averageKbps, mp3Bitrates, scanMp3 } from './mp3_frames';

const dir = mkdtempSync(join(tmpdir(), 'mp3frames-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function makeMp3(name: string, seconds: number, rate: number, extra: string[]): Uint8Array {
  const path = join(dir, name);
  execFileSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', `sine=frequency=440:duration=${seconds}:sample_rate=${rate}`,
    '-ac', '1', '-c:a', 'libmp3lame', ...extra, path]);
  return new Uint8Array(readFileSync(path));
}

describe('scanMp3', () => {
  it.each([
    ['16 kHz at 32k with an ID3v2.4 tag', 16000, ['-b:a', '32k', '-id3v2_version', '4'], 32],
    ['48 kHz at 192k with an ID3v1 tag', 48000, ['-b:a', '192k', '-write_id3v1', '1'], 192],
  ])('finds the audio frames of %s, without the header frame', (_n, rate, extra, kbps) => {
    const bytes = makeMp3(`a${rate}.mp3`, 1.0, rate, extra);
    const scan = scanMp3(bytes);
    expect(scan.sampleRate).toBe(rate);
    // The encoder's delay and padding come on top of the second of audio, in whole frames.
    expect(scan.samples / rate).toBeGreaterThan(1.0);
    // The bound leaves (1105 + 2304) / 16000 = 0.213 s of excess at 16 kHz and 0.071 s at 48 kHz.
    expect(scan.samples / rate).toBeLessThan(1.0 + (1105 + 2 * 1152) / rate);
    expect(Math.round(averageKbps(scan))).toBe(kbps);
    expect(mp3Bitrates(rate)).toContain(kbps);
  });

  it('finds no audio in text, in a few bytes or in nothing; a cut-off last frame is left out', () => {
    for (const junk of [new TextEncoder().encode('{"Response":{}}'), new Uint8Array(5), new Uint8Array(0)]) {
      expect(scanMp3(junk).frames).toEqual([]);
    }
    const whole = makeMp3('cut.mp3', 0.4, 16000, ['-b:a', '32k']);
    // A 32 kbit/s frame at 16 kHz takes 72 * 32000 / 16000 = 144 bytes, so removing 20 damages
    // just the last one.
    const cut = scanMp3(whole.subarray(0, whole.length - 20));
    expect(cut.frames.length).toBe(scanMp3(whole).frames.length - 1);
  });
});
