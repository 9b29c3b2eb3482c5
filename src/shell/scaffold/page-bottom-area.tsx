import { useRef, type ReactNode } from 'react';
import type { ActivityConfig } from '../../app';
import { buildBannerSlot } from '../../ads';
import { useSnackBarClearance } from '../shared/snack-bar';
import { BottomTabBar } from '../tab-bar';
import { bottomInsetApplied } from '../../platform';
import { safeAreaInset } from './safe-area';

/**
 * The bottom of a page: the activity's banner slot, then its tab bar when it has a menu; as high as they
 * need. `overlay` (the floating button) is placed from its top edge.
 */
export function PageBottomArea({ config, overlay }: { config: ActivityConfig; overlay?: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  useSnackBarClearance(area);
  return (
    <div
      ref={area}
      data-testid="page-bottom-area"
      style={{
        position: 'relative',
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: safeAreaInset.bottom,
        // It keeps clear of the bottom inset; what it holds does not again.
        ...bottomInsetApplied,
      }}
    >
      {buildBannerSlot(config)}
      {config.menu === undefined ? null : <BottomTabBar menu={config.menu} currentRoute={config.route} />}
      {overlay}
    </div>
  );
}
