// The creator space's provider (a guest gets the empty space without a request), the creator
// links of the product and store pages, and the links' routes and texts.
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { apiPath, encodeUriComponent, isJsonObject, type ApiClient } from '../../../core/network';
import {
  EMPTY_CREATOR_SPACE,
  readCreatorLink,
  readCreatorSpace,
  type CreatorLink,
  type CreatorSpace,
} from './models';

export const CREATOR_SPACE_KEY = ['creator-space'] as const;

export function creatorSpaceProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  userId: number | null,
  languageCode: string,
) {
  return queryOptions({
    queryKey: [...CREATOR_SPACE_KEY, userId, languageCode] as const,
    queryFn: async (): Promise<CreatorSpace> => {
      if (userId === null) return EMPTY_CREATOR_SPACE;
      const { data } = await api.apiGetCached(apiPath`/creator/me`);
      return isJsonObject(data) ? readCreatorSpace(data) : EMPTY_CREATOR_SPACE;
    },
  });
}

export function isCreatorActive(space: CreatorSpace): boolean {
  return space.profile?.status === 'active';
}

/** "<site>/r/<code>", the code encoded as one path segment. */
export function buildCreatorShortLink(siteOrigin: string, link: Pick<CreatorLink, 'code'>): string {
  return `${siteOrigin}/r/${encodeUriComponent(link.code)}`;
}

/** A creator link answer without a usable link: nothing may be shared from it. */
export class CreatorLinkMissingError extends Error {
  override readonly name = 'CreatorLinkMissingError';
}

interface CreatorScope {
  api: Pick<ApiClient, 'apiPost' | 'apiDelete'>;
  queryClient: QueryClient;
}

function markSpaceStale(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: CREATOR_SPACE_KEY });
}

/**
 * The creator link of a product or a store: the one the loaded space already holds, else a new one
 * from POST "/creator/links". An answer without a link or with an empty code fails.
 */
export async function createCreatorLink(
  scope: CreatorScope,
  space: CreatorSpace | undefined,
  targetId: number,
  targetType: string,
): Promise<CreatorLink> {
  const kept = space?.links.find((link) => link.targetType === targetType && link.targetId === targetId);
  if (kept) return kept;
  const answer = await scope.api.apiPost(apiPath`/creator/links`, {
    target_type: targetType,
    target_id: targetId,
  });
  markSpaceStale(scope.queryClient);
  const body = answer.data;
  const link = isJsonObject(body) && isJsonObject(body.link) ? readCreatorLink(body.link) : null;
  if (link === null || link.code === '')
    throw new CreatorLinkMissingError('the answer holds no creator link');
  return link;
}

/** POST "/creator/apply"; the space is fetched again (not awaited). Failures are raised. */
export async function applyAsCreator(scope: CreatorScope): Promise<void> {
  await scope.api.apiPost(apiPath`/creator/apply`);
  markSpaceStale(scope.queryClient);
}

/** DELETE "/creator/links/{id}"; the space is fetched again (not awaited). Failures are raised. */
export async function deleteCreatorLink(scope: CreatorScope, id: number): Promise<void> {
  await scope.api.apiDelete(apiPath`/creator/links/${id}`);
  markSpaceStale(scope.queryClient);
}

/** The in-app page of a link's target, or null when it has none. */
export function creatorLinkRoute(link: CreatorLink): string | null {
  switch (link.targetType) {
    case 'product':
      return link.targetSlug === null ? null : `/product/${encodeUriComponent(link.targetSlug)}`;
    case 'store':
      return link.targetSlug === null ? null : `/store/${encodeUriComponent(link.targetSlug)}`;
    case 'live':
      return `/live/${link.targetId}`;
    case 'short':
      return link.targetId >= 1 ? `/shorts/${link.targetId}` : '/shorts';
    default:
      return null;
  }
}
