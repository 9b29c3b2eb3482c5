export {
  Locale,
  englishUnitedStates,
  parseLocale,
  devicePreferredLocales,
  resolveSupportedLocales,
  isRightToLeft,
} from './supported-locales';
