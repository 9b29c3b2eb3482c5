/** Where the app's languages would come from; absent means the language feature is inactive. */
export class LanguageSourceSetting {
  constructor(readonly pickerEnabled = true) {}
}
