/*
 * Shows one sticker pack as a scrolling grid under a button that sends it to the messenger, and
 * offers a function that opens this page from a list of packs. The page collects the pack,
 * publisher, export, navigator and a still-shown check into one state object and leaves the send,
 * with its dialogs and logging, to the function it passes that object to.
 */
import Fab from '@mui/material/Fab';
import { useMemo } from 'react';
import {
  AppIcon,
  AssetSticker,
  materialIcon,
  type StickerPack,
  type StickersActivityConfig,
} from '../../app';
import { useWatch } from '../../core';
import {
  appConfigProvider,
  pageRoute,
  platformProvider,
  useIsMounted,
  useNavigator,
  type AppNavigator,
} from '../../navigation';
import { PageScaffold } from '../../shell';
import { copyStickersActivityConfig } from './copy-stickers-activity-config';
import { sendStickerPackToWhatsApp, type StickerPackPageState } from './send-sticker-pack';

const addIcon = materialIcon(0xe047);

/** Pushes the page of the pack at `index` straight on the navigator, as a page route without a name. */
export function openStickerPackPage(
  navigator: AppNavigator,
  config: StickersActivityConfig,
  index: number,
): void {
  // Zero-based: with three packs, 0 to 2 work, while 3 or -1 finds nothing and throws before a
  // page is pushed.
  const pack = config.packs[index];
  if (pack === undefined) throw new RangeError(`There is no sticker pack number ${index}`);
  // The undefined title keeps the configured one for now; the page itself replaces it with the
  // pack's name.
  const pageConfig = copyStickersActivityConfig(config, undefined, 'backButton');
  void navigator.push(pageRoute(() => <StickerPackPage pack={pack} config={pageConfig} />));
}

function StickerTile({ sticker }: { sticker: AssetSticker }) {
  const assets = useWatch(platformProvider).assets;
  return (
    <div role="listitem" style={{ aspectRatio: '1', padding: 4, boxSizing: 'border-box' }}>
      <img
        src={assets.urlOf(sticker.imagePath)}
        alt=""
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </div>
  );
}

/** One pack's stickers in a grid of four columns, with the button that sends the pack to the messenger. */
export function StickerPackPage({ pack, config }: { pack: StickerPack; config: StickersActivityConfig }) {
  const navigator = useNavigator();
  const isShown = useIsMounted();
  const publisher = useWatch(appConfigProvider).title;
  const stickerExport = useWatch(platformProvider).stickerExport;
  // Memoized so that the scaffold gets the same configuration object on each render until the
  // configuration or the name changes.
  const pageConfig = useMemo(() => copyStickersActivityConfig(config, pack.name), [config, pack.name]);
  // Rebuilt on each render, and a send keeps the one from its click. The still-shown check is
  // passed as a function, so a send that fails later gets the answer of that moment.
  const state: StickerPackPageState = { pack, publisher, stickerExport, navigator, isShown };

  // Stickers other than asset stickers get no tile. The index in the key keeps tiles distinct when
  // a pack uses one image twice.
  const body = (
    <div
      role="list"
      aria-label={pack.name}
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        gap: 2,
        alignContent: 'start',
      }}
    >
      {pack.stickers.map((sticker, index) =>
        sticker instanceof AssetSticker ? (
          <StickerTile key={`${index}-${sticker.imagePath}`} sticker={sticker} />
        ) : null,
      )}
    </div>
  );
  const button = (
    <Fab
      variant="extended"
      color="secondary"
      sx={{ textTransform: 'none' }}
      onClick={() => {
        // The click does not wait for the send, which catches export failures and reports them
        // itself.
        void sendStickerPackToWhatsApp(state);
      }}
    >
      <AppIcon icon={addIcon} style={{ marginInlineEnd: 8 }} />
      Add to WhatsApp
    </Fab>
  );
  return <PageScaffold config={pageConfig} body={body} floatingButton={button} />;
}
