// The product record and its parts, read in every corner of the app (catalogue, cart, search,
// stores, live). Prices must be JSON numbers; counts and ids that are JSON numbers are truncated.
import {
  isJsonObject,
  objectList,
  optionalBool,
  optionalInt,
  optionalNumber,
  optionalObject,
  optionalText,
  readInt,
  requiredInt,
  requiredNumber,
  requiredText,
  stringMapFromJson,
  textOf,
  type JsonObject,
} from './readers';

/**
 * The keys are also the list of sizes that readImageVariants looks up, so a key added here widens
 * both the type and what is read from an answer.
 */
export const IMAGE_VARIANT_WIDTHS = { thumb: 200, medium: 600, large: 1200 } as const;
export type ImageVariantSize = keyof typeof IMAGE_VARIANT_WIDTHS;
/**
 * A size is absent when the answer gave no usable address for it, so code that picks one needs a
 * fallback.
 */
export type ImageVariants = Readonly<Partial<Record<ImageVariantSize, string>>>;

/**
 * The two maps are filled independently: an attribute can have value labels without a display
 * name, or the reverse, so a lookup in either can miss.
 */
export interface VariantOptions {
  /** Attribute key → its display label. */
  readonly names: Readonly<Record<string, string>>;
  /** Attribute key → (value key → its display label). */
  readonly values: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

export interface ProductVariant {
  readonly id: number;
  readonly sku: string | null;
  /**
   * 0 when the answer gives no price, unlike a product, whose price is required.
   */
  readonly price: number;
  readonly comparePrice: number | null;
  readonly stockQuantity: number;
  /**
   * The answer's own flag when it is given; otherwise true from a stock of 1 upwards.
   */
  readonly isInStock: boolean;
  readonly image: string | null;
  readonly isActive: boolean;
  /**
   * Texts are trimmed, numbers become text, and empty or null entries are left out: {color: "
   * rouge ", size: "", n: 4} gives {color: "rouge", n: "4"}.
   */
  readonly attributeValues: Readonly<Record<string, string>>;
  readonly attributeLabels: VariantOptions;
}

export interface ProductMedia {
  readonly id: number;
  /** "image" or "video". */
  readonly type: string;
  readonly url: string;
  readonly thumbnailUrl: string | null;
  readonly duration: number | null;
}

export interface ProductQuestion {
  /**
   * 0 when no integer can be read from the answer, so it is not sure to be unique within a list.
   */
  readonly id: number;
  readonly question: string;
  readonly answer: string | null;
  readonly status: string;
  readonly isMine: boolean;
}

export interface ProductSpecification {
  readonly group: string | null;
  readonly name: string;
  readonly value: string;
}

export interface PriceTier {
  readonly minQuantity: number;
  readonly unitPrice: number;
}

export interface ProductStoreSummary {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly city: string | null;
  readonly isVerified: boolean;
  readonly verificationLabel: string | null;
}

export interface Category {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly icon: string | null;
  readonly imageUrl: string | null;
  /**
   * Null when no size is usable, so a non-null value holds at least one address.
   */
  readonly imageVariants: ImageVariants | null;
  /**
   * Empty for a leaf, never null, so a tree can be walked without a check.
   */
  readonly children: readonly Category[];
  readonly productsCount: number | null;
}

export interface Product {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly shortDescription: string | null;
  readonly description: string | null;
  readonly descriptionHtml: string | null;
  readonly price: number;
  readonly comparePrice: number | null;
  /**
   * Taken from the answer as it is, not computed from price and comparePrice, so the three need
   * not agree.
   */
  readonly discountPercentage: number | null;
  readonly currency: string;
  readonly stockQuantity: number;
  /**
   * True when the answer leaves the flag out, whatever stockQuantity says; a variant derives its
   * own flag from the stock instead.
   */
  readonly isInStock: boolean;
  readonly tracksInventory: boolean;
  readonly isWatching: boolean;
  readonly isAvailable: boolean;
  readonly condition: string;
  readonly rating: number;
  readonly ratingCount: number;
  readonly salesCount: number;
  readonly primaryImage: string | null;
  readonly primaryImageVariants: ImageVariants | null;
  /** The URLs of "images", in order. */
  readonly images: readonly string[];
  readonly media: readonly ProductMedia[];
  /**
   * The answer's flag wins; without it, true when at least one entry of media is a video.
   */
  readonly hasVideo: boolean;
  readonly variants: readonly ProductVariant[];
  /**
   * The answer's flag wins; without it, true when at least one variant is active. It can therefore
   * be false while variants is not empty.
   */
  readonly hasVariants: boolean;
  readonly category: Category | null;
  readonly store: ProductStoreSummary | null;
  readonly specifications: readonly ProductSpecification[];
  readonly questions: readonly ProductQuestion[];
  readonly priceTiers: readonly PriceTier[];
}

/** The sizes among "thumb", "medium" and "large" that hold a non-empty text; null when none does. */
export function readImageVariants(value: unknown): ImageVariants | null {
  if (!isJsonObject(value)) return null;
  const variants: Partial<Record<ImageVariantSize, string>> = {};
  // Walks the known sizes rather than the keys of the answer, so an unknown one such as "huge" is
  // ignored.
  for (const size of Object.keys(IMAGE_VARIANT_WIDTHS) as ImageVariantSize[]) {
    const url = value[size];
    if (typeof url === 'string' && url !== '') variants[size] = url;
  }
  // Gives null rather than an empty object, so callers have one test for "no sizes": {thumb: 3}
  // and {thumb: ""} both end here as null.
  return Object.keys(variants).length > 0 ? variants : null;
}

/**
 * Keeps the entries whose label is a text that is not blank. The label is stored untrimmed: "
 * Rouge " keeps its spaces, while " " is dropped. A value that is not an object gives an empty
 * map.
 */
function labelMap(value: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (!isJsonObject(value)) return map;
  for (const [key, label] of Object.entries(value)) {
    if (typeof label === 'string' && label.trim() !== '') map[key] = label;
  }
  return map;
}

/**
 * Reads labels leniently: a part of the wrong shape is skipped instead of failing the variant.
 * With values {color: {red: "Rouge", x: ""}, size: {s: ""}, bad: "x"}, only color with its red
 * label remains.
 */
export function variantAttributeLabelsFromJson(value: unknown): VariantOptions {
  if (!isJsonObject(value)) return { names: {}, values: {} };
  const values: Record<string, Record<string, string>> = {};
  if (isJsonObject(value.values)) {
    for (const [attribute, labels] of Object.entries(value.values)) {
      if (!isJsonObject(labels)) continue;
      const kept = labelMap(labels);
      // An attribute whose labels were all dropped is left out, so each attribute present in
      // values has at least one label.
      if (Object.keys(kept).length > 0) values[attribute] = kept;
    }
  }
  return { names: labelMap(value.names), values };
}

export function productVariantFromJson(json: JsonObject): ProductVariant {
  // Read ahead of the record because the stock flag falls back on it: with no "is_in_stock", a
  // stock of 0 gives false and 3 gives true.
  const stockQuantity = optionalInt(json, 'stock_quantity') ?? 0;
  return {
    id: requiredInt(json, 'id'),
    sku: optionalText(json, 'sku'),
    price: optionalNumber(json, 'price') ?? 0,
    comparePrice: optionalNumber(json, 'compare_price'),
    stockQuantity,
    isInStock: optionalBool(json, 'is_in_stock') ?? stockQuantity >= 1,
    image: optionalText(json, 'image'),
    isActive: optionalBool(json, 'is_active') ?? true,
    attributeValues: stringMapFromJson(json.attribute_values),
    attributeLabels: variantAttributeLabelsFromJson(json.attribute_labels),
  };
}

/**
 * An entry without "type" counts as an image, so it does not make hasVideo true. The id and the
 * address are required, and an id of 2.7 is read as 2.
 */
export function productMediaFromJson(json: JsonObject): ProductMedia {
  return {
    id: requiredInt(json, 'id'),
    type: optionalText(json, 'type') ?? 'image',
    url: requiredText(json, 'url'),
    thumbnailUrl: optionalText(json, 'thumbnail_url'),
    duration: optionalInt(json, 'duration'),
  };
}

export function isVideoMedia(media: ProductMedia): boolean {
  return media.type === 'video';
}

/**
 * More lenient on the id than the other records: readInt also accepts numeric text, and a missing
 * id does not fail the question. An absent status is taken as "approved".
 */
export function productQuestionFromJson(json: JsonObject): ProductQuestion {
  return {
    id: readInt(json.id) ?? 0,
    question: textOf(json.question),
    answer: optionalText(json, 'answer'),
    status: optionalText(json, 'status') ?? 'approved',
    isMine: optionalBool(json, 'is_mine') ?? false,
  };
}

/**
 * Name and value have no default: an entry lacking either throws instead of being skipped, while
 * the group may be null.
 */
export function productSpecificationFromJson(json: JsonObject): ProductSpecification {
  return {
    group: optionalText(json, 'group'),
    name: requiredText(json, 'name'),
    value: requiredText(json, 'value'),
  };
}

/**
 * Both numbers are required, since neither has a value that could stand for a missing one.
 */
export function priceTierFromJson(json: JsonObject): PriceTier {
  return { minQuantity: requiredInt(json, 'min_quantity'), unitPrice: requiredNumber(json, 'unit_price') };
}

export function storeSummaryFromJson(json: JsonObject): ProductStoreSummary {
  return {
    id: requiredInt(json, 'id'),
    name: requiredText(json, 'name'),
    slug: requiredText(json, 'slug'),
    city: optionalText(json, 'city'),
    isVerified: optionalBool(json, 'is_verified') ?? false,
    verificationLabel: optionalText(json, 'verification_label'),
  };
}

/**
 * Passes itself as the reader of "children", so the depth of the tree follows the answer. A
 * required field missing at a deeper level fails the whole tree, not just that branch.
 */
export function categoryFromJson(json: JsonObject): Category {
  return {
    id: requiredInt(json, 'id'),
    name: requiredText(json, 'name'),
    slug: requiredText(json, 'slug'),
    icon: optionalText(json, 'icon'),
    imageUrl: optionalText(json, 'image_url'),
    imageVariants: readImageVariants(json.image_variants),
    children: objectList(json, 'children', categoryFromJson),
    productsCount: optionalInt(json, 'products_count'),
  };
}

/**
 * Only id, name, slug and price are required; other fields get a default or null when absent. A
 * default covers absence, not a wrong type: a currency of 3 throws. An error in a nested record
 * also fails the product, and through fetchProductPage the whole page.
 */
export function productFromJson(json: JsonObject): Product {
  // Flattens each {url} object to its address; one image without "url" throws.
  const images = objectList(json, 'images', (image) => requiredText(image, 'url'));
  // Media and variants are read before the record is built because hasVideo and hasVariants may be
  // derived from them.
  const media = objectList(json, 'media', productMediaFromJson);
  const variants = objectList(json, 'variants', productVariantFromJson);
  // Null when absent; the && below then passes the null on instead of calling the reader.
  const category = optionalObject(json, 'category');
  const store = optionalObject(json, 'store');
  return {
    id: requiredInt(json, 'id'),
    name: requiredText(json, 'name'),
    slug: requiredText(json, 'slug'),
    shortDescription: optionalText(json, 'short_description'),
    description: optionalText(json, 'description'),
    descriptionHtml: optionalText(json, 'description_html'),
    price: requiredNumber(json, 'price'),
    comparePrice: optionalNumber(json, 'compare_price'),
    discountPercentage: optionalInt(json, 'discount_percentage'),
    currency: optionalText(json, 'currency') ?? 'XOF',
    stockQuantity: optionalInt(json, 'stock_quantity') ?? 0,
    isInStock: optionalBool(json, 'is_in_stock') ?? true,
    tracksInventory: optionalBool(json, 'track_inventory') ?? true,
    isWatching: optionalBool(json, 'is_watching') ?? false,
    isAvailable: optionalBool(json, 'is_available') ?? true,
    condition: optionalText(json, 'condition') ?? 'new',
    rating: optionalNumber(json, 'rating') ?? 0,
    ratingCount: optionalInt(json, 'rating_count') ?? 0,
    salesCount: optionalInt(json, 'sales_count') ?? 0,
    primaryImage: optionalText(json, 'primary_image'),
    primaryImageVariants: readImageVariants(json.primary_image_variants),
    images,
    media,
    hasVideo: optionalBool(json, 'has_video') ?? media.some(isVideoMedia),
    variants,
    hasVariants: optionalBool(json, 'has_variants') ?? variants.some((variant) => variant.isActive),
    category: category && categoryFromJson(category),
    store: store && storeSummaryFromJson(store),
    specifications: objectList(json, 'specifications', productSpecificationFromJson),
    questions: objectList(json, 'questions', productQuestionFromJson),
    priceTiers: objectList(json, 'price_tiers', priceTierFromJson),
  };
}
