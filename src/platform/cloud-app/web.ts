import type { CloudApps } from './types';

export const webCloudApps: CloudApps = {
  async startDefaultApp(options) {
    // The cloud SDK loads with the start of its app, which the start-up runs in the background: the first
    // page does not wait for its code.
    const { initializeApp } = await import('firebase/app');
    initializeApp({ ...options });
  },
};
