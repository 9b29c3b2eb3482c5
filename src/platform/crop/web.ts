import type { CropRect, ImageCropper } from './types';
import { CropWorkerError } from './types';
import { errorOfReply, isCropReply, type CropRequest } from './worker-protocol';

interface Pending {
  resolve(bytes: Uint8Array<ArrayBuffer>): void;
  reject(error: Error): void;
}

/** The crops of one worker; a worker that fails takes its pending crops with it. */
class CropWorker {
  readonly #worker: Worker;
  readonly #pending = new Map<number, Pending>();
  #nextId = 1;
  #failed = false;

  constructor(onFailed: () => void) {
    this.#worker = new Worker(new URL('./crop.worker.ts', import.meta.url), { type: 'module', name: 'crop' });
    this.#worker.addEventListener('message', (event: MessageEvent) => {
      const reply: unknown = event.data;
      if (!isCropReply(reply)) return;
      const pending = this.#pending.get(reply.id);
      this.#pending.delete(reply.id);
      if (reply.ok) pending?.resolve(new Uint8Array(reply.bytes));
      else pending?.reject(errorOfReply(reply));
    });
    this.#worker.addEventListener('error', (event) => {
      this.#fail(new CropWorkerError(`The crop worker failed: ${event.message}`));
      onFailed();
    });
  }

  crop(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array<ArrayBuffer>> {
    if (this.#failed) return Promise.reject(new CropWorkerError('The crop worker has stopped'));
    const id = this.#nextId++;
    // A copy goes across, so the caller's bytes stay usable.
    const copy = bytes.slice().buffer;
    const request: CropRequest = { id, bytes: copy, rect: { ...rect } };
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      this.#worker.postMessage(request, [copy]);
    });
  }

  #fail(error: Error): void {
    this.#failed = true;
    this.#worker.terminate();
    for (const pending of this.#pending.values()) pending.reject(error);
    this.#pending.clear();
  }
}

/**
 * Crops in a dedicated worker with an offscreen canvas; the worker starts when the cropper is prepared or
 * at the first crop, and then stays, so that crops made offline afterwards need not fetch its code.
 */
export function workerImageCropper(): ImageCropper {
  let worker: CropWorker | undefined;
  const started = (): CropWorker =>
    (worker ??= new CropWorker(() => {
      // The next crop starts a fresh worker.
      worker = undefined;
    }));
  return {
    crop(bytes, rect) {
      let running: CropWorker;
      try {
        running = started();
      } catch (error) {
        return Promise.reject(new CropWorkerError(`The crop worker could not start: ${String(error)}`));
      }
      return running.crop(bytes, rect);
    },
    prepare() {
      try {
        started();
      } catch {
        // The first crop tries again and reports what went wrong.
      }
    },
  };
}
