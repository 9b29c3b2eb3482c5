import { describe, expect, it } from 'vitest';
import { resolveSupportedLocales } from './supported-locales';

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
    expect(resolveSupportedLocales(preferred).map((locale) => locale.toLanguageTag())).toEqual([tag]);
  });
});
