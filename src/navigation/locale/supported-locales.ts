import { fieldsOf, type ValueRecord } from '../../core';

export class Locale implements ValueRecord {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string | undefined,
  ) {}

  /** The BCP 47 tag, as the document's `lang` takes it. */
  toLanguageTag(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }

  [fieldsOf]() {
    return [this.languageCode, this.countryCode];
  }
}

export const englishUnitedStates = new Locale('en', 'US');

/** Deprecated language codes and the ones that replaced them. */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The languages written right to left that the app runs in when the device's first language is one. */
const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** A locale of a language tag ("iw-IL", "es_419"), its language code in canonical form. */
export function parseLocale(tag: string): Locale | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (language === undefined || !/^[a-z]{2,8}$/i.test(language)) return undefined;
  const code = language.toLowerCase();
  const region = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return new Locale(replacedLanguageCodes[code] ?? code, region?.toUpperCase());
}

/** The device's preferred languages, most preferred first. */
export function devicePreferredLocales(): readonly string[] {
  return typeof navigator === 'undefined' ? [] : navigator.languages;
}

/**
 * The app runs in the device's first language when that is written right to left, else in US English:
 * the list holds just one locale.
 */
export function resolveSupportedLocales(
  preferred: readonly string[] = devicePreferredLocales(),
): readonly Locale[] {
  const first = preferred.length === 0 ? undefined : parseLocale(preferred[0] ?? '');
  if (first === undefined || !rightToLeftLanguages.has(first.languageCode)) return [englishUnitedStates];
  return [first];
}

/** The language codes of a first language that makes the app run right to left, deprecated ones included. */
export function rightToLeftLanguageCodes(): readonly string[] {
  const deprecated = Object.entries(replacedLanguageCodes).filter(([, code]) =>
    rightToLeftLanguages.has(code),
  );
  return [...rightToLeftLanguages, ...deprecated.map(([old]) => old)];
}

export function isRightToLeft(locale: Locale): boolean {
  return rightToLeftLanguages.has(locale.languageCode);
}
