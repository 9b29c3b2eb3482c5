import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import { PrimaryIconTheme } from '../../app';
import { AppBarLeading } from './app-bar-leading';
import { defaultAppBarElevation } from './app-bar-elevation';
import { safeAreaInset, toolbarHeight } from './safe-area';

export interface AppBarToolbarProps {
  readonly showMenuButton: boolean;
  readonly elevation: number | undefined;
  readonly titleView: ReactNode;
  readonly actions: readonly ReactNode[];
  /** The toolbar's opacity, 0 to 1 (the bar's own colour and shadow stay). */
  readonly toolbarOpacity?: number;
}

/**
 * The toolkit's app bar: in the primary colour under the status bar, a toolbar of 56 with the leading
 * control, the title 16 from its neighbours, and the actions at the end; its icons in the primary style.
 */
export function AppBarToolbar({
  showMenuButton,
  elevation,
  titleView,
  actions,
  toolbarOpacity = 1,
}: AppBarToolbarProps) {
  return (
    <AppBar
      component="div"
      position="static"
      elevation={elevation ?? defaultAppBarElevation}
      sx={{ height: '100%', paddingTop: safeAreaInset.top, boxSizing: 'border-box' }}
    >
      <PrimaryIconTheme>
        <div
          style={{ display: 'flex', alignItems: 'center', height: toolbarHeight, opacity: toolbarOpacity }}
        >
          {showMenuButton ? <AppBarLeading /> : null}
          <div style={{ flex: '1 1 auto', minWidth: 0, marginInline: 16 }}>{titleView}</div>
          <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{actions}</div>
        </div>
      </PrimaryIconTheme>
    </AppBar>
  );
}
