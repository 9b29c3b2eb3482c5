// @vitest-environment node
import { existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const read = (rel: string) => readFileSync(PUBLIC + rel);

const ROUTES = [
  '/photogalleryfirebase_1689264973_502eb2fe77',
  '/whatsapp_1705070030_225c042118',
  '/qrcodereader_1705077823_8e4bb7e3fa',
  '/custompage_1705078290_80c304d2e3',
  '/dashboard_1688617992_b5f8173473',
  '/about',
];
const WEB_VIEW_ROUTE = '/custompage_1705078290_80c304d2e3';
const CUSTOM_PAGE = `downloaded_assets${WEB_VIEW_ROUTE}/index.html`;

const CARDS = [
  'downloaded_assets/photogalleryfirebase_1689264973_502eb2fe77/file_1706195307936.png',
  'downloaded_assets/whatsapp_1705070030_225c042118/file_1706195272499.png',
  'downloaded_assets/qrcodereader_1705077823_8e4bb7e3fa/file_1706195272504.png',
  'downloaded_assets/custompage_1705078290_80c304d2e3/file_1706195272508.png',
  'downloaded_assets/linkcard_1705163184_b404b364c7/file_1706195272512.png',
  'downloaded_assets/linkcard_1705163043_b1a0740d7b/file_1706195272516.png',
];
const DASHBOARD_BACKGROUND = 'downloaded_assets/file_1706195272521.png';
const DRAWER_IMAGE = 'downloaded_assets/file_1706195272475.png';
const PICTURES: [string, 'square' | 'portrait' | 'landscape'][] = [
  ...CARDS.map((rel): [string, 'square'] => [rel, 'square']),
  [DASHBOARD_BACKGROUND, 'portrait'],
  [DRAWER_IMAGE, 'landscape'],
];

const PACKS = 'downloaded_assets/whatsapp_1705070030_225c042118/file_';
const TRAYS = [1706195666236, 1706195583690].map((n) => `${PACKS}${n}.png`);
const STICKERS = [
  1706195690545, 1706195690762, 1706195690909, 1706195691024, 1706195691144, 1706195691395, 1706195691510,
  1706195691655, 1706195691777, 1706195691930, 1706195692087, 1706195692201, 1706195692306, 1706195692394,
  1706195692506, 1706195692593, 1706195692722, 1706195692811, 1706195692926, 1706195693008, 1706195605623,
  1706195605799, 1706195605938, 1706195606056, 1706195606196, 1706195606363, 1706195606493, 1706195606612,
  1706195606721, 1706195606866, 1706195606968, 1706195607100, 1706195607210, 1706195607329, 1706195607441,
  1706195607530, 1706195607628, 1706195607721, 1706195607857, 1706195608022,
].map((n) => `${PACKS}${n}.webp`);

const ERROR_PAGES = ['assets/builder_load_error.html', 'assets/error_page.html'];

// How the web view splits a builder link into the activity's route and a local sub-path.
function resolveBuilderLink(address: string) {
  const rest = address.split('://')[1] ?? '';
  const segment = rest.split('/')[0] ?? '';
  const subPath = segment === '' ? rest : rest.split(segment).join('');
  const activityId = subPath === '' ? rest : rest.split(subPath).join('');
  return { route: `/${activityId}`, subPath };
}

async function alphaAt(rel: string, x: number, y: number) {
  const { data, info } = await sharp(read(rel)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return data[(y * info.width + x) * info.channels + 3];
}

describe('bundled assets', () => {
  it('has every file that the configuration names', () => {
    const all = [...PICTURES.map(([rel]) => rel), ...TRAYS, ...STICKERS, CUSTOM_PAGE, ...ERROR_PAGES];
    expect(all.filter((rel) => !existsSync(PUBLIC + rel))).toEqual([]);
  });

  it.each(PICTURES)('%s is a %s PNG', async (rel, shape) => {
    const { format, width, height } = await sharp(read(rel)).metadata();
    expect(format).toBe('png');
    expect(Math.sign(height - width)).toBe({ square: 0, portrait: 1, landscape: -1 }[shape]);
  });

  it.each(TRAYS)('tray %s is a 96 x 96 PNG under 50 KB', async (rel) => {
    expect(await sharp(read(rel)).metadata()).toMatchObject({ format: 'png', width: 96, height: 96 });
    expect(statSync(PUBLIC + rel).size).toBeLessThan(50 * 1024);
  });

  it.each(STICKERS)('sticker %s is a 512 x 512 WebP of at most 100 KB on a clear ground', async (rel) => {
    expect(await sharp(read(rel)).metadata()).toMatchObject({ format: 'webp', width: 512, height: 512 });
    expect(statSync(PUBLIC + rel).size).toBeLessThanOrEqual(100 * 1024);
    expect(await alphaAt(rel, 0, 0)).toBe(0);
  });
});

describe('custom page links', () => {
  const hrefs = [
    ...read(CUSTOM_PAGE)
      .toString('utf8')
      .matchAll(/href="([^"]*)"/g),
  ].map((m) => (m[1] ?? '').replaceAll('&amp;', '&'));
  const builderLinks = hrefs
    .filter((h) => h.startsWith('kelvaneV3://') || h.startsWith('kelvanev3://'))
    .map(resolveBuilderLink);

  it('names only configured activities, and every one but itself', () => {
    const routes = new Set(builderLinks.map((l) => l.route));
    expect([...routes].filter((r) => !ROUTES.includes(r))).toEqual([]);
    expect(ROUTES.filter((r) => r !== WEB_VIEW_ROUTE && !routes.has(r))).toEqual([]);
  });

  it('links one local sub-page that exists and one that does not', () => {
    const subPages = builderLinks
      .filter((l) => l.route === WEB_VIEW_ROUTE && l.subPath !== '')
      .map((l) => existsSync(`${PUBLIC}downloaded_assets${l.route}${l.subPath}`));
    expect(subPages.sort()).toEqual([false, true]);
  });

  it('has one outside link of each kind the web view hands on', () => {
    const kinds = ['http', 'mailto:', 'tel:', 'sms:', 'market://', 'intent://'];
    expect(kinds.filter((k) => !hrefs.some((h) => h.toLowerCase().startsWith(k)))).toEqual([]);
  });
});
