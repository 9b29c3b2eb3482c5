/*
 * Checks that a device's language preferences come down to one supported locale, with en-US as the
 * fallback, and that the right-to-left languages have toolkit labels of their own.
 */
import { describe, expect, it } from 'vitest';
import { englishUnitedStates, resolveSupportedLocales } from './supported-locales';
import { toolkitLabelsOf } from './toolkit-labels';

describe('resolveSupportedLocales', () => {
  it.each([
    [['iw-IL', 'en-US'], 'he-IL'],
    [['he'], 'he'],
    [['ar-EG'], 'ar-EG'],
    [['fa_IR'], 'fa-IR'],
    [['ps'], 'ps'],
    [['ur-PK'], 'ur-PK'],
    [['es-ES', 'ar'], 'en-US'], // only the first language counts
    [['in-ID'], 'en-US'], // canonical "id", written left to right
    [['AR'], 'ar'],
    [[], 'en-US'],
    [[''], 'en-US'],
  ])('answers the one locale of %j: %s', (preferred, tag) => {
    // Comparing the whole list also proves that exactly one locale comes back.
    expect(resolveSupportedLocales(preferred).map((locale) => locale.toLanguageTag())).toEqual([tag]);
  });
});

describe('toolkitLabelsOf', () => {
  const english = toolkitLabelsOf(englishUnitedStates);

  it.each(['ar-EG', 'fa-IR', 'iw-IL', 'ps-AF', 'ur-PK'])(
    'gives every right-to-left language the app runs in its own texts (%s)',
    (tag) => {
      // Resolved first, so `iw-IL` looks up its labels as `he-IL`. Were the list empty, the
      // English default would make the comparison below fail.
      const [locale = englishUnitedStates] = resolveSupportedLocales([tag]);
      const labels = toolkitLabelsOf(locale);
      for (const key of ['back', 'openNavigationMenu', 'showMenu'] as const) {
        expect(labels[key]).not.toBe('');
        expect(labels[key]).not.toBe(english[key]);
      }
    },
  );
});
