/*
 * Sends frameError events through the bridge and checks which of them reach a page's onLoadError.
 * The tests share one service, whose listener for these events is added when the service is made,
 * while openPolicy opens a new view in a new container for each test. It returns the array that
 * the callback fills, so a test emits events and then reads that array. The expectations follow
 * without a wait, so a failure has to be passed on within the emit itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installAndroidBridge } from '../../test/android-bridge';
import { webAssetBundle } from '../assets/web';
import type { OpenWebView, WebViewSettings } from './types';

/**
 * Has to come before the dynamic import below, which a static import would overtake.
 */
const native = installAndroidBridge();
const { androidWebView } = await import('./android');

const settings: WebViewSettings = {
  useShouldOverrideUrlLoading: false,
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
    loadWithOverviewMode: true,
    supportMultipleWindows: false,
    geolocationEnabled: true,
    thirdPartyCookiesEnabled: true,
    saveFormData: true,
    safeBrowsingEnabled: true,
    disableDefaultErrorPage: false,
  },
};

const policy = 'https://maker.example/politicas-de-privacidad/';
// Listening starts when the service is made, as at the app's start.
const service = androidWebView({
  assets: webAssetBundle(['assets/error_page.html'], 'https://localhost/'),
  assetBaseUrl: 'https://localhost/',
  // The frame's reachability stays open: only the phone's report can decide these loads.
  isReachable: () => new Promise(() => undefined),
});

/**
 * Kept outside openPolicy so that afterEach can close the view even when an expectation fails.
 */
let open: OpenWebView | undefined;
afterEach(() => {
  open?.close();
  document.body.replaceChildren();
});

/**
 * The default address carries a fragment, which the phone's events leave out.
 */
function openPolicy(url = `${policy}#cookies`) {
  const errors: [string | undefined, number, string][] = [];
  const container = document.createElement('div');
  document.body.append(container);
  open = service.open(container, {
    initialPage: { url },
    settings,
    onLoadError: (_controller, address, code, message) => errors.push([address, code, message]),
  });
  return errors;
}

describe('the Android web view', () => {
  it.each([
    ['http', 404, 'HTTP 404 Not Found'],
    ['http', 503, 'HTTP 503'],
    ['network', -2, 'net::ERR_NAME_NOT_RESOLVED'],
    ['network', -6, 'net::ERR_CONNECTION_REFUSED'],
  ])("counts the phone's %s failure %i of the outside page as its load error", (kind, code, description) => {
    const errors = openPolicy();
    // The event names the page without "#cookies". Both addresses lose their fragment before they
    // are compared, so they match, and the error still reports the address as it was opened,
    // fragment included.
    native.emit('WebViewErrors', 'frameError', { url: policy, kind, code, description });
    expect(errors).toEqual([[`${policy}#cookies`, code, description]]);
  });

  it('leaves failures of other addresses, and of a page it has left, to themselves', () => {
    const errors = openPolicy();
    native.emit('WebViewErrors', 'frameError', {
      url: 'https://maker.example/logo.png',
      kind: 'http',
      code: 404,
      description: 'HTTP 404',
    });
    expect(errors).toEqual([]);
    // Not awaited: the watch on the outside page has to be over by the time this call returns,
    // since the next event carries exactly the address that was watched.
    void open?.controller.loadFile('assets/error_page.html');
    native.emit('WebViewErrors', 'frameError', {
      url: policy,
      kind: 'http',
      code: 500,
      description: 'HTTP 500',
    });
    expect(errors).toEqual([]);
  });

  it('no longer counts a failure of the first address once the outside page went on to another', () => {
    const errors = openPolicy();
    const frame = document.querySelector('iframe');
    // The first load event belongs to the opened address.
    frame?.dispatchEvent(new Event('load'));
    // A second one, with no call on the controller, means the frame moved on by itself. From here
    // a failure of the first address is no longer this page's.
    frame?.dispatchEvent(new Event('load'));
    native.emit('WebViewErrors', 'frameError', {
      url: policy,
      kind: 'http',
      code: 404,
      description: 'HTTP 404',
    });
    expect(errors).toEqual([]);
  });

  it('tells one failure of a page once', () => {
    const errors = openPolicy(policy);
    // Both events name the watched address, and their kind and code differ. Only the first is
    // told, so -8 stays and 502 is dropped.
    native.emit('WebViewErrors', 'frameError', {
      url: policy,
      kind: 'network',
      code: -8,
      description: 'net::ERR_TIMED_OUT',
    });
    native.emit('WebViewErrors', 'frameError', {
      url: policy,
      kind: 'http',
      code: 502,
      description: 'HTTP 502',
    });
    expect(errors).toEqual([[policy, -8, 'net::ERR_TIMED_OUT']]);
  });
});
