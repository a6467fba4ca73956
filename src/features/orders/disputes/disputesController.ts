// The disputes' reads and writes. Opening a dispute and answering one are safe to repeat: each carries
// a "client_uuid" made for its inputs and kept while attempts fail, so the server recognises a retry
// whose first answer was lost.
import { queryOptions } from '@tanstack/react-query';
import type { AppScope } from '../../../core/app/appScope';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import {
  ApiException,
  apiPath,
  isJsonObject,
  multipartBody,
  operationKey,
  runWithOperationUuid,
  type ApiClient,
} from '../../../core/network';
import type { PickedAttachment } from '../../../design';
import { operationStoresPerClient } from '../aftersales/operationStores';
import { fileParts, postReply } from '../aftersales/uploads';
import { createdId } from '../support/models';
import { decimalText, parseDispute, type Dispute } from './models';
import './texts';

export const DISPUTES_KEY = ['disputes'] as const;

type DisputeScope = Pick<AppScope, 'api' | 'platform'>;

/** The scope's one store of pending operation UUIDs for disputes. */
const pendingOperations = operationStoresPerClient();

export interface NewDispute {
  readonly orderId: number;
  readonly orderItemId: number | null;
  readonly type: string;
  /** The customer's description, trimmed. */
  readonly reason: string;
  readonly amountClaimed: number | null;
  readonly evidence: readonly PickedAttachment[];
}

/** The key of one opening: every input, the evidence by path. */
export function openDisputeKey(dispute: NewDispute): string {
  const { orderId, orderItemId, type, reason, amountClaimed, evidence } = dispute;
  return operationKey('litige', [
    orderId,
    orderItemId,
    type,
    reason,
    amountClaimed,
    ...evidence.map((file) => file.path),
  ]);
}

export function replyKey(disputeId: number, text: string, evidence: readonly PickedAttachment[]): string {
  return operationKey('reponse-litige', [disputeId, text, ...evidence.map((file) => file.path)]);
}

/** POST "/disputes" (JSON, or multipart with "evidence[]"); the new dispute's id. */
export async function openDispute(scope: DisputeScope, dispute: NewDispute): Promise<number> {
  const { orderId, orderItemId, type, reason, amountClaimed, evidence } = dispute;
  return runWithOperationUuid(
    async (uuid) => {
      const fields = {
        client_uuid: uuid,
        order_id: orderId,
        ...(orderItemId !== null && { order_item_id: orderItemId }),
        type,
        reason,
      };
      const body =
        evidence.length === 0
          ? { ...fields, ...(amountClaimed !== null && { amount_claimed: amountClaimed }) }
          : multipartBody({
              ...fields,
              amount_claimed: amountClaimed === null ? null : decimalText(amountClaimed),
              'evidence[]': await fileParts(scope.platform.files, evidence),
            });
      const answer = await scope.api.apiPost(apiPath`/disputes`, body);
      const id = createdId(answer.data, 'dispute');
      if (id === null) throw new ApiException(answer.status, currentAppTexts().openDisputeFailed);
      return id;
    },
    openDisputeKey(dispute),
    pendingOperations(scope.api),
  );
}

/** POST "/disputes/{id}/reply": JSON without files, else multipart with the files as "evidence[]". */
export function replyToDispute(
  scope: DisputeScope,
  disputeId: number,
  text: string,
  evidence: readonly PickedAttachment[],
): Promise<void> {
  return postReply(scope, pendingOperations(scope.api), {
    path: apiPath`/disputes/${disputeId}/reply`,
    text,
    files: evidence,
    filesField: 'evidence[]',
    key: replyKey(disputeId, text, evidence),
  });
}

/** One page of the customer's disputes, as the API answers GET "/disputes?page=N". */
export async function fetchDisputesPage(
  api: Pick<ApiClient, 'apiGetCached'>,
  page: number,
): Promise<unknown> {
  return (await api.apiGetCached(apiPath`/disputes`, { page })).data;
}

/** One dispute: GET "/disputes/{id}", the object under "data". */
export function fetchDispute(
  api: Pick<ApiClient, 'apiGetCached'>,
  id: number,
  userId: number | null,
  language: string,
) {
  return queryOptions({
    queryKey: [...DISPUTES_KEY, 'detail', userId, language, id] as const,
    queryFn: async (): Promise<Dispute> => {
      const body = (await api.apiGetCached(apiPath`/disputes/${id}`)).data;
      if (!isJsonObject(body) || !isJsonObject(body.data)) throw new ApiException(undefined, '');
      return parseDispute(body.data);
    },
  });
}
