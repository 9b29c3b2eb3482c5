export { WebViewPage, pushWebViewPage, onWebViewLoadError, type WebViewPageProps } from './web-view-page';
export {
  WebViewPageCubit,
  WebViewPageStatus,
  WebViewPageInitial,
  WebViewPageLoading,
  WebViewPageLoaded,
  createWebViewPageCubit,
} from './web-view-page-cubit';
export { handleWebViewNavigation, type WebViewNavigationContext } from './handle-web-view-navigation';
export { handleWebViewBack } from './handle-web-view-back';
export { openLocalPageOrErrorPage, showLocalWebPage, type LocalPageContext } from './local-page';
export { builderSubPagePath, isBuilderLink, parseBuilderLink, type BuilderLink } from './builder-link';
export {
  copyWebViewActivityConfig,
  type WebViewActivityConfigChanges,
} from './copy-web-view-activity-config';
export { copyAboutActivityConfig, type AboutActivityConfigChanges } from './copy-about-activity-config';
export {
  PolicyWebPage,
  PolicyWebView,
  onPolicyWebViewLoadError,
  type PolicyWebPageProps,
} from './policy-web-page';
export {
  PolicyWebPageCubit,
  PolicyWebPageStatus,
  PolicyWebPageInitial,
  PolicyWebPageLoading,
  PolicyWebPageLoaded,
  createPolicyWebPageCubit,
} from './policy-web-page-cubit';
export { webViewPageSettings, initPolicyWebViewOptions } from './web-view-settings';
export { builderErrorPageAsset, builderErrorPageName, policyErrorPageAsset } from './error-pages';
