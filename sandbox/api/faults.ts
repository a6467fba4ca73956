// Failures on demand, for tests of the app's retries and offline handling: a rule added through
// POST /__sandbox/faults makes matching API requests slow, answer a status (502, 503, 504…) or lose
// their connection, for a number of requests or until DELETE /__sandbox/faults (or a reset).
import {
  json,
  noContent,
  socketWasReused,
  validationError,
  type Middleware,
  type RequestContext,
} from '../http';
import type { SandboxApi } from '../sandboxApi';

export interface FaultRule {
  /** "GET", "POST"…; any method when absent. */
  method?: string;
  /** API path below /api/v1 ("/home"); a trailing "*" matches every path that starts with the rest. */
  path: string;
  /** Answer this status instead of the route's answer. */
  status?: number;
  /** The body of that answer; {} by default, so a gateway status carries no "message". */
  body?: Record<string, unknown>;
  /** Wait this long before going on (or before failing). */
  delay_ms?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * Run the route (the write is applied), then close the connection without its answer. A request
   * that came on a kept-alive connection is first dropped unrun: Chromium silently sends it again
   * on a fresh one, and that one is applied and dropped, so the app sees exactly one lost answer.
   */
  drop_after?: boolean;
  /** How many matching requests the rule applies to; every one until cleared when absent. */
  times?: number;
}

const faults = (ctx: { state: RequestContext['state'] }): FaultRule[] =>
  ctx.state.local<FaultRule[]>('faults.rules', () => []);

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

function readRule(body: Record<string, unknown>): FaultRule {
  const errors: Record<string, string[]> = {};
  const { method, path, status, delay_ms: delay, drop, drop_after: dropAfter, times, body: answer } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) errors.path = ['The path must start with "/".'];
  if (method !== undefined && typeof method !== 'string') errors.method = ['The method must be a text.'];
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  )
    errors.status = ['The status must be an HTTP status.'];
  if (
    delay !== undefined &&
    !(Number.isInteger(delay) && (delay as number) >= 0 && (delay as number) <= 120_000)
  )
    errors.delay_ms = ['The delay must be 0 to 120000 ms.'];
  if (drop !== undefined && typeof drop !== 'boolean') errors.drop = ['Drop must be true or false.'];
  if (dropAfter !== undefined && typeof dropAfter !== 'boolean')
    errors.drop_after = ['Drop after must be true or false.'];
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1))
    errors.times = ['Times must be 1 or more.'];
  if (answer !== undefined && (typeof answer !== 'object' || answer === null || Array.isArray(answer)))
    errors.body = ['The body must be an object.'];
  if (status === undefined && drop !== true && dropAfter !== true && delay === undefined)
    errors.status = ['Give a status, a delay or drop.'];
  if (Object.keys(errors).length > 0 || typeof path !== 'string') throw validationError(errors);
  return {
    path,
    ...(typeof method === 'string' && { method: method.toUpperCase() }),
    ...(typeof status === 'number' && { status }),
    ...(answer !== undefined && { body: answer as Record<string, unknown> }),
    ...(typeof delay === 'number' && { delay_ms: delay }),
    ...(drop === true && { drop: true }),
    ...(dropAfter === true && { drop_after: true }),
    ...(typeof times === 'number' && { times }),
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs the route with its answer held back, then closes the connection. */
async function runThenDrop(ctx: RequestContext, next: () => Promise<void>): Promise<void> {
  const { res } = ctx;
  res.setHeader('Connection', 'close');
  res.writeHead = (() => res) as unknown as typeof res.writeHead;
  res.write = (() => true) as unknown as typeof res.write;
  res.end = (() => res) as unknown as typeof res.end;
  try {
    await next();
  } finally {
    ctx.req.socket.destroy();
  }
}

const applyFaults: Middleware = async (ctx, next) => {
  const rules = faults(ctx);
  const rule = rules.find((candidate) => matches(candidate, ctx.method, ctx.path));
  if (!rule) return next();
  if (rule.drop_after && socketWasReused(ctx.req)) {
    ctx.req.socket.destroy();
    return;
  }
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.splice(rules.indexOf(rule), 1);
  }
  if (rule.delay_ms) await sleep(rule.delay_ms);
  if (rule.drop) {
    ctx.req.socket.destroy();
    return;
  }
  if (rule.status !== undefined) return json(ctx.res, rule.status, rule.body ?? {});
  if (rule.drop_after) return runThenDrop(ctx, next);
  return next();
};

export function register(api: SandboxApi): void {
  api.use(applyFaults);

  api.control.post('/faults', (ctx) => {
    const rule = readRule(ctx.body);
    faults(ctx).push(rule);
    json(ctx.res, 201, rule);
  });
  api.control.get('/faults', (ctx) => json(ctx.res, 200, faults(ctx)));
  api.control.delete('/faults', (ctx) => {
    faults(ctx).length = 0;
    noContent(ctx.res);
  });
}
