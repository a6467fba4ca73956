// The stores: the directory (6 a page, featured first, then by followers), one store by slug or id
// with its published reviews and the asking customer's own, its products with sort, category and
// text, the seller reviews (kept pending, shown back as "my_review"), following per customer
// (fixtures/follows.json), the followed stores and their new products.
import { HttpError, currentUser, json, requireUser, type RequestContext } from '../http';
import {
  categorySlugs,
  findStore,
  productJson,
  stores,
  storeJson,
  storeProducts,
  type SeedProduct,
  type SeedStore,
} from '../marketplace';
import { pageOf } from '../pages';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';

/**
 * Used for the followed stores as well as the directory.
 */
const DIRECTORY_PAGE = 6;
/**
 * The feed is cut at this length and has no pages.
 */
const FEED_LENGTH = 12;
/**
 * Compared with the string's length, so it counts UTF-16 units: 2000 passes and 2001 is refused.
 * The refusal text in postReview spells the number out and has to change with it.
 */
const MAX_COMMENT = 2000;

interface SeedStoreReview {
  id: number;
  store_id: number;
  /**
   * A review with null here belongs to no customer and can never come back as someone's my_review.
   */
  user_id: number | null;
  name: string | null;
  rating: number;
  title: string | null;
  comment: string | null;
  is_verified_purchase: boolean;
  seller_reply: string | null;
  admin_reply: string | null;
  /** "published", or "pending" until approved. */
  status: string;
}

interface SeedFollows {
  user_id: number;
  /**
   * Latest follow first: setFollow inserts at the front, and the followed stores are listed in
   * this order.
   */
  store_ids: number[];
}

/**
 * These settings alter only what a follow answers. The stored follow and the store's own count
 * still change as usual.
 */
interface FollowAnswerControl {
  /** Follow answers leave "followers_count" out. */
  omitCount: boolean;
  /** Follow answers give this count instead of the store's. */
  count: number | null;
}

/**
 * The control route writes into this object and setFollow reads it, so both depend on getting the
 * same one from the state. The factory gives the neutral starting values.
 */
const control = (state: SandboxState) =>
  state.local<FollowAnswerControl>('stores:follow-answer', () => ({ omitCount: false, count: null }));

const reviews = (state: SandboxState) => state.data<SeedStoreReview[]>('store-reviews');

/**
 * Gives back the live array, which setFollow edits in place. A customer without a row gets an
 * empty one added first, since edits to a detached array would be lost; even a read of a store can
 * therefore add a row.
 */
function followedIds(state: SandboxState, userId: number): number[] {
  const table = state.data<SeedFollows[]>('follows');
  let entry = table.find((row) => row.user_id === userId);
  if (!entry) {
    entry = { user_id: userId, store_ids: [] };
    table.push(entry);
  }
  return entry.store_ids;
}

/**
 * The review's status and user_id are left out of the answer, and a review without a name answers
 * user as null.
 */
function reviewJson(review: SeedStoreReview): Record<string, unknown> {
  return {
    id: review.id,
    rating: review.rating,
    title: review.title,
    comment: review.comment,
    is_verified_purchase: review.is_verified_purchase,
    user: review.name === null ? null : { name: review.name },
    seller_reply: review.seller_reply,
    admin_reply: review.admin_reply,
  };
}

/** The store as the asking customer sees it: following flag, published reviews, own review. */
function storeFor(ctx: RequestContext, store: SeedStore): Record<string, unknown> {
  // currentUser rather than requireUser keeps stores readable when signed out; is_following is
  // then false and my_review null.
  const user = currentUser(ctx);
  // The status is not looked at, so the customer sees a pending review here while the public list
  // below leaves it out. Once published, it appears in both.
  const own = user
    ? reviews(ctx.state).find((review) => review.store_id === store.id && review.user_id === user.id)
    : undefined;
  return {
    ...storeJson(ctx, store),
    is_following: user ? followedIds(ctx.state, user.id).includes(store.id) : false,
    reviews: reviews(ctx.state)
      .filter((review) => review.store_id === store.id && review.status === 'published')
      .map(reviewJson),
    my_review: own ? reviewJson(own) : null,
  };
}

/**
 * Throws instead of returning nothing, so callers can use the result without a check.
 */
function storeOrNotFound(ctx: RequestContext): SeedStore {
  const store = findStore(ctx.state, ctx.params.key ?? '');
  if (!store) throw new HttpError(404, { message: 'Boutique introuvable.' });
  return store;
}

/** Featured stores first, then the most followed; the seed's order between equals. */
function directoryOrder(state: SandboxState): SeedStore[] {
  // Sorting a copy keeps the seeded table in its own order. A featured store with 10 followers
  // comes before a plain one with 900, because the first difference is not 0; between two featured
  // stores it is 0 and the follower counts decide.
  return [...stores(state)].sort(
    (a, b) => Number(b.is_featured) - Number(a.is_featured) || b.followers_count - a.followers_count,
  );
}

const SORTS: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  // Dates are compared as text, which gives the newest first only while created_at keeps one
  // format with the largest unit in front.
  newest: (a, b) => b.created_at.localeCompare(a.created_at),
  popular: (a, b) => b.sales_count - a.sales_count,
  price_asc: (a, b) => a.price - b.price,
  price_desc: (a, b) => b.price - a.price,
  rating: (a, b) => b.rating - a.rating,
};

/**
 * Filters run before sorting and paging, so the pages are cut from the matching products only.
 */
function storeProductsPage(ctx: RequestContext): void {
  const store = storeOrNotFound(ctx);
  let list = storeProducts(ctx.state, store.id);
  const category = ctx.query.get('category');
  // An empty category parameter counts as no filter.
  if (category) {
    const slugs = categorySlugs(ctx.state, category);
    // The second test keeps products filed directly under the requested category even if the set
    // lacks it.
    list = list.filter((product) => slugs.has(product.category) || product.category === category);
  }
  // Both sides are lowercased, so "ROBE" finds "Robe". Accents still count: "brodee" does not find
  // "brodée".
  const q = ctx.query.get('q')?.trim().toLowerCase() ?? '';
  if (q !== '') list = list.filter((product) => product.name.toLowerCase().includes(q));
  // An unlisted name such as "cheapest" falls back to newest instead of being refused.
  const sort = SORTS[ctx.query.get('sort') ?? 'newest'] ?? SORTS.newest;
  // With no filter applied, list is still the array storeProducts returned, so a copy is sorted.
  list = [...list].sort(sort);
  json(
    ctx.res,
    200,
    pageOf(
      ctx,
      list.map((product) => productJson(ctx, product)),
    ),
  );
}

/**
 * Keeps one review per customer and store: a second post rewrites the first. Sign-in is checked
 * before the store, and the store before the fields, which decides the error a request with
 * several problems gets.
 */
function postReview(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const store = storeOrNotFound(ctx);
  const rating = ctx.body.rating;
  const comment = ctx.body.comment;
  // The string "4" fails the type test and 4.5 the integer test.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
    throw new HttpError(422, {
      message: 'La note doit être comprise entre 1 et 5.',
      errors: { rating: ['La note doit être comprise entre 1 et 5.'] },
    });
  if (comment !== undefined && (typeof comment !== 'string' || comment.length > MAX_COMMENT))
    throw new HttpError(422, {
      message: 'Le commentaire est trop long.',
      errors: { comment: ['Le commentaire ne peut pas dépasser 2000 caractères.'] },
    });
  const table = reviews(ctx.state);
  const existing = table.find((review) => review.store_id === store.id && review.user_id === user.id);
  // Shared by a new and a rewritten review. Posting again without a comment clears the old one,
  // and the status returns to pending, which takes a published review off the public list.
  const fields = {
    rating,
    comment: typeof comment === 'string' ? comment : null,
    status: 'pending',
  };
  // A rewrite keeps the id, title and replies. A new review takes the highest id plus one; the 0
  // makes the first id 1 when the table is empty.
  if (existing) Object.assign(existing, fields);
  else
    table.push({
      id: Math.max(0, ...table.map((review) => review.id)) + 1,
      store_id: store.id,
      user_id: user.id,
      name: user.name,
      title: null,
      is_verified_purchase: false,
      seller_reply: null,
      admin_reply: null,
      ...fields,
    });
  json(ctx.res, 201, { message: 'Merci ! Votre avis sera publié après validation.' });
}

/**
 * Setting the state a customer already has changes nothing, so repeated PUT or DELETE calls leave
 * the count alone. Only 'flip' depends on the current state.
 */
function setFollow(ctx: RequestContext, wanted: boolean | 'flip'): void {
  const user = requireUser(ctx);
  const store = storeOrNotFound(ctx);
  const ids = followedIds(ctx.state, user.id);
  const following = ids.includes(store.id);
  const next = wanted === 'flip' ? !following : wanted;
  if (next && !following) {
    ids.unshift(store.id);
    store.followers_count += 1;
  }
  if (!next && following) {
    // Being in this branch guarantees that indexOf finds the store; with -1, splice would remove
    // the last follow instead.
    ids.splice(ids.indexOf(store.id), 1);
    store.followers_count = Math.max(0, store.followers_count - 1);
  }
  // omitCount wins over count. A count of 0 is still answered as 0, because ?? replaces only null
  // or undefined.
  const answer = control(ctx.state);
  json(ctx.res, 200, {
    following: next,
    ...(!answer.omitCount && { followers_count: answer.count ?? store.followers_count }),
  });
}

/**
 * Keeps the order of the follows and drops ids that match no store.
 */
function followedStores(ctx: RequestContext): SeedStore[] {
  const user = requireUser(ctx);
  return followedIds(ctx.state, user.id)
    .map((id) => stores(ctx.state).find((store) => store.id === id))
    .filter((store) => store !== undefined);
}

export function register(api: SandboxApi): void {
  api.get('/stores', (ctx) =>
    json(
      ctx.res,
      200,
      pageOf(
        ctx,
        directoryOrder(ctx.state).map((store) => storeFor(ctx, store)),
        DIRECTORY_PAGE,
      ),
    ),
  );
  api.get('/stores/:key', (ctx) => json(ctx.res, 200, { data: storeFor(ctx, storeOrNotFound(ctx)) }));
  api.get('/stores/:key/products', storeProductsPage);
  api.post('/stores/:key/reviews', postReview);
  api.put('/stores/:key/follow', (ctx) => setFollow(ctx, true));
  api.post('/stores/:key/follow', (ctx) => setFollow(ctx, 'flip'));
  api.delete('/stores/:key/follow', (ctx) => setFollow(ctx, false));
  api.get('/follows', (ctx) =>
    json(
      ctx.res,
      200,
      pageOf(
        ctx,
        followedStores(ctx).map((store) => storeFor(ctx, store)),
        DIRECTORY_PAGE,
      ),
    ),
  );
  api.get('/follows/feed', (ctx) => {
    // Products of all the followed stores are merged before sorting and cutting, so the 12 kept
    // are the newest overall rather than those of the first stores.
    const products = followedStores(ctx)
      .filter((store) => store.is_available)
      .flatMap((store) => storeProducts(ctx.state, store.id))
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .slice(0, FEED_LENGTH);
    json(ctx.res, 200, { data: products.map((product) => productJson(ctx, product)) });
  });
  api.control.post('/stores/follow-answer', (ctx) => {
    // Each call sets both values, and a missing field resets its own, so an empty object restores
    // the normal answers.
    const answer = control(ctx.state);
    answer.omitCount = ctx.body.omit_count === true;
    answer.count = typeof ctx.body.followers_count === 'number' ? ctx.body.followers_count : null;
    json(ctx.res, 200, { omit_count: answer.omitCount, followers_count: answer.count });
  });
}
