// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerSuite } from '../testSandbox';

interface RawProduct {
  id: number;
  name: string;
  price: number;
  rating: number;
}

/**
 * The answer as it arrives. searchText adds the optional fields only when page 1 finds nothing.
 */
interface RawAnswer {
  products: RawProduct[];
  suggestions?: RawProduct[];
  total_matches: number;
  has_more: boolean;
  search_log_id: number;
  did_you_mean?: string | null;
  related_categories?: Array<{ name: string }>;
}

/**
 * The same answer with absent lists turned into [] and an absent proposal into null, so tests can
 * compare without checking for undefined.
 */
interface SearchAnswer {
  products: RawProduct[];
  suggestions: RawProduct[];
  total: number;
  hasMore: boolean;
  searchLogId: number;
  didYouMean: string | null;
  relatedCategories: Array<{ name: string }>;
}

describe('search endpoints', () => {
  // None of these endpoints needs a signed-in user.
  const suite = sandboxPerSuite({ signIn: false });
  const post = async (path: string, body: unknown) =>
    suite.sandbox.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Does not look at the status. An error answer has no data object, so reading data.products
  // would throw and fail the test there.
  const search = async (body: Record<string, unknown>): Promise<SearchAnswer> => {
    const { data } = (await (await post('/api/v1/search/text', body)).json()) as { data: RawAnswer };
    return {
      products: data.products,
      suggestions: data.suggestions ?? [],
      total: data.total_matches,
      hasMore: data.has_more,
      searchLogId: data.search_log_id,
      didYouMean: data.did_you_mean ?? null,
      relatedCategories: data.related_categories ?? [],
    };
  };
  const names = (response: SearchAnswer) => response.products.map((product) => product.name);

  it('matches words without regard to accents or case, page by page', async () => {
    const first = await search({ q: 'ROBE Wax' });
    // A full first page is 12 products. With more than 12 matches in total, has_more must be true.
    expect(first.products).toHaveLength(12);
    expect(first.hasMore).toBe(true);
    expect(first.total).toBeGreaterThan(12);
    const second = await search({ q: 'robe wax', page: 2 });
    // Also bounds the seeded catalogue: these words must match 13 to 24 products. With 25, page 2
    // would hold 12 instead of 13 and still have more.
    expect(second.products).toHaveLength(first.total - 12);
    expect(second.hasMore).toBe(false);
    // Each page request counts as a search of its own and takes a new log id.
    expect(second.searchLogId).not.toBe(first.searchLogId);
    expect(names(await search({ q: 'ceremonie' }))).toContain('Robe wax de cérémonie');
  });

  it('has wax across every price range and applies each filter', async () => {
    const all = await search({ q: 'wax' });
    expect(all.total).toBeGreaterThan(24);
    // Both bounds are inclusive, so a product at exactly 10000 falls in two of these ranges. The
    // seeded catalogue has to keep at least one wax product in each.
    for (const range of [
      { max_price: 10000 },
      { min_price: 10000, max_price: 50000 },
      { min_price: 50000, max_price: 100000 },
      { min_price: 100000 },
    ])
      expect((await search({ q: 'wax', ...range })).total).toBeGreaterThan(0);
    const dear = await search({ q: 'robe wax', min_price: 100000 });
    const dearInStock = await search({ q: 'robe wax', min_price: 100000, in_stock: true });
    expect(dearInStock.total).toBeGreaterThan(0);
    // Strictly less, so the catalogue needs at least one matching dress from 100000 up that is out
    // of stock.
    expect(dearInStock.total).toBeLessThan(dear.total);
    expect(dearInStock.products.every((product) => product.price >= 100000)).toBe(true);
    // Above zero and below the unfiltered total shows that the flag neither removes everything nor
    // is ignored. Each flag therefore needs wax products on both sides.
    for (const flag of ['on_sale', 'free_shipping', 'verified_seller']) {
      const narrowed = await search({ q: 'wax', [flag]: true });
      expect(narrowed.total).toBeGreaterThan(0);
      expect(narrowed.total).toBeLessThan(all.total);
    }
    expect((await search({ q: 'wax', rating: 4.5 })).products.every((product) => product.rating >= 4.5)).toBe(
      true,
    );
  });

  it('proposes a spelling, related categories and close products for a near miss', async () => {
    // No product text contains "robbe", so nothing matches. It is one edit away from "robe", and a
    // word two edits away such as "robes" loses to it.
    const miss = await search({ q: 'robbe' });
    expect(miss.products).toEqual([]);
    expect(miss.didYouMean).toBe('robe');
    expect(miss.relatedCategories.map((category) => category.name)).toContain('Robes et pagnes');
    expect(miss.suggestions.length).toBeGreaterThan(0);
    // No catalogue word lies within two edits, so there is no proposal and, without one, no close
    // products.
    const nothing = await search({ q: 'zzqqxx' });
    expect([nothing.didYouMean, nothing.suggestions.length]).toEqual([null, 0]);
  });

  it('repeats a product on the next page when asked', async () => {
    // The switch stays on in the sandbox's records, so later text searches against the same state
    // repeat a product too.
    await post('/__sandbox/search', { repeat: true });
    const first = await search({ q: 'robe wax' });
    const second = await search({ q: 'robe wax', page: 2 });
    // Page 2 begins at index 12, and the repeated product is the one at index 11, the last of page
    // 1.
    expect(second.products[0]?.id).toBe(first.products.at(-1)?.id);
    // Page 1 repeats nothing and reports the real total; page 2 counts the repeated product once
    // more.
    expect(second.total).toBe(first.total + 1);
  });

  it('answers autocomplete of all five kinds, trending and suggested searches', async () => {
    const get = async (path: string) =>
      (await suite.sandbox.request(`/api/v1${path}`)).json() as Promise<Record<string, unknown>>;
    const types = async (q: string) =>
      (
        (await get(`/search/autocomplete?q=${encodeURIComponent(q)}`)).suggestions as Array<{ type: string }>
      ).map((entry) => entry.type);
    // The kinds found by three queries are pooled, so each kind needs to turn up for only one of
    // them. The awaits run one after another, which fixes the order checked at the end of the
    // test.
    expect(new Set([...(await types('robe')), ...(await types('sahel')), ...(await types('tech'))])).toEqual(
      new Set(['query', 'product', 'category', 'brand', 'store']),
    );
    expect(((await get('/search/trending')).trending as string[]).length).toBeGreaterThan(0);
    expect(((await get('/search/ai-suggestions')).suggestions as string[]).length).toBeGreaterThan(0);
    const requests = (await (await suite.sandbox.request('/__sandbox/search/requests')).json()) as {
      autocomplete: string[];
    };
    // An exact list, so an autocomplete request made earlier on the same state would break it.
    expect(requests.autocomplete).toEqual(['robe', 'sahel', 'tech']);
  });

  it('merges feature flags until reset', async () => {
    await post('/__sandbox/feature-flags', {
      flags: { image_search: false },
      capabilities: { voice_transcription: false },
    });
    const flags = (await (await suite.sandbox.request('/api/v1/feature-flags')).json()) as Record<
      string,
      Record<string, boolean>
    >;
    // Only image_search was sent, so live_shopping shows that the seeded flags survive the merge.
    // The capabilities are compared exactly and must hold nothing beyond the one sent.
    expect(flags.flags).toMatchObject({ image_search: false, live_shopping: true });
    expect(flags.capabilities).toEqual({ voice_transcription: false });
  });

  it('transcribes a voice upload, records it, and refuses an empty one', async () => {
    // Builds a new form per call with a file of that many zero bytes; size 0 gives a file that is
    // present but empty.
    const form = (size: number) => {
      const body = new FormData();
      body.append('audio', new Blob([new Uint8Array(size)]), 'voice.webm');
      body.append('lang', 'fr');
      return body;
    };
    const send = (size: number) =>
      suite.sandbox.request('/api/v1/search/voice', { method: 'POST', body: form(size) });
    const answer = await send(40);
    expect(answer.status).toBe(200);
    // The surrounding spaces belong to the default transcript and must arrive untrimmed.
    expect(((await answer.json()) as { data: { transcript: string } }).data.transcript).toBe('  robe wax  ');
    expect((await send(0)).status).toBe(422);
    const uploads = (await (await suite.sandbox.request('/__sandbox/search/uploads')).json()) as Array<{
      fields: unknown;
      files: Array<{ filename: string; size: number }>;
    }>;
    // The refused empty upload is recorded as well, but after this one, so index 0 is the 40-byte
    // file.
    expect(uploads[0]).toMatchObject({
      fields: { lang: 'fr' },
      files: [{ filename: 'voice.webm', size: 40 }],
    });
  });
});
