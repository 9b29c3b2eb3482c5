// The app's own icon: a picture frame with hills and a sun (the gallery and its wallpapers) in white on
// the theme's primary colour. One drawing serves the launcher icons, the splash screen and the favicon.
import { circle, group, path, rect, svgDoc } from './svg.mjs';

/** The theme's primary colour (the colour scheme's first colour). */
export const iconBackground = '#3250B9';

/** The motif on a 100-unit square, centred, taking `scale` of it. */
function motif(scale = 1) {
  const offset = 50 - 50 * scale;
  return group(
    rect(18, 24, 64, 52, { rx: 7, fill: 'none', stroke: '#FFFFFF', 'stroke-width': 5 }) +
      circle(63, 40, 6, { fill: '#FFFFFF' }) +
      path('M24 70 L42 48 L54 61 L62 53 L76 70 Z', { fill: '#FFFFFF' }),
    { transform: `translate(${offset} ${offset}) scale(${scale})` },
  );
}

/** The square icon with rounded corners (launchers without adaptive icons, the favicon). */
export function squareIconSvg(size) {
  return svgDoc(100, 100, rect(0, 0, 100, 100, { rx: 18, fill: iconBackground }) + motif(0.86), {
    width: size,
    height: size,
  });
}

/** The round icon. */
export function roundIconSvg(size) {
  return svgDoc(100, 100, circle(50, 50, 50, { fill: iconBackground }) + motif(0.8), {
    width: size,
    height: size,
  });
}

/** The adaptive icon's foreground: the motif inside the central safe zone (66 of 108), on nothing. */
export function iconForegroundSvg(size) {
  return svgDoc(100, 100, motif(0.56), { width: size, height: size });
}

/** The splash screen: the motif, centred, on the primary colour. */
export function splashSvg(width, height) {
  const side = Math.min(width, height) * 0.36;
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  return svgDoc(
    width,
    height,
    rect(0, 0, width, height, { fill: iconBackground }) +
      group(motif(1), { transform: `translate(${x} ${y}) scale(${side / 100})` }),
  );
}
