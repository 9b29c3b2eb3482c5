/*
 * Drives the interstitial manager and its unit controller through whole navigations, with a fake
 * ads SDK and a clock that moves only by hand. The harness wires one manager, attaches its units
 * and records loads, shows, continued navigations and answers in a single trace, so the order of
 * events is checked as well as their number. Each table case runs its steps on a fresh harness,
 * and the runner puts the attach loads in front of the expected trace. The tests after the table
 * cover a manager that is not set up, a rejected show and the impression report.
 */
import { describe, expect, it } from 'vitest';
import {
  EventServiceConfig,
  GalleryActivityConfig,
  galleryConfig,
  InterstitialAdUnit,
  type ActivityConfig,
} from '../../app';
import { onDeveloperLog, StateError } from '../../core';
import { FakeAdsSdk, FakeInterstitialAd } from '../../test/fake-ads';
import { InterstitialManager, type InterstitialUsageEvents } from './interstitial-manager';
import { loadAllInterstitialUnits } from './interstitial-unit-controller';

const gallery = galleryConfig();
/**
 * The list stays non-empty so that the decision gets past its check for an empty list and refuses
 * at the comparison of network names.
 */
const withoutNetwork = new GalleryActivityConfig(
  Object.assign({}, gallery, { interstitialNetworks: ['otherInterstitial'] }),
);
const switchedOffPage = new GalleryActivityConfig(Object.assign({}, gallery, { interstitialEnabled: false }));

/** A trace of loads, shows, answers and navigations, over a fake clock and a fake ads SDK. */
function harness(ids: readonly string[], usage: { enabled?: boolean; isEnabled?: boolean } = {}) {
  const trace: string[] = [];
  // Starts above zero because the manager reads a last-shown time of 0 as "none shown yet".
  const clock = { now: 1_000_000, nowMs: () => clock.now };
  const sdk = new FakeAdsSdk();
  // Bound before the method is replaced; the wrapper would otherwise call itself without end.
  const load = sdk.loadInterstitial.bind(sdk);
  sdk.loadInterstitial = (adUnitId, request, callbacks) => {
    trace.push(`load ${adUnitId}`);
    return load(adUnitId, request, callbacks);
  };
  const reports: string[] = [];
  const usageEvents: InterstitialUsageEvents = {
    config: new EventServiceConfig('https://events.test', 'key', '0badcafe', usage.enabled ?? true),
    isEnabled: usage.isEnabled ?? true,
    sendAdImpressionReport: () => Promise.resolve(void reports.push('report')),
  };
  const events: string[] = [];
  const manager = new InterstitialManager({
    adsSdk: sdk,
    clock,
    logAnalyticsEvent: (name, parameters) => {
      events.push(`${name} ${JSON.stringify(parameters)}`);
      return Promise.resolve('recorded');
    },
    usageEvents: () => usageEvents,
  });
  const units = ids.map((id) => new InterstitialAdUnit(id));
  manager.units.push(...units);
  // The manager starts with an interval of 0, which would let one ad follow another at once.
  manager.minIntervalMs = 120_000;
  manager.finishSetUp();
  // Needs the units pushed above: it links each one to the manager and starts its first load.
  loadAllInterstitialUnits(manager);

  let onScreen: FakeInterstitialAd | undefined;
  const h = {
    sdk,
    trace,
    events,
    reports,
    clock,
    manager,
    units,
    /** Answers the unit's latest load with an ad that records its show. */
    loaded(id: string) {
      const ad = new FakeInterstitialAd(id);
      ad.show = () => {
        trace.push(`show ${id}`);
        onScreen = ad;
        return Promise.resolve();
      };
      // Answers only the newest request; if the unit has asked for no load, nothing happens.
      sdk.loadsOf(id).at(-1)?.succeed(ad);
    },
    loadFails(id: string) {
      sdk.loadsOf(id).at(-1)?.fail();
    },
    wait(ms: number) {
      clock.now += ms;
    },
    async navigate(target: ActivityConfig = gallery) {
      // A `proceed` that runs while the answer is still awaited lands in the trace before the
      // answer.
      const answer = await manager.intercept(target, () => trace.push('proceed'));
      trace.push(`answer ${answer}`);
    },
    get onScreen(): FakeInterstitialAd {
      // The ad stays here after it closes, so a case can fire its callbacks again.
      if (onScreen === undefined) throw new Error('No ad is on screen');
      return onScreen;
    },
    /** Shows the first loaded unit and closes it: the start of the interval is now. */
    async showAndClose(id: string) {
      h.loaded(id);
      // The interval counts from the show, not the close; the clock stands still between them, so
      // here both fall at the same moment.
      await h.navigate();
      h.onScreen.dismiss();
    },
  };
  return h;
}

type Harness = ReturnType<typeof harness>;

interface Case {
  readonly name: string;
  readonly units: readonly string[];
  readonly usage?: { enabled?: boolean; isEnabled?: boolean };
  readonly steps: (h: Harness) => Promise<void>;
  /** The trace after the attach loads of every unit. */
  readonly trace: readonly string[];
}

const cases: readonly Case[] = [
  {
    name: 'the first navigation before any ad has loaded goes on at once, without a second load',
    units: ['A'],
    // The attach load is still unanswered, so the unit counts as loading and is not asked for
    // again.
    steps: (h) => h.navigate(),
    trace: ['answer false'],
  },
  {
    name: 'the first navigation after a load shows the ad and holds the navigation until it is closed',
    units: ['A'],
    steps: async (h) => {
      h.loaded('A');
      await h.navigate();
      // This marker proves that the navigation was held until the ad closed.
      h.trace.push('closing');
      h.onScreen.dismiss();
    },
    trace: ['show A', 'answer true', 'closing', 'proceed', 'load A'],
  },
  {
    name: 'within the interval a navigation shows nothing and starts no load; after it the one unit shows again',
    units: ['A'],
    steps: async (h) => {
      await h.showAndClose('A');
      h.loadFails('A');
      h.wait(30_000);
      // The pause of 30,000 ms after the failed load is over, yet no load starts: the interval
      // check returns before any unit is looked at.
      await h.navigate();
      h.wait(90_000 - 1);
      await h.navigate();
      // 30,000 + 89,999 = 119,999 ms was still inside the interval; at exactly 120,000 the
      // decision reaches the unit, which starts loading but has nothing to show yet.
      h.wait(1);
      await h.navigate();
    },
    trace: [
      ...['show A', 'answer true', 'proceed', 'load A'],
      ...['answer false', 'answer false', 'load A', 'answer false'],
    ],
  },
  {
    name: 'one unit is shown again through the fallback once the interval has passed',
    units: ['A'],
    steps: async (h) => {
      await h.showAndClose('A');
      h.loaded('A');
      h.wait(120_000);
      await h.navigate();
    },
    trace: ['show A', 'answer true', 'proceed', 'load A', 'show A', 'answer true'],
  },
  {
    name: 'two loaded units take turns: the one not shown last goes first',
    units: ['A', 'B'],
    steps: async (h) => {
      h.loaded('B');
      await h.showAndClose('A');
      h.loaded('A');
      // Both units are now ready. A comes first in the list but was shown last, so it is only the
      // fallback and B is shown.
      h.wait(120_000);
      await h.navigate();
      h.onScreen.dismiss();
      h.loaded('B');
      h.wait(120_000);
      await h.navigate();
    },
    trace: [
      ...['show A', 'answer true', 'proceed', 'load A'],
      ...['show B', 'answer true', 'proceed', 'load B'],
      ...['show A', 'answer true'],
    ],
  },
  {
    name: 'a target that names no interstitial network shows nothing and starts no load',
    units: ['A'],
    steps: async (h) => {
      h.loadFails('A');
      // Longer than the failure pause, so only the missing network name keeps the load away; the
      // gallery navigation then starts it.
      h.wait(60_000);
      await h.navigate(withoutNetwork);
      h.trace.push('the gallery');
      await h.navigate();
    },
    trace: ['answer false', 'the gallery', 'load A', 'answer false'],
  },
  {
    name: 'an activity with interstitials switched off shows none',
    units: ['A'],
    steps: async (h) => {
      h.loaded('A');
      await h.navigate(switchedOffPage);
    },
    trace: ['answer false'],
  },
  {
    name: 'the reply "isEnabled" false shows nothing, while idle units still load',
    units: ['A', 'B'],
    usage: { isEnabled: false },
    steps: async (h) => {
      h.loaded('A');
      h.loadFails('B');
      // Ends B's failure pause. The loop loads an idle unit before it asks whether interstitials
      // are switched off, so B loads while the ready A is skipped.
      h.wait(30_000);
      await h.navigate();
    },
    trace: ['load B', 'answer false'],
  },
  {
    name: 'a service whose endpoint is disabled does not switch interstitials off',
    units: ['A'],
    usage: { enabled: false, isEnabled: false },
    steps: async (h) => {
      h.loaded('A');
      await h.navigate();
    },
    trace: ['show A', 'answer true'],
  },
  {
    name: 'after a failed load at T no decision loads that unit before T + 30000, the first one after does',
    units: ['A'],
    steps: async (h) => {
      h.loadFails('A');
      // The failure came at 1,000,000, so 1,029,999 is still within the pause and 1,030,000 is the
      // first moment that loads.
      h.wait(29_999);
      await h.navigate();
      h.wait(1);
      await h.navigate();
    },
    trace: ['answer false', 'load A', 'answer false'],
  },
  {
    name: 'a failed show lets the held navigation go on at once, and the unit loads again',
    units: ['A'],
    steps: async (h) => {
      h.loaded('A');
      await h.navigate();
      h.onScreen.failShow();
    },
    trace: ['show A', 'answer true', 'proceed', 'load A'],
  },
  {
    name: 'the held navigation runs once, however often the ad reports its end',
    units: ['A'],
    steps: async (h) => {
      h.loaded('A');
      await h.navigate();
      const ad = h.onScreen;
      ad.dismiss();
      // The first dismissal cleared the held navigation and started a load, so later reports find
      // nothing to run and a unit that is already loading.
      ad.failShow();
      ad.dismiss();
    },
    trace: ['show A', 'answer true', 'proceed', 'load A'],
  },
];

describe('the interstitial decision', () => {
  it.each(cases)('$name', async ({ units, usage, steps, trace }) => {
    const h = harness(units, usage);
    const attachLoads = units.map((id) => `load ${id}`);
    await steps(h);
    expect(h.trace).toEqual([...attachLoads, ...trace]);
  });

  it('answers with a failure before the ads start-up has finished setting it up', async () => {
    // Borrows only the dependencies; this new manager never has its set-up finished, and the error
    // reaches the caller as a rejected promise, not a synchronous throw.
    const manager = new InterstitialManager(harness([]).manager.deps);
    manager.units.push(new InterstitialAdUnit('A'));
    await expect(manager.intercept(gallery, () => undefined)).rejects.toBeInstanceOf(StateError);
  });

  it('lets the navigation go on when the show itself fails', async () => {
    const h = harness(['A']);
    const ad = new FakeInterstitialAd('A');
    ad.show = () => Promise.reject(new Error('activity gone'));
    h.sdk.loadsOf('A').at(-1)?.succeed(ad);
    await h.navigate();
    // The answer is still true, since the decision was made before the rejection was handled; the
    // navigation goes on through the held `proceed`, not through a false answer.
    expect(h.trace).toEqual(['load A', 'proceed', 'load A', 'answer true']);
  });

  it('reports an impression: the analytics event, the signed report, then the developer log line', async () => {
    const h = harness(['A']);
    const lines: string[] = [];
    const stop = onDeveloperLog((entry) => lines.push(entry.message));
    h.loaded('A');
    await h.navigate();
    h.onScreen.impress();
    // Stops listening before the checks, so a failed expectation cannot leave the listener
    // registered.
    stop();
    expect(h.events).toEqual(['v3-imp-interstitial-ad {"name":"adMobInterstitial"}']);
    expect(h.reports).toEqual(['report']);
    expect(lines).toEqual(['Admob interstitial imp FakeInterstitialAd(A) loaded: r-1']);
  });
});
