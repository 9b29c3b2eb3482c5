import { useSyncExternalStore } from 'react';
import type { PictureSize } from './crop-area';

let current: PictureSize | undefined;

function read(): PictureSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (current?.width !== width || current.height !== height) current = { width, height };
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

/** The whole screen's width divided by its height; the caller renders again when it changes. */
export function useScreenAspectRatio(): number {
  const size = useSyncExternalStore(subscribe, read, read);
  return size.width / size.height;
}
