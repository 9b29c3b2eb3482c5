/**
 * Which implementation of each device service runs: `web` is what an ordinary browser can really do,
 * `preview` adds stand-ins for the phone's own services so every flow can be seen in a browser.
 */
export type Profile = 'web' | 'preview';

export function parseProfile(text: string | undefined | null): Profile | undefined {
  return text === 'web' || text === 'preview' ? text : undefined;
}
