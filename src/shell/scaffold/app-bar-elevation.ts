import type { AppTheme } from '../../app';
import { alphaOf } from '../../core';

/** The toolkit's app bar elevation when nothing else is given. */
export const defaultAppBarElevation = 4;

/**
 * An app bar over an opaque colour keeps the default shadow (undefined); over a see-through one it has none,
 * since a shadow would show through it.
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.primaryColor) === 0xff ? undefined : 0;
}
