import type { AppTheme } from '../../app';
import type { SnackBarOptions } from '../../shell';

/** How long a result or error message stays. */
export const wallpaperSnackBarMs = 4000;

function snackBar(message: string, theme: AppTheme, background: number, text: number): SnackBarOptions {
  return {
    message,
    backgroundColor: background,
    textColor: text,
    textStyle: theme.textTheme.get('titleMedium'),
    durationMs: wallpaperSnackBarMs,
  };
}

/** The outcome of a successful apply: on the primary colour. */
export function successSnackBar(message: string, theme: AppTheme): SnackBarOptions {
  return snackBar(message, theme, theme.colorScheme.primary, theme.colorScheme.onPrimary);
}

/** An error message (`showErrorSnackBar`): on the error colour. */
export function errorSnackBar(message: string, theme: AppTheme): SnackBarOptions {
  return snackBar(message, theme, theme.colorScheme.error, theme.colorScheme.onError);
}
