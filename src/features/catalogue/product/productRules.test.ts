/*
 * Checks the product page's pure rules: quantity limit, shown prices, option choice, route
 * references, variant names, wholesale tiers and price drops. Products are built from server-style
 * JSON through productFromJson, so the cases cover the reading of the fields together with the
 * rule applied to them. Nothing is rendered or requested, and no state is shared between cases
 * beyond constant fixtures. The language texts come from the registry, which is filled when the
 * variants module is imported.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { productFromJson, type Product } from '../../../core/network';
import { priceDropPercent } from '../priceWatches/priceWatches';
import { isProductReference, productOfAnswer } from './productDetail';
import {
  INITIAL_DETAIL_STATE,
  isOptionNeeded,
  isPurchasable,
  maxOrderQuantity,
  shownComparePrice,
  shownPrice,
  withSelectedVariant,
} from './productRules';
import { describeSelectedOptions, variantChooserTitle, wholesaleUnitPrice } from './variants';

/**
 * Returns raw JSON for the "variants" field, not a parsed ProductVariant. The price of 0 makes
 * shownPrice fall back to the product's price unless a case overrides it.
 */
const variant = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  price: 0,
  stock_quantity: 5,
  attribute_values: { taille: `t${id}` },
  ...fields,
});
/**
 * The given fields are spread last, so a case can replace any default, including the price of
 * 12500.
 */
const product = (fields: Record<string, unknown> = {}): Product =>
  productFromJson({ id: 1, name: 'Robe', slug: 'robe', price: 12500, ...fields });

describe('the page rules', () => {
  // Each row holds a label, the product's fields and the expected limit. A tracked stock of 0
  // gives 100, not 0: the limit does not block a purchase, which is the job of isPurchasable.
  it.each([
    ['a tracked stock of 7', { track_inventory: true, stock_quantity: 7 }, 7],
    [
      'a tracked stock of 0 still in stock',
      { track_inventory: true, stock_quantity: 0, is_in_stock: true },
      100,
    ],
    ['an untracked stock', { track_inventory: false, stock_quantity: 3 }, 100],
    ['a stock above 100', { track_inventory: true, stock_quantity: 250 }, 100],
  ])('limits the quantity for %s', (_, fields, limit) => {
    expect(maxOrderQuantity(product(fields), null)).toBe(limit);
  });

  it('takes a variant price above 0 and keeps the struck price only above the shown one', () => {
    // The variant's price of 0 leaves 12500 as the shown price, but the struck price still comes
    // from the variant: 16000, not the product's 15000.
    const free = product({
      compare_price: 15000,
      variants: [variant(1, { price: 0, compare_price: 16000 })],
    });
    const chosen = free.variants[0] ?? null;
    expect(shownPrice(free, chosen)).toBe(12500);
    expect(shownComparePrice(free, chosen)).toBe(16000);
    // An equal compare price is not above the shown one, so nothing is struck.
    expect(shownComparePrice(product({ compare_price: 12500 }), null)).toBeNull();
    // The variant's own price of 14000 is above its compare price of 13000, so there is no struck
    // price.
    const dear = product({ variants: [variant(2, { price: 14000, compare_price: 13000 })] });
    expect(shownPrice(dear, dear.variants[0] ?? null)).toBe(14000);
    expect(shownComparePrice(dear, dear.variants[0] ?? null)).toBeNull();
  });

  it('needs an option while none is chosen, and buys only what is in stock', () => {
    // The product's own flag is false, so only an active variant in stock can make it purchasable
    // while none is chosen. Once a variant is chosen, its stock alone decides.
    const withOptions = product({
      has_variants: true,
      is_in_stock: false,
      variants: [variant(1), variant(2, { is_in_stock: false })],
    });
    expect(isOptionNeeded(withOptions, null)).toBe(true);
    expect(isPurchasable(withOptions, null)).toBe(true);
    expect(isPurchasable(withOptions, withOptions.variants[1] ?? null)).toBe(false);
    // The only variant is inactive and therefore not counted, which leaves nothing to buy.
    const noActive = product({
      has_variants: true,
      is_in_stock: false,
      variants: [variant(1, { is_active: false })],
    });
    expect(isPurchasable(noActive, null)).toBe(false);
  });

  it('lowers the quantity to the chosen variant’s stock', () => {
    // The two stocks differ to show that the variant's 3 sets the limit, not the product's 50.
    const robe = product({
      track_inventory: true,
      stock_quantity: 50,
      variants: [variant(1, { stock_quantity: 3 })],
    });
    const state = withSelectedVariant(
      robe,
      { ...INITIAL_DETAIL_STATE, quantity: 5 },
      robe.variants[0] ?? null,
    );
    expect(state.quantity).toBe(3);
    // Clearing the choice raises the limit to 50 but does not bring back the earlier 5: the
    // quantity is min(3, 50), which is 3.
    expect(withSelectedVariant(robe, state, null).quantity).toBe(3);
  });

  // The 200 and 201 character rows sit on either side of the length limit. "a?b" is accepted
  // because the request path encodes it, while a slash or backslash is refused. The null character
  // needs the control-character check, since trim does not remove it.
  it.each([
    ['', false],
    ['a/b', false],
    ['a\\b', false],
    ['..', false],
    [' ', false],
    ['\t\n', false],
    ['robe\u0000', false],
    ['x'.repeat(201), false],
    ['x'.repeat(200), true],
    ['a?b', true],
    ['robe-wax-sahel', true],
  ])('takes %j as a product reference: %s', (reference, valid) => {
    expect(isProductReference(reference)).toBe(valid);
  });

  it('reads the product under "data", else "product", else the answer itself', () => {
    const json = { id: 3, name: 'P', slug: 'p', price: 1 };
    expect(productOfAnswer({ data: json }).id).toBe(3);
    // A null "data" counts as absent, so the product is read from the next key.
    expect(productOfAnswer({ data: null, product: json }).id).toBe(3);
    expect(productOfAnswer(json).id).toBe(3);
    expect(() => productOfAnswer([json])).toThrow();
  });
});

describe('variant texts', () => {
  const fr = lookupAppTexts('fr');
  const en = lookupAppTexts('en');
  // Builds one variant with a single attribute, whose code and display name are the two things the
  // chooser's title depends on.
  const labelled = (code: string, name: string) =>
    productFromJson({
      id: 1,
      name: 'x',
      slug: 'x',
      price: 1,
      variants: [{ id: 1, attribute_values: { [code]: 'v' }, attribute_labels: { names: { [code]: name } } }],
    }).variants;

  // Size codes get the size title in either language, and another single attribute gets its name
  // with a capital. Two attributes, as in the last row, fall back to the general title.
  it.each([
    [labelled('size', 'Size'), fr, 'Choisir une taille'],
    [labelled('pointure', 'Pointure'), en, 'Choose a size'],
    [labelled('couleur', 'couleur'), fr, 'Choisir\u00a0: Couleur'],
    [labelled('couleur', ''), en, 'Choose: Couleur'],
    [
      product({ variants: [{ id: 1, attribute_values: { a: '1', b: '2' } }] }).variants,
      fr,
      'Choisir une option',
    ],
  ])('titles the chooser %#', (variants, texts, title) => {
    expect(variantChooserTitle(variants, texts)).toBe(title);
  });

  it('names a variant by its values, else its SKU, else its id', () => {
    // In the first variant only "m" has a label, so "r" shows as it is. The second has a blank
    // value and falls back to its SKU; the third has a blank SKU and falls back to its id.
    const [a, b, c] = product({
      variants: [
        {
          id: 1,
          attribute_values: { taille: 'm', couleur: 'r' },
          attribute_labels: { values: { taille: { m: 'M' } } },
        },
        { id: 2, sku: 'SKU-2', attribute_values: { taille: ' ' } },
        { id: 3, sku: ' ' },
      ],
    }).variants;
    expect([a, b, c].map((entry) => (entry ? describeSelectedOptions(entry) : ''))).toEqual([
      'M · r',
      'SKU-2',
      'Option 3',
    ]);
  });
});

describe('wholesale prices', () => {
  // The higher tier is listed first on purpose for the rule: at 12 both minimums are reached, and
  // 8000 must win although the 9000 tier is read last. At 1 neither is reached and the product's
  // price applies.
  const tiered = product({
    price: 10000,
    price_tiers: [
      { min_quantity: 10, unit_price: 8000 },
      { min_quantity: 5, unit_price: 9000 },
    ],
  });
  it.each([
    [1, 10000],
    [7, 9000],
    [12, 8000],
  ])('at quantity %d the unit price is %d', (quantity, price) => {
    expect(wholesaleUnitPrice(tiered, quantity)).toBe(price);
  });
});

describe('priceDropPercent', () => {
  // The expected percentages are rounded: 8750 from 10000 is 12.5 and gives 13, and 9950 is 0.5
  // and gives 1. A drop of 0.4, as with 9960, would round to 0 and gives null, as does a missing
  // or zero starting price.
  it.each([
    [10000, 8750, 13],
    [10000, 10000, null],
    [10000, 9960, null],
    [10000, 9950, 1],
    [15000, 13000, 13],
    [null, 5000, null],
    [0, 5000, null],
  ])('from %s to %d is %s', (start, price, percent) => {
    expect(priceDropPercent(start, price)).toBe(percent);
  });
});
