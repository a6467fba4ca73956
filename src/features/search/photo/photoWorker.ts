// The photo search's background worker: every decode, resize and cut of a photo happens here, so
// the screen's thread never decodes a picture. Pictures are decoded upright (EXIF orientation
// applied), drawn on an OffscreenCanvas and encoded as JPEG; bytes travel as transferred buffers.
import { fitWithin, objectCropRect, regionRect, type PixelRect } from './cropGeometry';
import type { PhotoWorkerReply, PhotoWorkerRequest } from './photoWorkerProtocol';

/**
 * Used when 'prepare' re-encodes a whole photo; both crops use CROP_QUALITY.
 */
const PICKED_QUALITY = 0.85;
const CROP_QUALITY = 0.88;

interface WorkerScope {
  onmessage: ((event: MessageEvent<PhotoWorkerRequest>) => void) | null;
  postMessage(message: PhotoWorkerReply, transfer: Transferable[]): void;
}

/**
 * The cast narrows `self` to the two members used here, typed with the protocol, so a reply of the
 * wrong shape does not compile.
 */
const scope = self as unknown as WorkerScope;

function decode(bytes: ArrayBuffer): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
}

/**
 * Looks at the leading bytes, not at a file name or a declared type. The view is capped at the
 * buffer's length because a longer one would throw; in a buffer of 2 bytes head[2] is undefined
 * and the answer is false.
 */
function isJpeg(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(3, bytes.byteLength));
  return head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
}

async function encode(
  picture: ImageBitmap,
  from: PixelRect,
  width: number,
  height: number,
  quality: number,
): Promise<ArrayBuffer> {
  // The canvas has the size of the output, so a single drawImage both cuts `from` out of the
  // picture and scales it.
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context in the worker.');
  context.drawImage(picture, from.left, from.top, from.width, from.height, 0, 0, width, height);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
  return blob.arrayBuffer();
}

const whole = (picture: ImageBitmap): PixelRect => ({
  left: 0,
  top: 0,
  width: picture.width,
  height: picture.height,
});

/**
 * A height of 0 gives 1 instead of Infinity or NaN; 3000 by 4000 gives 0.75.
 */
const ratioOf = (width: number, height: number) => (height === 0 ? 1 : width / height);

async function handle(request: PhotoWorkerRequest): Promise<{ bytes: ArrayBuffer | null; ratio: number }> {
  // Decoding stays outside the `try`: if it fails there is no bitmap to close, and the rejection
  // becomes an `ok: false` reply.
  const picture = await decode(request.bytes);
  try {
    const { width, height } = picture;
    switch (request.op) {
      case 'ratio':
        return { bytes: null, ratio: ratioOf(width, height) };
      case 'prepare': {
        const size = fitWithin(width, height);
        // Bytes go back as null only for a JPEG that already fits. A PNG of the same size is still
        // encoded, so what results is a JPEG either way.
        if (size.width === width && size.height === height && isJpeg(request.bytes))
          return { bytes: null, ratio: ratioOf(width, height) };
        const bytes = await encode(picture, whole(picture), size.width, size.height, PICKED_QUALITY);
        return { bytes, ratio: ratioOf(size.width, size.height) };
      }
      case 'cropObject': {
        const rect = objectCropRect(request.box, width, height);
        // Without a usable rectangle the whole photo stands in for the object, whereas
        // 'cropRegion' below fails in the same case.
        if (!rect) return { bytes: null, ratio: ratioOf(width, height) };
        const bytes = await encode(picture, rect, rect.width, rect.height, CROP_QUALITY);
        return { bytes, ratio: ratioOf(rect.width, rect.height) };
      }
      case 'cropRegion': {
        const rect = regionRect(request.box, width, height);
        if (!rect) throw new Error('The framed region holds no pixel.');
        const bytes = await encode(picture, rect, rect.width, rect.height, CROP_QUALITY);
        return { bytes, ratio: ratioOf(rect.width, rect.height) };
      }
    }
  } finally {
    // Frees the decoded pixels without waiting for garbage collection, on success and on failure.
    // The encodes are awaited inside the `try`, so the bitmap is still open when it is drawn.
    picture.close();
  }
}

scope.onmessage = (event) => {
  const request = event.data;
  // Requests are not queued: a second one can start while the first awaits, and replies leave in
  // the order they finish, so the sender has to match them by `id`. New bytes are listed for
  // transfer, which moves the buffer without a copy; null bytes need an empty list, as null is not
  // transferable.
  handle(request).then(
    ({ bytes, ratio }) => scope.postMessage({ id: request.id, ok: true, bytes, ratio }, bytes ? [bytes] : []),
    (failure: unknown) =>
      scope.postMessage(
        { id: request.id, ok: false, message: failure instanceof Error ? failure.message : String(failure) },
        [],
      ),
  );
};
