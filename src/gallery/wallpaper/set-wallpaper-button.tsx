import Fab from '@mui/material/Fab';
import { AppIcon, materialIcon } from '../../app';
import type { NetworkImageSource } from '../network-image-source';
import { useWallpaperDownloadCubit, useWallpaperPicture } from './wallpaper-scope';

/**
 * "SET AS WALLPAPER", its icon after the label: fetches the picture (`image`, by default the flow's
 * current picture) for the crop screen. Stands inside a `WallpaperFlow`.
 */
export function SetWallpaperButton({ image }: { image?: NetworkImageSource | undefined }) {
  const download = useWallpaperDownloadCubit();
  const current = useWallpaperPicture();
  const source = image ?? current?.image;
  return (
    <Fab
      variant="extended"
      color="secondary"
      disabled={source === undefined}
      onClick={() => {
        if (source !== undefined) void download.downloadWallpaperPicture(source);
      }}
      sx={{ gap: 1, pl: '20px', pr: '16px', whiteSpace: 'nowrap' }}
    >
      SET AS WALLPAPER
      <AppIcon icon={materialIcon(0xe6ca)} />
    </Fab>
  );
}
