/*
 * Checks that a failed import of one developer tab stays inside that tab's boundary. One overlay
 * module is mocked to throw and the other to render a plain text, so a single render shows both
 * outcomes.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { captureLogs } from '../test/captured-logs';
import { DeveloperTabs } from './developer-tabs';

// The events tab's code cannot be fetched, as when the phone went offline before the tab was first drawn.
vi.mock('./analytics/events-overlay', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});
vi.mock('./wallpaper/preview-overlay', () => ({ WallpaperPreviewOverlay: () => <p>kept wallpapers tab</p> }));

const logs = captureLogs();
const emptyView = { subscribe: () => () => undefined };

it('leaves out a tab whose code could not be fetched and keeps the other tab and the app around them', async () => {
  // React also reports errors caught by a boundary to the console; this keeps them out of the
  // test's output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <DeveloperTabs
        recorder={{ ...emptyView, events: () => [] }}
        wallpapers={{ ...emptyView, current: () => ({}) as never }}
      />
      <p>the app</p>
    </>,
  );

  // The tabs are placed by a timer and then loaded lazily, so the text appears only some time
  // after render returns.
  await screen.findByText('kept wallpapers tab');
  await vi.waitFor(() => {
    expect(logs.developer).toEqual(['The developer tab of the analytics events could not be shown']);
  });
  expect(screen.getByText('the app')).toBeInTheDocument();
});
