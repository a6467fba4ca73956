// A money action of the wallet, confirmed step by step (sandbox/stepUp.ts): a withdrawal request.
// Test switches under /__sandbox/step-up read the confirmations checked and make signatures fail.
import { json, requireUser, textField, validationError } from '../http';
import type { SandboxApi } from '../sandboxApi';
import { confirmMoneyAction, stepUpState } from '../stepUp';

interface WithdrawalTable {
  next: number;
}

export function register(api: SandboxApi): void {
  api.post('/wallet/withdrawals', (ctx) => {
    const user = requireUser(ctx);
    const amount = ctx.body.amount;
    const method = textField(ctx.body, 'method');
    const accountNumber = textField(ctx.body, 'account_number');
    const errors: Record<string, string[]> = {};
    if (typeof amount !== 'number' || !(amount > 0)) errors.amount = ['Le montant est invalide.'];
    if (!method) errors.method = ['Le moyen de retrait est obligatoire.'];
    if (!accountNumber) errors.account_number = ['Le numéro du compte est obligatoire.'];
    if (Object.keys(errors).length > 0) throw validationError(errors);
    confirmMoneyAction(ctx, user);
    const table = ctx.state.local<WithdrawalTable>('money.withdrawals', () => ({ next: 1 }));
    const id = table.next++;
    json(ctx.res, 201, {
      message: 'Demande de retrait enregistrée.',
      data: { id, amount, method, status: 'pending', reference: `RET-${String(id).padStart(6, '0')}` },
    });
  });

  api.control.get('/step-up', (ctx) => {
    const store = stepUpState(ctx.state);
    json(ctx.res, 200, { confirmations: store.confirmations, refuse_signatures: store.refuseSignatures });
  });

  api.control.post('/step-up', (ctx) => {
    stepUpState(ctx.state).refuseSignatures = ctx.body.refuse_signatures === true;
    json(ctx.res, 200, { refuse_signatures: stepUpState(ctx.state).refuseSignatures });
  });
}
