import { createRoot, type Root } from 'react-dom/client';
import { bannerAdRegistry, initializeAds, nativeAdRegistry } from '../ads';
import { assembleAppConfig, type AppConfig } from '../app';
import { installAppFonts } from './fonts';
import type { Platform } from '../platform';
import { navigationService } from '../navigation';
import { RootApp } from '../root';
import { cloudAnalyticsInterceptor, crashCapture, createCrashReportNavigatorObserver } from '../telemetry';
import type { StartupDeps, StartupView } from './startup-sequence';

/**
 * The page's view layer: a React root in the given element, with the app's own fonts. The root view is
 * drawn once the first page's code is in, so that the start shows no loading frame.
 */
export function domStartupView(
  findContainer: () => HTMLElement | null,
  loadFirstPage: (config: AppConfig) => Promise<unknown>,
): StartupView {
  let root: Root | undefined;
  let firstPage: Promise<unknown> = Promise.resolve();
  return {
    ensureBinding() {
      const container = findContainer();
      if (container === null) throw new Error('The page has no element for the app');
      root = createRoot(container);
      void installAppFonts();
    },
    prepareFirstPage(config) {
      // A page that fails to load shows its own error once drawn; the root view comes up either way.
      firstPage = loadFirstPage(config).catch(() => undefined);
    },
    render(view) {
      const target = root;
      if (target === undefined) throw new Error('The view layer is not bound yet');
      return firstPage.then(() => {
        target.render(view);
      });
    },
  };
}

/** The real collaborators of the start-up. */
export function appStartupDeps(platform: Platform, view: StartupView): StartupDeps {
  const captureWithHint = crashCapture(platform.crashReports);
  return {
    platform,
    view,
    assembleConfig: assembleAppConfig,
    initializeAds: (config) =>
      initializeAds(config, {
        ...platform,
        captureWithHint,
        navigationListeners: navigationService().listeners,
        nativeAdRegistry: nativeAdRegistry(),
        bannerAdRegistry: bannerAdRegistry(),
      }),
    navigationService: navigationService(),
    cloudAnalyticsInterceptor: () => cloudAnalyticsInterceptor(platform.preferences),
    rootApp: (config, holder, overrides) => (
      <RootApp
        config={config}
        platform={platform}
        startupHolder={holder}
        overrides={overrides}
        createCrashReportObserver={() => createCrashReportNavigatorObserver(platform.crashReports)}
      />
    ),
  };
}
