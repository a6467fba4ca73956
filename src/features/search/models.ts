// The records of a search answer: the one answer of text, voice and photo search, its related
// categories and detected objects, and the autocomplete entries. The answer reader is strict on the
// fields every search reads (a wrong type fails the request) and lenient on the photo-only ones.
import { productFromJson, type Product } from '../../core/network/productRecords';
import { isJsonObject, JsonReadError, textOf, type JsonObject } from '../../core/network/readers';

export interface RelatedCategory {
  readonly name: string;
}

/** A region of the picture as fractions of its width and height. */
export interface DetectedObject {
  /**
   * The order matters: cropping and drawing code unpacks the four by position. Every box from
   * detectedObjectFromJson lies within 0 to 1 and has a width and a height above zero.
   */
  readonly box: readonly [left: number, top: number, right: number, bottom: number];
}

/**
 * One shape for all search kinds, so fields that a given search does not use hold null, an empty
 * list or an empty map instead of being optional.
 */
export interface SearchResponse {
  readonly products: readonly Product[];
  readonly suggestions: readonly Product[];
  /**
   * Never blank when it comes from parseSearchResponse, so a null test is enough before offering
   * it.
   */
  readonly didYouMean: string | null;
  readonly relatedCategories: readonly RelatedCategory[];
  readonly searchLogId: number | null;
  readonly responseMs: number | null;
  readonly transcript: string | null;
  readonly language: string | null;
  /**
   * A whole number taken from total_matches, else from total, else 0. It is independent of
   * products.length.
   */
  readonly total: number;
  readonly hasMore: boolean;
  readonly degraded: boolean;
  /** Product id → similarity score. */
  readonly similarity: ReadonlyMap<number, number>;
  readonly imageRef: string | null;
  /**
   * Null when the answer held no list; an empty list when there was one but no entry had a usable
   * box.
   */
  readonly objects: readonly DetectedObject[] | null;
  /**
   * Any integer is kept as sent, without a check against objects, so readers must allow for an
   * index that has no object.
   */
  readonly selected: number | null;
}

/**
 * Holds the same values that parseSearchResponse gives for an empty object. It is one shared
 * instance: the freeze covers its own fields, while the lists and the map inside rely on their
 * readonly types to stay unchanged.
 */
export const EMPTY_SEARCH_RESPONSE: SearchResponse = Object.freeze({
  products: [],
  suggestions: [],
  didYouMean: null,
  relatedCategories: [],
  searchLogId: null,
  responseMs: null,
  transcript: null,
  language: null,
  total: 0,
  hasMore: false,
  degraded: false,
  similarity: new Map<number, number>(),
  imageRef: null,
  objects: null,
  selected: null,
});

/**
 * Returning never lets the readers below use it as an expression or as a guard: after the call
 * TypeScript treats the value as having the expected type.
 */
function wrongType(key: string, expected: string): never {
  throw new JsonReadError(`"${key}" is not ${expected}`);
}

/**
 * Null and a missing key mean the same to the strict readers: both give the default instead of an
 * error.
 */
function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * One entry that is not an object fails the entire list, and an error thrown by read passes
 * through as well, so a list is returned complete or not at all.
 */
function objectsOf<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) wrongType(key, 'a list');
  return value.map((item) => (isJsonObject(item) ? read(item) : wrongType(key, 'a list of objects')));
}

function textAt(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  return typeof value === 'string' ? value : wrongType(key, 'a text');
}

/**
 * The finite test also rejects NaN and the infinities, which have the type number but would spoil
 * later arithmetic.
 */
function numberAt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (isAbsent(value)) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : wrongType(key, 'a number');
}

/**
 * Builds on numberAt, so a text fails there and a fraction such as 1.5 fails here; contrast
 * integerOrTruncated, which cuts it to 1.
 */
function integerAt(json: JsonObject, key: string): number | null {
  const value = numberAt(json, key);
  if (value !== null && !Number.isInteger(value)) wrongType(key, 'an integer');
  return value;
}

/**
 * Only real booleans count: the text "true" and the number 1 throw instead of being converted.
 */
function flagAt(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (isAbsent(value)) return false;
  return typeof value === 'boolean' ? value : wrongType(key, 'a truth value');
}

/**
 * Lenient by design of its checks: a value that is no object gives an empty map, and a bad entry
 * is skipped while its neighbours stay.
 */
function similarityOf(value: unknown): ReadonlyMap<number, number> {
  const scores = new Map<number, number>();
  if (!isJsonObject(value)) return scores;
  for (const [key, score] of Object.entries(value)) {
    // JSON keys are texts, so the pattern must match the whole key before it is parsed; parseInt
    // alone would read "12abc" as 12.
    if (/^-?\d+$/.test(key) && typeof score === 'number' && Number.isFinite(score))
      scores.set(Number.parseInt(key, 10), score);
  }
  return scores;
}

/**
 * NaN fails both comparisons, so no separate finite test is needed.
 */
function isFraction(value: unknown): value is number {
  return typeof value === 'number' && value >= 0 && value <= 1;
}

/** A detected object, or null when its box is not four fractions with right > left and bottom > top. */
export function detectedObjectFromJson(value: unknown): DetectedObject | null {
  if (!isJsonObject(value) || !Array.isArray(value.box) || value.box.length !== 4) return null;
  // The length was checked above but the entries are still unknown; each one must pass isFraction
  // before the comparisons that follow make sense.
  const [left, top, right, bottom] = value.box as unknown[];
  if (!isFraction(left) || !isFraction(top) || !isFraction(right) || !isFraction(bottom)) return null;
  // Equal edges are refused too, since a box without width or height would leave nothing to frame
  // or crop.
  if (right <= left || bottom <= top) return null;
  return { box: [left, top, right, bottom] };
}

/**
 * Drops unusable entries and keeps the order of the rest; unlike objectsOf, it never throws.
 */
function objectsListOf(value: unknown): DetectedObject[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(detectedObjectFromJson).filter((item): item is DetectedObject => item !== null);
}

/** The answer's "data" object read as a search answer; a wrong type under a strict key throws. */
export function parseSearchResponse(data: unknown): SearchResponse {
  if (!isJsonObject(data)) throw new JsonReadError('The search answer has no data object.');
  const didYouMean = textAt(data, 'did_you_mean');
  // Read with numberAt and cut further down, so 41.9 becomes 41, while a text still throws.
  const searchLogId = numberAt(data, 'search_log_id');
  const totalMatches = integerOrTruncated(data, 'total_matches');
  // Uses ?? and not ||, so a total_matches of 0 stands. It also means that total is not read, nor
  // its type checked, when total_matches is present.
  const total = totalMatches ?? integerOrTruncated(data, 'total') ?? 0;
  const selected = data.selected;
  return {
    products: objectsOf(data, 'products', productFromJson),
    suggestions: objectsOf(data, 'suggestions', productFromJson),
    didYouMean: didYouMean !== null && didYouMean.trim() !== '' ? didYouMean : null,
    relatedCategories: objectsOf(data, 'related_categories', (item) => ({ name: textOf(item.name) })),
    searchLogId: searchLogId === null ? null : Math.trunc(searchLogId),
    responseMs: integerAt(data, 'response_ms'),
    transcript: textAt(data, 'transcript'),
    language: textAt(data, 'language'),
    total,
    hasMore: flagAt(data, 'has_more'),
    degraded: flagAt(data, 'degraded'),
    similarity: similarityOf(data.similarity),
    imageRef: typeof data.image_ref === 'string' ? data.image_ref : null,
    objects: objectsListOf(data.objects),
    selected: typeof selected === 'number' && Number.isInteger(selected) ? selected : null,
  };
}

/**
 * Cuts towards zero, so 57.8 gives 57; a text or another wrong type still throws in numberAt.
 */
function integerOrTruncated(json: JsonObject, key: string): number | null {
  const value = numberAt(json, key);
  return value === null ? null : Math.trunc(value);
}

/** The body's "data" object, read as a search answer. */
export function searchResponseFromBody(body: unknown): SearchResponse {
  // A body that is not an object passes undefined on, so it fails with the same error as a body
  // without data.
  return parseSearchResponse(isJsonObject(body) ? body.data : undefined);
}

export interface SearchSuggestion {
  /** "product", "category", "brand", "store", or "query" and any other kind. */
  readonly type: string;
  readonly label: string;
  readonly value: string;
}

/**
 * Never leaves a field unset: {label: "Robe"} alone becomes type "query" with label and value both
 * "Robe".
 */
export function searchSuggestionFromJson(json: JsonObject): SearchSuggestion {
  // Computed first because it also stands in for a missing value. Only an absent value falls back;
  // an empty text counts as present.
  const label = isAbsent(json.label) ? '' : textOf(json.label);
  return {
    type: isAbsent(json.type) ? 'query' : textOf(json.type),
    label,
    value: isAbsent(json.value) ? label : textOf(json.value),
  };
}
