// The support requests' writes, each safe to repeat: a create or a reply carries a "client_uuid" made
// for its inputs and kept while attempts fail, so a retried request is recognised by the server.
import { queryOptions } from '@tanstack/react-query';
import type { AppScope } from '../../../core/app/appScope';
import { currentAppTexts } from '../../../core/i18n/appTexts';
import {
  ApiException,
  apiPath,
  isJsonObject,
  operationKey,
  runWithOperationUuid,
  type ApiClient,
} from '../../../core/network';
import type { PickedAttachment } from '../../../design';
import { operationStoresPerClient } from '../aftersales/operationStores';
import { postReply } from '../aftersales/uploads';
import { createdId, parseSupportTicket, type SupportTicket } from './models';

/**
 * The common prefix of the list and detail keys. React Query matches keys by prefix, so refreshing
 * this one after a write reaches both.
 */
export const TICKETS_KEY = ['tickets'] as const;
/**
 * Kept apart from TICKETS_KEY so that a write to a request does not also make the topics stale.
 */
export const TICKET_TOPICS_KEY = ['ticket-topics'] as const;

type TicketScope = Pick<AppScope, 'api' | 'platform'>;

/** The scope's one store of pending operation UUIDs for support requests. */
const pendingOperations = operationStoresPerClient();

export interface NewTicket {
  readonly subject: string;
  readonly category: string;
  readonly subcategory: string | null;
  readonly body: string;
  readonly orderId: number | null;
}

/** POST "/tickets"; the new request's id. An answer without a usable id is a failure. */
export async function createTicket(scope: TicketScope, ticket: NewTicket): Promise<number> {
  const { subject, category, subcategory, body, orderId } = ticket;
  // Takes in each input that is sent. An unchanged retry finds the same key and with it the same
  // UUID; editing one letter of the body makes it a different operation.
  const key = operationKey('ticket', [subject, category, subcategory, body, orderId]);
  return runWithOperationUuid(
    async (uuid) => {
      const answer = await scope.api.apiPost(apiPath`/tickets`, {
        client_uuid: uuid,
        subject,
        category,
        ...(subcategory !== null && subcategory !== '' && { subcategory }),
        body,
        ...(orderId !== null && { order_id: orderId }),
      });
      const id = createdId(answer.data, 'ticket');
      // Thrown inside the callback on purpose: the run then counts as failed although the server
      // answered, and its UUID stays pending for the next attempt.
      if (id === null) throw new ApiException(answer.status, currentAppTexts().newTicketFailed);
      return id;
    },
    key,
    pendingOperations(scope.api),
  );
}

export function replyToTicket(
  scope: TicketScope,
  ticketId: number,
  text: string,
  files: readonly PickedAttachment[],
): Promise<void> {
  // The files enter the key by their paths and in their order, so the same text with another photo
  // is a new operation and not a repeat of the old one. The ticket id separates equal replies to
  // two requests.
  return postReply(scope, pendingOperations(scope.api), {
    path: apiPath`/tickets/${ticketId}/reply`,
    text,
    files,
    filesField: 'attachments[]',
    key: operationKey('reponse', [ticketId, text, ...files.map((file) => file.path)]),
  });
}

/**
 * Closing and reopening carry no body and no UUID; the id in the path says it all.
 */
export const resolveTicket = (scope: TicketScope, id: number) =>
  scope.api.apiPost(apiPath`/tickets/${id}/resolve`);
export const reopenTicket = (scope: TicketScope, id: number) =>
  scope.api.apiPost(apiPath`/tickets/${id}/reopen`);

export function rateTicket(scope: TicketScope, id: number, rating: number, comment: string) {
  // A comment of spaces only is left out altogether: rating 4 with "  " sends just the rating. The
  // range of the rating is not checked here; the sheet ensures the lower bound of 1.
  const trimmed = comment.trim();
  return scope.api.apiPost(apiPath`/tickets/${id}/rate`, {
    rating,
    ...(trimmed !== '' && { comment: trimmed }),
  });
}

export function ticketDetailProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  id: number,
  userId: number | null,
) {
  // The user id is part of the key, so a request cached for one account is not shown to another.
  return queryOptions({
    queryKey: [...TICKETS_KEY, 'detail', userId, id] as const,
    queryFn: async (): Promise<SupportTicket> => {
      const body = (await api.apiGetCached(apiPath`/tickets/${id}`)).data;
      // The detail is expected inside "data". Any other shape throws, which puts the query into
      // its error state instead of parsing the wrong object.
      if (!isJsonObject(body) || !isJsonObject(body.data)) throw new ApiException(undefined, '');
      return parseSupportTicket(body.data);
    },
  });
}

/** Topic → its subtopics, in the server's order. */
export function ticketTopicsProvider(api: Pick<ApiClient, 'apiGetCached'>, language: string) {
  // The language enters the key alone and is not passed to the request here; switching it leads to
  // a cache entry of its own.
  return queryOptions({
    queryKey: [...TICKET_TOPICS_KEY, language] as const,
    queryFn: async (): Promise<Array<[string, string[]]>> => {
      const body = (await api.apiGetCached(apiPath`/tickets/categories`)).data;
      // Unlike the detail, an answer of another shape is no error: it gives an empty list of
      // topics.
      const categories = isJsonObject(body) && isJsonObject(body.categories) ? body.categories : {};
      // Object.entries keeps text keys in the order received but moves integer-like keys to the
      // front, so the order holds for names such as "order" or "payment". A topic whose value is
      // not an array keeps its place with no subtopics.
      return Object.entries(categories).map(([topic, list]) => [
        topic,
        Array.isArray(list) ? list.map((entry) => String(entry)) : [],
      ]);
    },
  });
}
