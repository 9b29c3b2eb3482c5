/** What the scanner needs of a barcode detector: the codes found in the current picture of a video. */
export interface FrameDetector {
  detect(source: HTMLVideoElement): Promise<readonly { readonly rawValue: string }[]>;
}

interface DetectorConstructor {
  new (options?: { formats: string[] }): FrameDetector;
  getSupportedFormats(): Promise<readonly string[]>;
}

function nativeDetector(): DetectorConstructor | undefined {
  const candidate = (globalThis as { BarcodeDetector?: DetectorConstructor }).BarcodeDetector;
  return typeof candidate === 'function' ? candidate : undefined;
}

let polyfill: Promise<DetectorConstructor> | undefined;

/**
 * The decoder over the zxing WebAssembly module, loaded on the first scan. Its .wasm file is the one the
 * app's build ships: the library would fetch it from a CDN otherwise.
 */
function polyfillDetector(): Promise<DetectorConstructor> {
  polyfill ??= Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]).then(([library, wasm]) => {
    const wasmUrl = wasm.default;
    library.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
    });
    return library.BarcodeDetector as DetectorConstructor;
  });
  polyfill.catch(() => {
    polyfill = undefined;
  });
  return polyfill;
}

/**
 * A detector for the given formats (every format when none are given): the browser's own where it has
 * one that reads them, else the polyfill.
 */
export async function createFrameDetector(formats: readonly string[]): Promise<FrameDetector> {
  const native = nativeDetector();
  if (native !== undefined) {
    const supported = await native.getSupportedFormats().catch(() => [] as readonly string[]);
    const usable = formats.length === 0 ? supported.length > 0 : formats.every((f) => supported.includes(f));
    if (usable) return formats.length === 0 ? new native() : new native({ formats: [...formats] });
  }
  const Detector = await polyfillDetector();
  return formats.length === 0 ? new Detector() : new Detector({ formats: [...formats] });
}
