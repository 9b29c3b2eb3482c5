import {
  consentStringChannelName,
  handlerChannel,
  MethodChannelConsentStringCleaner,
} from './consent-string-cleaner';
import type { ConsentPlatform, FormError } from './types';

const noPlatform: FormError = { errorCode: 0, message: 'There is no consent platform here' };

/**
 * A browser has no user messaging platform and no app channel: the update and the form load fail, and the
 * consent-string call fails as unhandled. (The ads start-up stops before them on the web.)
 */
export function webConsent(): ConsentPlatform {
  return {
    messaging: {
      consentInformation: {
        requestConsentInfoUpdate(_parameters, _onSuccess, onFailure) {
          queueMicrotask(() => {
            onFailure(noPlatform);
          });
        },
        isConsentFormAvailable: () => Promise.resolve(false),
        getConsentStatus: () => Promise.resolve('unknown'),
      },
      loadConsentForm(_onLoaded, onFailure) {
        queueMicrotask(() => {
          onFailure(noPlatform);
        });
      },
    },
    cleaner: new MethodChannelConsentStringCleaner(handlerChannel(consentStringChannelName, {})),
  };
}
