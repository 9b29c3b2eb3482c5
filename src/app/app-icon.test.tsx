/*
 * Renders `AppIcon` and checks the glyph text and inline styles it produces, first with explicit
 * size and colour, then under nested themes. The themed cases share one page theme and differ in
 * what they wrap around the icon, which shows which style wins.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './app-icon';
import { PrimaryIconTheme } from './icon-theme';
import { fontAwesomeIcon, materialIcon } from './icon-ref';
import { muiThemeOf } from './mui-theme';
import { distinctColourScheme } from '../test/distinct-colour-scheme';
import { IconThemeSpec, initAppTheme } from './theme';

describe('AppIcon', () => {
  // Each row holds a name, an icon, the expected text and the expected weight. The weight is text
  // because `style.fontWeight` reads back as a string.
  it.each([
    [
      'a solid Font Awesome glyph by its code point',
      fontAwesomeIcon(0xf302, 'FontAwesome5_Solid'),
      '\uf302',
      '900',
    ],
    ['a regular one', fontAwesomeIcon(0xf1c9, 'FontAwesome5'), '\uf1c9', '400'],
    ['a brands one', fontAwesomeIcon(0xf40c, 'FontAwesome5_Brands'), '\uf40c', '400'],
    ['a Material icon by its ligature, not its number', materialIcon(0xe093), 'arrow_back_ios', '400'],
  ])('draws %s', (_name, icon, text, weight) => {
    // Size and colour are both given, so the result does not depend on a theme.
    const { container } = render(<AppIcon icon={icon} size={18} color={0xffffffff} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe(text);
    expect(glyph.style.fontWeight).toBe(weight);
    expect(glyph.style.fontSize).toBe('18px');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });

  it('mirrors only the icons that follow the text direction', () => {
    expect(materialIcon(0xe093).matchTextDirection).toBe(true);
    expect(materialIcon(0xe567).matchTextDirection).toBe(false);
    // The call sits in a function so that `expect` can catch the RangeError for a code point with
    // no known icon.
    expect(() => materialIcon(0x1234)).toThrow(RangeError);
  });
});

describe('the icon style of the theme around an icon', () => {
  // Distinct colours make a style taken from the wrong theme slot show up as a different value.
  const scheme = distinctColourScheme();
  const page = muiThemeOf(initAppTheme(scheme));
  // Only the icon theme is replaced: size 30, half opacity and opaque blue, so 0xff0000ff is
  // expected as #0000ff.
  const faint = muiThemeOf(
    initAppTheme(scheme).copyWith({ iconTheme: new IconThemeSpec(30, 0.5, 0xff0000ff) }),
  );
  const icon = materialIcon(0xe139);
  // A button hands its own colour down; elsewhere the style's colour shows.
  const themed = (colour: string) => `var(--app-icon-foreground, ${colour})`;

  // An explicit colour is expected without the `var()` wrapper: 0xff123456 gives rgb(18, 52, 86),
  // as 0x12 is 18, 0x34 is 52 and 0x56 is 86.
  it.each<[string, ReactNode, Record<string, string>]>([
    [
      'none given: the page style',
      <AppIcon key="a" icon={icon} />,
      { fontSize: '20px', width: '20px', color: themed('#00000a') },
    ],
    [
      'its own size and colour',
      <AppIcon key="b" icon={icon} size={40} color={0xff123456} />,
      { fontSize: '40px', color: 'rgb(18, 52, 86)' },
    ],
    [
      'on a primary surface: the primary style',
      <PrimaryIconTheme key="c">
        <AppIcon icon={icon} />
      </PrimaryIconTheme>,
      { fontSize: '20px', color: themed('#000002') },
    ],
    [
      'under a theme of its own inside a primary surface: that theme',
      <PrimaryIconTheme key="d">
        <ThemeProvider theme={faint}>
          <AppIcon icon={icon} />
        </ThemeProvider>
      </PrimaryIconTheme>,
      { fontSize: '30px', opacity: '0.5', color: themed('#0000ff') },
    ],
  ])('%s', (_case, view, style) => {
    const { container } = render(<ThemeProvider theme={page}>{view}</ThemeProvider>);
    const glyph = container.querySelector('.app-icon') as HTMLElement;
    // `getPropertyValue` takes CSS names, so `fontSize` becomes `font-size`. Properties missing
    // from a row are not checked.
    for (const [property, value] of Object.entries(style)) {
      expect(glyph.style.getPropertyValue(property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))).toBe(
        value,
      );
    }
  });

  it('keeps the size of 24 outside any theme', () => {
    const { container } = render(<AppIcon icon={icon} />);
    expect(container.querySelector('.app-icon')).toHaveStyle({ fontSize: '24px' });
  });
});
