import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { buildAppTheme, muiThemeOf, type AppDrawer } from '../../app';
import { cssColor } from '../../core';
import { useSurroundingAppTheme } from '../scaffold/page-theme';
import { AppDrawerView } from './app-drawer-view';

export interface AppDrawerPanelProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/**
 * The page's drawer panel at the start edge, opened by the menu button or a swipe from that edge, drawn
 * under the drawer theme: derived anew on each build from the theme around the drawer.
 */
export function AppDrawerPanel({ drawer, open, onOpen, onClose }: AppDrawerPanelProps) {
  const drawerTheme = buildAppTheme(useSurroundingAppTheme());
  const direction = useTheme().direction;
  const mui = createTheme(muiThemeOf(drawerTheme), { direction });
  return (
    <ThemeProvider theme={mui}>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        slotProps={{
          paper: {
            'aria-label': 'Navigation drawer',
            style: {
              width: 'min(304px, calc(100vw - 56px))',
              backgroundColor: cssColor(drawerTheme.backgroundColor),
            },
          },
        }}
      >
        <AppDrawerView drawer={drawer} drawerTheme={drawerTheme} open={open} />
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
