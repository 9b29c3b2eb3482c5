import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ActivityConfig, AppDrawer } from '../../app';
import { useWatch } from '../../core';
import { AppDrawerPanel } from '../drawer';
import { appConfigProvider } from '../../navigation';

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
      <AppDrawerPanel
        drawer={drawer}
        open={open}
        onOpen={openDrawer}
        onClose={() => {
          setOpen(false);
        }}
      />
    </OpenDrawerContext.Provider>
  );
}
