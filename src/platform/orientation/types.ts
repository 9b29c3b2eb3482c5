/** The four ways a phone's screen can stand. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The platform's screen-orientation setting. */
export interface ScreenOrientationService {
  /**
   * Allows only the given orientations. How the platform applies them (sensor rules, which one it prefers)
   * is its own business; a platform that cannot lock the screen ignores the request.
   */
  setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
