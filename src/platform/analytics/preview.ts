import { AnalyticsRecorder } from './recorder';
import type { AnalyticsPlugin } from './types';

/** The preview's plug-in records what the app sends, and offers the record to its developer view. */
export function previewAnalytics(): AnalyticsPlugin {
  const recorder = new AnalyticsRecorder();
  return { instance: recorder, recorder };
}
