// The screen's side of the photo worker: one worker per photo search screen, made at the first
// request and ended with the screen. Photos are Blobs; the worker gets a copy of their bytes.
import type { PhotoBox } from './photoSearchModels';
import type { PhotoWorkerReply, PhotoWorkerRequest } from './photoWorkerProtocol';

type WorkerOp =
  | { op: 'ratio' | 'prepare' }
  | { op: 'cropObject'; box: readonly number[] }
  | { op: 'cropRegion'; box: PhotoBox };

/** What photo search does with pictures, off the screen's thread. */
export interface PhotoImages {
  /** A picked photo fitted within 1280 × 1280 as JPEG (a JPEG already small enough is kept as it is). */
  prepare(photo: Blob): Promise<Blob>;
  /** Width over height of the upright picture; rejects when it cannot be decoded. */
  aspectRatio(photo: Blob): Promise<number>;
  /** The photo cut to the object's widened box; the photo itself when it cannot be cut. */
  cropToObject(photo: Blob, box: readonly number[]): Promise<Blob>;
  /** The region framed by hand; rejects when it cannot be cut. */
  cropRegion(photo: Blob, box: PhotoBox): Promise<Blob>;
  dispose(): void;
}

class WorkerPhotoImages implements PhotoImages {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve(reply: PhotoWorkerReply): void; reject(error: Error): void }
  >();
  /** Ratios already known from the worker, so a prepared photo is not decoded again. */
  private readonly ratios = new WeakMap<Blob, number>();

  constructor(private readonly makeWorker: () => Worker) {}

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = this.makeWorker();
    worker.onmessage = (event: MessageEvent<PhotoWorkerReply>) => {
      const entry = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      entry?.resolve(event.data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.failAll(new Error('The photo worker stopped.'));
    };
    this.worker = worker;
    return worker;
  }

  private failAll(error: Error): void {
    for (const entry of this.waiting.values()) entry.reject(error);
    this.waiting.clear();
    this.worker?.terminate();
    this.worker = null;
  }

  private async run(photo: Blob, operation: WorkerOp): Promise<{ photo: Blob; ratio: number }> {
    const bytes = await photo.arrayBuffer();
    const worker = this.started();
    const id = this.nextId++;
    const reply = await new Promise<PhotoWorkerReply>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ id, bytes, ...operation } as PhotoWorkerRequest, [bytes]);
    });
    if (!reply.ok) throw new Error(reply.message);
    const result = reply.bytes ? new Blob([reply.bytes], { type: 'image/jpeg' }) : photo;
    this.ratios.set(result, reply.ratio);
    return { photo: result, ratio: reply.ratio };
  }

  async prepare(photo: Blob): Promise<Blob> {
    return (await this.run(photo, { op: 'prepare' })).photo;
  }

  async aspectRatio(photo: Blob): Promise<number> {
    const known = this.ratios.get(photo);
    if (known !== undefined) return known;
    return (await this.run(photo, { op: 'ratio' })).ratio;
  }

  async cropToObject(photo: Blob, box: readonly number[]): Promise<Blob> {
    try {
      return (await this.run(photo, { op: 'cropObject', box })).photo;
    } catch {
      return photo;
    }
  }

  async cropRegion(photo: Blob, box: PhotoBox): Promise<Blob> {
    return (await this.run(photo, { op: 'cropRegion', box })).photo;
  }

  dispose(): void {
    this.failAll(new Error('The photo search screen closed.'));
  }
}

export function createPhotoImages(
  makeWorker: () => Worker = () =>
    new Worker(new URL('./photoWorker.ts', import.meta.url), { type: 'module', name: 'photo-search' }),
): PhotoImages {
  return new WorkerPhotoImages(makeWorker);
}
