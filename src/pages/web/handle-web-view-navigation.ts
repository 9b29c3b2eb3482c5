import { WebViewActivityConfig, type ActivityConfig, type ActivityEntry } from '../../app';
import { developerLog } from '../../core';
import type { NavigationActionPolicy, NavigationRequest } from '../../platform';
import { isBuilderLink, parseBuilderLink } from './builder-link';

/** What the URL policy of a web page does with the links it does not let the web view load. */
export interface WebViewNavigationContext {
  /** The configured activities (`AppConfig.activities`). */
  readonly activities: readonly ActivityEntry[];
  /** Opens an activity through the navigation service, on the page's navigator. */
  readonly navigateToActivity: (target: ActivityConfig) => Promise<unknown>;
  readonly openLocalPageOrErrorPage: (
    route: string,
    subPath: string,
    linked: WebViewActivityConfig,
  ) => Promise<unknown>;
  /** Opens an address in an outside application; fails when none can. */
  readonly launchExternalUrl: (url: string) => Promise<unknown>;
}

const outsideSchemes = ['sms:', 'mailto:', 'market://', 'tel:'] as const;
// Never run inside the app's own frame.
const refusedSchemes = ['javascript:', 'data:'] as const;

/**
 * The web page's URL policy: builder links open an activity or a local sub-page, web and app links go to
 * an outside application, and the rest loads in the web view. It answers at once; what it starts is not
 * waited for.
 */
export function handleWebViewNavigation(
  context: WebViewNavigationContext,
  request: NavigationRequest,
): NavigationActionPolicy {
  const address = request.url;
  if (address === '') return 'allow';
  if (isBuilderLink(address)) return followBuilderLink(context, address);
  const lower = address.toLowerCase();
  if (lower.startsWith('http') || outsideSchemes.some((scheme) => lower.startsWith(scheme))) {
    openOutside(context, address);
    return 'cancel';
  }
  if (lower.startsWith('intent://')) {
    openOutside(context, address.replace('intent://', 'https://'));
    return 'cancel';
  }
  if (refusedSchemes.some((scheme) => lower.startsWith(scheme))) return 'cancel';
  return 'allow';
}

function followBuilderLink(context: WebViewNavigationContext, address: string): NavigationActionPolicy {
  try {
    const { activityId, subPath } = parseBuilderLink(address);
    const route = `/${activityId}`;
    const entry = context.activities.find((candidate) => candidate.config.route === route);
    if (entry !== undefined) {
      const record = entry.config;
      // Their failures are the local page's and the navigation service's own business.
      if (record instanceof WebViewActivityConfig && subPath !== '') {
        void context.openLocalPageOrErrorPage(route, subPath, record);
      } else {
        void context.navigateToActivity(record);
      }
    }
    return 'cancel';
  } catch (error) {
    developerLog(String(error), { name: 'web-view' });
    return 'allow';
  }
}

function openOutside(context: WebViewNavigationContext, url: string): void {
  // An address that no application opens fails here; that failure is left to the uncaught-error handling.
  void context.launchExternalUrl(url);
}
