import { createTheme, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { muiThemeOf, type ActivityConfig, type AppTheme } from '../../app';
import { useWatch } from '../../core';
import { appConfigProvider } from '../../navigation';

/** A page's theme: its activity's own, or the app's when the activity has none. */
export function usePageTheme(config: ActivityConfig): AppTheme {
  const app = useWatch(appConfigProvider);
  return config.theme ?? app.theme;
}

const PageAppThemeContext = createContext<AppTheme | null>(null);

/** The app's theme that the calling view is drawn under: its page's, or the app's outside any page. */
export function useSurroundingAppTheme(): AppTheme {
  const app = useWatch(appConfigProvider);
  return useContext(PageAppThemeContext) ?? app.theme;
}

/** Draws its children under a page theme, keeping the writing direction of the theme around it. */
export function PageThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const direction = useTheme().direction;
  const mui = useMemo<Theme>(() => {
    const base = muiThemeOf(theme);
    return base.direction === direction ? base : createTheme(base, { direction });
  }, [theme, direction]);
  return (
    <PageAppThemeContext.Provider value={theme}>
      <ThemeProvider theme={mui}>{children}</ThemeProvider>
    </PageAppThemeContext.Provider>
  );
}
