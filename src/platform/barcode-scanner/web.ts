/*
 * Scans codes with the browser's camera and settles one promise per scan. A scan first starts
 * loading the detector, then opens the camera, applies focus and torch, and only then shows the
 * view and reads pictures in a loop. Until the view exists, failures and aborts are thrown
 * directly; after that, a reading, Cancel, Back, an abort and a decoder failure all go through
 * `finish`, which releases the camera and closes the view once. Camera failures are translated
 * into `ScannerError` codes on the way out.
 */
import { createFrameDetector, type FrameDetector } from './detector';
import { ScannerView } from './scanner-view';
import {
  permissionNotGrantedCode,
  ScanAbortedError,
  ScannerError,
  type BarcodeScanner,
  type ScanOptions,
} from './types';

/**
 * Counts failures in a row: nine failed pictures followed by a readable one start again from zero,
 * while a tenth in a row ends the scan with DECODER_ERROR.
 */
const maxFailedFrames = 10;

/** The torch and focus settings that cameras offer beyond the standard track constraints. */
interface CameraCapabilities {
  readonly torch?: boolean;
  readonly focusMode?: readonly string[];
}

export interface WebBarcodeScannerDeps {
  readonly mediaDevices?: MediaDevices | undefined;
  readonly createDetector?: (formats: readonly string[]) => Promise<FrameDetector>;
  readonly doc?: Document;
  /** Calls back before the next repaint; the scanner reads a picture per call. */
  readonly nextFrame?: (callback: () => void) => void;
}

/**
 * Goes by the `name` of the failure, not its class. A thrown value without a text name and
 * message, such as null or a plain string, becomes CAMERA_ERROR with its text form as the message.
 */
function cameraErrorOf(error: unknown): ScannerError {
  // getUserMedia fails with a DOMException, which not every engine makes an Error.
  const { name, message } =
    typeof error === 'object' && error !== null ? (error as { name?: unknown; message?: unknown }) : {};
  if (typeof name !== 'string' || typeof message !== 'string')
    return new ScannerError('CAMERA_ERROR', String(error));
  if (name === 'NotAllowedError' || name === 'SecurityError') {
    return new ScannerError(permissionNotGrantedCode, message || 'The camera was not allowed');
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError')
    return new ScannerError('NO_CAMERA', message);
  return new ScannerError('CAMERA_ERROR', message);
}

/**
 * `camera` counts only the video inputs: with a microphone listed first and two cameras after it,
 * 1 picks the third device. An index past the end throws NO_CAMERA.
 */
async function videoConstraints(devices: MediaDevices, camera: number): Promise<MediaTrackConstraints> {
  // `ideal` is a preference, so a device with no rear camera still opens the one it has.
  if (camera < 0) return { facingMode: { ideal: 'environment' } };
  const cameras = (await devices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
  const chosen = cameras[camera];
  if (chosen === undefined) throw new ScannerError('NO_CAMERA', `There is no camera number ${camera}`);
  // `exact` makes the request fail when that camera cannot be had, instead of opening another one;
  // the resulting OverconstrainedError is reported as NO_CAMERA.
  return { deviceId: { exact: chosen.deviceId } };
}

function capabilitiesOf(track: MediaStreamTrack): CameraCapabilities {
  // Some browsers have no getCapabilities on their tracks.
  return typeof track.getCapabilities === 'function' ? (track.getCapabilities() as CameraCapabilities) : {};
}

/**
 * Answers the state the torch is taken to be in afterwards and does not reject: a failed switch to
 * on answers false, so the view's button keeps its "on" label.
 */
async function setTorch(track: MediaStreamTrack, on: boolean): Promise<boolean> {
  try {
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    return on;
  } catch {
    return !on;
  }
}

/** A browser's scanner: the camera through getUserMedia, codes read by a barcode detector frame by frame. */
export function webBarcodeScanner(deps: WebBarcodeScannerDeps = {}): BarcodeScanner {
  const devices = () =>
    deps.mediaDevices ?? (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);
  const createDetector = deps.createDetector ?? createFrameDetector;
  const nextFrame = deps.nextFrame ?? ((callback: () => void) => requestAnimationFrame(callback));

  return {
    async scan(options: ScanOptions, signal?: AbortSignal): Promise<string> {
      // Read anew after each wait: the signal may be aborted meanwhile.
      const aborted = () => signal?.aborted === true;
      if (aborted()) throw new ScanAbortedError();
      const media = devices();
      if (media?.getUserMedia === undefined) {
        throw new ScannerError('CAMERA_UNAVAILABLE', 'This browser gives no access to a camera here');
      }
      // The decoder loads while the user answers the permission prompt.
      const detector = createDetector(options.restrictFormats);
      // The decoder may fail while the permission prompt is still open, before the read loop is
      // attached. This handler keeps that from being an unhandled rejection; `detector` itself
      // stays rejected and is reported later.
      detector.catch(() => undefined);
      let stream: MediaStream;
      try {
        stream = await media.getUserMedia({
          video: await videoConstraints(media, options.camera),
          audio: false,
        });
      } catch (error) {
        // `videoConstraints` runs inside the same try, and its NO_CAMERA error must keep its code.
        throw error instanceof ScannerError ? error : cameraErrorOf(error);
      }
      // Covers the time before the view exists, when `finish` is not there yet: the camera is
      // already open, so its tracks must be stopped here before throwing.
      const stopIfAborted = () => {
        if (!aborted()) return;
        for (const each of stream.getTracks()) each.stop();
        throw new ScanAbortedError();
      };
      stopIfAborted();
      const track = stream.getVideoTracks()[0];
      const capabilities = track === undefined ? {} : capabilitiesOf(track);
      if (
        track !== undefined &&
        options.autoFocus &&
        capabilities.focusMode?.includes('continuous') === true
      ) {
        // Not waited for, and a failure is ignored: the scan goes on with whatever focus the
        // camera has.
        void track
          .applyConstraints({ advanced: [{ focusMode: 'continuous' } as MediaTrackConstraintSet] })
          .catch(() => undefined);
      }
      const hasTorch = track !== undefined && capabilities.torch === true;
      const torchOn = hasTorch && options.torchOnAtStart && (await setTorch(track, true));
      // An abort while the torch was being switched on fires no event for the listener below.
      stopIfAborted();

      return new Promise<string>((resolve, reject) => {
        let open = true;
        const isOpen = () => open;
        // The first outcome wins; later calls return at once, so a code read after Cancel changes
        // nothing. The tracks are stopped and the view is closed before settling, so the caller
        // continues with the scanner already gone.
        const finish = (settle: () => void) => {
          if (!open) return;
          open = false;
          signal?.removeEventListener('abort', abort);
          for (const each of stream.getTracks()) each.stop();
          view.close();
          settle();
        };
        const abort = () => {
          finish(() => {
            reject(new ScanAbortedError());
          });
        };
        const view = new ScannerView(
          {
            texts: options.texts,
            hasTorch,
            torchOn,
            onCancel: () => {
              finish(() => {
                resolve('');
              });
            },
            onBack: abort,
            onToggleTorch: (on) => (track === undefined ? Promise.resolve(false) : setTorch(track, on)),
          },
          deps.doc,
        );
        // Nothing is awaited between the last `stopIfAborted` and this line, so no abort can slip
        // in between the check and the listener.
        signal?.addEventListener('abort', abort);
        view.video.srcObject = stream;
        view.show();
        // Autoplay covers a refused play(); the frames are read either way.
        void Promise.resolve()
          .then(() => view.video.play())
          .catch(() => undefined);

        // Reads one picture at a time: the next frame is requested only after `detect` has
        // settled, so slow decoding skips frames instead of piling up calls.
        const readFrames = async (reader: FrameDetector) => {
          let failures = 0;
          while (isOpen()) {
            await new Promise<void>((next) => {
              nextFrame(next);
            });
            // The scan may have ended during the wait for the frame; the video no longer has its
            // stream then.
            if (!isOpen()) return;
            if (view.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) continue;
            let codes: readonly { readonly rawValue: string }[];
            try {
              codes = await reader.detect(view.video);
              failures = 0;
            } catch (error) {
              // A picture that cannot be read is skipped; a decoder that reads none is broken.
              if (++failures >= maxFailedFrames) throw error;
              continue;
            }
            // Empty readings are passed over because the empty text is the answer for Cancel.
            const found = codes.find((code) => code.rawValue !== '');
            if (found !== undefined) {
              finish(() => {
                resolve(found.rawValue);
              });
            }
          }
        };
        // Catches both a detector that failed to load and the tenth failed picture in a row. If
        // the scan has already ended, `finish` drops the error.
        detector.then(readFrames).catch((error: unknown) => {
          const message = error instanceof Error ? error.message : String(error);
          finish(() => {
            reject(new ScannerError('DECODER_ERROR', message));
          });
        });
      });
    },
  };
}
