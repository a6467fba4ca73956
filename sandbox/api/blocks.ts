// Blocked accounts of the signed-in user (GET/POST /blocks, DELETE /blocks/:id) and reports of
// content (the reasons under /reports/options, POST /reports). Accounts that can be blocked are the
// sandbox's customers (fixtures/users.json) and the content authors of fixtures/authors.json.
import { HttpError, json, requireUser, validationError, type RequestContext } from '../http';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxState } from '../state';
import { users } from '../users';

interface Author {
  id: number;
  name: string;
  store: string | null;
}

/**
 * The name is copied when the block is made, so listing needs no second lookup.
 */
interface BlockEntry {
  user_id: number;
  name: string;
}

interface ReportReason {
  key: string;
  label: string;
  requires_details: boolean;
}

export interface RecordedReport {
  user_id: number;
  type: string;
  id: number;
  reason: string;
  details: string | null;
}

const REPORT_TYPES = [
  'product',
  'product_question',
  'review',
  'store',
  'store_review',
  'short',
  'short_comment',
  'message',
  'live',
  'live_message',
];

/**
 * Keyed by the id of the account that did the blocking. The code relies on state.local handing
 * back the same map on each call, since entries are changed in place.
 */
const blockLists = (state: SandboxState) =>
  state.local('blocks.lists', () => new Map<number, BlockEntry[]>());
export const reportLog = (state: SandboxState) => state.local<RecordedReport[]>('blocks.reports', () => []);

/** True when either account blocked the other: they can no longer write to each other. */
export function blockedBetween(state: SandboxState, userId: number, otherId: number): boolean {
  // Reads the map directly rather than through listOf, so merely asking does not create empty
  // lists. An owner who has blocked nobody has no list, and the answer is then false.
  const lists = blockLists(state);
  const has = (owner: number, target: number) =>
    lists.get(owner)?.some((entry) => entry.user_id === target) ?? false;
  return has(userId, otherId) || has(otherId, userId);
}

/**
 * Gives the stored array itself, not a copy: block and unblock edit it in place. That is why a new
 * list must be put in the map before it is returned.
 */
function listOf(state: SandboxState, userId: number): BlockEntry[] {
  const lists = blockLists(state);
  let list = lists.get(userId);
  if (!list) {
    list = [];
    lists.set(userId, list);
  }
  return list;
}

/**
 * Content authors are searched first, so an id present in both sources takes the author's name.
 * Null means that neither source knows the id, which block turns into a refusal.
 */
function accountName(state: SandboxState, id: number): string | null {
  const author = state.data<Author[]>('authors').find((entry) => entry.id === id);
  if (author) return author.name;
  return users(state).find((user) => user.id === id)?.name ?? null;
}

/**
 * Only the first language of the header counts, and its weights are ignored: "en-US,fr;q=0.8"
 * gives "en-US", then "en". "fr,en" gives "fr", as does a missing header or any other language.
 */
function language(ctx: RequestContext): string {
  const header = ctx.req.headers['accept-language'] ?? '';
  return header.split(',')[0]?.split(';')[0]?.trim().toLowerCase().split('-')[0] === 'en' ? 'en' : 'fr';
}

function block(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const target = ctx.body.user_id;
  // Numeric strings are refused rather than converted, because the entries are compared with ===
  // and a stored "2001" would never match 2001.
  if (typeof target !== 'number' || !Number.isInteger(target)) {
    throw validationError({ user_id: ['Le champ user id doit être un entier.'] });
  }
  if (target === user.id) throw validationError({ user_id: ['Vous ne pouvez pas vous bloquer vous-même.'] });
  const name = accountName(ctx.state, target);
  if (name === null) throw validationError({ user_id: ['Ce compte n’existe pas.'] });
  const list = listOf(ctx.state, user.id);
  // Adding at the front keeps the newest first. For an account already blocked the list stays as
  // it is, and the answer is still 201.
  if (!list.some((entry) => entry.user_id === target)) list.unshift({ user_id: target, name });
  json(ctx.res, 201, { message: `${name} est bloqué. Vous ne verrez plus ses contenus.` });
}

function unblock(ctx: RequestContext): void {
  const user = requireUser(ctx);
  // A parameter that is not a number becomes NaN, which equals no entry, so it ends in the same
  // 404 as an account that is not blocked.
  const target = Number(ctx.params.userId);
  const list = listOf(ctx.state, user.id);
  const index = list.findIndex((entry) => entry.user_id === target);
  if (index === -1) throw new HttpError(404, { message: 'Ce compte n’est pas bloqué.' });
  list.splice(index, 1);
  json(ctx.res, 200, { message: 'Blocage levé.' });
}

function report(ctx: RequestContext): void {
  const user = requireUser(ctx);
  const { type, id, reason, details } = ctx.body;
  // The reason is matched by key against the French list whatever language the client asked for,
  // so a key offered only in another language would be refused here.
  const reasons = ctx.state.data<Record<string, ReportReason[]>>('report-reasons').fr ?? [];
  const chosen = reasons.find((entry) => entry.key === reason);
  // Problems are gathered per field and thrown together, so one answer can name several bad
  // fields.
  const errors: Record<string, string[]> = {};
  if (typeof type !== 'string' || !REPORT_TYPES.includes(type))
    errors.type = ['Le type signalé est invalide.'];
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0)
    errors.id = ['Le champ id doit être un entier.'];
  if (!chosen) errors.reason = ['Le motif choisi est invalide.'];
  // Type and length come first: 1000 characters pass, 1001 do not, and null is refused while a
  // missing field is not. Only then does a reason that requires details reject missing or blank
  // text.
  if (details !== undefined && (typeof details !== 'string' || details.length > 1000)) {
    errors.details = ['Le détail ne peut pas dépasser 1000 caractères.'];
  } else if (chosen?.requires_details && (typeof details !== 'string' || details.trim() === '')) {
    errors.details = ['Précisez ce qui pose problème.'];
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
  // The casts hold because each of these fields was checked above and any error has already
  // thrown.
  reportLog(ctx.state).push({
    user_id: user.id,
    type: type as string,
    id: id as number,
    reason: reason as string,
    details: typeof details === 'string' ? details : null,
  });
  json(ctx.res, 201, { message: 'Merci. Notre équipe examine ce signalement.' });
}

export function register(api: SandboxApi): void {
  api.get('/blocks', (ctx) => json(ctx.res, 200, { blocks: listOf(ctx.state, requireUser(ctx).id) }));
  api.post('/blocks', block);
  api.delete('/blocks/:userId', unblock);
  api.get('/reports/options', (ctx) => {
    const reasons = ctx.state.data<Record<string, ReportReason[]>>('report-reasons');
    // Falls back to French, then to an empty list, so the answer carries an array even when a
    // language has no reasons.
    json(ctx.res, 200, { reasons: reasons[language(ctx)] ?? reasons.fr ?? [] });
  });
  api.post('/reports', report);
  api.control.get('/reports', (ctx) => json(ctx.res, 200, reportLog(ctx.state)));
}
