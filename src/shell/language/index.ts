export { languageSourceProvider } from './language-source-provider';
export { AppLanguage, AppLanguageRepository } from './app-language';
export {
  languageRepositoryProvider,
  availableLanguagesProvider,
  currentLanguageProvider,
  selectedLanguageProvider,
  languageSelectionProvider,
  loadAvailableLanguages,
  loadCurrentLanguage,
  SelectedLanguageNotifier,
  LanguageSelectionNotifier,
  LanguageSelectionEntry,
  type LanguageSelection,
} from './language-providers';
export { LanguageListPage, retryLanguageLoad, selectLanguage } from './language-list-page';
export { LanguagePickerButton, openLanguagePopup } from './language-picker';
export { LanguageButtonContent, LanguageButtonIcon, LanguageButtonLabel } from './language-button';
export { LanguagePopup } from './language-popup';
export { BubbleClipper } from './bubble-clipper';
