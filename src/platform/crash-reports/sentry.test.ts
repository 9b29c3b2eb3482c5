/*
 * Checks the crash-report client before, during and after the loading of its SDK. A recording SDK
 * shows what reached it and in what order, and a bare event target takes the page's place for
 * uncaught errors. Loading is held until the test declares the page idle, so each test decides
 * what happens while no SDK is there. The cases cover handing over held calls, the limit on how
 * long a capture waits, a failed load or start, and options that cannot be set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDeveloperLog, type DeveloperLogEntry } from '../../core';
import type { CrashReportSdk } from './sdk';
import { sentryCrashReports } from './sentry';
import type { CaptureHint, CrashReportOptions } from './types';

/** An SDK that notes every call, in order. */
function recordingSdk() {
  const calls: unknown[][] = [];
  const sdk: CrashReportSdk = {
    // Copies the options, so the record shows them as they were at the start even if the object
    // changes later.
    start: (options) => void calls.push(['start', { ...options }]),
    setUserId: (id) => void calls.push(['user', id]),
    setTag: (key, value) => void calls.push(['tag', key, value]),
    capture: (error, kind, stackTrace, hint) => void calls.push(['capture', error, kind, stackTrace, hint]),
    // Answers at once and leaves no entry in the recorded calls.
    flush: () => Promise.resolve(true),
    addNavigationBreadcrumb: (breadcrumb) => void calls.push(['breadcrumb', breadcrumb]),
  };
  return { sdk, calls };
}

/** A client whose SDK loads only when the test says the page is idle, and what the SDK will be. */
function heldClient(load: () => Promise<CrashReportSdk>) {
  const page = new EventTarget();
  // Holds the callback the client hands over; until pageIdle runs it, the SDK is not loaded.
  let idle: (() => void) | undefined;
  const client = sentryCrashReports(load, {
    page,
    whenIdle: (run) => {
      idle = run;
    },
  });
  const pageIdle = async () => {
    // Does nothing if the client has not yet asked to be told, so start has to come first.
    idle?.();
    // The load and the start settle within the task.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { client, page, pageIdle };
}

const hint: CaptureHint = { map: { where: 'gallery' }, attachments: [] };
/**
 * The client passes in an options object to be filled in place; nothing is returned.
 */
const configure = (options: CrashReportOptions) => {
  options.dsn = 'https://key@crash.test/1';
  options.release = 'app+1.0+1@2';
  options.sampleRate = 0.1;
};

function uncaught(page: EventTarget, error: Error) {
  page.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
}

function unhandled(page: EventTarget, reason: unknown) {
  // A plain event with a reason added carries what the browser's rejection event would, without
  // needing a promise that really rejects.
  const event = new Event('unhandledrejection');
  Object.assign(event, { reason });
  page.dispatchEvent(event);
}

describe('the crash-report client', () => {
  // Restores real timers even when the fake-timer test fails halfway, so later tests do not hang
  // on setTimeout.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the app at once, and hands the SDK what came before it, in order, once it has started', async () => {
    const { sdk, calls } = recordingSdk();
    const { client, page, pageIdle } = heldClient(() => Promise.resolve(sdk));
    let ran = false;
    await client.start(configure, () => (ran = true));
    expect(ran).toBe(true);
    // The app has run and start has settled, yet the SDK has not been called.
    expect(calls).toEqual([]);

    const thrown = new Error('thrown in a handler');
    // Not awaited: with no SDK yet, the promise would hold the test up until the capture wait ran
    // out.
    void client.captureException('not an error', 'stack of the catch', hint);
    client.addNavigationBreadcrumb({ state: 'didPush', from: '/', to: '/gallery' });
    const scoped = client.configureScope((scope) => {
      scope.setUserId('8812');
      scope.setTag('appVersion', '1.0');
    });
    uncaught(page, thrown);
    unhandled(page, 'refused');
    // One idle signal loads the SDK, starts it and passes on the held calls; the scope promise can
    // settle after that.
    await pageIdle();
    await scoped;

    // Start comes first, then the calls in the order they were made, whatever their kind. Errors
    // heard from the page have neither a catch stack nor a hint, hence the two undefined values.
    expect(calls).toEqual([
      ['start', { dsn: 'https://key@crash.test/1', release: 'app+1.0+1@2', sampleRate: 0.1 }],
      ['capture', 'not an error', 'caught', 'stack of the catch', hint],
      ['breadcrumb', { state: 'didPush', from: '/', to: '/gallery' }],
      ['user', '8812'],
      ['tag', 'appVersion', '1.0'],
      ['capture', thrown, 'uncaught error', undefined, undefined],
      ['capture', 'refused', 'unhandled rejection', undefined, undefined],
    ]);

    // From its start on, the SDK hears uncaught errors itself, and captures reach it at once.
    calls.length = 0;
    // The client must no longer pass this on, or the error would be reported twice. The recording
    // SDK does not listen to the page, so no entry is expected.
    uncaught(page, new Error('after the start'));
    await client.captureException(thrown, undefined, hint);
    expect(calls).toEqual([['capture', thrown, 'caught', undefined, hint]]);
  });

  it('lets the caller of a capture go on after the capture wait while the SDK is loading, and still sends it', async () => {
    vi.useFakeTimers();
    const { sdk, calls } = recordingSdk();
    const { client, pageIdle } = heldClient(() => Promise.resolve(sdk));
    await client.start(configure, () => undefined);
    let done = false;
    void client.captureException(new Error('early'), undefined, hint).then(() => (done = true));
    // Pins the wait to exactly 2000 ms: still pending at 1999, done one millisecond later.
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);

    // Needed before pageIdle, whose own setTimeout would not fire under fake timers.
    vi.useRealTimers();
    await pageIdle();
    // Reduces errors to their messages for comparison. The early capture is sent although its
    // caller stopped waiting long before.
    expect(calls.map(([call, error]) => [call, error instanceof Error ? error.message : error])).toEqual([
      ['start', { dsn: 'https://key@crash.test/1', release: 'app+1.0+1@2', sampleRate: 0.1 }],
      ['capture', 'early'],
    ]);
  });

  it.each([
    ['cannot be loaded', () => Promise.reject(new Error('chunk failed to load'))],
    [
      'fails to start',
      () =>
        Promise.resolve({
          ...recordingSdk().sdk,
          // Placed after the spread so that it replaces the recording start. It throws
          // synchronously, whereas the other case rejects while loading; both must end the same
          // way.
          start: () => {
            throw new Error('chunk failed to load');
          },
        }),
    ],
  ] as [string, () => Promise<CrashReportSdk>][])(
    'says so in the developer log when the SDK %s, and no capture waits for it',
    async (_case, load) => {
      const lines: DeveloperLogEntry[] = [];
      const stop = onDeveloperLog((entry) => lines.push(entry));
      const { client, pageIdle } = heldClient(load);
      let ran = false;
      await client.start(configure, () => (ran = true));
      // Made before the failure is known, so this capture and the scope change below are waiting
      // when it happens. Both must resolve, since a reporting failure must not become the app's
      // own error.
      const held = client.captureException(new Error('held'), undefined, hint);
      const scoped = client.configureScope((scope) => {
        scope.setUserId('8812');
      });
      await pageIdle();
      stop();

      expect(ran).toBe(true);
      await expect(held).resolves.toBeUndefined();
      await expect(scoped).resolves.toBeUndefined();
      // A capture made after the failure must resolve too, with no SDK left to wait for.
      await expect(client.captureException(new Error('later'), undefined, hint)).resolves.toBeUndefined();
      // Exactly one log line is expected for the failure, not one for each call that was dropped.
      expect(lines.map((line) => [line.message, String(line.error)])).toEqual([
        ['The crash-report client did not start: nothing is reported', 'Error: chunk failed to load'],
      ]);
    },
  );

  it('fails its start when the options cannot be set, and runs no app', async () => {
    const { sdk } = recordingSdk();
    const { client } = heldClient(() => Promise.resolve(sdk));
    let ran = false;
    // The options are set before the app runs, so an exception there rejects start and the app
    // callback is not reached.
    const failure = client.start(
      () => {
        throw new Error('no release');
      },
      () => (ran = true),
    );
    await expect(failure).rejects.toThrow('no release');
    expect(ran).toBe(false);
  });
});
