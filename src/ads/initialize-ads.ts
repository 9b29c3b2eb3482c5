import type { AppConfig } from '../app';
import { debugPrint } from '../core';
import type { DeviceInfo } from '../platform';
import { initUsageEventService, type CaptureWithHint, type UsageEventPlatform } from '../telemetry';

/** The earliest Android SDK version that the ads SDK runs on. */
export const minimumAdsSdkVersion = 20;

export const adsFailureHintKey = 'Exception in ads initialization: ';

/** What the ads start-up works with; it grows with the consent flow, the ads SDK and the registries. */
export interface AdsStartupContext extends UsageEventPlatform {
  readonly device: DeviceInfo;
  /** Reports an error with a one-entry hint; the start-up does not wait for it. */
  readonly captureWithHint: CaptureWithHint;
}

/** Thrown where the device gives no Android version, which ends the ads start-up as a failure. */
export class NoAndroidVersionError extends Error {
  constructor() {
    super('The device reports no Android SDK version');
    this.name = 'NoAndroidVersionError';
  }
}

/**
 * Prepares what shows ads. Never fails: whatever goes wrong is reported and logged, and the app starts
 * without the parts that did not come up.
 */
export async function initializeAds(config: AppConfig, context: AdsStartupContext): Promise<void> {
  try {
    await startAds(config, context);
  } catch (error) {
    void context.captureWithHint(error, adsFailureHintKey, String(error)).catch(() => undefined);
    debugPrint(String(error));
  }
}

async function startAds(config: AppConfig, context: AdsStartupContext): Promise<void> {
  // Before the version check come the interstitial manager and the usage-event service, which pings
  // on every device. Until the manager exists the service keeps the reply's interval on a stand-in.
  initUsageEventService({ minIntervalMs: 0 }, config.eventService, context);
  const sdkVersion = await context.device.androidSdkVersion();
  if (sdkVersion === undefined) throw new NoAndroidVersionError();
  if (sdkVersion < minimumAdsSdkVersion) return;
  // Next: the consent flow for the first unit, the ads SDK start, the native, interstitial and banner
  // registries and their navigation listeners.
}
