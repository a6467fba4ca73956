/*
 * Checks the path of a store invitation from raw JSON to the user's reply. The readers are called
 * directly with well-formed, sparse and malformed bodies, while the query and the reply run
 * against a real QueryClient with a mocked API method. Spying on invalidateQueries shows whether
 * the list is marked for another read, which must follow a successful reply and not a failed one.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import type { ApiAnswer } from '../../../core/network';
import {
  answerStoreInvitation,
  STORE_INVITATIONS_KEY,
  storeInvitationFromJson,
  storeInvitations,
  storeInvitationsFromAnswer,
} from './storeInvitations';

const answer = (data: unknown): ApiAnswer => ({ status: 200, data, extra: {} });

describe('store invitations', () => {
  // Only "id" is required. 3.9 is cut to 3, the number 5 becomes the text '5', and null or absent
  // texts become ''.
  it.each<[unknown, unknown]>([
    [
      { id: 12.0, store: 'Sahel Mode', owner: 'Hadiza', permissions: ['commandes'] },
      { id: 12, store: 'Sahel Mode', owner: 'Hadiza', permissions: ['commandes'] },
    ],
    [{ id: 3.9 }, { id: 3, store: '', owner: '', permissions: [] }],
    [
      { id: 4, store: 5, owner: null, permissions: [1, 'x'] },
      { id: 4, store: '5', owner: '', permissions: ['1', 'x'] },
    ],
  ])('reads %j', (json, invitation) => {
    expect(storeInvitationFromJson(json)).toEqual(invitation);
  });

  // One bad element rejects the whole list instead of being dropped from it.
  it.each<[string, unknown]>([
    ['an id given as text', { data: [{ id: '4' }] }],
    ['an element that is not an object', { data: [3] }],
    ['a "data" that is not a list', { data: {} }],
  ])('fails the whole list on %s', (_case, body) => {
    expect(() => storeInvitationsFromAnswer(body)).toThrow();
  });

  // Each row wraps its body in one more array, so the first case passes [] itself as the body.
  it.each<[unknown]>([[[]], [{}], ['x']])('reads %j as no invitation', (body) => {
    expect(storeInvitationsFromAnswer(body)).toEqual([]);
  });

  // A null user id must resolve to an empty list without a request.
  it('asks nothing for a guest', async () => {
    const api = { apiGetCached: vi.fn() };
    expect(await new QueryClient().fetchQuery(storeInvitations(api, null, 'fr'))).toEqual([]);
    expect(api.apiGetCached).not.toHaveBeenCalled();
  });

  // The reply picks the path's last segment, and a body without "message" gives '' instead of an
  // error.
  it.each<[boolean, unknown, string, string]>([
    [true, { message: 'Bienvenue' }, '/me/store-invitations/12/accept', 'Bienvenue'],
    [false, {}, '/me/store-invitations/12/decline', ''],
  ])('answers (accept %s) and reads the list again', async (accept, data, path, message) => {
    const queryClient = new QueryClient();
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const api = { apiPost: vi.fn(async () => answer(data)) };
    expect(await answerStoreInvitation({ api, queryClient }, 12, accept)).toBe(message);
    expect(api.apiPost).toHaveBeenCalledWith(path);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: STORE_INVITATIONS_KEY });
  });

  // The rejection leaves answerStoreInvitation at its await, before the invalidation, and reaches
  // the caller unchanged.
  it('reads nothing again when the answer fails', async () => {
    const queryClient = new QueryClient();
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const api = { apiPost: vi.fn(async () => Promise.reject(new Error('refused'))) };
    await expect(answerStoreInvitation({ api, queryClient }, 12, true)).rejects.toThrow('refused');
    expect(invalidate).not.toHaveBeenCalled();
  });
});
