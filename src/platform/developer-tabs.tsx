import { lazy, Suspense } from 'react';
import type { AnalyticsRecorderView } from './analytics/types';
import type { KeptWallpapersView } from './wallpaper/types';

// Each tab's code loads when it is first drawn: only the preview has them, and never in its first frame.
const EventsTab = lazy(() =>
  import('./analytics/events-overlay').then(({ AnalyticsEventsOverlay }) => ({
    default: AnalyticsEventsOverlay,
  })),
);
const WallpaperTab = lazy(() =>
  import('./wallpaper/preview-overlay').then(({ WallpaperPreviewOverlay }) => ({
    default: WallpaperPreviewOverlay,
  })),
);

export interface DeveloperTabsProps {
  /** The analytics plug-in's record, where it keeps one (the preview's). */
  readonly recorder: AnalyticsRecorderView | undefined;
  /** The wallpapers kept, where the wallpaper service keeps them (the preview's). */
  readonly wallpapers: KeptWallpapersView | undefined;
}

/** The developer tabs of the services that have one: the analytics events and the kept wallpapers. */
export function DeveloperTabs({ recorder, wallpapers }: DeveloperTabsProps) {
  if (recorder === undefined && wallpapers === undefined) return null;
  return (
    <Suspense fallback={null}>
      {recorder !== undefined && <EventsTab recorder={recorder} />}
      {wallpapers !== undefined && <WallpaperTab view={wallpapers} />}
    </Suspense>
  );
}
