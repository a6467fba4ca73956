// Serves the built app: files of the build folder, and index.html for in-app paths (/product/12) so the
// app's own navigator takes over. Hashed files under /assets/ are cached for good, the page is
// revalidated at each start, the files copied from public/ after a day; text files go compressed
// (brotli or gzip, as the browser accepts), as a deployed web build would serve them. A path that
// leaves the build folder is refused.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** Build output names carry an 8-character content hash ("index-BxT3k9aQ.js"); files copied from public/ do not. */
const HASHED_ASSET = /^\/assets\/(?:.+\/)?[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/**
 * How long a browser may keep a file. The page names the current build's files, so it is revalidated
 * at each start; a hashed name changes with its content. Files copied from public/ (the launch
 * logos) keep their name across versions: kept a day, then revalidated by their tag (a page asks for
 * a logo more than once, an image and a mask, and each ask of a "no-cache" copy cost a round trip).
 */
function cachingOf(path: string, isPage: boolean): string {
  if (isPage) return 'no-cache';
  return HASHED_ASSET.test(path) ? 'public, max-age=31536000, immutable' : 'public, max-age=86400';
}

/** Path prefixes that belong to the server, never to the app's navigator. */
const SERVER_PREFIXES = ['/api/', '/app/', '/broadcasting/', '/__sandbox/'];

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.wasm',
]);

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The encoding the request accepts, brotli first; a "q=0" refuses one. */
export function acceptedEncoding(header: string | undefined): Encoding | null {
  const accepted = new Set(
    (header ?? '')
      .split(',')
      .map((part) => part.trim().toLowerCase())
      .filter((part) => !/;\s*q=0(?:\.0*)?$/.test(part))
      .map((part) => part.split(';', 1)[0]),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

/** Compressed files, made once per file version and encoding. */
const compressed = new Map<string, Promise<Buffer>>();

function compressedFile(path: string, version: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${version}:${path}`;
  let body = compressed.get(key);
  if (!body) {
    body = readFile(path).then(compressors[encoding]);
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

function inside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

interface StaticFile {
  path: string;
  size: number;
  modified: number;
}

async function fileAt(path: string): Promise<StaticFile | null> {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size, modified: info.mtimeMs } : null;
  } catch {
    return null;
  }
}

/** One tag per file version and encoding, so a file is revalidated without being sent again. */
function entityTag(file: StaticFile, encoding: Encoding | null): string {
  return `"${file.size.toString(36)}-${Math.floor(file.modified).toString(36)}${encoding ? `-${encoding}` : ''}"`;
}

/** Whether the browser's copy is the current one: its tag matches, or, without a tag, its date. */
function stillFresh(req: IncomingMessage, file: StaticFile, tag: string): boolean {
  const tags = req.headers['if-none-match'];
  if (tags !== undefined) return tags.split(',').some((one) => one.trim().replace(/^W\//, '') === tag);
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(file.modified / 1000) * 1000 <= since;
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: StaticFile,
  cache: string,
): Promise<void> {
  const extension = extname(file.path).toLowerCase();
  const encoding = COMPRESSIBLE.has(extension) ? acceptedEncoding(req.headers['accept-encoding']) : null;
  const tag = entityTag(file, encoding);
  const headers: Record<string, string | number> = {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': cache,
    ETag: tag,
    'Last-Modified': new Date(file.modified).toUTCString(),
    'X-Content-Type-Options': 'nosniff',
  };
  if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
  if (stillFresh(req, file, tag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (encoding) {
    let body: Buffer;
    try {
      body = await compressedFile(file.path, file.modified, encoding);
    } catch {
      res.destroy();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': file.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file.path)
    .on('error', () => res.destroy())
    .pipe(res);
}

export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  distDir: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    plain(res, 405, 'Method not allowed');
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    plain(res, 400, 'Bad request path');
    return;
  }
  const root = resolve(distDir);
  const index = await fileAt(resolve(root, 'index.html'));
  if (!index) {
    plain(
      res,
      503,
      `The app is not built: no index.html in ${root}. Run "npm run build:sandbox" (or "npm start").`,
    );
    return;
  }
  const target = resolve(root, `.${decoded}`);
  if (decoded.includes('\0') || !inside(root, target)) {
    plain(res, 403, 'Forbidden');
    return;
  }
  const file = target === root ? index : await fileAt(target);
  if (file) {
    // A symbolic link inside the folder must not lead outside it either.
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file.path)]);
    if (!inside(realRoot, realFile)) {
      plain(res, 403, 'Forbidden');
      return;
    }
    await sendFile(req, res, file, cachingOf(decoded, file.path === index.path));
    return;
  }
  const serverPath = SERVER_PREFIXES.some((prefix) => decoded.startsWith(prefix));
  if (serverPath || extname(decoded) !== '') {
    plain(res, 404, 'Not found');
    return;
  }
  await sendFile(req, res, index, cachingOf(decoded, true));
}
