import { registerPlugin } from '@capacitor/core';
import { once } from '../../core';
import type { ConsentStringCleaner } from './types';

/** The app's own plugin "ConsentStrings": it removes the TCF keys from the app's default preferences. */
interface ConsentStringsPlugin {
  deleteTCString(): Promise<{ removed: string[] }>;
}

const consentStrings = once(() => registerPlugin<ConsentStringsPlugin>('ConsentStrings'));

/** The phone's consent-string cleaner: answers true once the keys are gone, fails as the plugin fails. */
export function androidConsentStringCleaner(): ConsentStringCleaner {
  const plugin = consentStrings();
  return {
    async deleteTCString() {
      await plugin.deleteTCString();
      return true;
    },
  };
}
