// The home feed: the one document GET "/home" answers, read strictly. A required key that is missing
// or of the wrong type fails the whole read, so a broken answer never shows as a half-empty home.
import { readImageVariants, type ImageVariants } from '../../../core/network/productRecords';
import {
  isJsonObject,
  JsonReadError,
  objectList,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalObject,
  optionalText,
  requiredInt,
  requiredNumber,
  requiredText,
  type JsonObject,
} from '../../../core/network/readers';

/**
 * The answer's id and position are type-checked during the read but not carried here, so a list of
 * banners has no id to use as a key.
 */
export interface HomeBanner {
  readonly title: string;
  readonly subtitle: string | null;
  readonly imageUrl: string | null;
  readonly imageVariants: ImageVariants | null;
  readonly link: string | null;
  readonly ctaLabel: string | null;
  readonly backgroundColor: string | null;
  /** The link record {type, slug, path, url}, kept only when the answer gives an object. */
  readonly target: Readonly<Record<string, unknown>> | null;
}

export interface HomeCategory {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly imageUrl: string | null;
  readonly imageVariants: ImageVariants | null;
}

/**
 * The image fields belong together: imageVariants is filled only when imageUrl is the same text as
 * the primary image. The three store fields come from the nested store record and are null, null
 * and false without one.
 */
export interface HomeProduct {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly price: number;
  readonly comparePrice: number | null;
  /**
   * A whole number, cut towards zero: 19.8 is held as 19. Null means the answer gave no discount,
   * which differs from 0.
   */
  readonly discountPercentage: number | null;
  readonly imageUrl: string | null;
  readonly imageVariants: ImageVariants | null;
  readonly storeName: string | null;
  readonly storeCity: string | null;
  readonly storeVerified: boolean;
  readonly hasVideo: boolean;
}

export interface HomeStore {
  readonly name: string;
  readonly slug: string;
  readonly city: string | null;
  /**
   * 0 when the answer has no rating, so an unrated store cannot be told from one rated 0.
   */
  readonly rating: number;
  readonly productsCount: number | null;
  readonly verified: boolean;
  readonly logoUrl: string | null;
  readonly logoVariants: ImageVariants | null;
}

export interface HomeStatistic {
  readonly key: string;
  readonly label: string;
  readonly icon: string | null;
  readonly suffix: string | null;
  /** The value's text form: 1500 → "1500", "2,5K" as it is, null → "null". */
  readonly value: string;
}

export interface Testimonial {
  readonly name: string;
  readonly role: string | null;
  readonly comment: string;
  /**
   * A whole number; 5 when the answer gives none.
   */
  readonly rating: number;
}

export interface HomeFeature {
  readonly icon: string | null;
  readonly title: string;
}

/**
 * A list absent from the answer is held as an empty one and settings as an empty record, so
 * readers need no null checks on them. Only flashSaleEndsAt can be null.
 */
export interface HomeFeed {
  readonly banners: readonly HomeBanner[];
  readonly midBanners: readonly HomeBanner[];
  readonly categories: readonly HomeCategory[];
  readonly flashSaleProducts: readonly HomeProduct[];
  readonly newArrivals: readonly HomeProduct[];
  readonly featuredProducts: readonly HomeProduct[];
  readonly featuredStores: readonly HomeStore[];
  readonly statistics: readonly HomeStatistic[];
  readonly testimonials: readonly Testimonial[];
  readonly features: readonly HomeFeature[];
  readonly settings: Readonly<Record<string, unknown>>;
  readonly flashSaleEndsAt: Date | null;
}

/** Checks a key's type without keeping it. */
function validate(read: (json: JsonObject, key: string) => unknown, json: JsonObject, key: string): void {
  // The result is dropped on purpose; what counts is that the reader throws on a wrong type. This
  // keeps the read strict for keys the app's records do not carry.
  read(json, key);
}

/**
 * Accepts a date alone or with a time, separated by T or one space; seconds, fraction and zone are
 * optional. Only the shape is checked: "2026-13-45" matches and is turned away later, when parsing
 * gives NaN.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO-8601 date-time when the key holds a text that parses; a present non-text fails the read. */
export function optionalDateTime(json: JsonObject, key: string): Date | null {
  const text = optionalText(json, key);
  // Date.parse may accept other formats depending on the engine, so the pattern decides first. A
  // text such as "bientôt" gives null here and does not fail the feed.
  if (text === null || !ISO_DATE_TIME.test(text.trim())) return null;
  // The pattern allows at most one inner space, so replacing the first is enough: "2026-12-31
  // 18:30:00Z" becomes "2026-12-31T18:30:00Z". A date-time without a zone is taken as the device's
  // local time, a date alone as UTC.
  const time = Date.parse(text.trim().replace(' ', 'T'));
  return Number.isNaN(time) ? null : new Date(time);
}

export function homeBannerFromJson(json: JsonObject): HomeBanner {
  validate(requiredNumber, json, 'id');
  validate(optionalText, json, 'position');
  // Taken raw, without a typed reader, because a target of another type is tolerated: the text
  // "category:phones" becomes null where a reader for objects would throw.
  const target = json.target;
  return {
    title: requiredText(json, 'title'),
    subtitle: optionalText(json, 'subtitle'),
    imageUrl: optionalText(json, 'image_url'),
    imageVariants: readImageVariants(json.image_variants),
    link: optionalText(json, 'link'),
    ctaLabel: optionalText(json, 'cta_label'),
    backgroundColor: optionalText(json, 'bg_color'),
    target: isJsonObject(target) ? target : null,
  };
}

function homeCategoryFromJson(json: JsonObject): HomeCategory {
  validate(optionalText, json, 'icon');
  validate(optionalText, json, 'color');
  return {
    id: requiredInt(json, 'id'),
    name: requiredText(json, 'name'),
    slug: requiredText(json, 'slug'),
    imageUrl: optionalText(json, 'image_url'),
    imageVariants: readImageVariants(json.image_variants),
  };
}

/**
 * The order is the priority: the first key holding a value supplies the product's image.
 */
const PRODUCT_IMAGE_KEYS = ['main_image_url', 'image_url', 'primary_image'] as const;

export function homeProductFromJson(json: JsonObject): HomeProduct {
  validate(optionalInt, json, 'sales_count');
  // Only missing and null values are passed over. A value of the wrong type is still chosen, and
  // requiredText then fails the read instead of trying the next key. With main_image_url null and
  // image_url "a.jpg", the image is "a.jpg".
  const imageKey = PRODUCT_IMAGE_KEYS.find((key) => json[key] !== undefined && json[key] !== null);
  const imageUrl = imageKey === undefined ? null : requiredText(json, imageKey);
  // Read even when another key supplied the image, both for the comparison below and so that a
  // mistyped primary_image fails the read.
  const primary = optionalText(json, 'primary_image');
  const store = optionalObject(json, 'store');
  const discount = optionalNumber(json, 'discount_percentage');
  // The variants are matched by the image's text, not by the key it came from, so an image_url
  // equal to primary_image keeps them too. With "main.jpg" chosen and "p.jpg" as primary, they are
  // dropped.
  return {
    id: requiredInt(json, 'id'),
    name: requiredText(json, 'name'),
    slug: requiredText(json, 'slug'),
    price: requiredNumber(json, 'price'),
    comparePrice: optionalNumber(json, 'compare_price'),
    discountPercentage: discount === null ? null : Math.trunc(discount),
    imageUrl,
    imageVariants: imageUrl === primary ? readImageVariants(json.primary_image_variants) : null,
    storeName: store === null ? null : optionalText(store, 'name'),
    storeCity: store === null ? null : optionalText(store, 'city'),
    storeVerified: store === null ? false : (optionalBool(store, 'is_verified') ?? false),
    hasVideo: optionalBool(json, 'has_video') ?? false,
  };
}

function homeStoreFromJson(json: JsonObject): HomeStore {
  validate(requiredInt, json, 'id');
  return {
    name: requiredText(json, 'name'),
    slug: requiredText(json, 'slug'),
    city: optionalText(json, 'city'),
    rating: optionalNumber(json, 'rating') ?? 0,
    productsCount: optionalInt(json, 'products_count'),
    verified: optionalBool(json, 'is_verified') ?? false,
    logoUrl: optionalText(json, 'logo_url'),
    logoVariants: readImageVariants(json.logo_variants),
  };
}

function valueText(value: unknown): string {
  // A missing key and an explicit null give the same text, so a statistic's value cannot fail the
  // read. Texts pass through unquoted; other values take their JSON form, so 12 becomes "12".
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function homeStatisticFromJson(json: JsonObject): HomeStatistic {
  return {
    key: requiredText(json, 'key'),
    label: requiredText(json, 'label'),
    icon: optionalText(json, 'icon'),
    suffix: optionalText(json, 'suffix'),
    value: valueText(json.value),
  };
}

function testimonialFromJson(json: JsonObject): Testimonial {
  // These three keys are checked and then dropped, so an avatar given as 3 fails the whole feed
  // although no testimonial shows it.
  validate(requiredInt, json, 'id');
  validate(optionalText, json, 'avatar');
  validate(optionalText, json, 'purchase');
  return {
    name: requiredText(json, 'name'),
    role: optionalText(json, 'role'),
    comment: requiredText(json, 'comment'),
    rating: optionalInt(json, 'rating') ?? 5,
  };
}

function homeFeatureFromJson(json: JsonObject): HomeFeature {
  validate(requiredInt, json, 'id');
  validate(optionalText, json, 'description');
  return { icon: optionalText(json, 'icon'), title: requiredText(json, 'title') };
}

/** The feed of a "/home" answer; throws a `JsonReadError` on the first missing or mistyped value. */
export function homeFeedFromJson(json: JsonObject): HomeFeed {
  const settings = optionalObject(json, 'settings');
  // One throw in any element leaves this expression without a result, so a caller gets a complete
  // feed or an error. The answer's keys are not all the field names in another case: categories is
  // read from featured_categories.
  return {
    banners: objectList(json, 'banners', homeBannerFromJson),
    midBanners: objectList(json, 'mid_banners', homeBannerFromJson),
    categories: objectList(json, 'featured_categories', homeCategoryFromJson),
    flashSaleProducts: objectList(json, 'flash_sale_products', homeProductFromJson),
    newArrivals: objectList(json, 'new_arrivals', homeProductFromJson),
    featuredProducts: objectList(json, 'featured_products', homeProductFromJson),
    featuredStores: objectList(json, 'featured_stores', homeStoreFromJson),
    statistics: objectList(json, 'statistics', homeStatisticFromJson),
    testimonials: objectList(json, 'testimonials', testimonialFromJson),
    features: objectList(json, 'features', homeFeatureFromJson),
    settings: settings ?? {},
    flashSaleEndsAt: optionalDateTime(json, 'flash_sale_ends_at'),
  };
}

/** Reads an answer body that must be an object. */
export function homeFeedFromBody(body: unknown): HomeFeed {
  // A body arrives untyped, and the readers look values up by key. Refusing other shapes here
  // gives callers the same error type as a bad value inside the feed.
  if (!isJsonObject(body)) throw new JsonReadError('The home answer is not an object.');
  return homeFeedFromJson(body);
}
