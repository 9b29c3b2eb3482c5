// Dashboard tiles: a coloured square with a drawn motif and the card's label, shown on a black page.
import {
  circle,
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
import { textPath } from './text.mjs';

const SIZE = 512;
const CX = 256;
/**
 * Above the square's middle of 256, which keeps the motif clear of the label strip that begins at
 * 360.
 */
const CY = 214;
const WHITE = '#ffffff';

/**
 * Like the other motif functions, returns the two background colours, any gradient definitions the
 * drawing refers to, and the drawing itself. The rear picture is drawn around the origin so that
 * it turns about its own centre before being moved into place.
 */
function gallery() {
  const back = group(rect(-92, -72, 184, 144, { rx: 14, fill: WHITE, 'fill-opacity': 0.55 }), {
    transform: `translate(${CX + 26} ${CY - 22}) rotate(10)`,
  });
  const x = CX - 108;
  const y = CY - 74;
  // The picture is inset 14 units in the 204 x 158 sheet, which leaves 176 x 130. Both hills stand
  // on y + 144, the picture's lower edge (14 + 130), so a change of size must move them too.
  const front =
    rect(x, y, 204, 158, { rx: 16, fill: WHITE }) +
    rect(x + 14, y + 14, 176, 130, { rx: 8, fill: 'url(#sky)' }) +
    circle(x + 150, y + 46, 16, { fill: '#ffe082' }) +
    path(
      `M${x + 14} ${y + 144} L${x + 70} ${y + 70} L${x + 112} ${y + 124} L${x + 136} ${y + 96} ` +
        `L${x + 190} ${y + 144} Z`,
      { fill: '#5b2a86' },
    ) +
    path(`M${x + 14} ${y + 144} L${x + 70} ${y + 92} L${x + 104} ${y + 144} Z`, { fill: '#8e44ad' });
  return {
    colors: ['#ff5f6d', '#c2185b'],
    defs: linearGradient(
      'sky',
      [
        [0, '#ffd1dc'],
        [1, '#ff8fab'],
      ],
      { x1: 0, y1: 0, x2: 0, y2: 1 },
    ),
    motif: back + group(front, { transform: `rotate(-6 ${CX} ${CY})` }),
  };
}

function stickers() {
  const s = 180;
  const x = CX - s / 2;
  const y = CY - s / 2;
  const fold = 52;
  // Three corners are rounded by curves of 24 units; the lower right one is cut diagonally, 52
  // units along each side, to make room for the peeled corner.
  const sheet = path(
    `M${x + 24} ${y} L${x + s - 24} ${y} Q${x + s} ${y} ${x + s} ${y + 24} L${x + s} ${y + s - fold} ` +
      `L${x + s - fold} ${y + s} L${x + 24} ${y + s} Q${x} ${y + s} ${x} ${y + s - 24} L${x} ${y + 24} ` +
      `Q${x} ${y} ${x + 24} ${y} Z`,
    { fill: WHITE },
  );
  // Shares the diagonal cut as its long side, with the third point inside the sheet, so it reads
  // as a flap folded inwards. It has to be painted after the sheet.
  const corner = path(
    `M${x + s} ${y + s - fold} L${x + s - fold + 6} ${y + s - fold + 6} L${x + s - fold} ${y + s} Z`,
    {
      fill: '#b2ebf2',
    },
  );
  return {
    colors: ['#26c6da', '#00838f'],
    defs: '',
    motif: group(sheet + corner + path(heartPath(CX - 6, CY - 2, 62), { fill: '#ff4f81' }), {
      transform: `rotate(-8 ${CX} ${CY})`,
    }),
  };
}

function qrReader() {
  const cell = 14;
  const n = 11;
  // Eleven cells of 14 units make 154, so the grid starts 77 left of and above the centre, at
  // (179, 137).
  const x0 = CX - (n * cell) / 2;
  const y0 = CY - (n * cell) / 2;
  const rnd = seeded(7);
  // True for the 3 x 3 blocks in three corners: indexes 0 to 2 and, with n = 11, 8 to 10. The
  // lower right corner stays ordinary, as in a real QR code.
  const finder = (cx, cy) => (cx < 3 && cy < 3 ? true : cx > n - 4 && cy < 3 ? true : cx < 3 && cy > n - 4);
  let cells = '';
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      // Finder cells are skipped before rnd() is called, so they use no draw. Changing the finder
      // test would therefore shift the random pattern of the cells after it.
      if (finder(c, r) || rnd() < 0.5) continue;
      cells += rect(x0 + c * cell, y0 + r * cell, cell - 2, cell - 2, { rx: 2, fill: WHITE });
    }
  }
  // The outer box is 14 * 3 - 2 = 40 wide and the inner one 14 * 3 - 24 = 18, so an offset of 11
  // centres it (11 + 18 + 11).
  const finderBox = (fx, fy) =>
    rect(fx, fy, cell * 3 - 2, cell * 3 - 2, { rx: 6, fill: 'none', stroke: WHITE, 'stroke-width': 6 }) +
    rect(fx + 11, fy + 11, cell * 3 - 24, cell * 3 - 24, { rx: 3, fill: WHITE });
  const reach = 112;
  const arm = 40;
  // The signs choose the corner. (-1, -1) runs from (144, 142) up to (144, 102) and right to (184,
  // 102), giving two arms of 40 units.
  const bracket = (sx, sy) =>
    path(
      `M${CX + sx * reach} ${CY + sy * (reach - arm)} L${CX + sx * reach} ${CY + sy * reach} ` +
        `L${CX + sx * (reach - arm)} ${CY + sy * reach}`,
      {
        fill: 'none',
        stroke: WHITE,
        'stroke-width': 12,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      },
    );
  return {
    colors: ['#4f8cff', '#283593'],
    defs: '',
    motif:
      cells +
      finderBox(x0, y0) +
      finderBox(x0 + (n - 3) * cell, y0) +
      finderBox(x0, y0 + (n - 3) * cell) +
      [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ]
        .map(([sx, sy]) => bracket(sx, sy))
        .join('') +
      rect(CX - 128, CY + 6, 256, 8, { rx: 4, fill: '#ff5252' }),
  };
}

function customPage() {
  const w = 170;
  const h = 210;
  const x = CX - w / 2;
  const y = CY - h / 2;
  const fold = 44;
  const sheet = path(
    `M${x + 14} ${y} L${x + w - fold} ${y} L${x + w} ${y + fold} L${x + w} ${y + h - 14} ` +
      `Q${x + w} ${y + h} ${x + w - 14} ${y + h} L${x + 14} ${y + h} Q${x} ${y + h} ${x} ${y + h - 14} ` +
      `L${x} ${y + 14} Q${x} ${y} ${x + 14} ${y} Z`,
    { fill: WHITE },
  );
  // Fills the inner side of the cut at the top right, using the same fold length as the sheet's
  // outline so that the edges meet.
  const ear = path(`M${x + w - fold} ${y} L${x + w - fold} ${y + fold} L${x + w} ${y + fold} Z`, {
    fill: '#ffcc80',
  });
  // Three ever shorter bars, 24 units apart, stand for text; they start at y + 118, below the
  // heart centred on y + 66.
  const lines = [0, 1, 2]
    .map((i) => rect(x + 26, y + 118 + i * 24, [118, 96, 72][i], 10, { rx: 5, fill: '#ffb74d' }))
    .join('');
  return {
    colors: ['#ffa726', '#e64a19'],
    defs: '',
    motif: group(sheet + ear + path(heartPath(CX - 6, y + 66, 38), { fill: '#ff5252' }) + lines, {
      transform: `rotate(5 ${CX} ${CY})`,
    }),
  };
}

function rateUs() {
  // Each entry is x, y, radius and tilt. Sizes and tilts mirror around the middle star, so the row
  // forms an arch; change entries in pairs to keep it even.
  const stars = [
    [CX - 170, CY + 34, 38, -16],
    [CX - 88, CY - 8, 50, -8],
    [CX, CY - 30, 62, 0],
    [CX + 88, CY - 8, 50, 8],
    [CX + 170, CY + 34, 38, 16],
  ];
  return {
    colors: ['#ffca28', '#ef6c00'],
    defs: '',
    motif:
      stars
        .map(([x, y, r, rot]) =>
          path(starPath(x, y, r, r * 0.45, 5, rot), {
            fill: WHITE,
            stroke: WHITE,
            'stroke-width': 8,
            'stroke-linejoin': 'round',
          }),
        )
        .join('') +
      path(sparklePath(CX + 118, CY - 92, 20), { fill: '#fff8e1' }) +
      path(sparklePath(CX - 122, CY - 84, 14), { fill: '#fff8e1' }),
  };
}

function moreApps() {
  const tile = 88;
  const gap = 22;
  // Two tiles of 88 and a gap of 22 span 198, so the grid starts 99 before the centre in both
  // directions.
  const x0 = CX - tile - gap / 2;
  const y0 = CY - tile - gap / 2;
  const fills = ['#ff8a80', '#ffd180', '#80d8ff'];
  let tiles = '';
  // Column and row of the three coloured tiles; the fourth place is left for the plus tile below.
  // The semicolon on the line above is needed, or this bracket would index the string.
  [
    [0, 0],
    [1, 0],
    [0, 1],
  ].forEach(([c, r], i) => {
    tiles += rect(x0 + c * (tile + gap), y0 + r * (tile + gap), tile, tile, { rx: 24, fill: fills[i] });
  });
  // The centre of the fourth tile, (311, 269), from which both the tile and its plus sign are laid
  // out.
  const px = x0 + tile + gap + tile / 2;
  const py = y0 + tile + gap + tile / 2;
  tiles += rect(px - tile / 2, py - tile / 2, tile, tile, { rx: 24, fill: WHITE });
  tiles += path(`M${px - 24} ${py} L${px + 24} ${py} M${px} ${py - 24} L${px} ${py + 24}`, {
    stroke: '#5e35b1',
    'stroke-width': 12,
    'stroke-linecap': 'round',
  });
  tiles += path(starPath(x0 + tile / 2, y0 + tile / 2, 26, 12), { fill: WHITE });
  tiles += path(heartPath(x0 + tile * 1.5 + gap, y0 + tile / 2, 24), { fill: WHITE });
  tiles += circle(x0 + tile / 2, y0 + tile * 1.5 + gap, 22, { fill: WHITE });
  return { colors: ['#9575cd', '#4527a0'], defs: '', motif: tiles };
}

function cardSvg(label, { colors, defs, motif }) {
  const [from, to] = colors;
  // The seed comes from the label, so a card keeps its confetti from run to run: "Stickers" gives
  // 8 * 97 + 83 = 859. Renaming a card rearranges its dots.
  const rnd = seeded(label.length * 97 + label.charCodeAt(0));
  let confetti = '';
  for (let i = 0; i < 7; i++) {
    confetti += circle(40 + rnd() * 432, 30 + rnd() * 320, 4 + rnd() * 10, {
      fill: WHITE,
      'fill-opacity': 0.18,
    });
  }
  const text = textPath(label, CX, 446, 66, 420);
  // The shade strip is painted over the motif and under the text, so the label stays readable. The
  // strip has square corners, hence the clip to the same 40-unit rounding as the background. The
  // label is drawn twice, first as a faint shadow 4 units lower. The ids bg, glow, shade and round
  // are taken, so a motif's own defs must use others.
  return svgDoc(
    SIZE,
    SIZE,
    rect(0, 0, SIZE, SIZE, { rx: 40, fill: 'url(#bg)' }) +
      circle(430, 70, 150, { fill: WHITE, 'fill-opacity': 0.07 }) +
      circle(60, 470, 120, { fill: '#000000', 'fill-opacity': 0.08 }) +
      confetti +
      circle(CX, CY, 150, { fill: 'url(#glow)' }) +
      motif +
      rect(0, 360, SIZE, 152, { fill: 'url(#shade)', 'clip-path': 'url(#round)' }) +
      path(text, { fill: '#000000', 'fill-opacity': 0.25, transform: 'translate(0 4)' }) +
      path(text, { fill: WHITE }),
    {
      defs:
        linearGradient('bg', [
          [0, from],
          [1, to],
        ]) +
        glow('glow', WHITE, 0.35) +
        linearGradient(
          'shade',
          [
            [0, '#000000', 0],
            [1, '#000000', 0.28],
          ],
          { x1: 0, y1: 0, x2: 0, y2: 1 },
        ) +
        `<clipPath id="round">${rect(0, 0, SIZE, SIZE, { rx: 40 })}</clipPath>` +
        defs,
    },
  );
}

export const cardMotifs = { gallery, stickers, qrReader, customPage, rateUs, moreApps };

/**
 * The motif is passed as a function and called here, so nothing is drawn until a card is
 * requested.
 */
export const cardSvgFor = (label, motif) => cardSvg(label, motif());
