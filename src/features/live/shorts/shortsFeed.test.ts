/*
 * Exercises the feed state from `createShortsFeed`, the posting of comments and the opening of
 * sponsored targets, with stubs in place of the network and the platform. A feed test builds a
 * stub API, calls feed methods, then reads `getState()`. Where the number of requests matters, it
 * also compares the recorded GET addresses, since a correct list alone would not reveal a
 * duplicate request. The comment test uses a real UUID store, because what it checks is the
 * store's memory between calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { createOperationUuidStore } from '../../../core/network';
import type { SponsoredEntry } from '../../catalogue';
import { postShortComment, type ShortsApi } from './repository';
import { createShortsFeed } from './shortsFeed';
import { openSponsoredTarget, sponsoredCtaTarget } from './sponsoredTarget';

/**
 * An Error returned by the table stands for a failed request: the stub throws it, so the caller
 * sees a rejected promise.
 */
type Answer = { data: unknown } | Error;

/** An API whose GETs answer from the table by path and page; every call is recorded. */
function stubApi(answers: (path: string, page: unknown) => Answer | Promise<Answer>) {
  const gets: string[] = [];
  const api = {
    apiGetCached: vi.fn(async (path: string, query?: Record<string, unknown>) => {
      // Just the page number is added to the recorded address; `per_page` is left out, so
      // expectations do not depend on the page size.
      gets.push(query?.page === undefined ? path : `${path}?page=${String(query.page)}`);
      const answer = await answers(path, query?.page);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    apiPost: vi.fn(async () => ({ data: {} })),
  };
  // The intersection type lets the stub be passed as a `ShortsApi` while its mock methods stay
  // reachable for inspection.
  return { api: api as unknown as ShortsApi & typeof api, gets };
}

/**
 * The outer `data` is the response body and the inner one the list inside it. Without `lastPage`
 * the "meta" object is omitted altogether, which is not the same as a last page of 1.
 */
const page = (ids: number[], lastPage?: number) => ({
  data: { data: ids.map((id) => ({ id })), ...(lastPage !== undefined && { meta: { last_page: lastPage } }) },
});

/**
 * Gives the status text when no list is loaded, so a failed comparison shows which state the feed
 * was in.
 */
const ids = (feed: ReturnType<typeof createShortsFeed>) => {
  const { list } = feed.getState();
  return list.status === 'data' ? list.value.map((short) => short.id) : list.status;
};

describe('the shorts feed', () => {
  // Without meta the last page falls back to the page asked for, and 1 < 1 is false; with
  // `last_page` 3, 1 < 3 is true.
  it('has no more after page 1 without meta, and more while below last_page', async () => {
    const bare = createShortsFeed(stubApi(() => page([1, 2])).api);
    await bare.reload();
    expect(bare.getState().hasMore).toBe(false);
    const paged = createShortsFeed(stubApi(() => page([1, 2], 3)).api);
    await paged.reload();
    expect(paged.getState().hasMore).toBe(true);
  });

  it('loads the next page once under a burst, and a failed page keeps the list and the page', async () => {
    // Read each time the stub answers, so switching it later makes the following requests fail on
    // the same feed.
    let fail = false;
    const { api, gets } = stubApi((_path, pageNumber) =>
      fail ? new Error('offline') : pageNumber === 1 ? page([1, 2], 3) : page([3, 4], 3),
    );
    const feed = createShortsFeed(api);
    await feed.reload();
    // The three calls start before the first has an answer; the single '/shorts?page=2' below
    // shows that the other two sent nothing.
    await Promise.all([feed.loadMoreShorts(), feed.loadMoreShorts(), feed.loadMoreShorts()]);
    expect(gets).toEqual(['/shorts?page=1', '/shorts?page=2']);
    expect(ids(feed)).toEqual([1, 2, 3, 4]);
    fail = true;
    await feed.loadMoreShorts();
    expect(ids(feed)).toEqual([1, 2, 3, 4]);
    // The page must stay at 2 so that the next attempt asks for page 3 again instead of skipping
    // it, and `loadingMore` must be cleared or that attempt would look like one still running.
    expect(feed.getState()).toMatchObject({ page: 2, loadingMore: false });
  });

  // Columns after the label: the id asked for, the answer for the single short, the expected
  // order, the expected result and the expected requests. In the first row short 2 is already on
  // page 1, so it moves ahead of 1 and 3 without a request for '/shorts/2'. The two failing rows
  // leave the order untouched and resolve to false; they do not reject.
  it.each([
    ['found in the list', 2, () => undefined, [2, 1, 3], true, ['/shorts?page=1']],
    [
      'fetched',
      9,
      () => ({ data: { short: { id: 9 } } }),
      [9, 1, 2, 3],
      true,
      ['/shorts?page=1', '/shorts/9'],
    ],
    ['failed', 9, () => new Error('offline'), [1, 2, 3], false, ['/shorts?page=1', '/shorts/9']],
    [
      'answered without "short"',
      9,
      () => ({ data: { id: 9 } }),
      [1, 2, 3],
      false,
      ['/shorts?page=1', '/shorts/9'],
    ],
  ])('brings a short to the front when %s', async (_label, id, single, order, result, requests) => {
    const { api, gets } = stubApi((path) =>
      path === '/shorts' ? page([1, 2, 3], 1) : (single() ?? page([])),
    );
    const feed = createShortsFeed(api);
    // Asked before the first build starts, as a link's screen does: it waits for page 1.
    const brought = feed.bringShortToFront(id);
    void feed.reload();
    expect(await brought).toBe(result);
    expect(ids(feed)).toEqual(order);
    expect(gets).toEqual(requests);
  });

  // Following goes by store id, so shorts 1 and 2 of store 5 both change and short 3 of store 6
  // does not. The comment count goes from its default 0 to 1, while the like is given its final
  // count, 4, and not a step to add.
  it('switches every short of a store, bumps a comment count and sets a like in place', async () => {
    const { api } = stubApi(() => ({
      data: {
        data: [
          { id: 1, store: { id: 5, is_following: false }, likes_count: 3 },
          { id: 2, store: { id: 5, is_following: false } },
          { id: 3, store: { id: 6, is_following: false } },
        ],
      },
    }));
    const feed = createShortsFeed(api);
    await feed.reload();
    feed.setStoreFollowInFeed(5, true);
    feed.bumpShortCommentCount(2);
    feed.setShortLikeInFeed(1, true, 4);
    const { list } = feed.getState();
    if (list.status !== 'data') throw new Error('no data');
    expect(list.value.map((short) => short.store?.following)).toEqual([true, true, false]);
    expect(list.value[1]?.commentsCount).toBe(1);
    expect(list.value[0]).toMatchObject({ isLiked: true, likesCount: 4 });
  });
});

describe('the comment client UUID', () => {
  // All three posts share the same short and text, hence the same operation key. The first fails
  // and its UUID is kept for the second; the second succeeds, so the third, though identical,
  // counts as a new comment.
  it('is reused after a failure and made anew after a success', async () => {
    const { api } = stubApi(() => page([]));
    let fail = true;
    api.apiPost.mockImplementation(async () => {
      if (fail) throw new Error('offline');
      return { data: {} };
    });
    const uuids = createOperationUuidStore();
    await expect(postShortComment(api, uuids, 42, 'Joli')).rejects.toThrow();
    fail = false;
    await postShortComment(api, uuids, 42, 'Joli');
    await postShortComment(api, uuids, 42, 'Joli');
    // The request body is the second argument of `apiPost`; the mock is declared without
    // parameters, so its recorded calls need the cast.
    const sent = api.apiPost.mock.calls.map((call) => (call as unknown[])[1] as { client_uuid: string });
    expect(sent[0]?.client_uuid).toBe(sent[1]?.client_uuid);
    expect(sent[2]?.client_uuid).not.toBe(sent[1]?.client_uuid);
  });
});

describe('the sponsored page’s target', () => {
  // Accepted targets are an https address or a path inside the app. '//x' is refused because URL
  // parsing reads it as another host, and '/\\x', a slash and one backslash, because browsers
  // treat that backslash as a slash. A leading tab is refused too, as URL parsing would strip it.
  it.each([
    [
      'https://promo.talvoran.example/soldes',
      { kind: 'external', url: 'https://promo.talvoran.example/soldes' },
    ],
    ['/live/7', { kind: 'route', route: '/live/7' }],
    ['/stores', { kind: 'route', route: '/stores' }],
    ['javascript:alert(1)', null],
    ['http://x.example', null],
    ['//x', null],
    ['/\\x', null],
    ['\t/x', null],
    ['', null],
  ])('%j', (cta, target) => {
    expect(sponsoredCtaTarget(cta)).toEqual(target);
  });

  it('reports the click, then opens the product before the store and the address', () => {
    const deps = {
      post: vi.fn(async () => ({})),
      navigator: { push: vi.fn(async () => undefined) },
      urlLauncher: { open: vi.fn(async () => true) },
    };
    // Product, store and banner address are all present, so the expected product route shows which
    // one wins; the space in the slug must arrive as %20.
    const slot = {
      campaignId: 41,
      trackToken: 'tok',
      product: { slug: 'robe wax' },
      store: { slug: 'sahel-mode' },
      banner: { ctaUrl: 'https://x.example' },
    } as unknown as SponsoredEntry;
    openSponsoredTarget(deps, slot);
    expect(deps.post).toHaveBeenCalledWith('/ads/click', { token: 'tok' });
    expect(deps.navigator.push).toHaveBeenCalledWith('/product/robe%20wax');
    // With product and store both null, the banner address is what remains, and it goes to the
    // launcher, not the navigator.
    openSponsoredTarget(deps, { ...slot, product: null, store: null } as SponsoredEntry);
    expect(deps.urlLauncher.open).toHaveBeenCalledWith('https://x.example', 'externalApplication');
  });
});
