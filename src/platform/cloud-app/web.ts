import { whenPageIdle } from '../page-idle';
import type { CloudApps } from './types';

/**
 * The cloud SDK's app registry. The SDK's code loads with the start of the default app, which the
 * start-up runs in the background and nobody waits for: it is put off until the page is up, so that the
 * first page does not share the network and the thread with it.
 */
export function webCloudApps(whenIdle: (work: () => void) => void = whenPageIdle): CloudApps {
  return {
    async startDefaultApp(options) {
      await new Promise<void>((resolve) => {
        whenIdle(resolve);
      });
      const { initializeApp } = await import('firebase/app');
      initializeApp({ ...options });
    },
  };
}
