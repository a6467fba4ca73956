// Each account's referral summary (fixtures/referrals.json): the code (the demo customer's holds a
// "+", which the sign-up link has to encode), the friends who signed up and those rewarded.
import { json, requireUser } from '../http';
import type { SandboxApi } from '../sandboxApi';

interface ReferralRecord {
  user_id: number;
  code: string;
  total: number;
  rewarded: number;
  pending: number;
  earned: number;
  reward: number;
}

export function register(api: SandboxApi): void {
  api.get('/referrals/me', (ctx) => {
    const user = requireUser(ctx);
    const record = ctx.state.data<ReferralRecord[]>('referrals').find((entry) => entry.user_id === user.id);
    if (!record) {
      json(ctx.res, 200, { code: `TLV${user.id}`, total: 0, rewarded: 0, pending: 0, earned: 0 });
      return;
    }
    const summary: Record<string, unknown> = { ...record };
    delete summary.user_id;
    json(ctx.res, 200, summary);
  });
}
