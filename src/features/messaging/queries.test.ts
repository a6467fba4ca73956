/*
 * Runs the conversation queries through a real QueryClient against a scripted API, so that query
 * keys, query functions and parsing are exercised together. One case uses a null user id and
 * checks that nothing is sent. The other signs a user in, then changes the scripted store name to
 * prove that a refresh brings the new list into the cache.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../../core/network/fakeApi';
import {
  conversationMessagesProvider,
  conversationsProvider,
  refreshConversations,
  unreadConversationsCountProvider,
} from './queries';

describe('conversation providers', () => {
  it('give a guest empty lists and a 0 count without any request', async () => {
    const fake = createFakeApi();
    const client = new QueryClient();
    expect(await client.fetchQuery(conversationsProvider(fake.api, null, 'fr'))).toEqual([]);
    expect(await client.fetchQuery(unreadConversationsCountProvider(fake.api, null, 'fr'))).toBe(0);
    expect(await client.fetchQuery(conversationMessagesProvider(fake.api, 301, null, 'fr'))).toEqual([]);
    expect(fake.requests).toEqual([]);
  });

  it('read the signed-in user’s answers, and the refresh waits for the new list', async () => {
    let name = 'Sahel Mode';
    const fake = createFakeApi(({ path }) => {
      // Reads `name` when the request comes in, so reassigning it later changes the next answer.
      if (path === '/conversations') return { status: 200, data: { data: [{ id: 301, with: name }] } };
      if (path === '/conversations/unread-count') return { status: 200, data: { count: 4 } };
      return { status: 200, data: { data: [{ id: 9001, body: 'Bonjour' }] } };
    });
    const client = new QueryClient();
    const list = conversationsProvider(fake.api, 1042, 'fr');
    await client.fetchQuery(list);
    expect(await client.fetchQuery(unreadConversationsCountProvider(fake.api, 1042, 'fr'))).toBe(4);
    expect(
      (await client.fetchQuery(conversationMessagesProvider(fake.api, 301, 1042, 'fr'))).map((m) => m.body),
    ).toEqual(['Bonjour']);
    name = 'Sahel Mode Niamey';
    // Invalidation re-fetches only queries with an active observer. Without this subscription the
    // awaited refresh would merely mark the list stale, and the cache would still hold 'Sahel
    // Mode'.
    const unsubscribe = new QueryObserver(client, list).subscribe(() => undefined);
    await refreshConversations(client);
    expect(client.getQueryData<Array<{ name: string }>>(list.queryKey)?.[0]?.name).toBe('Sahel Mode Niamey');
    unsubscribe();
  });
});
