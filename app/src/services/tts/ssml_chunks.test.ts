/*
 * Checks, by exact expected output, how SSML is cut into pieces that one synthesis request can
 * take. Cases about text counts or the markup limit call splitSsmlChunks directly; cases about the
 * final form go through splitSSML, which returns chunks inside a speak element for the tencent
 * platform and bare ones for microsoft. Many inputs sit on the 150-character limit or one unit
 * beside it, where the cutting decision changes. The last group covers splitAtLongPauses, which
 * turns long runs of breaks into silences.
 */
import { describe, expect, it } from 'vitest';
import { ssmlFromText } from '@/services/ssml';
import { splitSSML } from '@/services/tts_service';
import { azureReadings } from './azure_phonemes';
import { splitAtLongPauses, splitSsmlChunks } from './ssml_chunks';

const tencent = { platform: 'tencent' };
const azure = { platform: 'microsoft' };
/**
 * The character is one UTF-16 code unit, so han(n) adds exactly n to both the text count and the
 * markup length.
 */
const han = (n: number) => '字'.repeat(n);
const lengths = (ssml: string) => splitSsmlChunks(ssml, 150).map((c) => c.textLength);

describe('splitSSML', () => {
  // In the row with a 500 ms break, the first chunk is emitted at character 150, and the newline
  // left over counts as the 1. With a 0 ms break the same remainder has nothing to speak and is
  // dropped.
  it.each([
    ['exactly 150 characters: one chunk', `<speak>${han(150)}</speak>`, [150]],
    ['151 characters', `<speak>${han(151)}</speak>`, [150, 1]],
    ['320 characters', `<speak>${han(320)}</speak>`, [150, 150, 20]],
    ['tags never count', `<speak>${'<break time="500ms"/>'.repeat(10)}${han(100)}</speak>`, [100]],
    ['a character outside the BMP counts two', `<speak>${'𠀋'.repeat(76)}</speak>`, [150, 2]],
    ['an entity counts as one character', `<speak>${'&amp;'.repeat(151)}</speak>`, [150, 1]],
    ['a decimal character reference counts as one character', `<speak>${'&#1234;'.repeat(151)}</speak>`, [150, 1]],
    ['a reference to a character outside the BMP counts two', `<speak>${'&#x1F600;'.repeat(76)}</speak>`, [150, 2]],
    ['an element that fits whole moves to the next chunk', `<speak>${han(140)}<prosody rate="1.2">${han(20)}</prosody></speak>`, [140, 20]],
    ['a closing tag ends no chunk before the limit', `<speak>${han(2)}<prosody rate="1.2">${han(2)}</prosody>${han(2)}</speak>`, [6]],
    ['empty', '', []],
    ['empty speak', '<speak></speak>', []],
    ['white space after the last cut is not a chunk', `<speak>${han(150)}\n \n</speak>`, [150]],
    ['white space with a break is', `<speak>${han(150)}\n<break time="500ms"/></speak>`, [150, 1]],
    ['a pause of no length is not', `<speak>${han(150)}\n<break time="0ms"/></speak>`, [150]],
  ])('%s', (_name, ssml, expected) => {
    expect(lengths(ssml)).toEqual(expected);
  });

  it('removes the speak wrapper in any letter case, and never passes a speak element on', () => {
    expect(splitSSML(`<SPEAK>${han(3)}</speak>`, azure)).toEqual([han(3)]);
    expect(splitSSML(`<speak version="1.0">${han(3)}</speak>`, azure)).toEqual([han(3)]);
  });

  it('starts the next chunk with a break that follows exactly 150 characters; a last chunk may be tags only', () => {
    const chunks = splitSSML(`<speak>${han(150)}<break time="1000ms"/></speak>`, tencent);
    expect(chunks).toEqual([`<speak>${han(150)}</speak>`, '<speak><break time="1000ms"/></speak>']);
  });

  it('starts the next chunk with a break after an element that ends exactly at the limit', () => {
    // The phoneme's character is number 150, but nothing is emitted while an element is open. The
    // cut waits for the closing tag, so that tag stays in the first chunk and the break opens the
    // second.
    const chunks = splitSSML(ssmlFromText(`${han(148)}银行#hang2#[1.0秒]${han(5)}`), tencent);
    expect(chunks).toEqual([
      `<speak>${han(148)}银<phoneme alphabet="py" ph="hang2">行</phoneme></speak>`,
      `<speak><break time="1000ms"/>${han(5)}</speak>`,
    ]);
  });

  it('wraps chunks for the service each request goes to', () => {
    const ssml = `<speak>${han(151)}</speak>`;
    expect(splitSSML(ssml, tencent)).toEqual([`<speak>${han(150)}</speak>`, `<speak>${han(1)}</speak>`]);
    expect(splitSSML(ssml, azure)).toEqual([han(150), han(1)]);
  });

  it('never cuts inside a phoneme element: it moves whole to the next chunk', () => {
    const ssml = ssmlFromText(`${han(149)}银行#hang2#`);
    const chunks = splitSSML(ssml, azure);
    expect(chunks).toEqual([`${han(149)}银`, '<phoneme alphabet="py" ph="hang2">行</phoneme>']);
    expect(lengths(ssml)).toEqual([150, 1]);
  });

  it('moves a phoneme of two code units after 149 characters whole to the next chunk', () => {
    // The cut is decided at the opening tag, where 149 + 2 exceeds 150. Left to the character
    // loop, it would come after the tag and leave an empty phoneme in the first chunk.
    expect(splitSSML(ssmlFromText(`${han(149)}𠀋#ji2#`), azure)).toEqual([han(149), '<phoneme alphabet="py" ph="ji2">𠀋</phoneme>']);
  });

  it('keeps character references whole', () => {
    for (const ref of ['&#1234;', '&#x1F600;']) {
      // The first reference counts 1 and fills the chunk to 150, leaving two for the next; the
      // second counts 2, so all three move. Both give two chunks.
      const chunks = splitSSML(`<speak>${han(149)}${ref.repeat(3)}</speak>`, azure);
      expect(chunks).toHaveLength(2);
      for (const chunk of chunks) expect(chunk.replaceAll(ref, '')).toMatch(/^字*$/);
    }
  });

  it('keeps a phoneme that ends exactly at the limit in its chunk', () => {
    const chunks = splitSSML(ssmlFromText(`${han(148)}银行#hang2#${han(5)}`), azure);
    expect(chunks[0]).toBe(`${han(148)}银<phoneme alphabet="py" ph="hang2">行</phoneme>`);
    expect(chunks[1]).toBe(han(5));
  });

  it('never cuts between the halves of a surrogate pair', () => {
    const chunks = splitSSML(`<speak>${han(149)}𠀋𠀋</speak>`, azure);
    expect(chunks).toEqual([han(149), '𠀋𠀋']);
    // Without the u flag the pattern sees single code units, so it can find a high half with no
    // low half after it, or a low half with none before it.
    for (const c of chunks) expect(c).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });

  it('never cuts inside an entity', () => {
    const chunks = splitSSML(ssmlFromText(`${han(149)}a<b`), azure);
    expect(chunks).toEqual([`${han(149)}a`, '&lt;b']);
  });

  it('closes and reopens an element whose text is longer than a chunk', () => {
    // At 200 characters the element cannot move whole, so character 151 forces a cut that appends
    // the closer and starts the next buffer with the same opening tag.
    const chunks = splitSSML(`<speak><prosody rate="1.2">${han(200)}</prosody></speak>`, azure);
    expect(chunks).toEqual([`<prosody rate="1.2">${han(150)}</prosody>`, `<prosody rate="1.2">${han(50)}</prosody>`]);
  });
});

describe('a markup limit', () => {
  // This is 21 code units long, so 600 of them make 12,600 and exceed the 10,000 limit without a
  // single text character.
  const brk = '<break time="500ms"/>';
  it.each([
    ['breaks only', `<speak>${brk.repeat(600)}</speak>`, 10_000],
    ['readings and two pauses after every character', ssmlFromText('好#hao3#[0.5秒][0.5秒]'.repeat(150)), 10_000],
    ['a small limit with elements', ssmlFromText('银行#hang2#'.repeat(40)), 200],
  ])('holds for %s: no chunk is longer, none is cut inside an element, nothing is lost', (_n, ssml, max) => {
    const chunks = splitSsmlChunks(ssml, 150, max);
    expect(chunks.length).toBeGreaterThan(1);
    for (const c of chunks) {
      expect(c.content.length).toBeLessThanOrEqual(max);
      expect(c.content).not.toMatch(/<phoneme[^>]*>(?![^<]+<\/phoneme>)/);
    }
    // Plain joining gives back the body because no element here is closed and reopened at a cut;
    // that would add tags.
    expect(chunks.map((c) => c.content).join('')).toBe(ssml.slice('<speak>'.length, -'</speak>'.length));
  });

  it('moves a reading that meets the limit whole to the next Azure chunk', () => {
    // The reading's opening tag and its closer would still fit the first chunk; its character would not.
    const text = `${`字${'[0.5秒]'.repeat(10)}`.repeat(47)}${han(19)}[0.5秒]好#hao3#字字字`;
    // The markup before the reading is 47 × 211 + 19 + 21 = 9,957 units. The reading's tags take
    // 43, reaching exactly 10,000, and its character makes 10,001. The text count stays at 70, so
    // the markup limit alone causes this cut.
    const ssml = ssmlFromText(text);
    const chunks = splitSSML(ssml, azure);
    expect(chunks).toHaveLength(2);
    expect(chunks[0]).not.toContain('<phoneme');
    expect(chunks[0].endsWith(`${han(19)}${brk}`)).toBe(true);
    expect(chunks[1]).toBe('<phoneme alphabet="py" ph="hao3">好</phoneme>字字字');
    // Measured after azureReadings because the rewrite lengthens a reading by three units: "py"
    // becomes "sapi" and "hao3" becomes "hao 3".
    for (const c of chunks) expect(azureReadings(c, 'zh-CN').length).toBeLessThanOrEqual(10_000);
    expect(chunks.join('')).toBe(ssml.slice('<speak>'.length, -'</speak>'.length));
  });

  it('changes nothing for chunks within it', () => {
    const ssml = ssmlFromText(`${han(200)}[1.0秒]${han(30)}`);
    expect(splitSsmlChunks(ssml, 150, 10_000)).toEqual(splitSsmlChunks(ssml, 150));
  });
});

describe('splitAtLongPauses', () => {
  const b = (ms: number) => `<break time="${ms}ms"/>`;
  // The comparison is strict, so a run of exactly 20,000 ms stays in the SSML. Two breaks of
  // 15,000 ms total 30,000 when white space alone parts them, but any character between them
  // starts a new run.
  it.each([
    ['a pause within the limit stays', `你${b(20000)}好`, [`<speak>你${b(20000)}好</speak>`]],
    ['a longer one becomes a silence', `你${b(30000)}好`, ['<speak>你</speak>', 30000, '<speak>好</speak>']],
    ['so do pauses that add up to more, white space between them included', `你${b(15000)}\n${b(15000)}好`, ['<speak>你</speak>', 30000, '<speak>好</speak>']],
    ['pauses apart from each other stay', `${b(15000)}你${b(15000)}`, [`<speak>${b(15000)}你${b(15000)}</speak>`]],
    ['at the start and the end, nothing else', `${b(25000)}你${b(25000)}`, [25000, '<speak>你</speak>', 25000]],
    ['a script of one long pause', b(60000), [60000]],
    ['a pause inside an element stays', `<prosody rate="1.0">${b(30000)}</prosody>`, [`<speak><prosody rate="1.0">${b(30000)}</prosody></speak>`]],
    ['a long pause after a short one and a character', `你${b(1000)}好${b(30000)}再见`, [`<speak>你${b(1000)}好</speak>`, 30000, '<speak>再见</speak>']],
    ['a long pause right after an element', `银<phoneme alphabet="py" ph="hang2">行</phoneme>${b(30000)}好`, ['<speak>银<phoneme alphabet="py" ph="hang2">行</phoneme></speak>', 30000, '<speak>好</speak>']],
    ['white space after a long pause is no stretch', `你${b(30000)}\n \n`, ['<speak>你</speak>', 30000]],
  ])('%s', (_n, body, expected) => {
    // Segments are flattened to strings and numbers, so one array shows both their order and which
    // are silences.
    expect(splitAtLongPauses(`<speak>${body}</speak>`, 20000).map((s) => ('silenceMs' in s ? s.silenceMs : s.ssml))).toEqual(expected);
  });
});
