import type { ActivityConfig } from '../../app';
import type { PreferencesStore } from '../../platform';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The cloud analytics' own side; it holds nothing yet. */
export class CloudAnalyticsBackend {}

/**
 * The cloud-analytics switch: a navigation listener that never takes a navigation over. `enabled` is true
 * until the stored flag has been read, and stays true when none is stored or the read fails.
 */
export class CloudAnalyticsInterceptor {
  backend = new CloudAnalyticsBackend();
  enabled = true;

  intercept(_target: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_target: ActivityConfig): void {
    // Nothing to do yet: the cloud analytics receive no navigation events.
  }
}

export function applyAnalyticsEnabledPreference(
  interceptor: CloudAnalyticsInterceptor,
  preferences: PreferencesStore,
): void {
  interceptor.enabled = preferences.getBool(analyticsEnabledKey) ?? true;
}

/** Reads the stored flag once the store is open, without anyone waiting for it. */
export function initCloudAnalyticsInterceptor(
  interceptor: CloudAnalyticsInterceptor,
  preferences: PreferencesStore,
): void {
  void preferences
    .ready()
    .then(() => {
      applyAnalyticsEnabledPreference(interceptor, preferences);
    })
    .catch(() => {
      // A store that cannot be read leaves the switch on.
    });
}

export function createCloudAnalyticsInterceptor(preferences: PreferencesStore): CloudAnalyticsInterceptor {
  const interceptor = new CloudAnalyticsInterceptor();
  initCloudAnalyticsInterceptor(interceptor, preferences);
  return interceptor;
}

let instance: CloudAnalyticsInterceptor | undefined;

/** The process's one switch, made at its first use. */
export function cloudAnalyticsInterceptor(preferences: PreferencesStore): CloudAnalyticsInterceptor {
  instance ??= createCloudAnalyticsInterceptor(preferences);
  return instance;
}
