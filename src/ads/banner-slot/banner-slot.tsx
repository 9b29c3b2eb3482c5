import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../app';
import { useWatch } from '../../core';
import { remainingBottomInset, safeAreaInset } from '../../platform';
import { bannerAdRegistryProvider } from './banner-ad-registry';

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

/** The banner place of a page whose activity shows banners. */
export function BannerAdSlot({ activityConfig }: { activityConfig: ActivityConfig }) {
  const registry = useWatch(bannerAdRegistryProvider);
  return buildBannerFrame(registry.pickBannerUnit(activityConfig));
}

/** The page's banner place: the slot when its activity shows banners, else a box of no size. */
export function buildBannerSlot(config: ActivityConfig): ReactNode {
  if (!config.bannerEnabled) return <div data-testid="no-banner" style={{ width: 0, height: 0 }} />;
  return <BannerAdSlot activityConfig={config} />;
}
