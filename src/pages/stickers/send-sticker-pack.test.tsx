/*
 * Checks how a sticker pack becomes an export request and what the pack page does after a send.
 * The send tests render the real page over a fake platform, press its button, and then compare the
 * dialog text and the developer log with what is expected. The failures come from a fake export
 * that a test sets up or overrides; the last test routes the fake to the preview export, so that a
 * real image check produces the failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetSticker, StickerPack, stickersConfig } from '../../app';
import sharp from 'sharp';
import { messengerMissingMessage, StickerExportError } from '../../platform';
import { previewStickerExport } from '../../platform/sticker-export/preview';
import { captureLogs } from '../../test/captured-logs';
import { fakeAssets, FakeStickerExport, fakePlatform } from '../../test/fake-platform';
import { showPage } from '../../test/page-harness';
import { StickerPackPage } from './sticker-pack-page';
import { stickerPackRequestOf } from './sticker-pack-request';

/**
 * Tests compare the whole captured list, so a line left over from another test would make them
 * fail.
 */
const logs = captureLogs();
/**
 * Written out here instead of imported from the dialogs, so changing the contact line there makes
 * these tests fail.
 */
const contact = ' \nPlease, contact the developer.';

function lumarel1(): StickerPack {
  // The lookup is by name, so the order of the packs in the configuration does not matter.
  // Renaming this pack stops the tests with the error below instead of a vaguer failure later.
  const pack = stickersConfig().packs.find((each) => each.name === 'Lumarel 1');
  if (pack === undefined) throw new Error('This build has a pack "Lumarel 1"');
  return pack;
}

/**
 * Puts the pack page on top of another one, so that a test can pop it and still have a page
 * underneath.
 */
function showPackPage(stickerExport: FakeStickerExport) {
  const shown = showPage(() => <StickerPackPage pack={lumarel1()} config={stickersConfig()} />, {
    platform: fakePlatform({ stickerExport }),
    overAnotherPage: true,
  });
  // The click only starts the send; its outcome arrives in later promise callbacks, so a test has
  // to wait after pressing.
  const press = () => {
    fireEvent.click(screen.getByRole('button', { name: 'Add to WhatsApp' }));
  };
  return { ...shown, press };
}

describe('stickerPackRequestOf', () => {
  it('names the pack after itself, the app as publisher, and its images as asset addresses', () => {
    // The expected identifier is the pack's name with a fixed ending and no separator: "Lumarel 1"
    // gives "Lumarel 1WhatsAppStickers".
    const request = stickerPackRequestOf(lumarel1(), 'Lumarel');
    expect(request).toMatchObject({
      identifier: 'Lumarel 1WhatsAppStickers',
      name: 'Lumarel 1',
      publisher: 'Lumarel',
      trayImage: 'assets://downloaded_assets/whatsapp_1705070030_225c042118/file_1706195583690.png',
      publisherWebsite: '',
      privacyPolicyWebsite: '',
      licenseAgreementWebsite: '',
    });
    // The size counts distinct image addresses, because two stickers of one image share an entry.
    expect(request.stickers.size).toBe(20);
    expect(
      request.stickers.get(
        'assets://downloaded_assets/whatsapp_1705070030_225c042118/file_1706195605623.webp',
      ),
    ).toEqual(['💖']);
  });

  it('sends two stickers of one image as one entry with the later emojis', () => {
    const tray = new AssetSticker('downloaded_assets/whatsapp_3/tray.png', []);
    // The first and third stickers use file_5.webp. Setting a Map key again keeps its place but
    // replaces its value, so three stickers give two entries: file_5 stays first and carries only
    // the later emojis.
    const pack = new StickerPack('P', tray, [
      new AssetSticker('downloaded_assets/whatsapp_3/file_5.webp', ['💖']),
      new AssetSticker('downloaded_assets/whatsapp_3/file_6.webp', ['😀']),
      new AssetSticker('downloaded_assets/whatsapp_3/file_5.webp', ['🌟', '🎉']),
    ]);
    expect([...stickerPackRequestOf(pack, 'Lumarel').stickers]).toEqual([
      ['assets://downloaded_assets/whatsapp_3/file_5.webp', ['🌟', '🎉']],
      ['assets://downloaded_assets/whatsapp_3/file_6.webp', ['😀']],
    ]);
  });
});

describe('sendStickerPackToWhatsApp', () => {
  // Without a message, the failure is told apart by its code alone, and the log line ends in
  // "null".
  const exportFailure = (code: string, message?: string) => new StickerExportError(code, message);

  // Each row holds the case name, the failure, the full dialog text and the log line. The rows
  // that have both a telling message and a code of another kind prove that the message wins:
  // IMAGE_TOO_BIG with "already_added" gives the already-added text, not the size text. The row
  // with both phrases fixes their order, invalid characters first.
  it.each([
    [
      'a failure of another kind',
      new Error('tray unreadable'),
      'Something went wrong.' + contact,
      'Error: tray unreadable',
    ],
    [
      'invalid characters',
      exportFailure('INCORRECT_IMAGE_SIZE', 'x contains invalid characters'),
      'Invalid characters in sticker pack name.' + contact,
      'StickerExportError: x contains invalid characters',
    ],
    [
      'invalid characters and already added',
      exportFailure('OTHER', 'contains invalid characters, already_added'),
      'Invalid characters in sticker pack name.' + contact,
      'StickerExportError: contains invalid characters, already_added',
    ],
    [
      'already added, whatever the kind',
      exportFailure('IMAGE_TOO_BIG', 'already_added'),
      'The stickers have already been added to your WhatsApp account.',
      'StickerExportError: already_added',
    ],
    [
      'tray image size',
      exportFailure('INCORRECT_SIZE_TRAY_IMAGE', 'tray'),
      'Incorrect tray image.\nImage must be 96 x 96 pixels.' + contact,
      'StickerExportError: tray',
    ],
    [
      'name too long',
      exportFailure('STRING_TOO_LONG'),
      'Sticker pack name is too long.' + contact,
      'StickerExportError: null',
    ],
    [
      'name empty',
      exportFailure('EMPTY_STRING'),
      'Sticker pack name is empty.' + contact,
      'StickerExportError: null',
    ],
    [
      'too many emojis',
      exportFailure('TOO_MANY_EMOJIS'),
      'There are too many emojis appended to the stickers.' + contact,
      'StickerExportError: null',
    ],
    [
      'animated',
      exportFailure('ANIMATED_IMAGES_NOT_SUPPORTED'),
      'Animated stickers are not supported.' + contact,
      'StickerExportError: null',
    ],
    [
      'image size',
      exportFailure('INCORRECT_IMAGE_SIZE'),
      'Incorrect image size.' + contact,
      'StickerExportError: null',
    ],
    [
      'image too big',
      exportFailure('IMAGE_TOO_BIG'),
      'Sticker images are too big.' + contact,
      'StickerExportError: null',
    ],
    [
      'format',
      exportFailure('UNSUPPORTED_IMAGE_FORMAT'),
      'The stickers image format is unsupported.' + contact,
      'StickerExportError: null',
    ],
    [
      'sticker count',
      exportFailure('OUTSIDE_ALLOWABLE_RANGE'),
      'The number of stickers are outside allowable range.\nNumber of stickers should be from 3 to 30 inclusive.' +
        contact,
      'StickerExportError: null',
    ],
    [
      'file not found',
      exportFailure('FILE_NOT_FOUND'),
      'File not found.' + contact,
      'StickerExportError: null',
    ],
    [
      'an unknown code without message',
      exportFailure('SOMETHING_ELSE'),
      'Something went wrong.' + contact,
      'StickerExportError: null',
    ],
  ])('shows the error dialog for %s and logs the failure', async (_, failure, text, logLine) => {
    const { press } = showPackPage(new FakeStickerExport(() => failure));
    press();
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(dialog).getByText('Error')).toBeInTheDocument();
    // Compares the raw text content, because text queries collapse whitespace by default and would
    // miss a change in the space and line breaks before the contact line.
    expect(dialog.querySelector('.MuiDialogContentText-root')?.textContent).toBe(text);
    expect(logs.developer).toEqual([logLine]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Checked without waiting, so the dialog has to be gone as soon as the click has been handled.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the messenger-missing dialog and no error dialog when the messenger is missing', async () => {
    // The message, not the code, selects this dialog, so the test passes the shared constant that
    // the failure rules compare against.
    const { press } = showPackPage(
      new FakeStickerExport(() => exportFailure('NOT_INSTALLED', messengerMissingMessage)),
    );
    press();
    const dialog = await screen.findByRole('dialog', { name: 'WhatsApp is not installed' });
    expect(within(dialog).getByText('Please, install WhatsApp and try again.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Error' })).toBeNull();
    // A missing messenger is logged like any other failure, although it has a dialog of its own.
    expect(logs.developer).toEqual([`StickerExportError: ${messengerMissingMessage}`]);
  });

  it('shows nothing on success', async () => {
    const stickerExport = new FakeStickerExport();
    const { press } = showPackPage(stickerExport);
    press();
    // There is no dialog to wait for on success, so this lets pending promise callbacks run before
    // the absence of one is checked.
    await act(() => Promise.resolve());
    expect(stickerExport.sent.map((request) => request.identifier)).toEqual(['Lumarel 1WhatsAppStickers']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(logs.developer).toEqual([]);
  });

  it('shows no dialog once the page is gone, but still logs the failure', async () => {
    // A placeholder until the send starts; the button must be pressed before this is called, or
    // nothing is rejected.
    let fail: (error: Error) => void = () => undefined;
    const stickerExport = new FakeStickerExport();
    // The promise stays pending until the test rejects it, which leaves time to close the page in
    // the middle of a send.
    stickerExport.sendPack = () =>
      new Promise((_, reject) => {
        fail = reject;
      });
    const { press, navigator } = showPackPage(stickerExport);
    press();
    // The page has to go before the failure arrives, because the send asks whether the page is
    // still there only once it has caught the error.
    act(() => {
      navigator.pop();
    });
    // The async act lets the rejection reach the page's catch block before the checks below run.
    await act(async () => {
      fail(exportFailure('FILE_NOT_FOUND', 'gone'));
      await Promise.resolve();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(logs.developer).toEqual(['StickerExportError: gone']);
  });

  it('shows the tray message when the preview messenger finds a 100 x 100 tray, and hands nothing over', async () => {
    // A real PNG, 4 pixels too large on each side for the required 96 x 96, so the size is read
    // from actual image bytes.
    const tray = await sharp({ create: { width: 100, height: 100, channels: 4, background: '#f00' } })
      .png()
      .toBuffer();
    const confirmed: string[] = [];
    // Only the tray differs from the configured pack; the name and the stickers are the usual
    // ones.
    const pack = new StickerPack('Lumarel 1', new AssetSticker('tray.png', []), lumarel1().stickers);
    const preview = previewStickerExport(fakeAssets({ 'tray.png': '' }), {
      fetchBytes: () => Promise.resolve(new Uint8Array(tray)),
      confirm: (name) => confirmed.push(name),
    });
    const stickerExport = new FakeStickerExport();
    // The page still talks to the fake, which passes the request on, so the preview's rejection
    // travels the same way as a messenger's.
    stickerExport.sendPack = (request) => preview.sendPack(request);
    showPage(() => <StickerPackPage pack={pack} config={stickersConfig()} />, {
      platform: fakePlatform({ stickerExport }),
      overAnotherPage: true,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Add to WhatsApp' }));
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(dialog.querySelector('.MuiDialogContentText-root')?.textContent).toBe(
      'Incorrect tray image.\nImage must be 96 x 96 pixels.' + contact,
    );
    // No confirmation was asked for, which shows that the pack was refused before the hand-over.
    expect(confirmed).toEqual([]);
  });
});
