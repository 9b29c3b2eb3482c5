/*
 * Turns an icon reference into a `span` hidden from assistive technology, whose text a font draws
 * as a glyph. The surrounding style is worked out first, then the icon's font family decides
 * between a ligature name and a single character.
 */
import type { CSSProperties } from 'react';
import type { Argb } from '../core';
import { useIconStyle } from './icon-theme';
import { materialLigatureOf, type IconRef } from './icon-ref';

/**
 * Solid and regular share one family, so the weight alone, 900 or 400, picks the face.
 */
const fontAwesomeFaces = {
  FontAwesome5_Solid: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 },
  FontAwesome5: { fontFamily: '"Font Awesome 5 Free"', fontWeight: 400 },
  FontAwesome5_Brands: { fontFamily: '"Font Awesome 5 Brands"', fontWeight: 400 },
} as const;

export interface AppIconProps {
  icon: IconRef;
  size?: number;
  color?: Argb;
  className?: string;
  style?: CSSProperties;
}

/**
 * Draws an icon reference: Font Awesome glyphs by code point, Material icons by their ligature name; in
 * the icon style around it where it is given no size or colour.
 */
export function AppIcon({ icon, size, color, className, style }: AppIconProps) {
  // Later spreads win: a caller's `style` overrides these values, but not the font family and
  // weight added below.
  const common: CSSProperties = {
    display: 'inline-block',
    ...useIconStyle(size, color),
    lineHeight: 1,
    textAlign: 'center',
    fontStyle: 'normal',
    userSelect: 'none',
    flexShrink: 0,
    ...style,
  };
  if (icon.fontFamily === 'MaterialIcons') {
    return (
      <span
        aria-hidden="true"
        className={[
          'material-icons',
          'app-icon',
          icon.matchTextDirection ? 'app-icon-mirrored' : '',
          className,
        ]
          .filter(Boolean)
          .join(' ')}
        style={{ ...common, fontFamily: '"Material Icons"', fontWeight: 400 }}
      >
        {materialLigatureOf(icon)}
      </span>
    );
  }
  // Only Font Awesome families remain here, so the family is a valid key of `fontAwesomeFaces`.
  return (
    <span
      aria-hidden="true"
      className={['app-icon', className].filter(Boolean).join(' ')}
      style={{ ...common, ...fontAwesomeFaces[icon.fontFamily] }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
