import { cssColor, type ScrollController } from '../../core';
import { cssTextStyle, TextStyleSpec, type AppTheme } from '../../app';
import {
  GalleryConnectionRestored,
  GalleryPageFailed,
  GalleryRefreshing,
  type GalleryState,
} from '../gallery-states';
import type { SnackBarRequest } from './frame-seam';

export const connectionRestoredText = 'Network connection restored';
export const refreshActionLabel = 'REFRESH';
export const connectionRestoredDurationMs = 20_000;
export const errorSnackBarDurationMs = 4_000;

export interface GalleryStateEffects {
  readonly scrollController: ScrollController;
  readonly showSnackBar: (request: SnackBarRequest) => void;
  readonly refreshGallery: () => Promise<void>;
  readonly theme: AppTheme;
}

/** The snack bar of a failed action: the message in the theme's title style, on-error on the error colour. */
export function errorSnackBar(message: string, theme: AppTheme): SnackBarRequest {
  const scheme = theme.colorScheme;
  const style = theme.textTheme.get('titleMedium') ?? new TextStyleSpec();
  return {
    content: message,
    durationMs: errorSnackBarDurationMs,
    textStyle: cssTextStyle(style.copyWith({ color: scheme.onError })),
    background: cssColor(scheme.error),
  };
}

/** `onGalleryStateChanged`: what the page does once for every new state, beyond showing it. */
export function onGalleryStateChanged(state: GalleryState, effects: GalleryStateEffects): void {
  if (state instanceof GalleryRefreshing) {
    effects.scrollController.jumpTo(0);
  } else if (state instanceof GalleryPageFailed) {
    effects.showSnackBar(errorSnackBar(state.message, effects.theme));
  } else if (state instanceof GalleryConnectionRestored) {
    effects.showSnackBar({
      content: connectionRestoredText,
      durationMs: connectionRestoredDurationMs,
      action: {
        label: refreshActionLabel,
        onPressed: () => {
          void effects.refreshGallery();
        },
      },
    });
  }
}
