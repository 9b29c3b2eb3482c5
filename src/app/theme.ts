/*
 * Turns a colour scheme into page themes, in layers of read-only value objects. One function
 * derives the standard colours from a scheme; the builders start from a theme made with it or
 * spread its result, then lay text, icon and card styles on with `copyWith`. The app theme is
 * built from the scheme, an activity's theme from the scheme and the app theme, and the drawer's
 * from the theme around it. The scheme's brightness decides which pair of roles colours the
 * primary surfaces.
 */
import { fieldsOf, withOpacity, type Argb, type ValueRecord } from '../core';
import { RoundedRectangleShape, BorderSide } from './shapes';
import { TextStyleSpec, TextThemeSpec, type TextThemeSlot } from './text-style';

export type Brightness = 'light' | 'dark';

/** The twelve colours of the Material colour system, with the scheme's brightness. */
export class ColorScheme implements ValueRecord {
  /**
   * The order of these parameters matters: `[fieldsOf]` lists them in the same order, and
   * `withBrightness` passes that list back here by position.
   */
  constructor(
    readonly brightness: Brightness,
    readonly primary: Argb,
    readonly onPrimary: Argb,
    readonly primaryVariant: Argb | undefined,
    readonly secondary: Argb,
    readonly onSecondary: Argb,
    readonly secondaryVariant: Argb,
    readonly error: Argb,
    readonly onError: Argb,
    readonly background: Argb,
    readonly onBackground: Argb,
    readonly surface: Argb,
    readonly onSurface: Argb,
  ) {}

  /**
   * Changes the brightness alone and keeps the twelve colours. With the scheme of
   * `initColorScheme`, going to dark moves the primary surfaces from 0xff3250b9 to 0xffead8dc,
   * because the derivation then reads `surface`.
   */
  withBrightness(brightness: Brightness): ColorScheme {
    const [, ...colours] = this[fieldsOf]();
    return new ColorScheme(brightness, ...(colours as ColourList));
  }

  [fieldsOf]() {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryVariant,
      this.secondary,
      this.onSecondary,
      this.secondaryVariant,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
    ];
  }
}

/**
 * The constructor's parameters after `brightness`, in order; the third may be undefined because
 * `primaryVariant` may. The cast in `withBrightness` relies on this tuple, so a colour added to
 * the class must be added here too.
 */
type ColourList = [Argb, Argb, Argb | undefined, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb, Argb];

export class IconThemeSpec implements ValueRecord {
  constructor(
    readonly size: number,
    readonly opacity: number,
    readonly color: Argb | undefined,
  ) {}

  withColor(color: Argb): IconThemeSpec {
    return new IconThemeSpec(this.size, this.opacity, color);
  }

  [fieldsOf]() {
    return [this.size, this.opacity, this.color];
  }
}

export class CardThemeSpec implements ValueRecord {
  constructor(
    readonly color: Argb,
    readonly shape: RoundedRectangleShape,
  ) {}

  [fieldsOf]() {
    return [this.color, this.shape];
  }
}

export class DividerThemeSpec implements ValueRecord {
  constructor(
    readonly color: Argb,
    readonly thickness: number,
    readonly indent: number,
  ) {}

  [fieldsOf]() {
    return [this.color, this.thickness, this.indent];
  }
}

/** The 2018 Material type scale in its three script geometries. */
export class Typography implements ValueRecord {
  constructor(
    readonly name: string,
    readonly englishLike: TextThemeSpec,
    readonly dense: TextThemeSpec,
    readonly tall: TextThemeSpec,
  ) {}

  [fieldsOf]() {
    return [this.name, this.englishLike, this.dense, this.tall];
  }
}

/** Size, weight and letter spacing of the 2018 type scale; the three sets share them and differ in baseline. */
function typeScale2018(): TextThemeSpec {
  // Slot, size, weight, letter spacing. Thirteen of the fifteen slots are listed, so
  // `headlineLarge` and `labelMedium` stay empty.
  const rows: [TextThemeSlot, number, number, number][] = [
    ['displayLarge', 96, 300, -1.5],
    ['displayMedium', 60, 300, -0.5],
    ['displaySmall', 48, 400, 0],
    ['headlineMedium', 34, 400, 0.25],
    ['headlineSmall', 24, 400, 0],
    ['titleLarge', 20, 500, 0.15],
    ['titleMedium', 16, 400, 0.15],
    ['titleSmall', 14, 500, 0.1],
    ['bodyLarge', 16, 400, 0.5],
    ['bodyMedium', 14, 400, 0.25],
    ['bodySmall', 12, 400, 0.4],
    ['labelLarge', 14, 500, 1.25],
    ['labelSmall', 10, 400, 1.5],
  ];
  // `inherit: false` makes these styles stand alone, unlike the configured ones; colour and family
  // are left unset.
  return new TextThemeSpec(
    Object.fromEntries(
      rows.map(([slot, fontSize, fontWeight, letterSpacing]) => [
        slot,
        new TextStyleSpec({ inherit: false, fontSize, fontWeight, letterSpacing }),
      ]),
    ),
  );
}

export function material2018Typography(): Typography {
  return new Typography('material2018', typeScale2018(), typeScale2018(), typeScale2018());
}

/** A page's theme: the colour derivation of a scheme with the app's text, icon and card styles laid on it. */
export class AppTheme implements ValueRecord {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly indicatorColor: Argb;
  readonly backgroundColor: Argb;
  readonly surfaceColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly isDark: boolean;
  readonly typography: Typography | undefined;
  readonly textTheme: TextThemeSpec;
  readonly primaryTextTheme: TextThemeSpec;
  readonly iconTheme: IconThemeSpec | undefined;
  readonly primaryIconTheme: IconThemeSpec | undefined;
  readonly cardTheme: CardThemeSpec | undefined;
  readonly dividerTheme: DividerThemeSpec | undefined;

  constructor(init: AppThemeInit) {
    this.colorScheme = init.colorScheme;
    this.brightness = init.brightness;
    this.primaryColor = init.primaryColor;
    this.indicatorColor = init.indicatorColor;
    this.backgroundColor = init.backgroundColor;
    this.surfaceColor = init.surfaceColor;
    this.dividerColor = init.dividerColor;
    this.errorColor = init.errorColor;
    this.isDark = init.isDark;
    this.typography = init.typography;
    this.textTheme = init.textTheme;
    this.primaryTextTheme = init.primaryTextTheme;
    this.iconTheme = init.iconTheme;
    this.primaryIconTheme = init.primaryIconTheme;
    this.cardTheme = init.cardTheme;
    this.dividerTheme = init.dividerTheme;
  }

  /**
   * A key present in `changes` wins even when its value is `undefined`, so a caller that wants to
   * keep a field must leave the key out; `buildActivityTheme` does this when there is no icon
   * style.
   */
  copyWith(changes: Partial<AppThemeInit>): AppTheme {
    return new AppTheme({ ...this.#init(), ...changes });
  }

  /**
   * Copies the fields into a plain record that serves both as the base of `copyWith` and as the
   * source of `[fieldsOf]`. A field left out here would be lost on each copy and missing from the
   * field list.
   */
  #init(): AppThemeInit {
    return {
      colorScheme: this.colorScheme,
      brightness: this.brightness,
      primaryColor: this.primaryColor,
      indicatorColor: this.indicatorColor,
      backgroundColor: this.backgroundColor,
      surfaceColor: this.surfaceColor,
      dividerColor: this.dividerColor,
      errorColor: this.errorColor,
      isDark: this.isDark,
      typography: this.typography,
      textTheme: this.textTheme,
      primaryTextTheme: this.primaryTextTheme,
      iconTheme: this.iconTheme,
      primaryIconTheme: this.primaryIconTheme,
      cardTheme: this.cardTheme,
      dividerTheme: this.dividerTheme,
    };
  }

  [fieldsOf]() {
    // The literal in `#init` fixes the key order, so the values of two themes line up position by
    // position.
    return Object.values(this.#init()) as unknown[];
  }
}

export interface AppThemeInit {
  colorScheme: ColorScheme;
  brightness: Brightness;
  primaryColor: Argb;
  indicatorColor: Argb;
  backgroundColor: Argb;
  surfaceColor: Argb;
  dividerColor: Argb;
  errorColor: Argb;
  isDark: boolean;
  typography: Typography | undefined;
  textTheme: TextThemeSpec;
  primaryTextTheme: TextThemeSpec;
  iconTheme: IconThemeSpec | undefined;
  primaryIconTheme: IconThemeSpec | undefined;
  cardTheme: CardThemeSpec | undefined;
  dividerTheme: DividerThemeSpec | undefined;
}

export function primaryColorByBrightness(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/**
 * Must branch the same way as `primaryColorByBrightness`, so that text and icons are drawn in the
 * partner of the colour beneath them.
 */
export function onPrimaryColorByBrightness(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The scheme's colours of the standard derivation, which every theme of the app starts from. */
function colourFields(scheme: ColorScheme) {
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: primaryColorByBrightness(scheme),
    indicatorColor: onPrimaryColorByBrightness(scheme),
    backgroundColor: scheme.background,
    surfaceColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    isDark: scheme.brightness === 'dark',
  };
}

/** The standard Material derivation of a theme from a colour scheme. */
export function themeFromConfig(scheme: ColorScheme): AppTheme {
  // The empty text themes and undefined styles are there for `copyWith` to fill; what a builder
  // doesn't set stays unset, as the drawer's card style does.
  return new AppTheme({
    ...colourFields(scheme),
    typography: material2018Typography(),
    textTheme: new TextThemeSpec(),
    primaryTextTheme: new TextThemeSpec(),
    iconTheme: undefined,
    primaryIconTheme: undefined,
    cardTheme: undefined,
    dividerTheme: undefined,
  });
}

export function initColorScheme(): ColorScheme {
  // Positional, in the constructor's order, from `primary` and `onPrimary` down to `surface` and
  // `onSurface`. The brightness is stated, not computed from the colours: with a black background
  // this scheme still counts as light.
  return new ColorScheme(
    'light',
    0xff3250b9,
    0xffffffff,
    0xff233b8c,
    0xffc2185b,
    0xffffffff,
    0xff018786,
    0xffb00020,
    0xffffffff,
    0xff000000,
    0xffffffff,
    0xffead8dc,
    0xffffffff,
  );
}

/**
 * Also the source of `drawerTextSlots`: a slot added here is then required of the theme around the
 * drawer as well.
 */
const configuredSizes: readonly [TextThemeSlot, number][] = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

/** The thirteen configured styles: Roboto 300, upright, inheriting the rest; no colour of their own. */
export function configuredTextStyles(): TextThemeSpec {
  return new TextThemeSpec(
    Object.fromEntries(
      configuredSizes.map(([slot, fontSize]) => [
        slot,
        new TextStyleSpec({
          inherit: true,
          fontFamily: 'Roboto',
          fontSize,
          fontWeight: 300,
          fontStyle: 'normal',
        }),
      ]),
    ),
  );
}

export function configuredIconStyle(): IconThemeSpec {
  return new IconThemeSpec(20, 1, undefined);
}

export function appCardStyle(): CardThemeSpec {
  // Both colours have an alpha of 00, so neither the card's fill nor its border shows.
  return new CardThemeSpec(0x002aa7dd, new RoundedRectangleShape(5, new BorderSide(0x00ffffff, 1, 'solid')));
}

/**
 * The same configured styles are built twice and coloured for what lies beneath them:
 * `onBackground` for page text and icons, the brightness-dependent colour for those on primary
 * surfaces.
 */
export function initAppTheme(scheme: ColorScheme = initColorScheme()): AppTheme {
  const base = themeFromConfig(scheme);
  const onPrimary = onPrimaryColorByBrightness(scheme);
  return base.copyWith({
    typography: material2018Typography(),
    textTheme: configuredTextStyles().apply({ color: scheme.onBackground }),
    primaryTextTheme: configuredTextStyles().apply({ color: onPrimary }),
    iconTheme: configuredIconStyle().withColor(scheme.onBackground),
    primaryIconTheme: configuredIconStyle().withColor(onPrimary),
    cardTheme: appCardStyle(),
  });
}

/** An activity's theme: the app theme with the scheme's colours laid on it again. */
export function buildActivityTheme(scheme: ColorScheme, appTheme: AppTheme): AppTheme {
  const onPrimary = onPrimaryColorByBrightness(scheme);
  // Typography, card and divider styles pass through from the app theme. Both text themes start
  // from the app theme's main text styles, so a change made only to its `primaryTextTheme` doesn't
  // reach activities. Without an icon style, both icon fields are left as the app theme has them.
  return appTheme.copyWith({
    ...colourFields(scheme),
    textTheme: appTheme.textTheme.apply({ color: scheme.onBackground }),
    primaryTextTheme: appTheme.textTheme.apply({ color: onPrimary }),
    ...(appTheme.iconTheme === undefined
      ? {}
      : {
          iconTheme: appTheme.iconTheme.withColor(scheme.onBackground),
          primaryIconTheme: appTheme.iconTheme.withColor(onPrimary),
        }),
  });
}

const drawerTextSlots: readonly TextThemeSlot[] = configuredSizes.map(([slot]) => slot);

/** The drawer's theme, derived anew from the theme around the drawer each time the drawer is built. */
export function buildAppTheme(surrounding: AppTheme): AppTheme {
  const scheme = surrounding.colorScheme;
  // Checked before the theme is built, because `pick` would drop an empty slot silently and leave
  // the drawer without that style. The error names the first missing slot in list order.
  for (const slot of drawerTextSlots) {
    if (surrounding.textTheme.get(slot) === undefined) {
      throw new Error(`The surrounding theme has no ${slot} text style`);
    }
  }
  // Starts from the bare derivation, not from the surrounding theme, so the surrounding card style
  // and primary icon style aren't carried over.
  return themeFromConfig(scheme).copyWith({
    typography: material2018Typography(),
    iconTheme: surrounding.iconTheme,
    textTheme: surrounding.textTheme.pick(drawerTextSlots),
    primaryTextTheme: surrounding.primaryTextTheme.pick(['headlineSmall', 'titleMedium']),
    dividerTheme: new DividerThemeSpec(withOpacity(scheme.onBackground, 0.24), 0.75, 15),
  });
}
