// The seeded marketplace every endpoint family shares: the stores, categories and products of
// fixtures/stores.json, categories.json and products.json, and how each becomes the JSON the API answers.
// A family that changes a product (a stock after an order, a price) changes the live row of
// `products(state)`, so every other family sees it.
import type { RequestContext } from './http';
import type { SandboxState } from './state';

export interface SeedStore {
  id: number;
  name: string;
  slug: string;
  description: string | null;
  phone: string | null;
  email: string | null;
  address: string | null;
  city: string;
  country: string;
  latitude: number | null;
  longitude: number | null;
  show_location_publicly: boolean;
  verification_level: string;
  verification_label: string | null;
  rating: number;
  rating_count: number;
  is_featured: boolean;
  followers_count: number;
  is_available: boolean;
  /** The content author (fixtures/authors.json) who answers for the store, if any. */
  owner_author_id: number | null;
  /** The colour of its generated logo and cover. */
  colour: string;
  business_hours: Record<string, unknown>;
  social_links: Record<string, string>;
}

export interface SeedCategory {
  id: number;
  name: string;
  slug: string;
  icon?: string;
  children?: SeedCategory[];
}

export interface SeedVariant {
  id: number;
  sku: string | null;
  /** 0 or null: the product's own price applies. */
  price: number | null;
  compare_price: number | null;
  stock_quantity: number;
  is_active: boolean;
  attribute_values: Record<string, string>;
  attribute_labels: Record<string, unknown>;
}

export interface SeedProduct {
  id: number;
  store_id: number;
  /** Slug of a sub-category of categories.json. */
  category: string;
  name: string;
  slug: string;
  brand: string | null;
  price: number;
  compare_price: number | null;
  stock_quantity: number;
  track_inventory: boolean;
  condition: string;
  rating: number;
  rating_count: number;
  sales_count: number;
  featured: boolean;
  flash_sale: boolean;
  on_sale: boolean;
  is_available: boolean;
  unavailable_reason: string | null;
  created_at: string;
  short_description: string | null;
  description: string | null;
  description_html: string | null;
  /** How many generated pictures the product has (each in thumb, medium and large). */
  pictures: number;
  variants: SeedVariant[];
  price_tiers: Array<{ min_quantity: number; unit_price: number }>;
  specifications: Array<{ group: string | null; name: string; value: string }>;
  video: { id: number; url: string; duration: number } | null;
  /** "product": the detail answer puts the product under "product" (with "data": null). */
  detail_key?: string;
  /** A parcel that cannot go by motorbike (delivery prices it apart). */
  bulky?: boolean;
}

/** A customer's price-drop alert on a product (fixtures/price-watches.json). */
export interface SeedPriceWatch {
  user_id: number;
  product_id: number;
  start_price: number | null;
  since: string | null;
}

export const PICTURE_SIZES = { thumb: 200, medium: 600, large: 1200 } as const;
export type PictureSize = keyof typeof PICTURE_SIZES;

export const stores = (state: SandboxState): SeedStore[] => state.data<SeedStore[]>('stores');
export const categories = (state: SandboxState): SeedCategory[] => state.data<SeedCategory[]>('categories');
export const products = (state: SandboxState): SeedProduct[] => state.data<SeedProduct[]>('products');

export const priceWatches = (state: SandboxState): SeedPriceWatch[] =>
  state.data<SeedPriceWatch[]>('price-watches');

export function isWatching(state: SandboxState, userId: number, productId: number): boolean {
  return priceWatches(state).some((watch) => watch.user_id === userId && watch.product_id === productId);
}

export function storeById(state: SandboxState, id: number): SeedStore | undefined {
  return stores(state).find((store) => store.id === id);
}

/** A store by the key of its route: the slug, or the id written in digits. */
export function findStore(state: SandboxState, key: string): SeedStore | undefined {
  return stores(state).find((store) => store.slug === key || String(store.id) === key);
}

export function productById(state: SandboxState, id: number): SeedProduct | undefined {
  return products(state).find((product) => product.id === id);
}

/** A product by the reference of its route: the slug, or the id written in digits. */
export function findProduct(state: SandboxState, reference: string): SeedProduct | undefined {
  return products(state).find((product) => product.slug === reference || String(product.id) === reference);
}

export function storeProducts(state: SandboxState, storeId: number): SeedProduct[] {
  return products(state).filter((product) => product.store_id === storeId);
}

/** The category of a slug with its parent (null for a top-level one). */
export function findCategory(
  state: SandboxState,
  slug: string,
): { category: SeedCategory; parent: SeedCategory | null } | undefined {
  for (const top of categories(state)) {
    if (top.slug === slug) return { category: top, parent: null };
    const child = top.children?.find((entry) => entry.slug === slug);
    if (child) return { category: child, parent: top };
  }
  return undefined;
}

/** The slugs a category filter covers: itself and its sub-categories. */
export function categorySlugs(state: SandboxState, slug: string): Set<string> {
  const found = findCategory(state, slug);
  if (!found) return new Set();
  return new Set([found.category.slug, ...(found.category.children ?? []).map((child) => child.slug)]);
}

/** "http://127.0.0.1:4310/api/v1": generated pictures and videos are served by the API itself. */
export function apiBase(ctx: RequestContext): string {
  return `http://${ctx.req.headers.host ?? '127.0.0.1'}/api/v1`;
}

export function pictureVariants(base: string, path: string): Record<PictureSize, string> {
  return {
    thumb: `${base}/media/${path}/thumb.svg`,
    medium: `${base}/media/${path}/medium.svg`,
    large: `${base}/media/${path}/large.svg`,
  };
}

export function productPicture(
  ctx: RequestContext,
  product: SeedProduct,
  index = 1,
): Record<PictureSize, string> {
  return pictureVariants(apiBase(ctx), `products/${product.id}/${index}`);
}

export function effectiveStock(product: SeedProduct): number {
  if (product.variants.some((variant) => variant.is_active)) {
    return product.variants
      .filter((variant) => variant.is_active)
      .reduce((sum, variant) => sum + variant.stock_quantity, 0);
  }
  return product.stock_quantity;
}

export function isInStock(product: SeedProduct): boolean {
  if (!product.is_available) return false;
  return !product.track_inventory || effectiveStock(product) > 0;
}

/** The price a line of this product (and variant) is sold at, before wholesale tiers. */
export function unitPrice(product: SeedProduct, variantId: number | null = null): number {
  const variant = product.variants.find((entry) => entry.id === variantId);
  return variant && variant.price !== null && variant.price > 0 ? variant.price : product.price;
}

export function categoryJson(category: SeedCategory): Record<string, unknown> {
  return { id: category.id, name: category.name, slug: category.slug };
}

export function storeSummaryJson(store: SeedStore): Record<string, unknown> {
  return {
    id: store.id,
    name: store.name,
    slug: store.slug,
    city: store.city,
    is_verified: store.verification_level === 'verified',
    verification_label: store.verification_label,
  };
}

export function storeLogo(ctx: RequestContext, store: SeedStore): Record<PictureSize, string> {
  return pictureVariants(apiBase(ctx), `stores/${store.id}/logo`);
}

/** The full store record of GET /stores/{key} (the store page, the directory). */
export function storeJson(ctx: RequestContext, store: SeedStore): Record<string, unknown> {
  const own = storeProducts(ctx.state, store.id);
  const perCategory = new Map<string, number>();
  for (const product of own) perCategory.set(product.category, (perCategory.get(product.category) ?? 0) + 1);
  const logo = storeLogo(ctx, store);
  const cover = pictureVariants(apiBase(ctx), `stores/${store.id}/cover`);
  return {
    id: store.id,
    name: store.name,
    slug: store.slug,
    description: store.description,
    logo_url: logo.medium,
    logo_variants: logo,
    cover_image_url: cover.large,
    cover_image_variants: cover,
    phone: store.phone,
    email: store.email,
    address: store.address,
    city: store.city,
    country: store.country,
    verification_level: store.verification_level,
    verification_label: store.verification_label,
    verification_status: store.verification_level === 'unverified' ? null : 'approved',
    rating: store.rating,
    rating_count: store.rating_count,
    is_featured: store.is_featured,
    products_count: own.length,
    followers_count: store.followers_count,
    is_following: false,
    business_hours: store.business_hours,
    social_links: store.social_links,
    product_categories: [...perCategory].map(([slug, count]) => {
      const found = findCategory(ctx.state, slug);
      return {
        id: found?.category.id ?? 0,
        name: found?.category.name ?? slug,
        slug,
        products_count: count,
      };
    }),
    latitude: store.latitude,
    longitude: store.longitude,
    show_location_publicly: store.show_location_publicly,
    is_available: store.is_available,
  };
}

function variantJson(product: SeedProduct, variant: SeedVariant): Record<string, unknown> {
  return {
    id: variant.id,
    sku: variant.sku,
    price: variant.price ?? 0,
    compare_price: variant.compare_price,
    stock_quantity: variant.stock_quantity,
    is_in_stock: product.is_available && (!product.track_inventory || variant.stock_quantity > 0),
    image: null,
    is_active: variant.is_active,
    attribute_values: variant.attribute_values,
    attribute_labels: variant.attribute_labels,
  };
}

export interface ProductJsonOptions {
  /** The price-drop alert flag of the asking customer. */
  watching?: boolean;
  /** The product page's extras: the HTML description and the questions. */
  detail?: boolean;
  questions?: unknown[];
}

/** A product as the API answers it: the list form, or with `detail` the product page's. */
export function productJson(
  ctx: RequestContext,
  product: SeedProduct,
  options: ProductJsonOptions = {},
): Record<string, unknown> {
  const store = storeById(ctx.state, product.store_id);
  const category = findCategory(ctx.state, product.category)?.category;
  const pictures = Array.from({ length: Math.max(1, product.pictures) }, (_, index) =>
    productPicture(ctx, product, index + 1),
  );
  const first = pictures[0] as Record<PictureSize, string>;
  const media: Array<Record<string, unknown>> = pictures.map((picture, index) => ({
    id: product.id * 10 + index + 1,
    type: 'image',
    url: picture.large,
    thumbnail_url: picture.thumb,
    duration: null,
  }));
  if (product.video) {
    media.push({
      id: product.video.id,
      type: 'video',
      url: `${apiBase(ctx)}${product.video.url}`,
      thumbnail_url: first.thumb,
      duration: product.video.duration,
    });
  }
  const discount =
    product.compare_price !== null && product.compare_price > product.price
      ? Math.round((1 - product.price / product.compare_price) * 100)
      : null;
  const json: Record<string, unknown> = {
    id: product.id,
    name: product.name,
    slug: product.slug,
    short_description: product.short_description,
    description: product.description,
    price: product.price,
    compare_price: product.compare_price,
    discount_percentage: discount,
    currency: 'XOF',
    stock_quantity: effectiveStock(product),
    is_in_stock: isInStock(product),
    track_inventory: product.track_inventory,
    is_watching: options.watching ?? false,
    is_available: product.is_available,
    unavailable_reason: product.is_available ? null : product.unavailable_reason,
    condition: product.condition,
    brand: product.brand,
    is_featured: product.featured,
    is_flash_sale: product.flash_sale,
    rating: product.rating,
    rating_count: product.rating_count,
    sales_count: product.sales_count,
    primary_image: first.medium,
    primary_image_variants: first,
    images: pictures.map((picture) => ({ url: picture.large, variants: picture })),
    media,
    has_video: product.video !== null,
    variants: product.variants.map((variant) => variantJson(product, variant)),
    has_variants: product.variants.length > 0,
    category: category ? categoryJson(category) : null,
    store: store ? storeSummaryJson(store) : null,
    specifications: product.specifications,
    price_tiers: product.price_tiers,
    created_at: product.created_at,
  };
  if (options.detail) {
    json.description_html = product.description_html;
    json.questions = options.questions ?? [];
  }
  return json;
}

/** The short form other records embed (a cart line, an order item, a live pin). */
export function productSummaryJson(ctx: RequestContext, product: SeedProduct): Record<string, unknown> {
  const picture = productPicture(ctx, product);
  return {
    id: product.id,
    slug: product.slug,
    name: product.name,
    price: product.price,
    compare_price: product.compare_price,
    image: picture.medium,
    image_variants: picture,
    currency: 'XOF',
  };
}
