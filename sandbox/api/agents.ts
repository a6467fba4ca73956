// The agent programme (fixtures/agents.json): a customer who never applied gets 404 with the
// starting rate, an application is pending until the test switch decides it. The second customer
// is an active agent with commissions. Test switch: POST /__sandbox/agent {user_id?, status,
// reason?} approves ("active"), rejects or suspends the file (the demo customer's by default).
import { HttpError, json, requireUser, type RequestContext } from '../http';
import type { SandboxApi } from '../sandboxApi';

/**
 * Finds agent files by user id in the state's "agents" data and lets the routes read, replace or
 * edit them. Answers go through shown, which leaves user_id out. The customer routes take the id
 * from the signed-in user, while the control route takes it from the body. The two sides meet in
 * can_reapply: a decision sets it, and the next application is let through or refused by it.
 */
interface AgentFile {
  user_id: number;
  code: string | null;
  status: string;
  commission_rate: number;
  orders_count: number;
  total_earned: number;
  review_reason: string | null;
  reviewed_at: string | null;
  can_reapply: boolean;
  commissions: Array<Record<string, unknown>>;
}

interface AgentSeed {
  default_commission_rate: number;
  files: AgentFile[];
}

/**
 * The handlers assign to the returned object and its files, so they count on data giving the same
 * object at each call.
 */
const seed = (ctx: RequestContext) => ctx.state.data<AgentSeed>('agents');
const fileOf = (ctx: RequestContext, userId: number) =>
  seed(ctx).files.find((file) => file.user_id === userId);

function shown(file: AgentFile): Record<string, unknown> {
  // The copy lets user_id be deleted without touching the stored file. It is shallow: commissions
  // is still the stored array.
  const answer: Record<string, unknown> = { ...file };
  delete answer.user_id;
  return answer;
}

export function register(api: SandboxApi): void {
  api.get('/agent/me', (ctx) => {
    const file = fileOf(ctx, requireUser(ctx).id);
    if (!file)
      throw new HttpError(404, {
        message: 'Aucune candidature agent.',
        default_commission_rate: seed(ctx).default_commission_rate,
      });
    json(ctx.res, 200, shown(file));
  });

  api.post('/agent/apply', (ctx) => {
    const user = requireUser(ctx);
    const existing = fileOf(ctx, user.id);
    // The flag decides, not the status. A new application has it false, so applying twice in a row
    // gives 422.
    if (existing && !existing.can_reapply)
      throw new HttpError(422, { message: 'Votre candidature est déjà enregistrée.' });
    const file: AgentFile = {
      user_id: user.id,
      code: null,
      status: 'pending',
      commission_rate: seed(ctx).default_commission_rate,
      orders_count: 0,
      total_earned: 0,
      review_reason: null,
      reviewed_at: null,
      can_reapply: false,
      commissions: [],
    };
    // The old file goes out before the new one comes in: fileOf returns the first match and would
    // otherwise still find the rejected one.
    seed(ctx).files = seed(ctx)
      .files.filter((entry) => entry.user_id !== user.id)
      .concat(file);
    json(ctx.res, 201, { message: 'Candidature envoyée.', agent: shown(file) });
  });

  api.control.post('/agent', (ctx) => {
    const { user_id: userId, status, reason } = ctx.body;
    // Only a number selects another customer; the text "7" falls back to 1042 like a missing
    // user_id.
    const file = fileOf(ctx, typeof userId === 'number' ? userId : 1042);
    if (!file) throw new HttpError(404, { message: 'No agent file.' });
    if (status !== 'active' && status !== 'rejected' && status !== 'suspended')
      throw new HttpError(422, { message: 'status: active, rejected or suspended.' });
    file.status = status;
    file.review_reason = typeof reason === 'string' ? reason : null;
    file.reviewed_at = new Date().toISOString();
    // Set at each decision, so suspending a rejected file also takes away the right to apply
    // again.
    file.can_reapply = status === 'rejected';
    // Customer 1042 gets AGT-1042 at the first approval; ??= keeps a code that is already there.
    if (status === 'active') file.code ??= `AGT-${file.user_id}`;
    json(ctx.res, 200, shown(file));
  });
}
