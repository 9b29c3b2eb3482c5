// Draws the app's bundled pictures and writes its local HTML pages under public/, and the Android
// project's launcher icons and splash screen under its res/ folder.
// The outputs are committed; the same inputs give the same bytes, so a second run changes nothing.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import {
  iconBackground,
  iconForegroundSvg,
  roundIconSvg,
  splashSvg,
  squareIconSvg,
} from './assets/app-icon.mjs';
import { dashboardBackgroundSvg, drawerSvg } from './assets/backdrops.mjs';
import { cardMotifs, cardSvgFor } from './assets/cards.mjs';
import { builderErrorPage, customPages, localErrorPage } from './assets/pages.mjs';
import { stickerPictures } from './assets/stickers.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = join(ROOT, 'public');
const ANDROID_RES = join(ROOT, 'android/app/src/main/res');

// Launcher icon sizes per density (48 dp; the adaptive foreground 108 dp), and the splash screens' sizes.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

// Activity ids: each activity's route without its leading slash.
const IDS = {
  gallery: 'photogalleryfirebase_1689264973_502eb2fe77',
  stickers: 'whatsapp_1705070030_225c042118',
  qrReader: 'qrcodereader_1705077823_8e4bb7e3fa',
  customPage: 'custompage_1705078290_80c304d2e3',
  dashboard: 'dashboard_1688617992_b5f8173473',
  about: 'about',
};

// Sub-paths below the custom page's folder; the second one is left out on purpose, so that its link shows
// the builder's error page.
const SUB_PAGE = '/consejos/index.html';
const MISSING_PAGE = '/novedades/index.html';

const CARDS = [
  [`${IDS.gallery}/file_1706195307936.png`, 'Galería', 'gallery'],
  [`${IDS.stickers}/file_1706195272499.png`, 'Stickers', 'stickers'],
  [`${IDS.qrReader}/file_1706195272504.png`, 'Lector QR', 'qrReader'],
  [`${IDS.customPage}/file_1706195272508.png`, 'Custom page', 'customPage'],
  ['linkcard_1705163184_b404b364c7/file_1706195272512.png', 'Calificanos', 'rateUs'],
  ['linkcard_1705163043_b1a0740d7b/file_1706195272516.png', 'Más Apps', 'moreApps'],
];

// An indexed PNG: the colours quantised to one palette of at most 256 (dithered, so that the gradients keep
// no bands) take a third to a half of the bytes of the full-colour file at the same size.
const png = (svg) =>
  sharp(Buffer.from(svg)).png({ palette: true, dither: 1, effort: 10, compressionLevel: 9 }).toBuffer();
const webp = (svg) => sharp(Buffer.from(svg)).webp({ quality: 80, alphaQuality: 90, effort: 6 }).toBuffer();

function outputs() {
  const pages = customPages(IDS, { subPage: SUB_PAGE, missingPage: MISSING_PAGE });
  const text = (s) => () => Promise.resolve(Buffer.from(s, 'utf8'));
  return [
    ...CARDS.map(([file, label, motif]) => [
      `downloaded_assets/${file}`,
      () => png(cardSvgFor(label, cardMotifs[motif])),
    ]),
    ['downloaded_assets/file_1706195272521.png', () => png(dashboardBackgroundSvg())],
    ['downloaded_assets/file_1706195272475.png', () => png(drawerSvg())],
    ...stickerPictures().map(({ file, svg, kind }) => [
      `downloaded_assets/${IDS.stickers}/${file}`,
      () => (kind === 'tray' ? png(svg) : webp(svg)),
    ]),
    [`downloaded_assets/${IDS.customPage}/index.html`, text(pages.index)],
    [`downloaded_assets/${IDS.customPage}${SUB_PAGE}`, text(pages.tips)],
    ['assets/builder_load_error.html', text(builderErrorPage())],
    ['assets/error_page.html', text(localErrorPage())],
  ];
}

function androidOutputs() {
  const icons = Object.entries(DENSITIES).flatMap(([density, scale]) => [
    [`mipmap-${density}/ic_launcher.png`, () => png(squareIconSvg(48 * scale))],
    [`mipmap-${density}/ic_launcher_round.png`, () => png(roundIconSvg(48 * scale))],
    [`mipmap-${density}/ic_launcher_foreground.png`, () => png(iconForegroundSvg(108 * scale))],
  ]);
  const splashes = Object.entries(SPLASH).flatMap(([density, [short, long]]) => [
    [`drawable-port-${density}/splash.png`, () => png(splashSvg(short, long))],
    [`drawable-land-${density}/splash.png`, () => png(splashSvg(long, short))],
  ]);
  const colour = `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${iconBackground}</color>\n</resources>\n`;
  return [
    ...icons,
    ...splashes,
    ['drawable/splash.png', () => png(splashSvg(480, 320))],
    ['values/ic_launcher_background.xml', () => Promise.resolve(Buffer.from(colour, 'utf8'))],
  ];
}

async function main() {
  const list = [
    ...outputs().map(([rel, make]) => [join(PUBLIC, rel), make]),
    [join(PUBLIC, 'favicon.png'), () => png(squareIconSvg(64))],
    ...androidOutputs().map(([rel, make]) => [join(ANDROID_RES, rel), make]),
  ];
  await Promise.all(
    list.map(async ([file, make]) => {
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, await make());
    }),
  );
  console.log(`wrote ${list.length} files under public/ and the Android project's res/`);
}

await main();
