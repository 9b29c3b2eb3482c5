// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { AssetNotFoundError } from '../platform/assets/types';
import { readImageHeader } from '../platform/sticker-export/image-header';
import { checkStickerPack, type PackAssetReader } from '../platform/sticker-export/pack-rules';
import { previewStickerExport } from '../platform/sticker-export/preview';
import { StickerExportError, type StickerPackRequest } from '../platform/sticker-export/types';
import { AssetSticker, StickerPack, type Sticker } from './stickers';
import { stickersConfig } from './this-build';

/**
 * Narrows a sticker to the kind that has a path; any other kind stops the test with a TypeError
 * instead of yielding an address with undefined in it.
 */
function pathOf(sticker: Sticker): string {
  if (!(sticker instanceof AssetSticker)) throw new TypeError('The packs of this build hold asset stickers');
  return sticker.imagePath;
}

/** A pack as the app hands it over, with the app as publisher. */
function requestFor(pack: StickerPack): StickerPackRequest {
  // One address form serves both the tray and the keys of the sticker map. Stickers that share a
  // path would therefore fall into a single map entry and count once.
  const address = (sticker: Sticker) => `assets://${pathOf(sticker)}`;
  return {
    identifier: `${pack.name}WhatsAppStickers`,
    name: pack.name,
    publisher: 'Lumarel',
    trayImage: address(pack.trayImage),
    publisherWebsite: '',
    privacyPolicyWebsite: '',
    licenseAgreementWebsite: '',
    stickers: new Map(pack.stickers.map((sticker) => [address(sticker), sticker.emojis])),
  };
}

/**
 * Counts from 0, and throws on a missing pack so that callers need no check for undefined.
 */
function shippedPack(at: number): StickerPack {
  const pack = stickersConfig().packs[at];
  if (pack === undefined) throw new Error(`This build has a pack number ${at}`);
  return pack;
}

/**
 * Two levels up from src/app is the project root, so the tests do not depend on the directory they
 * are started from.
 */
const publicFolder = join(import.meta.dirname, '..', '..', 'public');

/** The shipped files, read from the folder they are served from, plus the test's own. */
function assetReader(extra: ReadonlyMap<string, Uint8Array> = new Map()): PackAssetReader {
  // Only paths named in the sticker configuration count as shipped. A file that merely lies in the
  // public folder is reported as missing.
  const shipped = new Set(
    stickersConfig().packs.flatMap((pack) => [pack.trayImage, ...pack.stickers].map(pathOf)),
  );
  return {
    has: (path) => extra.has(path) || shipped.has(path),
    read(path) {
      // The test's own files come first, so an extra entry could also stand in for a shipped file
      // of the same path.
      const bytes = extra.get(path);
      if (bytes !== undefined) return Promise.resolve(bytes);
      if (!shipped.has(path)) return Promise.reject(new AssetNotFoundError(path));
      // Copies the Node Buffer into a plain Uint8Array with memory of its own.
      return Promise.resolve(new Uint8Array(readFileSync(join(publicFolder, path))));
    },
  };
}

/**
 * Encodes a single-colour picture of the given size. The options reach the WebP encoder only; for
 * a PNG they are ignored.
 */
async function image(
  width: number,
  height: number,
  format: 'png' | 'webp',
  options: { lossless?: boolean; alphaQuality?: number } = {},
) {
  const picture = sharp({
    create: { width, height, channels: 4, background: { r: 200, g: 40, b: 90, alpha: 1 } },
  });
  const encoded = format === 'png' ? picture.png() : picture.webp(options);
  return new Uint8Array(await encoded.toBuffer());
}

/**
 * Turns a rejection into a value the test can inspect. A check that passes gives undefined, and
 * that fails the test just as an error of another class does, so a refusal can't be missed by
 * accident.
 */
async function refusal(check: Promise<void>): Promise<StickerExportError> {
  const error: unknown = await check.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!(error instanceof StickerExportError)) throw new Error(`Expected a refusal, got ${String(error)}`);
  return error;
}

describe('readImageHeader', () => {
  it.each([
    ['PNG', 'png', {}],
    ['lossy WebP', 'webp', { lossless: false, alphaQuality: 100 }],
    ['lossless WebP', 'webp', { lossless: true }],
  ] as const)('reads the size of a %s', async (_, format, options) => {
    // Width and height differ on purpose of the check: a reader that swapped them would return 123
    // by 321 and fail.
    expect(readImageHeader(await image(321, 123, format, options))).toMatchObject({
      format,
      width: 321,
      height: 123,
      animated: false,
    });
  });

  // The JPEG is a complete image, so it is its format that is not recognised; the second input
  // stops after four bytes, before any size could be read. Both must give undefined rather than
  // throw.
  it('knows neither a JPEG nor a cut-off file', async () => {
    const jpeg = new Uint8Array(
      await sharp({ create: { width: 8, height: 8, channels: 3, background: '#fff' } })
        .jpeg()
        .toBuffer(),
    );
    expect(readImageHeader(jpeg)).toBeUndefined();
    expect(readImageHeader(new Uint8Array([0x52, 0x49, 0x46, 0x46]))).toBeUndefined();
  });
});

describe('the messenger rules on sticker packs', () => {
  // A function, so the configuration is read when a test or hook runs and not while the suite is
  // being collected.
  const pack = () => shippedPack(1);
  const folder = 'downloaded_assets/test/';
  let files: Map<string, Uint8Array>;

  // Encoding is asynchronous, so the files are made here, before the first test. The table rows
  // further down are built earlier, while the map is still unassigned, and may therefore name
  // paths but not touch the map.
  beforeAll(async () => {
    const first = pack().stickers[0];
    if (first === undefined) throw new Error('The pack has stickers');
    const sticker = readFileSync(join(publicFolder, pathOf(first)));
    // Works on a copy, because the big and the fine sticker are made from the same source bytes
    // and must not become animated.
    const animated = new Uint8Array(sticker);
    // In a WebP file, 12 bytes of file header and 8 of chunk header come before byte 20. With the
    // extended header that byte holds the flags, and 0x02 marks animation. The shipped sticker
    // must use that header for this to work.
    animated[20] = (animated[20] ?? 0) | 0x02;
    // 100 * 1024 + 1 is 102401 bytes, one over the limit. The real sticker fills the start and
    // zeros the rest, so its header stays readable and the size is what gets refused.
    const tooBig = new Uint8Array(100 * 1024 + 1);
    tooBig.set(sticker);
    files = new Map([
      [`${folder}tray-100.png`, await image(100, 100, 'png')],
      [`${folder}tray.webp`, await image(96, 96, 'webp')],
      [`${folder}small.webp`, await image(256, 256, 'webp')],
      [`${folder}sticker.png`, await image(512, 512, 'png')],
      [`${folder}animated.webp`, animated],
      [`${folder}big.webp`, tooBig],
      [`${folder}fine.webp`, new Uint8Array(sticker)],
    ]);
  });

  // Starts from a shipped pack and replaces just the fields the change returns, so each refusal
  // can be traced to that one change.
  const request = (change: (base: StickerPackRequest) => Partial<StickerPackRequest> = () => ({})) => {
    const base = requestFor(pack());
    return { ...base, ...change(base) };
  };
  // Appends one sticker behind the shipped ones. The base pack needs room for it, or the request
  // would also break the rule on the number of stickers.
  const withSticker =
    (path: string, emojis: readonly string[] = ['💖']) =>
    (base: StickerPackRequest) => ({
      stickers: new Map([...base.stickers, [`assets://${path}`, emojis]]),
    });

  it('lets both packs of this build pass, read from the shipped files', async () => {
    for (const each of stickersConfig().packs) {
      await expect(checkStickerPack(requestFor(each), assetReader())).resolves.toBeUndefined();
    }
  });

  // Each row holds a title, a change to the valid request and the expected kind. The 31 addresses
  // have no files behind them, so that row also requires the count to be checked before the
  // stickers are read; otherwise the answer would be fileNotFound.
  it.each([
    ['a 100 x 100 tray', () => ({ trayImage: `assets://${folder}tray-100.png` }), 'trayImageSize'],
    ['a tray that is no PNG', () => ({ trayImage: `assets://${folder}tray.webp` }), 'unsupportedFormat'],
    ['a 256 x 256 sticker', withSticker(`${folder}small.webp`), 'imageSize'],
    ['a PNG sticker', withSticker(`${folder}sticker.png`), 'unsupportedFormat'],
    ['an animated sticker', withSticker(`${folder}animated.webp`), 'animatedNotSupported'],
    ['a sticker over 100 KB', withSticker(`${folder}big.webp`), 'imageTooBig'],
    [
      'a sticker with four emojis',
      withSticker(`${folder}fine.webp`, ['😀', '😁', '😂', '🤣']),
      'tooManyEmojis',
    ],
    ['a sticker with no emoji', withSticker(`${folder}fine.webp`, []), 'other'],
    ['a missing sticker file', withSticker(`${folder}missing.webp`), 'fileNotFound'],
    [
      'two stickers',
      (base: StickerPackRequest) => ({ stickers: new Map([...base.stickers].slice(0, 2)) }),
      'outsideAllowableRange',
    ],
    [
      '31 stickers',
      () => ({
        stickers: new Map(
          Array.from({ length: 31 }, (_, at) => [`assets://${folder}${at}.webp`, ['💖']] as const),
        ),
      }),
      'outsideAllowableRange',
    ],
    ['an empty name', () => ({ name: '' }), 'nameEmpty'],
    ['a name of 129 characters', () => ({ name: 'n'.repeat(129) }), 'nameTooLong'],
  ] as const)('refuses %s', async (_, change, kind) => {
    const error = await refusal(checkStickerPack(request(change), assetReader(files)));
    expect(error.kind).toBe(kind);
  });

  it('refuses an identifier with characters the messenger does not take', async () => {
    const error = await refusal(
      checkStickerPack(
        request(() => ({ identifier: 'Stickers/1' })),
        assetReader(files),
      ),
    );
    expect(error.failureMessage).toContain('contains invalid characters');
  });

  // Differs from a missing sticker, which is refused as fileNotFound: for the tray, the reader's
  // own error has to come through unwrapped.
  it('fails with the read failure, not a refusal, for a tray image that cannot be read', async () => {
    await expect(
      checkStickerPack(
        request(() => ({ trayImage: `assets://${folder}gone.png` })),
        assetReader(files),
      ),
    ).rejects.toBeInstanceOf(AssetNotFoundError);
  });
});

describe('previewStickerExport', () => {
  const shippedAssets = () => {
    const reader = assetReader();
    // The reader's functions can be taken off their object because they use closed-over variables
    // and not this.
    return {
      assets: {
        has: reader.has,
        // Returns the path unchanged, so fetchBytes can look it up in the reader like any other
        // path.
        urlOf: (path: string) => path,
        loadString: () => Promise.reject(new Error('unused')),
      },
      fetchBytes: reader.read,
    };
  };

  it('takes a valid pack once, confirming it, and answers already added the second time', async () => {
    const confirmed: string[] = [];
    const { assets, fetchBytes } = shippedAssets();
    const messenger = previewStickerExport(assets, { fetchBytes, confirm: (name) => confirmed.push(name) });
    const pack = shippedPack(0);
    await messenger.sendPack(requestFor(pack));
    expect(confirmed).toEqual([pack.name]);
    // Has to go to the same messenger with the same pack, since the refusal rests on the first
    // hand-over. The list of confirmed names must still hold one entry afterwards.
    const again = await refusal(messenger.sendPack(requestFor(pack)));
    expect(again.failureMessage).toContain('already_added');
    expect(confirmed).toEqual([pack.name]);
  });

  it('hands nothing over for a pack with a tray of the wrong size', async () => {
    const confirmed: string[] = [];
    const { assets, fetchBytes } = shippedAssets();
    const tray = await image(100, 100, 'png');
    const messenger = previewStickerExport(
      { ...assets, has: (path) => path === 'tray.png' || assets.has(path) },
      {
        // Serves the 100 x 100 tray under its own path and leaves the other paths to the shipped
        // files.
        fetchBytes: (path) => (path === 'tray.png' ? Promise.resolve(tray) : fetchBytes(path)),
        confirm: (name) => confirmed.push(name),
      },
    );
    const pack = shippedPack(0);
    // Keeps the name and stickers of a valid pack, so the tray alone can cause the refusal.
    const broken = new StickerPack(pack.name, new AssetSticker('tray.png', []), pack.stickers);
    expect((await refusal(messenger.sendPack(requestFor(broken)))).code).toBe('INCORRECT_SIZE_TRAY_IMAGE');
    expect(confirmed).toEqual([]);
  });
});
