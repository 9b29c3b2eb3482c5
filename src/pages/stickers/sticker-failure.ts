/*
 * Turns whatever a failed send threw into the dialog to show and the line to log. It only decides
 * and has no effects: the caller opens the dialog and writes the log. Texts found in the failure's
 * message take precedence over its kind, which is looked up in a table.
 */
import { messengerMissingMessage, StickerExportError, type StickerExportFailureKind } from '../../platform';

/** What a failed send shows. */
export type StickerFailureOutcome =
  | { readonly dialog: 'messengerMissing' }
  | { readonly dialog: 'error'; readonly message: string; readonly withContactLine: boolean };

export const somethingWentWrong = 'Something went wrong.';

/**
 * Typed as a record over the failure kinds, so a new kind does not compile until it has a message
 * here.
 */
const messageOfKind: Readonly<Record<StickerExportFailureKind, string>> = {
  trayImageSize: 'Incorrect tray image.\nImage must be 96 x 96 pixels.',
  nameTooLong: 'Sticker pack name is too long.',
  nameEmpty: 'Sticker pack name is empty.',
  tooManyEmojis: 'There are too many emojis appended to the stickers.',
  animatedNotSupported: 'Animated stickers are not supported.',
  imageSize: 'Incorrect image size.',
  imageTooBig: 'Sticker images are too big.',
  unsupportedFormat: 'The stickers image format is unsupported.',
  outsideAllowableRange:
    'The number of stickers are outside allowable range.\nNumber of stickers should be from 3 to 30 inclusive.',
  fileNotFound: 'File not found.',
  other: somethingWentWrong,
};

const errorDialog = (message: string, withContactLine = true): StickerFailureOutcome => ({
  dialog: 'error',
  message,
  withContactLine,
});

/** The first matching rule decides: the missing messenger, then two messages, then the failure's kind. */
export function stickerFailureOutcome(error: unknown, pageShown: boolean): StickerFailureOutcome {
  if (!(error instanceof StickerExportError)) return errorDialog(somethingWentWrong);
  const message = error.failureMessage;
  // With the page gone, this failure falls through to the rules below; the caller then shows no
  // dialog.
  if (message === messengerMissingMessage && pageShown) return { dialog: 'messengerMissing' };
  // Tested before "already_added", so a message with both phrases reports the invalid name.
  // Without a message the optional call gives undefined, and the comparison with true fails.
  if (message?.includes('contains invalid characters') === true) {
    return errorDialog('Invalid characters in sticker pack name.');
  }
  if (message?.includes('already_added') === true) {
    return errorDialog('The stickers have already been added to your WhatsApp account.', false);
  }
  // Reached when no phrase matched, as with a failure that has only a code.
  return errorDialog(messageOfKind[error.kind]);
}

/** The developer-log line of a failed send. */
export function stickerFailureLogLine(error: unknown): string {
  if (error instanceof StickerExportError) return `StickerExportError: ${error.failureMessage ?? 'null'}`;
  return String(error);
}
