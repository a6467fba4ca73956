// The customers' delivery addresses (fixtures/addresses.json) and the pickup points of each city
// (fixtures/pickup-points.json: three in Niamey, none elsewhere).
import { HttpError, json, requireUser, validationError, type RequestContext } from '../http';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';

/**
 * An address as the sandbox stores it. The user_id decides who may read or change it and is
 * removed from answers by addressJson.
 */
export interface SeedAddress {
  id: number;
  user_id: number;
  label: string | null;
  recipient_name: string;
  phone: string;
  street: string | null;
  city: string | null;
  latitude: number | null;
  longitude: number | null;
  is_default: boolean;
}

/**
 * The handlers below push to, splice and edit this list without storing it back, so they rely on
 * getting the same array on each call.
 */
export const addresses = (state: SandboxState): SeedAddress[] => state.data<SeedAddress[]>('addresses');

/**
 * Works on a copy, so deleting user_id leaves the stored address its owner. Missing parts are
 * dropped from full_address: no street and the city Niamey give "Niamey", without a leading comma.
 */
export function addressJson(address: SeedAddress): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    ...address,
    full_address: [address.street, address.city].filter(Boolean).join(', '),
  };
  delete fields.user_id;
  return fields;
}

/**
 * Ids are compared as text because the route parameter is text. Someone else's address gets the
 * same 404 as an unknown id.
 */
export function ownAddress(ctx: RequestContext, id: unknown): SeedAddress {
  const user = requireUser(ctx);
  const address = addresses(ctx.state).find(
    (entry) => String(entry.id) === String(id) && entry.user_id === user.id,
  );
  if (!address) throw new HttpError(404, { message: 'Adresse introuvable.' });
  return address;
}

function text(body: Record<string, unknown>, key: string): string {
  return typeof body[key] === 'string' ? (body[key] as string).trim() : '';
}

/**
 * Keeps finite numbers, 0 included; a numeric string such as "13.5" becomes null.
 */
function coordinate(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The fields of a create or update; a blank one is refused with its field error. */
function readFields(body: Record<string, unknown>) {
  const fields = {
    recipient_name: text(body, 'recipient_name'),
    phone: text(body, 'phone'),
    street: text(body, 'street'),
    city: text(body, 'city'),
  };
  // Blank fields are gathered before throwing, so a body with only a phone gets three errors at
  // once: name, street and city.
  const errors: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(fields))
    if (value === '') errors[key] = ['Ce champ est obligatoire.'];
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return { ...fields, latitude: coordinate(body.latitude), longitude: coordinate(body.longitude) };
}

/**
 * Sets the flag on all of this customer's addresses in one pass, leaving one default and other
 * customers untouched. The address must already be in the list, or the customer ends up with no
 * default.
 */
function makeDefault(state: SandboxState, address: SeedAddress): void {
  for (const entry of addresses(state))
    if (entry.user_id === address.user_id) entry.is_default = entry === address;
}

export function register(api: SandboxApi): void {
  api.get('/addresses', (ctx) => {
    const user = requireUser(ctx);
    json(ctx.res, 200, {
      data: addresses(ctx.state)
        .filter((a) => a.user_id === user.id)
        .map(addressJson),
    });
  });

  api.post('/addresses', (ctx) => {
    const user = requireUser(ctx);
    const list = addresses(ctx.state);
    // The id is one above the highest, starting at 301 for an empty list; a highest id of 412
    // gives 413. readFields throws before the push, so a refused body adds nothing.
    const address: SeedAddress = {
      id: Math.max(300, ...list.map((entry) => entry.id)) + 1,
      user_id: user.id,
      label: null,
      ...readFields(ctx.body),
      is_default: false,
    };
    list.push(address);
    // A customer without a default gets this address as one, even if the body did not ask for it.
    if (ctx.body.is_default === true || !list.some((entry) => entry.user_id === user.id && entry.is_default))
      makeDefault(ctx.state, address);
    json(ctx.res, 201, { address: addressJson(address) });
  });

  api.put('/addresses/:id', (ctx) => {
    const address = ownAddress(ctx, ctx.params.id);
    // readFields runs first, so a refused update changes nothing. An accepted one replaces its six
    // fields together: leaving out the coordinates resets them to null, while label and is_default
    // stay.
    Object.assign(address, readFields(ctx.body));
    json(ctx.res, 200, { address: addressJson(address) });
  });

  api.delete('/addresses/:id', (ctx) => {
    const address = ownAddress(ctx, ctx.params.id);
    const list = addresses(ctx.state);
    // indexOf compares by identity, which works because ownAddress returns the stored object and
    // not a copy.
    list.splice(list.indexOf(address), 1);
    json(ctx.res, 200, { message: 'Adresse supprimée.' });
  });

  api.post('/addresses/:id/default', (ctx) => {
    const address = ownAddress(ctx, ctx.params.id);
    makeDefault(ctx.state, address);
    json(ctx.res, 200, { address: addressJson(address) });
  });

  api.get('/pickup-points', (ctx) => {
    // Case and outer spaces are ignored, so " NIAMEY " finds Niamey, but the whole name must
    // match. An unknown city gets an empty list, not an error.
    const city = (ctx.query.get('city') ?? '').trim().toLowerCase();
    const points = ctx.state.data<Array<{ city: string }>>('pickup-points');
    json(ctx.res, 200, { data: points.filter((point) => point.city.toLowerCase() === city) });
  });
}
