/*
 * Runs the whole ads start-up on a fake platform and checks what it leaves behind: consent calls,
 * SDK starts, navigation listeners, registered units, loads, reports and log lines. `startWith`
 * does a run and gathers these, and `summary` boils them down to plain values that a table row can
 * state. The log hook is global and some tests fake the timers, so both are put back after each
 * test. The cases cover the kinds of units, old devices, slow or failing SDK starts, and errors
 * that must be reported without making the start-up fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit, type AppConfig } from '../app';
import { currentLogHook, onConsoleLine, setLogHook } from '../core';
import { PlatformChannelError, type DeviceInfo } from '../platform';
import type { NavigationListener } from '../navigation';
import { usageEventService } from '../telemetry';
import { appConfigWith } from '../test/app-config-fixture';
import { fakeDevice, fakePlatform, type FakePlatform } from '../test/fake-platform';
import { BannerAdRegistry } from './banner-slot';
import { NativeAdRegistry } from './native-ad';
import { initializeAds } from './initialize-ads';
import { InterstitialManager } from './interstitial/interstitial-manager';

/**
 * Read before any test runs, because each `startWith` installs a hook of its own.
 */
const originalHook = currentLogHook();
afterEach(() => {
  setLogHook(originalHook);
  vi.useRealTimers();
});

/** A configuration with fresh units of the kinds asked for (units change as they load). */
function configWith(kinds: { native?: boolean; banner?: boolean; interstitial?: boolean }): AppConfig {
  return appConfigWith({
    nativeUnits: kinds.native === true ? [new NativeAdUnit('native-1')] : [],
    bannerUnits: kinds.banner === true ? [new BannerAdUnit('banner-1')] : [],
    interstitialUnits: kinds.interstitial === true ? [new InterstitialAdUnit('interstitial-1')] : [],
  });
}

/**
 * Built once and shared, so its units may carry links and load state from one test into a later
 * one. Tests that look into a unit's state make their own configuration with `configWith`.
 */
const allKinds = configWith({ native: true, banner: true, interstitial: true });

/** Runs the start-up on fakes and answers what it left behind. */
async function startWith(
  config: AppConfig,
  options: {
    device?: DeviceInfo;
    /**
     * Runs before the start-up begins, the moment to change how the fakes answer.
     */
    prepare?: (platform: FakePlatform) => void;
    /**
     * Stands for sending the report; the default succeeds.
     */
    capture?: () => Promise<void>;
    /** Runs while the start-up is under way (to move fake timers on). */
    meanwhile?: () => Promise<void>;
  } = {},
) {
  const platform = fakePlatform({ device: options.device ?? fakeDevice(34) });
  options.prepare?.(platform);
  const captures: [string, string, unknown][] = [];
  const printed: string[] = [];
  const lines: string[] = [];
  setLogHook((message) => printed.push(message));
  const stopLines = onConsoleLine((line) => {
    // Leaves out lines that begin with `Ping url`, `Report url` or a brace, so the adapter and
    // time-out lines can be compared exactly.
    if (!/^(Ping url|Report url|\{)/.test(line)) lines.push(line);
  });
  const listeners: NavigationListener[] = [];
  const nativeAdRegistry = new NativeAdRegistry();
  const bannerAdRegistry = new BannerAdRegistry();
  // Not awaited yet: with fake timers the start-up may stay pending until `meanwhile` moves the
  // clock, and awaiting it first would hang the test.
  const done = initializeAds(config, {
    ...platform,
    // Errors are kept as text, so a test can compare name and message without holding the error
    // object.
    captureWithHint: (error, key, value) => {
      captures.push([String(error), key, value]);
      return options.capture?.() ?? Promise.resolve();
    },
    navigationListeners: listeners,
    nativeAdRegistry,
    bannerAdRegistry,
  });
  await options.meanwhile?.();
  await done;
  stopLines();
  // Stays `undefined` when no interstitial manager was set up, which is why the tests read it with
  // `?.`.
  const manager = listeners.find((listener) => listener instanceof InterstitialManager);
  return { platform, captures, printed, lines, listeners, nativeAdRegistry, bannerAdRegistry, manager };
}

type Started = Awaited<ReturnType<typeof startWith>>;

/** What was set up, in short: consent calls, SDK starts, listeners, registered units, loads. */
function summary(s: Started) {
  // The consent flow goes on in callbacks after the start-up has moved on, so how far its list has
  // grown is a matter of timing. The first two calls are those made before `runConsentFlow`
  // completes.
  return {
    consent: s.platform.consent.calls.slice(0, 2),
    sdkStarts: s.platform.adsSdk.starts,
    listeners: s.listeners.map((listener) => listener.constructor.name),
    nativeUnits: s.nativeAdRegistry.units.map((unit) => unit.adUnitId),
    bannerUnits: s.bannerAdRegistry.units.map((unit) => unit.adUnitId),
    interstitialLoads: s.platform.adsSdk.interstitialLoads.map((load) => load.adUnitId),
  };
}

/**
 * The summary of a run that set up no ads; other expectations spread it and name only what
 * differs.
 */
const nothing = {
  consent: [],
  sdkStarts: 0,
  listeners: [],
  nativeUnits: [],
  bannerUnits: [],
  interstitialLoads: [],
};

describe('the ads start-up', () => {
  it.each([
    [
      'every kind of unit: consent first, one SDK start, the manager then the banner registry as listeners',
      allKinds,
      {
        consent: ['deleteTCString', 'update'],
        sdkStarts: 1,
        listeners: ['InterstitialManager', 'BannerAdRegistry'],
        nativeUnits: ['native-1'],
        bannerUnits: ['banner-1'],
        interstitialLoads: ['interstitial-1'],
      },
    ],
    [
      'only banner units: consent and the SDK start for them, no interstitial manager among the listeners',
      configWith({ banner: true }),
      {
        ...nothing,
        consent: ['deleteTCString', 'update'],
        sdkStarts: 1,
        listeners: ['BannerAdRegistry'],
        bannerUnits: ['banner-1'],
      },
    ],
    ['no unit at all: no consent flow and no SDK start', configWith({}), nothing],
  ])('%s', async (_case, config, expected) => {
    const started = await startWith(config);
    expect(summary(started)).toEqual(expected);
    expect(started.captures).toEqual([]);
  });

  it('sets the manager up with the two-minute interval and links the banner units to their registry', async () => {
    const started = await startWith(configWith({ banner: true, interstitial: true }));
    // 120,000 ms are two minutes.
    expect(started.manager?.minIntervalMs).toBe(120_000);
    expect(started.manager?.setUpDone).toBe(true);
    const [unit] = started.manager?.units ?? [];
    expect(unit?.manager).toBe(started.manager);
    // The load was asked for during the set-up and the fake has not answered it.
    expect(unit?.loading).toBe(true);
    const [banner] = started.bannerAdRegistry.units;
    // The `instanceof` both narrows the type, so that `registry` can be read, and turns a missing
    // unit into `false`, which fails the comparison.
    expect(banner instanceof BannerAdUnit && banner.registry).toBe(started.bannerAdRegistry);
    expect(started.bannerAdRegistry.viewFactory).toBeDefined();
    // This configuration has no native units, so the native side is left without its container
    // factory.
    expect(started.nativeAdRegistry.containerFactory).toBeUndefined();
  });

  it('on SDK 19 only the usage-event service comes up: it pings, and nothing of the ads is set up', async () => {
    const started = await startWith(allKinds, { device: fakeDevice(19) });
    expect(summary(started)).toEqual(nothing);
    // Exactly one ping went out, although the ads part was skipped.
    expect(started.platform.http.requests.map((ping) => [ping.param('l'), ping.param('f')])).toEqual([
      ['1', '0'],
    ]);
    // An old device is an expected case, not an error, so nothing is reported.
    expect(started.captures).toEqual([]);
  });

  it('lets the usage-event reply set the interval only after the default is in place', async () => {
    const started = await startWith(configWith({ interstitial: true }), {
      prepare: (platform) => {
        // Every request gets this body. The reply to the start-up's ping therefore asks for 5,000
        // ms too, yet the manager still ends the start-up at 120,000.
        platform.http.answer = () => ({ status: 200, body: '{"interstitialDelay":5000}' });
      },
    });
    // The first reply came during the start-up: the default replaced it.
    expect(started.manager?.minIntervalMs).toBe(120_000);
    // A second ping gets the same reply, and with the default already in place its 5,000 ms now
    // stay.
    await usageEventService().sendPing();
    expect(started.manager?.minIntervalMs).toBe(5000);
  });

  it('prints each adapter line after its own heading', async () => {
    const started = await startWith(configWith({ banner: true }), {
      prepare: (platform) => {
        // Joins the fake's own adapter, so two are listed. Each line is made of the adapter's name
        // and description; the state and the latency do not show in it.
        platform.adsSdk.adapters.set('fake.Mediation', {
          state: 'notReady',
          description: 'Timeout',
          latencyMs: 9,
        });
      },
    });
    expect(started.lines).toEqual([
      ':::Admob adapters:::',
      'fake.Adapter::Ready',
      ':::Admob adapters:::',
      'fake.Mediation::Timeout',
    ]);
  });

  it.each([
    ['takes longer than 3 s', 'never'],
    ['fails', 'fail'],
  ] as const)('goes on when the SDK start %s, printing the time-out line only', async (_case, answer) => {
    // Must come before the start-up, so that its 3 s limit is set on the fake clock.
    vi.useFakeTimers();
    const started = await startWith(allKinds, {
      prepare: (platform) => {
        platform.adsSdk.startAnswer = answer;
      },
      // Moves the clock to exactly the limit; the added `then` only drops the value, to fit
      // `Promise<void>`.
      meanwhile: () => vi.advanceTimersByTimeAsync(3000).then(() => undefined),
    });
    // No adapter heading appears, for a start that failed as for one that never answered.
    expect(started.lines).toEqual([':::Admob initialize timeout:::']);
    // The ads are set up all the same, so a late SDK does not cost the session its listeners.
    expect(summary(started).listeners).toEqual(['InterstitialManager', 'BannerAdRegistry']);
  });

  it('waits at most 3 s for a start that never answers', async () => {
    vi.useFakeTimers();
    const platform = fakePlatform();
    platform.adsSdk.startAnswer = 'never';
    let finished = false;
    // Awaiting this here would block the test, since the promise settles only when the clock below
    // moves; a flag records the completion instead.
    void initializeAds(allKinds, {
      ...platform,
      captureWithHint: () => Promise.resolve(),
      navigationListeners: [],
      nativeAdRegistry: new NativeAdRegistry(),
      bannerAdRegistry: new BannerAdRegistry(),
    }).then(() => (finished = true));
    // The two steps pin the limit: still waiting at 2,999 ms, done at 3,000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
  });

  it('ends early when the consent string cannot be deleted: reported, no SDK start, no ads', async () => {
    const started = await startWith(allKinds, {
      prepare: (platform) => {
        platform.consent.deletion = new PlatformChannelError('DELETE_FAILED', 'no handler');
      },
    });
    // The list stops at the deletion, because `runConsentFlow` rejects before it asks for the
    // update.
    expect(summary(started)).toEqual({ ...nothing, consent: ['deleteTCString'] });
    const text = 'PlatformChannelError: no handler';
    // The error's text appears twice: once as the reported error, once as the value that goes with
    // the hint.
    expect(started.captures).toEqual([[text, 'Exception in ads initialization: ', text]]);
    expect(started.printed).toEqual([text]);
  });

  const noAndroid: DeviceInfo = { androidSdkVersion: () => Promise.resolve(undefined) };
  const rejecting: DeviceInfo = { androidSdkVersion: () => Promise.reject(new Error('no device plug-in')) };
  // Throws before there is any promise, so a handler attached only to the returned promise would
  // not catch it.
  const throwing: DeviceInfo = {
    androidSdkVersion: () => {
      throw new TypeError('not a function');
    },
  };

  it.each([
    [
      'no Android on the device',
      noAndroid,
      'NoAndroidVersionError: The device reports no Android SDK version',
    ],
    ['a failing device query', rejecting, 'Error: no device plug-in'],
    ['a query that throws at once', throwing, 'TypeError: not a function'],
  ])('%s: reported with the ads hint and logged, and the start-up completes', async (_case, device, text) => {
    const started = await startWith(allKinds, { device });
    expect(started.captures).toEqual([[text, 'Exception in ads initialization: ', text]]);
    expect(started.printed).toEqual([text]);
    expect(summary(started)).toEqual(nothing);
    // The usage-event ping goes out even when the Android version cannot be read.
    expect(started.platform.http.requests).toHaveLength(1);
  });

  it('completes even when the report itself fails', async () => {
    // `startWith` awaits the start-up, so a rejection that escaped from the failed report would
    // reject here too.
    await expect(
      startWith(allKinds, { device: noAndroid, capture: () => Promise.reject(new Error('report lost')) }),
    ).resolves.toBeDefined();
  });
});
