import shippedAssets from 'virtual:shipped-assets';
import { assembleAppConfig, buildSettings, runningProfile } from './app';
import { installAppFonts } from './app/fonts';
import { createPlatform } from './platform';

const settings = buildSettings();
const platform = createPlatform({
  profile: runningProfile(settings, window.localStorage),
  previewAndroidSdkVersion: settings.previewAndroidSdkVersion,
  shippedAssets,
  assetBaseUrl: new URL(import.meta.env.BASE_URL, window.location.href).href,
});
void platform.preferences.ready();
void installAppFonts();
const config = assembleAppConfig();
document.title = config.title;
document.documentElement.dataset.profile = platform.profile;
