/** What the header of an image file tells without decoding it. */
export interface ImageHeader {
  readonly format: 'png' | 'webp';
  readonly width: number;
  readonly height: number;
  readonly animated: boolean;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function ascii(bytes: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + length));
}

function uint32BE(bytes: Uint8Array, at: number): number {
  return (
    (((bytes[at] ?? 0) << 24) >>> 0) +
    ((bytes[at + 1] ?? 0) << 16) +
    ((bytes[at + 2] ?? 0) << 8) +
    (bytes[at + 3] ?? 0)
  );
}

function uint32LE(bytes: Uint8Array, at: number): number {
  return uint24LE(bytes, at) + (((bytes[at + 3] ?? 0) << 24) >>> 0);
}

function uint24LE(bytes: Uint8Array, at: number): number {
  return (bytes[at] ?? 0) + ((bytes[at + 1] ?? 0) << 8) + ((bytes[at + 2] ?? 0) << 16);
}

/** Walks the chunks of a PNG: the size is in IHDR, and an animation control chunk makes it animated. */
function readPng(bytes: Uint8Array): ImageHeader | undefined {
  if (ascii(bytes, 12, 4) !== 'IHDR' || bytes.length < 24) return undefined;
  const width = uint32BE(bytes, 16);
  const height = uint32BE(bytes, 20);
  let animated = false;
  for (let at = 8; at + 8 <= bytes.length;) {
    const type = ascii(bytes, at + 4, 4);
    if (type === 'acTL') animated = true;
    if (type === 'IDAT' || type === 'IEND') break;
    at += 12 + uint32BE(bytes, at);
  }
  return { format: 'png', width, height, animated };
}

/** Reads the first chunk of a WebP: lossy (VP8), lossless (VP8L) or extended (VP8X, which may animate). */
function readWebp(bytes: Uint8Array): ImageHeader | undefined {
  const chunk = ascii(bytes, 12, 4);
  const data = 20;
  if (chunk === 'VP8 ' && bytes.length >= data + 10) {
    // A key frame: three bytes of frame tag, the start code 9d 01 2a, then 14-bit width and height.
    if (bytes[data + 3] !== 0x9d || bytes[data + 4] !== 0x01 || bytes[data + 5] !== 0x2a) return undefined;
    const width = uint24LE(bytes, data + 6) & 0x3fff;
    const height = uint24LE(bytes, data + 8) & 0x3fff;
    return { format: 'webp', width, height, animated: false };
  }
  if (chunk === 'VP8L' && bytes.length >= data + 5) {
    if (bytes[data] !== 0x2f) return undefined;
    const bits = uint32LE(bytes, data + 1);
    return {
      format: 'webp',
      width: (bits & 0x3fff) + 1,
      height: ((bits >>> 14) & 0x3fff) + 1,
      animated: false,
    };
  }
  if (chunk === 'VP8X' && bytes.length >= data + 10) {
    const animated = ((bytes[data] ?? 0) & 0x02) !== 0;
    return {
      format: 'webp',
      width: uint24LE(bytes, data + 4) + 1,
      height: uint24LE(bytes, data + 7) + 1,
      animated,
    };
  }
  return undefined;
}

/** The format, size and animation of a PNG or WebP file; undefined for anything else. */
export function readImageHeader(bytes: Uint8Array): ImageHeader | undefined {
  if (pngSignature.every((byte, at) => bytes[at] === byte)) return readPng(bytes);
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 4) === 'WEBP') return readWebp(bytes);
  return undefined;
}
