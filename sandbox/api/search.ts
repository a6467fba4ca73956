// Text search over the seeded catalogue: accent- and case-insensitive words matched against each
// product's name, brand, category and store; every filter; pages of 12; a spelling proposal for near
// misses, related categories and close products when nothing matches. Also the autocomplete, the
// trending and suggested searches, and a switch for the feature flags. Test controls:
//   POST /__sandbox/search {repeat?: boolean}   pages after the first repeat the previous page's last
//                                               product and count one more match
//   GET  /__sandbox/search/requests             the bodies of POST /search/text and the "q" of each
//                                               autocomplete request, in order
//   POST /__sandbox/feature-flags {flags?, capabilities?}  merged into GET /feature-flags until reset
//   POST /__sandbox/search/voice {transcript}   the transcript of the next voice uploads
//   GET  /__sandbox/search/uploads              each upload's fields, file names, types, sizes and
//                                               JPEG sizes (voice, photo and multimodal searches)
// Failures and delays come from the faults control (POST /__sandbox/faults {"path": "/search/text"}).
import { json, validationError, type RequestContext } from '../http';
import {
  categories,
  findCategory,
  isInStock,
  productJson,
  products,
  storeById,
  stores,
  type SeedProduct,
} from '../marketplace';
import { jpegSize } from '../jpegSize';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';

/**
 * The page start, the slice and has_more in searchText all use this one number.
 */
export const SEARCH_PAGE_SIZE = 12;

interface SearchSeed {
  trending: string[];
  ai_suggestions: string[];
  /**
   * The free_shipping filter goes by store: a product passes when its store is listed here.
   */
  free_shipping_store_ids: number[];
}

/**
 * Describes an upload without keeping its bytes. content_type is what the request declared for the
 * part, while size and jpeg are taken from the data itself.
 */
export interface UploadRecord {
  path: string;
  fields: Record<string, unknown>;
  files: Array<{
    field: string;
    filename: string;
    content_type: string;
    size: number;
    /** The pixel size of a JPEG file; null for any other file. */
    jpeg: { width: number; height: number } | null;
  }>;
}

/**
 * What requests and test controls change while the sandbox runs, as opposed to the seeded lists in
 * SearchSeed.
 */
interface SearchRecords {
  uploads: UploadRecord[];
  transcript: string;
  text: Array<Record<string, unknown>>;
  autocomplete: string[];
  repeat: boolean;
  nextLogId: number;
}

const seed = (state: SandboxState) => state.data<SearchSeed>('search');
/**
 * Handlers push to and assign on the returned object, so they rely on getting the same one for a
 * given state.
 */
const records = (state: SandboxState) =>
  state.local<SearchRecords>('search.records', () => ({
    uploads: [],
    transcript: '  robe wax  ',
    text: [],
    autocomplete: [],
    repeat: false,
    nextLogId: 7001,
  }));

/** Lower case without accents or apostrophes: "Beauté" and "beaute" are one word. */
export function foldText(text: string): string {
  // NFD splits "é" into "e" and a combining mark, which the \p{M} replacement then drops. Both the
  // curved and the straight apostrophe become a space, so "l’huile" turns into the two words "l
  // huile". A letter with no such split, like "œ", stays as it is.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/[’'`]/g, ' ');
}

/**
 * "Robe-wax, Été!" gives robe, wax, ete. Punctuation at either end leaves an empty piece, which
 * must be dropped because every text includes the empty string. A text with no letter or digit
 * gives an empty list.
 */
function wordsOf(text: string): string[] {
  return foldText(text)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/**
 * Joins the fields with spaces so that no match runs from the end of one into the start of the
 * next. A missing brand, category or store adds nothing.
 */
function haystack(state: SandboxState, product: SeedProduct): string {
  const category = findCategory(state, product.category)?.category.name ?? '';
  const store = storeById(state, product.store_id)?.name ?? '';
  return foldText([product.name, product.brand ?? '', category, store].join(' '));
}

/**
 * Words match as parts of the text, so "rob" finds "robe", and each may come from a different
 * field: one from the name, another from the store.
 */
function matching(state: SandboxState, words: readonly string[]): SeedProduct[] {
  // Needed because every() is true for an empty list; without it a blank query would return the
  // whole available catalogue.
  if (words.length === 0) return [];
  return products(state).filter((product) => {
    if (!product.is_available) return false;
    const text = haystack(state, product);
    return words.every((word) => text.includes(word));
  });
}

/**
 * Only real numbers count. The text "100" gives null, which callers treat as not sent.
 */
function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * All the filters must hold together and the bounds are inclusive. A flag works only when it is
 * exactly true; false, absent or the text "true" leaves the list as it is.
 */
function filtered(state: SandboxState, list: SeedProduct[], body: Record<string, unknown>): SeedProduct[] {
  const minPrice = numberOf(body.min_price);
  const maxPrice = numberOf(body.max_price);
  const rating = numberOf(body.rating);
  const freeStores = new Set(seed(state).free_shipping_store_ids);
  return list.filter((product) => {
    const store = storeById(state, product.store_id);
    return (
      (minPrice === null || product.price >= minPrice) &&
      (maxPrice === null || product.price <= maxPrice) &&
      (rating === null || product.rating >= rating) &&
      (body.on_sale !== true || product.on_sale) &&
      (body.in_stock !== true || isInStock(product)) &&
      (body.free_shipping !== true || freeStores.has(product.store_id)) &&
      (body.verified_seller !== true || store?.verification_level === 'verified')
    );
  });
}

/**
 * Levenshtein distance kept in a single row instead of a full table. After pass i, row[j] is the
 * cost of turning the first i letters of a into the first j of b. The row starts as 0, 1, 2 and so
 * on, the cost of inserting each prefix of b. "robbe" to "robe" gives 1.
 */
function editDistance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    // The previous row's first value has to be saved before the next line overwrites it.
    let diagonal = row[0] as number;
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const above = row[j] as number;
      // The cheapest of dropping a letter of a, inserting a letter of b, or going on from the
      // diagonal, which costs nothing when the letters are equal.
      row[j] = Math.min(above + 1, (row[j - 1] as number) + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      // The value just overwritten is the diagonal of the next column.
      diagonal = above;
    }
  }
  return row[b.length] as number;
}

/** The query with each unknown word replaced by the nearest catalogue word (at most 2 edits away). */
function spellingProposal(state: SandboxState, words: readonly string[]): string | null {
  // Built from every product, including unavailable ones, which is why the result is tried against
  // matching before it is returned.
  const vocabulary = new Set(products(state).flatMap((product) => wordsOf(haystack(state, product))));
  let changed = false;
  const fixed = words.map((word) => {
    // Words of one or two letters are kept, since two edits could turn them into almost anything.
    if (vocabulary.has(word) || word.length < 3) return word;
    let best: string | null = null;
    // One more than the allowed distance, so only words 1 or 2 edits away can win.
    let bestDistance = 3;
    for (const known of vocabulary) {
      const distance = editDistance(word, known);
      // Equal distances go to the alphabetically first word, which keeps the result independent of
      // the catalogue's order. The null test stops a word at distance 3 from tying with the
      // starting value.
      if (distance < bestDistance || (distance === bestDistance && best !== null && known < best)) {
        best = known;
        bestDistance = distance;
      }
    }
    if (best === null) return word;
    changed = true;
    return best;
  });
  // A proposal is given only if it finds at least one available product. It is made of folded
  // words, so it comes back in lower case without accents.
  return changed && matching(state, fixed).length > 0 ? fixed.join(' ') : null;
}

/**
 * Matches the words first, then filters, then cuts out the page, so total_matches counts the
 * filtered products over all pages.
 */
function searchText(ctx: RequestContext): void {
  const state = ctx.state;
  const book = records(state);
  // Recorded before anything is interpreted, so blank queries are listed too. The copy keeps the
  // record separate from the request's body object.
  book.text.push({ ...ctx.body });
  const q = typeof ctx.body.q === 'string' ? ctx.body.q : '';
  // Missing or non-numeric gives page 1, 2.7 gives 2, and zero or less gives 1.
  const page = Math.max(1, Math.trunc(numberOf(ctx.body.page) ?? 1));
  const words = wordsOf(q);
  const found = filtered(state, matching(state, words), ctx.body);
  const start = (page - 1) * SEARCH_PAGE_SIZE;
  // On page 2 start is 12, so this takes index 11, and the page can then hold 13 products. Past
  // the end of the results the slice is empty, and no extra match is counted.
  const repeated = book.repeat && page > 1 ? found.slice(start - 1, start) : [];
  const shown = [...repeated, ...found.slice(start, start + SEARCH_PAGE_SIZE)];
  const data: Record<string, unknown> = {
    products: shown.map((product) => productJson(ctx, product)),
    total_matches: found.length + (repeated.length > 0 ? 1 : 0),
    has_more: start + SEARCH_PAGE_SIZE < found.length,
    search_log_id: book.nextLogId,
    response_ms: 42,
  };
  book.nextLogId += 1;
  // Also reached when words match but the filters remove everything. If those words are all known
  // there is no proposal, and the lists below stay empty.
  if (found.length === 0 && page === 1) {
    const proposal = spellingProposal(state, words);
    // Searches the proposal without the request's filters, so a suggestion may lie outside the
    // price range asked for.
    const close = proposal === null ? [] : matching(state, wordsOf(proposal));
    data.did_you_mean = proposal;
    data.suggestions = close.slice(0, 4).map((product) => productJson(ctx, product));
    // Uses all the close products, not just the four shown. The set drops repeated categories, and
    // an empty name from a missing category is filtered out after it.
    const names = new Set(close.map((product) => findCategory(state, product.category)?.category.name ?? ''));
    data.related_categories = [...names].filter(Boolean).map((name) => ({ name }));
  }
  json(ctx.res, 200, { success: true, data });
}

function autocomplete(ctx: RequestContext): void {
  const state = ctx.state;
  const q = ctx.query.get('q') ?? '';
  // Recorded exactly as sent, even when blank, and before the words are taken from it.
  records(state).autocomplete.push(q);
  const words = wordsOf(q);
  const suggestions: Array<Record<string, string>> = [];
  if (words.length > 0) {
    // All the words must occur in this one name, which is stricter than matching, where they may
    // be spread over several fields.
    const has = (text: string) => words.every((word) => foldText(text).includes(word));
    // Present for any query with a word in it, even if nothing in the catalogue matches.
    suggestions.push({ type: 'query', label: q.trim(), value: q.trim() });
    for (const product of matching(state, words).slice(0, 4))
      suggestions.push({ type: 'product', label: product.name, value: product.slug });
    // Covers the top categories and their direct children only.
    for (const top of categories(state))
      for (const child of [top, ...(top.children ?? [])])
        if (has(child.name)) suggestions.push({ type: 'category', label: child.name, value: child.slug });
    // Many products can share a brand, so the set keeps one suggestion for each; products without
    // a brand add none.
    const brands = new Set(products(state).flatMap((product) => (product.brand ? [product.brand] : [])));
    for (const brand of brands)
      if (has(brand)) suggestions.push({ type: 'brand', label: brand, value: brand });
    for (const store of stores(state))
      if (has(store.name)) suggestions.push({ type: 'store', label: store.name, value: store.slug });
  }
  json(ctx.res, 200, { success: true, suggestions });
}

/**
 * Copies the form fields and measures each file, so the list shows what was sent without holding
 * on to the data.
 */
export function recordUpload(ctx: RequestContext): void {
  records(ctx.state).uploads.push({
    path: ctx.path,
    fields: { ...ctx.body },
    files: ctx.files.map((file) => ({
      field: file.field,
      filename: file.filename,
      content_type: file.contentType,
      size: file.data.length,
      jpeg: jpegSize(file.data),
    })),
  });
}

/**
 * Records the upload before checking it, so a refused one still appears in the uploads list. The
 * transcript does not depend on the audio: it is the current text in the records, whatever was
 * sent.
 */
function transcribe(ctx: RequestContext): void {
  recordUpload(ctx);
  const audio = ctx.files.find((file) => file.field === 'audio');
  if (!audio || audio.data.length === 0)
    throw validationError({ audio: ['Le champ audio est obligatoire.'] });
  const transcript = records(ctx.state).transcript;
  const language = typeof ctx.body.lang === 'string' ? ctx.body.lang : 'fr';
  json(ctx.res, 200, { success: true, data: { transcript, language, products: [] } });
}

/**
 * Merges one level deep: merging {a: false} into {a: true, b: true} gives {a: false, b: true}. A
 * value that is not a plain object is ignored, so a request may send only one of the two parts.
 */
function mergeInto(target: Record<string, unknown>, key: string, value: unknown): void {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
  const current = target[key];
  target[key] = { ...(typeof current === 'object' && current !== null ? current : {}), ...value };
}

export function register(api: SandboxApi): void {
  api.post('/search/text', searchText);
  api.get('/search/autocomplete', autocomplete);
  api.get('/search/trending', (ctx) =>
    json(ctx.res, 200, { success: true, trending: seed(ctx.state).trending }),
  );
  api.get('/search/ai-suggestions', (ctx) =>
    json(ctx.res, 200, { success: true, suggestions: seed(ctx.state).ai_suggestions }),
  );

  api.post('/search/voice', transcribe);
  api.control.post('/search/voice', (ctx) => {
    const book = records(ctx.state);
    // Stays in force for all later voice uploads until another one replaces it.
    if (typeof ctx.body.transcript === 'string') book.transcript = ctx.body.transcript;
    json(ctx.res, 200, { transcript: book.transcript });
  });
  api.control.get('/search/uploads', (ctx) => json(ctx.res, 200, records(ctx.state).uploads));
  api.control.post('/search', (ctx) => {
    const book = records(ctx.state);
    // A body without a boolean changes nothing, so the answer then simply reports the current
    // setting.
    if (typeof ctx.body.repeat === 'boolean') book.repeat = ctx.body.repeat;
    json(ctx.res, 200, { repeat: book.repeat });
  });
  api.control.get('/search/requests', (ctx) => {
    const book = records(ctx.state);
    json(ctx.res, 200, { text: book.text, autocomplete: book.autocomplete });
  });
  api.control.post('/feature-flags', (ctx) => {
    // Changed in place on the state's own data, which is how the merge shows in GET
    // /feature-flags.
    const flags = ctx.state.data<Record<string, unknown>>('feature-flags');
    mergeInto(flags, 'flags', ctx.body.flags);
    mergeInto(flags, 'capabilities', ctx.body.capabilities);
    json(ctx.res, 200, flags);
  });
}
