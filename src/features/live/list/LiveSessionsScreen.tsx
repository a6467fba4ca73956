// "/lives": the live selling sessions the server offers, less those of stores whose owner the
// customer blocked. Pull to refresh reads the list again.
import { useMemo } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import liveIcon from '@material-design-icons/svg/round/live_tv.svg';
import errorIcon from '@material-design-icons/svg/round/error_outline.svg';
import { useAppScope } from '../../../core/app/appScope';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { LIVE_SESSIONS_KEY } from '../../../core/network';
import { Icon } from '../../../core/theme';
import { BottomSafeAreaSpacer, EmptyStateView, PullToRefresh, ScreenFrame, Spinner } from '../../../design';
import { filterBlockedAuthors, useBlockedUserIds } from '../../accounts';
import { liveSessionsProvider } from '../queries';
import { LiveSessionCard } from './LiveSessionCard';
import '../liveColors.css';
import '../texts';
import styles from './LiveSessionsScreen.module.css';

export function LiveSessionsScreen() {
  const texts = useAppTexts();
  const { api } = useAppScope();
  const queryClient = useQueryClient();
  const sessions = useQuery(liveSessionsProvider(api));
  const blocked = useBlockedUserIds();
  // Blocking or unblocking someone filters the list already loaded again, with no new request.
  // Until the first answer arrives the data is undefined, hence the empty list. The owner's id is
  // read through the store, which a session may lack.
  const shown = useMemo(
    () => filterBlockedAuthors(sessions.data ?? [], blocked, (session) => session.store?.userId),
    [sessions.data, blocked],
  );
  // The invalidation is not awaited, so the promise given to PullToRefresh resolves at once and
  // does not wait for the server. The query library keeps the current list on screen while the new
  // one loads.
  const refresh = async () => {
    void queryClient.invalidateQueries({ queryKey: LIVE_SESSIONS_KEY });
  };

  // Called as a function and not rendered as a component: a component defined here would be a new
  // type on each render, and React would remount the whole list.
  const body = () => {
    if (sessions.isPending)
      return (
        <div className={styles.centre}>
          <Spinner size={32} stroke={3} color="var(--design-brand-orange)" />
        </div>
      );
    if (sessions.isError)
      return (
        <div className={styles.centre} role="alert">
          <Icon src={errorIcon} size={56} color="var(--palette-textMuted)" />
          <p>{texts.livesLoadFailed}</p>
          <button type="button" className={styles.retry} onClick={() => void refresh()}>
            {texts.liveRetry}
          </button>
        </div>
      );
    // Past the two checks above the query has its data, so an empty list here means the server
    // sent no session or the blocked owners took them all out.
    return (
      <PullToRefresh onRefresh={refresh}>
        {shown.length === 0 ? (
          <EmptyStateView icon={liveIcon} title={texts.livesEmptyTitle} message={texts.livesEmptyMessage} />
        ) : (
          <ul className={styles.list}>
            {shown.map((session) => (
              <LiveSessionCard key={session.id} session={session} />
            ))}
          </ul>
        )}
        <BottomSafeAreaSpacer />
      </PullToRefresh>
    );
  };

  return (
    <ScreenFrame title={texts.livesTitle} body="fill">
      {body()}
    </ScreenFrame>
  );
}
