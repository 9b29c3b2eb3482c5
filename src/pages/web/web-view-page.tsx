/*
 * Shows one web page inside the app's page frame and sends the web view's reports to a cubit
 * shared through a holder scope. The scaffold and the web view read the same cubit: created,
 * progress, load stop and load error callbacks write to it, and the back handler is given it.
 * Navigation requests go the other way, through a context built from the watched app config,
 * platform and navigation service. That context can push a further web page, which brings its own
 * scope.
 */
import { useMemo, useState } from 'react';
import type { WebViewActivityConfig } from '../../app';
import { holderScope, useWatch } from '../../core';
import { InAppWebView, type WebViewController } from '../../platform';
import {
  appConfigProvider,
  navigationServiceProvider,
  pageRoute,
  platformProvider,
  useBackHandler,
  useIsMounted,
  useNavigator,
  type AppNavigator,
} from '../../navigation';
import { launchExternalUrl, PageScaffold } from '../../shell';
import { copyWebViewActivityConfig } from './copy-web-view-activity-config';
import { builderErrorPageAsset, builderErrorPageName } from './error-pages';
import { handleWebViewBack } from './handle-web-view-back';
import { handleWebViewNavigation, type WebViewNavigationContext } from './handle-web-view-navigation';
import { openLocalPageOrErrorPage } from './local-page';
import { createWebViewPageCubit, type WebViewPageCubit } from './web-view-page-cubit';
import { webViewPageSettings } from './web-view-settings';

/**
 * The provider and the hook come as a pair, so the hook belongs below this provider.
 */
const [WebViewPageCubitProvider, useWebViewPageCubit] = holderScope<WebViewPageCubit>('WebViewPageCubit');

export interface WebViewPageProps {
  readonly config: WebViewActivityConfig;
}

/** A local page of the app in the in-app web view, under the activity's page frame. */
export function WebViewPage({ config }: WebViewPageProps) {
  // The provider has to sit above the scaffold, because the scaffold itself reads the cubit for
  // its back handler.
  return (
    <WebViewPageCubitProvider create={createWebViewPageCubit}>
      <WebViewScaffold config={config} />
    </WebViewPageCubitProvider>
  );
}

function WebViewScaffold({ config }: WebViewPageProps) {
  const cubit = useWebViewPageCubit();
  // Rebuilt only when config is a different object. Spreading pageItems gives the record an array
  // of its own, so changing one list leaves the other as it was.
  const record = useMemo(
    () => copyWebViewActivityConfig(config, { pageItems: [...config.pageItems] }),
    [config],
  );
  // The handler gets the cubit rather than a controller, since the controller is undefined until
  // the web view has been created.
  useBackHandler(() => handleWebViewBack(cubit));
  return <PageScaffold config={record} body={<WebViewActivityView config={config} />} />;
}

/** Loads the error page in place of a page that failed; the error page itself is never retried. */
export function onWebViewLoadError(
  cubit: WebViewPageCubit,
  controller: WebViewController,
  url: string | undefined,
) {
  // An undefined url compares as undefined !== true, so a failure without an address also loads
  // the error page. Only a url containing the error page's name skips it, which keeps a failing
  // error page from loading itself in a loop.
  if (url?.includes(builderErrorPageName) !== true) void controller.loadFile(builderErrorPageAsset);
  // Runs on both branches and without waiting for loadFile, so the pull-to-refresh indicator ends
  // even when no error page is loaded.
  cubit.markWebViewPageLoaded();
}

function WebViewActivityView({ config }: WebViewPageProps) {
  const cubit = useWebViewPageCubit();
  const app = useWatch(appConfigProvider);
  const platform = useWatch(platformProvider);
  const service = useWatch(navigationServiceProvider);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // The function is passed uncalled, so React runs it for the first render only and later renders
  // keep the same settings object.
  const [settings] = useState(webViewPageSettings);
  // Built anew on each render, so the navigation handler works with the activities, service and
  // navigator of the latest one.
  const context: WebViewNavigationContext = {
    activities: app.activities,
    navigateToActivity: (target) => service.navigateToActivity(target, navigator),
    openLocalPageOrErrorPage: (route, subPath, linked) =>
      openLocalPageOrErrorPage(
        { assets: platform.assets, pushWebViewPage: (page) => pushWebViewPage(navigator, page), isMounted },
        route,
        subPath,
        linked,
      ),
    launchExternalUrl: (url) => launchExternalUrl(url, platform.urlLauncher),
  };
  return (
    <InAppWebView
      service={platform.webView}
      initialPage={{ file: config.pageUrl }}
      settings={settings}
      pullToRefreshController={cubit.refreshController}
      onWebViewCreated={(controller) => {
        // Until this runs, a pull to refresh has no controller to reload and resolves at once.
        cubit.storeWebViewController(controller);
      }}
      onLoadStop={() => {
        cubit.markWebViewPageLoaded();
      }}
      onLoadError={(controller, url) => {
        onWebViewLoadError(cubit, controller, url);
      }}
      onProgressChanged={(_, progress) => {
        // A report of 99 emits the loading state; 100 takes the same path as load stop and ends
        // refreshing.
        cubit.setWebViewPageProgress(progress);
      }}
      shouldOverrideUrlLoading={(_, request) => handleWebViewNavigation(context, request)}
    />
  );
}

/** Pushes a web page for the record directly on the navigator, as a route without a name. */
export function pushWebViewPage(navigator: AppNavigator, config: WebViewActivityConfig): Promise<unknown> {
  return navigator.push(pageRoute(() => <WebViewPage config={config} />));
}
