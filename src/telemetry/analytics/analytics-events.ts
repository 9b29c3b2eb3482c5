import type { AnalyticsInstance, AnalyticsPlugin, AnalyticsStatus } from '../../platform';

/** Every analytics event the app sends, with its parameters. A send of anything else does not compile. */
export type AnalyticsEventMap = {
  readonly 'v3-app-launch': {
    readonly builderVersion: string;
    readonly packageName: string;
    readonly projectId: string;
  };
  /** `to`: the kind name of the activity navigated to. */
  readonly 'v3-navigation': { readonly to: string };
  readonly 'v3-imp-banner-ad': { readonly name: 'adMobBanner' };
  readonly 'v3-imp-native-ad': { readonly name: 'adMobNative' };
  readonly 'v3-imp-interstitial-ad': { readonly name: 'adMobInterstitial' };
};

export type AnalyticsEventName = keyof AnalyticsEventMap;

/** The event call in the form other subsystems receive it. */
export type LogAnalyticsEvent = <E extends AnalyticsEventName>(
  name: E,
  parameters: AnalyticsEventMap[E],
) => Promise<AnalyticsStatus>;

/**
 * Runs one call on the plug-in's instance. Without an instance nothing is sent; a call that throws or
 * rejects answers `failed`, so that senders, who never wait, never leave a rejection behind.
 */
export async function callAnalyticsPlugin<T>(
  analytics: AnalyticsPlugin,
  call: (instance: AnalyticsInstance) => Promise<T>,
  absent: T,
  failed: T,
): Promise<T> {
  const instance = analytics.instance;
  if (instance === undefined) return absent;
  try {
    return await call(instance);
  } catch {
    return failed;
  }
}

/** Sends a named event; with no plug-in instance nothing is sent and the answer is `recorded`. */
export function logAnalyticsEvent<E extends AnalyticsEventName>(
  analytics: AnalyticsPlugin,
  name: E,
  parameters: AnalyticsEventMap[E],
): Promise<AnalyticsStatus> {
  return callAnalyticsPlugin<AnalyticsStatus>(
    analytics,
    (instance) => instance.logEvent(name, { ...parameters }),
    'recorded',
    'failed',
  );
}

/** `logAnalyticsEvent` bound to a plug-in, to hand to the navigation service and the ads. */
export function analyticsEventLogger(analytics: AnalyticsPlugin): LogAnalyticsEvent {
  return (name, parameters) => logAnalyticsEvent(analytics, name, parameters);
}
