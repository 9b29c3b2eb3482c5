import { useMemo } from 'react';
import { useScope, type ProviderContainer } from '../../core';
import { useIsMounted, useNavigator, useRoute, type AppNavigator, type AppRoute } from '../../navigation';

/**
 * What an action started from a page needs of the place it was started from: the navigator, the page's
 * route and scope, and whether the view that made it is still in the tree.
 */
export interface PageContext {
  readonly navigator: AppNavigator;
  readonly route: AppRoute;
  readonly scope: ProviderContainer;
  readonly isMounted: () => boolean;
}

/** The context of the calling view; the same object while the view stays in place. */
export function usePageContext(): PageContext {
  const navigator = useNavigator();
  const route = useRoute();
  const scope = useScope();
  const isMounted = useIsMounted();
  return useMemo(() => ({ navigator, route, scope, isMounted }), [navigator, route, scope, isMounted]);
}
