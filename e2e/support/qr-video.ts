import { writeFileSync } from 'node:fs';
import qrcode from 'qrcode-generator';

const width = 640;
const height = 480;
const frames = 5;

/**
 * Writes a short uncompressed video (YUV4MPEG2, 4:2:0) of a QR code for `text`, black on white in the
 * middle of the picture: what the browser's fake camera plays in a loop.
 */
export function writeQrVideo(path: string, text: string): void {
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  const modules = code.getModuleCount();
  const quietZone = 4;
  const cell = Math.floor((Math.min(width, height) * 0.8) / (modules + 2 * quietZone));
  const size = cell * modules;
  const left = Math.floor((width - size) / 2);
  const top = Math.floor((height - size) / 2);

  const luma = new Uint8Array(width * height).fill(235);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (code.isDark(Math.floor(y / cell), Math.floor(x / cell))) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
