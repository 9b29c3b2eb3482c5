import type { AnalyticsPlugin } from './types';

/** A browser has no analytics plug-in: there is no instance, so events and settings are dropped. */
export const webAnalytics: AnalyticsPlugin = { instance: undefined };
