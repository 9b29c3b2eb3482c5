import { BannerAdUnit, type BannerAdUnitBase } from '../../app';
import { StateError } from '../../core';
import type { AdsSdk } from '../../platform';
import type { LogAnalyticsEvent } from '../../telemetry';
import type { BannerViewFactory } from './banner-ad-registry';
import { BannerAdView } from './banner-ad-view';

/** What a banner needs from outside: the ads SDK for its load, analytics for its impressions. */
export interface BannerAdDeps {
  readonly adsSdk: Pick<AdsSdk, 'createBanner'>;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
}

export function logBannerImpression(logAnalyticsEvent: LogAnalyticsEvent): void {
  void logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}

/** An impression of a unit's banner; the unit must have been linked to its registry by the ads start-up. */
export function onBannerImpression(unit: BannerAdUnitBase, logAnalyticsEvent: LogAnalyticsEvent): void {
  if (!(unit instanceof BannerAdUnit) || unit.registry === undefined) {
    throw new StateError(`The banner unit ${unit.adUnitId} is not linked to its registry`);
  }
  logBannerImpression(logAnalyticsEvent);
}

export function newBannerAdView(unit: BannerAdUnitBase, deps: BannerAdDeps) {
  return (
    <BannerAdView
      adUnitId={unit.adUnitId}
      adsSdk={deps.adsSdk}
      onImpression={() => {
        onBannerImpression(unit, deps.logAnalyticsEvent);
      }}
    />
  );
}

/** The registry's view factory that the ads start-up installs. */
export function bannerViewFactory(deps: BannerAdDeps): BannerViewFactory {
  return (unit) => newBannerAdView(unit, deps);
}
