// "Rewards" ("/rewards"): the daily streak and wheel, the missions of the week, the badges and the
// leaderboard. Pull-to-refresh reloads the summary and leaves the leaderboard as it is.
import refreshIcon from '@material-design-icons/svg/round/refresh.svg';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAppScope } from '../../../core/app/appScope';
import { useAppLanguageCode, useAppTexts } from '../../../core/i18n/useAppTexts';
import {
  OutlineActionButton,
  paddingStyle,
  PullToRefresh,
  Spinner,
  useViewContext,
  withBottomSafePadding,
} from '../../../design';
import { useCurrentUserId } from '../../accounts';
import { RewardsPageFrame } from '../shared/RewardsPageFrame';
import { DailyStreakCard, FortuneWheelCard } from './DailyCards';
import { BadgeGrid, LeaderboardSection, MissionList } from './GameSections';
import { gamificationProvider, reloadGamification } from './gamification';
import type { GamificationSummary } from './models';
import styles from './RewardsScreen.module.css';
import './texts';

function RewardsSectionTitle({ title }: { title: string }) {
  return <h2 className={styles.sectionTitle}>{title}</h2>;
}

/**
 * The missions' heading disappears along with an empty list, because MissionList would otherwise
 * show only its closing note. The badges and the leaderboard keep their headings, since both
 * sections have a text of their own for the empty case.
 */
function RewardsList({ summary }: { summary: GamificationSummary }) {
  const texts = useAppTexts();
  // The list pads itself instead of relying on the frame, and the helper adjusts the bottom value
  // of 32 for the device's safe area.
  const padding = withBottomSafePadding(useViewContext(), { top: 16, left: 16, right: 16, bottom: 32 });
  return (
    <div className={styles.list} style={paddingStyle(padding)}>
      <DailyStreakCard summary={summary} />
      <FortuneWheelCard spunToday={summary.spunToday} />
      {summary.missions.length > 0 && (
        <>
          <RewardsSectionTitle title={texts.rewardsMissionsTitle} />
          <MissionList missions={summary.missions} />
        </>
      )}
      <RewardsSectionTitle title={texts.rewardsBadgesTitle} />
      <BadgeGrid badges={summary.badges} />
      <RewardsSectionTitle title={texts.rewardsLeaderboardTitle} />
      <LeaderboardSection />
    </div>
  );
}

/**
 * Chooses one of three bodies from the query and puts it in the same frame, so the title stays in
 * place while the content changes.
 */
export function RewardsScreen() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  const summary = useQuery(gamificationProvider(api, useCurrentUserId(), useAppLanguageCode()));
  // Shared by the pull gesture and the retry button. The gesture is handed the function's result,
  // while the button discards it.
  const reload = () => reloadGamification(queryClient);
  // Data is tested before the error status on purpose. After a failed reload the query can report
  // an error while still holding the earlier summary; the list then stays, and the retry button
  // appears only when there is nothing to show.
  let body;
  // A summary once shown stays while it reloads, so the daily cards can tell their outcome.
  if (summary.data)
    body = (
      <PullToRefresh onRefresh={reload} color="var(--design-brand-orange)">
        <RewardsList summary={summary.data} />
      </PullToRefresh>
    );
  else if (summary.status === 'error')
    body = (
      <div className={styles.centred}>
        <OutlineActionButton label={texts.rewardsRetry} icon={refreshIcon} onPress={() => void reload()} />
      </div>
    );
  else
    body = (
      <div className={styles.centred}>
        <Spinner size={32} stroke={3} color="var(--design-brand-orange)" label={texts.rewardsTitle} />
      </div>
    );
  // The frame is rendered outside the choice above, so moving from the spinner to the list doesn't
  // rebuild it.
  return <RewardsPageFrame title={texts.rewardsTitle}>{body}</RewardsPageFrame>;
}
