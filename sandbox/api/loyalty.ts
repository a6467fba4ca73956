// Loyalty points (fixtures/loyalty.json): each account's balance, the part that can be redeemed
// now and its tier. A redemption must spend exactly the redeemable points; it credits the wallet
// (fixtures/wallet.json) or adds a fixed coupon to the listed ones (fixtures/coupons.json).
// Test switch: GET /__sandbox/loyalty lists the redemptions booked.
import { HttpError, json, requireUser, type RequestContext } from '../http';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxUser } from '../users';
import { coupons } from './cart';

/**
 * balance is the whole account and redeemable the points that can be spent now; a redemption
 * lowers both by the same number.
 */
interface LoyaltyAccount {
  user_id: number;
  balance: number;
  redeemable: number;
  tier: Record<string, unknown> | null;
  history: Array<{ type: string; points: number; reason?: string }>;
}

interface LoyaltySeed {
  point_value: number;
  min_redeem: number;
  points_per_xof: number;
  accounts: LoyaltyAccount[];
}

interface WalletTable {
  wallets: Array<{ user_id: number; balance: number; non_withdrawable_balance: number }>;
  transactions: Record<string, Array<Record<string, unknown>>>;
}

interface Redemption {
  kind: 'wallet' | 'coupon';
  user_id: number;
  points: unknown;
}

const seed = (ctx: RequestContext) => ctx.state.data<LoyaltySeed>('loyalty');
/**
 * One list for both kinds of redemption. Its length also numbers the wallet transactions and
 * coupons, so entries must not be removed from it.
 */
const booked = (ctx: RequestContext) => ctx.state.local<Redemption[]>('loyalty', () => []);

/**
 * An unknown user gets an empty account that is also added to the table, so later changes to the
 * returned object land in the stored data.
 */
function accountOf(ctx: RequestContext, user: SandboxUser): LoyaltyAccount {
  const table = seed(ctx).accounts;
  let account = table.find((entry) => entry.user_id === user.id);
  if (!account) {
    account = { user_id: user.id, balance: 0, redeemable: 0, tier: null, history: [] };
    table.push(account);
  }
  return account;
}

function summary(ctx: RequestContext, account: LoyaltyAccount) {
  const { point_value, min_redeem, points_per_xof } = seed(ctx);
  return {
    enabled: true,
    balance: account.balance,
    redeemable: account.redeemable,
    point_value,
    min_redeem,
    points_per_xof,
    tier: account.tier,
    history: account.history,
  };
}

function money(amount: number): string {
  // Puts a non-breaking space before each group of three digits, counted from the right: 12500
  // becomes "12 500 F CFA". \B prevents a leading space on numbers such as 123456. Rounding
  // affects only the text, not the amount credited.
  return `${String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0')}\u00a0F\u00a0CFA`;
}

/** Checks the points against the account and takes them off; answers their money value. */
function spend(ctx: RequestContext, account: LoyaltyAccount): number {
  const { points } = ctx.body;
  const { min_redeem, point_value } = seed(ctx);
  if (typeof points !== 'number' || !Number.isInteger(points))
    throw new HttpError(422, { message: 'Le nombre de points est invalide.' });
  // The minimum is tested before the exact amount, so an account below it is told the minimum,
  // whatever number was sent.
  if (account.redeemable < min_redeem)
    throw new HttpError(422, { message: `Il faut au moins ${min_redeem} points échangeables.` });
  // All or nothing: with 300 redeemable points, a request for 250 is refused and only 300 passes.
  if (points !== account.redeemable)
    throw new HttpError(422, {
      message: `Échangez exactement vos ${account.redeemable} points disponibles.`,
    });
  // Points that are not redeemable yet stay in the balance: 500 with 300 redeemable becomes 200
  // with 0. At a point value of 5, the caller gets 300 × 5 = 1500.
  account.balance -= points;
  account.redeemable = 0;
  account.history.unshift({ type: 'redeem', points: -points });
  return points * point_value;
}

export function register(api: SandboxApi): void {
  api.get('/loyalty', (ctx) => json(ctx.res, 200, summary(ctx, accountOf(ctx, requireUser(ctx)))));

  api.post('/loyalty/redeem', (ctx) => {
    const user = requireUser(ctx);
    // A refused redemption throws here, before the wallet or the list of redemptions is touched.
    const value = spend(ctx, accountOf(ctx, user));
    const wallets = ctx.state.data<WalletTable>('wallet');
    const wallet = wallets.wallets.find((entry) => entry.user_id === user.id);
    if (wallet) {
      // Both figures rise by the same value, so the credit adds nothing to the withdrawable part.
      // This must precede the transaction, whose balance_after reads the new balance.
      wallet.balance += value;
      wallet.non_withdrawable_balance += value;
      (wallets.transactions[String(user.id)] ??= []).unshift({
        id: 20_000 + booked(ctx).length,
        direction: 'in',
        amount: value,
        balance_after: wallet.balance,
        category_label: 'Points fidélité',
        description: 'Échange de points',
        created_at: new Date().toISOString(),
      });
    }
    booked(ctx).push({ kind: 'wallet', user_id: user.id, points: ctx.body.points });
    json(ctx.res, 200, { message: `${money(value)} crédités sur votre portefeuille.` });
  });

  api.post('/loyalty/redeem-coupon', (ctx) => {
    const user = requireUser(ctx);
    const value = spend(ctx, accountOf(ctx, user));
    // Code and id both read the list length before the push below. After two redemptions of either
    // kind, user 7 gets FIDELITE-7-3 with id 902.
    const code = `FIDELITE-${user.id}-${booked(ctx).length + 1}`;
    coupons(ctx.state).push({
      id: 900 + booked(ctx).length,
      code,
      name: 'Coupon fidélité',
      description: `${money(value)} offerts contre vos points.`,
      type: 'fixed',
      value,
      minimum_order_amount: 0,
      maximum_discount: null,
      expires_at: null,
      store: null,
      scope: null,
      applies_to_all_products: true,
      listed: true,
    });
    // Must stay after the coupon is built, since it changes the length used for its numbers.
    booked(ctx).push({ kind: 'coupon', user_id: user.id, points: ctx.body.points });
    json(ctx.res, 200, { message: `Coupon ${code} créé.` });
  });

  api.control.get('/loyalty', (ctx) => json(ctx.res, 200, { booked: booked(ctx) }));
}
