import { readPreviewChoice, readPreviewMs, type SettingsStorage } from '../preview-settings';

/** How a test ad of the preview behaves: loads at once, loads slowly, or fails. */
export type TestAdBehaviour = 'ok' | 'slow' | 'fail';

/** The preview's test ads SDK, set up for a test or a demonstration. */
export interface TestAdsSettings {
  /** The SDK's start: "slow" answers after `slowMs` (beyond the app's wait), "fail" fails. */
  readonly start: TestAdBehaviour;
  readonly banner: TestAdBehaviour;
  /** "failShow" loads, then fails when it is shown. */
  readonly interstitial: TestAdBehaviour | 'failShow';
  readonly native: TestAdBehaviour;
  /** How long an ordinary load takes. */
  readonly loadMs: number;
  /** How long a slow load or start takes. */
  readonly slowMs: number;
}

export const defaultTestAdsSettings: TestAdsSettings = {
  start: 'ok',
  banner: 'ok',
  interstitial: 'ok',
  native: 'ok',
  loadMs: 300,
  slowMs: 5000,
};

/** The local-storage keys the preview reads at start; a missing or unknown value keeps the default. */
export const testAdsStorageKeys = {
  start: 'lumarel.testAds.start',
  banner: 'lumarel.testAds.banner',
  interstitial: 'lumarel.testAds.interstitial',
  native: 'lumarel.testAds.native',
  loadMs: 'lumarel.testAds.loadMs',
  slowMs: 'lumarel.testAds.slowMs',
} as const;

export function readTestAdsSettings(storage: SettingsStorage): TestAdsSettings {
  const kinds = ['ok', 'slow', 'fail'] as const;
  const d = defaultTestAdsSettings;
  const keys = testAdsStorageKeys;
  return {
    start: readPreviewChoice(storage, keys.start, kinds, d.start),
    banner: readPreviewChoice(storage, keys.banner, kinds, d.banner),
    interstitial: readPreviewChoice(storage, keys.interstitial, [...kinds, 'failShow'], d.interstitial),
    native: readPreviewChoice(storage, keys.native, kinds, d.native),
    loadMs: readPreviewMs(storage, keys.loadMs, d.loadMs),
    slowMs: readPreviewMs(storage, keys.slowMs, d.slowMs),
  };
}
