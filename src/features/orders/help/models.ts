// The help articles for customers: the list of "/knowledge" and the search of "/knowledge/search",
// and the plain text of an article's body with its light emphasis marks taken out.
import { queryOptions } from '@tanstack/react-query';
import { apiPath, isJsonObject, JsonReadError, type ApiClient, type JsonObject } from '../../../core/network';

export interface HelpArticle {
  readonly slug: string;
  readonly title: string;
  readonly body: string;
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" is not a text`);
  return value;
}

export function parseHelpArticle(json: JsonObject): HelpArticle {
  text(json, 'category');
  return { slug: text(json, 'slug'), title: text(json, 'title'), body: text(json, 'body') };
}

function articlesOf(body: unknown): HelpArticle[] {
  if (!isJsonObject(body) || body.data === undefined || body.data === null) return [];
  if (!Array.isArray(body.data)) throw new JsonReadError('"data" is not a list');
  return body.data.map((item) => {
    if (!isJsonObject(item)) throw new JsonReadError('an article is not an object');
    return parseHelpArticle(item);
  });
}

type HelpApi = Pick<ApiClient, 'apiGetCached'>;

export const HELP_ARTICLES_KEY = ['help-articles'] as const;

export function helpArticlesProvider(api: HelpApi, language: string) {
  return queryOptions({
    queryKey: [...HELP_ARTICLES_KEY, language] as readonly unknown[],
    queryFn: async () =>
      articlesOf((await api.apiGetCached(apiPath`/knowledge`, { audience: 'customer' })).data),
  });
}

/** From 2 characters (trimmed) on, the search of the text as typed; below, nothing and no request. */
export async function searchKnowledge(api: HelpApi, query: string): Promise<HelpArticle[]> {
  if (query.trim().length < 2) return [];
  return articlesOf(
    (await api.apiGetCached(apiPath`/knowledge/search`, { q: query, audience: 'customer' })).data,
  );
}

export function helpSearchProvider(api: HelpApi, query: string, language: string) {
  return queryOptions({
    queryKey: [...HELP_ARTICLES_KEY, 'search', language, query] as readonly unknown[],
    queryFn: () => searchKnowledge(api, query),
  });
}

/** The body without its "**", "*" and "`" marks; everything else stays as written. */
export function displayBody(body: string): string {
  return body.replace(/\*\*|\*|`/g, '');
}
