import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionKind } from './types';
import { webConnectivity } from './web';

/** What the browser says of its connection, as the Network Information API has it (absent in many). */
function browserConnection(connection: { type: string } | undefined): void {
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
}

afterEach(() => {
  browserConnection(undefined);
});

describe('webConnectivity', () => {
  it.each<[string, 'online' | 'offline', ConnectionKind, { type: string } | undefined]>([
    // A browser that cannot tell the kind: a connection that comes back counts as one the app watches.
    ['no connection information', 'online', 'wifi', undefined],
    ['a kind it does not know', 'online', 'wifi', { type: 'other' }],
    ['a mobile connection', 'online', 'mobile', { type: 'cellular' }],
    ['a wifi connection', 'online', 'wifi', { type: 'wifi' }],
    ['no connection information', 'offline', 'none', undefined],
  ])('reports a change with %s, going %s, as %s', async (_case, event, kind, connection) => {
    browserConnection(connection);
    const seen: ConnectionKind[] = [];
    const subscription = webConnectivity.onChange((change) => seen.push(change));
    // The plug-in hears the browser once its listener is in.
    await vi.waitFor(() => {
      window.dispatchEvent(new Event(event));
      expect(seen).toEqual([kind]);
    });
    subscription.cancel();
  });

  it('answers the current connection by the same rule', async () => {
    expect(await webConnectivity.current()).toBe('wifi');
    browserConnection({ type: 'cellular' });
    expect(await webConnectivity.current()).toBe('mobile');
  });
});
