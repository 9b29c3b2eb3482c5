/*
 * Checks the Android consent-string cleaner against a fake native bridge: success is true whatever
 * keys were removed, and a plugin failure reaches the caller with its code and message.
 */
import { describe, expect, it } from 'vitest';
import { installAndroidBridge, NativeRejection } from '../../test/android-bridge';

/**
 * The bridge is installed before the cleaner's module loads, which is why that module comes
 * through a dynamic import: static imports would run first.
 */
const native = installAndroidBridge();
const { androidConsentStringCleaner } = await import('./android-cleaner');

describe('the Android consent-string cleaner', () => {
  // The second row removes nothing and still answers true, since the keys are gone either way.
  it.each([[['IABTCF_TCString', 'IABTCF_gdprApplies']], [[]]])(
    'answers true once the plugin removed the keys %j',
    async (removed) => {
      native.on('ConsentStrings', 'deleteTCString', () => ({ removed }));
      await expect(androidConsentStringCleaner().deleteTCString()).resolves.toBe(true);
      expect(native.callsOf('ConsentStrings', 'deleteTCString')).toEqual([{}]);
    },
  );

  it('fails as the plugin fails, so that no ads start on an outdated string', async () => {
    native.on('ConsentStrings', 'deleteTCString', () => {
      throw new NativeRejection('The consent preferences could not be written', 'WRITE_FAILED');
    });
    await expect(androidConsentStringCleaner().deleteTCString()).rejects.toMatchObject({
      code: 'WRITE_FAILED',
      message: 'The consent preferences could not be written',
    });
  });
});
