/*
 * Runs the browser's scanner against a fake camera and a scripted detector, with the view rendered
 * into jsdom and found by its roles and button names. A case starts a scan, ends it through a
 * reading, a refusal, Cancel or an abort, and looks at how the promise settled. Where the camera
 * was opened, some cases also check that its track was stopped and the dialog removed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FrameDetector } from './detector';
import { scanOptions } from './scan-options-fixture';
import { ScanAbortedError, ScannerError } from './types';
import { webBarcodeScanner } from './web';

const options = scanOptions;

/**
 * One track object stands in both lists, so the `stop` spied on here is the one the scanner
 * reaches through `getTracks`, and torch calls land on the same object.
 */
function fakeCamera({ torch = false } = {}) {
  const track = {
    stop: vi.fn(),
    getCapabilities: () => (torch ? { torch: true } : {}),
    applyConstraints: vi.fn(() => Promise.resolve()),
  };
  const stream = { getVideoTracks: () => [track], getTracks: () => [track] };
  const mediaDevices = {
    getUserMedia: vi.fn(() => Promise.resolve(stream)),
    enumerateDevices: () => Promise.resolve([]),
  } as unknown as MediaDevices;
  return { track, mediaDevices };
}

/** A detector that reads `codes` from the n-th picture on (nothing before). */
function detectorReading(codes: string[], fromPicture = 1): FrameDetector {
  // Counts the calls of `detect`: with `fromPicture` 3 the first two pictures answer an empty list
  // and the third answers the codes.
  let pictures = 0;
  return {
    detect: () => Promise.resolve(++pictures >= fromPicture ? codes.map((rawValue) => ({ rawValue })) : []),
  };
}

function scannerWith(camera: ReturnType<typeof fakeCamera>, detector: FrameDetector = detectorReading([])) {
  return webBarcodeScanner({
    mediaDevices: camera.mediaDevices,
    createDetector: () => Promise.resolve(detector),
    // A 1 ms timer takes the place of the repaint and gives the event loop a turn between
    // pictures, so clicks and aborts get in while the default detector keeps reading nothing.
    nextFrame: (callback) => setTimeout(callback, 1),
  });
}

describe('webBarcodeScanner', () => {
  // jsdom plays no video: every video counts as showing a picture.
  beforeAll(() => {
    // 4 is HAVE_ENOUGH_DATA, above the HAVE_CURRENT_DATA the read loop asks for; with a lower
    // state the loop would skip each picture without calling the detector.
    Object.defineProperty(HTMLMediaElement.prototype, 'readyState', { configurable: true, get: () => 4 });
  });
  afterAll(() => {
    Reflect.deleteProperty(HTMLMediaElement.prototype, 'readyState');
  });

  it('answers the first code read, then lets go of the camera and closes its view', async () => {
    const camera = fakeCamera();
    // Pictures one and two give nothing; the third gives an empty code followed by a filled one,
    // and the empty one has to be passed over.
    const text = await scannerWith(camera, detectorReading(['', 'https://a/b'], 3)).scan(options);
    expect(text).toBe('https://a/b');
    expect(camera.track.stop).toHaveBeenCalled();
    expect(screen.queryByRole('dialog', { name: 'Barcode scanner' })).toBeNull();
  });

  it.each([
    ['NotAllowedError', 'PERMISSION_NOT_GRANTED'],
    ['SecurityError', 'PERMISSION_NOT_GRANTED'],
    ['NotFoundError', 'NO_CAMERA'],
    ['NotReadableError', 'CAMERA_ERROR'],
  ])('fails a camera refused with %s with the code %s', async (name, code) => {
    const camera = fakeCamera();
    camera.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('no', name));
    // Turns the rejection into a value, so that both its class and its code can be checked; a scan
    // that answered text would fail the class check.
    const failure: unknown = await scannerWith(camera)
      .scan(options)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ScannerError);
    expect((failure as ScannerError).code).toBe(code);
  });

  it('answers the empty text on Cancel and closes on an abort with ScanAbortedError', async () => {
    const camera = fakeCamera();
    const cancelled = scannerWith(camera).scan(options);
    // The view appears only after the camera promise has settled, so the button has to be waited
    // for.
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await cancelled).toBe('');

    const controller = new AbortController();
    const left = scannerWith(camera).scan(options, controller.signal);
    await screen.findByRole('dialog', { name: 'Barcode scanner' });
    controller.abort();
    await expect(left).rejects.toBeInstanceOf(ScanAbortedError);
    expect(screen.queryByRole('dialog', { name: 'Barcode scanner' })).toBeNull();
  });

  it('closes on an abort that comes while the torch is being switched on', async () => {
    const camera = fakeCamera({ torch: true });
    const controller = new AbortController();
    // Aborts before the view and its abort listener exist, so it is the check after the torch call
    // that has to end this scan and stop the track.
    camera.track.applyConstraints.mockImplementation(() => {
      controller.abort();
      return Promise.resolve();
    });
    const scan = scannerWith(camera).scan({ ...options, torchOnAtStart: true }, controller.signal);
    await expect(scan).rejects.toBeInstanceOf(ScanAbortedError);
    expect(camera.track.stop).toHaveBeenCalled();
    expect(screen.queryByRole('dialog', { name: 'Barcode scanner' })).toBeNull();
  });

  it('offers the torch only where the camera has one, naming what a press does', async () => {
    const withTorch = fakeCamera({ torch: true });
    const scan = scannerWith(withTorch).scan(options);
    fireEvent.click(await screen.findByRole('button', { name: 'Flash on' }));
    await screen.findByRole('button', { name: 'Flash off' });
    expect(withTorch.track.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await scan;

    const without = scannerWith(fakeCamera()).scan(options);
    await screen.findByRole('button', { name: 'Cancel' });
    expect(screen.queryByRole('button', { name: /Flash/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(without).resolves.toBe(''));
  });
});
