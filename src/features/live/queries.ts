// The live providers: the sessions list, one session, its chat history and a purchase quote.
import { queryOptions } from '@tanstack/react-query';
import { LIVE_MESSAGES_KEY, LIVE_SESSIONS_KEY, type ApiClient } from '../../core/network';
import {
  fetchLiveMessages,
  fetchLiveSession,
  fetchLiveSessions,
  requestLiveQuote,
  type LiveOrderLine,
} from './repository';

export const LIVE_SESSION_KEY = ['liveSession'] as const;
export const LIVE_QUOTE_KEY = ['liveQuote'] as const;

export function liveSessionsProvider(api: Pick<ApiClient, 'apiGetCached'>) {
  return queryOptions({ queryKey: LIVE_SESSIONS_KEY, queryFn: () => fetchLiveSessions(api) });
}

export function liveSessionKeyOf(id: number) {
  return [...LIVE_SESSION_KEY, id] as const;
}

export function liveSessionProvider(api: Pick<ApiClient, 'apiGetCached'>, id: number) {
  return queryOptions({ queryKey: liveSessionKeyOf(id), queryFn: () => fetchLiveSession(api, id) });
}

export function liveMessagesKeyOf(id: number) {
  return [...LIVE_MESSAGES_KEY, id] as const;
}

export function liveMessagesProvider(api: Pick<ApiClient, 'apiGetCached'>, id: number) {
  return queryOptions({
    queryKey: liveMessagesKeyOf(id),
    queryFn: () => fetchLiveMessages(api, id),
    // The room reads it itself at start, after a send and every 8 s while the channel is down.
    staleTime: 0,
  });
}

export function liveQuoteProvider(api: Pick<ApiClient, 'apiPost'>, line: LiveOrderLine) {
  return queryOptions({
    queryKey: [...LIVE_QUOTE_KEY, line.addressId, line.liveId, line.productId, line.quantity] as const,
    queryFn: () => requestLiveQuote(api, line),
    retry: false,
  });
}
