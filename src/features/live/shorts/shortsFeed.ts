// The feed of shorts, page by page: page 1 when it is made, the next page near the end (once at a
// time, a failure keeps the list), a short of a link brought to the front, and the in-place changes
// of a like, a follow and a comment. One feed per screen, made again when the user or the language
// changes; its first page is asked for by `reload`.
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AsyncValue } from '../../../core/network';
import { copyShort, type Short } from './models';
import { fetchShort, fetchShortsPage, type ShortsApi } from './repository';

export interface ShortsFeedState {
  readonly list: AsyncValue<readonly Short[]>;
  readonly page: number;
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
}

export interface ShortsFeed extends StoreApi<ShortsFeedState> {
  /** Tells feeds apart: a new feed (another user or language) starts its screen state anew. */
  readonly id: number;
  /** Page 1: the first build, the retry of the error panel, an unblock. */
  reload(): Promise<void>;
  loadMoreShorts(): Promise<void>;
  /** Puts the short first: from the list when it is there, else fetched; false when it cannot. */
  bringShortToFront(id: number): Promise<boolean>;
  setShortLikeInFeed(id: number, liked: boolean, likesCount: number): void;
  bumpShortCommentCount(id: number): void;
  setStoreFollowInFeed(storeId: number, following: boolean): void;
  dispose(): void;
}

let feedsMade = 0;

export function createShortsFeed(api: ShortsApi): ShortsFeed {
  feedsMade += 1;
  const id = feedsMade;
  const store = createStore<ShortsFeedState>(() => ({
    list: { status: 'loading' },
    page: 1,
    hasMore: true,
    loadingMore: false,
  }));
  let loading = false;
  let generation = 0;
  let disposed = false;
  // Settles once the first build has finished, even when `bringShortToFront` is asked before it starts.
  let firstBuilt: () => void = () => undefined;
  let building = new Promise<void>((resolve) => {
    firstBuilt = resolve;
  });

  const shorts = (): readonly Short[] | null => {
    const { list } = store.getState();
    return list.status === 'data' ? list.value : null;
  };
  const setShorts = (value: readonly Short[]) => store.setState({ list: { status: 'data', value } });
  const update = (change: (short: Short) => Short) => {
    const current = shorts();
    if (current) setShorts(current.map(change));
  };

  function reload(): Promise<void> {
    generation += 1;
    const mine = generation;
    loading = false;
    store.setState({ list: { status: 'loading' }, page: 1, hasMore: true, loadingMore: false });
    building = fetchShortsPage(api, 1).then(
      ({ shorts: first, hasMore }) => {
        if (disposed || mine !== generation) return;
        store.setState({ list: { status: 'data', value: first }, hasMore });
      },
      (error: unknown) => {
        if (!disposed && mine === generation) store.setState({ list: { status: 'error', error } });
      },
    );
    void building.then(firstBuilt);
    return building;
  }

  async function loadMoreShorts(): Promise<void> {
    const { page, hasMore } = store.getState();
    if (loading || !hasMore || shorts() === null) return;
    loading = true;
    const mine = generation;
    store.setState({ loadingMore: true });
    try {
      const next = await fetchShortsPage(api, page + 1);
      if (disposed || mine !== generation) return;
      store.setState({ page: page + 1, hasMore: next.hasMore });
      setShorts([...(shorts() ?? []), ...next.shorts]);
    } catch {
      // The list and the page stay as they were: the next near-end page change tries again.
    } finally {
      if (mine === generation) {
        loading = false;
        if (!disposed) store.setState({ loadingMore: false });
      }
    }
  }

  async function bringShortToFront(id: number): Promise<boolean> {
    try {
      await building;
      const current = shorts() ?? [];
      const found = current.find((short) => short.id === id);
      if (found) {
        setShorts([found, ...current.filter((short) => short !== found)]);
        return true;
      }
      const fetched = await fetchShort(api, id);
      if (disposed) return false;
      setShorts([fetched, ...(shorts() ?? []).filter((short) => short.id !== id)]);
      return true;
    } catch {
      return false;
    }
  }

  return Object.assign(store, {
    id,
    reload,
    loadMoreShorts,
    bringShortToFront,
    setShortLikeInFeed: (id: number, liked: boolean, likesCount: number) =>
      update((short) => (short.id === id ? copyShort(short, { isLiked: liked, likesCount }) : short)),
    bumpShortCommentCount: (id: number) =>
      update((short) =>
        short.id === id ? copyShort(short, { commentsCount: short.commentsCount + 1 }) : short,
      ),
    setStoreFollowInFeed: (storeId: number, following: boolean) =>
      update((short) =>
        short.store?.id === storeId ? copyShort(short, { store: { ...short.store, following } }) : short,
      ),
    dispose: () => {
      disposed = true;
    },
  });
}
