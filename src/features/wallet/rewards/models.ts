// The gamification summary of GET "/gamification" (streak, freezes, today's actions, badges and
// missions), the leaderboard, and the answers of the check-in and the spin. Counters are read from
// their text form; a value of another type than the reader allows fails the whole read.
import { polishServerText } from '../../../core/i18n/format';
import {
  isJsonObject,
  JsonReadError,
  objectList,
  optionalBool,
  optionalNumber,
  type JsonObject,
} from '../../../core/network';
import { textFormOr, wholeNumberOf } from '../shared/wholeNumber';

export interface Mission {
  readonly label: string;
  readonly target: number;
  readonly progress: number;
  readonly reward: number;
  readonly completed: boolean;
}

export interface RewardBadge {
  readonly label: string;
  readonly unlocked: boolean;
  readonly condition: string;
  readonly reward: number;
}

/**
 * The reader fills in a default for each absent field, so the page needs no null checks.
 */
export interface GamificationSummary {
  readonly currentStreak: number;
  readonly longestStreak: number;
  readonly streakFreezes: number;
  readonly maxStreakFreezes: number;
  readonly streakFreezeEvery: number;
  readonly checkedInToday: boolean;
  readonly spunToday: boolean;
  readonly badges: readonly RewardBadge[];
  readonly missions: readonly Mission[];
}

export interface LeaderboardEntry {
  /**
   * 0 when the server sent no rank.
   */
  readonly rank: number;
  readonly name: string;
  readonly points: number;
}

export interface CheckInResult {
  readonly streak: number;
  readonly rewardPoints: number;
  readonly freezeUsed: boolean;
  readonly freezeEarned: boolean;
  /**
   * A count, although the server sends a list.
   */
  readonly missionsCompleted: number;
}

export interface SpinResult {
  readonly label: string;
  /**
   * A value below 1 makes spinText show the no-prize text.
   */
  readonly points: number;
}

/**
 * Guards the two readers that accept an unknown value; the others already receive a JsonObject.
 * `what` names the answer in the error.
 */
function objectOf(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} is not an object`);
  return value;
}

/** A JSON integer or absent; a fraction or another type fails. */
function optionalWholeInt(json: JsonObject, key: string): number | null {
  const value = optionalNumber(json, key);
  // Null passes through, so each caller picks its own default, while 12.5 throws.
  if (value !== null && !Number.isInteger(value)) throw new JsonReadError(`"${key}" is not an integer`);
  return value;
}

/**
 * An unreadable counter falls back instead of failing the read. `??` leaves a real 0 alone, so a
 * target of 0 stays 0 and code that divides by it must allow for that. `completed` needs a JSON
 * true; the text 'true' counts as false.
 */
export function missionFromJson(json: JsonObject): Mission {
  return {
    label: textFormOr(json.label, ''),
    target: wholeNumberOf(json.target) ?? 1,
    progress: wholeNumberOf(json.progress) ?? 0,
    reward: wholeNumberOf(json.reward) ?? 0,
    completed: json.completed === true,
  };
}

/**
 * Stricter than missionFromJson: a text in `unlocked` or `reward` throws, and with it the whole
 * summary fails.
 */
export function rewardBadgeFromJson(json: JsonObject): RewardBadge {
  const reward = optionalNumber(json, 'reward');
  return {
    label: textFormOr(json.label, ''),
    unlocked: optionalBool(json, 'unlocked') ?? false,
    condition: polishServerText(textFormOr(json.condition, '')),
    reward: reward === null ? 0 : Math.trunc(reward),
  };
}

/**
 * Mixes two policies: a counter such as 5.5 falls back to its default, but a flag of the wrong
 * type, a list that is not a list or one bad entry throws. Absent lists come out empty.
 */
export function gamificationSummaryFromJson(value: unknown): GamificationSummary {
  const json = objectOf(value, 'the gamification summary');
  return {
    currentStreak: wholeNumberOf(json.current_streak) ?? 0,
    longestStreak: wholeNumberOf(json.longest_streak) ?? 0,
    streakFreezes: wholeNumberOf(json.streak_freezes) ?? 0,
    maxStreakFreezes: wholeNumberOf(json.max_streak_freezes) ?? 2,
    streakFreezeEvery: wholeNumberOf(json.streak_freeze_every) ?? 7,
    checkedInToday: optionalBool(json, 'checked_in_today') ?? false,
    spunToday: optionalBool(json, 'spun_today') ?? false,
    badges: objectList(json, 'achievements', rewardBadgeFromJson),
    missions: objectList(json, 'missions', missionFromJson),
  };
}

/**
 * Entries keep the server's order and are not sorted by rank or points. One fractional number,
 * such as 12.5 points, fails the whole board.
 */
export function leaderboardFromJson(value: unknown): LeaderboardEntry[] {
  const json = objectOf(value, 'the leaderboard answer');
  return objectList(json, 'leaderboard', (entry) => ({
    rank: optionalWholeInt(entry, 'rank') ?? 0,
    name: textFormOr(entry.name, 'Client'),
    points: optionalWholeInt(entry, 'points') ?? 0,
  }));
}

/**
 * Runs after the post has succeeded; runDailyAction catches what it throws and returns it as the
 * outcome's failure.
 */
export function checkInResultFromJson(json: JsonObject): CheckInResult {
  const missions = json.missions_completed;
  // Absent and null both mean no mission; anything else that is not a list throws, so 2 is not
  // taken as a count.
  if (missions !== undefined && missions !== null && !Array.isArray(missions))
    throw new JsonReadError('"missions_completed" is not a list');
  return {
    streak: wholeNumberOf(json.streak) ?? 0,
    rewardPoints: wholeNumberOf(json.reward_points) ?? 0,
    freezeUsed: json.freeze_used === true,
    freezeEarned: json.freeze_earned === true,
    missionsCompleted: Array.isArray(missions) ? missions.length : 0,
  };
}

/**
 * Points of 2.5 throw instead of being rounded, so no prize is announced with an altered amount.
 * Absent points become 0.
 */
export function spinResultFromJson(json: JsonObject): SpinResult {
  return { label: textFormOr(json.label, ''), points: optionalWholeInt(json, 'points') ?? 0 };
}
