// The steps of the photo search screen, the phases of an analysis, the causes of a failed photo
// search and the one job an analysis runs; `classifyImageSearchFailure` says what a failed request
// means for the customer.
import type { CancelHandle } from '../../../core/network';
import type { DetectedObject, SearchResponse } from '../models';

export const PHOTO_SEARCH_STEPS = ['pick', 'crop', 'analyse', 'results', 'error'] as const;
export type PhotoSearchStep = (typeof PHOTO_SEARCH_STEPS)[number];

export const ETAPES_ANALYSE = ['envoi', 'analyse'] as const;
export type EtapeAnalyse = (typeof ETAPES_ANALYSE)[number];

export const CAUSES_ECHEC_IMAGE = [
  'lent',
  'horsLigne',
  'tropDeDemandes',
  'moduleCoupe',
  'formatRefuse',
  'inconnue',
] as const;
export type CauseEchecImage = (typeof CAUSES_ECHEC_IMAGE)[number];

export type PhotoBox = DetectedObject['box'];

/** How a request on the HTTP client failed, as the photo search sees it. */
export type PhotoRequestFailure =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'status'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'transport'; readonly code: string };

export class PhotoRequestError extends Error {
  constructor(readonly failure: PhotoRequestFailure) {
    super(`Photo search request failed: ${failure.kind}`);
    this.name = 'PhotoRequestError';
  }
}

/** The operations of the search API that photo search adds; each rejects with a `PhotoRequestError`. */
export interface PhotoSearchApi {
  searchByImage(
    image: Blob,
    cancel: CancelHandle,
    options?: {
      detect?: boolean;
      box?: PhotoBox | null;
      onSendProgress?: ((sent: number, total: number) => void) | null;
    },
  ): Promise<SearchResponse>;
  searchByImageRef(imageRef: string, box: PhotoBox | null, cancel: CancelHandle): Promise<SearchResponse>;
  searchMultimodal(image: Blob, text: string, cancel: CancelHandle): Promise<SearchResponse>;
}

/** One analysis of a photo or of a region framed by hand. */
export interface PhotoSearchJob {
  readonly photo: Blob;
  readonly aspectRatio: number;
  readonly isCrop: boolean;
  run(
    api: PhotoSearchApi,
    cancel: CancelHandle,
    onSendProgress: (sent: number, total: number) => void,
  ): Promise<SearchResponse>;
  /** Applied with the answer, in the same state change that shows the results. */
  readonly onResult: (answer: SearchResponse) => Partial<PhotoJobResultFields>;
  readonly backStep: 'pick' | 'results';
}

export interface PhotoJobResultFields {
  readonly objects: readonly DetectedObject[];
  readonly selectedObject: number | null;
  readonly imageRef: string | null;
  readonly croppedPhoto: Blob | null;
}

const SLOW_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const OFFLINE_CODES = new Set(['ERR_NETWORK']);

/** The cause to show for a failed photo request; null for a cancelled one, which shows nothing. */
export function classifyImageSearchFailure(error: unknown): CauseEchecImage | null {
  if (!(error instanceof PhotoRequestError)) return 'inconnue';
  const failure = error.failure;
  switch (failure.kind) {
    case 'cancelled':
      return null;
    case 'status':
      if (failure.status === 429) return 'tropDeDemandes';
      if (failure.status === 503) return 'moduleCoupe';
      if (failure.status === 422) return 'formatRefuse';
      return 'inconnue';
    case 'transport':
      if (SLOW_CODES.has(failure.code)) return 'lent';
      if (OFFLINE_CODES.has(failure.code)) return 'horsLigne';
      return 'inconnue';
  }
}

/** A 422 whose body says the server no longer holds the photo of the reference. */
export function isPhotoExpired(error: unknown): boolean {
  if (!(error instanceof PhotoRequestError) || error.failure.kind !== 'status') return false;
  const { status, body } = error.failure;
  return (
    status === 422 &&
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    (body as Record<string, unknown>).code === 'photo_expired'
  );
}
