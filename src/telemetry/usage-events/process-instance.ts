import type { EventServiceConfig } from '../../app';
import { exposeForPreview } from './preview-inspection';
import {
  UsageEventService,
  type InterstitialIntervalTarget,
  type UsageEventOptions,
  type UsageEventPlatform,
} from './usage-event-service';

let instance: UsageEventService | undefined;

/**
 * Creates the process's usage-event service: it follows the app's lifecycle and pings at once when its
 * endpoint is enabled. The ads start-up calls it once, before anything else of the ads; a later call
 * (tests that run the start-up again) stops the earlier service, so one ping chain remains.
 */
export function initUsageEventService(
  interstitialManager: InterstitialIntervalTarget,
  config: EventServiceConfig,
  platform: UsageEventPlatform,
  options: UsageEventOptions = {},
): UsageEventService {
  instance?.stop();
  const service = new UsageEventService(interstitialManager, config, platform, options);
  instance = service;
  if (platform.profile === 'preview') exposeForPreview(service);
  service.start();
  return service;
}

/** The process's usage-event service; fails before the ads start-up has created it. */
export function usageEventService(): UsageEventService {
  if (instance === undefined) throw new Error('The usage-event service has not been created');
  return instance;
}

export function shutDownUsageEventService(): void {
  usageEventService().closeSplashDelayStream();
}
