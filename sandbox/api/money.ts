// Test switches of the step-up confirmation of money actions (sandbox/stepUp.ts), under
// /__sandbox/step-up: read the confirmations checked, make signatures fail. The money actions
// themselves are the wallet family's (wallet.ts).
import { json } from '../http';
import type { SandboxApi } from '../sandboxApi';
import { stepUpState } from '../stepUp';

export function register(api: SandboxApi): void {
  api.control.get('/step-up', (ctx) => {
    const store = stepUpState(ctx.state);
    json(ctx.res, 200, { confirmations: store.confirmations, refuse_signatures: store.refuseSignatures });
  });

  api.control.post('/step-up', (ctx) => {
    stepUpState(ctx.state).refuseSignatures = ctx.body.refuse_signatures === true;
    json(ctx.res, 200, { refuse_signatures: stepUpState(ctx.state).refuseSignatures });
  });
}
