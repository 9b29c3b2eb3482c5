import { BannerAdUnit, type AdUnit, type AppConfig, type BannerAdUnitBase } from '../app';
import { debugPrint, systemClock, type Clock } from '../core';
import type { AdsSdk, AnalyticsPlugin, ConsentPlatform, DeviceInfo } from '../platform';
import type { NavigationListener } from '../navigation';
import {
  analyticsEventLogger,
  initUsageEventService,
  usageEventService,
  type CaptureWithHint,
  type UsageEventPlatform,
} from '../telemetry';
import { bannerViewFactory, type BannerAdRegistry } from './banner-slot';
import type { NativeAdRegistry } from './native-ad';
import { nativeContainerFactory } from './native-ad/native-container-factory';
import { createConsentManager } from './consent/consent-manager';
import {
  defaultInterstitialIntervalMs,
  finishInterstitialManagerSetUp,
  initInterstitialManagerFields,
} from './interstitial/interstitial-manager';
import { loadAllInterstitialUnits } from './interstitial/interstitial-unit-controller';
import { initializeAdMobNetwork } from './mobile-ads-start';

/** The earliest Android SDK version that the ads SDK runs on. */
export const minimumAdsSdkVersion = 20;

export const adsFailureHintKey = 'Exception in ads initialization: ';

/** The registries that the start-up fills; pages read them to show their ads. */
export interface AdRegistries {
  readonly nativeAdRegistry: NativeAdRegistry;
  readonly bannerAdRegistry: BannerAdRegistry;
}

/** What the ads start-up works with. */
export interface AdsStartupContext extends UsageEventPlatform, AdRegistries {
  readonly device: DeviceInfo;
  readonly adsSdk: AdsSdk;
  readonly consent: ConsentPlatform;
  readonly analytics: AnalyticsPlugin;
  /** Reports an error with a one-entry hint; the start-up does not wait for it. */
  readonly captureWithHint: CaptureWithHint;
  /** The navigation service's listeners, which the interstitial manager and the banner registry join. */
  readonly navigationListeners: NavigationListener[];
  readonly clock?: Clock;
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
  const logAnalyticsEvent = analyticsEventLogger(context.analytics);
  const manager = initInterstitialManagerFields({
    adsSdk: context.adsSdk,
    clock: context.clock ?? systemClock,
    logAnalyticsEvent,
    usageEvents: usageEventService,
  });
  // The usage-event service pings on every device, before the version check.
  initUsageEventService(manager, config.eventService, context);
  const sdkVersion = await context.device.androidSdkVersion();
  if (sdkVersion === undefined) throw new NoAndroidVersionError();
  if (sdkVersion < minimumAdsSdkVersion) return;

  const units: readonly AdUnit[] = [
    ...config.nativeUnits,
    ...config.bannerUnits,
    ...config.interstitialUnits,
  ];
  if (units.length > 0) await createConsentManager(context.consent).runConsentFlow();
  for (const unit of units) {
    if (await startAdNetwork(unit, context.adsSdk)) break;
  }

  if (config.nativeUnits.length > 0) {
    const registry = context.nativeAdRegistry;
    registry.units.push(...config.nativeUnits);
    registry.containerFactory = nativeContainerFactory({ adsSdk: context.adsSdk, logAnalyticsEvent });
  }

  if (config.interstitialUnits.length > 0) {
    manager.units.push(...config.interstitialUnits);
    context.navigationListeners.push(manager);
    manager.minIntervalMs = defaultInterstitialIntervalMs;
    finishInterstitialManagerSetUp(manager);
    loadAllInterstitialUnits(manager);
  }

  if (config.bannerUnits.length > 0) {
    const registry = context.bannerAdRegistry;
    registry.units.push(...config.bannerUnits);
    context.navigationListeners.push(registry);
    for (const unit of registry.units) linkBannerUnitToRegistry(unit, registry);
    registry.viewFactory = bannerViewFactory({ adsSdk: context.adsSdk, logAnalyticsEvent });
  }
}

/** Starts the network that serves the unit; true when it is ready. */
export function startAdNetwork(_unit: AdUnit, sdk: AdsSdk): Promise<boolean> {
  // Every kind of unit of this app is served by the one ads SDK, so the first start is the only one.
  return initializeAdMobNetwork(sdk);
}

export function linkBannerUnitToRegistry(unit: BannerAdUnitBase, registry: BannerAdRegistry): void {
  if (unit instanceof BannerAdUnit) unit.registry = registry;
}
