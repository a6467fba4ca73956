// The API calls of the conversations: start one with a store, mark one read, report typing, send a
// message with text or with files. A send marks the conversation and the list for re-fetch; the new
// message shows through them.
import type { QueryClient } from '@tanstack/react-query';
import {
  apiPath,
  CONVERSATIONS_KEY,
  multipartBody,
  UNREAD_CONVERSATIONS_COUNT_KEY,
  type ApiClient,
} from '../../core/network';
import type { TempFileStore } from '../../core/platform';
import { multipartFileFromPath } from '../../design';
import { conversationIdOf } from './models';
import { conversationMessagesKey } from './queries';

export interface MessagingDeps {
  readonly api: Pick<ApiClient, 'apiPost'>;
  readonly queryClient: QueryClient;
}

/** A local file to send: the name it goes out under and its path. */
export interface ChatFile {
  readonly name: string;
  readonly path: string;
}

/** The id of the customer's conversation with the store (one per store), made when there is none. */
export async function createStoreConversation(
  deps: MessagingDeps,
  storeId: number,
  productId?: number | null,
): Promise<number> {
  const answer = await deps.api.apiPost(apiPath`/conversations`, {
    store_id: storeId,
    ...(productId !== undefined && productId !== null && { product_id: productId }),
  });
  void deps.queryClient.invalidateQueries({ queryKey: CONVERSATIONS_KEY });
  return conversationIdOf(answer.data);
}

/** Every failure is swallowed: a read mark is best effort. */
export async function markConversationRead(deps: MessagingDeps, conversationId: number): Promise<void> {
  try {
    await deps.api.apiPost(apiPath`/conversations/${conversationId}/read`);
    void deps.queryClient.invalidateQueries({ queryKey: UNREAD_CONVERSATIONS_COUNT_KEY });
  } catch {
    // The count stays as it was.
  }
}

/** Not awaited; a failure is ignored. */
export function sendTypingState(
  api: Pick<ApiClient, 'apiPost'>,
  conversationId: number,
  typing: boolean,
): void {
  try {
    api.apiPost(apiPath`/conversations/${conversationId}/typing`, { typing }).catch(() => undefined);
  } catch {
    // Typing marks are best effort.
  }
}

/**
 * Sends one message: with files, a multipart form of "client_uuid" and one "attachments[]" part per
 * file and no "body"; otherwise JSON {body, client_uuid}. Failures reach the caller.
 */
export async function sendChatMessage(
  deps: MessagingDeps & { readonly files: TempFileStore },
  conversationId: number,
  clientUuid: string,
  body: string | null,
  files?: readonly ChatFile[],
): Promise<void> {
  const path = apiPath`/conversations/${conversationId}/messages`;
  if (files && files.length > 0) {
    const parts = await Promise.all(
      files.map(async (file) => {
        const part = await multipartFileFromPath(deps.files, file.path, file.name);
        return { data: part.data, fileName: part.fileName };
      }),
    );
    await deps.api.apiPost(path, multipartBody({ client_uuid: clientUuid, 'attachments[]': parts }));
  } else {
    await deps.api.apiPost(path, { body, client_uuid: clientUuid });
  }
  void deps.queryClient.invalidateQueries({ queryKey: conversationMessagesKey(conversationId) });
  void deps.queryClient.invalidateQueries({ queryKey: CONVERSATIONS_KEY });
}
