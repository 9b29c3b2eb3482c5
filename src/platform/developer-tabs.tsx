import { Component, lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { developerLog } from '../core';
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

/**
 * The developer tabs of the services that have one: the analytics events and the kept wallpapers. Their
 * code is asked for in the task after the tabs' place is on the page, so that it never comes before what
 * the app needs to take its first page over.
 */
export function DeveloperTabs({ recorder, wallpapers }: DeveloperTabsProps) {
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    const place = setTimeout(() => {
      setPlaced(true);
    }, 0);
    return () => {
      clearTimeout(place);
    };
  }, []);
  if (!placed || (recorder === undefined && wallpapers === undefined)) return null;
  return (
    <>
      {recorder !== undefined && (
        <TabBoundary name="analytics events">
          <EventsTab recorder={recorder} />
        </TabBoundary>
      )}
      {wallpapers !== undefined && (
        <TabBoundary name="kept wallpapers">
          <WallpaperTab view={wallpapers} />
        </TabBoundary>
      )}
    </>
  );
}

/** A tab whose code could not be fetched (offline, say) is left out; the app around it goes on. */
class TabBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    developerLog(`The developer tab of the ${this.props.name} could not be shown`, {
      name: 'developer-tabs',
      error,
    });
  }

  override render() {
    if (this.state.failed) return null;
    return <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
