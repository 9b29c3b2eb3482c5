// The gallery's seed pictures: one portrait JPEG per number, drawn from the number alone, so the same
// picture has the same bytes on every run and a screenshot tells at a glance which one it shows.
import sharp from 'sharp';
import { circle, fmt, linearGradient, path, rect, svgDoc } from '../../scripts/assets/svg.mjs';
import { textPath } from '../../scripts/assets/text.mjs';

export const PICTURE_WIDTH = 720;
export const PICTURE_HEIGHT = 1280;

/** The object name of picture `n` (1-based), zero-padded so that name order is number order. */
export function pictureName(n) {
  return `picture-${String(n).padStart(4, '0')}.jpg`;
}

function pictureSvg(n) {
  // Golden-angle hues keep neighbours far apart on the colour wheel.
  const hue = (n * 137.508) % 360;
  const from = `hsl(${fmt(hue)},70%,58%)`;
  const to = `hsl(${fmt((hue + 50) % 360)},65%,28%)`;
  const w = PICTURE_WIDTH;
  const h = PICTURE_HEIGHT;
  const rings = [0, 1, 2]
    .map((i) => {
      const cx = ((n * 97 + i * 211) % 600) + 60;
      const cy = ((n * 53 + i * 389) % 1100) + 90;
      return circle(cx, cy, 70 + ((n + i * 31) % 90), {
        fill: 'none',
        stroke: 'white',
        'stroke-opacity': 0.25,
        'stroke-width': 18,
      });
    })
    .join('');
  const body =
    rect(0, 0, w, h, { fill: 'url(#bg)' }) +
    rings +
    circle(w / 2, 620, 250, { fill: 'black', 'fill-opacity': 0.28 }) +
    path(textPath(String(n), w / 2, 730, 300, 440), { fill: 'white' }) +
    path(textPath(pictureName(n), w / 2, 1180, 44, 600), { fill: 'white', 'fill-opacity': 0.85 });
  return svgDoc(w, h, body, {
    defs: linearGradient('bg', [
      [0, from],
      [1, to],
    ]),
  });
}

/** JPEG bytes of picture `n`. */
export async function drawPicture(n) {
  return sharp(Buffer.from(pictureSvg(n)))
    .jpeg({ quality: 82 })
    .toBuffer();
}
