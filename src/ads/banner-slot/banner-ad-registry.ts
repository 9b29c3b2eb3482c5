import type { ReactNode } from 'react';
import type { ActivityConfig, BannerAdUnitBase } from '../../app';
import { mathRandom, once, provider, type RandomSource } from '../../core';
import type { NavigationListener } from '../../navigation';
import { chooseUnit } from '../choose-unit';

/** The network that banner slots serve. */
export const adMobBannerNetwork = 'adMobBanner';

/** Makes the banner view of a picked unit; the ads SDK's comes with the ads start-up. */
export type BannerViewFactory = (unit: BannerAdUnitBase) => ReactNode;

/** Whether the page's record names the network of banner units (the same answer for every unit). */
export function targetWantsBanner(record: ActivityConfig): boolean {
  return record.bannerNetworks.includes(adMobBannerNetwork);
}

/**
 * The banner units that the ads start-up registered, and the pick of a page's banner. Empty, and without
 * a view factory, until the ads start-up fills it: every slot then shows its empty frame. It listens to
 * navigations too, and never takes one over.
 */
export class BannerAdRegistry implements NavigationListener {
  readonly units: BannerAdUnitBase[] = [];
  viewFactory: BannerViewFactory | undefined = undefined;

  constructor(private readonly random: RandomSource = mathRandom) {}

  /** The banner view for the page, or none; a page with several units may get another one on each build. */
  pickBannerUnit(record: ActivityConfig): ReactNode | undefined {
    const factory = this.viewFactory;
    if (this.units.length === 0 || !record.bannerEnabled || factory === undefined) return undefined;
    const unit = chooseUnit(this.units, () => targetWantsBanner(record), this.random);
    return unit === undefined ? undefined : factory(unit);
  }

  intercept(_target: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_target: ActivityConfig): void {
    // A navigation changes nothing for the banners: each page picks its own.
  }
}

/** The app-wide registry, made on first use. */
export const bannerAdRegistry = once(() => new BannerAdRegistry());

/** The registry as pages read it (a test puts its own here). */
export const bannerAdRegistryProvider = provider('BannerAdRegistry', () => bannerAdRegistry());
