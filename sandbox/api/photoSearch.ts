// Photo search over the seeded catalogue. POST /search/image takes a photo (multipart "image", with
// "detect" "1" to find objects and "box" "l,t,r,b" to look at one of them) or the reference of a photo
// already sent (JSON {"image_ref", "box"?}); POST /search/multimodal takes a photo and words ("q").
// Photos are kept by reference; the objects found are fixed boxes, each looking like one family of
// the catalogue; a framed region (no detection, no box) looks like the jewellery. Test controls:
//   POST /__sandbox/search/image {objects?: 1-3, selected?: number | null, degraded?: boolean,
//                                 expire?: true}   expire: every reference kept so far is forgotten
//   GET  /__sandbox/search/uploads  (search.ts) lists these uploads too, with each JPEG's width and height
// Failures and delays come from the faults control ({"path": "/search/image"}).
import { HttpError, json, validationError, type RequestContext } from '../http';
import { products, productJson, type SeedProduct } from '../marketplace';
import type { SandboxApi } from '../sandboxApi';
import { jpegSize } from '../jpegSize';
import { foldText, recordUpload } from './search';

type Box = [number, number, number, number];

const OBJECT_BOXES: readonly Box[] = [
  [0.08, 0.12, 0.46, 0.9],
  [0.52, 0.55, 0.9, 0.92],
  [0.55, 0.08, 0.85, 0.4],
];
/** What each object looks like: the catalogue family whose products answer it. */
const OBJECT_FAMILIES = ['robes', 'chaussures', 'maroquinerie'] as const;
const WHOLE_PHOTO_FAMILIES = ['robes', 'boubous'];
const REGION_FAMILY = 'bijoux';
const FIRST_SCORE = 0.876;

interface PhotoRecords {
  photos: Map<string, number>;
  nextRef: number;
  objects: number;
  selected: number | null;
  degraded: boolean;
}

const records = (ctx: RequestContext) =>
  ctx.state.local<PhotoRecords>('search.photos', () => ({
    photos: new Map(),
    nextRef: 1,
    objects: 3,
    selected: null,
    degraded: false,
  }));

function boxOf(value: unknown): Box | null {
  if (typeof value !== 'string') return null;
  const numbers = value.split(',').map(Number);
  if (numbers.length !== 4 || !numbers.every((n) => Number.isFinite(n) && n >= 0 && n <= 1)) return null;
  const [l, t, r, b] = numbers as Box;
  return r > l && b > t ? [l, t, r, b] : null;
}

function sameBox(a: Box, b: readonly number[]): boolean {
  return a.every((value, index) => Math.abs(value - (b[index] ?? -1)) < 1e-6);
}

function family(ctx: RequestContext, names: readonly string[]): SeedProduct[] {
  return products(ctx.state).filter((product) => product.is_available && names.includes(product.category));
}

/** The products that look like a box: its object's family, or the region's for any other box. */
function lookAlikes(ctx: RequestContext, box: Box | null, region: boolean): SeedProduct[] {
  if (box === null) return region ? family(ctx, [REGION_FAMILY]) : family(ctx, WHOLE_PHOTO_FAMILIES);
  const index = OBJECT_BOXES.findIndex((known) => sameBox(known, box));
  const name = index >= 0 ? OBJECT_FAMILIES[index] : undefined;
  return family(ctx, [name ?? REGION_FAMILY]);
}

function answer(ctx: RequestContext, found: SeedProduct[], extra: Record<string, unknown>): void {
  const book = records(ctx);
  const shown = book.degraded ? [] : found.slice(0, 12);
  const similarity = Object.fromEntries(
    shown.map((product, index) => [
      String(product.id),
      Math.round((FIRST_SCORE - 0.037 * index) * 1000) / 1000,
    ]),
  );
  json(ctx.res, 200, {
    success: true,
    data: {
      products: shown.map((product) => productJson(ctx, product)),
      similarity,
      degraded: book.degraded,
      total: shown.length,
      ...extra,
    },
  });
}

function imageOf(ctx: RequestContext): Buffer {
  const image = ctx.files.find((file) => file.field === 'image');
  if (!image) throw validationError({ image: ['Le champ image est obligatoire.'] });
  if (image.data.length === 0) throw validationError({ image: ['L’image est vide.'] });
  if (jpegSize(image.data) === null) throw validationError({ image: ['L’image n’est pas un JPEG lisible.'] });
  return image.data;
}

function searchImage(ctx: RequestContext): void {
  const book = records(ctx);
  recordUpload(ctx);
  const box = boxOf(ctx.body.box);
  if (ctx.files.length === 0 && typeof ctx.body.image_ref === 'string') {
    if (!book.photos.has(ctx.body.image_ref))
      throw new HttpError(422, { code: 'photo_expired', message: 'La photo n’est plus disponible.' });
    answer(ctx, lookAlikes(ctx, box, false), { image_ref: ctx.body.image_ref });
    return;
  }
  const image = imageOf(ctx);
  const ref = `ph_${book.nextRef}`;
  book.nextRef += 1;
  book.photos.set(ref, image.length);
  const detect = ctx.body.detect === '1';
  const extra: Record<string, unknown> = { image_ref: ref };
  if (detect) {
    extra.objects = OBJECT_BOXES.slice(0, book.objects).map((objectBox, index) => ({
      box: objectBox,
      label: OBJECT_FAMILIES[index],
      score: Math.round((0.94 - 0.08 * index) * 100) / 100,
    }));
    extra.selected = book.selected;
  }
  answer(ctx, lookAlikes(ctx, detect ? null : box, !detect && box === null), extra);
}

function searchMultimodal(ctx: RequestContext): void {
  recordUpload(ctx);
  imageOf(ctx);
  const words = foldText(typeof ctx.body.q === 'string' ? ctx.body.q : '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
  if (words.length === 0) throw validationError({ q: ['Le champ q est obligatoire.'] });
  const found = products(ctx.state).filter(
    (product) => product.is_available && words.every((word) => foldText(product.name).includes(word)),
  );
  answer(ctx, found, {});
}

export function register(api: SandboxApi): void {
  api.post('/search/image', searchImage);
  api.post('/search/multimodal', searchMultimodal);
  api.control.post('/search/image', (ctx) => {
    const book = records(ctx);
    const objects = ctx.body.objects;
    if (typeof objects === 'number' && objects >= 1 && objects <= 3) book.objects = Math.trunc(objects);
    if (ctx.body.selected === null || typeof ctx.body.selected === 'number')
      book.selected = ctx.body.selected as number | null;
    if (typeof ctx.body.degraded === 'boolean') book.degraded = ctx.body.degraded;
    if (ctx.body.expire === true) book.photos.clear();
    json(ctx.res, 200, { objects: book.objects, selected: book.selected, degraded: book.degraded });
  });
}
