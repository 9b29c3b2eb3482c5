export {
  UsageEventService,
  initUsageEventService,
  usageEventService,
  shutDownUsageEventService,
  signEventPayload,
  maskAppKey,
  repingDelayMs,
  type InterstitialIntervalTarget,
  type UsageEventInspection,
  type UsageEventOptions,
  type UsageEventPlatform,
} from './usage-events';
