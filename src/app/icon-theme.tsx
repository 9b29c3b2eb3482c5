import { useTheme, type Theme } from '@mui/material/styles';
import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type Argb } from '../core';
import type { IconThemeSpec } from './theme';

declare module '@mui/material/styles' {
  interface Theme {
    /** The app theme's icon style: what an icon takes when it is given no size or colour. */
    appIconTheme?: IconThemeSpec | undefined;
    /** The icon style on primary surfaces (app bars). */
    appPrimaryIconTheme?: IconThemeSpec | undefined;
  }
  interface ThemeOptions {
    appIconTheme?: IconThemeSpec | undefined;
    appPrimaryIconTheme?: IconThemeSpec | undefined;
  }
}

/** The toolkit's icon size where no theme says one. */
export const defaultIconSize = 24;

/** An icon style set for a part of a page, and the toolkit theme it was set under. */
interface SetIconStyle {
  readonly under: Theme;
  readonly style: IconThemeSpec | undefined;
}

const IconStyleContext = createContext<SetIconStyle | undefined>(undefined);

/** Gives the icons below the icon style of the theme's primary surfaces (an app bar does). */
export function PrimaryIconTheme({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <IconStyleContext value={{ under: theme, style: theme.appPrimaryIconTheme }}>{children}</IconStyleContext>
  );
}

/** The icon style around the caller: one set for its part of the page, else its theme's. */
export function useIconTheme(): IconThemeSpec | undefined {
  const theme = useTheme();
  const set = useContext(IconStyleContext);
  // A theme given further in replaces the style set around it.
  return set !== undefined && set.under === theme ? set.style : theme.appIconTheme;
}

/**
 * The size, colour and opacity of an icon: what it is given, else the icon style around it. A button
 * hands its own colour down to the icons in it (`--app-icon-foreground`, icons.css), as the toolkit's
 * buttons do.
 */
export function useIconStyle(size?: number, color?: Argb): CSSProperties {
  const style = useIconTheme();
  const px = size ?? style?.size ?? defaultIconSize;
  const themed = style?.color;
  return {
    width: px,
    height: px,
    fontSize: px,
    ...(style === undefined || style.opacity === 1 ? {} : { opacity: style.opacity }),
    ...(color !== undefined
      ? { color: cssColor(color) }
      : themed === undefined
        ? {}
        : { color: `var(--app-icon-foreground, ${cssColor(themed)})` }),
  };
}
