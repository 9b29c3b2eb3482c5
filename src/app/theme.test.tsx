/*
 * Checks the colours and text styles that the theme builders derive from a scheme, the sharing of
 * toolkit themes between equal app themes, and the stroke width of the progress ring. The
 * derivation cases use a fixture with a separate colour for each role, so a value taken from the
 * wrong role shows up as a mismatch. Identity and equality in value are tested apart, since
 * activity themes are separate objects that must still compare equal. The ring is rendered and
 * then measured from its SVG.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { valuesEqual, withOpacity } from '../core';
import { distinctColourScheme } from '../test/distinct-colour-scheme';
import {
  buildActivityTheme,
  buildAppTheme,
  initAppTheme,
  initColorScheme,
  onPrimaryColorByBrightness,
  primaryColorByBrightness,
} from './theme';
import { muiThemeOf, progressRingThickness } from './mui-theme';
import { textThemeSlots } from './text-style';

/**
 * The expected size of each filled slot. `headlineLarge` and `labelMedium` aren't here, so the
 * whole-object comparison below fails if either gains a style.
 */
const sizes = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

describe('themes', () => {
  it('draws the thirteen main text styles in white Roboto 300 and leaves two slots empty', () => {
    const theme = initAppTheme();
    const styles = Object.fromEntries(
      textThemeSlots.flatMap((slot) => {
        const style = theme.textTheme.get(slot);
        return style === undefined ? [] : [[slot, style.fontSize]];
      }),
    );
    expect(styles).toEqual(sizes);
    for (const slot of Object.keys(sizes) as (keyof typeof sizes)[]) {
      expect(theme.textTheme.get(slot)).toMatchObject({
        color: 0xffffffff,
        fontFamily: 'Roboto',
        fontWeight: 300,
        fontStyle: 'normal',
        inherit: true,
      });
    }
    expect(theme.primaryTextTheme.get('titleMedium')?.color).toBe(0xffffffff);
    // The top byte is alpha, so this card colour is fully transparent.
    expect(theme.cardTheme?.color).toBe(0x002aa7dd);
    expect(theme.iconTheme).toMatchObject({ size: 20, color: 0xffffffff });
  });

  it('keeps the values of this build: primary surfaces in the primary colour, light', () => {
    expect(primaryColorByBrightness(initColorScheme())).toBe(0xff3250b9);
    expect(initAppTheme().isDark).toBe(false);
  });

  // The fixture's colour of each role that a theme takes.
  const role = {
    primary: 0xff000001,
    onPrimary: 0xff000002,
    error: 0xff000007,
    background: 0xff000009,
    onBackground: 0xff00000a,
    surface: 0xff00000b,
    onSurface: 0xff00000c,
  };

  // The second and third columns are the roles that swap: a light scheme draws `onPrimary` on
  // `primary`, a dark one `onSurface` on `surface`. The remaining expected colours are the same in
  // both rows.
  it.each([
    ['light', role.primary, role.onPrimary, false],
    ['dark', role.surface, role.onSurface, true],
  ] as const)(
    'derives a %s scheme: primary surfaces and what is drawn on them',
    (brightness, primary, onPrimary, isDark) => {
      const scheme = distinctColourScheme(brightness);
      expect(primaryColorByBrightness(scheme)).toBe(primary);
      expect(onPrimaryColorByBrightness(scheme)).toBe(onPrimary);
      const app = initAppTheme(scheme);
      // An activity theme built from the same scheme must repeat the whole derivation, so both
      // themes go through one expectation.
      for (const theme of [app, buildActivityTheme(scheme, app)]) {
        expect({
          primary: theme.primaryColor,
          indicator: theme.indicatorColor,
          background: theme.backgroundColor,
          surface: theme.surfaceColor,
          divider: theme.dividerColor,
          error: theme.errorColor,
          isDark: theme.isDark,
          text: theme.textTheme.get('bodyLarge')?.color,
          primaryText: theme.primaryTextTheme.get('titleMedium')?.color,
          icon: theme.iconTheme?.color,
          primaryIcon: theme.primaryIconTheme?.color,
        }).toEqual({
          primary,
          indicator: onPrimary,
          background: role.background,
          surface: role.surface,
          divider: withOpacity(role.onSurface, 0.12),
          error: role.error,
          isDark,
          text: role.onBackground,
          primaryText: onPrimary,
          icon: role.onBackground,
          primaryIcon: onPrimary,
        });
      }
    },
  );

  it('gives activity themes equal in value to the app theme', () => {
    const app = initAppTheme();
    const activity = buildActivityTheme(initColorScheme(), app);
    expect(activity).not.toBe(app);
    expect(valuesEqual(activity, app)).toBe(true);
  });

  it('gives the drawer only the header styles on primary surfaces and its own divider', () => {
    const drawer = buildAppTheme(initAppTheme());
    // `buildAppTheme` picks just the thirteen configured slots, which leave out these two.
    expect(drawer.textTheme.get('headlineLarge')).toBeUndefined();
    expect(drawer.textTheme.get('labelMedium')).toBeUndefined();
    expect(drawer.textTheme.get('bodyLarge')?.fontSize).toBe(16);
    // Key order is checked too: `pick` inserts the slots in the order asked for.
    expect(Object.keys(drawer.primaryTextTheme.styles)).toEqual(['headlineSmall', 'titleMedium']);
    // 0x3d is 61, which is 0.24 of 255 rounded: white at the drawer's divider opacity.
    expect(drawer.dividerTheme).toMatchObject({ color: 0x3dffffff, thickness: 0.75, indent: 15 });
  });
});

describe('muiThemeOf', () => {
  it('gives equal themes one toolkit theme, and a theme of other colours its own', () => {
    const scheme = initColorScheme();
    const app = initAppTheme(scheme);
    const first = buildActivityTheme(scheme, app);
    const second = buildActivityTheme(scheme, app);
    expect(second).not.toBe(first);
    // `toBe` on two separate but equal themes shows that the lookup goes by value, not by object
    // identity.
    expect(muiThemeOf(second)).toBe(muiThemeOf(first));
    const dark = buildActivityTheme(scheme.withBrightness('dark'), app);
    expect(valuesEqual(dark, first)).toBe(false);
    expect(muiThemeOf(dark)).not.toBe(muiThemeOf(first));
  });
});

describe('progressRingThickness', () => {
  // Each row is a stroke in pixels and an indicator size; `undefined` leaves the component at its
  // default size.
  it.each([
    [4, undefined],
    [4, 16],
    [4, 36],
    [2.5, 24],
  ])('draws a ring %s px wide at size %s', (stroke, size) => {
    const { container } = render(
      <CircularProgress
        {...(size === undefined ? {} : { size })}
        thickness={progressRingThickness(stroke, size)}
      />,
    );
    const root = container.firstElementChild as HTMLElement;
    // A missing SVG gives NaN, which fails the closeness check instead of passing unnoticed.
    const box = container.querySelector('svg')?.viewBox.baseVal.width ?? Number.NaN;
    // In a 44-unit box at size 24, a 2.5 px ring needs a stroke-width of about 4.58, since 4.58 ×
    // 24 / 44 is about 2.5.
    const width = Number(container.querySelector('circle')?.getAttribute('stroke-width'));
    // The ring is drawn in the box's units, scaled to the indicator's size on screen.
    expect((width * Number.parseFloat(root.style.width)) / box).toBeCloseTo(stroke);
  });
});
