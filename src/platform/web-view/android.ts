import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { developerLog, once } from '../../core';
import type { WebViewService } from './types';
import { iframeWebView, type IframeWebViewSettings, type OutsideLoadWatch } from './web';

/** A failed load the phone's web view saw in a frame: an HTTP error status, or no answer at all. */
interface FrameErrorEvent {
  readonly url: string;
  readonly kind: 'http' | 'network';
  /** The HTTP status, or the web view's (negative) error code. */
  readonly code: number;
  readonly description: string;
}

/** The app's own plugin "WebViewErrors": it tells what the web view sees of an outside frame's load. */
interface WebViewErrorsPlugin {
  addListener(event: 'frameError', listener: (event: FrameErrorEvent) => void): Promise<PluginListenerHandle>;
}

const webViewErrors = once(() => registerPlugin<WebViewErrorsPlugin>('WebViewErrors'));

/** The address as the web view requests it: without its fragment, in its normal form. */
function requestAddress(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    parsed.hash = '';
    return parsed.href;
  } catch {
    return undefined;
  }
}

/** The watch of the iframe host over the plugin's events: a failure reaches whoever watches its address. */
function frameErrorWatch(plugin: WebViewErrorsPlugin): OutsideLoadWatch {
  const watchers = new Map<string, Set<(code: number, message: string) => void>>();
  // Listening from the start: a failure can come before the first watch's call would have reached the phone.
  void plugin
    .addListener('frameError', (event) => {
      const address = requestAddress(event.url);
      for (const onFailure of (address === undefined ? undefined : watchers.get(address)) ?? []) {
        onFailure(event.code, event.description);
      }
    })
    .catch((error: unknown) => {
      developerLog('Outside frame errors cannot be heard', { name: 'web-view', error });
    });
  return (url, onFailure) => {
    const address = requestAddress(url);
    if (address === undefined) return () => undefined;
    const set = watchers.get(address) ?? new Set();
    set.add(onFailure);
    watchers.set(address, set);
    return () => {
      set.delete(onFailure);
      if (set.size === 0 && watchers.get(address) === set) watchers.delete(address);
    };
  };
}

/**
 * The phone's in-app web view: the iframe host of the browser, which inside the app's web view also hears
 * what the browser hides from a sandboxed frame, an outside page's HTTP error status or network failure,
 * and counts it as the page's load error (the code is the status, or the web view's error code).
 */
export function androidWebView(settings: IframeWebViewSettings): WebViewService {
  return iframeWebView({ ...settings, watchOutside: frameErrorWatch(webViewErrors()) });
}
