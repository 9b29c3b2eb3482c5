import CircularProgress from '@mui/material/CircularProgress';
import { AppIcon, materialIcon, type AppTheme } from '../../app';
import type { DownloadProgress } from '../../platform';
import type { GalleryPicture } from '../gallery-picture';
import { usePictureImage, type PictureImages } from './picture-images';
import { sharedElementName } from '../viewer/shared-element';

const errorIcon = materialIcon(0xe237);

/** Determinate when the download announced its size, else turning. */
export function TileProgress({ progress }: { progress: DownloadProgress | undefined }) {
  const value =
    progress?.expected !== undefined && progress.expected > 0
      ? Math.min(100, (progress.downloaded / progress.expected) * 100)
      : undefined;
  return (
    <div style={centred}>
      {value === undefined ? (
        <CircularProgress aria-label="Loading picture" />
      ) : (
        <CircularProgress aria-label="Loading picture" variant="determinate" value={value} />
      )}
    </div>
  );
}

export function TileErrorIcon({ theme }: { theme: AppTheme }) {
  return (
    <div style={centred} role="img" aria-label="Picture not available">
      <AppIcon icon={errorIcon} color={theme.colorScheme.error} />
    </div>
  );
}

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export interface GalleryTileProps {
  readonly index: number;
  readonly picture: GalleryPicture;
  readonly images: PictureImages;
  readonly theme: AppTheme;
}

/** One square tile: the picture covering it, its progress while it loads, the error icon when it fails. */
export function GalleryTile({ index, picture, images, theme }: GalleryTileProps) {
  const state = usePictureImage(images, picture.image.url);
  const tag = String(index);
  return (
    <div
      data-hero-tag={tag}
      data-testid={`gallery-tile-${tag}`}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {state.kind === 'ready' ? (
        <img
          src={state.url}
          alt={picture.name}
          decoding="async"
          draggable={false}
          data-shared-element={sharedElementName(tag)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : state.kind === 'loading' ? (
        <TileProgress progress={state.progress} />
      ) : (
        <TileErrorIcon theme={theme} />
      )}
    </div>
  );
}
