/*
 * Plays whole scans through the ML Kit adapter, with a test bridge as the native side and the real
 * scanner view in the document. Each scan is left pending while the case waits for it to reach a
 * certain stage, then ends it by a native event, a click or an abort. The checks cover both the
 * promise's outcome and what is cleaned up afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { installAndroidBridge } from '../../test/android-bridge';
import { scanOptions } from './scan-options-fixture';
import { permissionNotGrantedCode, ScanAbortedError } from './types';

const native = installAndroidBridge();
const { androidBarcodeScanner } = await import('./android');

const options = scanOptions;

/**
 * Registers an answer for the permission, camera and torch calls a scan can make. `permission`
 * decides whether the scan gets as far as the camera; without `torch` the adapter never tries to
 * switch the light on.
 */
function camera(permission: string, torch = false) {
  native
    .on('BarcodeScanner', 'requestPermissions', () => ({ camera: permission }))
    .on('BarcodeScanner', 'startScan')
    .on('BarcodeScanner', 'stopScan')
    .on('BarcodeScanner', 'isTorchAvailable', () => ({ available: torch }))
    .on('BarcodeScanner', 'enableTorch')
    .on('BarcodeScanner', 'disableTorch');
}

const barcode = (rawValue: string) => ({
  rawValue,
  displayValue: rawValue,
  format: 'QR_CODE',
  valueType: 'URL',
  bytes: [],
});

const scannerView = () => document.querySelector<HTMLElement>('[aria-label="Barcode scanner"]');

describe('androidBarcodeScanner', () => {
  it('answers the first code read, with the camera drawn behind a see-through view', async () => {
    camera('granted');
    const scan = androidBarcodeScanner().scan({
      ...options,
      restrictFormats: ['qr_code', 'ean_13'],
      camera: 1,
    });
    // The listeners are added only after the permission answer, so a code emitted straight after
    // `scan` would reach nobody.
    await native.listening('BarcodeScanner', 'barcodesScanned');
    // The view comes later still, once the camera has started and the torch has been asked about.
    await vi.waitFor(() => {
      expect(scannerView()).not.toBeNull();
    });
    expect(document.body.style.background).toBe('transparent');
    // An empty value does not count as a read: the first barcode is skipped and the second ends
    // the scan.
    native.emit('BarcodeScanner', 'barcodesScanned', {
      barcodes: [barcode(''), barcode('https://example.com')],
    });
    await expect(scan).resolves.toBe('https://example.com');
    // Camera 1 is the front lens, and the format names arrive in the plug-in's own spelling.
    expect(native.callsOf('BarcodeScanner', 'startScan')).toEqual([
      { formats: ['QR_CODE', 'EAN_13'], lensFacing: 'FRONT' },
    ]);
    expect(native.callsOf('BarcodeScanner', 'stopScan')).toEqual([{}]);
    // The view is closed before the promise settles, so it is already gone here.
    expect(scannerView()).toBeNull();
    expect(document.body.style.background).toBe('');
  });

  it.each([
    ['denied', permissionNotGrantedCode],
    ['prompt', permissionNotGrantedCode],
  ])('fails when the camera permission is %s', async (permission, code) => {
    camera(permission);
    // Only "granted" and "limited" pass, so an undecided "prompt" fails with the same code as a
    // refusal.
    await expect(androidBarcodeScanner().scan(options)).rejects.toMatchObject({ name: 'ScannerError', code });
    expect(native.callsOf('BarcodeScanner', 'startScan')).toEqual([]);
  });

  it('answers "" on Cancel, and aborts when the user goes back', async () => {
    camera('granted', true);
    const cancelled = androidBarcodeScanner().scan({ ...options, torchOnAtStart: true });
    await vi.waitFor(() => {
      expect(scannerView()).not.toBeNull();
    });
    // The torch is switched on before the view is built, so the call is on record once the view is
    // there.
    expect(native.callsOf('BarcodeScanner', 'enableTorch')).toEqual([{}]);
    scannerView()?.querySelector('button')?.click();
    await expect(cancelled).resolves.toBe('');

    const back = new AbortController();
    const aborted = androidBarcodeScanner().scan(options, back.signal);
    await vi.waitFor(() => {
      expect(scannerView()).not.toBeNull();
    });
    back.abort();
    await expect(aborted).rejects.toBeInstanceOf(ScanAbortedError);
    expect(scannerView()).toBeNull();
  });

  it("fails on a format it cannot read, and on the scanner's own error", async () => {
    // Needs no `camera(...)` set-up: formats are translated before the permission is asked for.
    await expect(
      androidBarcodeScanner().scan({ ...options, restrictFormats: ['maxicode'] }),
    ).rejects.toMatchObject({
      code: 'UNKNOWN_FORMAT',
    });
    camera('granted');
    const scan = androidBarcodeScanner().scan(options);
    // Waits for the later of the two listeners, the one this event is meant for.
    await native.listening('BarcodeScanner', 'scanError');
    native.emit('BarcodeScanner', 'scanError', { message: 'Camera closed' });
    await expect(scan).rejects.toMatchObject({ code: 'SCAN_ERROR', message: 'Camera closed' });
  });
});
