// What the sticker pages hand to the export for each pack of this build, for the build to describe the
// same packs to the phone's sticker provider. One module, so that the configuration's classes are one set.
import type { StickerPackRequest } from '../src/platform';
import { assembleAppConfig } from '../src/app/this-build';
import { stickerPackRequestOf } from '../src/pages/stickers/sticker-pack-request';

export function buildStickerPackRequests(): StickerPackRequest[] {
  const config = assembleAppConfig();
  return config.activities.flatMap((entry) =>
    entry.kind === 'stickers'
      ? entry.config.packs.map((pack) => stickerPackRequestOf(pack, config.title))
      : [],
  );
}
