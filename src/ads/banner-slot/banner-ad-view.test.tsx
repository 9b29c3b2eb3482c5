/*
 * Renders the dashboard's banner slot with the real registry, view and impression code, faking
 * only the ads SDK and the analytics call. Rendering makes the view ask the fake SDK for a banner;
 * each test then plays that ad's part (load, failure, impression) and looks at the page, the
 * events and the log lines. Ad callbacks run inside `act`, so that a rebuild they cause has
 * reached the DOM before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BannerAdUnit, dashboardConfig } from '../../app';
import { onDeveloperLog, ProviderContainer, ProviderScope } from '../../core';
import { FakeAdsSdk } from '../../test/fake-ads';
import { BannerAdRegistry, bannerAdRegistryProvider } from './banner-ad-registry';
import { bannerViewFactory } from './banner-impression';
import { buildBannerSlot } from './banner-slot';

/** The dashboard's banner slot over a registry that the ads start-up has filled with one linked unit. */
function showBanner() {
  const sdk = new FakeAdsSdk();
  const events: string[] = [];
  const registry = new BannerAdRegistry();
  const unit = new BannerAdUnit('banner-1');
  // Without this link `onBannerImpression` throws a `StateError` instead of sending the event.
  unit.registry = registry;
  registry.units.push(unit);
  registry.viewFactory = bannerViewFactory({
    adsSdk: sdk,
    logAnalyticsEvent: (name, parameters) => {
      events.push(`${name} ${JSON.stringify(parameters)}`);
      return Promise.resolve('recorded');
    },
  });
  const scope = new ProviderContainer([bannerAdRegistryProvider.overrideWithValue(registry)]);
  // Makes a new element on each call, because React skips a re-render when it is given the very
  // same element. The scope stays the same one, so a rebuild finds the same registry.
  const slot = () => <ProviderScope container={scope}>{buildBannerSlot(dashboardConfig())}</ProviderScope>;
  const view = render(slot());
  // The view creates its ad in an effect, which `render` has already flushed when it returns.
  const ad = sdk.banners[0];
  if (ad === undefined) throw new Error('No banner was asked for');
  return {
    sdk,
    ad,
    events,
    rebuild: () => {
      view.rerender(slot());
    },
    unmount: view.unmount,
  };
}

describe('BannerAdView', () => {
  it('asks for one 320 x 50 banner and holds an empty box of that size until it loads', () => {
    const { sdk, ad } = showBanner();
    expect(sdk.banners).toHaveLength(1);
    expect([ad.adUnitId, ad.size, ad.loads]).toEqual(['banner-1', { width: 320, height: 50 }, 1]);
    expect(screen.getByTestId('banner-box')).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.getByTestId('banner-box')).toBeEmptyDOMElement();
    expect(screen.getByTestId('banner-frame')).toContainElement(screen.getByTestId('banner-box'));
  });

  it('shows the loaded banner and sends one event per impression, with a developer log line', () => {
    const { ad, events } = showBanner();
    const lines: string[] = [];
    const stop = onDeveloperLog((entry) => lines.push(entry.message));
    act(() => {
      ad.succeed();
    });
    expect(screen.getByTestId('banner-box')).toContainElement(screen.getByLabelText('fake banner banner-1'));
    act(() => {
      ad.impress();
      ad.impress();
    });
    stop();
    // Impressions are not merged: two calls from the SDK give two events and two log lines.
    expect(events).toEqual([
      'v3-imp-banner-ad {"name":"adMobBanner"}',
      'v3-imp-banner-ad {"name":"adMobBanner"}',
    ]);
    expect(lines).toEqual([
      'Admob banner imp FakeBannerAd(banner-1) loaded: fake banner-response',
      'Admob banner imp FakeBannerAd(banner-1) loaded: fake banner-response',
    ]);
  });

  it('collapses after a failed load at the next build, leaving the empty frame, and loads no more', () => {
    const { sdk, ad, rebuild } = showBanner();
    act(() => {
      ad.fail();
    });
    expect(ad.disposed).toBe(true);
    // `onBannerAdFailed` sets `failed` without calling `rebuild`, so the old box stays until
    // something else renders the page.
    expect(screen.getByTestId('banner-box')).toBeInTheDocument();
    rebuild();
    expect(screen.queryByTestId('banner-box')).toBeNull();
    expect(screen.getByTestId('banner-collapsed')).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.getByTestId('banner-frame')).toHaveStyle({ borderTop: '0.5px solid #000000' });
    // The state lives in `useState` and the loading effect depends on it alone, so a re-render
    // starts no second load.
    expect(sdk.banners).toHaveLength(1);
  });

  it('keeps its banner across builds of the page, and disposes it with the page', () => {
    const { sdk, ad, rebuild, unmount } = showBanner();
    act(() => {
      ad.succeed();
    });
    rebuild();
    expect(sdk.banners).toHaveLength(1);
    expect(screen.getByLabelText('fake banner banner-1')).toBeInTheDocument();
    unmount();
    expect(ad.disposed).toBe(true);
  });
});
