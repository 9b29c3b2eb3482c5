import {
  asyncProvider,
  hasValue,
  provider,
  StateHolder,
  type AsyncValue,
  type ProviderRef,
} from '../../core';
import { AppLanguage, AppLanguageRepository } from './app-language';
import { languageSourceProvider } from './language-source-provider';

/** Made again whenever the language source changes. */
export const languageRepositoryProvider = provider('languageRepository', (ref) => {
  ref.watch(languageSourceProvider);
  return new AppLanguageRepository();
});

export function loadAvailableLanguages(ref: ProviderRef): Promise<readonly AppLanguage[]> {
  return ref.read(languageRepositoryProvider).availableLanguages();
}

export function loadCurrentLanguage(ref: ProviderRef): Promise<AppLanguage> {
  return ref.read(languageRepositoryProvider).currentLanguage();
}

export const availableLanguagesProvider = asyncProvider('availableLanguages', loadAvailableLanguages);

export const currentLanguageProvider = asyncProvider('currentLanguage', loadCurrentLanguage);

/** The language the user has picked: the current one once it is known, none until then. */
export class SelectedLanguageNotifier extends StateHolder<AppLanguage | undefined> {
  constructor(current: AsyncValue<AppLanguage>) {
    super(undefined);
    if (hasValue(current)) this.select(current.value);
  }

  select(language: AppLanguage): void {
    this.emit(language);
  }
}

/** A new notifier whenever the current language changes. */
export const selectedLanguageProvider = provider('selectedLanguage', (ref) => {
  const notifier = new SelectedLanguageNotifier(ref.watch(currentLanguageProvider));
  ref.onDispose(() => {
    notifier.close();
  });
  return notifier;
});

/** A language of the list, and whether it is the one chosen. */
export class LanguageSelectionEntry {
  constructor(
    readonly language: AppLanguage,
    readonly selected: boolean,
  ) {}
}

export type LanguageSelection = AsyncValue<readonly LanguageSelectionEntry[]>;

/** The list that the language list offers: every available language, the current one marked. */
export class LanguageSelectionNotifier extends StateHolder<LanguageSelection> {
  constructor(repository: AppLanguageRepository) {
    super({ status: 'loading' });
    void this.#load(repository);
  }

  async #load(repository: AppLanguageRepository): Promise<void> {
    let next: LanguageSelection;
    try {
      const [languages, current] = await Promise.all([
        repository.availableLanguages(),
        repository.currentLanguage(),
      ]);
      next = {
        status: 'data',
        value: languages.map(
          (language) => new LanguageSelectionEntry(language, language.name === current.name),
        ),
      };
    } catch (error) {
      next = { status: 'error', error };
    }
    if (!this.isClosed) this.emit(next);
  }

  /** Marks `language` as the chosen one; answers whether the list holds it. */
  choose(language: AppLanguage): boolean {
    const state = this.state;
    if (state.status !== 'data' || !state.value.some((entry) => entry.language.name === language.name)) {
      return false;
    }
    this.emit({
      status: 'data',
      value: state.value.map(
        (entry) => new LanguageSelectionEntry(entry.language, entry.language.name === language.name),
      ),
    });
    return true;
  }
}

export const languageSelectionProvider = provider('languageSelection', (ref) => {
  const notifier = new LanguageSelectionNotifier(ref.watch(languageRepositoryProvider));
  ref.onDispose(() => {
    notifier.close();
  });
  return notifier;
});
