// The cropper's worker: decoding and encoding a full-size picture would stall the page's thread.
import { cropImage } from './crop-image';
import { failureReply, isCropRequest, type CropReply } from './worker-protocol';

self.addEventListener('message', (event: MessageEvent) => {
  const request: unknown = event.data;
  if (!isCropRequest(request)) return;
  cropImage(new Uint8Array(request.bytes), request.rect).then(
    (cropped) => {
      const reply: CropReply = { id: request.id, ok: true, bytes: cropped.buffer };
      self.postMessage(reply, { transfer: [cropped.buffer] });
    },
    (error: unknown) => {
      self.postMessage(failureReply(request.id, error));
    },
  );
});
