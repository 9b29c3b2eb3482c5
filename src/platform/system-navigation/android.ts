import { App } from '@capacitor/app';
import type { SystemNavigation } from './types';

/**
 * The phone's Back button through the App plugin. Listening to it from the start keeps the WebView's own
 * Back (going back in its history) from ever running: Back always goes to the app's navigator, so an
 * outside page in the in-app web view closes however far its links were followed. On the bottom route
 * the app moves to the background, as Android's own Back does there.
 */
export function androidSystemNavigation(
  app: Pick<typeof App, 'addListener' | 'minimizeApp'> = App,
): SystemNavigation {
  const backListeners = new Set<() => void>();
  void app.addListener('backButton', () => {
    for (const listener of [...backListeners]) listener();
  });
  return {
    // The app is always opened at its start; a phone has no address to open it elsewhere.
    defaultRouteName: '/',
    setEntries: () => undefined,
    leaveApp() {
      void app.minimizeApp();
    },
    onBack(listener) {
      backListeners.add(listener);
      return () => backListeners.delete(listener);
    },
    onOpenRoute: () => () => undefined,
  };
}
