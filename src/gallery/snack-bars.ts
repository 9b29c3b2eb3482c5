import type { AppTheme } from '../app';
import type { SnackBarOptions } from '../shell';

/** How long a result or error message of the gallery stays. */
export const gallerySnackBarMs = 4000;

function snackBar(message: string, theme: AppTheme, background: number, text: number): SnackBarOptions {
  return {
    message,
    backgroundColor: background,
    textColor: text,
    textStyle: theme.textTheme.get('titleMedium'),
    durationMs: gallerySnackBarMs,
  };
}

/** The outcome of a successful action: on the primary colour. */
export function successSnackBar(message: string, theme: AppTheme): SnackBarOptions {
  return snackBar(message, theme, theme.colorScheme.primary, theme.colorScheme.onPrimary);
}

/** The message of a failed action (`showErrorSnackBar`): on-error on the error colour. */
export function errorSnackBar(message: string, theme: AppTheme): SnackBarOptions {
  return snackBar(message, theme, theme.colorScheme.error, theme.colorScheme.onError);
}
