// A catalogue of a thousand products and more, for the long lists (the home's whole catalogue, the
// benchmarks): generated products of the four seeded stores, spread over the seeded sub-categories,
// older and less sold than the seed so the seeded products keep the top of every list. Added to the
// live product table on demand (POST /__sandbox/catalogue/fill), dropped on reset.
import { categories, products, stores, type SeedProduct } from './marketplace';
import type { SandboxState } from './state';

const FIRST_ID = 20_001;
const NAMES = [
  'Pagne imprimé',
  'Sac tressé',
  'Lampe solaire',
  'Calebasse',
  'Savon au karité',
  'Sandales cuir',
];

export function fillCatalogue(state: SandboxState, count: number): number {
  const table = products(state);
  const template = table[0];
  const shops = stores(state);
  const slugs = categories(state).flatMap((top) => (top.children ?? []).map((child) => child.slug));
  if (!template || shops.length === 0 || slugs.length === 0) return 0;
  const start = Math.max(FIRST_ID, ...table.map((product) => product.id + 1));
  const wanted = Math.max(0, Math.min(5_000, Math.trunc(count)));
  for (let n = 0; n < wanted; n += 1) {
    const id = start + n;
    const name = `${NAMES[n % NAMES.length]} n°${id - FIRST_ID + 1}`;
    const generated: SeedProduct = {
      ...template,
      id,
      store_id: (shops[n % shops.length] as (typeof shops)[number]).id,
      category: slugs[n % slugs.length] as string,
      name,
      slug: `marche-${id}`,
      brand: null,
      price: 1_000 + ((n * 739) % 60) * 500,
      compare_price: null,
      stock_quantity: 20,
      rating: 0,
      rating_count: 0,
      sales_count: 0,
      featured: false,
      flash_sale: false,
      on_sale: false,
      created_at: new Date(Date.UTC(2025, 0, 1) - n * 60_000).toISOString(),
      short_description: null,
      description: `${name}, du marché de quartier.`,
      description_html: null,
      pictures: 1,
      variants: [],
      price_tiers: [],
      specifications: [],
      video: null,
    };
    table.push(generated);
  }
  return wanted;
}
