import { readPreviewChoice, type SettingsStorage } from '../preview-settings';

/** The preview's consent platform, set up for a test or a demonstration. */
export interface TestConsentSettings {
  /** "eea": consent is required and a form is available; "other": consent is not required, no form. */
  readonly region: 'eea' | 'other';
  /** "fail": the consent information update fails, as without network. */
  readonly update: 'ok' | 'fail';
  /** "fail": the consent form does not load. */
  readonly form: 'ok' | 'fail';
  /** The "deleteTCString" call: "fail" reports an error, "null" answers nothing. */
  readonly cleaner: 'ok' | 'fail' | 'null';
  /** How long the update and the form load take. */
  readonly answerMs: number;
}

export const testConsentStorageKeys = {
  region: 'lumarel.testConsent.region',
  update: 'lumarel.testConsent.update',
  form: 'lumarel.testConsent.form',
  cleaner: 'lumarel.testConsent.cleaner',
} as const;

export function readTestConsentSettings(storage: SettingsStorage): TestConsentSettings {
  const keys = testConsentStorageKeys;
  return {
    region: readPreviewChoice(storage, keys.region, ['eea', 'other'], 'eea'),
    update: readPreviewChoice(storage, keys.update, ['ok', 'fail'], 'ok'),
    form: readPreviewChoice(storage, keys.form, ['ok', 'fail'], 'ok'),
    cleaner: readPreviewChoice(storage, keys.cleaner, ['ok', 'fail', 'null'], 'ok'),
    answerMs: 100,
  };
}
