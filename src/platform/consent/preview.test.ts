/*
 * Drives the consent platforms of the preview and the web through their public calls, then checks
 * the replies and what is left in the preferences. The preview tests each build their own
 * in-memory store and settings, so nothing stored by one reaches another. Updates go through a
 * helper that turns the two callbacks into a promise and then reads form availability and status.
 * The form is real DOM, found and clicked by its accessible name.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KeyValuePreferences } from '../preferences/key-value-preferences';
import { memoryPreferences, MemoryPreferencesBackend } from '../preferences/memory';
import { previewConsent, testConsentStatusKey } from './preview';
import { readTestConsentSettings, testConsentStorageKeys } from './test-consent-settings';
import { MissingPluginError, PlatformChannelError, type ConsentPlatform } from './types';
import { webConsent } from './web';

/**
 * A key without an entry answers null, as browser storage does. Tests that pass no entries count
 * on region "eea" and on "ok" for the other choices.
 */
function settingsWith(entries: Record<string, string> = {}) {
  return readTestConsentSettings({ getItem: (key) => entries[key] ?? null });
}

/** Runs the update, and answers whether a form is available and the status. */
async function update(consent: ConsentPlatform) {
  const information = consent.messaging.consentInformation;
  await new Promise<void>((resolve, reject) => {
    // Only the message survives the rejection; the error code is dropped, so tests can match
    // failures by text alone.
    information.requestConsentInfoUpdate({}, resolve, (error) => {
      reject(new Error(error.message));
    });
  });
  // Read after the update on purpose: before one has succeeded, the preview reports no form
  // whatever the region.
  return [await information.isConsentFormAvailable(), await information.getConsentStatus()];
}

describe("the preview's consent platform", () => {
  it('removes the stored TC string and the other IAB keys on "deleteTCString", and nothing else', async () => {
    const preferences = memoryPreferences({
      IABTCF_TCString: 'CP-old',
      IABTCF_gdprApplies: 1,
      IABTCF_PublisherRestrictions3: '01',
      [testConsentStatusKey]: 'obtained',
      FIREBASE_ANALYTICS_ENABLED: false,
    });
    const consent = previewConsent(preferences, settingsWith());
    expect(await consent.cleaner.deleteTCString()).toBe(true);
    // Filtering down to the keys still present makes a failing assertion name the key that was
    // left behind.
    const kept = ['IABTCF_TCString', 'IABTCF_gdprApplies', 'IABTCF_PublisherRestrictions3'].filter((key) =>
      preferences.containsKey(key),
    );
    expect(kept).toEqual([]);
    expect(preferences.getString(testConsentStatusKey)).toBe('obtained');
    expect(preferences.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
  });

  it.each([
    ['fails as set', 'fail', PlatformChannelError],
    ['answers nothing as set', 'null', undefined],
  ] as const)('"deleteTCString" %s', async (_case, cleaner, failure) => {
    const consent = previewConsent(
      memoryPreferences(),
      settingsWith({ [testConsentStorageKeys.cleaner]: cleaner }),
    );
    // Not awaited here, since the same promise must be checked for a reply in one case and for a
    // rejection in the other.
    const reply = consent.cleaner.deleteTCString();
    if (failure === undefined) expect(await reply).toBeUndefined();
    else await expect(reply).rejects.toBeInstanceOf(failure);
  });

  it('has no handler for "deleteTCString" on the web', async () => {
    await expect(webConsent().cleaner.deleteTCString()).rejects.toBeInstanceOf(MissingPluginError);
  });

  it('asks for consent once: the answer on the form is kept as obtained, with a TC string', async () => {
    const preferences = memoryPreferences();
    const consent = previewConsent(preferences, settingsWith());
    // The store starts empty, which reads as "unknown"; the update turns that into "required"
    // because the region is "eea".
    expect(await update(consent)).toEqual([true, 'required']);
    const form = await new Promise<Parameters<Parameters<typeof consent.messaging.loadConsentForm>[0]>[0]>(
      (resolve) => {
        // The failure callback does nothing, so a form that fails to load shows up as a test
        // timeout.
        consent.messaging.loadConsentForm(resolve, () => undefined);
      },
    );
    const dismissed = new Promise((resolve) => {
      // The dialog is put in the document synchronously inside show, so the click below finds it
      // without waiting.
      form.show(resolve);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Consent' }));
    // Dismissal is reported after the answer has been written, which is why the preferences can be
    // read straight away.
    expect(await dismissed).toBeUndefined();
    expect(screen.queryByRole('dialog', { name: 'Test consent form' })).toBeNull();
    expect(preferences.getString('IABTCF_TCString')).toMatch(/^TEST\.consent\./);
    // A second update must not put "required" back over "obtained". The form stays available,
    // since availability does not look at the status.
    expect(await update(consent)).toEqual([true, 'obtained']);
  });

  it('outside the consent region needs no consent and offers no form', async () => {
    const consent = previewConsent(
      memoryPreferences(),
      settingsWith({ [testConsentStorageKeys.region]: 'other' }),
    );
    expect(await update(consent)).toEqual([false, 'notRequired']);
  });

  it('answers the update with a failure when the status cannot be kept', async () => {
    class FullBackend extends MemoryPreferencesBackend {
      /**
       * The update's own status write hits this rejection, and its text reaches the failure
       * callback as "Error: The storage is full".
       */
      override set(): Promise<void> {
        return Promise.reject(new Error('The storage is full'));
      }
    }
    const consent = previewConsent(new KeyValuePreferences(new FullBackend()), settingsWith());
    await expect(update(consent)).rejects.toThrow('The storage is full');
  });
});
