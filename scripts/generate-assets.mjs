// Draws the app's bundled pictures and writes its local HTML pages under public/.
// The outputs are committed; the same inputs give the same bytes, so a second run changes nothing.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { dashboardBackgroundSvg, drawerSvg } from './assets/backdrops.mjs';
import { cardMotifs, cardSvgFor } from './assets/cards.mjs';
import { builderErrorPage, customPages, localErrorPage } from './assets/pages.mjs';
import { stickerPictures } from './assets/stickers.mjs';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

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

async function main() {
  const list = outputs();
  await Promise.all(
    list.map(async ([rel, make]) => {
      const file = join(PUBLIC, rel);
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, await make());
    }),
  );
  console.log(`wrote ${list.length} files under public/`);
}

await main();
