// The catalogue's product endpoints: the product list with its filters and sorts, the product page, its
// reviews (with the helpful vote) and questions, view counters and media events. The products themselves
// are the shared marketplace of ../marketplace.ts.
//
// Seeded behaviours the app's tests rely on:
// - "croix-d-agadez-en-argent" (302) answers its page as {"data": null, "product": {...}};
// - a question is deduplicated by its client_uuid; the third new question of a user within a minute is
//   answered 429; questions about a product withdrawn from sale (215) are answered 403 with a message;
// - GET /__sandbox/catalogue-events lists the product views and media events received.
import { currentUser, HttpError, json, requireUser, validationError, type RequestContext } from '../http';
import {
  categorySlugs,
  findProduct,
  isWatching,
  productById,
  productJson,
  products,
  storeById,
  type SeedProduct,
} from '../marketplace';
import type { SandboxApi } from '../sandboxApi';
import { numberParam, pageOf } from '../pages';
import type { SandboxState } from '../state';
import { recordViewed } from './favourites';

/**
 * A row of the product reviews. photos is a number of pictures, from which reviewJson builds the
 * URLs, and helpful_count is changed in place by toggleHelpful.
 */
interface SeedReview {
  id: number;
  product_id: number;
  user_id: number | null;
  user_name: string | null;
  rating: number;
  comment: string | null;
  is_verified_purchase: boolean;
  photos: number;
  video_url: string | null;
  helpful_count: number;
  seller_reply: string | null;
  created_at: string;
}

/**
 * The public sees a question once its status is 'approved' and its answer is not null. askQuestion
 * adds rows as 'pending' with a null answer, which only their author gets back.
 */
interface SeedQuestion {
  id: number;
  product_id: number;
  user_id: number;
  question: string;
  answer: string | null;
  status: string;
  client_uuid?: string;
}

/**
 * The kind decides which fields are set: 'view' and 'track_view' carry product_id, 'media' carries
 * media_id and event. user_id is null when the caller is not signed in, which 'track_view' does
 * not allow.
 */
export interface CatalogueEvent {
  kind: 'view' | 'track_view' | 'media';
  product_id?: number;
  media_id?: number;
  event?: string;
  user_id: number | null;
}

const REVIEWS_PER_PAGE = 7;
/**
 * Compared with the questions already accepted, before the new one is counted: two pass and the
 * third is refused.
 */
const QUESTIONS_PER_MINUTE = 2;
const MEDIA_EVENTS = ['impression', 'play', 'complete', 'zoom'];

/**
 * The handlers push straight into this array, so they depend on getting the same one back for the
 * same state.
 */
export const catalogueEvents = (state: SandboxState) =>
  state.local<CatalogueEvent[]>('catalogue.events', () => []);
/**
 * Each vote is a "user:review" key, such as "1042:7", so a user holds at most one vote per review.
 */
const helpfulVotes = (state: SandboxState) => state.local('catalogue.helpful', () => new Set<string>());
/**
 * Maps a user id to the times, in milliseconds, of the questions accepted from that user.
 */
const questionTimes = (state: SandboxState) =>
  state.local('catalogue.questionTimes', () => new Map<number, number[]>());

const reviews = (state: SandboxState) => state.data<SeedReview[]>('product-reviews');
const questions = (state: SandboxState) => state.data<SeedQuestion[]>('product-questions');

/**
 * Only '1' and 'true' switch a flag on; a missing parameter, '0' or 'TRUE' leaves it off, and the
 * list is then not filtered by it.
 */
function flag(ctx: RequestContext, name: string): boolean {
  const value = ctx.query.get(name);
  return value === '1' || value === 'true';
}

/**
 * Every order ends on the id, so products that tie keep a fixed place and do not move between
 * pages. With rating, 4.5 from 20 ratings comes before 4.5 from 3.
 */
const SORTS: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  newest: (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
  popular: (a, b) => b.sales_count - a.sales_count || a.id - b.id,
  price_asc: (a, b) => a.price - b.price || a.id - b.id,
  price_desc: (a, b) => b.price - a.price || a.id - b.id,
  rating: (a, b) => b.rating - a.rating || b.rating_count - a.rating_count || a.id - b.id,
};

/** The products that the filters of a product list query keep, sorted as asked (withdrawn ones left out). */
export function filterProducts(ctx: RequestContext, source: readonly SeedProduct[]): SeedProduct[] {
  const category = ctx.query.get('category');
  // null means that no category was asked and the test below is skipped; otherwise a product must
  // have its category in this set.
  const slugs = category ? categorySlugs(ctx.state, category) : null;
  const condition = ctx.query.get('condition');
  const brand = ctx.query.get('brand');
  // For the three numbers null means "not asked". They are compared with null rather than tested
  // for truth, so a bound of 0 still counts: max_price=0 keeps only products priced 0 or less.
  const minRating = numberParam(ctx, 'rating');
  const minPrice = numberParam(ctx, 'min_price');
  const maxPrice = numberParam(ctx, 'max_price');
  // A search made only of spaces becomes '' and filters nothing.
  const text = ctx.query.get('q')?.trim().toLowerCase() ?? '';
  // filter makes a new array, which the sort below may reorder; sorting source itself would
  // reorder the caller's list.
  const kept = source.filter(
    (product) =>
      product.is_available &&
      (!slugs || slugs.has(product.category)) &&
      (!condition || product.condition === condition) &&
      (!brand || product.brand === brand) &&
      (minRating === null || product.rating >= minRating) &&
      (minPrice === null || product.price >= minPrice) &&
      (maxPrice === null || product.price <= maxPrice) &&
      (!flag(ctx, 'featured') || product.featured) &&
      (!flag(ctx, 'on_sale') || product.on_sale) &&
      (!flag(ctx, 'flash_sale') || product.flash_sale) &&
      (text === '' || product.name.toLowerCase().includes(text)),
  );
  // Without a sort parameter the lookup uses '', finds nothing, and the products stay in the order
  // of source.
  const sort = SORTS[ctx.query.get('sort') ?? ''];
  return sort ? kept.sort(sort) : kept;
}

/**
 * Accepts digits only, because Number alone would turn '' into 0 and '1e3' into 1000. A malformed
 * id and an unknown one get the same 404. Withdrawn products are still returned, so a caller that
 * must refuse them checks is_available itself, as askQuestion does.
 */
function productOrNotFound(ctx: RequestContext, id: string): SeedProduct {
  const product = /^[0-9]+$/.test(id) ? productById(ctx.state, Number(id)) : undefined;
  if (!product) throw new HttpError(404, { message: 'Produit introuvable.' });
  return product;
}

/**
 * The author's id is not sent, only whether the question belongs to the reader; a signed-out
 * reader gets is_mine false.
 */
function questionJson(question: SeedQuestion, userId: number | null): Record<string, unknown> {
  return {
    id: question.id,
    question: question.question,
    answer: question.answer,
    status: question.status,
    is_mine: userId !== null && question.user_id === userId,
  };
}

/** Published questions (answered and approved), and the asking customer's own pending ones. */
function visibleQuestions(ctx: RequestContext, productId: number): Record<string, unknown>[] {
  // Stays null for a signed-out visitor. No question has a null user_id, so such a visitor matches
  // none as author and sees only the published ones.
  const userId = currentUser(ctx)?.id ?? null;
  return questions(ctx.state)
    .filter(
      (question) =>
        question.product_id === productId &&
        ((question.status === 'approved' && question.answer !== null) || question.user_id === userId),
    )
    .map((question) => questionJson(question, userId));
}

/**
 * Adds to the product what depends on the reader: the watching mark, false without a lookup when
 * signed out, and the questions this reader may see.
 */
export function productDetailJson(ctx: RequestContext, product: SeedProduct): Record<string, unknown> {
  const user = currentUser(ctx);
  return productJson(ctx, product, {
    detail: true,
    watching: user !== null && isWatching(ctx.state, user.id, product.id),
    questions: visibleQuestions(ctx, product.id),
  });
}

function reviewJson(ctx: RequestContext, review: SeedReview, userId: number | null): Record<string, unknown> {
  const product = productById(ctx.state, review.product_id);
  // The URLs repeat the host the client called, so the pictures are fetched from the address that
  // already worked for it.
  const base = `http://${ctx.req.headers.host ?? '127.0.0.1'}/api/v1/media/reviews/${review.id}`;
  // Pictures are numbered from 1: a review with photos 2 gets /1/ and /2/, each in three sizes,
  // and one with 0 gets an empty list.
  const photos = Array.from({ length: review.photos }, (_, index) => ({
    thumb: `${base}/${index + 1}/thumb.svg`,
    medium: `${base}/${index + 1}/medium.svg`,
    large: `${base}/${index + 1}/large.svg`,
  }));
  const voted = userId !== null && helpfulVotes(ctx.state).has(`${userId}:${review.id}`);
  return {
    id: review.id,
    rating: review.rating,
    comment: review.comment,
    is_verified_purchase: review.is_verified_purchase,
    user: review.user_id === null ? null : { id: review.user_id, name: review.user_name },
    product: product ? { id: product.id, name: product.name } : null,
    created_at: review.created_at,
    images: photos.map((photo) => photo.large),
    images_variants: photos,
    video_url: review.video_url,
    helpful_count: review.helpful_count,
    has_voted: voted,
    seller_reply: review.seller_reply,
    status: 'approved',
  };
}

/**
 * The summary is worked out over all the product's reviews before the list is cut into pages, so
 * it is the same on every page.
 */
function listReviews(ctx: RequestContext): void {
  const product = productOrNotFound(ctx, ctx.params.id ?? '');
  const own = reviews(ctx.state)
    .filter((review) => review.product_id === product.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  // The five keys are set beforehand so that a rating nobody gave is still sent, as 0.
  const distribution: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
  for (const review of own)
    distribution[String(review.rating)] = (distribution[String(review.rating)] ?? 0) + 1;
  // Without reviews the division would be 0 / 0, and JSON would turn the resulting NaN into null.
  // The answer rounds to one decimal: ratings 5, 4 and 4 average 4.333, which is sent as 4.3.
  const average = own.length === 0 ? 0 : own.reduce((sum, review) => sum + review.rating, 0) / own.length;
  const userId = currentUser(ctx)?.id ?? null;
  json(
    ctx.res,
    200,
    pageOf(
      ctx,
      own.map((review) => reviewJson(ctx, review, userId)),
      REVIEWS_PER_PAGE,
      { summary: { distribution, total: own.length, average: Math.round(average * 10) / 10 } },
    ),
  );
}

/**
 * The same call gives and takes back the vote, so a client that repeats it undoes the first one.
 * The answer carries the resulting state for the client to show.
 */
function toggleHelpful(ctx: RequestContext): void {
  const user = requireUser(ctx);
  // The ids are compared as text, so a path id such as '07' does not find review 7.
  const review = reviews(ctx.state).find((entry) => String(entry.id) === ctx.params.id);
  if (!review) throw new HttpError(404, { message: 'Avis introuvable.' });
  const votes = helpfulVotes(ctx.state);
  const key = `${user.id}:${review.id}`;
  const helpful = !votes.has(key);
  if (helpful) votes.add(key);
  else votes.delete(key);
  // The count is written into the stored row, so the next review list shows it. A count of 3
  // becomes 4 on the first call and 3 again on the second; it never goes below 0.
  review.helpful_count = Math.max(0, review.helpful_count + (helpful ? 1 : -1));
  json(ctx.res, 200, { helpful, helpful_count: review.helpful_count });
}

/**
 * The order of the checks matters. A repeated client_uuid is answered before the sale and rate
 * checks, so a retry still succeeds when the product has been withdrawn or the limit reached in
 * the meantime, and it uses up none of the limit.
 */
function askQuestion(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const product = productOrNotFound(ctx, ctx.params.id ?? '');
  // Anything but a string counts as empty and fails the length check. Lengths are measured after
  // trimming, so padding with spaces does not reach the minimum.
  const text = typeof ctx.body.question === 'string' ? ctx.body.question.trim() : '';
  const uuid = typeof ctx.body.client_uuid === 'string' ? ctx.body.client_uuid : null;
  if (text.length < 5)
    throw validationError({ question: ['La question doit contenir au moins 5 caractères.'] });
  if (text.length > 1000)
    throw validationError({ question: ['La question ne peut pas dépasser 1000 caractères.'] });
  const table = questions(ctx.state);
  // Without a uuid no search is made, and sending the same text twice creates two questions.
  const repeat = uuid === null ? undefined : table.find((entry) => entry.client_uuid === uuid);
  if (repeat) {
    json(ctx.res, 200, { data: questionJson(repeat, user.id) });
    return;
  }
  if (!product.is_available) {
    throw new HttpError(403, { message: 'Ce produit n’est plus en vente : il n’accepte plus de questions.' });
  }
  const now = Date.now();
  const times = questionTimes(ctx.state);
  // A sliding window: with questions accepted at 0 s and 30 s, one at 50 s finds two and is
  // refused, while one at 61 s finds only the second and passes.
  const recent = (times.get(user.id) ?? []).filter((time) => now - time < 60_000);
  if (recent.length >= QUESTIONS_PER_MINUTE) {
    throw new HttpError(429, { message: 'Too Many Attempts.', retry_after: 60 });
  }
  // Reached only by accepted questions, so refused attempts do not lengthen the wait. Saving the
  // filtered list also drops the expired times.
  times.set(user.id, [...recent, now]);
  // The id is one above the highest in the table and at least 8001. client_uuid is left out
  // altogether when none was sent.
  const question: SeedQuestion = {
    id: Math.max(8000, ...table.map((entry) => entry.id)) + 1,
    product_id: product.id,
    user_id: user.id,
    question: text,
    answer: null,
    status: 'pending',
    ...(uuid === null ? {} : { client_uuid: uuid }),
  };
  table.push(question);
  json(ctx.res, 201, { data: questionJson(question, user.id) });
}

/**
 * Signed-out views are logged too, with a null user, but only a signed-in user's view is passed on
 * to recordViewed.
 */
function recordView(ctx: RequestContext): void {
  const product = productOrNotFound(ctx, ctx.params.id ?? '');
  const userId = currentUser(ctx)?.id ?? null;
  catalogueEvents(ctx.state).push({ kind: 'view', product_id: product.id, user_id: userId });
  if (userId !== null) recordViewed(ctx.state, userId, product.id);
  json(ctx.res, 200, { ok: true });
}

function trackView(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const id = ctx.body.product_id;
  // A number sent as text, such as '12', is refused, and so is 1.5. The id is then logged without
  // looking the product up, unlike in recordView.
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw validationError({ product_id: ['Le champ product id doit être un entier.'] });
  }
  catalogueEvents(ctx.state).push({ kind: 'track_view', product_id: id, user_id: user.id });
  json(ctx.res, 200, { ok: true });
}

function recordMediaEvent(ctx: RequestContext): void {
  const event = ctx.body.event;
  if (typeof event !== 'string' || !MEDIA_EVENTS.includes(event)) {
    throw validationError({ event: ['Événement inconnu.'] });
  }
  const mediaId = Number(ctx.params.id);
  // Number gives NaN for a path id that is not numeric, which ends here as a 404.
  if (!Number.isInteger(mediaId)) throw new HttpError(404, { message: 'Média introuvable.' });
  catalogueEvents(ctx.state).push({
    kind: 'media',
    media_id: mediaId,
    event,
    user_id: currentUser(ctx)?.id ?? null,
  });
  json(ctx.res, 200, { ok: true });
}

/** The short code a tracked share link carries. */
function shareCode(id: number): string {
  // Base 36 keeps the code short: product 302 is 8 × 36 + 14, which gives "sh8e".
  return `sh${id.toString(36)}`;
}

export function register(api: SandboxApi): void {
  api.get('/products', (ctx) => {
    const kept = filterProducts(ctx, products(ctx.state));
    json(
      ctx.res,
      200,
      pageOf(
        ctx,
        kept.map((product) => productJson(ctx, product)),
      ),
    );
  });
  api.get('/products/:ref', (ctx) => {
    // This route takes a reference that findProduct resolves, whereas the routes below it with an
    // :id accept digits only.
    const product = findProduct(ctx.state, ctx.params.ref ?? '');
    if (!product) throw new HttpError(404, { message: 'Produit introuvable.' });
    const body = productDetailJson(ctx, product);
    json(ctx.res, 200, product.detail_key === 'product' ? { data: null, product: body } : { data: body });
  });
  api.get('/products/:id/reviews', listReviews);
  api.post('/reviews/:id/helpful', toggleHelpful);
  api.post('/products/:id/questions', askQuestion);
  api.post('/products/:id/view', recordView);
  api.post('/track/product-view', trackView);
  api.post('/products/media/:id/event', recordMediaEvent);
  api.post('/share', (ctx) => {
    requireUser(ctx);
    const { type, id } = ctx.body;
    if (!['product', 'store', 'short'].includes(String(type)) || typeof id !== 'number') {
      throw validationError({ type: ['Partage inconnu.'] });
    }
    const product = type === 'product' ? productById(ctx.state, id) : undefined;
    // A product that is found is linked by its slug. Everything else is linked by its id under the
    // plural of the type: store 5 gives /stores/5, and an unknown product 999 gives /products/999.
    const path = product ? `/products/${encodeURIComponent(product.slug)}` : `/${String(type)}s/${id}`;
    json(ctx.res, 200, { url: `https://talvoran.ne${path}?s=${shareCode(id)}` });
  });
  api.control.get('/catalogue-events', (ctx) => json(ctx.res, 200, catalogueEvents(ctx.state)));

  // Puts a customer's or a seller's hostile text into the product's HTML description (after its own
  // formatting), its newest review and its first answered question, as a server that stores what it
  // is sent would give them back; and, when a store is named, a seller's text after the store's own
  // description.
  api.control.post('/catalogue/hostile-texts', (ctx) => {
    const { product_id: productId, html, text, store_id: storeId, store_text: storeText } = ctx.body;
    const product = typeof productId === 'number' ? productById(ctx.state, productId) : undefined;
    const store = typeof storeId === 'number' ? storeById(ctx.state, storeId) : undefined;
    const productTexts = product && typeof html === 'string' && typeof text === 'string';
    const storeTexts = store && typeof storeText === 'string';
    const asked = productId !== undefined || storeId !== undefined;
    // Either a product or a store may be left out, but not both, and whichever is named must exist
    // and come with its texts. All of this is checked before the first change, so a refused call
    // leaves both untouched.
    if (!asked || (productId !== undefined && !productTexts) || (storeId !== undefined && !storeTexts)) {
      throw validationError({ product_id: ['Produit, html et texte, ou boutique et texte attendus.'] });
    }
    if (store && typeof storeText === 'string') {
      store.description = `${store.description ?? ''}\n\n${storeText}`;
    }
    let review: ReturnType<typeof reviews>[number] | undefined;
    let question: ReturnType<typeof questions>[number] | undefined;
    if (product && typeof html === 'string' && typeof text === 'string') {
      // Appended rather than replaced, so each further call adds its text again.
      product.description_html = `${product.description_html ?? ''}${html}`;
      // Uses the same order as listReviews, so the changed review is the one that heads the
      // product's list.
      review = reviews(ctx.state)
        .filter((entry) => entry.product_id === product.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)[0];
      if (review) review.comment = text;
      // The same condition as for published questions in visibleQuestions, so the changed text is
      // shown to every reader.
      question = questions(ctx.state).find(
        (entry) => entry.product_id === product.id && entry.status === 'approved' && entry.answer !== null,
      );
      if (question) question.question = text;
    }
    // An id is null when no product was named or it had no such row, which tells the test what was
    // really changed.
    json(ctx.res, 200, { review: review?.id ?? null, question: question?.id ?? null });
  });
}
