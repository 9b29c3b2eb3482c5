import CircularProgress from '@mui/material/CircularProgress';
import { useMemo, useState, type CSSProperties } from 'react';
import type { AboutActivityConfig } from '../../app';
import { holderScope, useHolderState, useWatch } from '../../core';
import { InAppWebView, type WebViewController } from '../../platform';
import { PageScaffold } from '../../shell';
import { platformProvider } from '../../navigation';
import { copyAboutActivityConfig } from './copy-about-activity-config';
import { policyErrorPageAsset } from './error-pages';
import {
  createPolicyWebPageCubit,
  PolicyWebPageLoading,
  type PolicyWebPageCubit,
} from './policy-web-page-cubit';
import { initPolicyWebViewOptions } from './web-view-settings';

const [PolicyWebPageCubitProvider, usePolicyWebPageCubit] =
  holderScope<PolicyWebPageCubit>('PolicyWebPageCubit');

export interface PolicyWebPageProps {
  /** The address to show: the about record's privacy-policy address. */
  readonly url: string;
  readonly aboutConfig: AboutActivityConfig;
}

/** The developer's privacy-policy page in the in-app web view, under the about page's frame with Back. */
export function PolicyWebPage({ url, aboutConfig }: PolicyWebPageProps) {
  const record = useMemo(
    () =>
      copyAboutActivityConfig(aboutConfig, {
        cards: [...aboutConfig.aboutItems],
        navigationStyle: 'backButton',
      }),
    [aboutConfig],
  );
  return (
    <PolicyWebPageCubitProvider create={createPolicyWebPageCubit}>
      <PageScaffold config={record} body={<PolicyWebView url={url} />} />
    </PolicyWebPageCubitProvider>
  );
}

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const overStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** Loads the local error page in place of the policy page; that page itself is never retried. */
export function onPolicyWebViewLoadError(
  cubit: PolicyWebPageCubit,
  controller: WebViewController,
  url: string | undefined,
): void {
  if (url?.endsWith(policyErrorPageAsset) !== true) void controller.loadFile(policyErrorPageAsset);
  cubit.markPolicyWebPageLoaded();
}

/** The web view, with a progress indicator over it while it loads. */
export function PolicyWebView({ url }: { readonly url: string }) {
  const cubit = usePolicyWebPageCubit();
  const state = useHolderState(cubit);
  const platform = useWatch(platformProvider);
  // Made once, when the view first shows.
  const [options] = useState(initPolicyWebViewOptions);
  return (
    <div style={stackStyle}>
      <InAppWebView
        service={platform.webView}
        initialPage={{ url }}
        settings={options}
        pullToRefreshController={cubit.refreshController}
        onWebViewCreated={(controller) => {
          cubit.storeWebViewController(controller);
        }}
        onLoadStop={() => {
          cubit.markPolicyWebPageLoaded();
        }}
        onLoadError={(controller, failed) => {
          onPolicyWebViewLoadError(cubit, controller, failed);
        }}
        onProgressChanged={(_, progress) => {
          cubit.setPolicyWebPageProgress(progress);
        }}
      />
      <div style={overStyle}>{state instanceof PolicyWebPageLoading ? <CircularProgress /> : null}</div>
    </div>
  );
}
