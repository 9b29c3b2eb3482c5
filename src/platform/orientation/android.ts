import { ScreenOrientation } from '@capacitor/screen-orientation';
import { developerLog } from '../../core';
import type { ScreenOrientationService } from './types';
import { lockTypeOf } from './web';

/**
 * The activity's requested orientation through the ScreenOrientation plugin. All four orientations (or
 * none named) unlock, which gives the screen back to the user's rotation setting. The plugin locks
 * "portrait" and "landscape" to the upright and the primary landscape side only (it has no sensor
 * variants), which stays within the allowed set. A set that no lock type matches has no counterpart:
 * the screen stays as it is.
 */
export function androidScreenOrientation(
  plugin: Pick<typeof ScreenOrientation, 'lock' | 'unlock'> = ScreenOrientation,
): ScreenOrientationService {
  return {
    async setAllowedOrientations(orientations) {
      const all = new Set(orientations).size === 4 || orientations.length === 0;
      const orientation = all ? undefined : lockTypeOf(orientations);
      if (!all && orientation === undefined) {
        developerLog(`No screen lock allows exactly ${orientations.join(', ')}; the orientation stays`, {
          name: 'orientation',
        });
        return;
      }
      try {
        if (orientation === undefined) await plugin.unlock();
        else await plugin.lock({ orientation });
      } catch (error) {
        // Nobody waits for the request; a refusal leaves the screen as it was.
        developerLog('The screen orientation was not changed', { name: 'orientation', error });
      }
    },
  };
}
