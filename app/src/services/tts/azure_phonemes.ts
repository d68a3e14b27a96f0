// Readings for Azure voices. Editor SSML writes a reading as <phoneme alphabet="py" ph="xing2">, the form
// Tencent takes; Azure knows only the alphabets "ipa", "sapi" and "ups", and its zh-CN "sapi" set writes
// the syllable and its tone apart ("xing 2", ü as "v").

const pyPhoneme = /<phoneme alphabet="py" ph="([^"]*)">([^<]*)<\/phoneme>/g;
const pinyin = /^([a-zü]+)([1-5])$/u;

/** One chunk of editor SSML as Azure accepts it for a voice of `locale`. */
export function azureReadings(chunk: string, locale: string): string {
  const chinese = /^zh-CN$/i.test(locale);
  return chunk.replace(pyPhoneme, (_whole, ph: string, character: string) => {
    const m = pinyin.exec(ph);
    // A reading the voice cannot take keeps its character, read as usual.
    if (!chinese || !m) return character;
    return `<phoneme alphabet="sapi" ph="${m[1].replace(/ü/g, 'v')} ${m[2]}">${character}</phoneme>`;
  });
}
