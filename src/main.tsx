/*
 * Starts the app: the settings decide the profile, the profile shapes the platform, and the
 * platform feeds both the startup view and the dependencies given to `main`.
 */
import shippedAssets from 'virtual:shipped-assets';
import { buildSettings, runningProfile } from './app';
import { createPlatform, localStorageIfAny } from './platform';
import { preloadInitialPage, startConditions } from './root';
import { appStartupDeps, domStartupView, main } from './startup';

const settings = buildSettings();
const platform = createPlatform({
  profile: runningProfile(settings, localStorageIfAny()),
  previewAndroidSdkVersion: settings.previewAndroidSdkVersion,
  shippedAssets,
  assetBaseUrl: new URL(import.meta.env.BASE_URL, window.location.href).href,
});
// Written before `main` runs, so the `data-profile` attribute is there from the first render.
document.documentElement.dataset.profile = platform.profile;
const view = domStartupView(
  () => document.getElementById('root'),
  (config) => preloadInitialPage(config, platform),
  (config) => startConditions(config, platform),
);
void main(appStartupDeps(platform, view));
