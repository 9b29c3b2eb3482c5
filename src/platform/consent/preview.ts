/*
 * Plays the consent flow inside the page: an update works out the status, a loaded form shows a
 * dialog, and the answer is written back along with IABTCF values. The settings decide the region,
 * which steps fail and how long the update and the form load wait. The status lives in the
 * preferences and outlasts the platform object, while the fact that an update has succeeded is
 * held in memory, so callers must update before a form counts as available. Deleting the TC string
 * takes a separate path through a method channel and leaves the status alone.
 */
import type { PreferencesStore } from '../preferences/types';
import {
  consentStringChannelName,
  deleteTCStringMethod,
  handlerChannel,
  MethodChannelConsentStringCleaner,
} from './consent-string-cleaner';
import { tcfPreferenceKeys } from './tcf-keys';
import type { TestConsentChoice } from './test-consent-form-view';
import type { TestConsentSettings } from './test-consent-settings';
import {
  PlatformChannelError,
  type ConsentForm,
  type ConsentPlatform,
  type ConsentStatus,
  type UserMessagingPlatform,
} from './types';

/** Where the preview's consent platform keeps the user's consent status. */
export const testConsentStatusKey = 'lumarel.consentStatus';

/**
 * The type is gone at run time, so this list is what stored text is checked against. A status
 * added to the type must be added here too, or it reads back as "unknown".
 */
const statuses: readonly ConsentStatus[] = ['unknown', 'required', 'notRequired', 'obtained'];

/**
 * Even with 0 ms the callback runs after the caller has returned, which keeps the promise that
 * callbacks come later.
 */
function after(ms: number, run: () => void): void {
  setTimeout(run, ms);
}

async function storedStatus(preferences: PreferencesStore): Promise<ConsentStatus> {
  // The getters are synchronous, so the store has to be ready before the read.
  await preferences.ready();
  const text = preferences.getString(testConsentStatusKey);
  // Missing or unfamiliar text falls back to "unknown"; a stored "granted", for example, matches
  // no entry.
  return statuses.find((status) => status === text) ?? 'unknown';
}

/** What the form leaves on the device once the user has answered: the status and a TC string. */
async function storeAnswer(preferences: PreferencesStore, choice: TestConsentChoice): Promise<void> {
  // Consent gives "11111111111" and refusal "00000000000". Both are stored under status
  // "obtained", which says that the user answered, not what the answer was.
  const purposes = (choice === 'consent' ? '1' : '0').repeat(11);
  // The writes start together and are not a transaction: if one fails the whole call rejects,
  // though others may already be stored.
  await Promise.all([
    preferences.setString(testConsentStatusKey, 'obtained'),
    preferences.setString('IABTCF_TCString', `TEST.${choice}.${Date.now().toString(36)}`),
    preferences.setInt('IABTCF_gdprApplies', 1),
    preferences.setInt('IABTCF_PolicyVersion', 4),
    preferences.setString('IABTCF_PurposeConsents', purposes),
  ]);
}

/**
 * A type-only import is erased, so naming the view's type here does not load the view early.
 */
type FormView = typeof import('./test-consent-form-view');

function previewMessaging(
  preferences: PreferencesStore,
  settings: TestConsentSettings,
): UserMessagingPlatform {
  // Set by the first successful update and not reset afterwards, so a later failed update leaves
  // the form available.
  let updated = false;
  // The form's view loads with the form: a start outside the consent region never needs it.
  const formOf = ({ showTestConsentForm }: FormView): ConsentForm => ({
    show(onDismissed) {
      showTestConsentForm((choice) => {
        // The dismissal waits for the writes, so the caller can read the new status from its
        // callback. A failed write still dismisses the form, with error code 1.
        void storeAnswer(preferences, choice).then(
          () => {
            onDismissed(undefined);
          },
          (error: unknown) => {
            onDismissed({ errorCode: 1, message: String(error) });
          },
        );
      });
    },
  });
  return {
    consentInformation: {
      requestConsentInfoUpdate(_parameters, onSuccess, onFailure) {
        after(settings.answerMs, () => {
          // Fails before the preferences are touched, so the stored status stays as it was.
          if (settings.update === 'fail') {
            onFailure({ errorCode: 2, message: 'No network (test setting)' });
            return;
          }
          storedStatus(preferences)
            .then(async (status) => {
              // An answer already given is kept. Any other status is worked out again from the
              // region: a stored "required" becomes "notRequired" once the region is "other".
              if (status !== 'obtained') {
                const now = settings.region === 'eea' ? 'required' : 'notRequired';
                await preferences.setString(testConsentStatusKey, now);
              }
            })
            .then(
              () => {
                // Set before the callback, which may ask at once whether a form is available.
                updated = true;
                onSuccess();
              },
              (error: unknown) => {
                onFailure({ errorCode: 0, message: String(error) });
              },
            );
        });
      },
      isConsentFormAvailable: () => Promise.resolve(updated && settings.region === 'eea'),
      getConsentStatus: () => storedStatus(preferences),
    },
    loadConsentForm(onLoaded, onFailure) {
      after(settings.answerMs, () => {
        // Checked before the import, so the simulated failure does not load the view.
        if (settings.form === 'fail') {
          onFailure({ errorCode: 3, message: 'The form did not load (test setting)' });
          return;
        }
        import('./test-consent-form-view').then(
          (view) => {
            onLoaded(formOf(view));
          },
          (error: unknown) => {
            onFailure({ errorCode: 3, message: `The form did not load: ${String(error)}` });
          },
        );
      });
    },
  };
}

/**
 * The preview's consent platform: a consent form whose answer is kept in the preferences, and the app's
 * "ump_outdate" channel, whose "deleteTCString" removes the stored TC string and its IAB keys.
 */
export function previewConsent(
  preferences: PreferencesStore,
  settings: TestConsentSettings,
): ConsentPlatform {
  const channel = handlerChannel(consentStringChannelName, {
    [deleteTCStringMethod]: async () => {
      // Thrown before any removal, so in this case the stored keys remain.
      if (settings.cleaner === 'fail') {
        throw new PlatformChannelError('DELETE_FAILED', 'The consent string was not removed (test setting)');
      }
      await preferences.ready();
      await Promise.all(tcfPreferenceKeys.map((key) => preferences.remove(key)));
      // By now the keys are gone, even for "null": that setting changes the reply, which the
      // cleaner turns into undefined, and not the removal.
      return settings.cleaner === 'null' ? null : true;
    },
  });
  return {
    messaging: previewMessaging(preferences, settings),
    cleaner: new MethodChannelConsentStringCleaner(channel),
  };
}
