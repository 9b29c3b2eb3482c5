/*
 * Tests the native ads module against a fake Android bridge and a fake page that holds the ad's
 * slot. Each test builds an ad through one helper, lets the queued plugin calls go out, then emits
 * plugin events by ad id and checks what the listener heard or which calls reached the bridge. The
 * order matters: an ad's id is read from its loadAd call, and an ad can be attached only after its
 * loaded event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installAndroidBridge, NativeRejection } from '../../test/android-bridge';
import { fakeSlotPage, placed } from '../../test/fake-slot-page';
import type { AdError, NativeAd, NativeAdCustomOptions } from './types';

const native = installAndroidBridge();
/**
 * Imported dynamically because a static import is hoisted and would run the module before the
 * bridge is installed.
 */
const { androidNativeAds } = await import('./android-native-ads');

const style: NativeAdCustomOptions = {
  headlineTextStyle: { fontSize: 16, color: '#de000000' },
  callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff262b49' },
};

/** Lets the bridge's replies and events arrive. */
const settled = () => new Promise((done) => setTimeout(done, 0));

/**
 * Registers plain replies for the four plugin methods, then creates the ad from its own
 * androidNativeAds call, with its own listeners and map of live ads. A test that needs another
 * reply must set it after calling this.
 */
function nativeAd(page = fakeSlotPage({ x: 10, y: 100, width: 392, height: 196 })) {
  const seen: string[] = [];
  const errors: AdError[] = [];
  native
    .on('NativeAds', 'loadAd')
    .on('NativeAds', 'placeAd')
    .on('NativeAds', 'hideAd')
    .on('NativeAds', 'disposeAd');
  const ad = androidNativeAds(() => page.env).createNativeAd({
    adUnitId: 'ca-app-pub-3940256099942544/2247696110',
    factoryId: 'kelvaneNativeAd',
    request: {},
    customOptions: style,
    listener: {
      onAdLoaded: (loaded: NativeAd) => seen.push(`loaded ${loaded.responseInfo?.responseId ?? ''}`),
      onAdFailedToLoad: (_ad, error) => {
        seen.push('failed');
        errors.push(error);
      },
      onAdImpression: () => seen.push('impression'),
      onAdClicked: () => seen.push('click'),
    },
  });
  // load() resolves before loadAd is sent, so the id is read a timer turn later. It takes the
  // newest call, which fits tests that load a single ad.
  const id = async () => {
    await settled();
    return String(native.callsOf('NativeAds', 'loadAd').at(-1)?.id);
  };
  return { ad, page, seen, errors, id };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('native ads on Android', () => {
  it("loads the ad for the slot's unit with the template style, and tells its events to it alone", async () => {
    const { ad, seen } = nativeAd();
    const other = nativeAd();
    await ad.load();
    await other.ad.load();
    await settled();
    const [mine, theirs] = native.callsOf('NativeAds', 'loadAd').map((call) => String(call.id));
    // The ids come from a counter shared by the whole module, so they differ even though the two
    // ads belong to separate androidNativeAds calls.
    expect(mine).not.toBe(theirs);
    expect(native.callsOf('NativeAds', 'loadAd')[0]).toEqual({
      id: mine,
      adUnitId: 'ca-app-pub-3940256099942544/2247696110',
      factoryId: 'kelvaneNativeAd',
      customOptions: style,
    });
    native.emit('NativeAds', 'nativeAdLoaded', {
      id: mine,
      responseId: 'r-1',
      mediationAdapterClassName: 'AdMob',
    });
    native.emit('NativeAds', 'nativeAdImpression', { id: mine });
    native.emit('NativeAds', 'nativeAdClicked', { id: mine });
    expect(seen).toEqual(['loaded r-1', 'impression', 'click']);
    // The loaded event also fills responseInfo, before the listener is told.
    expect(ad.responseInfo).toEqual({ responseId: 'r-1', mediationAdapterClassName: 'AdMob' });
    expect(other.seen).toEqual([]);
    native.emit('NativeAds', 'nativeAdClicked', { id: theirs });
    expect(other.seen).toEqual(['click']);
    expect(seen).toHaveLength(3);
  });

  it("reports a failed load with the SDK's code, domain and message", async () => {
    const { ad, seen, errors, id } = nativeAd();
    await ad.load();
    native.emit('NativeAds', 'nativeAdFailedToLoad', {
      id: await id(),
      code: 3,
      domain: 'com.google.android.gms.ads',
      message: 'No fill.',
    });
    expect(seen).toEqual(['failed']);
    expect(errors).toEqual([{ code: 3, domain: 'com.google.android.gms.ads', message: 'No fill.' }]);
  });

  it('reports a load that the plugin refused as a failed load', async () => {
    const { ad, errors } = nativeAd();
    // Replaces the plain reply that nativeAd() registered, so it has to follow that call.
    native.on('NativeAds', 'loadAd', () => {
      throw new NativeRejection('No native ad layout is registered under other', 'UNKNOWN_FACTORY');
    });
    await ad.load();
    await settled();
    // No SDK event arrives here. The rejection itself is turned into the error: code 0 for a
    // refused load, and the rejection's own code as the end of the domain.
    expect(errors).toEqual([
      {
        code: 0,
        domain: 'NativeAds.UNKNOWN_FACTORY',
        message: 'No native ad layout is registered under other',
      },
    ]);
  });

  it('places the view at the slot, follows it as the page scrolls, and hides it when it goes', async () => {
    const { ad, page, id } = nativeAd();
    // Before the loaded event attach tracks nothing and returns a function that does nothing, so
    // settling the page places no view.
    expect(ad.attach(page.container)).toBeInstanceOf(Function);
    page.settle();
    expect(native.callsOf('NativeAds', 'placeAd')).toEqual([]);
    await ad.load();
    const mine = await id();
    native.emit('NativeAds', 'nativeAdLoaded', { id: mine });
    // Attached again, because the earlier attempt does not take effect by itself once the ad has
    // loaded.
    const detach = ad.attach(page.container);
    page.settle();
    placed(page.container, { x: 10, y: 20, width: 392, height: 196 });
    page.grid.dispatchEvent(new Event('scroll'));
    page.settle();
    await settled();
    const clip = { x: 0, y: 40, width: 412, height: 800 };
    // At y 20 the slot spans 20 to 216 while the clip starts at 40. It is partly cut off but still
    // in view, so the full rect is sent along with the clip.
    expect(native.callsOf('NativeAds', 'placeAd')).toEqual([
      { id: mine, rect: { x: 10, y: 100, width: 392, height: 196 }, clip },
      { id: mine, rect: { x: 10, y: 20, width: 392, height: 196 }, clip },
    ]);
    // From -300 with height 196 the slot ends at -104, above the clip's top at 40, so the tracker
    // reports no frame and the view is hidden.
    placed(page.container, { x: 10, y: -300, width: 392, height: 196 });
    page.grid.dispatchEvent(new Event('scroll'));
    page.settle();
    detach();
    await settled();
    // One hide comes from scrolling out of view and the other from detach, which hides without
    // checking whether the view is hidden already.
    expect(native.callsOf('NativeAds', 'hideAd')).toEqual([{ id: mine }, { id: mine }]);
    page.grid.dispatchEvent(new Event('scroll'));
    expect(page.nextFrame()).toBe(0);
  });

  it('disposes the native ad once, and hears nothing for it afterwards', async () => {
    const { ad, seen, id } = nativeAd();
    await ad.load();
    const mine = await id();
    await ad.dispose();
    await ad.dispose();
    // The second dispose returns early on the disposed flag, so the plugin gets a single call.
    expect(native.callsOf('NativeAds', 'disposeAd')).toEqual([{ id: mine }]);
    // dispose took the ad out of the live map, so the event finds no ad to tell.
    native.emit('NativeAds', 'nativeAdLoaded', { id: mine });
    expect(seen).toEqual([]);
  });

  it('asks the phone for nothing for an ad disposed before its load went out', async () => {
    const { ad } = nativeAd();
    // Not awaited yet: the disposed flag is set before dispose first waits, and the queued step in
    // load() checks it before calling loadAd.
    const gone = ad.dispose();
    await ad.load();
    await gone;
    await settled();
    expect(native.callsOf('NativeAds', 'loadAd')).toEqual([]);
  });
});
