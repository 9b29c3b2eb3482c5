import { fieldsOf, StateHolder, type ValueRecord } from '../../core';
import type { DeviceOrientation, ScreenOrientationService } from '../../platform';

/** The playback status of the app's media, when there is one. */
export class MediaState implements ValueRecord {
  constructor(readonly status?: string) {}

  [fieldsOf]() {
    return [this.status];
  }
}

/** A state with the new status, or with the old one when none is given. */
export function copyMediaState(state: MediaState, status?: string): MediaState {
  return new MediaState(status ?? state.status);
}

export const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
export const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Route names with one of these words are media pages, which stay upright (case-sensitive). */
const mediaWords = ['audio', 'podcast', 'radio'];

/** The app-wide media state, and the orientation rule applied whenever the visible page changes. */
export class MediaStateCubit extends StateHolder<MediaState> {
  constructor(private readonly orientation: ScreenOrientationService) {
    super(new MediaState());
  }

  applyRouteOrientation(routeName: string | undefined): void {
    if (routeName !== undefined) {
      const media = mediaWords.some((word) => routeName.includes(word));
      // Not waited for; the platform ignores what it cannot do.
      void this.orientation.setAllowedOrientations(media ? portraitOnly : allOrientations);
    }
    this.emit(this.state.status === 'stopped' ? copyMediaState(this.state, '') : copyMediaState(this.state));
  }
}
