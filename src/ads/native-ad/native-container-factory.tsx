/*
 * Joins the registry's container factory to the components that load and show an ad. The outside
 * services are bound once, when the factory is made; the unit and the failure callback come with
 * each card. The container then supplies the last two callbacks when it asks for its view.
 */
import type { ReactNode } from 'react';
import type { NativeAdUnitBase } from '../../app';
import type { NativeAdContainerFactory } from './native-ad-registry';
import type { AdsSdk } from '../../platform';
import type { LogAnalyticsEvent } from '../../telemetry';
import { NativeAdContainer, type NativeAdViewBuilder } from './native-ad-container';
import { NativeAdView } from './native-ad-view';

/** What a native ad needs from outside: the ads SDK for its load, analytics for its event. */
export interface NativeAdDeps {
  readonly adsSdk: Pick<AdsSdk, 'createNativeAd'>;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
}

export function newNativeAdView(
  unit: NativeAdUnitBase,
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnitBase) => void,
  deps: NativeAdDeps,
): ReactNode {
  return (
    <NativeAdView
      adUnitId={unit.adUnitId}
      unit={unit}
      onFailed={onFailed}
      onLoaded={onLoaded}
      adsSdk={deps.adsSdk}
    />
  );
}

/**
 * Fixes the unit and the services now and leaves the callbacks open, because they belong to the
 * container's state, which does not exist yet.
 */
export function makeNativeAdView(unit: NativeAdUnitBase, deps: NativeAdDeps): NativeAdViewBuilder {
  return (onFailed, onLoaded) => newNativeAdView(unit, onFailed, onLoaded, deps);
}

/** The registry's container factory that the ads start-up installs. */
export function nativeContainerFactory(deps: NativeAdDeps): NativeAdContainerFactory {
  // Each call returns a new element, but of the same component type, so a card that is built again
  // keeps its mounted container and its ad.
  return (unit, onFailed) => (
    <NativeAdContainer
      adViewBuilder={makeNativeAdView(unit, deps)}
      onFailed={onFailed}
      logAnalyticsEvent={deps.logAnalyticsEvent}
    />
  );
}
