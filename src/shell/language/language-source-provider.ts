import type { LanguageSourceSetting } from '../../app';
import { provider } from '../../core';

/** Where the app's languages come from; none keeps the language feature inactive. The start-up overrides it. */
export const languageSourceProvider = provider<LanguageSourceSetting | undefined>(
  'languageSource',
  () => undefined,
);
