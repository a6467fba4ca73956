// A saved delivery address, read strictly (a wrong type fails the whole list), and the body of the
// address requests.
import {
  isJsonObject,
  JsonReadError,
  optionalBool,
  optionalText,
  readDouble,
  requiredInt,
  type JsonObject,
} from '../../../core/network';
import { isValidPosition, type GeoPoint } from '../../../design';

export interface Address {
  readonly id: number;
  readonly label: string | null;
  readonly recipient_name: string;
  readonly phone: string;
  readonly street: string | null;
  readonly city: string | null;
  readonly full_address: string;
  readonly is_default: boolean;
  readonly position: GeoPoint | null;
}

function positionOf(json: JsonObject): GeoPoint | null {
  const latitude = readDouble(json.latitude);
  const longitude = readDouble(json.longitude);
  if (latitude === null || longitude === null) return null;
  const point = { latitude, longitude };
  return isValidPosition(point) ? point : null;
}

export function parseAddress(value: unknown): Address {
  if (!isJsonObject(value)) throw new JsonReadError('an address is not an object');
  return {
    id: requiredInt(value, 'id'),
    label: optionalText(value, 'label'),
    recipient_name: optionalText(value, 'recipient_name') ?? '',
    phone: optionalText(value, 'phone') ?? '',
    street: optionalText(value, 'street'),
    city: optionalText(value, 'city'),
    full_address: optionalText(value, 'full_address') ?? '',
    is_default: optionalBool(value, 'is_default') ?? false,
    position: positionOf(value),
  };
}

/** The list answer: its "data" when it is an object, else the answer itself; must be a list. */
export function parseAddressList(body: unknown): Address[] {
  const list = isJsonObject(body) ? body.data : body;
  if (!Array.isArray(list)) throw new JsonReadError('the address list is not a list');
  return list.map(parseAddress);
}

export interface AddressFields {
  readonly recipient: string;
  readonly phone: string;
  readonly street: string;
  readonly city: string;
}

export const EMPTY_ADDRESS_FIELDS: AddressFields = { recipient: '', phone: '', street: '', city: '' };

/** True when one of the four fields is blank: nothing may be sent then. */
export function hasBlankField(fields: AddressFields): boolean {
  return [fields.recipient, fields.phone, fields.street, fields.city].some((text) => text.trim() === '');
}

/** The body of a create or update; "is_default" only when the caller gives it. */
export function buildAddressBody(
  fields: AddressFields,
  position: GeoPoint | null,
  isDefault?: boolean,
): JsonObject {
  const body: JsonObject = {
    recipient_name: fields.recipient.trim(),
    phone: fields.phone.trim(),
    street: fields.street.trim(),
    city: fields.city.trim(),
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
  };
  if (isDefault !== undefined) body.is_default = isDefault;
  return body;
}
