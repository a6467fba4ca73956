// Publishing a review of a delivered item, and picking its photos and video. The review goes as
// one multipart POST "/reviews" with a "client_uuid" kept while attempts of the same review fail, so
// a retry after a lost answer is recognised by the server; the order and "My reviews" are fetched
// again afterwards.
import type { AppScope } from '../../../core/app/appScope';
import {
  apiPath,
  errorMessageOf,
  multipartBody,
  operationKey,
  runWithOperationUuid,
} from '../../../core/network';
import type { TempFileStore } from '../../../core/platform';
import { multipartFileFromPath, type PickedAttachment } from '../../../design';
import { orderDetailKey } from '../record/orderKeys';
import { operationStoresPerClient } from '../aftersales/operationStores';
import { fileParts } from '../aftersales/uploads';

export const MY_REVIEWS_KEY = ['my-reviews'] as const;
export const MAX_VIDEO_SECONDS = 60;

export interface ReviewDraft {
  readonly orderItemId: number;
  readonly orderId: number;
  readonly rating: number;
  readonly comment: string;
  readonly photos: readonly PickedAttachment[];
  readonly video: PickedAttachment | null;
}

type ReviewScope = Pick<AppScope, 'api' | 'queryClient' | 'platform'>;

/** The scope's one store of pending review UUIDs. */
const pendingReviews = operationStoresPerClient();

/** A review is one item's: its rating, comment and files name the attempt. */
export function reviewOperationKey(draft: ReviewDraft): string {
  const files = [...draft.photos, ...(draft.video ? [draft.video] : [])].map((file) => file.path);
  return operationKey('avis', [draft.orderItemId, draft.rating, draft.comment.trim(), ...files]);
}

/** POST "/reviews"; a failure (also a picked file gone) gives the text to show, a success null. */
export async function submitReview(scope: ReviewScope, draft: ReviewDraft): Promise<string | null> {
  try {
    const comment = draft.comment.trim();
    const { files } = scope.platform;
    await runWithOperationUuid(
      async (uuid) =>
        scope.api.apiPost(
          apiPath`/reviews`,
          multipartBody({
            client_uuid: uuid,
            order_item_id: draft.orderItemId,
            rating: draft.rating,
            comment: comment === '' ? null : comment,
            'images[]': draft.photos.length > 0 ? await fileParts(files, draft.photos) : null,
            video: draft.video
              ? await multipartFileFromPath(files, draft.video.path, draft.video.name)
              : null,
          }),
        ),
      reviewOperationKey(draft),
      pendingReviews(scope.api),
    );
  } catch (failure) {
    return errorMessageOf(failure);
  }
  void scope.queryClient.invalidateQueries({ queryKey: orderDetailKey(draft.orderId) });
  void scope.queryClient.invalidateQueries({ queryKey: MY_REVIEWS_KEY });
  return null;
}

/** The length of a picked video in seconds, from its metadata; null when the browser cannot tell. */
export async function videoSeconds(files: TempFileStore, path: string): Promise<number | null> {
  const blob = await files.read(path);
  const url = URL.createObjectURL(blob);
  try {
    return await new Promise<number | null>((resolve) => {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.onloadedmetadata = () => resolve(Number.isFinite(video.duration) ? video.duration : null);
      video.onerror = () => resolve(null);
      video.src = url;
    });
  } finally {
    URL.revokeObjectURL(url);
  }
}
