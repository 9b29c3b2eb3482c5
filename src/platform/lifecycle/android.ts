import { App } from '@capacitor/app';
import { steppedLifecycle, toBackground, toForeground } from './stepped-lifecycle';
import type { AppLifecycle } from './types';

/**
 * The activity's state from the App plugin, stepped as the web form steps page visibility. The plugin
 * does not report the activity's end, so the state never reaches detached.
 */
export function androidLifecycle(app: Pick<typeof App, 'addListener'> = App): AppLifecycle {
  const { lifecycle, moveTo } = steppedLifecycle('resumed');
  void app.addListener('appStateChange', ({ isActive }) => {
    moveTo(isActive ? toForeground : toBackground);
  });
  return lifecycle;
}
