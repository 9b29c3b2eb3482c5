/*
 * Tests the AdMob-backed ads SDK against a fake Android bridge, with replies and events scripted
 * per plugin method. The interstitial tests follow an ad from load to dismissal, and the banner
 * tests follow the single native view as places come into view, leave it and change hands. Replies
 * often emit an event while the call is still running, because the SDK must have recorded the ad
 * concerned before it calls the plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import { installAndroidBridge, NativeRejection } from '../../test/android-bridge';
import type { AdError, InterstitialAd } from './types';
import { webAdsSdk } from './web';

const native = installAndroidBridge();
/**
 * Both modules are imported only after the bridge is installed; static imports would be hoisted
 * above that call.
 */
const { androidAdsSdk } = await import('./android');
const { AdMob } = await import('@capacitor-community/admob');

/** Visibility that the test switches by hand, per watched element. */
function manualVisibility() {
  const watchers = new Map<HTMLElement, (visible: boolean) => void>();
  return {
    watch: (element: HTMLElement, onChange: (visible: boolean) => void) => {
      watchers.set(element, onChange);
      return () => watchers.delete(element);
    },
    set: (element: HTMLElement, visible: boolean) => watchers.get(element)?.(visible),
  };
}

/**
 * Visibility changes start plugin calls that nobody awaits, so tests wait one timer turn before
 * reading the calls.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('androidAdsSdk', () => {
  it('starts the SDK, which reports no adapters', async () => {
    native.on('AdMob', 'initialize');
    await expect(androidAdsSdk(webAdsSdk).initialize()).resolves.toEqual({ adapterStatuses: new Map() });
    expect(native.callsOf('AdMob', 'initialize')).toEqual([{}]);
  });

  it('loads an interstitial by its unit id, or reports the failed load with its code', async () => {
    const sdk = androidAdsSdk(webAdsSdk);
    native.on('AdMob', 'prepareInterstitial', ({ adId }) => ({ adUnitId: adId }));
    // loadInterstitial reports through callbacks, so they are wrapped in a promise; the opposite
    // outcome rejects and fails the test.
    const loaded = await new Promise<InterstitialAd>((resolve, reject) => {
      void sdk.loadInterstitial('ca-app-pub-1/2', {}, { onAdLoaded: resolve, onAdFailedToLoad: reject });
    });
    expect(loaded.adUnitId).toBe('ca-app-pub-1/2');
    expect(native.callsOf('AdMob', 'prepareInterstitial')).toEqual([{ adId: 'ca-app-pub-1/2' }]);

    // The event goes out before the rejection, as the SDK prefers the error its listener stored. A
    // rejection without a numeric code would by itself give code -1 instead of 3.
    native.on('AdMob', 'prepareInterstitial', () => {
      native.emit('AdMob', 'interstitialAdFailedToLoad', { code: 3, message: 'No fill.' });
      throw new NativeRejection('No fill.');
    });
    const failure = await new Promise<AdError>((resolve, reject) => {
      void sdk.loadInterstitial('ca-app-pub-1/2', {}, { onAdLoaded: reject, onAdFailedToLoad: resolve });
    });
    expect(failure).toEqual({ code: 3, domain: 'com.google.android.gms.ads', message: 'No fill.' });
  });

  it('tells the shown interstitial its full-screen events, once', async () => {
    const sdk = androidAdsSdk(webAdsSdk);
    native.on('AdMob', 'prepareInterstitial', ({ adId }) => ({ adUnitId: adId }));
    // Emitting inside the call checks that the ad is recorded as the one showing before
    // showInterstitial runs; otherwise the event would find no ad to tell.
    native.on('AdMob', 'showInterstitial', () => {
      native.emit('AdMob', 'interstitialAdShowed');
      return undefined;
    });
    const ad = await new Promise<InterstitialAd>((resolve, reject) => {
      void sdk.loadInterstitial('unit', {}, { onAdLoaded: resolve, onAdFailedToLoad: reject });
    });
    const heard: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => heard.push('showed'),
      onAdImpression: () => heard.push('impression'),
      onAdDismissedFullScreenContent: () => heard.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_, error) => heard.push(`failed: ${error.message}`),
    };
    await ad.show();
    native.emit('AdMob', 'interstitialAdDismissed');
    // The ad is marked as shown at its first show, so this one goes straight to the failure
    // callback without calling the plugin.
    await ad.show();
    // The single showed event yields both the showed and the impression entry.
    expect(heard).toEqual(['showed', 'impression', 'dismissed', 'failed: The ad was shown already']);
  });

  it('places the banner over its room in the page, and shows it only while its place is in view', async () => {
    const visibility = manualVisibility();
    const sdk = androidAdsSdk(webAdsSdk, AdMob, visibility.watch);
    const room = document.createElement('div');
    // The room's bottom edge lies 64 pixels above the window's, so the margin is innerHeight -
    // (innerHeight - 64) = 64.
    vi.spyOn(room, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 320, window.innerHeight - 64));
    // The loaded event arrives during showBanner, so the banner must already own the view when the
    // request goes out.
    native.on('AdMob', 'showBanner', () => {
      native.emit('AdMob', 'bannerAdLoaded');
      return undefined;
    });
    native.on('AdMob', 'hideBanner').on('AdMob', 'resumeBanner').on('AdMob', 'removeBanner');
    const heard: string[] = [];
    const banner = sdk.createBanner({
      adUnitId: 'banner-unit',
      size: { width: 320, height: 50 },
      request: {},
      place: () => room,
      listener: { onAdLoaded: () => heard.push('loaded'), onAdImpression: () => heard.push('impression') },
    });
    await banner.load();
    expect(native.callsOf('AdMob', 'showBanner')).toEqual([
      { adId: 'banner-unit', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 64 },
    ]);
    native.emit('AdMob', 'bannerAdImpression');
    expect(heard).toEqual(['loaded', 'impression']);

    // Only a banner that has loaded starts watching its place, so this comes after load().
    const detach = banner.attach(room);
    visibility.set(room, false);
    visibility.set(room, true);
    detach();
    await flush();
    // Leaving view hides, returning resumes and detaching hides again; slice(1) drops the
    // showBanner call of the load.
    expect(native.calls.map((call) => call.method).slice(1)).toEqual([
      'hideBanner',
      'resumeBanner',
      'hideBanner',
    ]);
    // The banner still owns the native view after being detached, so disposing it removes the
    // view.
    await banner.dispose();
    expect(native.callsOf('AdMob', 'removeBanner')).toEqual([{}]);
  });

  it('hands the view back to an older banner, with a new request, when its place comes into view again', async () => {
    const visibility = manualVisibility();
    const sdk = androidAdsSdk(webAdsSdk, AdMob, visibility.watch);
    native.on('AdMob', 'showBanner', () => {
      native.emit('AdMob', 'bannerAdLoaded');
      return undefined;
    });
    native.on('AdMob', 'hideBanner').on('AdMob', 'resumeBanner').on('AdMob', 'removeBanner');
    const failures: string[] = [];
    // These banners get no place function, so their margin is 0.
    const make = (unit: string) =>
      sdk.createBanner({
        adUnitId: unit,
        size: { width: 320, height: 50 },
        request: {},
        listener: { onAdFailedToLoad: (ad) => failures.push(ad.adUnitId) },
      });
    const below = make('below');
    await below.load();
    const place = document.createElement('div');
    below.attach(place);
    const top = make('top');
    // Loading the second banner makes it the owner of the one native view, while the first stays
    // attached to its place.
    await top.load();
    // The older banner no longer owns the view, so leaving sight must not hide the newer one.
    visibility.set(place, false);
    await top.dispose();
    // The view has no owner after the dispose, so the older banner cannot simply resume; it sends
    // a new showBanner request and owns the view again.
    visibility.set(place, true);
    await flush();
    expect(native.callsOf('AdMob', 'showBanner').map((options) => options.adId)).toEqual([
      'below',
      'top',
      'below',
    ]);
    // Banner events carry no ad id and go to the current owner, so this failure shows who holds
    // the view.
    native.emit('AdMob', 'bannerAdFailedToLoad', { code: 2, message: 'Network error' });
    expect(failures).toEqual(['below']);
  });

  it('leaves native ads to the factory it is given', () => {
    const ad = androidAdsSdk(webAdsSdk).createNativeAd({
      adUnitId: 'native',
      factoryId: 'kelvaneNativeAd',
      request: {},
      customOptions: {},
      listener: {},
    });
    // The text comes from the web SDK's native ad, which shows that the options were passed
    // through to the given factory.
    expect(ad.toString()).toBe('NativeAd(native)');
  });
});
