import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../app';
import { useFirstFrame, useScope, useWatch } from '../../core';
import { platformProvider } from '../../navigation';
import { bannerAdSize, remainingBottomInset, safeAreaInset, type Profile } from '../../platform';
import { bannerAdRegistryProvider, targetWantsBanner } from './banner-ad-registry';

const frameStyle = {
  borderTop: '0.5px solid #000000',
  padding: '16px 0 8px',
} as const;

const insetStyle = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  // A strip at the bottom of the screen keeps clear of the side and bottom insets, not of the status bar.
  padding: `0 ${safeAreaInset.right} ${remainingBottomInset} ${safeAreaInset.left}`,
} as const;

/** The thin strip that holds a page's banner: a top line, padding, and the view centred within the safe area. */
export function buildBannerFrame(view: ReactNode | undefined): ReactNode {
  return (
    <div data-testid="banner-frame" style={frameStyle}>
      <div style={insetStyle}>{view}</div>
    </div>
  );
}

/** Whether the ads start-up of the profile brings banners: the web has no ads SDK. */
export function bannersExpected(profile: Profile): boolean {
  return profile !== 'web';
}

/**
 * The banner place of a page whose activity shows banners. In the first frame, before the ads are known,
 * it keeps the room of the banner that a loading banner keeps, so the page does not move when it comes.
 */
export function BannerAdSlot({ activityConfig }: { activityConfig: ActivityConfig }) {
  const registry = useWatch(bannerAdRegistryProvider);
  const scope = useScope();
  if (useFirstFrame()) {
    const reserved =
      bannersExpected(scope.read(platformProvider).profile) && targetWantsBanner(activityConfig);
    return buildBannerFrame(reserved ? <div data-testid="banner-box" style={reservedStyle} /> : undefined);
  }
  return buildBannerFrame(registry.pickBannerUnit(activityConfig));
}

const reservedStyle = { width: bannerAdSize.width, height: bannerAdSize.height } as const;

/** The page's banner place: the slot when its activity shows banners, else a box of no size. */
export function buildBannerSlot(config: ActivityConfig): ReactNode {
  if (!config.bannerEnabled) return <div data-testid="no-banner" style={{ width: 0, height: 0 }} />;
  return <BannerAdSlot activityConfig={config} />;
}
