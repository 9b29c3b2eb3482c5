// The two sticker packs: forty 512 x 512 stickers on transparent ground with a white die-cut edge, and a
// 96 x 96 tray icon per pack.
import { radialGradient, svgDoc } from './svg.mjs';
import { motifs, withCaption } from './motifs.mjs';

const P = {
  pink: { main: '#ff6f9c', dark: '#d81b60', light: '#ffd0e0' },
  red: { main: '#ff5252', dark: '#c62828', light: '#ffcdd2' },
  yellow: { main: '#ffd54f', dark: '#f9a825', light: '#fff6d5' },
  orange: { main: '#ffa94d', dark: '#ef6c00', light: '#ffe0b2' },
  purple: { main: '#b388ff', dark: '#6a1b9a', light: '#ede1ff' },
  blue: { main: '#5ec8ff', dark: '#0277bd', light: '#d8f3ff' },
  green: { main: '#7be495', dark: '#2e7d32', light: '#dcf8e3' },
  mint: { main: '#64e3d2', dark: '#00897b', light: '#d5faf4' },
  night: { main: '#ffe066', dark: '#3949ab', light: '#fff3b0' },
};

// [motif, palette, mood, caption] per sticker, in pack order.
const PACK_TWO = [
  ['heart', 'red'],
  ['face', 'yellow', 'love'],
  ['bubble', 'pink', null, '¡Hola!'],
  ['star', 'yellow', 'wink'],
  ['hearts', 'pink'],
  ['sun', 'orange', 'cool'],
  ['cat', 'orange', 'smile', 'Miau'],
  ['flower', 'purple', 'smile'],
  ['bubble', 'blue', null, 'Gracias'],
  ['face', 'yellow', 'laugh', 'Jajaja'],
  ['balloons', 'red'],
  ['moon', 'night'],
  ['gift', 'mint'],
  ['heart', 'pink', 'kiss'],
  ['sparkles', 'yellow'],
  ['coffee', 'orange', null, 'Buenos días'],
  ['rainbow', 'blue'],
  ['face', 'yellow', 'surprised', '¡Wow!'],
  ['envelope', 'red'],
  ['star', 'purple', 'love', 'Eres genial'],
];

const PACK_ONE = [
  ['heart', 'pink', 'love'],
  ['bubble', 'red', null, 'Te quiero'],
  ['face', 'yellow', 'kiss'],
  ['flower', 'pink', 'love'],
  ['hearts', 'red', null, 'Besos'],
  ['cat', 'purple', 'love'],
  ['sun', 'yellow', 'smile', 'Feliz día'],
  ['star', 'orange', 'laugh'],
  ['moon', 'night', null, 'Buenas noches'],
  ['balloons', 'purple'],
  ['face', 'yellow', 'wink'],
  ['sparkles', 'pink', null, '¡Ánimo!'],
  ['gift', 'pink', null, 'Sorpresa'],
  ['heart', 'red', 'smile'],
  ['coffee', 'green'],
  ['bubble', 'purple', null, 'Jeje'],
  ['rainbow', 'mint', null, 'Todo irá bien'],
  ['cat', 'mint', 'sleepy'],
  ['envelope', 'blue', null, 'Para ti'],
  ['face', 'yellow', 'cool', '¡Genial!'],
];

// A white edge around whatever is drawn: the alpha is blurred, then cut sharply at a low level, which
// grows the shape by a rounded margin; a soft shadow sits under it.
const EDGE = `<filter id="edge" x="-15%" y="-15%" width="130%" height="130%" color-interpolation-filters="sRGB">
<feGaussianBlur in="SourceAlpha" stdDeviation="9" result="blur"/>
<feComponentTransfer in="blur" result="grown"><feFuncA type="linear" slope="24" intercept="-1.2"/></feComponentTransfer>
<feFlood flood-color="#ffffff"/><feComposite in2="grown" operator="in" result="white"/>
<feGaussianBlur in="grown" stdDeviation="6" result="soft"/><feOffset in="soft" dy="6" result="drop"/>
<feFlood flood-color="#000000" flood-opacity="0.22"/><feComposite in2="drop" operator="in" result="shadow"/>
<feMerge><feMergeNode in="shadow"/><feMergeNode in="white"/><feMergeNode in="SourceGraphic"/></feMerge>
</filter>`;

const SHADE = radialGradient('shade', [
  [0.6, '#000000', 0],
  [1, '#000000', 0.12],
]);

function artFor([motif, palette, mood, caption]) {
  const p = P[palette];
  if (motif === 'bubble') return motifs.bubble(p, mood, caption);
  const art = motifs[motif](p, mood ?? undefined);
  return caption ? withCaption(art, caption, p) : art;
}

function stickerSvg(design, size) {
  const art = `<g filter="url(#edge)"><g transform="translate(40 40) scale(0.84375)">${artFor(design)}</g></g>`;
  return svgDoc(512, 512, art, { width: size, height: size, defs: EDGE + SHADE });
}

const NUMBERS_TWO = [
  1706195690545, 1706195690762, 1706195690909, 1706195691024, 1706195691144, 1706195691395, 1706195691510,
  1706195691655, 1706195691777, 1706195691930, 1706195692087, 1706195692201, 1706195692306, 1706195692394,
  1706195692506, 1706195692593, 1706195692722, 1706195692811, 1706195692926, 1706195693008,
];
const NUMBERS_ONE = [
  1706195605623, 1706195605799, 1706195605938, 1706195606056, 1706195606196, 1706195606363, 1706195606493,
  1706195606612, 1706195606721, 1706195606866, 1706195606968, 1706195607100, 1706195607210, 1706195607329,
  1706195607441, 1706195607530, 1706195607628, 1706195607721, 1706195607857, 1706195608022,
];

/** Every picture of both packs: { file, svg, kind } with kind 'sticker' (WebP) or 'tray' (PNG). */
export function stickerPictures() {
  const packs = [
    { tray: 1706195666236, trayArt: ['star', 'yellow', 'wink'], numbers: NUMBERS_TWO, designs: PACK_TWO },
    { tray: 1706195583690, trayArt: ['heart', 'pink', 'love'], numbers: NUMBERS_ONE, designs: PACK_ONE },
  ];
  return packs.flatMap(({ tray, trayArt, numbers, designs }) => [
    { file: `file_${tray}.png`, svg: stickerSvg(trayArt, 96), kind: 'tray' },
    ...numbers.map((n, i) => ({ file: `file_${n}.webp`, svg: stickerSvg(designs[i], 512), kind: 'sticker' })),
  ]);
}
