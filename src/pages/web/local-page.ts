import type { WebViewActivityConfig } from '../../app';
import { developerLog } from '../../core';
import type { AssetBundle } from '../../platform';
import { builderSubPagePath } from './builder-link';
import { copyWebViewActivityConfig } from './copy-web-view-activity-config';
import { builderErrorPageAsset } from './error-pages';

/** What opening a local page needs of the page that follows the link. */
export interface LocalPageContext {
  readonly assets: AssetBundle;
  /** Pushes a web page for the record on the page's navigator. */
  readonly pushWebViewPage: (config: WebViewActivityConfig) => unknown;
  /** Whether the page that followed the link is still shown. */
  readonly isMounted: () => boolean;
}

/** A new web page on the asset at `path`, for the linked activity. */
export function showLocalWebPage(page: LocalPageContext, linked: WebViewActivityConfig, path: string): void {
  page.pushWebViewPage(copyWebViewActivityConfig(linked, { pageUrl: path }));
}

/**
 * Opens a local sub-page of a web page activity in a new page when the app ships it, or a new page on the
 * builder's error page when it does not (or when the path would leave the activity's folder).
 */
export async function openLocalPageOrErrorPage(
  page: LocalPageContext,
  route: string,
  subPath: string,
  linked: WebViewActivityConfig,
): Promise<void> {
  const path = builderSubPagePath(route, subPath);
  if (path === undefined) {
    developerLog(`Refused the local page path ${subPath} of ${route}`, { name: 'web-view' });
  } else {
    try {
      // Only whether it reads matters: the new page opens the file itself.
      await page.assets.loadString(path);
      // A page that has gone can push nothing any more.
      if (page.isMounted()) showLocalWebPage(page, linked, path);
      return;
    } catch {
      // Missing, or the push failed: the error page instead.
    }
  }
  if (page.isMounted()) showLocalWebPage(page, linked, builderErrorPageAsset);
}
