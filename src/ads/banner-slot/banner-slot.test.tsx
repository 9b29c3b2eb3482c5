/*
 * Checks what the banner place shows for each reason to have no banner, and for a picked unit. The
 * registry is handed in through a provider override, with a plain labelled box as the unit's view,
 * so no ads SDK takes part. The last cases render to a string first and then hydrate that markup,
 * to compare the first frame with the pass after it.
 */
import { act, render, screen } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import {
  BannerAdUnit,
  dashboardConfig,
  qrReaderConfig,
  StickersActivityConfig,
  stickersConfig,
  type ActivityConfig,
} from '../../app';
import { ProviderContainer, ProviderScope } from '../../core';
import { platformProvider } from '../../navigation';
import type { Profile } from '../../platform';
import { fakePlatform } from '../../test/fake-platform';
import { BannerAdRegistry, bannerAdRegistryProvider } from './banner-ad-registry';
import { buildBannerSlot } from './banner-slot';

/**
 * The default is an empty registry without a view factory, for which `pickBannerUnit` gives no
 * view.
 */
function showSlot(config: ActivityConfig, registry = new BannerAdRegistry()) {
  const scope = new ProviderContainer([bannerAdRegistryProvider.overrideWithValue(registry)]);
  return render(<ProviderScope container={scope}>{buildBannerSlot(config)}</ProviderScope>);
}

/** A registry with one unit whose view is a labelled box, as the ads SDK's would be. */
function registryWithUnit(): BannerAdRegistry {
  const registry = new BannerAdRegistry();
  registry.units.push(new BannerAdUnit('unit-1'));
  registry.viewFactory = (unit) => <div aria-label={`banner ${unit.adUnitId}`} />;
  return registry;
}

// Copies the record's own fields; a spread would be refused for a class instance.
const withoutBannerNetwork = new StickersActivityConfig(
  Object.assign({}, stickersConfig(), { bannerNetworks: ['otherBanner'] }),
);

describe('buildBannerSlot', () => {
  it('gives a box of no size, with no line and no padding, for an activity without banners', () => {
    // The registry could serve a banner here, so the empty box can only come from the activity's
    // own `bannerEnabled`.
    showSlot(qrReaderConfig(), registryWithUnit());
    expect(screen.getByTestId('no-banner')).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.queryByTestId('banner-frame')).toBeNull();
    expect(screen.queryByLabelText(/^banner/)).toBeNull();
  });

  // The two rows leave `pickBannerUnit` at different points: the first at the check for an empty
  // `units`, the second after `chooseUnit` has filtered out the one unit.
  it.each([
    ['no unit is registered', dashboardConfig(), new BannerAdRegistry()],
    ['the activity names no banner network of the registry', withoutBannerNetwork, registryWithUnit()],
  ])('shows the empty frame, with its top line and padding, when %s', (_case, config, registry) => {
    showSlot(config, registry);
    const frame = screen.getByTestId('banner-frame');
    expect(frame).toHaveStyle({ borderTop: '0.5px solid #000000', padding: '16px 0px 8px' });
    expect(frame.textContent).toBe('');
    expect(frame.querySelectorAll('[aria-label]')).toHaveLength(0);
  });

  it("puts the picked unit's view in the frame", () => {
    showSlot(dashboardConfig(), registryWithUnit());
    expect(screen.getByTestId('banner-frame')).toContainElement(screen.getByLabelText('banner unit-1'));
  });

  it.each([
    ['a profile with an ads SDK keeps the room of a loading banner', 'preview', '50px'],
    ['the web, which has no ads SDK, keeps the empty frame', 'web', undefined],
  ] as [string, Profile, string | undefined][])(
    'in the first frame: %s, and shows the picked unit from the next pass on',
    async (_case, profile, reservedHeight) => {
      // A function, so that the string render and the hydration each get their own container and
      // share no state, as a prerendered page and its browser would.
      const scope = () =>
        new ProviderContainer([
          bannerAdRegistryProvider.overrideWithValue(registryWithUnit()),
          platformProvider.overrideWithValue(fakePlatform({ profile })),
        ]);
      const slot = () => (
        <ProviderScope container={scope()}>{buildBannerSlot(dashboardConfig())}</ProviderScope>
      );
      const container = document.createElement('div');
      container.innerHTML = renderToString(slot());
      document.body.append(container);
      // Only the reserved place can match here: the labelled box of this registry's factory has no
      // such test id. On the web nothing is reserved, hence the `undefined` height.
      const box = container.querySelector('[data-testid="banner-box"]');
      expect(box === null ? undefined : getComputedStyle(box).height).toBe(reservedHeight);
      expect(container.querySelector('[aria-label]')).toBeNull();

      // React complains on the console when hydrated markup differs from what it renders first.
      // Silence here shows that the client's first frame repeats the reserved box, and the banner
      // comes only in a later pass.
      const errors = vi.spyOn(console, 'error');
      await act(async () => {
        hydrateRoot(container, slot());
        await Promise.resolve();
      });
      expect(errors).not.toHaveBeenCalled();
      expect(screen.getByTestId('banner-frame')).toContainElement(screen.getByLabelText('banner unit-1'));
      // Testing Library cleans up only what its own `render` mounted. Left in the body, this frame
      // would be a second match for `getByTestId` in the next row.
      container.remove();
    },
  );
});
