// The messages between the photo search screen and its worker.
import type { PhotoBox } from './photoSearchModels';

export type PhotoWorkerRequest =
  | { readonly id: number; readonly op: 'ratio' | 'prepare'; readonly bytes: ArrayBuffer }
  | {
      readonly id: number;
      readonly op: 'cropObject';
      readonly bytes: ArrayBuffer;
      readonly box: readonly number[];
    }
  | { readonly id: number; readonly op: 'cropRegion'; readonly bytes: ArrayBuffer; readonly box: PhotoBox };

/** `bytes` null: the photo sent is to be used as it is. */
export type PhotoWorkerReply =
  | { readonly id: number; readonly ok: true; readonly bytes: ArrayBuffer | null; readonly ratio: number }
  | { readonly id: number; readonly ok: false; readonly message: string };
