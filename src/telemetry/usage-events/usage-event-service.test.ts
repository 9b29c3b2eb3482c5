// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventServiceConfig } from '../../app';
import { onConsoleLine, type Clock } from '../../core';
import type { HttpResponse } from '../../platform';
import { FakeHttp, fakePlatform, type FakeHttpRequest } from '../../test/fake-platform';
import { pingTimeLimitMs, repingDelayMs, UsageEventService } from './usage-event-service';

/**
 * At 36 characters the key is long enough for the mask to keep its first four, which is why the
 * printed lines below show `5e0b****`.
 */
const appKey = '5e0b1f72-3a4d-4c8e-9f21-7d6a0c3e9b54';
const startMs = 1_700_000_000_000;

/**
 * What a test may vary. An `answer` that returns an Error makes the request fail; one that returns
 * undefined leaves it pending until the test responds or the time limit passes.
 */
interface Given {
  baseUrl?: string;
  enabled?: boolean;
  answer?: (request: FakeHttpRequest) => HttpResponse | Error | undefined;
  clock?: Clock;
}

/**
 * Kept outside `given` so that `afterEach` can remove the console listener. It holds one listener,
 * so a test should call `given` once.
 */
let stopListening: (() => void) | undefined;

/**
 * Builds a service that has not started: a test calls `start` for the lifecycle and the launch
 * ping, or `sendPing` for a single ping. The listeners for lines and delays join before either
 * call, since the delay stream hands values only to those already listening.
 */
function given({ baseUrl = 'https://events.test', enabled = true, answer, clock }: Given = {}) {
  const http = new FakeHttp(answer);
  const platform = fakePlatform({ http });
  const manager = { minIntervalMs: 120000 };
  const config = new EventServiceConfig(baseUrl, appKey, '0f1e2d3c', enabled);
  const service = new UsageEventService(manager, config, platform, clock === undefined ? {} : { clock });
  const lines: string[] = [];
  stopListening = onConsoleLine((line) => lines.push(line));
  const delays: number[] = [];
  service.splashDelays.listen((delay) => delays.push(delay));
  return { service, http, lifecycle: platform.lifecycle, manager, lines, delays };
}

const reply = (body: string) => () => ({ status: 200, body });
/**
 * Advancing by zero lets the pending promise steps finish without bringing the re-ping any closer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  stopListening?.();
});

describe('UsageEventService pings', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: startMs });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Only the host of the configured address survives; its path and query are dropped. The frozen
  // time makes `_cb` predictable, and the one closed client is the ping's own, not the one kept
  // for impression reports.
  it('sends the first ping to the host of the configured address, in query order, and prints it masked', async () => {
    const { service, http, lines } = given({ baseUrl: 'https://events.test/some/path?x=1' });
    service.start();
    await settle();

    const ping = http.requests[0];
    expect(ping?.address).toBe('https://events.test/v3/ping/');
    expect(ping?.query).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(startMs)],
    ]);
    expect(lines).toEqual([
      `Ping url -> https://events.test/v3/ping/?_v=3&a=5e0b****&l=1&f=0&_cb=${startMs}`,
      '{}',
    ]);
    expect(http.clientsClosed).toBe(1);
  });

  // The launch ping takes the launch flag, giving 1 and 0. The pause sets the background flag and
  // cancels the timer, so an hour passes without a request. The resume ping reads 0 and 1 and
  // clears that flag, which leaves 0 and 0 for the re-ping 30 minutes later.
  it('flags a launch, then a return from the background, then neither on a re-ping', async () => {
    const { service, http, lifecycle } = given();
    service.start();
    await settle();
    lifecycle.moveTo('paused');
    // A pause stops the re-ping chain.
    await vi.advanceTimersByTimeAsync(repingDelayMs * 2);
    lifecycle.moveTo('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(repingDelayMs);

    expect(http.requests.map((r) => [r.param('l'), r.param('f')])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('does nothing at all when the endpoint is disabled', async () => {
    const { service, http, lifecycle, lines } = given({ enabled: false });
    service.start();
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    await vi.advanceTimersByTimeAsync(repingDelayMs * 2);
    await service.sendAdImpressionReport();

    expect(http.requests).toEqual([]);
    expect(lines).toEqual([]);
    // `isEnabled` is the switch that a reply sets, not the endpoint's setting, so without a reply
    // it keeps its initial true.
    expect(service.isEnabled).toBe(true);
  });

  // Keys are applied in the order `isEnabled`, `interstitialDelay`, splash range, and the first
  // bad one ends the work without undoing the earlier ones. With false, 2.5 and a range of 1 to 1,
  // the switch turns off, the interval stays 120000 and no delay is drawn. A null key counts as
  // absent, and half a range is ignored. Equal bounds make the random draw certain: 3 to 3 gives
  // 3.
  it.each([
    { body: '{}', isEnabled: true, minIntervalMs: 120000, delays: [], fails: false },
    { body: '{"isEnabled": false}', isEnabled: false, minIntervalMs: 120000, delays: [], fails: false },
    { body: '{"interstitialDelay": 0}', isEnabled: true, minIntervalMs: 0, delays: [], fails: false },
    { body: '{"splashDelayMin": 100}', isEnabled: true, minIntervalMs: 120000, delays: [], fails: false },
    {
      body: '{"isEnabled": null, "interstitialDelay": 9, "splashDelayMin": 3, "splashDelayMax": 3}',
      isEnabled: true,
      minIntervalMs: 9,
      delays: [3],
      fails: false,
    },
    {
      body: '{"isEnabled": "yes", "interstitialDelay": 5, "splashDelayMin": 1, "splashDelayMax": 1}',
      isEnabled: true,
      minIntervalMs: 120000,
      delays: [],
      fails: true,
    },
    {
      body: '{"isEnabled": false, "interstitialDelay": 2.5, "splashDelayMin": 1, "splashDelayMax": 1}',
      isEnabled: false,
      minIntervalMs: 120000,
      delays: [],
      fails: true,
    },
    {
      body: '{"interstitialDelay": 5, "splashDelayMin": 7, "splashDelayMax": 2}',
      isEnabled: true,
      minIntervalMs: 5,
      delays: [],
      fails: true,
    },
    { body: '[{"isEnabled": false}]', isEnabled: true, minIntervalMs: 120000, delays: [], fails: true },
    { body: 'null', isEnabled: true, minIntervalMs: 120000, delays: [], fails: true },
    { body: '{"isEnabled": fal', isEnabled: true, minIntervalMs: 120000, delays: [], fails: true },
  ])(
    'applies the reply $body up to its first bad key',
    async ({ body, isEnabled, minIntervalMs, delays, fails }) => {
      const { service, manager, lines, delays: drawn } = given({ answer: reply(body) });
      await service.sendPing();

      expect(service.isEnabled).toBe(isEnabled);
      expect(manager.minIntervalMs).toBe(minIntervalMs);
      expect(drawn).toEqual(delays);
      expect(lines.some((line) => line.startsWith('Ping failed: '))).toBe(fails);
      // The re-ping is armed in a `finally`, so good and bad replies alike leave one timer, and
      // the request's time limit leaves none behind.
      expect(vi.getTimerCount()).toBe(1);
    },
  );

  // The first case fails in the request, the second while the address is built, before any request
  // goes out. Both must end in the same `catch` and `finally`, or one bad ping would end the
  // chain.
  it.each([
    { name: 'a network error', baseUrl: 'https://events.test', answer: () => new TypeError('fetch failed') },
    { name: 'an address that does not parse', baseUrl: 'not an address', answer: undefined },
  ])('prints $name and still arms the re-ping timer', async ({ baseUrl, answer }) => {
    const { service, lines } = given({ baseUrl, ...(answer === undefined ? {} : { answer }) });
    await service.sendPing();

    expect(lines.filter((line) => line.startsWith('Ping failed: '))).toHaveLength(1);
    expect(service.isEnabled).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
  });

  // `inactive` is neither a pause nor a resume, so the first ping's timer is still armed when the
  // second ping goes out. Arming cancels the old timer first; otherwise two would be left and
  // every later round would double.
  it('keeps one re-ping timer when the app resumes without a pause', async () => {
    const { service, http, lifecycle } = given();
    service.start();
    await settle();
    lifecycle.moveTo('inactive');
    lifecycle.moveTo('resumed');
    await settle();

    expect(http.requests).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  // Follows a reply that is still out when the app pauses, the case where the pause has no re-ping
  // timer to cancel.
  it('arms one re-ping timer for a reply that arrives after a pause, and keeps one chain after the resume', async () => {
    const { service, http, lifecycle } = given({ answer: () => undefined });
    service.start();
    lifecycle.moveTo('paused');
    // Only the pending request's time limit: no re-ping while the reply is out.
    expect(vi.getTimerCount()).toBe(1);

    http.requests[0]?.respond('{}');
    await settle();
    // The late reply arms the re-ping although the app is paused; the time limit is gone, so the
    // count is still one.
    expect(vi.getTimerCount()).toBe(1);

    lifecycle.moveTo('resumed');
    http.requests[1]?.respond('{}');
    await settle();
    expect(vi.getTimerCount()).toBe(1);

    http.answer = reply('{}');
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    // Two requests came from the launch and the resume. A second surviving chain would have made
    // this four.
    expect(http.requests).toHaveLength(3);
  });
});

describe('UsageEventService with a service that never answers', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: startMs });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The re-ping delay counts from the failure, not from the request: the limit passes after 30
  // seconds, and the second request follows 30 minutes after that.
  it('counts the ping as failed at its time limit and arms the re-ping', async () => {
    const { service, http, lines } = given({ answer: () => undefined });
    service.start();
    await vi.advanceTimersByTimeAsync(pingTimeLimitMs);
    expect(lines.at(-1)).toMatch(/^Ping failed: /);

    http.answer = reply('{}');
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(http.requests).toHaveLength(2);
  });
});

describe('UsageEventService impression reports', () => {
  // A fixed time is needed because `t` is part of the signed payload, and the expected signature
  // holds for this value alone.
  const clock: Clock = { nowMs: () => 1700000000011 };

  // A reply that turns `isEnabled` off does not hold back reports; only the endpoint's own setting
  // does. The ping goes first, so `http.last` is the report.
  it('sends the signed report with the same t as its payload, whatever the ping reply said', async () => {
    const { service, http, lines } = given({ clock, answer: reply('{"isEnabled": false}') });
    await service.sendPing();
    await service.sendAdImpressionReport();

    const report = http.last;
    expect(report?.address).toBe('https://events.test/v3/event/');
    // The signature of "<appKey>:1700000000011:admob:i" made with openssl (see event-signature.test.ts).
    expect(report?.query).toEqual([
      ['_v', '3'],
      ['a', appKey],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1700000000011'],
      ['_s', 'xktjq2-_ovw0-mcxazq0jqekdmg'],
    ]);
    expect(lines.at(-1)).toBe(
      'Report url -> https://events.test/v3/event/?_v=3&a=5e0b****&n=admob&e=i&t=1700000000011&_s=xktjq2-_ovw0-mcxazq0jqekdmg',
    );
  });

  it('prints a failed report once and never sends it again', async () => {
    vi.useFakeTimers();
    const { service, http, lines } = given({ clock, answer: () => new Error('connection reset') });
    await service.sendAdImpressionReport();
    // Two hours pass. The service was never started and a report arms no timer, so any second
    // request could only be a retry.
    await vi.advanceTimersByTimeAsync(repingDelayMs * 4);
    vi.useRealTimers();

    expect(http.requests).toHaveLength(1);
    expect(lines.at(-1)).toBe('Report failed: Error: connection reset');
  });

  // The ping's reply echoes the key as JSON and the report's error carries it in an address, so
  // the key arrives by both routes that print outside text.
  it('never prints the app key, not even when a reply or an error carries it', async () => {
    const echo = (request: FakeHttpRequest) =>
      request.address.endsWith('/v3/ping/')
        ? { status: 200, body: JSON.stringify({ a: appKey }) }
        : new Error(`GET ${request.address}?a=${encodeURIComponent(appKey)} failed`);
    const { service, lines } = given({ clock, answer: echo });
    await service.sendPing();
    await service.sendAdImpressionReport();

    // The four lines are the ping address, the echoed reply, the report address and the failure.
    // Each must show the mask, which proves that the key was replaced and not that the line lacked
    // it.
    expect(lines).toHaveLength(4);
    for (const line of lines) expect(line).not.toContain(appKey);
    expect(lines.filter((line) => line.includes('5e0b****'))).toHaveLength(4);
  });
});
