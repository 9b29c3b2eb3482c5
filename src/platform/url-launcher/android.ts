import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './types';

/** Schemes never handed to another app: code, inline data and the app's own files. */
const refusedSchemes = new Set(['javascript:', 'data:', 'file:', 'content:', 'blob:']);

/**
 * Only absolute addresses with a scheme go out: the plugin would also launch an app by its bare package
 * name, which a scanned code must never do.
 */
function launchable(url: string): boolean {
  try {
    return !refusedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Addresses go to the app that handles them (the browser for web addresses, the store for `market:`), as
 * an ACTION_VIEW intent through the AppLauncher plugin; the manifest's `<queries>` decide what `canOpen`
 * can see. Both launch modes open outside the app.
 */
export function androidUrlLauncher(
  launcher: Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'> = AppLauncher,
): UrlLauncher {
  return {
    async canOpen(url) {
      if (!launchable(url)) return false;
      return (await launcher.canOpenUrl({ url })).value;
    },
    async open(url) {
      if (!launchable(url)) return false;
      return (await launcher.openUrl({ url })).completed;
    },
  };
}
