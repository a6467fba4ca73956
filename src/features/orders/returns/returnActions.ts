// Sending a return request: the reason first, then at least 5 characters of details, as one
// multipart POST "/returns"; the order is fetched again afterwards.
import type { AppScope } from '../../../core/app/appScope';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { ApiException, apiPath, errorMessageOf, multipartBody } from '../../../core/network';
import type { PickedAttachment } from '../../../design';
import { fileParts } from '../aftersales/uploads';
import { orderDetailKey } from '../record/orderKeys';
import './texts';

export const RETURN_REASON_CODES = [
  'defective',
  'wrong_item',
  'incomplete',
  'damaged',
  'not_as_described',
  'other',
] as const;

export interface ReturnDraft {
  readonly orderItemId: number;
  readonly orderId: number;
  readonly reasonCode: string | null;
  readonly details: string;
  readonly photos: readonly PickedAttachment[];
}

/** What keeps the draft from being sent, or null. */
export function returnDraftProblem(
  draft: Pick<ReturnDraft, 'reasonCode' | 'details'>,
  texts: LocalisedTexts,
): string | null {
  if (draft.reasonCode === null) return texts.returnChooseReason;
  if (draft.details.trim().length < 5) return texts.returnDetailsTooShort;
  return null;
}

type ReturnScope = Pick<AppScope, 'api' | 'queryClient' | 'platform'>;

/** POST "/returns"; the text to show on failure, null on success. */
export async function submitReturnRequest(scope: ReturnScope, draft: ReturnDraft): Promise<string | null> {
  try {
    await scope.api.apiPost(
      apiPath`/returns`,
      multipartBody({
        order_item_id: draft.orderItemId,
        reason: draft.details.trim(),
        reason_code: draft.reasonCode,
        'images[]': draft.photos.length > 0 ? await fileParts(scope.platform.files, draft.photos) : null,
      }),
    );
  } catch (failure) {
    return failure instanceof ApiException && failure.message !== ''
      ? failure.message
      : errorMessageOf(failure);
  }
  void scope.queryClient.invalidateQueries({ queryKey: orderDetailKey(draft.orderId) });
  return null;
}
