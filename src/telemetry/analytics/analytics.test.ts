/*
 * Checks what the launch sends to the analytics plug-in, how an event call behaves with a missing
 * or failing plug-in, and when the cloud-analytics switch is on. The event tests pass a recorder,
 * whose `calls` list shows the order, or a hand-made instance through the same `{ instance }`
 * holder. The switch tests use a store in memory and let its load finish before they read the
 * final `enabled`.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsRecorder, memoryPreferences, type AnalyticsInstance } from '../../platform';
import { logAnalyticsEvent, type AnalyticsEventMap } from './analytics-events';
import {
  analyticsEnabledKey,
  createCloudAnalyticsInterceptor,
  type CloudAnalyticsInterceptor,
} from './cloud-analytics-interceptor';
import { runLaunchAnalytics } from './launch-analytics';
import { appConfigWith } from '../../test/app-config-fixture';

/**
 * The two keys differ, so that a swap between the platforms would show. The version and the
 * package name are left to the fixture.
 */
const config = appConfigWith({
  builderProjectId: '4242',
  analyticsAndroidKey: 'ANDROIDKEY0000000001',
  analyticsIosKey: 'IOSKEY00000000000002',
});

describe('launch analytics', () => {
  // Nothing is awaited: `callAnalyticsPlugin` runs synchronously up to the plug-in call, so the
  // list is complete when `runLaunchAnalytics` returns.
  it('issues the six set-up calls in order, then one launch event with the builder values', () => {
    const recorder = new AnalyticsRecorder(() => 0);
    runLaunchAnalytics(config, { instance: recorder });
    expect(recorder.calls).toEqual([
      {
        call: 'buildSession',
        keys: { androidAPIKey: 'ANDROIDKEY0000000001', iosAPIKey: 'IOSKEY00000000000002' },
      },
      { call: 'setReportLocation', value: false },
      { call: 'setIncludeBackgroundSessionsInMetrics', value: false },
      { call: 'setDataSaleOptOut', value: true },
      { call: 'setUserId', value: '4242' },
      { call: 'setVersionName', value: '2.72.1' },
      {
        call: 'logEvent',
        name: 'v3-app-launch',
        parameters: { builderVersion: '2.72.1', packageName: config.packageId, projectId: '4242' },
      },
    ]);
  });

  it('skips the session when the plug-in cannot build one, and still sends the rest', () => {
    const recorder = new AnalyticsRecorder(() => 0);
    // Leaves out `buildSession`, which `buildAnalyticsSession` looks for before calling it. The
    // arrow functions call the methods on the recorder, so they keep their `this`.
    const withoutBuilder: AnalyticsInstance = {
      setReportLocation: (v) => recorder.setReportLocation(v),
      setIncludeBackgroundSessionsInMetrics: (v) => recorder.setIncludeBackgroundSessionsInMetrics(v),
      setDataSaleOptOut: (v) => recorder.setDataSaleOptOut(v),
      setUserId: (v) => recorder.setUserId(v),
      setVersionName: (v) => recorder.setVersionName(v),
      logEvent: (name, parameters) => recorder.logEvent(name, parameters),
    };
    runLaunchAnalytics(config, { instance: withoutBuilder });
    expect(recorder.calls.map((c) => c.call)).toEqual([
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
  });
});

describe('the analytics event call', () => {
  // Covers both ways to fail: the set-up calls reject, while `logEvent` throws before there is a
  // promise. The `try` around the awaited call turns either into the failed answer.
  const failing: AnalyticsInstance = {
    buildSession: () => Promise.reject(new Error('no channel')),
    setReportLocation: () => Promise.reject(new Error('no channel')),
    setIncludeBackgroundSessionsInMetrics: () => Promise.reject(new Error('no channel')),
    setDataSaleOptOut: () => Promise.reject(new Error('no channel')),
    setUserId: () => Promise.reject(new Error('no channel')),
    setVersionName: () => Promise.reject(new Error('no channel')),
    logEvent: () => {
      throw new Error('no channel');
    },
  };

  it.each([
    ['no plug-in instance: dropped, answered as recorded', undefined, 'recorded'],
    ['a plug-in that fails: answered as failed, nothing thrown', failing, 'failed'],
  ] as const)('%s', async (_case, instance, status) => {
    // `toThrow` sees only what is thrown synchronously; the rejections of the set-up calls are
    // absorbed inside `callAnalyticsPlugin`.
    expect(() => {
      runLaunchAnalytics(config, { instance });
    }).not.toThrow();
    await expect(logAnalyticsEvent({ instance }, 'v3-navigation', { to: 'gallery' })).resolves.toBe(status);
  });

  it('accepts only the events of the map, each with its own parameters', () => {
    const recorder = new AnalyticsRecorder(() => 0);
    const analytics = { instance: recorder };
    void logAnalyticsEvent(analytics, 'v3-imp-banner-ad', { name: 'adMobBanner' });
    // @ts-expect-error: an event that is not in the map
    void logAnalyticsEvent(analytics, 'v3-unknown', { to: 'x' });
    // @ts-expect-error: a parameter of another event
    void logAnalyticsEvent(analytics, 'v3-navigation', { name: 'adMobBanner' });
    // @ts-expect-error: the banner event names only its own network
    void logAnalyticsEvent(analytics, 'v3-imp-banner-ad', { name: 'adMobNative' });
    const launch: AnalyticsEventMap['v3-app-launch'] = {
      builderVersion: '1',
      packageName: 'p',
      projectId: '2',
    };
    void logAnalyticsEvent(analytics, 'v3-app-launch', launch);
    expect(recorder.events().map((e) => e.name)).toEqual([
      'v3-imp-banner-ad',
      'v3-unknown',
      'v3-navigation',
      'v3-imp-banner-ad',
      'v3-app-launch',
    ]);
  });
});

describe('the cloud-analytics switch', () => {
  // `enabled` is true straight after creation, whatever is stored. Creating the switch has already
  // asked for the load, and the extra turn after `ready` lets its callback apply the stored value.
  async function switchWith(stored: Record<string, unknown>): Promise<CloudAnalyticsInterceptor> {
    const preferences = memoryPreferences(stored);
    const interceptor = createCloudAnalyticsInterceptor(preferences);
    expect(interceptor.enabled).toBe(true);
    await preferences.ready();
    await Promise.resolve();
    return interceptor;
  }

  // A stored false has to survive the `?? true` fallback, which replaces only null and undefined.
  // The text 'false' is not a boolean, so it counts as nothing stored and the switch stays on.
  it.each([
    ['nothing stored', {}, true],
    ['false stored', { [analyticsEnabledKey]: false }, false],
    ['true stored', { [analyticsEnabledKey]: true }, true],
    ['a text stored under the key', { [analyticsEnabledKey]: 'false' }, true],
  ])('%s: enabled is %s', async (_case, stored, enabled) => {
    expect((await switchWith(stored)).enabled).toBe(enabled);
  });

  it('stays on when the store cannot be read, and never takes a navigation over', async () => {
    const broken = memoryPreferences();
    // Replaced before the switch is made, because creating it calls `ready` at once.
    broken.ready = () => Promise.reject(new Error('unreadable'));
    const interceptor = createCloudAnalyticsInterceptor(broken);
    await Promise.resolve();
    expect(interceptor.enabled).toBe(true);
    let proceeded = false;
    const [gallery] = config.activities;
    if (gallery === undefined) throw new Error('no activity configured');
    const taken = await interceptor.intercept(gallery.config, () => {
      proceeded = true;
    });
    // The first false means not taken over, the second that `proceed` was left uncalled: carrying
    // out the navigation stays with the caller.
    expect([taken, proceeded]).toEqual([false, false]);
  });
});
