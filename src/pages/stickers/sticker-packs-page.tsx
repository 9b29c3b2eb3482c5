/*
 * Shows the packs of a stickers activity as a scrolling column of cards inside the shared page
 * scaffold. The page passes each card the whole config and an index instead of the pack, since
 * opening a pack's page takes those same two values. The card finds its pack again by that index,
 * takes the tray image's address from the platform's assets and hands the tap to the navigator.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AppIcon, materialIcon, type StickersActivityConfig } from '../../app';
import { useWatch } from '../../core';
import { platformProvider, useNavigator } from '../../navigation';
import { PageScaffold } from '../../shell';
import { openStickerPackPage } from './sticker-pack-page';

const addIcon = materialIcon(0xe047);

function StickerPackCard({ config, index }: { config: StickersActivityConfig; index: number }) {
  const navigator = useNavigator();
  const assets = useWatch(platformProvider).assets;
  const theme = useTheme();
  const pack = config.packs[index];
  // An index outside the list draws nothing. The check has to stay below the hooks, because React
  // needs the same hooks to run in the same order on every render.
  if (pack === undefined) return null;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'stretch' }}
    >
      <Typography variant="subtitle1" component="h2" align="center">
        {pack.name}
      </Typography>
      <Card sx={{ m: '4px', overflow: 'hidden' }}>
        <CardActionArea
          aria-label={pack.name}
          onClick={() => {
            openStickerPackPage(navigator, config, index);
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <div style={{ flex: 3, height: 'calc(100vh / 11)', display: 'flex', justifyContent: 'center' }}>
              <img
                src={assets.urlOf(pack.trayImage.imagePath)}
                alt=""
                style={{ height: '100%', width: 'auto', maxWidth: 'none' }}
              />
            </div>
            <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
              <AppIcon icon={addIcon} size={40} style={{ color: theme.palette.primary.main }} />
            </div>
          </div>
        </CardActionArea>
      </Card>
    </div>
  );
}

/** The activity's list of sticker packs; a tap on a pack opens its page. */
export function StickerPacksPage({ config }: { config: StickersActivityConfig }) {
  // The index in the key keeps packs of equal name apart: two first packs both called Cats get the
  // keys 0-Cats and 1-Cats.
  const body = (
    <div role="list" style={{ height: '100%', overflowY: 'auto' }}>
      {config.packs.map((pack, index) => (
        <div role="listitem" key={`${index}-${pack.name}`}>
          <StickerPackCard config={config} index={index} />
        </div>
      ))}
    </div>
  );
  return <PageScaffold config={config} body={body} />;
}
