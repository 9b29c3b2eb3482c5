// @vitest-environment node
import { existsSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { AssetSticker, ImageLinkCard, UrlImageLinkCard } from '../src/app';
import {
  activityList,
  customPageConfig,
  dashboardConfig,
  drawerRecord,
  routes,
  stickersConfig,
} from '../src/app/this-build';
import { builderErrorPageAsset, policyErrorPageAsset } from '../src/pages/web/error-pages';

/**
 * Resolved from this module's own URL, so the tests work from any working directory. The path
 * keeps its trailing slash, which is why asset names can simply be appended to it.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const read = (rel: string) => readFileSync(PUBLIC + rel);

// Every name comes from the configuration itself, so that a renamed file there is a missing file here.
const ROUTES: readonly string[] = Object.values(routes);
const WEB_VIEW_ROUTE = routes.customPage;
const CUSTOM_PAGE = customPageConfig().pageUrl;

/**
 * Walks the cards of all configured activities. A card of another class adds nothing, while an
 * image card without a picture still adds an entry rather than dropping out unseen.
 */
const CARDS = activityList().flatMap((entry) =>
  [...entry.cardsByParent.values()].flatMap((card) =>
    card instanceof ImageLinkCard || card instanceof UrlImageLinkCard ? [card.image?.assetPath ?? ''] : [],
  ),
);
const DASHBOARD_BACKGROUND = dashboardConfig().backgroundImage?.assetPath ?? '';
const DRAWER_IMAGE = drawerRecord().backgroundImage?.assetPath ?? '';
/**
 * Each pair becomes the arguments of one parametrised test, so the tuple order must match that
 * test's (rel, shape).
 */
const PICTURES: [string, 'square' | 'portrait' | 'landscape'][] = [
  ...CARDS.map((rel): [string, 'square'] => [rel, 'square']),
  [DASHBOARD_BACKGROUND, 'portrait'],
  [DRAWER_IMAGE, 'landscape'],
];

const PACKS = stickersConfig().packs;
const TRAYS = PACKS.map((pack) => pack.trayImage.imagePath);
const STICKERS = PACKS.flatMap((pack) =>
  pack.stickers.map((sticker) => (sticker instanceof AssetSticker ? sticker.imagePath : '')),
);

const ERROR_PAGES = [builderErrorPageAsset, policyErrorPageAsset];

// How the web view splits a builder link into the activity's route and a local sub-path.
function resolveBuilderLink(address: string) {
  const rest = address.split('://')[1] ?? '';
  const segment = rest.split('/')[0] ?? '';
  const subPath = segment === '' ? rest : rest.split(segment).join('');
  const activityId = subPath === '' ? rest : rest.split(subPath).join('');
  return { route: `/${activityId}`, subPath };
}

async function alphaAt(rel: string, x: number, y: number) {
  // ensureAlpha gives an image without transparency an opaque fourth channel, so the index below
  // always lands on an alpha byte.
  const { data, info } = await sharp(read(rel)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Pixels lie row by row with their channels interleaved. In a 512-wide RGBA image, pixel (2, 1)
  // has its alpha at (512 + 2) * 4 + 3 = 2059.
  return data[(y * info.width + x) * info.channels + 3];
}

describe('bundled assets', () => {
  it('has every file that the configuration names', () => {
    const all = [...PICTURES.map(([rel]) => rel), ...TRAYS, ...STICKERS, CUSTOM_PAGE, ...ERROR_PAGES];
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect(all.filter((rel) => !existsSync(PUBLIC + rel))).toEqual([]);
  });

  // Indexed: a full-colour file of the same picture is two to three times the bytes.
  it.each(PICTURES)('%s is a %s indexed PNG', async (rel, shape) => {
    const { format, width, height, isPalette } = await sharp(read(rel)).metadata();
    expect({ format, isPalette }).toEqual({ format: 'png', isPalette: true });
    // The sign of height minus width encodes the shape: 720 x 1280 gives 560, hence 1 for
    // portrait.
    expect(Math.sign(height - width)).toBe({ square: 0, portrait: 1, landscape: -1 }[shape]);
  });

  it.each(TRAYS)('tray %s is a 96 x 96 indexed PNG under 50 KB', async (rel) => {
    expect(await sharp(read(rel)).metadata()).toMatchObject({
      format: 'png',
      width: 96,
      height: 96,
      isPalette: true,
    });
    expect(statSync(PUBLIC + rel).size).toBeLessThan(50 * 1024);
  });

  it.each(STICKERS)('sticker %s is a 512 x 512 WebP of at most 100 KB on a clear ground', async (rel) => {
    expect(await sharp(read(rel)).metadata()).toMatchObject({ format: 'webp', width: 512, height: 512 });
    expect(statSync(PUBLIC + rel).size).toBeLessThanOrEqual(100 * 1024);
    // Only the top left pixel is sampled, so artwork must stay out of that corner.
    expect(await alphaAt(rel, 0, 0)).toBe(0);
  });
});

describe('custom page links', () => {
  // The page writes & as &amp; inside attributes, so it is turned back before addresses are
  // compared.
  const hrefs = [
    ...read(CUSTOM_PAGE)
      .toString('utf8')
      .matchAll(/href="([^"]*)"/g),
  ].map((m) => (m[1] ?? '').replaceAll('&amp;', '&'));
  const builderLinks = hrefs
    .filter((h) => h.startsWith('kelvaneV3://') || h.startsWith('kelvanev3://'))
    .map(resolveBuilderLink);

  it('names only configured activities, and every one but itself', () => {
    // This local set hides the imported routes object; ROUTES still holds the configured ones. The
    // two checks below run in opposite directions: linked but not configured, then configured but
    // not linked.
    const routes = new Set(builderLinks.map((l) => l.route));
    expect([...routes].filter((r) => !ROUTES.includes(r))).toEqual([]);
    expect(ROUTES.filter((r) => r !== WEB_VIEW_ROUTE && !routes.has(r))).toEqual([]);
  });

  it('links one local sub-page that exists and one that does not', () => {
    const subPages = builderLinks
      .filter((l) => l.route === WEB_VIEW_ROUTE && l.subPath !== '')
      .map((l) => existsSync(`${PUBLIC}downloaded_assets${l.route}${l.subPath}`));
    // The default sort compares as text and puts false before true, so the order of the links on
    // the page does not matter, but their number does.
    expect(subPages.sort()).toEqual([false, true]);
  });

  it('has one outside link of each kind the web view hands on', () => {
    const kinds = ['http', 'mailto:', 'tel:', 'sms:', 'market://', 'intent://'];
    // The prefix http covers https as well. Several links of one kind still pass.
    expect(kinds.filter((k) => !hrefs.some((h) => h.toLowerCase().startsWith(k)))).toEqual([]);
  });
});
