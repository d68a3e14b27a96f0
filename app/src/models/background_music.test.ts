/*
 * Checks the pure helpers behind the music lists: display texts, local file names and the reading
 * of the online catalogue. The tables concentrate on boundaries and hostile-looking input, since
 * names and addresses come from outside. Nothing here touches the network or disk.
 */
import { describe, expect, it } from 'vitest';
import {
  downloadFileName,
  durationText,
  fileSizeText,
  maxFileNameLength,
  parseMusicCatalogue,
  safeImportName,
  titleOfFileName,
} from '@/models/background_music';

describe('music texts', () => {
  // The unit depends on the byte count before rounding: 1048575 is still below a megabyte, and
  // 1023.999 rounds to 1024.0KB.
  it.each([
    [1023, '1023B'],
    [1024, '1.0KB'],
    [1048575, '1024.0KB'],
    [1048576, '1.0MB'],
    [0, '0B'],
  ])('%i bytes show as %s', (bytes, text) => expect(fileSizeText(bytes)).toBe(text));

  // Fractions are cut, not rounded, and there is no hour part: 3725 is 62 times 60 plus 5.
  it.each([
    [75.6, '01:15'],
    [3725, '62:05'],
    [0.4, '00:00'],
    [null, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s seconds show as %s', (seconds, text) => expect(durationText(seconds)).toBe(text));

  it.each([
    ['rain.theme.mp3', 'rain.theme'],
    ['noext', 'noext'],
    ['.hidden', '.hidden'],
  ])('%s has the title %s', (name, title) => expect(titleOfFileName(name)).toBe(title));
});

describe('local names', () => {
  it('an online item is named by the MD5 of its address and its last piece, query string included', () => {
    // MD5("http://h/m/rain.mp3?v=2") starts with these eight digits.
    const name = downloadFileName('http://h/m/rain.mp3?v=2');
    expect(name).toMatch(/^[0-9a-f]{8}rain\.mp3\?v=2$/);
    expect(downloadFileName('http://h/m/rain.mp3?v=2')).toBe(name);
    // The last piece is the same, so only the digest of the whole address keeps the two downloads
    // apart.
    expect(downloadFileName('http://h/other/rain.mp3?v=2')).not.toBe(name);
    expect(downloadFileName('http://h/a\\b\u0001.mp3')).toMatch(/^[0-9a-f]{8}a_b_\.mp3$/);
  });

  it.each([
    ['song.mp3', 'song.mp3'],
    ['../../etc/passwd.mp3', 'passwd.mp3'],
    ['..\\..\\evil.mp3', 'evil.mp3'],
    ['a:b*c?d"e<f>g|h\u0007.mp3', 'abcdefgh.mp3'],
    ['..', null],
    ['.', null],
    ['...mp3', 'mp3'],
    ['', null],
  ])('the imported name %j is kept as %j', (name, kept) => expect(safeImportName(name)).toBe(kept));

  it('a long imported name is cut to the cap and keeps its extension', () => {
    // The extension takes 5 of the 120 places, so 115 characters of the name remain.
    const kept = safeImportName(`${'长'.repeat(300)}.flac`)!;
    expect(kept.length).toBe(maxFileNameLength);
    expect(kept.endsWith('.flac')).toBe(true);
  });
});

describe('parseMusicCatalogue', () => {
  it('refuses what is not a list and skips entries without an http address', () => {
    expect(parseMusicCatalogue({ title: 'x' })).toBeNull();
    expect(parseMusicCatalogue(null)).toBeNull();
    const parsed = parseMusicCatalogue([
      {
        title: '轻松',
        items: [
          { title: 'a', size: '1MB', duration: '00:10', url: 'http://h/a.mp3' },
          { title: 'no address' },
          { title: 'file', url: 'file:///etc/passwd' },
          { title: 'js', url: 'javascript:alert(1)' },
          'not an object',
          { title: 'b', url: 'https://h/b.mp3', size: null },
        ],
      },
      42,
      { items: null },
    ])!;
    // The number 42 is dropped, while an object without usable items stays as an empty, untitled
    // tab.
    expect(parsed.map((c) => c.title)).toEqual(['轻松', '']);
    expect(parsed[0].items.map((m) => [m.title, m.size, m.url])).toEqual([
      ['a', '1MB', 'http://h/a.mp3'],
      ['b', '', 'https://h/b.mp3'],
    ]);
    expect(parsed[1].items).toEqual([]);
  });
});
