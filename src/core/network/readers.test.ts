/*
 * Pins down how loosely or strictly answers are read. The first group feeds odd values to the
 * small readers, where unusable input becomes null or is left out of a map. The second builds
 * whole records, where absent optional fields get defaults but a missing or mistyped required
 * field throws. Changing a default or a conversion in the readers shows up here first.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryFromJson,
  productFromJson,
  productVariantFromJson,
  readImageVariants,
  variantAttributeLabelsFromJson,
} from './productRecords';
import { nonEmptyTextOrNull, readDouble, readInt, stringMapFromJson, trimmedTextOrNull } from './readers';

describe('lenient readers', () => {
  // Numbers are cut toward zero, so -3.7 gives -3 and not -4. Numeric text is accepted and cut the
  // same way, while true is not taken as 1.
  it.each([
    [12.9, 12],
    [-3.7, -3],
    [' 7 ', 7],
    ['7.8', 7],
    ['abc', null],
    ['', null],
    ['Infinity', null],
    [true, null],
    [null, null],
  ])('readInt(%j) is %j', (value, expected) => expect(readInt(value)).toBe(expected));

  // The whole text must be a number: "12abc" is null where parseFloat would give 12, and "" is
  // null where Number would give 0.
  it.each([
    [1500, 1500],
    ['1500', 1500],
    [' 13.5 ', 13.5],
    ['1e3', 1000],
    ['12abc', null],
    ['', null],
    [false, null],
  ])('readDouble(%j) is %j', (value, expected) => expect(readDouble(value)).toBe(expected));

  it('trims texts and maps', () => {
    expect([
      trimmedTextOrNull('  a '),
      trimmedTextOrNull('   '),
      trimmedTextOrNull(12),
      trimmedTextOrNull(undefined),
    ]).toEqual(['a', null, '12', null]);
    // Unlike trimmedTextOrNull, which turns 12 into "12", this reader accepts texts only.
    expect([nonEmptyTextOrNull(' b '), nonEmptyTextOrNull(5)]).toEqual(['b', null]);
    expect(stringMapFromJson({ color: ' rouge ', size: '', n: 4, gone: null })).toEqual({
      color: 'rouge',
      n: '4',
    });
    expect(stringMapFromJson(['x'])).toEqual({});
  });

  it('keeps non-empty image variants only', () => {
    // "huge" holds a text but is not a known size, so it is left out.
    expect(readImageVariants({ thumb: '', large: 'https://i/l.jpg', huge: 'x' })).toEqual({
      large: 'https://i/l.jpg',
    });
    expect(readImageVariants({ thumb: 3 })).toBeNull();
  });

  it('keeps variant labels that are not blank and attributes that keep a value', () => {
    expect(
      variantAttributeLabelsFromJson({
        names: { color: 'Couleur', size: ' ' },
        values: { color: { red: 'Rouge', x: '' }, size: { s: '' }, bad: 'x' },
      }),
    ).toEqual({ names: { color: 'Couleur' }, values: { color: { red: 'Rouge' } } });
  });
});

describe('the product record', () => {
  it('reads a minimal product with its defaults', () => {
    // Only the listed fields are compared, so a new field with a default does not break this test.
    expect(productFromJson({ id: 5, name: 'Robe', slug: 'robe', price: 1500 })).toMatchObject({
      currency: 'XOF',
      condition: 'new',
      stockQuantity: 0,
      isInStock: true,
      isAvailable: true,
      rating: 0,
      images: [],
      media: [],
      variants: [],
      hasVideo: false,
      hasVariants: false,
      category: null,
    });
  });

  it.each([
    [{ price: '1500' }, 'a price sent as text'],
    [{ id: '5' }, 'an id sent as text'],
    [{ currency: 3 }, 'a currency of the wrong type'],
    [{ images: [{ alt: 'x' }] }, 'an image without "url"'],
  ])('with %j fails on %s', (change, _reason) => {
    // Each change overrides one part of a valid record, so that part alone can cause the throw.
    expect(() => productFromJson({ id: 5, name: 'Robe', slug: 'robe', price: 1500, ...change })).toThrow();
  });

  it('derives "has video" and "has variants" from the lists', () => {
    // Neither flag is given, so both are derived: the video sets the first, and variant 10, active
    // by default, sets the second although variant 9 is inactive. The media id 2.7 is cut to 2.
    const product = productFromJson({
      id: 1,
      name: 'n',
      slug: 's',
      price: 1,
      images: [{ url: 'a' }, { url: 'b' }],
      media: [{ id: 2.7, type: 'video', url: 'v' }],
      variants: [{ id: 9, is_active: false }, { id: 10 }],
    });
    expect([product.images, product.hasVideo, product.hasVariants, product.media[0]?.id]).toEqual([
      ['a', 'b'],
      true,
      true,
      2,
    ]);
  });

  it.each([
    [0, false],
    [3, true],
  ])('a variant without "is_in_stock" and a stock of %s is in stock: %s', (stock, inStock) => {
    expect(productVariantFromJson({ id: 1, stock_quantity: stock }).isInStock).toBe(inStock);
  });

  it('reads three levels of categories', () => {
    const category = categoryFromJson({
      id: 1,
      name: 'Mode',
      slug: 'mode',
      children: [
        {
          id: 2,
          name: 'Femme',
          slug: 'femme',
          children: [{ id: 3, name: 'Robes', slug: 'robes', products_count: 4 }],
        },
      ],
    });
    // The innermost category has no "children" key and still reads as an empty list.
    expect(category.children[0]?.children[0]).toMatchObject({ id: 3, productsCount: 4, children: [] });
  });
});
