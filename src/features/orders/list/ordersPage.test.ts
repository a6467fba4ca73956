/*
 * Checks how one answer body becomes list data: which shapes are accepted, how a page joins the
 * orders already listed, and where the total and hasMore come from when "meta" is absent.
 */
import { describe, expect, it } from 'vitest';
import { parseOrder } from '../record/models';
import { parseOrdersPage } from './ordersPage';

describe('parseOrdersPage', () => {
  it('reads a bare list as one last page', () => {
    const data = parseOrdersPage([{ id: 1 }, { id: 2 }], 1, []);
    expect(data).toMatchObject({ hasMore: false, total: 2, loadingMore: false, stale: false });
  });

  it('appends without repeating an order, the total from the server', () => {
    const listed = [parseOrder({ id: 1 })];
    const body = { data: [{ id: 1 }, { id: 3 }], meta: { last_page: 3, total: 40 } };
    const data = parseOrdersPage(body, 2, listed);
    expect(data.items.map((order) => order.id)).toEqual([1, 3]);
    expect(data).toMatchObject({ hasMore: true, total: 40 });
  });

  it('counts the listed orders without a total and ends at the page without a last page', () => {
    // Without last_page the requested page counts as the last: 4 < 4 is false, so hasMore is
    // false.
    expect(parseOrdersPage({ data: [{ id: 5 }] }, 4, [])).toMatchObject({ hasMore: false, total: 1 });
    expect(parseOrdersPage({}, 1, [])).toMatchObject({ items: [], total: 0 });
  });

  // The cases fail at different depths: the body, its "data", and a single order.
  it.each([
    ['a text', 'orders'],
    ['a data object', { data: {} }],
    ['a bad order', { data: [{ id: 'x' }] }],
  ])('fails on %s', (_, body) => {
    expect(() => parseOrdersPage(body, 1, [])).toThrow();
  });
});
