import { CacheProvider, type EmotionCache } from '@emotion/react';
import { useEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { bannerAdRegistry, initializeAds, nativeAdRegistry } from '../ads';
import { assembleAppConfig, createStyleCache, type AppConfig } from '../app';
import { installAppFonts } from './fonts';
import type { Platform } from '../platform';
import { navigationService } from '../navigation';
import {
  firstFrameSkipAttribute,
  releaseEarlyTaps,
  RootApp,
  sameStartConditions,
  type StartConditions,
} from '../root';
import { cloudAnalyticsInterceptor, crashCapture, createCrashReportNavigatorObserver } from '../telemetry';
import type { StartupDeps, StartupView } from './startup-sequence';

/** The attribute of the app's element that holds the conditions its written markup was drawn under. */
export const drawnForAttribute = 'data-drawn-for';

function drawnFor(container: HTMLElement): StartConditions | undefined {
  const text = container.getAttribute(drawnForAttribute);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as StartConditions;
  } catch {
    return undefined;
  }
}

/**
 * The page's view layer: a React root in the given element, with the app's own fonts. The root view is
 * drawn once the first page's code is in, so that the start shows no loading frame. Where the build wrote
 * the start page into the element, drawn under the conditions of this start, the root view takes that
 * markup over instead of drawing it anew; otherwise the markup goes and the root view draws the page.
 */
export function domStartupView(
  findContainer: () => HTMLElement | null,
  loadFirstPage: (config: AppConfig) => Promise<unknown>,
  conditionsOf: (config: AppConfig) => StartConditions,
): StartupView {
  let container: HTMLElement | undefined;
  let hydrate = false;
  let firstPage: Promise<unknown> = Promise.resolve();
  return {
    ensureBinding() {
      const found = findContainer();
      if (found === null) throw new Error('The page has no element for the app');
      container = found;
      void installAppFonts();
    },
    prepareFirstPage(config) {
      const target = container;
      if (target !== undefined) {
        const written = drawnFor(target);
        const skipped = document.documentElement.hasAttribute(firstFrameSkipAttribute);
        hydrate = written !== undefined && !skipped && sameStartConditions(written, conditionsOf(config));
        if (!hydrate && written !== undefined) {
          target.replaceChildren();
          target.removeAttribute(drawnForAttribute);
          target.removeAttribute('aria-busy');
          document.documentElement.removeAttribute(firstFrameSkipAttribute);
        }
      }
      // A page that fails to load shows its own error once drawn; the root view comes up either way.
      firstPage = loadFirstPage(config).catch(() => undefined);
    },
    render(view) {
      const target = container;
      if (target === undefined) throw new Error('The view layer is not bound yet');
      return firstPage.then(() => {
        if (!hydrate) {
          createRoot(target).render(view);
          return;
        }
        // A markup that does not match after all is reported on the console and drawn anew by React.
        hydrateRoot(target, view);
      });
    },
  };
}

/**
 * Once the root view is live, the written page is no longer busy (it was marked so until then), and the
 * taps held while it was not live go to it.
 */
function TakenOver() {
  useEffect(() => {
    document.querySelector(`[${drawnForAttribute}]`)?.removeAttribute('aria-busy');
    // Outside React's own work, so that React may finish taking over the part that was tapped first.
    const release = setTimeout(releaseEarlyTaps, 0);
    return () => {
      clearTimeout(release);
    };
  }, []);
  return null;
}

/** The real collaborators of the start-up. */
export function appStartupDeps(
  platform: Platform,
  view: StartupView,
  styleCache: EmotionCache = createStyleCache(),
): StartupDeps {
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
    rootApp: (config, holder, overrides): ReactNode => (
      <CacheProvider value={styleCache}>
        <RootApp
          config={config}
          platform={platform}
          startupHolder={holder}
          overrides={overrides}
          createCrashReportObserver={() => createCrashReportNavigatorObserver(platform.crashReports)}
        />
        <TakenOver />
      </CacheProvider>
    ),
  };
}
