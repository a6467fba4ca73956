/*
 * Tests page parsing on its own, then the two list holders against scripted fetches. A script is a
 * queue: each fetch records the page number asked for and takes the next entry, and an Error entry
 * makes that fetch reject. The holders start loading page 1 as soon as they are made, so a test
 * lets pending promises finish before it reads the state or asks for the next page. Generic lists
 * drop repeats by key, while product lists keep them and reject malformed pages.
 */
import { describe, expect, it } from 'vitest';
import { createPagedList } from './pagedList';
import { parsePageEnvelope } from './pageEnvelope';
import { createProductList, fetchProductPage } from './productList';

type Item = { id: number };
const read = (json: Record<string, unknown>): Item => ({ id: Number(json.id) });
const key = (item: Item) => item.id;

describe('reading a page', () => {
  it('takes a bare list as one last page', () => {
    // Without "meta" the last page falls back to the page asked for, so 1 < 1 gives no more pages.
    expect(parsePageEnvelope([{ id: 1 }, { id: 2 }], 1, [], read, key)).toEqual({
      items: [{ id: 1 }, { id: 2 }],
      hasMore: false,
      loadingMore: false,
      total: -1,
      extra: {},
    });
  });

  it('reads meta given as text, keeps the other top-level keys and drops repeats', () => {
    const body = {
      data: [{ id: 2 }, { id: 3 }, { id: 3 }, 'x'],
      meta: { last_page: '3', total: '57' },
      links: {},
      unread_count: 4,
    };
    // Page 2 of "3" leaves more to load. Item 2 is already held, the second 3 repeats within the
    // page and 'x' is not an object, so only one item is added.
    const envelope = parsePageEnvelope(body, 2, [{ id: 1 }, { id: 2 }], read, key);
    expect(envelope.items.map(key)).toEqual([1, 2, 3]);
    expect([envelope.hasMore, envelope.total, envelope.extra]).toEqual([true, 57, { unread_count: 4 }]);
  });

  it.each([
    [{ data: [], meta: { last_page: 2 } }, 2, false],
    [{ data: [] }, 1, false],
    [{ data: 'x', meta: [] }, 1, false],
    ['text', 1, false],
  ])('%j for page %s has more: %s', (body, page, hasMore) => {
    expect(parsePageEnvelope(body, page, [], read, key).hasMore).toBe(hasMore);
  });
});

function pages(script: Array<unknown>) {
  const asked: number[] = [];
  return {
    asked,
    fetchPage: async (page: number) => {
      asked.push(page);
      // An exhausted script answers undefined, which the generic parser reads as an empty page
      // rather than a failure.
      const next = script.shift();
      if (next instanceof Error) throw next;
      return next;
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the scripted first page has
 * been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a paged list', () => {
  it('loads page 1, then more pages once at a time; a failed page leaves the list and is asked again', async () => {
    const source = pages([
      { data: [{ id: 1 }], meta: { last_page: 3 } },
      new Error('offline'),
      { data: [{ id: 1 }, { id: 2 }], meta: { last_page: 3 } },
    ]);
    const list = createPagedList({ fetchPage: source.fetchPage, itemFromJson: read, idKey: key });
    await settle();
    // The holder catches the rejection itself, so this await does not throw, and page 1 stays the
    // current page.
    await list.loadNextPage();
    const afterFailure = list.getState().envelope;
    expect(afterFailure).toMatchObject({
      status: 'data',
      value: { items: [{ id: 1 }], loadingMore: false, hasMore: true },
    });
    const second = list.loadNextPage();
    // The call above raises the loading flag before its first await, so this one returns without
    // fetching. Without that guard the pages asked for would be 1, 2, 2, 2.
    void list.loadNextPage();
    await second;
    expect(source.asked).toEqual([1, 2, 2]);
    expect(list.getState().envelope).toMatchObject({
      status: 'data',
      value: { items: [{ id: 1 }, { id: 2 }] },
    });
  });

  it('shows a failed first page as an error, and publishes nothing once disposed', async () => {
    const failing = createPagedList({
      fetchPage: pages([new Error('down')]).fetchPage,
      itemFromJson: read,
      idKey: key,
    });
    await settle();
    expect(failing.getState().envelope.status).toBe('error');
    const disposed = createPagedList({
      fetchPage: pages([[{ id: 1 }]]).fetchPage,
      itemFromJson: read,
      idKey: key,
    });
    // The fetch of page 1 is already under way here; disposing does not cancel it, but its answer
    // is dropped.
    disposed.dispose();
    await settle();
    expect(disposed.getState().envelope.status).toBe('loading');
  });
});

describe('a product list', () => {
  const product = (id: number) => ({ id, name: `P${id}`, slug: `p${id}`, price: 100 });

  it('appends pages without dropping repeats', async () => {
    const source = pages([
      { data: [product(1)], meta: { last_page: 2 } },
      { data: [product(1), product(2)], meta: { last_page: 2 } },
    ]);
    const list = createProductList(source.fetchPage);
    await settle();
    await list.loadMoreProducts();
    const state = list.getState().list;
    expect(state.status === 'data' && state.value.items.map((p) => p.id)).toEqual([1, 1, 2]);
    expect(state.status === 'data' && state.value.hasMore).toBe(false);
  });

  it.each([
    [{ data: {} }, 'a "data" that is not a list'],
    [{ data: [], meta: { last_page: '3' } }, 'a "last_page" that is not an integer'],
    [[], 'a body that is not an object'],
  ])('fails a page with %j (%s)', async (body, _reason) => {
    // Calls the page reader directly, because the holder would turn the rejection into an error
    // state.
    await expect(fetchProductPage(async () => body, 1)).rejects.toThrow();
  });
});
