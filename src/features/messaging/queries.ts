// The customer's conversations, the unread count and the messages of one conversation. Each is
// keyed by the signed-in user and the language; a guest gets an empty value without a request.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import {
  apiPath,
  CONVERSATION_MESSAGES_KEY,
  CONVERSATIONS_KEY,
  UNREAD_CONVERSATIONS_COUNT_KEY,
  type ApiClient,
} from '../../core/network';
import {
  dataListOf,
  parseChatMessage,
  parseConversation,
  unreadCountOf,
  type ChatMessage,
  type Conversation,
} from './models';

type Api = Pick<ApiClient, 'apiGetCached'>;

export function conversationsProvider(api: Api, userId: number | null, languageCode: string) {
  return queryOptions({
    queryKey: [...CONVERSATIONS_KEY, userId, languageCode] as const,
    queryFn: async (): Promise<readonly Conversation[]> =>
      userId === null
        ? []
        : dataListOf((await api.apiGetCached(apiPath`/conversations`)).data, parseConversation),
  });
}

/** The list's pull-to-refresh: reads the conversations again and waits for the new answer. */
export function refreshConversations(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: CONVERSATIONS_KEY });
}

export function unreadConversationsCountProvider(api: Api, userId: number | null, languageCode: string) {
  return queryOptions({
    queryKey: [...UNREAD_CONVERSATIONS_COUNT_KEY, userId, languageCode] as const,
    queryFn: async (): Promise<number> =>
      userId === null
        ? 0
        : unreadCountOf((await api.apiGetCached(apiPath`/conversations/unread-count`)).data),
  });
}

/** The key of one conversation's messages, whoever is signed in. */
export function conversationMessagesKey(conversationId: number) {
  return [...CONVERSATION_MESSAGES_KEY, conversationId] as const;
}

/** The whole conversation, oldest first, in one answer. */
export function conversationMessagesProvider(
  api: Api,
  conversationId: number,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...conversationMessagesKey(conversationId), userId, languageCode] as const,
    queryFn: async (): Promise<readonly ChatMessage[]> =>
      userId === null
        ? []
        : dataListOf(
            (await api.apiGetCached(apiPath`/conversations/${conversationId}/messages`)).data,
            parseChatMessage,
          ),
  });
}
