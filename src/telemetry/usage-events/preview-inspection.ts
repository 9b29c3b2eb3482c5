import type { UsageEventService } from './usage-event-service';

/** What the preview shows of the usage-event service, for developers and browser tests. */
export interface UsageEventInspection {
  readonly isEnabled: boolean;
  readonly interstitialMinIntervalMs: number;
}

declare global {
  interface Window {
    lumarelUsageEvents?: UsageEventInspection;
  }
}

export function exposeForPreview(service: UsageEventService): void {
  if (typeof window === 'undefined') return;
  window.lumarelUsageEvents = {
    get isEnabled() {
      return service.isEnabled;
    },
    get interstitialMinIntervalMs() {
      return service.interstitialManager.minIntervalMs;
    },
  };
}
