import { fieldsOf, type Argb, type ValueRecord } from '../core';

/** Insets in logical pixels: left, top, right, bottom. */
export class EdgeInsets implements ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  [fieldsOf]() {
    return [this.left, this.top, this.right, this.bottom];
  }
}

export type BorderStyle = 'none' | 'solid';

export class BorderSide implements ValueRecord {
  constructor(
    readonly color: Argb = 0xff000000,
    readonly width = 1,
    readonly style: BorderStyle = 'solid',
  ) {}

  static readonly none = new BorderSide(0xff000000, 0, 'none');

  [fieldsOf]() {
    return [this.color, this.width, this.style];
  }
}

/** A rounded rectangle with one radius for every corner and an optional outline. */
export class RoundedRectangleShape implements ValueRecord {
  constructor(
    readonly radius: number,
    readonly side: BorderSide = BorderSide.none,
  ) {}

  [fieldsOf]() {
    return [this.radius, this.side];
  }
}

/** An image read from the app's own assets. */
export class AssetImage implements ValueRecord {
  constructor(readonly assetPath: string) {}

  [fieldsOf]() {
    return [this.assetPath];
  }
}
