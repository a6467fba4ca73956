/*
 * Checks how a product's media, images and main picture become gallery pages, and which picture
 * size a page ends up loading. Products are built from JSON-shaped fields through the network
 * decoder, so the cases cover the decoding as well as the page building. A table of cases then
 * combines the page's variants with the image picker at a given pixel width.
 */
import { describe, expect, it } from 'vitest';
import { productFromJson, type Product } from '../../core/network';
import { pickImageVariant } from '../../design';
import { galleryMediaOf, formatClipDuration } from './galleryMedia';

/**
 * Fills in the required fields; whatever a case passes is spread last and overrides them. Field
 * names are the JSON ones, such as thumbnail_url.
 */
const product = (fields: Record<string, unknown> = {}): Product =>
  productFromJson({ id: 1, name: 'Robe', slug: 'robe', price: 12500, ...fields });

describe('gallery pages', () => {
  it('takes the media, else the images, else the main picture', () => {
    const withMedia = product({
      media: [
        { id: 7, type: 'video', url: 'v.webm', duration: 65 },
        { id: 8, type: 'image', url: 'i.svg', thumbnail_url: 't.svg' },
      ],
    });
    // The video has no thumbnail, so its poster is null and not the clip's address. The image gets
    // a two-size set made from its thumbnail and its own address.
    expect(galleryMediaOf(withMedia)).toEqual([
      { id: 7, type: 'video', url: 'v.webm', poster: null, duration: 65, pictureVariants: null },
      {
        id: 8,
        type: 'image',
        url: 'i.svg',
        poster: 't.svg',
        duration: null,
        pictureVariants: { thumb: 't.svg', large: 'i.svg' },
      },
    ]);
    expect(galleryMediaOf(product({ images: [{ url: 'a' }, { url: 'b' }] })).map((item) => item.url)).toEqual(
      ['a', 'b'],
    );
    // With neither media nor images, the main picture becomes the single page.
    expect(galleryMediaOf(product({ primary_image: 'p' })).map((item) => item.url)).toEqual(['p']);
    // A product without pictures gives an empty list, not a placeholder page.
    expect(galleryMediaOf(product())).toEqual([]);
    // 65 seconds are 1 minute and 5 seconds, with the seconds padded to two digits.
    expect(formatClipDuration(65)).toBe('1:05');
  });

  // The tile is 250 px wide: 500 device pixels on a phone of ratio 2, 250 on a ratio 1 screen.
  const main = { thumb: '1/thumb.svg', medium: '1/medium.svg', large: '1/large.svg' };
  // Gives one address per page: the variant picked for the width when sizes are known, else the
  // poster, which is the path the video case takes.
  const picturesOf = (fields: Record<string, unknown>, devicePixels: number) =>
    galleryMediaOf(product(fields)).map((item) =>
      item.pictureVariants === null ? item.poster : pickImageVariant(item.pictureVariants, devicePixels),
    );
  // Each row holds a title, the product fields, the width in device pixels and the expected
  // addresses in page order. In the first row, picture 1 matches an address of the main picture
  // and so gains its medium size, while picture 2 knows just thumb and large and loads large at
  // 500.
  it.each([
    [
      'the media of the main picture and of a second one',
      {
        primary_image_variants: main,
        media: [
          { id: 1, type: 'image', url: '1/large.svg', thumbnail_url: '1/thumb.svg' },
          { id: 2, type: 'image', url: '2/large.svg', thumbnail_url: '2/thumb.svg' },
        ],
      },
      500,
      ['1/medium.svg', '2/large.svg'],
    ],
    [
      'the same at ratio 1',
      {
        primary_image_variants: main,
        media: [{ id: 1, type: 'image', url: '1/large.svg', thumbnail_url: '1/thumb.svg' }],
      },
      250,
      ['1/medium.svg'],
    ],
    [
      'a bare thumbnail no bigger than the tile',
      { media: [{ id: 2, url: '2/big.svg', thumbnail_url: '2/t.svg' }] },
      180,
      ['2/t.svg'],
    ],
    [
      'the images list',
      { primary_image_variants: main, images: [{ url: '1/large.svg' }, { url: 'x.svg' }] },
      500,
      ['1/medium.svg', 'x.svg'],
    ],
    [
      'the main picture alone',
      { primary_image: '1/medium.svg', primary_image_variants: main },
      500,
      ['1/medium.svg'],
    ],
    [
      'a video keeps its poster',
      { media: [{ id: 3, type: 'video', url: 'v.webm', thumbnail_url: 'p.svg' }] },
      500,
      ['p.svg'],
    ],
  ])('%s: the tile loads %j', (_, fields, devicePixels, pictures) => {
    expect(picturesOf(fields, devicePixels)).toEqual(pictures);
  });
});
