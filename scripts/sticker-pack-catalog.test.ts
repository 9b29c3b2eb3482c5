// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { PluginContext } from 'rolldown';
import { describe, expect, it } from 'vitest';
import type { StickerPackRequest } from '../src/platform';
import {
  stickerCatalogFile,
  stickerCatalogOf,
  stickerPackCatalog,
  type StickerCatalog,
} from './sticker-pack-catalog';
import { buildStickerPackRequests } from './sticker-pack-requests';

const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const readPublic = (path: string) => readFileSync(PUBLIC + path);

/**
 * Builds a request for one pack, varying only its stickers and tray. The stickers go into a Map,
 * so a repeated address would collapse into one entry with the later emojis.
 */
function request(stickers: [string, string[]][], tray = 'assets://packs/a/tray.png'): StickerPackRequest {
  return {
    identifier: 'Pack AWhatsAppStickers',
    name: 'Pack A',
    publisher: 'Lumarel',
    trayImage: tray,
    publisherWebsite: '',
    privacyPolicyWebsite: '',
    licenseAgreementWebsite: '',
    stickers: new Map(stickers),
  };
}

/**
 * Each file has a byte of its own, so swapping files changes the hashed content. Packs a and b
 * share the name s1.webp for the duplicate-name case below.
 */
const files: Record<string, Uint8Array> = {
  'packs/a/tray.png': new Uint8Array([1]),
  'packs/a/s1.webp': new Uint8Array([2]),
  'packs/a/s2.webp': new Uint8Array([3]),
  'packs/b/s1.webp': new Uint8Array([4]),
};
/**
 * Throws for an unknown path, as readFileSync does for a missing file; the "file the build lacks"
 * case expects this message.
 */
const readFixture = (path: string) => {
  const bytes = files[path];
  if (bytes === undefined) throw new Error(`no fixture ${path}`);
  return bytes;
};

describe("the phone's description of the sticker packs", () => {
  it('describes each pack the pages send, with its files as asset paths in pack order', () => {
    const requests = buildStickerPackRequests();
    const catalog = stickerCatalogOf(requests, readPublic);
    expect(catalog.packs.map((pack) => pack.identifier)).toEqual([
      'Lumarel 2WhatsAppStickers',
      'Lumarel 1WhatsAppStickers',
    ]);
    // The catalog keeps the order of the requests, so the same index pairs a pack with what was
    // sent for it.
    catalog.packs.forEach((pack, i) => {
      const sent = requests[i];
      expect(sent).toBeDefined();
      // The expectation above has already failed the test if this is undefined; the return only
      // narrows the type.
      if (sent === undefined) return;
      expect([pack.name, pack.publisher]).toEqual([sent.name, sent.publisher]);
      expect('assets://' + pack.trayImage).toBe(sent.trayImage);
      // Spreading the Map gives its entries in insertion order, so this compares the order of the
      // stickers as well as their addresses and emojis.
      expect(pack.stickers.map((s) => ['assets://' + s.image, s.emojis])).toEqual([...sent.stickers]);
      expect(pack.stickers).toHaveLength(20);
    });
    // The keys the phone's provider reads.
    expect(Object.keys(catalog.packs[0] ?? {}).sort()).toEqual(
      [
        'animated',
        'avoidCache',
        'identifier',
        'imageDataVersion',
        'licenseAgreementWebsite',
        'name',
        'privacyPolicyWebsite',
        'publisher',
        'publisherEmail',
        'publisherWebsite',
        'stickers',
        'trayImage',
      ].sort(),
    );
  });

  it("changes a pack's image data version with its files and emojis, and no other pack's", () => {
    const base = stickerCatalogOf([request([['assets://packs/a/s1.webp', ['💖']]])], readFixture);
    const version = base.packs[0]?.imageDataVersion;
    // Each variant changes one input of the version hash: the bytes behind an unchanged path, the
    // emojis of an unchanged file, or the set of files.
    const variants: [string, StickerCatalog][] = [
      [
        'other bytes',
        stickerCatalogOf([request([['assets://packs/a/s1.webp', ['💖']]])], (path) =>
          path === 'packs/a/s1.webp' ? new Uint8Array([9]) : readFixture(path),
        ),
      ],
      ['other emojis', stickerCatalogOf([request([['assets://packs/a/s1.webp', ['😀']]])], readFixture)],
      [
        'another sticker',
        stickerCatalogOf(
          [
            request([
              ['assets://packs/a/s1.webp', ['💖']],
              ['assets://packs/a/s2.webp', ['💖']],
            ]),
          ],
          readFixture,
        ),
      ],
    ];
    for (const [label, catalog] of variants)
      expect(catalog.packs[0]?.imageDataVersion, label).not.toBe(version);
    // Equal input has to give an equal catalog, version included. Anything that varied by run,
    // such as a time, would make the messenger fetch unchanged packs again.
    expect(stickerCatalogOf([request([['assets://packs/a/s1.webp', ['💖']]])], readFixture)).toEqual(base);
  });

  // The first two rows fail on the address prefix, the tray being checked before the stickers. The
  // third fails on the name set: after tray.png and s1.webp, packs/b/s1.webp is cut to s1.webp
  // again. The last gets through both checks and fails in the reader.
  it.each([
    [
      'a sticker that is no asset',
      request([['https://cdn.example/s1.webp', ['💖']]]),
      'is not one of the app',
    ],
    [
      'a tray that is no asset',
      request([['assets://packs/a/s1.webp', ['💖']]], 'packs/a/tray.png'),
      'is not one',
    ],
    [
      'two files of one name',
      request([
        ['assets://packs/a/s1.webp', ['💖']],
        ['assets://packs/b/s1.webp', ['💖']],
      ]),
      'two files named s1.webp',
    ],
    ['a file the build lacks', request([['assets://packs/a/gone.webp', ['💖']]]), 'no fixture'],
  ])('stops the build for %s', (_case, bad, message) => {
    // A string given to toThrow matches any part of the message, so the rows hold only fragments.
    expect(() => stickerCatalogOf([bad], readFixture)).toThrow(message);
  });

  it("is written into the build's output by the build's plugin", async () => {
    const plugin = stickerPackCatalog();
    const emitted: { fileName?: string; source?: unknown }[] = [];
    // The hook uses nothing of its plugin context but emitFile, so this stub is enough; a hook
    // that calls more of the context needs more here.
    const context = { emitFile: (file: (typeof emitted)[number]) => emitted.push(file) };
    const hook = plugin.generateBundle;
    // A plugin hook may be a plain function or an object with a handler, and its type allows both.
    const run = typeof hook === 'function' ? hook : hook?.handler;
    // configResolved is not called here, so the plugin keeps its starting values, the working
    // directory and its public folder. The test therefore has to run from the project's root.
    await run?.call(context as unknown as PluginContext, {} as never, {}, false);
    expect(emitted.map((file) => file.fileName)).toEqual([stickerCatalogFile]);
    expect(JSON.parse(String(emitted[0]?.source))).toEqual(
      stickerCatalogOf(buildStickerPackRequests(), readPublic),
    );
  });
});
