// What an endpoint family (a module of sandbox/api/) gets to register itself with.
import { ChannelRules, type ChannelRule } from './channels';
import { Router, type Middleware, type Routes } from './http';
import type { Realtime } from './realtime';
import type { SandboxState } from './state';
import type { SandboxUser } from './users';

/** get/post/put/patch/delete add REST routes; their patterns are below "/api/v1" ("/auth/me"). */
export interface SandboxApi extends Routes {
  readonly state: SandboxState;
  readonly realtime: Realtime;
  /** Test-only routes below "/__sandbox" ("/reset"); served only when control is enabled. */
  readonly control: Routes;
  /** Adds a step run around every API request, in registration order (request recording comes first). */
  use(middleware: Middleware): void;
  /** Lets a private channel pattern ("private-delivery.{id}") be used by the users the rule accepts. */
  channel(pattern: string, rule: ChannelRule): void;
  allowsChannel(user: SandboxUser, channel: string): boolean;
  /** Runs on each new subscription to a channel; `deliver` sends an event to that subscriber only. */
  onSubscribe(channel: string, listener: (deliver: (event: string, data: unknown) => void) => void): void;
}

/** The shape every module of sandbox/api/ exports. */
export interface EndpointFamily {
  register(api: SandboxApi): void;
}

export interface SandboxApiParts {
  api: SandboxApi;
  apiRoutes: Router;
  controlRoutes: Router;
  middlewares: Middleware[];
}

export function createSandboxApi(state: SandboxState, realtime: Realtime): SandboxApiParts {
  const apiRoutes = new Router();
  const controlRoutes = new Router();
  const middlewares: Middleware[] = [];
  const channels = new ChannelRules();
  const api: SandboxApi = {
    state,
    realtime,
    control: controlRoutes,
    get: (pattern, handler) => apiRoutes.get(pattern, handler),
    post: (pattern, handler) => apiRoutes.post(pattern, handler),
    put: (pattern, handler) => apiRoutes.put(pattern, handler),
    patch: (pattern, handler) => apiRoutes.patch(pattern, handler),
    delete: (pattern, handler) => apiRoutes.delete(pattern, handler),
    use: (middleware) => void middlewares.push(middleware),
    channel: (pattern, rule) => channels.add(pattern, rule),
    allowsChannel: (user, channel) => channels.allows(user, channel, state),
    onSubscribe: (channel, listener) => realtime.onSubscribe(channel, listener),
  };
  return { api, apiRoutes, controlRoutes, middlewares };
}
