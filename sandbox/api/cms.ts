// Content the marketing team publishes without a release: the onboarding slides. Make the endpoint
// fail with the faults control (POST /__sandbox/faults {"path": "/cms/onboarding", "status": 500}).
import { json } from '../http';
import type { SandboxApi } from '../sandboxApi';

export function register(api: SandboxApi): void {
  api.get('/cms/onboarding', (ctx) => json(ctx.res, 200, api.state.data('onboarding')));
}
