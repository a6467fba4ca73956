// The search calls of the API: a text search (a plain POST, never cached or queued) and the
// autocomplete list (a cached GET).
import {
  apiPath,
  isJsonObject,
  searchRequestBody,
  type ApiClient,
  type SearchRequest,
} from '../../core/network';
import {
  searchResponseFromBody,
  searchSuggestionFromJson,
  type SearchResponse,
  type SearchSuggestion,
} from './models';

export class SearchRepository {
  constructor(readonly api: Pick<ApiClient, 'apiPost' | 'apiGetCached'>) {}

  /** POST "/search/text": the trimmed text, "page" above 1, then the filters. */
  async searchText(request: SearchRequest, page = 1): Promise<SearchResponse> {
    const answer = await this.api.apiPost(apiPath`/search/text`, searchRequestBody(request, page));
    return searchResponseFromBody(answer.data);
  }

  async fetchAutocomplete(q: string): Promise<SearchSuggestion[]> {
    const answer = await this.api.apiGetCached(apiPath`/search/autocomplete`, { q });
    const body = answer.data;
    const list = isJsonObject(body) ? body.suggestions : undefined;
    if (!Array.isArray(list)) return [];
    return list.filter(isJsonObject).map(searchSuggestionFromJson);
  }
}
