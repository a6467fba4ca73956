// The texts of the rewards page: the daily streak and wheel, missions, badges and leaderboard.
// Hausa and Zarma show the French ones, but for the retry button. `one` is the singular form of
// the count by the plural rule of the current language.
import { registerTexts } from '../../../core/i18n/appTexts';

/**
 * Entries are either fixed strings or functions of the values to insert. A function that takes
 * `one` leaves the plural decision to its caller, which must compute the flag for the language of
 * the texts in use: 0 is singular in French and plural in English.
 */
export interface RewardsTexts {
  rewardsTitle: string;
  rewardsRetry: string;
  rewardsMissionsTitle: string;
  rewardsBadgesTitle: string;
  rewardsLeaderboardTitle: string;
  rewardsNewMissions: string;
  rewardsMissionComplete: string;
  rewardsPts: (count: number, one: boolean) => string;
  rewardsNoBadges: string;
  rewardsLeaderboardUnavailable: string;
  rewardsLeaderboardEmpty: string;
  streakTitle: (days: number, one: boolean) => string;
  streakRecord: (days: number, one: boolean) => string;
  streakFreezes: (held: number, max: number) => string;
  /**
   * Takes no `one`, so the wording is plural for any interval, 1 included.
   */
  streakFreezeExplained: (every: number) => string;
  checkInDone: string;
  checkInCollect: string;
  checkInAlreadyDone: string;
  /**
   * This and the other check-in parts down to checkInMissionComplete, the streak one included, are
   * fragments that checkInText joins with " · ", so they carry no closing punctuation.
   */
  checkInPoints: (points: number, one: boolean) => string;
  checkInStreak: (days: number, one: boolean) => string;
  checkInFreezeUsed: string;
  checkInFreezeEarned: string;
  checkInMissionComplete: string;
  wheelTitle: string;
  wheelComeBack: string;
  wheelOneFree: string;
  wheelDone: string;
  wheelSpin: string;
  spinAlreadyDone: string;
  /**
   * The label comes from the server's answer and is inserted as received, in whatever language it
   * was sent.
   */
  spinNoPrize: (label: string) => string;
  spinPrize: (label: string, points: number, one: boolean) => string;
}

/**
 * Gives the entries their types on AppTexts; the values arrive through registerTexts below. A
 * module that uses them therefore also needs `import './texts'` for its side effect.
 */
declare module '../../../core/i18n/appTexts' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges these entries into AppTexts
  interface AppTexts extends RewardsTexts {}
}

/**
 * Keeps a French punctuation mark on the same line as the word before it.
 */
const NBSP = '\u00a0';

// Runs when the module is first imported, so that import must come before the first lookup of
// these texts.
registerTexts<RewardsTexts>({
  fr: {
    rewardsTitle: 'Récompenses',
    rewardsRetry: 'Réessayer',
    rewardsMissionsTitle: 'Missions de la semaine',
    rewardsBadgesTitle: 'Badges',
    rewardsLeaderboardTitle: 'Classement',
    rewardsNewMissions: 'Nouvelles missions chaque lundi.',
    rewardsMissionComplete: 'Mission accomplie ✓',
    rewardsPts: (count, one) => `${count} ${one ? 'pt' : 'pts'}`,
    rewardsNoBadges: 'Aucun badge pour le moment.',
    rewardsLeaderboardUnavailable: 'Classement indisponible.',
    rewardsLeaderboardEmpty: 'Classement vide pour le moment.',
    // Starts with a capital because it stands alone as a title; checkInStreak below has the same
    // words in lower case for use inside the joined sentence.
    streakTitle: (days, one) => `Série de ${days} ${one ? 'jour' : 'jours'}`,
    streakRecord: (days, one) => `Record${NBSP}: ${days} ${one ? 'jour' : 'jours'}`,
    streakFreezes: (held, max) => `Gels de série${NBSP}: ${held}/${max}`,
    streakFreezeExplained: (every) =>
      `Un gel sauve votre série si vous manquez un jour. Vous en gagnez un tous les ${every} jours.`,
    checkInDone: 'Bonus récupéré ✓',
    checkInCollect: 'Récupérer mon bonus quotidien',
    checkInAlreadyDone: `Bonus du jour déjà récupéré. Revenez demain${NBSP}!`,
    // The plus sign is fixed, so zero reads "+0 point" in French, where `one` is true for 0.
    checkInPoints: (points, one) => `+${points} ${one ? 'point' : 'points'}`,
    checkInStreak: (days, one) => `série de ${days} ${one ? 'jour' : 'jours'}`,
    checkInFreezeUsed: 'un gel a sauvé votre série',
    checkInFreezeEarned: 'nouveau gel gagné',
    checkInMissionComplete: 'mission accomplie',
    wheelTitle: 'Roue de la chance',
    wheelComeBack: 'Revenez demain',
    wheelOneFree: 'Un tour gratuit par jour',
    wheelDone: 'Fait ✓',
    wheelSpin: 'Tourner',
    spinAlreadyDone: `Roue déjà tournée aujourd’hui. Revenez demain${NBSP}!`,
    // Used by spinText when the points are below 1, so the sentence names no amount.
    spinNoPrize: (label) => `${label} — retentez demain${NBSP}!`,
    // spinText calls this with at least 1 point: 50 gives "+50 points", and 1 with `one` true
    // gives "+1 point".
    spinPrize: (label, points, one) => `${label} · +${points} ${one ? 'point' : 'points'} !`,
  },
  en: {
    rewardsTitle: 'Rewards',
    rewardsRetry: 'Retry',
    rewardsMissionsTitle: 'This week’s missions',
    rewardsBadgesTitle: 'Badges',
    rewardsLeaderboardTitle: 'Leaderboard',
    rewardsNewMissions: 'New missions every Monday.',
    rewardsMissionComplete: 'Mission complete ✓',
    rewardsPts: (count, one) => `${count} ${one ? 'pt' : 'pts'}`,
    rewardsNoBadges: 'No badges yet.',
    rewardsLeaderboardUnavailable: 'Leaderboard unavailable.',
    rewardsLeaderboardEmpty: 'The leaderboard is empty for now.',
    // Leaves out `one`: "day" inside the compound does not change, as in "1-day streak" and "3-day
    // streak". TypeScript accepts a function with fewer parameters than the interface declares.
    streakTitle: (days) => `${days}-day streak`,
    // Needs `one`, unlike the title above, because the noun follows the number: "1 day", "3 days".
    streakRecord: (days, one) => `Record: ${days} ${one ? 'day' : 'days'}`,
    streakFreezes: (held, max) => `Streak freezes: ${held}/${max}`,
    streakFreezeExplained: (every) =>
      `A freeze saves your streak if you miss a day. You earn one every ${every} days.`,
    checkInDone: 'Bonus collected ✓',
    checkInCollect: 'Collect my daily bonus',
    checkInAlreadyDone: 'Today’s bonus already collected. Come back tomorrow!',
    // Zero takes the plural here, "+0 points", since English is singular for 1 alone.
    checkInPoints: (points, one) => `+${points} ${one ? 'point' : 'points'}`,
    // The same compound form as streakTitle, so `one` is again not needed.
    checkInStreak: (days) => `${days}-day streak`,
    checkInFreezeUsed: 'a freeze saved your streak',
    checkInFreezeEarned: 'new freeze earned',
    checkInMissionComplete: 'mission complete',
    wheelTitle: 'Wheel of fortune',
    wheelComeBack: 'Come back tomorrow',
    wheelOneFree: 'One free spin a day',
    wheelDone: 'Done ✓',
    wheelSpin: 'Spin',
    spinAlreadyDone: 'Wheel already spun today. Come back tomorrow!',
    // The dash joins a server label to a fixed ending, as in "Lost — try again tomorrow!".
    spinNoPrize: (label) => `${label} — try again tomorrow!`,
    spinPrize: (label, points, one) => `${label} · +${points} ${one ? 'point' : 'points'} !`,
  },
  ha: { rewardsRetry: 'Sake gwadawa' },
});
