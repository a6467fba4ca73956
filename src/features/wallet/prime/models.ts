// The Prime membership as GET "/subscription" gives it. Unlike the wallet's readers, a value of the
// wrong type fails the read: the page then offers to load it again.
import {
  isJsonObject,
  JsonReadError,
  readDouble,
  readInt,
  textOf,
  type JsonObject,
} from '../../../core/network';
import { dateOrNull } from '../shared/readers';

export interface PrimeSubscription {
  readonly active: boolean;
  readonly endsAt: Date | null;
  readonly price: number;
  readonly durationDays: number;
  readonly freeShipping: boolean;
  readonly cashbackPercent: number;
}

export function primeSubscriptionFromJson(value: unknown): PrimeSubscription {
  if (!isJsonObject(value)) throw new JsonReadError('The subscription is not an object');
  const benefits: unknown = value.benefits ?? {};
  if (!isJsonObject(benefits)) throw new JsonReadError('"benefits" is not an object');
  const json: JsonObject = value;
  return {
    active: json.active === true,
    endsAt: json.ends_at === undefined || json.ends_at === null ? null : dateOrNull(textOf(json.ends_at)),
    price: readDouble(json.price) ?? 0,
    durationDays: readInt(json.duration_days) ?? 30,
    freeShipping: benefits.free_shipping === true,
    cashbackPercent: readDouble(benefits.cashback_percent) ?? 0,
  };
}
