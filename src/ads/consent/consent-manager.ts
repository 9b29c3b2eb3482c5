import type { ConsentForm, ConsentPlatform, ConsentRequestParameters } from '../../platform';

/** Where a failure inside a callback that nobody waits for goes: the crash reports' uncaught errors. */
export type UncaughtErrorHandler = (error: unknown) => void;

function rethrowUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

/**
 * Runs the consent step before the ads SDK starts. Only the removal of an outdated consent string is
 * waited for; the update and the form follow in callbacks, so the user's answer never holds up the app.
 */
export class ConsentManager {
  constructor(
    private readonly consent: ConsentPlatform,
    private readonly onUncaughtError: UncaughtErrorHandler = rethrowUncaught,
  ) {}

  /** Completes once the consent string is removed and the update is asked for; fails when the removal does. */
  async runConsentFlow(): Promise<void> {
    const information = this.consent.messaging.consentInformation;
    const deletion = this.deleteOutdatedConsentString();
    const parameters: ConsentRequestParameters = {};
    await deletion;
    information.requestConsentInfoUpdate(
      parameters,
      () => {
        this.onConsentInfoUpdated().catch(this.onUncaughtError);
      },
      () => {
        // Without an update (no network, say) no form shows; the ads start all the same.
      },
    );
  }

  deleteOutdatedConsentString(): Promise<unknown> {
    return this.consent.cleaner.deleteTCString();
  }

  async onConsentInfoUpdated(): Promise<void> {
    if (!(await this.consent.messaging.consentInformation.isConsentFormAvailable())) return;
    this.consent.messaging.loadConsentForm(
      (form) => {
        this.onConsentFormLoaded(form).catch(this.onUncaughtError);
      },
      () => {
        // A form that does not load is not asked for again.
      },
    );
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await this.consent.messaging.consentInformation.getConsentStatus();
    if (status === 'obtained' || status === 'notRequired') return;
    form.show(() => {
      // The platform keeps the answer; the app reads nothing back.
    });
  }
}

export function createConsentManager(
  consent: ConsentPlatform,
  onUncaughtError?: UncaughtErrorHandler,
): ConsentManager {
  return new ConsentManager(consent, onUncaughtError);
}
