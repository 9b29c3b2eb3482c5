import { ShareUnavailableError, type ShareOutcome, type ShareSheet } from './types';

type SharingNavigator = Pick<Navigator, 'share' | 'canShare'>;

/** The Web Share API, where the browser can share files; elsewhere every share fails. */
export function webShareSheet(browser: Partial<SharingNavigator> = navigator): ShareSheet {
  return {
    async shareFiles(files): Promise<ShareOutcome> {
      const data: ShareData = { files: [...files] };
      if (typeof browser.share !== 'function' || typeof browser.canShare !== 'function') {
        throw new ShareUnavailableError('This browser has no share sheet');
      }
      if (!browser.canShare(data)) throw new ShareUnavailableError('This browser cannot share these files');
      try {
        await browser.share(data);
        // The browser does not tell which target took the files.
        return { status: 'shared', target: undefined };
      } catch (error) {
        // The user closed the sheet: not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return { status: 'dismissed' };
        throw error;
      }
    },
  };
}
