import { createRoot } from 'react-dom/client';
import shippedAssets from 'virtual:shipped-assets';
import { assembleAppConfig, buildSettings, runningProfile } from './app';
import { installAppFonts } from './app/fonts';
import { createPlatform } from './platform';
import { preloadInitialPage, RootApp } from './shell';
import { createCrashReportNavigatorObserver } from './telemetry';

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
const root = document.getElementById('root');
const crashReportObserver = () => createCrashReportNavigatorObserver(platform.crashReports);
if (root !== null) {
  void preloadInitialPage(config, platform).finally(() => {
    createRoot(root).render(
      <RootApp config={config} platform={platform} createCrashReportObserver={crashReportObserver} />,
    );
  });
}
