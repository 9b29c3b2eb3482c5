/*
 * Runs the QR reader page against a fake scanner and a fake launcher. A test clicks SCAN, then
 * answers or fails the pending scan by hand, and looks at the shown text, the snack bar and the
 * addresses that were opened. The last group calls `openScannedData` directly, without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { qrReaderConfig } from '../../app';
import { ScanAbortedError, ScannerError } from '../../platform';
import { webUrlLauncher } from '../../platform/url-launcher/web';
import { FakeBarcodeScanner, FakeUrlLauncher, fakePlatform } from '../../test/fake-platform';
import { showPage } from '../../test/page-harness';
import { QrReaderPage } from './qr-reader-page';
import { AddressFormatError } from './scanned-address';
import { openScannedData } from './scan-barcode';

const instructions = 'Press "Scan" to start reading a barcode or a QR code.';

/**
 * The page is shown over another one, so that the tests that pop it or press Back have something
 * to return to.
 */
function showReader(urlLauncher = new FakeUrlLauncher()) {
  const scanner = new FakeBarcodeScanner();
  const shown = showPage(() => <QrReaderPage config={qrReaderConfig()} />, {
    platform: fakePlatform({ barcodeScanner: scanner, urlLauncher }),
    overAnotherPage: true,
  });
  return { ...shown, scanner, urlLauncher };
}

/**
 * Reads `scanner.last` after the click, so the answer goes to the scan that this click started.
 * The extra promise step inside `act` lets the page react before the assertions run.
 */
async function scanAnswering(
  scanner: FakeBarcodeScanner,
  answer: (scan: FakeBarcodeScanner['last']) => void,
) {
  fireEvent.click(screen.getByRole('button', { name: 'SCAN' }));
  await act(async () => {
    answer(scanner.last);
    await Promise.resolve();
  });
}

/**
 * Null means that there is no bar at all, which differs from a bar with empty text.
 */
const snackBarText = () => screen.queryByRole('status')?.textContent ?? null;

// Removes the bars still in the document, since one left behind would be found by the next test's
// query.
afterEach(() => {
  document.querySelectorAll('[role="status"]').forEach((bar) => {
    bar.remove();
  });
});

describe('QrReaderPage', () => {
  it('opens the scanner with its options, shows what it read and opens it', async () => {
    const { scanner, urlLauncher } = showReader();
    expect(screen.getByText(instructions)).toBeInTheDocument();
    await scanAnswering(scanner, (scan) => {
      scan.answer('https://a/b');
    });
    expect(scanner.last.options).toEqual({
      camera: -1,
      restrictFormats: [],
      torchOnAtStart: false,
      texts: { cancel: 'Cancel', flashOn: 'Flash on', flashOff: 'Flash off' },
      autoFocus: true,
      aspectTolerance: 0.5,
    });
    expect(screen.getByText('Scanned data:')).toBeInTheDocument();
    expect(screen.getByText('https://a/b')).toBeInTheDocument();
    expect(screen.queryByText(instructions)).toBeNull();
    expect(urlLauncher.opened).toEqual([{ url: 'https://a/b', mode: 'platformDefault' }]);
  });

  it('keeps a plain number shown and says when nothing can open it', async () => {
    // This launcher refuses every address, so the text stays on the page while nothing is recorded
    // as opened.
    const { scanner, urlLauncher } = showReader(new FakeUrlLauncher(() => false));
    await scanAnswering(scanner, (scan) => {
      scan.answer('4006381333931');
    });
    expect(screen.getByText('4006381333931')).toBeInTheDocument();
    expect(snackBarText()).toBe('Could not open scanned data in browser');
    expect(urlLauncher.opened).toEqual([]);
  });

  // The empty answer counts as a result and clears the previous text, but it is not handed to the
  // launcher: three scans leave two opened addresses and no snack bar.
  it('replaces the text with the next scan, and brings the instructions back for an empty one', async () => {
    const { scanner, urlLauncher } = showReader();
    await scanAnswering(scanner, (scan) => {
      scan.answer('first');
    });
    await scanAnswering(scanner, (scan) => {
      scan.answer('second');
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
    await scanAnswering(scanner, (scan) => {
      scan.answer('');
    });
    expect(screen.getByText(instructions)).toBeInTheDocument();
    expect(urlLauncher.opened.map((open) => open.url)).toEqual(['first', 'second']);
    expect(snackBarText()).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a scan left without reading', new ScanAbortedError(), 'Scan aborted'],
    ['a refused camera', new ScannerError('PERMISSION_NOT_GRANTED', 'denied'), 'No camera permission'],
    ['another scanner failure', new ScannerError('CAMERA_ERROR', 'busy'), 'ScannerError(CAMERA_ERROR, busy)'],
    ['any other failure', new Error('boom'), 'Error: boom'],
  ])('shows %s in a snack bar and keeps the last text', async (_, failure, text) => {
    const { scanner } = showReader();
    // A successful scan comes first, so there is a text that the failure could wrongly clear.
    await scanAnswering(scanner, (scan) => {
      scan.answer('kept');
    });
    await scanAnswering(scanner, (scan) => {
      scan.fail(failure);
    });
    expect(snackBarText()).toBe(text);
    expect(screen.getByText('kept')).toBeInTheDocument();
  });

  it('shows no snack bar for a failure that arrives once the page is gone', async () => {
    const { scanner, navigator } = showReader();
    fireEvent.click(screen.getByRole('button', { name: 'SCAN' }));
    // The page goes away while the scan is still pending; the failure then arrives with no page
    // left to show it on.
    act(() => {
      navigator.pop();
    });
    await act(async () => {
      scanner.last.fail(new ScannerError('PERMISSION_NOT_GRANTED', 'denied'));
      await Promise.resolve();
    });
    expect(snackBarText()).toBeNull();
  });

  it('closes the open scanner on Back and stays', async () => {
    const { scanner, navigator } = showReader();
    fireEvent.click(screen.getByRole('button', { name: 'SCAN' }));
    const signal = scanner.last.signal;
    // The fake does not end a scan by itself when its signal aborts, so this listener answers as a
    // cancelled scanner would.
    signal?.addEventListener('abort', () => {
      scanner.last.fail(new ScanAbortedError());
    });
    // The first Back is spent on closing the scanner, so the page is still there afterwards. With
    // no scan open, the second one reports that it was handled.
    await act(() => navigator.maybePop());
    expect(signal?.aborted).toBe(true);
    expect(screen.getByRole('main', { name: 'Qr code reader page' })).toBeInTheDocument();
    expect(snackBarText()).toBe('Scan aborted');
    expect(await act(() => navigator.maybePop())).toBe(true);
  });

  it('shows scanned markup as text and never opens a script address', async () => {
    const open = vi.fn(() => null);
    // The fake passes both questions on to the real web launcher, so that launcher's own rules
    // decide. The spy takes the place of the browser's open call and shows whether anything got
    // through.
    const browser = webUrlLauncher(open);
    const launcher = new FakeUrlLauncher();
    launcher.canOpen = (url) => browser.canOpen(url);
    launcher.open = (url, mode) => browser.open(url, mode);
    const { scanner } = showReader(launcher);
    await scanAnswering(scanner, (scan) => {
      scan.answer('javascript:alert(1)//<img src=x onerror=alert(2)>');
    });
    // The whole string has to appear as plain text. Had it been parsed as markup, the tag would be
    // missing from the text and an image element would exist.
    expect(screen.getByTestId('scanned-text').textContent).toBe(
      'javascript:alert(1)//<img src=x onerror=alert(2)>',
    );
    expect(document.querySelector('img')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    expect(snackBarText()).toBe('Could not open scanned data in browser');
  });
});

describe('openScannedData', () => {
  it('fails for text that is no address, after asking nothing', async () => {
    const launcher = new FakeUrlLauncher();
    // The percent sign here is not followed by two hex digits, and the second address has a space
    // in its host. Both reject the promise, so the caller has to handle the failure, and the
    // launcher records nothing.
    await expect(openScannedData('100%off', { showSnackBar: vi.fn() }, launcher)).rejects.toBeInstanceOf(
      AddressFormatError,
    );
    await expect(
      openScannedData('https://exa mple.com', { showSnackBar: vi.fn() }, launcher),
    ).rejects.toBeInstanceOf(AddressFormatError);
    expect(launcher.opened).toEqual([]);
  });
});
