// The missions of the week, the badges laid out from the width they have, and the leaderboard.
import doneIcon from '@material-design-icons/svg/round/check_circle.svg';
import openIcon from '@material-design-icons/svg/round/radio_button_unchecked.svg';
import unlockedIcon from '@material-design-icons/svg/round/emoji_events.svg';
import lockedIcon from '@material-design-icons/svg/round/lock.svg';
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { isSingular } from '../../../core/i18n/appLanguage';
import type { LocalisedTexts } from '../../../core/i18n/appTexts';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { ShrinkToFitText, Spinner, useMeasuredWidth } from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { badgeColumns, keepNumberWithWord } from './badgeLayout';
import { leaderboardProvider } from './gamification';
import type { LeaderboardEntry, Mission, RewardBadge } from './models';
import styles from './RewardsScreen.module.css';
import './texts';

/**
 * The sign is fixed, so callers should pass a reward that is not negative; 50 gives "+" followed
 * by the 50 points wording.
 */
function plusPoints(texts: LocalisedTexts, reward: number): string {
  return `+${texts.rewardsPts(reward, isSingular(texts.languageCode, reward))}`;
}

/**
 * The completed flag comes with the mission and is not worked out from the progress. It decides
 * the icon, the style and the last line, while the bar follows the numbers alone.
 */
function MissionTile({ mission }: { mission: Mission }) {
  const texts = useAppTexts();
  const { completed, progress, target } = mission;
  // A target of 0 or less is replaced by 1 to avoid dividing by zero, and the result is held to
  // 0..1 so the bar can't outgrow its track. Progress 3 of 5 gives 0.6, 7 of 5 gives 1, and 2 of 0
  // becomes 2 ÷ 1, also held to 1.
  const ratio = Math.min(Math.max(progress / (target <= 0 ? 1 : target), 0), 1);
  return (
    <div className={`${styles.mission} ${completed ? styles.done : ''}`} data-testid="mission">
      <div className={styles.missionRow}>
        <Icon
          src={completed ? doneIcon : openIcon}
          size={20}
          color={completed ? 'var(--design-brand-orange)' : 'var(--palette-textMuted)'}
        />
        <span className={styles.missionLabel}>{mission.label}</span>
        <span className={styles.reward}>{plusPoints(texts, mission.reward)}</span>
      </div>
      <div className={styles.track}>
        <div className={styles.fill} style={{ transform: `scaleX(${ratio})` }} />
      </div>
      <p className={styles.progress}>{completed ? texts.rewardsMissionComplete : `${progress}/${target}`}</p>
    </div>
  );
}

/**
 * The index serves as the key because no id is used for a mission. That works while the tiles keep
 * no state of their own; a tile with state would need a stable key, or its state would stay at the
 * position when the order changes.
 */
export function MissionList({ missions }: { missions: readonly Mission[] }) {
  const texts = useAppTexts();
  return (
    <div>
      {missions.map((mission, index) => (
        <MissionTile key={index} mission={mission} />
      ))}
      <p className={styles.muted}>{texts.rewardsNewMissions}</p>
    </div>
  );
}

/**
 * These sizes are starting points: with the minScale of 0.7 passed below, a label of 13 may go
 * down to 9.1 and a condition of 11 to 7.7. Being module constants, the style objects stay the
 * same from one render to the next.
 */
const BADGE_LABEL = { fontSize: 13, fontWeight: 800 } as const;
const BADGE_CONDITION = { fontSize: 11 } as const;

/**
 * The width comes from the grid, so every tile in it is equally wide. An empty condition leaves
 * out its line altogether, and the reward shows only on a locked badge worth more than 0, as
 * something still to be earned.
 */
function BadgeTile({ badge, width }: { badge: RewardBadge; width: number }) {
  const texts = useAppTexts();
  return (
    <div
      className={`${styles.badge} ${badge.unlocked ? styles.unlocked : ''}`}
      style={{ width, background: badge.unlocked ? 'var(--palette-accentSoft)' : undefined }}
      data-testid="badge"
    >
      <Icon
        src={badge.unlocked ? unlockedIcon : lockedIcon}
        size={28}
        color={badge.unlocked ? 'var(--design-brand-orange)' : 'var(--palette-textMuted)'}
      />
      <ShrinkToFitText
        text={keepNumberWithWord(badge.label)}
        style={BADGE_LABEL}
        maxLines={4}
        minScale={0.7}
        textAlign="center"
        className={styles.badgeLabel}
      />
      {badge.condition !== '' && (
        <ShrinkToFitText
          text={keepNumberWithWord(badge.condition)}
          style={BADGE_CONDITION}
          maxLines={5}
          minScale={0.7}
          textAlign="center"
          className={styles.badgeCondition}
        />
      )}
      {!badge.unlocked && badge.reward > 0 && (
        <span className={`${styles.reward} ${styles.badgeReward}`}>{plusPoints(texts, badge.reward)}</span>
      )}
    </div>
  );
}

/**
 * Works in two passes: the empty box is rendered first so that it can be measured, and the tiles
 * follow once its width is known. Drawing them earlier would lay them out for a guessed width.
 */
export function BadgeGrid({ badges }: { badges: readonly RewardBadge[] }) {
  const texts = useAppTexts();
  const box = useRef<HTMLDivElement>(null);
  const width = useMeasuredWidth(box);
  // Has to stay below the hooks: returning before them would change how many run when the list
  // goes from empty to filled, which React does not allow.
  if (badges.length === 0) return <p className={styles.muted}>{texts.rewardsNoBadges}</p>;
  // The fallback of 336 gives floor(348 ÷ 112) = 3 columns and tiles of (336 − 24) ÷ 3 = 104.
  // While the width is null no tile is drawn, so the fallback reaches the page only for a measured
  // width that isn't finite.
  const { tileWidth } = badgeColumns(width !== null && Number.isFinite(width) ? width : 336);
  return (
    <div ref={box} className={styles.badges}>
      {width !== null &&
        badges.map((badge, index) => <BadgeTile key={index} badge={badge} width={tileWidth} />)}
    </div>
  );
}

/**
 * Ranks below 4, so 1 to 3, get the podium style. The rank is taken from the entry and not from
 * its place in the list.
 */
function LeaderboardRow({ entry }: { entry: LeaderboardEntry }) {
  const texts = useAppTexts();
  return (
    <div className={styles.row} data-testid="leaderboard-row">
      <span className={`${styles.rank} ${entry.rank < 4 ? styles.podium : ''}`}>{entry.rank}</span>
      <span className={styles.name}>{entry.name}</span>
      <span className={styles.points}>
        {texts.rewardsPts(entry.points, isSingular(texts.languageCode, entry.points))}
      </span>
    </div>
  );
}

/**
 * Runs its own query, so a slow or failed leaderboard affects this section and leaves the rest of
 * the rewards page usable.
 */
export function LeaderboardSection() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const board = useQuery(leaderboardProvider(api, useCurrentUserId(), useAppLanguageCode()));
  // The pending and error cases must return before board.data is read, since data is certain to
  // exist only after both are ruled out.
  if (board.status === 'pending')
    return (
      <div style={{ padding: 16 }}>
        <Spinner
          size={24}
          stroke={3}
          color="var(--design-brand-orange)"
          label={texts.rewardsLeaderboardTitle}
        />
      </div>
    );
  if (board.status === 'error') return <p className={styles.muted}>{texts.rewardsLeaderboardUnavailable}</p>;
  // An empty list is a successful answer and gets its own text, distinct from the one for a failed
  // load.
  if (board.data.length === 0) return <p className={styles.muted}>{texts.rewardsLeaderboardEmpty}</p>;
  return (
    <div className={styles.board}>
      {board.data.map((entry, index) => (
        <LeaderboardRow key={index} entry={entry} />
      ))}
    </div>
  );
}
