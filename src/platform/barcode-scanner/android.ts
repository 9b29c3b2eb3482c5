/*
 * Runs one camera scan per call and turns the plug-in's events into a single promise. The options
 * and the permission are checked first, and any failure there rejects before the camera starts.
 * After that a code, a scanner error, Cancel, going back, an abort or a failed start all compete
 * to end the scan through `finish`, which lets the first one win and tidies up. The listeners are
 * added before the camera starts, and the view appears last.
 */
import {
  BarcodeScanner as MlKitScanner,
  LensFacing,
  BarcodeFormat,
  type BarcodesScannedEvent,
  type ScanErrorEvent,
} from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { developerLog } from '../../core';
import { ScannerView } from './scanner-view';
import {
  permissionNotGrantedCode,
  ScanAbortedError,
  ScannerError,
  type BarcodeScanner,
  type ScanOptions,
} from './types';

/**
 * Only the calls made here, so a replacement passed as `plugin` needs to supply no more than
 * these.
 */
type ScannerCalls = Pick<
  typeof MlKitScanner,
  | 'requestPermissions'
  | 'startScan'
  | 'stopScan'
  | 'isTorchAvailable'
  | 'enableTorch'
  | 'disableTorch'
  | 'addListener'
>;

/** The scanner's format names (the browser's barcode detector's) as the plugin names them. */
const formatNames: Readonly<Record<string, BarcodeFormat>> = {
  aztec: BarcodeFormat.Aztec,
  codabar: BarcodeFormat.Codabar,
  code_39: BarcodeFormat.Code39,
  code_93: BarcodeFormat.Code93,
  code_128: BarcodeFormat.Code128,
  data_matrix: BarcodeFormat.DataMatrix,
  ean_8: BarcodeFormat.Ean8,
  ean_13: BarcodeFormat.Ean13,
  itf: BarcodeFormat.Itf,
  pdf417: BarcodeFormat.Pdf417,
  qr_code: BarcodeFormat.QrCode,
  upc_a: BarcodeFormat.UpcA,
  upc_e: BarcodeFormat.UpcE,
};

/**
 * One unknown name fails the whole scan instead of being left out; an empty list stays empty.
 */
function pluginFormats(formats: readonly string[]): BarcodeFormat[] {
  return formats.map((format) => {
    const name = formatNames[format];
    if (name === undefined) throw new ScannerError('UNKNOWN_FORMAT', `The scanner reads no format ${format}`);
    return name;
  });
}

/**
 * Both -1 and 0 mean the back camera and 1 the front; 2, for example, fails with NO_CAMERA.
 */
function lensOf(camera: number): LensFacing {
  if (camera === -1 || camera === 0) return LensFacing.Back;
  if (camera === 1) return LensFacing.Front;
  throw new ScannerError('NO_CAMERA', `There is no camera number ${camera}`);
}

/**
 * Anything can be thrown, not just an `Error`: an object with a text `message` gives that text,
 * and a bare 'boom' gives "boom".
 */
const messageOf = (error: unknown) =>
  typeof error === 'object' && error !== null && typeof (error as Error).message === 'string'
    ? (error as Error).message
    : String(error);

/**
 * The phone's scanner through the ML Kit plugin: the plugin draws the camera behind the WebView and reads
 * the codes, and this app's scanner view over it (made see-through) holds Cancel and the torch button.
 * The plugin has no autofocus or aspect-tolerance settings; the camera's own apply.
 */
export function androidBarcodeScanner(
  plugin: ScannerCalls = MlKitScanner,
  doc: Document = document,
): BarcodeScanner {
  return {
    async scan(options: ScanOptions, signal?: AbortSignal): Promise<string> {
      // A function, because the signal can change during the awaits and has to be read afresh each
      // time.
      const aborted = () => signal?.aborted === true;
      if (aborted()) throw new ScanAbortedError();
      // Formats and camera are resolved before the permission request, so bad options fail without
      // a prompt to the user.
      const formats = pluginFormats(options.restrictFormats);
      const lensFacing = lensOf(options.camera);
      developerLog('The scanner plug-in has no autofocus or aspect-tolerance settings; its defaults apply', {
        name: 'scanner',
      });
      const { camera } = await plugin.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') {
        throw new ScannerError(permissionNotGrantedCode, 'The camera was not allowed');
      }
      // The user may have gone back while the permission was being asked. An already aborted
      // signal fires no further event, so the listener added below would miss it; nothing is
      // awaited between this check and that listener.
      if (aborted()) throw new ScanAbortedError();

      return new Promise<string>((resolve, reject) => {
        let open = true;
        const handles: Promise<PluginListenerHandle>[] = [];
        let view: ScannerView | undefined;
        // The single way out of a scan. `open` goes false first, so a second code or a late abort
        // does nothing, and the caller's promise settles only after the view is closed.
        const finish = (settle: () => void) => {
          if (!open) return;
          open = false;
          signal?.removeEventListener('abort', abort);
          // `addListener` answers with a promise, so a scan may end before a handle exists;
          // removal waits for each one. Failures here are swallowed because the scan's outcome is
          // already decided.
          for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
          void plugin.stopScan().catch(() => undefined);
          view?.close();
          settle();
        };
        const abort = () => {
          finish(() => {
            reject(new ScanAbortedError());
          });
        };
        signal?.addEventListener('abort', abort);
        handles.push(
          plugin.addListener('barcodesScanned', ({ barcodes }: BarcodesScannedEvent) => {
            // One event can carry several codes. The first with a value wins; if all are empty,
            // the scan goes on.
            const found = barcodes.find((barcode) => barcode.rawValue !== '');
            if (found !== undefined) {
              finish(() => {
                resolve(found.rawValue);
              });
            }
          }),
          plugin.addListener('scanError', ({ message }: ScanErrorEvent) => {
            finish(() => {
              reject(new ScannerError('SCAN_ERROR', message));
            });
          }),
        );
        // Answers the state the torch is in afterwards: a failed switch to on gives false, a
        // failed switch to off gives true.
        const setTorch = async (on: boolean) => {
          try {
            await (on ? plugin.enableTorch() : plugin.disableTorch());
            return on;
          } catch {
            return !on;
          }
        };
        const start = async () => {
          await plugin.startScan({ formats, lensFacing });
          const hasTorch = (await plugin.isTorchAvailable()).available;
          // True only if there is a torch, the options ask for it and switching it on worked, so
          // the view's button starts in the right state.
          const torchOn = hasTorch && options.torchOnAtStart && (await setTorch(true));
          // The scan may have ended during the awaits above. `finish` had no view to close then,
          // so one opened now would stay on screen.
          if (!open) return;
          view = new ScannerView(
            {
              texts: options.texts,
              hasTorch,
              torchOn,
              cameraBehind: true,
              onCancel: () => {
                // Cancel is an ordinary answer, the empty string, while going back rejects with
                // `ScanAbortedError`.
                finish(() => {
                  resolve('');
                });
              },
              onBack: abort,
              onToggleTorch: setTorch,
            },
            doc,
          );
          view.show();
        };
        // If the scan has already ended, `finish` ignores this failure.
        start().catch((error: unknown) => {
          finish(() => {
            reject(new ScannerError('CAMERA_ERROR', messageOf(error)));
          });
        });
      });
    },
  };
}
