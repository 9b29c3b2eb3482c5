import { fieldsOf, type ValueRecord } from '../../core';

/** One language the app could be shown in. */
export class AppLanguage implements ValueRecord {
  constructor(readonly name: string) {}

  [fieldsOf]() {
    return [this.name];
  }
}

/** Where the language list and the current language come from; this build has no real source. */
export class AppLanguageRepository {
  availableLanguages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }

  currentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error('AppLanguageRepository is not supported'));
  }
}
