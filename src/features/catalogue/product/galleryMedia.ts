// The pages of the product gallery, from the product's media, else its images, else its main picture.
import { apiPath, type ApiClient, type Product } from '../../../core/network';

export interface GalleryMediaItem {
  /** The media id; absent for pages made from plain picture addresses. */
  readonly id: number | null;
  /** "image" or "video". */
  readonly type: string;
  readonly url: string;
  readonly poster: string | null;
  /** Seconds. */
  readonly duration: number | null;
}

export function galleryMediaOf(product: Product): GalleryMediaItem[] {
  if (product.media.length > 0) {
    return product.media.map((media) => ({
      id: media.id,
      type: media.type,
      url: media.url,
      poster: media.thumbnailUrl ?? (media.type !== 'video' ? media.url : null),
      duration: media.duration,
    }));
  }
  const addresses =
    product.images.length > 0 ? product.images : product.primaryImage ? [product.primaryImage] : [];
  return addresses.map((url) => ({ id: null, type: 'image', url, poster: url, duration: null }));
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
