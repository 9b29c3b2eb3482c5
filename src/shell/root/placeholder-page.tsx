/*
 * Draws a page frame whose body lists a button for each activity with another route. The app's
 * configuration and the navigation service come from providers, the navigator from a hook. A press
 * hands the target's config and that navigator to the service, which does the navigating; the page
 * itself keeps no state.
 */
import type { ActivityConfig } from '../../app';
import { useWatch } from '../../core';
import { useNavigator } from '../navigator';
import { PageScaffold } from '../scaffold';
import { appConfigProvider, navigationServiceProvider } from './app-scope';

const linkStyle = {
  display: 'block',
  width: '100%',
  padding: '12px 16px',
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
} as const;

/**
 * Stands for an activity's page until the page itself is written: the page frame with the activity's
 * title and buttons to the other activities.
 */
export function PlaceholderPage({ config }: { config: ActivityConfig }) {
  const app = useWatch(appConfigProvider);
  const service = useWatch(navigationServiceProvider);
  const navigator = useNavigator();
  // Compares routes, not objects, so another entry under this page's route is left out too.
  const others = app.activities.filter((entry) => entry.config.route !== config.route);
  return (
    <PageScaffold
      config={config}
      body={
        <div style={{ height: '100%', overflowY: 'auto', padding: '16px 0', boxSizing: 'border-box' }}>
          <h1 style={{ margin: 0, padding: '0 16px 8px', fontSize: 24, fontWeight: 300 }}>{config.title}</h1>
          <nav aria-label="Activities">
            {others.map((entry) => (
              <button
                key={entry.config.route}
                type="button"
                style={linkStyle}
                onClick={() => {
                  // Not waited for. The navigator was read during the render, because a hook
                  // cannot be called in a handler.
                  void service.navigateToActivity(entry.config, navigator);
                }}
              >
                {entry.config.title}
              </button>
            ))}
          </nav>
        </div>
      }
    />
  );
}
