// The sponsored entries that GET "/ads/serve" gives for one placement, read strictly: a bad entry
// fails its whole slot, which then shows nothing.
import { queryOptions } from '@tanstack/react-query';
import { currentLanguageCode } from '../../../core/i18n/appTexts';
import type { ApiClient } from '../../../core/network/apiClient';
import { apiPath } from '../../../core/network/apiPath';
import {
  productFromJson,
  readImageVariants,
  type ImageVariants,
  type Product,
} from '../../../core/network/productRecords';
import {
  sponsoredSlotParams,
  sponsoredSlotQueryKey,
  type SponsoredSlotKey,
} from '../../../core/network/queryKeys';
import {
  isJsonObject,
  JsonReadError,
  nonEmptyTextOrNull,
  objectList,
  optionalNumber,
  optionalObject,
  optionalText,
  requiredInt,
  requiredText,
  type JsonObject,
} from '../../../core/network/readers';
import { optionalDateTime } from '../homeFeed/homeFeed';

/**
 * The reader does not check "type" against this list.
 */
export const SPONSORED_TYPES = ['product', 'flash_deal', 'collection', 'store', 'banner', 'video'] as const;

/**
 * The store's id is required in the answer but not kept; the slug is what its route is built from.
 */
export interface SponsoredStore {
  readonly name: string;
  readonly slug: string;
  readonly logo: string | null;
  readonly logoVariants: ImageVariants | null;
  readonly rating: number | null;
}

/**
 * Every field may be null, so an empty banner object is still a banner, and its readers must cope
 * with each gap.
 */
export interface SponsoredBanner {
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly imageUrl: string | null;
  readonly imageVariants: ImageVariants | null;
  readonly videoUrl: string | null;
  readonly ctaLabel: string | null;
  readonly ctaUrl: string | null;
}

export interface SponsoredFlash {
  /**
   * Never null, so code that finds a flash part can count on its product.
   */
  readonly product: Product;
  readonly endsAt: Date | null;
}

export interface SponsoredCollection {
  readonly title: string | null;
  /**
   * May be empty; sponsoredTargetRoute then finds no first product and falls back to the banner's
   * address.
   */
  readonly products: readonly Product[];
}

export interface SponsoredEntry {
  readonly campaignId: number;
  /** One of `SPONSORED_TYPES`; another value is kept and shows nothing. */
  readonly type: string;
  /** "" when the answer gives none: such an entry is never reported as seen. */
  readonly trackToken: string;
  /**
   * Never blank: the reader puts the default label of its language in place of a missing or blank
   * one.
   */
  readonly label: string;
  /**
   * This part and the four below are read whatever the type is, so an entry can hold several, or
   * none that fits its type. Code that shows an entry must look at both.
   */
  readonly product: Product | null;
  readonly store: SponsoredStore | null;
  readonly banner: SponsoredBanner | null;
  readonly flash: SponsoredFlash | null;
  readonly collection: SponsoredCollection | null;
}

function sponsoredStoreFromJson(json: JsonObject): SponsoredStore {
  // Called for its check alone: a store without an integer id throws, although the id is not kept.
  requiredInt(json, 'id');
  return {
    name: requiredText(json, 'name'),
    slug: requiredText(json, 'slug'),
    logo: optionalText(json, 'logo'),
    logoVariants: readImageVariants(json.logo_variants),
    rating: optionalNumber(json, 'rating'),
  };
}

function sponsoredBannerFromJson(json: JsonObject): SponsoredBanner {
  return {
    title: optionalText(json, 'title'),
    subtitle: optionalText(json, 'subtitle'),
    imageUrl: optionalText(json, 'image_url'),
    imageVariants: readImageVariants(json.image_variants),
    videoUrl: optionalText(json, 'video_url'),
    ctaLabel: optionalText(json, 'cta_label'),
    ctaUrl: optionalText(json, 'cta_url'),
  };
}

function sponsoredFlashFromJson(json: JsonObject): SponsoredFlash {
  // Read as optional and then refused when null, which gives this case its own message. The error
  // passes up through the entry and fails the slot.
  const product = optionalObject(json, 'product');
  if (product === null) throw new JsonReadError('"product" of a flash deal is missing.');
  return { product: productFromJson(product), endsAt: optionalDateTime(json, 'ends_at') };
}

function sponsoredCollectionFromJson(json: JsonObject): SponsoredCollection {
  // The value is dropped; the call is there only for the check it makes on the field.
  optionalText(json, 'image_url');
  return { title: optionalText(json, 'title'), products: objectList(json, 'products', productFromJson) };
}

/**
 * Keeps an absent part apart from a bad one: absent gives null, while a value that is not an
 * object, or one that `read` rejects, throws.
 */
function optionalRecord<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T | null {
  const value = optionalObject(json, key);
  return value === null ? null : read(value);
}

/** The default label follows the language of the moment the entry is read. */
export function defaultSponsoredLabel(language: string): string {
  // Every language other than "en" gets the French label.
  return language === 'en' ? 'SPONSORED' : 'SPONSORISÉ';
}

/**
 * The default language is looked up at each call, not once at load. sponsoredEntriesFromBody
 * passes its own, so the labels agree with the language in the query key.
 */
export function sponsoredEntryFromJson(json: JsonObject, language = currentLanguageCode()): SponsoredEntry {
  // Must be present and an integer, though no field of the entry holds it.
  requiredInt(json, 'creative_id');
  optionalText(json, 'placement');
  return {
    campaignId: requiredInt(json, 'campaign_id'),
    type: requiredText(json, 'type'),
    trackToken: optionalText(json, 'track_token') ?? '',
    label: nonEmptyTextOrNull(json.label) ?? defaultSponsoredLabel(language),
    product: optionalRecord(json, 'product', productFromJson),
    store: optionalRecord(json, 'store', sponsoredStoreFromJson),
    banner: optionalRecord(json, 'banner', sponsoredBannerFromJson),
    flash: optionalRecord(json, 'flash', sponsoredFlashFromJson),
    collection: optionalRecord(json, 'collection', sponsoredCollectionFromJson),
  };
}

/** The entries of an "/ads/serve" answer: "data" absent or null is an empty slot. */
export function sponsoredEntriesFromBody(body: unknown, language: string): SponsoredEntry[] {
  // A body that is not an object is an error, unlike an object without "data", which is read as no
  // entries.
  if (!isJsonObject(body)) throw new JsonReadError('The sponsored answer is not an object.');
  // The first entry that throws ends the reading, so a caller never receives part of a list.
  return objectList(body, 'data', (json) => sponsoredEntryFromJson(json, language));
}

/** The entries of one slot, in the current language (a change of language fetches every slot again). */
export function sponsoredEntriesProvider(
  api: Pick<ApiClient, 'apiGetCached'>,
  key: SponsoredSlotKey,
  language: string,
) {
  // The language belongs in the key because the default label is written into the cached entries.
  // Without it, entries read in French would keep "SPONSORISÉ" after a change to English for as
  // long as they stayed cached.
  return queryOptions({
    queryKey: [...sponsoredSlotQueryKey(key), language] as const,
    // Reading happens inside the query function, so a malformed answer rejects the query just as a
    // failed request does, and the cache holds only entries that were read in full.
    queryFn: async () =>
      sponsoredEntriesFromBody(
        (await api.apiGetCached(apiPath`/ads/serve`, sponsoredSlotParams(key))).data,
        language,
      ),
    staleTime: 60_000,
  });
}
