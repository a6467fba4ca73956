// POST "/search/image" (a photo, or the reference of one the server holds) and POST
// "/search/multimodal" (a photo and words), on the HTTP client with a cancel handle. Each waits 30 s
// for its answer, counted once the whole body is sent, and fails with a `PhotoRequestError`.
import type { AxiosInstance } from 'axios';
import {
  apiPath,
  multipartBody,
  type ApiClient,
  type ApiPath,
  type CancelHandle,
} from '../../../core/network';
import { searchResponseFromBody, type SearchResponse } from '../models';
import {
  PhotoRequestError,
  type PhotoBox,
  type PhotoRequestFailure,
  type PhotoSearchApi,
} from './photoSearchModels';

export const PHOTO_RECEIVE_TIMEOUT_MS = 30_000;
export const PHOTO_FILE_NAME = 'search.jpg';
export const PHOTO_CONTENT_TYPE = 'image/jpeg';

/** A number in its shortest round-trip decimal form, never with an exponent, always with a point. */
export function decimalText(value: number): string {
  let text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (exponent) {
    const [, sign = '', lead = '', rest = '', power = '0'] = exponent;
    const digits = lead + rest;
    const point = 1 + Number(power);
    text =
      point <= 0
        ? `${sign}0.${'0'.repeat(-point)}${digits}`
        : `${sign}${digits.padEnd(point, '0')}${point < digits.length ? `.${digits.slice(point)}` : ''}`;
  }
  return text.includes('.') ? text : `${text}.0`;
}

/** The four numbers of a box joined by "," without spaces: "0.0,0.25,1.0,0.75". */
export function boxText(box: PhotoBox): string {
  return box.map(decimalText).join(',');
}

function photoPart(image: Blob) {
  const data = image.type === PHOTO_CONTENT_TYPE ? image : new Blob([image], { type: PHOTO_CONTENT_TYPE });
  return { data, fileName: PHOTO_FILE_NAME };
}

function failureOf(failure: unknown, cancelled: boolean): PhotoRequestFailure {
  if (cancelled) return { kind: 'cancelled' };
  const value = failure as { code?: string; response?: { status?: number; data?: unknown } } | null;
  const status = value?.response?.status;
  if (status !== undefined) return { kind: 'status', status, body: value?.response?.data ?? null };
  // Our own receive time-out aborts the request: the client reports it as cancelled.
  if (value?.code === 'ERR_CANCELED') return { kind: 'transport', code: 'ETIMEDOUT' };
  return { kind: 'transport', code: value?.code ?? 'UNKNOWN' };
}

async function post(
  api: Pick<ApiClient, 'httpClient'>,
  path: ApiPath,
  body: FormData | Record<string, unknown>,
  cancel: CancelHandle,
  onSendProgress?: ((sent: number, total: number) => void) | null,
): Promise<SearchResponse> {
  const http: AxiosInstance = await api.httpClient();
  const request = new AbortController();
  const abort = () => request.abort();
  cancel.signal.addEventListener('abort', abort);
  if (cancel.cancelled) request.abort();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const armReceiveTimeout = () => {
    timer ??= setTimeout(() => request.abort(), PHOTO_RECEIVE_TIMEOUT_MS);
  };
  const isForm = body instanceof FormData;
  if (!isForm) armReceiveTimeout();
  try {
    const answer = await http.post(path, body, {
      signal: request.signal,
      timeout: 0,
      onUploadProgress: isForm
        ? ({ loaded, total }) => {
            const size = total ?? 0;
            onSendProgress?.(loaded, size);
            if (size <= 0 || loaded >= size) armReceiveTimeout();
          }
        : undefined,
    });
    return searchResponseFromBody(answer.data);
  } catch (failure) {
    // An answer that does not read as a search answer fails as it is.
    if (!(failure as { isAxiosError?: boolean } | null)?.isAxiosError) throw failure;
    throw new PhotoRequestError(failureOf(failure, cancel.cancelled));
  } finally {
    if (timer !== null) clearTimeout(timer);
    cancel.signal.removeEventListener('abort', abort);
  }
}

/** The photo search operations of the search API, on the app's HTTP client. */
export function createPhotoSearchApi(api: Pick<ApiClient, 'httpClient'>): PhotoSearchApi {
  return {
    searchByImage: (image, cancel, { detect = false, box = null, onSendProgress = null } = {}) =>
      post(
        api,
        apiPath`/search/image`,
        multipartBody({
          image: photoPart(image),
          detect: detect ? '1' : null,
          box: box ? boxText(box) : null,
        }),
        cancel,
        onSendProgress,
      ),
    searchByImageRef: (imageRef, box, cancel) =>
      post(
        api,
        apiPath`/search/image`,
        box ? { image_ref: imageRef, box: boxText(box) } : { image_ref: imageRef },
        cancel,
      ),
    searchMultimodal: (image, text, cancel) =>
      post(api, apiPath`/search/multimodal`, multipartBody({ image: photoPart(image), q: text }), cancel),
  };
}
