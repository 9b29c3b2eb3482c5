/*
 * Holds read-only text styles and the named slots in which a theme keeps them. A style is changed
 * by copying it, and a text theme by rebuilding its slot record, so an object already handed out
 * keeps its values. Recolouring runs through one path: `apply` hands a change to `map`, which
 * passes each filled slot's style to it, and the style's `copyWith` does the work. Both classes
 * list their fields in a fixed order for comparison by value.
 */
import { fieldsOf, type Argb, type ValueRecord } from '../core';

export type FontStyle = 'normal' | 'italic';

/** A text style; unset properties come from the surrounding style when `inherit` is true. */
export class TextStyleSpec implements ValueRecord {
  readonly inherit: boolean;
  readonly color: Argb | undefined;
  readonly fontFamily: string | undefined;
  readonly fontSize: number | undefined;
  readonly fontWeight: number | undefined;
  readonly fontStyle: FontStyle | undefined;
  readonly letterSpacing: number | undefined;

  constructor(init: Partial<Omit<TextStyleSpec, typeof fieldsOf | 'copyWith'>> = {}) {
    this.inherit = init.inherit ?? true;
    this.color = init.color;
    this.fontFamily = init.fontFamily;
    this.fontSize = init.fontSize;
    this.fontWeight = init.fontWeight;
    this.fontStyle = init.fontStyle;
    this.letterSpacing = init.letterSpacing;
  }

  /**
   * The spread comes last, so a key present with the value `undefined` clears that property
   * instead of keeping the old one; a cleared `inherit` falls back to true in the constructor.
   */
  copyWith(changes: Partial<Omit<TextStyleSpec, typeof fieldsOf | 'copyWith'>>): TextStyleSpec {
    return new TextStyleSpec({
      inherit: this.inherit,
      color: this.color,
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      ...changes,
    });
  }

  [fieldsOf]() {
    return [
      this.inherit,
      this.color,
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.letterSpacing,
    ];
  }
}

export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** Fifteen slots of text styles; a slot may be empty. */
export class TextThemeSpec implements ValueRecord {
  readonly styles: Readonly<Partial<Record<TextThemeSlot, TextStyleSpec>>>;

  constructor(styles: Partial<Record<TextThemeSlot, TextStyleSpec>> = {}) {
    // The shallow copy is frozen, so later edits to the caller's record can't reach this theme.
    this.styles = Object.freeze({ ...styles });
  }

  get(slot: TextThemeSlot): TextStyleSpec | undefined {
    return this.styles[slot];
  }

  /** Every set style with its colour replaced. */
  apply(changes: { color: Argb }): TextThemeSpec {
    return this.map((style) => style.copyWith(changes));
  }

  /**
   * Empty slots are skipped, so `change` never sees `undefined` and the result fills the same
   * slots as this theme.
   */
  map(change: (style: TextStyleSpec, slot: TextThemeSlot) => TextStyleSpec): TextThemeSpec {
    const next: Partial<Record<TextThemeSlot, TextStyleSpec>> = {};
    for (const slot of textThemeSlots) {
      const style = this.styles[slot];
      if (style !== undefined) next[slot] = change(style, slot);
    }
    return new TextThemeSpec(next);
  }

  /** Only the given slots. */
  pick(slots: readonly TextThemeSlot[]): TextThemeSpec {
    const next: Partial<Record<TextThemeSlot, TextStyleSpec>> = {};
    for (const slot of slots) {
      const style = this.styles[slot];
      if (style !== undefined) next[slot] = style;
    }
    return new TextThemeSpec(next);
  }

  [fieldsOf]() {
    // Walks the full slot list, so an empty slot gives `undefined` at its own position; the same
    // style set in two different slots then yields two different lists.
    return textThemeSlots.map((slot) => this.styles[slot]);
  }
}
