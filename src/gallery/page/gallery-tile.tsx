import { useLayoutEffect, useRef } from 'react';
import { AppIcon, materialIcon, type AppTheme } from '../../app';
import { cssColor } from '../../core';
import type { DownloadProgress } from '../../platform';
import type { GalleryPicture } from '../gallery-picture';
import { usePictureImage, type PictureImages, type PictureProgress } from './picture-images';
import { sharedElementName } from '../viewer/shared-element';
import './gallery-tile.css';

const errorIcon = materialIcon(0xe237);

// The toolkit's circular progress: 40 px, a 3.6 stroke in a 44 box.
const ringBox = 44;
const ringThickness = 3.6;
const ringRadius = (ringBox - ringThickness) / 2;
const ringCircumference = 2 * Math.PI * ringRadius;

/** Percent downloaded when the download announced its size, else undefined (the ring turns). */
function progressValue(progress: DownloadProgress | undefined): number | undefined {
  return progress?.expected !== undefined && progress.expected > 0
    ? Math.min(100, (progress.downloaded / progress.expected) * 100)
    : undefined;
}

function drawProgress(ring: HTMLElement, circle: SVGCircleElement, progress: DownloadProgress | undefined) {
  const value = progressValue(progress);
  if (value === undefined) {
    for (const name of ['aria-valuenow', 'aria-valuemin', 'aria-valuemax']) ring.removeAttribute(name);
    circle.style.removeProperty('stroke-dasharray');
    circle.style.removeProperty('stroke-dashoffset');
    return;
  }
  ring.setAttribute('aria-valuenow', String(value));
  ring.setAttribute('aria-valuemin', '0');
  ring.setAttribute('aria-valuemax', '100');
  circle.style.strokeDasharray = ringCircumference.toFixed(3);
  circle.style.strokeDashoffset = `${(((100 - value) / 100) * ringCircumference).toFixed(3)}px`;
}

/**
 * Determinate when the download announced its size, else turning. Each progress step is drawn straight
 * into the ring: many tiles load at once while the grid scrolls, and a render per step costs frames.
 */
export function TileProgress({ source, color }: { source: PictureProgress; color?: string }) {
  const ring = useRef<HTMLSpanElement>(null);
  const circle = useRef<SVGCircleElement>(null);
  useLayoutEffect(() => {
    const draw = () => {
      if (ring.current !== null && circle.current !== null) {
        drawProgress(ring.current, circle.current, source.progress);
      }
    };
    draw();
    return source.subscribeProgress(draw);
  }, [source]);
  return (
    <span
      ref={ring}
      className="gallery-tile-progress"
      role="progressbar"
      aria-label="Loading picture"
      style={color === undefined ? undefined : { color }}
    >
      <svg viewBox={`${ringBox / 2} ${ringBox / 2} ${ringBox} ${ringBox}`}>
        <circle
          ref={circle}
          cx={ringBox}
          cy={ringBox}
          r={ringRadius}
          fill="none"
          strokeWidth={ringThickness}
        />
      </svg>
    </span>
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

/** Puts a decoded picture up in a tile until the returned call takes it down. */
function putUp(
  container: HTMLElement,
  image: HTMLImageElement,
  name: string,
  sharedElement: string,
): () => void {
  // The same picture in a second view at once gets a copy; the first keeps the element.
  const shown = image.isConnected ? (image.cloneNode() as HTMLImageElement) : image;
  shown.alt = name;
  shown.dataset.sharedElement = sharedElement;
  container.append(shown);
  return () => {
    shown.remove();
  };
}

export interface GalleryTileProps {
  readonly index: number;
  readonly picture: GalleryPicture;
  readonly images: PictureImages;
  readonly theme: AppTheme;
}

/**
 * One square tile: the picture covering it, its progress while it loads, the error icon when it fails.
 * The picture is the element that was decoded while it loaded, put up as it is: a new element would load
 * it again, some milliseconds a tile while the grid scrolls.
 */
export function GalleryTile({ index, picture, images, theme }: GalleryTileProps) {
  const { state, progress } = usePictureImage(images, picture.image.url);
  const tag = String(index);
  const tile = useRef<HTMLDivElement>(null);
  const image = state.kind === 'ready' ? state.image : undefined;
  useLayoutEffect(() => {
    const container = tile.current;
    if (image === undefined || container === null) return;
    return putUp(container, image, picture.name, sharedElementName(tag));
  }, [image, picture.name, tag]);
  return (
    <div ref={tile} className="gallery-tile" data-hero-tag={tag} data-testid={`gallery-tile-${tag}`}>
      {state.kind === 'ready' ? null : state.kind === 'loading' ? (
        <TileProgress source={progress} color={cssColor(theme.primaryColor)} />
      ) : (
        <TileErrorIcon theme={theme} />
      )}
    </div>
  );
}
