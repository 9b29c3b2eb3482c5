import { Share } from '@capacitor/share';
import { joinPath } from '../file-system/path';
import { temporaryFileUri } from '../file-system/android';
import type { FileSystem } from '../file-system/types';
import type { ShareOutcome, ShareSheet } from './types';

/** What the plugin rejects with when the user closed the sheet. */
const shareCanceled = 'Share canceled';

/** Where the files of the current share are written for the target app to read. */
const shareDirectory = '/tmp/share';

/**
 * Android's share sheet through the Share plugin. The plugin shares files by their `file://` address, so
 * each file is first written into the temporary directory; those of the share before are removed then,
 * since a target app may still be reading a file after the sheet has closed.
 */
export function androidShareSheet(
  files: FileSystem,
  plugin: Pick<typeof Share, 'share'> = Share,
  uriOf: (path: string) => Promise<string> = temporaryFileUri,
): ShareSheet {
  return {
    async shareFiles(shared): Promise<ShareOutcome> {
      for (const name of await files.listFiles(shareDirectory)) {
        await files.deleteFile(joinPath(shareDirectory, name)).catch(() => undefined);
      }
      const addresses: string[] = [];
      for (const [index, file] of shared.entries()) {
        // A name that is no single safe segment gets a plain one.
        const path = safeJoin(shareDirectory, file.name, index);
        await files.writeFile(path, new Uint8Array(await file.arrayBuffer()));
        addresses.push(await uriOf(path));
      }
      try {
        const { activityType } = await plugin.share({ files: addresses });
        return {
          status: 'shared',
          target: activityType === undefined || activityType === '' ? undefined : activityType,
        };
      } catch (error) {
        if (error instanceof Error && error.message === shareCanceled) return { status: 'dismissed' };
        throw error;
      }
    },
  };
}

function safeJoin(directory: string, name: string, index: number): string {
  try {
    return joinPath(directory, name);
  } catch {
    return joinPath(directory, `file-${index + 1}`);
  }
}
