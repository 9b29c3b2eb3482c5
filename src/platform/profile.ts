/**
 * Which implementation of each device service runs: `web` is what an ordinary browser can really do,
 * `preview` adds stand-ins for the phone's own services so every flow can be seen in a browser, and
 * `android` is the app inside Capacitor's WebView on a phone, over its plugins.
 */
export type Profile = 'web' | 'preview' | 'android';

const profiles: readonly Profile[] = ['web', 'preview', 'android'];

export function parseProfile(text: string | undefined | null): Profile | undefined {
  return profiles.find((profile) => profile === text);
}
