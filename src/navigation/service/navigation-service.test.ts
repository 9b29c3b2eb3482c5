/*
 * Checks the order in which a navigation asks its listeners, sends its event, tells the listeners
 * and pushes. The harness builds a service whose outside calls and listeners all write to one
 * shared log, so a single array comparison covers both what happened and in which order. The table
 * runs each case through `runNavigationWithListeners` with an action that can fail a set number of
 * times. The tests after it hold on to `proceed` or a pending answer and use it later, which a
 * table row cannot express.
 */
import { describe, expect, it } from 'vitest';
import { galleryConfig, type ActivityConfig } from '../../app';
import { ListenersChangedError, NavigationService } from './navigation-service';
import type { NavigationListener } from './navigation-listener';

/** Everything a navigation did, in order, as short lines. */
function harness() {
  const log: string[] = [];
  // Kept apart from the log, which notes just the word `capture`, so that the error's class and
  // its hint can be checked as well.
  const captures: { error: unknown; hint: Readonly<Record<string, string>> }[] = [];
  const service = new NavigationService({
    logAnalyticsEvent: (name, parameters) => log.push(`event ${name} to=${parameters.to}`),
    captureException: (error, hint) => {
      captures.push({ error, hint });
      log.push('capture');
      return Promise.resolve();
    },
  });
  const listener = (
    name: string,
    answer: (target: ActivityConfig, proceed: () => void) => unknown,
  ): NavigationListener => ({
    // Awaiting inside an async function turns a throw from `answer` into a rejected `intercept`.
    // The cast lets a case hand back a value that is no boolean and so reach the service's runtime
    // type check.
    intercept: async (target, proceed) => {
      log.push(`ask ${name}`);
      return (await answer(target, proceed)) as boolean;
    },
    onNavigated: () => log.push(`told ${name}`),
  });
  return { log, captures, service, listener };
}

type Harness = ReturnType<typeof harness>;

interface Case {
  readonly name: string;
  /**
   * Takes the harness, because a listener may need the very service it is registered on, as those
   * that grow the list do.
   */
  readonly listeners: (h: Harness) => NavigationListener[];
  /** How many times the push fails before it works. */
  readonly failingPushes?: number;
  readonly log: readonly string[];
  /**
   * Left out, it means that no report at all is expected.
   */
  readonly captured?: (new (...args: never[]) => Error) | undefined;
}

const event = 'event v3-navigation to=GalleryActivityConfig';
const hint = { exception: 'Error when navigating to GalleryActivityConfig' };

const cases: readonly Case[] = [
  { name: 'no listeners: the event, then the push', listeners: () => [], log: [event, 'push'] },
  {
    name: 'listeners that answer false are all asked, then all told before the push',
    listeners: (h) => [h.listener('A', () => false), h.listener('B', () => false)],
    log: ['ask A', 'ask B', event, 'told A', 'told B', 'push'],
  },
  {
    name: 'a listener that takes over and never proceeds: nothing happens, the next is still asked',
    // The service notes A's true in a flag and goes on with its loop, so B is still asked. Since A
    // drops its `proceed`, neither the event nor the telling follows.
    listeners: (h) => [h.listener('A', () => true), h.listener('B', () => false)],
    log: ['ask A', 'ask B'],
  },
  {
    name: 'a listener that throws: reported once, then the navigation happens',
    listeners: (h) => [
      h.listener('A', () => {
        throw new Error('ad failed');
      }),
      h.listener('B', () => false),
    ],
    log: ['ask A', 'capture', event, 'told A', 'told B', 'push'],
    captured: Error,
  },
  {
    name: 'a listener that answers something other than a bool: reported, then the navigation happens',
    // A truthy string must not pass for a takeover: the `typeof` check throws before the answer is
    // read, and the error path then carries the navigation out.
    listeners: (h) => [h.listener('A', () => 'yes')],
    log: ['ask A', 'capture', event, 'told A', 'push'],
    captured: TypeError,
  },
  {
    name: 'the listener list grows during the run: reported, then the navigation happens',
    // The count is 1 when the asking starts and 2 after A's answer, so the comparison throws and
    // `late` is never asked. Carrying out takes a fresh count of 2, which is why `late` is told
    // all the same.
    listeners: (h) => [
      h.listener('A', () => {
        h.service.listeners.push(h.listener('late', () => false));
        return false;
      }),
    ],
    log: ['ask A', 'capture', event, 'told A', 'told late', 'push'],
    captured: ListenersChangedError,
  },
  {
    name: 'the last listener grows the list: caught by the check after the last answer',
    listeners: (h) => [
      h.listener('A', () => false),
      h.listener('B', () => {
        h.service.listeners.push(h.listener('late', () => false));
        return false;
      }),
    ],
    log: ['ask A', 'ask B', 'capture', event, 'told A', 'told B', 'told late', 'push'],
    captured: ListenersChangedError,
  },
  {
    name: 'a push that fails once is reported and tried once more',
    // The flag that marks a navigation as carried out is set after the action returns, so the
    // failed attempt leaves it unset and the error path may try again. That second attempt starts
    // from the top, hence the event appears twice.
    listeners: () => [],
    failingPushes: 1,
    log: [event, 'push failed', 'capture', event, 'push'],
    captured: Error,
  },
];

describe('NavigationService.runNavigationWithListeners', () => {
  it.each(cases)('$name', async ({ listeners, failingPushes = 0, log, captured }) => {
    const h = harness();
    // Added after the harness exists and before the run, because the service fixes its listener
    // count when a run begins.
    h.service.listeners.push(...listeners(h));
    let failures = failingPushes;
    const action = () => {
      // Compares first and lowers afterwards: starting from 1, the first call sees 1 and throws,
      // the second sees 0 and pushes.
      if (failures-- > 0) {
        h.log.push('push failed');
        throw new Error('no such route');
      }
      h.log.push('push');
    };

    await h.service.runNavigationWithListeners(galleryConfig(), action);

    expect(h.log).toEqual(log);
    if (captured === undefined) expect(h.captures).toEqual([]);
    else {
      expect(h.captures).toHaveLength(1);
      expect(h.captures[0]?.error).toBeInstanceOf(captured);
      expect(h.captures[0]?.hint).toEqual(hint);
    }
  });

  it('leaves a second failure of the push to the caller', async () => {
    const h = harness();
    const failure = new Error('still no such route');
    // The first throw is caught and reported. The second comes from the `proceed` inside the catch
    // block, which nothing guards, so it rejects the run with the same error object and adds no
    // second report.
    const run = h.service.runNavigationWithListeners(galleryConfig(), () => {
      throw failure;
    });
    await expect(run).rejects.toBe(failure);
    expect(h.captures).toHaveLength(1);
  });

  it('hands two listeners that take over the same proceed, which navigates once, whoever calls it first', async () => {
    const h = harness();
    const held: (() => void)[] = [];
    // `push` returns the new length, 1 for A and 2 for B, so both comparisons give true while
    // storing the function.
    h.service.listeners.push(
      h.listener('A', (_target, proceed) => held.push(proceed) > 0),
      h.listener('B', (_target, proceed) => held.push(proceed) > 0),
    );
    await h.service.runNavigationWithListeners(galleryConfig(), () => h.log.push('push'));
    expect(h.log).toEqual(['ask A', 'ask B']);
    // One closure is made per run, and both listeners share its flag; separate closures would let
    // each of them push.
    expect(held[0]).toBe(held[1]);

    held[0]?.();
    held[1]?.();
    expect(h.log).toEqual(['ask A', 'ask B', event, 'told A', 'told B', 'push']);
  });

  it('does not carry a taken-over navigation out again after a later listener failed', async () => {
    const h = harness();
    // A placeholder that does nothing until the first listener is asked and stores the real
    // `proceed`.
    let held: () => void = () => undefined;
    h.service.listeners.push(
      h.listener('ads', (_target, proceed) => {
        held = proceed;
        return true;
      }),
      h.listener('broken', () => {
        // The error path carries the navigation out even though `ads` has taken it over. The later
        // `held()` then finds the flag set and returns, leaving one push.
        throw new Error('broken listener');
      }),
    );
    await h.service.runNavigationWithListeners(galleryConfig(), () => h.log.push('push'));
    held();
    expect(h.log.filter((line) => line === 'push')).toHaveLength(1);
    expect(h.captures).toHaveLength(1);
  });

  it('goes on when the crash report itself fails, and never lets the event stop a navigation', async () => {
    const pushes: string[] = [];
    // Both outside calls fail in different ways: the event throws at once and is caught where it
    // is sent, while the report rejects and is swallowed before the second `proceed`.
    const service = new NavigationService({
      logAnalyticsEvent: () => {
        throw new Error('analytics plug-in missing');
      },
      captureException: () => Promise.reject(new Error('offline')),
    });
    service.listeners.push({ intercept: () => Promise.reject(new Error('x')), onNavigated: () => undefined });
    await service.runNavigationWithListeners(galleryConfig(), () => pushes.push('push'));
    expect(pushes).toEqual(['push']);
  });

  it('pushes the named route of the target from navigateToActivity, without waiting for the run', async () => {
    const h = harness();
    // Set when the listener is asked. That happens before `navigateToActivity` returns, since the
    // run goes on synchronously up to its first await.
    let release: (answer: boolean) => void = () => undefined;
    h.service.listeners.push(
      h.listener('slow', () => new Promise<boolean>((resolve) => (release = resolve))),
    );
    const pushed: string[] = [];
    const navigator = {
      pushNamed: (name: string) => Promise.resolve(pushed.push(name)),
      push: () => Promise.resolve(undefined),
    };

    await h.service.navigateToActivity(galleryConfig(), navigator);
    expect(pushed).toEqual([]);

    release(false);
    // The answer still has to pass through several promise steps before the push, so the check is
    // repeated until it holds.
    await expect.poll(() => pushed).toEqual([galleryConfig().route]);
  });

  it('takes its outside calls once', () => {
    // Built without calls of its own, the service accepts one `configure`; one built with them
    // would refuse even the first.
    const service = new NavigationService();
    const deps = { logAnalyticsEvent: () => undefined, captureException: () => Promise.resolve() };
    service.configure(deps);
    expect(() => {
      service.configure(deps);
    }).toThrow(/configured already/);
  });
});
