// POST "/search/voice": the recording under "audio" (named "voice." and the extension recorded, no
// content type) and the language under "lang", on the HTTP client with a cancel handle and upload
// progress. The 35 s wait for the answer starts once every byte is sent.
import { apiPath, multipartBody, type ApiClient, type CancelHandle } from '../../../core/network';
import { searchResponseFromBody, type SearchResponse } from '../models';

export const VOICE_RECEIVE_TIMEOUT_MS = 35_000;

export interface VoiceUpload {
  readonly file: Blob;
  readonly fileName: string;
  readonly language: string;
  readonly cancel: CancelHandle;
  onProgress(sent: number, total: number): void;
}

/** Rejects with the HTTP client's failure ({code, status} or a cancel), never an ApiException. */
export async function transcribeVoice(
  api: Pick<ApiClient, 'httpClient'>,
  upload: VoiceUpload,
): Promise<SearchResponse> {
  const http = await api.httpClient();
  const receive = new AbortController();
  const abort = () => receive.abort();
  upload.cancel.signal.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | null = null;
  try {
    const answer = await http.post(
      apiPath`/search/voice`,
      multipartBody({
        audio: { data: untyped(upload.file), fileName: upload.fileName },
        lang: upload.language,
      }),
      {
        signal: receive.signal,
        timeout: 0,
        onUploadProgress: ({ loaded, total }) => {
          const size = total ?? upload.file.size;
          upload.onProgress(loaded, size);
          if (loaded >= size && timer === null)
            timer = setTimeout(
              () => receive.abort(new DOMException('receive', 'TimeoutError')),
              VOICE_RECEIVE_TIMEOUT_MS,
            );
        },
      },
    );
    return searchResponseFromBody(answer.data);
  } catch (failure) {
    throw uploadFailureOf(failure, upload.cancel.cancelled);
  } finally {
    if (timer !== null) clearTimeout(timer);
    upload.cancel.signal.removeEventListener('abort', abort);
  }
}

/** The bytes without their type: upload parts carry no content type of their own. */
function untyped(file: Blob): Blob {
  return file.type === '' ? file : new Blob([file]);
}

function uploadFailureOf(failure: unknown, cancelled: boolean) {
  if (cancelled) return { cancelled: true };
  const value = failure as { code?: string; response?: { status?: number }; name?: string } | null;
  if (value?.response?.status !== undefined) return { status: value.response.status };
  if (value?.code === 'ERR_CANCELED') return { code: 'ETIMEDOUT' };
  return { code: value?.code ?? 'UNKNOWN' };
}
