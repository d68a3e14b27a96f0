/*
 * Checks the language tables, the lookup that picks one for a locale, and the global catalogue.
 * The table checks discover members by reflection: membersOf lists what a table answers, render
 * calls each member with recognisable arguments, and expand fills the golden templates with the
 * same arguments for comparison. The simplified Chinese table is the reference for which keys and
 * parameters must exist. The case for the unfilled global catalogue needs to run before anything
 * in this file installs a table.
 */
import { describe, expect, it } from 'vitest';
import { type Platform, setPlatform } from '../platform';
import {
  AppLocalizations,
  type LocaleRecord,
  LocalizationsError,
  globalLocalizations,
  lookupAppLocalizations,
  setGlobalLocalizations,
} from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhTw } from './app_localizations_zh_tw';
import golden from './app_localizations.golden.json';

/**
 * Shared by the platform config, expand and the share checks, so that actual and expected texts
 * use the same link.
 */
const marketLink = 'https://market.example/dubtalo';

// The catalogue reads only one build setting: the share text's market link.
setPlatform({ config: { marketUrl: marketLink } } as unknown as Platform);

const tables = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  ms: AppLocalizationsMs,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  sv: AppLocalizationsSv,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
  zh_TW: AppLocalizationsZhTw,
} as const;

type Member = { kind: 'text' } | { kind: 'message'; arity: number };

/** Every member a table answers, gathered along its prototype chain: a getter is a text, a method a message. */
function membersOf(table: object): Map<string, Member> {
  // Walks from the table's own class up to, but not including, Object.prototype, so texts that
  // traditional Chinese inherits from the simplified table count as its members too.
  const members = new Map<string, Member>();
  for (let proto = Object.getPrototypeOf(table) as object | null; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
    for (const [name, desc] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      // The nearest class is visited first, so an override wins over the inherited member of the
      // same name.
      if (name === 'constructor' || members.has(name)) continue;
      // Looking at the descriptor tells a getter from a method without running it. For a method,
      // the function's length gives the number of parameters.
      if (desc.get) members.set(name, { kind: 'text' });
      else if (typeof desc.value === 'function') members.set(name, { kind: 'message', arity: (desc.value as () => unknown).length });
    }
  }
  return members;
}

/**
 * These messages take numbers. Seven digits would expose unwanted grouping, since 1,234,567 does
 * not contain 1234567.
 */
const integerParams = new Set(['keywordCountLabel', 'secondsResend', 'selectedCount']);

/** Calls a member; text parameters get "{i}", integer parameters 1234567 + i. */
function render(table: object, key: string, member: Member): string {
  // For a text this already runs the getter and yields the string; for a message it yields the
  // function, which is called below with the table as its receiver.
  const value: unknown = Reflect.get(table, key, table);
  if (member.kind === 'text') return value as string;
  const args = Array.from({ length: member.arity }, (_, i) => (integerParams.has(key) ? 1234567 + i : `{${i}}`));
  return (value as (...a: unknown[]) => string).apply(table, args);
}

/** The expected text of a golden template for the same arguments as `render`. */
function expand(key: string, template: string): string {
  // Turns '{0}' into 1234567 for an integer message and leaves it as '{0}' otherwise. The second
  // slot of shareApp becomes the configured link, because the message does not show the argument
  // passed there.
  return template.replace(/\{(\d)\}/g, (_, i: string) => {
    if (key === 'shareApp' && i === '1') return marketLink;
    return integerParams.has(key) ? String(1234567 + Number(i)) : `{${i}}`;
  });
}

describe('lookupAppLocalizations', () => {
  // Among the Chinese cases the country TW decides: Hant alone, or HK, still gets the simplified
  // table. The old code 'in' leads to the Indonesian table.
  const cases: [string, LocaleRecord, unknown][] = [
    ['zh', { languageCode: 'zh' }, AppLocalizationsZh],
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }, AppLocalizationsZh],
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }, AppLocalizationsZh],
    ['zh_HK', { languageCode: 'zh', countryCode: 'HK' }, AppLocalizationsZh],
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZhTw],
    ['zh_Hant_TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, AppLocalizationsZhTw],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
    ['in', { languageCode: 'in' }, AppLocalizationsId],
  ];
  it.each(cases)('%s gets its table', (_name, locale, table) => {
    const found = lookupAppLocalizations(locale);
    // Comparing the constructor is stricter than an instanceof check, which would accept the
    // traditional table where the simplified one is expected, as it is a subclass.
    expect(found.constructor).toBe(table);
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(true);
  });

  // The last column is the locale as the message quotes it: the old code 'iw' appears as 'he', and
  // a country is joined with an underscore.
  it.each([
    ['iw', { languageCode: 'iw' }, '"he"'],
    ['nl', { languageCode: 'nl', countryCode: 'NL' }, '"nl_NL"'],
    ['empty', { languageCode: '' }, '""'],
  ] as [string, LocaleRecord, string][])('%s is unsupported and throws', async (_name, locale, shown) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(false);
    // The error is caught by hand so that both its class and its message can be checked on the
    // same object.
    let error: unknown;
    try {
      lookupAppLocalizations(locale);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(LocalizationsError);
    // The pattern fixes the first sentence and requires two more non-empty ones after it, without
    // tying the test to their wording.
    expect((error as Error).message).toMatch(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale ${shown}\\. \\S.*\\. \\S.*\\.$`),
    );
    // The delegate reports the same failure as a rejected promise, where the direct lookup throws.
    await expect(AppLocalizations.delegate.load(locale)).rejects.toBeInstanceOf(LocalizationsError);
  });

  it('loads a new table each time and never asks for a reload', async () => {
    const d = AppLocalizations.delegate;
    const a = await d.load({ languageCode: 'zh' });
    const b = await d.load({ languageCode: 'zh' });
    expect(a).not.toBe(b);
    expect(a.cancel).toBe('取消');
    expect(d.shouldReload(d)).toBe(false);
  });
});

describe('tables', () => {
  const reference = membersOf(new AppLocalizationsZh());

  it('has 254 texts and 11 messages', () => {
    const kinds = [...reference.values()];
    // Adding or removing a key in the reference table means updating these two counts.
    expect(kinds.filter((m) => m.kind === 'text')).toHaveLength(254);
    expect(kinds.filter((m) => m.kind === 'message')).toHaveLength(11);
  });

  it.each(Object.entries(tables))('%s defines every key with the same parameters', (_name, Table) => {
    const table = new Table();
    // Comparing the whole member lists catches a missing key, an extra key, a text turned into a
    // message and a changed number of parameters.
    expect(Object.fromEntries(membersOf(table))).toEqual(Object.fromEntries(reference));
    for (const [key, member] of reference) {
      const text = render(table, key, member);
      expect(typeof text, key).toBe('string');
      // This suffix may be empty where a language puts nothing after the phone number, as English
      // does.
      if (key !== 'ofVerifyCode') expect(text.length, key).toBeGreaterThan(0);
      if (member.kind === 'message') {
        for (let i = 0; i < member.arity; i++) {
          // The text shows the configured link instead of this argument, so its placeholder cannot
          // be found there.
          if (key === 'shareApp' && i === 1) continue;
          expect(text, `${key} parameter ${i}`).toContain(integerParams.has(key) ? String(1234567 + i) : `{${i}}`);
        }
      }
    }
    // The share text ends with the market link once, whatever the second argument.
    const share = table.shareApp('Dubtalo', marketLink);
    expect(share.endsWith(marketLink)).toBe(true);
    // Splitting gives exactly two parts only when the link occurs once.
    expect(share.split(marketLink)).toHaveLength(2);
  });

  it.each([
    ['zh', AppLocalizationsZh, golden.zh],
    ['en', AppLocalizationsEn, golden.en],
  ] as const)('%s texts match the golden texts exactly', (_name, Table, texts) => {
    const table = new Table();
    const actual = Object.fromEntries([...reference].map(([key, m]) => [key, render(table, key, m)]));
    // Both sides are whole objects, so a golden key without a table member fails just as a
    // differing text does.
    const expected = Object.fromEntries(Object.entries(texts).map(([key, t]) => [key, expand(key, t)]));
    expect(actual).toEqual(expected);
  });

  it('traditional Chinese falls back on simplified where the text is the same', () => {
    const tw = new AppLocalizationsZhTw();
    const zh = new AppLocalizationsZh();
    // Lists what the traditional table defines itself, leaving out what it inherits.
    const own = new Set(Object.getOwnPropertyNames(AppLocalizationsZhTw.prototype));
    expect(tw).toBeInstanceOf(AppLocalizationsZh);
    expect(tw.toolsTab).toBe(zh.toolsTab);
    expect(own.has('toolsTab')).toBe(false);
    expect(tw.confirm).toBe('確定');
    expect(tw.neutral).toBe('中性');
    // The text of these keys is the key itself, and it must arrive by inheritance from the
    // simplified table.
    for (const key of ['calm', 'whispering', 'advertisement_upbeat', 'sports_commentary_excited'] as const) {
      expect(own.has(key)).toBe(false);
      expect(tw[key]).toBe(key);
    }
    // Every override really differs from the simplified text.
    for (const key of own) {
      if (key === 'constructor') continue;
      const m = reference.get(key);
      // An override whose name is not in the reference would never replace anything, so a misspelt
      // key fails here.
      expect(m, key).toBeDefined();
      if (m) expect(render(tw, key, m), key).not.toBe(render(zh, key, m));
    }
  });
});

describe('messages', () => {
  const zh = new AppLocalizationsZh();
  const en = new AppLocalizationsEn();

  // Numbers appear without grouping, and empty arguments leave the surrounding text unchanged. The
  // last case shows how the two verification texts wrap a phone number, with no space added
  // between the parts.
  it.each([
    [zh.selectedCount(0), '已经选中0个'],
    [zh.selectedCount(12345), '已经选中12345个'],
    [en.selectedCount(1000000), '1000000 selected'],
    [zh.secondsResend(60), '60秒后重新获取验证码'],
    [zh.keywordCountLabel(12), '（有12处敏感词）'],
    [en.keywordCountLabel(1234), '(1234 sensitive words found)'],
    [zh.moveConflictFiles('\na\nb'), '目录中存在同名文件，文件移动失败：\na\nb.mp3'],
    [zh.fileConflict(''), '文件冲突:  已存在'],
    [zh.audioCutProjectName(''), '裁剪-'],
    [en.concatFileName('Work 1'), 'concat-Work 1'],
    [zh.emotionExample(''), '欢迎使用，海量专业配音师任您挑选！'],
    [zh.actorDetailShortDesc('温柔女声'), '配音师简介：温柔女声'],
    [zh.shareApp('Dubtalo', marketLink), `Dubtalo-文字转语音神器。一款专注于文字转语音的智能语音合成软件，让创作更高效！ ${marketLink}`],
    [en.pleaseInputSentTo + '13800000000' + en.ofVerifyCode, 'Please enter code sent to13800000000'],
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('scope and global catalogue', () => {
  it('of() finds the nearest scope that holds a catalogue', () => {
    const zh = new AppLocalizationsZh();
    const en = new AppLocalizationsEn();
    const root = { localizations: zh };
    // The inner scope holds no catalogue, so the search moves to its parent and stops at the
    // English one, never reaching the Chinese one at the root.
    const inner = { parent: { localizations: en, parent: root } };
    expect(AppLocalizations.of(inner)).toBe(en);
    expect(AppLocalizations.of({ parent: root })).toBe(zh);
    // A chain that ends without a catalogue gives null rather than an error, as does a missing
    // scope.
    expect(AppLocalizations.of({ parent: { parent: null } })).toBeNull();
    expect(AppLocalizations.of(undefined)).toBeNull();
  });

  it('globalLocalizations throws until it is filled, then reads the installed table', () => {
    // Holds only while no table is installed, so an earlier setGlobalLocalizations call in this
    // file would break it.
    expect(() => globalLocalizations.cancel).toThrow(/globalLocalizations/);
    // Vue's own marker probes are not catalogue reads.
    expect(Reflect.get(globalLocalizations, '__v_isRef')).toBeUndefined();
    setGlobalLocalizations(new AppLocalizationsZh());
    expect(globalLocalizations.cancel).toBe('取消');
    // Destructuring drops the receiver, so this checks that a message taken off the global
    // catalogue still works when called on its own.
    const { selectedCount } = globalLocalizations;
    expect(selectedCount(3)).toBe('已经选中3个');
  });
});
