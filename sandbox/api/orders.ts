// The customer's orders: GET "/orders" (15 a page by default, at most 50, newest first) and
// GET "/orders/{id}", plus the test control that copies an order to fill the first pages. Placing an
// order (POST "/orders") lives in orderPlacement.ts.
import { HttpError, json, requireUser, validationError } from '../http';
import { allOrders, nextOrderId, orderJson, orderOf, ordersOf } from '../orders';
import type { SandboxApi } from '../sandboxApi';

function positiveInt(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? Number.parseInt(value, 10) : Number.NaN;
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

export function register(api: SandboxApi): void {
  api.get('/orders', (ctx) => {
    const user = requireUser(ctx);
    const perPage = Math.min(50, positiveInt(ctx.query.get('per_page'), 15));
    const page = positiveInt(ctx.query.get('page'), 1);
    const orders = ordersOf(ctx.state, user.id);
    const lastPage = Math.max(1, Math.ceil(orders.length / perPage));
    json(ctx.res, 200, {
      data: orders.slice((page - 1) * perPage, page * perPage).map((order) => orderJson(ctx, order)),
      meta: { current_page: page, last_page: lastPage, per_page: perPage, total: orders.length },
    });
  });

  api.get('/orders/:id', (ctx) => {
    const user = requireUser(ctx);
    const order = orderOf(ctx.state, user.id, Number(ctx.params.id));
    if (!order) throw new HttpError(404, { message: 'Commande introuvable.' });
    json(ctx.res, 200, { order: orderJson(ctx, order) });
  });

  // Test control: copies of an order, newer than every other, to fill the first pages.
  api.control.post('/orders/copies', (ctx) => {
    const { from, count } = ctx.body;
    const source = allOrders(ctx.state).find((order) => order.id === from);
    if (!source || !Number.isInteger(count) || (count as number) < 1 || (count as number) > 100)
      throw validationError({ from: ['Give an existing order and a count of 1 to 100.'] });
    const made: number[] = [];
    for (let index = 0; index < (count as number); index += 1) {
      const id = nextOrderId(ctx.state);
      allOrders(ctx.state).push({
        ...structuredClone(source),
        id,
        order_number: `TLV-2612-${id}`,
        items: source.items.map((item, position) => ({ ...item, id: id * 10 + position })),
      });
      made.push(id);
    }
    json(ctx.res, 201, { ids: made });
  });
}
