/*
 * Sends sticker packs through the Android export over a fake bridge, with asset bytes read from
 * the build's public directory. The packs are checked against those real images before the
 * StickerHandoff plugin is called, so the tests cover both sides of that call: refusals the export
 * makes itself, and the plugin's answers and rejections. Each test starts from a sound pack and
 * changes only what it is about.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { installAndroidBridge, NativeRejection } from '../../test/android-bridge';
import { webAssetBundle } from '../assets/web';
import { messengerMissingMessage, type StickerPackRequest } from './types';

const native = installAndroidBridge();
/**
 * Imported after the bridge is installed, as static imports would be evaluated first.
 * `StickerExportError` is loaded the same way.
 */
const { androidStickerExport } = await import('./android');
const { StickerExportError } = await import('./types');

// Real files of this build: a 96 x 96 tray and 512 x 512 stickers.
const folder = 'downloaded_assets/whatsapp_1705070030_225c042118/';
const tray = `${folder}file_1706195583690.png`;
const stickers = ['file_1706195605623', 'file_1706195605799', 'file_1706195605938'].map(
  (name) => `${folder}${name}.webp`,
);
/**
 * `resolve` drops a trailing slash, so it is added back: `fetchBytes` cuts `base` off the URL and
 * appends the rest, which starts with `downloaded_assets/`, directly to this path.
 */
const publicDir = resolve(import.meta.dirname, '../../../public') + '/';
const base = 'https://localhost/';
const assets = webAssetBundle([tray, ...stickers], base);
const fetchBytes = (url: string) =>
  Promise.resolve(new Uint8Array(readFileSync(publicDir + url.slice(base.length))));

/**
 * The overrides are spread last, so a given field replaces the default whole; a new `stickers` map
 * does not merge with the three default ones.
 */
function pack(overrides: Partial<StickerPackRequest> = {}): StickerPackRequest {
  return {
    identifier: 'Lumarel 1WhatsAppStickers',
    name: 'Lumarel 1',
    publisher: 'Lumarel',
    trayImage: `assets://${tray}`,
    publisherWebsite: '',
    privacyPolicyWebsite: '',
    licenseAgreementWebsite: '',
    stickers: new Map(stickers.map((path) => [`assets://${path}`, ['💖']])),
    ...overrides,
  };
}

const exporter = () => androidStickerExport(assets, { fetchBytes });

describe('the Android sticker-pack export', () => {
  // A cancelled hand-over completes just like an added one, so the caller of `sendPack` cannot
  // tell them apart.
  it.each(['added', 'cancelled'])(
    'hands a sound pack to the plugin by identifier and name, and completes when it answers %s',
    async (result) => {
      native.on('StickerHandoff', 'addPack', () => ({ result }));
      await expect(exporter().sendPack(pack())).resolves.toBeUndefined();
      expect(native.callsOf('StickerHandoff', 'addPack')).toEqual([
        { identifier: 'Lumarel 1WhatsAppStickers', name: 'Lumarel 1' },
      ]);
    },
  );

  it.each([
    ['NOT_INSTALLED', messengerMissingMessage],
    ['ALREADY_ADDED', 'already_added: the messenger holds the pack Lumarel 1WhatsAppStickers'],
    ['VALIDATION_ERROR', 'sticker pack name contains invalid characters'],
    ['UNKNOWN_PACK', 'This build has no sticker pack Lumarel 1WhatsAppStickers named Lumarel 1'],
  ])('turns the refusal %s into the export failure with its message', async (code, message) => {
    native.on('StickerHandoff', 'addPack', () => {
      throw new NativeRejection(message, code);
    });
    // The promise is kept and examined twice, so both expectations look at the same failure from a
    // single call.
    const sent = exporter().sendPack(pack());
    await expect(sent).rejects.toBeInstanceOf(StickerExportError);
    await expect(sent).rejects.toMatchObject({ code, failureMessage: message, kind: 'other' });
  });

  // The code is what marks a refusal by the plugin; without one the error keeps its own class and
  // message.
  it('passes on a failure that carries no code as it is, which is no export failure', async () => {
    native.on('StickerHandoff', 'addPack', () => {
      throw new NativeRejection('The activity was destroyed');
    });
    const sent = exporter().sendPack(pack());
    await expect(sent).rejects.toThrow('The activity was destroyed');
    await expect(sent).rejects.not.toBeInstanceOf(StickerExportError);
  });

  // Each pack breaks one rule. The one with the missing file keeps the three good stickers, so it
  // is not refused for their number.
  it.each([
    [
      'a sticker for a tray',
      pack({ trayImage: `assets://${stickers[0] ?? ''}` }),
      'UNSUPPORTED_IMAGE_FORMAT',
    ],
    [
      'too few stickers',
      pack({ stickers: new Map([[`assets://${stickers[0] ?? ''}`, ['💖']]]) }),
      'OUTSIDE_ALLOWABLE_RANGE',
    ],
    [
      'a missing sticker file',
      pack({ stickers: new Map([...pack().stickers, [`assets://${folder}gone.webp`, ['💖']]]) }),
      'FILE_NOT_FOUND',
    ],
  ])('refuses %s before the messenger is asked', async (_case, request, code) => {
    await expect(exporter().sendPack(request)).rejects.toMatchObject({ code });
    // Called without a method name, this covers the whole plugin: nothing of it was called.
    expect(native.callsOf('StickerHandoff')).toEqual([]);
  });
});
