// Small SVG vocabulary shared by every picture. Numbers are rounded to a fixed precision so that the
// markup, and so the rendered bytes, are the same on every run.

export const fmt = (n) => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

export function svgDoc(viewW, viewH, body, { width = viewW, height = viewH, defs = '' } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewW} ${viewH}"><defs>${defs}</defs>${body}</svg>`
  );
}

export function attrs(map) {
  return Object.entries(map)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? fmt(v) : v}"`)
    .join('');
}

export const el = (name, map, inner) =>
  inner === undefined ? `<${name}${attrs(map)}/>` : `<${name}${attrs(map)}>${inner}</${name}>`;

export const circle = (cx, cy, r, map = {}) => el('circle', { cx, cy, r, ...map });
export const rect = (x, y, width, height, map = {}) => el('rect', { x, y, width, height, ...map });
export const path = (d, map = {}) => el('path', { d, ...map });
export const group = (inner, map = {}) => el('g', map, inner);

export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 1, y2 = 1 } = {}) {
  const s = stops.map(([offset, color, opacity = 1]) =>
    el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity === 1 ? undefined : opacity }),
  );
  return el('linearGradient', { id, x1, y1, x2, y2 }, s.join(''));
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops.map(([offset, color, opacity = 1]) =>
    el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
  );
  return el('radialGradient', { id, cx, cy, r }, s.join(''));
}

// A colour that fades out from the centre of whatever it fills.
export const glow = (id, color, opacity) =>
  radialGradient(id, [
    [0, color, opacity],
    [1, color, 0],
  ]);

// Maps a path drawn in a unit box (absolute M, L, C, Q and Z only) to centre (cx, cy) and scale s.
export function placePath(unitPath, cx, cy, s, rotateDeg = 0) {
  const a = (rotateDeg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const tokens = unitPath
    .trim()
    .split(/[\s,]+|(?=[MLCQZ])|(?<=[MLCQZ])/)
    .filter(Boolean);
  const out = [];
  for (let i = 0; i < tokens.length; i++) {
    const t = tokens[i];
    if (/^[MLCQZ]$/.test(t)) {
      out.push(t);
      continue;
    }
    const x = Number(t);
    const y = Number(tokens[++i]);
    out.push(`${fmt(cx + (x * cos - y * sin) * s)} ${fmt(cy + (x * sin + y * cos) * s)}`);
  }
  return out.join(' ');
}

const HEART =
  'M0 0.85 C-0.55 0.45 -1 0.1 -1 -0.35 C-1 -0.75 -0.65 -0.95 -0.45 -0.95 C-0.25 -0.95 -0.08 -0.85 0 -0.62 ' +
  'C0.08 -0.85 0.25 -0.95 0.45 -0.95 C0.65 -0.95 1 -0.75 1 -0.35 C1 0.1 0.55 0.45 0 0.85 Z';

export const heartPath = (cx, cy, s, rot = 0) => placePath(HEART, cx, cy, s, rot);

export function starPath(cx, cy, outer, inner, points = 5, rotateDeg = 0) {
  const parts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotateDeg - 90 + (i * 180) / points) * Math.PI) / 180;
    parts.push(`${i === 0 ? 'M' : 'L'}${fmt(cx + r * Math.cos(a))} ${fmt(cy + r * Math.sin(a))}`);
  }
  return `${parts.join(' ')} Z`;
}

// A four-pointed sparkle with concave sides.
export function sparklePath(cx, cy, r) {
  const k = r * 0.18;
  return (
    `M${fmt(cx)} ${fmt(cy - r)} Q${fmt(cx + k)} ${fmt(cy - k)} ${fmt(cx + r)} ${fmt(cy)} ` +
    `Q${fmt(cx + k)} ${fmt(cy + k)} ${fmt(cx)} ${fmt(cy + r)} Q${fmt(cx - k)} ${fmt(cy + k)} ${fmt(cx - r)} ${fmt(cy)} ` +
    `Q${fmt(cx - k)} ${fmt(cy - k)} ${fmt(cx)} ${fmt(cy - r)} Z`
  );
}

// Deterministic pseudo-random numbers (mulberry32), so scattered decorations never move between runs.
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
