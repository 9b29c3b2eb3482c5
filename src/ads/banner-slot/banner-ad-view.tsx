import { createRef, useEffect, useReducer, useState, type ReactNode } from 'react';
import { developerLog } from '../../core';
import { bannerAdSize, type AdsSdk, type BannerAd } from '../../platform';
import { AdViewHost } from '../ad-view-host';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
  readonly adsSdk: Pick<AdsSdk, 'createBanner'>;
}

/**
 * The load state of one banner: loading, then loaded (shown) or failed (collapsed, ad disposed). A view
 * loads once; a new load comes only with a new view.
 */
export class BannerAdViewState {
  ad: BannerAd | undefined = undefined;
  /** The banner's room in the page, for an SDK that draws it over the page. */
  readonly place = createRef<HTMLDivElement>();
  loaded = false;
  failed = false;

  constructor(
    private readonly props: BannerAdViewProps,
    private readonly rebuild: () => void,
  ) {}

  initBannerAdViewState(): void {
    this.loadBannerAd();
  }

  loadBannerAd(): void {
    const ad = this.props.adsSdk.createBanner({
      adUnitId: this.props.adUnitId,
      size: bannerAdSize,
      request: {},
      place: () => this.place.current,
      listener: {
        onAdLoaded: () => {
          this.onBannerAdLoaded();
        },
        onAdFailedToLoad: () => {
          this.onBannerAdFailed();
        },
        onAdImpression: (shown) => {
          this.onBannerAdImpression(shown);
        },
      },
    });
    this.ad = ad;
    void ad.load().catch(() => {
      this.onBannerAdFailed();
    });
  }

  onBannerAdLoaded(): void {
    this.loaded = true;
    this.rebuild();
  }

  /** No rebuild: the box collapses the next time the page is built. */
  onBannerAdFailed(): void {
    if (this.failed) return;
    this.loaded = false;
    this.failed = true;
    void this.ad?.dispose().catch(() => undefined);
  }

  onBannerAdImpression(ad: BannerAd): void {
    this.props.onImpression();
    developerLog(`Admob banner imp ${String(ad)} loaded: ${ad.responseInfo?.responseId ?? 'null'}`, {
      name: 'ads',
    });
  }

  /** Disposes the ad, unless its failed load disposed it already. */
  disposeBannerAdViewState(): void {
    if (!this.failed) void this.ad?.dispose().catch(() => undefined);
  }
}

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

export function buildBannerAdView(state: BannerAdViewState): ReactNode {
  if (state.failed) return <div data-testid="banner-collapsed" style={{ width: 0, height: 0 }} />;
  const ad = state.ad;
  return (
    <div
      ref={state.place}
      data-testid="banner-box"
      style={{ ...centred, width: bannerAdSize.width, height: bannerAdSize.height }}
    >
      {state.loaded && ad !== undefined && <AdViewHost ad={ad} />}
    </div>
  );
}

/** Loads and shows one 320 x 50 banner. */
export function BannerAdView(props: BannerAdViewProps) {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const [state] = useState(() => new BannerAdViewState(props, rebuild));
  useEffect(() => {
    state.initBannerAdViewState();
    return () => {
      state.disposeBannerAdViewState();
    };
  }, [state]);
  return buildBannerAdView(state);
}
