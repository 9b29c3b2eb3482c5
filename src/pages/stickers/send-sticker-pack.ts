import type { StickerPack } from '../../app';
import { developerLog } from '../../core';
import type { StickerPackExport } from '../../platform';
import type { AppNavigator } from '../../navigation';
import { showMessengerMissingDialog, showStickerErrorDialog } from './sticker-dialogs';
import { stickerFailureLogLine, stickerFailureOutcome } from './sticker-failure';
import { stickerPackRequestOf } from './sticker-pack-request';

/** What a send needs of the pack page it was started from. */
export interface StickerPackPageState {
  readonly pack: StickerPack;
  /** The app's title, sent as the pack's publisher. */
  readonly publisher: string;
  readonly stickerExport: StickerPackExport;
  readonly navigator: AppNavigator;
  /** Whether the page is still there. */
  readonly isShown: () => boolean;
}

/**
 * Hands the page's pack to the messenger. Success shows nothing (the messenger confirms it itself); every
 * failure is caught, shown in a dialog while the page is still there, and written to the developer log.
 */
export async function sendStickerPackToWhatsApp(page: StickerPackPageState): Promise<void> {
  try {
    await page.stickerExport.sendPack(stickerPackRequestOf(page.pack, page.publisher));
  } catch (error) {
    const shown = page.isShown();
    const outcome = stickerFailureOutcome(error, shown);
    if (shown) {
      if (outcome.dialog === 'messengerMissing') void showMessengerMissingDialog(page);
      else void showStickerErrorDialog(page, outcome.message, outcome.withContactLine);
    }
    developerLog(stickerFailureLogLine(error), { name: 'stickers', error });
  }
}
