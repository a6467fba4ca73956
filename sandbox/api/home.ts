// The home feed, categories, banners, facets, recommendations and sponsored slots, over the seeded
// marketplace of marketplace.ts. Test controls:
//   POST /__sandbox/home {mode: "normal" | "malformed", recommendations?: "normal" | "bare",
//                         flash_sale_ends_at?: ISO text}  shapes the next answers
//   GET  /__sandbox/ads                                   impressions and clicks received
//   POST /__sandbox/catalogue/fill {count?}               adds `count` (1 000) generated products
// 500s and dropped answers come from the faults control (POST /__sandbox/faults {"path": "/home", …}).
import { currentUser, HttpError, json, type RequestContext } from '../http';
import {
  apiBase,
  categories,
  categorySlugs,
  findCategory,
  pictureVariants,
  productById,
  productJson,
  products,
  storeLogo,
  stores,
  type SeedCategory,
  type SeedProduct,
} from '../marketplace';
import { adRecords } from '../ads';
import { shortsFeedSponsored } from './shorts';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';
import { filterProducts } from './catalogue';
import { fillCatalogue } from '../catalogueFill';

/**
 * Builds the home feed, category tree, facets, recommendations and sponsored slots from the seeded
 * marketplace. Answers are computed afresh on each request, so generated products and control
 * changes show at the next call. Small helpers turn products, stores and categories into JSON, and
 * `register` binds them to routes. Track tokens handed out with sponsored entries can come back
 * through the impression and click routes, which append them to the ad records that a control
 * route reads.
 */
interface HomeControl {
  mode: 'normal' | 'malformed';
  recommendations: 'normal' | 'bare';
  /** A fixed end of the flash sale; 30 h after each request when absent. */
  flashSaleEndsAt: string | null;
}

/**
 * The control route changes this object in place and the other routes read it back, so it has to
 * be the same object on each call. The function builds a new default each time it runs, so two
 * states do not share one.
 */
const control = (state: SandboxState) =>
  state.local<HomeControl>('home.control', () => ({
    mode: 'normal',
    recommendations: 'normal',
    flashSaleEndsAt: null,
  }));
const HOUR = 3_600_000;

/** Every sub-category's products count with the products of its children; none sold counts 0. */
function productCount(state: SandboxState, category: SeedCategory): number {
  // A product sold in a sub-category counts for that sub-category and for its parent, so parent
  // and child counts must not be added together.
  const slugs = categorySlugs(state, category.slug);
  return products(state).filter((product) => product.is_available && slugs.has(product.category)).length;
}

/**
 * Goes two levels deep: a top category (depth 0) lists its children, and those are built at depth
 * 1 with an empty `children`.
 */
function categoryTreeJson(ctx: RequestContext, category: SeedCategory, depth = 0): Record<string, unknown> {
  // An icon takes precedence: a category that has one gets null for both picture fields, and only
  // the others get a picture address.
  const picture = category.icon ? null : pictureVariants(apiBase(ctx), `categories/${category.id}`);
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    icon: category.icon ?? null,
    image_url: picture?.medium ?? null,
    image_variants: picture,
    products_count: productCount(ctx.state, category),
    children: depth === 0 ? (category.children ?? []).map((child) => categoryTreeJson(ctx, child, 1)) : [],
  };
}

/**
 * Picks the fields of a home card out of the full product JSON. A field added to `productJson`
 * does not reach the feed until it is listed here too.
 */
function homeProductJson(ctx: RequestContext, product: SeedProduct): Record<string, unknown> {
  const full = productJson(ctx, product);
  return {
    id: product.id,
    name: product.name,
    slug: product.slug,
    price: product.price,
    compare_price: product.compare_price,
    discount_percentage: full.discount_percentage,
    sales_count: product.sales_count,
    primary_image: full.primary_image,
    primary_image_variants: full.primary_image_variants,
    has_video: full.has_video,
    store: full.store,
  };
}

/**
 * The entries differ in form: some have a `target`, others a plain `link`, one has neither, one
 * has a blank label and one leads outside the shop. Changing an entry can remove a form that
 * readers of the feed have to handle. An unknown position gives an empty list.
 */
function bannersJson(position: string, category: string | null): Array<Record<string, unknown>> {
  if (position === 'home') {
    return [
      {
        id: 1,
        title: 'La rentrée à petits prix',
        subtitle: 'Cartables, pagnes et téléphones jusqu’à −30 %',
        bg_color: '#E84B1E',
        cta_label: 'J’en profite',
        target: { type: 'category', slug: 'mode' },
        position: 'home',
      },
      {
        id: 2,
        title: 'Le solaire pour toute la maison',
        subtitle: 'Kits et lampes livrés à Niamey, Zinder et Maradi',
        bg_color: '#16A34A',
        link: '/products?category=solaire',
        position: 'home',
      },
      {
        id: 3,
        title: 'Artisans d’Agadez',
        subtitle: 'Bijoux et maroquinerie faits main',
        bg_color: '#FDE68A',
        cta_label: '   ',
        target: { type: 'url', url: 'https://artisans-agadez.example/collection' },
        position: 'home',
      },
    ];
  }
  if (position === 'mid') {
    return [
      { id: 4, title: 'Livraison offerte dès 25 000 F CFA', bg_color: '#0A0A0F', position: 'mid' },
      {
        id: 5,
        title: 'Ventes flash',
        subtitle: 'Chaque jour à midi',
        target: { type: 'promotion' },
        position: 'mid',
      },
    ];
  }
  if (position === 'sidebar') {
    return [{ id: 6, title: 'Toutes les familles de produits', bg_color: '#2563EB', link: '/categories' }];
  }
  // Needs a category as well, because the link is built from it; without one the answer is an
  // empty list.
  if (position === 'category_top' && category !== null) {
    return [
      {
        id: 7,
        title: 'Sélection de la semaine',
        bg_color: '#7C3AED',
        link: `/products?category=${category}`,
      },
    ];
  }
  return [];
}

function homeJson(ctx: RequestContext): Record<string, unknown> {
  const state = ctx.state;
  // Unavailable products are removed once here, so the flash, new and featured lists all leave
  // them out. The three lists are chosen independently, and one product may appear in several.
  const all = products(state).filter((product) => product.is_available);
  const flash = all.filter((product) => product.flash_sale);
  // Sorts a copy because sort() works in place, and `all` must keep its table order for the
  // featured list below. Comparing the dates as text puts the newest first only while they share
  // one sortable format.
  const newest = [...all].sort((a, b) => b.created_at.localeCompare(a.created_at)).slice(0, 8);
  const featured = all.filter((product) => product.featured).slice(0, 6);
  // Flattens parents and children into one list so that a sub-category can be featured too. The
  // result follows the order of the category table, not that of the slugs below, and a slug
  // missing from the table is simply absent.
  const featuredCategories = categories(state)
    .flatMap((top) => [top, ...(top.children ?? [])])
    .filter((category) =>
      [
        'mode',
        'electronique',
        'artisanat',
        'maison',
        'alimentation',
        'beaute',
        'telephones',
        'audio/video',
      ].includes(category.slug),
    )
    .map((category) => ({
      id: category.id,
      name: category.name,
      slug: category.slug,
      icon: category.icon ?? null,
      image_url: null,
      color: null,
    }));
  // Only a null setting falls back to the moving end, so an end given through the control is sent
  // back unchanged on every request.
  const ends = control(state).flashSaleEndsAt ?? new Date(Date.now() + 30 * HOUR).toISOString();
  return {
    banners: bannersJson('home', null),
    mid_banners: bannersJson('mid', null),
    featured_categories: featuredCategories,
    flash_sale_products: flash.map((product) => homeProductJson(ctx, product)),
    flash_sale_ends_at: ends,
    new_arrivals: newest.map((product) => homeProductJson(ctx, product)),
    featured_products: featured.map((product) => homeProductJson(ctx, product)),
    featured_stores: stores(state)
      .filter((store) => store.is_featured)
      .map((store) => {
        const logo = storeLogo(ctx, store);
        return {
          id: store.id,
          name: store.name,
          slug: store.slug,
          city: store.city,
          rating: store.rating,
          products_count: products(state).filter((product) => product.store_id === store.id).length,
          is_verified: store.verification_level === 'verified',
          logo_url: logo.medium,
          logo_variants: logo,
        };
      }),
    statistics: [
      { key: 'vendors', label: 'Vendeurs', icon: 'store', value: 350, suffix: '+' },
      { key: 'customers', label: 'Clients', icon: 'users', value: '2,5K', suffix: null },
      { key: 'orders', label: 'Commandes livrées', icon: 'truck', value: '1 234', suffix: null },
      { key: 'products', label: 'Produits', icon: 'package', value: 45, suffix: null },
    ],
    testimonials: [
      {
        id: 1,
        name: 'Awa Issoufou',
        role: 'Cliente à Niamey',
        comment: 'Livrée en deux jours, robe superbe.',
        rating: 5,
      },
      { id: 2, name: 'Moussa Garba', role: null, comment: 'Le téléphone marche très bien.', rating: 4.6 },
      { id: 3, name: '', role: 'Client à Zinder', comment: 'Paiement AmanaTa simple et rapide.' },
    ],
    features: [
      { id: 1, icon: 'truck', title: 'Livraison dans tout le Niger' },
      { id: 2, icon: 'shield-check', title: 'Paiement sécurisé' },
      { id: 3, icon: 'arrow-path', title: 'Retour sous 7 jours' },
      { id: 4, icon: 'chat-bubble', title: 'Vendeurs joignables' },
    ],
    settings: { amanata_logo_url: `${apiBase(ctx)}/media/payments/amanata/thumb.svg` },
  };
}

/**
 * Counts over the products that the caller kept, so the figures follow the filters in use. A
 * brand's `id` is its position in order of first appearance: it can change with the filters and
 * must not be stored as a lasting key.
 */
function facetsJson(state: SandboxState, kept: readonly SeedProduct[]): Record<string, unknown> {
  const conditions: Record<string, number> = {};
  const brands = new Map<string, number>();
  for (const product of kept) {
    conditions[product.condition] = (conditions[product.condition] ?? 0) + 1;
    // Products without a brand are skipped, so the brand counts can add up to less than the number
    // of products.
    if (product.brand) brands.set(product.brand, (brands.get(product.brand) ?? 0) + 1);
  }
  // Math.min() of nothing is Infinity, which JSON writes as null, hence the explicit 0 for an
  // empty selection. Prices of 5000, 12000 and 8000 give a minimum of 5000 and a maximum of 12000.
  const prices = kept.map((product) => product.price);
  return {
    conditions,
    price: { min: prices.length ? Math.min(...prices) : 0, max: prices.length ? Math.max(...prices) : 0 },
    brands: [...brands].map(([slug, count], index) => ({
      id: index + 1,
      name: stores(state).find((store) => store.slug === slug)?.name ?? slug,
      slug,
      count,
    })),
  };
}

function productOr404(ctx: RequestContext): SeedProduct {
  const id = ctx.params.id ?? '';
  // Text such as "12abc" is never looked up and ends in the same 404 as an unknown number.
  const product = /^[0-9]+$/.test(id) ? productById(ctx.state, Number(id)) : undefined;
  if (!product) throw new HttpError(404, { message: 'Produit introuvable.' });
  return product;
}

function relatedProducts(ctx: RequestContext, product: SeedProduct): SeedProduct[] {
  // Widens the search to the parent category, so a product in a sub-category is also related to
  // those in sibling ones. A top category, or one that is not found, uses the product's own slug.
  const family = findCategory(ctx.state, product.category)?.parent?.slug ?? product.category;
  const slugs = categorySlugs(ctx.state, family);
  return products(ctx.state).filter(
    (other) => other.id !== product.id && other.is_available && slugs.has(other.category),
  );
}

/**
 * Chooses the entries of one placement from the first available products and the first store, so
 * the same state gives the same choice. An unknown or absent placement gives an empty list.
 */
function sponsoredEntries(ctx: RequestContext): Array<Record<string, unknown>> {
  const placement = ctx.query.get('placement') ?? '';
  const all = products(ctx.state).filter((product) => product.is_available);
  const first = all[0];
  // With a single available product, it stands in for the second one, and the flash deal falls
  // back to the first product when none is on sale.
  const second = all[1] ?? first;
  const flash = all.find((product) => product.flash_sale) ?? first;
  const video = all.find((product) => product.video !== null);
  const store = stores(ctx.state)[0];
  // Past this line the four are known to exist, for every placement. `video` is left out of the
  // check because its entry can do without one and then sends a null `video_url`.
  if (!first || !second || !flash || !store) return [];
  // Shared by the entries below, which therefore all have the same `creative_id`; `campaign_id` is
  // what tells them apart.
  const base = { creative_id: 1, placement };
  const productEntry = (campaign: number, product: SeedProduct, token: string) => ({
    ...base,
    campaign_id: campaign,
    type: 'product',
    track_token: token,
    product: productJson(ctx, product),
  });
  switch (placement) {
    // Includes a video entry without a video, a banner without a track token and a banner leading
    // outside the shop. Tests check the order of the types and that exactly one token is missing.
    case 'home_top':
      return [
        productEntry(11, first, 'tok-home-top-product'),
        {
          ...base,
          campaign_id: 12,
          type: 'flash_deal',
          track_token: 'tok-home-top-flash',
          label: 'VENTE FLASH',
          flash: {
            product: productJson(ctx, flash),
            ends_at: new Date(Date.now() + 26 * HOUR).toISOString(),
          },
        },
        {
          ...base,
          campaign_id: 13,
          type: 'video',
          track_token: 'tok-home-top-video',
          banner: {
            title: 'Le wax en mouvement',
            subtitle: 'Une minute chez Sahel Mode',
            image_url: pictureVariants(apiBase(ctx), `products/${first.id}/1`).medium,
            video_url: video?.video ? `${apiBase(ctx)}${video.video.url}` : null,
            cta_label: 'Voir la robe',
            cta_url: `/product/${first.slug}`,
          },
        },
        {
          ...base,
          campaign_id: 14,
          type: 'video',
          track_token: 'tok-home-top-video-2',
          banner: { title: 'Sans vidéo', video_url: null, cta_url: '/categories' },
          product: null,
        },
        {
          ...base,
          campaign_id: 15,
          type: 'banner',
          banner: { title: 'Sans jeton', cta_url: '/products/new' },
        },
        {
          ...base,
          campaign_id: 16,
          type: 'banner',
          track_token: 'tok-home-top-outside',
          banner: { title: 'Ailleurs', cta_label: 'Visiter', cta_url: 'https://ailleurs.example/promo' },
        },
      ];
    case 'home_middle':
      return [
        {
          ...base,
          campaign_id: 21,
          type: 'store',
          track_token: 'tok-home-middle-store',
          store: {
            id: store.id,
            name: store.name,
            slug: store.slug,
            logo: storeLogo(ctx, store).thumb,
            rating: store.rating,
          },
        },
        {
          ...base,
          campaign_id: 22,
          type: 'collection',
          track_token: 'tok-home-middle-collection',
          collection: {
            title: 'Pagnes de fête',
            products: all.slice(0, 3).map((product) => productJson(ctx, product)),
          },
        },
      ];
    case 'shorts_feed':
      return shortsFeedSponsored(ctx, base);
    case 'category_top':
    case 'product_related':
    case 'search_top':
    case 'store_page':
      // The four placements share one campaign and differ by token: "search_top" gives
      // "tok-search_top".
      return [productEntry(31, second, `tok-${placement}`)];
    default:
      return [];
  }
}

/**
 * One of the two identifiers is null: the ad route passes the token, the sponsored route the
 * campaign number. Both kinds of click go into one list in order of arrival.
 */
function recordClick(ctx: RequestContext, token: string | null, campaign: number | null): void {
  adRecords(ctx.state).clicks.push({ token, campaign_id: campaign });
  json(ctx.res, 200, { ok: true });
}

export function register(api: SandboxApi): void {
  api.get('/home', (ctx) => {
    const body = homeJson(ctx);
    // Only the banners are spoiled and the rest of the feed stays valid. The override has to come
    // after the spread, or the real list would replace it.
    json(ctx.res, 200, control(ctx.state).mode === 'malformed' ? { ...body, banners: 'en travaux' } : body);
  });
  api.get('/categories', (ctx) =>
    json(ctx.res, 200, { data: categories(ctx.state).map((category) => categoryTreeJson(ctx, category)) }),
  );
  api.get('/banners', (ctx) =>
    json(ctx.res, 200, { data: bannersJson(ctx.query.get('position') ?? '', ctx.query.get('category')) }),
  );
  api.get('/products/facets', (ctx) =>
    json(ctx.res, 200, facetsJson(ctx.state, filterProducts(ctx, products(ctx.state)))),
  );
  api.get('/recommendations', (ctx) => {
    const user = currentUser(ctx);
    const all = products(ctx.state).filter((product) => product.is_available);
    // Ranks by rating, with the lower id first on a tie, so the order is repeatable. Visitors get
    // ranks 0, 2, 4… and signed-in customers 1, 3, 5…, so the two never share a product. Ten are
    // returned when enough are available, fewer otherwise.
    const picked = [...all]
      .sort((a, b) => b.rating - a.rating || a.id - b.id)
      .filter((_, index) => (user === null ? index % 2 === 0 : index % 2 === 1))
      .slice(0, 10)
      .map((product) => productJson(ctx, product));
    json(ctx.res, 200, control(ctx.state).recommendations === 'bare' ? picked : { data: picked });
  });
  api.get('/products/:id/bought-together', (ctx) => {
    const product = productOr404(ctx);
    // Narrows the related products to the same store, so a store with nothing else in that family
    // gives an empty list.
    const others = relatedProducts(ctx, product).filter((other) => other.store_id === product.store_id);
    json(ctx.res, 200, { data: others.slice(0, 4).map((other) => productJson(ctx, other)) });
  });
  api.get('/products/:id/upsell', (ctx) => {
    const product = productOr404(ctx);
    // Strictly dearer products only, so one at the same price is left out. The sort works on the
    // array made by filter(), which leaves the product table in its own order.
    const dearer = relatedProducts(ctx, product)
      .filter((other) => other.price > product.price)
      .sort((a, b) => b.rating - a.rating);
    json(ctx.res, 200, { data: dearer.slice(0, 4).map((other) => productJson(ctx, other)) });
  });
  api.get('/ads/serve', (ctx) => json(ctx.res, 200, { data: sponsoredEntries(ctx) }));
  api.post('/ads/impression', (ctx) => {
    // Drops entries that are not text, and treats a missing list as empty. The tokens are then
    // stored as one group per request, so an impression call without usable tokens still leaves an
    // empty group in the records.
    const tokens = Array.isArray(ctx.body.tokens)
      ? ctx.body.tokens.filter((t): t is string => typeof t === 'string')
      : [];
    adRecords(ctx.state).impressions.push(tokens);
    json(ctx.res, 200, { ok: true });
  });
  // A click whose token is absent or not a text is still recorded, with null in its place.
  api.post('/ads/click', (ctx) =>
    recordClick(ctx, typeof ctx.body.token === 'string' ? ctx.body.token : null, null),
  );
  api.post('/sponsored/:id/click', (ctx) => recordClick(ctx, null, Number(ctx.params.id)));

  api.control.post('/home', (ctx) => {
    const current = control(ctx.state);
    // Each field is applied only if its value is recognised, so a partial body leaves the other
    // settings alone. For the sale's end, null brings back the moving default while leaving the
    // field out changes nothing.
    const { mode, recommendations, flash_sale_ends_at: ends } = ctx.body;
    if (mode === 'normal' || mode === 'malformed') current.mode = mode;
    if (recommendations === 'normal' || recommendations === 'bare') current.recommendations = recommendations;
    if (typeof ends === 'string' || ends === null) current.flashSaleEndsAt = ends;
    json(ctx.res, 200, current);
  });
  api.control.get('/ads', (ctx) => json(ctx.res, 200, adRecords(ctx.state)));
  api.control.post('/catalogue/fill', (ctx) => {
    // The default applies to a missing count and also to one sent as text: "50" gives 1000.
    const count = typeof ctx.body.count === 'number' ? ctx.body.count : 1000;
    json(ctx.res, 200, { added: fillCatalogue(ctx.state, count) });
  });
}
