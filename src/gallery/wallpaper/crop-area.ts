import type { CropRect } from '../../platform';

/** A part of a picture in percent of its width and height, as the crop editor keeps it. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The largest area of the given width-to-height ratio that fits the picture, centred. */
export function largestCropArea(picture: PictureSize, aspect: number): CropArea {
  if (!(picture.width > 0 && picture.height > 0 && aspect > 0)) {
    throw new RangeError(
      `No crop area of ratio ${aspect} in a picture of ${picture.width} x ${picture.height}`,
    );
  }
  const width = Math.min(picture.width, picture.height * aspect);
  const height = width / aspect;
  const percentWide = (width / picture.width) * 100;
  const percentHigh = (height / picture.height) * 100;
  return { x: (100 - percentWide) / 2, y: (100 - percentHigh) / 2, width: percentWide, height: percentHigh };
}

/** One side's whole-pixel span: from the rounded start to the rounded end, at least one pixel, inside. */
function pixelSpan(startPercent: number, lengthPercent: number, size: number): [number, number] {
  const start = Math.min(size - 1, Math.max(0, Math.round((startPercent / 100) * size)));
  const end = Math.min(size, Math.max(start + 1, Math.round(((startPercent + lengthPercent) / 100) * size)));
  return [start, end - start];
}

/** The area in the picture's own pixels, whole and inside the picture. */
export function cropRectOf(area: CropArea, picture: PictureSize): CropRect {
  const [x, width] = pixelSpan(area.x, area.width, picture.width);
  const [y, height] = pixelSpan(area.y, area.height, picture.height);
  return { x, y, width, height };
}
