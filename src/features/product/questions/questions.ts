// Asking the seller a question about a product: one client UUID per product and text until a send
// succeeds, so that a resend after a lost answer is recognised by the server.
import type { QueryClient } from '@tanstack/react-query';
import {
  apiPath,
  createOperationUuidStore,
  operationKey,
  runWithOperationUuid,
  type ApiClient,
  type OperationUuidStore,
  type ProductQuestion,
} from '../../../core/network';
import { scopedValue } from '../../../core/app/scopedValue';

/** The one UUID store of every question form of the app (per provider scope). */
export const questionUuidStoreProvider = scopedValue((_queryClient: QueryClient): OperationUuidStore =>
  createOperationUuidStore(),
);

export function isMyPendingQuestion(question: ProductQuestion): boolean {
  return question.isMine && question.status === 'pending' && (question.answer ?? '') === '';
}

export function sendQuestionRequest(
  api: Pick<ApiClient, 'apiPost'>,
  productId: number,
  text: string,
  uuid: string,
): Promise<unknown> {
  return api.apiPost(apiPath`/products/${productId}/questions`, { question: text, client_uuid: uuid });
}

export function postProductQuestion(
  api: Pick<ApiClient, 'apiPost'>,
  store: OperationUuidStore,
  productId: number,
  text: string,
): Promise<unknown> {
  return runWithOperationUuid(
    (uuid) => sendQuestionRequest(api, productId, text, uuid),
    operationKey('question', [productId, text]),
    store,
  );
}
