import type { ImageCropper } from '../../platform';
import { cropRectOf, type CropArea, type PictureSize } from './crop-area';

/** What the crop editor shows: the picture's bytes and size, the chosen area, and where the result goes. */
export interface CropSubject {
  readonly bytes: Uint8Array;
  readonly picture: PictureSize;
  readonly area: CropArea;
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onFailed: (error: unknown) => void;
}

/**
 * The crop screen's controller: the editor tells it what it shows; `crop` cuts that out on the platform's
 * cropper. The crop runs on after the editor has gone, and hands its result to the editor's receivers.
 */
export class CropController {
  #subject: CropSubject | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly cropper: ImageCropper) {}

  /** Whether a picture is shown, so that there is something to crop. */
  get isReady(): boolean {
    return this.#subject !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** The editor's current picture and area; undefined once it shows none. */
  show(subject: CropSubject | undefined): void {
    const wasReady = this.isReady;
    this.#subject = subject;
    if (wasReady !== this.isReady) for (const listener of [...this.#listeners]) listener();
  }

  /** Crops the area now; false when there is no picture to crop. */
  crop(): boolean {
    const subject = this.#subject;
    if (subject === undefined) return false;
    void this.cropper
      .crop(subject.bytes, cropRectOf(subject.area, subject.picture))
      .then(subject.onCropped, subject.onFailed);
    return true;
  }
}
