// Following a delivery: GET "/orders/{tracking}/track" and "/timeline" (the key may hold a "/", sent
// encoded), the order's cancellation, and the handover actions POST "/deliveries/{id}/resend-code",
// "/confirm" (→ completed, rating offered) and "/rate" (three marks of 1 to 5). The owner may listen
// on "private-delivery.{id}". Test control: move a courier or set a status, each sent as its event;
// with SANDBOX_DRIVE=1 (npm start) a watched courier drives to the door by itself.
import { HttpError, json, requireUser, validationError, type RequestContext } from '../http';
import {
  courierOf,
  deliveryById,
  destinationOf,
  findDelivery,
  recordEvent,
  timelineJson,
  trackingJson,
} from '../deliveries';
import type { SeedDelivery } from '../deliveryRecords';
import { orderJson, orderOf, type SeedOrder } from '../orders';
import type { Realtime } from '../realtime';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';

/**
 * Must keep the same form as the pattern given to `api.channel` below: the events, the subscriber
 * count and the right to listen all depend on this one name.
 */
const CHANNEL = (id: number) => `private-delivery.${id}`;
const DRIVE_MS = 4000;
/**
 * Length of one automatic step, in degrees and not in metres. A courier 0.01 degrees from the door
 * needs about five ticks of `DRIVE_MS`, so some 20 seconds.
 */
const DRIVE_STEP_DEGREES = 0.002;

/**
 * Looks among the signed-in user's deliveries, so a key belonging to somebody else gets the same
 * 404 as one that does not exist.
 */
function ownDelivery(ctx: RequestContext, key: string | undefined) {
  const user = requireUser(ctx);
  const found = findDelivery(ctx.state, user.id, key ?? '');
  if (!found) throw new HttpError(404, { message: 'Livraison introuvable.' });
  return found;
}

/**
 * The lookup by id covers all accounts, so the owner is compared here, through the order that
 * carries the delivery. Both failures give the same 404 and do not reveal whether the id exists.
 */
function ownDeliveryById(ctx: RequestContext) {
  const user = requireUser(ctx);
  const found = deliveryById(ctx.state, Number(ctx.params.id));
  if (!found || found.order.user_id !== user.id)
    throw new HttpError(404, { message: 'Livraison introuvable.' });
  return found;
}

/**
 * Changes the delivery first, then the timeline, then the order, and sends the event last, so an
 * app that reloads on the event finds the new state. It does not check whether the step from the
 * old status makes sense; callers such as the confirm route do that.
 */
function setStatus(
  state: SandboxState,
  realtime: Realtime,
  order: SeedOrder,
  delivery: SeedDelivery,
  status: string,
): void {
  delivery.status = status;
  recordEvent(state, delivery, status);
  // Only the two final stages are copied to the order. For another status, such as
  // "out_for_delivery", the order keeps the status it had.
  if (status === 'delivered' || status === 'completed') order.status = status;
  realtime.trigger(CHANNEL(delivery.id), 'status.updated', { status });
}

/**
 * Stores the position with its time before telling the channel. The event itself carries the
 * coordinates without the time.
 */
function moveCourier(realtime: Realtime, delivery: SeedDelivery, latitude: number, longitude: number): void {
  delivery.courier = { latitude, longitude, at: new Date().toISOString() };
  realtime.trigger(CHANNEL(delivery.id), 'location.updated', { latitude, longitude });
}

/** Covers `fraction` of the way left to the door. */
function stepTowardsDoor(
  state: SandboxState,
  realtime: Realtime,
  order: SeedOrder,
  delivery: SeedDelivery,
  fraction: number,
): void {
  const from = courierOf(state, order, delivery);
  const to = destinationOf(order);
  // Without a known courier position or a destination nothing moves and no event is sent.
  if (!from || !to) return;
  // Straight line in degrees, measured from where the courier is now: from 13.50 to 13.54 a
  // fraction of 0.25 gives 13.51. A fraction of 1 lands on the door, and one above 1 would
  // overshoot it.
  const latitude = from.latitude + (to.latitude - from.latitude) * fraction;
  const longitude = from.longitude + (to.longitude - from.longitude) * fraction;
  moveCourier(realtime, delivery, latitude, longitude);
}

/**
 * `Number.isInteger` refuses text, so "4" fails just as 4.5, 0 or a missing mark does.
 */
function rateMark(value: unknown): boolean {
  return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5;
}

export function register(api: SandboxApi): void {
  const { realtime } = api;
  // Same rule of ownership as `ownDeliveryById`, but answered with a boolean because no HTTP
  // request is at hand here. The id comes out of the channel name as text.
  api.channel('private-delivery.{id}', (user, { id }, state) => {
    const found = deliveryById(state, Number(id));
    return found !== undefined && found.order.user_id === user.id;
  });

  api.get('/orders/:tracking/track', (ctx) => {
    const { order, delivery } = ownDelivery(ctx, ctx.params.tracking);
    json(ctx.res, 200, { tracking: trackingJson(ctx, order, delivery) });
  });

  api.get('/orders/:tracking/timeline', (ctx) => {
    const { delivery } = ownDelivery(ctx, ctx.params.tracking);
    json(ctx.res, 200, timelineJson(ctx.state, delivery));
  });

  api.post('/orders/:id/cancel', (ctx) => {
    const user = requireUser(ctx);
    const order = orderOf(ctx.state, user.id, Number(ctx.params.id));
    if (!order) throw new HttpError(404, { message: 'Commande introuvable.' });
    // Once cancelled, the order has `can_cancel` false, so a repeated call ends here with a 422.
    if (!order.can_cancel) {
      throw new HttpError(422, {
        message: 'Cette commande ne peut plus être annulée : elle est déjà en préparation.',
      });
    }
    order.status = 'cancelled';
    // Both flags have to fall along with the status: a cancelled order must be neither cancelled
    // again nor paid.
    order.can_cancel = false;
    order.can_pay = false;
    order.cancelled_days_ago = 0;
    json(ctx.res, 200, { message: 'Commande annulée.', order: orderJson(ctx, order) });
  });

  api.post('/deliveries/:id/resend-code', (ctx) => {
    const { delivery } = ownDeliveryById(ctx);
    if (!delivery.requires_otp)
      throw new HttpError(422, { message: 'Cette livraison ne demande pas de code.' });
    json(ctx.res, 200, { message: 'Un nouveau code a été envoyé à aichatou@example.ne.' });
  });

  api.post('/deliveries/:id/confirm', (ctx) => {
    const { order, delivery } = ownDeliveryById(ctx);
    // Only "delivered" passes. The confirmation turns the status into "completed", so a second one
    // is refused and the timeline gets no duplicate entry from this route.
    if (delivery.status !== 'delivered')
      throw new HttpError(422, { message: 'Ce colis n’a pas encore été livré.' });
    setStatus(ctx.state, realtime, order, delivery, 'completed');
    // Offers the rating unless one was already given, since the control route can set "delivered"
    // again and allow another confirmation.
    delivery.can_rate = !delivery.rated;
    json(ctx.res, 200, { message: 'Réception confirmée.' });
  });

  api.post('/deliveries/:id/rate', (ctx) => {
    const { delivery } = ownDeliveryById(ctx);
    const { punctuality, behavior, package_state: parcel } = ctx.body;
    const errors: Record<string, string[]> = {};
    // The keys are the field names of the request, because they become the keys of the error
    // answer. All three marks are checked before answering, so the app gets every wrong one at
    // once.
    for (const [name, value] of Object.entries({ punctuality, behavior, package_state: parcel })) {
      if (!rateMark(value)) errors[name] = [`La note ${name} doit être un entier de 1 à 5.`];
    }
    if (Object.keys(errors).length > 0) throw validationError(errors);
    if (!delivery.can_rate) throw new HttpError(422, { message: 'Cette livraison a déjà été notée.' });
    // `can_rate` closes the rating now, and `rated` keeps a later confirmation from opening it
    // again.
    delivery.can_rate = false;
    delivery.rated = true;
    json(ctx.res, 200, { message: 'Merci, votre note aide nos livreurs à progresser.' });
  });

  // Test control: {delivery_id, latitude, longitude} moves the courier there; {delivery_id, steps: N}
  // drives it to the door in N equal steps; {delivery_id, status} sets the status. Each change goes
  // out as its channel event.
  api.control.post('/deliveries/drive', (ctx) => {
    // Looks the delivery up without asking for an account, so a test can move any courier.
    const found = deliveryById(ctx.state, Number(ctx.body.delivery_id));
    if (!found) throw validationError({ delivery_id: ['No delivery has this id.'] });
    const { order, delivery } = found;
    const { latitude, longitude, steps, status } = ctx.body;
    // The three blocks run in this order on purpose: one call can place the courier, drive it from
    // that place to the door, then set the status.
    if (typeof latitude === 'number' && typeof longitude === 'number') {
      moveCourier(realtime, delivery, latitude, longitude);
    }
    if (Number.isInteger(steps) && (steps as number) > 0) {
      // Each fraction applies to what is left, so it has to grow for the steps to be equal. With 4
      // steps the fractions are 1/4, 1/3, 1/2 and 1, each a quarter of the first distance, and the
      // last ends on the door. The loop has no pause: the events go out one after the other.
      for (let left = steps as number; left >= 1; left -= 1)
        stepTowardsDoor(ctx.state, realtime, order, delivery, 1 / left);
    }
    if (typeof status === 'string' && status !== '') setStatus(ctx.state, realtime, order, delivery, status);
    json(ctx.res, 200, { courier: courierOf(ctx.state, order, delivery), status: delivery.status });
  });
}

/** Under `npm start`: every few seconds a watched courier out for delivery comes closer to the door. */
export function startCourierDrive(state: SandboxState, realtime: Realtime): () => void {
  // The caller must keep the returned function and call it to end the drive, otherwise the
  // interval goes on firing.
  const timer = setInterval(() => {
    for (const order of state.data<{ orders: SeedOrder[] }>('orders').orders) {
      for (const delivery of order.deliveries ?? []) {
        // A courier nobody listens to stays where it is, so the drive is seen from its start when
        // the app subscribes.
        if (delivery.status !== 'out_for_delivery' || realtime.subscriberCount(CHANNEL(delivery.id)) === 0)
          continue;
        const from = courierOf(state, order, delivery);
        const to = destinationOf(order);
        if (!from || !to) continue;
        // Distance left in degrees, the same unit as `DRIVE_STEP_DEGREES`, so that their ratio is
        // a fraction of the way.
        const left = Math.hypot(to.latitude - from.latitude, to.longitude - from.longitude);
        // With 0.008 degrees left the fraction is 0.25; with 0.001 left it would be 2 and is cut
        // to 1, so the courier stops at the door. The floor of 1e-9 avoids a division by zero once
        // it is there. Arriving does not change the status, so the same position is sent again at
        // each tick while someone listens.
        stepTowardsDoor(
          state,
          realtime,
          order,
          delivery,
          Math.min(1, DRIVE_STEP_DEGREES / Math.max(left, 1e-9)),
        );
      }
    }
  }, DRIVE_MS);
  return () => clearInterval(timer);
}
