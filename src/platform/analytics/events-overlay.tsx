import { useCallback, useSyncExternalStore } from 'react';
import { DeveloperTab } from '../developer-tab';
import type { AnalyticsRecorderView } from './types';

const shownEvents = 30;

function parameterText(parameters: Readonly<Record<string, string>>): string {
  return Object.entries(parameters)
    .map(([key, value]) => `${key}=${value}`)
    .join(', ');
}

/**
 * The preview's developer view of the analytics events: a small tab in the top right corner that a tester
 * opens to see the latest events, newest first. It sits above the app and takes no room from it.
 */
export function AnalyticsEventsOverlay({ recorder }: { recorder: AnalyticsRecorderView }) {
  const subscribe = useCallback((listener: () => void) => recorder.subscribe(listener), [recorder]);
  const events = useSyncExternalStore(subscribe, () => recorder.events());
  const latest = events.slice(-shownEvents).reverse();
  return (
    <DeveloperTab label="Analytics events" tabText={`events ${events.length}`} top={4} zIndex={2147483000}>
      <ol
        style={{
          listStyle: 'none',
          margin: '4px 0 0',
          padding: 6,
          width: 300,
          maxWidth: '100%',
          maxHeight: '50vh',
          overflowY: 'auto',
          borderRadius: 6,
          background: 'rgba(0, 0, 0, 0.82)',
        }}
      >
        {latest.length === 0 && <li>no events yet</li>}
        {latest.map((event) => (
          <li
            key={event.sequence}
            data-event={event.name}
            data-parameters={JSON.stringify(event.parameters)}
            style={{ padding: '2px 0', borderBottom: '1px solid rgba(255, 255, 255, 0.15)' }}
          >
            <strong>{event.name}</strong> {parameterText(event.parameters)}
          </li>
        ))}
      </ol>
    </DeveloperTab>
  );
}
