import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { WebViewCallbacks, WebViewOptions, WebViewService } from './types';

export interface InAppWebViewProps extends WebViewOptions {
  readonly service: WebViewService;
  readonly style?: CSSProperties;
}

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

/**
 * The web view as a view element: opened when it is first shown (on its first page, with its settings and
 * refresh controller as they were then), closed when it goes. The callbacks are always the latest ones.
 */
export function InAppWebView({ service, style, ...options }: InAppWebViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [opening] = useState(() => options);
  const latest = useRef<WebViewCallbacks>(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    const view = service.open(element, {
      initialPage: opening.initialPage,
      settings: opening.settings,
      pullToRefreshController: opening.pullToRefreshController,
      onWebViewCreated: (controller) => latest.current.onWebViewCreated?.(controller),
      onLoadStop: (controller, url) => latest.current.onLoadStop?.(controller, url),
      onLoadError: (controller, url, code, message) =>
        latest.current.onLoadError?.(controller, url, code, message),
      onProgressChanged: (controller, progress) => latest.current.onProgressChanged?.(controller, progress),
      ...(opening.shouldOverrideUrlLoading === undefined
        ? {}
        : {
            shouldOverrideUrlLoading: (controller, request) =>
              latest.current.shouldOverrideUrlLoading?.(controller, request) ?? 'allow',
          }),
    });
    return () => {
      view.close();
    };
  }, [service, opening]);
  return <div ref={container} style={{ ...fill, ...style }} />;
}
