import type { InterstitialAdUnit } from '../../app';
import { developerLog, StateError, type Clock } from '../../core';
import type { AdsSdk, FullScreenContentCallbacks, InterstitialAd } from '../../platform';
import type { LogAnalyticsEvent, UsageEventService } from '../../telemetry';

/** How long a unit waits after a failed load before it loads again. */
export const loadFailurePauseMs = 30_000;

/** What the manager reads of the usage-event service. */
export type InterstitialUsageEvents = Pick<
  UsageEventService,
  'config' | 'isEnabled' | 'sendAdImpressionReport'
>;

/** The outside calls of the interstitials. */
export interface InterstitialManagerDeps {
  readonly adsSdk: Pick<AdsSdk, 'loadInterstitial'>;
  readonly clock: Clock;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  /** The process's usage-event service, which the ads start-up creates before any decision. */
  readonly usageEvents: () => InterstitialUsageEvents;
}

/** What a unit's load, show and impression need of the manager it is linked to. */
export interface InterstitialUnitManager {
  readonly units: readonly InterstitialAdUnit[];
  readonly deps: InterstitialManagerDeps;
  nowMs(): number;
  runPendingNavigation(): void;
}

/** The manager of a unit; the ads start-up sets it before the unit's first load. */
export function managerOf(unit: InterstitialAdUnit): InterstitialUnitManager {
  const manager = unit.manager;
  if (manager === undefined) throw new StateError(`The interstitial unit ${unit.adUnitId} has no manager`);
  // The unit records hold the link without its type; only attachInterstitialUnit sets it, to a manager.
  return manager as InterstitialUnitManager;
}

/** A unit is ready when it has loaded and holds its ad. */
export function isReady(unit: InterstitialAdUnit): boolean {
  return unit.loaded && unit.ad !== undefined;
}

/** Links a unit to its manager and starts its first load. */
export function attachInterstitialUnit(unit: InterstitialAdUnit, manager: InterstitialUnitManager): void {
  unit.manager = manager;
  loadInterstitial(unit);
}

export function loadAllInterstitialUnits(manager: InterstitialUnitManager): void {
  for (const unit of manager.units) attachInterstitialUnit(unit, manager);
}

/** Starts a load, unless the unit is within its pause after a failed load. Never waits for the load. */
export function loadInterstitial(unit: InterstitialAdUnit): void {
  const manager = managerOf(unit);
  if (manager.nowMs() < unit.lastLoadFailureMs + loadFailurePauseMs) return;
  unit.loading = true;
  unit.loaded = false;
  const fail = (error: unknown) => {
    onInterstitialLoadFailed(unit, error);
  };
  try {
    manager.deps.adsSdk
      .loadInterstitial(
        unit.adUnitId,
        {},
        {
          onAdLoaded: (ad) => {
            onInterstitialLoaded(unit, ad);
          },
          onAdFailedToLoad: fail,
        },
      )
      // A load that could not even be asked for counts as failed, or the unit would stay loading.
      .catch(fail);
  } catch (error) {
    fail(error);
  }
}

export function onInterstitialLoaded(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  unit.loaded = true;
  unit.loading = false;
  unit.ad = ad;
  ad.fullScreenContentCallback = makeInterstitialScreenCallbacks(unit);
}

export function onInterstitialLoadFailed(unit: InterstitialAdUnit, _error: unknown): void {
  unit.lastLoadFailureMs = managerOf(unit).nowMs();
  unit.loaded = false;
  unit.loading = false;
}

export function makeInterstitialScreenCallbacks(
  unit: InterstitialAdUnit,
): FullScreenContentCallbacks<InterstitialAd> {
  return {
    onAdDismissedFullScreenContent: (ad) => {
      onInterstitialDismissed(unit, ad);
    },
    onAdFailedToShowFullScreenContent: (ad) => {
      onInterstitialShowFailed(unit, ad);
    },
    onAdImpression: (ad) => {
      onInterstitialImpression(unit, ad);
    },
  };
}

/** Shows the unit's ad full screen, when it holds a loaded one. */
export function showInterstitial(unit: InterstitialAdUnit): void {
  const ad = unit.ad;
  if (!unit.loaded || ad === undefined) return;
  unit.loaded = false;
  let shown: Promise<void>;
  try {
    shown = ad.show();
  } catch (error) {
    shown = Promise.reject(error as Error);
  }
  // A show that fails outright is a failed show: the held navigation must still go on.
  shown.catch(() => {
    onInterstitialShowFailed(unit, ad);
  });
}

export function onInterstitialDismissed(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  managerOf(unit).runPendingNavigation();
  releaseShownAd(unit, ad);
}

export function onInterstitialShowFailed(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  managerOf(unit).runPendingNavigation();
  releaseShownAd(unit, ad);
}

/** Disposes the ad that was on screen and loads the next one. */
function releaseShownAd(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  void ad.dispose().catch(() => undefined);
  // Only this ad: a load started while it was on screen may have brought the next one.
  if (unit.ad === ad) unit.ad = undefined;
  if (!unit.loading && !isReady(unit)) loadInterstitial(unit);
}

export function onInterstitialImpression(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  logInterstitialImpression(unit, ad);
}

export function logInterstitialImpression(unit: InterstitialAdUnit, ad: InterstitialAd): void {
  const { deps } = managerOf(unit);
  void deps.logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  void deps.usageEvents().sendAdImpressionReport();
  const response = ad.responseInfo?.responseId ?? 'null';
  developerLog(`Admob interstitial imp ${String(ad)} loaded: ${response}`, { name: 'ads' });
}
