/** A part of an image in the image's own pixels: left and top edge, width and height (whole numbers). */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Cuts a part out of a picture away from the page's thread. */
export interface ImageCropper {
  /**
   * The part `rect` of the picture in `bytes`, encoded as JPEG. Fails with `ImageDecodeError` when the
   * bytes are not a picture the platform can read, and with `CropAreaError` when `rect` is not inside it.
   */
  crop(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array<ArrayBuffer>>;
  /**
   * Gets ready to crop while the network may still be there: a cropper whose code is fetched on first use
   * fetches it now, so that a later crop needs no connection. Never fails; a crop after a failed start
   * tries again.
   */
  prepare?(): void;
}

/** The bytes given to the cropper are not a picture it can decode. */
export class ImageDecodeError extends Error {
  override name = 'ImageDecodeError';
}

/** The rectangle to crop is empty, not whole, or reaches outside the picture. */
export class CropAreaError extends Error {
  override name = 'CropAreaError';
}

/** The cropper's worker could not run the crop at all. */
export class CropWorkerError extends Error {
  override name = 'CropWorkerError';
}

/** Refuses a rectangle that is not a whole, non-empty part of a picture of the given size. */
export function checkCropRect(rect: CropRect, imageWidth: number, imageHeight: number): void {
  const { x, y, width, height } = rect;
  const whole = [x, y, width, height].every(Number.isInteger);
  if (
    !whole ||
    x < 0 ||
    y < 0 ||
    width < 1 ||
    height < 1 ||
    x + width > imageWidth ||
    y + height > imageHeight
  ) {
    throw new CropAreaError(
      `Cannot crop ${width} x ${height} at (${x}, ${y}) out of a picture of ${imageWidth} x ${imageHeight}`,
    );
  }
}
