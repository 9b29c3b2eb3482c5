import type { DeviceOrientation, ScreenOrientationService } from './types';

type LockType =
  | 'portrait'
  | 'landscape'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

/** What `screen.orientation` offers; absent where the browser has no Screen Orientation API. */
export interface OrientationLock {
  lock(type: LockType): Promise<void>;
  unlock(): void;
}

const lockTypes: readonly (readonly [LockType, readonly DeviceOrientation[]])[] = [
  ['portrait', ['portraitUp', 'portraitDown']],
  ['landscape', ['landscapeLeft', 'landscapeRight']],
  ['portrait-primary', ['portraitUp']],
  ['portrait-secondary', ['portraitDown']],
  ['landscape-primary', ['landscapeLeft']],
  ['landscape-secondary', ['landscapeRight']],
];

/** The lock type that allows exactly these orientations; none when only "any orientation" fits. */
export function lockTypeOf(orientations: readonly DeviceOrientation[]): LockType | undefined {
  const wanted = new Set(orientations);
  const match = lockTypes.find(
    ([, allowed]) =>
      allowed.length === wanted.size && allowed.every((orientation) => wanted.has(orientation)),
  );
  return match?.[0];
}

/**
 * The Screen Orientation API. Browsers refuse locks outside full screen or installed apps and some have no
 * API at all; both leave the screen as it is. Every other set (all four included) unlocks, which gives the
 * screen back to the user's own rotation setting.
 */
export function webScreenOrientation(
  orientation: OrientationLock | undefined = typeof screen === 'undefined' ? undefined : screen.orientation,
): ScreenOrientationService {
  return {
    async setAllowedOrientations(orientations) {
      if (orientation === undefined) return;
      const type = lockTypeOf(orientations);
      try {
        if (type === undefined) orientation.unlock();
        else await orientation.lock(type);
      } catch {
        // Refused (not in full screen, not supported): the screen keeps turning as before.
      }
    },
  };
}
