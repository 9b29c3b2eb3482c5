// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest';
import { EventServiceConfig } from '../../app';
import { FakeHttp, fakePlatform } from '../../test/fake-platform';
import { repingDelayMs } from './usage-event-service';

const config = new EventServiceConfig('https://events.test', '5e0b1f72-3a4d', '0f1e2d3c', false);
const enabled = new EventServiceConfig('https://events.test', '5e0b1f72-3a4d', '0f1e2d3c', true);

afterEach(() => {
  vi.useRealTimers();
});

it('is made by the ads start-up, replaced by a second one, and shut down by closing its splash-delay stream', async () => {
  vi.resetModules();
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { initUsageEventService, usageEventService, shutDownUsageEventService } =
    await import('./process-instance');
  // The service prints through the fresh copy of the outlets that the reset gave it.
  const { onConsoleLine } = await import('../../core');
  expect(() => usageEventService()).toThrow('has not been created');
  expect(() => {
    shutDownUsageEventService();
  }).toThrow('has not been created');

  const http = new FakeHttp(() => ({ status: 200, body: '{"splashDelayMin": 1, "splashDelayMax": 2}' }));
  const first = fakePlatform();
  initUsageEventService({ minIntervalMs: 0 }, enabled, first);
  await vi.advanceTimersByTimeAsync(0);
  const service = initUsageEventService({ minIntervalMs: 0 }, config, fakePlatform({ http }));
  expect(usageEventService()).toBe(service);
  // The replaced service pinged once and is silent from then on.
  first.lifecycle.moveTo('paused');
  first.lifecycle.moveTo('resumed');
  await vi.advanceTimersByTimeAsync(repingDelayMs * 2);
  expect(first.http.requests).toHaveLength(1);

  shutDownUsageEventService();
  expect(service.splashDelays.isClosed).toBe(true);

  // A splash delay that arrives after the shutdown is a printed failure, not a crash.
  const lines: string[] = [];
  const stop = onConsoleLine((line) => lines.push(line));
  await service.sendPing();
  stop();
  expect(lines.at(-1)).toBe('Ping failed: StateError: Cannot add to a closed stream');
  expect(vi.getTimerCount()).toBe(1);
});
