import type { ActivityConfig, InterstitialAdUnit } from '../../app';
import { StateError } from '../../core';
import type { NavigationListener } from '../../navigation';
import {
  isReady,
  loadInterstitial,
  showInterstitial,
  type InterstitialManagerDeps,
  type InterstitialUnitManager,
} from './interstitial-unit-controller';

export type { InterstitialManagerDeps, InterstitialUsageEvents } from './interstitial-unit-controller';

/** The network that interstitial units serve. */
export const adMobInterstitialNetwork = 'adMobInterstitial';

/** The interval between two interstitials until the usage-event reply sets another. */
export const defaultInterstitialIntervalMs = 120_000;

/** Whether the target names the network of interstitial units (the same answer for every unit). */
export function targetWantsInterstitial(target: ActivityConfig): boolean {
  return target.interstitialNetworks.includes(adMobInterstitialNetwork);
}

/**
 * Decides before each navigation whether an interstitial shows first. It rotates between the loaded
 * units, keeps `minIntervalMs` between the starts of two interstitials, and holds the navigation until
 * the ad on screen is closed.
 */
export class InterstitialManager implements NavigationListener, InterstitialUnitManager {
  readonly units: InterstitialAdUnit[] = [];
  /** Replaced by the usage-event reply's "interstitialDelay". */
  minIntervalMs = 0;
  pendingNavigation: (() => void) | undefined = undefined;
  /** When the last interstitial was started, in milliseconds since the epoch; 0 when none was. */
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  #setUpDone = false;

  constructor(readonly deps: InterstitialManagerDeps) {}

  get setUpDone(): boolean {
    return this.#setUpDone;
  }

  /** Marks the set-up by the ads start-up as done; once. */
  finishSetUp(): void {
    if (this.#setUpDone) throw new StateError('The interstitial manager was set up already');
    this.#setUpDone = true;
  }

  nowMs(): number {
    return Math.trunc(this.deps.clock.nowMs());
  }

  intercept(target: ActivityConfig, proceed: () => void): Promise<boolean> {
    return this.interceptNavigationForInterstitial(target, proceed);
  }

  onNavigated(_target: ActivityConfig): void {
    // Nothing to do once a navigation is carried out.
  }

  /** True takes the navigation over: an interstitial is on its way, and `proceed` runs when it closes. */
  interceptNavigationForInterstitial(target: ActivityConfig, proceed: () => void): Promise<boolean> {
    try {
      return Promise.resolve(this.#decide(target, proceed));
    } catch (error) {
      // The navigation service reports a failed answer and navigates all the same.
      return Promise.reject(error as Error);
    }
  }

  #decide(target: ActivityConfig, proceed: () => void): boolean {
    if (!this.#setUpDone) throw new StateError('The interstitial manager is not set up');
    if (this.units.length === 0) return false;
    if (!target.interstitialEnabled || target.interstitialNetworks.length === 0) return false;
    const candidates = this.units.filter(() => targetWantsInterstitial(target));
    if (candidates.length === 0) return false;

    const now = this.nowMs();
    this.pendingNavigation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) loadInterstitial(unit);
      if (!isReady(unit)) continue;
      if (this.#switchedOff()) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        this.#show(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback !== undefined) {
      this.#show(fallback, proceed, now);
      return true;
    }
    return false;
  }

  /** Carries out the held navigation, once. */
  runPendingNavigation(): void {
    const pending = this.pendingNavigation;
    this.pendingNavigation = undefined;
    pending?.();
  }

  /** The usage-event reply can switch interstitials off, but only for an enabled service. */
  #switchedOff(): boolean {
    const usageEvents = this.deps.usageEvents();
    return usageEvents.config.enabled && !usageEvents.isEnabled;
  }

  #show(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingNavigation = proceed;
    this.lastShownAtMs = now;
    // Last: a show that fails at once runs the held navigation.
    showInterstitial(unit);
  }
}

export function initInterstitialManagerFields(deps: InterstitialManagerDeps): InterstitialManager {
  return new InterstitialManager(deps);
}

export function finishInterstitialManagerSetUp(manager: InterstitialManager): void {
  manager.finishSetUp();
}
