// The signed-in customer's addresses and the four requests that change them. A guest has no list
// and sends nothing.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { apiPath, isJsonObject, JsonReadError, type ApiClient, type JsonObject } from '../../../core/network';
import { parseAddress, parseAddressList, type Address } from './models';

/**
 * The common start of the list keys. Changing its place in the key would stop
 * invalidateAddressList from matching.
 */
export const ADDRESS_LIST_KEY = ['addresses'] as const;

/**
 * The user and the language are part of the key, so two customers, or two languages, never share a
 * cached list. A null user gets an empty list without a request.
 */
export function addressListProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...ADDRESS_LIST_KEY, userId, languageCode] as const,
    queryFn: async (): Promise<readonly Address[]> =>
      userId === null ? [] : parseAddressList((await api.apiGetCached(apiPath`/addresses`)).data),
  });
}

/**
 * Matches by key prefix: ['addresses'] covers ['addresses', 5, 'fr'] and the entries of other
 * users and languages.
 */
export function invalidateAddressList(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: ADDRESS_LIST_KEY });
}

/** POST "/addresses"; the new address of the answer. */
export async function createAddress(api: Pick<ApiClient, 'apiPost'>, body: JsonObject): Promise<Address> {
  // The new address sits under "address" in the answer; when that is absent, parseAddress throws
  // on the undefined value.
  const answer = (await api.apiPost(apiPath`/addresses`, body)).data;
  if (!isJsonObject(answer)) throw new JsonReadError('the answer has no address');
  return parseAddress(answer.address);
}

export async function updateAddress(
  api: Pick<ApiClient, 'apiPut'>,
  id: number,
  body: JsonObject,
): Promise<void> {
  // The answer is ignored; callers reload the list to see the change.
  await api.apiPut(apiPath`/addresses/${id}`, body);
}

export async function deleteAddress(api: Pick<ApiClient, 'apiDelete'>, id: number): Promise<void> {
  await api.apiDelete(apiPath`/addresses/${id}`);
}

export async function makeDefaultAddress(api: Pick<ApiClient, 'apiPost'>, id: number): Promise<void> {
  await api.apiPost(apiPath`/addresses/${id}/default`);
}
