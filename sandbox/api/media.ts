// Pictures and videos of the seeded marketplace, made on the fly so that no binary sits in the seed:
// every picture is an SVG in three sizes (thumb 200 px, medium 600 px, large 1200 px wide) whose width
// shows which size the app asked for; videos are the WebM files of sandbox/media/.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { ServerResponse } from 'node:http';
import { HttpError, type RequestContext } from '../http';
import { PICTURE_SIZES, productById, storeById, type PictureSize } from '../marketplace';
import type { SandboxApi } from '../sandboxApi';

/**
 * Answers the marketplace's media requests: SVG pictures drawn on demand and video bytes read from
 * disk. Each picture handler first turns the file segment into a size, then checks its subject and
 * passes a colour and a label to pictureSvg, whose string sendSvg writes out. The handlers throw
 * their 404 before any header is written, so a refusal never follows a half-sent answer. Nothing
 * is kept between requests.
 */
const MEDIA_DIR = fileURLToPath(new URL('../media/', import.meta.url));
const SHADES = ['#E84B1E', '#2563EB', '#15803D', '#92400E', '#7C3AED', '#DB2777', '#0E7490', '#CA8A04'];

/**
 * Uses numeric character references, so "A&B" becomes "A&#38;B". Without it, a name holding "&" or
 * "<" would make the SVG malformed.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The size name and the ".svg" ending are both required: "thumb.svg" gives thumb, while a bare
 * "thumb" is a 404.
 */
function sizeOf(file: string | undefined): PictureSize {
  const size = file?.replace(/\.svg$/, '');
  if (size !== undefined && size in PICTURE_SIZES && file?.endsWith('.svg')) return size as PictureSize;
  throw new HttpError(404, { message: 'Image introuvable.' });
}

/** A square picture of `width` px: a coloured ground, the label and the size it was asked in. */
export function pictureSvg(width: number, colour: string, label: string, size: PictureSize): string {
  // Text scales with the picture: 600 px gives a 50 px label and a 30 px size line, 200 px gives
  // 17 and 10.
  const font = Math.round(width / 12);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" viewBox="0 0 ${width} ${width}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<circle cx="${width / 2}" cy="${width * 0.4}" r="${width / 5}" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="50%" y="72%" text-anchor="middle" font-family="sans-serif" font-size="${font}" fill="#ffffff">${escapeXml(label)}</text>` +
    `<text x="50%" y="86%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(font * 0.6)}" fill="#ffffff" fill-opacity="0.7">${size}</text>` +
    `</svg>`
  );
}

function sendSvg(res: ServerResponse, svg: string): void {
  // Content-Length counts UTF-8 bytes, not characters; an accented label takes more bytes than its
  // string length, and a short count would cut the picture off.
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml; charset=utf-8',
    'Content-Length': Buffer.byteLength(svg),
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(svg);
}

function shade(id: number): string {
  // Id 9 takes index 1 of the eight shades. A negative id can give a negative remainder, which
  // finds no shade and takes the fallback.
  return SHADES[id % SHADES.length] ?? '#E84B1E';
}

function productPicture(ctx: RequestContext): void {
  const size = sizeOf(ctx.params.file);
  const product = productById(ctx.state, Number(ctx.params.id));
  const index = Number(ctx.params.index);
  // Picture indexes start at 1. The Math.max lets a product with no pictures still answer index 1.
  if (!product || !Number.isInteger(index) || index < 1 || index > Math.max(1, product.pictures)) {
    throw new HttpError(404, { message: 'Image introuvable.' });
  }
  // Successive pictures of one product take successive shades: product 7 uses entry 7 for its
  // first picture and wraps to entry 0 for its second.
  sendSvg(ctx.res, pictureSvg(PICTURE_SIZES[size], shade(product.id + index - 1), product.name, size));
}

function storePicture(ctx: RequestContext): void {
  const size = sizeOf(ctx.params.file);
  const store = storeById(ctx.state, Number(ctx.params.id));
  // The kind is only checked; a logo and a cover of the same size are the same drawing.
  if (!store || (ctx.params.kind !== 'logo' && ctx.params.kind !== 'cover')) {
    throw new HttpError(404, { message: 'Image introuvable.' });
  }
  sendSvg(ctx.res, pictureSvg(PICTURE_SIZES[size], store.colour, store.name, size));
}

function reviewPicture(ctx: RequestContext): void {
  const size = sizeOf(ctx.params.file);
  const id = Number(ctx.params.id);
  // The review itself is not looked up, so an integer id is enough to get a picture.
  if (!Number.isInteger(id)) throw new HttpError(404, { message: 'Image introuvable.' });
  sendSvg(ctx.res, pictureSvg(PICTURE_SIZES[size], shade(id), `Photo ${ctx.params.index ?? ''}`, size));
}

async function video(ctx: RequestContext): Promise<void> {
  const name = ctx.params.file ?? '';
  // The pattern allows no slash and no dot besides the extension's, which keeps the path built
  // below within MEDIA_DIR.
  if (!/^[a-z0-9-]+\.webm$/.test(name)) throw new HttpError(404, { message: 'Vidéo introuvable.' });
  let bytes: Buffer;
  try {
    // The whole file is read before the headers go out, so a failed read can still be answered as
    // a 404.
    bytes = await readFile(`${MEDIA_DIR}${name}`);
  } catch {
    throw new HttpError(404, { message: 'Vidéo introuvable.' });
  }
  ctx.res.writeHead(200, {
    'Content-Type': 'video/webm',
    'Content-Length': bytes.length,
    'Accept-Ranges': 'none',
    'Cache-Control': 'public, max-age=86400',
  });
  ctx.res.end(bytes);
}

/** The logo of a payment provider the settings name (AmanaTa's), in the three sizes. */
const PAYMENT_LOGOS: Readonly<Record<string, { colour: string; label: string }>> = {
  amanata: { colour: '#0E7490', label: 'AmanaTa' },
};

function paymentLogo(ctx: RequestContext): void {
  const size = sizeOf(ctx.params.file);
  const logo = PAYMENT_LOGOS[ctx.params.provider ?? ''];
  if (!logo) throw new HttpError(404, { message: 'Image introuvable.' });
  sendSvg(ctx.res, pictureSvg(PICTURE_SIZES[size], logo.colour, logo.label, size));
}

export function register(api: SandboxApi): void {
  api.get('/media/products/:id/:index/:file', productPicture);
  api.get('/media/stores/:id/:kind/:file', storePicture);
  api.get('/media/reviews/:id/:index/:file', reviewPicture);
  api.get('/media/videos/:file', video);
  api.get('/media/payments/:provider/:file', paymentLogo);
}
