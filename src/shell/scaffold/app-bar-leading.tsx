import IconButton from '@mui/material/IconButton';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { useNavigator, useRoute, useToolkitLabels } from '../../navigation';
import { useOpenDrawer } from './page-drawer';
import { ToolkitIcon } from './toolkit-icon';

/** Whether the calling view's route has a route under it to go back to. */
function useCanGoBack(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const canGoBack = useCallback(() => navigator.stack.indexOf(route) > 0, [navigator, route]);
  return useSyncExternalStore(navigator.subscribe, canGoBack, canGoBack);
}

/**
 * The leading control of an app bar: the drawer's menu button on a page with a drawer, else the back
 * button when there is a route to go back to (Back goes through the page's Back handlers).
 */
export function AppBarLeading() {
  const openDrawer = useOpenDrawer();
  const navigator = useNavigator();
  const canGoBack = useCanGoBack();
  const labels = useToolkitLabels();
  if (openDrawer !== null) {
    return (
      <LeadingBox>
        <IconButton aria-label={labels.openNavigationMenu} color="inherit" onClick={openDrawer}>
          <ToolkitIcon name="menu" />
        </IconButton>
      </LeadingBox>
    );
  }
  if (!canGoBack) return null;
  return (
    <LeadingBox>
      <IconButton
        aria-label={labels.back}
        color="inherit"
        onClick={() => {
          void navigator.maybePop();
        }}
      >
        <ToolkitIcon name="arrow_back" mirrored />
      </IconButton>
    </LeadingBox>
  );
}

/** The leading control takes a square as high as the toolbar. */
function LeadingBox({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 'none', width: 56, height: 56, display: 'grid', placeItems: 'center' }}>
      {children}
    </div>
  );
}
