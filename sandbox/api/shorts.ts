// Short videos: 23 shorts of three stores whose owners are authors (fixtures/shorts.json), ten a
// page in the feed's order; one short by id; views, likes per customer and comments
// (fixtures/short-comments.json: a repeated client_uuid gives back the same comment, a blank one
// is refused, a short with closed comments answers 403); and the feed's sponsored slots.
import { currentUser, HttpError, json, requireUser, type RequestContext } from '../http';
import { adRecords } from '../ads';
import {
  apiBase,
  pictureVariants,
  productById,
  productJson,
  storeById,
  storeLogo,
  type SeedProduct,
} from '../marketplace';
import { pageOf } from '../pages';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';

const PER_PAGE = 10;

/**
 * The view and like routes change the two counts on these records directly, so later answers show
 * the new numbers.
 */
interface SeedShort {
  id: number;
  store_id: number;
  caption: string | null;
  product_id: number | null;
  views_count: number;
  likes_count: number;
  comments_closed: boolean;
}

/**
 * A comment with a null user_id is shown without a user. A null client_uuid means that it cannot
 * be recognised as a repeat.
 */
interface SeedShortComment {
  id: number;
  short_id: number;
  user_id: number | null;
  name: string | null;
  body: string;
  client_uuid: string | null;
}

interface ShortsRecords {
  /** Short ids in the order their views arrived. */
  views: number[];
  /** "shortId:userId" of every like. */
  likes: Set<string>;
}

/**
 * This and the next accessor give the state's own lists, which the handlers modify in place.
 */
const shorts = (state: SandboxState) => state.data<SeedShort[]>('shorts');
const comments = (state: SandboxState) => state.data<SeedShortComment[]>('short-comments');
const records = (state: SandboxState) =>
  state.local<ShortsRecords>('shorts', () => ({ views: [], likes: new Set() }));

/**
 * A user with no row in the list follows nothing.
 */
function followed(state: SandboxState, userId: number, storeId: number): boolean {
  const follows = state.data<Array<{ user_id: number; store_ids: number[] }>>('follows');
  return follows.some((row) => row.user_id === userId && row.store_ids.includes(storeId));
}

/**
 * Depends on who asks. Signed out, is_liked is false and is_following is left out altogether; the
 * rest is the same for everyone.
 */
function shortJson(ctx: RequestContext, short: SeedShort): Record<string, unknown> {
  const user = currentUser(ctx);
  const store = storeById(ctx.state, short.store_id);
  const product = short.product_id === null ? undefined : productById(ctx.state, short.product_id);
  const liked = user !== null && records(ctx.state).likes.has(`${short.id}:${user.id}`);
  // The product's first picture, or the store's cover for a short without a product.
  const thumbnail = product
    ? pictureVariants(apiBase(ctx), `products/${product.id}/1`).medium
    : pictureVariants(apiBase(ctx), `stores/${short.store_id}/cover`).medium;
  // comments_count is counted from the comment list on each answer, so a new comment shows at
  // once, while views and likes are stored numbers.
  return {
    id: short.id,
    caption: short.caption,
    video_url: `${apiBase(ctx)}/media/videos/robe-wax.webm`,
    thumbnail_url: thumbnail,
    views_count: short.views_count,
    likes_count: short.likes_count,
    comments_count: comments(ctx.state).filter((comment) => comment.short_id === short.id).length,
    is_liked: liked,
    store: store
      ? {
          id: store.id,
          name: store.name,
          slug: store.slug,
          logo_url: storeLogo(ctx, store).thumb,
          user_id: store.owner_author_id,
          ...(user !== null && { is_following: followed(ctx.state, user.id, store.id) }),
        }
      : null,
    product: product ? productSummary(ctx, product) : null,
    created_at: '2026-12-20T10:00:00.000Z',
  };
}

function productSummary(ctx: RequestContext, product: SeedProduct): Record<string, unknown> {
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    price: product.price,
    primary_image: pictureVariants(apiBase(ctx), `products/${product.id}/1`).thumb,
    has_variants: product.variants.length > 0,
  };
}

/**
 * Requires digits only, because Number alone would accept "1e1" as 10 and an empty text as 0. Such
 * ids, like unknown ones, answer 404.
 */
function shortOrNotFound(ctx: RequestContext): SeedShort {
  const short = /^[0-9]+$/.test(ctx.params.id ?? '')
    ? shorts(ctx.state).find((entry) => entry.id === Number(ctx.params.id))
    : undefined;
  if (!short) throw new HttpError(404, { message: 'Short introuvable.' });
  return short;
}

function commentJson(comment: SeedShortComment): Record<string, unknown> {
  return {
    id: comment.id,
    body: comment.body,
    user: comment.user_id === null ? null : { id: comment.user_id, name: comment.name },
    created_at: '2026-12-21T09:00:00.000Z',
  };
}

/**
 * The order of checks decides the answer: 401 without a user, 404 for an unknown short, 403 when
 * comments are closed, and only then 422 for a blank text. A blank comment on a closed short
 * therefore gets 403.
 */
function postComment(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const short = shortOrNotFound(ctx);
  const body = typeof ctx.body.body === 'string' ? ctx.body.body.trim() : '';
  const uuid = typeof ctx.body.client_uuid === 'string' ? ctx.body.client_uuid : null;
  if (short.comments_closed)
    throw new HttpError(403, { message: 'Les commentaires sont fermés pour ce Short.' });
  if (body === '')
    throw new HttpError(422, {
      message: 'Le commentaire est vide.',
      errors: { body: ['Le commentaire est vide.'] },
    });
  const table = comments(ctx.state);
  // Skipped when no client_uuid was sent; otherwise null would equal the null of a stored comment
  // and return that one instead.
  const again = uuid === null ? undefined : table.find((comment) => comment.client_uuid === uuid);
  // Answers 200 where a new comment gets 201. The stored text comes back, even if the repeat
  // carried a different one.
  if (again) return json(ctx.res, 200, { data: commentJson(again) });
  // The id is one above the highest in the list: ids 3 and 7 give 8. The 0 makes an empty list
  // start at 1, since Math.max of nothing is -Infinity.
  const comment: SeedShortComment = {
    id: Math.max(0, ...table.map((entry) => entry.id)) + 1,
    short_id: short.id,
    user_id: user.id,
    name: user.name,
    body,
    client_uuid: uuid,
  };
  table.push(comment);
  json(ctx.res, 201, { data: commentJson(comment) });
}

/** The sponsored slots of the feed: two banners first (one outside over https, one in-app), then a product and a store. */
export function shortsFeedSponsored(
  ctx: RequestContext,
  base: Record<string, unknown>,
): Array<Record<string, unknown>> {
  const product = productById(ctx.state, 101);
  const store = storeById(ctx.state, 2);
  // Both are needed for the slots below, so if either is missing the feed gets no sponsored slots
  // at all, not a shorter list.
  if (!product || !store) return [];
  const picture = pictureVariants(apiBase(ctx), `products/${product.id}/1`).large;
  // base is spread first in each slot, so a key set here wins over the same key in base.
  return [
    {
      ...base,
      campaign_id: 41,
      type: 'banner',
      track_token: 'tok-shorts-outside',
      banner: {
        title: 'Les soldes du Sahel',
        subtitle: 'Sur le site de la marque',
        image_url: picture,
        cta_label: 'Voir l’offre',
        cta_url: 'https://promo.talvoran.example/soldes',
      },
    },
    {
      ...base,
      campaign_id: 42,
      type: 'banner',
      track_token: 'tok-shorts-inapp',
      label: 'PUB',
      banner: { title: 'Toutes les boutiques', image_url: picture, cta_url: '/stores' },
    },
    {
      ...base,
      campaign_id: 43,
      type: 'product',
      track_token: 'tok-shorts-product',
      product: productJson(ctx, product),
    },
    {
      ...base,
      campaign_id: 44,
      type: 'store',
      track_token: 'tok-shorts-store',
      store: {
        id: store.id,
        name: store.name,
        slug: store.slug,
        logo: storeLogo(ctx, store).thumb,
        rating: store.rating,
      },
    },
  ];
}

export function register(api: SandboxApi): void {
  // The whole list is converted in its stored order before pageOf takes the page from it.
  api.get('/shorts', (ctx) =>
    json(
      ctx.res,
      200,
      pageOf(
        ctx,
        shorts(ctx.state).map((short) => shortJson(ctx, short)),
        PER_PAGE,
      ),
    ),
  );
  api.get('/shorts/:id', (ctx) => json(ctx.res, 200, { short: shortJson(ctx, shortOrNotFound(ctx)) }));
  // Needs no sign-in, and each call counts, also when the same viewer sends it again.
  api.post('/shorts/:id/view', (ctx) => {
    const short = shortOrNotFound(ctx);
    records(ctx.state).views.push(short.id);
    short.views_count += 1;
    json(ctx.res, 200, { views_count: short.views_count });
  });
  api.post('/shorts/:id/like', (ctx) => {
    // Asked before the short is looked up, so a signed-out like of an unknown short answers 401,
    // not 404.
    const user = requireUser(ctx);
    const short = shortOrNotFound(ctx);
    const { likes } = records(ctx.state);
    const key = `${short.id}:${user.id}`;
    // The set alone decides the direction: no key for this short and customer means like, a key
    // means unlike.
    const liked = !likes.has(key);
    if (liked) likes.add(key);
    else likes.delete(key);
    // The count can include seeded likes that have no key in the set, so it moves by one instead
    // of being recounted. It never goes below 0.
    short.likes_count = Math.max(0, short.likes_count + (liked ? 1 : -1));
    json(ctx.res, 200, { liked, likes_count: short.likes_count });
  });
  api.get('/shorts/:id/comments', (ctx) => {
    const short = shortOrNotFound(ctx);
    json(ctx.res, 200, {
      data: comments(ctx.state)
        .filter((comment) => comment.short_id === short.id)
        .map(commentJson),
    });
  });
  api.post('/shorts/:id/comments', postComment);
  // The views keep their order of arrival and their repeats, with the ad records merged in at the
  // same level.
  api.control.get('/shorts/tracking', (ctx) =>
    json(ctx.res, 200, { views: records(ctx.state).views, ...adRecords(ctx.state) }),
  );
}
