// Test-only endpoints under "/__sandbox/": reset the store, push a realtime event, read what the app sent.
// They exist only in the sandbox and only when it was started with control enabled.
import { json, noContent, validationError } from './http';
import { clearRequestLog, clientErrorLog, eventLog, requestLog } from './records';
import type { SandboxApi } from './sandboxApi';

export function registerControl(api: SandboxApi): void {
  const { control, state, realtime } = api;

  control.get('/health', (ctx) => json(ctx.res, 200, { ok: true }));

  control.post('/reset', (ctx) => {
    state.reset();
    realtime.dropAll();
    noContent(ctx.res);
  });

  control.post('/trigger', (ctx) => {
    const { channel, event, data } = ctx.body;
    const errors: Record<string, string[]> = {};
    if (typeof channel !== 'string' || channel === '') errors.channel = ['The channel field must be a text.'];
    if (typeof event !== 'string' || event === '') errors.event = ['The event field must be a text.'];
    if (typeof channel !== 'string' || typeof event !== 'string' || Object.keys(errors).length > 0) {
      throw validationError(errors);
    }
    json(ctx.res, 200, { delivered: realtime.trigger(channel, event, data) });
  });

  control.post('/realtime/close', (ctx) => {
    const { code } = ctx.body;
    // 1005 and 1006 only ever describe a close without a frame; ws refuses to send them.
    if (typeof code !== 'number' || !/^(1000|100[1-3]|10(0[7-9]|1[0-4])|[34]\d{3})$/.test(String(code))) {
      throw validationError({ code: ['The code field must be a close code a server may send.'] });
    }
    realtime.closeAll(code);
    noContent(ctx.res);
  });

  control.get('/events', (ctx) => json(ctx.res, 200, eventLog(state)));
  control.get('/client-errors', (ctx) => json(ctx.res, 200, clientErrorLog(state)));
  control.get('/requests', (ctx) => json(ctx.res, 200, requestLog(state)));
  control.delete('/requests', (ctx) => {
    clearRequestLog(state);
    noContent(ctx.res);
  });
}
