// The photos of a review or a question: the "images" addresses and, at the same places in
// "images_variants", their smaller sizes. An empty or non-text address is skipped with its sizes.
import type { JsonObject } from './readers';
import { readImageVariants, type ImageVariants } from './productRecords';

export interface PhotoList {
  readonly photos: string[];
  readonly photoVariants: Array<ImageVariants | null>;
}

export function readPhotoList(json: JsonObject): PhotoList {
  const images = Array.isArray(json.images) ? json.images : [];
  const variants = Array.isArray(json.images_variants) ? json.images_variants : [];
  const list: PhotoList = { photos: [], photoVariants: [] };
  images.forEach((image, index) => {
    if (typeof image !== 'string' || image === '') return;
    list.photos.push(image);
    list.photoVariants.push(readImageVariants(variants[index]));
  });
  return list;
}
