import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  BannerAdUnit,
  dashboardConfig,
  qrReaderConfig,
  StickersActivityConfig,
  stickersConfig,
  type ActivityConfig,
} from '../../app';
import { ProviderContainer, ProviderScope } from '../../core';
import { BannerAdRegistry, bannerAdRegistryProvider } from './banner-ad-registry';
import { buildBannerSlot } from './banner-slot';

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
    showSlot(qrReaderConfig(), registryWithUnit());
    expect(screen.getByTestId('no-banner')).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.queryByTestId('banner-frame')).toBeNull();
    expect(screen.queryByLabelText(/^banner/)).toBeNull();
  });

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
});
