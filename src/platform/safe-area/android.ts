import { Device } from '@capacitor/device';
import { StatusBar } from '@capacitor/status-bar';
import { SafeArea, type SafeAreaInsets } from 'capacitor-plugin-safe-area';
import { developerLog } from '../../core';
import { safeAreaInsetProperties, type InsetSide } from './types';

/** From this Android version on, an app of this target draws under every system bar (edge to edge). */
const edgeToEdgeSdk = 35;

export interface AndroidSafeAreaPlugins {
  readonly safeArea: Pick<typeof SafeArea, 'getSafeAreaInsets' | 'addListener'>;
  readonly statusBar: Pick<typeof StatusBar, 'getInfo'>;
  readonly device: Pick<typeof Device, 'getInfo'>;
}

const plugins: AndroidSafeAreaPlugins = { safeArea: SafeArea, statusBar: StatusBar, device: Device };

/**
 * Feeds the shared safe-area lengths from the SafeArea plugin, since the WebView's
 * `env(safe-area-inset-*)` is not reliable on Android. The plugin measures what the system bars cover
 * of the screen; only what the WebView is drawn under counts: the status bar where it overlays the WebView
 * (the status bar plugin's setting), the navigation bar and the sides from the edge-to-edge Android
 * versions on (below them the system lays the WebView out clear of the navigation bar). Follows the
 * plugin's changes (rotation); layouts that compute with an inset hear a resize.
 */
export function startAndroidSafeArea(root: HTMLElement, using: AndroidSafeAreaPlugins = plugins): void {
  let overlaid = true;
  let edgeToEdge = true;
  const apply = ({ insets }: SafeAreaInsets) => {
    const applied: Record<InsetSide, number> = {
      top: overlaid ? insets.top : 0,
      right: edgeToEdge ? insets.right : 0,
      bottom: edgeToEdge ? insets.bottom : 0,
      left: edgeToEdge ? insets.left : 0,
    };
    for (const side of Object.keys(applied) as InsetSide[]) {
      root.style.setProperty(safeAreaInsetProperties[side], `${Math.max(0, applied[side])}px`);
    }
    root.ownerDocument.defaultView?.dispatchEvent(new Event('resize'));
  };
  const start = async () => {
    const [status, device] = await Promise.all([using.statusBar.getInfo(), using.device.getInfo()]);
    overlaid = status.overlays;
    edgeToEdge = (device.androidSDKVersion ?? 0) >= edgeToEdgeSdk;
    await using.safeArea.addListener('safeAreaChanged', apply);
    apply(await using.safeArea.getSafeAreaInsets());
  };
  start().catch((error: unknown) => {
    // Without the plugin's lengths the WebView's own apply.
    developerLog('The safe-area insets could not be read', { name: 'safe-area', error });
  });
}
