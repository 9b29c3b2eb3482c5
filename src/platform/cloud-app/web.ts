import { initializeApp } from 'firebase/app';
import type { CloudApps } from './types';

export const webCloudApps: CloudApps = {
  startDefaultApp(options) {
    return new Promise<void>((resolve) => {
      initializeApp({ ...options });
      resolve();
    });
  },
};
