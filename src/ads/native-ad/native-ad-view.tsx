/*
 * Loads one native ad from the SDK and draws it once it has arrived. The component creates a state
 * object on its first pass; an effect then starts the load after mounting and disposes the ad on
 * unmounting. The SDK's answers reach the state through the listener, which passes them on to the
 * `onLoaded` and `onFailed` props. Until the ad is loaded, and again after it is disposed, an
 * empty div is drawn.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { NativeAdUnitBase } from '../../app';
import type { AdsSdk, NativeAd, NativeAdCustomOptions } from '../../platform';
import { AdViewHost } from '../ad-view-host';
import { nativeTemplateColoursOf, nativeTemplateStyle } from './native-template-style';

/** The platform-side layout of this app's native ads. */
export const nativeAdFactoryId = 'kelvaneNativeAd';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnitBase) => void;
  readonly adUnitId: string;
  readonly unit: NativeAdUnitBase;
  readonly adsSdk: Pick<AdsSdk, 'createNativeAd'>;
}

/** The native ad of one view: loaded once, held until the view goes. */
export class NativeAdViewState {
  ad: NativeAd | undefined = undefined;
  loaded = false;

  constructor(
    private readonly props: NativeAdViewProps,
    private readonly templateStyle: NativeAdCustomOptions,
    private readonly rebuild: () => void,
  ) {}

  initNativeAdViewState(): void {
    this.loadNativeAd();
  }

  loadNativeAd(): void {
    const ad = this.props.adsSdk.createNativeAd({
      adUnitId: this.props.adUnitId,
      factoryId: nativeAdFactoryId,
      request: {},
      customOptions: this.templateStyle,
      listener: {
        onAdLoaded: () => {
          this.onNativeAdLoaded();
        },
        onAdFailedToLoad: () => {
          this.onNativeAdFailed();
        },
      },
    });
    // Stored before `load` is called, so that a listener call made during the load already finds
    // the ad to draw.
    this.ad = ad;
    // A rejected load is reported in the same way as a failure that comes through the listener.
    void ad.load().catch(() => {
      this.onNativeAdFailed();
    });
  }

  /**
   * `loaded` is a plain field, so without `rebuild` this view would not be asked to draw the ad.
   */
  onNativeAdLoaded(): void {
    this.props.onLoaded(this.props.unit);
    this.loaded = true;
    this.rebuild();
  }

  /** The ad stays held until the view goes. */
  onNativeAdFailed(): void {
    this.props.onFailed();
  }

  /**
   * Does nothing when no ad was ever created. The field keeps the disposed ad, but with `loaded`
   * false it is no longer drawn, and another init would replace it with a new one.
   */
  disposeNativeAdViewState(): void {
    const ad = this.ad;
    if (ad === undefined) return;
    // Nobody waits for the disposal, so its failure is swallowed here instead of surfacing as an
    // unhandled rejection.
    void ad.dispose().catch(() => undefined);
    this.loaded = false;
  }
}

const fill = { width: '100%', height: '100%' } as const;

export function buildNativeAdView(state: NativeAdViewState): ReactNode {
  const ad = state.ad;
  if (!state.loaded || ad === undefined) return <div />;
  return (
    <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AdViewHost ad={ad} style={fill} />
    </div>
  );
}

/** Loads one native ad, once the view has first been drawn, styled from the theme in force here. */
export function NativeAdView(props: NativeAdViewProps) {
  const theme = useTheme();
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  // The template style is worked out once, from the theme of the first pass; a later theme change
  // does not restyle an ad that was already requested.
  const [state] = useState(
    () => new NativeAdViewState(props, nativeTemplateStyle(nativeTemplateColoursOf(theme)), rebuild),
  );
  // Effects do not run during server rendering, so no ad is requested there. `state` keeps its
  // identity, so ordinary rebuilds do not repeat the load.
  useEffect(() => {
    state.initNativeAdViewState();
    return () => {
      state.disposeNativeAdViewState();
    };
  }, [state]);
  return buildNativeAdView(state);
}
