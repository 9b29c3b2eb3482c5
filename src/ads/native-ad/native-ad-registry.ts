import type { ReactNode } from 'react';
import type { ActivityConfig, NativeAdUnitBase } from '../../app';
import { mathRandom, once, provider, type RandomSource } from '../../core';
import { chooseUnit } from '../choose-unit';

/** The one native network that the slots serve; the others that a record names are ignored. */
export const adMobNativeNetwork = 'adMobNative';

/** Makes the native ad container of a picked unit, calling `onFailed` when its ad fails before it shows. */
export type NativeAdContainerFactory = (unit: NativeAdUnitBase, onFailed: () => void) => ReactNode;

/** Whether the record's native networks name the served one (the same answer for every unit). */
export function wantsAdMobNative(record: ActivityConfig): boolean {
  return record.nativeAds?.networks.includes(adMobNativeNetwork) ?? false;
}

/**
 * The native units that the ads start-up registered, and the containers of the native ad cards. Empty, and
 * without a container factory, until the ads start-up fills it: every card then shows its empty box.
 */
export class NativeAdRegistry {
  readonly units: NativeAdUnitBase[] = [];
  containerFactory: NativeAdContainerFactory | undefined = undefined;

  constructor(private readonly random: RandomSource = mathRandom) {}

  /** The container for a card of the page, or none. */
  createNativeAdContainer(record: ActivityConfig, onFailed: () => void): ReactNode | undefined {
    const factory = this.containerFactory;
    if (record.nativeAds === undefined || this.units.length === 0 || factory === undefined) return undefined;
    const unit = chooseUnit(this.units, () => wantsAdMobNative(record), this.random);
    return unit === undefined ? undefined : factory(unit, onFailed);
  }
}

/** The app-wide registry, made on first use. */
export const nativeAdRegistry = once(() => new NativeAdRegistry());

/** The registry as pages read it (a test puts its own here). */
export const nativeAdRegistryProvider = provider('NativeAdRegistry', () => nativeAdRegistry());
