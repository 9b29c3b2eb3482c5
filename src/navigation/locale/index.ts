export {
  Locale,
  englishUnitedStates,
  parseLocale,
  devicePreferredLocales,
  resolveSupportedLocales,
  isRightToLeft,
  rightToLeftLanguageCodes,
} from './supported-locales';
