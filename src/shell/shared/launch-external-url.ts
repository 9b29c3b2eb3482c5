import type { UrlLauncher } from '../../platform';

/**
 * Opens an address in an outside application (the browser, or the app that handles it). Fails with the
 * text "Could not launch " and the address, as given, when no application can open it; whether the opening
 * itself succeeded is not looked at.
 */
export async function launchExternalUrl(url: string, launcher: UrlLauncher): Promise<void> {
  if (!(await launcher.canOpen(url))) {
    // The failure is the text itself: callers leave it to the uncaught-error handling, which reports it.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw `Could not launch ${url}`;
  }
  await launcher.open(url, 'externalApplication');
}
