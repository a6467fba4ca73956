// Invitations of store owners to join their team, addressed to the signed-in user, and the answer
// to one of them. The list is read again when the user or the language changes and after an answer.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { apiPath, isJsonObject, JsonReadError, textOf, type ApiClient } from '../../../core/network';

export interface StoreInvitation {
  readonly id: number;
  readonly store: string;
  readonly owner: string;
  readonly permissions: readonly string[];
}

export const STORE_INVITATIONS_KEY = ['me', 'store-invitations'] as const;

/** A required numeric "id" (a fraction is truncated); the other fields default to empty. */
export function storeInvitationFromJson(json: unknown): StoreInvitation {
  if (!isJsonObject(json)) throw new JsonReadError('An invitation is not an object');
  if (typeof json.id !== 'number' || !Number.isFinite(json.id))
    throw new JsonReadError('"id" is not a number');
  return {
    id: Math.trunc(json.id),
    store: textOf(json.store),
    owner: textOf(json.owner),
    permissions: Array.isArray(json.permissions) ? json.permissions.map(textOf) : [],
  };
}

/** The "data" list of the answer; empty for an answer that is not an object or has no "data". */
export function storeInvitationsFromAnswer(body: unknown): StoreInvitation[] {
  if (!isJsonObject(body) || body.data === undefined || body.data === null) return [];
  if (!Array.isArray(body.data)) throw new JsonReadError('"data" is not a list');
  return body.data.map(storeInvitationFromJson);
}

export function storeInvitations(
  api: Pick<ApiClient, 'apiGetCached'>,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...STORE_INVITATIONS_KEY, userId, languageCode] as const,
    queryFn: async (): Promise<readonly StoreInvitation[]> =>
      userId === null
        ? []
        : storeInvitationsFromAnswer((await api.apiGetCached(apiPath`/me/store-invitations`)).data),
  });
}

/** Accepts or declines; the server's message ("" when none). The list is read again afterwards. */
export async function answerStoreInvitation(
  scope: { api: Pick<ApiClient, 'apiPost'>; queryClient: QueryClient },
  id: number,
  accept: boolean,
): Promise<string> {
  const path = accept
    ? apiPath`/me/store-invitations/${id}/accept`
    : apiPath`/me/store-invitations/${id}/decline`;
  const answer = await scope.api.apiPost(path);
  void scope.queryClient.invalidateQueries({ queryKey: STORE_INVITATIONS_KEY });
  return isJsonObject(answer.data) && answer.data.message !== undefined && answer.data.message !== null
    ? textOf(answer.data.message)
    : '';
}
