import { ColorScheme, type Brightness } from '../app';

/**
 * A colour scheme whose every role has a colour of its own, so that a theme shows which role each of
 * its colours came from. The roles in order: primary, on-primary, primary variant, secondary,
 * on-secondary, secondary variant, error, on-error, background, on-background, surface, on-surface.
 */
export function distinctColourScheme(brightness: Brightness = 'light'): ColorScheme {
  return new ColorScheme(
    brightness,
    0xff000001,
    0xff000002,
    0xff000003,
    0xff000004,
    0xff000005,
    0xff000006,
    0xff000007,
    0xff000008,
    0xff000009,
    0xff00000a,
    0xff00000b,
    0xff00000c,
  );
}
