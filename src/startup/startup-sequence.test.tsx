/*
 * Drives `main` with fakes and checks the order of the start-up's steps, and what still happens
 * when a step fails. `harness` wraps the fakes so that each step adds a line to `calls`, and it
 * lets a test decide when the ads start-up and the first page's load end. A test awaits `main`,
 * usually calls `finishAds` and `settle`, then reads `calls`, the listeners or the rendered root.
 * The log hook is shared by the whole module graph, so it is put back after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assembleAppConfig, LanguageSourceSetting, type AppConfig } from '../app';
import {
  currentLogHook,
  debugPrint,
  onDeveloperLog,
  ProviderContainer,
  ProviderScope,
  setLogHook,
  useWatch,
  type DeveloperLogEntry,
} from '../core';
import { AnalyticsRecorder, type AnalyticsPlugin } from '../platform';
import { appConfigWith } from '../test/app-config-fixture';
import { fakePlatform, FakeCrashReports, type FakePlatform } from '../test/fake-platform';
import { createNavigationService, type NavigationListener } from '../navigation';
import { languageSourceProvider } from '../shell';
import { launchFailureLabel, main, type StartupDeps } from './startup-sequence';

/**
 * Read while the module loads, before a test has run `main`, which replaces the hook with one that
 * drops every message.
 */
const originalHook = currentLogHook();
let developerLines: DeveloperLogEntry[] = [];
let stopListening: () => unknown = () => undefined;
beforeEach(() => {
  developerLines = [];
  stopListening = onDeveloperLog((entry) => developerLines.push(entry));
});
afterEach(() => {
  cleanup();
  stopListening();
  setLogHook(originalHook);
});

function listener(name: string): NavigationListener & { name: string } {
  return { name, intercept: () => Promise.resolve(false), onNavigated: () => undefined };
}

function LanguageProbe() {
  const source = useWatch(languageSourceProvider);
  return <p>{source === undefined ? 'no language source' : 'a language source'}</p>;
}

/** A start-up whose every collaborator writes what happened to one list, in order. */
function harness(
  options: {
    platform?: Partial<FakePlatform>;
    config?: () => AppConfig;
    /** False: the first page's code stays on its way until the test calls `finishFirstPage`. */
    firstPageLoaded?: boolean;
  } = {},
) {
  const calls: string[] = [];
  const platform = fakePlatform(options.platform);
  // Bound before the method is replaced: the wrapper below would otherwise call itself, and the
  // original would lose its `this`.
  const readyCall = platform.preferences.ready.bind(platform.preferences);
  platform.preferences.ready = () => {
    calls.push('preferences load');
    return readyCall();
  };
  const crash = platform.crashReports;
  const start = crash.start.bind(crash);
  // Both callbacks are wrapped too. `crash options` is written once the options are set, but `app
  // runner` before the runner goes, because the runner starts the ads synchronously and `ads
  // start` has to come after it.
  crash.start = (configure, runner) => {
    calls.push('crash client start');
    return start(
      (o) => {
        configure(o);
        calls.push('crash options');
      },
      () => {
        calls.push('app runner');
        runner();
      },
    );
  };
  const scope = crash.configureScope.bind(crash);
  crash.configureScope = (configure) => {
    calls.push('crash scope');
    return scope(configure);
  };
  const cloudStart = platform.cloudApps.startDefaultApp.bind(platform.cloudApps);
  platform.cloudApps.startDefaultApp = (o) => {
    calls.push('cloud app start');
    return cloudStart(o);
  };
  const recorder = platform.analytics.instance;
  if (recorder !== undefined) {
    const logEvent = recorder.logEvent.bind(recorder);
    recorder.logEvent = (name, parameters) => {
      // The length is read before the event is passed on, so it counts earlier calls only: the
      // launch event finds 6, one for each set-up call.
      calls.push(`analytics ${name} (after ${recorder.calls.length} calls)`);
      return logEvent(name, parameters);
    };
  }

  // Replaced once `initializeAds` runs; until then, a test that finishes the ads too early fails
  // with this error.
  let finishAds: () => void = () => {
    throw new Error('the ads start-up has not begun');
  };
  // As the real view does, the root view is handed over only once the first page's code is in.
  let finishFirstPage: () => void = () => undefined;
  const firstPage = new Promise<void>((resolve) => {
    finishFirstPage = resolve;
  });
  if (options.firstPageLoaded !== false) finishFirstPage();
  const interstitials = listener('interstitial manager');
  const banners = listener('banner registry');
  const navigationService = createNavigationService();
  const listeners = navigationService.listeners;
  const rendered: ReactNode[] = [];
  const deps: StartupDeps = {
    platform,
    view: {
      ensureBinding: () => calls.push('binding'),
      prepareFirstPage: () => calls.push('first page load'),
      render: (root) =>
        firstPage.then(() => {
          calls.push('root view handed over');
          rendered.push(root);
        }),
    },
    assembleConfig: (): AppConfig => {
      calls.push('app config');
      return (options.config ?? assembleAppConfig)();
    },
    initializeAds: () => {
      calls.push('ads start');
      return new Promise<void>((resolve) => {
        finishAds = () => {
          // Added before the promise resolves, so the ad listeners stand ahead of the cloud
          // analytics one, which `addAnalyticsObserver` pushes to the same array later.
          listeners.push(interstitials, banners);
          calls.push('ads done');
          resolve();
        };
      });
    },
    navigationService,
    cloudAnalyticsInterceptor: () => listener('cloud analytics'),
    rootApp: (_config, _holder, overrides) => (
      <ProviderScope container={new ProviderContainer(overrides)}>
        <LanguageProbe />
      </ProviderScope>
    ),
  };
  return {
    calls,
    deps,
    platform,
    listeners,
    rendered,
    navigationService,
    // Looks the variable up at call time. Returning `finishAds` itself would hand out the version
    // that throws.
    finishAds: () => {
      finishAds();
    },
    finishFirstPage: () => {
      finishFirstPage();
    },
  };
}

/**
 * Lets ten rounds of promise callbacks run, enough for the chains of `then` between the fakes.
 * Work that waits for a timer would not get its turn here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('the start-up', () => {
  // `main` completes while the ads are still pending, because the app runner's work is not waited
  // for. The runner goes during the client's start, so `ads start` comes ahead of `crash scope`,
  // which follows once that start has completed.
  it('runs its steps in order, shows nothing before the ads are up, and sends the launch last', async () => {
    const h = harness({ firstPageLoaded: false });
    await main(h.deps);
    await settle();
    expect(h.calls).toEqual([
      'binding',
      'preferences load',
      'app config',
      'first page load',
      'crash client start',
      'crash options',
      'app runner',
      'ads start',
      'crash scope',
    ]);

    h.finishAds();
    await settle();
    // The first page's code is still on its way: the root view is not handed over, and nothing is sent.
    expect(h.calls.slice(9)).toEqual(['ads done', 'cloud app start']);
    h.finishFirstPage();
    await settle();
    // Nine entries were checked before the ads ended and two after, so the handover begins at
    // index 11.
    expect(h.calls.slice(11)).toEqual(['root view handed over', 'analytics v3-app-launch (after 6 calls)']);
    expect(h.listeners.map((l) => (l as { name?: string }).name)).toEqual([
      'interstitial manager',
      'banner registry',
      'cloud analytics',
    ]);
    expect(h.platform.crashReports.options?.sampleRate).toBe(0.1);
    expect(h.platform.crashReports.tags).toHaveLength(4);
  });

  // The provider is overridden in both cases; with no setting in the configuration the override
  // yields undefined, which the probe shows as text.
  it.each([
    ['absent', assembleAppConfig, 'no language source'],
    ['set', () => appConfigWith({ languageSource: new LanguageSourceSetting() }), 'a language source'],
  ])('hands the root view the configured language source (%s)', async (_case, config, shown) => {
    const h = harness({ config });
    await main(h.deps);
    h.finishAds();
    await settle();
    render(<>{h.rendered[0]}</>);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // The hook is replaced before the client starts, so it is in force when `main` returns. The spy
  // would catch a message that still reached the console.
  it('discards what goes through the log hook once the crash client starts', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await main(harness().deps);
    debugPrint('after start-up');
    expect(log).not.toHaveBeenCalled();
  });

  // The ads stay unfinished here. The service is configured before they start, so its callbacks
  // work once `main` returns, and no launch event mixes with the navigation event.
  it('hands the navigation service an event call and a capture that reach the plug-ins', async () => {
    const h = harness();
    await main(h.deps);
    const failing: NavigationListener = {
      intercept: () => Promise.reject(new Error('listener broke')),
      onNavigated: () => undefined,
    };
    h.listeners.push(failing);
    const [gallery] = assembleAppConfig().activities;
    if (gallery === undefined) throw new Error('no activity configured');
    let pushed = 0;
    await h.navigationService.runNavigationWithListeners(gallery.config, () => {
      pushed++;
    });
    // One push: the listener's rejection is captured, and it neither stops the navigation nor runs
    // it twice.
    expect(pushed).toBe(1);
    expect(h.platform.analytics.instance?.events().map((e) => [e.name, e.parameters])).toEqual([
      ['v3-navigation', { to: gallery.config.kindName }],
    ]);
    expect(h.platform.crashReports.captures.map((c) => [String(c.error), c.hint.map])).toEqual([
      ['Error: listener broke', { exception: `Error when navigating to ${gallery.config.kindName}` }],
    ]);
  });

  // This failure is a rejection, so it ends in the promise chain's `catch`. Its two lines arrive
  // although the log hook drops everything, because the developer log does not go through that
  // hook.
  it('without the cloud app, logs the two lines and leaves the ad listeners alone', async () => {
    const h = harness();
    h.platform.cloudApps.failure = new Error('cloud unreachable');
    await main(h.deps);
    h.finishAds();
    await settle();
    expect(h.calls).toContain('root view handed over');
    expect(h.listeners.map((l) => (l as { name?: string }).name)).toEqual([
      'interstitial manager',
      'banner registry',
    ]);
    expect(developerLines.map((line) => line.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: cloud unreachable',
    ]);
  });

  it('reports a cloud app start that throws at once with its label, and still shows the app', async () => {
    const h = harness();
    // Takes the place of the recording wrapper, so `calls` gets no `cloud app start`. A throw,
    // unlike a rejection, lands in the `catch` block of `launchRootApp`, which reports it under
    // the label.
    h.platform.cloudApps.startDefaultApp = () => {
      throw new Error('bad options');
    };
    await main(h.deps);
    h.finishAds();
    await settle();
    expect(h.calls.slice(-2)).toEqual(['root view handed over', 'analytics v3-app-launch (after 6 calls)']);
    expect(h.platform.crashReports.captures.map((c) => c.hint.map)).toEqual([
      { [launchFailureLabel]: 'Error: bad options' },
    ]);
    // These two come from the ads; the cloud analytics listener is added only after a cloud app
    // has started.
    expect(h.listeners).toHaveLength(2);
  });

  const failingClient = new FakeCrashReports();
  failingClient.startFailure = new Error('client broken');
  const noPlugIn: AnalyticsPlugin = { instance: undefined };

  // In the first case `startCrashReportingAndRunApp` calls the app runner from its error handler,
  // with a flag against a second run. In the second, the analytics calls return without sending
  // anything.
  it.each([
    ['a crash client that fails to start', { crashReports: failingClient }],
    ['no analytics plug-in', { analytics: noPlugIn as { instance: AnalyticsRecorder | undefined } }],
  ])('%s still shows the start page', async (_case, platform) => {
    const h = harness({ platform });
    await main(h.deps);
    h.finishAds();
    await settle();
    expect(h.calls).toContain('root view handed over');
    render(<>{h.rendered[0]}</>);
    expect(screen.getByText('no language source')).toBeInTheDocument();
  });
});
