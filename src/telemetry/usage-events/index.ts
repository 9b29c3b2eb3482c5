export {
  UsageEventService,
  repingDelayMs,
  type InterstitialIntervalTarget,
  type UsageEventOptions,
  type UsageEventPlatform,
} from './usage-event-service';
export { initUsageEventService, usageEventService, shutDownUsageEventService } from './process-instance';
export { signEventPayload } from './event-signature';
export { maskAppKey } from './app-key-mask';
export type { UsageEventInspection } from './preview-inspection';
