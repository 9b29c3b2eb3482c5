import { checkCropRect, ImageDecodeError, type CropRect } from './types';

/** How the cropped part is encoded. */
export const croppedImageType = 'image/jpeg';
export const croppedImageQuality = 0.92;

/**
 * Decodes the picture, draws the part `rect` onto a canvas of that size and encodes it. Runs wherever
 * `createImageBitmap` and `OffscreenCanvas` exist: in the cropper's worker, or in a page.
 */
export async function cropImage(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array<ArrayBuffer>> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes.slice()]));
  } catch (error) {
    throw new ImageDecodeError(`The picture could not be decoded (${bytes.length} bytes)`, { cause: error });
  }
  try {
    checkCropRect(rect, bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('The canvas has no 2D drawing context');
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    const blob = await canvas.convertToBlob({ type: croppedImageType, quality: croppedImageQuality });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
