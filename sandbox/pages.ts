// The paginated envelope every list endpoint answers: "data", "meta" (current_page, last_page, per_page,
// total) and "links", plus the extra top-level keys a list may carry.
import type { RequestContext } from './http';

const PER_PAGE = 20;

export function numberParam(ctx: RequestContext, name: string): number | null {
  const text = ctx.query.get(name);
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** page and per_page of the query (per_page kept within 1 and 50). */
export function paging(ctx: RequestContext, perPage = PER_PAGE): { page: number; perPage: number } {
  const page = Math.max(1, Math.trunc(numberParam(ctx, 'page') ?? 1));
  const asked = Math.trunc(numberParam(ctx, 'per_page') ?? perPage);
  return { page, perPage: Math.min(50, Math.max(1, asked)) };
}

/** The paginated envelope of the API: "data", "meta" and "links", plus any extra top-level keys. */
export function pageOf<T>(
  ctx: RequestContext,
  items: readonly T[],
  perPage = PER_PAGE,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const { page, perPage: size } = paging(ctx, perPage);
  const lastPage = Math.max(1, Math.ceil(items.length / size));
  const link = (n: number) => `${ctx.path}?page=${n}`;
  return {
    data: items.slice((page - 1) * size, page * size),
    meta: { current_page: page, last_page: lastPage, per_page: size, total: items.length },
    links: {
      first: link(1),
      last: link(lastPage),
      prev: page > 1 ? link(page - 1) : null,
      next: page < lastPage ? link(page + 1) : null,
    },
    ...extra,
  };
}
