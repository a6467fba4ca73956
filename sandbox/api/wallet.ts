// The wallet of each account (fixtures/wallet.json seeds the demo customer's): balance and statement,
// top-ups that the payment provider confirms after a few status reads, withdrawal requests to a payout
// method, and the Prime membership charged to the wallet. Withdrawals and Prime go through the step-up
// confirmation of money actions (sandbox/stepUp.ts). The three money writes are idempotent: the same
// "Idempotency-Key" gets the same answer and is booked once.
// Test switches under /__sandbox/wallet: how top-ups end, a balance, an account without a password.
import { HttpError, json, requireUser, textField, validationError, type RequestContext } from '../http';
import type { SandboxApi } from '../sandboxApi';
import { confirmMoneyAction } from '../stepUp';
import { users, type SandboxUser } from '../users';

/**
 * Every booking must keep balance equal to withdrawable_balance plus non_withdrawable_balance. The
 * helper that writes statement lines changes only balance, so each money route has to move the
 * matching part itself. The three topped_up and prime fields are written by the status read of a
 * top-up and by the Prime route.
 */
interface WalletRecord {
  user_id: number;
  balance: number;
  withdrawable_balance: number;
  non_withdrawable_balance: number;
  currency: string;
  min_withdrawal: number;
  withdrawable: boolean;
  withdraw_blocked_reason: string | null;
  topped_up_today: number;
  topped_up_this_month: number;
  prime_ends_at: string | null;
}

/**
 * Amounts are stored positive and direction carries the sign. balance_after is optional because a
 * line can exist without it, but lines added by book() have it.
 */
interface StatementLine {
  id: number;
  direction: 'in' | 'out';
  amount: number;
  balance_after?: number;
  category_label: string;
  description: string | null;
  created_at?: string;
}

/**
 * The payout details (method, account_number, account_name) are kept on the record but left out of
 * the answers; publicWithdrawal() does that filtering.
 */
interface Withdrawal {
  id: number;
  amount: number;
  status: string;
  reference: string | null;
  rejection_reason: string | null;
  created_at: string;
  method?: string;
  account_number?: string;
  account_name?: string;
}

interface PayoutMethod {
  key: string;
  label: string;
  account_label?: string;
  account_placeholder: string | null;
  instructions: string | null;
}

interface Cap {
  enabled: boolean;
  cap: number;
  resets_label: string;
  scope_label: string;
}

/**
 * A max_bonus of 0 means the bonus has no upper limit, see bonusFor(). The min_amount inside bonus
 * is the threshold for earning it, separate from the smallest top-up accepted.
 */
interface TopUpSettings {
  enabled: boolean;
  min_amount: number;
  max_amount: number;
  methods: Array<{ id: string; customer_fee_percent: number; gateway_fee_percent: number }>;
  bonus: { enabled: boolean; percentage: number; min_amount: number; max_bonus: number };
  caps: { daily: Cap; monthly: Cap };
}

interface WalletSeed {
  wallets: WalletRecord[];
  transactions: Record<string, StatementLine[]>;
  withdrawals: Record<string, Withdrawal[]>;
  payout_methods: PayoutMethod[];
  topup: TopUpSettings;
  prime: {
    price: number;
    duration_days: number;
    benefits: { free_shipping: boolean; cashback_percent: number };
  };
}

/**
 * The outcome is read at each status read, not when the top-up is created, so changing the switch
 * also affects top-ups that are already pending.
 */
type TopUpOutcome = 'credit' | 'fail' | 'never';

interface TopUp {
  payment_id: number;
  user_id: number;
  amount: number;
  bonus_amount: number;
  method: string;
  phone_number: string;
  status: 'pending' | 'credited' | 'failed';
  pending_reads: number;
}

/**
 * Account and path are kept next to the answer because the map is keyed by the client's key alone;
 * once() compares both before it replays anything.
 */
interface StoredAnswer {
  user_id: number;
  path: string;
  status: number;
  body: unknown;
}

interface WalletLocal {
  /**
   * One counter numbers both statement lines and payments, so the ids of either kind have gaps.
   */
  nextId: number;
  /** Withdrawal ids (and references) count from 1, below the seeded ones. */
  nextWithdrawal: number;
  topUps: TopUp[];
  topUpOutcome: TopUpOutcome;
  answers: Map<string, StoredAnswer>;
  /** Every money write booked, for the tests: one entry per booking. */
  booked: Array<{ kind: 'withdrawal' | 'topup' | 'prime'; user_id: number; body: Record<string, unknown> }>;
}

const PAGE_SIZE = 15;
/** Pending status reads before the provider answers. */
const PENDING_READS = 2;

const seed = (ctx: { state: RequestContext['state'] }) => ctx.state.data<WalletSeed>('wallet');
const local = (ctx: { state: RequestContext['state'] }) =>
  ctx.state.local<WalletLocal>('wallet', () => ({
    nextId: 10_000,
    nextWithdrawal: 1,
    topUps: [],
    topUpOutcome: 'credit',
    answers: new Map(),
    booked: [],
  }));

/**
 * Returns the row held in the table, not a copy, because callers change its balances in place. An
 * account without a wallet gets an empty one in XOF on first use, with a minimum withdrawal of
 * 1000.
 */
function walletOf(ctx: RequestContext, user: SandboxUser): WalletRecord {
  const table = seed(ctx).wallets;
  let wallet = table.find((record) => record.user_id === user.id);
  if (!wallet) {
    wallet = {
      user_id: user.id,
      balance: 0,
      withdrawable_balance: 0,
      non_withdrawable_balance: 0,
      currency: 'XOF',
      min_withdrawal: 1000,
      withdrawable: true,
      withdraw_blocked_reason: null,
      topped_up_today: 0,
      topped_up_this_month: 0,
      prime_ends_at: null,
    };
    // Without this push the new wallet would be rebuilt empty on the next request, and everything
    // booked on it would be lost.
    table.push(wallet);
  }
  return wallet;
}

/**
 * The empty list is stored in the table as well as returned, so an unshift by the caller is kept.
 * Keys are the user ids as strings, as in any JSON object.
 */
function listOf<T>(table: Record<string, T[]>, user: SandboxUser): T[] {
  return (table[String(user.id)] ??= []);
}

/**
 * Moves the balance and writes the statement line that explains it. It leaves the withdrawable and
 * non-withdrawable parts alone, so the caller must change one of them by the same amount or the
 * parts stop adding up to the balance.
 */
function book(
  ctx: RequestContext,
  wallet: WalletRecord,
  line: Omit<StatementLine, 'id' | 'balance_after'>,
): void {
  const signed = line.direction === 'in' ? line.amount : -line.amount;
  // The balance has to change before the line is built, since balance_after records the result.
  // With a balance of 1000, an "out" line of 300 stores 700.
  wallet.balance += signed;
  // New lines go to the front, so the statement reads newest first and page 1 holds the latest.
  // The cast is enough because listOf() reads nothing but the id.
  listOf(seed(ctx).transactions, { id: wallet.user_id } as SandboxUser).unshift({
    id: local(ctx).nextId++,
    ...line,
    balance_after: wallet.balance,
    created_at: new Date().toISOString(),
  });
}

/** Takes from the non-withdrawable part first. */
function debit(wallet: WalletRecord, amount: number): void {
  // With 300 non-withdrawable and 1000 withdrawable, a debit of 500 takes the 300 first and the
  // other 200 from the withdrawable part, leaving 0 and 800. The caller must have checked that the
  // whole balance covers the amount.
  const fromSpendable = Math.min(wallet.non_withdrawable_balance, amount);
  wallet.non_withdrawable_balance -= fromSpendable;
  wallet.withdrawable_balance -= amount - fromSpendable;
}

/**
 * Works out what may still be topped up. Each remainder stops at 0 even when the total has passed
 * the cap. A disabled cap still reports its remainder but counts as Infinity in remainingNow, so
 * with both disabled any amount passes. With 2000 left today and 1500 left this month,
 * remainingNow is 1500.
 */
function caps(ctx: RequestContext, wallet: WalletRecord) {
  const { daily, monthly } = seed(ctx).topup.caps;
  const dailyLeft = Math.max(0, daily.cap - wallet.topped_up_today);
  const monthlyLeft = Math.max(0, monthly.cap - wallet.topped_up_this_month);
  return {
    daily: { ...daily, remaining: dailyLeft },
    monthly: { ...monthly, remaining: monthlyLeft },
    remainingNow: Math.min(daily.enabled ? dailyLeft : Infinity, monthly.enabled ? monthlyLeft : Infinity),
  };
}

/**
 * A withdrawal being processed wins over one that is merely pending, even if the pending one is
 * newer. Within one status the first in the list wins, and new requests are put at the front.
 */
function pendingWithdrawal(ctx: RequestContext, user: SandboxUser): Withdrawal | undefined {
  const list = listOf(seed(ctx).withdrawals, user);
  return list.find((item) => item.status === 'processing') ?? list.find((item) => item.status === 'pending');
}

function publicWithdrawal({ id, amount, status, reference, rejection_reason, created_at }: Withdrawal) {
  return { id, amount, status, reference, rejection_reason, created_at };
}

/**
 * Builds the wallet view shared by the customer's route and the test switch. When no cap applies,
 * remaining_now is sent as null, because JSON has no Infinity; clients must read null as "no
 * limit", not as zero.
 */
function walletAnswer(ctx: RequestContext, user: SandboxUser) {
  const wallet = walletOf(ctx, user);
  const settings = seed(ctx).topup;
  const limits = caps(ctx, wallet);
  const pending = pendingWithdrawal(ctx, user);
  return {
    balance: wallet.balance,
    withdrawable_balance: wallet.withdrawable_balance,
    non_withdrawable_balance: wallet.non_withdrawable_balance,
    currency: wallet.currency,
    min_withdrawal: wallet.min_withdrawal,
    withdrawable: wallet.withdrawable,
    withdraw_blocked_reason: wallet.withdraw_blocked_reason,
    pending_withdrawal: pending
      ? { reference: pending.reference, amount: pending.amount, status: pending.status }
      : null,
    topup: {
      enabled: settings.enabled,
      min_amount: settings.min_amount,
      max_amount: settings.max_amount,
      methods: settings.methods,
      bonus: settings.bonus,
      caps: { daily: limits.daily, monthly: limits.monthly },
      remaining_now: Number.isFinite(limits.remainingNow) ? limits.remainingNow : null,
    },
  };
}

/**
 * Rounds down to a whole amount, then applies the limit. At 10 percent, 1999 gives 199; with a
 * max_bonus of 150 it gives 150. An amount equal to min_amount does earn the bonus.
 */
function bonusFor(settings: TopUpSettings, amount: number): number {
  const { bonus } = settings;
  if (!bonus.enabled || amount < bonus.min_amount) return 0;
  const value = Math.floor((amount * bonus.percentage) / 100);
  return bonus.max_bonus > 0 ? Math.min(value, bonus.max_bonus) : value;
}

/**
 * The answer is a fresh snapshot. A replayed creation therefore still says "pending" after the
 * top-up has been credited, and clients learn the outcome from the status route.
 */
function topUpAnswer(topUp: TopUp) {
  return {
    id: topUp.payment_id,
    status: topUp.status,
    amount: topUp.amount,
    bonus_amount: topUp.bonus_amount,
    method: topUp.method,
    payment: { id: topUp.payment_id, status: topUp.status },
    payment_code: topUp.method === 'amanata' ? `AMT-${topUp.payment_id}` : null,
    failure_reason: topUp.status === 'failed' ? 'Le paiement a été refusé par votre opérateur.' : null,
  };
}

/**
 * Groups digits by three with no-break spaces so an amount never wraps: 1234567 becomes "1 234 567
 * F CFA". The \B keeps a separator from appearing before the first digit, as in 123456.
 */
function money(amount: number): string {
  return `${String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0')}\u00a0F\u00a0CFA`;
}

/**
 * Answers a money write once per "Idempotency-Key": a key seen before (same account and path) gets
 * the stored answer and books nothing; only accepted writes are stored, so a refusal can be retried.
 */
async function once(
  ctx: RequestContext,
  user: SandboxUser,
  write: () => { status: number; body: unknown },
): Promise<void> {
  const key = ctx.req.headers['idempotency-key'];
  const answers = local(ctx).answers;
  const stored = typeof key === 'string' ? answers.get(key) : undefined;
  if (stored && stored.user_id === user.id && stored.path === ctx.path) {
    json(ctx.res, stored.status, stored.body);
    return;
  }
  // The write runs synchronously, with no await between the lookup and the store, so two requests
  // with the same key cannot both book. If it throws, the next line is skipped and the key stays
  // free. Keep the callback synchronous.
  const answer = write();
  if (typeof key === 'string') answers.set(key, { user_id: user.id, path: ctx.path, ...answer });
  json(ctx.res, answer.status, answer.body);
}

function refuse(message: string, field: string): HttpError {
  return validationError({ [field]: [message] });
}

export function register(api: SandboxApi): void {
  api.get('/wallet', (ctx) => json(ctx.res, 200, walletAnswer(ctx, requireUser(ctx))));

  api.get('/wallet/transactions', (ctx) => {
    const user = requireUser(ctx);
    const lines = listOf(seed(ctx).transactions, user);
    // An empty statement still has one page. 31 lines make 3 pages, the last holding a single
    // line.
    const lastPage = Math.max(1, Math.ceil(lines.length / PAGE_SIZE));
    // Text that is not a number, "0" and negative numbers all fall back to page 1. A page past the
    // end is not clamped: it answers an empty list with the requested number.
    const page = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
    json(ctx.res, 200, {
      data: lines.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      meta: { current_page: page, last_page: lastPage, per_page: PAGE_SIZE, total: lines.length },
    });
  });

  api.get('/payout-methods', (ctx) => {
    requireUser(ctx);
    json(ctx.res, 200, { data: seed(ctx).payout_methods });
  });

  api.get('/wallet/withdrawals', (ctx) => {
    const user = requireUser(ctx);
    json(ctx.res, 200, { withdrawals: listOf(seed(ctx).withdrawals, user).map(publicWithdrawal) });
  });

  // Reserves the money at request time: the amount leaves the wallet as soon as the request is
  // recorded, which is why a cancellation has to give it back. All checks come before the first
  // change, so a refusal leaves the wallet untouched.
  api.post('/wallet/withdrawals', async (ctx) => {
    const user = requireUser(ctx);
    await once(ctx, user, () => {
      const wallet = walletOf(ctx, user);
      const { amount } = ctx.body;
      const method = textField(ctx.body, 'method');
      const accountNumber = textField(ctx.body, 'account_number');
      const accountName = textField(ctx.body, 'account_name');
      // The body is untyped, so a numeric string such as "5000" is refused here rather than
      // compared or added as text.
      if (typeof amount !== 'number' || !(amount > 0)) throw refuse('Le montant est invalide.', 'amount');
      if (amount < wallet.min_withdrawal)
        throw refuse(`Le montant minimum de retrait est de ${money(wallet.min_withdrawal)}.`, 'amount');
      if (amount > wallet.withdrawable_balance)
        throw refuse('Ce montant dépasse votre solde retirable.', 'amount');
      if (!method || !seed(ctx).payout_methods.some((known) => known.key === method))
        throw refuse('Ce moyen de retrait n’est pas proposé.', 'method');
      if (!accountNumber) throw refuse('Le numéro du compte est obligatoire.', 'account_number');
      // Confirmation comes after the field checks, so a customer isn't asked to confirm a request
      // that would be refused anyway, and before the id is taken, so a throw here books nothing.
      confirmMoneyAction(ctx, user);
      const id = local(ctx).nextWithdrawal++;
      // The reference is the id padded to six digits: 7 gives "RET-000007". An empty account name
      // leaves the account_name key out altogether.
      const withdrawal: Withdrawal = {
        id,
        amount,
        status: 'pending',
        reference: `RET-${String(id).padStart(6, '0')}`,
        rejection_reason: null,
        created_at: new Date().toISOString(),
        method,
        account_number: accountNumber,
        ...(accountName && { account_name: accountName }),
      };
      listOf(seed(ctx).withdrawals, user).unshift(withdrawal);
      // This lowers the withdrawable part and book() lowers the balance by the same amount; the
      // two belong together.
      wallet.withdrawable_balance -= amount;
      book(ctx, wallet, {
        direction: 'out',
        amount,
        category_label: 'Retrait',
        description: `Demande ${withdrawal.reference}`,
      });
      local(ctx).booked.push({ kind: 'withdrawal', user_id: user.id, body: ctx.body });
      return {
        status: 201,
        body: { message: 'Demande de retrait enregistrée.', data: publicWithdrawal(withdrawal) },
      };
    });
  });

  // Needs no idempotency key: the first call changes the status, so a second one is refused by the
  // status check and cannot refund twice.
  api.post('/wallet/withdrawals/:id/cancel', (ctx) => {
    const user = requireUser(ctx);
    const withdrawal = listOf(seed(ctx).withdrawals, user).find((item) => String(item.id) === ctx.params.id);
    if (!withdrawal) throw new HttpError(404, { message: 'Demande introuvable.' });
    if (withdrawal.status !== 'pending')
      throw new HttpError(422, {
        message: 'Cette demande est déjà en cours de paiement : elle ne peut plus être annulée.',
      });
    withdrawal.status = 'cancelled';
    const wallet = walletOf(ctx, user);
    // The money returns to the withdrawable part, the one the request took it from, and book()
    // adds it to the balance.
    wallet.withdrawable_balance += withdrawal.amount;
    book(ctx, wallet, {
      direction: 'in',
      amount: withdrawal.amount,
      category_label: 'Retrait annulé',
      description: `Demande ${withdrawal.reference ?? ''}`.trim(),
    });
    json(ctx.res, 200, { message: 'Demande annulée.', data: publicWithdrawal(withdrawal) });
  });

  // Only registers the payment. The balance and the cap counters stay as they are until a status
  // read credits the top-up. The bonus is fixed here, so later changes to the settings don't alter
  // it.
  api.post('/wallet/topups', async (ctx) => {
    const user = requireUser(ctx);
    await once(ctx, user, () => {
      const wallet = walletOf(ctx, user);
      const settings = seed(ctx).topup;
      const { amount } = ctx.body;
      const method = textField(ctx.body, 'method');
      const phone = textField(ctx.body, 'phone_number');
      if (!settings.enabled) throw new HttpError(422, { message: 'La recharge est fermée.' });
      if (typeof amount !== 'number' || !Number.isInteger(amount))
        throw refuse('Le montant doit être un nombre entier.', 'amount');
      if (amount < settings.min_amount || amount > settings.max_amount)
        throw refuse(
          `Le montant doit être compris entre ${money(settings.min_amount)} et ${money(settings.max_amount)}.`,
          'amount',
        );
      // With no cap enabled remainingNow is Infinity and this never refuses.
      if (amount > caps(ctx, wallet).remainingNow)
        throw refuse('Vos plafonds de recharge ne permettent pas ce montant.', 'amount');
      if (!method || !settings.methods.some((known) => known.id === method))
        throw refuse('Ce moyen de paiement n’est pas proposé.', 'method');
      if (!phone || !/^00227\d{8}$/.test(phone))
        throw refuse('Le numéro doit être au format 00227XXXXXXXX.', 'phone_number');
      const topUp: TopUp = {
        payment_id: local(ctx).nextId++,
        user_id: user.id,
        amount,
        bonus_amount: bonusFor(settings, amount),
        method,
        phone_number: phone,
        status: 'pending',
        pending_reads: 0,
      };
      local(ctx).topUps.push(topUp);
      // Logged on creation, so the tests also see top-ups that later fail or stay pending.
      local(ctx).booked.push({ kind: 'topup', user_id: user.id, body: ctx.body });
      return { status: 201, body: { message: 'Recharge initiée.', data: topUpAnswer(topUp) } };
    });
  });

  api.get('/wallet/topups/:id', (ctx) => {
    const user = requireUser(ctx);
    // Matching on the owner too means another account's payment id answers 404, just like an
    // unknown one.
    const topUp = local(ctx).topUps.find(
      (item) => String(item.payment_id) === ctx.params.id && item.user_id === user.id,
    );
    if (!topUp) throw new HttpError(404, { message: 'Recharge introuvable.' });
    const outcome = local(ctx).topUpOutcome;
    if (topUp.status === 'pending' && outcome !== 'never') {
      // The first two reads only count and still answer "pending"; the third settles the payment.
      // With the outcome "never", reads aren't counted at all.
      if (topUp.pending_reads < PENDING_READS) topUp.pending_reads += 1;
      else if (outcome === 'fail') topUp.status = 'failed';
      else {
        // Leaving "pending" is what makes the credit happen once: later reads skip this whole
        // block.
        topUp.status = 'credited';
        const wallet = walletOf(ctx, user);
        // Caps count what the customer paid, without the bonus.
        wallet.topped_up_today += topUp.amount;
        wallet.topped_up_this_month += topUp.amount;
        // Paid amount and bonus both land in the non-withdrawable part, so topped-up money can be
        // spent but not withdrawn. The one or two book() calls below add the same total to the
        // balance: 5000 plus a bonus of 500 gives two lines.
        wallet.non_withdrawable_balance += topUp.amount + topUp.bonus_amount;
        book(ctx, wallet, {
          direction: 'in',
          amount: topUp.amount,
          category_label: 'Recharge',
          description: `Recharge ${topUp.method === 'amanata' ? 'AmanaTa' : topUp.method}`,
        });
        if (topUp.bonus_amount > 0)
          book(ctx, wallet, {
            direction: 'in',
            amount: topUp.bonus_amount,
            category_label: 'Bonus de recharge',
            description: 'Bonus Talvoran sur recharge',
          });
      }
    }
    json(ctx.res, 200, { data: topUpAnswer(topUp) });
  });

  api.get('/subscription', (ctx) => {
    const user = requireUser(ctx);
    const wallet = walletOf(ctx, user);
    const { prime } = seed(ctx);
    // An expired membership keeps its date on the wallet but is reported as inactive with a null
    // ends_at.
    const active = wallet.prime_ends_at !== null && Date.parse(wallet.prime_ends_at) > Date.now();
    json(ctx.res, 200, {
      active,
      ends_at: active ? wallet.prime_ends_at : null,
      price: prime.price,
      duration_days: prime.duration_days,
      benefits: prime.benefits,
    });
  });

  api.post('/subscription/subscribe', async (ctx) => {
    const user = requireUser(ctx);
    await once(ctx, user, () => {
      const wallet = walletOf(ctx, user);
      const { prime } = seed(ctx);
      if (wallet.prime_ends_at !== null && Date.parse(wallet.prime_ends_at) > Date.now())
        throw new HttpError(422, { message: 'Vous êtes déjà membre Prime.' });
      // Compares with the whole balance, since debit() may draw on both parts.
      if (wallet.balance < prime.price)
        throw new HttpError(422, { message: 'Solde insuffisant pour souscrire à Talvoran Prime.' });
      confirmMoneyAction(ctx, user);
      // The term runs from now, in days of 86,400,000 ms, so a renewal after expiry gains nothing
      // from the old end date.
      const ends = new Date(Date.now() + prime.duration_days * 86_400_000);
      wallet.prime_ends_at = ends.toISOString();
      debit(wallet, prime.price);
      book(ctx, wallet, {
        direction: 'out',
        amount: prime.price,
        category_label: 'Abonnement Prime',
        description: `Talvoran Prime, ${prime.duration_days} jours`,
      });
      local(ctx).booked.push({ kind: 'prime', user_id: user.id, body: ctx.body });
      return {
        status: 200,
        body: { message: 'Bienvenue dans Talvoran Prime !', ends_at: ends.toISOString() },
      };
    });
  });

  api.control.get('/wallet', (ctx) =>
    json(ctx.res, 200, { booked: local(ctx).booked, topup_outcome: local(ctx).topUpOutcome }),
  );

  // Each switch is optional and an absent or wrongly typed one changes nothing, so a test can set
  // just what it needs. Without a numeric user_id the account is 1042.
  api.control.post('/wallet', (ctx) => {
    const {
      topup_outcome: outcome,
      balance,
      passwordless,
      withdraw_blocked_reason: blockedReason,
      user_id: userId,
    } = ctx.body;
    const user = users(ctx.state).find((item) => item.id === (typeof userId === 'number' ? userId : 1042));
    if (!user) throw new HttpError(404, { message: 'No such user.' });
    // The outcome is shared by all accounts, unlike the other switches, which touch the chosen
    // user only.
    if (outcome === 'credit' || outcome === 'fail' || outcome === 'never') local(ctx).topUpOutcome = outcome;
    if (typeof balance === 'number') {
      const wallet = walletOf(ctx, user);
      wallet.balance = balance;
      // Keeps the two parts adding up to the new balance. With 800 withdrawable, a balance of 500
      // gives 500 and 0, and a balance of 2000 gives 800 and 1200. No statement line is written.
      wallet.withdrawable_balance = Math.min(wallet.withdrawable_balance, balance);
      wallet.non_withdrawable_balance = balance - wallet.withdrawable_balance;
    }
    if (passwordless === true) user.password = null;
    if (typeof blockedReason === 'string') {
      const wallet = walletOf(ctx, user);
      wallet.withdrawable = false;
      wallet.withdraw_blocked_reason = blockedReason;
    }
    json(ctx.res, 200, walletAnswer(ctx, user));
  });
}
