// One paginated list as loaded so far. The server answers either a bare list (one page) or
// {"data": [...], "meta": {"last_page", "total"}, "links", ...other keys for the screen}.
import { isJsonObject, readInt, type JsonObject } from './readers';

export interface PageEnvelope<T> {
  /** Every item loaded so far, in load order, without repeats by key. */
  readonly items: readonly T[];
  /** The page just loaded is below "meta"."last_page". */
  readonly hasMore: boolean;
  readonly loadingMore: boolean;
  /** "meta"."total", or -1 when the answer does not give it. */
  readonly total: number;
  /** The answer's top-level keys other than "data", "meta" and "links". */
  readonly extra: Readonly<Record<string, unknown>>;
}

export function copyPageEnvelope<T>(
  envelope: PageEnvelope<T>,
  changes: Partial<PageEnvelope<T>>,
): PageEnvelope<T> {
  return { ...envelope, ...changes };
}

const ENVELOPE_KEYS = new Set(['data', 'meta', 'links']);

/**
 * Reads page `page` of an answer after the items already held. An item whose key is already held,
 * or was met earlier in the same page, is dropped: the first occurrence keeps its place.
 */
export function parsePageEnvelope<T>(
  body: unknown,
  page: number,
  existing: readonly T[],
  itemFromJson: (json: JsonObject) => T,
  idKey: (item: T) => unknown,
): PageEnvelope<T> {
  let pageItems: readonly unknown[] = [];
  let meta: JsonObject | null = null;
  const extra: Record<string, unknown> = {};
  if (Array.isArray(body)) {
    pageItems = body;
  } else if (isJsonObject(body)) {
    if (Array.isArray(body.data)) pageItems = body.data;
    if (isJsonObject(body.meta)) meta = body.meta;
    for (const [key, value] of Object.entries(body)) if (!ENVELOPE_KEYS.has(key)) extra[key] = value;
  }
  const seen = new Set(existing.map(idKey));
  const items = [...existing];
  for (const json of pageItems) {
    if (!isJsonObject(json)) continue;
    const item = itemFromJson(json);
    const key = idKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(item);
  }
  const lastPage = readInt(meta?.last_page) ?? page;
  return { items, hasMore: page < lastPage, loadingMore: false, total: readInt(meta?.total) ?? -1, extra };
}
