/*
 * Draws a small lock screen and home screen showing the wallpapers the preview holds. The overlay
 * subscribes to the view and hands each kept picture to a PhoneScreen, whose hook turns the bytes
 * into an object URL and sets it as the background directly on the element. A change in the view
 * therefore runs from the store through a render into the effect.
 */
import { useCallback, useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { DeveloperTab } from '../developer-tab';
import type { KeptWallpaper, KeptWallpapersView } from './types';

/** Draws the wallpaper as the screen's background, through an address that lives as long as it is shown. */
function useWallpaperBackground(wallpaper: KeptWallpaper | undefined) {
  const screen = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = screen.current;
    // With no wallpaper nothing is set, and the dark colour of screenStyle shows.
    if (element === null || wallpaper === undefined) return;
    const address = URL.createObjectURL(new Blob([wallpaper.bytes]));
    element.style.backgroundImage = `url("${address}")`;
    // Runs before the effect for the next wallpaper and when the screen goes. An object URL holds
    // its bytes in memory until it is revoked, so leaving this out would leak one picture per
    // change.
    return () => {
      element.style.backgroundImage = '';
      URL.revokeObjectURL(address);
    };
  }, [wallpaper]);
  return screen;
}

/**
 * The background shorthand also centres and scales the picture the effect puts in. The object
 * stays the same between renders, so React does not write the style again and wipe that picture.
 */
const screenStyle: CSSProperties = {
  position: 'relative',
  width: 120,
  height: 266,
  borderRadius: 10,
  border: '2px solid #444',
  overflow: 'hidden',
  background: '#1b1b1b center / cover no-repeat',
};

function setAtText(wallpaper: KeptWallpaper | undefined): string {
  if (wallpaper === undefined) return 'not set';
  // Compared with undefined, not tested for truth, so a time of 0 still counts as a time.
  if (wallpaper.setAt === undefined) return 'from an earlier run';
  return `set ${new Date(wallpaper.setAt).toLocaleTimeString()}`;
}

function PhoneScreen({ label, wallpaper }: { label: string; wallpaper: KeptWallpaper | undefined }) {
  const screen = useWallpaperBackground(wallpaper);
  // The label also picks the drawing: exactly "Lock screen" gets the clock, any other text the
  // grid of icons.
  const lock = label === 'Lock screen';
  return (
    <figure
      style={{ margin: 0 }}
      aria-label={label}
      data-wallpaper={wallpaper === undefined ? 'none' : 'set'}
    >
      <div ref={screen} style={screenStyle}>
        {lock ? (
          <div style={{ marginTop: 28, textAlign: 'center', fontSize: 30, textShadow: '0 1px 3px #000' }}>
            12:30
          </div>
        ) : (
          <div
            style={{
              position: 'absolute',
              bottom: 16,
              left: 12,
              right: 12,
              display: 'grid',
              gridTemplateColumns: 'repeat(4, 1fr)',
              gap: 8,
            }}
          >
            {Array.from({ length: 8 }, (_, at) => (
              <span
                key={at}
                style={{ aspectRatio: '1', borderRadius: 6, background: 'rgba(255, 255, 255, 0.55)' }}
              />
            ))}
          </div>
        )}
      </div>
      <figcaption style={{ marginTop: 2 }}>
        {label}: {setAtText(wallpaper)}
      </figcaption>
    </figure>
  );
}

/**
 * The preview's developer view of the wallpapers it was given: a small tab at the top right, under the
 * events tab, that opens a lock screen and a home screen with their pictures. It takes no room from the app.
 */
export function WallpaperPreviewOverlay({ view }: { view: KeptWallpapersView }) {
  // Kept stable per view, because React subscribes anew whenever it gets a different function.
  const subscribe = useCallback((listener: () => void) => view.subscribe(listener), [view]);
  // React compares snapshots by identity, so current() must return the same object until something
  // changes; a fresh object per call would render without end.
  const kept = useSyncExternalStore(subscribe, () => view.current());
  return (
    <DeveloperTab label="Wallpapers" tabText="wallpaper" top={30} zIndex={2147482999}>
      <div
        style={{
          display: 'flex',
          gap: 8,
          marginTop: 4,
          padding: 6,
          borderRadius: 6,
          background: 'rgba(0, 0, 0, 0.82)',
        }}
      >
        <PhoneScreen label="Lock screen" wallpaper={kept.lock} />
        <PhoneScreen label="Home screen" wallpaper={kept.home} />
      </div>
    </DeveloperTab>
  );
}
