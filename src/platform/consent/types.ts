/** Where the user stands on consent, as the user messaging platform knows it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Settings of a consent information update; the app sends none. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

/** The consent information of the user messaging platform. */
export interface ConsentInformation {
  /** Asks for the current consent information; one of the two callbacks runs later. */
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs when the user has closed it, with an error when it could not show. */
  show(onDismissed: (error: FormError | undefined) => void): void;
}

/** The ads SDK's user messaging platform: consent information and the consent form. */
export interface UserMessagingPlatform {
  readonly consentInformation: ConsentInformation;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
}

/** A named channel to the app's own platform code: a method call with a reply. */
export interface MethodChannel {
  readonly name: string;
  /** Answers the platform side's reply; fails when it has no handler or reports an error. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** The platform side has no handler for a method of a channel. */
export class MissingPluginError extends Error {
  override name = 'MissingPluginError';
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}

/** The platform side handled a method call and reported an error. */
export class PlatformChannelError extends Error {
  override name = 'PlatformChannelError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The app's plug-in that removes an outdated consent string kept on the device. */
export interface ConsentStringCleaner {
  /** Answers the platform's bool, or nothing; fails when the platform cannot do it. */
  deleteTCString(): Promise<boolean | undefined>;
}

/** The consent services of a platform. */
export interface ConsentPlatform {
  readonly messaging: UserMessagingPlatform;
  readonly cleaner: ConsentStringCleaner;
}
