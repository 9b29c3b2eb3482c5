import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ActivityConfig } from '../../app';
import { useWatch } from '../../core';
import { useNavigator } from '../navigator';
import { appConfigProvider, navigationServiceProvider } from './app-scope';

/** Stands for an activity's page until the page itself is written: its label, its title, the other activities. */
export function PlaceholderPage({ config }: { config: ActivityConfig }) {
  const app = useWatch(appConfigProvider);
  const service = useWatch(navigationServiceProvider);
  const navigator = useNavigator();
  const others = app.activities.filter((entry) => entry.config.route !== config.route);
  return (
    <main aria-label={config.pageName} style={{ minHeight: '100%', padding: '16px 0' }}>
      <Typography variant="h5" component="h1" sx={{ px: 2, pb: 1 }}>
        {config.title}
      </Typography>
      <List>
        {others.map((entry) => (
          <ListItemButton
            key={entry.config.route}
            onClick={() => {
              void service.navigateToActivity(entry.config, navigator);
            }}
          >
            <ListItemText primary={entry.config.title} />
          </ListItemButton>
        ))}
      </List>
    </main>
  );
}
