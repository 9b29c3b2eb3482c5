/*
 * Runs the dashboard's native ad card through the slot view, registry, container factory,
 * container and ad view, with a fake ads SDK at the far end. `showNativeCard` mounts the card and
 * hands each test the ad that was asked for, the recorded analytics events and the failure
 * notifications. A test then plays the SDK's part by calling `succeed` or `fail` on that ad, and
 * checks what the card shows and what it reported. Every test mounts its own card, so no ad or
 * event carries over to the next.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import {
  dashboardConfig,
  EdgeInsets,
  initAppTheme,
  muiThemeOf,
  NativeAdSlot,
  NativeAdUnit,
  RoundedRectangleShape,
} from '../../app';
import { ProviderContainer, ProviderScope } from '../../core';
import { FakeAdsSdk } from '../../test/fake-ads';
import { NativeAdFailedListener, type NativeAdFailedNotification } from './native-ad-failed';
import { NativeAdRegistry, nativeAdRegistryProvider } from './native-ad-registry';
import { NativeAdSlotView } from './native-ad-slot-view';
import { nativeContainerFactory } from './native-container-factory';

/** The dashboard's native ad card over a registry that the ads start-up has filled with one unit. */
function showNativeCard() {
  const sdk = new FakeAdsSdk();
  const events: string[] = [];
  const notifications: NativeAdFailedNotification[] = [];
  const registry = new NativeAdRegistry();
  registry.units.push(new NativeAdUnit('native-1'));
  // Filled by hand here, because a registry without units or without a factory gives the card no
  // container and no ad would be asked for.
  registry.containerFactory = nativeContainerFactory({
    adsSdk: sdk,
    logAnalyticsEvent: (name, parameters) => {
      events.push(`${name} ${JSON.stringify(parameters)}`);
      return Promise.resolve('recorded');
    },
  });
  const slot = new NativeAdSlot({
    color: 0x00b5daea,
    margin: new EdgeInsets(10, 10, 10, 20),
    shape: new RoundedRectangleShape(0),
    tileSize: { crossAxisCellCount: 2, mainAxisCellCount: 1 },
    dashboardConfig: dashboardConfig(),
  });
  // The override makes the slot view read this registry instead of the app-wide one, which keeps
  // the unit out of other tests.
  const scope = new ProviderContainer([nativeAdRegistryProvider.overrideWithValue(registry)]);
  // Under the dashboard's theme, as the dashboard shows it.
  const card = () => (
    <ThemeProvider theme={muiThemeOf(dashboardConfig().theme ?? initAppTheme())}>
      <ProviderScope container={scope}>
        <NativeAdFailedListener onNotification={(notification) => notifications.push(notification)}>
          <NativeAdSlotView slot={slot} />
        </NativeAdFailedListener>
      </ProviderScope>
    </ThemeProvider>
  );
  const view = render(card());
  // The ad view creates its ad in an effect, and `render` flushes effects before it returns, so
  // the fake already holds the ad at this point.
  const ad = sdk.nativeAds[0];
  if (ad === undefined) throw new Error('No native ad was asked for');
  return {
    sdk,
    ad,
    slot,
    events,
    notifications,
    // The same component types, slot and scope are rendered again, so React updates the mounted
    // card and keeps its state instead of starting over.
    rebuild: () => {
      view.rerender(card());
    },
    unmount: view.unmount,
  };
}

describe('the native ad container', () => {
  it('asks for one native ad of the app factory with the template style, under a spinner', () => {
    const { sdk, ad } = showNativeCard();
    expect(sdk.nativeAds).toHaveLength(1);
    expect([ad.adUnitId, ad.factoryId, ad.loads]).toEqual(['native-1', 'kelvaneNativeAd', 1]);
    expect(Object.keys(ad.customOptions)).toContain('callToActionStyle');
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
  });

  it('shows the loaded ad and sends one event, also when the card is built again', () => {
    const { sdk, ad, events, rebuild } = showNativeCard();
    // The SDK callback changes React state from outside an event, so `act` is needed for the new
    // pass to finish before the checks read the page.
    act(() => {
      ad.succeed();
    });
    expect(screen.getByLabelText('fake native ad native-1')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    rebuild();
    // A second ad here would mean that the rebuild had lost the view's state and loaded again.
    expect(sdk.nativeAds).toHaveLength(1);
    expect(events).toEqual(['v3-imp-native-ad {"name":"adMobNative"}']);
  });

  it('shows "Ad failed to load" and tells the grid with the slot when the ad fails before it shows', () => {
    const { ad, slot, events, notifications } = showNativeCard();
    act(() => {
      ad.fail();
    });
    const message = screen.getByText('Ad failed to load');
    // The icon takes the theme's icon size.
    expect(message.previousElementSibling).toHaveStyle({ fontSize: '20px', width: '20px' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(notifications.map((notification) => notification.slot)).toEqual([slot]);
    expect(events).toEqual([]);
    // Failure alone does not release the ad; that is left to the unmount.
    expect(ad.disposed).toBe(false);
  });

  it('disposes its ad when the card goes', () => {
    const { ad, unmount } = showNativeCard();
    act(() => {
      ad.succeed();
    });
    unmount();
    expect(ad.disposed).toBe(true);
  });
});
