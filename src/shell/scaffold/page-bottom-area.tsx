import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../app';
import { safeAreaInset } from './safe-area';

/**
 * The bottom of a page: the activity's banner slot, then its tab bar when it has a menu; as high as they
 * need. `overlay` (the floating button) is placed from its top edge.
 */
export function PageBottomArea({
  config: _config,
  overlay,
}: {
  config: ActivityConfig;
  overlay?: ReactNode;
}) {
  return (
    <div
      data-testid="page-bottom-area"
      style={{
        position: 'relative',
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: safeAreaInset.bottom,
      }}
    >
      {/* First place: the banner slot that the ads' buildBannerSlot makes for the activity. */}
      {/* Second place: when config.menu is present, the BottomTabBar with config.route as the current route. */}
      {overlay}
    </div>
  );
}
