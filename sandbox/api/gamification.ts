// The game layer of the loyalty programme (fixtures/gamification.json): each account's streak,
// freezes, badges and missions, the leaderboard, one check-in and one spin a day (a second one is
// refused with 409 and a message). Test switch: POST /__sandbox/gamification {new_day: true} opens
// a new day for every account.
import { HttpError, json, requireUser, type RequestContext } from '../http';
import type { SandboxApi } from '../sandboxApi';
import type { SandboxUser } from '../users';

/**
 * Answers the streak, check-in, wheel and leaderboard routes from one seeded table. Each account
 * route finds the user's row, or adds a blank one, and changes it in place, so the next request
 * sees the result. The two daily flags do not follow the clock: once set, they hold until the
 * control route clears them.
 */
interface GameAccount {
  user_id: number;
  current_streak: number;
  longest_streak: number;
  streak_freezes: number;
  max_streak_freezes?: number;
  streak_freeze_every?: number;
  checked_in_today: boolean;
  spun_today: boolean;
  achievements: Array<Record<string, unknown>>;
  missions: Array<Record<string, unknown>>;
}

interface GameSeed {
  accounts: GameAccount[];
  leaderboard: Array<Record<string, unknown>>;
  check_in: { reward_points: number };
  spin: { label: string; points: number };
}

const seed = (ctx: RequestContext) => ctx.state.data<GameSeed>('gamification');

function accountOf(ctx: RequestContext, user: SandboxUser): GameAccount {
  const table = seed(ctx).accounts;
  let account = table.find((entry) => entry.user_id === user.id);
  if (!account) {
    account = {
      user_id: user.id,
      current_streak: 0,
      longest_streak: 0,
      streak_freezes: 0,
      checked_in_today: false,
      spun_today: false,
      achievements: [],
      missions: [],
    };
    // The new row must join the table; otherwise every request would start from a blank account
    // and a second check-in would not be refused.
    table.push(account);
  }
  return account;
}

function summary(account: GameAccount): Record<string, unknown> {
  // Works on a copy: deleting `user_id` from the stored row would make the next lookup miss it and
  // create a blank account.
  const shown: Record<string, unknown> = { ...account };
  delete shown.user_id;
  return shown;
}

export function register(api: SandboxApi): void {
  api.get('/gamification', (ctx) => json(ctx.res, 200, summary(accountOf(ctx, requireUser(ctx)))));

  api.get('/gamification/leaderboard', (ctx) => {
    requireUser(ctx);
    json(ctx.res, 200, { leaderboard: seed(ctx).leaderboard });
  });

  api.post('/gamification/checkin', (ctx) => {
    const account = accountOf(ctx, requireUser(ctx));
    // Refused before any change, so a repeated check-in leaves the streak as it was.
    if (account.checked_in_today)
      throw new HttpError(409, { message: 'Vous avez déjà récupéré votre bonus aujourd’hui.' });
    account.checked_in_today = true;
    account.current_streak += 1;
    // With a record of 7, reaching 6 leaves it at 7 and reaching 8 raises it to 8.
    account.longest_streak = Math.max(account.longest_streak, account.current_streak);
    json(ctx.res, 200, {
      streak: account.current_streak,
      reward_points: seed(ctx).check_in.reward_points,
      freeze_used: false,
      freeze_earned: false,
      missions_completed: [],
    });
  });

  api.post('/gamification/spin', (ctx) => {
    const account = accountOf(ctx, requireUser(ctx));
    if (account.spun_today)
      throw new HttpError(409, { message: 'Vous avez déjà tourné la roue aujourd’hui.' });
    account.spun_today = true;
    // The outcome is the seed's fixed prize, the same for every spin, which keeps it predictable.
    json(ctx.res, 200, seed(ctx).spin);
  });

  api.control.post('/gamification', (ctx) => {
    // Needs exactly `true`; any other value only returns the number of accounts. Streaks are
    // untouched, so the next check-in adds one to them.
    if (ctx.body.new_day === true)
      for (const account of seed(ctx).accounts) {
        account.checked_in_today = false;
        account.spun_today = false;
      }
    json(ctx.res, 200, { accounts: seed(ctx).accounts.length });
  });
}
