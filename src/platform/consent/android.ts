import { AdMob, AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import type { ConsentForm, ConsentPlatform, ConsentStatus, ConsentStringCleaner, FormError } from './types';

type ConsentCalls = Pick<typeof AdMob, 'requestConsentInfo' | 'showConsentForm'>;

const statuses: Readonly<Record<string, ConsentStatus>> = {
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

function formErrorOf(error: unknown): FormError {
  const message = error instanceof Error ? error.message : String(error);
  return { errorCode: 0, message };
}

/**
 * The user messaging platform through the AdMob plugin's consent calls, and the app's consent-string
 * cleaner. The plugin answers the consent information with each update and each form shown, so the
 * availability and the status are those of the last answer ("unknown" and none before the first update).
 * It loads the form as it shows it: the load hands over a form once an update has answered, and a form that
 * cannot load fails its show with the form's error.
 */
export function androidConsent(cleaner: ConsentStringCleaner, admob: ConsentCalls = AdMob): ConsentPlatform {
  let info: Pick<AdmobConsentInfo, 'status' | 'isConsentFormAvailable'> | undefined;
  const form: ConsentForm = {
    show(onDismissed) {
      admob.showConsentForm().then(
        (answer) => {
          info = { status: answer.status, isConsentFormAvailable: info?.isConsentFormAvailable ?? false };
          onDismissed(undefined);
        },
        (error: unknown) => {
          onDismissed(formErrorOf(error));
        },
      );
    },
  };
  return {
    messaging: {
      consentInformation: {
        requestConsentInfoUpdate(parameters, onSuccess, onFailure) {
          const { tagForUnderAgeOfConsent } = parameters;
          admob
            .requestConsentInfo(tagForUnderAgeOfConsent === undefined ? {} : { tagForUnderAgeOfConsent })
            .then(
              (answer) => {
                info = answer;
                onSuccess();
              },
              (error: unknown) => {
                onFailure(formErrorOf(error));
              },
            );
        },
        isConsentFormAvailable: () => Promise.resolve(info?.isConsentFormAvailable ?? false),
        getConsentStatus: () =>
          Promise.resolve(info === undefined ? 'unknown' : (statuses[info.status] ?? 'unknown')),
      },
      loadConsentForm(onLoaded, onFailure) {
        queueMicrotask(() => {
          if (info === undefined) onFailure({ errorCode: 0, message: 'No consent information yet' });
          else onLoaded(form);
        });
      },
    },
    cleaner,
  };
}
