import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { developerLog } from '../../core';
import type { AnalyticsInstance, AnalyticsPlugin, AnalyticsStatus } from './types';

type AnalyticsCalls = Pick<typeof FirebaseAnalytics, 'logEvent' | 'setUserId'>;

/**
 * A name as the analytics service takes it: letters, digits and "_", starting with a letter, at most 40
 * long. The service drops anything else without a word, so "v3-app-launch" is sent as "v3_app_launch".
 */
export function analyticsName(name: string): string {
  const plain = name.replace(/[^A-Za-z0-9_]/g, '_');
  return (/^[A-Za-z]/.test(plain) ? plain : `e_${plain}`).slice(0, 40);
}

const noCounterpart = (setting: string) => () => {
  developerLog(`The analytics plug-in has no setting ${setting}; nothing was changed`, { name: 'analytics' });
  return Promise.resolve();
};

/**
 * The cloud analytics plug-in (its native SDK, configured by the app's cloud config file): events and the
 * user id. It builds no session from keys (so `buildSession` is absent) and has no location, background
 * session, data-sale or version settings: those calls change nothing and say so in the developer log.
 */
export function androidAnalytics(plugin: AnalyticsCalls = FirebaseAnalytics): AnalyticsPlugin {
  const instance: AnalyticsInstance = {
    setReportLocation: noCounterpart('for reporting the location'),
    setIncludeBackgroundSessionsInMetrics: noCounterpart('for background sessions'),
    setDataSaleOptOut: noCounterpart('for opting out of data sale'),
    setVersionName: noCounterpart('for the version name (the SDK reads the app version itself)'),
    setUserId: (userId) => plugin.setUserId({ userId }),
    async logEvent(name, parameters): Promise<AnalyticsStatus> {
      const params = Object.fromEntries(
        Object.entries(parameters).map(([key, value]) => [analyticsName(key), value]),
      );
      try {
        await plugin.logEvent({ name: analyticsName(name), params });
        return 'recorded';
      } catch (error) {
        developerLog(`The analytics event ${name} was not sent`, { name: 'analytics', error });
        return 'failed';
      }
    },
  };
  return { instance };
}
