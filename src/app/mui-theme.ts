import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor, valueHash, valuesEqual, withOpacity } from '../core';
import { fontFamilyStack } from './font-service';
import type { TextStyleSpec, TextThemeSlot } from './text-style';
import type { AppTheme } from './theme';

/** The toolkit's variants that carry each of the app's text slots. */
const variantOfSlot = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Partial<Record<TextThemeSlot, string>>;

export function cssTextStyle(style: TextStyleSpec): CSSProperties {
  return {
    ...(style.fontFamily === undefined ? {} : { fontFamily: fontFamilyStack(style.fontFamily) }),
    ...(style.fontSize === undefined ? {} : { fontSize: style.fontSize }),
    ...(style.fontWeight === undefined ? {} : { fontWeight: style.fontWeight }),
    ...(style.fontStyle === undefined ? {} : { fontStyle: style.fontStyle }),
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
    ...(style.letterSpacing === undefined ? {} : { letterSpacing: style.letterSpacing }),
  };
}

/** The toolkit's default size of a circular progress indicator. */
const progressRingSize = 40;

/**
 * The `thickness` that gives a circular progress indicator of `size` px a ring `stroke` px wide: the
 * toolkit measures the ring in units of a 44-wide box scaled to the indicator's size.
 */
export function progressRingThickness(stroke: number, size = progressRingSize): number {
  return (stroke * 44) / size;
}

const built = new WeakMap<AppTheme, Theme>();
// Each activity builds its own theme, equal in value to the others: they share one toolkit theme.
const builtByValue = new Map<number, { theme: AppTheme; mui: Theme }[]>();

/** The toolkit theme of an app theme; made once per theme value. */
export function muiThemeOf(theme: AppTheme): Theme {
  let mui = built.get(theme);
  if (mui === undefined) {
    const hash = valueHash(theme);
    const equals = builtByValue.get(hash) ?? [];
    mui = equals.find((each) => valuesEqual(each.theme, theme))?.mui;
    if (mui === undefined) {
      mui = createMuiTheme(theme);
      builtByValue.set(hash, [...equals, { theme, mui }]);
    }
    built.set(theme, mui);
  }
  return mui;
}

function createMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const typography: TypographyVariantsOptions = { fontFamily: fontFamilyStack('Roboto') };
  for (const [slot, variant] of Object.entries(variantOfSlot)) {
    const style = theme.textTheme.get(slot as TextThemeSlot);
    if (style !== undefined) typography[variant] = { ...cssTextStyle(style) };
  }
  // Button labels are drawn as written ("Try again", "Add to WhatsApp"), not in capitals.
  typography.button = { ...typography.button, textTransform: 'none' };
  const onBackground = cssColor(scheme.onBackground);
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(theme.primaryColor), contrastText: cssColor(theme.indicatorColor) },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(scheme.onError) },
      // Dialogs, sheets and menus sit on the theme's background colour, as the standard derivation does;
      // the scheme's surface colour is for raised panels (cards) only, and its text colour would not read on it.
      background: { default: cssColor(theme.backgroundColor), paper: cssColor(theme.backgroundColor) },
      // The light mode's grey texts would be dark on the dark background.
      text: { primary: onBackground, secondary: cssColor(withOpacity(scheme.onBackground, 0.7)) },
      divider: cssColor(theme.dividerColor),
    },
    typography,
    appIconTheme: theme.iconTheme,
    appPrimaryIconTheme: theme.primaryIconTheme,
    components: {
      // A dialog's message is drawn in the main text colour, like its title.
      MuiDialogContentText: { styleOverrides: { root: { color: onBackground } } },
      MuiCard: {
        styleOverrides: {
          root:
            theme.cardTheme === undefined
              ? { backgroundColor: cssColor(theme.surfaceColor) }
              : {
                  backgroundColor: cssColor(theme.cardTheme.color),
                  borderRadius: theme.cardTheme.shape.radius,
                  border:
                    theme.cardTheme.shape.side.style === 'none'
                      ? 'none'
                      : `${theme.cardTheme.shape.side.width}px solid ${cssColor(theme.cardTheme.shape.side.color)}`,
                },
        },
      },
    },
  });
}
