// Serves the built app: files of the build folder, and index.html for in-app paths (/product/12) so the
// app's own navigator takes over. Hashed files under /assets/ are cached for good, everything else is
// revalidated. A path that leaves the build folder is refused.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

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

/** Path prefixes that belong to the server, never to the app's navigator. */
const SERVER_PREFIXES = ['/api/', '/app/', '/broadcasting/', '/__sandbox/'];

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

function inside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

async function fileAt(path: string): Promise<{ path: string; size: number } | null> {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size } : null;
  } catch {
    return null;
  }
}

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: { path: string; size: number },
  cache: string,
): void {
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': file.size,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
  });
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
    sendFile(req, res, file, HASHED_ASSET.test(decoded) ? 'public, max-age=31536000, immutable' : 'no-cache');
    return;
  }
  const serverPath = SERVER_PREFIXES.some((prefix) => decoded.startsWith(prefix));
  if (serverPath || extname(decoded) !== '') {
    plain(res, 404, 'Not found');
    return;
  }
  sendFile(req, res, index, 'no-cache');
}
