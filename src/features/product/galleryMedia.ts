// The pages of the product gallery, from the product's media, else its images, else its main picture.
// Each picture carries the size variants it is known in, so the page loads the one its box needs.
import { apiPath, type ApiClient, type ImageVariants, type Product } from '../../core/network';

export interface GalleryMediaItem {
  /** The media id; absent for pages made from plain picture addresses. */
  readonly id: number | null;
  /** "image" or "video". */
  readonly type: string;
  readonly url: string;
  readonly poster: string | null;
  /** Seconds. */
  readonly duration: number | null;
  /** The sizes of an image page's picture; null when only the poster is known. */
  readonly pictureVariants: ImageVariants | null;
}

/** The main picture's variants when the address is one of them (the first picture of the gallery). */
function mainPictureVariants(product: Product, addresses: readonly (string | null)[]): ImageVariants | null {
  const main = product.primaryImageVariants;
  if (main === null) return null;
  const known = Object.values(main);
  return addresses.some((address) => address !== null && known.includes(address)) ? main : null;
}

/**
 * An image of the media list is known in two sizes: its thumbnail (the "thumb" size) and its own
 * address, the full picture; the main picture in all the sizes the product gives.
 */
function imageMediaVariants(product: Product, url: string, thumbnail: string | null): ImageVariants | null {
  const main = mainPictureVariants(product, [url, thumbnail]);
  if (main !== null) return main;
  return thumbnail === null ? null : { thumb: thumbnail, large: url };
}

export function galleryMediaOf(product: Product): GalleryMediaItem[] {
  if (product.media.length > 0) {
    return product.media.map((media) => {
      const image = media.type !== 'video';
      return {
        id: media.id,
        type: media.type,
        url: media.url,
        poster: media.thumbnailUrl ?? (image ? media.url : null),
        duration: media.duration,
        pictureVariants: image ? imageMediaVariants(product, media.url, media.thumbnailUrl) : null,
      };
    });
  }
  const addresses =
    product.images.length > 0 ? product.images : product.primaryImage ? [product.primaryImage] : [];
  return addresses.map((url) => ({
    id: null,
    type: 'image',
    url,
    poster: url,
    duration: null,
    pictureVariants: mainPictureVariants(product, [url]),
  }));
}

/** 75 → "1:15". */
export function formatClipDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export type MediaEvent = 'impression' | 'play' | 'complete';

/** Reports a media event to the seller's statistics; never waited for, every failure ignored. */
export function sendMediaEvent(api: Pick<ApiClient, 'apiPost'>, mediaId: number, event: MediaEvent): void {
  api.apiPost(apiPath`/products/media/${mediaId}/event`, { event }).catch(() => undefined);
}
