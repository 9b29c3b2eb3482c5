// Sticker motifs, each drawn in a 512-unit square around its centre with a palette { main, dark, light }.
import { circle, el, group, heartPath, path, rect, sparklePath, starPath } from './svg.mjs';
import { textPath } from './text.mjs';

const INK = '#3d2b2b';
const BLUSH = '#ff8fab';
const WHITE = '#ffffff';

/**
 * For open strokes. SVG would otherwise fill a path with black, so fill is switched off
 * explicitly.
 */
const line = (d, width, color = INK) =>
  path(d, {
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

/**
 * The map is spread last, so an attribute given there wins over the positional ones.
 */
const ellipse = (cx, cy, rx, ry, map) => el('ellipse', { cx, cy, rx, ry, ...map });

// Eyes and mouth for a face of radius r centred on (cx, cy).
export function face(cx, cy, r, mood) {
  // Features scale with r. ex is a distance from the centre, while ey and my are absolute heights:
  // a face at (256, 262) with r = 190 has eyes at 256 ± 68.4, ey = 239.2 and my = 315.2.
  const ex = r * 0.36;
  const ey = cy - r * 0.12;
  const my = cy + r * 0.28;
  const w = r * 0.07;
  const eye = (x) =>
    ellipse(x, ey, r * 0.08, r * 0.11, { fill: INK }) +
    circle(x + r * 0.03, ey - r * 0.04, r * 0.03, { fill: WHITE });
  // With up set, the middle rises above the ends, as in a laughing eye; otherwise it sags like a
  // closed lid. A quadratic curve goes only half way to its control point: for r = 100, the ends
  // lie at ey + 4 and the middle at ey - 4.
  const arcEye = (x, up) =>
    line(
      `M${x - r * 0.11} ${ey + (up ? r * 0.04 : 0)} Q${x} ${ey + (up ? -r * 0.12 : r * 0.1)} ${x + r * 0.11} ${ey + (up ? r * 0.04 : 0)}`,
      w,
    );
  // depth places the control point, so the mouth drops by half of it: 0.26 with r = 100 lowers the
  // middle by 13 units.
  const smile = (width, depth) =>
    line(`M${cx - r * width} ${my} Q${cx} ${my + r * depth} ${cx + r * width} ${my}`, w);
  // Does not depend on the mood, so it is built once; the cool and sleepy faces leave it out.
  const blush =
    ellipse(cx - r * 0.58, cy + r * 0.14, r * 0.13, r * 0.08, { fill: BLUSH, 'fill-opacity': 0.75 }) +
    ellipse(cx + r * 0.58, cy + r * 0.14, r * 0.13, r * 0.08, { fill: BLUSH, 'fill-opacity': 0.75 });
  switch (mood) {
    case 'wink':
      return eye(cx - ex) + arcEye(cx + ex, true) + blush + smile(0.3, 0.26);
    case 'love':
      return (
        path(heartPath(cx - ex, ey, r * 0.17), { fill: '#ff2d6f' }) +
        path(heartPath(cx + ex, ey, r * 0.17), { fill: '#ff2d6f' }) +
        blush +
        smile(0.3, 0.3)
      );
    case 'laugh':
      // The tongue must follow the mouth, since it is painted on top of the dark shape.
      return (
        arcEye(cx - ex, true) +
        arcEye(cx + ex, true) +
        blush +
        path(
          `M${cx - r * 0.32} ${my - r * 0.04} Q${cx} ${my + r * 0.52} ${cx + r * 0.32} ${my - r * 0.04} Z`,
          {
            fill: INK,
          },
        ) +
        ellipse(cx, my + r * 0.18, r * 0.13, r * 0.07, { fill: '#ff7a8a' })
      );
    case 'kiss':
      // The lips are two curves that both bulge to the right. The small heart's centre lies about
      // 1.03 r from the face's centre, right at the rim, so the motif needs some free space at its
      // upper right.
      return (
        arcEye(cx - ex, false) +
        arcEye(cx + ex, false) +
        blush +
        line(
          `M${cx - r * 0.04} ${my - r * 0.08} Q${cx + r * 0.14} ${my} ${cx - r * 0.02} ${my + r * 0.06} ` +
            `Q${cx + r * 0.14} ${my + r * 0.12} ${cx - r * 0.04} ${my + r * 0.2}`,
          w,
        ) +
        path(heartPath(cx + r * 0.82, cy - r * 0.62, r * 0.16, 15), { fill: '#ff2d6f' })
      );
    case 'cool':
      // The glasses replace the eyes and hang from the same ey. The short white glint is painted
      // after the lens so that it shows.
      return (
        path(
          `M${cx - r * 0.66} ${ey - r * 0.12} L${cx + r * 0.66} ${ey - r * 0.12} L${cx + r * 0.6} ${ey + r * 0.1} ` +
            `Q${cx + r * 0.36} ${ey + r * 0.28} ${cx + r * 0.12} ${ey + r * 0.08} L${cx - r * 0.12} ${ey + r * 0.08} ` +
            `Q${cx - r * 0.36} ${ey + r * 0.28} ${cx - r * 0.6} ${ey + r * 0.1} Z`,
          { fill: '#1f1a2e' },
        ) +
        line(`M${cx - r * 0.48} ${ey - r * 0.04} L${cx - r * 0.3} ${ey - r * 0.04}`, r * 0.04, WHITE) +
        smile(0.26, 0.2)
      );
    case 'surprised':
      return (
        eye(cx - ex) + eye(cx + ex) + blush + ellipse(cx, my + r * 0.06, r * 0.1, r * 0.13, { fill: INK })
      );
    case 'sleepy':
      return arcEye(cx - ex, false) + arcEye(cx + ex, false) + smile(0.16, 0.12);
    // A missing or unknown mood ends here and gives the plain smiling face instead of an error.
    default:
      return eye(cx - ex) + eye(cx + ex) + blush + smile(0.3, 0.26);
  }
}

/**
 * Turns about the ellipse's own centre, so cx and cy stay its position whatever the angle.
 */
const shine = (cx, cy, rx, ry, rot) =>
  ellipse(cx, cy, rx, ry, { fill: WHITE, 'fill-opacity': 0.55, transform: `rotate(${rot} ${cx} ${cy})` });

/**
 * Entries share the call (palette, mood, caption) and ignore what they do not use. Each returns
 * SVG markup in absolute coordinates, painted in the order in which it is joined.
 */
export const motifs = {
  // Without a mood this heart stays faceless, whereas the other motifs that take a mood fall back
  // to the default face.
  heart: (p, mood) =>
    path(heartPath(256, 262, 200), { fill: p.main }) +
    shine(170, 170, 38, 20, -35) +
    (mood ? face(256, 250, 130, mood) : ''),

  hearts: (p) =>
    path(heartPath(318, 206, 110, 16), { fill: p.light }) +
    path(heartPath(190, 300, 150, -12), { fill: p.main }) +
    path(heartPath(350, 370, 70, 20), { fill: p.dark }) +
    shine(128, 228, 26, 14, -40),

  // The second circle uses a gradient with the id shade that is not defined here, so the
  // surrounding document has to supply it.
  face: (p, mood) =>
    circle(256, 256, 190, { fill: p.main }) +
    circle(256, 256, 190, { fill: 'url(#shade)' }) +
    shine(170, 150, 40, 22, -35) +
    face(256, 262, 190, mood),

  // A stroke in the fill colour with round joins adds 15 units all round and blunts the star's
  // points.
  star: (p, mood) =>
    path(starPath(256, 268, 210, 100, 5), {
      fill: p.main,
      stroke: p.main,
      'stroke-width': 30,
      'stroke-linejoin': 'round',
    }) + face(256, 286, 120, mood),

  sparkles: (p) =>
    path(sparklePath(220, 250, 170), { fill: p.main }) +
    path(sparklePath(370, 140, 80), { fill: p.light }) +
    path(sparklePath(380, 370, 60), { fill: p.dark }) +
    path(starPath(120, 120, 34, 15), { fill: p.light }),

  sun: (p, mood) => {
    let rays = '';
    for (let i = 0; i < 12; i++) {
      // Twelve rays, 30 degrees apart. Ray 0 has its tip at (480, 256) and ray 3 at (256, 480),
      // since y grows downwards. The bases sit on radius 150, the disc's own, so the disc painted
      // later hides their straight edges.
      const a = (i * Math.PI) / 6;
      const tip = [256 + Math.cos(a) * 224, 256 + Math.sin(a) * 224];
      const l = [256 + Math.cos(a - 0.17) * 150, 256 + Math.sin(a - 0.17) * 150];
      const r = [256 + Math.cos(a + 0.17) * 150, 256 + Math.sin(a + 0.17) * 150];
      rays += path(`M${l.join(' ')} L${tip.join(' ')} L${r.join(' ')} Z`, {
        fill: p.dark,
        'stroke-linejoin': 'round',
      });
    }
    return rays + circle(256, 256, 150, { fill: p.main }) + face(256, 262, 150, mood);
  },

  moon: (p) =>
    path('M300 64 Q140 90 130 256 Q140 430 320 448 Q190 380 190 256 Q190 130 300 64 Z', { fill: p.main }) +
    path(starPath(350, 200, 56, 24), {
      fill: p.light,
      stroke: p.light,
      'stroke-width': 10,
      'stroke-linejoin': 'round',
    }) +
    path(starPath(410, 330, 34, 15), { fill: p.light }) +
    path(sparklePath(320, 400, 26), { fill: p.light }) +
    line('M150 250 Q170 270 190 250', 8),

  // Six petals of radius 92 have centres 120 apart and so overlap. The even count keeps dark and
  // main alternating all the way round.
  flower: (p, mood) => {
    let petals = '';
    for (let i = 0; i < 6; i++) {
      const a = (i * 60 * Math.PI) / 180;
      petals += circle(256 + Math.cos(a) * 120, 256 + Math.sin(a) * 120, 92, {
        fill: i % 2 ? p.main : p.dark,
      });
    }
    return petals + circle(256, 256, 112, { fill: '#ffd54f' }) + face(256, 262, 104, mood);
  },

  rainbow: (p) => {
    const bands = ['#ff6b6b', '#ffa94d', '#ffd43b', '#69db7c', '#4dabf7', '#9775fa'];
    const arcs = bands
      .map((c, i) =>
        line(`M${76 + i * 22} 330 A${180 - i * 22} ${180 - i * 22} 0 0 1 ${436 - i * 22} 330`, 24, c),
      )
      .join('');
    // The fill is set on the group and inherited by its shapes. The clouds are painted last, over
    // the feet of the arcs.
    const cloud = (x, y, s) =>
      group(circle(0, 0, 46) + circle(44, -20, 56) + circle(96, 0, 44) + rect(0, -10, 96, 54, { rx: 20 }), {
        fill: WHITE,
        transform: `translate(${x} ${y}) scale(${s})`,
      });
    return arcs + path(heartPath(256, 296, 40), { fill: p.main }) + cloud(62, 350, 1) + cloud(318, 350, 0.95);
  },

  // Box, lid, ribbon, loops and knot go from back to front, the knot hiding where the loops meet.
  // The loops mirror each other around x = 256.
  gift: (p) =>
    rect(96, 222, 320, 222, { rx: 24, fill: p.main }) +
    rect(76, 170, 360, 84, { rx: 20, fill: p.dark }) +
    rect(232, 170, 48, 274, { fill: p.light }) +
    path('M256 170 Q170 70 130 120 Q104 168 256 170 Z', {
      fill: p.light,
      stroke: p.dark,
      'stroke-width': 10,
    }) +
    path('M256 170 Q342 70 382 120 Q408 168 256 170 Z', {
      fill: p.light,
      stroke: p.dark,
      'stroke-width': 10,
    }) +
    circle(256, 168, 20, { fill: p.dark }),

  coffee: (p) =>
    path('M120 220 L392 220 L370 420 Q364 450 334 450 L178 450 Q148 450 142 420 Z', { fill: p.main }) +
    line('M388 260 Q460 262 446 322 Q432 374 374 370', 26, p.dark) +
    rect(110, 200, 292, 36, { rx: 18, fill: p.dark }) +
    path(heartPath(256, 330, 44), { fill: WHITE }) +
    line('M200 170 Q176 130 204 100 Q228 74 206 44', 16, p.light) +
    line('M306 170 Q282 130 310 100 Q334 74 312 44', 16, p.light),

  // The strings come first so that the hearts cover their upper ends; the small triangle at the
  // end covers where they meet.
  balloons: (p) =>
    line('M180 320 Q200 400 250 470', 6) +
    line('M330 290 Q310 390 262 470', 6) +
    path(heartPath(180, 200, 120, -12), { fill: p.main }) +
    path(heartPath(334, 180, 104, 14), { fill: p.dark }) +
    shine(128, 140, 22, 12, -40) +
    path('M240 462 L272 462 L256 488 Z', { fill: INK }),

  // The outer ears lie behind the head, which hides their bases, and the pink inner ears in front
  // of it. The nose has fixed coordinates just above the mouth, which face puts at 286 + 170 *
  // 0.28 = 333.6, so moving the face means moving the nose.
  cat: (p, mood) =>
    path('M100 220 L118 70 L220 140 Z', { fill: p.dark, 'stroke-linejoin': 'round' }) +
    path('M412 220 L394 70 L292 140 Z', { fill: p.dark }) +
    ellipse(256, 280, 186, 164, { fill: p.main }) +
    path('M130 186 L140 106 L196 146 Z', { fill: BLUSH }) +
    path('M382 186 L372 106 L316 146 Z', { fill: BLUSH }) +
    face(256, 286, 170, mood) +
    line('M60 300 L150 310 M64 350 L150 334 M452 300 L362 310 M448 350 L362 334', 7) +
    path('M240 312 L272 312 L256 328 Z', { fill: '#ff6f91' }),

  envelope: (p) =>
    rect(70, 140, 372, 250, { rx: 24, fill: p.light }) +
    path('M80 150 L256 290 L432 150', {
      fill: 'none',
      stroke: p.dark,
      'stroke-width': 14,
      'stroke-linejoin': 'round',
    }) +
    path(heartPath(256, 284, 62), { fill: p.main }) +
    path(heartPath(380, 110, 40, 18), { fill: p.main }) +
    path(heartPath(120, 430, 30, -14), { fill: p.dark }),

  // The unused mood keeps the caption in third place, as the shared call expects. This motif sets
  // its caption itself, inside the bubble.
  bubble: (p, _mood, caption) =>
    path(
      'M120 110 L392 110 Q452 110 452 170 L452 310 Q452 370 392 370 L240 370 L150 444 L166 370 L120 370 ' +
        'Q60 370 60 310 L60 170 Q60 110 120 110 Z',
      { fill: p.main },
    ) + path(textPath(caption, 256, 272, 96, 340), { fill: WHITE }),
};

// A ribbon with a caption under a motif that has been shrunk to leave it room.
export function withCaption(art, caption, p) {
  // At 0.78 the 512-unit art is about 399 wide, so a shift of 56 centres it. It reaches down to
  // about 419, past the ribbon's top at 372, so the ribbon has to be painted after it.
  return (
    group(art, { transform: 'translate(56 20) scale(0.78)' }) +
    path('M40 372 L472 372 L450 420 L472 468 L40 468 L62 420 Z', {
      fill: p.dark,
      'stroke-linejoin': 'round',
    }) +
    path(textPath(caption, 256, 440, 64, 360), { fill: WHITE })
  );
}
