import type { ReactNode } from 'react';
import {
  cloudOptions,
  startupSettings,
  StartupHolder,
  StartupMarker,
  type AppConfig,
  type CloudOptions,
  type LanguageSourceSetting,
} from '../app';
import { AfterFirstFrame, debugPrint, developerLog, setLogHook, type ProviderOverride } from '../core';
import { DeveloperTabs, type CloudAppOptions, type Platform, type PreferencesStore } from '../platform';
import {
  analyticsEventLogger,
  captureWithHint,
  captureWithHintMap,
  configureCrashReportOptions,
  configureCrashReportScope,
  errorText,
  runLaunchAnalytics,
} from '../telemetry';
import { languageSourceProvider } from '../shell';
import { type NavigationListener, type NavigationService } from '../navigation';

/** The label of the root view's launch: the hint key of its report and the prefix of its log line. */
export const launchFailureLabel = 'Exception in root app launch: ';

/** Where the start-up puts the app on the screen. */
export interface StartupView {
  /** Binds the view layer to the page; runs before any platform call. */
  ensureBinding(): void;
  /** Starts loading what the first page needs, so that its first frame can show it. Not waited for. */
  prepareFirstPage(config: AppConfig): void;
  /**
   * Hands the root view over, which may wait for the first page's code; completes once it has been
   * handed over, before the first frame is drawn.
   */
  render(root: ReactNode): Promise<void>;
}

/** Everything the start-up calls, so that a test can hand in fakes and watch the order. */
export interface StartupDeps {
  readonly platform: Platform;
  readonly view: StartupView;
  /** Builds the build-time values in their order, then `AppConfig`. */
  readonly assembleConfig: () => AppConfig;
  /** Never fails (it reports its own failures). */
  readonly initializeAds: (config: AppConfig) => Promise<unknown>;
  readonly navigationService: NavigationService;
  /** The process's cloud-analytics switch, made at its first use. */
  readonly cloudAnalyticsInterceptor: () => NavigationListener;
  /** The root view with the configuration, the start-up holder and the overrides of its app-wide scope. */
  readonly rootApp: (
    config: AppConfig,
    holder: StartupHolder,
    overrides: readonly ProviderOverride[],
  ) => ReactNode;
}

/** The log hook from the end of start-up on: every message is dropped. */
export function noOpCallback(_message: string): void {
  // Discarded on purpose.
}

export function prepareStartupHolder(holder: StartupHolder, preferences: PreferencesStore): void {
  // The store's first load starts here; whoever reads it later waits for the same load.
  void preferences.ready().catch(() => undefined);
  holder.marker = new StartupMarker();
  holder.settings = startupSettings();
}

/** Start-up up to the crash-report client's start; the rest follows as its continuations. */
export async function main(deps: StartupDeps): Promise<void> {
  deps.view.ensureBinding();
  const holder = new StartupHolder();
  prepareStartupHolder(holder, deps.platform.preferences);
  const config = deps.assembleConfig();
  deps.view.prepareFirstPage(config);
  await startCrashReportingAndRunApp(config, holder, deps);
}

export async function startCrashReportingAndRunApp(
  config: AppConfig,
  holder: StartupHolder,
  deps: StartupDeps,
): Promise<void> {
  setLogHook(noOpCallback);
  const client = deps.platform.crashReports;
  let ran = false;
  const appRunner = () => {
    if (ran) return;
    ran = true;
    appRunnerCallback(config, holder, deps);
  };
  try {
    await client.start((options) => {
      configureCrashReportOptions(options, config);
    }, appRunner);
  } catch (error) {
    // The app comes up without crash reports rather than not at all.
    developerLog('The crash-report client did not start', { name: 'startup', error });
    appRunner();
    return;
  }
  void client
    .configureScope((scope) => {
      configureCrashReportScope(scope, config);
    })
    .catch((error: unknown) => {
      developerLog('The crash-report scope was not set', { name: 'startup', error });
    });
}

export function appRunnerCallback(config: AppConfig, holder: StartupHolder, deps: StartupDeps): void {
  startAdsThenRunApp(config, holder, deps);
}

export function startAdsThenRunApp(config: AppConfig, holder: StartupHolder, deps: StartupDeps): void {
  const { analytics, crashReports } = deps.platform;
  deps.navigationService.configure({
    logAnalyticsEvent: analyticsEventLogger(analytics),
    captureException: (error, hint) => captureWithHintMap(crashReports, error, hint),
  });
  void deps
    .initializeAds(config)
    .catch((error: unknown) => {
      // The ads start-up reports its own failures; should one still escape, the app must come up.
      developerLog('The ads start-up failed', { name: 'startup', error });
    })
    .then((adsValue) => {
      launchRootApp(adsValue, config, holder, deps);
    });
}

export function cloudAppOptionsOf(options: CloudOptions): CloudAppOptions {
  return {
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
  };
}

export function launchRootApp(
  _adsValue: unknown,
  config: AppConfig,
  holder: StartupHolder,
  deps: StartupDeps,
): void {
  try {
    void deps.platform.cloudApps
      .startDefaultApp(cloudAppOptionsOf(cloudOptions()))
      .then((cloudApp) => {
        addAnalyticsObserver(cloudApp, deps);
      })
      .catch((error: unknown) => {
        logAnalyticsInitFailure(error);
      });
  } catch (error) {
    void captureWithHint(deps.platform.crashReports, error, launchFailureLabel, errorText(error));
    debugPrint(`${launchFailureLabel}${errorText(error)}`);
  }
  const languageSource = languageSourceProvider.overrideWith(() => languageSourceFromConfig(config));
  // The launch counts once the root view is really handed over. What fails from here on is not caught.
  void deps.view.render(rootView(config, holder, deps, [languageSource])).then(() => {
    runLaunchAnalytics(config, deps.platform.analytics);
  });
}

export function addAnalyticsObserver(_cloudApp: unknown, deps: StartupDeps): void {
  deps.navigationService.listeners.push(deps.cloudAnalyticsInterceptor());
}

export function logAnalyticsInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(errorText(error));
}

export function languageSourceFromConfig(config: AppConfig): LanguageSourceSetting | undefined {
  return config.languageSource;
}

/**
 * The root app in its scope, and beside it the preview's views of the analytics events and the wallpapers
 * (from the pass after the first frame on: the build's render of the start page has none).
 */
export function rootView(
  config: AppConfig,
  holder: StartupHolder,
  deps: StartupDeps,
  overrides: readonly ProviderOverride[],
): ReactNode {
  return (
    <>
      {deps.rootApp(config, holder, overrides)}
      <AfterFirstFrame>
        <DeveloperTabs
          recorder={deps.platform.analytics.recorder}
          wallpapers={deps.platform.wallpaper.kept}
        />
      </AfterFirstFrame>
    </>
  );
}
