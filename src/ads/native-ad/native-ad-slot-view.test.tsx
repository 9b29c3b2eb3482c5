/*
 * Checks when the slot view puts an ad container into its card and when it leaves the box empty,
 * without any ads SDK. The helpers build a dashboard record, a slot for it and a registry whose
 * container is a plain button, so a click is enough to fail an ad. The card is wrapped in a
 * failure listener, through which the tests see the notification. The last test renders on the
 * server and then hydrates, to cover the first frame separately from the later passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import {
  DashboardActivityConfig,
  dashboardConfig,
  EdgeInsets,
  NativeAdNetworks,
  NativeAdSlot,
  NativeAdUnit,
  RoundedRectangleShape,
} from '../../app';
import { ProviderContainer, ProviderScope } from '../../core';
import { NativeAdFailedListener, type NativeAdFailedNotification } from './native-ad-failed';
import { NativeAdRegistry, nativeAdRegistryProvider } from './native-ad-registry';
import { NativeAdSlotView } from './native-ad-slot-view';

/**
 * Passing undefined still overwrites the field, which gives a record without native networks; the
 * registry returns no container for it before it looks at its units.
 */
function dashboardWith(nativeAds: NativeAdNetworks | undefined): DashboardActivityConfig {
  // Copies the record's own fields; a spread would be refused for a class instance.
  return new DashboardActivityConfig(Object.assign({}, dashboardConfig(), { nativeAds }));
}

function slotOf(config: DashboardActivityConfig): NativeAdSlot {
  return new NativeAdSlot({
    color: 0x00b5daea,
    margin: new EdgeInsets(10, 10, 10, 20),
    shape: new RoundedRectangleShape(0),
    tileSize: { crossAxisCellCount: 2, mainAxisCellCount: 1 },
    dashboardConfig: config,
  });
}

/** A registry with one unit whose container stands in for the ads SDK's: a button that fails the ad. */
function registryWithUnit(): NativeAdRegistry {
  const registry = new NativeAdRegistry();
  registry.units.push(new NativeAdUnit('native-1'));
  // The button gets `onFailed` directly, so one click takes the same path as an ad that fails
  // before it shows.
  registry.containerFactory = (unit, onFailed) => (
    <button type="button" onClick={onFailed}>
      fail {unit.adUnitId}
    </button>
  );
  return registry;
}

function card(slot: NativeAdSlot, registry: NativeAdRegistry, onFailed = vi.fn()) {
  const scope = new ProviderContainer([nativeAdRegistryProvider.overrideWithValue(registry)]);
  return (
    <ProviderScope container={scope}>
      <NativeAdFailedListener onNotification={onFailed}>
        <NativeAdSlotView slot={slot} />
      </NativeAdFailedListener>
    </ProviderScope>
  );
}

function showCard(slot: NativeAdSlot, registry: NativeAdRegistry, onFailed = vi.fn()) {
  render(card(slot, registry, onFailed));
  return onFailed;
}

describe('NativeAdSlotView', () => {
  // Each row stops at a different condition of `createNativeAdContainer`: no units, a record
  // without `nativeAds`, and a network list without `adMobNative`. The last two use a filled
  // registry, so the record alone decides.
  it.each([
    ['no native unit is registered', dashboardConfig(), new NativeAdRegistry()],
    ['the dashboard names no native networks', dashboardWith(undefined), registryWithUnit()],
    [
      'its networks lack the served one',
      dashboardWith(new NativeAdNetworks(['facebookNative'])),
      registryWithUnit(),
    ],
  ])('shows the card with its empty box when %s', (_case, config, registry) => {
    showCard(slotOf(config), registry);
    const card = screen.getByTestId('native-ad-card');
    // The slot colour 0x00b5daea splits into alpha 00 and b5, da, ea, which is 181, 218, 234 with
    // opacity 0. The margin's fourth number, 20, ends up at the bottom.
    expect(card).toHaveStyle({
      top: '10px',
      right: '10px',
      bottom: '20px',
      left: '10px',
      overflow: 'hidden',
      backgroundColor: 'rgba(181, 218, 234, 0)',
    });
    // The inner box is there even without an ad, so the card has one child and that child has
    // none.
    expect(card.children).toHaveLength(1);
    expect(card.firstElementChild?.childElementCount).toBe(0);
  });

  it('holds the container of a registered unit, whose failure tells the listener with the slot', () => {
    const slot = slotOf(dashboardConfig());
    const onFailed = showCard(slot, registryWithUnit());
    fireEvent.click(screen.getByRole('button', { name: 'fail native-1' }));
    expect(onFailed).toHaveBeenCalledTimes(1);
    const notification = onFailed.mock.calls[0]?.[0] as NativeAdFailedNotification;
    // Compared by identity: the listener must receive the very slot object that the card was
    // given.
    expect(notification.slot).toBe(slot);
  });

  it('leaves the box empty in the first frame, and holds the container from the next pass on', async () => {
    const slot = slotOf(dashboardConfig());
    const container = document.createElement('div');
    container.innerHTML = renderToString(card(slot, registryWithUnit()));
    // `screen` searches the document body, so the container has to be attached for the queries
    // below.
    document.body.append(container);
    expect(
      container.querySelector('[data-testid="native-ad-card"]')?.firstElementChild?.childElementCount,
    ).toBe(0);

    // Set before hydration starts, so that an error React logs about server markup differing from
    // its first client pass is caught.
    const errors = vi.spyOn(console, 'error');
    // The asynchronous `act` lets hydration and the pass after the first frame finish, and only
    // then is the button expected.
    await act(async () => {
      hydrateRoot(container, card(slot, registryWithUnit()));
      await Promise.resolve();
    });
    expect(errors).not.toHaveBeenCalled();
    expect(screen.getByTestId('native-ad-card')).toContainElement(
      screen.getByRole('button', { name: 'fail native-1' }),
    );
    // This container was not made by Testing Library's `render`, so its automatic cleanup would
    // leave it in the document.
    container.remove();
  });
});
