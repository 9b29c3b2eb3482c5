// The dashboard's portrait background and the drawer's header picture.
import {
  circle,
  el,
  glow,
  group,
  heartPath,
  linearGradient,
  path,
  rect,
  seeded,
  sparklePath,
  starPath,
  svgDoc,
} from './svg.mjs';

// Faint hearts, stars and sparkles scattered over an area, always in the same places.
function scatter(seed, count, width, height, { opacity, minSize, maxSize }) {
  // The same seed repeats the same draws, so the order of the rnd() calls is part of the picture:
  // adding or removing one moves the shapes that follow.
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * width;
    const y = rnd() * height;
    const s = minSize + rnd() * (maxSize - minSize);
    // Picks heart, star or sparkle. A heart draws once more for a tilt between -20 and 20 degrees,
    // a star for a turn of up to 72, the angle after which five points repeat; a sparkle draws
    // nothing more.
    const kind = Math.floor(rnd() * 3);
    const d =
      kind === 0
        ? heartPath(x, y, s, rnd() * 40 - 20)
        : kind === 1
          ? starPath(x, y, s, s * 0.45, 5, rnd() * 72)
          : sparklePath(x, y, s);
    // Each shape gets between half and all of the given opacity, so 0.055 yields 0.0275 to 0.055.
    out += path(d, { fill: '#ffffff', 'fill-opacity': opacity * (0.5 + rnd() * 0.5) });
  }
  return out;
}

export function dashboardBackgroundSvg() {
  const w = 720;
  const h = 1280;
  // The dots have their own generator, apart from the one in scatter, so changing their number
  // leaves the hearts and stars where they are.
  const rnd = seeded(11);
  let dots = '';
  for (let i = 0; i < 90; i++) {
    dots += circle(rnd() * w, rnd() * h, 0.8 + rnd() * 1.8, {
      fill: '#ffffff',
      'fill-opacity': 0.1 + rnd() * 0.25,
    });
  }
  // SVG paints in document order: base gradient, two glows, dots, then shapes. The url(#...) names
  // must match the ids in defs.
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, { fill: 'url(#night)' }) +
      circle(120, 180, 420, { fill: 'url(#rose)' }) +
      circle(640, 900, 520, { fill: 'url(#violet)' }) +
      dots +
      scatter(5, 26, w, h, { opacity: 0.055, minSize: 14, maxSize: 34 }),
    {
      defs:
        linearGradient(
          'night',
          [
            [0, '#0d0f1f'],
            [0.55, '#120d24'],
            [1, '#07070d'],
          ],
          { x1: 0, y1: 0, x2: 0.3, y2: 1 },
        ) +
        glow('rose', '#ff4f81', 0.16) +
        glow('violet', '#5c4bd1', 0.18),
    },
  );
}

export function drawerSvg() {
  const w = 960;
  const h = 540;
  // The big heart and its highlight are drawn around the origin, so one transform moves and tilts
  // both. The foot gradient comes last and darkens whatever lies in the bottom 200 units, from
  // clear to 35 percent black.
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, { fill: 'url(#sky)' }) +
      circle(820, 90, 300, { fill: 'url(#glowA)' }) +
      circle(140, 520, 260, { fill: 'url(#glowB)' }) +
      scatter(23, 34, w, h, { opacity: 0.22, minSize: 10, maxSize: 30 }) +
      group(
        path(heartPath(0, 0, 120), { fill: '#ff6f9c' }) +
          el('ellipse', {
            cx: -58,
            cy: -62,
            rx: 26,
            ry: 14,
            fill: '#ffffff',
            'fill-opacity': 0.5,
            transform: 'rotate(-35 -58 -62)',
          }),
        { transform: 'translate(730 250) rotate(12)' },
      ) +
      path(starPath(560, 150, 46, 20, 5, 10), { fill: '#ffd54f' }) +
      path(sparklePath(880, 420, 34), { fill: '#ffffff', 'fill-opacity': 0.85 }) +
      rect(0, h - 200, w, 200, { fill: 'url(#foot)' }),
    {
      defs:
        linearGradient(
          'sky',
          [
            [0, '#262b49'],
            [0.6, '#4a2f73'],
            [1, '#b0306f'],
          ],
          { x1: 0, y1: 1, x2: 1, y2: 0 },
        ) +
        glow('glowA', '#ff8fab', 0.45) +
        glow('glowB', '#7e6bff', 0.35) +
        linearGradient(
          'foot',
          [
            [0, '#000000', 0],
            [1, '#000000', 0.35],
          ],
          { x1: 0, y1: 0, x2: 0, y2: 1 },
        ),
    },
  );
}
