/*
 * Holds the app's one fixed locale and turns it into the forms other code asks for: a descriptor
 * such as "zh_TW", a hyphenated language tag, and the path of a localized image. The getters
 * derive from one constant. setup() loads the text tables for that locale first and assigns
 * localeNotifier only afterwards.
 */
import { shallowRef, type ShallowRef } from 'vue';
import type { LocaleRecord } from '@/l10n/app_localizations';

export type AppLocale = LocaleRecord;

/**
 * Superseded codes mapped to current ones, so "iw" becomes "he"; a code without an entry passes
 * through unchanged.
 */
const legacyLanguageCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function localeToDesc(locale: AppLocale): string {
  const language = legacyLanguageCodes[locale.languageCode] ?? locale.languageCode;
  return locale.countryCode ? `${language}_${locale.countryCode}` : language;
}

export function languageForAPIOf(localeDesc: string): string {
  // A TW descriptor gets a tag that names the script; otherwise the underscore becomes a hyphen,
  // so "pt_BR" gives "pt-BR".
  return localeDesc.includes('TW') ? 'zh-Hant-TW' : localeDesc.replace('_', '-');
}

export function l10nImage(name: string): string {
  return `assets/localizations/${name}.png`;
}

export class LanguageManager {
  // The app's locale is a configuration value; nothing changes it while the app runs.
  private static readonly _currentLocale: AppLocale = { languageCode: 'zh' };

  static readonly localeNotifier: ShallowRef<AppLocale> = shallowRef(LanguageManager._currentLocale);

  static get supportedLocales(): AppLocale[] {
    return [LanguageManager._currentLocale];
  }

  static get localeDesc(): string {
    return localeToDesc(LanguageManager._currentLocale);
  }

  static get isSimpleChinese(): boolean {
    const l = LanguageManager._currentLocale;
    return (legacyLanguageCodes[l.languageCode] ?? l.languageCode) === 'zh' && !l.countryCode;
  }

  static get languageForAPI(): string {
    return languageForAPIOf(LanguageManager.localeDesc);
  }

  static async setup(): Promise<void> {
    await LanguageManager._initializeGlobalLocalizations();
    LanguageManager.localeNotifier.value = LanguageManager._currentLocale;
  }

  private static async _initializeGlobalLocalizations(): Promise<void> {
    // Loaded here rather than imported above, so the app state does not pull in every table.
    const { AppLocalizations, setGlobalLocalizations } = await import('@/l10n/app_localizations');
    const delegate = AppLocalizations.delegate;
    try {
      setGlobalLocalizations(await delegate.load(LanguageManager._currentLocale));
    } catch {
      // A failure of this second load is not caught: setup() then rejects before it reaches the
      // notifier.
      setGlobalLocalizations(await delegate.load({ languageCode: 'zh' }));
    }
  }
}
