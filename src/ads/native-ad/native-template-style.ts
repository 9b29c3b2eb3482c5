import { decomposeColor, type Theme } from '@mui/material/styles';
import type { Argb } from '../../core';
import type { NativeAdCustomOptions } from '../../platform';

/** The three colours of the template style, from the theme in force where the native ad is. */
export interface NativeTemplateColours {
  /** The texts of the ad, and the failure placeholder. */
  readonly text: Argb;
  readonly actionText: Argb;
  readonly actionBackground: Argb;
}

/** "#" and the ARGB value in lower-case hexadecimal, without leading zeros. */
export function argbText(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The ARGB value of a CSS colour of the toolkit theme (hex, rgb or rgba). */
export function argbOfCss(css: string): Argb {
  const { values } = decomposeColor(css);
  const [r = 0, g = 0, b = 0] = values;
  const alpha = values[3] ?? 1;
  return ((Math.round(alpha * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

export function nativeTemplateColoursOf(theme: Theme): NativeTemplateColours {
  return {
    text: argbOfCss(theme.palette.text.primary),
    actionText: argbOfCss(theme.palette.primary.contrastText),
    actionBackground: argbOfCss(theme.palette.primary.main),
  };
}

/** The custom options of a native ad: text styles for the platform-side layout. */
export function nativeTemplateStyle(colours: NativeTemplateColours): NativeAdCustomOptions {
  const text = argbText(colours.text);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbText(colours.actionText),
      backgroundColor: argbText(colours.actionBackground),
    },
  };
}
