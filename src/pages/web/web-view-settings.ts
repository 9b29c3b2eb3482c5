import type { WebViewSettings } from '../../platform';

/** The settings of the web page's web view; the privacy-policy page's differ in one. */
export function webViewPageSettings(): WebViewSettings {
  return {
    useShouldOverrideUrlLoading: true,
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    mediaPlaybackRequiresUserGesture: false,
    cacheEnabled: true,
    clearCache: false,
    userAgent: '',
    supportZoom: true,
    verticalScrollBarEnabled: true,
    horizontalScrollBarEnabled: true,
    android: {
      builtInZoomControls: true,
      displayZoomControls: false,
      textZoom: 100,
      domStorageEnabled: true,
      databaseEnabled: true,
      allowFileAccess: true,
      allowContentAccess: true,
      useWideViewPort: false,
      loadWithOverviewMode: false,
      supportMultipleWindows: false,
      geolocationEnabled: true,
      thirdPartyCookiesEnabled: true,
      saveFormData: true,
      safeBrowsingEnabled: true,
      disableDefaultErrorPage: false,
    },
  };
}

/** The privacy-policy page's settings: the web page's, zoomed out to the page's width. */
export function initPolicyWebViewOptions(): WebViewSettings {
  const settings = webViewPageSettings();
  return { ...settings, android: { ...settings.android, loadWithOverviewMode: true } };
}
