import { loadedOnce } from '../loaded-on-first-call';
import type { OpenWebView, WebViewController, WebViewService } from './types';

/**
 * A web view whose code loads when the first one opens, and then stays: the start page has no use for it.
 * The view opens in its container once the code is in (nothing, if it was closed meanwhile); its
 * controller's calls wait for it, and the callbacks get the view's own controller. A load that fails
 * fails the controller's calls, and the next view loads again.
 */
export function webViewLoadedOnFirstOpen(load: () => Promise<WebViewService>): WebViewService {
  const service = loadedOnce(load);
  return {
    open(container, options) {
      let closed = false;
      const view: Promise<OpenWebView | undefined> = service().then((loaded) =>
        closed ? undefined : loaded.open(container, options),
      );
      // A view that never opened has nothing to report; its controller's calls say why.
      view.catch(() => undefined);
      const opened = async () => {
        const open = await view;
        if (open === undefined) throw new Error('The web view was closed before it opened');
        return open.controller;
      };
      const controller: WebViewController = {
        loadFile: async (assetPath) => (await opened()).loadFile(assetPath),
        reload: async () => (await opened()).reload(),
        getUrl: async () => (await opened()).getUrl(),
        canGoBackOrForward: async (steps) => (await opened()).canGoBackOrForward(steps),
        goBackOrForward: async (steps) => (await opened()).goBackOrForward(steps),
      };
      return {
        controller,
        close() {
          closed = true;
          void view.then(
            (open) => open?.close(),
            () => undefined,
          );
        },
      };
    },
  };
}
