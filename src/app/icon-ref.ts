import { fieldsOf, type ValueRecord } from '../core';

export type IconFontFamily = 'FontAwesome5_Solid' | 'FontAwesome5' | 'FontAwesome5_Brands' | 'MaterialIcons';

/** The package that supplies the three Font Awesome fonts. */
export const iconFontPackage = '@fortawesome/fontawesome-free';

/** An icon by code point in one of the app's icon fonts; icons compare by their parts. */
export class IconRef implements ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage: string | undefined = iconFontPackage,
    readonly matchTextDirection = false,
  ) {}

  [fieldsOf]() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

export function fontAwesomeIcon(
  codePoint: number,
  family: Exclude<IconFontFamily, 'MaterialIcons'>,
): IconRef {
  return new IconRef(codePoint, family);
}

/**
 * Code points of the standard icon font, in the toolkit's own numbering, mapped to the ligature names of the
 * Material Icons web font (the numbers differ between the two).
 */
const materialLigatures: ReadonlyMap<number, { name: string; mirrored: boolean }> = new Map([
  [0xe047, { name: 'add', mirrored: false }],
  [0xe093, { name: 'arrow_back_ios', mirrored: true }],
  [0xe139, { name: 'cancel', mirrored: false }],
  [0xe16a, { name: 'close', mirrored: false }],
  [0xe1a3, { name: 'crop', mirrored: false }],
  [0xe237, { name: 'error', mirrored: false }],
  [0xe318, { name: 'home', mirrored: false }],
  [0xe366, { name: 'language', mirrored: false }],
  [0xe3ae, { name: 'lock', mirrored: false }],
  [0xe4f5, { name: 'qr_code', mirrored: false }],
  [0xe567, { name: 'search', mirrored: false }],
  [0xe593, { name: 'share', mirrored: false }],
  [0xe5c6, { name: 'smartphone', mirrored: false }],
  [0xe6ca, { name: 'wallpaper', mirrored: false }],
  [0xe6ff, { name: 'zoom_out_map', mirrored: false }],
]);

export function materialIcon(codePoint: number): IconRef {
  const known = materialLigatures.get(codePoint);
  if (known === undefined) throw new RangeError(`No Material icon for 0x${codePoint.toString(16)}`);
  return new IconRef(codePoint, 'MaterialIcons', undefined, known.mirrored);
}

export function materialLigatureOf(icon: IconRef): string | undefined {
  return icon.fontFamily === 'MaterialIcons' ? materialLigatures.get(icon.codePoint)?.name : undefined;
}
