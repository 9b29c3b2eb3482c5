import Drawer from '@mui/material/Drawer';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ActivityConfig, AppDrawer } from '../../app';
import { useWatch } from '../../core';
import { appConfigProvider } from '../root/app-scope';

const OpenDrawerContext = createContext<(() => void) | null>(null);

/** Opens the page's drawer; null on a page without one. */
export function useOpenDrawer(): (() => void) | null {
  return useContext(OpenDrawerContext);
}

/** The app's drawer when the activity's navigation style asks for one, else none. */
export function usePageDrawer(config: ActivityConfig): AppDrawer | undefined {
  const app = useWatch(appConfigProvider);
  return config.navigationStyle === 'drawer' ? app.drawer : undefined;
}

/**
 * The view of the drawer's content: the header and entries of the app's drawer record. The drawer's own
 * view comes with the language selection; no activity of this build shows a drawer.
 */
function AppDrawerContentSlot(_props: { drawer: AppDrawer }) {
  return null;
}

/** Gives the page its drawer panel (closed until opened) when it has one. */
export function PageDrawer({ drawer, children }: { drawer: AppDrawer | undefined; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const openDrawer = useMemo(
    () => () => {
      setOpen(true);
    },
    [],
  );
  if (drawer === undefined) return children;
  return (
    <OpenDrawerContext.Provider value={openDrawer}>
      {children}
      <Drawer
        open={open}
        onClose={() => {
          setOpen(false);
        }}
        slotProps={{ paper: { 'aria-label': 'Navigation drawer' } }}
      >
        <AppDrawerContentSlot drawer={drawer} />
      </Drawer>
    </OpenDrawerContext.Provider>
  );
}
