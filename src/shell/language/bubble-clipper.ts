export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The outline of the language pop-up: a body under the picker button and a tab that rises from the body's
 * top edge around the button. Positions are measured from the pop-up's top-left corner; the anchor is the
 * button's bottom-left corner.
 */
export class BubbleClipper {
  constructor(
    readonly anchor: Point,
    readonly buttonSize: Size,
    readonly maxHeight = 320,
    readonly radius = 2,
    readonly sideMargin = 32,
    readonly tabMargin = 8,
  ) {}

  /** The top edge of the body, just under the button. */
  get bodyTop(): number {
    return this.anchor.y + this.tabMargin;
  }

  /** The bottom edge of the body in a pop-up of the given size. */
  bodyBottom(size: Size): number {
    return Math.min(size.height, this.maxHeight);
  }

  /** The outline for a pop-up of the given size, as SVG path data. */
  getClip(size: Size): string {
    const r = this.radius;
    const left = this.sideMargin;
    const right = size.width - this.sideMargin;
    const top = this.bodyTop;
    const bottom = this.bodyBottom(size);
    const tabLeft = this.anchor.x - this.tabMargin;
    const tabRight = this.anchor.x + this.buttonSize.width + this.tabMargin;
    const tabTop = this.anchor.y - this.buttonSize.height - this.tabMargin;
    const corner = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
    const path = [
      `M ${left} ${top + r}`,
      corner(left + r, top),
      `L ${tabLeft} ${top}`,
      `L ${tabLeft} ${tabTop + r}`,
      corner(tabLeft + r, tabTop),
      `L ${tabRight - r} ${tabTop}`,
      corner(tabRight, tabTop + r),
      `L ${tabRight} ${top}`,
    ];
    // A tab that reaches the body's right edge leaves the body no upper right corner.
    if (tabRight < right) path.push(`L ${right - r} ${top}`, corner(right, top + r));
    path.push(
      `L ${right} ${bottom - r}`,
      corner(right - r, bottom),
      `L ${left + r} ${bottom}`,
      corner(left, bottom - r),
      'Z',
    );
    return path.join(' ');
  }
}
