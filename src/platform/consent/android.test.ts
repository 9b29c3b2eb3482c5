/*
 * Checks the Android consent adapter against a fake native bridge that plays the AdMob plugin. The
 * cases follow the adapter's state: the status is unknown before an update, then taken from the
 * last answer of an update or a shown form. Plugin rejections must arrive through the callbacks as
 * form errors with code 0.
 */
import { describe, expect, it } from 'vitest';
import { installAndroidBridge, NativeRejection } from '../../test/android-bridge';
import type { ConsentForm, FormError } from './types';

/**
 * Installed before the adapter is loaded by the dynamic import below; a static import would run
 * ahead of this call.
 */
const native = installAndroidBridge();
const { androidConsent } = await import('./android');

const cleaner = { deleteTCString: () => Promise.resolve(true) };

/**
 * Turns the callback pair into a promise that does not reject: undefined stands for success, a
 * form error for failure, so both outcomes are checked with `resolves`.
 */
function update(platform: ReturnType<typeof androidConsent>): Promise<FormError | undefined> {
  return new Promise((resolve) => {
    platform.messaging.consentInformation.requestConsentInfoUpdate(
      {},
      () => {
        resolve(undefined);
      },
      resolve,
    );
  });
}

const consentInfo = (status: string, isConsentFormAvailable: boolean) => ({
  status,
  isConsentFormAvailable,
  canRequestAds: status !== 'REQUIRED',
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
});

describe('androidConsent', () => {
  it.each([
    ['REQUIRED', true, 'required'],
    ['NOT_REQUIRED', false, 'notRequired'],
    ['OBTAINED', true, 'obtained'],
    ['UNKNOWN', false, 'unknown'],
  ])('answers the update of status %s', async (status, available, expected) => {
    native.on('AdMob', 'requestConsentInfo', () => consentInfo(status, available));
    const platform = androidConsent(cleaner);
    const information = platform.messaging.consentInformation;
    // No update has answered yet, so the status is unknown in each row, whatever the plugin is set
    // to say.
    await expect(information.getConsentStatus()).resolves.toBe('unknown');
    await expect(update(platform)).resolves.toBeUndefined();
    await expect(information.getConsentStatus()).resolves.toBe(expected);
    await expect(information.isConsentFormAvailable()).resolves.toBe(available);
    // An unset `tagForUnderAgeOfConsent` is left out of the call altogether, so the plugin
    // receives an empty object.
    expect(native.callsOf('AdMob', 'requestConsentInfo')).toEqual([{}]);
    expect(platform.cleaner).toBe(cleaner);
  });

  it('reports a failed update', async () => {
    native.on('AdMob', 'requestConsentInfo', () => {
      throw new NativeRejection('Error making request');
    });
    await expect(update(androidConsent(cleaner))).resolves.toEqual({
      errorCode: 0,
      message: 'Error making request',
    });
  });

  it('shows the form once an update has answered, keeping the status the form leaves', async () => {
    native.on('AdMob', 'requestConsentInfo', () => consentInfo('REQUIRED', true));
    native.on('AdMob', 'showConsentForm', () => ({
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    }));
    const platform = androidConsent(cleaner);
    // Both callbacks resolve, so the value itself shows which one ran; before an update it has to
    // be the error.
    const early = await new Promise<FormError | ConsentForm>((resolve) => {
      platform.messaging.loadConsentForm(resolve, resolve);
    });
    expect(early).toEqual({ errorCode: 0, message: 'No consent information yet' });
    await update(platform);
    const form = await new Promise<ConsentForm>((resolve, reject) => {
      platform.messaging.loadConsentForm(resolve, reject);
    });
    await expect(
      new Promise((resolve) => {
        // `onDismissed` gets undefined when the form closed normally, and the form error when
        // showing it failed.
        form.show(resolve);
      }),
    ).resolves.toBeUndefined();
    // The status comes from the form's own answer, with no second update: REQUIRED has become
    // OBTAINED.
    await expect(platform.messaging.consentInformation.getConsentStatus()).resolves.toBe('obtained');

    // Replaces the plugin's answer for the same form object, which can be shown again and now has
    // to hand its failure to `onDismissed`.
    native.on('AdMob', 'showConsentForm', () => {
      throw new NativeRejection('Error when show consent form');
    });
    await expect(
      new Promise((resolve) => {
        form.show(resolve);
      }),
    ).resolves.toEqual({
      errorCode: 0,
      message: 'Error when show consent form',
    });
  });
});
