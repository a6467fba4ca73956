// Following a store. The relation lives on the server: every place shows what the store record or
// the last answer says. Every follow action runs `runFollowAction`: the sign-in guard, one request
// per store and place at a time (a tap while it runs is ignored, even within one frame), the
// answer over any guess, and on failure the guess put back with a 4 s message. Nothing is queued.
import type { QueryClient } from '@tanstack/react-query';
import type { AppScope } from '../../core/app/appScope';
import { currentAppTexts } from '../../core/i18n/appTexts';
import { errorMessageOf } from '../../core/network';
import { showSnackText, type ScreenState } from '../../design';
import { requireSignedIn } from '../accounts';
import type { FollowState } from './models';
import { FOLLOWS_FEED_KEY } from './queries';
import { sendFollow, type StoresApi } from './repository';

/** PUT (follow) or DELETE (unfollow) the store of the slug: the caller names the state it wants. */
export function toggleStoreFollow(
  scope: { api: StoresApi },
  slug: string,
  follow: boolean,
): Promise<FollowState> {
  return sendFollow(scope.api, follow ? 'PUT' : 'DELETE', slug);
}

/** POST: the server inverts the relation. */
export function flipStoreFollow(scope: { api: StoresApi }, slug: string): Promise<FollowState> {
  return sendFollow(scope.api, 'POST', slug);
}

const followedStoresReloads = new Set<() => void>();

/** The followed stores strip registers its reload while shown; an unfollow runs it. */
export function onFollowedStoresChanged(reload: () => void): () => void {
  followedStoresReloads.add(reload);
  return () => followedStoresReloads.delete(reload);
}

/** DELETE, then the followed stores and their new products are read again. */
export async function unfollowStore(
  scope: { api: StoresApi; queryClient: QueryClient },
  slug: string,
): Promise<void> {
  await sendFollow(scope.api, 'DELETE', slug);
  for (const reload of [...followedStoresReloads]) reload();
  void scope.queryClient.invalidateQueries({ queryKey: FOLLOWS_FEED_KEY });
}

export interface FollowAction {
  /** The request. */
  readonly call: () => Promise<FollowState>;
  /** Shows the guess before the request (optimistic places); answers how to put it back. */
  readonly guess?: () => () => void;
  /** Shows the answer. */
  readonly apply: (answer: FollowState) => void;
}

/**
 * One follow action of a place. `inFlight` is the place's own set of slugs whose request runs; it
 * lives outside React state, so a second tap in the same frame already finds the slug there.
 */
export async function runFollowAction(
  scope: Pick<AppScope, 'session' | 'navigator'>,
  screen: ScreenState,
  inFlight: Set<string>,
  slug: string,
  action: FollowAction,
): Promise<void> {
  if (!requireSignedIn(scope, 'suivre')) return;
  if (inFlight.has(slug)) return;
  inFlight.add(slug);
  const restore = action.guess?.();
  try {
    const answer = await action.call();
    if (screen.mounted) action.apply(answer);
  } catch (error) {
    if (screen.mounted) {
      restore?.();
      showSnackText(screen, errorMessageOf(error, currentAppTexts().storeFollowFailed));
    }
  } finally {
    inFlight.delete(slug);
  }
}
