// What a customer keeps of the catalogue: the wishlist (fixtures/wishlists.json, newest first), the price
// alerts (price-watches.json) and the viewing history (recently-viewed.json, which the server keeps with
// its repeats, as a real history does).
import { HttpError, json, requireUser, type RequestContext } from '../http';
import {
  isInStock,
  priceWatches,
  productById,
  productJson,
  type SeedPriceWatch,
  type SeedProduct,
} from '../marketplace';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';
import { pageOf } from '../pages';

/**
 * Serves a customer's wishlist, price alerts and viewing history, with the user resolved before
 * anything is read or changed. Wishlist and history are per-user lists of product ids that
 * `listOf` hands out for editing in place, while alerts are rows of one table shared by the users
 * and filtered by owner. Ids become products only when an answer is built, so prices and
 * availability are current at each request.
 */
interface ProductIdList {
  user_id: number;
  product_ids: number[];
}

const HISTORY_LENGTH = 20;

/**
 * Returns the stored array itself, not a copy: callers save their changes by calling unshift or
 * splice on it. A user without an entry gets an empty one, added to the table so that later
 * changes persist.
 */
function listOf(state: SandboxState, table: string, userId: number): number[] {
  const lists = state.data<ProductIdList[]>(table);
  let entry = lists.find((list) => list.user_id === userId);
  if (!entry) {
    entry = { user_id: userId, product_ids: [] };
    lists.push(entry);
  }
  return entry.product_ids;
}

/** The shop's own history of what a signed-in customer opened (the product page's view counter feeds it). */
export function recordViewed(state: SandboxState, userId: number, productId: number): void {
  const history = listOf(state, 'recently-viewed', userId);
  history.unshift(productId);
  // Cuts everything from index 20 on. With 20 entries, a new view makes 21 and the oldest drops
  // off the end.
  history.splice(HISTORY_LENGTH);
}

function productOrNotFound(ctx: RequestContext): SeedProduct {
  // Digits only, because Number() would also accept "1e2" as 100 and turn an empty id into 0.
  const product = /^[0-9]+$/.test(ctx.params.id ?? '')
    ? productById(ctx.state, Number(ctx.params.id))
    : undefined;
  if (!product) throw new HttpError(404, { message: 'Produit introuvable.' });
  return product;
}

function products(state: SandboxState, ids: readonly number[]): SeedProduct[] {
  // Keeps the order and repeats of the ids, and leaves out those without a product.
  return ids.map((id) => productById(state, id)).filter((product) => product !== undefined);
}

function wishlistPage(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const watched = new Set(
    priceWatches(ctx.state)
      .filter((w) => w.user_id === user.id)
      .map((w) => w.product_id),
  );
  const items = products(ctx.state, listOf(ctx.state, 'wishlists', user.id)).map((product) =>
    productJson(ctx, product, { watching: watched.has(product.id) }),
  );
  json(ctx.res, 200, pageOf(ctx, items, 24));
}

function setFavourite(ctx: RequestContext, favourite: boolean): void {
  const user = requireUser(ctx);
  const product = productOrNotFound(ctx);
  const list = listOf(ctx.state, 'wishlists', user.id);
  const at = list.indexOf(product.id);
  // A product already in the list keeps its place; only a new one goes to the front.
  if (favourite && at === -1) list.unshift(product.id);
  if (!favourite && at !== -1) list.splice(at, 1);
  json(ctx.res, 200, { in_wishlist: favourite, count: list.length });
}

/**
 * Null when the product cannot be found; the listing route filters such rows out before paging.
 * The product's own `price` is today's, to compare with `start_price`.
 */
function watchJson(ctx: RequestContext, watch: SeedPriceWatch): Record<string, unknown> | null {
  const product = productById(ctx.state, watch.product_id);
  if (!product) return null;
  return {
    ...productJson(ctx, product, { watching: true }),
    price_watch: { start_price: watch.start_price, since: watch.since, available: product.is_available },
  };
}

function toggleWatch(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const product = productOrNotFound(ctx);
  const watches = priceWatches(ctx.state);
  const at = watches.findIndex((watch) => watch.user_id === user.id && watch.product_id === product.id);
  // Switching an alert off and on again starts it afresh, with the product's price and the time of
  // that request.
  if (at === -1) {
    watches.unshift({
      user_id: user.id,
      product_id: product.id,
      start_price: product.price,
      since: new Date().toISOString(),
    });
  } else {
    watches.splice(at, 1);
  }
  // `at` was found before the change, so -1 means the alert has just been added.
  json(ctx.res, 200, { watching: at === -1, in_stock: isInStock(product) });
}

function stopWatch(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const watches = priceWatches(ctx.state);
  // Compares ids as text without looking the product up, so an alert can be removed even if its
  // product is gone.
  const at = watches.findIndex(
    (watch) => watch.user_id === user.id && String(watch.product_id) === ctx.params.id,
  );
  if (at === -1) throw new HttpError(404, { message: 'Aucune alerte sur ce produit.' });
  watches.splice(at, 1);
  json(ctx.res, 200, { watching: false });
}

export function register(api: SandboxApi): void {
  api.get('/wishlist', wishlistPage);
  api.get('/wishlist/ids', (ctx) => {
    const user = requireUser(ctx);
    json(ctx.res, 200, { data: [...listOf(ctx.state, 'wishlists', user.id)] });
  });
  api.put('/wishlist/:id', (ctx) => setFavourite(ctx, true));
  api.delete('/wishlist/:id', (ctx) => setFavourite(ctx, false));
  api.post('/products/:id/watch', toggleWatch);
  api.get('/price-watches', (ctx) => {
    const user = requireUser(ctx);
    const own = priceWatches(ctx.state).filter((watch) => watch.user_id === user.id);
    json(
      ctx.res,
      200,
      pageOf(
        ctx,
        own.map((watch) => watchJson(ctx, watch)).filter((item) => item !== null),
      ),
    );
  });
  api.delete('/price-watches/:id', stopWatch);
  api.get('/recently-viewed', (ctx) => {
    const user = requireUser(ctx);
    // Each id is mapped separately, so a product viewed twice appears twice.
    const history = products(ctx.state, listOf(ctx.state, 'recently-viewed', user.id));
    json(ctx.res, 200, { data: history.map((product) => productJson(ctx, product)) });
  });
}
