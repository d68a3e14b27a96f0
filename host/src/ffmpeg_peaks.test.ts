/*
 * Checks the peak reader against sounds that the ffmpeg program synthesises, so the expected
 * values follow from arithmetic. The tests share one environment, whose temporary folder holds the
 * generated files.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestEnv, type TestEnv } from './testing';

let env: TestEnv;
let tmp: string;
beforeAll(async () => {
  env = await startTestEnv();
  tmp = (await env.platform.files.roots()).tmp;
});
afterAll(() => env.stop());

describe('waveform peaks', () => {
  it('a long file decoded in stretches gives its peaks in place, in order', async () => {
    // 650 s at amplitude 0.1, louder (0.9) from 400 s to 410 s: two stretches of 325 s.
    const file = `${tmp}/long.wav`;
    execFileSync('ffmpeg', ['-v', 'error', '-f', 'lavfi', '-i', "aevalsrc='if(between(t,400,410),0.9,0.1)*sin(2*PI*440*t)':s=8000:d=650", '-c:a', 'pcm_s16le', '-y', file]);
    const peaks = await env.platform.ffmpeg.peaks(file, 100);
    expect(peaks).toHaveLength(100);
    const loud = peaks.flatMap((v, i) => (v > 0.5 ? [i] : []));
    // At 650 s over 100 bins a bin spans 6.5 s, so the loud part runs from 400 / 6.5 = 61.5 to 410
    // / 6.5 = 63.1. Stretches joined in the wrong order would move it.
    expect(loud).toEqual([61, 62, 63]);
    for (const [i, v] of peaks.entries()) if (!loud.includes(i)) expect(v).toBeGreaterThan(0.09);
  });

  it('a file shorter than the bins fills every bin; an empty or non-audio file is an error', async () => {
    const short = `${tmp}/short.wav`;
    execFileSync('ffmpeg', ['-v', 'error', '-f', 'lavfi', '-i', 'sine=frequency=440:duration=0.3', '-y', short]);
    const peaks = await env.platform.ffmpeg.peaks(short, 100);
    // A bin covers 3 ms, longer than one 2.3 ms cycle of 440 Hz, so none should miss a crest.
    expect(Math.min(...peaks)).toBeGreaterThan(0.1);
    for (const [name, content] of [['empty.mp3', ''], ['text.mp3', 'not audio at all']]) {
      writeFileSync(`${tmp}/${name}`, content);
      await expect(env.platform.ffmpeg.peaks(`${tmp}/${name}`, 100)).rejects.toThrow(/could not decode/);
    }
  });
});
