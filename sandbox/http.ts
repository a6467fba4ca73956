// The sandbox's small HTTP toolkit: a router of method + path patterns with ":param" segments, the request
// context handed to handlers, reply helpers and bearer-token authentication.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from './httpError';
import type { UploadedFile } from './body';
import type { SandboxState } from './state';
import { userForToken, type SandboxUser } from './users';

export { HttpError, validationError } from './httpError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestContext {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly method: string;
  /** Path below the router's mount point, e.g. "/auth/me" for "/api/v1/auth/me". */
  readonly path: string;
  readonly url: URL;
  readonly query: URLSearchParams;
  /** Decoded ":param" segments of the matched pattern. */
  params: Record<string, string>;
  readonly body: Record<string, unknown>;
  readonly files: readonly UploadedFile[];
  readonly state: SandboxState;
}

export type Handler = (ctx: RequestContext) => void | Promise<void>;

/** Runs around the route handler of every API request; call `next` to go on, or answer and return. */
export type Middleware = (ctx: RequestContext, next: () => Promise<void>) => Promise<void>;

export interface Routes {
  get(pattern: string, handler: Handler): void;
  post(pattern: string, handler: Handler): void;
  put(pattern: string, handler: Handler): void;
  patch(pattern: string, handler: Handler): void;
  delete(pattern: string, handler: Handler): void;
}

interface Route {
  method: HttpMethod;
  pattern: string;
  segments: string[];
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: HttpMethod[] }
  | { kind: 'none' };

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | null {
  if (pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (const [index, expected] of pattern.entries()) {
    const actual = path[index] ?? '';
    if (expected.startsWith(':')) {
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        return null;
      }
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
}

export class Router implements Routes {
  private readonly routes: Route[] = [];

  add(method: HttpMethod, pattern: string, handler: Handler): void {
    const segments = splitPath(pattern);
    const clash = this.routes.find(
      (route) => route.method === method && route.segments.join('/') === segments.join('/'),
    );
    if (clash) throw new Error(`Sandbox route ${method} ${pattern} is registered twice.`);
    this.routes.push({ method, pattern, segments, handler });
  }

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): void {
    this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): void {
    this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): void {
    this.add('DELETE', pattern, handler);
  }

  /** Literal segments win over ":param" ones at the same place, whatever the registration order. */
  match(method: string, path: string): RouteMatch {
    const wanted = method === 'HEAD' ? 'GET' : method;
    const segments = splitPath(path);
    const candidates = this.routes
      .map((route) => ({ route, params: matchSegments(route.segments, segments) }))
      .filter((candidate) => candidate.params !== null)
      .sort((a, b) => specificity(b.route) - specificity(a.route));
    const found = candidates.find((candidate) => candidate.route.method === wanted);
    if (found?.params) return { kind: 'found', handler: found.route.handler, params: found.params };
    if (candidates.length > 0) {
      return { kind: 'wrong-method', allowed: [...new Set(candidates.map((c) => c.route.method))] };
    }
    return { kind: 'none' };
  }
}

function specificity(route: Route): number {
  return route.segments.reduce(
    (score, segment, index) => (segment.startsWith(':') ? score : score + 2 ** -index),
    0,
  );
}

const SERVED = Symbol('sandbox.socketServed');
type MarkedSocket = IncomingMessage['socket'] & { [SERVED]?: true };

/** Remembers that a response went out on the request's connection (the server calls it for every request). */
export function markSocketServedAfter(req: IncomingMessage, res: ServerResponse): void {
  const socket = req.socket as MarkedSocket | null;
  res.on('finish', () => {
    if (socket) socket[SERVED] = true;
  });
}

/** True when the request came on a kept-alive connection that already carried an answer. */
export function socketWasReused(req: IncomingMessage): boolean {
  return (req.socket as MarkedSocket | null)?.[SERVED] === true;
}

export function json(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-cache, private',
  });
  res.end(text);
}

export function noContent(res: ServerResponse): void {
  res.writeHead(204, { 'Cache-Control': 'no-cache, private' });
  res.end();
}

export function bearerToken(req: IncomingMessage): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match?.[1] ?? null;
}

/** The signed-in sandbox user of the request, or null for a guest or an unknown token. */
export function currentUser(ctx: RequestContext): SandboxUser | null {
  const token = bearerToken(ctx.req);
  return (token && userForToken(ctx.state, token)) || null;
}

/** The signed-in sandbox user; a guest or an unknown token ends the request with 401. */
export function requireUser(ctx: RequestContext): SandboxUser {
  const user = currentUser(ctx);
  if (!user) throw new HttpError(401, { message: 'Unauthenticated.' });
  return user;
}

/** A text field of the body, trimmed; undefined when absent or not a text. */
export function textField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : undefined;
}
