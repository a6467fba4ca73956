// The sandbox server: the REST API under /api/v1 (endpoint families auto-loaded from sandbox/api/), the
// realtime websocket at /app/<key>, the test-only control endpoints under /__sandbox/ and the built app.
import { readdir } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readBody } from './body';
import { registerControl } from './control';
import {
  HttpError,
  json,
  markSocketServedAfter,
  type Middleware,
  type RequestContext,
  type Router,
} from './http';
import { createRealtime, type Realtime, type RealtimeConfig } from './realtime';
import { recordRequest } from './records';
import { createSandboxApi, type EndpointFamily, type SandboxApi } from './sandboxApi';
import { serveStatic } from './static';
import { createState, type SandboxState } from './state';

/**
 * Runs one HTTP server on the loopback address and picks a request's route by its path prefix.
 * createSandbox builds the state and the realtime object, registers the endpoint families and
 * control routes on one api object, and only then listens, so no request meets a half-filled
 * router. handle sends API and control requests to dispatch, which matches the route, reads the
 * body and runs the middleware chain; other paths go to the static files. A thrown HttpError
 * becomes a JSON answer in replyError. Websocket upgrades skip handle and go straight to the
 * realtime object.
 */
export interface SandboxOptions {
  /** 0 picks a free port. */
  port: number;
  /** Folder of the built app (index.html and /assets/). */
  distDir: string;
  /** No request log lines on stdout. */
  quiet?: boolean;
  /** Serve the /__sandbox/ control endpoints (false by default; main.ts turns them on). */
  control?: boolean;
  /** Seed tables; sandbox/fixtures/ by default. */
  fixturesDir?: string;
}

export interface Sandbox {
  /** "http://127.0.0.1:<port>/" */
  url: string;
  close(): Promise<void>;
  state: SandboxState;
  realtime: Realtime;
}

const HOST = '127.0.0.1';
const API_PREFIX = '/api/v1';
const BROADCASTING_AUTH = '/broadcasting/auth';
const CONTROL_PREFIX = '/__sandbox';
const API_DIR = new URL('./api/', import.meta.url);
/**
 * Allows exactly one dot in the name: "cart.ts" is loaded, while "cart.test.ts" and "cart.d.ts"
 * are passed over.
 */
const FAMILY_FILE = /^[^.]+\.(?:ts|mts|js|mjs)$/;

async function loadEndpointFamilies(api: SandboxApi): Promise<void> {
  // readdir promises no order, so sorting keeps the registration order the same on every machine.
  const files = (await readdir(API_DIR)).filter((file) => FAMILY_FILE.test(file)).sort();
  for (const file of files) {
    const family = (await import(new URL(file, API_DIR).href)) as Partial<EndpointFamily>;
    if (typeof family.register !== 'function')
      throw new Error(`sandbox/api/${file} must export register(api).`);
    family.register(api);
  }
}

/**
 * Gives null for a target that does not parse, such as the "*" of "OPTIONS *"; handle answers that
 * with a 400.
 */
function requestUrl(req: IncomingMessage): URL | null {
  const target = req.url ?? '/';
  try {
    // Origin-form targets are appended so that "//x" stays a path instead of becoming a host.
    return target.startsWith('/') ? new URL(`http://${HOST}${target}`) : new URL(target);
  } catch {
    return null;
  }
}

/**
 * Compares the host name without its port, so any loopback port passes. The opaque origin "null"
 * does not parse as a URL and counts as foreign.
 */
function isLoopbackOrigin(origin: string): boolean {
  try {
    return ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/** Same-origin needs none of this; it lets a dev server on another loopback port use the API. */
function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

function replyError(res: ServerResponse, error: unknown, quiet: boolean): void {
  // The status can no longer change once headers are out; cutting the connection shows the client
  // a failure instead of a short body that looks complete.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (error instanceof HttpError) {
    for (const [name, value] of Object.entries(error.headers)) res.setHeader(name, value);
    json(res, error.status, error.body);
    return;
  }
  if (!quiet) console.error('Sandbox handler failed:', error);
  json(res, 500, { message: 'Server Error' });
}

/**
 * Each middleware gets a next() that starts the one after it. With two of them, step(0) leads to
 * step(1), and step(2) finds nothing and runs last. A middleware that never calls next() keeps the
 * handler from running, and an error thrown in last travels back through those still awaiting
 * next().
 */
async function runChain(middlewares: readonly Middleware[], ctx: RequestContext, last: () => Promise<void>) {
  const step = async (index: number): Promise<void> => {
    const middleware = middlewares[index];
    if (!middleware) return last();
    await middleware(ctx, () => step(index + 1));
  };
  await step(0);
}

interface Dispatch {
  router: Router;
  middlewares: readonly Middleware[];
  /** The path as the router sees it, below its mount point. */
  path: string;
  /** Mount point, for the "not found" message. */
  mount: string;
}

export async function createSandbox(options: SandboxOptions): Promise<Sandbox> {
  const quiet = options.quiet ?? false;
  const state = await createState(options.fixturesDir);
  // data() throws when there is no "realtime" fixture, so a custom fixturesDir must hold one or
  // startup fails here.
  const realtime = createRealtime(state.data<RealtimeConfig>('realtime'));
  const { api, apiRoutes, controlRoutes, middlewares } = createSandboxApi(state, realtime);
  // Recording runs first, so every request is seen whatever later steps (delays, faults) do with it.
  api.use(recordRequest);
  await loadEndpointFamilies(api);
  registerControl(api);

  async function dispatch(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    route: Dispatch,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    try {
      // The match is only stored here; a miss is thrown at the end of the chain, so the
      // middlewares also run for 404 and 405 answers.
      const match = route.router.match(method, route.path);
      const body = await readBody(req);
      const ctx: RequestContext = {
        req,
        res,
        method,
        path: route.path,
        url,
        query: url.searchParams,
        params: match.kind === 'found' ? match.params : {},
        body: body.fields,
        files: body.files,
        state,
      };
      await runChain(route.middlewares, ctx, async () => {
        if (match.kind === 'found') return match.handler(ctx);
        const where = `${route.mount}${route.path}`.replace(/^\//, '');
        if (match.kind === 'wrong-method') {
          // HEAD is listed wherever GET is: GET and POST give "GET, HEAD, POST", for both the
          // message and the Allow header.
          const allowed = match.allowed
            .flatMap((name) => (name === 'GET' ? ['GET', 'HEAD'] : [name]))
            .join(', ');
          throw new HttpError(
            405,
            {
              message: `The ${method} method is not supported for route ${where}. Supported methods: ${allowed}.`,
            },
            { Allow: allowed },
          );
        }
        throw new HttpError(404, { message: `The route ${where} could not be found.` });
      });
    } catch (error) {
      replyError(res, error, quiet);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const url = requestUrl(req);
    if (!url) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    const path = url.pathname;
    const isApi = path === API_PREFIX || path.startsWith(`${API_PREFIX}/`) || path === BROADCASTING_AUTH;
    const isControl = path.startsWith(`${CONTROL_PREFIX}/`);
    if (!quiet && (isApi || isControl)) {
      res.on('finish', () =>
        console.log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`),
      );
    }
    if (isApi) {
      applyCors(req, res);
      // Preflights are answered before dispatch, so they are neither routed nor recorded.
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      // "/api/v1/cart" becomes "/cart" and a bare "/api/v1" becomes "/". The broadcasting path
      // lies outside the prefix and keeps its full form in the same router.
      const below = path === BROADCASTING_AUTH ? path : path.slice(API_PREFIX.length) || '/';
      await dispatch(req, res, url, { router: apiRoutes, middlewares, path: below, mount: API_PREFIX });
    } else if (isControl && options.control) {
      const below = path.slice(CONTROL_PREFIX.length);
      // The empty middleware list keeps control calls out of the recording and away from whatever
      // the API chain does to requests.
      await dispatch(req, res, url, {
        router: controlRoutes,
        middlewares: [],
        path: below,
        mount: CONTROL_PREFIX,
      });
    } else if (isControl) {
      json(res, 404, { message: 'Not found.' });
    } else {
      await serveStatic(req, res, path, options.distDir);
    }
  }

  const server: Server = createServer((req, res) => {
    markSocketServedAfter(req, res);
    // dispatch handles its own errors; this catches what escapes elsewhere, such as a rejection
    // from serveStatic.
    handle(req, res).catch((error: unknown) => replyError(res, error, quiet));
  });
  server.on('upgrade', (req: IncomingMessage, socket, head: Buffer) => {
    // An upgrade has no ServerResponse, so the refusal is written to the socket as raw HTTP.
    if (!realtime.handleUpgrade(req, socket, head))
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
  });
  await new Promise<void>((resolve, reject) => {
    // A failed listen, for instance on a port in use, arrives as an "error" event and not as an
    // exception.
    server.once('error', reject);
    server.listen(options.port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  // With port 0 the system chooses, so the real number is known only from address().
  const port = typeof address === 'object' && address ? address.port : options.port;

  return {
    url: `http://${HOST}:${port}/`,
    state,
    realtime,
    async close() {
      // closeAllConnections leaves upgraded sockets alone, so the realtime side closes first;
      // server.close calls back only when no connection remains.
      await realtime.close();
      server.closeAllConnections();
      await new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}
