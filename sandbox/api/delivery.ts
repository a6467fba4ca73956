// POST /delivery/estimate {address_id}: the price of each way the cart can reach the address.
// - standard: by distance for one shop (≈ km from each shop), a flat rate for the order plus a rate
//   per extra shop for two shops or more, a zone flat rate when the address has no position; bulky
//   products (the seed's "bulky" trait) add a fee per parcel; free and sponsored by the seller from
//   100 000 F CFA, free with the LIVRAISONOFFERTE code;
// - express (Niamey addresses with a position only; otherwise listed as unavailable with a reason);
// - pickup at a pickup point (free, needs a point);
// - scheduled (needs a date and time).
import { HttpError, json, requireUser, type RequestContext } from '../http';
import { storeById } from '../marketplace';
import type { SandboxApi } from '../sandboxApi';
import { ownAddress, type SeedAddress } from './addresses';
import { cartOf, cartSubtotal, lineProduct } from './cart';

const BULKY_FEE = 2000;
const SPONSORED_FROM = 100_000;

function kilometres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

const roundTo100 = (amount: number) => Math.round(amount / 100) * 100;

export function estimate(ctx: RequestContext, address: SeedAddress): Record<string, unknown> {
  const cart = cartOf(ctx);
  const products = cart.lines.map((line) => lineProduct(ctx.state, line));
  const storeIds = [...new Set(products.map((product) => product.store_id))];
  const stores = storeIds.map((id) => storeById(ctx.state, id)).filter((store) => store !== undefined);
  const position =
    address.latitude !== null && address.longitude !== null
      ? { latitude: address.latitude, longitude: address.longitude }
      : null;
  const sameCity = stores.every((store) => store.city === address.city);
  let fee: number;
  let tarif: Record<string, unknown>;
  if (position === null) {
    fee = 1500;
    tarif = { forfait: 'adresse_sans_position' };
  } else if (stores.length >= 2) {
    fee = 1500 + 500 * (stores.length - 1);
    tarif = {
      forfait: 'forfait_commande',
      forfait_commande: { base: 1500, par_boutique: 500, boutiques: stores.length },
    };
  } else {
    const distances = stores.map((store) =>
      store.latitude !== null && store.longitude !== null
        ? Math.round(kilometres(position, { latitude: store.latitude, longitude: store.longitude }) * 10) / 10
        : 0,
    );
    fee = roundTo100(500 + 150 * distances.reduce((sum, km) => sum + km, 0));
    tarif = { distances_km: distances };
  }
  const bulky = cart.lines.filter((line) => lineProduct(ctx.state, line).bulky === true);
  if (bulky.length > 0) {
    const parcels = bulky.reduce((sum, line) => sum + line.quantity, 0);
    tarif.encombrant = {
      montant: BULKY_FEE * parcels,
      colis: parcels,
      produits: bulky.map((line) => lineProduct(ctx.state, line).name),
    };
    fee += BULKY_FEE * parcels;
  }
  const sponsored = cartSubtotal(ctx.state, cart) >= SPONSORED_FROM;
  const free = sponsored || cart.coupon === 'LIVRAISONOFFERTE';
  const eta = sameCity ? { eta_min_hours: 24, eta_max_hours: 48 } : { eta_min_hours: 72, eta_max_hours: 120 };
  const options: Array<Record<string, unknown>> = [
    { mode: 'standard', mode_name: 'Standard', fee: free ? 0 : fee, free, sponsored, ...eta, tarif },
  ];
  const unavailable: Array<Record<string, unknown>> = [];
  if (address.city === 'Niamey' && position !== null && sameCity)
    options.push({
      mode: 'express',
      mode_name: 'Express',
      fee: fee * 2,
      eta_min_hours: 1,
      eta_max_hours: 3,
      tarif,
    });
  else
    unavailable.push({
      mode: 'express',
      mode_name: 'Express',
      reason: 'L’express ne livre qu’à Niamey, depuis des boutiques de Niamey.',
    });
  options.push({
    mode: 'pickup',
    mode_name: 'Point relais',
    fee: 0,
    free: true,
    is_pickup: true,
    requires_pickup_point: true,
    eta_min_hours: 24,
    eta_max_hours: 72,
  });
  options.push({
    mode: 'scheduled',
    mode_name: 'Programmée',
    fee: fee + 500,
    requires_schedule: true,
    tarif,
  });
  return { options, unavailable };
}

export function register(api: SandboxApi): void {
  api.post('/delivery/estimate', (ctx) => {
    requireUser(ctx);
    if (ctx.body.address_id === undefined) throw new HttpError(422, { message: 'Adresse manquante.' });
    json(ctx.res, 200, estimate(ctx, ownAddress(ctx, ctx.body.address_id)));
  });
}
