import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import { assetAddressPrefix, type StickerPackRequest } from '../src/platform/sticker-export/types.ts';
import type { buildStickerPackRequests } from './sticker-pack-requests.ts';

/** The description's file among the build's web assets, which the Android app reads from its assets. */
export const stickerCatalogFile = 'sticker-packs.json';

export interface CatalogSticker {
  /** The asset path, as the web side names the file. */
  readonly image: string;
  readonly emojis: readonly string[];
}

export interface CatalogPack {
  readonly identifier: string;
  readonly name: string;
  readonly publisher: string;
  readonly trayImage: string;
  readonly publisherEmail: string;
  readonly publisherWebsite: string;
  readonly privacyPolicyWebsite: string;
  readonly licenseAgreementWebsite: string;
  /** Changes with any of the pack's files or emojis, so that the messenger fetches the pack again. */
  readonly imageDataVersion: string;
  readonly avoidCache: boolean;
  readonly animated: boolean;
  readonly stickers: readonly CatalogSticker[];
}

export interface StickerCatalog {
  readonly packs: readonly CatalogPack[];
}

function assetPathOf(address: string, pack: string): string {
  if (!address.startsWith(assetAddressPrefix)) {
    throw new Error(`Sticker pack ${pack}: ${address} is not one of the app's assets`);
  }
  return address.slice(assetAddressPrefix.length);
}

/**
 * The phone's description of the packs that the pages send: the same identifier, name, publisher, files
 * and emojis. The messenger asks for a file by its name alone, so two files of a pack may not share one.
 */
export function stickerCatalogOf(
  requests: readonly StickerPackRequest[],
  readAsset: (path: string) => Uint8Array,
): StickerCatalog {
  return {
    packs: requests.map((request) => {
      const trayImage = assetPathOf(request.trayImage, request.identifier);
      const stickers = [...request.stickers].map(([address, emojis]) => ({
        image: assetPathOf(address, request.identifier),
        emojis: [...emojis],
      }));
      const names = new Set<string>();
      const version = createHash('sha256');
      for (const path of [trayImage, ...stickers.map((sticker) => sticker.image)]) {
        const name = path.slice(path.lastIndexOf('/') + 1);
        if (names.has(name))
          throw new Error(`Sticker pack ${request.identifier} has two files named ${name}`);
        names.add(name);
        version.update(path).update(readAsset(path));
      }
      version.update(JSON.stringify(stickers));
      return {
        identifier: request.identifier,
        name: request.name,
        publisher: request.publisher,
        trayImage,
        publisherEmail: '',
        publisherWebsite: request.publisherWebsite,
        privacyPolicyWebsite: request.privacyPolicyWebsite,
        licenseAgreementWebsite: request.licenseAgreementWebsite,
        imageDataVersion: version.digest('hex').slice(0, 16),
        avoidCache: false,
        animated: false,
        stickers,
      };
    }),
  };
}

const requestsModule = fileURLToPath(new URL('./sticker-pack-requests.ts', import.meta.url));

/** Writes the description of this build's packs beside the build's assets, from its own configuration. */
export function stickerPackCatalog(): Plugin {
  let root = process.cwd();
  let publicDir = join(root, 'public');
  return {
    name: 'sticker-pack-catalog',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
    },
    async generateBundle() {
      const { module } = await runnerImport<{ buildStickerPackRequests: typeof buildStickerPackRequests }>(
        requestsModule,
        { root, configFile: false, logLevel: 'error' },
      );
      const catalog = stickerCatalogOf(module.buildStickerPackRequests(), (path) =>
        readFileSync(join(publicDir, path)),
      );
      this.emitFile({
        type: 'asset',
        fileName: stickerCatalogFile,
        source: JSON.stringify(catalog, null, 2),
      });
    },
  };
}
