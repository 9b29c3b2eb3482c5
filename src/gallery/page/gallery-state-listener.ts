import { TextStyleSpec, type AppTheme } from '../../app';
import type { ScrollController } from '../../core';
import type { SnackBarOptions } from '../../shell';
import {
  GalleryConnectionRestored,
  GalleryPageFailed,
  GalleryRefreshing,
  type GalleryState,
} from '../gallery-states';

export const connectionRestoredText = 'Network connection restored';
export const refreshActionLabel = 'REFRESH';
export const connectionRestoredDurationMs = 20_000;
export const errorSnackBarDurationMs = 4_000;

export interface GalleryStateEffects {
  readonly scrollController: ScrollController;
  readonly showSnackBar: (options: SnackBarOptions) => unknown;
  readonly refreshGallery: () => Promise<void>;
  readonly theme: AppTheme;
}

/** The snack bar of a failed action: the message in the theme's title style, on-error on the error colour. */
export function errorSnackBar(message: string, theme: AppTheme): SnackBarOptions {
  const scheme = theme.colorScheme;
  return {
    message,
    durationMs: errorSnackBarDurationMs,
    textStyle: theme.textTheme.get('titleMedium') ?? new TextStyleSpec(),
    textColor: scheme.onError,
    backgroundColor: scheme.error,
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
      message: connectionRestoredText,
      durationMs: connectionRestoredDurationMs,
      action: {
        label: refreshActionLabel,
        onPress: () => {
          void effects.refreshGallery();
        },
      },
    });
  }
}
