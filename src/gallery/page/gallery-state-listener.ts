/*
 * Turns three of the gallery's states into one-time effects: a jump to the top, an error snack
 * bar, or an offer to refresh. Other states pass without effect. The scroll controller, snack bars
 * and refresh come in through `GalleryStateEffects`, so the function itself holds no state.
 */
import type { AppTheme } from '../../app';
import type { ScrollController } from '../../core';
import type { SnackBarOptions } from '../../shell';
import {
  GalleryConnectionRestored,
  GalleryPageFailed,
  GalleryRefreshing,
  type GalleryState,
} from '../gallery-states';
import { errorSnackBar } from '../snack-bars';

export const connectionRestoredText = 'Network connection restored';
export const refreshActionLabel = 'REFRESH';
export const connectionRestoredDurationMs = 20_000;

export interface GalleryStateEffects {
  readonly scrollController: ScrollController;
  readonly showSnackBar: (options: SnackBarOptions) => unknown;
  readonly refreshGallery: () => Promise<void>;
  readonly theme: AppTheme;
}

/** `onGalleryStateChanged`: what the page does once for every new state, beyond showing it. */
export function onGalleryStateChanged(state: GalleryState, effects: GalleryStateEffects): void {
  if (state instanceof GalleryRefreshing) {
    effects.scrollController.jumpTo(0);
  } else if (state instanceof GalleryPageFailed) {
    // Passes on the message alone; the state's title is not shown.
    effects.showSnackBar(errorSnackBar(state.message, effects.theme));
  } else if (state instanceof GalleryConnectionRestored) {
    effects.showSnackBar({
      message: connectionRestoredText,
      durationMs: connectionRestoredDurationMs,
      action: {
        label: refreshActionLabel,
        onPress: () => {
          // The snack bar does not wait for the refresh; its progress reaches the page as new
          // states.
          void effects.refreshGallery();
        },
      },
    });
  }
}
