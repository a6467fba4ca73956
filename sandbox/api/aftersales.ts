// After the delivery: the demo customer's reviews (GET "/my-reviews", POST "/reviews", which marks the
// item reviewed, refuses an item not delivered and gives a repeated client_uuid its first review back), return requests (GET and POST "/returns", 422 when
// the item already has one), and the help articles ("/knowledge", "/knowledge/search"). What the app
// sent to POST "/reviews" and "/returns" is kept for the tests: GET /__sandbox/aftersales/received.
import { HttpError, json, requireUser, validationError, type RequestContext } from '../http';
import { apiBase, pictureVariants, productById, productPicture } from '../marketplace';
import { allOrders, orderOf } from '../orders';
import { receivedPosts, recordPost } from '../receivedPosts';
import type { SandboxApi } from '../sandboxApi';

/**
 * Ages are stored as days_ago and turned into dates when answered, so a seeded review keeps the
 * same age whenever the sandbox runs. The optional fields get their defaults in reviewJson.
 */
interface SeedReview {
  id: number;
  user_id: number;
  product_id: number;
  rating: number;
  comment: string | null;
  days_ago: number;
  is_verified_purchase?: boolean;
  seller_reply?: string;
  status?: string;
  client_uuid?: string;
}

interface SeedReturnEvent {
  label?: string;
  note?: string;
  days_ago: number;
}

/**
 * A return request as stored. The order and item are kept as ids only and looked up by returnJson;
 * images is a count, not a list of pictures.
 */
interface SeedReturn {
  id: number;
  user_id: number;
  reference: string;
  status: string;
  order_id: number;
  order_item_id: number;
  reason_code: string;
  reason: string;
  days_ago: number;
  images?: number;
  refund_amount?: number;
  refund_method?: string;
  refunded_days_ago?: number;
  pickup_method?: string;
  pickup_in_days?: number;
  rejection_reason?: string;
  events: SeedReturnEvent[];
}

interface Article {
  slug: string;
  title: string;
  body: string;
  category: string;
  audience: string;
}

const DAY_MS = 86_400_000;

/**
 * Positive days lie ahead and negative ones in the past: -2 gives the moment 48 hours ago.
 * Undefined gives null, which lets optional fields pass straight through.
 */
const daysFromNow = (days: number | undefined) =>
  days === undefined ? null : new Date(Date.now() + days * DAY_MS).toISOString();

/**
 * Reads the paging query and forces it into range. A page of "abc" or 0 becomes 1; a per_page of
 * 200 becomes 50, -3 becomes 1, and 0 or a missing value falls back to the default.
 */
function page(ctx: RequestContext, perPageDefault: number) {
  const number = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
  const perPage = Math.min(
    50,
    Math.max(1, Number.parseInt(ctx.query.get('per_page') ?? '', 10) || perPageDefault),
  );
  return { number, perPage };
}

function paged<T>(ctx: RequestContext, items: T[], perPageDefault: number, toJson: (item: T) => unknown) {
  const { number, perPage } = page(ctx, perPageDefault);
  // With 23 items at 10 per page the last page is 3. An empty list still reports page 1 of 1, and
  // a page past the end answers empty data with the true total.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  json(ctx.res, 200, {
    data: items.slice((number - 1) * perPage, number * perPage).map(toJson),
    meta: { current_page: number, last_page: lastPage, per_page: perPage, total: items.length },
  });
}

/**
 * Fills in what a seeded or newly posted review leaves out: verified purchase, status approved, no
 * seller reply. A product that cannot be found gives null instead of failing the whole list.
 */
function reviewJson(ctx: RequestContext, review: SeedReview): Record<string, unknown> {
  const product = productById(ctx.state, review.product_id);
  const picture = product ? productPicture(ctx, product) : null;
  return {
    id: review.id,
    rating: review.rating,
    comment: review.comment,
    is_verified_purchase: review.is_verified_purchase ?? true,
    user: { id: String(review.user_id), name: 'Aïchatou Moussa' },
    product: product ? { id: product.id, name: product.name, primary_image: picture?.thumb ?? null } : null,
    created_at: daysFromNow(-review.days_ago),
    images: [],
    helpful_count: 0,
    has_voted: false,
    seller_reply: review.seller_reply ?? null,
    status: review.status ?? 'approved',
  };
}

/**
 * Searches this customer's own orders only, so another customer's item counts as not found. It
 * returns the stored objects, which the POST handlers then mark. An itemId of NaN equals nothing
 * and ends in undefined.
 */
function itemOf(ctx: RequestContext, userId: number, itemId: number) {
  for (const order of allOrders(ctx.state).filter((entry) => entry.user_id === userId)) {
    const item = order.items.find((entry) => entry.id === itemId);
    if (item) return { order, item };
  }
  return undefined;
}

/**
 * Follows the ids from order to item to product; when the order is not found, both order and
 * order_item are null. The stored image count is turned into picture paths: 2 images for request
 * 6101 give reviews/6101/1 and reviews/6101/2.
 */
function returnJson(ctx: RequestContext, request: SeedReturn): Record<string, unknown> {
  const order = orderOf(ctx.state, request.user_id, request.order_id);
  const item = order?.items.find((entry) => entry.id === request.order_item_id);
  const product = item ? productById(ctx.state, item.product_id) : undefined;
  const base = apiBase(ctx);
  return {
    id: request.id,
    reference: request.reference,
    status: request.status,
    reason: request.reason,
    reason_code: request.reason_code,
    images: Array.from(
      { length: request.images ?? 0 },
      (_, index) => pictureVariants(base, `reviews/${request.id}/${index + 1}`).thumb,
    ),
    refund_amount: request.refund_amount ?? null,
    refund_method: request.refund_method ?? null,
    pickup_method: request.pickup_method ?? null,
    pickup_scheduled_at: daysFromNow(request.pickup_in_days),
    refunded_at: request.refunded_days_ago === undefined ? null : daysFromNow(-request.refunded_days_ago),
    rejection_reason: request.rejection_reason ?? null,
    created_at: daysFromNow(-request.days_ago),
    order: order ? { id: order.id, order_number: order.order_number } : null,
    order_item: item
      ? {
          id: item.id,
          product_name: product?.name ?? '',
          product_image: product ? productPicture(ctx, product).thumb : null,
        }
      : null,
    events: request.events.map((event) => ({
      label: event.label ?? null,
      note: event.note ?? null,
      at: daysFromNow(-event.days_ago),
    })),
  };
}

/**
 * Accepts text made of digits only: "4" gives 4, while "4.5", "-1", a missing field or the JSON
 * number 4 give NaN. Callers need no separate check, since NaN matches no item and fails the
 * rating range.
 */
const wholeNumber = (value: unknown) =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number.NaN;

export function register(api: SandboxApi): void {
  // reviews and returns hand out the stored arrays, which the POST handlers push to; articles
  // gives a filtered copy limited to the customer audience.
  const reviews = (ctx: RequestContext) => ctx.state.data<{ reviews: SeedReview[] }>('my-reviews').reviews;
  const returns = (ctx: RequestContext) => ctx.state.data<{ returns: SeedReturn[] }>('returns').returns;
  const articles = (ctx: RequestContext) =>
    ctx.state
      .data<{ articles: Article[] }>('knowledge')
      .articles.filter((article) => article.audience === 'customer');

  api.get('/my-reviews', (ctx) => {
    const user = requireUser(ctx);
    // filter makes a new array, so sorting newest first does not reorder the stored reviews.
    const mine = reviews(ctx)
      .filter((review) => review.user_id === user.id)
      .sort((a, b) => a.days_ago - b.days_ago);
    paged(ctx, mine, 10, (review) => reviewJson(ctx, review));
  });

  api.post('/reviews', (ctx) => {
    const user = requireUser(ctx);
    // Recorded before the checks below, so tests also see the posts that end up refused.
    recordPost(ctx, 'aftersales');
    const rating = wholeNumber(ctx.body.rating);
    const found = itemOf(ctx, user.id, wholeNumber(ctx.body.order_item_id));
    if (!found) throw validationError({ order_item_id: ['Article introuvable.'] });
    // Written as a negated range so that NaN is refused too; "rating < 1 || rating > 5" is false
    // for NaN and would let it through.
    if (!(rating >= 1 && rating <= 5))
      throw validationError({ rating: ['La note doit être comprise entre 1 et 5.'] });
    if (found.order.status !== 'delivered' && found.order.status !== 'completed')
      throw new HttpError(422, { message: 'Vous pourrez donner votre avis une fois la commande livrée.' });
    const list = reviews(ctx);
    const uuid = typeof ctx.body.client_uuid === 'string' ? ctx.body.client_uuid : undefined;
    // A repeated client_uuid gets the same 201 and the first review's id, and nothing is added. A
    // post without one is not compared, so it creates a review.
    const first = uuid === undefined ? undefined : list.find((review) => review.client_uuid === uuid);
    if (first) {
      json(ctx.res, 201, { message: 'Avis publié.', data: { id: first.id } });
      return;
    }
    // Reached only after the checks and the repeat test, so a refused post leaves the item
    // unmarked.
    found.item.is_reviewed = true;
    const comment = typeof ctx.body.comment === 'string' ? ctx.body.comment : null;
    // One above the highest id and never below 8801, so a highest of 8815 gives 8816.
    const id = Math.max(8800, ...list.map((review) => review.id)) + 1;
    list.push({
      id,
      user_id: user.id,
      product_id: found.item.product_id,
      rating,
      comment,
      days_ago: 0,
      client_uuid: uuid,
    });
    json(ctx.res, 201, { message: 'Avis publié.', data: { id } });
  });

  api.get('/returns', (ctx) => {
    const user = requireUser(ctx);
    const mine = returns(ctx)
      .filter((request) => request.user_id === user.id)
      .sort((a, b) => a.days_ago - b.days_ago);
    paged(ctx, mine, 10, (request) => returnJson(ctx, request));
  });

  api.post('/returns', (ctx) => {
    const user = requireUser(ctx);
    recordPost(ctx, 'aftersales');
    const found = itemOf(ctx, user.id, wholeNumber(ctx.body.order_item_id));
    if (!found) throw validationError({ order_item_id: ['Article introuvable.'] });
    const reason = typeof ctx.body.reason === 'string' ? ctx.body.reason.trim() : '';
    // The length is taken after trimming, so "  abc  " counts as 3 characters and is refused.
    if (reason.length < 5)
      throw validationError({ reason: ['Expliquez le problème en 5 caractères au moins.'] });
    // Any status already on the item blocks a new request, whatever that status says.
    if (found.item.return_status) {
      throw new HttpError(422, {
        message: 'Une demande de retour existe déjà pour cet article.',
        errors: { order_item_id: ['Déjà demandé.'] },
      });
    }
    // This mark is what makes the next request for the same item fail the check above.
    found.item.return_status = 'pending';
    const list = returns(ctx);
    const id = Math.max(6100, ...list.map((request) => request.id)) + 1;
    // Of the uploads only the number sent under images[] is kept, not their content. The reference
    // takes the last four digits of the id, so 6101 ends in -6101, and the first event opens the
    // history that returnJson shows.
    list.push({
      id,
      user_id: user.id,
      reference: `RET-2612-${String(id).slice(-4)}`,
      status: 'pending',
      order_id: found.order.id,
      order_item_id: found.item.id,
      reason_code: String(ctx.body.reason_code ?? 'other'),
      reason,
      days_ago: 0,
      images: ctx.files.filter((file) => file.field === 'images[]').length,
      events: [{ label: 'Demande envoyée', days_ago: 0 }],
    });
    json(ctx.res, 201, { message: 'Demande envoyée.', data: { id } });
  });

  api.get('/knowledge', (ctx) => json(ctx.res, 200, { data: articles(ctx) }));

  api.get('/knowledge/search', (ctx) => {
    // Splits the query on any run of white space and drops empty pieces. A blank query leaves no
    // words, and every is true for an empty list, so all customer articles come back.
    const words = (ctx.query.get('q') ?? '')
      .toLowerCase()
      .split(/\s+/)
      .filter((word) => word !== '');
    // Each word must occur somewhere in the title or body, in any order and also inside longer
    // words: "tour" finds "retour".
    const found = articles(ctx).filter((article) =>
      words.every((word) => `${article.title} ${article.body}`.toLowerCase().includes(word)),
    );
    json(ctx.res, 200, { data: found });
  });

  // Reads under the same 'aftersales' key that both POST handlers record with; a key changed in
  // one place only would lose those posts here.
  api.control.get('/aftersales/received', (ctx) => json(ctx.res, 200, receivedPosts(ctx, 'aftersales')));
}
