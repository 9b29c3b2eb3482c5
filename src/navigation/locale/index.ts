export {
  Locale,
  englishUnitedStates,
  parseLocale,
  devicePreferredLocales,
  resolveSupportedLocales,
  isRightToLeft,
  rightToLeftLanguageCodes,
} from './supported-locales';
export { toolkitLabelsOf, ToolkitLabelsScope, useToolkitLabels, type ToolkitLabels } from './toolkit-labels';
