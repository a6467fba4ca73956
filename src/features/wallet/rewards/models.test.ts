/*
 * Pins how the readers turn loosely typed server JSON into the rewards models: which values are
 * converted, which fall back to a default and which make the whole read throw. The summary, the
 * leaderboard and the two daily answers each get accepted and rejected input. The last group
 * covers the badge grid's column arithmetic and the spacing of numbers in badge conditions.
 */
import { describe, expect, it } from 'vitest';
import { badgeColumns, keepNumberWithWord } from './badgeLayout';
import {
  checkInResultFromJson,
  gamificationSummaryFromJson,
  leaderboardFromJson,
  spinResultFromJson,
} from './models';

describe('the gamification summary reader', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an empty answer',
      {},
      {
        currentStreak: 0,
        maxStreakFreezes: 2,
        streakFreezeEvery: 7,
        checkedInToday: false,
        missions: [],
        badges: [],
      },
    ],
    ['a streak as text', { current_streak: '5' }, { currentStreak: 5 }],
    ['a streak as a number', { current_streak: 5 }, { currentStreak: 5 }],
    ['a fractional streak', { current_streak: 5.5 }, { currentStreak: 0 }],
    ['a null counter', { longest_streak: null }, { longestStreak: 0 }],
  ])('%s', (_case, json, expected) => {
    // toMatchObject compares the listed keys alone, so a row can leave out the other defaults.
    expect(gamificationSummaryFromJson(json)).toMatchObject(expected);
  });

  // A target of 0 is kept and a missing one becomes 1, the text 'true' does not complete a
  // mission, a numeric label becomes text, and a reward of 20.7 is cut to 20.
  it('reads missions and badges with their defaults', () => {
    const summary = gamificationSummaryFromJson({
      missions: [
        { label: 'Voir', progress: 3, target: 0 },
        { completed: 'true', code: 'x' },
      ],
      achievements: [{ label: 12, condition: "L'avis de 5 commandes", reward: 20.7 }],
    });
    expect(summary.missions).toEqual([
      { label: 'Voir', target: 0, progress: 3, reward: 0, completed: false },
      { label: '', target: 1, progress: 0, reward: 0, completed: false },
    ]);
    expect(summary.badges).toEqual([
      { label: '12', unlocked: false, condition: 'L’avis de 5 commandes', reward: 20 },
    ]);
  });

  // These inputs must throw instead of falling back, unlike the unreadable streak above, which
  // becomes 0.
  it.each<[string, unknown]>([
    ['an answer that is not an object', []],
    ['a text for spun_today', { spun_today: 'true' }],
    ['missions that are not a list', { missions: {} }],
    ['a mission that is not an object', { missions: [3] }],
    ['a badge with a text unlocked', { achievements: [{ unlocked: 'yes' }] }],
    ['a badge with a text reward', { achievements: [{ reward: '5' }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => gamificationSummaryFromJson(json)).toThrow();
  });
});

describe('the leaderboard reader', () => {
  it('reads the entries in the server order, a nameless one as "Client"', () => {
    expect(
      leaderboardFromJson({ leaderboard: [{ rank: 2, name: 'Awa', points: 30 }, { points: 1 }] }),
    ).toEqual([
      { rank: 2, name: 'Awa', points: 30 },
      { rank: 0, name: 'Client', points: 1 },
    ]);
    expect(leaderboardFromJson({})).toEqual([]);
  });

  it.each([
    [{ leaderboard: [{ points: 12.5 }] }],
    [{ leaderboard: [{ rank: '1' }] }],
    [{ leaderboard: 'x' }],
  ])('fails on %j', (json) => expect(() => leaderboardFromJson(json)).toThrow());
});

describe('the daily answers', () => {
  // The list [1] gives a count of 1; a bare number in its place is refused.
  it('reads a check-in', () => {
    expect(
      checkInResultFromJson({ reward_points: '10', streak: 4, freeze_used: true, missions_completed: [1] }),
    ).toEqual({ streak: 4, rewardPoints: 10, freezeUsed: true, freezeEarned: false, missionsCompleted: 1 });
    expect(() => checkInResultFromJson({ missions_completed: 2 })).toThrow();
  });

  it('reads a spin, and fails on fractional points', () => {
    expect(spinResultFromJson({ label: 50, points: 1 })).toEqual({ label: '50', points: 1 });
    expect(spinResultFromJson({})).toEqual({ label: '', points: 0 });
    expect(() => spinResultFromJson({ label: 'x', points: 2.5 })).toThrow();
  });
});

describe('the badge layout', () => {
  // The rows fit gaps of 12 between tiles: 360 less two gaps leaves 336, or 112 for each of 3
  // columns, and 1000 less five gaps is shared by 6. A width of 100 still gets 2 columns, of (100
  // - 12) / 2 = 44.
  it.each([
    [360, 3, 112],
    [100, 2, 44],
    [1000, 6, (1000 - 60) / 6],
    [236, 2, 112],
  ])('width %i gives %i columns of %d', (width, columns, tileWidth) => {
    expect(badgeColumns(width)).toEqual({ columns, tileWidth });
  });

  // Just the space after a number becomes non-breaking; the one before it stays plain, so a line
  // can still break there.
  it('keeps a number with the word after it', () => {
    expect(keepNumberWithWord('Passer 5 commandes en 2026 ici')).toBe(
      'Passer 5\u00a0commandes en 2026\u00a0ici',
    );
  });
});
