// A page of the browser-test build that drives the real cropper (its worker and offscreen canvas) on
// bytes the test gives, so that the crop's drawing is checked where it really runs.
import type { CropRect } from '../../src/platform';
import { workerImageCropper } from '../../src/platform/crop/web';

export interface CropOutcome {
  readonly width: number;
  readonly height: number;
  /** The first two bytes in hex: "ffd8" for JPEG. */
  readonly signature: string;
}

export interface CropHarness {
  /** Crops the picture at `address` on the real cropper; answers the result's size, or the error's name. */
  crop(address: string, rect: CropRect): Promise<CropOutcome | string>;
  cropBytes(bytes: readonly number[], rect: CropRect): Promise<CropOutcome | string>;
}

declare global {
  interface Window {
    cropHarness?: CropHarness;
  }
}

const cropper = workerImageCropper();

async function describeCrop(bytes: Uint8Array, rect: CropRect): Promise<CropOutcome | string> {
  try {
    const cropped = await cropper.crop(bytes, rect);
    const bitmap = await createImageBitmap(new Blob([cropped]));
    const signature = [...cropped.slice(0, 2)].map((b) => b.toString(16).padStart(2, '0')).join('');
    return { width: bitmap.width, height: bitmap.height, signature };
  } catch (error) {
    return error instanceof Error ? error.name : String(error);
  }
}

window.cropHarness = {
  crop: async (address, rect) =>
    describeCrop(new Uint8Array(await (await fetch(address)).arrayBuffer()), rect),
  cropBytes: (bytes, rect) => describeCrop(Uint8Array.from(bytes), rect),
};
document.body.dataset.ready = 'true';
