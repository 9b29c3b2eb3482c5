import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, Connectivity, Subscription } from './types';

/**
 * The plug-in's answer as a kind. A browser without the Network Information API cannot tell the kind of
 * its connection: a connection it has then counts as wifi, so that the return of a connection is seen.
 */
function kindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      return 'wifi';
  }
}

export const webConnectivity: Connectivity = {
  current: async () => kindOf(await Network.getStatus()),
  onChange(listener): Subscription {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(kindOf(status));
    });
    return {
      cancel() {
        cancelled = true;
        void handle.then((h) => h.remove());
      },
    };
  },
};
